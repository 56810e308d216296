/** App-wide event bus: subscribe and emit by event name with one payload. */
import mitt, { type Emitter } from 'mitt'
import type { InjectionKey } from 'vue'

export type AppEvents = {
  'store-search': string
  'data-auth': unknown
}

export type EventBus = Emitter<AppEvents>

export const eventBus: EventBus = mitt<AppEvents>()

export const eventBusKey: InjectionKey<EventBus> = Symbol('eventBus')

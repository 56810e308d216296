import type { SwiperOptions } from 'swiper/types'

type Handler = (...args: unknown[]) => unknown

const LISTENER = /^on[A-Z]/

function camelCase(name: string): string {
  return name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase())
}

/**
 * Turns the attributes a caller put on the carousel into swiper options: names in
 * kebab case become camel case, an attribute written without a value (`grab-cursor`)
 * means true, and listeners (`@slide-change`) become swiper event handlers. `class` and
 * `style` stay on the root element and are not options.
 */
export function optionsFromAttrs(attrs: Record<string, unknown>): SwiperOptions {
  const options: Record<string, unknown> = {}
  const on: Record<string, Handler> = {}
  for (const [name, value] of Object.entries(attrs)) {
    if (name === 'class' || name === 'style') continue
    if (LISTENER.test(name) && typeof value === 'function') {
      const event = camelCase(name.slice(2))
      on[event.charAt(0).toLowerCase() + event.slice(1)] = value as Handler
      continue
    }
    options[camelCase(name)] = value === '' ? true : value
  }
  if (Object.keys(on).length > 0) options.on = { ...(options.on as object | undefined), ...on }
  return options as SwiperOptions
}

export interface ControlElements {
  prevEl?: HTMLElement | null
  nextEl?: HTMLElement | null
  paginationEl?: HTMLElement | null
}

function asObject(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {}
}

/**
 * True when the caller asked for the module (`true` or an options record); an
 * `enabled: false` record still gets its elements, since breakpoints may switch it on.
 */
export function isOn(value: unknown): boolean {
  return value === true || (value !== null && typeof value === 'object')
}

/**
 * The options handed to swiper: the caller's options with our own arrow buttons and
 * bullet box wired in where the caller asked for arrows or bullets.
 */
export function swiperOptions(options: SwiperOptions, controls: ControlElements): SwiperOptions {
  const result: SwiperOptions = { ...options }
  if (isOn(options.navigation) && controls.prevEl && controls.nextEl) {
    result.navigation = {
      ...asObject(options.navigation),
      prevEl: controls.prevEl,
      nextEl: controls.nextEl,
      addIcons: false,
    }
  } else {
    result.navigation = false
  }
  if (isOn(options.pagination) && controls.paginationEl) {
    result.pagination = { ...asObject(options.pagination), el: controls.paginationEl }
  } else {
    result.pagination = false
  }
  return result
}

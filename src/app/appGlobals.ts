/** What every component reaches without importing it: the theme store, the helpers, the alert dialog, the event bus. */
import type { App } from 'vue'
import type { Pinia } from 'pinia'
import { eventBus, eventBusKey, type EventBus } from '@/platform/eventBus'
import { alertDialog, alertDialogKey, type AlertDialogService } from '@/platform/dialogs'
import { formatNumber, formateDate, getLastSixMonths } from '@/common/format'
import { useThemeSettingsStore } from '@/stores/themeSettings'

/** The plain-text injection keys, for screens that inject by name. */
export const EVENT_BUS_KEY = 'eventBus'
export const ALERT_DIALOG_KEY = '$swal'

declare module 'vue' {
  interface ComponentCustomProperties {
    themeSettingsStore: ReturnType<typeof useThemeSettingsStore>
    /** The global store set. */
    $store: { themeSettingsStore: ReturnType<typeof useThemeSettingsStore> }
    $swal: AlertDialogService
    formatNumber: typeof formatNumber
    formateDate: typeof formateDate
    getLastSixMonths: typeof getLastSixMonths
  }
}

export function installAppGlobals(app: App, pinia: Pinia): void {
  const globals = app.config.globalProperties
  const themeSettingsStore = useThemeSettingsStore(pinia)
  globals.themeSettingsStore = themeSettingsStore
  globals.$store = { themeSettingsStore }
  globals.$swal = alertDialog
  globals.formatNumber = formatNumber
  globals.formateDate = formateDate
  globals.getLastSixMonths = getLastSixMonths

  app.provide<EventBus>(EVENT_BUS_KEY, eventBus)
  app.provide(eventBusKey, eventBus)
  app.provide<AlertDialogService>(ALERT_DIALOG_KEY, alertDialog)
  app.provide(alertDialogKey, alertDialog)
}

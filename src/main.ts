/*
 * Assembles the Vue app in `start`, which is handed to `startWithBridge` instead of being called
 * here. One Pinia instance serves the app, its globals and the theme, and mounting comes last so
 * that the first render finds them all in place.
 */
import './assets/css/fonts.css'
import './assets/css/main.css'

import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { appRouter } from './app/router'
import { installAppGlobals } from './app/appGlobals'
import { registerGlobalWidgets } from './app/globalWidgets'
import { followTheme } from './app/theme'
import { startWithBridge } from './app/phoneStart'
import { useThemeSettingsStore } from './stores/themeSettings'

function start(): void {
  const app = createApp(App)
  const pinia = createPinia()
  app.use(pinia)
  installAppGlobals(app, pinia)
  followTheme(useThemeSettingsStore(pinia))
  registerGlobalWidgets(app)
  app.use(appRouter)
  app.mount('#app')
}

startWithBridge(start)

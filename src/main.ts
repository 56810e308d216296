import '@fontsource/inter/300.css'
import '@fontsource/inter/400.css'
import '@fontsource/inter/500.css'
import '@fontsource/inter/600.css'
import '@fontsource/inter/700.css'
import './assets/css/main.css'

import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { appRouter } from './shell/router'
import { eventBus, eventBusKey } from './platform/eventBus'
import { alertDialog, alertDialogKey } from './platform/dialogs'

const app = createApp(App)
app.use(createPinia())
app.use(appRouter)
app.provide(eventBusKey, eventBus)
app.provide(alertDialogKey, alertDialog)
app.mount('#app')

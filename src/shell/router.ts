/*
 * Sends every path to a lazily loaded not-found page and hides the splash element after each
 * navigation.
 */
import { createRouter, createWebHistory } from 'vue-router'

export const appRouter = createRouter({
  history: createWebHistory('/'),
  routes: [{ path: '/:pathMatch(.*)*', name: '404', component: () => import('./NotFound.vue') }],
})

appRouter.afterEach(() => {
  const splash = document.getElementById('loading-bg')
  if (splash) splash.style.display = 'none'
})

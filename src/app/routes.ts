/** Every screen of the app. Screens come from the area registries, keyed by route name. */
import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import { workdayScreens } from '@/screens/workday'
import { recordsScreens } from '@/screens/records'
import type { ScreenRegistry } from '@/shell/screens'
import { authMiddleware } from './authMiddleware'
import type { Middleware } from './middleware'
import { SHELL_PATH, STAFF_ROUTES } from './staffRoutes'

declare module 'vue-router' {
  interface RouteMeta {
    middleware?: Middleware[]
    /** The shell draws no breadcrumbs above the screen. */
    hide?: boolean
    /** The shell's content box takes the full height. */
    appheight?: boolean
    /** Group label in the breadcrumb trail. */
    groupParent?: string
    /** A staff screen: the kit's own words on it (screen-reader names) are Vietnamese. */
    staff?: boolean
    /** The screen sets its bar once its answer is in; until then the shell keeps the bar's place empty. */
    headerFromAnswer?: boolean
  }
}

/** Screens the shell itself owns. */
export const SHELL_ROUTES = ['Layout', '404', 'error', 'blank-page'] as const

export const STAFF_REGISTRIES: Record<string, ScreenRegistry> = {
  workday: workdayScreens,
  records: recordsScreens,
}

/** The demo's registry is a lazy module of its own, so that no staff visit downloads demo code. */
const demoRegistry = () => import('@/demo').then((module) => module.demoScreens)

type LazyScreen = () => Promise<RouteComponent | { default: RouteComponent }>

/** The lazy module of the route `name`: its staff area's screen, else the demo's. */
export function screen(name: string): LazyScreen {
  for (const registry of Object.values(STAFF_REGISTRIES)) {
    const loader = registry[name]
    if (loader) return loader as LazyScreen
  }
  return () =>
    demoRegistry().then((registry) => {
      const loader = registry[name] as LazyScreen | undefined
      if (!loader) throw new Error(`No screen is registered for the route "${name}"`)
      return loader()
    })
}

/** Screens whose bar's title comes with their answer. */
const HEADER_FROM_ANSWER = ['rules_detail', 'notification_types_detail', 'thong-bao-chung', 'thong-bao-job', 'notifications_detail']

function staff(path: string, name: string): RouteRecordRaw {
  const meta: RouteRecordRaw['meta'] = { hide: true, staff: true }
  if (HEADER_FROM_ANSWER.includes(name)) meta.headerFromAnswer = true
  return { path, name, component: screen(name), meta }
}

function demo(name: string, meta: RouteRecordRaw['meta'] = {}, path = name): RouteRecordRaw {
  return { path, name, component: screen(name), meta }
}

function page(path: string, name: string): RouteRecordRaw {
  return { path, name, component: screen(name) }
}

const components = { groupParent: 'components' }
const widgets = { groupParent: 'widgets' }
const forms = { groupParent: 'forms' }
const table = { groupParent: 'Table' }
const charts = { groupParent: 'charts' }
const utility = { groupParent: 'Utility' }

const shellChildren: RouteRecordRaw[] = [
  ...STAFF_ROUTES.map(([path, name]) => staff(path, name)),

  { path: 'blank-page', name: 'blank-page', component: () => import('@/shell/BlankPage.vue') },
  demo('home', { hide: true }),
  demo('ecommerce', { hide: true }),
  demo('banking', { hide: true }),
  demo('crm', { hide: true }),
  demo('project', { hide: true }),
  demo('changelog'),
  demo('button', components),
  demo('alert', components),
  demo('card', components),
  demo('carousel', components),
  demo('dropdown', components),
  demo('dodal', components, 'modal'),
  demo('tab-accordion', components),
  demo('badges', components),
  demo('tooltip-popover', components),
  demo('typography', components),
  demo('colors', components),
  demo('image', components),
  demo('video', components),
  demo('pagination', components),
  demo('progress-bar', components),
  demo('placeholder', { groupParent: 'placeholder' }),
  demo('basic', widgets),
  demo('statistic', widgets),
  demo('input', forms),
  demo('input-group', forms),
  demo('input-layout', forms),
  demo('form-validation', forms),
  demo('form-wizard', forms),
  demo('form-repeater', forms),
  demo('input-mask', forms),
  demo('file-input', forms),
  demo('checkbox', forms),
  demo('radio-button', forms),
  demo('textarea', forms),
  demo('switch', forms),
  demo('select', forms),
  demo('date-time-picker', forms),
  demo('table-basic', table),
  demo('table-advanced', table),
  demo('chart-gallery', charts),
  demo('chart-gallery2', charts),
  demo('calender'),
  demo('todo', { hide: true, appheight: true }),
  demo('kanban', { hide: true }),
  demo('email', { groupParent: 'Project', hide: true, appheight: true }),
  demo('projects', { hide: true }),
  demo('project-details', { hide: true }),
  demo('chat', { hide: true, appheight: true }),
  demo('invoice', utility),
  demo('invoice-preview', { hide: true }),
  demo('invoice-edit', utility),
  demo('invoice-add', utility),
  demo('pricing', utility, 'Pricing'),
  demo('faq', utility),
  demo('blog', utility),
  demo('blog-details', utility),
  demo('testimonial', utility),
  demo('map'),
  demo('profile'),
  demo('profile-setting'),
  demo('settings'),
  demo('icons'),
]

export const routeTable: RouteRecordRaw[] = [
  { ...page('/login', 'Login'), meta: { staff: true } },
  page('/login2', 'login2'),
  page('/login3', 'login3'),
  page('/register', 'reg'),
  page('/register2', 'reg2'),
  page('/register3', 'reg3'),
  page('/forgot-password', 'forgot-password'),
  page('/forgot-password2', 'forgot-password2'),
  page('/forgot-password3', 'forgot-password3'),
  page('/lock-screen', 'lock-screen'),
  page('/lock-screen2', 'lock-screen2'),
  page('/lock-screen3', 'lock-screen3'),
  page('/success-500', 'success-500'),
  {
    path: SHELL_PATH,
    name: 'Layout',
    component: () => import('@/shell/layout/Layout.vue'),
    redirect: '/app/home',
    meta: { middleware: [authMiddleware] },
    children: shellChildren,
  },
  { path: '/:catchAll(.*)', name: '404', component: () => import('@/shell/NotFound.vue') },
  page('/coming-soon', 'coming-soon'),
  page('/under-construction', 'under-construction'),
  { path: '/error', name: 'error', component: () => import('@/shell/ErrorPage.vue') },
]

/**
 * Fixed data shared by its importers: the side-menu and top-menu tables and the demo lists
 * that the demo pages draw. Labels are kept exactly as the pages show them, blanks included.
 */
import av1 from './avatars/av-1.svg'
import av2 from './avatars/av-2.svg'
import av3 from './avatars/av-3.svg'
import av4 from './avatars/av-4.svg'
import av5 from './avatars/av-5.svg'
import av6 from './avatars/av-6.svg'

/**
 * Only these three avatars can be imported by name; the other three leave the module only inside
 * the lists below.
 */
export { av1, av2, av3 }

/**
 * childlink does two jobs: it is the link's target, and initialSubmenu compares it with the
 * route's name to find the group to expand. A link written as a path, such as "/login2", therefore
 * expands its group only if a route has that very text as its name.
 */
export interface NavMenuChild {
  childtitle: string
  childlink: string
  childicon?: string
}

/**
 * Holds the same title and link pair as NavMenuChild under other field names, so the two are not
 * interchangeable. initialSubmenu reads child only and never looks at these links.
 */
export interface MegaMenuLink {
  m_childtitle: string
  m_childlink: string
}

export interface MegaMenuColumn {
  megamenutitle: string
  megamenuicon: string
  singleMegamenu: MegaMenuLink[]
}

/**
 * All fields are optional, so the type does not keep the shapes apart. The tables below use four:
 * a label with isHeadr and a title, a plain entry with link, a group with child, and a mega menu
 * with megamenu. Code that walks a table has to test for the field it needs.
 */
export interface NavMenuEntry {
  isHeadr?: boolean
  title?: string
  icon?: string
  /**
   * Set on plain entries only. submenuAfterRouteChange collapses the expanded group when a link
   * equals the route's name, so a link on a group would make that group close on reaching its own
   * page.
   */
  link?: string
  badge?: string
  isOpen?: boolean
  child?: NavMenuChild[]
  megamenu?: MegaMenuColumn[]
}

/**
 * The title comes first and the link second; both are strings, so a swapped pair still compiles.
 * Each call builds new objects, which lets two menus use one pair list without sharing entries.
 */
function links(pairs: Array<[string, string]>): NavMenuChild[] {
  return pairs.map(([childtitle, childlink]) => ({ childtitle, childlink }))
}

function iconLinks(triples: Array<[string, string, string]>): NavMenuChild[] {
  return triples.map(([childtitle, childlink, childicon]) => ({ childtitle, childlink, childicon }))
}

function megaLinks(pairs: Array<[string, string]>): MegaMenuLink[] {
  return pairs.map(([m_childtitle, m_childlink]) => ({ m_childtitle, m_childlink }))
}

/**
 * Feeds both the side menu's Authentication group and the top menu's mega column, so one added
 * pair raises both link totals that the tests expect. The leading slash keeps each target the same
 * whatever page is open.
 */
const authenticationLinks: Array<[string, string]> = [
  ['Signin One', '/'],
  ['Signin Two', '/login2'],
  ['Signin Three', '/login3'],
  ['Signup One', '/register'],
  ['Signup Two', '/register2'],
  ['Signup Three', '/register3'],
  ['Forget Password One', '/forgot-password'],
  ['Forget Password Two', '/forgot-password2'],
  ['Forget Password Three', '/forgot-password3'],
  ['Lock Screen One', '/lock-screen'],
  ['Lock Screen Two', '/lock-screen2'],
  ['Lock Screen Three', '/lock-screen3'],
]

/**
 * Shared in the same way: the top menu's Forms column shows these 12, and the side menu's Forms
 * group adds two more for 14. The links are relative, so they resolve against the current path.
 */
const formLinks: Array<[string, string]> = [
  ['Input', 'input'],
  ['Input group', 'input-group'],
  ['Input layout', 'input-layout'],
  ['Form validation', 'form-validation'],
  ['Wizard', 'form-wizard'],
  ['Input mask', 'input-mask'],
  ['File input', 'file-input'],
  ['Form repeater', 'form-repeater'],
  ['Textarea', 'textarea'],
  ['Checkbox', 'checkbox'],
  ['Radio button', 'radio-button'],
  ['Switch', 'switch'],
]

/**
 * Order matters beyond the drawing, because the expanded group is remembered as an index into this
 * array, labels included: Dashboard is 1, Projects 9 and Components 15. A link without a leading
 * slash resolves against the current path, so "chat" opened from /app/home leads to /app/chat.
 */
export const menuItems: NavMenuEntry[] = [
  { isHeadr: true, title: 'menu' },
  {
    title: 'Dashboard',
    icon: 'heroicons-outline:home',
    child: links([
      ['Analytics Dashboard', 'home'],
      ['Ecommerce Dashboard', 'ecommerce'],
      ['Project  Dashbaord', 'project'],
      [' CRM Dashbaord', 'crm'],
      ['Banking Dashboard', 'banking'],
    ]),
  },
  { title: 'changelog', icon: 'heroicons:arrow-trending-up', link: 'changelog', badge: '2.0.1' },
  { isHeadr: true, title: 'apps' },
  { title: 'Chat', icon: 'heroicons-outline:chat', link: 'chat' },
  { title: 'Email', icon: 'heroicons-outline:mail', link: 'email' },
  { title: 'Kanban', icon: 'heroicons-outline:view-boards', link: 'kanban' },
  { title: 'Calender', icon: 'heroicons-outline:calendar', link: 'calender' },
  { title: 'Todo', icon: 'heroicons-outline:clipboard-check', link: 'todo' },
  {
    title: 'Projects',
    icon: 'heroicons-outline:document',
    child: links([
      ['Projects', 'projects'],
      ['Project Details', 'project-details'],
    ]),
  },
  { isHeadr: true, title: 'Pages' },
  { title: 'Authentication', icon: 'heroicons-outline:lock-closed', child: links(authenticationLinks) },
  {
    title: 'Utility',
    icon: 'heroicons-outline:view-boards',
    child: links([
      ['Invoice', 'invoice'],
      ['Pricing', 'pricing'],
      ['Testimonial', 'testimonial'],
      ['FAQ', 'faq'],
      ['Blog', 'blog'],
      ['Blank Page', 'blank-page'],
      ['Profile', 'profile'],
      ['Settings', 'settings'],
      ['404 page', '/404'],
      ['Coming Soon', '/coming-soon'],
      ['Under Maintanance page', '/under-construction'],
    ]),
  },
  { isHeadr: true, title: 'Elements' },
  {
    title: 'Widgets',
    icon: 'heroicons-outline:view-grid-add',
    child: links([
      ['Basic', 'basic'],
      ['Statistic', 'statistic'],
    ]),
  },
  {
    title: 'Components',
    icon: 'heroicons-outline:collection',
    child: links([
      ['Typography', 'typography'],
      ['Colors', 'colors'],
      ['Alert', 'alert'],
      ['Button', 'button'],
      ['Card', '/app/card'],
      ['Carousel', 'carousel'],
      ['Dropdown', 'dropdown'],
      ['Image', 'image'],
      ['Modal', 'modal'],
      ['Progress bar', 'progress-bar'],
      ['Placeholder', 'placeholder'],
      ['Tab & Accordion', 'tab-accordion'],
      ['Badge', 'badges'],
      ['Pagination', 'Pagination'],
      ['Video', 'video'],
      ['Tooltip & Popover', 'tooltip-popover'],
    ]),
  },
  {
    title: 'Forms',
    icon: 'heroicons-outline:clipboard-list',
    child: links([...formLinks, ['Select & Search select', 'select'], ['Date time picker', 'date-time-picker']]),
  },
  {
    title: 'Tables',
    icon: 'heroicons-outline:table',
    child: links([
      ['Basic Table', 'table-basic'],
      ['Advanced table', 'table-advanced'],
    ]),
  },
  {
    title: 'Chart',
    icon: 'heroicons-outline:chart-bar',
    child: links([
      ['Chart gallery', 'chart-gallery'],
      ['Chart gallery 2', 'chart-gallery2'],
    ]),
  },
  { title: 'Map', icon: 'heroicons-outline:map', link: 'map' },
  { title: 'Icons', icon: 'heroicons-outline:emoji-happy', link: 'icons' },
]

/**
 * Kept apart from menuItems, with its own spellings and icons; only the authentication and form
 * pairs are shared. Here the components, forms, utility and authentication links sit in the mega
 * menu under Pages, which therefore has no child list.
 */
export const topMenu: NavMenuEntry[] = [
  { isHeadr: true, title: 'DASHBOARD' },
  {
    title: 'Dashboard',
    icon: 'heroicons-outline:home',
    child: iconLinks([
      ['Analytics Dashboard', 'home', 'heroicons:presentation-chart-line'],
      ['Ecommerce Dashboard', 'ecommerce', 'heroicons:shopping-cart'],
      ['Project  Dashboard', 'project', 'heroicons:briefcase'],
      ['CRM Dashboard', 'crm', 'ri:customer-service-2-fill'],
      ['Banking Dashboard', 'banking', 'heroicons:wrench-screwdriver'],
    ]),
  },
  {
    title: 'App',
    icon: 'heroicons-outline:chip',
    child: iconLinks([
      ['Calendar', 'calender', 'heroicons-outline:calendar'],
      ['Kanban', 'kanban', 'heroicons-outline:view-boards'],
      ['Todo', 'todo', 'heroicons-outline:clipboard-check'],
      ['Projects', 'projects', 'heroicons-outline:document'],
    ]),
  },
  {
    title: 'Pages',
    icon: 'heroicons-outline:view-boards',
    megamenu: [
      {
        megamenutitle: 'Authentication',
        megamenuicon: 'heroicons-outline:user',
        singleMegamenu: megaLinks(authenticationLinks),
      },
      {
        megamenutitle: 'Components',
        megamenuicon: 'heroicons-outline:user',
        singleMegamenu: megaLinks([
          ['typography', 'typography'],
          ['colors', 'colors'],
          ['alert', 'alert'],
          ['button', 'button'],
          ['card', 'card'],
          ['carousel', 'carousel'],
          ['dropdown', 'dropdown'],
          ['image', 'image'],
          ['modal', 'modal'],
          ['Progress bar', 'progress-bar'],
          ['Placeholder', 'placeholder'],
          ['Tab & Accordion', 'tab-accordion'],
        ]),
      },
      {
        megamenutitle: 'Forms',
        megamenuicon: 'heroicons-outline:user',
        singleMegamenu: megaLinks(formLinks),
      },
      {
        megamenutitle: 'Utility',
        megamenuicon: 'heroicons-outline:user',
        singleMegamenu: megaLinks([
          ['Invoice', 'invoice'],
          ['Pricing', 'pricing'],
          ['Testimonial', 'testimonial'],
          ['FAQ', 'faq'],
          ['Blog', 'blog'],
          ['404 page', '/404'],
          ['Coming Soon', '/coming-soon'],
          ['Under Maintanance page', '/under-construction'],
        ]),
      },
    ],
  },
  { isHeadr: true, title: 'PAGES' },
  {
    title: 'Widgets',
    icon: 'heroicons-outline:view-grid-add',
    child: iconLinks([
      ['Basic', 'basic', 'heroicons-outline:document-text'],
      ['Statistic', 'statistic', 'heroicons-outline:document-text'],
    ]),
  },
  {
    title: 'Extra',
    icon: 'heroicons-outline:template',
    child: iconLinks([
      ['Basic Table', 'table-basic', 'heroicons-outline:table'],
      ['Advanced table', 'table-advanced', 'heroicons-outline:table'],
      ['Chart gallery', 'chart-gallery', 'heroicons-outline:chart-bar'],
      ['Chart gallery 2', 'chart-gallery2', 'heroicons-outline:chart-bar'],
      ['Map', 'map', 'heroicons-outline:map'],
    ]),
  },
]

export interface DemoTodoItem {
  id: number
  image: string
  title: string
  isDone: boolean
}

/**
 * The number of images sets the number of to-do rows; the fifth and sixth reuse the first two
 * avatars.
 */
const todoImages = [av1, av2, av3, av4, av1, av2]

/**
 * Ids start at 1, so the row at index 0 has id 1 and the last has id 6. The array and its rows are
 * created once per module load, so an importer that flips isDone in place changes it for the other
 * importers too.
 */
export const TodoList: DemoTodoItem[] = todoImages.map((image, index) => ({
  id: index + 1,
  image,
  title: 'Amet minim mollit non deserunt ullam.',
  isDone: false,
}))

/**
 * notification_count is filled in only where hasnotifaction is true. The type does not enforce
 * that pairing, so a reader must allow for a missing count.
 */
export interface DemoContactItem {
  title: string
  desc: string
  active: boolean
  hasnotifaction: boolean
  notification_count?: number
  image: string
  link: string
}

const contactRows: DemoContactItem[] = [
  { title: 'Kathryn Lowe', desc: 'Hi! How are you doing?.....', active: true, hasnotifaction: true, notification_count: 1, image: av1, link: '#' },
  { title: 'Marcus Hale', desc: 'Hi! How are you doing?.....', active: false, hasnotifaction: false, image: av2, link: '#' },
  { title: 'Priya Anand', desc: 'Hi! How are you doing?.....', active: false, hasnotifaction: true, notification_count: 8, image: av3, link: '#' },
  { title: 'Tomas Berg', desc: 'Hi! How are you doing?.....', active: true, hasnotifaction: false, image: av4, link: '#' },
]

/**
 * Gives 4 + 3 = 7 rows: the contacts, then the last three again. The repeats are spread into new
 * objects, so changing active on the row at index 1 leaves its twin at index 4 alone. Titles occur
 * twice, which makes them unfit as unique keys.
 */
export const demoMessages: DemoContactItem[] = [...contactRows, ...contactRows.slice(1).map((row) => ({ ...row }))]

export interface DemoTimelineItem {
  title: string
  desc: string
  date: string
  time: string
  status?: string
}

/**
 * Indexes 0 to 2 carry the status "ok". The later rows have no status key at all, rather than an
 * empty one, and nothing but the position tells rows of the same status apart. The trailing blank
 * in the date is part of the expected value.
 */
export const trackingParcel: DemoTimelineItem[] = Array.from({ length: 7 }, (_, index) => ({
  title: 'Project start date',
  desc: 'This parcel is paid for by the customer. Please contact the customer for any further information.',
  date: 'Sep 20, 2021 ',
  time: '12:32 AM',
  ...(index < 3 ? { status: 'ok' } : {}),
}))

/**
 * icon is absent from the three lists built from colours alone: alertType, alertType2 and
 * alertType5.
 */
export interface AlertTypeItem {
  type: string
  icon?: string
}

/**
 * Matched with alertIcons by position, so a colour added or moved here needs the same change
 * there; "info" at index 4 goes with the information circle at index 4. A colour beyond the last
 * icon would get undefined.
 */
const alertColors = ['dark', 'primary', 'secondary', 'success', 'info', 'danger', 'warning']
/**
 * The first icon is listed twice because "dark" and "primary" both use it; dropping the repeat
 * would shift every later icon by one colour.
 */
const alertIcons = [
  'fluent:target-20-regular',
  'fluent:target-20-regular',
  'heroicons-outline:support',
  'akar-icons:double-check',
  'heroicons-outline:information-circle',
  'heroicons-outline:exclamation',
  'heroicons-outline:ban',
]

export const alertType: AlertTypeItem[] = alertColors.map((type) => ({ type }))
/**
 * The suffix goes on every colour, "dark" included, which gives "dark-light" at index 0.
 */
export const alertType2: AlertTypeItem[] = alertColors.map((type) => ({ type: type + '-light' }))
/** The info entry of this list is "t-info", unlike its two siblings. */
export const alertType3: AlertTypeItem[] = alertColors.map((type, index) => ({
  type: type === 'info' ? 't-info' : type,
  icon: alertIcons[index],
}))
/**
 * Joins the "-light" names with the icons, so index 4 is "info-light" with the information circle.
 */
export const alertType4: AlertTypeItem[] = alertColors.map((type, index) => ({ type: type + '-light', icon: alertIcons[index] }))
export const alertType5: AlertTypeItem[] = alertColors.map((type) => ({ type: type + '-outline' }))
/**
 * The same types as alertType5 in the same order, with the icons added.
 */
export const alertType6: AlertTypeItem[] = alertColors.map((type, index) => ({ type: type + '-outline', icon: alertIcons[index] }))

export interface TodoFilter {
  value: string
  name: string
  icon: string
}

/**
 * The value can differ from the name, as with "fav" and "Starred", so code should compare values.
 * The values "team", "low", "medium" and "high" also appear in tagWords, but nothing ties the two
 * lists together: a word renamed in one must be renamed in the other to keep them equal.
 */
export const todoFilters: TodoFilter[] = [
  { value: 'all', name: 'My Task', icon: 'uil:image-v' },
  { value: 'fav', name: 'Starred', icon: 'heroicons:star' },
  { value: 'done', name: 'Completed', icon: 'heroicons:document-check' },
  { value: 'trash', name: 'Trash', icon: 'heroicons:trash' },
  { value: 'team', name: 'Team', icon: 'heroicons:users' },
  { value: 'low', name: 'low', icon: 'heroicons:flag' },
  { value: 'medium', name: 'medium', icon: 'heroicons:flag' },
  { value: 'high', name: 'high', icon: 'heroicons:flag' },
  { value: 'update', name: 'update', icon: 'heroicons:refresh' },
]

export interface TagOption {
  value: string
  label: string
}

/**
 * The source of both option lists below, so a word added here shows up in tags and categories
 * alike.
 */
const tagWords = ['team', 'low', 'medium', 'high']

export const tagOptions: TagOption[] = tagWords.map((word) => ({ value: word, label: word }))
/**
 * Equal to tagOptions in content but built separately, so changing one list or its options does
 * not touch the other.
 */
export const categoryOptions: TagOption[] = tagWords.map((word) => ({ value: word, label: word }))

export interface PersonOption {
  title: string
  image: string
}

/**
 * Titles are the only text that identifies a person here, so they need to stay distinct if an
 * option is looked up by title.
 */
export const personOptions: PersonOption[] = [
  { title: 'Lena Ortiz', image: av1 },
  { title: 'Hugo Brandt', image: av2 },
  { title: 'Aiko Sato', image: av3 },
  { title: 'Daniel Okafor', image: av4 },
  { title: 'Mira Kovac', image: av5 },
  { title: 'Samuel Reyes', image: av6 },
]

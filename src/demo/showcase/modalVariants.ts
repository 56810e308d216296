/**
 * Describes the modal showcase as data: cards hold dialogs, and a dialog combines its labels,
 * optional behaviour flags, class overrides, a body kind and footer buttons. The body is only a
 * key, so whatever draws the dialog must supply the matching content for each kind. Most footers
 * come from one small helper that builds a single Accept button.
 */
export type ModalBody = 'short' | 'long' | 'form'

export interface ModalVariant {
  /**
   * Kept apart from title because the two can differ: the label 'Primary' goes with the title
   * 'Primary Modal'.
   */
  label: string
  labelClass: string
  title: string
  /**
   * The optional flags are left undefined, never set to false, in the list below, so absence has
   * to mean the ordinary behaviour.
   */
  centered?: boolean
  disableBackdrop?: boolean
  noFade?: boolean
  /**
   * May hold more than a background: the Light dialog also sets its text colour here.
   */
  themeClass?: string
  /**
   * The 'Default modal' entry omits this, so the standard width is not defined in this data. The
   * largest entry uses max-w-fit, which ties the limit to the content instead of a fixed size.
   */
  sizeClass?: string
  /**
   * The two dialogs with a long body differ in behaviour by this flag alone, which makes them a
   * direct comparison.
   */
  scrollContent?: boolean
  body: ModalBody
  /**
   * Array order is the order of the buttons: the login dialog lists Close before Login.
   */
  footer: { text: string; btnClass: string }[]
}

/**
 * Returns a new array on each call, so changing one dialog's footer leaves the others alone. The
 * class is passed through untouched, including the trailing space some callers give, which a class
 * attribute ignores.
 */
const accept = (btnClass: string) => [{ text: 'Accept', btnClass }]

/**
 * Groups dialogs under one heading; a dialog holds no reference back to its card.
 */
export interface ModalCard {
  title: string
  dialogs: ModalVariant[]
}

/**
 * The first card starts with a plain dialog and then changes one behaviour at a time, so each
 * variant can be compared with the basic one. In the themes card, the label, header and footer
 * classes are separate strings: a new colour needs all three, and Light shows that they need not
 * share a name, with btn-outline-light beside bg-slate-600.
 */
export const modalCards: ModalCard[] = [
  {
    title: 'Basic Modal',
    dialogs: [
      {
        label: 'Basic Modal',
        labelClass: 'btn-outline-dark',
        title: 'Basic Modal',
        body: 'short',
        footer: accept('btn-dark '),
      },
      {
        label: 'Vertically center',
        labelClass: 'btn-outline-dark',
        title: 'Vertically center',
        centered: true,
        body: 'short',
        footer: accept('btn-dark '),
      },
      {
        label: 'Disabled backdrop',
        labelClass: 'btn-outline-dark',
        title: 'Disabled backdrop',
        disableBackdrop: true,
        body: 'short',
        footer: accept('btn-dark '),
      },
      {
        label: 'Disabled animation',
        labelClass: 'btn-outline-dark',
        title: 'Disabled animation',
        noFade: true,
        body: 'short',
        footer: accept('btn-dark '),
      },
    ],
  },
  {
    title: 'Themes Modal',
    dialogs: [
      {
        label: 'Primary',
        labelClass: 'btn-outline-primary',
        title: 'Primary Modal',
        themeClass: 'bg-primary-500',
        body: 'short',
        footer: accept('btn-primary'),
      },
      {
        label: 'Secondary',
        labelClass: 'btn-outline-secondary',
        title: 'Secondary Modal',
        themeClass: 'bg-secondary-500',
        body: 'short',
        footer: accept('btn-secondary'),
      },
      {
        label: 'Success',
        labelClass: 'btn-outline-success',
        title: 'Success Modal',
        themeClass: 'bg-success-500',
        body: 'short',
        footer: accept('btn-success '),
      },
      {
        label: 'info',
        labelClass: 'btn-outline-info',
        title: 'Info Modal',
        themeClass: 'bg-info-500',
        body: 'short',
        footer: accept('btn-info '),
      },
      {
        label: 'warning',
        labelClass: 'btn-outline-warning',
        title: 'Warning Modal',
        themeClass: 'bg-warning-500',
        body: 'short',
        footer: accept('btn-warning '),
      },
      {
        label: 'danger',
        labelClass: 'btn-outline-danger',
        title: 'Danger Modal',
        themeClass: 'bg-danger-500',
        body: 'short',
        footer: accept('btn-danger '),
      },
      {
        label: 'Light',
        labelClass: 'btn-outline-light',
        title: 'Light Modal',
        themeClass: 'bg-slate-600 text-slate-900',
        body: 'short',
        footer: accept('bg-slate-600 text-white '),
      },
    ],
  },
  {
    title: 'Size Modal',
    dialogs: [
      {
        label: 'Extra small',
        labelClass: 'btn-outline-dark',
        title: 'Extra small',
        sizeClass: 'max-w-xs',
        body: 'short',
        footer: accept('btn-dark '),
      },
      {
        label: 'Small modal',
        labelClass: 'btn-outline-dark',
        title: 'Small modal',
        sizeClass: 'max-w-md',
        body: 'short',
        footer: accept('btn-dark '),
      },
      {
        label: 'Default modal',
        labelClass: 'btn-outline-dark',
        title: 'Default modal',
        body: 'short',
        footer: accept('btn-dark '),
      },
      {
        label: 'Large modal',
        labelClass: 'btn-outline-dark',
        title: 'Large modal',
        sizeClass: 'max-w-5xl',
        body: 'short',
        footer: accept('btn-dark '),
      },
      {
        label: 'Extra large modal',
        labelClass: 'btn-outline-dark',
        title: 'Extra large modal',
        sizeClass: 'max-w-fit',
        body: 'short',
        footer: accept('btn-dark '),
      },
    ],
  },
  {
    title: 'Form & Scrolling Modals',
    dialogs: [
      {
        label: 'Login Form',
        labelClass: 'btn-outline-dark',
        title: 'Login Form Modal',
        body: 'form',
        footer: [
          { text: 'Close', btnClass: 'btn-outline-dark ' },
          { text: 'Login', btnClass: 'btn-dark ' },
        ],
      },
      {
        label: 'Scrolling Long Content ',
        labelClass: 'btn-outline-dark',
        title: 'Scrolling Long Content Modal',
        body: 'long',
        footer: accept('btn-dark '),
      },
      {
        label: 'Scrollable Content',
        labelClass: 'btn-outline-dark',
        title: 'Scrollable Content Modal',
        scrollContent: true,
        body: 'long',
        footer: accept('btn-dark '),
      },
    ],
  },
]

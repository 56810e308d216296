/*
 * Keeps the demo mailbox in a Pinia store, seeded with sample mails. One list, emails, feeds the
 * inbox and every flag view; these are computed filters, all narrowed by the same search text, so
 * a change to a record shows wherever it is listed. Trash is a second list, and deleting moves a
 * record from the first to the second. Composed mails are built outside the store by composedMail
 * and handed to sendEmail, which lists them at once and ends the loading state after a delay.
 */
import { computed, ref } from 'vue'
import { defineStore } from 'pinia'
import { av1, av2, av3, type PersonOption } from '@/shell/menus/data'
import { notify, removeById } from '../recordStore'

/**
 * The boolean flags are independent, so one mail can appear in several views. A missing isspam or
 * isread counts as not set, and lastime is plain display text, not a date to calculate with.
 */
export interface MailItem {
  id: string
  image: string
  title: string
  desc?: string
  isfav: boolean
  sent: boolean
  draft: boolean
  isspam?: boolean
  personal: boolean
  social: boolean
  promotions: boolean
  busines: boolean
  lastime: string
  checked: boolean
  isread?: boolean
}

/**
 * Milliseconds; exported so that tests can step a fake clock to the exact moment.
 */
export const SEND_DELAY = 1500

const PREVIEW =
  ' - Congratulations on your new fitness subscription, your first session is booked for Monday. We have saved your plan and will send weekly tips...'

/**
 * The eight booleans are told apart by position alone, so the compiler cannot notice two swapped
 * flags; keep the order of the column comment in seedRows and of the destructuring in seedMails.
 */
type SeedRow = [string, string, boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean]

/**
 * Reading the first row by position: not starred, not sent, but draft and spam, not personal, then
 * social, promotions and busines. It therefore shows in Inbox and five flag views.
 */
const seedRows: SeedRow[] = [
  // image, title, isfav, sent, draft, isspam, personal, social, promotions, busines
  [av1, 'Pay bills & win up to 600$ Cashback! ', false, false, true, true, false, true, true, true],
  [av2, 'Pay bills & win up to 600$ Cashback! ', true, false, false, true, false, false, false, false],
  [av3, '1-Pay bills & win up to 600$ Cashback! ', true, false, true, false, true, false, false, false],
  [av2, '1-Pay bills & win up to 600$ Cashback! ', true, true, false, false, true, false, false, false],
]

/**
 * Builds new records with new random ids on each call, so stores made under different Pinia
 * instances share no mail objects, and no test or caller can rely on a fixed id.
 */
function seedMails(): MailItem[] {
  return seedRows.map(([image, title, isfav, sent, draft, isspam, personal, social, promotions, busines]) => ({
    id: crypto.randomUUID(),
    image,
    title,
    desc: PREVIEW,
    isfav,
    sent,
    draft,
    isspam,
    personal,
    social,
    promotions,
    busines,
    lastime: '12:20 pm',
    checked: false,
    isread: false,
  }))
}

/** The record the compose dialog sends: it lands in Inbox and under personal, unread and without preview. */
export function composedMail(subject: string, recipients: PersonOption[]): MailItem {
  // With no recipient the image falls back to empty text. isspam, isread and desc are left out,
  // which the optional fields of MailItem allow.
  return {
    id: crypto.randomUUID(),
    title: subject.trim(),
    image: recipients[0]?.image ?? '',
    lastime: '12:20 pm',
    personal: true,
    isfav: false,
    sent: false,
    draft: false,
    social: false,
    promotions: false,
    busines: false,
    checked: false,
  }
}

/**
 * Removes whitespace everywhere, not just at the ends, so a search can match across a word gap:
 * "ybi" is found in "Pay bills".
 */
const squeeze = (text: string) => text.toLowerCase().replace(/\s/g, '')

/** Keeps the mails whose subject holds the search text, case and whitespace ignored. */
export function searchMails(mails: MailItem[], search: string): MailItem[] {
  // An empty search returns the very array it was given, not a copy, so callers must not change
  // the result. A search of spaces goes on to the filter, where the empty needle matches every
  // subject.
  if (search === '') return mails
  const needle = squeeze(search)
  return mails.filter((mail) => squeeze(mail.title).includes(needle))
}

/**
 * Limits flagged to the fields that define a view; checked and isread are row states and have
 * none.
 */
type MailFlag = 'isfav' | 'sent' | 'draft' | 'isspam' | 'personal' | 'social' | 'promotions' | 'busines'

export const useEmailStore = defineStore('email', () => {
  const image = ref(av1)
  const addModal = ref(false)
  const search = ref('')
  const singleEmailModal = ref(false)
  const mobileEmailSidebar = ref(false)
  // Empty until a mail is first opened, hence Partial: a reader must cope with missing fields.
  const storeEmail = ref<Partial<MailItem>>({})
  const isCheckAll = ref(false)
  const emailLoading = ref(false)
  const trashEmails = ref<MailItem[]>([])
  const emails = ref<MailItem[]>(seedMails())

  // Builds one view per flag. The flag filter runs first and the search narrows its result;
  // reading both refs inside computed makes the view follow either. Comparing with true treats an
  // undefined isspam as false.
  const flagged = (flag: MailFlag) =>
    computed(() =>
      searchMails(
        emails.value.filter((mail) => mail[flag] === true),
        search.value,
      ),
    )

  const emailsGet = computed(() => searchMails(emails.value, search.value))
  const favEmails = flagged('isfav')
  const sentEmails = flagged('sent')
  const draftEmails = flagged('draft')
  const spamEmails = flagged('isspam')
  // Reads its own list, so a deleted mail keeps its flags but leaves the flag views, which look at
  // emails alone.
  const trashEmailsGet = computed(() => searchMails(trashEmails.value, search.value))
  const personalEmails = flagged('personal')
  const socialEmails = flagged('social')
  const promotionsEmails = flagged('promotions')
  const businesEmails = flagged('busines')

  function openEmail(): void {
    addModal.value = true
  }

  // The mail is listed before the wait starts; the delay holds back just the end of the loading
  // state and the toast.
  function sendEmail(mail: MailItem): void {
    emails.value.unshift(mail)
    emailLoading.value = true
    setTimeout(() => {
      emailLoading.value = false
      notify('success', 'Email Send')
    }, SEND_DELAY)
  }

  // Matches by id in emails, so a mail that already sits in Trash is not found and not added
  // twice. The toast is shown in both cases.
  function deleteEmail(mail: MailItem): void {
    const removed = removeById(emails.value, mail.id)
    if (removed) trashEmails.value.unshift(removed)
    notify('error', 'Email Delate')
  }

  // Flips the shared flag first and then copies it to every mail in emails, including those the
  // current folder or search hides. Mails in Trash keep their ticks.
  function checkAll(): void {
    isCheckAll.value = !isCheckAll.value
    for (const mail of emails.value) mail.checked = isCheckAll.value
  }

  // Stores the record itself rather than a copy, so the read mark set two lines later is also seen
  // through storeEmail and in the lists.
  function openSingle(mail: MailItem): void {
    storeEmail.value = mail
    singleEmailModal.value = !singleEmailModal.value
    mail.isread = true
  }

  function openMobileEmailSidebar(): void {
    mobileEmailSidebar.value = !mobileEmailSidebar.value
  }

  function closeMobileEmailSidebar(): void {
    mobileEmailSidebar.value = false
  }

  function closeDetailsEmail(): void {
    singleEmailModal.value = false
  }

  // Views are looked up by these names through folderViews, so renaming one here means renaming it
  // there too. Pinia also needs every state ref returned to treat it as store state.
  return {
    image,
    addModal,
    search,
    singleEmailModal,
    mobileEmailSidebar,
    storeEmail,
    isCheckAll,
    emailLoading,
    trashEmails,
    emails,
    emailsGet,
    favEmails,
    sentEmails,
    draftEmails,
    spamEmails,
    trashEmailsGet,
    personalEmails,
    socialEmails,
    promotionsEmails,
    businesEmails,
    openEmail,
    sendEmail,
    deleteEmail,
    checkAll,
    openSingle,
    openMobileEmailSidebar,
    closeMobileEmailSidebar,
    closeDetailsEmail,
  }
})

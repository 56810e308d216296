/*
 * Seeds a demo chat in memory and keeps the state its screen shares: contacts, threads, the open
 * feed and the panel switches. Contacts and threads are joined by userId. openChat points the feed
 * at the chosen contact's stored message array, and sendMessage pushes into that feed, so the
 * thread keeps the message without a separate save. Nothing here is persisted, so a new store
 * starts from the seeds again.
 */
import { computed, ref } from 'vue'
import { defineStore } from 'pinia'
import { user1, user2, user3, user4, user5, user6 } from './images'

export interface ChatContact {
  id: number
  fullName: string
  role: string
  lastmessage: string
  lastmessageTime: string
  unredmessage: number
  avatar: string
  status: string
}

export interface ChatMessage {
  content: string
  sender: string
  img: string
  time?: string
}

export interface ChatThread {
  id: number
  userId: number
  messages: ChatMessage[]
}

/**
 * The omitted fields are filled in when the store is created, which also gives each contact its
 * own random unread count.
 */
const seedContacts: Omit<ChatContact, 'unredmessage' | 'lastmessage' | 'lastmessageTime'>[] = [
  { id: 1, fullName: 'Kathryn Murphy', role: 'Frontend Developer', avatar: user2, status: 'offline' },
  { id: 2, fullName: 'Felix Carver', role: ' UI/UX Designer', avatar: user3, status: 'active' },
  { id: 3, fullName: 'Ingrid Maple', role: ' Backend Developer', avatar: user4, status: 'offline' },
  { id: 4, fullName: 'Oscar Whitley', role: ' Full Stack Developer', avatar: user5, status: 'active' },
  { id: 5, fullName: 'Nadia Rowan', role: 'Frontend Developer', avatar: user6, status: 'offline' },
]

const GREETING = 'Hey! How are you?'
const BOOKING = 'Good, I will book the meeting room for you.'

function firstThread(): ChatMessage[] {
  // A function rather than a constant, so that the two rounds consist of separate message objects.
  const round = (): ChatMessage[] => [
    { content: GREETING, sender: 'them', img: user2, time: '10:00' },
    { content: BOOKING, sender: 'them', img: user2, time: '10:02' },
    { content: 'Hi, I am good, what about you?', sender: 'me', img: user1, time: '10:01' },
    { content: 'Thanks, It will be great.', sender: 'me', img: user1, time: '10:03' },
  ]
  return [...round(), ...round()]
}

/**
 * Senders of the two messages in each later thread. The position sets the contact: index 0 belongs
 * to contact 2 and index 3 to contact 5, so the order must follow the seeded contacts.
 */
const laterSenders: [string, string][] = [
  ['them', 'them'],
  ['them', 'me'],
  ['me', 'them'],
  ['them', 'them'],
]

function seedThreads(): ChatThread[] {
  const later = laterSenders.map(([first, second], index) => ({
    id: index + 2,
    userId: index + 2,
    messages: [
      { content: GREETING, sender: first, img: user2, time: '10:00' },
      { content: BOOKING, sender: second, img: user2, time: '10:02' },
    ],
  }))
  return [{ id: 1, userId: 1, messages: firstThread() }, ...later]
}

/** A whole number from 0 to 9, uniformly drawn. */
export function unreadCount(random: () => number = Math.random): number {
  // Math.random stays below 1, so the cap matters for an injected source that returns exactly 1:
  // 10 would then become 9.
  return Math.min(9, Math.floor(random() * 10))
}

export function filterContacts(contacts: ChatContact[], search: string): ChatContact[] {
  // Hands back the given array itself, not a copy, so callers must not sort or change the result
  // in place.
  if (search === '') return contacts
  const needle = search.toLowerCase()
  return contacts.filter((contact) => contact.fullName.toLowerCase().includes(needle))
}

export const useChatStore = defineStore('chat', () => {
  const settingToggle = ref(false)
  const openinfo = ref(true)
  const activechat = ref(false)
  const searchContact = ref('')
  const mobileChatSidebar = ref(false)
  // Shares its array with the open thread once openChat has found one. Replacing the array instead
  // of pushing into it would cut that link.
  const messFeed = ref<ChatMessage[]>([])
  // Empty until a contact is opened, hence Partial; readers have to allow for missing fields.
  const user = ref<Partial<ChatContact>>({})
  const contacts = ref<ChatContact[]>(
    seedContacts.map((contact) => ({
      ...contact,
      lastmessage: "Hey! there I'm available",
      lastmessageTime: '2:30 PM',
      unredmessage: unreadCount(),
    })),
  )
  const chats = ref<ChatThread[]>(seedThreads())

  const getContacts = computed(() => filterContacts(contacts.value, searchContact.value))

  function openChat(contact: ChatContact): void {
    activechat.value = true
    mobileChatSidebar.value = false
    user.value = contact
    // A contact without a thread gets a new empty array that is not part of chats, so messages
    // pushed there are gone once another contact is opened.
    messFeed.value = chats.value.find((thread) => thread.userId === contact.id)?.messages ?? []
  }

  function sendMessage(message: ChatMessage): void {
    messFeed.value.push(message)
  }

  function toggleUserSetting(): void {
    settingToggle.value = !settingToggle.value
  }

  // Flips the panel in both directions, so a second call shows it again.
  function notOpenInfo(): void {
    openinfo.value = !openinfo.value
  }

  // Also a flip: calling it while the drawer is open closes it. openChat sets the drawer to closed
  // outright.
  function openMobileSidebar(): void {
    mobileChatSidebar.value = !mobileChatSidebar.value
  }

  return {
    settingToggle,
    openinfo,
    activechat,
    searchContact,
    mobileChatSidebar,
    messFeed,
    user,
    contacts,
    chats,
    getContacts,
    openChat,
    sendMessage,
    toggleUserSetting,
    notOpenInfo,
    openMobileSidebar,
  }
})

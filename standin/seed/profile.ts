/** Seeded recognitions and penalties, their kinds, and the fines by kind of fault. */

export interface SeedReminder {
  id: number
  sender_id: number
  receive_id: number
  type: number
  badge: 'primary' | 'danger'
  content: string
  voucher_qty: number
  /**
   * A plain number, or null when the entry is no penalty, unlike the grouped text in SeedPenalty.
   */
  punish_price: number | null
}

export interface SeedCategory {
  id: number
  name: string
}

export interface SeedPenalty {
  id: number
  name: string
  /** The fine, as the server writes it: grouped text. */
  price: string
}

/**
 * Twelve reminders split into pages of 5, 5 and 2. A size of 4 or 6 would leave no short last
 * page.
 */
export const REMINDER_PAGE_SIZE = 5

/**
 * The order is not by id and 7 is not used, so find a category by its id.
 */
export function seedReminderCategories(): SeedCategory[] {
  return [
    { id: 1, name: 'Khen thưởng E-Coin' },
    { id: 2, name: 'Góp ý' },
    { id: 4, name: 'Phạt đi muộn' },
    { id: 5, name: 'Phạt vi phạm quy trình' },
    { id: 6, name: 'Thưởng nóng' },
    { id: 8, name: 'Tặng E-Coin' },
    { id: 3, name: 'Cảm ơn' },
  ]
}

export function seedPenalties(): SeedPenalty[] {
  return [
    { id: 1, name: 'Đi muộn quá 15 phút', price: '200.000' },
    { id: 2, name: 'Không mặc đồng phục', price: '1.500.000' },
    { id: 3, name: 'Quên check-in', price: '50.000' },
  ]
}

/** Twelve entries, newest first: two full pages and a short third one. */
export function seedReminders(): SeedReminder[] {
  const texts = [
    'Hỗ trợ khách hàng <b>rất nhiệt tình</b>\nCảm ơn bạn!',
    'Đến muộn buổi tổng duyệt<img src=x onerror="window.__hacked=5">',
    'Setup âm thanh chuẩn chỉnh<script>window.__hacked=6</script>',
  ]
  const list: SeedReminder[] = []
  for (let index = 0; index < 12; index++) {
    // Every third entry from the second is a penalty: indexes 1, 4, 7 and 10. Index 4, for
    // example, gets id 96, sender 4, receiver 1, type 4, no vouchers and a fine of 200000, and its
    // text ends in "#5".
    const penalty = index % 3 === 1
    list.push({
      id: 100 - index,
      sender_id: [3, 4, 1][index % 3]!,
      receive_id: [1, 2, 5, 3][index % 4]!,
      type: penalty ? 4 : 1,
      badge: penalty ? 'danger' : 'primary',
      content: `${texts[index % 3]} #${index + 1}`,
      voucher_qty: penalty ? 0 : 10,
      punish_price: penalty ? 200000 : null,
    })
  }
  return list
}

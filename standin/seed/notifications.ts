/**
 * Seeded notification types and notifications. Read state and reactions are kept per
 * notification (the stand-in does not tell employees apart there); content fields carry
 * HTML, some of it hostile, so that the app's sanitizing is exercised. The type icons are
 * names the app's icon subset already carries: icons are bundled at build time only.
 */

export type TypeGroup = 'bom' | 'all' | 'other'

/**
 * The id is what a notification's notification_type_id refers to. Ids have a gap between 4 and 7,
 * so look a type up by id and not by its position in the list.
 */
export interface SeedNotificationType {
  id: number
  icon: string
  format_name: string
  group: TypeGroup
}

/**
 * One employee's reaction. The name and avatar are copied in, so they do not follow later changes
 * to an employee elsewhere.
 */
export interface SeedReaction {
  react_type: string
  employee_id: number
  employee_name: string
  employee_avatar: string
}

export interface SeedComment {
  avatar: string
  name: string
  comment: string
}

export interface SeedRemindNote {
  avatar: string
  title: string
  note: string
  content: string
}

/**
 * Flags such as is_read and is_done_action are the numbers 0 and 1, not booleans. Fields that may
 * be missing hold null, while the texts and lists start out empty, so readers need to handle both
 * forms.
 */
export interface SeedNotification {
  id: number
  notification_type_id: number
  title: string
  markdown_content: string
  image: string | null
  image_type: string | null
  actioning: number
  done_text: string
  /**
   * JSON text of an object with label and url, as built by button, or null for no button. It has
   * to be parsed before use.
   */
  button_content: string | null
  is_done_action: number
  is_read: number
  remind_note: SeedRemindNote | null
  /**
   * Count for each emoji, stored apart from the entries in react_notifications. Nothing here
   * derives one from the other, so a change to a reaction must update both. Notification 101 shows
   * the match: a count of 2 and a count of 1 stand beside three entries.
   */
  reacts: Record<string, number>
  react_notifications: SeedReaction[]
  comments: SeedComment[]
}

/**
 * The same text is written out again as the format_name of type 1, so editing this constant leaves
 * that name as it was.
 */
export const GENERAL_TITLE = 'Thông báo chung'

/**
 * Builds a new list on each call, so a caller that changes its copy does not affect the next one.
 * Between them the five types use each group: types 1 and 7 are in all, type 2 is in bom, and
 * types 3 and 4 are in other.
 */
export function seedNotificationTypes(): SeedNotificationType[] {
  return [
    { id: 1, icon: 'mdi:message-notification-outline', format_name: 'Thông báo chung', group: 'all' },
    { id: 2, icon: 'heroicons-outline:clipboard-check', format_name: 'Phê duyệt đề xuất', group: 'bom' },
    { id: 3, icon: 'heroicons-outline:emoji-happy', format_name: 'Ghi nhận & Khen thưởng', group: 'other' },
    { id: 4, icon: 'mingcute:wallet-fill', format_name: 'Phiếu lương', group: 'other' },
    { id: 7, icon: 'ic:round-work-history', format_name: 'Thông báo Job', group: 'all' },
  ]
}

/**
 * Encodes the pair as text because button_content is a string field; JSON.stringify also escapes
 * any quotes in the label.
 */
const button = (label: string, url: string) => JSON.stringify({ label, url })

/**
 * Fills in a whole notification from the few fields that matter to a case. The Pick part makes id
 * and notification_type_id required, since no default could be right for them.
 */
function notice(fields: Partial<SeedNotification> & Pick<SeedNotification, 'id' | 'notification_type_id'>): SeedNotification {
  // The object and list defaults are created anew on each call. Moving them to a shared constant
  // would let a reaction or comment added to one notification appear on others. The given fields
  // are spread last so that they win over the defaults.
  return {
    title: '',
    markdown_content: '',
    image: null,
    image_type: null,
    actioning: 1,
    done_text: '',
    button_content: null,
    is_done_action: 0,
    is_read: 0,
    remind_note: null,
    reacts: {},
    react_notifications: [],
    comments: [],
    ...fields,
  }
}

/**
 * Ids are unique across the list but not in order: 101 to 104 come first, then 5 and 6, and so on.
 * Each group of entries covers a variation, such as a remind note, the postcard and banner image
 * types, an action already done, or a button url that does not start with a slash. Five plain
 * notifications of type 3 are generated from their ids.
 */
export function seedNotifications(): SeedNotification[] {
  return [
    notice({
      id: 101,
      notification_type_id: 1,
      title: GENERAL_TITLE,
      markdown_content:
        '<p><b>Tiệc tất niên</b> tối thứ Bảy tại văn phòng.</p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script>',
      button_content: button('Đăng ký', '/events/register/9'),
      reacts: { '👍': 2, '❤️': 1 },
      react_notifications: [
        { react_type: '👍', employee_id: 3, employee_name: 'Lê Minh Cường', employee_avatar: '/images/avatar/av-3.svg' },
        { react_type: '👍', employee_id: 4, employee_name: 'Phạm Quốc Dũng', employee_avatar: '/images/avatar/av-4.svg' },
        { react_type: '❤️', employee_id: 5, employee_name: 'Hoàng Thu Hà', employee_avatar: '/images/avatar/av-5.svg' },
      ],
      comments: [{ avatar: '/images/avatar/av-3.svg', name: 'Lê Minh Cường', comment: 'Tuyệt vời <img src=x onerror="window.__hacked=3">' }],
    }),
    notice({
      id: 102,
      notification_type_id: 1,
      title: 'Ghi nhận',
      markdown_content: '<p>Không hiển thị trên thẻ ghi nhận</p>',
      remind_note: {
        avatar: '/images/avatar/av-1.svg',
        title: 'Nguyễn Văn An được ghi nhận',
        note: 'Good',
        content: 'Hỗ trợ dựng sân khấu\nđúng giờ',
      },
    }),
    notice({
      id: 103,
      notification_type_id: 1,
      title: 'Postcard Giáng sinh',
      markdown_content: '<p>Postcard Giáng sinh của Morvath</p>',
      image: '/images/cards/widget-bg-1.png',
      image_type: 'postcard',
    }),
    notice({
      id: 104,
      notification_type_id: 1,
      title: 'Lịch nghỉ Tết',
      markdown_content: '<p>Lịch nghỉ Tết Nguyên Đán</p>',
      image: '/images/cards/widget-bg-1.png',
      image_type: 'banner',
      button_content: button('Xác nhận lịch', '/confirm/holiday'),
      actioning: 1,
    }),
    notice({
      id: 5,
      notification_type_id: 2,
      title: 'Đề xuất mua thiết bị',
      markdown_content: '<p>Đề xuất mua <b>2 loa</b> cho kho</p><img src=x onerror="window.__hacked=4">',
      image: '/images/cards/widget-bg-1.png',
      actioning: 9,
      done_text: 'Đã phê duyệt',
      button_content: button('Phê duyệt', '/approval/12'),
    }),
    notice({
      id: 6,
      notification_type_id: 2,
      title: 'Đề xuất tạm ứng',
      markdown_content: '<p>Đề xuất tạm ứng 2.000.000</p>',
      actioning: 4,
      done_text: 'Đã phê duyệt tạm ứng',
      button_content: button('Phê duyệt', '/approval/13'),
      is_done_action: 1,
      is_read: 1,
    }),
    notice({
      id: 21,
      notification_type_id: 7,
      title: 'Job mới: Hội nghị khách hàng',
      markdown_content: '<p>Bạn được phân công job <i>Hội nghị khách hàng</i></p>',
      actioning: 1,
      done_text: 'Đã xác nhận job',
      button_content: button('Xác nhận job', '/jobs/confirm?job=88'),
    }),
    notice({
      id: 22,
      notification_type_id: 7,
      title: 'Job đã kết thúc',
      markdown_content: '<p>Job Lễ khai trương đã kết thúc</p>',
      is_read: 1,
    }),
    notice({
      id: 23,
      notification_type_id: 7,
      title: 'Khảo sát',
      markdown_content: '<p>Khảo sát sau job</p>',
      actioning: 1,
      button_content: button('Làm khảo sát', '@evil.example/survey'),
      is_read: 1,
    }),
    ...[31, 32, 33, 34, 35].map((id) =>
      notice({ id, notification_type_id: 3, title: `Ghi nhận ${id}`, markdown_content: `<p>Ghi nhận số ${id}</p>` }),
    ),
    notice({ id: 41, notification_type_id: 4, title: 'Phiếu lương tháng 11', markdown_content: '<p>Đã có phiếu lương</p>', is_read: 1 }),
  ]
}

/** `count` more job notifications for the benchmark's long list, each with markup and most with a button. */
export function longNotificationList(count: number): SeedNotification[] {
  // Ids start at 100000 to stay clear of the seeded ones, which end at 104. The content depends on
  // the index alone, so equal counts give equal lists. Every fourth entry from the first has no
  // button and actioning 0, and every fifth is unread: a count of 20 gives 5 without a button and
  // 4 unread. Index 0 is job number 1, with neither a button nor a read mark. A count of 0 gives
  // an empty list.
  return Array.from({ length: count }, (_, index) =>
    notice({
      id: 100000 + index,
      notification_type_id: 7,
      title: `Job số ${index + 1}: Hội nghị khách hàng`,
      markdown_content: `<p>Bạn được phân công job <b>số ${index + 1}</b> tại <i>Trung tâm Hội nghị Quốc gia</i>, ca ${index % 3 === 0 ? 'sáng' : 'chiều'}.</p>`,
      actioning: index % 4 === 0 ? 0 : 1,
      done_text: 'Đã xác nhận job',
      button_content: index % 4 === 0 ? null : button('Xác nhận job', `/jobs/confirm?job=${index + 1}`),
      is_read: index % 5 === 0 ? 0 : 1,
    }),
  )
}

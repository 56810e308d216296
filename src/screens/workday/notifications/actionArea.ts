/**
 * The buttons under a notification and its done text, drawn as plain elements: a list
 * can hold hundreds of notifications, and a component per entry would cost more than
 * the elements themselves.
 */
import { h, type VNode } from 'vue'
import { isDone, sameValue, type PreparedNotification } from './notifications'

export interface ActionAreaOptions {
  /** Offer the button's own action page. */
  primary: boolean
  /** Offer the manual variant on type 2. */
  manual: boolean
}

export function actionAreaNode(
  notification: PreparedNotification,
  { primary, manual }: ActionAreaOptions,
  open: (url: string) => void,
): VNode {
  const button = notification.format_buttonLabel
  const offered = button !== null && sameValue(notification.pivot?.is_done_action, 0)
  const showManual = manual && offered && sameValue(notification.notification_type_id, 2)
  return h('div', { class: 'mt-4 space-y-2 empty:hidden', 'data-testid': 'action-area' }, [
    primary && offered
      ? h(
          'button',
          {
            type: 'button',
            class: 'btn inline-flex justify-center btn-primary w-full',
            'data-testid': 'action-button',
            onClick: () => open(button.url),
          },
          [h('span', { class: 'flex items-center' }, [button.label ? h('span', button.label) : null])],
        )
      : null,
    showManual
      ? h(
          'button',
          {
            type: 'button',
            class: 'btn inline-flex justify-center btn-outline-primary w-full',
            'data-testid': 'action-manual',
            onClick: () => open(button.url2 ?? button.url),
          },
          [h('span', { class: 'flex items-center' }, [h('span', 'Chuyển thủ công')])],
        )
      : null,
    isDone(notification)
      ? h(
          'div',
          { class: 'font-bold text-slate-900 dark:text-white', 'data-testid': 'done-text' },
          notification.done_text ?? '',
        )
      : null,
  ])
}

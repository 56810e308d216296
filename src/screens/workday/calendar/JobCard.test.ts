// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Job } from '../job'
import JobCard from './JobCard.vue'

// vi.mock is hoisted above the imports, so the factory has to import vue itself. The mocked
// component prints only the job's id, which proves the prop arrives without running the real
// actions.
vi.mock('../jobs/JobActions.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    __esModule: true,
    default: defineComponent({ props: ['job'], setup: (props) => () => h('div', `actions of ${props.job.id}`) }),
  }
})

/**
 * The title holds both harmless markup and an event handler, so one job can show what is kept and
 * what is stripped.
 */
const job: Job = {
  id: 7,
  job_date: '5.3.2025',
  job_title: '<b>Gala</b><img src="x" onerror="alert(1)">',
  start_time: '08:00',
  end_time: '17:00',
  badge: 'To-Do',
  is_today: 0,
  job_description: '<i>Nhà hát</i>',
  work_distance: null,
  ekip: 'Ekip A',
  join_employee: 'An',
  post_employee: 'Cường',
  note: 'Đến sớm',
  moveStatus: null,
  checkin_text: 'Chưa Check-in',
  checkInStatus: 0,
  drive: null,
  place_coordinates: null,
}

/**
 * The signed-in user is fixed at id 1, so the default employeeId shows the user's own jobs, while
 * 'all' selects everyone.
 */
async function card(fields: Partial<Job> = {}, employeeId: number | string = 1) {
  const wrapper = mount(JobCard, {
    props: { job: { ...job, ...fields }, employeeValue: { id: employeeId, name: 'An' }, dataUser: { id: 1, name: 'An' }, isPhotograph: true },
  })
  await flushPromises()
  return wrapper
}

/**
 * find gives an empty wrapper for a missing line instead of throwing, so cases can also assert
 * that a line is absent.
 */
const line = (wrapper: Awaited<ReturnType<typeof card>>, name: string) => wrapper.find(`[data-line="${name}"]`)

describe('JobCard', () => {
  it('draws every line, the server markup sanitized, and leaves room for the job actions', async () => {
    const wrapper = await card()
    expect(line(wrapper, 'title').text()).toBe('5.3.2025 Gala')
    // text() drops tags and attributes, so only the html can show that the handler is gone.
    expect(line(wrapper, 'title').html()).not.toContain('onerror')
    // Finding a real i element shows that the description is rendered as markup and not escaped.
    expect(line(wrapper, 'place').find('i').text()).toBe('Nhà hát')
    expect(line(wrapper, 'post').text()).toBe('Hậu kỳ: Cường')
    expect(line(wrapper, 'note').text()).toBe('Đến sớm')
    expect(line(wrapper, 'moving').text()).toBe('Chưa di chuyển')
    // The check-in text sits in the last span, and "Chưa Check-in" is the wording that gets the
    // danger colour.
    expect(line(wrapper, 'checkin').findAll('span').at(-1)!.classes()).toContain('text-danger-500')
    expect(line(wrapper, 'distance').exists()).toBe(false)
    expect(line(wrapper, 'actions').text()).toBe('actions of 7')
  })

  it.each([
    [{ work_distance: 12 }, 'distance', 'Home-to-work distance: (Đang cập nhật)'],
    [{ work_distance: 0 }, 'distance', 'Home-to-work distance: (Đang cập nhật)'],
    [{ moveStatus: '07:05' }, 'moving', 'Đã di chuyển lúc 07:05'],
  ])('%o shows the %s line', async (fields, name, text) => {
    // The zero row separates 0 from a missing distance: 0 still draws the line, while the null of
    // the default job leaves it out.
    expect(line(await card(fields), name).text()).toBe(text)
  })

  it('hides the moving and check-in lines while everyone is shown', async () => {
    const wrapper = await card({}, 'all')
    expect(line(wrapper, 'moving').exists()).toBe(false)
    expect(line(wrapper, 'checkin').exists()).toBe(false)
  })

  it.each([
    [1, true],
    ['1', false],
    [0, false],
  ])('is_today %j gives the orange background: %s', async (is_today, orange) => {
    // Of these rows only the number 1 gives the background, and the string '1' does not, so the
    // comparison must stay strict.
    expect((await card({ is_today })).find('article').classes().includes('from-orange-100')).toBe(orange)
  })

  it('draws any other check-in text in the normal colour', async () => {
    expect(line(await card({ checkin_text: 'Đã Check-in lúc 07:25' }), 'checkin').findAll('span').at(-1)!.classes()).not.toContain('text-danger-500')
  })
})

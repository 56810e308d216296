import { afterEach, describe, expect, it, vi } from 'vitest'
import { setNativeBridge } from '@/platform/native'
import { createFakeBridge } from '@/platform/native/fake'
import { staffServerUrl, mapSearchUrl } from '@/settings'
import {
  getDriveLink,
  offersCheckIn,
  offersDestination,
  createDestinationQuery,
  sendStatus,
  statusField,
} from './jobActions'
import { calculateDestination, confirmationAddress, mapSearchAddress, updateStatus } from './jobRequests'

vi.mock('./jobRequests', async (original) => ({
  ...(await original<typeof import('./jobRequests')>()),
  calculateDestination: vi.fn(),
  updateStatus: vi.fn(),
}))

afterEach(() => setNativeBridge(undefined))

describe('which controls a card offers', () => {
  it.each([
    [true, 'photo_status_id'],
    [1, 'photo_status_id'],
    [false, 'video_status_id'],
    [0, 'video_status_id'],
    [undefined, null],
    ['', null],
    ['1', null],
  ])('is_photograph %j shows %j', (flag, field) => {
    expect(statusField(flag)).toBe(field)
  })

  const one = { id: 7, name: 'An' }
  const everyone = { id: 'all', name: 'Tất cả' }

  it.each([
    [one, 0, true],
    [one, '0', true],
    [one, 1, false],
    [one, null, false],
    [everyone, 0, false],
    ['' as const, 0, false],
  ])('"Checkin Job" for %j with checkInStatus %j: %s', (employee, checkInStatus, offered) => {
    expect(offersCheckIn({ checkInStatus }, employee)).toBe(offered)
  })

  it.each([
    [one, '21.02,105.84', true],
    [one, '', true],
    [one, null, false],
    [everyone, '21.02,105.84', false],
  ])('"Calculate Destination" for %j with place %j: %s', (employee, place_coordinates, offered) => {
    expect(offersDestination({ place_coordinates }, employee)).toBe(offered)
  })
})

describe('work status', () => {
  it.each([
    [true, 'photo_status_id', 'video_status_id'],
    [1, 'photo_status_id', 'video_status_id'],
    [false, 'video_status_id', 'photo_status_id'],
    [0, 'video_status_id', 'photo_status_id'],
  ] as const)('with is_photograph %j keeps the choice in %s, even when the server refuses it', async (flag, kept, untouched) => {
    vi.mocked(updateStatus).mockRejectedValueOnce(new Error('refused'))
    const job = { id: 5, photo_status_id: 1, video_status_id: 1 }
    await sendStatus(job, '3', flag)
    expect(job[kept]).toBe('3')
    expect(job[untouched]).toBe(1)
    expect(updateStatus).toHaveBeenLastCalledWith(5, '3', flag)
  })
})

describe('pages opened in the in-app browser', () => {
  it('builds the confirmation page on the staff server with encoded ids', () => {
    expect(confirmationAddress(102, 1)).toBe(`${staffServerUrl}/copy?job=102&employee=1`)
    expect(confirmationAddress('5&employee=9', '//evil.example')).toBe(
      `${staffServerUrl}/copy?job=5%26employee%3D9&employee=%2F%2Fevil.example`,
    )
  })

  it('keeps the path of a staff server that lives under one', async () => {
    vi.resetModules()
    vi.doMock('@/settings', async (original) => ({
      ...(await original<typeof import('@/settings')>()),
      staffServerUrl: 'https://staff.example/portal',
    }))
    try {
      const { confirmationAddress: under } = await vi.importActual<typeof import('./jobRequests')>('./jobRequests')
      expect(under(102, 1)).toBe('https://staff.example/portal/copy?job=102&employee=1')
    } finally {
      vi.doUnmock('@/settings')
    }
  })

  it('passes the place text to the map search as an encoded q', () => {
    expect(mapSearchAddress('<b>Nhà hát</b> 1 Tràng Tiền & co')).toBe(
      mapSearchUrl + '?q=%3Cb%3ENh%C3%A0%20h%C3%A1t%3C%2Fb%3E%201%20Tr%C3%A0ng%20Ti%E1%BB%81n%20%26%20co',
    )
  })
})

describe('drive link and route estimate', () => {
  it('copies the drive link, then says so; a refused clipboard says nothing', async () => {
    const { bridge, controls } = createFakeBridge()
    setNativeBridge(bridge)
    await getDriveLink({ drive: 'https://drive.example/gala' })
    expect(controls.clipboard).toEqual(['https://drive.example/gala'])
    expect(controls.alerts).toEqual(['Đã copy link drive'])

    const refusing = createFakeBridge({ clipboardFails: true })
    setNativeBridge(refusing.bridge)
    await getDriveLink({ drive: 'https://drive.example/gala' })
    expect(refusing.controls.alerts).toEqual([])
  })

  it('holds one busy flag for the screen and always releases it', async () => {
    const { bridge, controls } = createFakeBridge()
    setNativeBridge(bridge)
    const { calculating: calculatingDestination, run: runCalculateDestination } = createDestinationQuery(() => true)
    let answer: (value: { workDistance: string; time: string }) => void = () => undefined
    vi.mocked(calculateDestination).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const running = runCalculateDestination({ id: 1 })
    expect(calculatingDestination.value).toBe(1)
    await runCalculateDestination({ id: 2 })
    expect(calculateDestination).toHaveBeenCalledTimes(1)
    answer({ workDistance: '12,5 km', time: '25 phút' })
    await running
    expect(controls.alerts).toEqual(['Ước tính khoảng cách là 12,5 km và thời gian di chuyển là 25 phút.'])
    expect(calculatingDestination.value).toBe(0)

    vi.mocked(calculateDestination).mockRejectedValueOnce(new Error('offline'))
    await runCalculateDestination({ id: 1 })
    expect(controls.alerts).toHaveLength(1)
    expect(calculatingDestination.value).toBe(0)
  })

  it('keeps the busy flag to one showing of the screen and alerts nothing once it is left', async () => {
    const { bridge, controls } = createFakeBridge()
    setNativeBridge(bridge)
    let shown = true
    const first = createDestinationQuery(() => shown)
    let answer: (value: { workDistance: string; time: string }) => void = () => undefined
    vi.mocked(calculateDestination).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const running = first.run({ id: 1 })
    shown = false
    const second = createDestinationQuery(() => true)
    expect(second.calculating.value).toBe(0)
    vi.mocked(calculateDestination).mockResolvedValueOnce({ workDistance: '3 km', time: '5 phút' })
    await second.run({ id: 1 })
    expect(controls.alerts).toEqual(['Ước tính khoảng cách là 3 km và thời gian di chuyển là 5 phút.'])
    answer({ workDistance: '12,5 km', time: '25 phút' })
    await running
    expect(controls.alerts).toHaveLength(1)
    expect(first.calculating.value).toBe(0)
  })
})

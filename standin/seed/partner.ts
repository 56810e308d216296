/** Seed of the rental partner's hand-over records, looked up by the employee's phone. */

export interface PartnerDevice {
  pivot_id: number
  name_device: string
  serial: string
  /**
   * The two notes are independent and either may be null. The seed has a device with markup only,
   * one with plain text only, and one whose markup is just line breaks beside a text of spaces.
   */
  note_html: string | null
  note_text: string | null
}

export interface PartnerConfirmation {
  is_confirmed: boolean
  /**
   * This and the next two fields give one moment in three forms: ISO with the +07:00 offset, time
   * with date, and date alone. They are stored rather than derived, so change them together.
   */
  confirmed_at: string | null
  confirmed_at_display: string | null
  confirmed_at_date: string | null
  message: string | null
  signature_url: string | null
}

/**
 * The phone is text because a number would drop its leading zero. The period is written as year
 * and month, "YYYY-MM".
 */
export interface PartnerHandover {
  phone: string
  employee: { name: string }
  period_ym: string
  devices: PartnerDevice[]
  confirmation: PartnerConfirmation
  /** The stored signature picture (a PNG data URL), once confirmed. */
  signature?: string
}

/**
 * Returns a new object each time, so filling in one record's confirmation cannot change another's.
 */
export function notConfirmed(): PartnerConfirmation {
  return {
    is_confirmed: false,
    confirmed_at: null,
    confirmed_at_display: null,
    confirmed_at_date: null,
    message: null,
    signature_url: null,
  }
}

/**
 * One record still waits for confirmation, with three devices, and one is already confirmed, with
 * a single device.
 */
export function seedHandovers(): PartnerHandover[] {
  return [
    {
      phone: '0901000001',
      employee: { name: 'Nguyễn Văn An' },
      period_ym: '2026-12',
      devices: [
        {
          pivot_id: 301,
          name_device: 'Micro không dây Shure SLX24',
          serial: 'SHR-24-0098',
          note_html: '<p>Trầy nhẹ <b>đầu micro</b></p><img src="x" onerror="window.__handoverXss=1">',
          note_text: null,
        },
        {
          pivot_id: 302,
          name_device: 'Bàn mixer Yamaha MG10XU',
          serial: 'YMH-MG10-551',
          note_html: '<br><BR/> ',
          note_text: '   ',
        },
        {
          pivot_id: 303,
          name_device: 'Đèn LED par 54x3W',
          serial: 'LED-PAR-7731',
          note_html: null,
          note_text: 'Thiếu 1 ốc kẹp',
        },
      ],
      confirmation: notConfirmed(),
    },
    {
      phone: '0901000003',
      employee: { name: 'Lê Minh Cường' },
      period_ym: '2026-11',
      devices: [
        { pivot_id: 401, name_device: 'Máy chiếu Epson EB-X51', serial: 'EPS-X51-120', note_html: '', note_text: '' },
      ],
      confirmation: {
        is_confirmed: true,
        confirmed_at: '2026-11-28T08:30:00+07:00',
        confirmed_at_display: '08:30 28/11/2026',
        confirmed_at_date: '28/11/2026',
        message: 'Đã xác nhận',
        signature_url: null,
      },
    },
  ]
}

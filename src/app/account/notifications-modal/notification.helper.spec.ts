/*
 * Checks that notifications are split by the calendar day of the tenant's zone and not by that of
 * the device. The boundary cases run once per device zone, each with a faked clock, a Kyiv tenant
 * and a single entry. Two further tests cover the order within the groups, an unreadable date and
 * a missing list.
 */
import { DateHelper } from '../../core/helpers/date.helper';
import { Notification } from '../../core/models';
import { ENotificationType } from '../../core/push/push.enums';
import { NotificationHelper } from './notification.helper';

/**
 * Only the id and creation time matter to the split; the rest fills in the model.
 */
const note = (id: number, createdAt: string): Notification => ({
  id,
  type: ENotificationType.Create,
  isRead: false,
  createdAt,
});

// Kyiv is UTC+2 in winter: its midnight of 10 January is 22:00 UTC on 9 January.
const KYIV = 'Europe/Kyiv';
// device zone and its offset from UTC in January, in the sign of getTimezoneOffset
const DEVICE_ZONES: [string, number][] = [
  ['America/New_York', 300],
  ['Asia/Tokyo', -540],
];

describe('today and earlier notifications', () => {
  const deviceZone = process.env['TZ'];

  afterEach(() => {
    vi.useRealTimers();
    process.env['TZ'] = deviceZone;
    // The zone is set on DateHelper itself, so it would carry over into the next test if it were
    // not cleared.
    DateHelper.setTimezone(undefined);
  });

  describe.each(DEVICE_ZONES)('on a device in %s', (zone, offset) => {
    beforeEach(() => {
      process.env['TZ'] = zone;
      // Only Date is faked; timers and promises keep running for real.
      vi.useFakeTimers({ toFake: ['Date'] });
      // the zone really applies to this process's dates
      expect(new Date('2026-01-10T00:00:00Z').getTimezoneOffset()).toBe(offset);
    });

    // Take 23:30 UTC on 9 January with the clock at 10:00 UTC on the 10th. In Kyiv that is 01:30
    // and 12:00 on the same day, so the entry is today's. In New York it is 18:30 on the 9th
    // against 05:00 on the 10th, so a split by the device day would fail there.
    it.each<[string, string, string, 'today' | 'earlier']>([
      [
        'just after the tenant midnight, one created just after it',
        '2026-01-09 22:30:00Z',
        '2026-01-09 22:00:00',
        'today',
      ],
      [
        'just after the tenant midnight, one created just before it',
        '2026-01-09 22:30:00Z',
        '2026-01-09 21:59:59',
        'earlier',
      ],
      [
        'late in the tenant day, one created at its first minute',
        '2026-01-10 21:59:00Z',
        '2026-01-09 22:00:00',
        'today',
      ],
      ['late in the tenant day, one of the UTC day before', '2026-01-10 21:59:00Z', '2026-01-09 21:00:00', 'earlier'],
      ['at noon, one of the previous evening tenant time', '2026-01-10 10:00:00Z', '2026-01-09 20:30:00', 'earlier'],
      ['at noon, one of 23:30 UTC the day before', '2026-01-10 10:00:00Z', '2026-01-09 23:30:00', 'today'],
      ['once the tenant day is over, one of its last minute', '2026-01-10 22:00:00Z', '2026-01-10 21:59:00', 'earlier'],
      ['across a new year, one of the old year', '2025-12-31 22:10:00Z', '2025-12-31 21:50:00', 'earlier'],
      ['across a new year, one of its first minutes', '2025-12-31 22:10:00Z', '2025-12-31 22:05:00', 'today'],
    ])('%s: %s -> %s', (_case, now, createdAt, group) => {
      // The T gives the ISO form that Date parses reliably; the space only keeps the test title
      // readable. The creation time goes in as written, without a zone mark.
      vi.setSystemTime(new Date(now.replace(' ', 'T')));
      DateHelper.setTimezone(KYIV);
      const { today, earlier } = NotificationHelper.splitNotifications([note(1, createdAt)]);
      expect((group === 'today' ? today : earlier).map((entry) => entry.id)).toEqual([1]);
      // The other group must be empty, so an entry put into both would fail.
      expect((group === 'today' ? earlier : today).length).toBe(0);
    });
  });

  it('keeps the server order within each group', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-10T12:00:00Z'));
    DateHelper.setTimezone(KYIV);
    // The days alternate, and a newest-first sort would give [3, 1] and [4, 2], so the expected
    // ids show that the groups are not reordered that way.
    const list = [
      note(1, '2026-01-10 09:00:00'),
      note(2, '2026-01-08 09:00:00'),
      note(3, '2026-01-10 11:00:00'),
      note(4, '2026-01-09 09:00:00'),
    ];
    const { today, earlier } = NotificationHelper.splitNotifications(list);
    expect(today.map((entry) => entry.id)).toEqual([1, 3]);
    expect(earlier.map((entry) => entry.id)).toEqual([2, 4]);
  });

  it('puts an unreadable creation time under earlier and survives no list', () => {
    DateHelper.setTimezone(KYIV);
    // An invalid date must neither throw nor drop the entry.
    expect(NotificationHelper.splitNotifications([note(1, 'not a date')]).earlier.length).toBe(1);
    expect(NotificationHelper.splitNotifications(null)).toEqual({ today: [], earlier: [] });
  });
});

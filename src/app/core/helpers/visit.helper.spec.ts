/*
 * Checks how VisitHelper sorts a customer's visits into planned and archive, turns specialists'
 * free days into slots, picks who can take a visit, and writes the share text. Tests build small
 * answers with the factories below and compare the result with hand-worked lists or, for slots,
 * with TimeSlotHelper run interval by interval. The clock, local storage, the DateHelper zone and
 * the dayjs locale are state shared by the tests, so hooks set them before a case and put them
 * back after it. The bare locale import registers Ukrainian month names, which the share text
 * needs.
 */
import 'dayjs/esm/locale/uk';

import dayjs from 'dayjs/esm';
import { readFileSync } from 'node:fs';

import { TranslateStaticHelper } from '../../../zlm-common-components/zlm-translate/translate-static.helper';
import { EStorageKeys } from '../enums/app.enums';
import { EVisitStatus, EVisitStatusToShow, EVisitTypes, VISIT_STATUS_CONFIG } from '../enums/visit.enums';
import {
  CustomerData,
  EntityId,
  Specialist,
  SpecialistsData,
  TimeSlot,
  Visit,
  WorkInterval,
} from '../models/api.models';
import { DateHelper } from './date.helper';
import { TimeSlotHelper } from './time-slot.helper';
import { VISIT_INTERVAL_STORAGE_KEY } from './local-storage';
import { VisitHelper } from './visit.helper';

// older time-zone data still name the zone Europe/Kiev
const ON_KYIV_DEVICE = ['Europe/Kyiv', 'Europe/Kiev'].includes(Intl.DateTimeFormat().resolvedOptions().timeZone);

/**
 * The day after the fixed clock's today. Slots of today start on a 5-minute grid, while those of
 * other days keep their own minute, so expectations for this day do not depend on the time set in
 * the hook.
 */
const DAY = '2026-05-11';
const CHOSEN = `${DAY} 12:00:00`;

/**
 * Whole minutes on one day, in the year-first text form that also sorts correctly as plain text,
 * which getIntervalsList relies on.
 */
const interval = (start: string, stop: string, day = DAY): WorkInterval => ({
  startTime: `${day} ${start}:00`,
  stopTime: `${day} ${stop}:00`,
});
/**
 * The default time lies three weeks after the fixed clock, so a visit counts as future unless a
 * case passes another time.
 */
const visit = (id: number, status: EVisitStatus, time = '2026-06-01 08:00:00'): Visit => ({ id, status, time });
const ids = (visits: { id: EntityId }[]): EntityId[] => visits.map(({ id }) => id);

describe('VisitHelper', () => {
  beforeEach(() => {
    // Months count from zero, so 4 is May. The date is built from local parts, so today is 10 May
    // whatever zone the device runs in.
    vi.useFakeTimers({ now: new Date(2026, 4, 10, 9, 0) });
  });

  // A stored step or offset, or a zone left set, would change the slots and times of the next
  // test, so each case hands back an empty storage and no zone.
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
    DateHelper.setTimezone(undefined);
  });

  describe('planned and archive lists', () => {
    it('keeps planned visits in order and puts cancelled future ones, reversed, before the past ones', () => {
      const data: CustomerData = {
        customer: { id: 1 },
        visitsFuture: [
          visit(1, EVisitStatus.Approved),
          visit(2, EVisitStatus.Canceled),
          visit(3, EVisitStatus.Waiting),
          visit(4, EVisitStatus.Refused),
        ],
        visitsPrevious: [visit(5, EVisitStatus.Came), visit(6, EVisitStatus.NotCame)],
      };
      const lists = VisitHelper.getVisitsListsByType(data);
      expect(ids(lists[EVisitTypes.Planned])).toEqual([1, 3]);
      // The cancelled future visits arrive as 2, 4 and come out as 4, 2; the past visits 5, 6
      // follow in their own order.
      expect(ids(lists[EVisitTypes.Archive])).toEqual([4, 2, 5, 6]);
    });

    it('reads missing lists as empty', () => {
      expect(VisitHelper.getVisitsListsByType({ customer: { id: 1 } })).toEqual({
        [EVisitTypes.Planned]: [],
        [EVisitTypes.Archive]: [],
      });
    });

    // The first two rows sit one minute either side of the instant set below, 06:00 UTC. Kyiv is
    // then at 09:00, so 06:01 counts as future only if the visit time is read as UTC; read as Kyiv
    // time it would be long past. The last two rows show that a cancelled or refused status
    // outweighs a future time.
    it.each([
      ['a future visit', '2026-05-10 06:01:00', EVisitStatus.Approved, EVisitTypes.Planned],
      ['a visit that has begun', '2026-05-10 05:59:00', EVisitStatus.Approved, EVisitTypes.Archive],
      ['a cancelled future visit', '2026-06-01 08:00:00', EVisitStatus.Canceled, EVisitTypes.Archive],
      ['a refused future visit', '2026-06-01 08:00:00', EVisitStatus.Refused, EVisitTypes.Archive],
    ])('%s goes to its list', (_, time, status, expected) => {
      // Replaces the device-local time of the outer hook with an absolute instant, so the
      // one-minute margins hold in any device zone.
      vi.setSystemTime(Date.UTC(2026, 4, 10, 6, 0));
      DateHelper.setTimezone('Europe/Kyiv');
      expect(VisitHelper.getVisitType(time, status)).toBe(expected);
    });

    // The list alone does not decide the card: Came shows as finished even under planned, and an
    // archived visit still Approved or Waiting shows as finished too.
    it.each([
      [EVisitTypes.Planned, EVisitStatus.Approved, EVisitStatusToShow.FutureApproved],
      [EVisitTypes.Planned, EVisitStatus.Waiting, EVisitStatusToShow.FutureWaiting],
      [EVisitTypes.Planned, EVisitStatus.Came, EVisitStatusToShow.PreviousFinished],
      [EVisitTypes.Planned, EVisitStatus.Canceled, EVisitStatusToShow.PreviousCanceled],
      [EVisitTypes.Archive, EVisitStatus.Approved, EVisitStatusToShow.PreviousFinished],
      [EVisitTypes.Archive, EVisitStatus.Waiting, EVisitStatusToShow.PreviousFinished],
      [EVisitTypes.Archive, EVisitStatus.Refused, EVisitStatusToShow.PreviousCanceled],
    ])('a %s visit with status %s shows the %s card', (type, status, card) => {
      // Compares by identity, so the helper must hand out the shared config entry itself and not a
      // copy.
      expect(VisitHelper.getVisitStatusConfig(type, status)).toBe(VISIT_STATUS_CONFIG[card]);
    });
  });

  describe('free days of specialists', () => {
    const specialist = (id: number, freeTimes?: Specialist['freeTimes']): Specialist => ({ id, freeTimes });
    // A function, so that each test gets a fresh answer. Specialists 3 and 5 differ on purpose:
    // one has an empty record of days, the other no record.
    const answer = (): SpecialistsData => ({
      specialistsList: [
        specialist(1, { [DAY]: [interval('10:00', '11:00'), interval('11:30', '13:00')] }),
        // the only interval ends exactly at the chosen time
        specialist(2, { [DAY]: [interval('09:00', '12:00')] }),
        specialist(3, {}),
        // free at the chosen time, but not on the first free day
        specialist(4, {
          '2026-05-10': [interval('15:00', '16:00', '2026-05-10')],
          [DAY]: [interval('11:00', '13:00')],
        }),
        specialist(5),
      ],
      positionList: [{ id: 7, name: 'Barber' }],
      total: 5,
    });
    const services = [{ id: 1, promoDuration: 30 }];

    // The step is stored as text in minutes. It equals the 30-minute service, so 10:00 to 11:00
    // gives 10:00 and 10:30, both open; the default step of 15 would give more slots.
    beforeEach(() => localStorage.setItem(VISIT_INTERVAL_STORAGE_KEY, '30'));

    it('turns each free day into its intervals and slots, keeps the day order and the other answer fields', () => {
      const source = answer();
      const mapped = VisitHelper.mapSpecialistList(source, services, CHOSEN);

      expect(mapped.positionList).toEqual([{ id: 7, name: 'Barber' }]);
      expect(mapped['total']).toBe(5);
      expect(mapped.specialistsList[0].freeTimes).toEqual([
        {
          date: DAY,
          intervals: [interval('10:00', '11:00'), interval('11:30', '13:00')],
          timeSlots: ['10:00', '10:30', '11:30', '12:00', '12:30'].map((time) => ({ time, disable: false })),
        },
      ]);
      expect(mapped.specialistsList[3].freeTimes.map(({ date }) => date)).toEqual(['2026-05-10', DAY]);
      expect(mapped.specialistsList[2].freeTimes).toEqual([]);
      expect(mapped.specialistsList[4].freeTimes).toEqual([]);
      // The source must keep its record keyed by day; mapping in place would have left an array
      // here.
      expect(Array.isArray(source.specialistsList[0].freeTimes)).toBe(false);
    });

    // The offset is stored in milliseconds, here three hours, which is Kyiv's offset in May. A
    // missing or unreadable value must lead to the same marks as the stored one.
    it.each([
      ['the stored tenant offset', String(3 * 3_600_000)],
      ['no stored offset', null],
      ['an unreadable stored offset', 'x'],
    ])('marks who is free at the chosen time with %s', (_, offset) => {
      if (offset !== null) {
        localStorage.setItem(EStorageKeys.TimezoneOffset, offset);
      }
      DateHelper.setTimezone('Europe/Kyiv');
      const mapped = VisitHelper.mapSpecialistList(answer(), services, CHOSEN);
      // At 12:00 specialist 1 is inside 11:30 to 13:00 and 4 inside 11:00 to 13:00 on a later free
      // day. Specialist 2 is marked busy because the stop is excluded here, unlike in
      // checkAvailableSpecialistByTime without a duration.
      expect(mapped.specialistsList.map(({ id, disable }) => [id, disable])).toEqual([
        [1, false],
        [2, true],
        [3, true],
        [4, false],
        [5, true],
      ]);
    });

    // The rows reach different branches of the slot writer. For 08:00 to 08:50 with step 15 there
    // are three whole steps: no services gives just those, a 5-minute visit adds 08:45, and a
    // 61-minute visit leaves all three disabled. Step 7 gives seven slots, open up to 08:14.
    it.each([
      ['no services', 0, '15'],
      ['a short visit', 5, '15'],
      ['a long visit', 61, '15'],
      ['an odd step', 30, '7'],
      ['no stored step', 30, null],
    ])('gives each day the slots its intervals give one by one (%s)', (_, minutes, step) => {
      if (step === null) {
        // The hook above has already stored 30, so the key must be removed for the default of 15
        // minutes to apply.
        localStorage.removeItem(VISIT_INTERVAL_STORAGE_KEY);
      } else {
        localStorage.setItem(VISIT_INTERVAL_STORAGE_KEY, step);
      }
      // The second start is off the 5-minute grid and must stay 09:07; the third has seconds and
      // must move up to 10:21, since 10:20 would lie before the interval opens.
      const intervals = [
        interval('08:00', '08:50'),
        interval('09:07', '10:00'),
        { startTime: `${DAY} 10:20:40`, stopTime: `${DAY} 11:05:00` },
      ];
      const mapped = VisitHelper.mapSpecialistList(
        { specialistsList: [specialist(1, { [DAY]: intervals })], positionList: [] },
        [{ id: 1, promoDuration: minutes }],
        null,
      );
      const oneByOne: TimeSlot[] = [];
      // getFreeTimeSlots appends to the list it is given, so one list gathers the whole day. It
      // takes the visit in milliseconds but the step in minutes.
      intervals.forEach((each) => TimeSlotHelper.getFreeTimeSlots(each, oneByOne, minutes * 60_000, step ?? undefined));
      expect(mapped.specialistsList[0].freeTimes[0].timeSlots).toEqual(oneByOne);
    });

    // Slot labels come from the device clock, not from the DateHelper zone, so these expectations
    // hold just on a device in Kyiv.
    it.runIf(ON_KYIV_DEVICE)('builds the slots of the day summer time starts, and of the days around it', () => {
      const spring = '2026-03-29';
      const mapped = VisitHelper.mapSpecialistList(
        {
          specialistsList: [
            specialist(1, {
              '2026-03-28': [interval('02:00', '03:30', '2026-03-28')],
              [spring]: [interval('02:00', '05:00', spring)],
              '2026-03-30': [interval('02:00', '03:30', '2026-03-30')],
            }),
          ],
          positionList: [],
        },
        services,
        `${spring} 04:00:00`,
      );
      const [before, day, after] = mapped.specialistsList[0].freeTimes;
      const times = (slots: TimeSlot[]) => slots.map((slot) => slot.time);
      expect(times(before.timeSlots)).toEqual(['02:00', '02:30', '03:00']);
      // The clock jumps from 03:00 to 04:00, so 02:00 to 05:00 lasts two real hours: four slots of
      // 30 minutes, with no label in the skipped hour. The days on either side must keep their
      // 03:00.
      expect(times(day.timeSlots)).toEqual(['02:00', '02:30', '04:00', '04:30']);
      expect(times(after.timeSlots)).toEqual(['02:00', '02:30', '03:00']);
      expect(mapped.specialistsList[0].disable).toBe(false);
    });

    it('marks nobody free without a chosen time', () => {
      const mapped = VisitHelper.mapSpecialistList(answer(), [], null);
      expect(mapped.specialistsList.every(({ disable }) => disable)).toBe(true);
    });

    it('maps an answer without a list to an empty list', () => {
      expect(VisitHelper.mapSpecialistList({ positionList: [] }, [], CHOSEN).specialistsList).toEqual([]);
      expect(VisitHelper.mapSpecialistList(null, [], CHOSEN).specialistsList).toEqual([]);
    });

    it('takes only specialists whose first free day holds the chosen time, stop included', () => {
      const mapped = VisitHelper.mapSpecialistList(answer(), services, CHOSEN);
      // Specialist 2 passes because 12:00 is the stop itself. Specialist 4 is free at noon on this
      // day, but its first free day is the 10th, so it is left out.
      expect(ids(VisitHelper.checkAvailableSpecialistByTime(mapped, CHOSEN))).toEqual([1, 2]);
      expect(ids(VisitHelper.checkAvailableSpecialistByTime(mapped, `${DAY} 13:30:00`))).toEqual([]);
      // Without a chosen time nothing is filtered, so even specialists with no free day stay.
      expect(ids(VisitHelper.checkAvailableSpecialistByTime(mapped, null))).toEqual([1, 2, 3, 4, 5]);
    });

    it('takes for a visit only a specialist whose own interval holds it from start to end', () => {
      const list = [
        specialist(1, { [DAY]: [interval('09:00', '10:00')] }),
        specialist(2, { [DAY]: [interval('09:30', '12:00')] }),
      ];
      const mapped = VisitHelper.mapSpecialistList({ specialistsList: list, positionList: [] }, [], null);
      const hour = 60 * 60_000;
      // Joined together, the two intervals cover 09:00 to 12:00 and would hold 09:15 to 10:15, but
      // specialist 1 stops at 10:00 and specialist 2 starts at 09:30.
      expect(ids(VisitHelper.checkAvailableSpecialistByTime(mapped, `${DAY} 09:15:00`, hour))).toEqual([]);
      expect(ids(VisitHelper.checkAvailableSpecialistByTime(mapped, `${DAY} 09:00:00`, hour))).toEqual([1]);
      expect(ids(VisitHelper.checkAvailableSpecialistByTime(mapped, `${DAY} 09:30:00`, hour))).toEqual([2]);
      // A visit may end exactly at the stop: 09:45 plus 15 minutes is 10:00, so specialist 1 still
      // fits.
      expect(ids(VisitHelper.checkAvailableSpecialistByTime(mapped, `${DAY} 09:45:00`, 15 * 60_000))).toEqual([1, 2]);
    });

    it('orders by nearest free day, keeps ties in order and puts specialists without a free day last', () => {
      const withDay = (id: number, date?: string) => ({
        id,
        freeTimes: date ? [{ date, intervals: [], timeSlots: [] }] : [],
      });
      const sorted = VisitHelper.sortByNearestFreeDay([
        withDay(1),
        withDay(2, '2026-05-12'),
        withDay(3, '2026-05-10'),
        withDay(4, '2026-05-10'),
      ]);
      expect(ids(sorted)).toEqual([3, 4, 2, 1]);
      expect(VisitHelper.getFirstFreeDay(withDay(1))).toBeUndefined();
    });
  });

  describe('share text', () => {
    // The time is UTC and Kyiv is two hours ahead in early March, hence 10:00 in the text. The
    // three services carry their name in three different places, and all must be found.
    const shared: Visit = {
      id: 9,
      status: EVisitStatus.Approved,
      time: '2026-03-05 08:00:00',
      sum: 150,
      specialist: { id: 3, advertisingName: 'Olena' },
      services: [{ advertisingName: 'Haircut' }, { service: { advertisingName: 'Styling' } }, { serviceName: 'Wash' }],
      branch: { id: 1, name: 'Centre', address: 'Khreshchatyk 1', phone: '380441234567' },
    };
    // Loads the real translation file by a path relative to the working directory, so the tests
    // must run from the project root. The app's language code and the dayjs locale are set apart
    // because they differ for Ukrainian: ua and uk.
    const useLanguage = (lang: string, dateLocale: string): void => {
      TranslateStaticHelper.setTranslations(lang, JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')));
      TranslateStaticHelper.setLanguage(lang);
      dayjs.locale(dateLocale);
    };

    beforeEach(() => DateHelper.setTimezone('Europe/Kyiv'));
    // The outer hook does not reset the dayjs locale, so it is done here; otherwise Ukrainian
    // month names would carry over to later tests.
    afterEach(() => dayjs.locale('en'));

    it.each([
      [
        'en',
        'en',
        'uah',
        [
          'Time: 10:00',
          'Date: 5 March 2026',
          'Specialist: Olena',
          'Services:',
          'Haircut, Styling, Wash',
          'Total: 150 UAH.',
          'Branch: Centre',
          'Address: Khreshchatyk 1',
          'Phone: +380 44 123 45 67',
        ],
      ],
      [
        'ua',
        'uk',
        null,
        [
          'Час: 10:00',
          'Дата: 5 березня 2026',
          'Спеціаліст: Olena',
          'Послуги:',
          'Haircut, Styling, Wash',
          'Разом: 150 грн.',
          'Філія: Centre',
          'Адреса: Khreshchatyk 1',
          'Телефон: +380 44 123 45 67',
        ],
      ],
    ])('in %s (currency %j)', (lang, dateLocale, currency, lines) => {
      useLanguage(lang, dateLocale);
      // Each line is expected with four leading spaces and no line break after the last one.
      expect(VisitHelper.generateShareString(shared, currency)).toBe(lines.map((line) => `    ${line}`).join('\n'));
    });
  });
});

/**
 * Data of the demo back office: one readable place for everything it serves.
 *
 * - `HvxDemoWidgetHash001` (the demo build's widget hash): a studio in Europe/Kyiv with two cities and
 *   three branches (Pechersk is closed on Mondays), a catalogue, seven specialists, a demo customer
 *   with planned and past visits, notifications and cashback.
 * - `HvxDemoNoLoginHash02`: a one-branch studio that books without login.
 * - `HvxDemoUnavailable03`: a tenant whose app access is switched off (every call answers 422).
 * - `HvxDemoRandomOnly004`: the demo studio again, but its customers cannot choose a specialist.
 *
 * Times are written relative to today (`day` = days from today in the tenant's zone, `at` = the
 * tenant's wall clock), so the demo never goes stale. Work schedules repeat weekly; free time is the
 * schedule minus breaks and bookings, computed on every request.
 *
 * Log in as the demo customer with the phone 067 123 45 67 (+380671234567); the SMS code is the
 * server setting DEMO_SMS_CODE (1234 unless set).
 */
import type {
  CashbackEntry,
  City,
  ScheduleDay,
  SocialLinks,
  SpecialistPosition,
  Visit,
  WidgetSettings,
} from '../../src/app/core/models';
import { visitsShowcase } from './visits-showcase';

export type Id = number;
/** 0 is Sunday, 1 Monday ... 6 Saturday (the branch schedule's weekday numbers). */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/**
 * Serves both to fill a branch schedule in openDays and as the weekdays of shifts. It is one
 * shared array, so it must not be changed in place.
 */
export const EVERY_DAY: Weekday[] = [0, 1, 2, 3, 4, 5, 6];
const MON_FRI: Weekday[] = [1, 2, 3, 4, 5];

/**
 * branchRecord passes these fields on and adds the city's name. workSpans consults the schedule
 * just to see whether the day is open, so shift hours have to fit the opening times by themselves.
 */
export interface BranchFixture {
  id: Id;
  name: string;
  address: string;
  phone: string;
  logo: string | null;
  description: string;
  /**
   * Has to match an entry in the tenant's cities; otherwise the branch record carries city: null.
   */
  cityId: Id;
  latitude: number | null;
  longitude: number | null;
  /** Opening hours by weekday; a closed day has status false. */
  schedule: Record<Weekday, ScheduleDay>;
}

/**
 * Visits refer to a service by id and store neither its name nor its price, so changing an entry
 * changes the records of past visits too.
 */
export interface ServiceFixture {
  id: Id;
  advertisingName: string;
  serviceName: string;
  description: string;
  price: number;
  /**
   * Marks the price as a starting price, as for colouring, where the final amount depends on the
   * hair length. Left out means false in the catalogue records.
   */
  isMinPrice?: boolean;
  /** Minutes a visit takes (free slots are cut with it). */
  promoDuration: number;
  /** Minutes the services step sums against the free time. */
  duration: number;
  photo: string | null;
}

/**
 * TenantData.service walks the categories in order and returns the first match, so a service id
 * should occur in just one category of a tenant.
 */
export interface CategoryFixture {
  id: Id;
  advertisingName: string;
  logo: string | null;
  services: ServiceFixture[];
}

/** A weekly shift: on these weekdays at this branch, from-to, minus breaks ("HH:mm"). */
export interface ShiftFixture {
  /**
   * A specialist who works at two branches has a separate shift entry for each, and a booking at
   * either branch blocks their time at both.
   */
  branchId: Id;
  weekdays: Weekday[];
  from: string;
  to: string;
  /**
   * Pairs of start and end. They are handed on as busy time beside the bookings rather than
   * splitting the shift; an empty list means the shift has none.
   */
  breaks: [from: string, to: string][];
}

export interface ReviewFixture {
  rate: number;
  daysAgo: number;
  clientName: string;
  comment: string;
}

/**
 * The shifts give the working hours, and serviceIds the services this person is listed under. The
 * rating shown is not stored here but averaged from the reviews.
 */
export interface SpecialistFixture {
  id: Id;
  name: string;
  advertisingName: string;
  avatar: string | null;
  positionId: Id;
  /**
   * A service that appears in no specialist's list is dropped from the catalogue sent out, even
   * though its category still defines it.
   */
  serviceIds: Id[];
  /**
   * Several shifts can belong to one person. Specialist 1003 works at Podil on days 1, 3 and 5 and
   * at Pechersk on 0, 2, 4 and 6, so the weekday settles the branch.
   */
  shifts: ShiftFixture[];
  /**
   * May be empty, as for specialist 1004: the record then shows rate 0 and a count of 0.
   */
  reviews: ReviewFixture[];
}

/**
 * Also the type of the live customers: TenantData keeps copies of these, and customerByPhone
 * creates new ones in the same shape, so a required field added here needs a value there.
 */
export interface CustomerFixture {
  id: Id;
  name: string;
  /** Digits with the country code. */
  phone: string;
  email: string | null;
  /** YYYY-MM-DD */
  birthDate: string | null;
  avatarSrc: string | null;
  /**
   * A number of its own: TenantData does not add up the cashback entries to get it, so editing an
   * entry leaves the balance as it is.
   */
  balance: number;
  /** Cashback percent; null: no cashback scheme. */
  cashbackPercent: number | null;
}

/**
 * Names no length: the constructor adds up the promoDuration of the services, so 102 and 104 at
 * 11:00 take 45 + 30 = 75 minutes and end at 12:15.
 */
export interface VisitFixture {
  id: Id;
  customerId: Id;
  branchId: Id;
  specialistId: Id;
  /**
   * Ids absent from the catalogue are skipped without an error and add neither minutes nor price,
   * so a mistyped id shows up as a visit that is too short.
   */
  serviceIds: Id[];
  /** Days from today, tenant zone. */
  day: number;
  /** Tenant wall clock, "HH:mm". */
  at: string;
  /**
   * isCanceled and isRefused leave the time bookable; any other status blocks it, even isNotCame.
   */
  status: Visit['status'];
  feedbackRate?: number;
  isPaid?: boolean;
}

/**
 * The creation time is worked out when the tenant data is built. Records are sorted by that time
 * on reading, so the position in the list matters just between equal times.
 */
export interface NotificationFixture {
  id: Id;
  customerId: Id;
  type: 'create' | 'refuse' | 'transfer' | 'feedback' | 'notify' | 'birthday';
  /**
   * null for a notice not tied to a visit, such as the birthday one. Otherwise it should name a
   * visit of the same customer, because that visit's times and branch are shown with the notice.
   */
  visitId: Id | null;
  isRead: boolean;
  /** Minutes before now. */
  minutesAgo: number;
  /** Instead of `minutesAgo`: a tenant day from today and its wall clock, never later than now. */
  onDay?: { day: number; at: string };
}

/**
 * Entries that fall on the same tenant day are grouped in the history, and those with equal
 * daysAgo are numbered in the order given here.
 */
export interface CashbackFixture {
  customerId: Id;
  daysAgo: number;
  type: CashbackEntry['type'];
  objectType: string;
  /**
   * null means no scheme applied; the history entry then has schema: null.
   */
  discountValue: number | null;
  /**
   * Positive for a write-off as well, as in the entry of 100 below; type tells the direction.
   */
  sum: number;
}

/**
 * The starting data of one tenant rather than its live state. TenantData copies the parts it
 * changes but reads branches, positions, categories and specialists from here directly, so those
 * have to stay unmodified while the demo runs.
 */
export interface TenantFixture {
  widgetHash: string;
  /** False: the app is switched off for this tenant and every call answers 422. */
  available: boolean;
  /** Handed out by get-branches-list; calls without a customer carry it in the session header. */
  clientAppToken: string;
  companyName: string;
  widgetLogo: string | null;
  widgetLocale: string;
  /**
   * An IANA zone name. It turns the days and wall-clock times of the fixtures into instants and
   * decides which date is today, which can differ from the server's.
   */
  tenantTimezone: string;
  currency: 'uah' | 'usd' | 'eur';
  socialLinks: SocialLinks;
  /**
   * Required makes a tenant name each setting even where the app's model has it optional; language
   * is the one left out.
   */
  settings: Required<Omit<WidgetSettings, 'language'>>;
  cities: City[];
  /**
   * Needs at least one entry: branchRecord without an argument takes the first, which makes the
   * order matter.
   */
  branches: BranchFixture[];
  positions: Required<Pick<SpecialistPosition, 'id' | 'name'>>[];
  categories: CategoryFixture[];
  specialists: SpecialistFixture[];
  customers: CustomerFixture[];
  visits: VisitFixture[];
  notifications: NotificationFixture[];
  cashback: CashbackFixture[];
}

// ---------------------------------------------------------------- shared pieces

function openDays(hours: Partial<Record<Weekday, [string, string] | null>>): Record<Weekday, ScheduleDay> {
  // The cast is needed because the object starts empty; the loop over EVERY_DAY then fills all
  // seven keys, so callers can read any weekday.
  const schedule = {} as Record<Weekday, ScheduleDay>;
  for (const day of EVERY_DAY) {
    // A weekday given as null and one not mentioned both end up closed. For Pechersk, 1: null
    // gives status false with no work times, while day 2 gets status true and one span from 09:00
    // to 20:00.
    const times = hours[day];
    schedule[day] = times
      ? { status: true, workTimes: [{ startTime: times[0], stopTime: times[1] }] }
      : { status: false, workTimes: [] };
  }
  return schedule;
}

/**
 * The names, comments and rates have 8, 10 and 11 entries. As reviews() steps through them with
 * one index, they drift against each other, and the same combination returns after 440 reviews.
 */
const CLIENTS = ['Anna K.', 'Viktoria S.', 'Oleh P.', 'Natalia H.', 'Yulia M.', 'Roman D.', 'Alina T.', 'Svitlana V.'];
const COMMENTS = [
  'Wonderful result, thank you!',
  'Very attentive and careful, I will come again.',
  'Everything was on time and exactly as I asked.',
  'Good work, though the wait was a bit long.',
  'The best master in the city.',
  'Pleasant atmosphere and great advice.',
  'Fast and neat.',
  'I am happy with the result.',
  '',
  'Recommended to all my friends.',
];
const RATES = [5, 5, 4, 5, 5, 3, 5, 4, 5, 5, 4];

/** `count` reviews, newest first, one every three days. */
function reviews(count: number, shift = 0): ReviewFixture[] {
  // Each list wraps round by its own length. reviews(3, 2) starts at index 2 and gives rates 4, 5
  // and 5 from 1, 4 and 7 days ago; reviews(25) reaches back 1 + 24 * 3 = 73 days.
  return Array.from({ length: count }, (_, index) => ({
    rate: RATES[(index + shift) % RATES.length],
    daysAgo: 1 + index * 3,
    clientName: CLIENTS[(index + shift) % CLIENTS.length],
    comment: COMMENTS[(index + shift) % COMMENTS.length],
  }));
}

// ---------------------------------------------------------------- main demo tenant

const KYIV = 1;
const LVIV = 2;
/**
 * Branch ids are named because branches, shifts and visits must agree on them; the visits showcase
 * gets PODIL passed in as well.
 */
const PODIL = 11;
const PECHERSK = 12;
const RYNOK = 21;

/**
 * Owner of visits 7001 to 7006 and of the cashback entries below. Those visits use specialists
 * 1002 and 1006, who work every day, so the bookings fall inside a shift whatever weekday today
 * is.
 */
export const DEMO_CUSTOMER_ID = 501;
/**
 * Has a visit and a notification of their own, so a mix-up of customers would show: visit 7101
 * must not appear in the demo customer's data.
 */
export const OTHER_CUSTOMER_ID = 502;
/**
 * Holds bookings whose effect is to take time out of the specialists' schedules.
 */
const WALK_IN_ID = 503;

/**
 * The no-login tenant builds its own Hair category from this one, leaving out service 103, so an
 * edit to a haircut or to styling reaches both studios.
 */
const hairCategory: CategoryFixture = {
  id: 1,
  advertisingName: 'Hair',
  logo: 'hair.svg',
  services: [
    {
      id: 101,
      advertisingName: "Women's haircut",
      serviceName: 'Haircut W',
      description: 'Wash, cut and blow-dry.',
      price: 650,
      promoDuration: 60,
      duration: 60,
      photo: 'haircut-women.svg',
    },
    {
      id: 102,
      advertisingName: "Men's haircut",
      serviceName: 'Haircut M',
      description: 'Clipper and scissors cut with a wash.',
      price: 450,
      promoDuration: 45,
      duration: 45,
      photo: 'haircut-men.svg',
    },
    {
      id: 103,
      advertisingName: 'Hair colouring',
      serviceName: 'Colouring',
      description: 'One-tone colouring; the final price depends on the hair length.',
      price: 1800,
      isMinPrice: true,
      promoDuration: 120,
      duration: 120,
      photo: 'colouring.svg',
    },
    {
      id: 104,
      advertisingName: 'Styling',
      serviceName: 'Styling',
      description: 'Blow-dry and styling for an evening out.',
      price: 400,
      promoDuration: 30,
      duration: 30,
      photo: null,
    },
  ],
};

/**
 * Service 203 is offered by specialist 1003 alone, so it can be booked just at Podil and Pechersk,
 * on the weekdays of that person's shifts. Taking it off their list would remove it from the
 * catalogue sent out.
 */
const nailsCategory: CategoryFixture = {
  id: 2,
  advertisingName: 'Nails',
  logo: 'nails.svg',
  services: [
    {
      id: 201,
      advertisingName: 'Manicure',
      serviceName: 'Manicure',
      description: 'Classic manicure with cuticle care.',
      price: 550,
      promoDuration: 60,
      duration: 60,
      photo: 'manicure.svg',
    },
    {
      id: 202,
      advertisingName: 'Gel polish',
      serviceName: 'Gel polish',
      description: 'Manicure with a long-lasting gel coat.',
      price: 750,
      promoDuration: 90,
      duration: 90,
      photo: null,
    },
    {
      id: 203,
      advertisingName: 'Pedicure',
      serviceName: 'Pedicure',
      description: 'Hardware pedicure.',
      price: 700,
      promoDuration: 75,
      duration: 75,
      photo: null,
    },
  ],
};

/**
 * Service 302, at 20 minutes, is the shortest in the catalogue; the next one takes 30, so a gap of
 * 20 to 29 minutes has room for this service and no other.
 */
const faceCategory: CategoryFixture = {
  id: 3,
  advertisingName: 'Face and brows',
  logo: null,
  services: [
    {
      id: 301,
      advertisingName: 'Facial cleansing',
      serviceName: 'Cleansing',
      description: 'Deep cleansing with a soothing mask.',
      price: 900,
      promoDuration: 60,
      duration: 60,
      photo: 'facial.svg',
    },
    {
      id: 302,
      advertisingName: 'Brow shaping',
      serviceName: 'Brows',
      description: 'Shape and tint.',
      price: 250,
      promoDuration: 20,
      duration: 20,
      photo: null,
    },
  ],
};

// ---------------------------------------------------------------- customers of the home, about-us and login checks

/**
 * Customers without visits, one per browser check of the home tab, so that checks running side by side
 * never share an SMS wait or each other's data: three with a cashback balance, two without cashback.
 */
function homeScreenCustomers(): CustomerFixture[] {
  // Sets the fields these customers have in common, so the rows below show just what differs.
  const customer = (id: Id, name: string, phone: string, balance: number, cashbackPercent: number | null) => ({
    id,
    name,
    phone,
    email: null,
    birthDate: null,
    avatarSrc: null,
    balance,
    cashbackPercent,
  });
  // The last three digits of each phone repeat the id. A null percent removes
  // active_customer_schema from the record, which is how the last two come to have no cashback
  // scheme.
  return [
    customer(511, 'Marta Ivanenko', '380671110511', 150, 3),
    customer(512, 'Oksana Lytvyn', '380671110512', 75, 5),
    customer(513, 'Ivan Kravets', '380671110513', 40, 2),
    customer(514, 'Sofiia Melnyk', '380671110514', 0, null),
    customer(515, 'Taras Boyko', '380671110515', 0, null),
  ];
}

// the customers of the visits screens' browser tests (visits-showcase.ts)
const showcase = visitsShowcase({ branchId: PODIL, specialistId: 1002, serviceIds: [101, 102] });

/**
 * Ids have to agree within this object: a visit's services belong in its specialist's serviceIds,
 * its branch in one of their shifts. Bookings are spaced around the breaks: for specialist 1002
 * tomorrow, 7001 takes 12:00-13:00, the break runs 14:00-14:30 and 7101 follows at 14:30-15:15.
 * Notification ages are in minutes: 9004 is 60 * 24 * 12 - 180 = 17100 minutes old, or 11 days and
 * 21 hours.
 */
const demoTenant: TenantFixture = {
  widgetHash: 'HvxDemoWidgetHash001',
  available: true,
  clientAppToken: 'demo-client-app-token-0001',
  companyName: 'Linden Beauty Studio',
  widgetLogo: 'linden.svg',
  widgetLocale: 'ua',
  tenantTimezone: 'Europe/Kyiv',
  currency: 'uah',
  socialLinks: {
    instagramLink: 'https://instagram.com/linden.demo',
    telegramLink: 'https://t.me/linden_demo',
    facebookLink: 'https://facebook.com/linden.demo',
    viberLink: '',
    whatsAppLink: '',
    tiktokLink: 'https://tiktok.com/@linden.demo',
    threadsLink: '',
  },
  settings: {
    color: '#6C4DF5',
    visitInterval: 15,
    allowSkipAuthWidgets: false,
    displayRandomSpecialistStatus: true,
    currency: 'uah',
  },
  cities: [
    { id: KYIV, name: 'Kyiv' },
    { id: LVIV, name: 'Lviv' },
  ],
  branches: [
    {
      id: PODIL,
      name: 'Linden Podil',
      address: 'Kyiv, 12 Sahaidachnoho St',
      phone: '+380 44 123 45 67',
      logo: 'podil.svg',
      description: 'Our first studio, two minutes from Kontraktova Square.',
      cityId: KYIV,
      latitude: 50.4651,
      longitude: 30.5163,
      schedule: openDays({
        0: ['10:00', '18:00'],
        1: ['09:00', '20:00'],
        2: ['09:00', '20:00'],
        3: ['09:00', '20:00'],
        4: ['09:00', '20:00'],
        5: ['09:00', '20:00'],
        6: ['10:00', '18:00'],
      }),
    },
    {
      id: PECHERSK,
      name: 'Linden Pechersk',
      address: 'Kyiv, 5 Lesi Ukrainky Blvd',
      phone: '+380 44 765 43 21',
      logo: null,
      description: 'Nails and face care. Closed on Mondays.',
      cityId: KYIV,
      latitude: 50.4285,
      longitude: 30.5397,
      schedule: openDays({
        0: ['10:00', '18:00'],
        1: null,
        2: ['09:00', '20:00'],
        3: ['09:00', '20:00'],
        4: ['09:00', '20:00'],
        5: ['09:00', '20:00'],
        6: ['09:00', '20:00'],
      }),
    },
    {
      id: RYNOK,
      name: 'Linden Lviv',
      address: 'Lviv, 3 Rynok Sq',
      phone: '+380 32 234 56 78',
      logo: 'lviv.svg',
      description: 'In the old town, open every day.',
      cityId: LVIV,
      latitude: null,
      longitude: null,
      schedule: openDays({
        0: ['09:00', '19:00'],
        1: ['09:00', '19:00'],
        2: ['09:00', '19:00'],
        3: ['09:00', '19:00'],
        4: ['09:00', '19:00'],
        5: ['09:00', '19:00'],
        6: ['09:00', '19:00'],
      }),
    },
  ],
  positions: [
    { id: 1, name: 'Top stylist' },
    { id: 2, name: 'Stylist' },
    { id: 3, name: 'Nail master' },
    { id: 4, name: 'Cosmetologist' },
  ],
  categories: [hairCategory, nailsCategory, faceCategory],
  specialists: [
    {
      id: 1001,
      name: 'Olena Kovalenko',
      advertisingName: 'Olena',
      avatar: 'olena.svg',
      positionId: 1,
      serviceIds: [101, 103, 104],
      shifts: [
        { branchId: PODIL, weekdays: MON_FRI, from: '09:00', to: '18:00', breaks: [['13:00', '14:00']] },
        { branchId: RYNOK, weekdays: [6], from: '10:00', to: '16:00', breaks: [] },
      ],
      reviews: reviews(25),
    },
    {
      id: 1002,
      name: 'Andrii Melnyk',
      advertisingName: 'Andrii',
      avatar: 'andrii.svg',
      positionId: 2,
      serviceIds: [101, 102, 104],
      shifts: [{ branchId: PODIL, weekdays: EVERY_DAY, from: '10:00', to: '18:00', breaks: [['14:00', '14:30']] }],
      reviews: reviews(3, 2),
    },
    {
      id: 1003,
      name: 'Iryna Shevchenko',
      advertisingName: 'Iryna',
      avatar: null,
      positionId: 3,
      serviceIds: [201, 202, 203],
      shifts: [
        { branchId: PODIL, weekdays: [1, 3, 5], from: '09:00', to: '17:00', breaks: [['12:30', '13:00']] },
        { branchId: PECHERSK, weekdays: [0, 2, 4, 6], from: '10:00', to: '18:00', breaks: [['14:00', '15:00']] },
      ],
      reviews: reviews(6, 4),
    },
    {
      id: 1004,
      name: 'Maria Bondar',
      advertisingName: 'Maria',
      avatar: 'maria.svg',
      positionId: 3,
      serviceIds: [201, 202],
      shifts: [
        { branchId: PECHERSK, weekdays: [2, 3, 4, 5, 6], from: '11:00', to: '20:00', breaks: [['15:00', '15:30']] },
      ],
      reviews: [],
    },
    {
      id: 1005,
      name: 'Sofiia Tkachenko',
      advertisingName: 'Sofiia',
      avatar: 'sofiia.svg',
      positionId: 4,
      serviceIds: [301, 302],
      shifts: [
        { branchId: PECHERSK, weekdays: [2, 3, 4, 5, 6], from: '09:00', to: '15:00', breaks: [] },
        { branchId: PODIL, weekdays: [0, 1], from: '12:00', to: '18:00', breaks: [['15:00', '15:30']] },
      ],
      reviews: reviews(1, 6),
    },
    {
      id: 1006,
      name: 'Taras Lysenko',
      advertisingName: 'Taras',
      avatar: 'taras.svg',
      positionId: 2,
      serviceIds: [101, 102, 103, 104],
      shifts: [{ branchId: RYNOK, weekdays: EVERY_DAY, from: '09:00', to: '18:00', breaks: [['13:00', '14:00']] }],
      reviews: reviews(12, 1),
    },
    {
      id: 1007,
      name: 'Daryna Moroz',
      advertisingName: 'Daryna',
      avatar: null,
      positionId: 4,
      serviceIds: [201, 301, 302],
      shifts: [{ branchId: RYNOK, weekdays: MON_FRI, from: '10:00', to: '19:00', breaks: [['14:00', '15:00']] }],
      reviews: reviews(4, 3),
    },
  ],
  customers: [
    {
      id: DEMO_CUSTOMER_ID,
      name: 'Kateryna Demchenko',
      phone: '380671234567',
      email: 'kateryna.demo@example.com',
      birthDate: '1992-05-14',
      avatarSrc: 'kateryna-demchenko.svg',
      balance: 320,
      cashbackPercent: 5,
    },
    {
      id: OTHER_CUSTOMER_ID,
      name: 'Petro Hnatiuk',
      phone: '380509876543',
      email: null,
      birthDate: null,
      avatarSrc: null,
      balance: 0,
      cashbackPercent: null,
    },
    {
      id: WALK_IN_ID,
      name: 'Walk-in client',
      phone: '380930000000',
      email: null,
      birthDate: null,
      avatarSrc: null,
      balance: 0,
      cashbackPercent: null,
    },
    ...homeScreenCustomers(),
    ...showcase.customers,
  ],
  visits: [
    // the demo customer: planned
    {
      id: 7001,
      customerId: DEMO_CUSTOMER_ID,
      branchId: PODIL,
      specialistId: 1002,
      serviceIds: [101],
      day: 1,
      at: '12:00',
      status: 'isApproved',
    },
    {
      id: 7002,
      customerId: DEMO_CUSTOMER_ID,
      branchId: RYNOK,
      specialistId: 1006,
      serviceIds: [103, 104],
      day: 4,
      at: '15:00',
      status: 'isRecorded',
    },
    {
      id: 7003,
      customerId: DEMO_CUSTOMER_ID,
      branchId: PODIL,
      specialistId: 1002,
      serviceIds: [104],
      day: 3,
      at: '10:00',
      status: 'isCanceled',
    },
    // the demo customer: past
    {
      id: 7004,
      customerId: DEMO_CUSTOMER_ID,
      branchId: PODIL,
      specialistId: 1002,
      serviceIds: [101],
      day: -5,
      at: '11:00',
      status: 'isCame',
      feedbackRate: 5,
      isPaid: true,
    },
    {
      id: 7005,
      customerId: DEMO_CUSTOMER_ID,
      branchId: RYNOK,
      specialistId: 1006,
      serviceIds: [104],
      day: -12,
      at: '16:00',
      status: 'isCame',
      isPaid: true,
    },
    {
      id: 7006,
      customerId: DEMO_CUSTOMER_ID,
      branchId: PODIL,
      specialistId: 1002,
      serviceIds: [102],
      day: -20,
      at: '10:00',
      status: 'isNotCame',
    },
    // another customer's visit (not visible to the demo customer)
    {
      id: 7101,
      customerId: OTHER_CUSTOMER_ID,
      branchId: PODIL,
      specialistId: 1002,
      serviceIds: [102],
      day: 1,
      at: '14:30',
      status: 'isApproved',
    },
    // walk-ins that take time from the schedules
    {
      id: 7201,
      customerId: WALK_IN_ID,
      branchId: PODIL,
      specialistId: 1002,
      serviceIds: [101],
      day: 0,
      at: '16:00',
      status: 'isApproved',
    },
    {
      id: 7202,
      customerId: WALK_IN_ID,
      branchId: PODIL,
      specialistId: 1001,
      serviceIds: [103],
      day: 1,
      at: '10:00',
      status: 'isApproved',
    },
    {
      id: 7203,
      customerId: WALK_IN_ID,
      branchId: PECHERSK,
      specialistId: 1004,
      serviceIds: [202],
      day: 1,
      at: '15:30',
      status: 'isRecorded',
    },
    {
      id: 7204,
      customerId: WALK_IN_ID,
      branchId: RYNOK,
      specialistId: 1006,
      serviceIds: [101],
      day: 2,
      at: '09:00',
      status: 'isApproved',
    },
    {
      id: 7205,
      customerId: WALK_IN_ID,
      branchId: PODIL,
      specialistId: 1002,
      serviceIds: [102, 104],
      day: 2,
      at: '11:00',
      status: 'isApproved',
    },
    ...showcase.visits,
  ],
  notifications: [
    { id: 9001, customerId: DEMO_CUSTOMER_ID, type: 'create', visitId: 7001, isRead: false, minutesAgo: 90 },
    { id: 9002, customerId: DEMO_CUSTOMER_ID, type: 'transfer', visitId: 7002, isRead: false, minutesAgo: 60 * 26 },
    { id: 9003, customerId: DEMO_CUSTOMER_ID, type: 'refuse', visitId: 7003, isRead: true, minutesAgo: 60 * 50 },
    {
      id: 9004,
      customerId: DEMO_CUSTOMER_ID,
      type: 'feedback',
      visitId: 7005,
      isRead: false,
      minutesAgo: 60 * 24 * 12 - 180,
    },
    { id: 9005, customerId: DEMO_CUSTOMER_ID, type: 'notify', visitId: 7004, isRead: true, minutesAgo: 60 * 24 * 6 },
    { id: 9006, customerId: DEMO_CUSTOMER_ID, type: 'birthday', visitId: null, isRead: true, minutesAgo: 60 * 24 * 30 },
    // a read one of today, whatever the hour
    {
      id: 9007,
      customerId: DEMO_CUSTOMER_ID,
      type: 'notify',
      visitId: 7001,
      isRead: true,
      minutesAgo: 0,
      onDay: { day: 0, at: '00:05' },
    },
    { id: 9101, customerId: OTHER_CUSTOMER_ID, type: 'create', visitId: 7101, isRead: false, minutesAgo: 30 },
    ...showcase.notifications,
  ],
  // every kind of entry: accruals with and without a scheme, a write-off and each correction
  cashback: [
    {
      customerId: DEMO_CUSTOMER_ID,
      daysAgo: 2,
      type: 'income',
      objectType: 'cashChange',
      discountValue: null,
      sum: 15,
    },
    { customerId: DEMO_CUSTOMER_ID, daysAgo: 2, type: 'correction', objectType: 'visit', discountValue: 5, sum: 7.5 },
    { customerId: DEMO_CUSTOMER_ID, daysAgo: 5, type: 'income', objectType: 'visit', discountValue: 5, sum: 32.5 },
    {
      customerId: DEMO_CUSTOMER_ID,
      daysAgo: 8,
      type: 'correction',
      objectType: 'cashChange',
      discountValue: 5,
      sum: 12,
    },
    { customerId: DEMO_CUSTOMER_ID, daysAgo: 8, type: 'correction', objectType: 'visit', discountValue: null, sum: 40 },
    { customerId: DEMO_CUSTOMER_ID, daysAgo: 12, type: 'income', objectType: 'visit', discountValue: 5, sum: 20 },
    { customerId: DEMO_CUSTOMER_ID, daysAgo: 12, type: 'writeOff', objectType: 'visit', discountValue: null, sum: 100 },
    {
      customerId: DEMO_CUSTOMER_ID,
      daysAgo: 40,
      type: 'correction',
      objectType: 'cashChange',
      discountValue: null,
      sum: 50,
    },
    { customerId: DEMO_CUSTOMER_ID, daysAgo: 60, type: 'income', objectType: 'visit', discountValue: 5, sum: 317.5 },
  ],
};

// ---------------------------------------------------------------- tenant that books without login

const noLoginTenant: TenantFixture = {
  widgetHash: 'HvxDemoNoLoginHash02',
  available: true,
  clientAppToken: 'demo-client-app-token-0002',
  companyName: 'Quick Cut Express',
  widgetLogo: null,
  widgetLocale: 'en',
  tenantTimezone: 'Europe/Kyiv',
  currency: 'uah',
  socialLinks: { instagramLink: 'https://instagram.com/quickcut.demo' },
  settings: {
    color: '#0E8A6D',
    visitInterval: 30,
    allowSkipAuthWidgets: true,
    displayRandomSpecialistStatus: true,
    currency: 'uah',
  },
  cities: [{ id: KYIV, name: 'Kyiv' }],
  branches: [
    {
      id: 31,
      name: 'Quick Cut Obolon',
      address: 'Kyiv, 20 Obolonskyi Ave',
      phone: '+380 44 555 00 11',
      logo: null,
      description: 'Walk in or book online, no account needed.',
      cityId: KYIV,
      latitude: 50.5012,
      longitude: 30.4983,
      schedule: openDays({
        0: ['10:00', '19:00'],
        1: ['09:00', '21:00'],
        2: ['09:00', '21:00'],
        3: ['09:00', '21:00'],
        4: ['09:00', '21:00'],
        5: ['09:00', '21:00'],
        6: ['10:00', '19:00'],
      }),
    },
  ],
  positions: [{ id: 2, name: 'Stylist' }],
  categories: [{ ...hairCategory, services: hairCategory.services.filter((service) => service.id !== 103) }],
  specialists: [
    {
      id: 2001,
      name: 'Oksana Romaniuk',
      advertisingName: 'Oksana',
      avatar: null,
      positionId: 2,
      serviceIds: [101, 102, 104],
      shifts: [{ branchId: 31, weekdays: EVERY_DAY, from: '10:00', to: '19:00', breaks: [['14:00', '14:30']] }],
      reviews: reviews(2, 5),
    },
    {
      id: 2002,
      name: 'Yurii Savchuk',
      advertisingName: 'Yurii',
      avatar: null,
      positionId: 2,
      serviceIds: [102, 104],
      shifts: [{ branchId: 31, weekdays: [1, 2, 3, 4, 5], from: '12:00', to: '21:00', breaks: [] }],
      reviews: [],
    },
  ],
  customers: [],
  visits: [],
  notifications: [],
  cashback: [],
};

// ---------------------------------------------------------------- tenant without app access

const unavailableTenant: TenantFixture = {
  ...noLoginTenant,
  widgetHash: 'HvxDemoUnavailable03',
  available: false,
  clientAppToken: 'demo-client-app-token-0003',
  companyName: 'Closed Salon',
};

// ---------------------------------------------------------------- tenant that picks the specialist itself

const randomSpecialistTenant: TenantFixture = {
  ...demoTenant,
  widgetHash: 'HvxDemoRandomOnly004',
  clientAppToken: 'demo-client-app-token-0004',
  companyName: 'Linden Express',
  settings: { ...demoTenant.settings, displayRandomSpecialistStatus: false },
};

/**
 * The spreads above are shallow: the fourth tenant holds the very same branch, specialist and
 * customer objects as the first, and the third shares its branches and specialists with the
 * second. Editing a fixture therefore reaches both tenants of a pair, and code that changed such
 * an object at run time would change it for both. The hash, token and company name are set anew
 * for each tenant; beyond these, the third differs in available and the fourth in
 * displayRandomSpecialistStatus.
 */
export const TENANTS: readonly TenantFixture[] = [demoTenant, noLoginTenant, unavailableTenant, randomSpecialistTenant];

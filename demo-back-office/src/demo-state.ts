// The in-memory data of a running demo back office: the fixtures placed on today's calendar,
// plus everything the app changes (bookings, profiles, notifications, sessions).
import type {
  Branch,
  CashbackHistory,
  Customer,
  CustomerData,
  Notification,
  Review,
  ServiceCategory,
  Specialist,
  Visit,
  WorkInterval,
} from '../../src/app/core/models';
import {
  type CustomerFixture,
  type Id,
  type ServiceFixture,
  type SpecialistFixture,
  type TenantFixture,
  type Weekday,
} from './fixtures';
import { freeSpans, type Span } from './free-intervals';
import { addDays, MINUTE_MS, tenantDay, tenantDayOf, tenantInstant, tenantText, utcText, weekday } from './time';

/**
 * Holds instants as plain numbers and no price. visitRecord works out the stop time and the sum
 * from these fields and the service catalogue each time a record is asked for.
 */
export interface StoredVisit {
  id: Id;
  customerId: Id;
  branchId: Id;
  specialistId: Id;
  serviceIds: Id[];
  /** Start instant. */
  start: number;
  /** Minutes. */
  duration: number;
  status: Visit['status'];
  feedbackRate: number | null;
  isPaid: boolean;
  comment?: string;
}

export interface StoredNotification {
  id: Id;
  customerId: Id;
  type: Notification['type'];
  /**
   * null for a notification that is not about a visit. The id is looked up on reading, so once the
   * visit is gone the record carries visit: null instead of failing.
   */
  visitId: Id | null;
  isRead: boolean;
  createdAt: number;
}

interface StoredReview {
  rate: number;
  date: number;
  clientName: string;
  comment: string;
}

interface StoredCashback {
  customerId: Id;
  date: number;
  type: string;
  objectType: string;
  discountValue: number | null;
  sum: number;
}

export interface AdminTask {
  id: Id;
  customerId: Id | null;
  branchId: Id;
  specialistId: Id | null;
  serviceIds: Id[];
  time: string | null;
}

/** Statuses that free the visit's time again. */
const CANCELLED: readonly string[] = ['isCanceled', 'isRefused'];

export function isCancelled(visit: StoredVisit): boolean {
  return CANCELLED.includes(visit.status);
}

/**
 * State of one tenant, seeded from its fixture. Branches, specialists and the catalogue are read
 * straight from the fixture, while customers, visits, notifications, reviews and cashback live in
 * this object's own collections, so changes to them stay in this instance.
 */
export class TenantData {
  readonly zone: string;
  readonly customers = new Map<Id, CustomerFixture>();
  readonly visits = new Map<Id, StoredVisit>();
  readonly notifications: StoredNotification[] = [];
  readonly adminTasks: AdminTask[] = [];
  readonly pushTokens = new Map<Id, { token: string; deviceId: string }>();
  private readonly reviews = new Map<Id, StoredReview[]>();
  private readonly cashback: StoredCashback[] = [];
  /**
   * newId increments before returning, so the first id handed out is 100001. The ids written out
   * in fixtures.ts have at most four digits, which keeps new records from colliding with them.
   */
  private nextId = 100_000;

  constructor(
    readonly fixture: TenantFixture,
    now: number,
  ) {
    this.zone = fixture.tenantTimezone;
    const today = tenantDay(this.zone, 0, now);
    // Two tenants can share the same customer objects through a spread fixture, so each customer
    // is copied; otherwise a profile change in one would show up in the other.
    for (const customer of fixture.customers) this.customers.set(customer.id, { ...customer });
    for (const visit of fixture.visits) {
      // Ids missing from the catalogue are dropped and add no minutes. Visit 7002 has services 103
      // and 104, 120 + 30, so it lasts 150 minutes, from 15:00 to 17:30.
      const services = visit.serviceIds.map((id) => this.service(id)).filter((s): s is ServiceFixture => !!s);
      this.visits.set(visit.id, {
        id: visit.id,
        customerId: visit.customerId,
        branchId: visit.branchId,
        specialistId: visit.specialistId,
        serviceIds: [...visit.serviceIds],
        start: tenantInstant(this.zone, addDays(today, visit.day), visit.at),
        duration: services.reduce((sum, service) => sum + service.promoDuration, 0),
        status: visit.status,
        feedbackRate: visit.feedbackRate ?? null,
        isPaid: visit.isPaid ?? false,
      });
    }
    for (const note of fixture.notifications) {
      const { onDay, minutesAgo, ...stored } = note;
      // onDay wins over minutesAgo. With day 0 at 00:05, a demo started at 00:02 would get a
      // future time, so the smaller value, now, is taken.
      const createdAt = onDay
        ? Math.min(now, tenantInstant(this.zone, addDays(today, onDay.day), onDay.at))
        : now - minutesAgo * MINUTE_MS;
      this.notifications.push({ ...stored, createdAt });
    }
    // Review ages are counted in blocks of 24 hours back from now, so unlike visits they do not
    // follow the tenant's calendar across a clock change.
    for (const specialist of fixture.specialists) {
      this.reviews.set(
        specialist.id,
        specialist.reviews.map((review) => ({ ...review, date: now - review.daysAgo * 24 * 60 * MINUTE_MS })),
      );
    }
    for (const entry of fixture.cashback) {
      this.cashback.push({ ...entry, date: now - entry.daysAgo * 24 * 60 * MINUTE_MS });
    }
  }

  newId(): Id {
    return ++this.nextId;
  }

  // ---------------------------------------------------------------- look-ups

  branch(id: Id) {
    return this.fixture.branches.find((branch) => branch.id === id);
  }

  specialist(id: Id) {
    return this.fixture.specialists.find((specialist) => specialist.id === id);
  }

  /**
   * Service ids have to be unique across the tenant's categories, because the search stops at the
   * first match.
   */
  service(id: Id): ServiceFixture | undefined {
    for (const category of this.fixture.categories) {
      const found = category.services.find((service) => service.id === id);
      if (found) return found;
    }
    return undefined;
  }

  /** Specialists who work at the branch on some day of the week. */
  specialistsOfBranch(branchId: Id): SpecialistFixture[] {
    return this.fixture.specialists.filter((s) => s.shifts.some((shift) => shift.branchId === branchId));
  }

  /**
   * Compares the strings exactly, so the phone must come in the stored form, digits with the
   * country code; a leading plus would prevent a match.
   */
  findCustomerByPhone(phone: string): CustomerFixture | undefined {
    return [...this.customers.values()].find((customer) => customer.phone === phone);
  }

  /** The customer with this phone, or a new one with that phone and name when there is none yet. */
  customerByPhone(phone: string, name: string | null | undefined): CustomerFixture {
    let customer = this.findCustomerByPhone(phone);
    if (!customer) {
      customer = {
        id: this.newId(),
        name: name ?? '',
        phone,
        email: null,
        birthDate: null,
        avatarSrc: null,
        balance: 0,
        cashbackPercent: null,
      };
      this.customers.set(customer.id, customer);
    }
    return customer;
  }

  // ---------------------------------------------------------------- free time

  /** Work spans of a specialist at a branch on a tenant day, breaks already cut out. */
  workSpans(specialist: SpecialistFixture, branchId: Id, day: string): { work: Span[]; breaks: Span[] } {
    const branch = this.branch(branchId);
    const dayOfWeek = weekday(day) as Weekday;
    // An unknown branch ends like a closed one, with no spans. Just the open flag counts here:
    // shift hours are taken as written, so the fixtures have to keep them inside the opening
    // hours.
    if (!branch?.schedule[dayOfWeek]?.status) return { work: [], breaks: [] };
    const work: Span[] = [];
    const breaks: Span[] = [];
    for (const shift of specialist.shifts) {
      if (shift.branchId !== branchId || !shift.weekdays.includes(dayOfWeek)) continue;
      work.push({ start: tenantInstant(this.zone, day, shift.from), stop: tenantInstant(this.zone, day, shift.to) });
      for (const [from, to] of shift.breaks) {
        breaks.push({ start: tenantInstant(this.zone, day, from), stop: tenantInstant(this.zone, day, to) });
      }
    }
    // The work spans still cover the breaks; the two lists go back separately and freeSpansOn adds
    // the breaks to the busy time.
    return { work, breaks };
  }

  /** Booked time of a specialist (at any branch), without the cancelled visits and the one being moved. */
  bookedSpans(specialistId: Id, excludeVisitId?: Id): Span[] {
    // Leaving out the visit being moved makes its own current time free, so a 60-minute visit at
    // 12:00 can move to 12:15 without clashing with itself.
    return [...this.visits.values()]
      .filter((visit) => visit.specialistId === specialistId && visit.id !== excludeVisitId && !isCancelled(visit))
      .map((visit) => ({ start: visit.start, stop: visit.start + visit.duration * MINUTE_MS }));
  }

  freeSpansOn(
    specialist: SpecialistFixture,
    branchId: Id,
    day: string,
    now: number,
    minutes = 0,
    excludeVisitId?: Id,
  ): Span[] {
    // For specialist 1001 on a weekday with a 10:00 colouring, the input is work 09:00-18:00, the
    // break 13:00-14:00 and the booking 10:00-12:00.
    const { work, breaks } = this.workSpans(specialist, branchId, day);
    if (!work.length) return [];
    return freeSpans({
      work,
      busy: [...breaks, ...this.bookedSpans(specialist.id, excludeVisitId)],
      // the present is cut to the second, as the app rounds today's starts itself
      notBefore: Math.floor(now / 1000) * 1000,
      minLength: minutes * MINUTE_MS,
    });
  }

  /**
   * These texts are in the tenant's zone, whereas visit records go through utcText, so the two
   * must not be compared as text.
   */
  intervals(spans: readonly Span[]): WorkInterval[] {
    return spans.map((span) => ({
      startTime: tenantText(this.zone, span.start),
      stopTime: tenantText(this.zone, span.stop),
    }));
  }

  dayOf(instant: number): string {
    return tenantDayOf(this.zone, instant);
  }

  // ---------------------------------------------------------------- records of the API

  branchRecord(branch = this.fixture.branches[0]): Branch {
    const city = this.fixture.cities.find((c) => c.id === branch.cityId);
    return {
      id: branch.id,
      name: branch.name,
      address: branch.address,
      phone: branch.phone,
      logo: branch.logo,
      description: branch.description,
      schedule: branch.schedule,
      latitude: branch.latitude,
      longitude: branch.longitude,
      cityId: branch.cityId,
      city: city ? { name: city.name } : null,
    };
  }

  specialistRecord(specialist: SpecialistFixture, freeTimes: Record<string, WorkInterval[]> = {}): Specialist {
    // Read on each call, so a review added through addReview changes the rate and count at once.
    // Specialist 1002 starts with rates 4, 5 and 5: the average 4.667 is rounded to 4.7.
    const reviews = this.reviews.get(specialist.id) ?? [];
    const position = this.fixture.positions.find((p) => p.id === specialist.positionId);
    // Without the length check an empty list would divide 0 by 0 and give NaN; here it counts as
    // rate 0.
    const average = reviews.length ? reviews.reduce((sum, review) => sum + review.rate, 0) / reviews.length : 0;
    return {
      id: specialist.id,
      name: specialist.name,
      advertisingName: specialist.advertisingName,
      avatar: specialist.avatar,
      averageRate: Math.round(average * 10) / 10,
      feedbackCount: reviews.length,
      position: position ? { id: position.id, advertisingName: position.name } : null,
      freeTimes,
    };
  }

  /**
   * Services that nobody in the given list offers are removed first, then the categories left
   * empty. For specialist 1007 alone, Hair disappears, Nails keeps just Manicure, and Face and
   * brows keeps both services.
   */
  categoriesFor(specialists: readonly SpecialistFixture[]): ServiceCategory[] {
    return this.fixture.categories
      .map((category) => ({
        id: category.id,
        advertisingName: category.advertisingName,
        logo: category.logo,
        services: category.services
          .map((service) => ({
            ...service,
            isMinPrice: service.isMinPrice ?? false,
            categoryId: category.id,
            specialistIds: specialists.filter((s) => s.serviceIds.includes(service.id)).map((s) => s.id),
          }))
          .filter((service) => service.specialistIds.length > 0),
      }))
      .filter((category) => category.services.length > 0);
  }

  /**
   * Prices come from the catalogue, the length from the stored duration. For visit 7002 the sum is
   * 1800 + 400 = 2200 and the stop is 150 minutes after the start. A missing branch or specialist
   * gives null, and unknown service ids are left out.
   */
  visitRecord(visit: StoredVisit): Visit {
    const branch = this.branch(visit.branchId);
    const specialist = this.specialist(visit.specialistId);
    const services = visit.serviceIds.map((id) => this.service(id)).filter((s): s is ServiceFixture => !!s);
    const stop = visit.start + visit.duration * MINUTE_MS;
    return {
      id: visit.id,
      status: visit.status,
      time: utcText(visit.start),
      startTime: utcText(visit.start),
      stopTime: utcText(stop),
      duration: visit.duration,
      sum: services.reduce((sum, service) => sum + service.price, 0),
      feedbackRate: visit.feedbackRate,
      isPaid: visit.isPaid,
      branch: branch ? { id: branch.id, name: branch.name, address: branch.address, phone: branch.phone } : null,
      specialist: specialist
        ? (({ id, name, advertisingName, avatar, position }) => ({ id, name, advertisingName, avatar, position }))(
            this.specialistRecord(specialist),
          )
        : null,
      services: services.map((service) => ({
        id: service.id,
        advertisingName: service.advertisingName,
        serviceName: service.serviceName,
        price: service.price,
        promoDuration: service.promoDuration,
      })),
    };
  }

  /**
   * With a null percent the active_customer_schema key is left out entirely, not set to null; a
   * percent of 0 would still produce it.
   */
  customerRecord(customer: CustomerFixture): Customer {
    return {
      id: customer.id,
      name: customer.name,
      phone_numbers: [{ value: customer.phone }],
      birthDate: customer.birthDate,
      email: customer.email,
      avatarSrc: customer.avatarSrc,
      balance: { balance: customer.balance },
      ...(customer.cashbackPercent === null
        ? {}
        : { active_customer_schema: { schema: { discountValue: customer.cashbackPercent } } }),
    };
  }

  /** Planned visits soonest first, past visits latest first. */
  customerData(customer: CustomerFixture, now: number): CustomerData {
    // The split is by start time alone: a visit in progress or starting exactly now counts as
    // previous, and a cancelled one that lies ahead stays in visitsFuture.
    const own = [...this.visits.values()].filter((visit) => visit.customerId === customer.id);
    return {
      customer: this.customerRecord(customer),
      visitsFuture: own
        .filter((visit) => visit.start > now)
        .sort((a, b) => a.start - b.start)
        .map((visit) => this.visitRecord(visit)),
      visitsPrevious: own
        .filter((visit) => visit.start <= now)
        .sort((a, b) => b.start - a.start)
        .map((visit) => this.visitRecord(visit)),
    };
  }

  /**
   * The visit is resolved now rather than when the note was made, so a moved visit shows its new
   * times in older notifications too.
   */
  notificationRecords(customerId: Id): Notification[] {
    return this.notifications
      .filter((note) => note.customerId === customerId)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((note) => {
        const visit = note.visitId === null ? undefined : this.visits.get(note.visitId);
        const record = visit ? this.visitRecord(visit) : undefined;
        return {
          id: note.id,
          type: note.type,
          visitId: note.visitId,
          isRead: note.isRead,
          createdAt: utcText(note.createdAt),
          visit: record
            ? {
                startTime: record.startTime,
                stopTime: record.stopTime,
                client: { name: this.customers.get(note.customerId)?.name ?? null },
                services: (record.services ?? []).map((service) => ({ serviceName: service.advertisingName })),
                branch: { name: record.branch?.name ?? null },
              }
            : null,
        };
      });
  }

  notify(customerId: Id, type: Notification['type'], visitId: Id | null, now: number): void {
    this.notifications.push({ id: this.newId(), customerId, type, visitId, isRead: false, createdAt: now });
  }

  /**
   * offset and size count reviews after sorting: of 25 reviews, offset 20 and size 10 give the
   * last 5, and an offset past the end gives an empty list. The first slice() copies, because sort
   * would otherwise reorder the stored list.
   */
  reviewPage(specialistId: Id, offset: number, size: number): Review[] {
    return (this.reviews.get(specialistId) ?? [])
      .slice()
      .sort((a, b) => b.date - a.date)
      .slice(offset, offset + size)
      .map((review) => ({ ...review, date: utcText(review.date) }));
  }

  addReview(specialistId: Id, review: StoredReview): void {
    const list = this.reviews.get(specialistId) ?? [];
    list.push(review);
    this.reviews.set(specialistId, list);
  }

  /** Date groups newest first; the group key is the tenant's day as DD.MM.YYYY. */
  cashbackHistory(customerId: Id): CashbackHistory {
    const data: CashbackHistory['data'] = {};
    const entries = this.cashback.filter((entry) => entry.customerId === customerId).sort((a, b) => b.date - a.date);
    for (const entry of entries) {
      const [year, month, day] = this.dayOf(entry.date).split('-');
      const group = (data[`${day}.${month}.${year}`] ??= {});
      // Keys count from 1 within the day, and the length is taken before the insert. The two
      // fixture entries with daysAgo 2 share one date, so they become "1" and "2" of a single
      // group, in fixture order because the sort is stable.
      group[String(Object.keys(group).length + 1)] = {
        type: entry.type as CashbackHistory['data'][string][string]['type'],
        objectType: entry.objectType,
        schema: entry.discountValue === null ? null : { discountValue: entry.discountValue },
        sum: entry.sum,
      };
    }
    return { data };
  }

  /**
   * Removing the visits also frees their booked time. Reviews stay, since they carry a client name
   * and no customer id.
   */
  removeCustomer(customerId: Id): void {
    this.customers.delete(customerId);
    for (const [id, visit] of this.visits) if (visit.customerId === customerId) this.visits.delete(id);
    // Runs from the end because splice moves later items down; going forward, the item after each
    // removal would be skipped.
    for (let i = this.notifications.length - 1; i >= 0; i--) {
      if (this.notifications[i].customerId === customerId) this.notifications.splice(i, 1);
    }
    for (let i = this.cashback.length - 1; i >= 0; i--) {
      if (this.cashback[i].customerId === customerId) this.cashback.splice(i, 1);
    }
    this.pushTokens.delete(customerId);
  }
}

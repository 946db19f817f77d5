// Customers of the visits and notifications screens: each has the same full set of planned, finished
// and cancelled visits and one notification of every type, today's and earlier ones, read and unread.
// Browser tests that cancel, rate or clear notifications log in as one of them, so the demo
// customer and the booking roads never see those changes. Planned visits lie after closing time,
// so they take no free slot from any booking.
import type { CustomerFixture, Id, NotificationFixture, VisitFixture } from './fixtures';

export interface ShowcaseIds {
  branchId: Id;
  specialistId: Id;
  /** Two services of that specialist at that branch. */
  serviceIds: [Id, Id];
}

export interface Showcase {
  customers: CustomerFixture[];
  visits: VisitFixture[];
  notifications: NotificationFixture[];
}

/** Customer n (1-based) is `SHOWCASE_FIRST_ID + n - 1`, phone 38067000160n. */
export const SHOWCASE_FIRST_ID = 1601;
export const SHOWCASE_CUSTOMERS = 5;

/** Offsets of a customer's visits from its first visit id. */
export const SHOWCASE_VISITS = {
  planned: 0,
  waiting: 1,
  cancelledFuture: 2,
  rated: 3,
  unrated: 4,
  notCame: 5,
} as const;

const visitIdOf = (customerId: Id, offset: number): Id => customerId * 10 + offset;

function showcaseVisits(customerId: Id, ids: ShowcaseIds): VisitFixture[] {
  const visit = (offset: number, day: number, at: string, rest: Partial<VisitFixture>): VisitFixture => ({
    id: visitIdOf(customerId, offset),
    customerId,
    branchId: ids.branchId,
    specialistId: ids.specialistId,
    serviceIds: [ids.serviceIds[0]],
    day,
    at,
    status: 'isApproved',
    ...rest,
  });
  return [
    visit(SHOWCASE_VISITS.planned, 2, '20:30', { serviceIds: [...ids.serviceIds] }),
    visit(SHOWCASE_VISITS.waiting, 6, '21:00', { status: 'isWaiting' }),
    visit(SHOWCASE_VISITS.cancelledFuture, 3, '20:30', { status: 'isCanceled' }),
    visit(SHOWCASE_VISITS.rated, -3, '10:00', { status: 'isCame', isPaid: true, feedbackRate: 4 }),
    visit(SHOWCASE_VISITS.unrated, -8, '12:00', { status: 'isCame', isPaid: true }),
    visit(SHOWCASE_VISITS.notCame, -15, '09:00', { status: 'isNotCame' }),
  ];
}

function showcaseNotifications(customerId: Id): NotificationFixture[] {
  const note = (
    offset: number,
    type: NotificationFixture['type'],
    visitOffset: number | null,
    isRead: boolean,
    day: number,
    at: string,
  ): NotificationFixture => ({
    id: customerId * 10 + 50_000 + offset,
    customerId,
    type,
    visitId: visitOffset === null ? null : visitIdOf(customerId, visitOffset),
    isRead,
    minutesAgo: 0,
    onDay: { day, at },
  });
  // newest first, as the list is sent; "today" entries sit just after the tenant's midnight
  return [
    note(0, 'create', SHOWCASE_VISITS.planned, false, 0, '00:10'),
    note(1, 'notify', SHOWCASE_VISITS.waiting, true, 0, '00:05'),
    note(2, 'transfer', SHOWCASE_VISITS.planned, false, -1, '18:00'),
    note(3, 'refuse', SHOWCASE_VISITS.cancelledFuture, true, -2, '11:30'),
    note(4, 'feedback', SHOWCASE_VISITS.unrated, false, -7, '09:00'),
    note(5, 'birthday', null, true, -30, '08:00'),
  ];
}

/** The showcase customers of a tenant, all on the same branch, specialist and services. */
export function visitsShowcase(ids: ShowcaseIds): Showcase {
  const customers: CustomerFixture[] = Array.from({ length: SHOWCASE_CUSTOMERS }, (_, index) => ({
    id: SHOWCASE_FIRST_ID + index,
    name: `Visits Showcase ${index + 1}`,
    phone: `38067000160${index + 1}`,
    email: null,
    birthDate: null,
    avatarSrc: null,
    balance: 0,
    cashbackPercent: null,
  }));
  return {
    customers,
    visits: customers.flatMap((customer) => showcaseVisits(customer.id, ids)),
    notifications: customers.flatMap((customer) => showcaseNotifications(customer.id)),
  };
}

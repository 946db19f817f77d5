// The 25 operations of the client-app API over the in-memory demo data.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type {
  AvailableWorkTimes,
  CreatedVisit,
  SpecialistsData,
  Tenant,
  WorkInterval,
} from '../../src/app/core/models';
import { ApiFailure, CODES, invalid, MESSAGES, refused } from './api-errors';
import { type CustomerFixture, type Id, type ServiceFixture, type SpecialistFixture, TENANTS } from './fixtures';
import { fitsIn } from './free-intervals';
import {
  EMAIL,
  type Fields,
  asFields,
  normalisePhone,
  readId,
  readIdList,
  readInt,
  readText,
  WIDGET_HASH,
} from './input';
import { isCancelled, type StoredVisit, TenantData } from './demo-state';
import {
  clearSessionCookie,
  readCookie,
  SESSION_COOKIE,
  type Session,
  SessionStore,
  sameCode,
  setSessionCookie,
} from './sessions';
import { SmsLimits } from './sms-limits';
import { CLOCK_OFFSET_HEADER, readClockOffset } from './clock';
import { addDays, isValidDay, lastDayOfMonth, MINUTE_MS, parseTenantDateTime, tenantDay } from './time';

/**
 * route() appends the tenant's widgetHash and the operation path, so each URL reads prefix, hash,
 * path, and the hash selects the tenant's data.
 */
export const API_PREFIX = '/b/hvcrm/app-client/v1';
/**
 * Kept in lower case because Node lower-cases incoming header names; a mixed-case key would find
 * nothing in request.headers. The header carries either the tenant's app token or a session token,
 * and check-code answers with it as well.
 */
export const SESSION_TOKEN_HEADER = 'x-zelmora-havrix-client-app-token';

/**
 * Durations here are in seconds, while the session store and SMS limits take milliseconds, so
 * registerApi multiplies by 1000 when it hands them over.
 */
export interface DemoSettings {
  /** The code every phone receives. */
  smsCode: string;
  /** Seconds before the same phone may ask for a new code. */
  smsWaitSeconds: number;
  /** Seconds a code stays valid. */
  smsCodeTtlSeconds: number;
  /** Wrong codes of one phone before it is locked. */
  smsMaxAttempts: number;
  /** Seconds a phone stays locked after too many wrong codes (the refusal says "within 24 hours"). */
  smsLockSeconds: number;
  /** Phones one session may ask codes for. */
  smsPhonesPerSession: number;
  /** Phones one address may ask codes for within an hour. */
  smsPhonesPerAddress: number;
  /** Seconds an unused session lives. */
  sessionIdleSeconds: number;
  /** Code requests of one address per minute. */
  rateLimitPerMinute: number;
  /** Bookings without login, and call-back requests, of one address per hour (each counted apart). */
  bookingsPerAddress: number;
  /** Days ahead that can be booked. */
  bookingDays: number;
  /**
   * Returns milliseconds since the epoch. It is read once at registration to start the tenants'
   * data, and again on each request.
   */
  now: () => number;
  /** Browser tests: a request may carry its own clock shift, so each test starts at the pinned moment. */
  clockFromRequest: boolean;
}

/**
 * With these values a code lives 5 minutes, a lock lasts 86,400 seconds and an idle session 7
 * days.
 */
export const DEFAULT_SETTINGS: DemoSettings = {
  smsCode: '1234',
  smsWaitSeconds: 30,
  smsCodeTtlSeconds: 300,
  smsMaxAttempts: 5,
  smsLockSeconds: 24 * 60 * 60,
  smsPhonesPerSession: 3,
  smsPhonesPerAddress: 10,
  sessionIdleSeconds: 7 * 24 * 60 * 60,
  rateLimitPerMinute: 20,
  bookingsPerAddress: 10,
  bookingDays: 30,
  // Wrapped in a function so that Date.now is looked up at each call; a Date.now replaced later is
  // then used too.
  now: () => Date.now(),
  clockFromRequest: false,
};

const REVIEW_PAGE = 10;
/**
 * Counts days that have free time, not calendar days: a specialist who is full for three days
 * still gets up to seven entries, taken from later dates.
 */
const FREE_DAYS_IN_LIST = 7;
/**
 * visit-refuse compares the sent reason with these strings exactly, including case.
 */
const CANCEL_REASONS = [
  'REFUSE_DONT_HAVE_TIME',
  'REFUSE_TIME_IS_WRONG',
  'REFUSE_NEED_IS_GONE',
  'REFUSE_NO_TIME_EXPLAIN',
];
const OK = { success: true } as const;

/** Who may call an operation: anyone, an app of the tenant (session header), or a logged-in customer. */
type Access = 'open' | 'app' | 'customer';

/**
 * Built anew by route() for each request that passed the tenant and access checks, then handed to
 * the handler.
 */
interface Context {
  request: FastifyRequest;
  reply: FastifyReply;
  data: TenantData;
  /** The moment "today" is counted from: a test may pin its own per request. */
  now: number;
  /**
   * The server's own clock, for what lasts a while (sessions, SMS waits and locks): tests pin different
   * days per request, and one test's day must not age another test's session or SMS wait.
   */
  since: number;
  query: Fields;
  body: Fields;
  /**
   * Can be undefined on `app` operations too: the tenant's app token is enough there, with no
   * session behind it.
   */
  session: Session | undefined;
  /** Set for operations with `customer` access. */
  customer: CustomerFixture;
}

/**
 * The tenants' data, sessions and SMS counters live in this call's closure and are shared by the
 * routes below. Calling it again with another app starts from fresh data, with no sessions in
 * common.
 */
export function registerApi(app: FastifyInstance, settings: DemoSettings): void {
  // Read once, before the map is built, so that every tenant's data starts from the same moment.
  const startedAt = settings.now();
  const tenants = new Map(TENANTS.map((fixture) => [fixture.widgetHash, new TenantData(fixture, startedAt)]));
  const sessions = new SessionStore(settings.sessionIdleSeconds * 1000);
  const smsLimits = new SmsLimits({
    waitMs: settings.smsWaitSeconds * 1000,
    maxWrongCodes: settings.smsMaxAttempts,
    lockMs: settings.smsLockSeconds * 1000,
    phonesPerSession: settings.smsPhonesPerSession,
    phonesPerAddress: settings.smsPhonesPerAddress,
    addressWindowMs: 60 * MINUTE_MS,
  });
  // per address, on the operations anybody with the app's token can call to reach a person (an SMS)
  const perAddressLimit = { rateLimit: { max: settings.rateLimitPerMinute, timeWindow: MINUTE_MS } };
  // per address, on the operations that take a slot or a person's time without a login
  const bookingLimit = { rateLimit: { max: settings.bookingsPerAddress, timeWindow: 60 * MINUTE_MS } };

  // Tries three sources in order. The tenant's app token marks an app call and leaves the login to
  // the cookie; a session token in the header marks an app call and wins over the cookie; a cookie
  // alone gives a session but no app call. Sessions are looked up together with the widgetHash, so
  // a token is always asked for within the tenant of the URL.
  function resolveSession(
    request: FastifyRequest,
    data: TenantData,
    now: number,
  ): { session?: Session; appCall: boolean } {
    const header = request.headers[SESSION_TOKEN_HEADER];
    // The header type also allows a list of values; anything but a single string counts as no
    // token.
    const token = typeof header === 'string' ? header : undefined;
    const cookieSession = sessions.get(readCookie(request, SESSION_COOKIE), data.fixture.widgetHash, now);
    if (token && token === data.fixture.clientAppToken) return { session: cookieSession, appCall: true };
    const headerSession = sessions.get(token, data.fixture.widgetHash, now);
    if (headerSession) return { session: headerSession, appCall: true };
    // A browser attaches the cookie by itself, while the header has to be set by the client. With
    // the cookie alone, route() answers 401 for `app` and `customer` operations.
    return { session: cookieSession, appCall: false };
  }

  // The request's shift is demo time minus real time, so it is added to the real Date.now(), not
  // to settings.now(), which may be shifted already. With both one hour ahead, the result is one
  // hour ahead, not two. A missing or unusable header falls back to settings.now().
  function requestNow(request: FastifyRequest): number {
    const offset = settings.clockFromRequest ? readClockOffset(request.headers[CLOCK_OFFSET_HEADER]) : null;
    return offset === null ? settings.now() : Date.now() + offset;
  }

  // Wraps each handler in the same checks, in this order: tenant known, tenant available, app
  // call, logged-in customer. A handler therefore runs only once its access level is met, and can
  // concentrate on its own fields.
  function route(
    method: 'GET' | 'POST',
    path: string,
    access: Access,
    handler: (context: Context) => unknown,
    config?: { rateLimit: { max: number; timeWindow: number } },
  ): void {
    app.route({
      method,
      url: `${API_PREFIX}/:widgetHash/${path}`,
      config,
      // Being async, a thrown ApiFailure becomes a rejected promise that Fastify passes to its
      // error handling, and a returned value becomes the response body.
      handler: async (request, reply) => {
        const { widgetHash } = request.params as { widgetHash: string };
        const data = tenants.get(widgetHash);
        if (!data) throw new ApiFailure(422, { message: MESSAGES.badTenant });
        if (!data.fixture.available) throw new ApiFailure(422, { message: MESSAGES.noAccess });
        const now = requestNow(request);
        // Sessions are judged by this moment rather than by `now`, which a request may shift.
        const since = settings.now();
        const { session, appCall } = resolveSession(request, data, since);
        if (access !== 'open' && !appCall) throw new ApiFailure(401, { message: MESSAGES.unauthenticated });
        // The loose comparison covers both no session and a session without a login, yet would
        // still look up an id of 0. A session whose customer is no longer in the map counts as not
        // logged in.
        const customer = session?.customerId != null ? data.customers.get(session.customerId) : undefined;
        if (access === 'customer' && !customer) throw new ApiFailure(401, { message: MESSAGES.unauthenticated });
        // The cast on `customer` holds for `customer` operations, where the check above has
        // passed. On `open` and `app` operations the value may be undefined, so those handlers go
        // by session.customerId instead.
        const context: Context = {
          request,
          reply,
          data,
          now,
          since,
          query: asFields(request.query),
          body: asFields(request.body),
          session,
          customer: customer as CustomerFixture,
        };
        return handler(context);
      },
    });
  }

  // A function rather than one shared error, so each refusal gets its own stack trace.
  const forbidden = () => new ApiFailure(403, { message: MESSAGES.forbidden });

  /** Another customer's visit is answered as a missing one, so ids tell nothing about other customers. */
  function ownVisit({ data, customer }: Context, visitId: Id, field = 'visitId'): StoredVisit {
    const visit = data.visits.get(visitId);
    if (!visit || !customer || visit.customerId !== customer.id) {
      throw new ApiFailure(422, { message: MESSAGES.badVisitId, errors: { [field]: [MESSAGES.badVisitId] } });
    }
    return visit;
  }

  // Many handlers call this for the check alone and drop the result; checkSlot also uses the
  // returned branch for its schedule.
  function knownBranch(data: TenantData, branchId: Id) {
    const branch = data.branch(branchId);
    if (!branch) throw invalid('branchId', 'does not exist');
    return branch;
  }

  // Gives one entry per id, in the given order, so an id that comes twice adds its minutes twice
  // in visitMinutes. An empty list gives an empty list; callers that need at least one service
  // check that themselves.
  function knownServices(data: TenantData, ids: Id[]): ServiceFixture[] {
    return ids.map((id) => {
      const service = data.service(id);
      if (!service) throw invalid('serviceIds', 'contain an unknown service');
      return service;
    });
  }

  /** Specialists of the branch who perform every one of the services. */
  function capableSpecialists(data: TenantData, branchId: Id, services: ServiceFixture[]): SpecialistFixture[] {
    // With no services `every` is true, so the whole staff of the branch comes back.
    return data
      .specialistsOfBranch(branchId)
      .filter((specialist) => services.every((service) => specialist.serviceIds.includes(service.id)));
  }

  // Services run one after another: 30 and 45 minutes make a visit of 75. No services make 0.
  function visitMinutes(services: ServiceFixture[]): number {
    return services.reduce((sum, service) => sum + service.promoDuration, 0);
  }

  // Today counts as the first bookable day, hence the minus one: with bookingDays 30 the last day
  // is today plus 29.
  function lastBookableDay(data: TenantData, now: number): string {
    return tenantDay(data.zone, settings.bookingDays - 1, now);
  }

  /** Refuses a start that the specialist cannot take; says why with the booking codes. */
  function checkSlot(
    context: Context,
    specialist: SpecialistFixture,
    branchId: Id,
    start: number,
    minutes: number,
    customerId: Id | null,
    excludeVisitId?: Id,
  ): void {
    // The checks go from general to particular, and the first that fails decides the code: booking
    // horizon, the customer's own visits, branch schedule, then the specialist's time.
    const { data, now } = context;
    const day = data.dayOf(start);
    // The end is exclusive: a 75-minute visit from 10:00 has its stop at 11:15, and another may
    // start right then.
    const stop = start + minutes * MINUTE_MS;
    // Days are YYYY-MM-DD strings, which sort by date, so plain comparison works. A start exactly
    // at `now` still passes.
    if (start < now || day > lastBookableDay(data, now)) {
      throw refused('The time is unavailable', CODES.timeUnavailable);
    }
    // one customer is in one place at a time, whichever specialist the other visit is with
    const overlapsOwn = [...data.visits.values()].some(
      (visit) =>
        customerId !== null &&
        visit.customerId === customerId &&
        visit.id !== excludeVisitId &&
        !isCancelled(visit) &&
        visit.start < stop &&
        start < visit.start + visit.duration * MINUTE_MS,
    );
    // The comparison above is strict on both sides: after a visit from 10:00 to 11:00, a start at
    // 11:00 is no overlap, one at 10:45 is. A null customerId skips the check, and a moved visit
    // doesn't collide with its own old time.
    if (overlapsOwn) throw refused('The visit overlaps with another visit', CODES.overlaps);
    const branch = knownBranch(data, branchId);
    // Midnight UTC read back with getUTCDay keeps the server's own time zone out of it: 2026-12-30
    // gives 3, Wednesday, wherever the server runs.
    const weekday = new Date(`${day}T00:00:00Z`).getUTCDay() as keyof typeof branch.schedule;
    // A weekday without a schedule entry counts as closed. Checked ahead of the specialist's hours
    // so that a closed day gets its own code.
    if (!branch.schedule[weekday]?.status) throw refused('The branch is not working on this day', CODES.branchClosed);
    const { work, breaks } = data.workSpans(specialist, branchId, day);
    // Passes 0 where the listing operations pass the visit's length; the length is tested by
    // fitsIn below. The excluded visit is passed along so that a move can reuse part of its old
    // time.
    const free = data.freeSpansOn(specialist, branchId, day, now, 0, excludeVisitId);
    // The decision is made here; what follows only picks the code for the refusal.
    if (fitsIn(free, { start, stop })) return;
    // With a break from 13:00 to 14:00, a visit from 12:30 to 13:30 crosses it and is refused as
    // not working, while one from 12:00 to 13:00 merely touches it.
    const inWorkTime = fitsIn(work, { start, stop }) && !breaks.some((b) => b.start < stop && start < b.stop);
    if (!inWorkTime) throw refused('The specialist is not working at this time', CODES.specialistNotWorking);
    // somebody else's booking: the time is gone
    throw refused('The time is unavailable', CODES.timeUnavailable);
  }

  // Input that has passed all checks of readBooking, in the form book() needs.
  interface Booking {
    services: ServiceFixture[];
    specialist: SpecialistFixture;
    branchId: Id;
    start: number;
  }

  // Reads and checks the whole booking without storing anything, so a refusal at any step leaves
  // the data as it was. A null customerId stands for a guest whose phone belongs to no customer
  // yet.
  function readBooking(context: Context, customerId: Id | null): Booking {
    const { data, body } = context;
    const branchId = readId(body, 'branchId');
    knownBranch(data, branchId);
    const specialistId = readId(body, 'specialistId');
    const specialist = data.specialist(specialistId);
    // `includes` compares object identity, so this relies on specialist() and
    // specialistsOfBranch() handing out the same objects. Copies from either would make every
    // booking fail here.
    if (!specialist || !data.specialistsOfBranch(branchId).includes(specialist)) {
      throw invalid('specialistId', 'does not work at this branch');
    }
    const services = knownServices(data, readIdList(body, 'serviceIds'));
    // Must be refused explicitly: the `every` check below is true for an empty list, and the visit
    // would last 0 minutes.
    if (!services.length) throw invalid('serviceIds', 'field is required');
    if (!services.every((service) => specialist.serviceIds.includes(service.id))) {
      throw invalid('serviceIds', 'contain a service the specialist does not perform');
    }
    const start = parseTenantDateTime(data.zone, body['time']);
    if (start === null) throw invalid('time', 'must be a date and time');
    // Comes last because it needs the branch, specialist, start and total length already checked.
    checkSlot(context, specialist, branchId, start, visitMinutes(services), customerId);
    return { services, specialist, branchId, start };
  }

  // Does not check the slot again: it relies on readBooking having just done so. Both run
  // synchronously in one handler, so no other request can take the time in between; an await
  // placed between them would open that gap.
  function book(context: Context, booking: Booking, customerId: Id, comment?: string | null): CreatedVisit {
    const { data, now } = context;
    // The duration is fixed at this point, and a later move reuses it instead of adding up the
    // services again. An empty or missing comment leaves the key out altogether.
    const visit: StoredVisit = {
      id: data.newId(),
      customerId,
      branchId: booking.branchId,
      specialistId: booking.specialist.id,
      serviceIds: booking.services.map((service) => service.id),
      start: booking.start,
      duration: visitMinutes(booking.services),
      status: 'isApproved',
      feedbackRate: null,
      isPaid: false,
      ...(comment ? { comment } : {}),
    };
    // Stored before notify, which is given only the visit's id.
    data.visits.set(visit.id, visit);
    data.notify(customerId, 'create', visit.id, now);
    const record = data.visitRecord(visit);
    return {
      id: visit.id,
      sum: record.sum,
      time: record.time,
      duration: record.duration,
      specialist: record.specialist,
      services: record.services,
    };
  }

  // ---------------------------------------------------------------- tenant

  route('GET', 'get-branches-list', 'open', ({ data }): Tenant => {
    // The app's starting point, open to callers without a token: the answer carries the
    // clientAppToken that resolveSession then accepts as an app call.
    const { fixture } = data;
    return {
      branchesList: fixture.branches.map((branch) => data.branchRecord(branch)),
      cityList: fixture.cities,
      socialLinks: fixture.socialLinks,
      currency: fixture.currency,
      widgetLocale: fixture.widgetLocale,
      tenantTimezone: fixture.tenantTimezone,
      needUpdateSettings: false,
      XZelmoraHavrixClientAppToken: fixture.clientAppToken,
      companyName: fixture.companyName,
      widgetLogo: fixture.widgetLogo,
    };
  });

  // Includes allowSkipAuthWidgets, the flag that create-visit-simply and create-admin-task-visit
  // check on the server.
  route('GET', 'get-settings', 'app', ({ data }) => data.fixture.settings);

  // ---------------------------------------------------------------- login

  route(
    'GET',
    'sendSMS',
    'app',
    ({ data, query, session, request, reply, since }) => {
      // The normalised number is the key for the SMS limits and later for finding the customer, so
      // the same form must be used throughout.
      const phone = normalisePhone(query['phone']);
      if (!phone) throw new ApiFailure(422, { message: MESSAGES.wrongPhone });
      const name = readText(query, 'name', 100, true);
      // Read for readText's checks only; the comment itself is not kept.
      readText(query, 'comment', 255, true);
      let current = session;
      // The limits below count phones per session, so a caller without one gets it first. The
      // cookie lets check-code find this session, and its pending code, on the next call.
      if (!current) {
        current = sessions.create(data.fixture.widgetHash, since);
        setSessionCookie(reply, current.token);
      }
      const tenant = data.fixture.widgetHash;
      // checkSend returns nothing that is used here, so it can refuse only by throwing. Recording
      // comes after it, which keeps a refused request from being counted as sent or replacing the
      // pending code.
      smsLimits.checkSend(tenant, phone, current, request.ip, since);
      smsLimits.sent(tenant, phone, current, request.ip, since);
      // A session holds one pending code: a new request overwrites the earlier one, even for
      // another phone. With the default lifetime of 300 seconds it expires at `since` plus 300,000
      // ms.
      current.sms = {
        phone,
        name,
        code: settings.smsCode,
        sentAt: since,
        expiresAt: since + settings.smsCodeTtlSeconds * 1000,
        attempts: 0,
      };
      return { waitingTimeOfSms: settings.smsWaitSeconds };
    },
    perAddressLimit,
  );

  route('POST', 'check-code', 'app', ({ data, body, session, reply, now, since }) => {
    const code = readText(body, 'code', 10);
    const pending = session?.sms;
    // No session, no pending code and an expired code get the same answer. At exactly expiresAt
    // the code is already expired.
    if (!session || !pending || pending.expiresAt <= since) {
      if (session) session.sms = null;
      throw new ApiFailure(422, { message: MESSAGES.expiredCode });
    }
    const tenant = data.fixture.widgetHash;
    // a locked phone's code stays pending, so every later check is told about the lock
    if (smsLimits.isLocked(tenant, pending.phone, since)) throw new ApiFailure(422, { message: MESSAGES.exhausted });
    if (!sameCode(pending.code, code.trim())) {
      // The phone's own count of misses is kept by smsLimits, and a true from wrongCode changes
      // the answer of this very attempt from bad code to exhausted.
      pending.attempts += 1;
      if (smsLimits.wrongCode(tenant, pending.phone, since)) throw new ApiFailure(422, { message: MESSAGES.exhausted });
      throw new ApiFailure(422, { message: MESSAGES.badCode });
    }
    smsLimits.goodCode(tenant, pending.phone);
    // Reached only after the code matched, so the name given with sendSMS is not applied to an
    // unproven phone.
    const customer = data.customerByPhone(pending.phone, pending.name);
    // The login goes into a copy with the pending code removed, so the code cannot be entered
    // twice. The client has to continue with the token of the session returned here.
    const loggedIn = sessions.rotate({ ...session, sms: null, customerId: customer.id });
    setSessionCookie(reply, loggedIn.token);
    // Sent besides the cookie for clients that keep the token themselves; sent back in the same
    // header, it takes priority over the cookie.
    reply.header(SESSION_TOKEN_HEADER, loggedIn.token);
    return data.customerData(customer, now);
  });

  route('POST', 'logout', 'app', ({ session, reply }) => {
    // Logging out without a session is no error: the cookie is cleared and the answer is the same.
    if (session) sessions.end(session);
    clearSessionCookie(reply);
    return OK;
  });

  // ---------------------------------------------------------------- customer

  route('GET', 'get-customer-account-data', 'customer', ({ data, query, customer, now }) => {
    // The id in the query must be the caller's own; any other id gets 403, whether or not such a
    // customer exists.
    if (readId(query, 'customerId') !== customer.id) throw forbidden();
    return data.customerData(customer, now);
  });

  // Every field is checked before the first one is written, so a refused request changes nothing,
  // not even the fields that were valid.
  route('POST', 'update-profile', 'customer', ({ body, customer, data, now }) => {
    const hash = readText(body, 'widgetHash', 20);
    if (!WIDGET_HASH.test(hash)) throw invalid('widgetHash');
    const name = readText(body, 'name', 100, true);
    // a field sent empty clears the stored value; a field left out keeps it
    const clearEmail = body['email'] === '';
    const clearBirthDate = body['birthDate'] === '';
    const email = readText(body, 'email', 100, true);
    if (email !== null && !EMAIL.test(email)) throw invalid('email', 'must be a valid email address');
    const birth = readText(body, 'birthDate', 10, true);
    let birthDate: string | null = null;
    if (birth !== null) {
      const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(birth);
      // Turns 05-03-1990 into 1990-03-05, the form in which days are stored and compared.
      birthDate = match ? `${match[3]}-${match[2]}-${match[1]}` : null;
      // The pattern checks only the digits and dashes; whether the day exists is left to
      // isValidDay.
      if (!birthDate || !isValidDay(birthDate)) throw invalid('birthDate', 'must be a date as DD-MM-YYYY');
      // Compared as strings, with today taken in the tenant's zone; a birth date of today is
      // refused as well.
      if (birthDate >= tenantDay(data.zone, 0, now)) {
        throw new ApiFailure(422, { message: MESSAGES.birthDate, errors: { birthDate: [MESSAGES.birthDate] } });
      }
    }
    if (name !== null) customer.name = name.trim();
    if (email !== null) customer.email = email;
    if (birthDate !== null) customer.birthDate = birthDate;
    if (clearEmail) customer.email = null;
    if (clearBirthDate) customer.birthDate = null;
    return OK;
  });

  route('GET', 'client/cashback-history', 'customer', ({ data, customer }) => data.cashbackHistory(customer.id));

  route('POST', 'remove-account', 'customer', ({ data, customer, reply }) => {
    data.removeCustomer(customer.id);
    // Goes by customer id, not by the current session, since the same customer may be logged in on
    // several devices.
    sessions.endCustomer(data.fixture.widgetHash, customer.id);
    clearSessionCookie(reply);
    return OK;
  });

  // ---------------------------------------------------------------- catalogue and free time

  route('GET', 'get-services-list', 'app', ({ data, query }) => {
    const branchId = readId(query, 'branchId');
    knownBranch(data, branchId);
    readText(query, 'language', 5, true);
    const specialistId = readId(query, 'specialistId', true);
    const visitDate = readText(query, 'visitDate', 19, true);
    // Only the validity of the date matters here; the returned services do not depend on it.
    if (visitDate !== null && parseTenantDateTime(data.zone, visitDate) === null) throw invalid('visitDate');
    const staff = data.specialistsOfBranch(branchId);
    // Without a specialist the categories cover the whole staff of the branch; with one, the same
    // method gets a list of that one person.
    if (specialistId === null) return data.categoriesFor(staff);
    const specialist = staff.find((s) => s.id === specialistId);
    if (!specialist) throw invalid('specialistId', 'does not work at this branch');
    return data.categoriesFor([specialist]);
  });

  route('GET', 'get-specialist-list', 'app', ({ data, query, now }): SpecialistsData => {
    const branchId = readId(query, 'branchId');
    knownBranch(data, branchId);
    readText(query, 'language', 5, true);
    const services = knownServices(data, readIdList(query, 'serviceIds'));
    const visitDate = readText(query, 'visitDate', 10, true);
    if (visitDate !== null && !isValidDay(visitDate)) throw invalid('visitDate', 'must be a date as YYYY-MM-DD');
    const today = tenantDay(data.zone, 0, now);
    // A missing or past date starts from today: with today 2026-12-30, asking for 2026-12-28
    // begins at 2026-12-30.
    const from = visitDate && visitDate > today ? visitDate : today;
    const last = lastBookableDay(data, now);
    const minutes = visitMinutes(services);
    const specialists = capableSpecialists(data, branchId, services);
    return {
      specialistsList: specialists.map((specialist) => {
        const freeTimes: Record<string, WorkInterval[]> = {};
        // Ends at the booking horizon or once enough days with free time are found, whichever
        // comes first.
        for (let day = from; day <= last && Object.keys(freeTimes).length < FREE_DAYS_IN_LIST; day = addDays(day, 1)) {
          const spans = data.freeSpansOn(specialist, branchId, day, now, minutes);
          if (spans.length) freeTimes[day] = data.intervals(spans);
        }
        // A specialist without free time stays in the list with empty freeTimes, unlike in
        // get-available-work-times, which leaves such a specialist out.
        return data.specialistRecord(specialist, freeTimes);
      }),
      positionList: data.fixture.positions.filter((p) => specialists.some((s) => s.positionId === p.id)),
    };
  });

  route('GET', 'get-available-work-times', 'app', (context): AvailableWorkTimes => {
    const { data, query, now } = context;
    const branchId = readId(query, 'branchId');
    knownBranch(data, branchId);
    const visitDate = readText(query, 'visitDate', 10);
    if (!isValidDay(visitDate)) throw invalid('visitDate', 'must be a date as YYYY-MM-DD');
    const specialistId = readId(query, 'specialistId', true);
    const excludeVisitId = readId(query, 'excludeVisitId', true);
    if (excludeVisitId !== null) {
      // Only a visit of the session's own customer may be excluded; a foreign or missing one gets
      // the same refusal.
      const moved = data.visits.get(excludeVisitId);
      if (!moved || moved.customerId !== context.session?.customerId) throw invalid('excludeVisitId', 'does not exist');
    }
    const services = knownServices(data, readIdList(query, 'serviceIds'));
    let specialists = capableSpecialists(data, branchId, services);
    if (specialistId !== null) {
      // Two cases are kept apart: a specialist from outside the branch is an error, while one who
      // works there but doesn't perform the services gives an empty result.
      if (!data.specialistsOfBranch(branchId).some((s) => s.id === specialistId)) {
        throw invalid('specialistId', 'does not work at this branch');
      }
      specialists = specialists.filter((s) => s.id === specialistId);
    }
    // from the asked day (not before today) to the end of its month, within the booking horizon
    const today = tenantDay(data.zone, 0, now);
    // Sorting the two day strings puts the earlier one first. With today 2026-12-30 and 30
    // bookable days the horizon is 2027-01-28: asking for 2026-12-30 stops at 2026-12-31, asking
    // for 2027-01-05 stops at 2027-01-28. A month already past ends before today, so the loops do
    // not run and the result is empty.
    const last = [lastBookableDay(data, now), lastDayOfMonth(visitDate)].sort()[0];
    const minutes = visitMinutes(services);
    const result: AvailableWorkTimes = {};
    for (const specialist of specialists) {
      const days: Record<string, WorkInterval[]> = {};
      for (let day = visitDate > today ? visitDate : today; day <= last; day = addDays(day, 1)) {
        const spans = data.freeSpansOn(specialist, branchId, day, now, minutes, excludeVisitId ?? undefined);
        if (spans.length) days[day] = data.intervals(spans);
      }
      if (Object.keys(days).length) result[String(specialist.id)] = days;
    }
    return result;
  });

  // ---------------------------------------------------------------- visits

  route('GET', 'visit', 'customer', (context) => {
    const visit = ownVisit(context, readId(context.query, 'visitId'));
    return context.data.visitRecord(visit);
  });

  route('POST', 'create-visit', 'customer', (context) => {
    // The body names the customer, but it must be the logged-in one; the booking below uses the
    // session's customer either way.
    if (readId(context.body, 'customerId') !== context.customer.id) throw forbidden();
    return book(context, readBooking(context, context.customer.id), context.customer.id);
  });

  route(
    'POST',
    'create-visit-simply',
    'app',
    (context) => {
      const { data, body } = context;
      // Booking without a login exists only where the tenant's settings allow it.
      if (!data.fixture.settings.allowSkipAuthWidgets) throw new ApiFailure(403, { message: MESSAGES.noAccess });
      const phone = normalisePhone(body['phone']);
      if (!phone) throw new ApiFailure(422, { message: MESSAGES.wrongPhone });
      const name = readText(body, 'name', 100, true);
      const comment = readText(body, 'comment', 255, true);
      readText(body, 'source', 20);
      // Looks up without adding anyone: a known phone gets the overlap check against its own
      // visits, and an unknown one passes null.
      const known = data.findCustomerByPhone(phone);
      const booking = readBooking(context, known?.id ?? null);
      // Yields a customer even for a phone not known before, so it waits until readBooking has
      // accepted the request; a refused booking leaves no new customer behind.
      const customer = data.customerByPhone(phone, name);
      return book(context, booking, customer.id, comment);
    },
    bookingLimit,
  );

  route(
    'POST',
    'create-admin-task-visit',
    'app',
    (context) => {
      const { data, body, session } = context;
      // A login is optional here. Without one the task is stored with customerId null, provided
      // the tenant allows guests.
      const customerId = session?.customerId ?? null;
      if (customerId === null && !data.fixture.settings.allowSkipAuthWidgets) {
        throw new ApiFailure(401, { message: MESSAGES.unauthenticated });
      }
      const hash = readText(body, 'widgetHash', 20);
      if (!WIDGET_HASH.test(hash)) throw invalid('widgetHash');
      const branchId = readId(body, 'branchId');
      knownBranch(data, branchId);
      const specialistId = readId(body, 'specialistId', true);
      if (specialistId !== null && !data.specialist(specialistId)) throw invalid('specialistId', 'does not exist');
      const serviceIds = knownServices(data, readIdList(body, 'serviceIds')).map((service) => service.id);
      const time = readText(body, 'time', 19, true);
      if (time !== null && parseTenantDateTime(data.zone, time) === null)
        throw invalid('time', 'must be a date and time');
      // Stores a request for the staff, not a visit: checkSlot is not called and no time is taken.
      // The time stays as the text that was sent, or null when none was asked for.
      const task = { id: data.newId(), customerId, branchId, specialistId, serviceIds, time };
      data.adminTasks.push(task);
      return { success: true, id: task.id };
    },
    bookingLimit,
  );

  route('POST', 'visit-refuse', 'customer', (context) => {
    const { data, body, now } = context;
    const visit = ownVisit(context, readId(body, 'visitId'));
    const reason = readText(body, 'reason', 50);
    if (!CANCEL_REASONS.includes(reason)) throw invalid('reason', 'is not a cancel reason');
    readText(body, 'comment', 255, true);
    // A visit starting exactly at `now` counts as begun and can no longer be cancelled.
    if (isCancelled(visit) || visit.start <= now) throw refused('The visit cannot be cancelled', CODES.cannotCancel);
    // The visit stays in the map under its new status, so it can still be read; checkSlot leaves
    // cancelled visits out of the overlap check.
    visit.status = 'isCanceled';
    data.notify(visit.customerId, 'refuse', visit.id, now);
    return data.visitRecord(visit);
  });

  route('POST', 'visit-transfer', 'customer', (context) => {
    const { data, body, now } = context;
    const visit = ownVisit(context, readId(body, 'visitId'));
    const start = parseTenantDateTime(data.zone, body['time']);
    if (start === null) throw invalid('time', 'must be a date and time');
    // Moving follows the same limits as cancelling and shares its code.
    if (isCancelled(visit) || visit.start <= now) throw refused('The visit cannot be moved', CODES.cannotCancel);
    const specialist = data.specialist(visit.specialistId);
    if (!specialist) throw refused('The visit cannot be moved to another specialist', CODES.otherSpecialist);
    // Uses the length stored at booking and excludes the visit itself, so a visit from 10:00 to
    // 11:00 can move to 10:30 without colliding with its old time.
    checkSlot(context, specialist, visit.branchId, start, visit.duration, visit.customerId, visit.id);
    // Written only after checkSlot has passed; branch, specialist, services and duration stay the
    // same.
    visit.start = start;
    data.notify(visit.customerId, 'transfer', visit.id, now);
    return { id: visit.id };
  });

  // ---------------------------------------------------------------- reviews

  route('GET', 'get-specialist-feedback', 'app', ({ data, query }) => {
    const specialistId = readId(query, 'specialistId');
    if (!data.specialist(specialistId)) throw invalid('specialistId', 'does not exist');
    const offset = readInt(query, 'offset', 0, 1_000_000, 0);
    return data.reviewPage(specialistId, offset, REVIEW_PAGE);
  });

  route('POST', 'send-feedback', 'customer', (context) => {
    const { data, body, customer, now } = context;
    const visit = ownVisit(context, readId(body, 'visitId'));
    const mark = readInt(body, 'mark', 1, 5);
    const comment = readText(body, 'comment', 255, true) ?? '';
    // A visit can be rated from its start on, and once only: marks run from 1 to 5, so a stored
    // mark is always truthy and blocks a second one.
    if (isCancelled(visit) || visit.start > now || visit.feedbackRate) {
      throw new ApiFailure(422, { message: 'The visit cannot be rated.' });
    }
    visit.feedbackRate = mark;
    // The mark is kept twice, on the visit to block a repeat and as a review under the specialist,
    // where an empty customer name is shown as Client.
    data.addReview(visit.specialistId, { rate: mark, date: now, clientName: customer.name || 'Client', comment });
    return OK;
  });

  // ---------------------------------------------------------------- notifications

  route('GET', 'notifications', 'customer', ({ data, customer }) => data.notificationRecords(customer.id));

  route('POST', 'notifications-mark-read/:notificationId', 'customer', ({ data, request, body, customer }) => {
    const id = readId(request.params as Fields, 'notificationId');
    // The id may be repeated in the body, but the path decides; a differing one is refused rather
    // than ignored.
    const inBody = readId(body, 'notificationId', true);
    if (inBody !== null && inBody !== id) throw invalid('notificationId', 'does not match the path');
    const note = data.notifications.find((n) => n.id === id && n.customerId === customer.id);
    // another customer's notification is answered as a missing one
    if (!note) throw new ApiFailure(404, { message: MESSAGES.notFound });
    note.isRead = true;
    return OK;
  });

  route('POST', 'notifications/read-all', 'customer', ({ data, customer }) => {
    for (const note of data.notifications) if (note.customerId === customer.id) note.isRead = true;
    return OK;
  });

  route('POST', 'notifications/delete-all', 'customer', ({ data, customer }) => {
    // Runs backwards because splice shifts the later items down: going forwards, removing index 1
    // would move the item at 2 into its place and the loop would step over it. The list is shared
    // by the tenant's customers, so only the caller's items go.
    for (let i = data.notifications.length - 1; i >= 0; i--) {
      if (data.notifications[i].customerId === customer.id) data.notifications.splice(i, 1);
    }
    return OK;
  });

  route('POST', 'set-token', 'customer', ({ data, body, customer }) => {
    const token = readText(body, 'token', 4096);
    // A token of spaces alone is refused, but an accepted one is stored exactly as sent.
    if (!token.trim()) throw invalid('token', 'field is required');
    const deviceId = readText(body, 'deviceId', 255, true) ?? '';
    // Keyed by customer, so a new token replaces the previous one, even if that came from another
    // device.
    data.pushTokens.set(customer.id, { token, deviceId });
    return OK;
  });
}

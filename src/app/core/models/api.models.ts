// Records exchanged with the client-app API, with the wire names as the back office spells them.
// Answers are kept as decoded JSON; only the fields the app reads are declared.
import { ECashbackObjectType, ECashbackType, EVisitSource } from '../enums/app.enums';
import { ECurrency } from '../enums/currency.enums';
import { EVisitStatus, EVisitTypes } from '../enums/visit.enums';
import { ENotificationType } from '../push/push.enums';

/** Identifiers are opaque: compared for equality, sent back, used as record keys. */
export type EntityId = number | string;

/** Day text YYYY-MM-DD. */
export type DayText = string;

/** Date-time text as the API sends it (wall clock, no zone mark). */
export type DateTimeText = string;

/** A file name under one of the image folders of `resourceUrl`. */
export type ImageFile = string;

// ---------------------------------------------------------------- tenant and branches

export interface WorkInterval {
  startTime: string;
  stopTime: string;
}

export interface ScheduleDay {
  status: boolean;
  workTimes: WorkInterval[];
}

export interface City {
  id: EntityId;
  name: string;
}

export interface Branch {
  id: EntityId;
  name: string;
  address?: string;
  phone?: string;
  logo?: ImageFile | null;
  description?: string | null;
  /** Indexed by the branch weekday number. */
  schedule?: Record<number, ScheduleDay> | ScheduleDay[];
  latitude?: number | null;
  longitude?: number | null;
  cityId?: EntityId | null;
  city?: { name: string } | null;
}

export type SocialLinkKey =
  'instagramLink' | 'telegramLink' | 'facebookLink' | 'viberLink' | 'whatsAppLink' | 'tiktokLink' | 'threadsLink';

/** Network link name to URL; an empty value hides the network. */
export type SocialLinks = Partial<Record<SocialLinkKey, string | null>>;

export interface Tenant {
  branchesList: Branch[];
  cityList: City[];
  socialLinks?: SocialLinks | null;
  /** Absent means the default currency. */
  currency?: ECurrency | `${ECurrency}` | null;
  /** The tenant's language code ("ua", "de", "kz", "pl" or another). */
  widgetLocale?: string | null;
  /** IANA zone name. */
  tenantTimezone?: string | null;
  needUpdateSettings?: boolean;
  XZelmoraHavrixClientAppToken?: string | null;
  companyName?: string;
  widgetLogo?: ImageFile | null;
}

export interface WidgetSettings {
  /** Brand colour, a CSS colour value. */
  color?: string | null;
  /** Slot step in minutes. */
  visitInterval?: number | null;
  allowSkipAuthWidgets?: boolean;
  /** False: a random free specialist is taken instead of the customer's choice. */
  displayRandomSpecialistStatus?: boolean;
  currency?: ECurrency | `${ECurrency}` | null;
  /** Added by the app when the record is restored from stored settings. */
  language?: string;
}

// ---------------------------------------------------------------- customer

export interface PhoneNumber {
  value: string;
}

export interface CashbackSchema {
  discountValue: number;
}

export interface Customer {
  id: EntityId;
  name?: string | null;
  phone_numbers?: PhoneNumber[];
  birthDate?: string | null;
  email?: string | null;
  avatarSrc?: ImageFile | null;
  balance?: { balance: number } | null;
  /** Absent when the customer has no cashback scheme. */
  active_customer_schema?: { schema: CashbackSchema } | null;
}

export interface CustomerData {
  customer: Customer;
  visitsFuture: Visit[];
  visitsPrevious: Visit[];
}

// ---------------------------------------------------------------- visits

/** A service line of a visit; the back office sends it in one of three shapes. */
export interface VisitService {
  id?: EntityId;
  advertisingName?: string | null;
  serviceName?: string | null;
  price?: number | null;
  servicePrice?: number | null;
  promoDuration?: number | null;
  service?: { advertisingName?: string | null; price?: number | null } | null;
}

export interface SpecialistPosition {
  id: EntityId;
  /** Inside a specialist. */
  advertisingName?: string;
  /** Inside the answer's `positionList`. */
  name?: string;
}

/** A free day of a specialist, built from the answer's `freeTimes` record. */
export interface FreeTime {
  date: DayText;
  intervals: WorkInterval[];
  timeSlots: TimeSlot[];
}

export interface TimeSlot {
  /** HH:MM, 24-hour, device-local. */
  time: string;
  /** A visit of the required length would not fit. */
  disable: boolean;
}

export interface Specialist {
  id: EntityId;
  name?: string;
  advertisingName?: string;
  avatar?: ImageFile | null;
  averageRate?: number;
  feedbackCount?: number;
  position?: SpecialistPosition | null;
  /** Day to intervals in the answer; a `FreeTime` list once mapped. */
  freeTimes?: Record<DayText, WorkInterval[]> | FreeTime[];
  /** Not free at the chosen time. */
  disable?: boolean;
}

/** A specialist after the free times of the answer were turned into a `FreeTime` list. */
export type MappedSpecialist = Omit<Specialist, 'freeTimes'> & { freeTimes: FreeTime[] };

export interface Visit {
  id: EntityId;
  status: EVisitStatus | `${EVisitStatus}`;
  /** UTC start. */
  time: DateTimeText;
  startTime?: DateTimeText;
  stopTime?: DateTimeText;
  duration?: number;
  sum?: number;
  /** 1 to 5; empty before the customer rated the visit. */
  feedbackRate?: number | null;
  isPaid?: boolean;
  branch?: Pick<Branch, 'id' | 'name' | 'address' | 'phone'> | null;
  specialist?: Pick<Specialist, 'id' | 'name' | 'advertisingName' | 'avatar' | 'position'> | null;
  services?: VisitService[];
}

/** Answer of the two booking operations. */
export interface CreatedVisit {
  id: EntityId;
  sum?: number;
  time?: DateTimeText;
  duration?: number;
  specialist?: Visit['specialist'];
  services?: VisitService[];
}

export type VisitsListByType = Record<EVisitTypes, Visit[]>;

// ---------------------------------------------------------------- catalogue and free time

export interface Service {
  id: EntityId;
  advertisingName?: string;
  serviceName?: string;
  description?: string | null;
  price?: number;
  /** The price is a lower bound. */
  isMinPrice?: boolean;
  /** Minutes shown and used for free slots. */
  promoDuration?: number;
  /** Minutes summed against the free time after the chosen slot. */
  duration?: number;
  photo?: ImageFile | null;
  categoryId?: EntityId;
  specialistIds?: EntityId[];
}

export interface ServiceCategory {
  id: EntityId;
  advertisingName?: string;
  logo?: ImageFile | null;
  services: Service[];
}

/**
 * The specialists answer; fields the app does not read are kept as they arrive.
 * `S` is the specialist record: `MappedSpecialist` once free times are mapped.
 */
export interface SpecialistsData<S extends Specialist | MappedSpecialist = Specialist> {
  specialistsList: S[];
  /** Absent when the answer has no position filter. */
  positionList?: SpecialistPosition[];
  [field: string]: unknown;
}

/** Specialist id to day to free intervals. */
export type AvailableWorkTimes = Record<string, Record<DayText, WorkInterval[]>>;

// ---------------------------------------------------------------- notifications

export interface NotificationVisit {
  startTime?: DateTimeText;
  stopTime?: DateTimeText;
  client?: { name?: string | null } | null;
  services?: { serviceName?: string | null }[];
  branch?: { name?: string | null } | null;
}

export interface Notification {
  id: EntityId;
  type: ENotificationType | `${ENotificationType}`;
  visitId?: EntityId | null;
  isRead: boolean;
  /** UTC. */
  createdAt: DateTimeText;
  visit?: NotificationVisit | null;
}

/** Data of a push message. */
export interface NotificationInfo {
  type: ENotificationType | `${ENotificationType}`;
  visitId?: EntityId | null;
}

export interface DeviceId {
  identifier: string;
}

// ---------------------------------------------------------------- loyalty and reviews

export interface CashbackEntry {
  type: ECashbackType | `${ECashbackType}`;
  objectType?: ECashbackObjectType | `${ECashbackObjectType}` | string | null;
  schema?: CashbackSchema | null;
  /** Some back offices send the amount as text; it is shown as received. */
  sum: number | string;
}

export interface CashbackHistory {
  /** Date text to its entries, shown as date groups in key order. */
  data: Record<string, Record<string, CashbackEntry>>;
}

export interface Review {
  rate: number;
  date: string;
  clientName?: string | null;
  comment?: string | null;
}

// ---------------------------------------------------------------- requests

export interface SmsRequest {
  /** Digits. */
  userPhone: string;
  userName?: string;
  userComment?: string;
}

export interface SmsSendResult {
  /** Seconds until a new code may be requested. */
  waitingTimeOfSms: number;
}

export interface ProfileData {
  userPhone?: string;
  userName?: string;
  userBirthday?: Date | string | null;
  userEmail?: string;
}

export interface ConfirmForm {
  /** Digits with the country code. */
  userPhone: string;
  userName: string;
  userComment: string;
  policyCheckbox: boolean;
}

export interface ConfirmVisitData {
  /** True books the visit, false asks for a call-back. */
  isComplete: boolean;
  anySpecialist: boolean;
}

export interface CreateVisitRequest {
  serviceIds: EntityId[];
  customerId: EntityId;
  specialistId: EntityId;
  branchId: EntityId;
  /** YYYY-MM-DD HH:MM:00, the chosen slot. */
  time: string;
}

export interface CreateVisitSimplyRequest {
  serviceIds: EntityId[];
  specialistId: EntityId;
  branchId: EntityId;
  time: string;
  source: EVisitSource;
  phone: string;
  name?: string;
  comment?: string;
}

/** Sent as a multipart form with serviceIds[0], serviceIds[1], ... */
export interface AdminTaskRequest {
  branchId: EntityId;
  widgetHash: string;
  specialistId?: EntityId;
  serviceIds?: EntityId[];
  time?: string;
}

export interface RefuseVisitRequest {
  /** The visit; travels as `visitId`. */
  id: EntityId;
  reason: string;
  /** At most 255 characters. */
  comment: string;
}

export interface TransferVisitRequest {
  visitId: EntityId;
  /** YYYY-MM-DD HH:MM:00. */
  time: string;
}

export interface Feedback {
  /** 1 to 5. */
  mark: number;
  /** At most 255 characters. */
  comment: string;
  visitId: EntityId;
}

export interface ReviewQuery {
  specialistId: EntityId;
  /** 0, 10, 20 and so on. */
  offset: number;
}

// ---------------------------------------------------------------- errors

/** Body of a failed call. */
export interface ApiError {
  message?: string | null;
  /** One code or several; the back office may send them as numbers. */
  code?: string | number | (string | number)[] | null;
}

/** Ids compare by their text, so an id restored from storage or a route still matches the API's. */
export function sameId(left: EntityId | null | undefined, right: EntityId | null | undefined): boolean {
  return left !== null && left !== undefined && right !== null && right !== undefined && String(left) === String(right);
}

// The rules around SMS codes that hold per phone number, whichever session or address asks:
// the wait between two codes, the lock after too many wrong codes, and how many phones one
// session or one address may send codes to.
import { ApiFailure, MESSAGES } from './api-errors';
import type { Session } from './sessions';

export interface SmsLimitSettings {
  /** Before the same phone may get a new code. */
  waitMs: number;
  /** Wrong codes of one phone before it is locked. */
  maxWrongCodes: number;
  /** How long a locked phone gets no codes and no checks. */
  lockMs: number;
  /** Phones one session may ask codes for. */
  phonesPerSession: number;
  /** Phones one address may ask codes for within `addressWindowMs`. */
  phonesPerAddress: number;
  addressWindowMs: number;
}

interface PhoneState {
  lastSentAt: number | null;
  wrongCodes: number;
  lockedUntil: number;
}

export class SmsLimits {
  private readonly phones = new Map<string, PhoneState>();
  private readonly addresses = new Map<string, Map<string, number>>();

  constructor(private readonly settings: SmsLimitSettings) {}

  /** Refuses a send the rules do not allow; the caller sends and then calls `sent`. */
  checkSend(tenant: string, phone: string, session: Session, address: string, now: number): void {
    if (this.isLocked(tenant, phone, now)) throw new ApiFailure(422, { message: MESSAGES.exhausted });
    const last = this.phone(tenant, phone).lastSentAt;
    if (last !== null && now - last < this.settings.waitMs) {
      throw new ApiFailure(
        429,
        { message: MESSAGES.tooEarly },
        { 'retry-after': retryAfter(last, now, this.settings) },
      );
    }
    if (!session.smsPhones.has(phone) && session.smsPhones.size >= this.settings.phonesPerSession) {
      throw new ApiFailure(429, { message: MESSAGES.tooManyRequests });
    }
    const asked = this.addressPhones(address, now);
    if (!asked.has(phone) && asked.size >= this.settings.phonesPerAddress) {
      throw new ApiFailure(429, { message: MESSAGES.tooManyRequests });
    }
  }

  sent(tenant: string, phone: string, session: Session, address: string, now: number): void {
    this.phone(tenant, phone).lastSentAt = now;
    if (!session.smsPhones.has(phone)) session.smsPhones.set(phone, now);
    const asked = this.addressPhones(address, now);
    if (!asked.has(phone)) asked.set(phone, now);
  }

  isLocked(tenant: string, phone: string, now: number): boolean {
    const state = this.phones.get(key(tenant, phone));
    if (!state || state.lockedUntil === 0) return false;
    if (state.lockedUntil > now) return true;
    // the lock is over: a fresh count of guesses
    state.lockedUntil = 0;
    state.wrongCodes = 0;
    return false;
  }

  /** Counts a wrong code; true when the phone is locked by it. */
  wrongCode(tenant: string, phone: string, now: number): boolean {
    const state = this.phone(tenant, phone);
    state.wrongCodes += 1;
    if (state.wrongCodes < this.settings.maxWrongCodes) return false;
    state.lockedUntil = now + this.settings.lockMs;
    return true;
  }

  goodCode(tenant: string, phone: string): void {
    const state = this.phone(tenant, phone);
    state.wrongCodes = 0;
  }

  private phone(tenant: string, phone: string): PhoneState {
    const id = key(tenant, phone);
    let state = this.phones.get(id);
    if (!state) {
      state = { lastSentAt: null, wrongCodes: 0, lockedUntil: 0 };
      this.phones.set(id, state);
    }
    return state;
  }

  /** The phones an address asked for within the window; older asks are forgotten. */
  private addressPhones(address: string, now: number): Map<string, number> {
    let asked = this.addresses.get(address);
    if (!asked) {
      asked = new Map();
      this.addresses.set(address, asked);
    }
    for (const [phone, at] of asked) if (now - at >= this.settings.addressWindowMs) asked.delete(phone);
    return asked;
  }
}

function key(tenant: string, phone: string): string {
  return `${tenant}:${phone}`;
}

function retryAfter(last: number, now: number, settings: SmsLimitSettings): string {
  return String(Math.max(1, Math.ceil((last + settings.waitMs - now) / 1000)));
}

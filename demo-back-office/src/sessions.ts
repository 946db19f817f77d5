// Sessions of app installations: a random token kept in an HttpOnly cookie (the web view sends it
// with credentials) or sent in the session-token header. A session holds the pending SMS code and,
// after a good code, the customer.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Id } from './fixtures';

export const SESSION_COOKIE = 'hvx_demo_session';

export interface PendingSms {
  phone: string;
  name: string | null;
  code: string;
  sentAt: number;
  expiresAt: number;
  attempts: number;
}

export interface Session {
  token: string;
  widgetHash: string;
  customerId: Id | null;
  sms: PendingSms | null;
  /** Phones this session asked codes for, with the time of the first ask. */
  smsPhones: Map<string, number>;
  /** The session ends once it has not been used for the store's idle time. */
  lastSeenAt: number;
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  /** @param idleMs how long an unused session lives */
  constructor(private readonly idleMs: number) {}

  get(token: string | undefined, widgetHash: string, now: number): Session | undefined {
    const session = token ? this.sessions.get(token) : undefined;
    if (!session || session.widgetHash !== widgetHash) return undefined;
    if (now - session.lastSeenAt >= this.idleMs) {
      this.sessions.delete(session.token);
      return undefined;
    }
    session.lastSeenAt = now;
    return session;
  }

  create(widgetHash: string, now: number): Session {
    this.dropExpired(now);
    const session: Session = {
      token: randomBytes(24).toString('base64url'),
      widgetHash,
      customerId: null,
      sms: null,
      smsPhones: new Map(),
      lastSeenAt: now,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  private dropExpired(now: number): void {
    for (const [token, session] of this.sessions) {
      if (now - session.lastSeenAt >= this.idleMs) this.sessions.delete(token);
    }
  }

  /**
   * A new token for a session whose rights change (login), so an old token is worth nothing. The
   * count of phones asked for starts again: the session now belongs to a proven phone's owner.
   */
  rotate(session: Session): Session {
    this.sessions.delete(session.token);
    const next = { ...session, token: randomBytes(24).toString('base64url'), smsPhones: new Map<string, number>() };
    this.sessions.set(next.token, next);
    return next;
  }

  end(session: Session): void {
    this.sessions.delete(session.token);
  }

  /** Ends every session of a removed customer. */
  endCustomer(widgetHash: string, customerId: Id): void {
    for (const [token, session] of this.sessions) {
      if (session.widgetHash === widgetHash && session.customerId === customerId) this.sessions.delete(token);
    }
  }
}

export function readCookie(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie;
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

export function setSessionCookie(reply: FastifyReply, token: string): void {
  reply.header('set-cookie', `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`);
}

export function clearSessionCookie(reply: FastifyReply): void {
  reply.header('set-cookie', `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
}

export function sameCode(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

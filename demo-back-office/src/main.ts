// Settings: PORT (4300), HOST (a loopback address, 127.0.0.1), STATIC_DIR (the built app to serve),
// QUIET (no request log), DEMO_SMS_CODE (the code every phone gets, 1234), DEMO_SMS_WAIT_SECONDS
// (before the same phone may ask again, 30), DEMO_SMS_CODE_TTL_SECONDS (how long a code is valid, 300),
// DEMO_NOW (the moment the demo starts at, ISO 8601 with a zone; the real clock when unset),
// DEMO_CLOCK_FROM_REQUEST (1: browser tests send each request's clock shift), PORT_SETTING (the setting a
// busy port's message names, for the test scripts), DEMO_SMS_LOCK_SECONDS (a phone locked after five wrong
// codes, 86400), DEMO_SMS_PHONES_PER_SESSION (3), DEMO_SMS_PHONES_PER_ADDRESS (phones one address may ask
// codes for within an hour, 10), DEMO_SESSION_IDLE_SECONDS (an unused session ends, 604800),
// DEMO_RATE_LIMIT_PER_MINUTE (code requests of one address, 20), DEMO_BOOKINGS_PER_ADDRESS (bookings without
// login and call-back requests of one address within an hour, 10 of each).
import { parseMoment, shiftedClock } from './clock';
import { DEFAULT_SETTINGS } from './api-routes';
import { buildServer } from './server';

const port = Number(process.env['PORT'] ?? 4300);
const host = process.env['HOST'] ?? '127.0.0.1';
const staticDir = process.env['STATIC_DIR'];

// The demo has no real logins: it listens on this machine only.
if (!['127.0.0.1', 'localhost', '::1'].includes(host)) {
  console.error(`HOST must be a loopback address (127.0.0.1, localhost or ::1), not ${host}`);
  process.exit(1);
}

function numberSetting(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`${name} must be a whole number, not ${text}`);
    process.exit(1);
  }
  return value;
}

const smsCode = process.env['DEMO_SMS_CODE'] || '1234';
if (!/^\d{4}$/.test(smsCode)) {
  console.error('DEMO_SMS_CODE must be four digits');
  process.exit(1);
}
const smsWaitSeconds = numberSetting('DEMO_SMS_WAIT_SECONDS', 30);
const smsCodeTtlSeconds = numberSetting('DEMO_SMS_CODE_TTL_SECONDS', 300);
const limits = {
  smsLockSeconds: numberSetting('DEMO_SMS_LOCK_SECONDS', DEFAULT_SETTINGS.smsLockSeconds),
  smsPhonesPerSession: numberSetting('DEMO_SMS_PHONES_PER_SESSION', DEFAULT_SETTINGS.smsPhonesPerSession),
  smsPhonesPerAddress: numberSetting('DEMO_SMS_PHONES_PER_ADDRESS', DEFAULT_SETTINGS.smsPhonesPerAddress),
  sessionIdleSeconds: numberSetting('DEMO_SESSION_IDLE_SECONDS', DEFAULT_SETTINGS.sessionIdleSeconds),
  rateLimitPerMinute: numberSetting('DEMO_RATE_LIMIT_PER_MINUTE', DEFAULT_SETTINGS.rateLimitPerMinute),
  bookingsPerAddress: numberSetting('DEMO_BOOKINGS_PER_ADDRESS', DEFAULT_SETTINGS.bookingsPerAddress),
};

const nowText = process.env['DEMO_NOW'] ?? '';
const start = nowText ? parseMoment(nowText) : undefined;
if (start === null) {
  console.error(`DEMO_NOW must be a moment in ISO 8601 with a zone, such as 2026-12-30T15:00:00+02:00, not ${nowText}`);
  process.exit(1);
}
const now = shiftedClock(start);

const app = await buildServer({
  staticDir,
  logger: process.env['QUIET'] ? false : { level: 'info' },
  settings: {
    smsCode,
    smsWaitSeconds,
    smsCodeTtlSeconds,
    ...limits,
    now,
    clockFromRequest: !!process.env['DEMO_CLOCK_FROM_REQUEST'],
  },
});
try {
  await app.listen({ port, host });
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  if (code !== 'EADDRINUSE' && code !== 'EACCES') throw error;
  const why = code === 'EADDRINUSE' ? 'is already in use' : 'may not be opened';
  console.error(`Port ${port} on ${host} ${why}: set ${process.env['PORT_SETTING'] || 'PORT'} to another port.`);
  process.exit(1);
}
if (start !== undefined) console.log(`Demo clock starts at ${new Date(start).toISOString()} (DEMO_NOW=${nowText})`);
console.log(`SMS code for every phone: ${smsCode} (new code after ${smsWaitSeconds} s, valid ${smsCodeTtlSeconds} s)`);
console.log(`Demo back office and app: http://${host}:${port}/`);

// Settings: PORT (4300), HOST (a loopback address, 127.0.0.1), STATIC_DIR (the built app to serve),
// QUIET (no request log), DEMO_SMS_CODE (the code every phone gets, 1234), DEMO_SMS_WAIT_SECONDS
// (before the same phone may ask again, 30), DEMO_SMS_CODE_TTL_SECONDS (how long a code is valid, 300),
// DEMO_SMS_LOCK_SECONDS (a phone locked after five wrong codes, 86400), DEMO_SMS_PHONES_PER_SESSION (3),
// DEMO_SMS_PHONES_PER_ADDRESS (phones one address may ask codes for within an hour, 10),
// DEMO_SESSION_IDLE_SECONDS (an unused session ends, 604800), DEMO_RATE_LIMIT_PER_MINUTE (code and
// call-back requests of one address, 20).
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
};

const app = await buildServer({
  staticDir,
  logger: process.env['QUIET'] ? false : { level: 'info' },
  settings: { smsCode, smsWaitSeconds, smsCodeTtlSeconds, ...limits },
});
await app.listen({ port, host });
console.log(`SMS code for every phone: ${smsCode} (new code after ${smsWaitSeconds} s, valid ${smsCodeTtlSeconds} s)`);
console.log(`Demo back office and app: http://${host}:${port}/`);

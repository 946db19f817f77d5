// The telephony back office of the common library's widgets: one address, the operation in the "action" query
// parameter next to "module" = "ajax". Commands take multipart bodies; reads ("mbav" = "1") answer JSON as text.
// Every operation needs the session cookie that the demo login operation hands out.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { readCookie } from './sessions';

/**
 * Both the route's URL and the cookie's Path, so a browser returns the session cookie to this
 * address and what lies under it, not to the rest of the server.
 */
export const TELEPHONY_PATH = '/b/telephony';
export const TELEPHONY_COOKIE = 'zlm_demo_telephony';
/** The line value the dialog sends when the user keeps the exchange's own choice. */
export const STANDARD_LINE = 'Using standard settings';

export const DEMO_PBX_LINES: Readonly<Record<string, { name: string; number: string }>> = {
  l1: { name: 'Reception', number: '380441112233' },
  l2: { name: 'Podil branch', number: '380442223344' },
  l3: { name: 'Obolon branch', number: '380443334455' },
  l4: { name: 'Lviv branch', number: '380322445566' },
  l5: { name: 'Odesa branch', number: '380482556677' },
  l6: { name: 'Call centre', number: '380800300400' },
};

export const DEMO_SMS_FORM = {
  status: 'success',
  pageData: {
    smsTemplatesList: [
      { name: 'Reminder', content: 'Hello! We remind you of your visit tomorrow. See you at Havrix!' },
      { name: 'Thank you', content: 'Thank you for your visit! We will be glad to see you again.' },
      { name: 'Нагадування', content: 'Вітаємо! Нагадуємо про ваш візит завтра. Чекаємо на вас!' },
    ],
    alphaNamesList: { a1: { name: 'HAVRIX' }, a2: { name: 'HavrixSalon' } },
  },
  // owes more than 85 % of the credit limit: the low-balance alert shows
  coreData: { telecomContractVirtualBalance: '-900.50', telecomCreditLimit: 1000 },
};

/**
 * Taken from the form's own data, so every sender name the form offers is accepted. The set holds
 * names, not keys: "HAVRIX" passes, "a1" does not.
 */
const SENDER_NAMES = new Set(Object.values(DEMO_SMS_FORM.pageData.alphaNamesList).map((entry) => entry.name));
/**
 * Holds the numbers and the standard text, not the keys: "380441112233" passes and "l1" is
 * refused.
 */
const LINE_NUMBERS = new Set([STANDARD_LINE, ...Object.values(DEMO_PBX_LINES).map((line) => line.number)]);
/** A Ukrainian mobile number with the country code; the demo exchange sends SMS to nothing else. */
const UA_MOBILE = /^380\d{9}$/;

type Fields = Record<string, unknown>;

/**
 * A missing field or one that is no string reads as "", which each check in the two commands then
 * refuses.
 */
function text(fields: Fields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.status(status).send({ status: 'error', message });
}

/**
 * Sessions and calls live in this closure: each registration starts with none, and a restart makes
 * earlier cookies worthless.
 */
export function registerTelephony(app: FastifyInstance): void {
  const sessions = new Set<string>();
  const calls: { number: string; pbxNumber: string }[] = [];

  const handler = async (request: FastifyRequest, reply: FastifyReply) => {
    const query = request.query as Record<string, string | undefined>;
    if (query['module'] !== 'ajax') return refuse(reply, 404, 'Unknown module.');
    const action = query['action'];
    // Method and action are matched together, so a GET of click2call falls through to the 404 at
    // the end.
    const operation = `${request.method} ${action}`;

    // Answered ahead of the cookie check, since this is where the cookie comes from, and ahead of
    // the multipart check, so a login needs no body. The 24 random bytes give a token of 32
    // characters.
    if (operation === 'POST demo-login') {
      const token = randomBytes(24).toString('base64url');
      sessions.add(token);
      reply.header('set-cookie', `${TELEPHONY_COOKIE}=${token}; Path=${TELEPHONY_PATH}; HttpOnly; SameSite=Lax`);
      return { status: 'success' };
    }
    const token = readCookie(request, TELEPHONY_COOKIE);
    if (!token || !sessions.has(token)) return refuse(reply, 401, 'Log in to the back office first.');

    const isRead = request.method === 'GET';
    if (isRead && query['mbav'] !== '1') return refuse(reply, 400, 'Reads answer only with mbav=1.');
    if (!isRead && !request.isMultipart()) return refuse(reply, 415, 'Commands take a multipart body.');
    // With no parsed body the fields are an empty object, so text() can still look names up.
    const fields = (request.body ?? {}) as Fields;

    switch (operation) {
      case 'GET show-advanced-c2c-overlay':
        return reply.type('text/plain; charset=utf-8').send(
          JSON.stringify({
            status: 'success',
            recipientTelephone: query['recipientTelephone'] ?? '',
            listOfPbxNumbers: DEMO_PBX_LINES,
          }),
        );
      case 'GET show-send-sms-form':
        return reply.type('text/plain; charset=utf-8').send(JSON.stringify(DEMO_SMS_FORM));
      case 'POST click2call': {
        const number = text(fields, 'number');
        const pbxNumber = text(fields, 'pbxNumber');
        // Digits alone count: "0671234567" passes with ten, while "+380671234567" fails on its
        // plus sign.
        if (!/^\d{10,15}$/.test(number)) return refuse(reply, 422, 'The number to call needs 10 to 15 digits.');
        if (!LINE_NUMBERS.has(pbxNumber)) return refuse(reply, 422, 'Unknown company line.');
        calls.push({ number, pbxNumber });
        // The length is read after the push, so the first call gets id 1.
        return { status: 'success', callId: calls.length };
      }
      case 'POST send-sms-action': {
        const alphaName = text(fields, 'alphaName');
        const content = text(fields, 'content');
        // Empty parts are dropped, so "380671234567," is one recipient. Spaces stay, and a number
        // with one fails the pattern below.
        const recipients = text(fields, 'recipientTelephone').split(',').filter(Boolean);
        if (!SENDER_NAMES.has(alphaName)) return refuse(reply, 422, 'Unknown sender name.');
        if (!content.trim()) return refuse(reply, 422, 'The SMS has no text.');
        // An empty list needs its own test, because some() is false for it. One bad number refuses
        // the whole message.
        if (!recipients.length || recipients.some((phone) => !UA_MOBILE.test(phone))) {
          return refuse(reply, 422, 'Every recipient must be a Ukrainian mobile number.');
        }
        return { status: 'success', sent: recipients.length };
      }
      default:
        return refuse(reply, 404, 'Unknown action.');
    }
  };

  app.route({ method: ['GET', 'POST'], url: TELEPHONY_PATH, handler });
}

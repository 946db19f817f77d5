// The demo back office's session lifetime, on its own clock.
import { SessionStore } from '../../../../demo-back-office/src/sessions';

const HASH = 'HvxDemoWidgetHash001';
const IDLE_MS = 1000;

describe('demo back office sessions', () => {
  it.each([
    ['used just before the idle time ends', [999], true],
    ['unused for the whole idle time', [1000], false],
    ['kept alive by a use, then idle again', [900, 1800], true],
    ['idle after its last use', [900, 1900], false],
  ])('a session %s: found %s', (_case, uses, found) => {
    const sessions = new SessionStore(IDLE_MS);
    // The clock is the number passed in, so no test has to wait; creation at 0 starts the first
    // idle period.
    const { token } = sessions.create(HASH, 0);

    // A successful lookup restarts the idle time: 900 and 1800 are 900 apart and pass, while 900
    // and 1900 are exactly 1000 apart, which already counts as expired.
    const seen = uses.map((at) => sessions.get(token, HASH, at) !== undefined);

    expect(seen.at(-1)).toBe(found);
  });

  it('an expired session stays gone, and belongs to no other tenant meanwhile', () => {
    const sessions = new SessionStore(IDLE_MS);
    const { token } = sessions.create(HASH, 0);

    expect(sessions.get(token, 'HvxDemoNoLoginHash02', 10)).toBeUndefined();
    expect(sessions.get(token, HASH, 5000)).toBeUndefined();
    // Asked again to show that the failed lookup at 5000 did not renew the session.
    expect(sessions.get(token, HASH, 5001)).toBeUndefined();
  });
});

/*
 * Passes made-up times to `startSession` and `memberOfKey`, so a day's idling takes no waiting and
 * its edges can be hit exactly.
 */
import { memberById, memberOfKey, sessionIdleMs, startSession } from './members';
import { createState } from './state';

describe('sessions', () => {
  const start = Date.parse('2027-01-01T10:00:00Z');

  it('go on while used, and end once idle for the whole lifetime', () => {
    const state = createState();
    const shkr = memberById(state, 'shkr')!;
    const key = startSession(state, shkr, start);
    expect(memberOfKey(state, key, start + sessionIdleMs - 1)).toBe(shkr);
    // Lives only because the lookup above moved `lastUsedAt` on: `sessionIdleMs - 1` has passed
    // since then.
    expect(memberOfKey(state, key, start + 2 * sessionIdleMs - 2)).toBe(shkr);
    expect(memberOfKey(state, key, start + 3 * sessionIdleMs)).toBeUndefined();
    expect(state.sessions.has(key)).toBe(false);
  });

  it('that ended idle are dropped when the next one starts, even if never asked for again', () => {
    const state = createState();
    const shkr = memberById(state, 'shkr')!;
    const idle = startSession(state, shkr, start);
    const used = startSession(state, shkr, start + sessionIdleMs - 10);
    // Another member's sign-in sweeps too; by now `idle` is exactly `sessionIdleMs` old, `used`
    // just 10 ms.
    startSession(state, memberById(state, 'frsg')!, start + sessionIdleMs);
    expect(state.sessions.has(idle)).toBe(false);
    expect(state.sessions.has(used)).toBe(true);
  });
});

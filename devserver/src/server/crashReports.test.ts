/*
 * Posts hand-built envelopes to the crash report route and reads them back through the control
 * endpoint, which shows how they were split into items. Bad envelopes must leave nothing stored,
 * and outside test mode the route must not exist.
 */
import { releaseSettings } from '../../../src/core/settingsFromEnv';
import { buildServer } from '../buildServer';
import { controlRequest, serverPerTest } from '../testServer';
import type { ReceivedCrashReport } from './controlApi';

const server = serverPerTest();
const envelopePath = '/crash/api/1/envelope/?sentry_key=parvello&sentry_version=7';

/**
 * The three Hangul syllables take three bytes each in UTF-8, so the text is 6 bytes longer than
 * its character count. A length read as characters would split the envelope in the wrong place.
 */
const event = { event_id: 'e1', release: 'parvello@1.0.0+1', tags: { ID: 'shkr', custName: '홍길동' } };
const eventText = JSON.stringify(event);
const session = { sid: 's1', status: 'ok' };

// As the SDKs write them: the event's length counts bytes, the session's item gives none.
const envelope = [
  JSON.stringify({ event_id: 'e1', sent_at: '2027-01-01T00:00:00Z' }),
  JSON.stringify({ type: 'event', length: Buffer.byteLength(eventText) }),
  eventText,
  JSON.stringify({ type: 'session' }),
  JSON.stringify(session),
].join('\n');

const send = (payload: string) =>
  server().inject({
    method: 'POST',
    url: envelopePath,
    headers: { 'content-type': 'text/plain;charset=UTF-8' },
    payload,
  });

const received = async () =>
  (await controlRequest(server(), 'GET', 'crashReports')).json<ReceivedCrashReport[]>();

describe('crash reports', () => {
  test('keeps each envelope with its items, for the control endpoint to hand out, until a reset', async () => {
    expect((await send(envelope)).json()).toEqual({ id: 'e1' });
    expect(await received()).toEqual([
      {
        project: '1',
        header: { event_id: 'e1', sent_at: '2027-01-01T00:00:00Z' },
        items: [
          { type: 'event', payload: event },
          { type: 'session', payload: session },
        ],
      },
    ]);
    await controlRequest(server(), 'POST', 'reset');
    expect(await received()).toEqual([]);
  });

  // The first fails when its header line is parsed as JSON; the second has a valid header, but its
  // item names no `type`.
  test.each([
    ['no JSON header', 'not an envelope'],
    ['an item without a type', `{}\n{"length":2}\n{}`],
  ])('refuses %s and keeps nothing', async (_case, payload) => {
    expect((await send(payload)).statusCode).toBe(400);
    expect(await received()).toEqual([]);
  });

  test('are not taken outside test mode', async () => {
    const app = await buildServer({ settings: releaseSettings, testMode: false });
    try {
      const reply = await app.inject({ method: 'POST', url: envelopePath, payload: envelope });
      expect(reply.statusCode).toBe(404);
    } finally {
      // This test built the server itself, so it must close it, even after a failure.
      await app.close();
    }
  });
});

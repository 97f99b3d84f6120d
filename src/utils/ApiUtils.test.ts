/*
 * Sends real requests from `ApiUtils` to a loopback server, then checks the path and headers
 * received and how the reply is decoded. One server serves the whole file; each test may replace
 * `answer` before its call.
 */
import { startLoopbackServer, type Answer } from '../../test/loopback_server';
import { ApiUtils } from './ApiUtils';

/**
 * Read through a closure when the server asks for it, so assigning a new value changes the next
 * reply without a restart.
 */
let answer: Answer = { body: '{}' };
let server: Awaited<ReturnType<typeof startLoopbackServer>>;

beforeAll(async () => {
  server = await startLoopbackServer(() => answer);
  process.env.EXPO_PUBLIC_API_BASE = server.base;
});
afterAll(() => server.stop());
// Emptying the list in place makes `received[0]` the current test's own first request.
beforeEach(() => {
  server.received.length = 0;
  answer = { body: JSON.stringify({ code: 200, msg: '', data: { info: '30' } }) };
});

describe('ApiUtils', () => {
  // With no appid the path still ends in "appid/", its value left empty; the comma between names
  // stays unescaped.
  it.each([
    ['rz_fee', undefined, '/index.php/api/appinfo/getJjbookSet/params/rz_fee/appid/'],
    ['level_rwfee,all_fblimit', '15', '/index.php/api/appinfo/getJjbookSet/params/level_rwfee,all_fblimit/appid/15'],
  ])('getJjSet(%s, %s) reads %s with no header', async (names, appid, path) => {
    await ApiUtils.getJjSet(names, appid);
    const [r] = server.received;
    expect(r!.path).toBe(path);
    expect(r!.headers.authentication).toBeUndefined();
  });

  // The body is parsed as JSON whatever content type the reply declares.
  it('decodes a JSON body sent as HTML text', async () => {
    answer = { body: JSON.stringify({ code: 200, msg: '', data: { version: '1.0.1' } }), contentType: 'text/html' };
    await expect(ApiUtils.getVersion()).resolves.toEqual({ code: 200, msg: '', data: { version: '1.0.1' } });
    expect(server.received[0]!.path).toBe('/index.php/api/appinfo/bookVersion');
  });

  // Replies come through as sent: a missing or null `msg` is neither filled in nor refused.
  it.each([
    ['no msg', { data: { info: '30' } }],
    ['a msg that is no text, and no code', { msg: null, data: [] }],
  ])('yields the object with %s', async (_name, body) => {
    answer = { body: JSON.stringify(body) };
    await expect(ApiUtils.getJjSet('rz_fee')).resolves.toEqual(body);
  });

  // The first two bodies are valid JSON but not objects. The 502 carries a valid object, so only
  // its status can make the call fail.
  it.each([
    ['a JSON list', { body: '[]' }],
    ['a JSON text', { body: '"ok"' }],
    ['no JSON', { body: '<html>' }],
    ['an error status', { status: 502, body: '{}' }],
  ])('fails on %s', async (_name, reply) => {
    answer = reply;
    await expect(ApiUtils.getStoreNews()).rejects.toThrow();
  });
});

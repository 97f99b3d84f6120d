import { startLoopbackServer } from '../../test/loopback_server';
import { standInAnswer } from './stand_in_answers.web';

describe("the browser build's face-check stand-in", () => {
  it.each([
    ["the control's answer", 200, '{"initF":"1","rpFace":"1"}', '1'],
    ['"0" for a server without the control', 404, '<h1>Not Found</h1>', '0'],
    ['"0" for an answer that is no text', 200, '{"initF":1}', '0'],
    ['"0" for a body that is no JSON', 200, 'ok', '0'],
  ])('answers %s', async (_case, status, body, answer) => {
    const server = await startLoopbackServer(() => ({ status, body }));
    process.env.EXPO_PUBLIC_API_BASE = server.base;
    try {
      // The set passed in says "1" for both methods, so a "0" here shows that it is ignored and
      // the server's reply decides.
      await expect(standInAnswer({ initF: '1', rpFace: '1' }, 'initF')).resolves.toBe(answer);
      expect(server.received.map((r) => r.path)).toEqual(['/__dev/facecheck']);
    } finally {
      await server.stop();
    }
  });
});

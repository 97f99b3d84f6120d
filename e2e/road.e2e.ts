// The request road of the web build, called from the app's own bundle: a save carrying five
// 2 MB photos as Base64 reaches the development server whole over a slow line, and its reply
// comes back although sending it takes longer than the 13 s a read is given.
import type { Page } from 'playwright-core';

import { logInToHome } from './app';
import type { E2EContext } from './run';

const PHOTOS = 5;
const PHOTO_BYTES = 2 * 1024 * 1024;
/** Bytes per second: the 14 MB body then takes about 20 s to send. */
const SLOW_UPLOAD = 700 * 1024;
const READ_LIMIT_MS = 13000;

interface RoadReply {
  code: unknown;
  msg: string;
  bodyChars: number;
}

/**
 * Finds the road's module among those the bundle has registered (Metro's `__r`, present in
 * production bundles too), so that the test needs no hook in the app, and sends the save through it.
 */
function saveThroughRoad(page: Page): Promise<RoadReply> {
  return page.evaluate(
    async ({ photos, photoBytes }) => {
      type Road = {
        HttpUtils: { request(url: string, context: unknown, options: unknown): Promise<{ code: unknown; msg: string }> };
        exchangeTimeoutMs(chars: number): number;
      };
      const metroRequire = (globalThis as unknown as { __r(id: number): unknown }).__r;
      let road: Road | undefined;
      for (let id = 0; id < 20000 && !road; id++) {
        try {
          const found = metroRequire(id) as Partial<Road> | undefined;
          if (found?.HttpUtils && typeof found.exchangeTimeoutMs === 'function') road = found as Road;
        } catch {
          // no module under this id
        }
      }
      if (!road) throw new Error('the request road is not in the bundle');

      // (No named function values in here: the test's compiler would wrap them in a helper the page lacks.)
      const source: string[] = [];
      const name: string[] = [];
      for (let i = 0; i < photos; i++) {
        const bytes = new Uint8Array(photoBytes);
        for (let at = 0; at < bytes.length; at += 65536) crypto.getRandomValues(bytes.subarray(at, at + 65536));
        let binary = '';
        for (let at = 0; at < bytes.length; at += 8192) binary += String.fromCharCode(...bytes.subarray(at, at + 8192));
        source.push(btoa(binary));
        name.push(`file:///cache/ImagePicker/${i}.jpg`);
      }
      const data = { old: '000000', new: '654321', type: 'password', imgs: { source, name } };
      const bodyChars = JSON.stringify(data).length;
      const context = {
        push() {},
        replace() {},
        reset() {},
        goBack() {},
        canGoBack() {
          return false;
        },
      };
      const reply = await road.HttpUtils.request('/appinfo/userEditPwd', context, { data, method: 'post', needsign: 1 });
      return { code: reply.code, msg: reply.msg, bodyChars };
    },
    { photos: PHOTOS, photoBytes: PHOTO_BYTES },
  );
}

export default {
  'a save of five 2 MB photos goes through the road whole and gets its reply': async ({ page, appUrl, server }: E2EContext) => {
    await logInToHome(page, appUrl, 'Light');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: SLOW_UPLOAD,
    });
    const started = Date.now();
    const reply = await saveThroughRoad(page);
    const tookMs = Date.now() - started;

    // The server checked the member, the signature over the whole body and the old password.
    if (reply.code !== 201 || reply.msg !== '旧密码错误') throw new Error(`reply ${JSON.stringify(reply)}`);
    if (reply.bodyChars < 10 * 1024 * 1024) throw new Error(`the body was only ${reply.bodyChars} characters`);
    if (tookMs <= READ_LIMIT_MS) throw new Error(`the line was not slow: the save took ${tookMs} ms`);

    const saved = (await server.requests()).filter((r) => r.path.endsWith('/appinfo/userEditPwd'));
    if (saved.length !== 1) throw new Error(`the save was sent ${saved.length} times`);
    const sources = (saved[0]!.body as { imgs: { source: string[] } }).imgs.source;
    const whole = Math.ceil(PHOTO_BYTES / 3) * 4;
    if (sources.length !== PHOTOS || !sources.every((s) => s.endsWith(`…[${whole} chars]`))) {
      throw new Error(`the server got ${JSON.stringify(sources.map((s) => s.slice(-24)))}`);
    }
  },
};

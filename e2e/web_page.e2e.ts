// The browser build's in-app web page and redirects: the header map goes to the server's origin
// only, never along a redirect to another site.
import { startLoopbackServer } from '../test/loopback_server';
import { MEMBER, openApp } from './app';
import type { E2EContext } from './run';

export default {
  'a server page that redirects to another site: the site gets no header, and the page shows it': async ({ page, appUrl }: E2EContext) => {
    // Another origin on loopback; it answers the app's fetch too, as a permissive site would.
    const elsewhere = await startLoopbackServer(() => ({
      contentType: 'text/html; charset=utf-8',
      headers: { 'access-control-allow-origin': '*' },
      body: '<html><body><h1 id="landing">别处的页面</h1></body></html>',
    }));
    try {
      await page.route('**/index.php/mobile/gongg/forget_pwd', (route) =>
        route.fulfill({ status: 302, headers: { location: `${elsewhere.base}/landing`, 'access-control-allow-origin': '*' } }),
      );
      await openApp(page, appUrl);
      await page.getByTestId('phone').fill(MEMBER);
      await page.getByText('忘记密码').click();
      await page.frameLocator('iframe').locator('#landing').waitFor();

      if (elsewhere.received.length === 0) throw new Error('the other site was never asked for the page');
      const leaked = elsewhere.received.filter((r) => r.headers.authentication !== undefined);
      if (leaked.length > 0) throw new Error(`the other site got the header: ${JSON.stringify(leaked.map((r) => r.headers))}`);
    } finally {
      await elsewhere.stop();
    }
  },
};

/*
 * Checks how the router finds a page and how NavigatorUtils.push picks its stack move. Unknown
 * paths go through the fully configured table to the not-found page, while query parsing is tried
 * on a bare router with one route of its own. The push tests need no router, as they only look at
 * the calls made on the navigation context.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { ThemeHost, ThemeProvider } from '../provider/theme_provider';
import { testContext } from '../../test/dev_server_suite';
import { NavigatorUtils } from './navigator_utils';
import { AppRouter } from './router_init';
import { Routes } from './routers';
import { Text } from '../widgets/text';

function build(path: string) {
  const router = new AppRouter();
  Routes.configureRoutes(router);
  // The not-found page's title bar closes its page through the screen's navigation handle.
  return render(
    <NavigationContainer>
      <ThemeHost provider={new ThemeProvider()}>{router.build(testContext(), path)}</ThemeHost>
    </NavigationContainer>,
  );
}

describe('route table', () => {
  it('runs the registrars in order (each path opens its own page: route_pages.test.tsx)', () => {
    Routes.configureRoutes(new AppRouter());
    expect(Routes._listRouter.map((r) => r.constructor.name)).toEqual(['LoginRouter', 'AccountRouter', 'SettingRouter']);
  });

  // Paths are compared as exact text, so a trailing slash or other letter case misses. '/webview'
  // is listed in Paths but has no route, so it lands here as well.
  it.each(['/nowhere', '/home/', '/HOME', '/webview', '/account/x'])('opens the not-found page for %s', async (path) => {
    expect((await build(path).findAllByText('页面不存在')).length).toBeGreaterThan(0);
  });

  it('matches the path without its query and hands the query to the handler', () => {
    const router = new AppRouter();
    // Repeated names collect in one array in the order given, so a=1&a=2 becomes ["1","2"], and
    // percent-encoded text is decoded before the handler sees it.
    router.define('/p', (_c, params) => <Text>{JSON.stringify(params)}</Text>);
    const view = render(router.build(testContext(), '/p?a=1&a=2&b=%E4%BD%A0'));
    expect(view.getByText('{"a":["1","2"],"b":["你"]}')).toBeTruthy();
  });
});

describe('NavigatorUtils.push', () => {
  it.each([
    ['on top', {}, 'push'],
    ['replacing the top page', { replace: true }, 'replace'],
    ['clearing the stack', { clearStack: true }, 'reset'],
    ['clearing the stack when both are set', { replace: true, clearStack: true }, 'reset'],
  ] as const)('opens %s', (_name, flags, move) => {
    // The context has to report focus, because push returns before any move when its screen is not
    // on top.
    const context = testContext();
    NavigatorUtils.push(context, '/login', flags);
    // Counting all three moves shows that exactly one ran, which matters when both flags are set
    // and clearStack wins.
    for (const m of ['push', 'replace', 'reset'] as const) expect(context[m]).toHaveBeenCalledTimes(m === move ? 1 : 0);
    if (move === 'reset') {
      expect(context.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Route', params: { path: '/login' } }] });
    }
  });
});

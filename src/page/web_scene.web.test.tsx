/*
 * Runs the browser build's web page against two local HTTP servers and checks which requests carry
 * the authentication header and what the iframe is given to show. `Opener` pushes the page with
 * `AUTH`, and `open` waits for loading to end and returns the iframe's props. Each test then
 * compares those props with the requests the servers recorded, so replies have to be scripted with
 * `server.on` before `open` is called.
 */
import { Button } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scriptedServerForFile, type Reply } from '../../test/scripted_server';
import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { renderInApp } from '../widgets/testing/host';
import { WebScene } from './web_scene.web';

// The browser build's page, against two loopback sites: the configured server and another origin.
// Jest's fetch is a stand-in that sends nothing; this one speaks HTTP and honours `redirect`.
global.fetch = jest.requireActual<typeof fetch>('node-fetch');
const page = (text: string): Reply => ({ raw: `<html><head></head><body>${text}</body></html>`, contentType: 'text/html; charset=utf-8' });
const redirect = (location: string): Reply => ({ raw: '', status: 302, headers: { location } });
const AUTH = { authentication: '13800000001:10001' };
// The configured server starts last, so that the app is pointed at it.
const elsewhere = scriptedServerForFile({ otherwise: page('elsewhere') });
const server = scriptedServerForFile({ otherwise: page('server') });

function Opener({ url }: { url: string }) {
  const navigation = useNavigation<ViewContext>();
  return <Button title="open" onPress={() => AppNavigator.push(navigation, <WebScene url={url} title="广告" headers={AUTH} />)} />;
}

/**
 * No iframe exists while the page text is being fetched, so the props can be read only once the
 * loading text has gone. They hold either `srcDoc`, for text fetched by the view, or `src`, for an
 * address the frame loads itself.
 */
async function open(url: string) {
  renderInApp(<Opener url={url} />);
  fireEvent.press(screen.getByText('open'));
  await waitFor(() => expect(screen.queryByText('努力加载中.....')).toBeNull());
  return screen.UNSAFE_getByType('iframe' as never).props as { src?: string; srcDoc?: string };
}

describe('WebScene in the browser build', () => {
  it('sends the headers to the server page it opens', async () => {
    const frame = await open(`${server.base}/index.php/mobile/gg/index`);
    // Comparing the whole list also proves that a page without a redirect is requested just once.
    expect(server.received.map((r) => r.headers.authentication)).toEqual([AUTH.authentication]);
    expect(frame.srcDoc).toContain('server');
  });

  it('lets no header follow a redirect to another origin', async () => {
    const target = `${elsewhere.base}/landing?from=gg`;
    server.on('/index.php/mobile/gg/index', redirect(target));
    const frame = await open(`${server.base}/index.php/mobile/gg/index`);

    // `every` holds for an empty list, so the next check means something only if the other origin
    // was really reached. The request comes from the second fetch, which follows the redirect
    // without the headers.
    expect(elsewhere.received.length).toBeGreaterThan(0);
    expect(elsewhere.received.every((r) => r.headers.authentication === undefined)).toBe(true);
    // The frame loads the redirecting address itself, as a plain browser navigation.
    expect(frame.src).toBe(`${server.base}/index.php/mobile/gg/index`);
  });

  it('shows a redirect within the server, asked for without the headers', async () => {
    server.on({ '/index.php/mobile/gg/index': redirect('/index.php/mobile/gg/list'), '/index.php/mobile/gg/list': page('the list') });
    const frame = await open(`${server.base}/index.php/mobile/gg/index`);
    // The first fetch stops at the 302 and is the only one with the header. The second asks for
    // the same address bare and follows the redirect, which adds the third request.
    expect(server.received.map((r) => [r.path, r.headers.authentication])).toEqual([
      ['/index.php/mobile/gg/index', AUTH.authentication],
      ['/index.php/mobile/gg/index', undefined],
      ['/index.php/mobile/gg/list', undefined],
    ]);
    expect(frame.srcDoc).toContain('the list');
  });
});

/*
 * Renders the dragon and cage lists in the home app against a scripted server and checks paging,
 * refused or unreadable replies, and the purchase of a cage. Gestures are imitated with supplied
 * scroll metrics and a direct call of the refresh handler, and a held reply keeps a purchase open
 * while the test taps again or leaves the page. Tests that expect something not to appear first
 * wait for a handled request or a visible result, as the check would otherwise pass too early.
 */
import type { ComponentProps, ReactElement } from 'react';
import { Button, RefreshControl, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scriptedServerForFile, refusal, success } from '../../test/scripted_server';
import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { renderHomeApp } from '../home/testing/home_host';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Toast } from '../util/toast';
import { LongZiListPage } from './longzi/renwu';
import { LongListPage } from './renwu';
import { cage, dragon } from './testing/asset_rows';

// The checkout page as a marker showing the order it was handed.
jest.mock('../renwu/pay_page', () => ({
  // Jest lifts this factory above the imports, so it has to `require` React and `Text` itself.
  PayPage: ({ order }: { order: { order_no: string } }) =>
    require('react').createElement(require('react-native').Text, { testID: 'pay-page' }, order.order_no),
}));

/**
 * Paths without a scripted reply get this one. The purchase tests leave the list read to it, as
 * "购买" is drawn whatever the list holds.
 */
const server = scriptedServerForFile({ otherwise: { code: 200, msg: 'ok', data: [] } });

const order = { order_no: 'QV20261226000001', price: '10.00', wallet: '128.50', type: 'longzi' };

function scrollToEnd() {
  // Offset 500 plus a viewport of 500 reaches the content height of 1000, so no distance to the
  // end is left. No layout runs in the test, so the numbers must be supplied.
  fireEvent.scroll(screen.getByTestId('kelvo_list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 500 },
    },
  });
}

async function pull() {
  const control = screen.getByTestId('kelvo_list').props.refreshControl as ReactElement<ComponentProps<typeof RefreshControl>>;
  await act(async () => control.props.onRefresh?.());
}

describe('LongListPage', () => {
  it('asks first without "p", then for later pages and a pull with "p" as a number', async () => {
    // Names the dragon after the page asked for, with a missing `p` taken as 1. The page count of
    // 3 leaves more to load after page 2.
    server.on('/appinfo/getLong', ({ query }) => success({ list: [dragon(Number(query.p ?? 1))], page: 3 }));
    const params: Record<string, unknown> = { status: '0' };
    renderHomeApp(<LongListPage params={params} onCaged={jest.fn()} />);
    await screen.findByText('龙1');
    expect(screen.getByText('正在加载中...')).toBeOnTheScreen();
    scrollToEnd();
    await screen.findByText('龙2');
    await pull();
    await waitFor(() => expect(screen.queryByText('龙2')).toBeNull());
    scrollToEnd();
    await screen.findByText('龙2');
    expect(server.requests('/appinfo/getLong').map((r) => r.query)).toEqual([
      { status: '0' },
      { status: '0', p: '2' },
      { status: '0', p: '1' },
      { status: '0', p: '2' },
    ]);
    // The list writes the page into the caller's own object as a number; the recorded queries
    // above show it as text.
    expect(params.p).toBe(2);
  });

  it('keeps its spinner without a word after a refused read', async () => {
    server.on('/appinfo/getLong', refusal('系统维护中'));
    renderHomeApp(<LongListPage params={{ status: '1' }} onCaged={jest.fn()} />);
    // Without this wait the checks below could pass before the request was made.
    await server.handled('/appinfo/getLong');
    expect(Toast.current).toBeNull();
    expect(screen.queryByText('到底了呦~')).toBeNull();
  });

  it('fails a whole page with one dragon whose id came as text, naming the field', async () => {
    // The valid first row is lost too, since one bad entry rejects the reply. Indexes count from
    // 0, so the second row is `list[1]`.
    server.on('/appinfo/getLong', success({ list: [dragon(1), dragon(2, { id: '2' })], page: 1 }));
    renderHomeApp(<LongListPage params={{ status: '0' }} onCaged={jest.fn()} />);
    await waitFor(() => expect(Toast.current).toBe('获取龙列表失败/appinfo/getLong: `data.list[1].id` is not an integer'));
    expect(screen.queryByText('龙1')).toBeNull();
  });
});

describe('LongZiListPage', () => {
  it('keeps "购买" and the end of the list clear of the bottom safe area', async () => {
    server.on('/appinfo/getLongZi', success({ count: 1, list: [cage(1)], page: 1 }));
    renderHomeApp(
      <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
        <LongZiListPage params={{}} />
      </SafeAreaInsetsContext.Provider>,
    );
    await screen.findByText('笼1');
    let layer = screen.getByRole('button', { name: '购买' }).parent;
    // Climbs from the button to the nearest ancestor that sets `bottom`. Its 50 is the inset of 34
    // plus 16, and the list's 114 is the same inset plus 80 of room under the last card.
    while (layer && StyleSheet.flatten(layer.props.style as ViewStyle)?.bottom === undefined) layer = layer.parent;
    expect(StyleSheet.flatten(layer?.props.style as ViewStyle)).toMatchObject({ position: 'absolute', right: 16, bottom: 50 });
    expect(StyleSheet.flatten(screen.getByTestId('kelvo_list').props.contentContainerStyle as ViewStyle)).toMatchObject({
      paddingBottom: 114,
    });
  });

  // `decodeCagePage` returns as soon as the count is 0 or less, so a `list` or `page` that would
  // fail a counted reply is not even read here.
  it.each([
    ['rows and a page count', { count: 0, list: [cage(1)], page: 2 }],
    ['an empty list and a null page', { count: 0, list: [], page: null }],
    ['neither list nor page', { count: 0 }],
    ['a list and a page of other types', { count: 0, list: 'none', page: '0' }],
  ])('sends no query first and shows only the end marker for a count-0 reply with %s', async (_case, data) => {
    server.on('/appinfo/getLongZi', success(data));
    renderHomeApp(<LongZiListPage params={{}} />);
    expect(await screen.findByText('到底了呦~')).toBeOnTheScreen();
    expect(screen.queryByText('笼1')).toBeNull();
    expect(Toast.current).toBeNull();
    expect(server.requests('/appinfo/getLongZi')[0]?.query).toEqual({});
  });

  it('shows the cages of a reply that counts them, with "转出" on each', async () => {
    server.on('/appinfo/getLongZi', success({ count: 2, list: [cage(5), cage(6)], page: 1 }));
    renderHomeApp(<LongZiListPage params={{}} />);
    expect(await screen.findByText('笼5')).toBeOnTheScreen();
    expect(screen.getAllByText('转出')).toHaveLength(2);
    expect(screen.getByText('到底了呦~')).toBeOnTheScreen();
  });

  it('"购买" tapped twice sends one signed request and hands its order to the checkout page', async () => {
    // Held back so that the second tap falls while the first request is still open.
    const held = server.hold('/appinfo/buyLongZi', success(order));
    renderHomeApp(<LongZiListPage params={{}} />);
    const buy = await screen.findByRole('button', { name: '购买' });
    fireEvent.press(buy);
    fireEvent.press(buy);
    await waitFor(() => expect(server.requests('/appinfo/buyLongZi')).toHaveLength(1));
    expect(Object.keys(server.requests('/appinfo/buyLongZi')[0]!.body).sort()).toEqual(['nonce', 'sign', 'timestamp']);
    held.release();
    expect(await screen.findByTestId('pay-page')).toHaveTextContent('QV20261226000001');
    // Counted again after the release, in case the second tap was merely delayed.
    expect(server.requests('/appinfo/buyLongZi')).toHaveLength(1);
  });

  // The refusal arrives as an answer and shows the server's message; the unreadable order fails in
  // decoding and gets the purchase prefix; the transport failure shows its own text without that
  // prefix.
  it.each([
    ['a refusal', refusal('余额不足'), '余额不足'],
    [
      'an order that cannot be read',
      success({ ...order, order_no: 20261226 }),
      /^购买笼子失败，请截图给客服处理！\/appinfo\/buyLongZi: `data.order_no` is not a text$/,
    ],
    ['a transport failure', { raw: 'down', status: 502 }, /^未知错误/],
  ])('shows %s and opens no checkout page', async (_case, reply, toast) => {
    server.on('/appinfo/buyLongZi', reply);
    renderHomeApp(<LongZiListPage params={{}} />);
    fireEvent.press(await screen.findByRole('button', { name: '购买' }));
    await waitFor(() => expect(Toast.current).toMatch(toast));
    expect(screen.queryByTestId('pay-page')).toBeNull();
  });

  it('opens no checkout page for an order that comes back after the page closed', async () => {
    const held = server.hold('/appinfo/buyLongZi', success(order));
    renderHomeApp(<Opener />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(await screen.findByRole('button', { name: '购买' }));
    await waitFor(() => expect(server.requests('/appinfo/buyLongZi')).toHaveLength(1));
    // The order of steps matters: the request has reached the server, the page is closed and gone,
    // and only then is the reply let go.
    fireEvent.press(screen.getByText('back'));
    await waitFor(() => expect(screen.queryByRole('button', { name: '购买' })).toBeNull());
    held.release();
    await server.handled('/appinfo/buyLongZi');
    expect(screen.queryByTestId('pay-page')).toBeNull();
    expect(screen.getByText('open')).toBeOnTheScreen();
  });
});

function Opener() {
  const navigation = useNavigation<ViewContext>();
  return <Button title="open" onPress={() => AppNavigator.push(navigation, <CagesWithBack />)} />;
}

/**
 * Puts a back button beside the list, on the same route, so the page can be closed while its
 * purchase waits.
 */
function CagesWithBack() {
  const navigation = useNavigation<ViewContext>();
  return (
    <View style={{ flex: 1 }}>
      <Button title="back" onPress={() => NavigatorUtils.goBack(navigation)} />
      <LongZiListPage params={{}} />
    </View>
  );
}

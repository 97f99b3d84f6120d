/*
 * Drives the scrolls page through a scripted server, covering the market tab and the purchase flow
 * from card button to alert to request to toast. Before each test the server gets a market of
 * three kinds, chosen so that ids and remaining counts fall on different sides of the card's
 * rules. Tests then look up a card by its name, press inside it and check both the screen and the
 * requests the server recorded. Where timing matters, a reply is held back, the screen is checked
 * meanwhile, and the reply is then released. A script set inside a test replaces the shared one
 * for that address, so it has to be set before the request it answers.
 */
import { Button, processColor } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { scriptedServerForFile, refusal, success } from '../../test/scripted_server';
import { whenTappable } from '../../test/screen';
import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { renderHomeApp } from '../home/testing/home_host';
import { CARD_GRADIENTS } from '../res/card_gradients';
import { Toast } from '../util/toast';
import { LINE_TEXT_MAX } from '../widgets/text';
import { Jzhou } from './jzhou';

// The real-name page as a marker: what matters here is whether it opens.
jest.mock('../renwu/shiming', () => ({
  // Uses require inside the factory because jest lifts jest.mock above the imports, where imported
  // names are not yet usable.
  ShiMing: () => require('react').createElement(require('react-native').Text, { testID: 'shiming-page' }, 'shiming'),
}));

/**
 * Addresses without a script of their own get a successful empty list, so opening a tab whose
 * reply does not matter needs no setup.
 */
const server = scriptedServerForFile({ otherwise: { code: 200, msg: 'ok', data: [] } });
beforeEach(() => {
  // The counts sit around the limit of 10000: 9999 and 0 are shown, 10000 is not. Calling kind
  // here, above its definition, works because the hook runs after the module has been evaluated.
  server.on('/appinfo/getJzhouList', success([kind(3, '新手卷轴', 9999), kind(8, '白卷轴', 10000), kind(12, '至尊卷轴', 0)]));
});

/**
 * Mixes numbers and texts, as decoding accepts both: money 10 ends up on the card as "10QV".
 */
const kind = (id: number, name: string, synum: number) => ({
  id,
  name,
  money: 10,
  rwday: 30,
  totalmoney: '12',
  htlv: 1,
  jlmoney: '0.4',
  synum,
});

async function openMarket() {
  renderHomeApp(<Jzhou />);
  await screen.findByText('至尊卷轴');
}

/**
 * Searches the cards currently drawn, so a kind outside the list's window is not found. With no
 * card drawn at all the lookup throws; wait for the market first.
 */
const card = (name: string) => screen.getAllByTestId('market-card').find((c) => within(c).queryByText(name) !== null)!;

describe('the market', () => {
  it('draws each kind with its figures, its colours by id and the remaining count below 10000', async () => {
    await openMarket();
    expect(within(card('新手卷轴')).getByText('价格：10QV')).toBeOnTheScreen();
    expect(within(card('新手卷轴')).getByText('当前剩余：9999')).toBeOnTheScreen();
    expect(within(card('至尊卷轴')).getByText('当前剩余：0')).toBeOnTheScreen();
    expect(within(card('白卷轴')).queryByText(/当前剩余/)).toBeNull();
    // The gradient element holds processed colour values, so the expected pair goes through
    // processColor before comparing. Id 3 takes pair 1, id 12 takes pair 2, and id 8 has no
    // gradient.
    expect(within(card('新手卷轴')).getByTestId('card-gradient').props.colors).toEqual(CARD_GRADIENTS['1'].map((c) => processColor(c)));
    expect(within(card('至尊卷轴')).getByTestId('card-gradient').props.colors).toEqual(CARD_GRADIENTS['2'].map((c) => processColor(c)));
    expect(within(card('白卷轴')).queryByTestId('card-gradient')).toBeNull();
  });

  it('is read once per opening: coming back to "大厅" shows it again without a read', async () => {
    await openMarket();
    fireEvent.press(screen.getByRole('tab', { name: '使用中' }));
    // The read of the second tab proves that the pager really left the market before the test goes
    // back to it.
    await waitFor(() => expect(server.requests('/appinfo/getMyjzhou')).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: '大厅' }));
    expect(await screen.findByText('至尊卷轴')).toBeOnTheScreen();
    // Still one read, because the kinds live in the page's state and not in the market tab, which
    // is dropped while hidden.
    expect(server.requests('/appinfo/getJzhouList')).toHaveLength(1);
  });

  it('draws only a window of a market of 5,000 kinds, and a kind of a 2 MB name on one line', async () => {
    const kinds = Array.from({ length: 5000 }, (_, k) => kind(k + 1, `卷轴${k + 1}`, 1));
    // Each of these characters takes three bytes in UTF-8, so 700,000 of them make about 2.1 MB.
    kinds[0] = kind(1, '长'.repeat(700_000), 1);
    server.on('/appinfo/getJzhouList', success(kinds));
    renderHomeApp(<Jzhou />);
    expect(await screen.findByText('卷轴2')).toBeOnTheScreen();
    // The exact number of cards depends on the list's window, so the test sets a loose bound far
    // below 5,000.
    expect(screen.getAllByTestId('market-card').length).toBeLessThan(100);
    expect(screen.queryByText('卷轴5000')).toBeNull();
    // The anchored pattern still matches after the name is cut, since what remains consists of the
    // same character.
    const name = within(screen.getAllByTestId('market-card')[0]!).getByText(/^长+$/);
    expect(name.props.numberOfLines).toBe(1);
    expect(String(name.props.children).length).toBeLessThanOrEqual(LINE_TEXT_MAX);
  });

  it("shows a refused read's message and stays empty", async () => {
    server.on('/appinfo/getJzhouList', refusal('系统维护中'));
    renderHomeApp(<Jzhou />);
    await waitFor(() => expect(Toast.current).toBe('系统维护中'));
    expect(screen.queryAllByTestId('market-card')).toHaveLength(0);
  });
});

describe('buying a scroll', () => {
  // The default kind has id 12, which the request check below relies on. Its remaining count of 0
  // does not keep the alert from opening.
  async function confirmPurchase(name = '至尊卷轴') {
    await openMarket();
    fireEvent.press(within(card(name)).getByRole('button', { name: '兑换' }));
    expect(await screen.findByText('确定要兑换吗?')).toBeOnTheScreen();
  }

  it('"确定" tapped twice closes the alert before the reply and sends one unsigned request', async () => {
    await confirmPurchase();
    // Held before the taps, so that the alert's closing can be seen while the reply is still
    // outstanding.
    const held = server.hold('/appinfo/buyJzhou', success());
    // Looked up once and pressed twice: after the first tap the alert closes, and a new lookup
    // could find no button.
    const confirm = screen.getByRole('button', { name: '确定' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(screen.queryByText('确定要兑换吗?')).toBeNull();
    await waitFor(() => expect(server.requests('/appinfo/buyJzhou')).toHaveLength(1));
    // toEqual compares the whole body, so an extra field such as a signature would fail here.
    expect(server.requests('/appinfo/buyJzhou')[0]?.body).toEqual({ renwuid: 12 });
    held.release();
    await waitFor(() => expect(Toast.current).toBe('恭喜您，兑换完成！'));
    // The market is not read again, so its remaining count stays.
    expect(within(card('至尊卷轴')).getByText('当前剩余：0')).toBeOnTheScreen();
    expect(server.requests('/appinfo/getJzhouList')).toHaveLength(1);
  });

  it('"取消" sends nothing', async () => {
    await confirmPurchase();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('确定要兑换吗?')).toBeNull();
    expect(server.requests('/appinfo/buyJzhou')).toHaveLength(0);
  });

  // The expected toast is a text or a pattern; toMatch takes both, a text matching as a substring.
  // The patterns cover messages built on the client, the texts those sent by the server.
  it.each([
    ['a refusal about certification', refusal('请先完成实名认证'), '请先完成实名认证', true],
    ['another refusal', refusal('QV不足，无法兑换'), 'QV不足，无法兑换', false],
    ['a transport failure', { raw: 'down', status: 500 }, /^未知错误/, false],
    ['a reply that is no JSON object', { raw: 'oops' }, /^\/appinfo\/buyJzhou: the reply is not JSON$/, false],
  ])('shows %s; only certification opens the real-name page', async (_case, reply, toast, opens) => {
    server.on('/appinfo/buyJzhou', reply);
    await confirmPurchase();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // Waiting for the toast first puts the page check after the reply has been dealt with.
    await waitFor(() => expect(Toast.current).toMatch(toast));
    await waitFor(() => expect(screen.queryByTestId('shiming-page') !== null).toBe(opens));
  });

  it('opens no real-name page for a refusal that comes after the page closed', async () => {
    // Starts from a button screen rather than openMarket, because the scrolls page needs a screen
    // beneath it for "Back" to return to.
    renderHomeApp(<Opener />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(within(await findCard('至尊卷轴')).getByRole('button', { name: '兑换' }));
    const held = server.hold('/appinfo/buyJzhou', refusal('请先完成实名认证'));
    fireEvent.press(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(server.requests('/appinfo/buyJzhou')).toHaveLength(1));
    // The back button can be pressed once the alert no longer takes the taps, hence the wait.
    fireEvent.press(await whenTappable(screen.getByRole('button', { name: 'Back' })));
    // The page has to be gone before the reply is released; otherwise the refusal would arrive
    // while it is still open.
    await waitFor(() => expect(screen.queryByText('至尊卷轴')).toBeNull());
    held.release();
    await server.handled('/appinfo/buyJzhou');
    expect(screen.queryByTestId('shiming-page')).toBeNull();
    // The starting screen is still the visible one, so the late refusal put nothing on top of it.
    expect(screen.getByText('open')).toBeOnTheScreen();
  });
});

/**
 * Waits for the name before calling card, which throws while the market is still empty.
 */
async function findCard(name: string) {
  await screen.findByText(name);
  return card(name);
}

/**
 * A component of its own because useNavigation works only while rendering inside the navigator.
 */
function Opener() {
  const navigation = useNavigation<ViewContext>();
  return <Button title="open" onPress={() => AppNavigator.push(navigation, <Jzhou />)} />;
}

/*
 * Runs one scenario over a table of pages that write to the server: a second tap, made from a
 * reopened page, must be refused while the first write is unanswered. Each row brings its path,
 * its page and the steps up to the tap, and some add an account or a figure to compare. The shared
 * test logs in, builds the page, holds the path, opens and writes twice, then releases the reply.
 * Requests are counted at the server and figures read back from it, so a duplicate shows whatever
 * the screen says.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { devServerForFile, logIn, meanwhile, post, testContext } from '../../test/dev_server_suite';
import { replyWatchForFile } from '../../test/reply_watch';
import { renderRoutedApp } from '../../test/app_host';
import { whenTappable } from '../../test/screen';
import { WithdrawalPage } from '../account/page/withdrawal_page';
import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { AddPage } from '../editor/add_page';
import { TjPage } from '../editor/tj_page';
import { Jzhou } from '../jzhou/jzhou';
import { MyXs } from '../renwu/fabu/myXs';
import { decodePayOrder } from '../renwu/models/pay_order';
import { PayPage } from '../renwu/pay_page';
import { DetailPage } from '../renwu/widgets/statistics_page';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Toast } from '../util/toast';
import { HttpUtils } from '../utils/HttpUtils';
import { isObject } from '../utils/api_reply';
import { Text } from '../widgets/text';

// Real pages against the development server, whose replies to one path are held back: the member
// leaves the page while its write is unanswered, opens it again and does the same once more.
const server = devServerForFile();
const replies = replyWatchForFile();

/**
 * Each press pushes a new screen, so the second opening starts with fresh hook state, and a guard
 * kept in the first page could not refuse its tap.
 */
function Launcher({ page }: { page: ReactElement }) {
  const navigation = useNavigation<ViewContext>();
  return (
    <Pressable accessibilityRole="button" onPress={() => AppNavigator.push(navigation, <Leavable>{page}</Leavable>)}>
      <Text>打开</Text>
    </Pressable>
  );
}

/** The page with the system's way back, which some pages have no button for. */
function Leavable({ children }: { children: ReactElement }) {
  const navigation = useNavigation<ViewContext>();
  return (
    <View style={{ flex: 1 }}>
      {children}
      <Pressable accessibilityRole="button" accessibilityLabel="系统返回" onPress={() => NavigatorUtils.goBack(navigation)} />
    </View>
  );
}

/**
 * Asks the server anew at each call. A reply without an object as its data gives {}, so a figure
 * then compares as undefined and fails the expectation.
 */
async function member(): Promise<Record<string, unknown>> {
  const reply = await meanwhile(() => HttpUtils.request('/appinfo/getUser', testContext()));
  return isObject(reply.data) ? reply.data : {};
}

const open = async () => fireEvent.press(await whenTappable(await screen.findByRole('button', { name: '打开' })));
/**
 * The last match is taken because pages lower in the stack may still be rendered with a button of
 * their own.
 */
const back = async () => fireEvent.press(await whenTappable(screen.getAllByRole('button', { name: '系统返回' }).at(-1)!));
/**
 * Matches the end of the path, so whatever precedes the endpoint does not matter.
 */
const sentTo = async (path: string) => (await server.requests()).filter((r) => r.path.endsWith(path));

/** An on-sale, unpinned task of the publisher 13800000004. */
const PINNABLE = 2;

interface Road {
  name: string;
  path: string;
  /** Who writes; 13800000001 unless told. */
  mobile?: string;
  /** The page, once what it needs is on the server. */
  page: () => ReactElement | Promise<ReactElement>;
  /** From the freshly opened page to the tap that writes. */
  write: () => Promise<void>;
  /** A figure of the member's the write changes, before and after one write. */
  figure?: [string, string, string];
}

const roads: Road[] = [
  {
    name: 'a withdrawal ("提现")',
    path: '/appinfo/withdrawals',
    page: () => <WithdrawalPage />,
    // The account text is awaited first, so the fields are filled on a loaded page. Withdrawing 10
    // takes 128.50 to 118.50; a second one would take it to 108.50.
    write: async () => {
      await screen.findByText('zhang.san@example.com');
      fireEvent.changeText(screen.getByTestId('withdrawal_amount'), '10');
      fireEvent.changeText(screen.getByTestId('withdrawal_pwd'), '888888');
      fireEvent.press(screen.getByRole('button', { name: '提现' }));
    },
    figure: ['xinyong', '128.50', '118.50'],
  },
  {
    name: 'a scroll purchase ("兑换")',
    path: '/appinfo/buyJzhou',
    page: () => <Jzhou />,
    // Picks the card by its title and looks for "兑换" inside it only, as other cards can carry the
    // same label. The tap that writes is the "确定" after it. One purchase takes 35 to 25, two would
    // leave 15.
    write: async () => {
      const card = (await screen.findAllByTestId('market-card')).find((c) => within(c).queryByText('新手卷轴') !== null)!;
      fireEvent.press(within(card).getByText('兑换'));
      fireEvent.press(await screen.findByRole('button', { name: '确定' }));
    },
    figure: ['ywmoney', '35', '25'],
  },
  {
    name: 'a sign-up ("报名")',
    path: '/appinfo/renWuBaoMing',
    page: () => <DetailPage id={20} />,
    // The balance is the same before and after a sign-up, so in this row the request count is what
    // would reveal a duplicate.
    write: async () => {
      await screen.findByTestId('statistic_list');
      fireEvent.press(screen.getByTestId('fab'));
    },
    figure: ['xinyong', '128.50', '128.50'],
  },
  {
    name: 'a payment from the balance ("支付")',
    path: '/appinfo/yuePay',
    mobile: '13800000004',
    // The order is made once, before the page is rendered, so both openings try to pay the same
    // one. Paying it once takes 500.00 to 495.00.
    page: async () => {
      const reply = await post('/appinfo/xsZhiDing', { id: PINNABLE });
      return <PayPage order={decodePayOrder('/appinfo/xsZhiDing', reply.data)} />;
    },
    write: async () => {
      await screen.findByText('收银台');
      fireEvent.press(screen.getByRole('button', { name: '支付' }));
    },
    figure: ['xinyong', '500.00', '495.00'],
  },
  {
    name: 'a new task\'s save ("保存")',
    path: '/appinfo/addRenwu',
    // The form arrives filled in, so the steps below need only the tap on save.
    page: () => <AddPage form={{ cat_id: 2, tj_time: 12, project: '知了天气', title: '下载试玩', price: '1.5', rwnum: '10' }} />,
    // The save reads its pictures before it goes out: what follows the tap runs inside act().
    write: async () => {
      const save = await screen.findByText('保存');
      await act(async () => fireEvent.press(save));
    },
  },
  {
    name: 'a proof ("提交")',
    path: '/appinfo/tjRenwu',
    page: () => <TjPage id={101} />,
    write: async () => {
      // The tap has to wait until the loading mark is gone, in the second opening as well as the
      // first.
      await waitFor(() => expect(screen.queryByTestId('tj-loading')).not.toBeOnTheScreen());
      await act(async () => fireEvent.press(screen.getByTestId('fab')));
    },
  },
  {
    name: 'a pin order from a published task\'s card ("置顶")',
    path: '/appinfo/xsZhiDing',
    mobile: '13800000004',
    page: () => <MyXs />,
    // "置顶" can stand on several cards, so the search stays within one tab and takes the first.
    // Both openings should hit the same task: an action on one record may be held per record, and
    // a pin of another task would then be a different write. `findAllByText` rejects when nothing
    // matches, so `pin` is defined.
    write: async () => {
      fireEvent.press(await screen.findByText('已上架'));
      const [pin] = await within(screen.getByTestId('xs-page-1')).findAllByText('置顶');
      fireEvent.press(pin!);
    },
  },
];

// Takes the spy off `Toast.show`; left in place, it would carry its recorded calls into the next
// row.
afterEach(() => jest.restoreAllMocks());

describe.each(roads)('$name from a second opening of its page while the first is unanswered', ({ path, mobile, page, write, figure }) => {
  it('sends nothing and says nothing, not even its progress; the first is applied once', async () => {
    // Login comes before `page()`, because the payment row creates its order on the server as this
    // member.
    await logIn(mobile ?? '13800000001');
    if (figure) expect((await member())[figure[0]]).toBe(figure[1]);
    renderRoutedApp(<Launcher page={await page()} />);
    await server.hold(path);

    await open();
    await write();
    // The first write must have reached the server before the page is left, or the second tap
    // might be the one that gets sent.
    await waitFor(async () => expect(await sentTo(path)).toHaveLength(1));
    await back();
    await open();
    // Installed after the first write, so that a progress text shown by that one, before this
    // point, is not counted against the second tap.
    const shown = jest.spyOn(Toast, 'show');
    await write();
    // A round trip to the server: the refused tap has run its course by its end.
    expect(await sentTo(path)).toHaveLength(1);
    expect(shown).not.toHaveBeenCalled();

    await server.release(path);
    await replies.handled(path);
    if (figure) expect((await member())[figure[0]]).toBe(figure[2]);
    // Counted again after the release: a second write that was queued rather than refused would go
    // out only now.
    expect(await sentTo(path)).toHaveLength(1);
  });
});

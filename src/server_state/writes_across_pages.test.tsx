import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { devServerForFile, logIn, testContext } from '../../test/dev_server_suite';
import { renderRoutedApp } from '../../test/app_host';
import { whenTappable } from '../../test/screen';
import { WithdrawalPage } from '../account/page/withdrawal_page';
import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { Jzhou } from '../jzhou/jzhou';
import { DetailPage } from '../renwu/widgets/statistics_page';
import { Toast } from '../util/toast';
import { HttpUtils } from '../utils/HttpUtils';
import { isObject } from '../utils/api_reply';
import { Text } from '../widgets/text';

// Real pages against the development server, whose replies to one path are held back: the member
// leaves the page while its write is unanswered, opens it again and does the same once more.
const server = devServerForFile();

function Launcher({ page }: { page: () => ReactElement }) {
  const navigation = useNavigation<ViewContext>();
  return (
    <Pressable accessibilityRole="button" onPress={() => AppNavigator.push(navigation, page())}>
      <Text>打开</Text>
    </Pressable>
  );
}

async function member(): Promise<Record<string, unknown>> {
  const reply = await HttpUtils.request('/appinfo/getUser', testContext());
  return isObject(reply.data) ? reply.data : {};
}

const open = async () => fireEvent.press(await whenTappable(await screen.findByRole('button', { name: '打开' })));
const back = async () => fireEvent.press(await whenTappable(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));

interface Road {
  name: string;
  path: string;
  page: () => ReactElement;
  /** From the freshly opened page to the tap that writes. */
  write: () => Promise<void>;
  /** The member's figure the write changes, before and after one write. */
  figure: [string, string, string];
}

const roads: Road[] = [
  {
    name: 'a withdrawal ("提现")',
    path: '/appinfo/withdrawals',
    page: () => <WithdrawalPage />,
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
    write: async () => {
      await screen.findByTestId('statistic_list');
      fireEvent.press(screen.getByTestId('fab'));
    },
    figure: ['xinyong', '128.50', '128.50'],
  },
];

describe.each(roads)('$name from a second opening of its page while the first is unanswered', ({ path, page, write, figure }) => {
  it('sends nothing and says nothing; the first is applied once', async () => {
    await logIn('13800000001');
    const [key, before, after] = figure;
    expect((await member())[key]).toBe(before);
    renderRoutedApp(<Launcher page={page} />);
    await server.hold(path);

    await open();
    await write();
    await waitFor(async () => expect((await server.requests()).filter((r) => r.path.endsWith(path))).toHaveLength(1));
    await back();
    await open();
    const shown = Toast.current;
    await write();
    expect(Toast.current).toBe(shown);

    await server.release(path);
    expect((await member())[key]).toBe(after);
    expect((await server.requests()).filter((r) => r.path.endsWith(path))).toHaveLength(1);
  });
});

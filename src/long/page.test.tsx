/*
 * Runs the tabbed page against a scripted server to check which list is read when, and what stays
 * on the navigation stack after a dragon is caged. The requests the server recorded serve as
 * evidence next to the texts on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scriptedServerForFile, success } from '../../test/scripted_server';
import { renderHomeApp } from '../home/testing/home_host';
import { Toast } from '../util/toast';
import { MyLong } from './page';

const server = scriptedServerForFile({ otherwise: { code: 200, msg: 'ok', data: [] } });
beforeEach(() => {
  // The reply follows the query: status 1 yields 赤龙 with id 2, status 0 yields 青龙 with id 1, so a
  // name on screen tells which read filled the list.
  server.on('/appinfo/getLong', ({ query }) =>
    success({
      list: [{ id: query.status === '1' ? 2 : 1, memo: query.status === '1' ? '赤龙' : '青龙', status: Number(query.status), ygq: 0 }],
      page: 1,
    }),
  );
  server.on('/appinfo/getLongZi', success({ count: 1, list: [{ id: 9, memo: '金笼', ygq: 0 }], page: 1 }));
});

describe('MyLong', () => {
  it("reads each tab's list when first shown and keeps it while another tab is shown", async () => {
    renderHomeApp(<MyLong />);
    expect(await screen.findByText('青龙')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['财龙', '分红龙', '空笼子']);
    fireEvent.press(screen.getByRole('tab', { name: '分红龙' }));
    expect(await screen.findByText('赤龙')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '空笼子' }));
    expect(await screen.findByText('金笼')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '财龙' }));
    expect(screen.getByText('青龙')).toBeOnTheScreen();
    // Going back to the first tab must not add a third read.
    expect(server.requests('/appinfo/getLong').map((r) => r.query)).toEqual([{ status: '0' }, { status: '1' }]);
    expect(server.requests('/appinfo/getLongZi')).toHaveLength(1);
  });

  it('opens a fresh page on top once a dragon went into a cage; back leads to the old one as it was', async () => {
    renderHomeApp(<MyLong />);
    fireEvent.press(await screen.findByRole('button', { name: '进笼' }));
    server.on('/appinfo/jinLongZi', success());
    fireEvent.press(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(Toast.current).toBe('操作成功！'));
    // One read belongs to the old page, the second to the fresh one.
    await waitFor(() => expect(server.requests('/appinfo/getLong')).toHaveLength(2));
    expect(screen.queryByText('确定要进笼吗?')).toBeNull();
    // On the new page another tab, so that the two pages can be told apart.
    await waitFor(() => {
      // The press is repeated with each retry, since the new page may not react yet at the first
      // attempt.
      fireEvent.press(screen.getByRole('tab', { name: '分红龙' }));
      expect(screen.getByText('赤龙')).toBeOnTheScreen();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Only the new page ever loaded 赤龙, so its disappearance shows that this page is gone.
    await waitFor(() => expect(screen.queryByText('赤龙')).toBeNull());
    expect(screen.getByText('青龙')).toBeOnTheScreen();
  });
});

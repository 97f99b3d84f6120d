/*
 * Checks which queries the task hall sends as its category tabs are opened, both when rendered
 * directly and when reached through the search page. The scripted server records the requests, so
 * each test compares the whole list sent so far, which shows extra reads as well as missing ones.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SearchPage } from '../home/search_page';
import { renderHomeApp } from '../home/testing/home_host';
import { scriptedServerForFile } from '../../test/scripted_server';
import { DaTing } from './dating';
import { HALL, HALL_SERVER } from './testing/hall_fixtures';

const server = scriptedServerForFile(HALL_SERVER);

describe('DaTing', () => {
  it('reads each category tab with its own cid when the tab is first shown, and only once', async () => {
    renderHomeApp(<DaTing />);
    await screen.findByText('任务11');
    // The tab index goes out as the cid, and the recorded query holds it as a text.
    expect(server.sent(HALL)).toEqual([{ cid: '0' }]);
    fireEvent.press(screen.getByRole('tab', { name: '下载APP' }));
    await screen.findByText('任务2011');
    // Both tabs have been loaded by now, so going back and forth must add nothing to the list
    // below.
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    fireEvent.press(screen.getByRole('tab', { name: '下载APP' }));
    expect(screen.getByRole('tab', { name: '下载APP' })).toBeSelected();
    expect(server.sent(HALL)).toEqual([{ cid: '0' }, { cid: '2' }]);
  });

  it('"发任务" opens the publishing form', async () => {
    renderHomeApp(<DaTing />);
    await screen.findByText('任务11');
    fireEvent.press(screen.getByText('发任务'));
    expect(await screen.findByText('发布悬赏任务')).toBeOnTheScreen();
  });
});

describe('SearchPage', () => {
  it.each([
    ['a keyword', '星河'],
    ['an empty field', ''],
  ])('searching %s opens the hall whose first tab sends the title alone', async (_name, keyword) => {
    renderHomeApp(<SearchPage />);
    fireEvent.changeText(screen.getByTestId('srarch_text_field'), keyword);
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await screen.findByText('悬赏大厅');
    // The search params replace `{ cid: 0 }` instead of joining it, and an empty keyword is still
    // sent as a title. The next tab goes back to its own cid.
    await waitFor(() => expect(server.sent(HALL)).toEqual([{ title: keyword }]));
    fireEvent.press(screen.getByRole('tab', { name: '账号注册' }));
    await waitFor(() => expect(server.sent(HALL)).toEqual([{ title: keyword }, { cid: '1' }]));
  });
});

/*
 * Covers the published-task screen from the server's replies to what the member sees: the count
 * badges, the five status lists and the shell around them. Counts and lists are read by separate
 * requests, so the tests script each path on its own and check that a bad reply to one shows its
 * own toast. The number of recorded requests tells whether a page was kept or built again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderHomeApp } from '../../home/testing/home_host';
import { Toast } from '../../util/toast';
import { scriptedServerForFile, type Reply } from '../../../test/scripted_server';
import { TAKER_SERVER } from '../testing/taker_fixtures';
import { MyXs } from './myXs';
import { MyXs1 } from './myXs1';
import { published, publishedPage } from './testing/published';

// Jest lifts this call above the imports, so the fake is loaded with `require` inside the factory.
jest.mock('expo-file-system', () => require('../../editor/__fixtures__/fake_file_system'));

const server = scriptedServerForFile(TAKER_SERVER);

// Takes the spies off `Toast.show`, so calls seen in one test don't count in the next.
beforeEach(() => jest.restoreAllMocks());

const badgeTexts = () => [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`xs-badge-${i}`).props.children as unknown);
const listQueries = () => server.requests('/appinfo/getMyXs').map((c) => c.query);

/**
 * The id is the status plus 10, so a card's title tells which list it came from: "悬赏10" for status
 * 0, "悬赏12" for status 2.
 */
function listByStatus() {
  server.on('/appinfo/getMyXs', ({ query }) => publishedPage([published(Number(query.status) + 10, { status: Number(query.status) })]));
}

describe('the count badges', () => {
  // A count may be a number or a text, and a null one reads as "0" like a missing one. The refusal
  // carries a 9 to prove that its data is ignored.
  it.each<[string, Reply, string[]]>([
    ['the counts', { code: 200, msg: 'ok', data: { '0': 1, '1': 12, '2': '3', '3': 0, '4': 2 } }, ['1', '12', '3', '0', '2']],
    ['a missing and a null count', { code: 200, msg: 'ok', data: { '0': 1, '1': null, '3': 4 } }, ['1', '0', '0', '4', '0']],
    ['a refusal', { code: 201, msg: '会员不存在', data: { '0': 9 } }, ['0', '0', '0', '0', '0']],
  ])('read %s', async (_case, reply, expected) => {
    listByStatus();
    server.on('/appinfo/getXsCount', () => reply);
    renderHomeApp(<MyXs1 />);
    expect(badgeTexts()).toEqual(['0', '0', '0', '0', '0']);
    // The refusal expects five zeros, which the badges show from the start, so the test first
    // waits for the request and the first list.
    await waitFor(() => expect(server.requests('/appinfo/getXsCount')).toHaveLength(1));
    await screen.findByText('悬赏10');
    await waitFor(() => expect(badgeTexts()).toEqual(expected));
  });

  it('a count of another type is a failure: "获取会员信息失败" alone, the badges stay "0"', async () => {
    const show = jest.spyOn(Toast, 'show');
    listByStatus();
    // Status "0" has a valid 2 here, yet it isn't shown either: the counts are decoded as a whole
    // or not at all.
    server.on('/appinfo/getXsCount', () => ({ code: 200, msg: 'ok', data: { '0': 2, '1': { n: 3 } } }));
    renderHomeApp(<MyXs1 />);
    await waitFor(() => expect(show).toHaveBeenCalledWith('获取会员信息失败'));
    expect(badgeTexts()).toEqual(['0', '0', '0', '0', '0']);
  });
});

describe('the status lists', () => {
  it('each loads with its status alone when first shown, and is kept when shown again', async () => {
    listByStatus();
    renderHomeApp(<MyXs1 />);
    await screen.findByText('悬赏10');
    fireEvent.press(screen.getByRole('tab', { name: '已下架' }));
    await screen.findByText('悬赏12');
    fireEvent.press(screen.getByRole('tab', { name: '未审核' }));
    fireEvent.press(screen.getByRole('tab', { name: '已下架' }));
    // Three presses add one query, because the first and third tabs were already loaded when
    // pressed again.
    expect(listQueries()).toEqual([{ status: '0' }, { status: '2' }]);
    expect(server.requests('/appinfo/getXsCount')).toHaveLength(1);
  });

  // In the first case only the second entry is bad, and the good one before it must not be shown
  // either.
  it.each([
    ['a status as a text', { list: [published(1), published(2, { status: '1' })], page: 1 }, /`data.list\[1\].status` is not an integer/],
    ['an id as a text', { list: [published(1, { id: '1' })], page: 1 }, /`data.list\[0\].id` is not an integer/],
    ['no list', { page: 1 }, /`data.list` is not a list/],
  ])('%s fails the whole page: "获取悬赏列表失败" with the error, no card of it', async (_case, data, error) => {
    const show = jest.spyOn(Toast, 'show');
    server.on('/appinfo/getMyXs', () => ({ code: 200, msg: 'ok', data }));
    renderHomeApp(<MyXs1 />);
    // `source` puts the case's pattern behind the fixed start of the message, so one match covers
    // both the toast's wording and the field at fault.
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^获取悬赏列表失败.*${error.source}`))));
    expect(screen.queryByTestId('order_item_1')).toBeNull();
  });

  it('a task with absent and null keys shows empty fields', async () => {
    server.on('/appinfo/getMyXs', () => publishedPage([{ id: 3, title: null, status: 1, pay_status: 1 }]));
    renderHomeApp(<MyXs1 />);
    expect(await screen.findByTestId('order_item_3')).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    expect(screen.getByTestId('order_button_3_3')).toHaveTextContent('可审核');
  });
});

describe('MyXs', () => {
  it('coming back to "悬赏" from "大厅" reads the counts and the first list again', async () => {
    listByStatus();
    server.on('/appinfo/getXuanshangList', () => ({ code: 200, msg: 'ok', data: { list: [], page: 1 } }));
    renderHomeApp(<MyXs />);
    await screen.findByText('悬赏10');
    fireEvent.press(screen.getByTestId('xs-tab-1'));
    expect(await screen.findByText('悬赏大厅')).toBeTruthy();
    expect(screen.queryByTestId('my-xs1')).toBeNull();
    fireEvent.press(screen.getByTestId('xs-tab-0'));
    await screen.findByText('悬赏10');
    await waitFor(() => expect(server.requests('/appinfo/getXsCount')).toHaveLength(2));
    // The doubled requests are what show that the page was built anew and not merely uncovered.
    expect(listQueries()).toEqual([{ status: '0' }, { status: '0' }]);
  });
});

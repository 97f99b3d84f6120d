import { Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppNavigator } from '../app/app_navigator';
import { CLOSING_MS } from '../app/app_stack';
import type { ViewContext } from '../app/view_context';
import { Storage } from '../util/storage';
import { Toast } from '../util/toast';
import { Text } from '../widgets/text';
import { FabuPage } from './fabu_page';
import { orderServerForFile, renderOrderApp } from './testing/order_host';

// Jest hoists these mocks above the imports and does not let a factory use outside variables such
// as the imported Text, so the factory requires what it needs itself. Printing `type` lets a test
// see that the form passed "fabu".
jest.mock('./shiming', () => {
  const { Text: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ShiMing: ({ type }: { type?: string }) => <Plain testID="shiming">{`shiming:${type ?? ''}`}</Plain> };
});
// Goes back when pressed, which gives a test a way to return to the form beneath it.
jest.mock('./shengji', () => {
  const { Pressable: Press, Text: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation: navigationOf } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    UserSj: () => {
      const navigation = navigationOf();
      return (
        <Press onPress={() => navigation.goBack()}>
          <Plain testID="usersj">usersj</Plain>
        </Press>
      );
    },
  };
});
// Prints the form as JSON, so a test can parse it and tell the string '0012' from the number 12.
jest.mock('../editor/add_page', () => {
  const { Text: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AddPage: ({ form }: { form: unknown }) => <Plain testID="add-page">{JSON.stringify(form)}</Plain> };
});

/**
 * One server for the whole file. Its `received` list is what the tests read to see which requests
 * were sent.
 */
const server = orderServerForFile();
// Default replies for every test; one that needs another answer registers it again before opening
// the form. The prices come once as a string and once as a number, and the sheet shows them as
// given: 1.00元 and 0.5元.
beforeEach(() => {
  server.on('/appinfo/getXsCate', {
    code: 200,
    msg: 'ok',
    data: [
      { cat_id: 1, cat_name: '账号注册', price: '1.00' },
      { cat_id: 2, cat_name: '下载APP', price: 0.5 },
    ],
  });
  // These two values make up the fee line the tests wait for: jj1 gives the 10% and jj2 the 20
  // places.
  server.on('/appinfo/getJjbookSet/params/level_rwfee,all_fblimit/appid/10001', { code: 200, msg: 'ok', data: { jj1: '10', jj2: '20' } });
  // The flag check waits 100 ms; the replies of the loopback server still arrive on their own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Passing undefined writes nothing, which is how the 'absent' case differs from a stored 0.
 */
function flags(isShiming: number | undefined, isfb: number | undefined) {
  if (isShiming !== undefined) Storage.setInt('is_shiming', isShiming);
  if (isfb !== undefined) Storage.setInt('isfb', isfb);
}

/**
 * Opens the form for a member who passes both checks. The clock must reach 100 ms before the fee
 * line can appear, and waiting for that line shows that its reply has arrived.
 */
async function openForm() {
  flags(1, 1);
  renderOrderApp(<FabuPage />);
  act(() => jest.advanceTimersByTime(100));
  await screen.findByText('服务费10%，任务名额20个起');
}

function fill(project: string, title: string, price: string, places: string) {
  fireEvent.changeText(screen.getByTestId('fabu-project'), project);
  fireEvent.changeText(screen.getByTestId('fabu-title'), title);
  fireEvent.changeText(screen.getByTestId('fabu-price'), price);
  fireEvent.changeText(screen.getByTestId('fabu-places'), places);
}

/**
 * A function rather than a stored element, so that each use looks up the button as currently
 * rendered.
 */
const nextButton = () => screen.getByRole('button', { name: '下一步' });
/** The form takes taps again once the sheet above it has finished closing. */
const sheetClosed = async (listKey: string) => {
  // First the sheet has to leave the tree, then the closing time has to run out. The async advance
  // also lets pending promise callbacks run between timers.
  await waitFor(() => expect(screen.queryByTestId(listKey)).toBeNull());
  await act(() => jest.advanceTimersByTimeAsync(CLOSING_MS));
};

describe('FabuPage', () => {
  // The columns are the case, the test id of the page that opens, is_shiming, isfb and the
  // expected text. The rows show the order of the checks: without is_shiming 1 the real-name page
  // opens whatever isfb is, and isfb 0 counts only after that.
  it.each([
    ['absent', 'shiming', undefined, 1, 'shiming:fabu'],
    ['0 with isfb 1', 'shiming', 0, 1, 'shiming:fabu'],
    ['0 with isfb 0', 'shiming', 0, 0, 'shiming:fabu'],
    ['1 with isfb 0', 'usersj', 1, 0, 'usersj'],
  ])('is_shiming %s opens %s 100 ms after the form opens, and loads nothing', async (_case, opened, isShiming, isfb, text) => {
    flags(isShiming, isfb);
    renderOrderApp(<FabuPage />);
    // Right after rendering nothing may have opened, which proves that the page comes from the
    // delayed check.
    expect(screen.queryByTestId(opened)).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(await screen.findByTestId(opened)).toHaveTextContent(text);
    expect(server.received).toEqual([]);
  });

  it('loads the categories and the fee line for a certified member who may publish', async () => {
    await openForm();
    expect(screen.getByTestId('fabu-fee')).toHaveTextContent('服务费10%，任务名额20个起');
    // arrayContaining ignores order and further requests, so neither of the two has to arrive
    // first.
    expect(server.received.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/appinfo/getXsCate', '/appinfo/getJjbookSet/params/level_rwfee,all_fblimit/appid/10001']),
    );
  });

  it('does not open the real-name page over a page that was opened on top of the form before the check', async () => {
    // With is_shiming 0 the check would open the real-name page, so its absence at the end comes
    // from the page that was put on top in time.
    flags(0, 1);
    renderOrderApp(<FabuPage />);
    fireEvent.press(screen.getByText('升级'));
    expect(await screen.findByTestId('usersj')).toBeOnTheScreen();
    // Goes well beyond the 100 ms, so the check's moment has certainly passed.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('shiming')).toBeNull();
  });

  it('still reads its categories and fee when "升级" covers it before the check, and works once the member comes back', async () => {
    // Unlike the test before, both flags pass here: being covered must not keep the form from
    // loading its data.
    flags(1, 1);
    renderOrderApp(<FabuPage />);
    fireEvent.press(screen.getByText('升级'));
    expect(await screen.findByTestId('usersj')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(100));
    await waitFor(() =>
      expect(server.received.map((r) => r.path.replace('/index.php/api', ''))).toEqual(
        expect.arrayContaining(['/appinfo/getXsCate', '/appinfo/getJjbookSet/params/level_rwfee,all_fblimit/appid/10001']),
      ),
    );
    fireEvent.press(screen.getByTestId('usersj'));
    await waitFor(() => expect(screen.queryByTestId('usersj')).toBeNull());
    // Lets the closing time run out before the form is tapped again.
    await act(() => jest.advanceTimersByTimeAsync(CLOSING_MS));
    expect(await screen.findByText('服务费10%，任务名额20个起')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('项目分类'));
    expect(within(await screen.findByTestId('renwu_cat')).getByText('账号注册，最低单价1.00元')).toBeOnTheScreen();
  });

  it('does not open a page once the form is closed before the check', async () => {
    flags(0, 0);
    // The form is pushed from Opener so that its Back button has a page to return to.
    renderOrderApp(<Opener />);
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('发布悬赏任务')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(screen.queryByText('发布悬赏任务')).toBeNull());
    expect(screen.queryByTestId('shiming')).toBeNull();
  });

  it('enables "下一步" only with all four texts, then asks for the category and the time, and hands the texts on as typed', async () => {
    await openForm();
    expect(nextButton()).toBeDisabled();
    // A lone point is completed to "0." in the price field, and that is enough to enable the
    // button: at this stage the texts need only be non-empty.
    fill('知了天气', '下载试玩', '.', '0012');
    expect(screen.getByTestId('fabu-price')).toHaveDisplayValue('0.');
    expect(nextButton()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('fabu-title'), '');
    expect(nextButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('fabu-title'), '下载试玩');

    // The missing choices are reported one at a time, the category first and the time after it,
    // and the form stays open meanwhile.
    fireEvent.press(nextButton());
    expect(Toast.current).toBe('请选择分类');
    fireEvent.press(screen.getByText('项目分类'));
    const sheet = within(await screen.findByTestId('renwu_cat'));
    expect(sheet.getByText('账号注册，最低单价1.00元')).toBeOnTheScreen();
    fireEvent.press(sheet.getByText('下载APP，最低单价0.5元'));
    await sheetClosed('renwu_cat');
    expect(screen.getByText('下载APP')).toBeOnTheScreen();

    fireEvent.press(nextButton());
    expect(Toast.current).toBe('请选择做单时间');
    fireEvent.press(screen.getByText('做单时间'));
    fireEvent.press(within(await screen.findByTestId('renwu_sort')).getByText('一天'));
    await sheetClosed('renwu_sort');

    fireEvent.press(nextButton());
    // The chosen category and time arrive as numbers, with 一天 as 24, while the price and the
    // places stay the exact strings "0." and "0012".
    expect(JSON.parse(String((await screen.findByTestId('add-page')).props.children))).toEqual({
      cat_id: 2,
      tj_time: 24,
      project: '知了天气',
      title: '下载试玩',
      price: '0.',
      rwnum: '0012',
    });
  });

  it.each([
    ['a sign', '-1'],
    ['an exponent', '1e5'],
    ['a second point', '1.2.'],
  ])('the unit reward refuses %s', async (_case, typed) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('fabu-price'), '1');
    // The whole new text is refused, not trimmed to its valid part, so the field keeps the earlier
    // "1".
    fireEvent.changeText(screen.getByTestId('fabu-price'), typed);
    expect(screen.getByTestId('fabu-price')).toHaveDisplayValue('1');
  });

  it('takes digits only for the places, and a tap on the empty category row opens nothing', async () => {
    server.on('/appinfo/getXsCate', { code: 201, msg: 'no', data: [] });
    await openForm();
    // Here, unlike the price, the wrong character is dropped and the rest kept: "1a2" becomes
    // "12".
    fireEvent.changeText(screen.getByTestId('fabu-places'), '1a2');
    expect(screen.getByTestId('fabu-places')).toHaveDisplayValue('12');
    fireEvent.press(screen.getByText('项目分类'));
    expect(screen.queryByTestId('renwu_cat')).toBeNull();
  });

  it('shows why the categories could not be read', async () => {
    // The cat_id is a string where an integer is required, and the toast names its path in the
    // reply. The price '1' is a string too, but that is accepted. The fee has its own request, so
    // openForm still finds its line.
    server.on('/appinfo/getXsCate', { code: 200, msg: 'ok', data: [{ cat_id: '2', cat_name: '下载APP', price: '1' }] });
    await openForm();
    // Anchored at the start only, so more text may follow the reason.
    expect(Toast.current).toMatch(/^获取悬赏分类失败\/appinfo\/getXsCate: `data\[0\]\.cat_id` is not an integer/);
  });
});

/**
 * A starting page with one button that puts the form on the stack, for the test that closes it
 * again.
 */
function Opener() {
  const navigation = useNavigation<ViewContext>();
  return (
    <Pressable onPress={() => AppNavigator.push(navigation, <FabuPage />)}>
      <Text>open</Text>
    </Pressable>
  );
}

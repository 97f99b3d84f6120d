/*
 * Tests the cards of both lists together with the dialogs they open, against a scripted server. A
 * test renders a list, presses a card's button, then has the dialog's request answered at once or
 * held back to look at the state in between. Outcomes are read from the screen, the toast and the
 * requests the server recorded. The caging part guards against acting twice or after a cancel; the
 * transfer part does the same for the dialog that both lists share.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { scriptedServerForFile, refusal, success } from '../../../test/scripted_server';
import { renderHomeApp } from '../../home/testing/home_host';
import { Toast } from '../../util/toast';
import { LongZiListPage } from '../longzi/renwu';
import { LongListPage } from '../renwu';
import { dragon } from '../testing/asset_rows';

const server = scriptedServerForFile({ otherwise: { code: 200, msg: 'ok', data: [] } });

/**
 * Sets the reply before rendering, because the list reads at once, and returns after the first
 * cards appear; an empty array would therefore make it fail. The returned mock stands in for
 * opening a fresh page.
 */
async function showDragons(dragons: unknown[]) {
  const onCaged = jest.fn();
  server.on('/appinfo/getLong', success({ list: dragons, page: 1 }));
  renderHomeApp(<LongListPage params={{ status: '0' }} onCaged={onCaged} />);
  await screen.findAllByTestId('dragon-card');
  return onCaged;
}

describe('the dragon card', () => {
  it('shows the name, time and expiry, the dividend only in a cage, and the buttons only while it waits', async () => {
    await showDragons([dragon(1), dragon(2, { status: 1, fhtime: '2026-12-28' })]);
    // Cards come in the order of the reply, so the waiting dragon is first.
    const [waiting, caged] = screen.getAllByTestId('dragon-card');
    expect(within(waiting!).getByText('龙1')).toBeOnTheScreen();
    expect(within(waiting!).getByText('2026-12-01 10:00')).toBeOnTheScreen();
    expect(within(waiting!).getByText('2027-01-01')).toBeOnTheScreen();
    expect(within(waiting!).queryByText('分红:')).toBeNull();
    expect(within(waiting!).getByRole('button', { name: '进笼' })).toBeOnTheScreen();
    expect(within(waiting!).getByRole('button', { name: '转出' })).toBeOnTheScreen();
    expect(within(caged!).getByText('2026-12-28')).toBeOnTheScreen();
    expect(within(caged!).queryByRole('button')).toBeNull();
  });
});

describe('"进笼"', () => {
  // Takes the flow up to the open alert. The role query demands exactly one 进笼 button, so only one
  // of the dragons passed may be waiting for a cage.
  async function confirmCaging(dragons: unknown[] = [dragon(1)]) {
    const onCaged = await showDragons(dragons);
    fireEvent.press(screen.getByRole('button', { name: '进笼' }));
    expect(await screen.findByText('确定要进笼吗?')).toBeOnTheScreen();
    return onCaged;
  }

  it('"取消" sends nothing; a tap outside does not close the alert', async () => {
    await confirmCaging();
    fireEvent.press(screen.getByTestId('barrier'));
    expect(screen.getByText('确定要进笼吗?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('确定要进笼吗?')).toBeNull();
    expect(server.requests('/appinfo/jinLongZi')).toHaveLength(0);
  });

  it('keeps the alert open while its one request runs; success closes it and opens a fresh page', async () => {
    const onCaged = await confirmCaging();
    // The held reply keeps the request in flight, which makes the double tap and the still open
    // alert observable.
    const held = server.hold('/appinfo/jinLongZi', success({}, '操作成功'));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(server.requests('/appinfo/jinLongZi')).toHaveLength(1));
    // The dragon's id travels as renwuid.
    expect(server.requests('/appinfo/jinLongZi')[0]?.body).toEqual({ renwuid: 1 });
    expect(screen.getByText('确定要进笼吗?')).toBeOnTheScreen();
    held.release();
    await waitFor(() => expect(Toast.current).toBe('操作成功！'));
    expect(screen.queryByText('确定要进笼吗?')).toBeNull();
    expect(onCaged).toHaveBeenCalledTimes(1);
    // The list beneath keeps the dragon as it was.
    expect(screen.getByText('龙1')).toBeOnTheScreen();
  });

  // The two failures reach the alert by different ways: a refusal is an answer with ok false whose
  // msg is shown as it is, while the unreadable reply goes to onError, which puts 进笼失败 in front.
  it.each([
    ['a refusal', refusal('没有空笼子，请先购买笼子'), '没有空笼子，请先购买笼子'],
    ['a reply that is no JSON object', { raw: 'oops' }, /^进笼失败/],
  ])('leaves the alert open after %s, for another try', async (_case, reply, toast) => {
    const onCaged = await confirmCaging();
    server.on('/appinfo/jinLongZi', reply);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(Toast.current).toMatch(toast));
    expect(screen.getByText('确定要进笼吗?')).toBeOnTheScreen();
    server.on('/appinfo/jinLongZi', success());
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(onCaged).toHaveBeenCalledTimes(1));
    // The failed attempt and the retry.
    expect(server.requests('/appinfo/jinLongZi')).toHaveLength(2);
  });

  it('a success that comes after "取消" closes nothing and opens nothing', async () => {
    const onCaged = await confirmCaging();
    const held = server.hold('/appinfo/jinLongZi', success());
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(server.requests('/appinfo/jinLongZi')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    held.release();
    // Waits until the late reply has been dealt with; checking earlier would pass even if it still
    // opened a page.
    await server.handled('/appinfo/jinLongZi');
    expect(onCaged).not.toHaveBeenCalled();
    expect(screen.getByText('龙1')).toBeOnTheScreen();
  });
});

describe('the transfer dialog', () => {
  async function openTransfer() {
    await showDragons([dragon(1)]);
    fireEvent.press(screen.getByRole('button', { name: '转出' }));
    expect(await screen.findByText('转出操作')).toBeOnTheScreen();
    return screen.getByTestId('zz-phone');
  }
  // Looks the button up afresh under either label, as the text changes while a transfer runs.
  const sendButton = () => screen.getByRole('button', { name: /确定转出|正在转出\.\.\./ });

  // Non-digits must go before the length is cut: 138a-0000 0001 has 14 characters but 11 digits,
  // and all 11 stay. In the other two rows the 12th and later digits are cut off.
  it.each([
    ['letters and signs', '', '138a-0000 0001', '13800000001'],
    ['a twelfth digit typed into a full field', '13800000001', '138000000012', '13800000001'],
    ['a longer paste into an empty field', '', '1380000000123', '13800000001'],
  ])('keeps digits only, at most 11: %s', async (_case, before, typed, kept) => {
    const field = await openTransfer();
    if (before !== '') fireEvent.changeText(field, before);
    fireEvent.changeText(field, typed);
    expect(screen.getByTestId('zz-phone').props.value).toBe(kept);
  });

  it('sends one signed request for a double tap, an empty field too, and is ready again after a refusal with the number kept', async () => {
    const field = await openTransfer();
    const held = server.hold('/appinfo/longZz', refusal('请输入新会员的手机号'));
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await waitFor(() => expect(sendButton()).toHaveTextContent('正在转出...'));
    await waitFor(() => expect(server.requests('/appinfo/longZz')).toHaveLength(1));
    // The dialog does not check for an empty number; the server refuses it.
    expect(server.requests('/appinfo/longZz')[0]?.body).toMatchObject({ id: 1, username: '' });
    expect(Object.keys(server.requests('/appinfo/longZz')[0]!.body)).toEqual(expect.arrayContaining(['timestamp', 'nonce', 'sign']));
    held.release();
    await waitFor(() => expect(Toast.current).toBe('请输入新会员的手机号'));

    // Ten digits are sent too, since the field limits the length only upwards.
    fireEvent.changeText(field, '1380000000');
    server.on('/appinfo/longZz', refusal('该会员不存在'));
    fireEvent.press(sendButton());
    await waitFor(() => expect(Toast.current).toBe('该会员不存在'));
    expect(sendButton()).toHaveTextContent('确定转出');
    expect(screen.getByTestId('zz-phone').props.value).toBe('1380000000');
    expect(server.requests('/appinfo/longZz')[1]?.body).toMatchObject({ username: '1380000000' });
  });

  it('closes on success, leaving the list as it was', async () => {
    const field = await openTransfer();
    server.on('/appinfo/longZz', success({}, '转出成功'));
    fireEvent.changeText(field, '13800000002');
    fireEvent.press(sendButton());
    await waitFor(() => expect(Toast.current).toBe('转出成功'));
    expect(screen.queryByText('转出操作')).toBeNull();
    expect(screen.getByText('龙1')).toBeOnTheScreen();
    // The single read is the one from rendering; a transfer does not reload the list.
    expect(server.requests('/appinfo/getLong')).toHaveLength(1);
  });

  // Here the failure arrives as an answer, so onDone runs and frees the button, unlike the
  // unreadable reply in the next test.
  it('treats a transport failure as a refusal', async () => {
    await openTransfer();
    server.on('/appinfo/longZz', { raw: 'down', status: 503 });
    fireEvent.press(sendButton());
    await waitFor(() => expect(Toast.current).toMatch(/^未知错误/));
    expect(sendButton()).toHaveTextContent('确定转出');
  });

  it('stays inert after a reply it cannot read until it is closed; opened again it is ready', async () => {
    await openTransfer();
    server.on('/appinfo/longZz', { raw: 'oops' });
    fireEvent.press(screen.getByTestId('barrier'));
    expect(screen.getByText('转出操作')).toBeOnTheScreen();
    fireEvent.press(sendButton());
    await waitFor(() => expect(Toast.current).toMatch(/^转出失败，请截图联系客服/));
    // onError sets stuck and leaves sending on, so the button keeps its running label and stays
    // disabled, and the next tap sends nothing.
    expect(sendButton()).toHaveTextContent('正在转出...');
    fireEvent.press(sendButton());
    expect(server.requests('/appinfo/longZz')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('转出操作')).toBeNull();
    // Reopening mounts a new dialog with its own state, which is why stuck is gone. The press is
    // retried until the dialog shows.
    await waitFor(() => {
      fireEvent.press(screen.getByRole('button', { name: '转出' }));
      expect(screen.getByText('转出操作')).toBeOnTheScreen();
    });
    expect(sendButton()).toHaveTextContent('确定转出');
  });

  it('a success that comes after the dialog closed closes no other page', async () => {
    await openTransfer();
    const held = server.hold('/appinfo/longZz', success());
    fireEvent.press(sendButton());
    await waitFor(() => expect(server.requests('/appinfo/longZz')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('关闭'));
    held.release();
    await server.handled('/appinfo/longZz');
    // Had the late success gone back once more, the list page would have left the screen.
    expect(screen.getByText('龙1')).toBeOnTheScreen();
  });

  it('opened again while its transfer is unanswered, a tap sends nothing and leaves the button ready', async () => {
    await openTransfer();
    const held = server.hold('/appinfo/longZz', success());
    fireEvent.press(sendButton());
    await waitFor(() => expect(server.requests('/appinfo/longZz')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() => {
      fireEvent.press(screen.getByRole('button', { name: '转出' }));
      expect(screen.getByText('转出操作')).toBeOnTheScreen();
    });

    // This tap meets the transfer still under way and is turned down before the callback that sets
    // sending, so the label does not change.
    fireEvent.press(sendButton());
    expect(sendButton()).toHaveTextContent('确定转出');
    held.release();
    await server.handled('/appinfo/longZz');
    // The reply to the first opening must not alter the second.
    expect(sendButton()).toHaveTextContent('确定转出');
    expect(server.requests('/appinfo/longZz')).toHaveLength(1);
  });

  it('hands a cage over through the cage endpoint', async () => {
    server.on('/appinfo/getLongZi', success({ count: 1, list: [{ id: 9, memo: '笼9', ygq: 0 }], page: 1 }));
    server.on('/appinfo/longzZz', success());
    renderHomeApp(<LongZiListPage params={{}} />);
    fireEvent.press(await screen.findByRole('button', { name: '转出' }));
    fireEvent.changeText(await screen.findByTestId('zz-phone'), '13800000002');
    fireEvent.press(sendButton());
    await waitFor(() => expect(Toast.current).toBe('转出成功'));
    expect(server.requests('/appinfo/longzZz')[0]?.body).toMatchObject({ id: 9, username: '13800000002' });
    // The two endpoints differ by one letter, so the test also makes sure the dragon one was left
    // alone.
    expect(server.requests('/appinfo/longZz')).toHaveLength(0);
  });
});

/*
 * Tests the recharge page from typing an amount to opening the payment page, with the order reply
 * scripted for each case. The cases cover what the field accepts, what is sent and handed to the
 * web page, and how a refused or malformed order leaves the member on the form with a toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage } from '../util/storage';
import { Toast } from '../util/toast';
import { ChongZhi } from './chong_zhi';
import { orderServerForFile, renderOrderApp } from './testing/order_host';

const server = orderServerForFile();

/**
 * Looks the button up anew on each call, so every check sees its state after the latest edit.
 */
const confirm = () => screen.getByRole('button', { name: '确认' });

describe('ChongZhi', () => {
  it('enables "确认" with one character, and takes digits and one point only', () => {
    renderOrderApp(<ChongZhi />);
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '5');
    expect(confirm()).toBeEnabled();
    // The whole edit is dropped rather than stripped of its "e", so the field keeps '5' and does
    // not become '52'.
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '5e2');
    expect(screen.getByTestId('recharge-amount')).toHaveDisplayValue('5');
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '');
    expect(confirm()).toBeDisabled();
  });

  it.each([
    ['the stored phone number', '13800000001', '13800000001:10001'],
    ['no stored phone number', undefined, ':10001'],
  ])('opens the payment page of the order with %s in its header, the order number as one path segment', async (_case, mobile, header) => {
    if (mobile) Storage.setString('mobile', mobile);
    // The space, slash, question mark and hash must reach the address as %20, %2F, %3F and %23;
    // left raw, the slash would split the segment and the question mark would start a query.
    server.on('/appinfo/chongZhi', { code: 200, msg: 'ok', data: { order_no: 'CZ 1/2?#' } });
    renderOrderApp(<ChongZhi />);
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '20.5');
    fireEvent.press(confirm());
    // The second press comes before the reply is awaited, and the single entry expected from
    // `server.sent` below shows that it creates no second order.
    fireEvent.press(confirm());
    expect(await screen.findByText('余额充值、正在加载中...')).toBeOnTheScreen();
    expect(screen.getByTestId('web-url')).toHaveTextContent(`${server.base}/index.php/mobile/chongzhi/zfubao/order_no/CZ%201%2F2%3F%23`);
    expect(JSON.parse(String(screen.getByTestId('web-headers').props.children))).toEqual({ authentication: header });
    expect(server.sent('/appinfo/chongZhi')).toEqual([expect.objectContaining({ money: '20.5', sign: expect.any(String) })]);
  });

  // Percent-encoding leaves dots unchanged, so '..' and '.' would still act as path steps after
  // encoding; they have to be refused as order numbers instead.
  it.each([
    ['a refusal shows its text', { code: 201, msg: '请输入正确的充值金额', data: {} }, '请输入正确的充值金额'],
    [
      'an order number that is no text shows the failure',
      { code: 200, msg: 'ok', data: { order_no: 7 } },
      '提交充值数据失败，请截图给客服处理！/appinfo/chongZhi: `data.order_no` is not a text',
    ],
    ...['..', '.', ''].map((orderNo): [string, { code: number; msg: string; data: { order_no: string } }, string] => [
      `the order number "${orderNo}", which would climb out of the payment page's path, shows the failure`,
      { code: 200, msg: 'ok', data: { order_no: orderNo } },
      '提交充值数据失败，请截图给客服处理！/appinfo/chongZhi: `data.order_no` is not an order number',
    ]),
  ])('%s, and the page stays', async (_case, reply, toast) => {
    server.on('/appinfo/chongZhi', reply);
    renderOrderApp(<ChongZhi />);
    // One character is enough to enable the button, so '0' can be submitted and the scripted reply
    // decides the outcome.
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '0');
    fireEvent.press(confirm());
    await waitFor(() => expect(Toast.current).toBe(toast));
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByTestId('recharge-amount')).toHaveDisplayValue('0');
  });
});

/*
 * Drives the checkout page through a payment from the balance, against a scripted server and a
 * replaceable face check. A tap on "支付" posts to `/appinfo/yuePay`; the reply and the order's type
 * then decide between a toast, a fresh home, a read of the member record and a face check reported
 * to `/appinfo/rzsuccess`. The thread through most cases is how many payments were sent: an order
 * may be sent again after a plain refusal or a transport failure, but not once it was accepted or
 * its outcome is unknown. Stored flags and `Toast.current` show the rest of the result.
 */
import { NativeModules } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FacecheckStandIn } from '../facecheck/facecheck';
import { Storage } from '../util/storage';
import { Toast } from '../util/toast';
import type { PayOrder } from './models/pay_order';
import { PayPage } from './pay_page';
import { orderServerForFile, renderOrderApp } from './testing/order_host';
import { httpFailure, type Reply } from '../../test/scripted_server';
import { whenTappable } from '../../test/screen';

// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of using an
// imported name. The marker's test ID is enough to tell that the page was opened.
jest.mock('./shiming', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ShiMing: () => <Text testID="shiming">shiming</Text> };
});
// The recharge page as a marker with a way back, for a member who leaves the checkout and returns.
jest.mock('./chong_zhi', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    ChongZhi: () => {
      const navigation = useNavigation();
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text testID="chong-zhi">返回</Text>
        </Pressable>
      );
    },
  };
});

const server = orderServerForFile();
// Both face steps answer '0' at the start of each test, so a test that needs a passed check has to
// set '1' for itself.
beforeEach(() => {
  Storage.setToken('t0k3n');
  FacecheckStandIn.set({ initF: '0', rpFace: '0' });
});

/**
 * Only the type varies between orders, since it decides what follows a payment; the number, price
 * and balance stay fixed so that the checks can name them.
 */
const order = (type: string): PayOrder => ({ order_no: 'QV20261226000001', price: '16.50', wallet: '128.50', type });
const payments = () => server.sent('/appinfo/yuePay');
const tapPay = () => fireEvent.press(screen.getByRole('button', { name: '支付' }));

async function toast(text: string) {
  await waitFor(() => expect(Toast.current).toBe(text));
}

describe('PayPage', () => {
  it('shows the order number in the row of "待支付金额", the amount below it and the balance', async () => {
    // The price is given as the number 16.5 here and is shown without padding, while the balance,
    // a text, keeps its last zero.
    renderOrderApp(<PayPage order={{ ...order('renwu'), price: 16.5 }} />);
    expect(await screen.findByText('收银台')).toBeOnTheScreen();
    expect(screen.getByTestId('pay-order-no')).toHaveTextContent('QV20261226000001');
    expect(screen.getByTestId('pay-price')).toHaveTextContent('16.5');
    expect(screen.getByTestId('pay-wallet')).toHaveTextContent('当前余额为：128.50');
  });

  it('sends one payment for five quick taps on "支付"', async () => {
    renderOrderApp(<PayPage order={order('renwu')} />);
    await screen.findByText('收银台');
    // No `await` stands between the taps, so all five fall before the first reply can be handled.
    for (let i = 0; i < 5; i++) tapPay();
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(payments()).toEqual([expect.objectContaining({ order_no: 'QV20261226000001', sign: expect.any(String) })]);
  });

  // Only the "shengji" order raises `isfb` to 1; the other types listed must leave it at 0
  // although they are paid just the same.
  it.each([
    ['shengji', 1],
    ['longzi', 0],
    ['', 0],
  ])('a paid "%s" order shows "支付成功", stores isfb %s and opens a fresh home', async (type, isfb) => {
    renderOrderApp(<PayPage order={order(type)} />);
    await screen.findByText('收银台');
    tapPay();
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(Toast.current).toBe('支付成功');
    expect(Storage.getInt('isfb')).toBe(isfb);
  });

  it('shows a refusal and stays, so that the member can pay after a recharge', async () => {
    server.on('/appinfo/yuePay', { code: 201, msg: '余额不足，请先充值', data: {} });
    renderOrderApp(<PayPage order={order('renwu')} />);
    await screen.findByText('收银台');
    tapPay();
    await toast('余额不足，请先充值');
    expect(screen.queryByTestId('home')).toBeNull();

    // Replaces the refusal for the next request, so the second tap is accepted and the count comes
    // to 2.
    server.on('/appinfo/yuePay', { code: 200, msg: '支付成功', data: {} });
    tapPay();
    await screen.findByTestId('home');
    expect(payments()).toHaveLength(2);
  });

  // The type matters: a "shiming" order has its `data` decoded into a face ticket, and a list is
  // not an object, whereas other types ignore `data`. Since code 200 means the order was paid, the
  // second tap is answered on the page without a request.
  it('an accepted payment whose reply cannot be read shows the failure and is not paid again', async () => {
    server.on('/appinfo/yuePay', { code: 200, msg: 'ok', data: [] });
    renderOrderApp(<PayPage order={order('shiming')} />);
    await screen.findByText('收银台');
    tapPay();
    await toast('提交支付数据失败，请截图给客服处理！/appinfo/yuePay: `data` is not an object');
    tapPay();
    await toast('该订单已支付，请勿重复支付');
    expect(payments()).toHaveLength(1);
  });

  it('a payment that never reached the server can be sent again', async () => {
    // The scripted server still records a request it answers with a failure, which is why two
    // payments are counted at the end.
    server.on('/appinfo/yuePay', httpFailure(502));
    renderOrderApp(<PayPage order={order('renwu')} />);
    await screen.findByText('收银台');
    tapPay();
    await waitFor(() => expect(Toast.current).toMatch(/^未知错误/));
    server.on('/appinfo/yuePay', { code: 200, msg: '支付成功', data: {} });
    tapPay();
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(payments()).toHaveLength(2);
  });

  // A `msg` that is null or absent falls back to a fixed text, and the number 5 is shown as '5'.
  // The last row also has its code as the text '201', which must count as a refusal like the
  // number does.
  it.each([
    ['no msg', { code: 201, msg: null, data: {} }, '支付失败，请稍后重试'],
    ['no msg at all', { code: 201 }, '支付失败，请稍后重试'],
    ['a number as msg', { code: '201', msg: 5 }, '5'],
  ])('a refusal with %s is shown and leaves the order payable', async (_case, refusal, shown) => {
    server.on('/appinfo/yuePay', refusal as Reply);
    renderOrderApp(<PayPage order={order('renwu')} />);
    await screen.findByText('收银台');
    tapPay();
    await toast(shown);
    server.on('/appinfo/yuePay', { code: 200, msg: '支付成功', data: {} });
    tapPay();
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(payments()).toHaveLength(2);
  });

  it('a reply that is not JSON says the outcome is not known and never pays again', async () => {
    server.on('/appinfo/yuePay', { raw: '<html>upstream reset</html>', contentType: 'text/html' });
    renderOrderApp(<PayPage order={order('renwu')} />);
    await screen.findByText('收银台');
    tapPay();
    await toast('支付结果未知，请勿重复支付，请截图给客服处理！/appinfo/yuePay: the reply is not JSON');
    tapPay();
    // The second message lacks the endpoint and the decoding detail: it comes from the page's
    // memory of the unknown outcome, not from a new reply, so the payment count stays at 1.
    await toast('支付结果未知，请勿重复支付，请截图给客服处理！');
    expect(payments()).toHaveLength(1);
    expect(screen.queryByTestId('home')).toBeNull();
  });

  // The upgrade went through on the server but its reply was lost or the member paid it again.
  it.each([
    ['a transport failure', httpFailure(502), true],
    ['a refusal saying it is paid', { code: 201, msg: '该订单已支付，请勿重复支付' }, true],
    ['a reply that is not JSON', { raw: 'Bad Gateway', contentType: 'text/plain' }, true],
    ['any other refusal', { code: 201, msg: '余额不足，请先充值' }, false],
  ])('after %s the flags come from the member record', async (_case, reply, reads) => {
    server.on('/appinfo/yuePay', reply as Reply);
    server.on('/appinfo/getUser', { code: 200, msg: 'ok', data: { mobile: '13800000007', is_shiming: 1, isfb: 1 } });
    renderOrderApp(<PayPage order={order('shengji')} />);
    await screen.findByText('收银台');
    tapPay();
    await server.handled('/appinfo/yuePay');
    if (reads) await server.handled('/appinfo/getUser');
    expect(server.requests('/appinfo/getUser')).toHaveLength(reads ? 1 : 0);
    // The member record carries 1 for both flags, so [1, 1] can only come from that read; without
    // it they keep their starting value 0.
    expect([Storage.getInt('is_shiming'), Storage.getInt('isfb')]).toEqual(reads ? [1, 1] : [0, 0]);
  });

  it('"首页" opens a fresh home over the checkout', async () => {
    renderOrderApp(<PayPage order={order('renwu')} />);
    fireEvent.press(await screen.findByRole('button', { name: '首页' }));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(payments()).toHaveLength(0);
  });

  it('"充值" opens the recharge page', async () => {
    renderOrderApp(<PayPage order={order('renwu')} />);
    fireEvent.press(await screen.findByRole('button', { name: '充值' }));
    expect(await screen.findByTestId('chong-zhi')).toBeOnTheScreen();
  });
});

describe('PayPage with a certification-fee order', () => {
  // The `id` 7 in this reply is what the page later reports as `oid`, and the token is what the
  // face check is started with.
  beforeEach(() => {
    server.on('/appinfo/yuePay', { code: 200, msg: '支付成功', data: { token: 'face-token', id: 7 } });
  });

  // The columns are the answers of `initF` and `rpFace`, the code of the `/appinfo/rzsuccess`
  // reply, the toast, the stored `is_shiming` and the page opened, where undefined means that the
  // checkout stays.
  it.each([
    ['ready and passed', '1', '1', 200, '实名认证成功', 1, 'home'],
    ['not ready', '0', '1', 200, '人脸认证初始化失败，请重新点击认证，如出现多次初始化失败，请联系客服', 0, 'shiming'],
    ['failed', '1', '0', 200, '人脸认证失败，请重新认证', 0, undefined],
    ['refused by the server', '1', '1', 201, '更新实名状态失败：认证记录不存在', 0, undefined],
  ])('face check %s', async (_case, initF, rpFace, recorded, message, isShiming, opened) => {
    FacecheckStandIn.set({ initF, rpFace });
    server.on('/appinfo/rzsuccess', { code: recorded, msg: recorded === 200 ? 'ok' : '认证记录不存在', data: {} });
    renderOrderApp(<PayPage order={order('shiming')} />);
    await screen.findByText('收银台');
    tapPay();
    await toast(message);
    if (opened) expect(await screen.findByTestId(opened)).toBeOnTheScreen();
    expect(Storage.getInt('is_shiming')).toBe(isShiming);
    // The check is reported only when both steps answered '1'. With '1' and '0' the list is empty;
    // with '1' and '1' one report with `oid` 7 is expected, even in the row where the server then
    // refuses it.
    const face = initF === '1' && rpFace === '1' ? [{ oid: 7 }] : [];
    expect(server.sent('/appinfo/rzsuccess')).toEqual(face.map((f) => expect.objectContaining(f)));
    expect(Toast.current).not.toBe('支付成功');

    if (opened === undefined) {
      // A further "支付" reruns only the face check with the kept token and id.
      FacecheckStandIn.set({ initF: '1', rpFace: '1' });
      server.on('/appinfo/rzsuccess', { code: 200, msg: 'ok', data: {} });
      tapPay();
      expect(await screen.findByTestId('home')).toBeOnTheScreen();
      expect(Storage.getInt('is_shiming')).toBe(1);
    }
    // Holds for the rows with a second tap too: the fee is paid once, and what is repeated is the
    // face check.
    expect(payments()).toHaveLength(1);
  });

  it('a report of the passed check that fails shows its text for 6000 ms and keeps the ticket', async () => {
    // `Toast.current` gives only the text, so the 6000 ms can be checked only on the call itself.
    const show = jest.spyOn(Toast, 'show');
    FacecheckStandIn.set({ initF: '1', rpFace: '1' });
    server.on('/appinfo/rzsuccess', { raw: 'oops', contentType: 'text/plain' });
    renderOrderApp(<PayPage order={order('shiming')} />);
    await screen.findByText('收银台');
    tapPay();
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith('人脸识别查询认证状态失败/appinfo/rzsuccess: the reply is not JSON', { duration: 6000 }),
    );
    // A passed check is not enough: the flag stays 0 until the server has accepted the report,
    // which the next tap sends again without a new payment.
    expect(Storage.getInt('is_shiming')).toBe(0);
    server.on('/appinfo/rzsuccess', { code: 200, msg: 'ok', data: {} });
    tapPay();
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(payments()).toHaveLength(1);
    show.mockRestore();
  });

  it('a face service that fails to start shows nothing and keeps the page', async () => {
    const initF = jest.fn(() => Promise.reject(new Error('camera busy')));
    // Puts a native module in place whose start is rejected, a case apart from the answer '0'. It
    // is deleted in `finally`, so it cannot reach later tests even when an expectation throws.
    NativeModules.facecheck = { initF, rpFace: jest.fn() };
    try {
      renderOrderApp(<PayPage order={order('shiming')} />);
      await screen.findByText('收银台');
      tapPay();
      await waitFor(() => expect(initF).toHaveBeenCalled());
      // The progress text of the payment is still the latest toast, which shows that the rejected
      // start added no message of its own.
      await waitFor(() => expect(Toast.current).toBe('正在余额支付中......'));
      expect(screen.getByText('收银台')).toBeOnTheScreen();
      expect(screen.queryByTestId('shiming')).toBeNull();
    } finally {
      delete NativeModules.facecheck;
    }
  });
});

describe('PayPage whose reply comes after the member covered it with another page', () => {
  const coverWithHome = async () => {
    fireEvent.press(screen.getByRole('button', { name: '首页' }));
    await screen.findByTestId('home');
  };
  // Pages lying under another one are hidden from ordinary queries, so they are included here;
  // otherwise a second home on top of the first would still count as one.
  const homes = () => screen.queryAllByTestId('home', { includeHiddenElements: true });

  it('opens no second home for a paid cage order', async () => {
    // Holds the reply back until `release()`, so that home is certain to cover the checkout before
    // the payment's outcome arrives.
    const reply = server.hold('/appinfo/yuePay');
    renderOrderApp(<PayPage order={order('longzi')} />);
    await screen.findByText('收银台');
    tapPay();
    await coverWithHome();
    reply.release();
    await server.handled('/appinfo/yuePay');
    // The one home is the one opened by "首页"; the late success must not add its own.
    expect(homes()).toHaveLength(1);
  });

  it('starts no face check for a certification order; back on the checkout, "支付" runs it with the kept ticket', async () => {
    // Both steps would pass if they were run, so the missing calls below come from the page being
    // covered and not from a failed check.
    const initF = jest.fn(() => Promise.resolve('1'));
    const rpFace = jest.fn(() => Promise.resolve('1'));
    NativeModules.facecheck = { initF, rpFace };
    try {
      server.on('/appinfo/yuePay', { code: 200, msg: '支付成功', data: { token: 'face-token', id: 7 } });
      const reply = server.hold('/appinfo/yuePay');
      renderOrderApp(<PayPage order={order('shiming')} />);
      await screen.findByText('收银台');
      tapPay();
      fireEvent.press(screen.getByRole('button', { name: '充值' }));
      await screen.findByTestId('chong-zhi');
      reply.release();
      await server.handled('/appinfo/yuePay');
      expect(initF).not.toHaveBeenCalled();
      expect(screen.queryByTestId('shiming', { includeHiddenElements: true })).toBeNull();
      expect(server.requests('/appinfo/rzsuccess')).toHaveLength(0);

      fireEvent.press(screen.getByRole('button', { name: '返回' }));
      // The button can be found before the returning page takes taps, hence the second wait.
      fireEvent.press(await whenTappable(await screen.findByRole('button', { name: '支付' })));
      await waitFor(() => expect(server.sent('/appinfo/rzsuccess')).toEqual([expect.objectContaining({ oid: 7 })]));
      // The token comes from the reply that arrived while the page was covered, so it was kept
      // although no check was started then; the single payment confirms that it was not fetched by
      // paying again.
      expect(rpFace).toHaveBeenCalledWith({ verifyToken: 'face-token' });
      expect(payments()).toHaveLength(1);
    } finally {
      delete NativeModules.facecheck;
    }
  });
});

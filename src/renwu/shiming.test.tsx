import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Facecheck, FacecheckStandIn } from '../facecheck/facecheck';
import { Storage } from '../util/storage';
import { Toast } from '../util/toast';
import { ShiMing } from './shiming';
import { RZ_FEE, certifyServerForFile, renderCertifyPage } from './testing/certify_host';
import { httpFailure, type Reply } from '../../test/scripted_server';

let show: jest.SpyInstance;
const { server, sent } = certifyServerForFile();
beforeEach(() => {
  FacecheckStandIn.set({ initF: '1', rpFace: '1' });
  Storage.setInt('is_shiming', 0);
  show = jest.spyOn(Toast, 'show');
});
afterEach(() => show.mockRestore());

const ok = (data: unknown) => ({ code: 200, msg: '操作成功', data });
/**
 * The fee is a text and is shown as it came, "1.5", while the order further on carries its own
 * price, "1.50".
 */
const FEE = ok({ info: '1.5' });
const ORDER = { order_no: 'QV20261226000001', price: '1.50', wallet: '100.00', type: 'shiming' };
/**
 * The token goes to the face channel and the id comes back to the server as `oid`, so the two
 * differ to show up any mix-up.
 */
const TICKET = ok({ token: 'face-10004-7', id: 7 });

const button = (name: string) => screen.findByRole('button', { name });
const toasts = () => show.mock.calls.map((call) => call[0] as string);

/**
 * Replaces the whole text of both fields, as a member's typing would, so values loaded from the
 * server are overwritten too.
 */
function fill(realname: string, idcard: string) {
  fireEvent.changeText(screen.getByTestId('realname'), realname);
  fireEvent.changeText(screen.getByTestId('idcard'), idcard);
}

describe('a member who has not paid the fee', () => {
  it('shows the fee, enables "确认" once both fields hold text, and hands the order to the checkout page', async () => {
    server.on({ [RZ_FEE]: FEE, '/appinfo/getSmZf': ok({ realname: '', idcard: '', pid: 0 }), '/appinfo/shiMing': ok(ORDER) });
    await renderCertifyPage(<ShiMing type="fabu" />);
    expect(await screen.findByText('1、需支付认证费用1.5元')).toBeOnTheScreen();
    const confirm = await button('确认');
    await waitFor(() => expect(sent('/appinfo/getSmZf')).toHaveLength(1));
    fill('王五', '');
    expect(confirm).toBeDisabled();
    fill('王五', '11010119900307123X');
    expect(confirm).toBeEnabled();
    fireEvent.press(confirm);
    expect(await screen.findByTestId('pay-order-no')).toHaveTextContent(ORDER.order_no);
    expect(screen.getByTestId('pay-price')).toHaveTextContent(ORDER.price);
    expect(sent('/appinfo/shiMing')).toEqual([{ realname: '王五', idcard: '11010119900307123X' }]);
    expect(sent('/appinfo/getSmToken')).toEqual([]);
  });

  it('keeps the fee "1" when the setting cannot be read', async () => {
    server.on({ [RZ_FEE]: { code: 201, msg: '参数错误', data: {} }, '/appinfo/getSmZf': ok({ pid: 0 }) });
    await renderCertifyPage(<ShiMing />);
    await waitFor(() => expect(sent('/appinfo/getSmZf')).toHaveLength(1));
    expect(screen.getByText('1、需支付认证费用1元')).toBeOnTheScreen();
  });

  it('takes a name of 50 and a number of 20 characters, no more; a number may end in X', async () => {
    server.on({ '/appinfo/getSmZf': ok({ pid: 0 }) });
    await renderCertifyPage(<ShiMing />);
    fill('名'.repeat(50), '1'.repeat(19) + 'X');
    fireEvent.changeText(screen.getByTestId('realname'), '名'.repeat(51));
    fireEvent.changeText(screen.getByTestId('idcard'), '1'.repeat(19) + 'X1');
    expect(screen.getByTestId('realname').props.value).toBe('名'.repeat(50));
    expect(screen.getByTestId('idcard').props.value).toBe('1'.repeat(19) + 'X');
  });

  it.each([
    ['a refusal', { code: 201, msg: '请先登录后再认证' }, '请先登录后再认证'],
    [
      'an order it cannot read',
      ok({ ...ORDER, wallet: 100 }),
      '提交实名数据失败，请截图给客服处理！/appinfo/shiMing: `data.wallet` is not a text',
    ],
  ])('opens no checkout page after %s', async (_name, reply, toast) => {
    server.on({ '/appinfo/getSmZf': ok({ realname: '王五', idcard: '11010119900307123X', pid: 0 }), '/appinfo/shiMing': reply });
    await renderCertifyPage(<ShiMing />);
    const confirm = await button('确认');
    await waitFor(() => expect(confirm).toBeEnabled());
    fireEvent.press(confirm);
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(screen.queryByTestId('pay-order-no')).toBeNull();
  });
});

describe('the earlier-certification read', () => {
  it('keeps the button inactive while it runs, even with both fields typed', async () => {
    const held = server.hold('/appinfo/getSmZf', ok({ realname: '王五', idcard: '11010119900307123X', pid: 7 }));
    await renderCertifyPage(<ShiMing />);
    await waitFor(() => expect(sent('/appinfo/getSmZf')).toHaveLength(1));
    fill('王五', '11010119900307123X');
    expect(await button('确认')).toBeDisabled();
    await act(async () => held.release());
    expect(await button('人脸识别')).toBeEnabled();
  });

  it.each([
    ['a number that is no text', { realname: '王五', idcard: 110101199003071, pid: 7 }, '`data.idcard` is not a text'],
    ['a pid that is no integer', { realname: '王五', idcard: '11010119900307123X', pid: '7' }, '`data.pid` is not an integer'],
    ['data that is no object', [], '`data` is not an object'],
  ])('applies nothing of a reply with %s and stays inactive', async (_name, data, fault) => {
    server.on({ '/appinfo/getSmZf': ok(data) });
    await renderCertifyPage(<ShiMing />);
    await waitFor(() => expect(toasts()).toContain(`获取实名数据失败，请截图给客服处理！/appinfo/getSmZf: ${fault}`));
    expect(show).toHaveBeenLastCalledWith(expect.any(String), { duration: 6000 });
    expect(screen.getByTestId('realname').props.value).toBe('');
    fill('王五', '11010119900307123X');
    expect(await button('确认')).toBeDisabled();
  });

  it('offers no fee after an HTTP 500, says so, and reads again on the next opening', async () => {
    server.on({ '/appinfo/getSmZf': httpFailure(500), '/appinfo/shiMing': ok(ORDER) });
    await renderCertifyPage(<ShiMing />);
    await waitFor(() => expect(toasts().some((t) => t.startsWith('获取实名数据失败，请截图给客服处理！未知错误'))).toBe(true));
    expect(show).toHaveBeenLastCalledWith(expect.any(String), { duration: 6000 });
    fill('王五', '11010119900307123X');
    const confirm = await button('确认');
    expect(confirm).toBeDisabled();
    fireEvent.press(confirm);
    expect(sent('/appinfo/shiMing')).toEqual([]);

    screen.unmount();
    server.on({ '/appinfo/getSmZf': ok({ realname: '王五', idcard: '11010119900307123X', pid: 15 }) });
    await renderCertifyPage(<ShiMing />);
    expect(await button('人脸识别')).toBeEnabled();
    expect(sent('/appinfo/getSmZf')).toHaveLength(2);
  });

  it('reads "人脸识别" for a reply without pid', async () => {
    server.on({ '/appinfo/getSmZf': ok({ realname: '王五', idcard: '11010119900307123X' }) });
    await renderCertifyPage(<ShiMing />);
    expect(await button('人脸识别')).toBeEnabled();
  });
});

describe('a member who paid the fee before', () => {
  // Any `pid` other than 0 would do. Name and number are filled in so that the button needs no
  // typing.
  const PAID = ok({ realname: '王五', idcard: '11010119900307123X', pid: 15 });

  async function openPaid(rzsuccess: Reply) {
    server.on({ '/appinfo/getSmZf': PAID, '/appinfo/getSmToken': TICKET, '/appinfo/rzsuccess': rzsuccess });
    await renderCertifyPage(<ShiMing />);
    const verify = await button('人脸识别');
    await waitFor(() => expect(verify).toBeEnabled());
    return verify;
  }

  it('runs one face check for two quick taps, and certifies on a fresh home screen', async () => {
    const rpFace = jest.spyOn(Facecheck, 'rpFace');
    const verify = await openPaid(ok({}));
    fireEvent.press(verify);
    fireEvent.press(verify);
    await screen.findByTestId('home');
    expect(sent('/appinfo/getSmToken')).toEqual([{ realname: '王五', idcard: '11010119900307123X' }]);
    expect(rpFace.mock.calls).toEqual([['face-10004-7']]);
    expect(sent('/appinfo/rzsuccess')).toEqual([{ oid: 7 }]);
    expect(sent('/appinfo/shiMing')).toEqual([]);
    expect(Storage.getInt('is_shiming')).toBe(1);
    expect(toasts()).toEqual(['正在更新实名状态', '实名认证成功']);
    rpFace.mockRestore();
  });

  it('stores nothing when the server refuses the passed check, and may be tapped again', async () => {
    const verify = await openPaid({ code: 201, msg: '认证记录不存在' });
    fireEvent.press(verify);
    await waitFor(() => expect(toasts()).toContain('更新实名状态失败：认证记录不存在'));
    expect(Storage.getInt('is_shiming')).toBe(0);
    expect(screen.queryByTestId('home')).toBeNull();
    fireEvent.press(verify);
    await waitFor(() => expect(sent('/appinfo/rzsuccess')).toHaveLength(2));
  });

  it.each([
    [{ initF: '0', rpFace: '1' }, '人脸认证初始化失败，请重新点击认证，如出现多次初始化失败，请联系客服'],
    [{ initF: '1', rpFace: '0' }, '人脸认证失败，请重新认证'],
  ])('stays here, storing nothing, when the face channel answers %j', async (answers, toast) => {
    FacecheckStandIn.set(answers);
    const verify = await openPaid(ok({}));
    fireEvent.press(verify);
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(sent('/appinfo/rzsuccess')).toEqual([]);
    expect(Storage.getInt('is_shiming')).toBe(0);
    expect(screen.getByRole('button', { name: '人脸识别' })).toBeOnTheScreen();
  });

  it.each([
    ['a refused token request', { code: 201, msg: '请先支付认证费用' }, '请先支付认证费用'],
    ['a token reply it cannot read', ok({ id: 7 }), '实名验证数据失败，请截图给客服处理！/appinfo/getSmToken: `data.token` is not a text'],
  ])('starts no face check after %s', async (_name, reply, toast) => {
    const initF = jest.spyOn(Facecheck, 'initF', 'get');
    server.on({ '/appinfo/getSmZf': PAID, '/appinfo/getSmToken': reply });
    await renderCertifyPage(<ShiMing />);
    const verify = await button('人脸识别');
    await waitFor(() => expect(verify).toBeEnabled());
    fireEvent.press(verify);
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(initF).not.toHaveBeenCalled();
    initF.mockRestore();
  });
});

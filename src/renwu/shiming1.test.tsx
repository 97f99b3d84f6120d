import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Toast } from '../util/toast';
import { ShiMingA } from './shiming1';
import { renderCertifyPage } from './testing/certify_host';
import { startCertifyServer } from './testing/certify_server';

let server: Awaited<ReturnType<typeof startCertifyServer>>;

beforeAll(async () => {
  server = await startCertifyServer();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  Toast.cancelToast();
});

const ok = (data: unknown) => ({ code: 200, msg: '操作成功', data });
const pill = (tier: string) => within(screen.getByTestId(`tier-${tier}`)).getByRole('button');

describe('ShiMingA', () => {
  it('opens each reached tier\'s page all the same; the fifth tier does nothing', async () => {
    server.answer({ '/appinfo/getRzInfo': ok({ sm: 1, tjnum: 50, vip: 1 }), '/appinfo/getSmZf': ok({ pid: 1 }), '/appinfo/getSjData': ok({}) });
    await renderCertifyPage(<ShiMingA fx="QV10004" />);
    await waitFor(() => expect(pill('1')).toHaveTextContent('已认证'));
    fireEvent.press(pill('5'));
    fireEvent.press(pill('1'));
    expect(await screen.findByTestId('realname')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    fireEvent.press(pill('4'));
    expect(await screen.findByText('会员升级')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    fireEvent.press(pill('3'));
    expect(await screen.findByTestId('invite-code')).toBeOnTheScreen();
    expect(server.sent('/appinfo/getRzInfo')).toHaveLength(1);
  });

  it('says "获取会员信息失败" alone when the reply cannot be read', async () => {
    server.answer({ '/appinfo/getRzInfo': ok('none') });
    const show = jest.spyOn(Toast, 'show');
    await renderCertifyPage(<ShiMingA fx="" />);
    await waitFor(() => expect(show).toHaveBeenCalledWith('获取会员信息失败'));
    show.mockRestore();
  });
});

import { act, screen, waitFor } from '@testing-library/react-native';

import { renderHomeApp } from '../home/testing/home_host';
import { startLoopbackServer } from '../../test/loopback_server';
import { Toast } from '../util/toast';
import * as myApi from './api';
import { MePage } from './me_page';

let server: Awaited<ReturnType<typeof startLoopbackServer>>;
let reply: unknown;

beforeAll(async () => {
  server = await startLoopbackServer(() => ({ body: JSON.stringify(reply) }));
  process.env.EXPO_PUBLIC_API_BASE = server.base;
});
afterAll(() => server.stop());
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  server.received.length = 0;
  Toast.cancelToast();
});

describe('MePage', () => {
  it('reads the member once per build and shows the figures', async () => {
    reply = { code: 200, msg: 'ok', data: { mobile: '13800000001', xinyong: '128.50', ywmoney: '35', rank1: '黄金会员', rank2: 'V2' } };
    renderHomeApp(<MePage />);
    await screen.findByText('13800000001');
    expect(screen.getByText('128.50')).toBeTruthy();
    expect(screen.getByText('35')).toBeTruthy();
    expect(screen.getByText('黄金会员')).toBeTruthy();
    expect(server.received.map((r) => r.path)).toEqual(['/index.php/api/appinfo/getUser']);
  });

  it('keeps the defaults quietly on a refusal', async () => {
    reply = { code: 0, msg: '系统繁忙' };
    const read = jest.spyOn(myApi, 'readUser');
    renderHomeApp(<MePage />);
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // Checked once the refusal has been handled, not merely sent.
    await act(async () => {
      await read.mock.results[0]!.value;
    });
    expect(server.received).toHaveLength(1);
    expect(screen.getByText('匿名')).toBeTruthy();
    expect(screen.getByText('普通会员')).toBeTruthy();
    expect(Toast.current).toBeNull();
  });

  it('shows "获取会员信息失败" for a field that is not text', async () => {
    reply = { code: 200, msg: 'ok', data: { mobile: 13800000001 } };
    renderHomeApp(<MePage />);
    await waitFor(() => expect(Toast.current).toBe('获取会员信息失败'));
    expect(screen.getByText('匿名')).toBeTruthy();
  });
});

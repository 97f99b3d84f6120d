import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Toast } from '../util/toast';
import { ShiMingA } from './shiming1';
import { certifyServerForFile, renderCertifyPage } from './testing/certify_host';

const { server } = certifyServerForFile();

const ok = (data: unknown) => ({ code: 200, msg: '操作成功', data });
/**
 * Looks only inside the given tier, because the tiers' buttons can carry the same text.
 */
const pill = (tier: string) => within(screen.getByTestId(`tier-${tier}`)).getByRole('button');

describe('ShiMingA', () => {
  // With these values tiers 1 to 4 all read "已认证".
  const REACHED = ok({ sm: 1, tjnum: 50, vip: 1 });

  it.each([
    ['1', 'realname'],
    ['2', 'invite-code'],
    ['3', 'invite-code'],
    ['4', 'upgrade-title'],
  ])("opens tier %s's page though it is reached", async (tier, shown) => {
    server.on({ '/appinfo/getRzInfo': REACHED, '/appinfo/getSmZf': ok({ pid: 1 }), '/appinfo/getSjData': ok({}) });
    await renderCertifyPage(<ShiMingA fx="QV10004" />);
    await waitFor(() => expect(pill(tier)).toHaveTextContent('已认证'));
    fireEvent.press(pill(tier));
    if (shown === 'upgrade-title') {
      expect(await screen.findByText('会员升级')).toBeOnTheScreen();
      await server.handled('/appinfo/getSjData');
    } else {
      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    }
  });

  it('opens nothing from the fifth tier', async () => {
    server.on({ '/appinfo/getRzInfo': REACHED, '/appinfo/getSjData': ok({}) });
    await renderCertifyPage(<ShiMingA fx="" />);
    await waitFor(() => expect(pill('1')).toHaveTextContent('已认证'));
    fireEvent.press(pill('5'));
    fireEvent.press(pill('4'));
    await screen.findByText('会员升级');
    await server.handled('/appinfo/getSjData');
    // The centre and the upgrade page, and nothing between them.
    expect(screen.getAllByRole('header', { includeHiddenElements: true }).map((h) => h.props.children)).toEqual(['实名认证', '会员升级']);
  });

  it('says "获取会员信息失败" alone when the reply cannot be read', async () => {
    server.on({ '/appinfo/getRzInfo': ok('none') });
    const show = jest.spyOn(Toast, 'show');
    await renderCertifyPage(<ShiMingA fx="" />);
    await waitFor(() => expect(show).toHaveBeenCalledWith('获取会员信息失败'));
    show.mockRestore();
  });
});

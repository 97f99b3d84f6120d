/*
 * Runs the upgrade page against a scripted server and follows a chosen level from its card to the
 * `typeid` that is sent, and on to the checkout page or a toast. Each test scripts the level read,
 * and the order request too where it presses "下一步". Cards are found by their radio role and level
 * name, and the checkout page is recognised by its order number.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '../util/toast';
import { LINE_TEXT_MAX } from '../widgets/text';
import { UserSj } from './shengji';
import { certifyServerForFile, renderCertifyPage } from './testing/certify_host';

const { server, sent } = certifyServerForFile();

/**
 * The envelope of an accepted reply; the refusals below use code 201 and carry no data.
 */
const ok = (data: unknown) => ({ code: 200, msg: '操作成功', data });
const ORDER = { order_no: 'QV20261226000002', price: '298.00', wallet: '500.00', type: 'shengji' };
/**
 * Every level gets the same price and rates, so two cards show the same subtitle and only the name
 * tells them apart. `value` may be a number or a text.
 */
const level = (value: number | string, name: string) => ({ value, name, price: '30.00', rwfee: '8', txfee: '5' });

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Gives the names of the marked cards, or an empty array when there are none, so a comparison also
 * catches a second mark.
 */
const checked = () =>
  screen
    .queryAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel as string);

/**
 * Presses the button and returns the last body sent. The wait ends as soon as one request is on
 * record, so this fits one press per test.
 */
async function next() {
  fireEvent.press(screen.getByRole('button', { name: '下一步' }));
  await waitFor(() => expect(sent('/appinfo/shengJi').length).toBeGreaterThan(0));
  return sent('/appinfo/shengJi').at(-1);
}

describe('UserSj', () => {
  it('draws only a window of 5,000 levels, and the present level of 2 MB cut, with "下一步" still there', async () => {
    const levels = Array.from({ length: 5000 }, (_, k) => level(k + 1, `等级${k + 1}`));
    // 700,000 characters of three UTF-8 bytes each make about 2.1 MB.
    server.on({ '/appinfo/getSjData': ok({ zhanshi: levels, levelname: '级'.repeat(700_000), dqtime: '2027-01-31' }) });
    await renderCertifyPage(<UserSj />);
    expect(await screen.findByRole('radio', { name: '等级1' })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').length).toBeLessThan(100);
    // The 4 covers what the page puts around the cut name: the three characters "级别：" and the
    // closing "，".
    expect(String(screen.getByText(/^级别：/).props.children).length).toBeLessThanOrEqual(LINE_TEXT_MAX + 4);
    expect(screen.getByRole('button', { name: '下一步' })).toBeOnTheScreen();
  });

  it('marks level 10 first, moves the mark on a tap and hands that order to the checkout page', async () => {
    server.on({
      '/appinfo/getSjData': ok({ zhanshi: [level(10, '月卡会员'), level(20, '年卡会员')], levelname: '普通会员', dqtime: '2027-01-31' }),
      '/appinfo/shengJi': ok(ORDER),
    });
    await renderCertifyPage(<UserSj />);
    expect(await screen.findAllByText('需支付30.00元，发布服务费8%，提现手续费5%')).toHaveLength(2);
    expect(screen.getByText('级别：普通会员，')).toBeOnTheScreen();
    expect(screen.getByText('到期：2027-01-31')).toBeOnTheScreen();
    expect(checked()).toEqual(['月卡会员']);
    fireEvent.press(radio('年卡会员'));
    expect(checked()).toEqual(['年卡会员']);
    // The level's value was the number 20; it is sent as text.
    expect(await next()).toEqual({ typeid: '20' });
    expect(await screen.findByTestId('pay-order-no')).toHaveTextContent(ORDER.order_no);
    expect(screen.getByTestId('pay-price')).toHaveTextContent(ORDER.price);
  });

  it.each([
    ['a refused level read', { code: 201, msg: '系统繁忙' }, []],
    ['a level read without a list', ok({ levelname: 2, dqtime: false }), []],
    ['levels of which none is "10"', ok({ zhanshi: [level(20, '年卡会员')] }), ['年卡会员']],
  ])('sends "10" after %s', async (_name, reply, cards) => {
    server.on({ '/appinfo/getSjData': reply, '/appinfo/shengJi': ok(ORDER) });
    await renderCertifyPage(<UserSj />);
    // With no cards expected the loop does nothing, and the press may even come before the level
    // read is answered. The body is "10" either way, as the choice starts there.
    for (const card of cards) await screen.findByRole('radio', { name: card });
    expect(await next()).toEqual({ typeid: '10' });
    // The checkout page opens over this one, which keeps its state beneath.
    await screen.findByTestId('pay-order-no');
    // Queries skip a covered screen by default, so the page beneath the checkout has to be asked
    // for explicitly.
    const beneath = { includeHiddenElements: true };
    expect(screen.getByText('级别：，', beneath)).toBeOnTheScreen();
    expect(screen.getByText('到期：无', beneath)).toBeOnTheScreen();
    // The number of radios is compared as well: none for the first two replies, and one unmarked
    // card when only level 20 was sent.
    expect(screen.queryAllByRole('radio', beneath).map((r) => r.props.accessibilityState?.checked)).toEqual(cards.map(() => false));
  });

  it('lets a level sent as the text "10" be chosen like any other', async () => {
    server.on({ '/appinfo/getSjData': ok({ zhanshi: [level('10', '月卡会员'), level(30, '永久会员')] }), '/appinfo/shengJi': ok(ORDER) });
    await renderCertifyPage(<UserSj />);
    await screen.findByRole('radio', { name: '永久会员' });
    expect(checked()).toEqual(['月卡会员']);
    // Tapping away and back makes the final "10" come from the card's own key and not from the
    // starting choice.
    fireEvent.press(radio('永久会员'));
    fireEvent.press(radio('月卡会员'));
    expect(await next()).toEqual({ typeid: '10' });
  });

  it.each([
    ['a refusal', { code: 201, msg: '余额不足' }, '余额不足'],
    [
      'an order it cannot read',
      ok({ ...ORDER, order_no: 7 }),
      '提交升级数据失败，请截图给客服处理！/appinfo/shengJi: `data.order_no` is not a text',
    ],
  ])('opens no checkout page after %s', async (_name, reply, toast) => {
    const show = jest.spyOn(Toast, 'show');
    server.on({ '/appinfo/getSjData': ok({ zhanshi: [], levelname: '普通会员' }), '/appinfo/shengJi': reply });
    await renderCertifyPage(<UserSj />);
    await screen.findByText('级别：普通会员，');
    await next();
    // Looks through all toasts shown, not just the latest. Once the expected one is there the
    // reply has been handled, so the missing checkout page below means it was not opened.
    await waitFor(() => expect(show.mock.calls.map((c) => c[0])).toContain(toast));
    expect(screen.queryByTestId('pay-order-no')).toBeNull();
    show.mockRestore();
  });

  it('"首页" opens a fresh home screen on top', async () => {
    server.on({ '/appinfo/getSjData': ok({ zhanshi: [], levelname: '普通会员' }) });
    await renderCertifyPage(<UserSj />);
    await screen.findByText('级别：普通会员，');
    fireEvent.press(screen.getByRole('button', { name: '首页' }));
    await screen.findByTestId('home');
  });
});

/*
 * Drives the password pages through the routed app against a scripted server: texts are typed,
 * buttons pressed, then toasts, field values and recorded requests compared. A test scripts its
 * reply first where it needs one, then calls `open`, which pushes the page on top of an opener so
 * that an accepted write has somewhere to go back to. The two pages that ask for the old password
 * share one table-driven suite; the page with an SMS code has its own. Storage is filled once for
 * the file, while the toast spy is renewed for each test.
 */
import { Button } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ViewContext } from '../../app/view_context';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Storage } from '../../util/storage';
import { Toast } from '../../util/toast';
import { scriptedServerForFile, type Reply } from '../../../test/scripted_server';
import { LoginRouter } from '../login_router';
import { renderAppAt } from '../testing/login_host';

const server = scriptedServerForFile();
let show: jest.SpyInstance;

beforeAll(async () => {
  await Storage.open();
  Storage.setString('appid', '10001');
  Storage.setToken('t0k3n');
});
afterAll(() => server.stop());
beforeEach(() => {
  // The spy still calls the real `show` and only records its arguments. Restoring it after each
  // test keeps one test's toasts out of the next one's `lastToast`.
  show = jest.spyOn(Toast, 'show');
});
afterEach(() => show.mockRestore());

const OK: Reply = { code: 200, msg: '修改成功', data: {} };
/**
 * Not JSON, so the write ends in its error callback rather than in a refusal.
 */
const BROKEN: Reply = { raw: 'oops' };

/**
 * A component of its own because `useNavigation` works only inside the navigator.
 */
function Opener({ path }: { path: string }) {
  const navigation = useNavigation<ViewContext>();
  return <Button title="opener" onPress={() => NavigatorUtils.push(navigation, path)} />;
}

async function open(path: string) {
  renderAppAt(<Opener path={path} />);
  fireEvent.press(screen.getByText('opener'));
  return screen.findByRole('button', { name: '确认' });
}

/**
 * Joins body and header in one object, so a single `objectContaining` checks both.
 */
const sent = (path: string) => server.requests(path).map((r) => ({ ...r.body, auth: r.headers.authentication }));

/**
 * Yields the whole argument list, so an expected `['修改成功！']` also proves that no duration was
 * passed.
 */
const lastToast = () => show.mock.calls.at(-1);

const CHANGE_PAGES = [
  ['/login/updatePassword', '重置登录密码', 'password', 16],
  ['/login/updatePayPassword', '重置提现密码', 'paypwd', 20],
] as const;

describe.each(CHANGE_PAGES)('%s', (path, heading, type, newMax) => {
  const fill = (old: string, next: string) => {
    fireEvent.changeText(screen.getByTestId('old_password'), old);
    fireEvent.changeText(screen.getByTestId('new_password'), next);
  };

  // Five characters in either field keep the button off, six in both turn it on. The last row also
  // shows that the form itself accepts a new password equal to the old.
  it.each([
    ['12345', '123456', false],
    ['123456', '12345', false],
    ['123456', '123456', true],
  ])('"确认" with %j and %j enabled: %s', async (old, next, enabled) => {
    const button = await open(path);
    expect(screen.getByRole('header')).toHaveTextContent('修改密码');
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(button).toBeDisabled();
    fill(old, next);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it(`takes an old password of 20 and a new one of ${newMax} characters, no more`, async () => {
    await open(path);
    // `changeText` passes the string on without the native length limit, so the cut must come from
    // the field's own code: 21 becomes 20, and 17 becomes 16 on the login password page.
    fill('a'.repeat(21), 'b'.repeat(newMax + 1));
    expect(screen.getByTestId('old_password')).toHaveDisplayValue('a'.repeat(20));
    expect(screen.getByTestId('new_password')).toHaveDisplayValue('b'.repeat(newMax));
  });

  it('sends the passwords as typed once, shows "修改成功！" and closes', async () => {
    server.on('/appinfo/userEditPwd', OK);
    const button = await open(path);
    fill('123456', 'abcdef');
    fireEvent.press(button);
    // Lands while the first write is still running; the one-entry list below shows that it sent
    // nothing.
    fireEvent.press(button);
    expect(await screen.findByText('opener')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(heading)).toBeNull());
    expect(lastToast()).toEqual(['修改成功！']);
    expect(sent('/appinfo/userEditPwd')).toEqual([
      expect.objectContaining({ old: '123456', new: 'abcdef', type, auth: expect.stringMatching(/^qvtk /) }),
    ]);
  });

  it.each([
    ['a refusal shows its message for 3 s', { code: 201, msg: '旧密码错误', data: {} }, ['旧密码错误']],
    ['a bad reply shows the failure for 5 s', BROKEN, [expect.stringMatching(/^修改失败，请截图给客服处理！.+/), { duration: 5000 }]],
  ])('%s and keeps the page with its texts', async (_name, answer, toast) => {
    server.on('/appinfo/userEditPwd', answer);
    const button = await open(path);
    fill('123456', 'abcdef');
    fireEvent.press(button);
    await waitFor(() => expect(lastToast()).toEqual(toast));
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByTestId('new_password')).toHaveDisplayValue('abcdef');
    expect(button).toBeEnabled();
  });
});

describe(LoginRouter.resetPayPasswordPage, () => {
  const CODE = '/appinfo/getSmsCode';
  const RESET = '/appinfo/userSmsEditPwd';

  // The two texts alone decide: six characters in both enable the button though no code was asked
  // for.
  it.each([
    ['12345', '123456', false],
    ['123456', '12345', false],
    ['123456', '123456', true],
  ])('"确认" with code %j and password %j enabled: %s, no code requested', async (code, password, enabled) => {
    const button = await open(LoginRouter.resetPayPasswordPage);
    expect(screen.getByRole('header')).toHaveTextContent('忘记密码');
    fireEvent.changeText(screen.getByTestId('sms_code'), code);
    fireEvent.changeText(screen.getByTestId('new_password'), password);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('takes six digits of code only', async () => {
    await open(LoginRouter.resetPayPasswordPage);
    const field = screen.getByTestId('sms_code');
    fireEvent.changeText(field, '12ab34');
    expect(field).toHaveDisplayValue('1234');
    fireEvent.changeText(field, '123456');
    // Seven digits on a full field leave the first six standing.
    fireEvent.changeText(field, '1234567');
    expect(field).toHaveDisplayValue('123456');
  });

  // The last column is the text on the code button afterwards. The countdown begins only when the
  // request was accepted, so after a refusal or a failure the button offers a new request.
  it.each([
    ['an accepted request starts the countdown', OK, ['发送成功！请注意查收短信'], '（60 s）'],
    ['a refused one shows its message', { code: 201, msg: '发送太频繁', data: {} }, ['发送太频繁'], '获取验证码'],
    [
      'a failed one shows the failure for 5 s',
      BROKEN,
      [expect.stringMatching(/^短信发送失败，请截图给客服处理！.+/), { duration: 5000 }],
      '获取验证码',
    ],
  ])('code: %s', async (_name, answer, toast, label) => {
    server.on(CODE, answer);
    await open(LoginRouter.resetPayPasswordPage);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    });
    await waitFor(() => expect(lastToast()).toEqual(toast));
    expect(await screen.findByText(label)).toBeOnTheScreen();
    expect(sent('/appinfo/getSmsCode')).toEqual([expect.objectContaining({ type: '20', auth: expect.stringMatching(/^qvtk /) })]);
  });

  it.each([
    ['an accepted reset closes the page', OK, ['修改成功！'], true],
    ['a refused one shows its message', { code: 201, msg: '验证码错误', data: {} }, ['验证码错误'], false],
    [
      'a failed one shows the failure for 5 s',
      BROKEN,
      [expect.stringMatching(/^短信修改提现密码失败，请截图给客服处理！.+/), { duration: 5000 }],
      false,
    ],
  ])('reset: %s', async (_name, answer, toast, closes) => {
    server.on(RESET, answer);
    const button = await open(LoginRouter.resetPayPasswordPage);
    fireEvent.changeText(screen.getByTestId('sms_code'), '123456');
    fireEvent.changeText(screen.getByTestId('new_password'), 'newpay1');
    fireEvent.press(button);
    await waitFor(() => expect(lastToast()).toEqual(toast));
    // Acceptance is proved by the heading going away, the other outcomes by the typed code still
    // standing in its field.
    if (closes) await waitFor(() => expect(screen.queryByText('重置提现密码')).toBeNull());
    else expect(screen.getByTestId('sms_code')).toHaveDisplayValue('123456');
    expect(sent('/appinfo/userSmsEditPwd')).toEqual([expect.objectContaining({ smscode: '123456', new: 'newpay1', type: 'paypwd' })]);
  });
});

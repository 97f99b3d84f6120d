/*
 * Exercises MyTextField inside Form, a small page that owns the text, so an edit travels from the
 * field through onChangeText into Form's state and back as value. The first group covers
 * filtering, the clear control and the password eye. The second covers the code button, whose
 * countdown runs on fake timers and starts only once the promise from getVCode has resolved to
 * true.
 */
import { useState } from 'react';
import { Button, Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ImageUtils } from '../util/image_utils';
import type { KeyboardType } from './input_filter';
import { MyTextField, type MyTextFieldProps } from './text_field';
import { renderThemed, type ThemeName } from './testing/host';

/**
 * value and onChangeText are left out because Form supplies them itself.
 */
type FieldOptions = Partial<Omit<MyTextFieldProps, 'value' | 'onChangeText'>>;

/** A page holding the field's text, with a button that empties it from outside the field. */
function Form({ options }: { options: FieldOptions }) {
  const [text, setText] = useState('');
  // The options come after the defaults, so a case can replace maxLength, but before value and
  // onChangeText, so none can cut the field off from Form's state.
  return (
    <>
      <MyTextField testID="field" maxLength={16} {...options} value={text} onChangeText={setText} />
      <Button title="page clears" onPress={() => setText('')} />
    </>
  );
}

/**
 * Looks the field up anew on each call, so its props are those of the latest draw.
 */
const field = () => screen.getByTestId('field');
const pictureOf = (testID: string) => {
  return within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.source;
};
const asset = (name: string) => ImageUtils.assetSource(ImageUtils.getAssetImage(name));

describe('MyTextField', () => {
  // Each edit is the field's whole new text, not one keystroke. The second row starts from an
  // empty field, so it shows that 12 digits are cut to the first 11 and not refused outright.
  it.each<[KeyboardType, number, string[], string]>([
    ['phone-pad', 11, ['13a+', '13800138000', '138001380001'], '13800138000'],
    ['phone-pad', 11, ['138001380001'], '13800138000'],
    ['number-pad', 6, ['12', '12.', '1234567'], '123456'],
    ['decimal-pad', 20, ['1', '1.', '1.5'], '1.5'],
    ['default', 16, ['abc', 'abc+1.'], 'abc+1.'],
  ])('on the %s keyboard (max %d) typing %j keeps %j', (keyboardType, maxLength, edits, kept) => {
    renderThemed(<Form options={{ keyboardType, maxLength }} />);
    for (const edit of edits) fireEvent.changeText(field(), edit);
    expect(field().props.value).toBe(kept);
  });

  it('shows the clear control only while there is text, however the text was emptied', () => {
    renderThemed(<Form options={{ keyName: 'phone' }} />);
    expect(screen.queryByTestId('phone_delete')).toBeNull();
    fireEvent.changeText(field(), '1');
    expect(screen.getByLabelText('清空')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('phone_delete'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('phone_delete')).toBeNull();

    // This time the page empties the text without the field's own control, so the control has to
    // follow value and not its own press.
    fireEvent.changeText(field(), '12');
    fireEvent.press(screen.getByText('page clears'));
    expect(screen.queryByTestId('phone_delete')).toBeNull();
  });

  it('keys the controls "null_…" without a key name', () => {
    renderThemed(<Form options={{ isInputPwd: true }} />);
    // The clear control needs some text before it appears.
    fireEvent.changeText(field(), 'x');
    expect(screen.getByTestId('null_delete')).toBeOnTheScreen();
    expect(screen.getByTestId('null_showPwd')).toBeOnTheScreen();
  });

  it('a password starts obscured and the eye flips it, without autocorrection or suggestions', () => {
    renderThemed(<Form options={{ isInputPwd: true, keyName: 'password' }} />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.autoCorrect).toBe(false);
    expect(field().props.spellCheck).toBe(false);
    expect(pictureOf('password_showPwd')).toBe(asset('login/vbm_shop_icon_hide'));

    // Pressed by its label here and by its test id below, so both ways of finding the eye are
    // covered.
    fireEvent.press(screen.getByLabelText('密码可见开关'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(pictureOf('password_showPwd')).toBe(asset('login/vbm_shop_icon_display'));

    fireEvent.press(screen.getByTestId('password_showPwd'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(pictureOf('password_showPwd')).toBe(asset('login/vbm_shop_icon_hide'));
  });

  it('a plain field has no eye and keeps autocorrection', () => {
    renderThemed(<Form options={{ keyName: 'phone' }} />);
    expect(screen.queryByTestId('phone_showPwd')).toBeNull();
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.autoCorrect).toBe(true);
  });
});

describe('MyTextField code countdown', () => {
  // The fake clock has to be in place before a field starts its countdown; advance and
  // getTimerCount work on that clock only.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Matches the idle caption or one that ends in "s）", so the same lookup finds the button before,
  // during and after a countdown.
  const codeButton = () => screen.getByRole('button', { name: /获取验证码|s）/ });
  // Wrapped in act so that the redraws caused by the ticks are done before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each<ThemeName>(['light', 'dark'])('counts 60 seconds down after a sent code (%s theme)', async (theme) => {
    const getVCode = jest.fn(async () => true);
    renderThemed(<Form options={{ maxLength: 6, getVCode }} />, theme);
    // The awaited act lets the promise from getVCode settle; without it the caption would be
    // checked before the countdown begins.
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(getVCode).toHaveBeenCalledTimes(1);
    expect(codeButton()).toHaveTextContent('（60 s）');
    expect(codeButton()).toBeDisabled();
    expect(StyleSheet.flatten(codeButton().props.style)).toMatchObject({
      backgroundColor: theme === 'dark' ? '#666666' : '#CCCCCC',
    });

    // A press during the countdown must not ask for a second code.
    fireEvent.press(codeButton());
    expect(getVCode).toHaveBeenCalledTimes(1);

    advance(1000);
    expect(codeButton()).toHaveTextContent('（59 s）');
    // 1 + 58 seconds have passed, so 1 is left and the button is still disabled; the next tick
    // brings the idle caption back without showing 0.
    advance(58_000);
    expect(codeButton()).toHaveTextContent('（1 s）');
    expect(codeButton()).toBeDisabled();
    advance(1000);
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
    // The countdown has to stop its own timer when it ends.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Only true counts as sent: false, undefined and a rejected promise all leave the button ready,
  // and the rejection must not escape the press.
  it.each<[string, () => Promise<boolean | undefined>]>([
    ['false', async () => false],
    ['nothing', async () => undefined],
    ['with a failure', async () => Promise.reject(new Error('network down'))],
  ])('stays ready when the page answers %s', async (_answer, page) => {
    const getVCode = jest.fn(page);
    renderThemed(<Form options={{ maxLength: 6, getVCode }} />);
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
    // A second request goes through, so an unsuccessful one does not leave the button blocked.
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(getVCode).toHaveBeenCalledTimes(2);
    // A countdown started by mistake would still hold a timer after one second.
    advance(1000);
    expect(jest.getTimerCount()).toBe(0);
    expect(codeButton()).toHaveTextContent('获取验证码');
  });

  it('ignores taps while the page is still asking for the code', async () => {
    // Receives the promise's resolve function once getVCode is called, so the test decides when
    // the page answers.
    let answer: (sent: boolean) => void = () => undefined;
    const getVCode = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderThemed(<Form options={{ maxLength: 6, getVCode }} />);
    fireEvent.press(screen.getByText('获取验证码'));
    fireEvent.press(screen.getByText('获取验证码'));
    expect(getVCode).toHaveBeenCalledTimes(1);
    // The button still counts as enabled while the request is pending, so the second tap was
    // ignored for that reason and not because the button was disabled.
    expect(codeButton()).toBeEnabled();
    await act(async () => answer(true));
    expect(codeButton()).toHaveTextContent('（60 s）');
  });

  it('leaves no timer behind when the page closes during a countdown', async () => {
    const { unmount } = renderThemed(<Form options={{ maxLength: 6, getVCode: async () => true }} />);
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    advance(5000);
    // Proves that a countdown was running before the unmount; otherwise the zero below would show
    // nothing.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // The countdown would still have 50 ticks to go; only short-lived timers of the unmount remain.
    advance(1000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

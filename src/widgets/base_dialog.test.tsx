import { Button, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { BaseDialog, type BaseDialogProps } from './base_dialog';
import { Text } from './text';
import { renderInApp } from './testing/host';

// The shell, not the feature pages its route table pulls in; a test that opens paths installs its own router.
jest.mock('../routers/routers', () => ({ Routes: { configureRoutes: () => undefined } }));

/**
 * The dialog is shown from a component inside the navigator, because `useNavigation` works only
 * there.
 */
function Opener({ onPressed, options }: { onPressed: () => void; options: Partial<BaseDialogProps> }) {
  const navigation = useNavigation<ViewContext>();
  // `options` is spread last, so a test can override any of the defaults set here.
  const dialog = <BaseDialog title="提示" child={<Text>您确定要退出登录吗？</Text>} onPressed={onPressed} {...options} />;
  return <Button title="open" onPress={() => AppNavigator.showDialog(navigation, dialog)} />;
}

/**
 * Returns only once the body text is found, so the presses that follow meet an open dialog.
 */
async function openDialog(onPressed: () => void, options: Partial<BaseDialogProps> = {}) {
  renderInApp(<Opener onPressed={onPressed} options={options} />);
  fireEvent.press(screen.getByText('open'));
  await screen.findByText('您确定要退出登录吗？');
}

describe('BaseDialog', () => {
  it('"取消" closes it without running the action', async () => {
    const onPressed = jest.fn();
    await openDialog(onPressed);
    expect(screen.getByText('提示')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('您确定要退出登录吗？')).toBeNull();
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('"确定" only runs the action; the dialog stays until the action closes it', async () => {
    const onPressed = jest.fn();
    await openDialog(onPressed);
    // The mock action does nothing, so a dialog that closed here would have closed by itself.
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('您确定要退出登录吗？')).toBeOnTheScreen();
  });

  it.each([
    ['by default closes it like "取消"', {}, false],
    ['with barrierDismissible false is ignored', { barrierDismissible: false }, true],
  ])('a tap outside %s', async (_name, options, stays) => {
    const onPressed = jest.fn();
    await openDialog(onPressed, options);
    // The barrier is pressed in both cases; when it is not dismissible it has no press handler, so
    // the press has no effect.
    fireEvent.press(screen.getByTestId('barrier'));
    // `stays` is compared with whether the body text is still present, so one assertion covers
    // both the closed and the open outcome.
    expect(screen.queryByText('您确定要退出登录吗？') !== null).toBe(stays);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    ['the primary colour by default', {}, '#4688FA'],
    ['the colour it is given', { confirmColor: '#FF4759' }, '#FF4759'],
  ])('"确定" wears %s', async (_name, options, colour) => {
    // Nothing is pressed in this test, so the action is a throwaway mock.
    await openDialog(jest.fn(), options);
    // The label's style is an array of a shared style and a colour; flattening merges them into
    // one object that can be compared.
    expect(StyleSheet.flatten(screen.getByText('确定').props.style)).toMatchObject({ color: colour });
  });
});

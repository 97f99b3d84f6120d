/*
 * Shows the title bar as a pushed page inside the app shell, so that its back button has a page to
 * return to. Each test renders an opener, presses it, waits for the header and then checks what
 * the given props made visible or what a press does.
 */
import { Button, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { MyAppBar, type MyAppBarProps } from './app_bar';
import { renderInApp } from './testing/host';

// The shell, not the feature pages its route table pulls in; a test that opens paths installs its own router.
jest.mock('../routers/routers', () => ({ Routes: { configureRoutes: () => undefined } }));

/**
 * Stays beneath the pushed bar; seeing its "open" button again is how a test knows that the bar's
 * page was left.
 */
function Opener({ bar }: { bar: MyAppBarProps }) {
  const navigation = useNavigation<ViewContext>();
  return <Button title="open" onPress={() => AppNavigator.push(navigation, <MyAppBar {...bar} />)} />;
}

/**
 * Waits for the header because the pushed page may appear only after the press has been handled.
 */
async function openBar(bar: MyAppBarProps) {
  renderInApp(<Opener bar={bar} />);
  fireEvent.press(screen.getByText('open'));
  return screen.findByRole('header');
}

describe('MyAppBar', () => {
  it.each([
    [{ centerTitle: '设置' }, '设置', 'center'],
    [{ title: '夜间模式' }, '夜间模式', 'left'],
    [{ title: '帮助手册', centerTitle: '设置' }, '帮助手册', 'center'],
    [{}, '', 'left'],
  ])('%j shows %j aligned %s', async (bar, text, align) => {
    // The third row has both titles: the text comes from `title`, while the mere presence of
    // `centerTitle` centres it. With neither, the header is still rendered, empty and
    // left-aligned.
    const header = await openBar(bar);
    expect(header).toHaveTextContent(text, { exact: true });
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ textAlign: align });
  });

  it('closes its page with the back button', async () => {
    await openBar({ centerTitle: '设置' });
    // The button shows only a picture, so it is found by its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('open')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows no back button when isBack is false and no action without a name', async () => {
    await openBar({ title: '我的', isBack: false });
    // Queries return null where `getBy` would throw, which lets absence be asserted.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByTestId('actionName')).toBeNull();
  });

  it('runs its action', async () => {
    const onPressed = jest.fn();
    await openBar({ centerTitle: '设置', actionName: '保存', onPressed });
    fireEvent.press(screen.getByTestId('actionName'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('actionName')).toHaveTextContent('保存');
  });
});

/*
 * Checks what happens when a page that is no longer on top asks to navigate. Each test opens a
 * sender page, keeps its navigation handle, covers it with another page and then makes the move
 * through the old handle. Ordinary moves must leave the stack untouched, while the login page must
 * still open.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderRoutedApp } from '../../test/app_host';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Paths } from '../routers/paths';
import { Text } from '../widgets/text';
import { AppNavigator } from './app_navigator';
import type { ViewContext } from './view_context';

// A late reply acts with the handle of the page that sent it; here that page is covered by another.
let sender: ViewContext | undefined;

function Sender() {
  sender = useNavigation<ViewContext>();
  return <Text testID="sender">sender</Text>;
}

/**
 * The handle is read before the cover goes on, while the sender is still focused; otherwise this
 * push itself would be ignored. Waiting for the cover ensures the sender has lost focus before a
 * test moves.
 */
async function coveredSender(): Promise<ViewContext> {
  renderRoutedApp(<Sender />, { markHome: true });
  const covered = sender!;
  act(() => AppNavigator.push(covered, <Text testID="cover">cover</Text>));
  await screen.findByTestId('cover');
  return covered;
}

/**
 * Covered screens count as hidden, so without `includeHiddenElements` the sender could be missing
 * from the list.
 */
const screens = () =>
  screen.queryAllByText(/^(sender|cover|pushed|home|login)$/, { includeHiddenElements: true }).map((t) => t.props.children as string);

describe('a move asked for by a page covered by another', () => {
  it.each([
    ['a page object', (c: ViewContext) => AppNavigator.push(c, <Text>pushed</Text>)],
    ['a dialog', (c: ViewContext) => AppNavigator.showDialog(c, <Text>pushed</Text>)],
    ['a path', (c: ViewContext) => NavigatorUtils.push(c, Paths.home)],
    ['a fresh stack', (c: ViewContext) => NavigatorUtils.push(c, Paths.home, { clearStack: true })],
    ['closing it', (c: ViewContext) => NavigatorUtils.goBack(c)],
  ])('does nothing: %s', async (_move, move) => {
    const covered = await coveredSender();
    act(() => move(covered));
    // The exact list catches both kinds of mistake: an opened page would add an entry, and a close
    // or cleared stack would remove one.
    expect(screens()).toEqual(['sender', 'cover']);
  });

  it('still opens the login page when its request finds the login lapsed', async () => {
    const covered = await coveredSender();
    act(() => AppNavigator.pushLogin(covered));
    expect(await screen.findByTestId('login-page')).toBeOnTheScreen();
  });
});

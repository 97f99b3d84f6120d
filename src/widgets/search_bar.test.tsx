/*
 * Checks the search bar on a page pushed through the real navigator: what its action receives,
 * clearing, and going back. openSearch renders the Opener, presses its button, waits for the text
 * field and returns the mock action, so each test starts with an empty field.
 */
import { Button } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { SearchBar } from './search_bar';
import { renderInApp } from './testing/host';
import { Text } from './text';

// The shell, not the feature pages its route table pulls in; a test that opens paths installs its own router.
jest.mock('../routers/routers', () => ({ Routes: { configureRoutes: () => undefined } }));

function Opener({ onPressed }: { onPressed: (text: string) => void }) {
  const navigation = useNavigation<ViewContext>();
  // The bar is itself the pushed page, so its back button has the opener's page to return to.
  const page = <SearchBar hintText="搜索任务" backImg="assets/images/ic_back_black.png" onPressed={onPressed} />;
  return (
    <>
      <Text>首页</Text>
      <Button title="open" onPress={() => AppNavigator.push(navigation, page)} />
    </>
  );
}

async function openSearch() {
  const onPressed = jest.fn();
  renderInApp(<Opener onPressed={onPressed} />);
  fireEvent.press(screen.getByText('open'));
  // Waits for the pushed page to appear, since the tests query the field synchronously afterwards.
  await screen.findByTestId('srarch_text_field');
  return onPressed;
}

describe('SearchBar', () => {
  it('hands the typed text to its action from "搜索" and from the keyboard, an empty text too', async () => {
    const onPressed = await openSearch();
    fireEvent.press(screen.getByText('搜索'));
    fireEvent.changeText(screen.getByTestId('srarch_text_field'), '抖音');
    fireEvent(screen.getByTestId('srarch_text_field'), 'submitEditing');
    // The first entry comes from the press before typing, the second from the keyboard's submit;
    // both go through the same handler.
    expect(onPressed.mock.calls).toEqual([[''], ['抖音']]);
  });

  it('clears the field', async () => {
    const onPressed = await openSearch();
    fireEvent.changeText(screen.getByTestId('srarch_text_field'), '点赞');
    fireEvent.press(screen.getByLabelText('清空'));
    expect(screen.getByTestId('srarch_text_field').props.value).toBe('');
    // Clearing does not run the action itself, so a search is pressed to show that the emptied
    // text is what gets handed on.
    fireEvent.press(screen.getByText('搜索'));
    expect(onPressed).toHaveBeenLastCalledWith('');
  });

  it('closes the page with its back button', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('search_back'));
    expect(await screen.findByText('首页')).toBeOnTheScreen();
    expect(screen.queryByTestId('srarch_text_field')).toBeNull();
  });
});

import { useState } from 'react';
import { Button, Pressable } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { NavigatorUtils } from '../routers/navigator_utils';
import { BottomSheet, type BottomSheetProps } from './bottom_sheet';
import { Text } from './text';
import { renderInApp } from './testing/host';

// Route registration does nothing here, which keeps the real route table and the pages it imports
// out of the test.
jest.mock('../routers/routers', () => ({ Routes: { configureRoutes: () => undefined } }));

/** A page with three cards and the unbind sheet over a card, the way a card page uses it. */
function Cards({ options }: { options: Partial<BottomSheetProps> }) {
  const navigation = useNavigation<ViewContext>();
  const [cards, setCards] = useState(['卡一', '卡二', '卡三']);
  // The index is captured when a card is pressed. For the second card it is 1, so filtering leaves
  // the first and the third.
  const unbind = (index: number) =>
    AppNavigator.showDialog(
      navigation,
      <BottomSheet {...options}>
        <Text>是否确认解绑，防止错误操作</Text>
        <UnbindAction onConfirm={() => setCards((old) => old.filter((_, i) => i !== index))} />
      </BottomSheet>,
    );
  return (
    <>
      {cards.map((card, i) => (
        <Button key={card} title={card} onPress={() => unbind(i)} />
      ))}
    </>
  );
}

/**
 * A component of its own, so that it obtains the navigation from where it is rendered, inside the
 * sheet.
 */
function UnbindAction({ onConfirm }: { onConfirm: () => void }) {
  const navigation = useNavigation<ViewContext>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Updates the page's state, not the sheet's; the page stays mounted underneath, so the
        // change is there when the sheet closes.
        onConfirm();
        NavigatorUtils.goBack(navigation);
      }}
    >
      <Text>确认解绑</Text>
    </Pressable>
  );
}

/**
 * Always presses the second card, so a removal has a neighbour on each side that must survive.
 */
async function openSheet(options: Partial<BottomSheetProps> = {}, theme: 'light' | 'dark' = 'light') {
  renderInApp(<Cards options={options} />, theme);
  fireEvent.press(screen.getByText('卡二'));
  await screen.findByText('是否确认解绑，防止错误操作');
}

describe('BottomSheet', () => {
  it('its content acts on the page below and closes the sheet, leaving the page', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: '确认解绑' }));
    expect(screen.queryByText('是否确认解绑，防止错误操作')).toBeNull();
    // The two remaining cards show that `goBack` closed only the sheet and that no other card was
    // removed.
    expect(screen.getByText('卡一')).toBeOnTheScreen();
    expect(screen.queryByText('卡二')).toBeNull();
    expect(screen.getByText('卡三')).toBeOnTheScreen();
  });

  it.each([
    ['closes it and changes nothing', {}, false],
    ['is ignored when the sheet is not dismissible', { dismissible: false }, true],
  ])('a tap on the barrier %s', async (_name, options, stays) => {
    await openSheet(options);
    fireEvent.press(screen.getByTestId('barrier'));
    expect(screen.queryByText('是否确认解绑，防止错误操作') !== null).toBe(stays);
    // The card must survive in both cases. Where the sheet stays open, the page beneath can count
    // as hidden from accessibility, so hidden elements are included in the search.
    expect(screen.getByText('卡二', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#303233'],
  ] as const)("gives its content the height it is asked for, in the %s theme's dialog colour", async (theme, colour) => {
    await openSheet({ height: 360 }, theme);
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId('bottom-sheet-content')).toHaveStyle({ height: 360 });
  });
});

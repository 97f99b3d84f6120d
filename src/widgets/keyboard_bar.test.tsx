/*
 * Presses the buttons of the keyboard bars built for three fields and checks which field's node is
 * told to focus or blur.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAppTheme } from '../provider/theme_provider';
import { Utils, type FocusNode } from '../util/utils';
import { KeyboardBar } from './my_scroll_view';
import { renderThemed } from './testing/host';

/**
 * The bar only talks to a node's `blur` and `focus`, so two mocks are enough and no text field is
 * rendered.
 */
const field = () => ({ blur: jest.fn(), focus: jest.fn() });

/**
 * `useAppTheme` is a hook, so the config has to be built inside a component under the themed host.
 */
function Bar({ nodes }: { nodes: FocusNode[] }) {
  return <KeyboardBar config={Utils.getKeyboardActionsConfig(useAppTheme(), nodes)} />;
}

describe('the keyboard bar of a form', () => {
  it('moves to the field before and after, and closes the keyboard', () => {
    const nodes = [field(), field(), field()];
    renderThemed(<Bar nodes={nodes} />);
    // Every field has its own bar, in the order of `nodes`, so index i in these lists belongs to
    // field i.
    const back = screen.getAllByLabelText('上一项');
    const on = screen.getAllByLabelText('下一项');
    const close = screen.getAllByRole('button', { name: '关闭' });
    // The ends do not wrap round: the first field has nothing before it and the last nothing after
    // it.
    expect(back[0]).toBeDisabled();
    expect(on[2]).toBeDisabled();
    fireEvent.press(on[0]!);
    expect(nodes[1]!.focus).toHaveBeenCalledTimes(1);
    fireEvent.press(back[1]!);
    expect(nodes[0]!.focus).toHaveBeenCalledTimes(1);
    fireEvent.press(close[2]!);
    expect(nodes[2]!.blur).toHaveBeenCalledTimes(1);
  });
});

/*
 * Draws the bar open, collapsed and fully transparent by rerendering one tree, and reads the
 * title's weight from the text and its scale from the view around it, which hostFrame finds.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { MyFlexibleSpaceBar } from './my_flexible_space_bar';
import { renderThemed } from './testing/host';

type Found = ReturnType<typeof screen.getByText>;

/** The view the title is drawn in: its nearest host ancestor, past the text's own components. */
function hostFrame(text: Found): Found | null {
  let node = text.parent;
  // Host elements have a string type such as 'View', while components have a function or object;
  // the walk ends in null if it passes the root.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

const settings = { maxExtent: 200, minExtent: 56, toolbarOpacity: 1 };

describe('MyFlexibleSpaceBar', () => {
  it('draws the title large and bold when open, at its size when collapsed, and not at all at opacity 0', () => {
    const { rerender } = renderThemed(<MyFlexibleSpaceBar title="我的发布" settings={{ ...settings, currentExtent: 200 }} />);
    const open = screen.getByText('我的发布');
    expect(StyleSheet.flatten(open.props.style)).toMatchObject({ fontWeight: 'bold' });
    // The scale runs from 1.5 at the full extent of 200 to 1 at the minimum of 56.
    expect(StyleSheet.flatten(hostFrame(open)?.props.style).transform).toContainEqual({ scale: 1.5 });

    rerender(<MyFlexibleSpaceBar title="我的发布" settings={{ ...settings, currentExtent: 56 }} />);
    const collapsed = screen.getByText('我的发布');
    expect(StyleSheet.flatten(collapsed.props.style)).toMatchObject({ fontWeight: 'normal' });
    expect(StyleSheet.flatten(hostFrame(collapsed)?.props.style).transform).toContainEqual({ scale: 1 });

    rerender(<MyFlexibleSpaceBar title="我的发布" settings={{ ...settings, currentExtent: 56, toolbarOpacity: 0 }} />);
    expect(screen.queryByText('我的发布')).toBeNull();
  });
});

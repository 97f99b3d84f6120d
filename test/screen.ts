// Small waits of the screen tests, on what a member would see.
import { screen, waitFor } from '@testing-library/react-native';

type Shown = ReturnType<typeof screen.getByText>;

/**
 * Waits until the page holding `element` takes taps again: a page shown again by the closing of
 * the one above it ignores taps while that closing runs.
 */
export async function whenTappable(element: Shown): Promise<Shown> {
  await waitFor(() => {
    for (let node: Shown | null = element; node; node = node.parent) {
      expect(node.props.pointerEvents).not.toBe('none');
    }
  });
  return element;
}

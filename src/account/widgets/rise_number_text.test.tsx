/*
 * Drives the counting text with fake timers, which replace Date.now as well, so the elapsed time
 * the component measures moves only through advance.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RiseNumberText } from './rise_number_text';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('counts up linearly from 0.00 over the duration, always with two decimals', () => {
  render(<RiseNumberText value={1234.5} duration={1200} />);
  expect(screen.getByText('0.00')).toBeOnTheScreen();
  advance(600);
  // Halfway to 1234.5 is 617.25; the pattern leaves room for the last frame's timing.
  expect(screen.getByText(/^61\d\.\d\d$/)).toBeOnTheScreen();
  advance(600);
  expect(screen.getByText('1234.50')).toBeOnTheScreen();
  advance(2000);
  expect(screen.getByText('1234.50')).toBeOnTheScreen();
});

it('starts a new target from the previous target, also mid-count', () => {
  const { rerender } = render(<RiseNumberText value={100} duration={1200} />);
  advance(300);
  rerender(<RiseNumberText value={200} duration={1200} />);
  // About 25 was showing, yet the new count begins at 100, the old target.
  advance(0);
  expect(screen.getByText('100.00')).toBeOnTheScreen();
  advance(1200);
  expect(screen.getByText('200.00')).toBeOnTheScreen();
});

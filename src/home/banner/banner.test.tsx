/*
 * Steps the picture carousel through fake time and reads the current page from the marks, of which
 * one is selected. The timings follow `useAutoPager`: a turn starts every 3000 ms and the page
 * changes only when its 300 ms slide has ended.
 */
import { act, screen } from '@testing-library/react-native';

import { PageShownProvider } from '../../widgets/page_shown';
import { renderThemed } from '../../widgets/testing/host';
import { SwipperBanner } from './banner';

const IMAGES = ['assets/banner/1.jpg', 'assets/banner/2.jpg', 'assets/banner/3.jpg'];
/**
 * Gives the index of the selected mark, or -1 if none is selected.
 */
const current = () => IMAGES.findIndex((_, i) => screen.getByTestId(`banner-dot-${i}`).props.accessibilityState?.selected);

describe('SwipperBanner', () => {
  it('moves on every 3000 ms in a 300 ms slide and starts again from the first picture after the last', () => {
    jest.useFakeTimers();
    renderThemed(<SwipperBanner images={IMAGES} width={360} height={175} />);
    expect(current()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    // At 3000 ms the slide has only begun, so the mark has not moved yet.
    expect(current()).toBe(0);
    // The extra 20 ms leave room for the last animation frame, which need not fall exactly on 300
    // ms.
    act(() => jest.advanceTimersByTime(320));
    expect(current()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(current()).toBe(2);
    act(() => jest.advanceTimersByTime(3000));
    // The third slide ends on the copy of the first picture at index 3, and 3 % 3 gives page 0.
    expect(current()).toBe(0);
    jest.useRealTimers();
  });

  it('rests while its page is hidden, a slide under way included, and goes on from where it was', () => {
    jest.useFakeTimers();
    const banner = (shown: boolean) => (
      <PageShownProvider value={shown}>
        <SwipperBanner images={IMAGES} width={360} height={175} />
      </PageShownProvider>
    );
    const { rerender } = renderThemed(banner(true));
    act(() => jest.advanceTimersByTime(3320));
    expect(current()).toBe(1);
    // The clock now stands at 6220 ms, 220 ms into the slide that began at 6000. Hiding the page
    // cuts it short and keeps page 1.
    act(() => jest.advanceTimersByTime(2900));
    rerender(banner(false));
    act(() => jest.advanceTimersByTime(20000));
    expect(current()).toBe(1);
    rerender(banner(true));
    // Showing the page starts a fresh 3000 ms interval, so 2900 ms bring no turn; the next 420 ms
    // complete the interval and the slide.
    act(() => jest.advanceTimersByTime(2900));
    expect(current()).toBe(1);
    act(() => jest.advanceTimersByTime(420));
    expect(current()).toBe(2);
    jest.useRealTimers();
  });

  it("draws the current picture's mark 5 high and the others 2 high", () => {
    renderThemed(<SwipperBanner images={IMAGES} width={360} height={175} />);
    expect(screen.getByTestId('banner-dot-0')).toHaveStyle({ width: 5, height: 5, backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('banner-dot-1')).toHaveStyle({ width: 5, height: 2, backgroundColor: '#999999' });
  });
});

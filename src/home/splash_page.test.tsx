/*
 * Drives the splash page on a fake clock until the login page replaces it.
 */
import { act, screen } from '@testing-library/react-native';

import { SplashPage } from './splash_page';
import { renderHomeApp } from './testing/home_host';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('SplashPage', () => {
  it('gives way to the login page 1500 ms after its first frame, leaving the stack', async () => {
    renderHomeApp(<SplashPage />);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    // 1490 ms stays short of the 1500 ms wait; the next 100 ms also cover the animation frame that
    // starts that wait.
    await pass(1490);
    expect(screen.queryByRole('button', { name: '登录' })).toBeNull();
    await pass(100);
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });
});

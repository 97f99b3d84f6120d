import { act, screen } from '@testing-library/react-native';

import { SplashPage } from './splash_page';
import { renderHomeApp } from './testing/home_host';

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('SplashPage', () => {
  it('gives way to the login page 1500 ms after its first frame, leaving the stack', async () => {
    renderHomeApp(<SplashPage />);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    await wait(1300);
    expect(screen.queryByRole('button', { name: '登录' })).toBeNull();
    expect(await screen.findByRole('button', { name: '登录' }, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });
});

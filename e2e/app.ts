// Steps the browser tests share: opening the app in a theme and logging a seeded member in.
import type { Locator, Page } from 'playwright-core';

export const MEMBER = '13800000001';
export const PASSWORD = '123456';

/** Opens the app, with `theme` stored first when given, and waits for the splash to hand over to the login page. */
export async function openApp(page: Page, appUrl: string, theme?: 'Dark' | 'Light'): Promise<void> {
  if (theme) {
    // Not on about:blank, where a page that leaves the app lands and storage is closed.
    await page.addInitScript((t) => {
      if (window.location.protocol.startsWith('http')) window.localStorage.setItem('AppTheme', t);
    }, theme);
  }
  await page.goto(appUrl);
  await page.getByTestId('phone').waitFor({ timeout: 20000 });
}

/** Types the phone number and password on the login page and taps "登录". */
export async function logIn(page: Page, phone = MEMBER): Promise<void> {
  await page.getByTestId('phone').fill(phone);
  await page.getByTestId('password').fill(PASSWORD);
  await page.getByRole('button', { name: '登录' }).click();
}

/** Opens the app and logs the seeded member in, up to the home screen. */
export async function logInToHome(page: Page, appUrl: string, theme: 'Dark' | 'Light'): Promise<void> {
  await openApp(page, appUrl, theme);
  await logIn(page);
  await page.getByTestId('home').waitFor();
}

/** The nearest painted background behind an element. */
export function backgroundBehind(element: Locator): Promise<string> {
  return element.evaluate((el) => {
    let node: Element | null = el;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : '';
  });
}

/**
 * The `authentication` header of the latest request the server logged for a path ending with
 * `path` ('' for none), once the server has seen at least `count` of them.
 */
export async function headerReceived(apiBase: string, path: string, count = 1): Promise<string> {
  for (let i = 0; i < 50; i++) {
    const logged = (await (await fetch(`${apiBase}/__dev/requests`)).json()) as { path: string; headers: Record<string, unknown> }[];
    const seen = logged.filter((r) => r.path.endsWith(path));
    const last = seen.at(-1);
    if (last && seen.length >= count) return typeof last.headers.authentication === 'string' ? last.headers.authentication : '';
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the server logged no request for ${path}`);
}

/** Waits until `check` holds, asking again every 100 ms; fails with `failure` after `timeout` ms. */
export async function until(check: () => Promise<boolean>, failure: string, timeout = 10000): Promise<void> {
  for (const end = Date.now() + timeout; !(await check());) {
    if (Date.now() > end) throw new Error(failure);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

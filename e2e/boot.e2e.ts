/*
 * Opens the app and compares the splash page's computed background with the colour of the expected
 * theme, once with nothing stored by the test and once with "Dark" stored.
 */
import type { E2EContext } from './run';

async function backgroundOf(ctx: E2EContext, testId: string): Promise<string> {
  const node = ctx.page.getByTestId(testId);
  await node.waitFor();
  return node.evaluate((el) => getComputedStyle(el).backgroundColor);
}

export default {
  'boots with no page error and the light theme by default': async (ctx: E2EContext) => {
    await ctx.page.goto(ctx.appUrl);
    if ((await backgroundOf(ctx, 'splash-page')) !== 'rgb(255, 255, 255)') throw new Error('expected the light background');
    if ((await ctx.page.title()) !== 'Quorvex') throw new Error(`title is ${await ctx.page.title()}`);
  },

  'applies the stored dark theme from the first page': async (ctx: E2EContext) => {
    // An init script runs before the page's own scripts, so the theme is already in storage when
    // the app first looks for it.
    await ctx.page.addInitScript(() => window.localStorage.setItem('AppTheme', 'Dark'));
    await ctx.page.goto(ctx.appUrl);
    const background = await backgroundOf(ctx, 'splash-page');
    if (background !== 'rgb(24, 25, 26)') throw new Error(`expected the dark background, got ${background}`);
    await ctx.screenshot('boot-dark');
  },
};

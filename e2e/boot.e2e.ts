import type { E2EContext } from './run';

/**
 * The background of the first element with `testId`, read in the page in one step: the splash cover
 * and the splash page under it share the testID, and the cover leaves while the page shows.
 */
async function backgroundOf(ctx: E2EContext, testId: string): Promise<string> {
  const found = await ctx.page.waitForFunction((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    return node ? getComputedStyle(node).backgroundColor : '';
  }, testId);
  return (await found.jsonValue()) as string;
}

export default {
  'boots with no page error and the light theme by default': async (ctx: E2EContext) => {
    await ctx.page.goto(ctx.appUrl);
    const background = await backgroundOf(ctx, 'splash-page');
    if (background !== 'rgb(255, 255, 255)') throw new Error(`expected the light background, got ${background}`);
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

// Draws pictures on canvases in Debian's Chromium, which also brings the CJK fonts, and writes
// them below a folder: the road every picture script that draws with canvas code takes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';

export interface CanvasPicture {
  /** Below the folder given; a ".jpg" is written as JPEG, anything else as PNG. */
  path: string;
  width: number;
  height: number;
  /** Body of a function (ctx, w, h) run in the page; it may use the helpers given with it. */
  draw: string;
}

/** Draws each picture after `helpers` (canvas code run before every `draw`), writes it and names it. */
export async function drawOnCanvases(root: string, pictures: readonly CanvasPicture[], helpers = ''): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage();
  for (const picture of pictures) {
    const type = picture.path.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
    const dataUrl = await page.evaluate(
      ({ width, height, draw, helpers, type }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        new Function('ctx', 'w', 'h', `${helpers}\n${draw}`)(canvas.getContext('2d'), width, height);
        return canvas.toDataURL(type, 0.88);
      },
      { width: picture.width, height: picture.height, draw: picture.draw, helpers, type },
    );
    const file = join(root, picture.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
    console.log(picture.path);
  }
  await browser.close();
}

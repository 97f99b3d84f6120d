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
  /**
   * Screen densities to write the picture for, `width` and `height` being those of the largest:
   * each smaller one is the drawing scaled down, named as the bundler expects ("name@2x.jpg";
   * density 1 keeps the plain name). Absent: the one picture at `path`.
   */
  densities?: readonly number[];
}

/** Draws each picture after `helpers` (canvas code run before every `draw`), writes it and names it. */
export async function drawOnCanvases(root: string, pictures: readonly CanvasPicture[], helpers = ''): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage();
  for (const picture of pictures) {
    const type = picture.path.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
    const densities = picture.densities ?? [1];
    const largest = Math.max(...densities);
    const dataUrls = await page.evaluate(
      ({ width, height, draw, helpers, type, scales }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        new Function('ctx', 'w', 'h', `${helpers}\n${draw}`)(canvas.getContext('2d'), width, height);
        return scales.map((scale) => {
          if (scale === 1) return canvas.toDataURL(type, 0.88);
          const smaller = document.createElement('canvas');
          smaller.width = Math.round(width * scale);
          smaller.height = Math.round(height * scale);
          const ctx = smaller.getContext('2d')!;
          ctx.imageSmoothingQuality = 'high';
          ctx.drawImage(canvas, 0, 0, smaller.width, smaller.height);
          return smaller.toDataURL(type, 0.88);
        });
      },
      { width: picture.width, height: picture.height, draw: picture.draw, helpers, type, scales: densities.map((d) => d / largest) },
    );
    densities.forEach((density, i) => {
      const path = density === 1 ? picture.path : picture.path.replace(/(\.\w+)$/, `@${density}x$1`);
      const file = join(root, path);
      mkdirSync(dirname(file), { recursive: true });
      const dataUrl = dataUrls[i]!;
      writeFileSync(file, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
      console.log(path);
    });
  }
  await browser.close();
}

/*
 * Exports the app for the web and then for Android with the Expo CLI, and prints the size of each
 * bundle found in the output folders. An export runs to its end before its folder is read, and a
 * failed one throws, so no size is printed for it.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(__dirname, '..');

function exportPlatform(platform: 'web' | 'android'): string {
  const out = join(root, `dist/bench-${platform}`);
  // The API base and sign key fall back to fixed values only when unset; an empty string in the
  // environment is passed on as it is.
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE: process.env.EXPO_PUBLIC_API_BASE ?? 'http://127.0.0.1:8787',
      EXPO_PUBLIC_SIGN_KEY: process.env.EXPO_PUBLIC_SIGN_KEY ?? 'Qv7x2Kp9Lm4Rt8Zw',
      METRO_CACHE_DIR: join(root, '.metro-cache/bench'),
    },
  });
  return join(out, '_expo/static/js', platform);
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** Sizes of the exported web bundle (minified, gzipped) and the Android Hermes bundle. */
export default async function bundleBench(): Promise<void> {
  const webDir = exportPlatform('web');
  for (const file of readdirSync(webDir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(join(webDir, file));
    console.log(`web bundle ${file}: ${kib(bytes.length)} minified, ${kib(gzipSync(bytes, { level: 9 }).length)} gzipped`);
  }
  const androidDir = exportPlatform('android');
  // The file size is enough here: no gzip figure is taken, so the bytes are not read.
  for (const file of readdirSync(androidDir).filter((f) => f.endsWith('.hbc'))) {
    console.log(`android Hermes bundle ${file}: ${kib(statSync(join(androidDir, file)).size)}`);
  }
}

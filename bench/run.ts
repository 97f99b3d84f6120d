// `npm run bench`: every bench/*.bench.ts (plain Node), then the Jest-rendered bench/*.bench.tsx.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main(): Promise<void> {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => !only || f.includes(only))
    .sort();
  // One bench at a time, each awaited before the next is imported, so their timings don't compete.
  // A bench that throws ends the run before the rendered ones start.
  for (const file of files) {
    console.log(`\n# ${file}`);
    const mod = (await import(join(__dirname, file))) as { default: () => Promise<void> };
    await mod.default();
  }
  const rendered = readdirSync(__dirname).filter((f) => f.endsWith('.bench.tsx') && (!only || f.includes(only)));
  // With no names after `--`, Jest would run every rendered bench, so a filter that matches only
  // plain ones has to skip this step.
  if (rendered.length > 0) {
    console.log('\n# rendered views (Jest renderer)');
    const result = spawnSync(
      'npx',
      [
        'jest',
        '--roots',
        '<rootDir>/bench',
        '--testMatch',
        '**/*.bench.tsx',
        '--testPathIgnorePatterns',
        '/node_modules/',
        '--',
        ...rendered,
      ],
      { cwd: join(__dirname, '..'), stdio: 'inherit', env: { ...process.env, BENCH: '1' } },
    );
    // `status` is null when the child was killed by a signal or never started; that counts as a
    // failure too.
    process.exitCode = result.status ?? 1;
  }
}

void main();

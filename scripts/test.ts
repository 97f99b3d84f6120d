// `npm test`: the type check, the lint, the Jest suites and the browser tests, then one line with the totals.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const artifacts = join(root, 'artifacts');
// Made up front so the folder exists before Jest is told to write its results there.
mkdirSync(artifacts, { recursive: true });

function run(command: string, args: string[]): number {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  // The status is null when the command could not start or was ended by a signal; that counts as a
  // failure.
  return result.status ?? 1;
}

/**
 * Returns null when no results file exists, which the callers count as one failure. A key that is
 * missing from the file counts as 0.
 */
function readCounts(file: string, passedKey: string, failedKey: string): { passed: number; failed: number } | null {
  if (!existsSync(file)) return null;
  const json = JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
  return { passed: json[passedKey] ?? 0, failed: json[failedKey] ?? 0 };
}

let passed = 0;
let failed = 0;

const typecheck = run('npx', ['tsc', '--noEmit']);
// The type check and the lint each add one to the totals, whatever number of errors they print.
if (typecheck === 0) passed += 1;
else failed += 1;
console.log(`typecheck: ${typecheck === 0 ? 'ok' : 'failed'}`);

const lint = run('npm', ['run', '--silent', 'lint']);
if (lint === 0) passed += 1;
else failed += 1;
console.log(`lint: ${lint === 0 ? 'ok' : 'failed'}`);

const jestFile = join(artifacts, 'jest-results.json');
// Without this, a run that dies before writing would be judged by the previous run's totals.
rmSync(jestFile, { force: true });
const jestStatus = run('npx', ['jest', '--json', `--outputFile=${jestFile}`]);
const jest = readCounts(jestFile, 'numPassedTests', 'numFailedTests');
passed += jest?.passed ?? 0;
// No file adds 1. A bad exit status with no failed test also adds 1, so a suite that could not
// load is not lost; with 3 failed tests it adds just 3.
failed += jest ? jest.failed + (jestStatus !== 0 && jest.failed === 0 ? 1 : 0) : 1;

const e2eFile = join(artifacts, 'e2e-results.json');
rmSync(e2eFile, { force: true });
const e2eStatus = run('npx', ['tsx', 'e2e/run.ts']);
const e2e = readCounts(e2eFile, 'passed', 'failed');
passed += e2e?.passed ?? 0;
failed += e2e ? e2e.failed + (e2eStatus !== 0 && e2e.failed === 0 ? 1 : 0) : 1;

console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;

// `npx tsx bench/profile_summary.ts <file.cpuprofile> [count]`: where a profile's time went, by
// self time per function (a build exported unminified keeps the names).
import { readFileSync } from 'node:fs';

/**
 * One entry per call path, not per function: a function called from two places has two nodes with
 * different ids and the same `callFrame`, which is why the times are summed again by name further
 * down.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const [file, count = '30'] = process.argv.slice(2);
if (!file) throw new Error('usage: profile_summary <file.cpuprofile> [count]');
const profile = JSON.parse(readFileSync(file, 'utf8')) as Profile;
const byId = new Map(profile.nodes.map((node) => [node.id, node]));
const selfMs = new Map<number, number>();
// `timeDeltas` holds microseconds and runs parallel to `samples`, so two samples of one node with
// deltas 250 and 1250 add up to 1.5 ms. A sample with no delta counts as 0.
profile.samples.forEach((id, i) => selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000));

const byFunction = new Map<string, number>();
let total = 0;
for (const [id, ms] of selfMs) {
  const { functionName, url, lineNumber } = byId.get(id)!.callFrame;
  // `lineNumber` is zero-based, so 4 in `.../bench/stats.ts` prints as `stats.ts:5`. Only the last
  // part of the url is kept, so functions of equal name and line in files of equal name share a
  // row.
  const key = `${functionName || '(anonymous)'} ${url.split('/').pop() ?? ''}:${lineNumber + 1}`;
  byFunction.set(key, (byFunction.get(key) ?? 0) + ms);
  total += ms;
}
console.log(`${file}: ${total.toFixed(0)} ms sampled`);
for (const [key, ms] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, Number(count))) {
  console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
}

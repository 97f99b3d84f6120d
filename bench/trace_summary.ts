// `npx tsx bench/trace_summary.ts <file.trace.json> [count]`: where the page's main thread spent a
// trace's time, by the self time of each kind of event (script, style, layout, paint, ...).
import { readFileSync } from 'node:fs';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

const [file, count = '25'] = process.argv.slice(2);
if (!file) throw new Error('usage: trace_summary <file.trace.json> [count]');
const parsed = JSON.parse(readFileSync(file, 'utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;

const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
if (!main) throw new Error('no renderer main thread in the trace');
const spans = events
  .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
  .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);

// Self time: an event's span less the spans of the events nested in it.
const self = new Map<string, number>();
const open: { end: number; name: string }[] = [];
let busy = 0;
for (const e of spans) {
  while (open.length > 0 && open.at(-1)!.end <= e.ts) open.pop();
  const parent = open.at(-1);
  if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - e.dur!);
  else busy += e.dur!;
  self.set(e.name, (self.get(e.name) ?? 0) + e.dur!);
  open.push({ end: e.ts + e.dur!, name: e.name });
}
const first = spans[0]?.ts ?? 0;
const last = Math.max(...spans.map((e) => e.ts + e.dur!));
console.log(`${file}: main thread busy ${(busy / 1000).toFixed(0)} of ${((last - first) / 1000).toFixed(0)} ms`);
for (const [name, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, Number(count))) {
  console.log(`${(us / 1000).toFixed(1).padStart(8)} ms  ${name}`);
}

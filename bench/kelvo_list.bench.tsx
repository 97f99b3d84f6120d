// The paged list under the Jest renderer: first render and appending a page, over repeated runs.
// Timings are printed, not asserted; the row counts show that only a window of rows is built.
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { KelvoListView } from '../src/widgets/my_refresh_list';
import { StateType } from '../src/widgets/state_layout';
import { renderThemed } from '../src/widgets/testing/host';

const RUNS = 20;
const WARM_UP = 3;

const row = (index: number) => <Text>{`row ${index}`}</Text>;

function list(itemCount: number) {
  return (
    <KelvoListView
      itemCount={itemCount}
      itemBuilder={row}
      onRefresh={async () => undefined}
      loadMore={async () => undefined}
      hasMore
      loaded
      stateType={StateType.loading}
      pageSize={20}
    />
  );
}

function stats(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
  return `median ${at(0.5).toFixed(2)} ms, p90 ${at(0.9).toFixed(2)} ms, min ${at(0).toFixed(2)} ms (${samples.length} runs)`;
}

function measure(runs: number, once: () => number): number[] {
  for (let i = 0; i < WARM_UP; i++) once();
  return Array.from({ length: runs }, once);
}

/** Milliseconds from the process clock; the test environment's performance.now() is coarse. */
const now = () => Number(process.hrtime.bigint()) / 1e6;

const renderedRows = () => screen.queryAllByText(/^row /).length;

describe('KelvoListView bench', () => {
  it.each([100, 1000, 10_000])('first render of %d rows', (itemCount) => {
    let rows = 0;
    const samples = measure(RUNS, () => {
      const started = now();
      const view = renderThemed(list(itemCount));
      const ms = now() - started;
      rows = renderedRows();
      view.unmount();
      return ms;
    });
    console.info(`first render, ${itemCount} rows: ${stats(samples)}; rows built: ${rows}`);
    expect(rows).toBeLessThan(Math.min(itemCount, 100));
  });

  it('appending a page of 20 rows to 1,000', () => {
    let rows = 0;
    const samples = measure(RUNS, () => {
      const view = renderThemed(list(1000));
      const started = now();
      act(() => view.rerender(list(1020)));
      const ms = now() - started;
      rows = renderedRows();
      view.unmount();
      return ms;
    });
    console.info(`append 20 to 1,000 rows: ${stats(samples)}; rows built after: ${rows}`);
    expect(rows).toBeLessThan(100);
  });
});

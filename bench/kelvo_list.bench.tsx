// The paged list under the Jest renderer: first render and appending a page, over repeated runs.
// Timings are printed, not asserted; the row counts show that only a window of rows is built.
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { KelvoListView } from '../src/widgets/my_refresh_list';
import { StateType } from '../src/widgets/state_layout';
import { renderThemed } from '../src/widgets/testing/host';
import { measure, now, stats } from './stats';

const RUNS = 20;

/**
 * Kept outside `list`, so a rerender with another length passes the same builder function.
 */
const row = (index: number) => <Text>{`row ${index}`}</Text>;

/**
 * `loadMore` resolves without adding anything, so the length changes only when a test renders the
 * list with another `itemCount`.
 */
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

const renderedRows = () => screen.queryAllByText(/^row /).length;

describe('KelvoListView bench', () => {
  it.each([100, 1000, 10_000])('first render of %d rows', (itemCount) => {
    let rows = 0;
    const samples = measure(RUNS, () => {
      const started = now();
      const view = renderThemed(list(itemCount));
      // Taken before counting and unmounting, which are no part of a first render.
      const ms = now() - started;
      rows = renderedRows();
      view.unmount();
      return ms;
    });
    console.info(`first render, ${itemCount} rows: ${stats(samples)}; rows built: ${rows}`);
    // The bound is 100 for all three lengths. For the list of 100 it means that at least one row
    // must stay unbuilt.
    expect(rows).toBeLessThan(Math.min(itemCount, 100));
  });

  it('appending a page of 20 rows to 1,000', () => {
    let rows = 0;
    const samples = measure(RUNS, () => {
      const view = renderThemed(list(1000));
      const started = now();
      // `act` returns after the render and its effects are flushed, so the sample covers the whole
      // append. The first 1,000 rows were drawn before the clock started.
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

// The task hall under the Jest renderer: the card list with 500 tasks (first render, appending a
// page), and the whole hall list read from a loopback server up to 500 tasks. Timings are printed,
// not asserted; the card counts show that only the rows on screen are built.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderHomeApp } from '../src/home/testing/home_host';
import { GoodsItemEntity } from '../src/renwu/models/goods_item_entity';
import { RenwuListPage } from '../src/renwu/renwu';
import { HALL, HALL_SERVER, hallReply, task } from '../src/renwu/testing/hall_fixtures';
import { startScriptedServer, type ScriptedServer } from '../test/scripted_server';
import { GOODS_ITEM_HEIGHT, GoodsItem } from '../src/renwu/widgets/goods_item';
import { KelvoListView } from '../src/widgets/my_refresh_list';
import { StateType } from '../src/widgets/state_layout';
import { renderThemed } from '../src/widgets/testing/host';
import { measure, now, stats } from './stats';

const RUNS = 15;
const PAGE = 20;
const TOTAL = 500;
const LOOPBACK_RUNS = 5;

/**
 * All 520 entities (500 + 20) are made once, so both list lengths index into the same objects and
 * a longer list starts with the very items of the shorter one. Indexes 0, 3, 6 and so on get
 * `is_tj` 1.
 */
const entities = Array.from({ length: TOTAL + PAGE }, (_, i) => GoodsItemEntity.fromJson(task(i + 1, { is_tj: i % 3 === 0 ? 1 : 0 })));
const onTap = () => undefined;

function cards(count: number) {
  return (
    <KelvoListView
      itemCount={count}
      itemBuilder={(index) => <GoodsItem item={entities[index]!} onTap={onTap} />}
      onRefresh={async () => undefined}
      loadMore={async () => undefined}
      hasMore
      loaded
      stateType={StateType.loading}
    />
  );
}

/**
 * Waits 1 ms inside `act`, so state updates caused by a reply that arrives meanwhile are applied
 * before the caller looks at the screen again.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 1)));
/**
 * Counts mounted cards, not list entries. The `queryAll` form gives 0 when there are none, where
 * `getAll` would throw.
 */
const built = () => screen.queryAllByTestId('goods-item').length;

describe('hall bench', () => {
  it(`first render of the card list with ${TOTAL} tasks`, () => {
    let rows = 0;
    const samples = measure(RUNS, () => {
      const started = now();
      const view = renderThemed(cards(TOTAL));
      // The clock stops before the cards are counted and the view is unmounted, so neither is part
      // of the sample.
      const ms = now() - started;
      rows = built();
      view.unmount();
      return ms;
    });
    console.info(`card list, first render of ${TOTAL} tasks: ${stats(samples)}; cards built: ${rows}`);
    expect(rows).toBeLessThan(50);
  });

  it(`appending a page of ${PAGE} tasks to ${TOTAL}`, () => {
    let rows = 0;
    const samples = measure(RUNS, () => {
      const view = renderThemed(cards(TOTAL));
      // The list of 500 is already drawn when the clock starts, so the sample holds just the step
      // from 500 to 520.
      const started = now();
      act(() => view.rerender(cards(TOTAL + PAGE)));
      const ms = now() - started;
      rows = built();
      view.unmount();
      return ms;
    });
    console.info(`card list, appending ${PAGE} to ${TOTAL}: ${stats(samples)}; cards built after: ${rows}`);
    expect(rows).toBeLessThan(50);
  });

  describe('the hall list read from a loopback server', () => {
    let server: ScriptedServer;
    beforeAll(async () => {
      server = await startScriptedServer(HALL_SERVER);
      server.on(HALL, ({ query }) => {
        const page = Number(query.p ?? 1);
        return hallReply({ list: Array.from({ length: PAGE }, (_, i) => task((page - 1) * PAGE + i + 1)), page: TOTAL / PAGE });
      });
    });
    afterAll(() => server.stop());

    it(`first page, then load-more up to ${TOTAL} tasks`, async () => {
      const firstSamples: number[] = [];
      const appendSamples: number[] = [];
      let rows = 0;
      // The first run loads the modules and warms the renderer; it is not counted.
      for (let run = 0; run <= LOOPBACK_RUNS; run++) {
        const counted = run > 0;
        const started = now();
        const view = renderHomeApp(<RenwuListPage params={{ cid: 0 }} scroll />);
        // Polled every millisecond: findBy's 50 ms interval would swamp the figure.
        while (screen.queryByText('任务1') === null) await tick();
        if (counted) firstSamples.push(now() - started);
        for (let page = 2; page <= TOTAL / PAGE; page++) {
          const before = now();
          fireEvent.scroll(screen.getByTestId('kelvo_list'), {
            nativeEvent: {
              contentOffset: { x: 0, y: 10_000 },
              contentSize: { width: 390, height: 10_000 },
              layoutMeasurement: { width: 390, height: 0 },
            },
          });
          // The new page is in once the list holds its rows: its rows' box is as tall as all of them.
          while (rowsInList() < page * PAGE) await tick();
          if (counted) appendSamples.push(now() - before);
        }
        rows = built();
        view.unmount();
      }
      console.info(`hall list, first page over loopback: ${stats(firstSamples)}`);
      console.info(
        `hall list, each appended page of ${PAGE} over loopback up to ${TOTAL}: ${stats(appendSamples)}; cards built at ${TOTAL}: ${rows}`,
      );
      expect(rows).toBeLessThan(TOTAL);
    }, 120_000);
  });
});

interface HostNode {
  type: unknown;
  props: { style?: unknown };
}

/** How many rows the hall list holds, from the height of the box its rows lie in (the tallest of its views). */
function rowsInList(): number {
  const views: HostNode[] = screen.getByTestId('kelvo_list').findAll((node: HostNode) => typeof node.type === 'string');
  const heights = views
    .map((node) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.height)
    .filter((height): height is number => typeof height === 'number');
  return Math.round(Math.max(0, ...heights) / GOODS_ITEM_HEIGHT);
}

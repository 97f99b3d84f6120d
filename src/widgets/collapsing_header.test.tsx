/*
 * Renders a page under the collapsing bar, sends scroll events to its body and reads the bar's
 * height, the title's weight and the floating header's margin back from the tree. One case scrolls
 * a plain scroll view, the other a list inside a tab pager. The header remembers the last offset,
 * so the scroll steps within a case depend on their order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CollapsingHeaderPage, CollapsingScrollView } from './collapsing_header';
import { KelvoListView } from './my_refresh_list';
import { MyFlexibleSpaceBar } from './my_flexible_space_bar';
import { TabPager } from './tab_pager';
import { Text } from './text';
import { renderInApp } from './testing/host';

// Jest lifts this call above the imports, so modules that load the routers get a `configureRoutes`
// that registers nothing.
jest.mock('../routers/routers', () => ({ Routes: { configureRoutes: () => undefined } }));

type Target = ReturnType<typeof screen.getByTestId>;

/**
 * `y` is an absolute offset, not a step: the header works out the movement from the offset it saw
 * last.
 */
function scrollBody(target: Target, y: number) {
  fireEvent.scroll(target, {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 600 } },
  });
}

const barHeight = () => screen.getByTestId('collapsing-bar');

describe('CollapsingHeaderPage', () => {
  it("shrinks the bar with the body's scrolling down to the toolbar, and hands the flexible space its figures", () => {
    renderInApp(
      <CollapsingHeaderPage
        expandedHeight={200}
        flexibleSpace={(settings) => <MyFlexibleSpaceBar title="我的发布" centerTitle collapseMode="pin" settings={settings} />}
        pinned={<Text>固定条</Text>}
      >
        <CollapsingScrollView testID="body">
          <Text>正文</Text>
        </CollapsingScrollView>
      </CollapsingHeaderPage>,
    );
    expect(barHeight()).toHaveStyle({ height: 200 });
    const title = () => screen.getByText('我的发布');
    expect(title()).toHaveStyle({ fontWeight: 'bold' });

    scrollBody(screen.getByTestId('body'), 60);
    expect(barHeight()).toHaveStyle({ height: 140 });
    // 200 - 900 falls below the floor, so the height stops at the toolbar's 56; `t` is then 1, and
    // the title is bold only at exactly 0.
    scrollBody(screen.getByTestId('body'), 900);
    expect(barHeight()).toHaveStyle({ height: 56 });
    expect(title()).toHaveStyle({ fontWeight: 'normal' });
    expect(screen.getByText('固定条')).toBeOnTheScreen();

    scrollBody(screen.getByTestId('body'), 0);
    expect(barHeight()).toHaveStyle({ height: 200 });
  });

  it("a floating header leaves as a tab's list scrolls up and comes back as soon as it scrolls down; the tabs stay", () => {
    const labels = ['直推队友', '完成实名', '未实名'];
    renderInApp(
      <CollapsingHeaderPage
        flexibleSpace={(settings) => <MyFlexibleSpaceBar title="我的团队" settings={settings} />}
        floatingHeader={<Text>团队人数</Text>}
      >
        <TabPager
          labels={labels}
          tabs="fixed"
          renderPage={(i) => (
            <KelvoListView
              itemCount={30}
              itemBuilder={(row) => <Text>{`${labels[i]} ${row}`}</Text>}
              onRefresh={async () => undefined}
              hasMore={false}
              loaded
            />
          )}
        />
      </CollapsingHeaderPage>,
    );
    // A bar that does not expand keeps the toolbar's height.
    expect(barHeight()).toHaveStyle({ height: 56 });
    const floating = screen.getByTestId('collapsing-floating');
    // No layout runs under Jest, so the height is reported by hand. Without it the stored height
    // stays 0, which caps the hidden part at 0, and the margin would not move.
    fireEvent(floating, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } } });
    const list = within(screen.getByTestId('tab-pager')).getByTestId('kelvo_list');

    scrollBody(list, 50);
    expect(screen.getByTestId('collapsing-floating')).toHaveStyle({ marginTop: -50 });
    scrollBody(list, 700);
    expect(screen.getByTestId('collapsing-floating')).toHaveStyle({ marginTop: -120 });
    // Scrolling back by 40 uncovers 40 at once, 120 - 40 = 80, though the body is still far from
    // its top.
    scrollBody(list, 660);
    expect(screen.getByTestId('collapsing-floating')).toHaveStyle({ marginTop: -80 });
    expect(screen.getByRole('tab', { name: '直推队友' })).toBeOnTheScreen();
  });
});

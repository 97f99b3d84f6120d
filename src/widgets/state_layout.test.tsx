/*
 * Renders StateLayout for every kind in StateType and checks the picture, spinner or text it
 * draws. The views go through renderThemed, which stores the theme's name before the theme
 * provider is made, so passing 'dark' is enough to reach the dimmed picture.
 */
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { ImageUtils } from '../util/image_utils';
import { StateLayout, StateType } from './state_layout';
import { renderThemed } from './testing/host';

describe('StateLayout', () => {
  it('account with a hint shows the account picture and the hint instead of its text', () => {
    renderThemed(<StateLayout type={StateType.account} hintText="页面不存在" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(ImageUtils.assetSource('assets/images/state/zwzh.png'));
    expect(screen.getByText('页面不存在')).toBeOnTheScreen();
    expect(screen.queryByText('马上添加提现账号吧')).toBeNull();
  });

  it.each([
    [StateType.order, 'zwdd', '暂无订单'],
    [StateType.goods, 'zwsp', '暂无商品'],
    [StateType.network, 'zwwl', '无网络连接'],
    [StateType.message, 'zwxx', '暂无消息'],
  ])('%s shows state/%s and %s, at half opacity in the dark theme', (type, picture, text) => {
    renderThemed(<StateLayout type={type} />, 'dark');
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(ImageUtils.assetSource(`assets/images/state/${picture}.png`));
    // The opacity belongs to a View around the picture, not to the image, so the test climbs two
    // levels up from Image. One more wrapper in between would make this lookup miss it.
    expect(StyleSheet.flatten(image.parent?.parent?.props.style)).toMatchObject({ opacity: 0.5 });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('loading shows a spinner and no picture; empty shows neither', () => {
    const { rerender } = renderThemed(<StateLayout type={StateType.loading} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // Redraws the same mounted tree, so this also shows that the spinner goes away when the type
    // changes.
    rerender(<StateLayout type={StateType.empty} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

/*
 * Loading one deferred page stores the whole chunk, so a different page must then draw at once,
 * which the synchronous query checks without waiting.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../widgets/testing/host';
import { deferredPage } from './deferred_page';

describe('deferredPage', () => {
  it('draws a page of the chunk in its first render once another page of it has come', async () => {
    await deferredPage('ThemePage').preload();
    const NotFound = deferredPage('WidgetNotFound');
    renderInApp(<NotFound />);
    expect(screen.queryAllByText('页面不存在')).not.toHaveLength(0);
  });
});

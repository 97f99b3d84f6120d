/*
 * Checks what a push to an unregistered path shows in each theme, and that the back arrow returns
 * to the opening page. Setup puts a router with a not-found handler into the shared
 * Application.router, the Opener pushes through NavigatorUtils, and the assertions read the
 * rendered screen.
 */
import { Button, Image } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { ViewContext } from '../app/view_context';
import { WidgetNotFound } from '../routers/404';
import { Application } from '../routers/application';
import { NavigatorUtils } from '../routers/navigator_utils';
import { AppRouter } from '../routers/router_init';
import { ImageUtils } from '../util/image_utils';
import { renderInApp, type ThemeName } from './testing/host';

// The shell, not the feature pages its route table pulls in; a test that opens paths installs its own router.
jest.mock('../routers/routers', () => ({ Routes: { configureRoutes: () => undefined } }));

function Opener() {
  const navigation = useNavigation<ViewContext>();
  return <Button title="open" onPress={() => NavigatorUtils.push(navigation, '/no/such/page')} />;
}

beforeEach(() => {
  // A new router for each theme's run, set before rendering so that the later push finds the
  // handler.
  const router = new AppRouter();
  router.notFoundHandler = () => <WidgetNotFound />;
  Application.router = router;
});

describe('the not-found page', () => {
  it.each<ThemeName>(['light', 'dark'])('in the %s theme shows "页面不存在" and its back arrow closes it', async (theme) => {
    renderInApp(<Opener />, theme);
    fireEvent.press(screen.getByText('open'));

    const title = await screen.findByRole('header');
    expect(title).toHaveTextContent('页面不存在');
    expect(screen.getAllByText('页面不存在')).toHaveLength(2);
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toContain(ImageUtils.assetSource('assets/images/state/zwzh.png'));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // queryByText throws on several matches and gives null on none, so this passes only once both
    // copies of the text are gone.
    expect(screen.queryByText('页面不存在')).toBeNull();
    expect(screen.getByText('open')).toBeOnTheScreen();
  });
});

import { Button, Linking, NativeModules } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { Config } from '../config';
import { renderInApp } from '../widgets/testing/host';
import { WebScene } from './web_scene';

function Opener({ url, headers = {} }: { url: string; headers?: Record<string, string> }) {
  const navigation = useNavigation<ViewContext>();
  return <Button title="open" onPress={() => AppNavigator.push(navigation, <WebScene url={url} title="充值" headers={headers} />)} />;
}

function Middle() {
  const navigation = useNavigation<ViewContext>();
  return <Button title="middle" onPress={() => AppNavigator.push(navigation, <Opener url={PAY()} />)} />;
}

async function open(url: string, headers?: Record<string, string>) {
  renderInApp(<Opener url={url} headers={headers} />);
  fireEvent.press(screen.getByText('open'));
  return screen.findByTestId('web_view');
}

function arrive(url: string) {
  act(() => {
    fireEvent(screen.getByTestId('web_view'), 'navigationStateChange', { url, loading: false });
  });
}

const PAY = () => `${Config.serverBase}/index.php/mobile/chongzhi/zfubao/order_no/R1`;

// The web view asks before every navigation and waits for the answer under its lock id.
const decide = jest.fn<void, [boolean, number]>();
(NativeModules.RNCWebViewModule as Record<string, unknown>).shouldStartLoadWithLockIdentifier = decide;

/** A navigation as the web view reports it; yields whether the page let it load. */
function navigate(url: string, isTopFrame = true): boolean {
  decide.mockClear();
  act(() => {
    fireEvent(screen.getByTestId('web_view'), 'shouldStartLoadWithRequest', {
      nativeEvent: {
        url,
        isTopFrame,
        lockIdentifier: 7,
        navigationType: 'other',
        loading: true,
        title: '',
        canGoBack: false,
        canGoForward: false,
      },
    });
  });
  expect(decide).toHaveBeenCalledTimes(1);
  return decide.mock.calls[0]![0];
}

describe('WebScene', () => {
  it('shows the title and the placeholder until the page comes up', async () => {
    await open(PAY());
    expect(screen.getByRole('header')).toHaveTextContent('充值');
    expect(screen.getByText('努力加载中.....')).toBeOnTheScreen();
  });

  it.each(['/index.php/mobile/chongzhi/czsuccess?order_no=R1', '/index.php/mobile/chongzhi/czerror'])(
    'closes itself on arriving at %s',
    async (path) => {
      await open(PAY());
      arrive(PAY());
      expect(screen.getByTestId('web_view')).toBeOnTheScreen();
      arrive(`${Config.serverBase}${path}`);
      expect(await screen.findByText('open')).toBeOnTheScreen();
      expect(screen.queryByTestId('web_view')).toBeNull();
    },
  );

  it('closes once when the result page reports twice, leaving the page beneath it', async () => {
    renderInApp(<Middle />);
    fireEvent.press(screen.getByText('middle'));
    fireEvent.press(await screen.findByText('open'));
    const web = await screen.findByTestId('web_view');
    const result = { url: `${Config.serverBase}/index.php/mobile/chongzhi/czsuccess` };
    act(() => {
      fireEvent(web, 'navigationStateChange', result);
      fireEvent(web, 'navigationStateChange', result);
    });
    expect(await screen.findByText('open')).toBeOnTheScreen();
  });

  it.each([
    ['the server, so they are sent', () => `${Config.serverBase}/index.php/mobile/gongg/shebeiid`, { authentication: '1' }],
    ['another site, so none are sent', () => 'https://elsewhere.example.com/index.php/mobile/gongg/shebeiid', {}],
  ])('on %s', async (_name, url, expected) => {
    const web = await open(url(), { authentication: '1' });
    expect(web.props.source).toEqual({ uri: url(), headers: expected });
  });

  describe('navigations', () => {
    const AUTH = { authentication: 'qvtk MTAwMDE6dG9rZW4=' };
    let opened: jest.SpyInstance;
    beforeEach(() => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => jest.restoreAllMocks());

    it('keeps the headers on the server and loads a foreign redirect again without them', async () => {
      const web = await open(PAY(), AUTH);
      expect(navigate(PAY())).toBe(true);
      expect(navigate(`${Config.serverBase}/index.php/mobile/chongzhi/next`)).toBe(true);
      expect(web.props.source).toEqual({ uri: PAY(), headers: AUTH });

      const cashier = 'https://cashier.example.com/pay?order=R1';
      expect(navigate(cashier)).toBe(false);
      expect(screen.getByTestId('web_view').props.source).toEqual({ uri: cashier, headers: {} });
      // The bare load of the same address, and anything after it, goes ahead.
      expect(navigate(cashier)).toBe(true);
      expect(navigate(`${Config.serverBase}/index.php/mobile/chongzhi/czsuccess`)).toBe(true);
      expect(screen.getByTestId('web_view').props.source.headers).toEqual({});
    });

    it('lets a frame of another site load inside the server page, headers untouched', async () => {
      await open(PAY(), AUTH);
      expect(navigate('https://ads.example.com/frame', false)).toBe(true);
      expect(screen.getByTestId('web_view').props.source).toEqual({ uri: PAY(), headers: AUTH });
    });

    it.each([
      ['a message', 'sms:10086?body=hi'],
      ['an app scheme', 'weixin://dl/business'],
      ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
      ['a phone number with more in it', 'tel:10086;phone-context=evil'],
      ['a local file', 'file:///etc/hosts'],
    ])('opens nothing for %s', async (_name, url) => {
      await open(PAY(), AUTH);
      expect(navigate(url)).toBe(false);
      await act(async () => undefined);
      expect(opened).not.toHaveBeenCalled();
    });

    it('hands a plain phone number to the phone, outside the web view', async () => {
      await open(PAY(), AUTH);
      expect(navigate('tel:400-800-1234')).toBe(false);
      await act(async () => undefined);
      expect(opened.mock.calls).toEqual([['tel:400-800-1234']]);
    });
  });
});

import { Button } from 'react-native';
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
});

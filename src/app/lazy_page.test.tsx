/*
 * Checks the two ways a lazy page can start: before its module has arrived, and after a preload.
 * The first test controls the arrival by hand and uses a counter's state to tell a redraw from a
 * remount.
 */
import { useState, type ComponentType } from 'react';
import { Button } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '../widgets/testing/host';
import { Text } from '../widgets/text';
import { lazyPage } from './lazy_page';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <Button title={`${label} ${count}`} onPress={() => setCount((n) => n + 1)} />;
}

function Parent({ Page }: { Page: ComponentType<{ label: string }> }) {
  const [label, setLabel] = useState('a');
  return (
    <>
      <Page label={label} />
      <Button title="relabel" onPress={() => setLabel('b')} />
    </>
  );
}

describe('lazyPage', () => {
  it('keeps a page built before its module came when the module comes and its opener draws again', async () => {
    // A placeholder until the loader runs; the promise then puts its own `resolve` here, so
    // calling `arrive` delivers the module.
    let arrive: (page: typeof Counter) => void = () => undefined;
    const Page = lazyPage(() => new Promise<typeof Counter>((resolve) => (arrive = resolve)));
    renderThemed(<Parent Page={Page} />);
    expect(screen.queryByRole('button', { name: 'a 0' })).toBeNull();
    await act(async () => arrive(Counter));
    fireEvent.press(await screen.findByRole('button', { name: 'a 0' }));
    fireEvent.press(screen.getByRole('button', { name: 'relabel' }));
    // 'b 1' needs both the new label and the old count; a page built anew by the relabelling would
    // show 'b 0'.
    expect(screen.getByRole('button', { name: 'b 1' })).toBeTruthy();
  });

  it('draws a preloaded page in its first render', async () => {
    const Page = lazyPage(async () => () => <Text>ready</Text>);
    await Page.preload();
    renderThemed(<Page />);
    // `getByText` does not wait, so this fails if the page goes through its blank fallback first.
    expect(screen.getByText('ready')).toBeTruthy();
  });
});

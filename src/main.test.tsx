import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Application } from './routers/application';
import { Storage } from './util/storage';

// The rest of expo stays real: the pages behind the splash use its modules (the picture picker's permission hook).
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

describe('start-up', () => {
  it('opens the stores, then builds the route table, then shows the splash', async () => {
    const opening = deferred();
    const open = jest.spyOn(Storage, 'open').mockReturnValue(opening.promise);
    let isOpen = false;
    const readWhileOpen: boolean[] = [];
    const getString = Storage.getString.bind(Storage);
    jest.spyOn(Storage, 'getString').mockImplementation((key) => {
      readWhileOpen.push(isOpen);
      return getString(key);
    });
    const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>('expo');
    const { main } = require('./main') as { main: () => void };

    main();
    const Root = registerRootComponent.mock.calls[0]![0] as ComponentType;
    render(<Root />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(() => Application.router).toThrow();
    expect(screen.queryByTestId('splash-page')).toBeNull();

    await act(async () => {
      isOpen = true;
      opening.resolve();
    });
    expect(Application.router.has('/login')).toBe(true);
    expect(await screen.findByTestId('splash-page')).toBeOnTheScreen();
    // The first page and the theme read the stores only once they are open.
    expect(readWhileOpen.length).toBeGreaterThan(0);
    expect(readWhileOpen.every(Boolean)).toBe(true);
  });
});

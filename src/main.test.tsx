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

  it('draws the splash picture first, builds the stack under it, and shows the login 1500 ms after that frame', async () => {
    jest.useFakeTimers();
    jest.spyOn(Storage, 'open').mockResolvedValue();
    try {
      const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>('expo');
      const { main } = require('./main') as { main: () => void };
      main();
      const Root = registerRootComponent.mock.lastCall![0] as ComponentType;
      const app = render(<Root />);
      // In slices, so that the effects of each render run before the timers that follow it.
      const pass = async (ms: number) => {
        for (let done = 0; done < ms; done += 10) await act(() => jest.advanceTimersByTimeAsync(Math.min(10, ms - done)));
      };

      await pass(200);
      // The picture alone: the stack, with the splash page's own picture, is not built before it is drawn.
      expect(screen.getAllByTestId('splash-page')).toHaveLength(1);

      // No picture loads here, so each counts as there once it has been slow to come (300 ms): the
      // cover's is drawn in the frame after (about 320 ms), the splash page's 300 ms after that.
      await pass(200);
      expect(screen.getAllByTestId('splash-page')).toHaveLength(2);
      await pass(400);
      expect(screen.getAllByTestId('splash-page')).toHaveLength(1);

      // 1500 ms after the cover's frame (about 1820 ms), not after the splash page's own (2120 ms).
      await pass(1780 - 800);
      expect(screen.queryByTestId('phone')).toBeNull();
      await pass(120);
      expect(screen.getByTestId('phone')).toBeOnTheScreen();
      expect(screen.queryByTestId('splash-page')).toBeNull();
      app.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});

/*
 * Drives the write guard through a rendered hook: overlapping calls, a failing run, a changed
 * action, and a view that unmounts. State changes are wrapped in `act`, so `result.current` shows
 * the latest render when it is checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLive, useOneWrite } from './use_one_write';

/**
 * A promise settled from outside, so a test can hold a run under way while it inspects the guard.
 * The executor runs synchronously, so both functions are set before the return, which is what the
 * "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useOneWrite', () => {
  it('ignores calls while a run is under way and takes the next one after it ends', async () => {
    const pending = deferred<string>();
    const action = jest.fn((_tap: number) => pending.promise);
    const { result } = renderHook(() => useOneWrite(action));

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both taps come from the same render, before `busy` can reach the view, so only the ref can
    // turn the second one away.
    act(() => {
      first = result.current[0](1);
      second = result.current[0](2);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(1);
    expect(result.current[1]).toBe(true);
    // Settles while the first run is still pending: a refused call does not queue behind it.
    await expect(second).resolves.toBeUndefined();

    await act(async () => pending.resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current[1]).toBe(false);

    // The one-time result takes precedence over the mock's own implementation, which would return
    // the first run's settled promise.
    action.mockResolvedValueOnce('again');
    await act(async () => {
      await expect(result.current[0](3)).resolves.toBe('again');
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The guard is released in a `finally`, so the error reaches the caller and the next call still
  // runs.
  it('is free again after a run that threw', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce('ok');
    const { result } = renderHook(() => useOneWrite(action));
    await act(async () => {
      await expect(result.current[0]()).rejects.toThrow('boom');
    });
    expect(result.current[1]).toBe(false);
    await act(async () => {
      await expect(result.current[0]()).resolves.toBe('ok');
    });
  });

  it('runs the latest action it was given', async () => {
    const { result, rerender } = renderHook(({ n }: { n: number }) => useOneWrite(async () => n), {
      initialProps: { n: 1 },
    });
    // `run` keeps its identity across renders; the new action reaches it through a ref updated
    // during the render.
    rerender({ n: 2 });
    await act(async () => {
      await expect(result.current[0]()).resolves.toBe(2);
    });
  });

  it('tells a view that has gone', () => {
    const { result, unmount } = renderHook(() => useLive());
    expect(result.current()).toBe(true);
    unmount();
    expect(result.current()).toBe(false);
  });
});

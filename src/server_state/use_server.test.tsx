/*
 * Exercises `useServerWrite` and `useServerRead` through mounted hooks, with promises the tests
 * settle by hand in place of a server, so each test picks the moment and the order of its replies.
 * The write tests count calls of `send` and watch which handler hears the outcome; the read tests
 * watch what reaches `onData`. Replies are settled inside an async `act`, which lets the hooks'
 * continuations run before the expectations.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createElement, useEffect, type ReactNode } from 'react';

import { WriteGuard, WriteGuardScope } from './write_guard';
import { useServerRead, useServerWrite } from './use_server';

/**
 * A promise runs its executor at once, so both functions are assigned before the return; the `!`
 * tells the compiler so.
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

/**
 * Puts both hooks of a test under one scope, hence one guard. Without it each `useServerWrite`
 * would fall back to a guard of its own, and `pass` would run beside `fail`.
 */
const page = ({ children }: { children: ReactNode }) => createElement(WriteGuardScope, null, children);

describe('useServerWrite', () => {
  it('lets one of two actions of a page run; the other is ignored until it ends', async () => {
    const pending = deferred<string>();
    const fail = jest.fn(() => pending.promise);
    const pass = jest.fn(() => Promise.resolve('passed'));
    const { result } = renderHook(() => ({ fail: useServerWrite(fail), pass: useServerWrite(pass) }), { wrapper: page });

    act(() => {
      // `tryEnter` runs before the first await, so the first call holds the guard by the time the
      // next two ask for it in the same tick.
      void result.current.fail();
      void result.current.pass();
      void result.current.fail();
    });
    expect(fail).toHaveBeenCalledTimes(1);
    expect(pass).not.toHaveBeenCalled();

    // The reply lets the first run reach its `finally`, which frees the guard; only then can
    // `pass` get through.
    await act(async () => pending.resolve('failed'));
    await act(() => result.current.pass());
    expect(pass).toHaveBeenCalledTimes(1);
  });

  it('keeps an opener-owned guard closed when its dialog is closed and opened again mid-run', async () => {
    const guard = new WriteGuard();
    const pending = deferred<void>();
    const send = jest.fn(() => pending.promise);
    // The guard handed in wins over the hook's own, so it outlives the unmount below and still
    // refuses the reopened view.
    const first = renderHook(() => useServerWrite(send, { guard }));
    act(() => void first.result.current());
    first.unmount();

    const again = renderHook(() => useServerWrite(send, { guard }));
    act(() => void again.result.current());
    expect(send).toHaveBeenCalledTimes(1);

    // The first run frees the guard even though its view is gone: `leave` does not depend on
    // `live()`.
    await act(async () => pending.resolve());
    await act(() => again.result.current());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('releases the guard after a failure', async () => {
    const send = jest.fn(() => Promise.reject(new Error('offline')));
    const onError = jest.fn();
    const { result } = renderHook(() => useServerWrite(send, { onError }));
    // With `onError` given the run resolves instead of rethrowing, so this await does not fail.
    // The second call counts as a send only if the first left the guard.
    await act(() => result.current());
    await act(() => result.current());
    expect(send).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
  });

  it('hands a reply that arrives after the view closed to nobody', async () => {
    const pending = deferred<string>();
    const onDone = jest.fn();
    const onError = jest.fn();
    const { result, unmount } = renderHook(() => useServerWrite(() => pending.promise, { onDone, onError }));
    act(() => void result.current());
    unmount();
    await act(async () => pending.resolve('late'));
    expect(onDone).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('useServerRead', () => {
  it('applies only the latest of two overlapping reads', async () => {
    const replies = [deferred<string>(), deferred<string>()];
    // Hands each read its own reply, in call order; `auto: false` keeps the mount from using up
    // the first.
    let n = 0;
    const onData = jest.fn();
    const { result } = renderHook(() => useServerRead(() => replies[n++]!.promise, { onData, auto: false }));
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.reload();
      second = result.current.reload();
    });
    await act(async () => {
      // The replies come in reverse. Run 2 equals `runs.current`, so "new" is applied; run 1 does
      // not, so "old" is dropped. Awaiting each reload makes sure its outcome was dealt with
      // before going on.
      replies[1]!.resolve('new');
      await second;
      replies[0]!.resolve('old');
      await first;
    });
    expect(onData.mock.calls).toEqual([['new']]);
  });

  it('reads on mount and drops the outcome once the page closed', async () => {
    const reply = deferred<string>();
    const onData = jest.fn();
    const onError = jest.fn();
    const fetch = jest.fn(() => reply.promise);
    const { unmount } = renderHook(() => useServerRead(fetch, { onData, onError }));
    expect(fetch).toHaveBeenCalledTimes(1);
    unmount();
    // `reload` catches the rejection itself, and as `live()` is false by now, `onError` is not
    // told.
    await act(async () => reply.reject(new Error('late')));
    expect(onData).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('sends the first read as soon as the page is committed, before the views of the page run their effects, and reads once', async () => {
    const reply = deferred<string>();
    const fetch = jest.fn(() => reply.promise);
    const onData = jest.fn();
    const seenByShell: number[] = [];
    function Shell() {
      // A piece of the page's shell: its effects run before its page's own.
      useEffect(() => void seenByShell.push(fetch.mock.calls.length), []);
      return null;
    }
    function Page() {
      useServerRead(fetch, { onData });
      return createElement(Shell);
    }
    render(createElement(Page));
    // React runs a tree's layout effects before its passive ones, and a child's passive effects
    // before its parent's. Sent from a `useEffect` in the hook, the read would come after Shell's
    // effect, and this would be [0].
    expect(seenByShell).toEqual([1]);
    await act(async () => reply.resolve('detail'));
    expect(onData.mock.calls).toEqual([['detail']]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

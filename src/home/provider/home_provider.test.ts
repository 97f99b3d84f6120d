/*
 * Checks that a listener hears a changed tab index once, and nothing when the value set is the one
 * already held.
 */
import { HomeProvider } from './home_provider';

describe('HomeProvider', () => {
  it('notifies on a new index only', () => {
    const provider = new HomeProvider();
    const listener = jest.fn();
    provider.subscribe(listener);
    provider.value = 0;
    expect(listener).not.toHaveBeenCalled();
    provider.value = 2;
    provider.value = 2;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(provider.getSnapshot()).toBe(2);
  });
});

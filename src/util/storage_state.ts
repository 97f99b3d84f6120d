/**
 * What the preferences store holds in memory: the mirror of its keys, the token, and its opening.
 * Kept apart from the store itself so that a test can start from a store not yet opened.
 */
export const storageState: { memory: Map<string, string>; token: string; opened: Promise<void> | undefined } = {
  memory: new Map(),
  token: '',
  opened: undefined,
};

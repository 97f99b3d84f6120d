// A browser has no protected store: the token lives in memory for the tab's life only,
// so a reload asks for a fresh login rather than leaving the token in readable storage.
let value: string | null = null;

export const TokenStore = {
  read(): Promise<string | null> {
    return Promise.resolve(value);
  },
  write(next: string): Promise<void> {
    value = next === '' ? null : next;
    return Promise.resolve();
  },
};

import { createContext, createElement, useContext, useState, type ReactNode } from 'react';

/**
 * One write at a time: while a run holds the guard every other run is refused, whichever action
 * of the page it belongs to.
 */
export class WriteGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Takes the guard; false when a run holds it. */
  tryEnter(): boolean {
    if (this.running) return false;
    this.running = true;
    return true;
  }

  leave(): void {
    this.running = false;
  }
}

const PageGuard = createContext<WriteGuard | null>(null);

/** Gives every page, dialog and sheet its own guard; each stack screen is wrapped in one. */
export function WriteGuardScope({ children }: { children: ReactNode }) {
  const [guard] = useState(() => new WriteGuard());
  return createElement(PageGuard.Provider, { value: guard }, children);
}

/**
 * The guard of the page this view belongs to. A sheet whose keypad must stay still while its
 * request runs, even when reopened, is handed the guard of its opener (`useWriteGuard()` there).
 */
export function useWriteGuard(): WriteGuard {
  const scoped = useContext(PageGuard);
  const [own] = useState(() => new WriteGuard());
  return scoped ?? own;
}

/**
 * The writes under way in the whole app, by endpoint, or by endpoint and record for an action on
 * one record. Pages come and go while a write is unanswered (a member leaves and opens the page
 * again), so this lives beside the request road, not in any page.
 */
const writesUnderWay = new Set<string>();

/** A write that was not sent because the same write is still unanswered; the page says nothing. */
export class WriteBusy extends Error {
  constructor(key: string) {
    super(`${key} is still under way`);
    this.name = 'WriteBusy';
  }
}

/** Sends the write named by `key` unless it is already under way (then `WriteBusy`, nothing sent). */
export async function holdingWrite<T>(key: string, send: () => Promise<T>): Promise<T> {
  if (writesUnderWay.has(key)) throw new WriteBusy(key);
  writesUnderWay.add(key);
  try {
    return await send();
  } finally {
    writesUnderWay.delete(key);
  }
}

import { createContext, createElement, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

/**
 * One write at a time: while a run holds the guard every other run is refused, whichever action
 * of the page it belongs to. A guard made inert by a failure refuses everything until its owner
 * is gone. Views follow `busy` through `subscribe`.
 */
export class WriteGuard {
  private running = false;
  private inert = false;
  private readonly listeners = new Set<() => void>();

  get busy(): boolean {
    return this.running || this.inert;
  }

  /** Takes the guard; false when a run holds it or it is inert. */
  tryEnter(): boolean {
    if (this.busy) return false;
    this.running = true;
    this.notify();
    return true;
  }

  /** Gives the guard back; `stayInert` keeps it closed for good. */
  leave(stayInert = false): void {
    this.running = false;
    if (stayInert) this.inert = true;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

const PageGuard = createContext<WriteGuard | null>(null);

/** Gives every page, dialog and sheet its own guard; each stack screen is wrapped in one. */
export function WriteGuardScope({ children }: { children: ReactNode }) {
  const [guard] = useState(() => new WriteGuard());
  return createElement(PageGuard.Provider, { value: guard }, children);
}

/**
 * The guard of the page this view belongs to. A dialog whose request may outlive it is handed the
 * guard of its opener (`useWriteGuard()` there, passed as a prop), so reopening it is still guarded.
 */
export function useWriteGuard(): WriteGuard {
  const scoped = useContext(PageGuard);
  const [own] = useState(() => new WriteGuard());
  return scoped ?? own;
}

/** A guard owned by this very view, apart from its page's: it lives and dies with the view. */
export function useOwnWriteGuard(): WriteGuard {
  const [own] = useState(() => new WriteGuard());
  return own;
}

export function useGuardBusy(guard: WriteGuard): boolean {
  return useSyncExternalStore(guard.subscribe, () => guard.busy, () => guard.busy);
}

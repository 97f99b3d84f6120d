type Listener = () => void;

/** The index of the home tab shown; only the home screen creates and reads it. */
export class HomeProvider {
  private index: number;
  private readonly listeners = new Set<Listener>();

  constructor(value = 0) {
    this.index = value;
  }

  get value(): number {
    return this.index;
  }

  set value(next: number) {
    if (next === this.index) return;
    this.index = next;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): number => this.index;
}

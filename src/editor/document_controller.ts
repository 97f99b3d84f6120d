import type { RichDocument } from './document';

type Listener = () => void;

/** Holds the document an editor works on; the saving page reads `document` when it saves. */
export class DocumentController {
  private current: RichDocument;
  private readonly listeners = new Set<Listener>();

  constructor(document: RichDocument) {
    this.current = document;
  }

  get document(): RichDocument {
    return this.current;
  }

  set document(next: RichDocument) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RichDocument => this.current;
}

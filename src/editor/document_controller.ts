import { ValueNotifier } from '../provider/value_notifier';
import type { RichDocument } from './models/document';

/** Holds the document an editor works on; the saving page reads `document` when it saves. */
export class DocumentController extends ValueNotifier<RichDocument> {
  get document(): RichDocument {
    return this.value;
  }

  set document(next: RichDocument) {
    this.value = next;
  }
}

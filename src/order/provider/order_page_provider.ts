import { ValueNotifier } from '../../provider/value_notifier';

/** The status tab shown on the published-task screen; its tab headers follow it. */
export class OrderPageProvider extends ValueNotifier<number> {
  constructor() {
    super(0);
  }

  setIndex(index: number): void {
    this.value = index;
  }
}

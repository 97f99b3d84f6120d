import { ValueNotifier } from '../../provider/value_notifier';

/** The index of the home tab shown; only the home screen creates and reads it. */
export class HomeProvider extends ValueNotifier<number> {
  constructor(value = 0) {
    super(value);
  }
}

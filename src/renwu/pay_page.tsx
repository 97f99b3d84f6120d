import type { PayOrder } from './models/pay_order';
import { WidgetNotFound } from '../routers/404';

/** Not built yet: opens the page for a missing page. */
export function PayPage(_props: { order: PayOrder }) {
  return <WidgetNotFound />;
}

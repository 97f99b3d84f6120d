import { WidgetNotFound } from '../routers/404';

/** Not built yet: opens the page for a missing page. */
export function TjPage(_props: { id: number }) {
  return <WidgetNotFound />;
}

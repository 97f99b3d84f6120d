import { WidgetNotFound } from '../routers/404';

/** Not built yet: opens the page for a missing page. */
export function UserSj() {
  return <WidgetNotFound />;
}

import type { ReactElement } from 'react';

import type { PayOrder } from '../renwu/models/pay_order';
import type { TaskForm } from '../renwu/models/task_form';

/**
 * Every page that a page of another feature opens or shows, by what it is. Pages build them from
 * here instead of importing each other, so that no page module depends on another; the route
 * tables fill it at start-up (`src/routers/page_table.tsx`).
 */
export interface PageTable {
  web(url: string, title: string, headers: Record<string, string>): ReactElement;
  login(): ReactElement;
  /** The home screen with its three tabs. */
  home(): ReactElement;
  /** "我的", the member's own page. */
  me(): ReactElement;
  /** The task hall; `params` in place of the first tab's query, no back arrow where it is a tab. */
  hall(props?: { params?: Record<string, unknown>; showBack?: boolean }): ReactElement;
  /** The hall's list alone; the list writes the page it asks for into `params` as "p". */
  hallList(props: { params: Record<string, unknown>; scroll: boolean; maxRows?: number }): ReactElement;
  /** The publishing form. */
  publish(): ReactElement;
  /** The steps editor of a task being published. */
  steps(form: TaskForm): ReactElement;
  /** The proof editor of a taken task. */
  proof(id: number): ReactElement;
  /** The member's published tasks. */
  published(): ReactElement;
  /** The member's taken tasks. */
  taken(): ReactElement;
  /** The checkout of a server order. */
  pay(order: PayOrder): ReactElement;
  recharge(): ReactElement;
  /** The real-name form; `type` "tixian" where a withdrawal account needs it. */
  shiMing(type?: string): ReactElement;
  /** The real-name entry from the member's page: the form, or the certificate once certified. */
  certification(fx: string): ReactElement;
  /** The membership upgrade. */
  upgrade(): ReactElement;
  /** The invitation page with its QR code. */
  invite(fx: string): ReactElement;
  /** The announcements and help articles. */
  notices(): ReactElement;
  settings(): ReactElement;
  /** The member's point-asset numbers. */
  vex(): ReactElement;
  /** The scrolls. */
  scrolls(): ReactElement;
  /** The dragons and their cages. */
  dragons(): ReactElement;
}

let table: Partial<PageTable> = {};

/** Fills the table; a later call replaces only the pages it names (tests mark a few this way). */
export function registerPages(next: Partial<PageTable>): void {
  table = { ...table, ...next };
}

/** The pages, built on demand; one that nobody registered fails loudly, naming itself. */
export const Pages = new Proxy({} as PageTable, {
  get(_target, name: string) {
    const page = table[name as keyof PageTable];
    if (!page) throw new Error(`The page "${name}" is not registered`);
    return page;
  },
});

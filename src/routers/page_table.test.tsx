/*
 * Calls the page table's builders one by one and renders what they return, with the deferred chunk
 * replaced by markers that print a page's name and its props. Comparing that text catches a
 * builder wired to the wrong page as well as an argument handed over under the wrong prop name.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';

import type { PageTable } from '../app/pages';
import type { PayOrder } from '../renwu/models/pay_order';
import type { TaskForm } from '../renwu/models/task_form';
import { renderThemed } from '../widgets/testing/host';
import { pageTable } from './page_table';

// Every page of the deferred chunk as a marker naming itself and what it was given.
jest.mock('../app/deferred_pages', () =>
  jest.requireActual<typeof import('../../test/page_markers')>('../../test/page_markers').pageMarkers(),
);

// The findBy query below still settles under fake timers, because Testing Library advances Jest's
// clock while it polls.
jest.useFakeTimers();

/**
 * The builders only pass these objects on as props, so one recognisable field is enough to see in
 * the marker's text.
 */
const order = { id: 5 } as unknown as PayOrder;
const form = { title: 't' } as unknown as TaskForm;

describe('the page table', () => {
  // A prop passed as undefined does not show in the text: shiMing() hands over type={undefined}
  // and still expects 'ShiMing {}'.
  const cases: [string, (pages: PageTable) => ReactElement, string][] = [
    ['web', (p) => p.web('https://x/a', '协议', { a: '1' }), 'WebScene {"url":"https://x/a","title":"协议","headers":{"a":"1"}}'],
    ['login', (p) => p.login(), 'LoginPage {}'],
    ['home', (p) => p.home(), 'Home {}'],
    ['me', (p) => p.me(), 'MePage {}'],
    ['hall', (p) => p.hall(), 'DaTing {}'],
    ['hall as a tab', (p) => p.hall({ showBack: false }), 'DaTing {"showBack":false}'],
    ['hall of a search', (p) => p.hall({ params: { title: 'x' } }), 'DaTing {"params":{"title":"x"}}'],
    ['hallList', (p) => p.hallList({ params: {}, scroll: false, maxRows: 20 }), 'RenwuListPage {"params":{},"scroll":false,"maxRows":20}'],
    ['publish', (p) => p.publish(), 'FabuPage {}'],
    ['steps', (p) => p.steps(form), 'AddPage {"form":{"title":"t"}}'],
    ['proof', (p) => p.proof(7), 'TjPage {"id":7}'],
    ['published', (p) => p.published(), 'MyXs {}'],
    ['taken', (p) => p.taken(), 'MyRenWu {}'],
    ['pay', (p) => p.pay(order), 'PayPage {"order":{"id":5}}'],
    ['recharge', (p) => p.recharge(), 'ChongZhi {}'],
    ['shiMing', (p) => p.shiMing(), 'ShiMing {}'],
    ['shiMing for a payout account', (p) => p.shiMing('tixian'), 'ShiMing {"type":"tixian"}'],
    ['certification', (p) => p.certification('ab'), 'ShiMingA {"fx":"ab"}'],
    ['upgrade', (p) => p.upgrade(), 'UserSj {}'],
    ['invite', (p) => p.invite('ab'), 'FenXiang {"fx":"ab"}'],
    ['notices', (p) => p.notices(), 'Gg {}'],
    ['settings', (p) => p.settings(), 'SettingPage {}'],
    ['vex', (p) => p.vex(), 'VexPage {}'],
    ['scrolls', (p) => p.scrolls(), 'Jzhou {}'],
    ['dragons', (p) => p.dragons(), 'MyLong {}'],
  ];

  it.each(cases)('%s builds its own page with what it was given', async (_name, build, shown) => {
    renderThemed(build(pageTable));
    // The query waits because a page that comes through a dynamic import may be absent from the
    // first render.
    expect(await screen.findByTestId('page')).toHaveTextContent(shown);
  });
});

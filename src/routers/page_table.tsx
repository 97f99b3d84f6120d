/*
 * Supplies the builders through which pages open one another, turning plain arguments into props
 * of the right component. The page components are created once when the module loads, and a
 * builder only makes an element of one. Routes.configureRoutes registers the table and also uses
 * its home entry for the home path.
 */
import type { PageTable } from '../app/pages';
import { LoginPage } from '../login/login_router';
import { deferredPage } from './deferred_page';

/**
 * These stay at module level so that a page keeps one component identity; a component type made
 * anew inside a builder would make React remount the page and lose its state.
 */
const WebScene = deferredPage('WebScene');
const Home = deferredPage('Home');
const MePage = deferredPage('MePage');
const DaTing = deferredPage('DaTing');
const RenwuListPage = deferredPage('RenwuListPage');
const FabuPage = deferredPage('FabuPage');
const AddPage = deferredPage('AddPage');
const TjPage = deferredPage('TjPage');
const MyXs = deferredPage('MyXs');
const MyRenWu = deferredPage('MyRenWu');
const PayPage = deferredPage('PayPage');
const ChongZhi = deferredPage('ChongZhi');
const ShiMing = deferredPage('ShiMing');
const ShiMingA = deferredPage('ShiMingA');
const UserSj = deferredPage('UserSj');
const FenXiang = deferredPage('FenXiang');
const Gg = deferredPage('Gg');
const SettingPage = deferredPage('SettingPage');
const VexPage = deferredPage('VexPage');
const Jzhou = deferredPage('Jzhou');
const MyLong = deferredPage('MyLong');

/** The pages that pages open, each from the deferred chunk. */
export const pageTable: PageTable = {
  web: (url, title, headers) => <WebScene url={url} title={title} headers={headers} />,
  login: () => <LoginPage />,
  home: () => <Home />,
  me: () => <MePage />,
  // Spreading undefined adds no props, so hall() without an argument opens the page with none.
  hall: (props) => <DaTing {...props} />,
  hallList: (props) => <RenwuListPage {...props} />,
  publish: () => <FabuPage />,
  steps: (form) => <AddPage form={form} />,
  proof: (id) => <TjPage id={id} />,
  published: () => <MyXs />,
  taken: () => <MyRenWu />,
  pay: (order) => <PayPage order={order} />,
  recharge: () => <ChongZhi />,
  shiMing: (type) => <ShiMing type={type} />,
  certification: (fx) => <ShiMingA fx={fx} />,
  upgrade: () => <UserSj />,
  invite: (fx) => <FenXiang fx={fx} />,
  notices: () => <Gg />,
  settings: () => <SettingPage />,
  vex: () => <VexPage />,
  scrolls: () => <Jzhou />,
  dragons: () => <MyLong />,
};

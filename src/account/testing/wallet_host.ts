import { Storage } from '../../util/storage';
import { Toast } from '../../util/toast';
import { scriptedServerForFile } from '../../../test/scripted_server';

/**
 * The scripted server for a wallet test file, with a logged-in member (appid 10001) and the
 * toasts shown during each test.
 */
export function walletServerForFile() {
  const server = scriptedServerForFile();
  let toast: jest.SpyInstance | undefined;
  beforeAll(async () => {
    await Storage.open();
    Storage.setString('appid', '10001');
    Storage.setToken('t0k3n');
  });
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show');
  });
  afterEach(() => toast?.mockRestore());
  return {
    server,
    /** The arguments of every toast shown in this test, in order. */
    toasts: (): unknown[][] => toast?.mock.calls ?? [],
  };
}

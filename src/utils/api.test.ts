import { waitFor } from '@testing-library/react-native';

import { fakeContext } from '../../test/loopback_server';
import { scriptedServerForFile, success } from '../../test/scripted_server';
import { readWithdrawalSettings } from '../account/api';
import { transfer } from '../long/api';
import { recordFaceCheck } from '../renwu/order_api';
import { WriteBusy } from '../server_state/write_guard';
import { Storage } from '../util/storage';

// The api edge keeps each write to one at a time across the whole app, whichever page sends it.
const server = scriptedServerForFile({ otherwise: success() });
beforeAll(() => Storage.open());

const context = fakeContext();
const arrived = (path: string, count: number) => waitFor(() => expect(server.requests(path)).toHaveLength(count));

describe('a write under way', () => {
  it('refuses the same write for the same record unsent, and lets others go', async () => {
    const first = server.hold('/appinfo/longZz');
    const pending = transfer(context, 'dragon', 5, '13800000002');
    await arrived('/appinfo/longZz', 1);

    await expect(transfer(context, 'dragon', 5, '13800000009')).rejects.toThrow(WriteBusy);
    await expect(transfer(context, 'dragon', 6, '13800000002')).resolves.toMatchObject({ ok: true });
    await expect(transfer(context, 'cage', 5, '13800000002')).resolves.toMatchObject({ ok: true });
    expect(server.sent('/appinfo/longZz').map((body) => [body.id, body.username])).toEqual([
      [5, '13800000002'],
      [6, '13800000002'],
    ]);

    first.release();
    await expect(pending).resolves.toMatchObject({ ok: true });
    await expect(transfer(context, 'dragon', 5, '13800000009')).resolves.toMatchObject({ ok: true });
    expect(server.requests('/appinfo/longZz')).toHaveLength(3);
  });

  it('is over once its request failed, so the member can try again', async () => {
    server.on('/appinfo/longZz', { raw: 'not json', contentType: 'text/plain' });
    await expect(transfer(context, 'dragon', 5, '13800000002')).rejects.toThrow('the reply is not JSON');
    server.on('/appinfo/longZz', success());
    await expect(transfer(context, 'dragon', 5, '13800000002')).resolves.toMatchObject({ ok: true });
  });

  it("runs the caller's progress only for a write that goes out", async () => {
    const first = server.hold('/appinfo/rzsuccess');
    const progress = [jest.fn(), jest.fn()];
    const pending = recordFaceCheck(context, 7, progress[0]);
    await arrived('/appinfo/rzsuccess', 1);
    expect(progress[0]).toHaveBeenCalledTimes(1);

    await expect(recordFaceCheck(context, 7, progress[1])).rejects.toThrow(WriteBusy);
    expect(progress[1]).not.toHaveBeenCalled();
    first.release();
    await pending;
    expect(progress[0]).toHaveBeenCalledTimes(1);
  });

  it('holds back no read, a signed one included', async () => {
    const first = server.hold('/appinfo/getTxInfo');
    const pending = readWithdrawalSettings(context);
    await arrived('/appinfo/getTxInfo', 1);
    const second = readWithdrawalSettings(context);
    await arrived('/appinfo/getTxInfo', 2);
    first.release();
    await Promise.all([pending, second]);
  });
});

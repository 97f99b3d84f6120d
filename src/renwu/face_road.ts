import type { ViewContext } from '../app/view_context';
import { Facecheck } from '../facecheck/facecheck';
import { Storage } from '../util/storage';
import { Toast } from '../util/toast';
import { WriteBusy } from '../server_state/write_guard';
import { failureText } from '../utils/api_reply';
import type { FaceTicket } from './models/payment';
import { recordFaceCheck } from './order_api';

/**
 * How a face check ended: `certified` once the server accepted the passed check (the flag is
 * stored by then), `notReady` when the face service did not start, `stopped` otherwise.
 */
export type FaceOutcome = 'certified' | 'notReady' | 'stopped';

/**
 * The face check after a paid certification fee, on the certification page and at the checkout:
 * start the face service, run the check with the server's token, report the passed check with the
 * record id as `oid`, and store `is_shiming` = 1 only once the server accepted it. Every failure
 * ends in its toast; the caller moves on (the checkout opens the certification page on `notReady`).
 * The check and its report start only while the caller's page is on top; otherwise nothing is
 * said and the ticket stays for the member's next try there.
 */
export async function runFaceCheck(context: ViewContext, ticket: FaceTicket): Promise<FaceOutcome> {
  if (!context.isFocused()) return 'stopped';
  let ready: string;
  try {
    ready = await Facecheck.initF;
  } catch {
    // The platform's own error: the member sees the service's screen fail and may tap again.
    return 'stopped';
  }
  if (ready !== '1') {
    Toast.show('人脸认证初始化失败，请重新点击认证，如出现多次初始化失败，请联系客服');
    return 'notReady';
  }
  try {
    if ((await Facecheck.rpFace(ticket.token)) !== '1') {
      Toast.show('人脸认证失败，请重新认证');
      return 'stopped';
    }
    if (!context.isFocused()) return 'stopped';
    const answer = await recordFaceCheck(context, ticket.id, () => Toast.show('正在更新实名状态'));
    if (!answer.ok) {
      Toast.show(`更新实名状态失败：${answer.msg}`);
      return 'stopped';
    }
    Toast.show('实名认证成功');
    Storage.setInt('is_shiming', 1);
    return 'certified';
  } catch (error) {
    if (error instanceof WriteBusy) throw error;
    Toast.show(`人脸识别查询认证状态失败${failureText(error)}`, { duration: 6000 });
    return 'stopped';
  }
}

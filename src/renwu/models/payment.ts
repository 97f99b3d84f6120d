import { fieldsOf, isPathSegment } from '../../utils/decode';

/** What the checkout needs of an accepted certification-fee payment: the face check it opened. */
export interface FaceTicket {
  /** Handed to the face component. */
  token: string;
  /** Sent back as `oid` once the face check passed. */
  id: number | string;
}

export function decodeFaceTicket(where: string, data: unknown): FaceTicket {
  const paid = fieldsOf(where, data);
  return { token: paid.reqText('token'), id: paid.reqNumOrText('id') };
}

/** The recharge order the payment web page is opened for; its number becomes a segment of that page's path. */
export function decodeRechargeOrder(where: string, data: unknown): { order_no: string } {
  const fields = fieldsOf(where, data);
  const orderNo = fields.reqText('order_no');
  if (!isPathSegment(orderNo)) fields.fail('order_no', 'an order number');
  return { order_no: orderNo };
}

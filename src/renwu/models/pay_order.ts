import { fieldsOf } from '../../utils/decode';

/** A server order as the checkout page takes it: the `data` of an order-creating reply. */
export interface PayOrder {
  order_no: string;
  /** Shown as it came: the server sends a number or a text. */
  price: number | string;
  wallet: string;
  type: string;
}

/** Decodes the order a reply hands to the checkout page; `where` names the endpoint that created it. */
export function decodePayOrder(where: string, data: unknown): PayOrder {
  const order = fieldsOf(where, data);
  return {
    order_no: order.reqText('order_no'),
    price: order.reqNumOrText('price'),
    wallet: order.reqText('wallet'),
    type: order.text('type') ?? '',
  };
}

import { yuan, type ServerContext } from './http';
import type { Member, Order } from './model';

/**
 * What paying an order of a type does besides moving the money, and the extra `data` the payment
 * reply carries (a certification order answers the face-check `token` and `id`). Each feature's
 * route file registers its own types when it is loaded.
 */
export type PaidEffect = (ctx: ServerContext, member: Member, order: Order) => Record<string, unknown> | void;

const paidEffects = new Map<string, PaidEffect>();

export function onOrderPaid(type: string, effect: PaidEffect): void {
  paidEffects.set(type, effect);
}

export function paidEffect(type: string): PaidEffect | undefined {
  return paidEffects.get(type);
}

/** Creates an unpaid order of the member. */
export function createOrder(ctx: ServerContext, member: Member, kind: { type: string; priceFen: number; ref?: number }): Order {
  const id = ctx.data.orders.length + 1;
  const order: Order = {
    id,
    order_no: `QV${String(20261226000000 + id)}`,
    appid: member.appid,
    type: kind.type,
    priceFen: kind.priceFen,
    paid: false,
    ref: kind.ref ?? 0,
  };
  ctx.data.orders.push(order);
  return order;
}

/** The order as the order-creating replies hand it to the checkout page: every value a text. */
export function orderData(member: Member, order: Order): Record<string, string> {
  return { order_no: order.order_no, price: yuan(order.priceFen), wallet: yuan(member.balanceFen), type: order.type };
}

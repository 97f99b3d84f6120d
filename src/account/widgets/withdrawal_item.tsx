/*
 * Lays out one withdrawal as a record row; a missing amount or status becomes empty text.
 */
import { feeText, type WithdrawalItemEntity } from '../models/withdrawal_item_entity';
import { RecordRow } from './record_row';

/** One withdrawal record. */
export function WithdrawalItem({ item }: { item: WithdrawalItemEntity }) {
  return (
    <RecordRow topLeft="提现金额" topRight={item.money ?? ''} bottomLeft={`手续费：${feeText(item.fee)}`} bottomRight={item.status ?? ''} />
  );
}

import type { AccountItemEntity } from '../models/account_item_entity';
import { RecordRow } from './record_row';

/** One statement entry, worded exactly as the server sent it. */
export function AccountItem({ item }: { item: AccountItemEntity }) {
  return (
    <RecordRow
      topLeft={item.action ?? ''}
      topRight={item.money ?? ''}
      bottomLeft={item.desc ?? ''}
      bottomRight={`余额：${item.yue ?? ''}`}
    />
  );
}

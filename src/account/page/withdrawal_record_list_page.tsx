/*
 * Sets up the shared RecordList for withdrawals: it supplies the reader, the texts and the row
 * height, and two functions through which the list turns an item into its header and its row.
 */
import { readWithdrawalRecords } from '../api';
import type { WithdrawalItemEntity } from '../models/withdrawal_item_entity';
import { RecordList } from '../widgets/record_list';
import { RECORD_ROW_HEIGHT } from '../widgets/record_row';
import { WithdrawalItem } from '../widgets/withdrawal_item';

/** The member's withdrawal records "提现记录". */
export function WithdrawalRecordListPage() {
  return (
    <RecordList<WithdrawalItemEntity>
      title="提现记录"
      read={readWithdrawalRecords}
      failure="获取提现记录失败"
      header={headerOf}
      row={rowOf}
      rowHeight={RECORD_ROW_HEIGHT}
    />
  );
}

/**
 * The server's add_time is used as it came, without formatting.
 */
const headerOf = (item: WithdrawalItemEntity) => item.add_time;
const rowOf = (item: WithdrawalItemEntity) => <WithdrawalItem item={item} />;

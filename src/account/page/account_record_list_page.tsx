/*
 * Configures the shared record list for account statements: it supplies the read, the failure text
 * and the drawing of a row, and leaves loading and paging to RecordList.
 */
import { readStatement } from '../api';
import type { AccountItemEntity } from '../models/account_item_entity';
import { AccountItem } from '../widgets/account_item';
import { RecordList } from '../widgets/record_list';
import { RECORD_ROW_HEIGHT } from '../widgets/record_row';

/** The statement "账户流水" of one account: the balance ("xinyong") unless a type is given. */
export function AccountRecordListPage({ type }: { type?: string }) {
  const statement = type ?? 'xinyong';
  return (
    <RecordList<AccountItemEntity>
      title="账户流水"
      read={(context, p) => readStatement(context, p, statement)}
      failure="获取财务记录失败"
      header={headerOf}
      row={rowOf}
      rowHeight={RECORD_ROW_HEIGHT}
    />
  );
}

/**
 * Both stand outside the component, so they keep the same identity from one render to the next.
 */
const headerOf = (item: AccountItemEntity) => item.w_time;
const rowOf = (item: AccountItemEntity) => <AccountItem item={item} />;

/*
 * Gives each wallet request a typed function. A function fixes the path, wraps its parameters and
 * names the decoder for the reply, then leaves the call itself to callApi. The reads return
 * decoded models, while the three that change something use signedPost and ignoreData, so their
 * answer carries no data. The paged lists share readPage and differ only in path, parameters and
 * row decoder.
 */
import type { ViewContext } from '../app/view_context';
import { callApi, ignoreData, query, signedPost, signedRead, type Answer } from '../utils/api';
import { decodeAccountItem, type AccountItemEntity } from './models/account_item_entity';
import { decodeRecordPage, decodeVexRow, type RecordPage } from './models/record_page';
import { decodeWallet, type WalletModel } from './models/wallet_model';
import { decodeBindingSettings, decodeWithdrawalModel, type BindingSettings, type WithdrawalModel } from './models/withdrawal_model';
import { decodeWithdrawalItem, type WithdrawalItemEntity } from './models/withdrawal_item_entity';

/**
 * Shared by two readers that decode the same reply into different models, so a change to this path
 * affects both the withdrawal and the binding page.
 */
const TX_INFO = '/appinfo/getTxInfo';

/** The wallet home's figures; an unsigned GET. */
export function readWallet(context: ViewContext): Promise<Answer<WalletModel>> {
  return callApi(context, '/appinfo/getUserZj', {}, decodeWallet);
}

/** The withdrawal settings as the withdrawal page reads them. */
export function readWithdrawalSettings(context: ViewContext): Promise<Answer<WithdrawalModel>> {
  return callApi(context, TX_INFO, signedRead({}), decodeWithdrawalModel);
}

/** The same settings as the binding page reads them: certified or not first. */
export function readBindingSettings(context: ViewContext): Promise<Answer<BindingSettings>> {
  return callApi(context, TX_INFO, signedRead({}), decodeBindingSettings);
}

/** Both texts go exactly as typed. */
export function requestWithdrawal(context: ViewContext, money: string, pwd: string): Promise<Answer<undefined>> {
  // The amount stays a string and is not parsed, trimmed or checked here, so any such check
  // belongs to the caller.
  return callApi(context, '/appinfo/withdrawals', signedPost({ money, pwd }), ignoreData);
}

export function bindPayoutAccount(context: ViewContext, account: string): Promise<Answer<undefined>> {
  // Sends just the account text; nothing is returned from the reply, so a caller that needs the
  // new settings has to read them again.
  return callApi(context, '/appinfo/withdrawalsSet', signedPost({ account }), ignoreData);
}

/** The first pay password, six digits. */
export function setPayPassword(context: ViewContext, password: string): Promise<Answer<undefined>> {
  // The field is called `new` in the request. The length is not checked here.
  return callApi(context, '/appinfo/userSetPayPwd', signedPost({ new: password }), ignoreData);
}

const STATEMENT = '/appinfo/getMoney';
const WITHDRAWALS = '/appinfo/getWithdrawalsList';
const VEX = '/appinfo/getMoneyVex';

/** One page of a statement; "xinyong" is the balance, "ywmoney" the QV account. */
export function readStatement(context: ViewContext, p: number, type: string): Promise<Answer<RecordPage<AccountItemEntity>>> {
  // The type picks the statement and is a plain string, so a misspelt value is not caught by the
  // compiler.
  return readPage(context, STATEMENT, { p, type }, decodeAccountItem);
}

export function readWithdrawalRecords(context: ViewContext, p: number): Promise<Answer<RecordPage<WithdrawalItemEntity>>> {
  return readPage(context, WITHDRAWALS, { p }, decodeWithdrawalItem);
}

export function readVexNumbers(context: ViewContext, p: number): Promise<Answer<RecordPage<{ addr: string }>>> {
  // Its rows hold a single text, addr, so the row type is written inline instead of as a model of
  // its own.
  return readPage(context, VEX, { p }, decodeVexRow);
}

/**
 * The shared path of the three lists. The row decoder decides T, and with it the type of the
 * page's entries.
 */
function readPage<T>(
  context: ViewContext,
  path: string,
  params: Record<string, unknown>,
  row: (where: string, entry: unknown, at: string) => T,
): Promise<Answer<RecordPage<T>>> {
  // The path is used twice: for the request, and as the first argument of decodeRecordPage. The
  // closure is needed because callApi's decoder is handed only the data here, while the page
  // decoder also takes the path and the row decoder.
  return callApi(context, path, query(params), (data) => decodeRecordPage(path, data, row));
}

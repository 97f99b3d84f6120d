/** A payout account as the sample pages show it; 0 is a bank card, 1 WeChat. */
export interface WithdrawalAccountModel {
  name: string;
  typeName: string;
  type: 0 | 1;
  /** The masked card number; empty for WeChat. */
  code: string;
}

const WECHAT_HOLDER = '唯鹿';

/** The payout cards page's samples, in order. */
export function sampleCards(): WithdrawalAccountModel[] {
  return [
    { name: WECHAT_HOLDER, typeName: '微信', type: 1, code: '' },
    { name: '郭*', typeName: '工商银行', type: 0, code: '**** **** **** 5236' },
    { name: '郭*', typeName: '渤海银行', type: 0, code: '**** **** **** 2165' },
  ];
}

/** The account picker's samples, in order. */
export function samplePickerAccounts(): WithdrawalAccountModel[] {
  return [
    { name: '尾号5236 周小福', typeName: '工商银行', type: 0, code: '123' },
    { name: WECHAT_HOLDER, typeName: '微信', type: 1, code: '' },
  ];
}

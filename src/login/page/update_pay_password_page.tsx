import { ChangePassword, type PasswordKind } from '../widgets/change_password';

const PAY_PASSWORD: PasswordKind = { heading: '重置提现密码', type: 'paypwd', newMaxLength: 20 };

/** Changes the pay password that guards withdrawals, given the old one. */
export function UpdatePayPasswordPage() {
  return <ChangePassword kind={PAY_PASSWORD} />;
}

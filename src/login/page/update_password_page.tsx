import { ChangePassword, type PasswordKind } from '../widgets/change_password';

// The login field takes 16 characters, so a longer new login password could never be typed to log in.
const LOGIN_PASSWORD: PasswordKind = { heading: '重置登录密码', type: 'password', newMaxLength: 16 };

/** Changes the login password, given the old one. */
export function UpdatePasswordPage() {
  return <ChangePassword kind={LOGIN_PASSWORD} />;
}

// Every page after the splash, in one module: the web build loads it as one chunk while the splash
// is shown. The modules behind it are evaluated only when a page is first built.
export { Home } from '../home/home_page';
export { SearchPage } from '../home/search_page';
export { LoginPage } from '../login/page/login_page';
export { ResetPayPasswordPage } from '../login/page/reset_pay_password_page';
export { UpdatePasswordPage } from '../login/page/update_password_page';
export { UpdatePayPasswordPage } from '../login/page/update_pay_password_page';
export { WebScene } from '../page/web_scene';
export { ThemePage } from '../setting/page/theme_page';

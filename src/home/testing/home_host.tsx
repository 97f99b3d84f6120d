import type { ReactElement } from 'react';

import type { ThemeName } from '../../widgets/testing/host';
import { renderRoutedApp } from '../../../test/app_host';

/**
 * The app's real route table with `firstPage` at the bottom of the stack. The web page stands in
 * as a marked page showing what it was opened with, and the login page as a marked text.
 */
export function renderHomeApp(firstPage: ReactElement, theme: ThemeName = 'light') {
  return renderRoutedApp(firstPage, { theme });
}

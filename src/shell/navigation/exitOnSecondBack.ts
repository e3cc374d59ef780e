import { BackHandler } from 'react-native';

import { showToast } from '../../core/format';
import { t } from '../../core/i18n';

export const exitWindowMs = 2000;

let pressedOnce = false;

/** The root's back handler on the tabs: the first press warns, a second within the window exits. */
export function backButtonClick(): boolean {
  if (pressedOnce) {
    BackHandler.exitApp();
    return false;
  }
  showToast(t('close_back_msg'));
  pressedOnce = true;
  setTimeout(() => {
    pressedOnce = false;
  }, exitWindowMs);
  return true;
}

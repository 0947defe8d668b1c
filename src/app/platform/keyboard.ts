/*
 * Configures the keyboard manager in one straight run of calls, keeping no state and returning
 * nothing. The theme colours are read when it runs, so a later change to them shows only after
 * another call. The test beside it pins both values and order.
 */
import KeyboardManager from 'react-native-keyboard-manager';

import { baseColors } from '@/app/theme/colors';

export function initIosKeyboard(): void {
  KeyboardManager.setEnable(true);
  KeyboardManager.setEnableDebugging(false);
  KeyboardManager.setKeyboardDistanceFromTextField(10);
  KeyboardManager.setLayoutIfNeededOnUpdate(true);
  KeyboardManager.setEnableAutoToolbar(true);
  KeyboardManager.setToolbarDoneBarButtonItemText('Done');
  KeyboardManager.setToolbarManageBehavior('subviews');
  KeyboardManager.setToolbarPreviousNextButtonEnable(false);
  KeyboardManager.setToolbarTintColor(baseColors.primary);
  KeyboardManager.setToolbarBarTintColor(baseColors.offwhite);
  KeyboardManager.setToolbarShowPlaceholder(false);
  KeyboardManager.setKeyboardOverrideAppearance(false);
  KeyboardManager.setKeyboardAppearance('default');
  KeyboardManager.setResignOnTouchOutside(true);
  KeyboardManager.setShouldPlayInputClicks(true);
  // Stays last: the test expects the keyboard to be closed after all the settings are in place.
  KeyboardManager.resignFirstResponder();
}

/*
 * Runs `initIosKeyboard` against a mocked keyboard manager and compares the recorded calls,
 * arguments and order included, with one table. A setting added, dropped or moved in the code
 * needs the same change in the table.
 */
import KeyboardManager from 'react-native-keyboard-manager';

import { baseColors } from '@/app/theme/colors';

import { initIosKeyboard } from './keyboard';

/**
 * Ties the names in the table to the manager's own members, so a misspelt one fails type checking.
 */
type Setting = keyof typeof KeyboardManager;

// The manager's settings in the order they are applied; last, an open keyboard is closed.
const settings: [Setting, unknown[]][] = [
  ['setEnable', [true]],
  ['setEnableDebugging', [false]],
  ['setKeyboardDistanceFromTextField', [10]],
  ['setLayoutIfNeededOnUpdate', [true]],
  ['setEnableAutoToolbar', [true]],
  ['setToolbarDoneBarButtonItemText', ['Done']],
  ['setToolbarManageBehavior', ['subviews']],
  ['setToolbarPreviousNextButtonEnable', [false]],
  ['setToolbarTintColor', [baseColors.primary]],
  ['setToolbarBarTintColor', [baseColors.offwhite]],
  ['setToolbarShowPlaceholder', [false]],
  ['setKeyboardOverrideAppearance', [false]],
  ['setKeyboardAppearance', ['default']],
  ['setResignOnTouchOutside', [true]],
  ['setShouldPlayInputClicks', [true]],
  ['resignFirstResponder', []],
];

it('applies the keyboard-manager settings in order, then closes the keyboard', () => {
  // Calls recorded earlier would otherwise be counted as part of this run.
  jest.clearAllMocks();
  initIosKeyboard();

  // Scans the whole manager rather than the table's names, so an unexpected extra call fails too.
  // Jest numbers calls across all mocks, which lets calls to different functions be sorted into
  // one sequence.
  const applied = Object.entries(KeyboardManager)
    .map(([name, fn]) => [name, jest.mocked(fn as jest.Mock).mock] as const)
    .filter(([, mock]) => mock.calls.length > 0)
    .flatMap(([name, mock]) => mock.calls.map((args, i) => ({ name, args, order: mock.invocationCallOrder[i] })))
    .sort((a, b) => a.order - b.order)
    .map(({ name, args }) => [name, args]);
  expect(applied).toEqual(settings);
});

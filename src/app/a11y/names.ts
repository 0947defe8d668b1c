import { Platform, type ViewProps } from 'react-native';

/**
 * The spoken name of a control whose shown text does not say everything: what it shows comes first (so voice
 * control can match it), then what tells it apart from its neighbours.
 */
export function shownFirst(shown: string, ...context: (string | null | undefined)[]): string {
  return [shown, ...context].filter((part): part is string => !!part && part.trim() !== '').join(', ');
}

/** At least 44 × 44 points to press, however small the control is drawn. */
export function touchSlop(width: number, height: number, min = 44) {
  const x = Math.max(0, Math.ceil((min - width) / 2));
  const y = Math.max(0, Math.ceil((min - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * For a control drawn as a bare icon of `size` points: padding that makes it at least 44 × 44 to press, taken
 * back by an equal negative margin, so it looks and sits exactly as before (on the web too, where `hitSlop`
 * does not reach).
 */
export function iconTarget(size: number, min = 44) {
  const pad = Math.max(0, Math.ceil((min - size) / 2));
  return { padding: pad, margin: -pad };
}

/**
 * The state of a toggle button (a chosen filter, a shown password): phones announce it as selected, the
 * browser as pressed (a button may not carry a selected state there).
 */
export function toggleState(on: boolean): ViewProps {
  return Platform.OS === 'web' ? ({ 'aria-pressed': on } as ViewProps) : { accessibilityState: { selected: on } };
}

/*
 * A pressable that shows a small white spinner in place of its children while loading, and takes
 * no presses while loading or disabled.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  /**
   * The children are gone while loading, so this label is what still names the button then.
   */
  accessibilityLabel?: string;
  testID?: string;
}

export function Button({
  children,
  onPress,
  style,
  disabled = false,
  loading = false,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  // Loading blocks presses even with `disabled` set to false; only `loading` is also reported as
  // busy.
  const inactive = disabled || loading;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={style}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={inactive}
      aria-busy={loading}
      testID={testID}
    >
      {loading ? <ActivityIndicator size="small" color="#ffffff" /> : children}
    </TouchableOpacity>
  );
}

/*
 * Draws a controlled search field: the text lives in the parent, which passes `value` down and
 * gets each edit back through `onChangeText`, so nothing is stored or filtered here. The
 * placeholder doubles as the field's accessibility label, and automatic correction and
 * capitalisation are off so that the query stays as typed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { noFocusOutline } from '@/app/theme/noFocusOutline';
import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

/** A search icon and a text field; the list follows each change while the person types. */
export function SearchBox({
  value,
  onChangeText,
  placeholder,
  children,
  style,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** buttons at the right end of the box */
  children?: ReactNode;
  /**
   * Comes last in the box's style array, so a caller's margins or overrides win over the box's own
   * values.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useColors();
  return (
    <View style={[styles.box, { backgroundColor: colors.card, borderColor: colors.border }, style]}>
      <Ionicons name="search" size={18} color={colors.lighttext} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.lighttext}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        style={[styles.input, { color: colors.text }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(12),
    gap: moderateScale(8),
  },
  input: { flex: 1, fontSize: moderateScale(15), paddingVertical: moderateScale(10), ...noFocusOutline },
});

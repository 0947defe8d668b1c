/*
 * Building blocks for the account forms: heading, text field, error line, main button, link,
 * divider and Google button. They hold no form data; texts and handlers come in as props, and only
 * the text field keeps state of its own, for focus and password display. Theme colours are read
 * with useColors at render time and laid over the shared style sheet, which holds the sizes. Where
 * a caller may pass a style, it comes last and so wins.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { toggleState } from '@/app/a11y/names';
import { noFocusOutline } from '@/app/theme/noFocusOutline';
import { moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

/**
 * A missing or empty subtitle renders nothing, so it leaves no gap under the title.
 */
export function AuthHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  const colors = useColors();
  return (
    <View style={styles.header}>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      {subtitle ? <Text style={[styles.subtitle, { color: colors.lighttext }]}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * Takes the native field's props except style, which is declared again below as a view style
 * because it goes to the surrounding box, not to the text.
 */
type InputProps = Omit<ComponentProps<typeof TextInput>, 'style'> & {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Undefined and the empty text both mean no error, so the form rules may use either for a field
   * that passed.
   */
  error?: string;
  secureTextEntry?: boolean;
  /**
   * Has an effect only together with secureTextEntry.
   */
  showToggle?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The remaining props are spread onto the native field first, so the label, value, colours and
 * focus handlers set here override any passed under the same names.
 */
export function AuthInput({
  label,
  value,
  onChangeText,
  error,
  secureTextEntry,
  showToggle,
  style,
  ...input
}: InputProps) {
  const colors = useColors();
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // Starts hidden and belongs to this one field. The text is masked while secureTextEntry is set
  // and shown is false; a press on the eye flips shown and swaps the icon. The button keeps the
  // same label in both states, and toggleState is given the current one.
  const [shown, setShown] = useState(false);
  const hasError = !!error;
  // An error outranks focus: a focused field with an error keeps the error colour, and turns to
  // the primary colour only once the error is gone.
  const borderColor = hasError ? colors.error : focused ? colors.primary : colors.border;
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <View style={[styles.box, { backgroundColor: colors.card, borderColor }, style]}>
        <TextInput
          {...input}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={!!secureTextEntry && !shown}
          placeholderTextColor={colors.lighttext}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { color: colors.text }]}
        />
        {secureTextEntry && showToggle ? (
          <Pressable
            onPress={() => setShown((s) => !s)}
            accessibilityRole="button"
            accessibilityLabel={t('show')}
            {...toggleState(shown)}
            hitSlop={8}
            style={styles.eye}
          >
            <Ionicons
              name={shown ? 'eye-off-outline' : 'eye-outline'}
              size={moderateScale(20)}
              color={colors.lighttext}
            />
          </Pressable>
        ) : null}
      </View>
      {hasError ? <Text style={[styles.error, { color: colors.error }]}>{error}</Text> : null}
    </View>
  );
}

/**
 * Can stay mounted at all times, as it draws nothing without a message.
 */
export function AuthError({ message }: { message?: string }) {
  const colors = useColors();
  if (!message) return null;
  return <Text style={[styles.general, { color: colors.error }]}>{message}</Text>;
}

/**
 * While loading, a spinner replaces the text, but the accessibility label still carries it, so the
 * button keeps its name.
 */
export function AuthButton({
  text,
  onPress,
  loading = false,
  disabled = false,
  style,
}: {
  text: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useColors();
  // Loading blocks presses just as disabled does. With loading true and disabled false the button
  // is inactive, drawn at 0.6 opacity and reported as both busy and disabled.
  const inactive = disabled || loading;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={inactive}
      aria-busy={loading}
      style={[styles.button, { backgroundColor: colors.primary }, inactive && styles.inactive, style]}
    >
      {loading ? <ActivityIndicator color="#ffffff" /> : <Text style={styles.buttonText}>{text}</Text>}
    </TouchableOpacity>
  );
}

/**
 * The link fills the full width, which gives align room to work; the whole row takes the press.
 */
export function AuthLink({
  text,
  onPress,
  align = 'left',
}: {
  text: string;
  onPress: () => void;
  align?: 'left' | 'center' | 'right';
}) {
  const colors = useColors();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link" style={styles.link}>
      <Text style={[styles.linkText, { color: colors.primary, textAlign: align }]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Both lines have flex 1, so they share the space left beside the text equally and keep it
 * centred.
 */
export function AuthDivider({ text }: { text: string }) {
  const colors = useColors();
  return (
    <View style={styles.divider}>
      <View style={[styles.line, { backgroundColor: colors.border }]} />
      <Text style={[styles.dividerText, { color: colors.lighttext }]}>{text}</Text>
      <View style={[styles.line, { backgroundColor: colors.border }]} />
    </View>
  );
}

/**
 * Its white background and dark text are fixed in the styles and don't follow the theme, so they
 * keep their contrast in dark mode too.
 */
export function SocialButton({
  onPress,
  style,
}: {
  type: 'google';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('continue_with_google')}
      style={[styles.social, style]}
    >
      <Ionicons name="logo-google" size={moderateScale(20)} color="#4285F4" />
      <Text style={styles.socialText}>{t('continue_with_google')}</Text>
    </TouchableOpacity>
  );
}

/**
 * Colours that depend on the theme are missing here on purpose, because the sheet is built once
 * when the module loads and couldn't follow a theme change.
 */
const styles = StyleSheet.create({
  header: { marginBottom: moderateScale(24) },
  title: { fontSize: moderateScale(28), fontWeight: '800' },
  subtitle: { fontSize: moderateScale(14), marginTop: moderateScale(6) },
  field: { marginBottom: moderateScale(14) },
  label: { fontSize: moderateScale(14), fontWeight: '500', marginBottom: moderateScale(6) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(14),
  },
  // the box's border shows the focus
  input: { flex: 1, fontSize: moderateScale(15), paddingVertical: moderateScale(12), ...noFocusOutline },
  eye: { paddingLeft: moderateScale(8) },
  error: { fontSize: moderateScale(12), marginTop: moderateScale(4) },
  general: { textAlign: 'center', fontWeight: '600', marginVertical: moderateScale(8) },
  button: {
    width: '100%',
    borderRadius: 999,
    paddingVertical: moderateScale(14),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScale(8),
  },
  inactive: { opacity: 0.6 },
  buttonText: { color: '#ffffff', fontWeight: '700', fontSize: moderateScale(16) },
  link: { width: '100%', paddingVertical: moderateScale(10) },
  linkText: { textDecorationLine: 'underline', fontWeight: '600', fontSize: moderateScale(14) },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: moderateScale(12) },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2 },
  dividerText: { marginHorizontal: wp(3), fontWeight: '600' },
  social: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(10),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#fff',
    paddingVertical: moderateScale(13),
  },
  socialText: { color: '#222', fontWeight: '600', fontSize: moderateScale(15) },
});

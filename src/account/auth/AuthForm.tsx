/*
 * Draws the login and registration forms from one component and, for login, the forgotten-password
 * dialog above it. Nothing typed is kept here: each text comes in as a prop and each keystroke
 * goes back through a handler, so the screen that owns the values also validates, sends and
 * decides what is shown. `mode` picks the fields, texts and links. The whole prop set is passed on
 * to the dialog, which takes its own address, visibility and handlers from it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { moderateScale, wp } from '@/app/theme/scale';
import type { AppColors } from '@/app/theme/useColors';

import { AuthButton, AuthDivider, AuthError, AuthHeader, AuthInput, AuthLink, SocialButton } from './widgets';

/**
 * A field without an entry shows no message. The first three go to their own inputs, while
 * `general` is drawn between the password and the submit button.
 */
export type AuthErrors = { name?: string; email?: string; password?: string; general?: string };

/**
 * The optional props mostly serve one mode only: `name` and `onNameChange` are used by
 * registration, the Google and forgotten-password ones by login. Their handlers are called with
 * `?.`, so leaving one out turns its press into a no-op rather than a crash.
 */
export interface AuthFormProps {
  mode: 'login' | 'register';
  email: string;
  password: string;
  name?: string;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onNameChange?: (text: string) => void;
  errors?: AuthErrors;
  /**
   * Shared by the submit button and the dialog's send button, so either request puts both in the
   * loading state.
   */
  loading: boolean;
  /**
   * Called without arguments and without any check here, so the screen has to validate the values
   * it already holds.
   */
  onSubmit: () => void;
  onToggleMode: () => void;
  onGoogle?: () => void;
  onBack: () => void;
  /**
   * Separate from `email`, so typing in the dialog leaves the login field as it was.
   */
  forgotEmail?: string;
  onForgotEmailChange?: (text: string) => void;
  onForgot?: () => void;
  /**
   * The screen owns this flag: the link under the password asks for true through `setShowForgot`,
   * closing the dialog asks for false.
   */
  showForgot?: boolean;
  setShowForgot?: (show: boolean) => void;
  /**
   * Narrowed to `navigate`, which the legal text uses to open Terms and Privacy.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  colors: AppColors;
}

/** Both forms of the sign-in modal, drawn from the values and handlers of their screen. */
export function AuthForm(props: AuthFormProps) {
  // The empty default lets the inputs read `errors.name` and the others without a check when the
  // screen passes no errors.
  const { mode, errors = {}, loading, colors, navigation } = props;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Every difference between the forms hangs on this flag. With mode 'register' it is false: the
  // name input appears, the forgot link, Google button and dialog are left out, and the password's
  // return key reads 'done' instead of 'go'.
  const login = mode === 'login';

  // A tap outside the inputs dismisses the keyboard; `accessible={false}` on that wrapper keeps
  // screen readers from treating the whole form as one element.
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open, instead of that tap only closing it. The empty view on top takes the height of the
  // safe area inset.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={{ height: insets.top, backgroundColor: colors.background }} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <Pressable
              onPress={props.onBack}
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={10}
              style={styles.back}
            >
              <Ionicons name="arrow-back" size={moderateScale(24)} color={colors.text} />
            </Pressable>
            <AuthHeader
              title={t(login ? 'sign_in' : 'register')}
              subtitle={t(login ? 'welcome_back' : 'create_new_account')}
            />
            {!login ? (
              <AuthInput
                label={t('name')}
                placeholder={t('enter_your_name')}
                value={props.name ?? ''}
                onChangeText={(text) => props.onNameChange?.(text)}
                autoCapitalize="words"
                autoCorrect={false}
                returnKeyType="next"
                error={errors.name}
              />
            ) : null}
            <AuthInput
              label={t('email')}
              placeholder={t('enter_your_email')}
              value={props.email}
              onChangeText={props.onEmailChange}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              returnKeyType="next"
              error={errors.email}
            />
            <AuthInput
              label={t('password')}
              placeholder={t('enter_your_password')}
              value={props.password}
              onChangeText={props.onPasswordChange}
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry
              showToggle
              returnKeyType={login ? 'go' : 'done'}
              error={errors.password}
            />
            <AuthError message={errors.general} />
            {login ? (
              <TouchableOpacity
                onPress={() => props.setShowForgot?.(true)}
                accessibilityRole="link"
                style={styles.forgot}
              >
                <Text style={[styles.forgotText, { color: colors.primary }]}>{`${t('forgot_password')}?`}</Text>
              </TouchableOpacity>
            ) : null}
            <AuthButton text={t(login ? 'sign_in' : 'register')} onPress={props.onSubmit} loading={loading} />
            <AuthLink
              align="center"
              text={
                login ? `${t('dont_have_account')} ${t('register')}` : `${t('already_have_an_account')} ${t('login')}`
              }
              onPress={props.onToggleMode}
            />
            <AuthDivider text={t('or')} />
            {login ? <SocialButton type="google" fullWidth onPress={() => props.onGoogle?.()} /> : null}
            <Text style={[styles.legal, { color: colors.lighttext }]}>
              {`${t('By tapping Continue you agree to our')} `}
              <Text
                accessibilityRole="link"
                onPress={() => navigation.navigate('Terms')}
                style={[styles.legalLink, { color: colors.primary }]}
              >
                {t('terms_and_conditions')}
              </Text>
              {` ${t('and')} `}
              <Text
                accessibilityRole="link"
                onPress={() => navigation.navigate('Privacy')}
                style={[styles.legalLink, { color: colors.primary }]}
              >
                {t('privacy_policy')}
              </Text>
            </Text>
          </ScrollView>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
      {login ? <ForgotPasswordDialog {...props} /> : null}
    </View>
  );
}

/**
 * Without the optional props the dialog stays closed and its address is empty. Send is disabled
 * only while the address is exactly '', so a single space already enables it; any stricter check
 * belongs to `onForgot`.
 */
function ForgotPasswordDialog({
  showForgot = false,
  setShowForgot,
  forgotEmail = '',
  onForgotEmailChange,
  onForgot,
  loading,
  colors,
}: AuthFormProps) {
  const { t } = useTranslation();
  // Serves both Cancel and `onRequestClose`, which Android fires for the back button. It only asks
  // the screen to hide the dialog and leaves the typed address alone.
  const close = () => setShowForgot?.(false);
  return (
    <Modal transparent visible={showForgot} animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View
          role="dialog"
          aria-label={`${t('forgot_password')}?`}
          style={[styles.card, { backgroundColor: colors.background }]}
        >
          <Text role="heading" style={[styles.dialogTitle, { color: colors.text }]}>
            {`${t('forgot_password')}?`}
          </Text>
          <Text style={[styles.dialogText, { color: colors.text }]}>{t('enter_your_email_to_reset_password')}</Text>
          <AuthInput
            label={t('email')}
            placeholder={t('enter_your_email')}
            value={forgotEmail}
            onChangeText={(text) => onForgotEmailChange?.(text)}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
          />
          <AuthButton text={t('send')} onPress={() => onForgot?.()} loading={loading} disabled={forgotEmail === ''} />
          <TouchableOpacity onPress={close} accessibilityRole="button" style={styles.cancel}>
            <Text style={[styles.cancelText, { color: colors.primary }]}>{t('cancel')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Created once when the module loads, so colours that follow the theme are added inline in the
 * components. `flexGrow: 1` with centring keeps a short form in the middle of the screen and still
 * lets a tall one scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: wp(6), paddingVertical: moderateScale(20) },
  back: { alignSelf: 'flex-start', marginBottom: moderateScale(16) },
  forgot: { alignSelf: 'flex-end', paddingVertical: moderateScale(6) },
  forgotText: { fontWeight: '700', textDecorationLine: 'underline', textAlign: 'right' },
  legal: {
    textAlign: 'center',
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    marginTop: moderateScale(20),
  },
  legalLink: { textDecorationLine: 'underline' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { width: wp(85), borderRadius: moderateScale(16), padding: moderateScale(20) },
  dialogTitle: { fontWeight: '700', fontSize: moderateScale(18), textAlign: 'center' },
  dialogText: { textAlign: 'center', marginVertical: moderateScale(12) },
  cancel: { alignItems: 'center', paddingVertical: moderateScale(12) },
  cancelText: { fontWeight: '600' },
});

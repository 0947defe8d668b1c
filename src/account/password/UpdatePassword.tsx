/*
 * Collects the current password and the new one twice, and passes them through two checks: the
 * field rules in react-hook-form, then the equality test in the submit handler. A press goes
 * through onePress into handleSubmit, which calls the handler only when the rules pass. After a
 * success the handler ends the session in the user store and moves to Account if the form is still
 * in front. After a failure the form keeps its texts for another try.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { Controller, useForm, type RegisterOptions } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { errorBody, messageText } from '@/app/api/errorText';
import type { RootStackParamList } from '@/app/navigation/types';
import { showFlashMessage } from '@/app/notices/notices';
import { useUserStore } from '@/app/stores/useUserStore';
import { moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { Button } from '@/app/widgets/Button';

import { useUpdatePassword } from '../api/useUpdatePassword';
import { useOnePressAtATime } from '@/app/useOnePressAtATime';

import { useInFront } from '../useInFront';
import { useThemedStatusBar } from '../statusBar';
import type { PasswordChange } from '../types';

/**
 * Taken from the request type, so passwordRules, a Record over it, stops compiling when a field of
 * PasswordChange has no entry. FIELDS is a plain array and gets no such check, so a new field must
 * be added there by hand.
 */
type Field = keyof PasswordChange;

/** The field rules; their messages are translation keys. */
export const passwordRules: Record<Field, RegisterOptions<PasswordChange, Field>> = {
  current: { required: 'password_required' },
  password: { required: 'password_required', minLength: { value: 8, message: 'password_min_length' } },
  password_confirmation: { required: 'password_required' },
};

/**
 * The order here is the order on screen. Each label is a translation key, used for both the
 * visible text and the accessibility label, and each name selects its rules and its form value.
 */
const FIELDS: { name: Field; label: string }[] = [
  { name: 'current', label: 'Current password' },
  { name: 'password', label: 'New Password' },
  { name: 'password_confirmation', label: 'Confirm password' },
];

/**
 * Shared by the border of a failing input and the message under it; unlike the other colours it
 * does not follow the theme.
 */
const ERROR_RED = '#f43f5e';

/** Changes the password at the service, then signs out on the device and opens the Account screen. */
export function UpdatePassword() {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const logout = useUserStore((s) => s.logout);
  const mutation = useUpdatePassword();
  // State shows only after the next render, so disabling the button through busy cannot stop a
  // second press made before that; onePress covers the gap.
  const [busy, setBusy] = useState(false);
  const onePress = useOnePressAtATime();
  const inFront = useInFront();
  useThemedStatusBar();

  // Nothing is validated before the first press; after it, each change checks the edited field
  // again. The empty defaults keep the inputs controlled from the first render, and an untouched
  // field fails its required rule.
  const { control, handleSubmit } = useForm<PasswordChange>({
    defaultValues: { current: '', password: '', password_confirmation: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Runs only once the field rules pass, so all three texts are non-empty and the new password has
  // at least eight characters. "12345678" with "12345679" gets this far and is stopped by the
  // comparison.
  const passwordChangeHandler = async (values: PasswordChange) => {
    // The comparison is exact: nothing is trimmed, so a trailing space in one of the two counts as
    // a difference.
    if (values.password !== values.password_confirmation) {
      console.log('password change: confirmation does not match');
      showFlashMessage({
        message: t('Warning'),
        description: t('New password or confirm password does not match'),
        type: 'info',
        icon: 'info',
      });
      // Leaves before busy is set, so there is nothing to undo and no request goes out.
      return;
    }
    setBusy(true);
    try {
      // A failed request rejects here and jumps to the catch, so the success message and the
      // sign-out below are reached only after the service accepted the change.
      await mutation.mutateAsync(values);
      console.log('password change: done');
      showFlashMessage({
        message: t('success'),
        description: t('Your new password has been successfully updated Please log in again'),
        type: 'success',
        icon: 'success',
        floating: true,
        duration: 4000,
      });
      setBusy(false);
      // Called whether or not the form is still in front: the session ends even for a person who
      // has gone back, and only the navigation depends on inFront. That check comes after the
      // await because the person may leave while the reply is pending.
      logout();
      // a reply after the person left opens nothing
      if (inFront()) navigation.navigate('Account');
    } catch (failure) {
      // Logs the message alone, never the whole failure: an axios error carries its request
      // configuration, whose data would include the passwords.
      console.log('password change failed:', failure instanceof Error ? failure.message : 'unknown failure');
      // Makes the button pressable again; the field values are not reset, so the person can
      // correct them and resend.
      setBusy(false);
      // without a reply the HTTP client has already said so
      if (isAxiosError(failure) && failure.response) {
        // The service's own text is shown as it came, for example "The current password is
        // incorrect."; the translated general text steps in only when messageText yields null or
        // undefined.
        showFlashMessage({
          message: messageText(errorBody(failure)) ?? t('something_went_wrong'),
          type: 'danger',
          icon: 'warning',
        });
      }
    }
  };

  // Only iOS gets padding for the keyboard, with a 64 point offset. Taps are kept as "handled" so
  // that a press on the button works while the keyboard is open instead of merely closing it.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 64 : 0}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={[styles.heading, { color: colors.text }]}>
          {t('Update Password')}
        </Text>
        <Text style={[styles.lead, { color: colors.lighttext }]}>
          {`${t('Your new password must be different from your previous password')}.`}
        </Text>

        {FIELDS.map(({ name, label }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            rules={passwordRules[name]}
            render={({ field, fieldState }) => (
              <View style={styles.field}>
                <Text style={[styles.label, { color: colors.text }]}>{t(label)}</Text>
                <TextInput
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  accessibilityLabel={t(label)}
                  style={[
                    styles.input,
                    {
                      color: colors.text,
                      backgroundColor: colors.card,
                      borderColor: fieldState.error ? ERROR_RED : colors.border,
                    },
                  ]}
                />
                {fieldState.error?.message ? <Text style={styles.error}>{t(fieldState.error.message)}</Text> : null}
              </View>
            )}
          />
        ))}

        <Text role="heading" style={[styles.policyHeading, { color: colors.text }]}>
          {t('The new password must satisfy the password policy')}
        </Text>
        {[
          t('The password must have at least 08 characters'),
          `${t('The password must contain at least 1 special character such')} &, %, TM, or E.`,
          t(
            'The password must contain at least 3 different kinds of characters such as uppercase letters lowercase letters numeric digits and punctuation marks',
          ),
        ].map((line) => (
          <View key={line} style={styles.bullet}>
            <Text style={[styles.bulletMark, { color: colors.lighttext }]}>{'•'}</Text>
            <Text style={[styles.bulletText, { color: colors.lighttext }]}>{line}</Text>
          </View>
        ))}

        <Button
          onPress={() => void onePress(handleSubmit(passwordChangeHandler))}
          loading={busy}
          disabled={busy}
          accessibilityLabel={t('Update Password')}
          style={[styles.button, { backgroundColor: busy ? colors.lightgrey : colors.primary }]}
        >
          <Text style={[styles.buttonText, { color: colors.white }]}>{t('Update Password')}</Text>
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Theme colours are absent here because they come from useColors at render and are merged in
 * beside these styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: wp(5), paddingBottom: wp(10) },
  heading: { fontSize: moderateScale(22), fontWeight: '700' },
  lead: { fontSize: moderateScale(14), marginTop: moderateScale(6), marginBottom: moderateScale(18) },
  field: { marginBottom: moderateScale(14) },
  label: { fontSize: moderateScale(14), fontWeight: '600', marginBottom: moderateScale(6) },
  input: {
    borderWidth: 1,
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
    fontSize: moderateScale(15),
  },
  error: { color: ERROR_RED, fontSize: moderateScale(12), marginTop: moderateScale(4) },
  policyHeading: { fontSize: moderateScale(15), fontWeight: '700', marginTop: moderateScale(8) },
  bullet: { flexDirection: 'row', gap: moderateScale(8), marginTop: moderateScale(6) },
  bulletMark: { fontSize: moderateScale(14) },
  bulletText: { flex: 1, fontSize: moderateScale(13) },
  button: {
    marginTop: moderateScale(24),
    borderRadius: moderateScale(12),
    paddingVertical: moderateScale(14),
    alignItems: 'center',
  },
  buttonText: { fontSize: moderateScale(16), fontWeight: '700' },
});

/*
 * Collects a guest's name, e-mail and phone, sends them through a registration mutation and signs
 * the person in with the reply. A press on the continue button passes a one-at-a-time guard, then
 * the form's field rules, then handleSignup, which writes user and token to the user store before
 * closing the modal and calling onSuccess. Because the modal can be closed while a request is
 * running, a mounted flag is checked before any late reply, alert or state change takes effect.
 * The login link leaves the form by another route, recording the current navigation state first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigationState, ParamListBase } from '@react-navigation/native';

import { shownFirst } from '@/app/a11y/names';
import { errorBody, guestRegisterErrorText } from '@/app/api/errorText';
import { returnHereAfterLogin } from '@/app/navigation/signInReturn';
import { showFlashMessage } from '@/app/notices/notices';
import { showAlert } from '@/app/platform/alert';
import { useUserStore } from '@/app/stores/useUserStore';
import { noFocusOutline } from '@/app/theme/noFocusOutline';
import { hp } from '@/app/theme/scale';
import { useColors, type AppColors } from '@/app/theme/useColors';
import { useOnePressAtATime } from '@/app/useOnePressAtATime';

import { useGuestRegister } from '../api/useGuestRegister';
import type { GuestRegisterRequest } from '../types';
import { CountryPicker } from './CountryPicker';
import { defaultCountry, type Country } from './countries';

const EMAIL = /\S+@\S+\.\S+/;
/**
 * Shared by the borders of all three fields and by the name and e-mail messages; the phone message
 * has its own colour in phoneError.
 */
const ERROR_RED = '#dd2145';

type Props = {
  /**
   * The form only ever passes false: from the close button, after a registration and from the
   * login link. GuestRegisterModal hands in its store's setter, so each of these calls also clears
   * the stored success callback.
   */
  setGuestVisible: (visible: boolean) => void;
  /** the root container's navigation */
  navigation: { navigate: (route: 'Account') => void; getState: () => NavigationState<ParamListBase> | undefined };
  /** hides the modal, says the details are saved and runs what the registration was for */
  onSuccess: () => void;
};

/**
 * Two values only: every platform other than iOS, web included, yields 'android'. The result
 * travels with the form values as device_name, although no field shows it.
 */
const platformWord = () => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The guest form: name, e-mail and phone; a registration signs the person in as the guest. */
export function GuestRegister({ setGuestVisible, navigation, onSuccess }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const register = useGuestRegister();
  // The function itself is passed, not its result, so React calls it on the first render only. It
  // falls back to a country with an empty name and dial code if the configured code is not in the
  // list.
  const [selectedCountry, setSelectedCountry] = useState<Country>(defaultCountry);
  const [countryPickerVisible, setCountryPickerVisible] = useState(false);
  // Kept here and not in the picker: closing the picker without a choice leaves the text in place,
  // while picking a country empties it.
  const [countrySearch, setCountrySearch] = useState('');
  // Only colours the phone field's border, where an error takes precedence over focus and focus
  // over the plain grey.
  const [phoneFocused, setPhoneFocused] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A ref and not state, because an async handler started in an earlier render must read the
  // present value after its await.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, since React's strict mode runs the effect, its cleanup and the
    // effect once more in development; without this line the flag would stay false there and every
    // reply would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Nothing is validated until the first submit; from then on each change checks the field again,
  // so a message disappears as soon as its input is corrected.
  const { control, handleSubmit, formState } = useForm<GuestRegisterRequest>({
    defaultValues: { name: '', email: '', phone: '', device_name: platformWord() },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // formState is a proxy in react-hook-form: reading errors during render is what subscribes this
  // component to error changes.
  const { errors } = formState;

  // Runs only after handleSubmit has found every field rule satisfied; otherwise the messages
  // appear under the fields and no request is made.
  const handleSignup = async (values: GuestRegisterRequest) => {
    // The required rule rejects an empty string but accepts one of spaces, so a phone of "   "
    // gets this far and is stopped here, before the button turns busy.
    if (values.phone.trim() === '') {
      showFlashMessage({ message: t('phone_required'), type: 'danger', icon: 'danger' });
      return;
    }
    setIsSubmitting(true);
    try {
      // A failed request rejects this await and continues in the catch block, so the lines below
      // run only with a session in hand.
      const session = await register.mutateAsync(values);
      // a reply after the modal was closed does nothing
      if (!mounted.current) return;
      // Read through getState, so the form does not subscribe to the user store. User and token
      // are both in place before onSuccess, so whatever it starts already finds the guest signed
      // in.
      const store = useUserStore.getState();
      store.setUser(session.user);
      store.setToken(session.token);
      // Keep this and onSuccess in one synchronous run. The modal's effect reacts to the hiding
      // and reads a flag that onSuccess sets; an await between the two would let the effect run
      // first and the saved notice would be lost.
      setGuestVisible(false);
      onSuccess();
    } catch (failure) {
      // A failure that arrives after the form was closed raises no alert over the screen the
      // person has moved on to.
      if (!mounted.current) return;
      // The general text is used when no specific message can be drawn from the error body.
      showAlert(t('error'), guestRegisterErrorText(errorBody(failure)) ?? t('registration_failed'));
    } finally {
      // Also reached after the early returns above, hence its own check; while the form is still
      // open it makes the button usable again after a failure.
      if (mounted.current) setIsSubmitting(false);
    }
  };

  // one registration at a time, checked at the press: the disabled look needs a render to apply
  const onePress = useOnePressAtATime();
  // handleSubmit returns a function, which is called at once; its promise spans validation and the
  // request, so the guard is given the whole attempt to wait for.
  const onContinue = () => void onePress(() => handleSubmit(handleSignup)());

  const goToLogin = () => {
    // a login from here comes back to the order, which the person then pays
    returnHereAfterLogin(navigation.getState());
    // Must follow the getState call above, which would otherwise record the state with Account
    // already in it.
    navigation.navigate('Account');
    // The modal covers the root stack, so Account would stay hidden beneath it if this were left
    // out. The pending success callback is dropped here and does not run after the login.
    setGuestVisible(false);
  };

  const s = themed(colors);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { borderBottomColor: colors.skeletonBase }]}>
        <Text accessibilityRole="header" style={[styles.title, s.text]}>
          {t('customer_details')}
        </Text>
        <Pressable
          onPress={() => setGuestVisible(false)}
          accessibilityRole="button"
          accessibilityLabel="Close guest registration"
          hitSlop={10}
        >
          <Ionicons aria-hidden name="close" size={24} color={colors.text} />
        </Pressable>
      </View>

      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={[styles.label, s.text]}>{t('name')}</Text>
        <Controller
          control={control}
          name="name"
          rules={{ required: t('name_required') }}
          render={({ field }) => (
            <View style={[styles.field, { borderColor: errors.name ? ERROR_RED : colors.grey }]}>
              <Ionicons aria-hidden name="person-outline" size={18} color={colors.lighttext} />
              <TextInput
                accessibilityLabel="Name input"
                placeholder="John Doe"
                placeholderTextColor={colors.grey}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                style={[styles.input, s.text]}
              />
            </View>
          )}
        />
        {errors.name ? <Text style={styles.error}>{errors.name.message}</Text> : null}

        <Text style={[styles.label, s.text]}>{t('email')}</Text>
        <Controller
          control={control}
          name="email"
          rules={{ required: t('email_required'), pattern: { value: EMAIL, message: t('invalid_email') } }}
          render={({ field }) => (
            <View style={[styles.field, { borderColor: errors.email ? ERROR_RED : colors.grey }]}>
              <Ionicons aria-hidden name="mail-outline" size={18} color={colors.lighttext} />
              <TextInput
                accessibilityLabel="Email input"
                placeholder="john@example.com"
                placeholderTextColor={colors.grey}
                autoCapitalize="none"
                keyboardType="email-address"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                style={[styles.input, s.text]}
              />
            </View>
          )}
        />
        {errors.email ? <Text style={styles.error}>{errors.email.message}</Text> : null}

        <Text style={[styles.label, s.text]}>{t('phone_number')}</Text>
        <Controller
          control={control}
          name="phone"
          rules={{ required: t('phone_required') }}
          render={({ field }) => (
            <View
              style={[
                styles.field,
                { borderColor: errors.phone ? ERROR_RED : phoneFocused ? colors.primary : colors.grey },
              ]}
            >
              <Pressable
                onPress={() => setCountryPickerVisible(true)}
                accessibilityRole="button"
                accessibilityLabel={shownFirst(
                  `${selectedCountry.emoji} ${selectedCountry.dial_code}`,
                  'Select country',
                )}
                style={[styles.country, { borderRightColor: colors.grey }]}
              >
                <Text style={s.text}>{`${selectedCountry.emoji} ${selectedCountry.dial_code}`}</Text>
                <Ionicons aria-hidden name="chevron-down" size={14} color={colors.text} />
              </Pressable>
              <TextInput
                accessibilityLabel="Phone number input"
                placeholder="999xxxxxxx"
                placeholderTextColor={colors.grey}
                keyboardType="phone-pad"
                value={field.value}
                onChangeText={field.onChange}
                onFocus={() => setPhoneFocused(true)}
                onBlur={() => {
                  // This handler replaces the plain field.onBlur used by the other inputs, so it
                  // has to do both jobs: reset the border and, below, tell the form that the field
                  // was left.
                  setPhoneFocused(false);
                  field.onBlur();
                }}
                style={[styles.input, s.text]}
              />
            </View>
          )}
        />
        {errors.phone ? <Text style={styles.phoneError}>{errors.phone.message}</Text> : null}
      </ScrollView>

      <View style={styles.footer}>
        <Pressable
          onPress={onContinue}
          disabled={isSubmitting}
          accessibilityRole="button"
          accessibilityLabel={t('continue')}
          aria-disabled={isSubmitting}
          aria-busy={isSubmitting}
          style={[
            styles.continue,
            { backgroundColor: colors.primary, marginBottom: insets.bottom + hp(2) },
            isSubmitting && styles.submitting,
          ]}
        >
          {isSubmitting ? (
            <ActivityIndicator color="#ffffff" />
          ) : (
            <Text style={styles.continueText}>{t('continue')}</Text>
          )}
        </Pressable>
        <View style={styles.loginRow}>
          <Text style={s.text}>{t('already_have_an_account')} </Text>
          <Pressable onPress={goToLogin} accessibilityRole="link" accessibilityLabel="Go to login" hitSlop={8}>
            <Text style={[styles.link, { color: colors.primary }]}>{t('login')}</Text>
          </Pressable>
        </View>
      </View>

      <CountryPicker
        visible={countryPickerVisible}
        selected={selectedCountry}
        search={countrySearch}
        onSearch={setCountrySearch}
        onClose={() => setCountryPickerVisible(false)}
        onPick={(country) => {
          setSelectedCountry(country);
          // Picking does not go through onClose, so the picker has to be hidden here as well.
          setCountryPickerVisible(false);
          setCountrySearch('');
        }}
      />
    </View>
  );
}

/**
 * Holds the theme-dependent text colour, which cannot sit in the static sheet below because that
 * is created once, when the module loads.
 */
const themed = (colors: AppColors) => ({ text: { color: colors.text } });

/**
 * Layout and fixed colours only; theme colours are merged in at render. The submitting style
 * merely dims the button, while blocking the press is left to its disabled prop and the guard.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 22, fontWeight: '700' },
  form: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  label: { fontSize: 15, fontWeight: '600', marginTop: 16, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 48,
    gap: 8,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 10, ...noFocusOutline },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingRight: 8,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  error: { color: ERROR_RED, fontSize: 14, fontWeight: '500', marginTop: 4 },
  phoneError: { color: 'red', marginTop: 4 },
  footer: { paddingHorizontal: 20 },
  continue: { height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  submitting: { opacity: 0.7 },
  continueText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  link: { fontWeight: '600' },
});

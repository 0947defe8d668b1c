/*
 * Collects an organisation name and optional links, checks them on the device and posts them
 * through a mutation. Submit runs inside onePress, refuses an empty name first and a bad link
 * second, and only then sends. The reply can yield a user for the store and a message for the
 * banner and the flash. The form state holds the texts, busy drives the button, and the banner
 * keeps the latest reply's message on screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { showFlashMessage } from '@/app/notices/notices';
import { barStyleFor, useUIStore } from '@/app/stores/useUIStore';
import { useUserStore } from '@/app/stores/useUserStore';
import { noFocusOutline } from '@/app/theme/noFocusOutline';
import { moderateScale, wp } from '@/app/theme/scale';
import { useColors, type AppColors } from '@/app/theme/useColors';

import { useBecomeOrganizer } from '../api/useBecomeOrganizer';
import { useOnePressAtATime } from '@/app/useOnePressAtATime';
import { useThemedStatusBar } from '../statusBar';
import type { BecomeOrganizerRequest } from '../types';
import { firstBadLink, replyMessage, userToStore, type LinkField } from './organizerRequest';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The order here is the order on screen. Each key serves as form field, translation key of the
 * label and React key, so a new entry needs a matching request field and a text in the language
 * tables.
 */
const LINKS: { key: LinkField; icon: IconName; placeholder: string }[] = [
  { key: 'facebook', icon: 'logo-facebook', placeholder: 'https://facebook.com/your-page' },
  { key: 'instagram', icon: 'logo-instagram', placeholder: 'https://instagram.com/your-page' },
  { key: 'youtube', icon: 'logo-youtube', placeholder: 'https://youtube.com/@your-channel' },
  { key: 'twitter', icon: 'logo-twitter', placeholder: 'https://twitter.com/your-page' },
  { key: 'website', icon: 'globe-outline', placeholder: 'https://your-website.com' },
];

/**
 * Translation keys, numbered on screen by position, so reordering them renumbers the steps.
 */
const STEPS = [
  'organizer_how_it_works_1',
  'organizer_how_it_works_2',
  'organizer_how_it_works_3',
  'organizer_how_it_works_4',
];

/**
 * Every field starts as a string, which keeps the inputs controlled from the first render. A link
 * left blank is sent as an empty string.
 */
const EMPTY: BecomeOrganizerRequest = {
  organisation: '',
  facebook: '',
  instagram: '',
  youtube: '',
  twitter: '',
  website: '',
};

/** Asks the service to make the account an organiser's; stores the changed user when no approval is needed. */
export function BecomeOrganizer() {
  const { t } = useTranslation();
  const colors = useColors();
  const theme = useUIStore((s) => s.theme);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const setUser = useUserStore((s) => s.setUser);
  const mutation = useBecomeOrganizer();
  const [form, setForm] = useState<BecomeOrganizerRequest>(EMPTY);
  const [busy, setBusy] = useState(false);
  // Empty means no banner is drawn.
  const [banner, setBanner] = useState('');
  // Covers the gap that busy leaves: busy is state and disables the button only from the next
  // render, so a second press before that has to be stopped here.
  const onePress = useOnePressAtATime();
  useThemedStatusBar();

  // Called with a field name, it returns that field's change handler. The updater merges into the
  // latest form, so two changes before a redraw do not overwrite each other.
  const change = (field: keyof BecomeOrganizerRequest) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  const handleBecomeOrganizer = () =>
    onePress(async () => {
      // Not trimmed, so a name of blanks goes through as typed.
      if (form.organisation === '') {
        showFlashMessage({ message: t('organization_name_required'), type: 'danger', icon: 'warning' });
        return;
      }
      // Runs after the name check, so with both wrong the user hears about the name. The result is
      // a field key that doubles as a translation key: "website" gives "Website: Error" in
      // English.
      const bad = firstBadLink(form);
      if (bad) {
        showFlashMessage({ message: `${t(bad)}: ${t('error')}`, type: 'danger', icon: 'warning' });
        return;
      }
      // Set after both checks, so a refused form never shows the spinner.
      setBusy(true);
      try {
        // mutateAsync rejects when the request fails, which leads to the catch below; mutate would
        // not throw here. It sends the form as it stood at the render that was pressed, so typing
        // during the request does not alter the body.
        const reply = await mutation.mutateAsync(form);
        const user = userToStore(reply);
        // Without a user to store, as when an admin must still approve, the current one stays in
        // place.
        if (user) setUser(user);
        const msg = replyMessage(reply);
        // Also set when the message is empty, which removes the banner of an earlier reply. The
        // flash falls back to the request-sent text in that case.
        setBanner(msg);
        showFlashMessage({ message: msg || t('organizer_request_sent'), type: 'success', icon: 'success' });
      } catch {
        // The form is left untouched, so the same texts can be submitted again.
        showFlashMessage({ message: t('something_went_wrong'), type: 'danger', icon: 'warning' });
      } finally {
        // Runs on success and failure alike; otherwise a failed request would leave the button
        // disabled.
        setBusy(false);
      }
    });

  // The inner Pressable closes the keyboard on a tap beside the fields, and accessible={false}
  // keeps it from merging them into one element for screen readers. The submit bar lies over the
  // scroll area, so the content gets bottom padding: with a height of 800 and an inset of 34 that
  // is max(34, 96) = 96.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 40 : 0}
    >
      <StatusBar barStyle={barStyleFor(theme)} backgroundColor={colors.background} translucent={false} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, height * 0.12) }]}
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          {banner !== '' ? (
            <View
              testID="organizer-banner"
              style={[styles.banner, { backgroundColor: colors.lightaccent, borderColor: colors.primary }]}
            >
              <Text style={[styles.bannerText, { color: colors.primary }]}>{banner}</Text>
            </View>
          ) : null}

          <Text role="heading" style={[styles.heading, { color: colors.text }]}>
            {t('how_it_works')}
          </Text>
          {STEPS.map((step, index) => (
            <View key={step} style={[styles.step, { backgroundColor: colors.card, borderColor: colors.border }]}>
              <Text style={[styles.stepNumber, { color: colors.primary }]}>{`${index + 1}.`}</Text>
              <Text style={[styles.stepText, { color: colors.text }]}>{t(step)}</Text>
            </View>
          ))}

          <Text style={[styles.label, { color: colors.text }]}>{t('organization_name')}</Text>
          <TextInput
            value={form.organisation}
            onChangeText={change('organisation')}
            placeholder="e.g. My Organization"
            placeholderTextColor={colors.lighttext}
            accessibilityLabel={t('organization_name')}
            style={[styles.input, inputColors(colors)]}
          />

          {LINKS.map((link) => (
            <SocialLinkField
              key={link.key}
              label={t(link.key)}
              value={form[link.key]}
              onChangeText={change(link.key)}
              icon={link.icon}
              placeholder={link.placeholder}
              colors={colors}
            />
          ))}
        </Pressable>
      </ScrollView>

      <View style={[styles.bar, { backgroundColor: colors.card, paddingBottom: Math.max(insets.bottom, 12) }]}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => void handleBecomeOrganizer()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={t('submit')}
          aria-disabled={busy}
          aria-busy={busy}
          style={[styles.submit, { backgroundColor: colors.primary }]}
        >
          {busy ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <Text style={[styles.submitText, { color: colors.white }]}>{t('submit')}</Text>
          )}
        </TouchableOpacity>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Holds no state: text and handler come from the parent's form. Capitals and autocorrection are
 * off because either would alter a typed link.
 */
function SocialLinkField({
  label,
  value,
  onChangeText,
  icon,
  placeholder,
  colors,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  icon: IconName;
  placeholder: string;
  colors: AppColors;
}) {
  return (
    <View>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <View style={[styles.linkRow, inputColors(colors)]}>
        <Ionicons name={icon} size={moderateScale(18)} color={colors.lighttext} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.lighttext}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          accessibilityLabel={label}
          style={[styles.linkInput, { color: colors.text }]}
        />
      </View>
    </View>
  );
}

/**
 * Shared by the name input and the row around a link input. The row is a View and passes no text
 * colour down, so the link input sets its own. Being a const below the components is fine, as it
 * is called at render, after the module has loaded.
 */
const inputColors = (colors: AppColors) => ({
  backgroundColor: colors.card,
  borderColor: colors.border,
  color: colors.text,
});

/**
 * In a link field the row draws the border and the input inside has none, so the icon sits within
 * the same frame as the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: wp(5) },
  banner: {
    borderWidth: 1,
    borderRadius: moderateScale(10),
    padding: moderateScale(12),
    marginBottom: moderateScale(14),
  },
  bannerText: { fontWeight: '600', fontSize: moderateScale(14) },
  heading: { fontSize: moderateScale(18), fontWeight: '700', marginBottom: moderateScale(10) },
  step: {
    flexDirection: 'row',
    gap: moderateScale(8),
    borderWidth: 1,
    borderRadius: moderateScale(10),
    padding: moderateScale(12),
    marginBottom: moderateScale(8),
  },
  stepNumber: { fontWeight: '700', fontSize: moderateScale(14) },
  stepText: { flex: 1, fontSize: moderateScale(14) },
  label: {
    fontSize: moderateScale(14),
    fontWeight: '600',
    marginTop: moderateScale(14),
    marginBottom: moderateScale(6),
  },
  input: {
    borderWidth: 1,
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
    fontSize: moderateScale(15),
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    borderWidth: 1,
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(12),
  },
  linkInput: { flex: 1, paddingVertical: moderateScale(10), fontSize: moderateScale(15), ...noFocusOutline },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 12, paddingHorizontal: wp(5) },
  submit: { borderRadius: moderateScale(12), paddingVertical: moderateScale(14), alignItems: 'center' },
  submitText: { fontWeight: '700', fontSize: moderateScale(16) },
});

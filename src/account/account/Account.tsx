/*
 * Shows the person's card or a login button above a menu that depends on the token and role in the
 * user store. The menu is built for the role, then cut down to the rows whose screens the
 * navigator can open. A pressed row either navigates or opens one of two dialogs, whose visibility
 * is state of this screen. Logout and deletion share one busy flag that replaces the whole screen
 * with a spinner, and both end by clearing the session, after which the signed-out view is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentProps } from 'react';
import { Image, Platform, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { upperCaseFor } from '@/app/format/text';
import { languages } from '@/app/constants';
import { canOpen } from '@/app/navigation/canOpen';
import { appVersion } from '@/app/platform/appVersion';
import type { RootStackParamList } from '@/app/navigation/types';
import { showFlashMessage, showToast } from '@/app/notices/notices';
import { useUIStore } from '@/app/stores/useUIStore';
import { useUserStore } from '@/app/stores/useUserStore';
import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors, type AppColors } from '@/app/theme/useColors';
import { Loading } from '@/app/widgets/Loading';
import { labelled } from '@/app/format/isolate';

import { useDeleteAccount } from '../api/useDeleteAccount';
import { useOnePressAtATime } from '@/app/useOnePressAtATime';
import { accountMenu, openableMenu, type MenuRow, type RowId } from './accountMenu';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { LogoutDialog } from './LogoutDialog';

const defaultAvatar = require('@/assets/avatar.png') as number;

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Keyed by the full set of row ids, so a row added to the menu without an icon here fails type
 * checking.
 */
const rowIcons: Record<RowId, IconName> = {
  language: 'language-outline',
  settings: 'settings-outline',
  bookings: 'calendar-outline',
  becomeOrganizer: 'briefcase-outline',
  about: 'information-circle-outline',
  terms: 'document-text-outline',
  privacy: 'shield-checkmark-outline',
  deleteAccount: 'trash-outline',
  logout: 'log-out-outline',
};

/** The account hub: the person or a sign-in prompt, then the menu of their role, then the app's version. */
export function Account() {
  const { t, i18n } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Each field has its own selector, so the screen redraws when one of these values changes and
  // not on other changes in the store.
  const token = useUserStore((s) => s.token);
  const user = useUserStore((s) => s.user);
  const imageUrlPrefix = useUserStore((s) => s.image_url_prefix);
  const logout = useUserStore((s) => s.logout);
  const theme = useUIStore((s) => s.theme);
  const lang = useUIStore((s) => s.lang);

  const [logoutVisible, setLogoutVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const deleteAccount = useDeleteAccount();
  // Set by logout and by deletion alike. While it is true the dialogs are not drawn either, but
  // their visible flags live on in this component.
  const [busy, setBusy] = useState(false);
  // A ref and not state, because it changes at once: a second press that comes before the redraw
  // would still see the old state value.
  const loggingOut = useRef(false);
  const onePress = useOnePressAtATime();
  // read once, when the screen mounts
  const [version] = useState(appVersion);

  // The status bar is shared by the whole app and another screen may have changed it, so it is set
  // again each time this one gains focus. The callback changes only with the theme or the
  // background, which keeps the effect from running after each render.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content');
      // The background colour and translucency of the status bar can be set on Android only.
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(colors.background, true);
        StatusBar.setTranslucent(false);
      }
    }, [theme, colors.background]),
  );

  // The token decides, not the user: a token without a user still gets the signed-in card, with an
  // empty name and email.
  const signedIn = !!token;
  // The role may be undefined here, which gives the menu with My Bookings and Become Organizer.
  // Filtering comes second and also drops a section that has no rows left.
  const sections = openableMenu(accountMenu(signedIn, user?.role_id), (route) => canOpen(navigation, route));

  // Clears the session at once but holds the spinner for a second before the toast. The busy flag
  // has to go up along with the logout, or the signed-out menu would show before the message. The
  // guard is released only in the timer, so presses within that second do nothing and one toast
  // appears.
  const confirmLogout = () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    setBusy(true);
    logout();
    setTimeout(() => {
      loggingOut.current = false;
      setBusy(false);
      showToast({ type: 'info', text1: t('logout'), text2: t('logout_success') });
    }, 1000);
    // Without this the dialog would be open again once the spinner goes, since this component
    // stays mounted and keeps the flag.
    setLogoutVisible(false);
  };

  // The whole request runs inside the one-press guard, so two quick presses of the confirmation
  // send one deletion.
  const handleDelete = () =>
    onePress(async () => {
      setBusy(true);
      try {
        // mutateAsync rejects when the request fails, which skips the logout and goes to the
        // catch. The session is therefore cleared only after the service has accepted the
        // deletion, and a failed attempt leaves the person signed in. The request also needs the
        // token, so the logout cannot come first.
        await deleteAccount.mutateAsync();
        logout();
        showFlashMessage({ message: t('account_deleted'), type: 'success', icon: 'success' });
      } catch {
        showFlashMessage({ message: t('something_went_wrong'), type: 'danger', icon: 'danger' });
      } finally {
        // Runs after success and failure alike; otherwise a failed deletion would leave the
        // spinner up for good.
        setBusy(false);
        setDeleteVisible(false);
      }
    });

  // Closes the dialog without waiting for the reply. The promise can be dropped because a failed
  // request is caught and reported inside handleDelete.
  const confirmDelete = () => {
    void handleDelete();
    setDeleteVisible(false);
  };

  // A row with a route only navigates. The two rows without one open a dialog, and nothing is
  // changed until that dialog is confirmed. The cast is there because the route is a union of
  // names, which the typed navigate does not take as it is.
  const press = (row: MenuRow) => {
    if (row.route) navigation.navigate(row.route as never);
    else if (row.id === 'logout') setLogoutVisible(true);
    else if (row.id === 'deleteAccount') setDeleteVisible(true);
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether busy or not.
  if (busy) return <Loading />;

  // A language code that is not in the list gives an empty label, and the row is still drawn.
  const languageLabel = languages.find((l) => l.value === lang)?.label ?? '';
  // The type is checked because the avatar is not sure to be a string. Null, a missing user and an
  // empty string all lead to the bundled picture; otherwise the path is put behind the prefix, so
  // 'p' and 'a.png' give 'p/a.png'.
  const avatar = user && typeof user.avatar === 'string' && user.avatar !== '' ? user.avatar : null;

  // The version line sits outside the ScrollView, so it stays in view while the menu scrolls. Both
  // dialogs are always part of this tree and are shown by their flags.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar
        barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
        backgroundColor={colors.background}
        translucent={false}
      />
      <View style={[styles.header, { paddingTop: insets.top + hp(Platform.OS === 'ios' ? 0.5 : 2) }]}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
        >
          <Ionicons aria-hidden name="chevron-back" size={wp(7)} color={colors.text} />
        </TouchableOpacity>
        <Text role="heading" style={[styles.headerTitle, { color: colors.text }]}>
          {t('account')}
        </Text>
      </View>

      {signedIn ? (
        <View style={styles.card} testID="profile-card">
          <Image
            source={avatar ? { uri: `${imageUrlPrefix}/${avatar}` } : defaultAvatar}
            style={[styles.avatar, avatar ? styles.squareAvatar : styles.roundAvatar]}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.person}>
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
              {user?.name ?? ''}
            </Text>
            <Text style={[styles.email, { color: colors.lighttext }]} numberOfLines={1}>
              {user?.email ?? ''}
            </Text>
            {canOpen(navigation, 'Profile') ? (
              <TouchableOpacity
                onPress={() => navigation.navigate('Profile')}
                accessibilityRole="button"
                style={[styles.editButton, { borderColor: colors.primary }]}
              >
                <Text style={[styles.editText, { color: colors.primary }]}>{t('Edit Profile')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      ) : (
        <View style={styles.card}>
          <TouchableOpacity
            onPress={() => navigation.navigate('Auth')}
            accessibilityRole="button"
            style={[styles.loginButton, { backgroundColor: colors.primary }]}
          >
            <Text style={styles.loginText}>{upperCaseFor(t('login'), i18n.language)}</Text>
          </TouchableOpacity>
          <Text style={[styles.prompt, { color: colors.text }]}>{t('sign_in_to_continue')}</Text>
        </View>
      )}

      <View style={[styles.panel, { backgroundColor: colors.card }]}>
        <View style={[styles.handle, { backgroundColor: colors.grey }]} />
        <ScrollView contentContainerStyle={styles.menu} showsVerticalScrollIndicator={false}>
          {sections.map((section) => (
            <View key={section.heading} style={styles.section}>
              <Text role="heading" style={[styles.sectionHeading, { color: colors.lighttext }]}>
                {t(section.heading)}
              </Text>
              <View style={[styles.block, { backgroundColor: colors.background }]}>
                {section.rows.map((row) => (
                  <MenuRowView
                    key={row.id}
                    label={t(row.label)}
                    icon={rowIcons[row.id]}
                    colors={colors}
                    onPress={() => press(row)}
                    detail={row.id === 'language' ? languageLabel : undefined}
                    chevron={row.id === 'language' || row.id === 'bookings'}
                    danger={row.id === 'deleteAccount'}
                  />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
        <Text
          style={[
            styles.version,
            { color: colors.grey, marginBottom: Platform.OS === 'ios' ? insets.bottom : insets.bottom + 5 },
          ]}
        >
          {labelled(`${t('App')} ${t('version')}`, version)}
        </Text>
      </View>
      <LogoutDialog visible={logoutVisible} onConfirm={confirmLogout} onClose={() => setLogoutVisible(false)} />
      <DeleteAccountDialog visible={deleteVisible} onConfirm={confirmDelete} onClose={() => setDeleteVisible(false)} />
    </View>
  );
}

/**
 * One pressable menu line. It knows nothing of routes or dialogs; the parent passes the action and
 * decides which extras are drawn.
 */
function MenuRowView({
  label,
  icon,
  colors,
  onPress,
  detail,
  chevron,
  danger = false,
}: {
  label: string;
  icon: IconName;
  colors: AppColors;
  onPress: () => void;
  /**
   * Undefined draws nothing, while an empty string still draws an empty text, because the check is
   * against undefined.
   */
  detail?: string;
  chevron: boolean;
  danger?: boolean;
}) {
  // Colours the icon and the label together; the detail and the chevron stay grey.
  const tint = danger ? colors.red : colors.text;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Ionicons aria-hidden name={icon} size={moderateScale(20)} color={tint} />
      <Text style={[styles.rowLabel, { color: tint }]}>{label}</Text>
      {detail !== undefined ? <Text style={[styles.detail, { color: colors.grey }]}>{detail}</Text> : null}
      {chevron ? <Ionicons aria-hidden name="chevron-forward" size={moderateScale(16)} color={colors.grey} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The round avatar's radius, wp(9), is half its side of wp(18), which makes it a circle; a
 * person's own picture gets small rounded corners instead. The block hides its overflow so that
 * rows do not cover its rounded corners, and the label's flex pushes the detail and chevron to the
 * far end of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingHorizontal: wp(4) },
  headerTitle: { fontSize: moderateScale(20), fontWeight: '700' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: hp(2.5),
    gap: wp(4),
  },
  avatar: { width: wp(18), height: wp(18) },
  roundAvatar: { borderRadius: wp(9) },
  squareAvatar: { borderRadius: moderateScale(10) },
  person: { flex: 1 },
  name: { fontSize: moderateScale(17), fontWeight: '700' },
  email: { fontSize: moderateScale(13), marginTop: 2 },
  editButton: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    marginTop: moderateScale(8),
  },
  editText: { fontSize: moderateScale(12), fontWeight: '600' },
  loginButton: { borderRadius: moderateScale(10), paddingHorizontal: wp(6), paddingVertical: moderateScale(11) },
  loginText: { color: '#ffffff', fontWeight: '700', fontSize: moderateScale(14), letterSpacing: 0.5 },
  prompt: { flex: 1, fontSize: moderateScale(14) },
  panel: { flex: 1, borderTopLeftRadius: moderateScale(24), borderTopRightRadius: moderateScale(24) },
  handle: { alignSelf: 'center', width: wp(12), height: 4, borderRadius: 2, marginTop: 10, opacity: 0.5 },
  menu: { paddingHorizontal: wp(5), paddingBottom: hp(2) },
  section: { marginTop: hp(2) },
  sectionHeading: { fontSize: moderateScale(13), fontWeight: '600', marginBottom: moderateScale(8) },
  block: { borderRadius: moderateScale(14), overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: moderateScale(14),
  },
  rowLabel: { flex: 1, fontSize: moderateScale(15) },
  detail: { fontSize: moderateScale(12) },
  version: { textAlign: 'center', fontSize: moderateScale(12), marginTop: moderateScale(6) },
});

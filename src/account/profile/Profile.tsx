/*
 * Edits the four texts and the avatar of the stored user and sends them together as one multipart
 * form. The stored user seeds the form on the first render; after that each edit passes through a
 * `Controller` into the form, and `useWatch` re-renders the screen so the progress bar follows the
 * typing. A picked picture stays outside the form, in component state, and joins the texts only
 * when `buildProfileForm` runs at save. A reply with a user object updates the store first, then
 * reports success and leaves the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useEffect, useState, type ComponentProps } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import {
  Animated,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { errorBody, messageText } from '@/app/api/errorText';
import { pickImage, type PickedImage } from '@/app/platform/imagePicker';
import { USE_NATIVE_DRIVER } from '@/app/platform/nativeDriver';
import { showFlashMessage } from '@/app/notices/notices';
import { useUserStore } from '@/app/stores/useUserStore';
import { noFocusOutline } from '@/app/theme/noFocusOutline';
import { moderateScale, wp } from '@/app/theme/scale';
import { useColors, type AppColors } from '@/app/theme/useColors';
import { Button } from '@/app/widgets/Button';

import { useProfileUpdate } from '../api/useProfileUpdate';
import { useOnePressAtATime } from '@/app/useOnePressAtATime';

import { useInFront } from '../useInFront';
import { useThemedStatusBar } from '../statusBar';
import { buildProfileForm, completion, initialValues, type ProfileValues } from './profileForm';

/**
 * In React Native a required picture is a number, which `Image` takes directly as its source,
 * unlike the `{ uri }` objects used for the other avatars.
 */
const defaultAvatar = require('@/assets/avatar.png') as number;

/**
 * Taken from the icon component's own props, so a misspelled icon in the table below fails the
 * type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The order here is the order on screen. Each `name` serves as form key, React key and translation
 * key for label, placeholder and accessibility label, so renaming one touches all of these. A
 * missing `maxLength` leaves typing unlimited; the phone stops at 10 characters.
 */
const FIELDS: { name: keyof ProfileValues; icon: IconName; keyboard: KeyboardTypeOptions; maxLength?: number }[] = [
  { name: 'name', icon: 'person-outline', keyboard: 'default' },
  { name: 'email', icon: 'mail-outline', keyboard: 'default' },
  { name: 'phone', icon: 'call-outline', keyboard: 'numeric', maxLength: 10 },
  { name: 'address', icon: 'location-outline', keyboard: 'default' },
];

/** Edits the name, e-mail, phone, address and avatar of the signed-in account. */
export function Profile() {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation();
  const user = useUserStore((s) => s.user);
  const imageUrlPrefix = useUserStore((s) => s.image_url_prefix);
  const emailVerified = useUserStore((s) => s.emailVerified);
  const setUser = useUserStore((s) => s.setUser);
  const mutation = useProfileUpdate();
  // Null means no new picture was chosen: the stored avatar stays on screen and the form is sent
  // without an avatar part.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [loading, setLoading] = useState(false);
  // The initializer runs once, so one animated value survives every render; creating it in the
  // body would replace it at each keystroke and lose the spring's progress. It starts at 0, which
  // draws the badge at no size.
  const [badgeScale] = useState(() => new Animated.Value(0));
  const onePress = useOnePressAtATime();
  const inFront = useInFront();
  useThemedStatusBar();

  // Default values are read when the form is created. A later change of the stored user does not
  // overwrite what the person is typing.
  const { control, getValues } = useForm<ProfileValues>({ defaultValues: initialValues(user) });
  // Without a field name this watches the whole form, which keeps `percent` current. The cast
  // drops the partial type of the hook; `initialValues` gives each of the four keys a starting
  // value.
  const values = useWatch({ control }) as ProfileValues;
  // With only name and e-mail filled, 2 of 4 fields give 50, so `remaining` is 50 and the text key
  // becomes "You only need 50% more". A stored phone that is a number adds nothing until edited,
  // since only strings count.
  const percent = completion(values);
  // Takes the values 100, 75, 50, 25 or 0. The first four each build their own translation key
  // below, so a change in the number of fields also changes which keys are needed.
  const remaining = 100 - percent;

  // Runs on mount and whenever the verification state changes, so the badge also springs in when
  // the e-mail becomes verified while the screen is open.
  useEffect(() => {
    if (!emailVerified) {
      // Back to no size, so that a later verification grows the badge from 0 again instead of
      // showing it at full size at once.
      badgeScale.setValue(0);
      return;
    }
    Animated.spring(badgeScale, { toValue: 1, friction: 6, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [emailVerified, badgeScale]);

  // A result without a picture keeps the earlier choice. Picking only changes the preview; nothing
  // is sent until save.
  const handleImagePicker = async () => {
    const image = await pickImage();
    if (image) setPicked(image);
  };

  const handleProfileUpdate = () =>
    onePress(async () => {
      setLoading(true);
      try {
        // `getValues` reads the form at the moment the press is handled, so the latest edits go
        // out. `mutateAsync` is awaited because it rejects on failure, which leads into the catch
        // below.
        const reply = await mutation.mutateAsync(buildProfileForm(getValues(), picked));
        // Storing, the success message and going back all depend on the reply carrying a user
        // object; `typeof` alone would let null through, hence the first check.
        if (reply.user && typeof reply.user === 'object') {
          // Stored before navigation, so the screen underneath can already read the new user when
          // it reappears.
          setUser(reply.user);
          showFlashMessage({ message: t('profile_updated'), type: 'success', icon: 'success' });
          // a reply that comes after the person left goes back from nowhere
          if (inFront()) navigation.goBack();
        }
      } catch (failure) {
        // Only an axios error can carry a reply body to read a message from. Any other failure, or
        // a body without a message, leaves this undefined and the general text is shown.
        const message = isAxiosError(failure) ? messageText(errorBody(failure)) : undefined;
        showFlashMessage({ message: message ?? t('something_went_wrong'), type: 'danger', icon: 'warning' });
      } finally {
        // Runs after success and failure alike, so the button cannot stay in its loading state
        // once the request has settled.
        setLoading(false);
      }
    });

  // An empty avatar counts as none, as in the guest row, which stores "" there. Otherwise the
  // address would end in a bare slash and the default picture would never appear.
  const storedAvatar = typeof user?.avatar === 'string' && user.avatar !== '' ? user.avatar : null;
  // The picked picture wins over the stored one, and the default comes last. A prefix "p" and a
  // stored "a.jpg" give "p/a.jpg"; a picked picture uses its own `uri` without the prefix.
  const avatarSource = picked
    ? { uri: picked.uri }
    : storedAvatar
      ? { uri: `${imageUrlPrefix}/${storedAvatar}` }
      : defaultAvatar;

  // The save bar lies outside the scroll view and floats over it. Taps on empty space close the
  // keyboard, while "handled" lets buttons react to the first tap. The outer `Pressable` is not
  // accessible, so that screen readers reach the inputs inside it one by one. A stored number is
  // shown as its digits, and the first edit turns it into a string.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 40 : 0}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <View style={[styles.card, { backgroundColor: colors.card }]}>
            <View
              style={[styles.track, { backgroundColor: colors.background }]}
              accessible
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: 100, now: percent }}
              accessibilityLabel={t('complete_profile')}
            >
              <View style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.green }]} />
            </View>
            <Text style={[styles.status, { color: colors.text }]}>
              {remaining === 0 ? t('Profile is complete') : t(`You only need ${remaining}% more`)}
            </Text>
            <Text style={[styles.hint, { color: colors.lighttext }]}>
              {remaining === 0 ? t('great_job') : t('complete_profile')}
            </Text>
          </View>

          <TouchableOpacity
            onPress={handleImagePicker}
            accessibilityRole="button"
            accessibilityLabel={t('edit_profile')}
            style={styles.avatarWrap}
          >
            <Image source={avatarSource} style={styles.avatar} accessibilityIgnoresInvertColors />
            <View style={styles.veil} />
            <View style={[styles.camera, { backgroundColor: colors.white }]}>
              <Ionicons name="camera" size={moderateScale(16)} color={colors.primary} />
            </View>
          </TouchableOpacity>

          <View style={[styles.card, { backgroundColor: colors.card }]}>
            {FIELDS.map((field) => (
              <View key={field.name} style={styles.field}>
                <View style={styles.labelRow}>
                  <Text style={[styles.label, { color: colors.text }]}>{t(field.name)}</Text>
                  {field.name === 'email' && emailVerified ? (
                    <VerifiedBadge scale={badgeScale} colors={colors} />
                  ) : null}
                </View>
                <Controller
                  control={control}
                  name={field.name}
                  render={({ field: input }) => (
                    <View style={[styles.inputRow, { borderColor: colors.border }]}>
                      <Ionicons name={field.icon} size={moderateScale(18)} color={colors.grey} />
                      <TextInput
                        value={typeof input.value === 'string' ? input.value : String(input.value ?? '')}
                        onChangeText={input.onChange}
                        onBlur={input.onBlur}
                        placeholder={t(field.name)}
                        placeholderTextColor={colors.lighttext}
                        keyboardType={field.keyboard}
                        autoCapitalize={field.name === 'email' ? 'none' : 'sentences'}
                        maxLength={field.maxLength}
                        accessibilityLabel={t(field.name)}
                        style={[styles.input, { color: colors.text }]}
                      />
                    </View>
                  )}
                />
              </View>
            ))}
          </View>
        </Pressable>
      </ScrollView>

      <View style={[styles.bar, { backgroundColor: colors.background }]}>
        <Button
          onPress={handleProfileUpdate}
          loading={loading}
          accessibilityLabel={t('save')}
          style={[styles.save, { backgroundColor: colors.primary }]}
        >
          <Text style={[styles.saveText, { color: colors.white }]}>{t('save')}</Text>
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Draws at the scale its parent owns and animates. It is mounted only beside the e-mail label of a
 * verified account, so the value has to live in `Profile` and not here.
 */
function VerifiedBadge({ scale, colors }: { scale: Animated.Value; colors: AppColors }) {
  const { t } = useTranslation();
  return (
    <Animated.View style={[styles.badge, { backgroundColor: colors.badgeSuccess, transform: [{ scale }] }]}>
      <MaterialCommunityIcons name="check-decagram" size={moderateScale(13)} color={colors.green} />
      <Text style={[styles.badgeText, { color: colors.green }]}>{t('Verified')}</Text>
    </Animated.View>
  );
}

/**
 * The bottom padding of `content` keeps the last field reachable above the floating `bar`; a
 * taller bar needs more of it. The width of `fill` is set inline from the percentage. `camera`
 * hangs over the avatar's corner by its negative offsets, and its radius of 15 is half its side of
 * 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: wp(5), paddingBottom: moderateScale(110) },
  card: { borderRadius: moderateScale(14), padding: moderateScale(14), marginBottom: moderateScale(16) },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  status: { fontSize: moderateScale(15), fontWeight: '700', marginTop: moderateScale(10) },
  hint: { fontSize: moderateScale(13), marginTop: moderateScale(4) },
  avatarWrap: {
    alignSelf: 'center',
    width: moderateScale(100),
    height: moderateScale(100),
    marginBottom: moderateScale(16),
  },
  avatar: { width: '100%', height: '100%', borderRadius: 10 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  camera: {
    position: 'absolute',
    right: -moderateScale(6),
    bottom: -moderateScale(6),
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginBottom: moderateScale(12) },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  label: { fontSize: moderateScale(14), fontWeight: '600' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    borderWidth: 1,
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(12),
  },
  input: { flex: 1, paddingVertical: moderateScale(10), fontSize: moderateScale(15), ...noFocusOutline },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: moderateScale(8),
    paddingVertical: 2,
  },
  badgeText: { fontSize: moderateScale(12), fontWeight: '600' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingVertical: 14 },
  save: { width: '90%', borderRadius: moderateScale(12), paddingVertical: moderateScale(14), alignItems: 'center' },
  saveText: { fontSize: moderateScale(16), fontWeight: '700' },
});

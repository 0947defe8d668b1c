/*
 * Draws an organiser's page from one profile query keyed by the slug in the route. While the query
 * is pending a skeleton is shown, without data a failure view with back and refresh, and otherwise
 * a two-column event list whose header carries the profile, links, contact button and tabs. Both
 * event lists come with the same reply, so changing tab only swaps the list's data. The contact
 * form's texts are held by the page and handed to the modal, which reports changes back. Fields of
 * the reply are checked before use, so a partial record still draws.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROLES, STORAGE_URL } from '@/app/constants';
import type { RootScreenProps } from '@/app/navigation/types';
import { hasRole } from '@/app/roles';
import { useUserStore } from '@/app/stores/useUserStore';
import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { CustomSkeleton } from '@/app/widgets/CustomSkeleton';
import { counted } from '@/app/format/isolate';

import { useOrganizerProfile } from '../api/useOrganizerProfile';
import { EventCard } from '../eventCard/EventCard';
import type { EventSummary, OrganiserRecord } from '../types';
import { emptyContact } from './contactForm';
import { ContactOrganizerModal, type ContactFormState } from './ContactOrganizerModal';
import { handleSocialLink, type SocialPlatform } from './socialLinks';

type Props = RootScreenProps<'Organiser'>;
/**
 * The value is also printed in the empty line, so "past" gives "No past events found"; renaming
 * one changes what people read.
 */
type Tab = 'active' | 'past';

/**
 * Used when the record holds no avatar path.
 */
const defaultAvatar = require('../../assets/default-avatar.png');
const xLogo = require('../../assets/x-logo.png');

/**
 * The order here is the order of the buttons on the page. The platform is both the accessibility
 * label and the value that selects the icon.
 */
const LINKS: { field: keyof OrganiserRecord; platform: SocialPlatform }[] = [
  { field: 'org_facebook', platform: 'facebook' },
  { field: 'org_instagram', platform: 'instagram' },
  { field: 'org_twitter', platform: 'twitter' },
  { field: 'org_youtube', platform: 'youtube' },
  { field: 'org_website', platform: 'website' },
];

/**
 * Rejects null, numbers and the empty string, and narrows the type for the caller. A string of
 * blanks still counts as filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Anything but an array becomes an empty list, and entries that are null or lack an id are
 * dropped, because the list builds its keys from the id. For example [null, {}, { id: 1 }] keeps
 * only the last entry. The tab counts are taken after this filter.
 */
const eventsOf = (list: unknown): EventSummary[] =>
  Array.isArray(list) ? list.filter((e) => e && e.id !== undefined) : [];

function OrganiserSkeleton() {
  const colors = useColors();
  // The page has no navigation header to keep content below the status bar, so the inset is added
  // as padding.
  const { top } = useSafeAreaInsets();
  // Cards per row, seven in all. The last row's single card sits at the left, because
  // space-between places a lone child at the start.
  const rows = [2, 2, 2, 1];
  return (
    <View testID="organiser-skeleton" style={[styles.fill, { backgroundColor: colors.background, paddingTop: top }]}>
      <CustomSkeleton width="100%" height={180} borderRadius={0} marginBottom={16} />
      {rows.map((count, row) => (
        <View key={row} style={[styles.skeletonRow, { marginBottom: 16 }]}>
          {Array.from({ length: count }, (_, n) => (
            <CustomSkeleton key={n} width="48%" height={220} borderRadius={12} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Offers a button for each link the record really holds. The string cast in the press handler is
 * sound only because the filter has already removed every other value.
 */
function LinkButtons({ organiser }: { organiser: OrganiserRecord }) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  // Buttons scale with the window: at a width of 400 each is 48 across with a radius of 24, which
  // makes a circle.
  const size = width * 0.12;
  const shown = LINKS.filter(({ field }) => filled(organiser[field]));
  // Returning nothing, not an empty row, also avoids the row's top margin.
  if (shown.length === 0) return null;
  return (
    <View style={styles.links}>
      {shown.map(({ field, platform }) => (
        <Pressable
          key={platform}
          accessibilityRole="link"
          accessibilityLabel={platform}
          onPress={() => void handleSocialLink(organiser[field] as string, platform)}
          style={[
            styles.link,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              marginHorizontal: width * 0.01,
              backgroundColor: colors.background,
              borderColor: colors.border,
            },
          ]}
        >
          {platform === 'facebook' ? <FontAwesome name="facebook" size={20} color={colors.primary} /> : null}
          {platform === 'instagram' ? <FontAwesome name="instagram" size={20} color={colors.primary} /> : null}
          {platform === 'youtube' ? <FontAwesome name="youtube-play" size={20} color={colors.primary} /> : null}
          {platform === 'twitter' ? (
            <Image
              source={xLogo}
              style={{ width: moderateScale(20), height: moderateScale(20), tintColor: colors.primary }}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {platform === 'website' ? <Text style={{ fontSize: moderateScale(12) }}>🌐</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

/** The public page of one organiser: profile, links, contact form and its events in two tabs. */
export function Organiser({ navigation, route }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // A route opened without parameters is treated like an empty name.
  const organisationUrl = route.params?.organisation_url ?? '';
  const profile = useOrganizerProfile(organisationUrl);
  const token = useUserStore((s) => s.token);
  const user = useUserStore((s) => s.user);
  const [tab, setTab] = useState<Tab>('active');
  // Visibility is kept apart from the form's content, so closing the modal does not touch what was
  // typed.
  const [contactVisible, setContactVisible] = useState(false);
  // Held here and not in the modal, so the texts and the set of touched fields survive closing and
  // reopening. The initial value counts on the first render only.
  const [form, setForm] = useState<ContactFormState>({ texts: emptyContact, touched: new Set() });

  // A layout effect runs before the screen is painted, so the default header does not flash up
  // first.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // Runs each time the page gains focus, not just on mounting, as another screen may have changed
  // the bar meanwhile. The empty dependency list keeps the callback identical between renders; a
  // new one each time would run the effect again after every render.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      // The background colour and translucency calls apply to Android only.
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor('transparent');
        StatusBar.setTranslucent(true);
      }
    }, []),
  );

  // The empty name is excluded because nothing is fetched for it and the query would stay pending,
  // leaving the skeleton up for good; it falls through to the failure view instead. All hooks must
  // stay above this return, since React needs the same hooks in the same order on every render.
  if (organisationUrl !== '' && profile.isPending) return <OrganiserSkeleton />;

  // a failed refresh keeps the profile that is shown
  const data = profile.data;
  // Tests for data and not for an error, so a 404 and a successful reply with null data both end
  // here.
  if (!data) {
    const outlined = [styles.outlined, { borderColor: colors.primary }];
    return (
      <View style={[styles.fill, styles.centre, { backgroundColor: colors.background }]}>
        <Text style={[styles.failure, { color: colors.text }]}>{t('failed_to_load_organiser_profile')}</Text>
        <View style={[styles.row, { gap: width * 0.02 }]}>
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={outlined}>
            <Text style={{ color: colors.primary }}>{t('go_back')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => void profile.refetch()} style={outlined}>
            <Text style={{ color: colors.primary }}>{t('refresh')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // An absent record becomes an empty one: name and organisation show "Loading...", there are no
  // link buttons, and the modal receives an undefined id.
  const organiser: OrganiserRecord = data.organiser_d ?? {};
  const active = eventsOf(data.activeEvents);
  const past = eventsOf(data.expiredEvents);
  const events = tab === 'active' ? active : past;
  // A token alone is not enough: the user must also hold the customer role, so organisers and
  // scanner staff do not see the button.
  const canContact = token !== null && hasRole(user, ROLES.CUSTOMER);
  // The 24 is 8 of row padding on each side plus 8 between the cards. At a width of 400 a card is
  // 188, and two cards with the padding take 392, which leaves the 8 that space-between puts in
  // the middle.
  const cardWidth = (width - 24) / 2;
  // A quarter of the window's width; half of this value is used as the radius to make the picture
  // round.
  const avatarSize = width * 0.25;

  // A plain function and not a component, so it reads the current tab and colours directly and
  // React does not remount the buttons on each render, as it would with a component type defined
  // in here.
  const tabButton = (name: Tab, label: string) => {
    const selected = tab === name;
    return (
      <Pressable
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => setTab(name)}
        style={[
          styles.tab,
          selected
            ? { backgroundColor: colors.primary, borderColor: colors.primary }
            : { backgroundColor: colors.card, borderColor: colors.grey },
        ]}
      >
        <Text style={[styles.tabText, { color: selected ? '#FFFFFF' : colors.text }]}>{label}</Text>
      </Pressable>
    );
  };

  // Handed to the list as its header, so it scrolls away with the events. The avatar's negative
  // margin lifts it into the black band: at a height of 800 the band is 120 and the picture rises
  // 48 into it. The back button adds the top inset to stay below the status bar.
  const header = (
    <View>
      <View style={{ height: height * 0.15, backgroundColor: '#000000' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => navigation.goBack()}
          hitSlop={8}
          style={{ position: 'absolute', left: width * 0.04, top: top + height * 0.02 }}
        >
          <Ionicons name="arrow-back" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={[styles.profile, { backgroundColor: colors.card, borderBottomColor: colors.border }]}>
        <Image
          source={filled(organiser.avatar) ? { uri: STORAGE_URL + organiser.avatar } : defaultAvatar}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={{
            width: avatarSize,
            height: avatarSize,
            borderRadius: avatarSize / 2,
            borderWidth: 4,
            borderColor: colors.card,
            marginTop: -height * 0.06,
          }}
        />
        <Text role="heading" style={[styles.name, { color: colors.text, fontSize: moderateScale(20) }]}>
          {filled(organiser.name) ? organiser.name : 'Loading...'}
        </Text>
        <Text style={[styles.semi, { color: colors.text, fontSize: moderateScale(12) }]}>
          {filled(organiser.organisation) ? organiser.organisation : 'Loading...'}
        </Text>
        {filled(organiser.org_description) ? (
          <Text
            style={[
              styles.description,
              { color: colors.text, fontSize: moderateScale(14), lineHeight: moderateScale(20) },
            ]}
          >
            {organiser.org_description}
          </Text>
        ) : null}
        <LinkButtons organiser={organiser} />
        {canContact ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setContactVisible(true)}
            style={[styles.contact, { backgroundColor: colors.primary }]}
          >
            <Ionicons name="send" size={moderateScale(16)} color="#FFFFFF" />
            <Text style={[styles.contactText, { fontSize: moderateScale(12) }]}>Contact Organizer</Text>
          </Pressable>
        ) : null}
        <View role="tablist" style={styles.tabs}>
          {tabButton('active', counted(t('active_events'), active.length))}
          {tabButton('past', counted(t('past_events'), past.length))}
        </View>
      </View>
    </View>
  );

  // The left margin is 0 because the row style does all the spacing; a margin on the card would
  // push two of them past the row's width.
  const renderItem: ListRenderItem<EventSummary> = ({ item }) => (
    <EventCard item={item} navigation={navigation} width={cardWidth} marginLeft={0} />
  );

  // Order matters here: the black band comes after the list and is therefore drawn over it. An odd
  // number of events leaves the last card alone at the left of its row. The empty line replaces
  // only the rows, so the header and its tabs stay usable when a list has no events.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <StatusBar barStyle="light-content" backgroundColor="#000000" translucent={false} />
      <FlatList
        data={events}
        numColumns={2}
        keyExtractor={(event) => String(event.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.gridRow}
        ListEmptyComponent={
          <Text style={[styles.empty, { color: colors.text, marginVertical: height * 0.1 }]}>
            {`No ${tab} events found`}
          </Text>
        }
        contentContainerStyle={{ paddingBottom: height * 0.05 }}
      />
      {/* the status bar area stays black whatever scrolls beneath it */}
      <View style={[styles.topBand, { height: top }]} />
      <ContactOrganizerModal
        visible={contactVisible}
        onClose={() => setContactVisible(false)}
        organiser_id={organiser.id}
        form={form}
        onFormChange={setForm}
      />
    </View>
  );
}

/**
 * Holds only fixed values; theme colours and sizes derived from the window are added inline. The
 * padding and bottom margin of gridRow belong with the card width calculation, so changing the
 * padding means changing the 24 there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  row: { flexDirection: 'row' },
  failure: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  outlined: { borderWidth: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 18 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  profile: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { fontWeight: 'bold', marginTop: 8 },
  semi: { fontWeight: '600', marginTop: 2 },
  description: { textAlign: 'center', marginTop: 10 },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  link: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginTop: 14,
  },
  contactText: { color: '#FFFFFF', fontWeight: '600' },
  tabs: { flexDirection: 'row', alignSelf: 'stretch', gap: 10, marginTop: 16 },
  tab: { flex: 1, borderWidth: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  tabText: { fontWeight: '600' },
  gridRow: { justifyContent: 'space-between', paddingHorizontal: 8, marginBottom: 8 },
  empty: { textAlign: 'center' },
  topBand: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#000000' },
});

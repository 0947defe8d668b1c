/*
 * Shows one of four views, tried in this order: a sign-in prompt when there is no token, a loading
 * view during a first fetch, a message for an empty list, or the list itself. The hooks run ahead
 * of the early returns, so their order is the same on every render. A row takes its text from
 * subjectOf, and the rows share one press handler that picks the bookings route from the user in
 * the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useUserStore } from '@/app/stores/useUserStore';
import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { Button } from '@/app/widgets/Button';
import { Loading } from '@/app/widgets/Loading';
import { RegularText } from '@/app/widgets/RegularText';

import { useNotifications } from '../api/useNotifications';
import { useThemedStatusBar } from '../statusBar';
import type { NotificationRow } from '../types';
import { bookingsRouteFor, subjectOf } from './notificationRow';

/** The signed-in user's notifications; each row leads to the bookings that concern the user. */
export function Notification() {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const token = useUserStore((s) => s.token);
  const notifications = useNotifications();
  useThemedStatusBar();

  // Tested before the query's state, so a signed-out user gets the prompt whatever the query
  // holds.
  if (!token) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <RegularText style={[styles.prompt, { color: colors.grey }]}>
          {t('Do miss out Sign in now to stay connected and receive updates')}
        </RegularText>
        <Button
          onPress={() => navigation.navigate('Account')}
          style={[styles.login, { backgroundColor: colors.primary }]}
        >
          <Text style={[styles.loginLabel, { color: colors.white }]}>{t('Log In Now')}</Text>
        </Button>
      </View>
    );
  }

  // A pending query that is fetching is a first load in flight. One that is pending but idle or
  // paused, such as while offline, goes on to the empty message instead of a spinner that might
  // not end.
  if (notifications.isPending && notifications.fetchStatus === 'fetching') return <Loading />;

  // `data` is undefined until something has been fetched; the fallback lets the length test cover
  // that case too.
  const rows = notifications.data ?? [];
  if (rows.length === 0) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <RegularText>{t('You have no notifications at the moment')}</RegularText>
      </View>
    );
  }

  // every row leads to the same list, read from the user at the time of the press
  const openBookings = () => navigation.navigate(bookingsRouteFor(useUserStore.getState().user));

  // A row with id 7 gets the key "7"; one without an id at index 2 gets "row-2", and the prefix
  // keeps it apart from a numeric id.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <FlashList
        testID="notification-list"
        data={rows}
        keyExtractor={(row, index) => String(row.id ?? `row-${index}`)}
        renderItem={({ item }) => <NotificationItem row={item} onPress={openBookings} />}
      />
    </View>
  );
}

function NotificationItem({ row, onPress }: { row: NotificationRow; onPress: () => void }) {
  const colors = useColors();
  // Unreadable data gives an empty subject: the row still shows its icon and can be pressed, and
  // its label becomes undefined rather than an empty string.
  const subject = subjectOf(row.data);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subject || undefined}
      style={[styles.row, { borderBottomColor: colors.lightgrey }]}
    >
      <Ionicons name="notifications-outline" size={moderateScale(22)} color={colors.text} />
      <RegularText style={styles.subject}>{subject}</RegularText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  prompt: { textAlign: 'center', marginBottom: hp(2.5) },
  login: {
    paddingHorizontal: wp(8),
    height: hp(6),
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginLabel: { fontSize: moderateScale(16), fontWeight: '600' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: hp(2),
    borderBottomWidth: 1,
  },
  subject: { flex: 1, fontWeight: '500' },
});

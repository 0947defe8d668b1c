import { useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { firstScreenPainted } from '@/app/navigation/preload';
import { Button } from '@/app/widgets/Button';
import { CustomSkeleton } from '@/app/widgets/CustomSkeleton';
import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import { useLandingPage } from '../api/useLandingPage';
import { EventCard } from '../eventCard/EventCard';
import type { HomeNavigation } from './homeNavigation';
import { useLandingBelowFold } from './useLandingBelowFold';

type Props = {
  navigation: HomeNavigation;
  /** the landing page's list, whose name is also the row's title key */
  titleKey: 'featured_events' | 'top_selling_events';
  testID: string;
  /** a row under the first one: its cards come in a render after the first row's */
  belowTheFold?: boolean;
};

// the first two cards fill the screen's width; the rest follow two at a time, a few screens ahead of the scroll
const FIRST_CARDS = 2;

/** A titled horizontal row of one landing-page list of events, with its view-all button. */
export function EventRow({ navigation, titleKey, testID, belowTheFold = false }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const { data: now } = useLandingPage();
  const later = useLandingBelowFold();
  const data = belowTheFold ? later : now;
  // undefined while the landing page has not been read; a missing list counts as empty
  const events = data ? (data[titleKey] ?? []) : undefined;
  const titleStyle = [styles.title, { color: colors.text }];

  // the first row's events on screen: the other screens may load now
  const firstRowShown = !belowTheFold && events !== undefined;
  useEffect(() => {
    if (firstRowShown) firstScreenPainted();
  }, [firstRowShown]);

  if (events === undefined) {
    return (
      <View testID={`${testID}-skeleton`}>
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={titleStyle}>
            {t(titleKey)}
          </Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={false}>
          {[0, 1, 2].map((slot) => (
            <CustomSkeleton
              key={slot}
              width={wp(80)}
              height={hp(40)}
              borderRadius={wp(2)}
              marginLeft={wp(5)}
              marginTop={hp(2)}
            />
          ))}
        </ScrollView>
      </View>
    );
  }

  if (events.length === 0) return null;

  const viewAll = () => navigation.navigate('ViewAllEventList', { sectionName: t(titleKey), events });

  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={titleStyle}>
          {t(titleKey)}
        </Text>
        <Button onPress={viewAll} style={styles.viewAll}>
          <Text style={[styles.viewAllText, { color: colors.primary }]}>{t('view_all')}</Text>
        </Button>
      </View>
      {/* a plain list: on the web a recycling list measures the page synchronously as it mounts */}
      <FlatList
        horizontal
        data={events}
        keyExtractor={(event) => String(event.id)}
        renderItem={({ item }) => <EventCard item={item} navigation={navigation} width={wp(80)} marginLeft={wp(5)} />}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={FIRST_CARDS}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    marginTop: hp(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { marginLeft: wp(5), fontWeight: 'bold', fontSize: moderateScale(16) },
  viewAll: { marginRight: wp(5) },
  viewAllText: { fontSize: moderateScale(12), fontWeight: '600' },
  rowEnd: { paddingRight: wp(5) },
});

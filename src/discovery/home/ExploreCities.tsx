/*
 * Lists the landing page's cities as picture tiles under a title. Pressing one writes its city
 * into the shared event filter store and then switches to the Events tab, so the choice travels
 * through the store and not through route params. The whole section disappears when there are no
 * cities.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { capitalize } from '@/app/format/text';
import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import { useEventFilterStore } from '../filters/useEventFilterStore';
import type { CityEntry } from '../types';
import { TILE_VEIL } from './homeColors';
import type { HomeNavigation } from './homeNavigation';
import { TileSection } from './TileSection';
import { useLandingBelowFold } from './useLandingBelowFold';

function CityTile({ entry, navigation }: { entry: CityEntry; navigation: HomeNavigation }) {
  const colors = useColors();
  const setSearch = useEventFilterStore((s) => s.setSearch);
  // A tile is named by its first venue alone; without venues the city is undefined, and the tile
  // still renders.
  const city = entry.venues?.[0]?.city;

  const onPress = () => {
    // The search gets the city as the service sent it ("new york"), while the tile shows it
    // capitalized. It is set before navigating, so the filter is in place when the tab comes to
    // the front; a missing city sets an empty search.
    setSearch(city ?? '');
    navigation.navigate('TabNavigation', { screen: 'Events' });
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={capitalize(city)}
      style={({ pressed }) => [styles.tile, { shadowColor: colors.black, opacity: pressed ? 0.8 : 1 }]}
    >
      <ImageBackground source={{ uri: entry.poster }} style={styles.picture} resizeMode="cover">
        <View style={styles.veil}>
          <FontAwesome5 name="landmark" size={moderateScale(20)} color={colors.white} />
          <Text style={[styles.city, { color: colors.white }]}>{capitalize(city)}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

export function ExploreCities({ navigation }: { navigation: HomeNavigation }) {
  const { t } = useTranslation();
  const data = useLandingBelowFold();
  // Undefined means the page has not been read and keeps the skeleton; a page read without the
  // list becomes [], which the check below turns into no section at all.
  const cities = data ? (data.cities_events ?? []) : undefined;

  if (cities?.length === 0) return null;

  return (
    <TileSection title={t('explore_cities')} loading={!cities} skeletonTestID="explore-cities-skeleton">
      {cities?.map((entry, index) => (
        <CityTile key={`${entry.venues?.[0]?.city ?? ''}-${index}`} entry={entry} navigation={navigation} />
      ))}
    </TileSection>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: wp(90),
    height: hp(20),
    alignSelf: 'center',
    borderRadius: moderateScale(10),
    marginBottom: hp(3),
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { flex: 1, borderRadius: moderateScale(10), overflow: 'hidden' },
  veil: { flex: 1, backgroundColor: TILE_VEIL, alignItems: 'center', justifyContent: 'center' },
  city: { marginTop: hp(0.5), fontSize: moderateScale(20), fontWeight: 'bold' },
});

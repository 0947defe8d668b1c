/*
 * Draws a category as a pressable picture with its name over a veil, and turns a press into a
 * filtered view of the events. The choice travels through the shared filter store, not through
 * navigation params.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import { useEventFilterStore } from '../filters/useEventFilterStore';
import type { Category } from '../types';
import { TILE_VEIL } from './homeColors';
import type { HomeNavigation } from './homeNavigation';

type Props = { item: Category; navigation: HomeNavigation };

/** A category tile: filters the Events tab by this category and brings it to the front. */
export function CategoryImage({ item, navigation }: Props) {
  const colors = useColors();
  const setCategory = useEventFilterStore((s) => s.setCategory);

  // The filter is stored before navigating, so the Events screen finds the new category already in
  // place when it comes forward. The category is passed by name, so that name must be what the
  // filter compares against.
  const onPress = () => {
    setCategory(item.name);
    navigation.navigate('TabNavigation', { screen: 'Events' });
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={({ pressed }) => [styles.tile, { shadowColor: colors.black, opacity: pressed ? 0.6 : 1 }]}
    >
      <ImageBackground source={{ uri: item.thumb }} style={styles.picture} resizeMode="cover">
        <View style={styles.veil}>
          <FontAwesome5 name="theater-masks" size={moderateScale(18)} color={colors.white} />
          <Text style={[styles.name, { color: colors.white }]}>{item.name}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The shadow sits on the outer tile and the clipping on the picture inside, because hiding
 * overflow on the same view would cut the shadow off on iOS. Android draws its shadow from
 * elevation.
 */
const styles = StyleSheet.create({
  tile: {
    width: wp(42),
    height: hp(10),
    borderRadius: 8,
    marginBottom: hp(2),
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  veil: {
    flex: 1,
    backgroundColor: TILE_VEIL,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(2),
  },
  name: { marginTop: hp(0.5), fontSize: moderateScale(12), fontWeight: '600', textAlign: 'center' },
});

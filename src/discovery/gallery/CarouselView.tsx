/*
 * Draws one group of pictures as a looping, page-snapping carousel sized from the window. It keeps
 * no state: the window hook supplies the dimensions, so a rotation renders it again with new
 * sizes, and the items arrive as a prop. Captions appear for items with a non-empty title, while
 * the picture's accessibility label falls back to a fixed text.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { STORAGE_URL } from '@/app/constants';
import { useColors } from '@/app/theme/useColors';
import { moderateScale } from '@/app/theme/scale';

import type { TagGroupItem } from '../types';

/**
 * `image` in an item is a path that is appended directly to the storage base, with no separator
 * added.
 */
type Props = { data: TagGroupItem[] };

/** One tag group as a looping parallax carousel of pictures with optional captions. */
export function CarouselView({ data }: Props) {
  const colors = useColors();
  const { width: windowWidth, height } = useWindowDimensions();
  // `||` instead of `??`, so that a reported width of 0 also takes the fallback.
  const width = windowWidth || 400;
  // The picture takes 25% of the window height, and the rest of the box is for the caption: at a
  // height of 800 the box is 240, the picture 200, leaving 40.
  const boxHeight = height * 0.3;

  return (
    <View style={{ width: windowWidth, height: boxHeight }}>
      <Carousel
        style={{ width, height: boxHeight }}
        data={data}
        loop
        autoplay={false}
        snapMode="page"
        layout={{ type: 'parallax', scale: 1, adjacentScale: 1, offset: 30 }}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width: windowWidth * 0.85 }]}>
            <Image
              source={{ uri: STORAGE_URL + item.image }}
              resizeMode="cover"
              style={{ width: '100%', height: height * 0.25, borderRadius: moderateScale(5) }}
              accessibilityLabel={item.title || 'Event picture'}
              accessibilityIgnoresInvertColors
            />
            {typeof item.title === 'string' && item.title !== '' ? (
              <Text
                style={[
                  styles.title,
                  { color: colors.text, fontSize: moderateScale(12), marginTop: moderateScale(10) },
                ]}
              >
                {item.title}
              </Text>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * A slide is 85% of the window's width, so it has to be centred in its page.
 */
const styles = StyleSheet.create({
  slide: { alignSelf: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
});

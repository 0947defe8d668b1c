/*
 * Shows a list of picture URLs as a carousel that wraps round and moves only by hand, sized from
 * the window's width and a scaled fixed height.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { moderateScale } from '@/app/theme/scale';

type Props = { images: string[] };

/** A looping parallax carousel of the venue's pictures; no indicator, no press. */
export function GalleryCarousel({ images }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // A window width of 0 falls back to 400, so the carousel still gets a usable width: 400 * 0.9 =
  // 360.
  const width = (windowWidth || 400) * 0.9;
  const height = moderateScale(220);

  // The box and the carousel share one size, which the pictures fill at 100%.
  return (
    <View style={[styles.box, { width, height }]}>
      <Carousel
        style={{ width, height }}
        data={images}
        loop
        autoplay={false}
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.9, offset: 50 }}
        renderItem={({ item, index }) => (
          <Image
            source={{ uri: item }}
            resizeMode="cover"
            style={[styles.picture, { borderRadius: moderateScale(6) }]}
            accessibilityLabel={`Venue picture ${index + 1}`}
            accessibilityIgnoresInvertColors
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
});

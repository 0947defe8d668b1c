/*
 * Shows the event's pictures as a swipeable row that neither loops nor advances by itself. It
 * keeps no state: the index of a settled or pressed slide goes to the parent, which owns the
 * viewer.
 */
import { Image, Pressable, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { moderateScale } from '@/app/theme/scale';

type Props = {
  images: string[];
  onOpen: (index: number) => void;
  /**
   * Runs after a swipe has snapped into place, whereas onOpen reports the slide that was pressed.
   */
  onSettle: (index: number) => void;
};

/** The event's pictures in the service's order; a press opens the viewer there. */
export function GallerySlides({ images, onOpen, onSettle }: Props) {
  // The carousel takes the full window width and each slide pads itself by 5% per side, so a
  // padded parent has to cancel its own padding.
  const { width, height } = useWindowDimensions();
  const slideHeight = height * 0.25;

  return (
    <Carousel
      testID="event-gallery-carousel"
      style={{ width, height: slideHeight }}
      data={images}
      loop={false}
      autoplay={false}
      onSnapToItem={onSettle}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={`picture ${index + 1}`}
          onPress={() => onOpen(index)}
          style={{ flex: 1, paddingHorizontal: width * 0.05 }}
        >
          <Image
            source={{ uri: item }}
            resizeMode="cover"
            style={{ width: '100%', height: '100%', borderRadius: moderateScale(5) }}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      )}
    />
  );
}

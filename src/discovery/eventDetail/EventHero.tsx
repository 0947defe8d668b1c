import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

type Props = {
  uri: string;
  scrollY: Animated.Value;
  /** read out as the picture's label */
  title?: string;
};

/** The event picture; it scrolls away at two thirds of the content's speed. */
export function EventHero({ uri, scrollY, title }: Props) {
  const { width, height } = useWindowDimensions();
  const boxHeight = height / 3;
  const translateY = scrollY.interpolate({
    inputRange: [-boxHeight, 0, boxHeight],
    outputRange: [-height / 6, 0, height / 9],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.box, { width, height: boxHeight }]}>
      <Animated.Image
        testID="event-hero"
        source={{ uri }}
        resizeMode="cover"
        style={{ width, height: boxHeight, transform: [{ translateY }] }}
        accessibilityLabel={title}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

// Browser preview: react-native-image-viewing has no web build. A full-screen modal with the
// picture, arrows, arrow keys and a horizontal swipe.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageViewerProps } from './imageViewer';

export type { ImageViewerProps } from './imageViewer';

/**
 * Shortest horizontal drag, measured at release, that turns the page; a shorter one leaves the
 * same picture up.
 */
const SWIPE_DISTANCE = 40;

/**
 * The body exists only while `visible` is true, so closing also unmounts it, which drops its index
 * and takes its key listener off the window.
 */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      {visible ? <ViewerBody images={images} startIndex={imageIndex} onClose={onRequestClose} /> : null}
    </Modal>
  );
}

type BodyProps = { images: { uri: string }[]; startIndex: number; onClose: () => void };

// mounted each time the viewer opens, so it starts at the given picture
function ViewerBody({ images, startIndex, onClose }: BodyProps) {
  const count = images.length;
  // Clamped into the list: with 3 pictures a start of 5 becomes 2 and -1 becomes 0; an empty list
  // gives 0. Read at mount only, so a later change of `startIndex` does not move an open viewer.
  const [index, setIndex] = useState(() => Math.min(Math.max(startIndex, 0), Math.max(count - 1, 0)));
  // Stops at both ends instead of wrapping: on the last of 3 pictures, step(1) gives min(3, 2) =
  // 2. The updater form reads the latest index, so `step` changes only with `count`, and the key
  // listener and pan responder that depend on it survive page turns.
  const step = useCallback(
    (delta: number) => setIndex((i) => Math.min(Math.max(i + delta, 0), Math.max(count - 1, 0))),
    [count],
  );

  // Listens on the window so the keys work wherever the focus is. A new `onClose` function from
  // the caller removes the old listener and adds a fresh one, so Escape calls the current one.
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'ArrowRight') step(1);
      else if (e.key === 'ArrowLeft') step(-1);
      else if (e.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [step, onClose]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture on movement, not on touch, so plain taps still reach the buttons. The
        // move must pass 10 and be mostly horizontal: dx 12 with dy 5 is taken, dx 12 with dy 20
        // is not.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        // The picture does not follow the finger; the page turns on release. A dx of -55 goes to
        // the next picture, 55 to the previous, and -25 does nothing.
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -SWIPE_DISTANCE) step(1);
          else if (g.dx >= SWIPE_DISTANCE) step(-1);
        },
      }),
    [step],
  );

  // Undefined for an empty list; the backdrop and Close button are still drawn, so the viewer can
  // be dismissed.
  const current = images[index];
  return (
    <View style={styles.backdrop} testID="image-viewer" {...swipe.panHandlers}>
      {current ? (
        <Image
          source={current}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={`picture ${index + 1}`}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
        <Ionicons name="close-circle-outline" size={32} color="#FFFFFF" />
      </Pressable>
      {index > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous"
          onPress={() => step(-1)}
          style={[styles.arrow, styles.left]}
        >
          <Ionicons name="chevron-back" size={36} color="#FFFFFF" />
        </Pressable>
      ) : null}
      {index < count - 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={() => step(1)}
          style={[styles.arrow, styles.right]}
        >
          <Ionicons name="chevron-forward" size={36} color="#FFFFFF" />
        </Pressable>
      ) : null}
      {count > 1 ? <Text style={styles.counter}>{`${index + 1} / ${count}`}</Text> : null}
    </View>
  );
}

/**
 * The arrow's top margin of -28 centres it vertically: a 36 icon plus 10 padding on both sides is
 * 56 high, and half of that is 28.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 16, right: 20, padding: 4 },
  arrow: { position: 'absolute', top: '50%', marginTop: -28, padding: 10 },
  left: { left: 8 },
  right: { right: 8 },
  counter: { position: 'absolute', bottom: 24, color: '#FFFFFF', fontSize: 14 },
});

/*
 * Passes its props straight to the library's viewer and keeps no state: the caller owns `visible`
 * and has to clear it in `onRequestClose` for the pictures to go away.
 */
import ImageViewing from 'react-native-image-viewing';

export type ImageViewerProps = {
  images: { uri: string }[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

/** Full-screen pictures with swipe, zoom and swipe-down to close. */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  return (
    <ImageViewing
      images={images}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
    />
  );
}

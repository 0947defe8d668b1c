import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

/**
 * The sheet kit announces the whole sheet and its handle as sliders (without a value) and, on phones, folds the
 * sheet's content into one element. Sheets pass these instead: the content keeps its own controls, and the
 * handle is for fingers, while the sheet's close button and the platform's back or escape gesture close it.
 */
function QuietHandle(props: BottomSheetHandleProps) {
  // null, not undefined: the kit's defaults ("adjustable", its English labels) apply only to a missing prop
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} />;
}

/** The kit's own background announces itself as a slider too; this one is only paint. */
function QuietBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

export const sheetAccessibility = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  handleComponent: QuietHandle,
  backgroundComponent: QuietBackground,
} as const;

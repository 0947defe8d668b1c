import { useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useDialogFocus } from '@/app/platform/dialogFocus';

type Props = {
  /** the dialog's spoken name, usually its title; in the browser the surrounding modal carries it */
  label: string;
  onClose: () => void;
  /** the dimmed area and where the dialog sits in it */
  style?: StyleProp<ViewStyle>;
  /** the dialog's own box */
  dialogStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** the layer around it moves the keyboard focus in and back (the browser's picker frame) */
  focusedByFrame?: boolean;
  children?: ReactNode;
};

/**
 * A modal's content over a backdrop that closes it. The backdrop lies beside the dialog, not around it, so a
 * press on the dialog never reaches the backdrop and no control sits inside another. The backdrop is for
 * fingers and pointers only: a screen reader closes the dialog with its own escape gesture or the dialog's
 * buttons.
 */
export function DialogFrame({ label, onClose, style, dialogStyle, testID, focusedByFrame, children }: Props) {
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, undefined, !focusedByFrame);
  return (
    <View style={[styles.fill, style]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
        focusable={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        testID={testID ? `${testID}-backdrop` : undefined}
      />
      <View ref={dialog} {...dialogRole(label)} onAccessibilityEscape={onClose} style={dialogStyle} testID={testID}>
        {children}
      </View>
    </View>
  );
}

// In the browser the modal around the frame is the dialog already (its caller names it); a second one inside it
// would be announced twice. Phones have no such modal element: the frame is the dialog.
const dialogRole = (label: string): ViewProps =>
  Platform.OS === 'web'
    ? {}
    : { role: 'dialog', 'aria-modal': true, 'aria-label': label, accessibilityViewIsModal: true };

const styles = StyleSheet.create({ fill: { flex: 1 } });

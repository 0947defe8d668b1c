import Toast, {
  BaseToast,
  ErrorToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
  type ToastProps,
} from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

type Params = ToastConfigParams<unknown>;

// Padding and line sizes that all three looks share. The host stays mounted below the screen between toasts:
// while idle it is no focus stop and nothing a screen reader finds; a shown toast is announced.
const sharedLook = ({ isVisible, text1, text2, onPress }: Params): BaseToastProps => ({
  text1,
  text2,
  onPress,
  contentContainerStyle: styles.content,
  text1Style: styles.text1,
  text2Style: styles.text2,
  touchableContainerProps: {
    focusable: isVisible,
    accessibilityElementsHidden: !isVisible,
    importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
    accessibilityLiveRegion: 'polite',
    accessibilityRole: isVisible ? 'alert' : undefined,
    'aria-hidden': !isVisible,
  },
});

const toastConfig: ToastConfig = {
  success: (params: Params) => <BaseToast {...sharedLook(params)} style={styles.success} />,
  error: (params: Params) => <ErrorToast {...sharedLook(params)} />,
  info: (params: Params) => <ErrorToast {...sharedLook(params)} style={styles.info} />,
};

export function ToastContainer(props: ToastProps) {
  return <Toast {...props} config={toastConfig} />;
}

const styles = StyleSheet.create({
  success: { borderLeftColor: '#16A34A' },
  info: { borderLeftColor: '#0EA5E9' },
  content: { paddingHorizontal: 15 },
  text1: { fontSize: 14, fontWeight: '600' },
  text2: { fontSize: 12, fontWeight: '500' },
});

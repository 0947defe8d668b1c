import Toast, {
  BaseToast,
  ErrorToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastProps,
} from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

// Padding and line sizes that all three looks share.
const sharedLook = (props: BaseToastProps): BaseToastProps => ({
  ...props,
  contentContainerStyle: styles.content,
  text1Style: styles.text1,
  text2Style: styles.text2,
});

const toastConfig: ToastConfig = {
  success: (props: BaseToastProps) => <BaseToast {...sharedLook(props)} style={styles.success} />,
  error: (props: BaseToastProps) => <ErrorToast {...sharedLook(props)} />,
  info: (props: BaseToastProps) => <ErrorToast {...sharedLook(props)} style={styles.info} />,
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

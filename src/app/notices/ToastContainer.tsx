import Toast, { BaseToast, ErrorToast, type BaseToastProps, type ToastConfig, type ToastProps } from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

const toastConfig: ToastConfig = {
  success: (props: BaseToastProps) => (
    <BaseToast
      {...props}
      style={styles.success}
      contentContainerStyle={styles.content}
      text1Style={styles.text1}
      text2Style={styles.text2}
    />
  ),
  error: (props: BaseToastProps) => (
    <ErrorToast {...props} contentContainerStyle={styles.content} text1Style={styles.text1} text2Style={styles.text2} />
  ),
  info: (props: BaseToastProps) => (
    <ErrorToast
      {...props}
      style={styles.info}
      contentContainerStyle={styles.content}
      text1Style={styles.text1}
      text2Style={styles.text2}
    />
  ),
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

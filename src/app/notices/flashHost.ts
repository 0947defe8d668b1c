import { Platform, StatusBar, StyleSheet } from 'react-native';
import type { FlashMessageProps } from 'react-native-flash-message';

// Every iPhone keeps a fixed 44 clear at the top; Android uses its status bar's current height.
function statusBarHeight(): number | undefined {
  return Platform.OS === 'ios' ? 44 : StatusBar.currentHeight;
}

/** Settings of the one flash-message host at the top of the screen. */
export function flashHostProps(): FlashMessageProps {
  return {
    position: 'top',
    animated: true,
    floating: true,
    statusBarHeight: statusBarHeight(),
    titleStyle: styles.title,
    textStyle: styles.text,
  };
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold' },
  text: { fontSize: 14, color: 'white' },
});

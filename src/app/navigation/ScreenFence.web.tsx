import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

type Navigation = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};
type Props = { navigation: Navigation; children: ReactElement };

/**
 * The browser keeps screens that are not in front (the tabs behind another tab, the stack below the top) in the
 * page. They take no keyboard focus and are hidden from screen readers until they come back to the front.
 */
export function ScreenFence({ navigation, children }: Props) {
  const [front, setFront] = useState(() => navigation.isFocused());
  const box = useRef<View>(null);

  useEffect(() => {
    const update = () => setFront(navigation.isFocused());
    const offFocus = navigation.addListener('focus', update);
    const offBlur = navigation.addListener('blur', update);
    update();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    if (front) element.removeAttribute('inert');
    else element.setAttribute('inert', '');
  }, [front]);

  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

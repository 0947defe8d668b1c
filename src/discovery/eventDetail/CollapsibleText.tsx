/*
 * Decides whether a text needs a toggle by comparing two measured heights: the visible, possibly
 * cut text and a hidden full copy. Both start at 0, so no toggle shows until layout has reported.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

type Props = {
  text: string;
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  toggleStyle?: StyleProp<TextStyle>;
};

/**
 * A text cut to `numberOfLines` with an animated "read more" / "read less" toggle.
 * The full text is laid out out of sight to learn whether the cut hides anything.
 */
export function CollapsibleText({ text, numberOfLines, textStyle, toggleStyle }: Props) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  // The extra 1 absorbs rounding between the two layouts: 120 against 60 overflows, 60.4 against
  // 60 does not.
  const overflows = fullHeight > cutHeight + 1;

  const toggle = () => {
    // Has to come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };

  return (
    <View>
      <Text
        style={textStyle}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={(e) => {
          // While expanded this height is the full one; storing it would make the cut look as if
          // it hid nothing.
          if (!expanded) setCutHeight(e.nativeEvent.layout.height);
        }}
      >
        {text}
      </Text>
      <View style={styles.measure} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
        <Text style={textStyle} onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}>
          {text}
        </Text>
      </View>
      {overflows || expanded ? (
        <Pressable accessibilityRole="button" aria-expanded={expanded} onPress={toggle} hitSlop={8}>
          <Text style={toggleStyle}>{expanded ? t('read_less') : t('read_more')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Absolute placement takes no room, and pinning both sides gives the copy the same width, so its
 * lines wrap like the visible text.
 */
const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});

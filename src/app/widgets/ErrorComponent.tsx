/*
 * Fills its space with a picture and a translated error message, in the theme's colours and in
 * sizes taken from the window. The picture is hidden from screen readers, which leaves the text to
 * carry the message.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

const errorPicture = require('../../assets/error.png');

export function ErrorComponent() {
  const { t } = useTranslation();
  const colors = useColors();
  // Sizes are read at render: on a window 400 wide and 800 high, the picture's box is 200 square,
  // the text 20 and the top padding 160.
  return (
    <View style={[styles.container, { backgroundColor: colors.background, paddingTop: hp(20) }]}>
      <Image
        source={errorPicture}
        accessible={false}
        accessibilityElementsHidden
        accessibilityIgnoresInvertColors
        style={{ width: wp(50), height: wp(50), marginBottom: hp(5) }}
        resizeMode="contain"
      />
      <Text style={[styles.text, { color: colors.text, fontSize: wp(5) }]}>{t('something_went_wrong')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  text: { fontWeight: '600', textAlign: 'center' },
});

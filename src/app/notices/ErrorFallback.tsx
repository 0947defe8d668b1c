/*
 * Full-screen view for a caught error: an animation, a short apology and one button that hands
 * control back through resetError. Colours follow the current theme, while sizes are fixed in the
 * style sheet. The animation comes through its lazy wrapper, so the text and the button can be
 * used before the player has arrived.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useUIStore } from '@/app/stores/useUIStore';
import { hp, moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import { LazyErrorAnimation } from './LazyErrorAnimation';

interface Props {
  /** The caught error; not shown. */
  error: unknown;
  /**
   * Called without arguments when the button is pressed; the press event is not passed on.
   */
  resetError: () => void;
}

export function ErrorFallback({ resetError }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // A dark theme needs light status bar content to stay readable on its background, and the other
  // way round.
  const theme = useUIStore((s) => s.theme);
  const textColor = { color: colors.text };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar barStyle={theme === 'dark' ? 'light-content' : 'dark-content'} backgroundColor={colors.background} />
      <LazyErrorAnimation style={styles.animation} />
      <Text accessibilityRole="header" style={[styles.title, textColor]}>
        {t('oops')}
      </Text>
      <Text style={[styles.line, textColor]}>{t('Something went wrong at')}</Text>
      <Text style={[styles.line, textColor]}>{`${t('our end')}.`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => resetError()}
        style={[styles.button, { borderColor: colors.text }]}
      >
        <Text style={[styles.buttonText, textColor]}>{t('Back to Home')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The animation has a set height because the lazy wrapper gives the same style to its empty
 * placeholder; the lines below therefore don't jump when it loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: moderateScale(200) },
  title: { fontSize: moderateScale(24), fontWeight: 'bold', marginVertical: hp(1.5) },
  line: { fontSize: moderateScale(15), fontWeight: '500' },
  button: {
    marginTop: hp(5),
    width: '60%',
    height: hp(7),
    borderRadius: moderateScale(50),
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: moderateScale(16), fontWeight: '500' },
});

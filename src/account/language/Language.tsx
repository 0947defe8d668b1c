/*
 * Lets a person mark a language and then apply it, keeping two values apart: the mark, which lives
 * in this component, and the language in the UI store. Nothing outside the component changes until
 * Apply is pressed. Apply then stores the code, loads the table, switches i18n, shows a toast and
 * goes back, in that order. If loading or switching fails, the error is logged and shown and the
 * screen stays open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { languages } from '@/app/constants';
import { showToast } from '@/app/notices/notices';
import { useUIStore } from '@/app/stores/useUIStore';
import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { Button } from '@/app/widgets/Button';
import { RegularText } from '@/app/widgets/RegularText';
import { i18n, loadLanguage } from '@/i18n';

import { useInFront } from '../useInFront';
import { useThemedStatusBar } from '../statusBar';

/** The language of the whole app: a pill marks a choice, Apply switches to it. */
export function Language() {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const lang = useUIStore((s) => s.lang);
  const setLang = useUIStore((s) => s.setLang);
  // The store gives only the starting value; a later change of lang does not move the mark.
  const [marked, setMarked] = useState(lang);
  const [applying, setApplying] = useState(false);
  // A function, not a value, so the save can ask at its end whether the screen is still in front.
  const inFront = useInFront();
  useThemedStatusBar();

  // With 'en' stored, marking 'nl' makes this false and enables Apply; marking 'en' again disables
  // it.
  const unchanged = marked === lang;

  const handleSave = async () => {
    // Reads the store directly because lang is from the last render. After a first press has
    // stored 'nl', a second one that arrives before the re-render finds 'nl' equal to the mark and
    // stops here.
    if (marked === useUIStore.getState().lang) return;
    setApplying(true);
    try {
      // From here on the mark equals the stored language, so unchanged is true even while the
      // switch is running. The code also stays stored if a later step fails.
      setLang(marked);
      // the table first: a switch whose table did not arrive would show English and still settle
      await loadLanguage(marked);
      // Awaited because the confirmation below has to be looked up in the new language.
      await i18n.changeLanguage(marked);
      // i18n.t looks the text up at the moment of the call, so after a switch to Dutch the toast
      // is in Dutch.
      showToast({ type: 'success', text1: i18n.t('Language changed successfully') });
      // a switch that ends after the person left closes nothing
      if (inFront()) navigation.goBack();
    } catch (error) {
      console.error('Error changing language:', error instanceof Error ? error.message : String(error));
      // Reached when either the load or the switch rejects. After a failed load changeLanguage has
      // not been called, so this text is still in the previous language.
      showToast({ type: 'error', text1: i18n.t('Failed to change language') });
    } finally {
      // Runs after success and failure alike, so the label returns to Apply when the screen stays
      // open.
      setApplying(false);
    }
  };

  // The footer floats over the list, so the scroll content needs room beneath it. The button is
  // hp(6.5) high with hp(2) below, about hp(8.5) plus the inset; the padding of hp(12) plus the
  // same inset lets the last pills scroll clear of it. The button's colour follows unchanged
  // alone, while disabled also depends on applying.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: hp(12) + insets.bottom }]}>
        <MaterialIcons
          name="translate"
          size={moderateScale(150)}
          color={colors.primary}
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <RegularText style={styles.title}>{t('Select Language')}</RegularText>
        <RegularText style={[styles.line, { color: colors.lighttext }]}>
          {t('Choose your preferred language for the app')}
        </RegularText>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <View style={styles.pills}>
          {languages.map(({ label, value }) => {
            // Compared with the mark, not the stored language, so the highlight moves on the press
            // itself, before anything is applied.
            const selected = value === marked;
            return (
              <Pressable
                key={value}
                onPress={() => setMarked(value)}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={selected}
                style={[
                  styles.pill,
                  selected
                    ? { borderColor: colors.primary, backgroundColor: colors.primary }
                    : { borderColor: colors.grey },
                ]}
              >
                <Text
                  style={[
                    styles.pillLabel,
                    selected ? [styles.selectedLabel, { color: colors.white }] : { color: colors.text },
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + hp(2) }]}>
        <Button
          onPress={handleSave}
          disabled={applying || unchanged}
          style={[styles.apply, { backgroundColor: unchanged ? colors.buttonbackground : colors.primary }]}
        >
          <Text style={[styles.applyLabel, { color: colors.white }]}>{applying ? t('applying') : t('apply')}</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * A radius of 999 is far more than half a pill's height, so the ends stay round at any text size.
 * The absolute footer takes no space in the layout, which is why the content's bottom padding has
 * to make up for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingTop: hp(2), alignItems: 'center' },
  picture: { alignSelf: 'center', marginBottom: hp(2) },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: moderateScale(20) },
  line: { textAlign: 'center', marginTop: hp(1) },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginVertical: hp(2.5) },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: wp(5), paddingVertical: hp(1.2) },
  pillLabel: { fontSize: moderateScale(15) },
  selectedLabel: { fontWeight: 'bold' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  apply: {
    width: '90%',
    height: hp(6.5),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyLabel: { fontSize: moderateScale(16), fontWeight: '600' },
});

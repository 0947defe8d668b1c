/*
 * Draws one centred line of legal text whose two links call back to the caller, which decides
 * where they lead.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useColors } from '@/app/theme/useColors';

/**
 * Fixed for both themes; the links take their colour from the theme.
 */
const GREY = '#6e6e6e';

/** The terms and privacy links and the no-refund note, shown above the pay button. */
export function LegalLine({ onTerms, onPrivacy }: { onTerms: () => void; onPrivacy: () => void }) {
  const { t } = useTranslation();
  const colors = useColors();
  const link = [styles.link, { color: colors.primary }];
  // Nested `Text` keeps everything in one wrapping paragraph while each link stays pressable. The
  // template strings carry the spaces around the links.
  return (
    <Text style={styles.line}>
      {`${t('By proceeding you agree to our')} `}
      <Text accessibilityRole="link" onPress={onTerms} style={link}>
        {t('Terms and Conditions')}
      </Text>
      {` ${t('and')} `}
      <Text accessibilityRole="link" onPress={onPrivacy} style={link}>
        {t('Privacy Policy')}
      </Text>
      {`. ${t('Please note: All ticket sales are final and non-refundable')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, color: GREY, textAlign: 'center', lineHeight: 18 },
  link: { textDecorationLine: 'underline' },
});

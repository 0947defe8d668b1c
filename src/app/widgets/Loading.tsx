/*
 * Covers its parent with the theme's background and centres a large spinner in the primary colour,
 * hiding siblings drawn before it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '@/app/theme/useColors';

export function Loading() {
  const colors = useColors();
  return (
    <View style={[styles.cover, { backgroundColor: colors.background }]}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

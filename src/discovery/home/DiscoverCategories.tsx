import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomSkeleton } from '@/app/widgets/CustomSkeleton';
import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import { useLandingPage } from '../api/useLandingPage';
import type { Category } from '../types';
import { CategoryImage } from './CategoryImage';
import type { HomeNavigation } from './homeNavigation';

function inPairs(categories: Category[]): Category[][] {
  const rows: Category[][] = [];
  for (let i = 0; i < categories.length; i += 2) rows.push(categories.slice(i, i + 2));
  return rows;
}

export function DiscoverCategories({ navigation }: { navigation: HomeNavigation }) {
  const { t } = useTranslation();
  const colors = useColors();
  const { data } = useLandingPage();

  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: colors.text }]}>{t('discover_categories')}</Text>
      {data ? (
        inPairs(data.categories ?? []).map((row) => (
          <View key={row.map((c) => c.name).join('|')} style={styles.row} testID="category-row">
            {row.map((category) => (
              <CategoryImage key={category.name} item={category} navigation={navigation} />
            ))}
          </View>
        ))
      ) : (
        <View testID="discover-categories-skeleton" style={styles.skeleton}>
          <CustomSkeleton height={hp(20)} borderRadius={moderateScale(10)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: hp(2) },
  title: { marginLeft: wp(5), marginBottom: hp(2), fontWeight: 'bold', fontSize: moderateScale(16) },
  row: { width: wp(90), alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  skeleton: { marginHorizontal: wp(5) },
});

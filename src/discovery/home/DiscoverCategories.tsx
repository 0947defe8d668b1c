/*
 * Shows the landing page's categories as a titled grid, two tiles to a row, from data that arrives
 * a render after the first row's. Until then TileSection puts a skeleton in place of the tiles. An
 * empty or missing list leaves the title standing alone, unlike the cities section, which goes
 * away.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { wp } from '@/app/theme/scale';

import type { Category } from '../types';
import { CategoryImage } from './CategoryImage';
import type { HomeNavigation } from './homeNavigation';
import { TileSection } from './TileSection';
import { useLandingBelowFold } from './useLandingBelowFold';

/**
 * Five categories give slices 0-2, 2-4 and 4-6; slice stops at the array's end, so the last row
 * holds one tile. An empty list gives no rows.
 */
function inPairs(categories: Category[]): Category[][] {
  const rows: Category[][] = [];
  for (let i = 0; i < categories.length; i += 2) rows.push(categories.slice(i, i + 2));
  return rows;
}

export function DiscoverCategories({ navigation }: { navigation: HomeNavigation }) {
  const { t } = useTranslation();
  const data = useLandingBelowFold();

  return (
    <TileSection title={t('discover_categories')} loading={!data} skeletonTestID="discover-categories-skeleton">
      {inPairs(data?.categories ?? []).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="category-row">
          {row.map((category, i) => (
            // names can repeat: keyed by id, or by place when the service sends none
            <CategoryImage key={category.id ?? `at-${rowIndex * 2 + i}`} item={category} navigation={navigation} />
          ))}
        </View>
      ))}
    </TileSection>
  );
}

const styles = StyleSheet.create({
  row: { width: wp(90), alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
});

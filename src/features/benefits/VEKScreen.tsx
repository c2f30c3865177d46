import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';
import { listOf, readPensionRateRow } from '@/shared/records';
import { useUserStore } from '@/shared/stores';
import type { PensionCategory, PensionRateRow } from '@/shared/types';
import { LoadState, useLoad } from '@/shared/widgets/load';
import { EmptyData } from '@/shared/widgets/news';

import { isRecord } from './answerShape';
import BrandSpinner from './BrandSpinner';
import PensionTable from './PensionTable';
import { schemeScreenStyles } from './schemeScreenStyles';
import { tableWidth } from './tableWidth';
import { VEKServices } from './VEKServices';

const NO_CATEGORIES: PensionCategory[] = [];

const readRows = listOf(readPensionRateRow);

/** The rows of a category that are records, read; none when the category has no table. */
function rowsOf(category: unknown): PensionRateRow[] {
  return (isRecord(category) && readRows(category.table_of_this_category)) || [];
}

/** The pension fund's contribution rates of the employee's member company, a table per category. */
export default function VEKScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const fetch = useCallback(() => {
    const groupRelation = useUserStore.getState().user.group_relation;
    return VEKServices.getVEKList(typeof groupRelation === 'string' ? groupRelation : '');
  }, []);
  const load = useLoad(fetch, NO_CATEGORIES, { what: 'pension table' });
  const { data } = load;

  // Shown only for an answer (LoadState tells a failed load): one with no category to show, such
  // as that for an employee of no member company, says so.
  const categories = Array.isArray(data) ? data : [];
  return (
    <View style={schemeScreenStyles.scrollScreen}>
      <LoadState load={load} placeholder={<BrandSpinner size="small" />}>
        <ScrollView
          style={schemeScreenStyles.scrollScreen}
          contentContainerStyle={schemeScreenStyles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          {categories.length === 0 ? <EmptyData title={t('common.noData')} /> : null}
          {categories.map((category, index) => (
            // Categories carry no id or name; the list is drawn once per answer.
            <View key={index} style={styles.block}>
              <PensionTable rows={rowsOf(category)} width={tableWidth(width)} />
            </View>
          ))}
        </ScrollView>
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginBottom: ViRirevudUR.SPACING_30,
  },
});

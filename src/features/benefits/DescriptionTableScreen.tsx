/*
 * Loads the scheme description through `useLoad` and turns each company of the answer into a card
 * of three labelled rows. The cards and the closing HTML text share one scroll, and the frame
 * around them gets the same load, so the pull to refresh and the frame follow one request state.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { DescriptionTableAnswer } from '@/shared/types';
import { handleText } from '@/shared/utils';
import { useLoad } from '@/shared/widgets/load';

import RefreshableScroll from './RefreshableScroll';
import type { RowsCardProps } from './RowsCard';
import RowsCardStack from './RowsCardStack';
import SchemeHtmlText from './SchemeHtmlText';
import SchemeTableFrame from './SchemeTableFrame';
import { TuvelServices } from './TuvelServices';

/**
 * Gives `useLoad` an empty company array to start from, so the `map` that builds the cards has a
 * list to walk before an answer is there.
 */
const NO_DESCRIPTION: DescriptionTableAnswer = { descriptive_table_by_company_table: [] };
/**
 * Kept outside the component so that `useLoad` gets the same function on every render; an arrow
 * written inline would be a new one each time.
 */
const fetchDescription = () => TuvelServices.getDescriptionTable();

/** The PAVA group's companies in the Tuvel scheme, with their policies, then the scheme's text. */
export default function DescriptionTableScreen() {
  const { t } = useTranslation();
  const load = useLoad(fetchDescription, NO_DESCRIPTION, { what: 'scheme description' });
  const { data, refreshing, refresh } = load;
  // Every company opens, even onto no rows at all.
  const cards = useMemo<RowsCardProps[]>(
    () =>
      data.descriptive_table_by_company_table.map((company) => ({
        title: handleText(company.company_name),
        rows: [
          { title: t('Tuvel.plan'), number: company.plan },
          { title: t('Tuvel.policyNumbers'), number: company.policy_numbers },
          { title: t('Tuvel.clientAccount'), number: company.client_account },
        ],
      })),
    [data, t],
  );

  return (
    <SchemeTableFrame load={load}>
      <RefreshableScroll refreshing={refreshing} onRefresh={refresh}>
        <RowsCardStack cards={cards} />
        <SchemeHtmlText html={data.description_content_table} />
      </RefreshableScroll>
    </SchemeTableFrame>
  );
}

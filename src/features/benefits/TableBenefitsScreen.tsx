/*
 * Shows the benefits of the active scheme as a list of accordion cards. The scheme picks the
 * request, useLoad runs it, and its result feeds both the frame around the list and the list's own
 * data and refresh control. Each entry becomes a memoised card, which gets a body when the entry
 * has a benefit code.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { SvgIcon } from '@/shared/images';
import type { BenefitTableEntry } from '@/shared/types';
import { useLoad } from '@/shared/widgets/load';

import BenefitCardList from './BenefitCardList';
import { benefitIcon } from './benefitIcons';
import CustomAccordion from './CustomAccordion';
import EmptyListText from './EmptyListText';
import SchemeTableFrame from './SchemeTableFrame';
import TableBenefitsContent from './TableBenefitsContent';
import { useActiveScheme } from './useActiveScheme';
import { ZELTServices } from './ZELTServices';

const ICON_SIZE = 40;
/**
 * Kept outside the component so that useLoad gets the same empty array on every render.
 */
const NO_ENTRIES: BenefitTableEntry[] = [];

const BenefitCard = memo(function BenefitCard({ entry }: { entry: BenefitTableEntry }) {
  const Icon = benefitIcon(entry.tag_icon);
  // Only a benefit without a code has no body; a code such as "0" or "-" is a code.
  const hasBody = (entry.benefits_code ?? '') !== '';
  // An entry whose code is null, undefined or '' gets undefined content, so its refund, limits and
  // condition are not shown even when they are filled in.
  return (
    <CustomAccordion
      title={entry.title}
      subtitle={entry.subtitle}
      leftIcon={Icon ? <SvgIcon Svg={Icon} size={ICON_SIZE} /> : undefined}
      content={
        hasBody ? (
          <TableBenefitsContent
            benefit={entry.benefits_code}
            refund={entry.refund_rate}
            annualLimits={entry.annual_limits}
            condition={entry.condition}
          />
        ) : undefined
      }
    />
  );
});

/**
 * Defined once so that the list gets a stable renderItem; the memoised card can then skip
 * rendering while its entry object stays the same.
 */
const renderBenefit: ListRenderItem<BenefitTableEntry> = ({ item }) => <BenefitCard entry={item} />;

/** The table of benefits of the ZELT schemes, one card per benefit. */
export default function TableBenefitsScreen() {
  const scheme = useActiveScheme();
  // The function keeps its identity until the scheme changes, and then requests the table of the
  // new scheme.
  const fetch = useCallback(() => ZELTServices.getTableBenefits(scheme), [scheme]);
  const load = useLoad(fetch, NO_ENTRIES, { what: 'table of benefits' });
  const { data, refreshing, refresh } = load;

  return (
    <SchemeTableFrame load={load}>
      <BenefitCardList
        data={data}
        renderItem={renderBenefit}
        // Benefits carry no id; the list is built anew for every answer.
        keyExtractor={(entry, index) => `${index}-${entry.title}`}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={EmptyListText}
      />
    </SchemeTableFrame>
  );
}

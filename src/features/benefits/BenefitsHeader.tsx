/*
 * Draws the heading of My Benefits with two tab buttons that switch between the medical and the
 * pension side. It keeps no state of its own: the parent passes the current `side`, a press
 * reports the wanted one through `onSide`, and the selection moves only when the parent passes a
 * new `side` back.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { VEKActiveIcon, VEKIcon, ZELTActiveIcon, ZELTGreyIcon, ZELTIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import { TabItem } from '@/shared/widgets';

import type { BenefitsSide } from './medicalSchemes';

export interface BenefitsHeaderProps {
  /**
   * Decides which button is selected and which icon is active. It is not checked against
   * `hasSchemes`: 'medical' without schemes gives a button both selected and disabled, with the
   * grey icon.
   */
  side: BenefitsSide;
  /** The employee belongs to at least one medical scheme. */
  hasSchemes: boolean;
  /**
   * Gets the side of the pressed button, not a toggle, so the parent can store it as it is.
   */
  onSide: (side: BenefitsSide) => void;
}

const BUTTON_WIDTH = 60;
/**
 * Shared by the active, inactive and grey icons, so a change of state does not alter the layout;
 * at 45 it is 15 less than the button width of 60.
 */
const ICON_SIZE = 45;

/** The heading of My Benefits and its Medical and Pension buttons. */
function BenefitsHeader({ side, hasSchemes, onSide }: BenefitsHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('Benefits.myBenefits')}
      </Text>
      <View accessibilityRole="tablist" style={styles.sides}>
        <TabItem
          size={BUTTON_WIDTH}
          title={t('Benefits.ZELT')}
          disabled={!hasSchemes}
          selected={side === 'medical'}
          onPress={() => onSide('medical')}
          image={
            hasSchemes ? (
              <SvgIcon
                Svg={ZELTIcon}
                SvgActive={ZELTActiveIcon}
                isActive={side === 'medical'}
                size={ICON_SIZE}
              />
            ) : (
              <SvgIcon Svg={ZELTGreyIcon} size={ICON_SIZE} />
            )
          }
        />
        <TabItem
          size={BUTTON_WIDTH}
          title={t('Benefits.VEK')}
          selected={side === 'pension'}
          onPress={() => onSide('pension')}
          image={
            <SvgIcon
              Svg={VEKIcon}
              SvgActive={VEKActiveIcon}
              isActive={side === 'pension'}
              size={ICON_SIZE}
            />
          }
        />
      </View>
    </View>
  );
}

/**
 * Skips drawing again while `side`, `hasSchemes` and `onSide` are unchanged. The comparison is by
 * identity, so a parent that creates a new `onSide` on every render loses the benefit.
 */
export default memo(BenefitsHeader);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
    paddingTop: ViRirevudUR.SPACING_LARGER,
    paddingBottom: ViRirevudUR.SPACING_SMALL,
  },
  heading: {
    flex: 1,
    marginRight: ViRirevudUR.SPACING_SMALL,
    color: COLOR.Orange,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_H2,
    fontWeight: '600',
  },
  sides: {
    flexDirection: 'row',
    gap: ViRirevudUR.SPACING_SMALL,
  },
});

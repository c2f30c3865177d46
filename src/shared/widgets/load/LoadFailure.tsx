import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { responsiveFont } from '@/shared/utils';

import OutlinedButton from '../OutlinedButton';

export interface LoadFailureProps {
  /** Loads again. */
  onRetry: () => void;
  /** What is told; "An error has occurred" unless given ("Could not refresh" for `kept`). */
  message?: string;
  /**
   * What loaded before is still shown under it: a slim notice that the refresh failed instead of
   * the failure taking the place of the content. Also the slim form for a part of a form.
   */
  kept?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Tells that a load failed, with a way to load again: in place of what could not be loaded, or,
 * when what loaded earlier is still shown, as a notice above it.
 */
export default function LoadFailure({ onRetry, message, kept = false, style }: LoadFailureProps) {
  const { t } = useTranslation();
  if (kept) {
    return (
      <View style={[styles.notice, style]} testID="load-failure-notice">
        <Text accessibilityRole="alert" style={styles.noticeText}>
          {message ?? t('common.notRefreshed')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.tryAgain')}
          onPress={onRetry}
          hitSlop={ViRirevudUR.SPACING_SMALLER}
        >
          <Text style={styles.noticeAction}>{t('common.tryAgain')}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.failure, style]} testID="load-failure">
      <Text accessibilityRole="alert" style={styles.message}>
        {message ?? t('common.ErrorServer')}
      </Text>
      <OutlinedButton title={t('common.tryAgain')} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ViRirevudUR.SPACING_LARGEST,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
  message: {
    textAlign: 'center',
    color: COLOR.PrimaryText,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    lineHeight: ViRirevudUR.SPACING_LARGE,
  },
  retry: {
    marginTop: ViRirevudUR.SPACING_NORMAL,
    minWidth: ViRirevudUR.SPACING_130,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: ViRirevudUR.SPACING_SMALLER,
    paddingVertical: ViRirevudUR.SPACING_AVERAGE_SMALL,
    paddingHorizontal: ViRirevudUR.SPACING_NORMAL,
    borderRadius: ViRirevudUR.SPACING_SMALLER,
    backgroundColor: COLOR['Fields bgd'],
  },
  noticeText: {
    flexShrink: 1,
    color: COLOR.PrimaryText,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_CAPTION),
  },
  // The brand's darker shade: the brand itself is too light on the notice's grey (2.9:1).
  noticeAction: {
    marginLeft: ViRirevudUR.SPACING_SMALL,
    color: COLOR.OrangeDark,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_CAPTION),
    fontWeight: '600',
  },
});

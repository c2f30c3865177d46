/*
 * Draws a back arrow that returns to the previous screen of whichever navigator holds it.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { ArrowBackIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';

import { BACK_SIZE, newsPageStyles } from './newsPageStyles';

/** The back arrow that floats over a page's upper-left corner. */
export function BackButton() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // hitSlop lets touches up to 8 outside the button's edges count, without changing its size or
  // place; the label is needed because an icon has no text to read out.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      hitSlop={8}
      onPress={() => navigation.goBack()}
      style={({ pressed }) => [newsPageStyles.back, pressed && newsPageStyles.pressed]}
    >
      <SvgIcon Svg={ArrowBackIcon} size={BACK_SIZE} />
    </Pressable>
  );
}

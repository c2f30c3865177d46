import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '@/shared/constants/COLOR';
import { PictureMissingIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';

export interface PicturePlaceholderProps {
  /** The box of the picture it stands for. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ICON_SIZE = 48;

/**
 * What a card or page shows where its picture is missing: a light box with a picture's outline.
 * Like the picture, it only decorates; the card's own text names it.
 */
export default function PicturePlaceholder({ style, testID }: PicturePlaceholderProps) {
  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <SvgIcon Svg={PictureMissingIcon} size={ICON_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.Gray5,
  },
});

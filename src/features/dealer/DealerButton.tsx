import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '@/shared/core';
import { CustomButton } from '@/shared/widgets';

export interface DealerButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Laid over the button's look (margins, widths). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the disabled look, when the screen greys the button its own way. */
  disabledStyle?: StyleProp<ViewStyle>;
}

/**
 * The dealer's filled button: the dealer's yellow with a dark caption while enabled (white on that
 * yellow is unreadable), the app's disabled look otherwise.
 */
export function DealerButton({
  title,
  onPress,
  disabled = false,
  style,
  disabledStyle,
}: DealerButtonProps) {
  return (
    <CustomButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      style={[disabled ? disabledStyle : styles.filled, style]}
      buttonTextStyle={disabled ? undefined : styles.caption}
    />
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: COLOR.yellow2 },
  caption: { color: COLOR.BlackBlue },
});

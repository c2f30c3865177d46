import { StyleSheet } from 'react-native';

import { COLOR } from '@/shared/core';
import { CustomButton, type CustomButtonProps } from '@/shared/widgets';

export type CustomOutlinedButtonProps = Omit<CustomButtonProps, 'underlayColor'>;

/**
 * The dealer's outlined button: the filled `CustomButton` with a blue outline and caption instead
 * of its fill, the same shape, props and disabled look.
 */
export function CustomOutlinedButton({
  disabled = false,
  style,
  buttonTextStyle,
  ...props
}: CustomOutlinedButtonProps) {
  return (
    <CustomButton
      {...props}
      disabled={disabled}
      underlayColor={COLOR.BlackBlue}
      style={[!disabled && styles.outline, style]}
      buttonTextStyle={[!disabled && styles.caption, buttonTextStyle]}
    />
  );
}

const styles = StyleSheet.create({
  outline: { backgroundColor: COLOR.transparent, borderWidth: 1, borderColor: COLOR.Blue },
  caption: { color: COLOR.Blue },
});

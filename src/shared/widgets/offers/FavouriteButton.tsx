/*
 * Draws a pressable heart that keeps no favourite state of its own: the caller passes the current
 * choice, handles the press, and shows a change by rendering again with a new isFavourite.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { HeartProps } from '@/shared/icons';

interface FavouriteButtonProps {
  /**
   * The drawing comes from the caller and is given isFavourite alone.
   */
  Heart: ComponentType<HeartProps>;
  isFavourite: boolean;
  /** The offer's name, for screen readers. */
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A heart that toggles an offer's favourite. */
export function FavouriteButton({
  Heart,
  isFavourite,
  title,
  onPress,
  style,
}: FavouriteButtonProps) {
  const { t } = useTranslation();
  // An empty title would leave the spoken label without a name, so a translated general wording
  // takes its place.
  const name = title || t('Discounts.thisOffer');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        isFavourite
          ? t('Discounts.removeFavourite', { name })
          : t('Discounts.addFavourite', { name })
      }
      accessibilityState={{ selected: isFavourite }}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Heart isFavourite={isFavourite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});

import { Image, StyleSheet, View } from 'react-native';

import { COLOR } from '@/shared/core';

export interface CardItemProps {
  /** Address of the picture. */
  source?: string;
}

const RADIUS = 10;

/** A card picture stretched over its whole place. */
export function CardItem({ source }: CardItemProps) {
  return (
    <View style={[styles.card, !source && styles.blank]}>
      {source ? (
        <Image
          testID="card-picture"
          source={{ uri: source, cache: 'force-cache' }}
          style={styles.picture}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  blank: {
    backgroundColor: COLOR.ligthGray,
  },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: RADIUS,
  },
});

import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR } from '@/shared/core';
import { pictureCache } from '@/shared/platform/pictureCache';

import { EmptyCard } from './EmptyCard';

export interface CardPictureProps {
  /** Address of the picture. */
  address: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RADIUS = 10;

/**
 * A card picture stretched over its place, drawn from the copy kept for use without a network
 * when there is one. A picture that cannot be loaded shows the empty card instead.
 */
export function CardPicture({ address, style, testID }: CardPictureProps) {
  const [drawn, setDrawn] = useState<{ address: string; source: string } | null>(null);
  const [failed, setFailed] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    void pictureCache.sourceFor(address).then((source) => {
      if (current) setDrawn({ address, source });
    });
    return () => {
      current = false;
    };
  }, [address]);

  if (failed === address) return <EmptyCard style={style} />;
  const source = drawn?.address === address ? drawn.source : undefined;
  return (
    <View style={[styles.card, style]}>
      {source !== undefined ? (
        <Image
          testID={testID}
          source={{ uri: source }}
          style={styles.picture}
          contentFit="fill"
          cachePolicy="memory-disk"
          priority="high"
          transition={0}
          onError={() => setFailed(address)}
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
    backgroundColor: COLOR.ligthGray,
  },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: RADIUS,
  },
});

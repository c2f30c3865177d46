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
 * A card picture stretched over its place, drawn from the copy resolved for use without a network
 * when there is one, else (or when that copy fails) from its address. A picture that cannot be
 * loaded either way shows the empty card instead.
 */
export function CardPicture({ address, style, testID }: CardPictureProps) {
  const [drawn, setDrawn] = useState<{ address: string; source: string } | null>(null);
  // Sources that failed to load, for the current address.
  const [failed, setFailed] = useState<{ address: string; sources: string[] }>({
    address,
    sources: [],
  });
  const [loaded, setLoaded] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    void pictureCache.sourceFor(address).then((source) => {
      if (current) setDrawn({ address, source });
    });
    return () => {
      current = false;
    };
  }, [address]);

  const failedSources = failed.address === address ? failed.sources : [];
  // The kept copy, or the address itself when none is kept; undefined while it is looked up.
  const resolved = drawn?.address === address ? drawn.source : undefined;
  const source = [resolved, address].find(
    (candidate) => candidate !== undefined && !failedSources.includes(candidate),
  );
  if (resolved !== undefined && source === undefined) return <EmptyCard style={style} />;
  const onError = () => {
    if (source !== undefined) setFailed({ address, sources: [...failedSources, source] });
  };
  return (
    // The grey stands in only until the picture is there.
    <View style={[styles.card, loaded !== address && styles.waiting, style]}>
      {resolved !== undefined && source !== undefined ? (
        <Image
          key={source}
          testID={testID}
          source={{ uri: source }}
          style={styles.picture}
          contentFit="fill"
          cachePolicy="memory-disk"
          priority="high"
          transition={0}
          // Decorative: the card's button names it (an empty text, not none, in the browser).
          accessibilityLabel=""
          onLoad={() => setLoaded(address)}
          onError={onError}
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
  waiting: {
    backgroundColor: COLOR.ligthGray,
  },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: RADIUS,
  },
});

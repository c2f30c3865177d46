import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { ViRirevudUR } from '@/shared/core';

export interface BrandProps {
  /** The logo's address: an SVG drawing when it ends in "svg", a picture otherwise. */
  url?: string | null;
  onPress: () => void;
  /** The make's name, for screen readers. */
  label: string;
  selected: boolean;
}

const SIZE = ViRirevudUR.SPACING_FILTER_SVG;

function Logo({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return url.endsWith('svg') ? (
    <SvgUri uri={url} width={SIZE} height={SIZE} onError={() => setFailed(true)} />
  ) : (
    <Image
      source={{ uri: url }}
      style={styles.logo}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  );
}

/** One make of the filter; a logo that is missing or fails leaves a blank chip that still toggles. */
function BrandChip({ url, onPress, label, selected }: BrandProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <View style={styles.logo}>{url ? <Logo key={url} url={url} /> : null}</View>
    </Pressable>
  );
}

export const Brand = memo(BrandChip);

const styles = StyleSheet.create({
  chip: { marginRight: ViRirevudUR.SPACING_NORMAL },
  logo: { width: SIZE, height: SIZE },
  pressed: { opacity: 0.6 },
});

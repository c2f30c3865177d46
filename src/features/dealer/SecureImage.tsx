import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';
import { AuthorizedImage } from '@/shared/platform/AuthorizedImage';
import { useUserStore } from '@/shared/stores';

import { pictureAuthorization } from './catalogueAccess';
import { catalogueAuthorization } from './drovikEncodedCredentials';

const WEB_ADDRESS = /^https?:\/\//i;

export interface SecureImageProps {
  imageUrl?: string | null;
  /** What the picture shows, for screen readers. */
  accessibilityLabel?: string;
}

/**
 * A catalogue picture, the container's whole width and 300 high, scaled to fit whole. Only an
 * address of the catalogue's own origin is requested with the catalogue's credentials; any other
 * one is loaded without them. Nothing shows while it loads or when it fails.
 */
function SecureImageView({ imageUrl, accessibilityLabel }: SecureImageProps) {
  const baseUrlDupal = useUserStore((state) => state.user.base_url_dupal);
  if (typeof imageUrl !== 'string' || !WEB_ADDRESS.test(imageUrl)) {
    return <View style={styles.picture} />;
  }
  return (
    <AuthorizedImage
      uri={imageUrl}
      authorization={pictureAuthorization(imageUrl, baseUrlDupal, catalogueAuthorization)}
      style={styles.picture}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export const SecureImage = memo(SecureImageView);

const styles = StyleSheet.create({
  picture: { width: '100%', height: ViRirevudUR.SPACING_VEHICULE },
});

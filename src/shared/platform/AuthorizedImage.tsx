// In the browser an <img> cannot send a header: the picture is fetched with it, kept in memory,
// and shown from a blob: address that is released when the picture goes away.
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { fetchAuthorizedPicture } from './authorizedImageCache';
import type { AuthorizedImageProps } from './authorizedImageTypes';

export type { AuthorizedImageProps } from './authorizedImageTypes';

export function AuthorizedImage({
  uri,
  authorization,
  style,
  accessibilityLabel,
}: AuthorizedImageProps) {
  const [blobUri, setBlobUri] = useState<string | null>(null);

  useEffect(() => {
    if (!authorization) return undefined;
    let shown: string | null = null;
    let gone = false;
    fetchAuthorizedPicture(uri, authorization).then(
      (blob) => {
        if (gone) return;
        shown = URL.createObjectURL(blob);
        setBlobUri(shown);
      },
      () => {
        if (!gone) setBlobUri(null);
      },
    );
    return () => {
      gone = true;
      if (shown) URL.revokeObjectURL(shown);
      setBlobUri(null);
    };
  }, [uri, authorization]);

  const source = authorization ? blobUri : uri;
  return (
    <Image
      source={source ? { uri: source } : undefined}
      resizeMode="contain"
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
    />
  );
}

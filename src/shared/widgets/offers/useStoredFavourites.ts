import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { FavouritesObject } from '@/shared/types';

import { readFavouritesObject } from '@/shared/services';

/**
 * A screen's copy of the favourites object, read from the phone at every focus so that hearts
 * changed elsewhere show when the screen comes back; {} until read.
 */
export function useStoredFavourites() {
  const [favourites, setFavourites] = useState<FavouritesObject>({});
  useFocusEffect(
    useCallback(() => {
      let active = true;
      readFavouritesObject()
        .then((object) => {
          if (active) setFavourites(object);
        })
        .catch(() => undefined);
      return () => {
        active = false;
      };
    }, []),
  );
  return [favourites, setFavourites] as const;
}

// Readers of the offers that the offers lists carry.
import type { Offer } from '@/shared/types/offers';

import { asId, asSwitch, asText, or, recordOf, type Reader } from './readers';

export const readOffer: Reader<Offer> = recordOf<Offer>({
  // The favourites, the cells and the detail request all go by the offer's id.
  needs: {
    id: asId,
    title: or(asText, ''),
    // No address: the cell draws its empty picture.
    image: or(asText, ''),
  },
  reads: {
    image_2: asText,
    is_access: asSwitch,
    discount_on_front: asId,
    validity_on_front: asText,
  },
});

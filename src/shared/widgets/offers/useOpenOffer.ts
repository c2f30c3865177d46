import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

export interface OfferTarget {
  id: number | string;
  /** The picture the cell shows; the detail uses it as its cover. */
  image?: string;
  /** The offer opens the dealer section. */
  isDrovik?: boolean;
  /** The cell stands in the discounts list, whose stack holds the detail. */
  fromDiscountList?: boolean;
}

/** Opens an offer: the dealer section, the detail of the discounts stack, or the detail tab. */
export function useOpenOffer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    ({ id, image, isDrovik, fromDiscountList }: OfferTarget) => {
      if (isDrovik) navigation.navigate('DiscountDrovik');
      else if (fromDiscountList) {
        navigation.navigate('DiscountDetailsScreen', { id, image, fromDiscountList: true });
      } else navigation.navigate('DiscountDetails', { id, image });
    },
    [navigation],
  );
}

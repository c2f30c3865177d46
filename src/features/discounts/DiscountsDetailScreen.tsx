/*
 * Loads the offer named by the route's id and splits it between a top part, which reports presses
 * on its entries, and a body showing the vendor and the pressed entry's description. Each answer
 * is stored together with the id it was asked for, and every render compares that id with the
 * route's to decide between loading, empty, failed and loaded. Retrying bumps a counter that the
 * loading effect depends on.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { COLOR } from '@/shared/core';
import { useUserStore } from '@/shared/stores';
import type { OfferDetail } from '@/shared/types';
import { handleText } from '@/shared/utils';
import { LoadFailure } from '@/shared/widgets/load';

import { DiscountBody } from './DiscountBody';
import { DiscountsService } from '@/shared/services';
import type { DiscountDetailParams } from './DiscountsStackParamList';
import { DiscountTop } from './DiscountTop';

type DetailRoute = RouteProp<{ Detail: DiscountDetailParams | undefined }, 'Detail'>;

interface DetailState {
  /** The id the record belongs to. */
  id: number | string | undefined;
  loading: boolean;
  data: Partial<OfferDetail>;
  /** The offer could not be loaded. */
  failed?: boolean;
}

const EMPTY: Partial<OfferDetail> = {};

/**
 * Zero passes as an id, while NaN, the infinities and the empty string do not.
 */
function hasId(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** One offer: its cover and entries, an entry's description, the vendor and its shops. */
export function DiscountsDetailScreen() {
  const { id, image, fromDiscountList } = useRoute<DetailRoute>().params ?? {};
  const [loaded, setLoaded] = useState<DetailState>({ id: undefined, loading: true, data: EMPTY });
  const [currentDescription, setCurrentDescription] = useState(-1);
  const [isViewMoreState, setIsViewMoreState] = useState(false);
  const [description, setDescription] = useState('');
  // Each retry of a failed load loads the offer again.
  const [attempt, setAttempt] = useState(0);

  // A new offer on the reused hidden tab starts loading, with its descriptions closed.
  const [shownId, setShownId] = useState(id);
  // State set during render makes React render again before the children do, so no frame shows the
  // former offer's description. Storing the new id first ends the repetition.
  if (id !== shownId) {
    setShownId(id);
    setCurrentDescription(-1);
    setIsViewMoreState(false);
    setDescription('');
  }
  let detail: DetailState = loaded;
  // The stored record still belongs to the former id until an answer comes, so it is masked here.
  // Without a usable id no request is sent, hence loading must be false or it would last forever.
  if (!hasId(id)) detail = { id, loading: false, data: EMPTY };
  else if (loaded.id !== id) detail = { id, loading: true, data: EMPTY };

  useEffect(() => {
    if (!hasId(id)) return undefined;
    // Loads of two ids may overlap: only the answer for the id still shown is taken.
    let shown = true;
    // Read once per load without subscribing, so a later change of the number does not load the
    // offer again.
    const employeeNumber = String(handleText(useUserStore.getState().user.employeeNumber, ''));
    DiscountsService.getDiscountById(id, employeeNumber)
      .then((data) => {
        if (shown) setLoaded({ id, loading: false, data });
      })
      .catch(() => {
        // Logged by the service.
        if (shown) setLoaded({ id, loading: false, data: EMPTY, failed: true });
      });
    return () => {
      shown = false;
    };
  }, [id, attempt]);

  const retry = useCallback(() => {
    // Replacing the whole state drops the failed flag and shows loading again; the counter alone
    // would leave the failure on screen until the answer.
    setLoaded({ id, loading: true, data: EMPTY });
    setAttempt((count) => count + 1);
  }, [id]);

  useEffect(() => {
    // The back button keeps its usual action.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => false);
    return () => subscription.remove();
  }, []);

  const data = detail.data;
  // Memoised because a fresh empty array on each render would also renew the press handler that
  // depends on it.
  const entries = useMemo(() => (Array.isArray(data.discount) ? data.discount : []), [data]);

  const onPressViewMoreLessBtn = useCallback(
    (position: number) => {
      // Pressing entry 2 opens it, pressing 2 again closes it, and pressing 0 afterwards opens 0
      // whatever the state of 2.
      if (position === currentDescription) {
        setIsViewMoreState((open) => !open);
      } else {
        setCurrentDescription(position);
        setIsViewMoreState(true);
      }
      const entry = entries[position];
      setDescription(typeof entry?.description === 'string' ? entry.description : '');
    },
    [currentDescription, entries],
  );

  // Partial data counts as a record only once loading is over and it carries an id, so the top
  // part gets both id and item or neither.
  const loadedRecord = detail.loading || !hasId(data.id) ? undefined : (data as OfferDetail);
  return (
    <View style={styles.screen} testID="screen-DiscountDetails">
      <DiscountTop
        loading={detail.loading}
        id={loadedRecord?.id}
        image={image || (typeof data.image === 'string' ? data.image : undefined)}
        fromDiscountList={fromDiscountList}
        discount={entries}
        item={loadedRecord}
        isViewMoreState={isViewMoreState}
        currentDescription={currentDescription}
        onPressViewMoreLessBtn={onPressViewMoreLessBtn}
      />
      {detail.failed ? (
        <LoadFailure onRetry={retry} />
      ) : (
        <DiscountBody
          logo={data.image_3}
          name={data.title}
          menu={data.menu}
          website={data.website}
          location_fields={data.location_fields}
          description={description}
          viewMoreState={isViewMoreState}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
});

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logFailure, ViRirevudUR } from '@/shared/core';
import { useUserStore } from '@/shared/stores';
import type { Vehicle, VehicleBrand } from '@/shared/types';
import { LoadFailure, LoadState, useLoad } from '@/shared/widgets/load';

import { catalogueAccess } from './catalogueAccess';
import { CatalogueUnavailable } from './CatalogueUnavailable';
import { DrovikServices } from './DrovikServices';
import { FilterHeading, FilterMake, type BrandId } from './FilterMake';
import { FilterMakeSkeleton } from './FilterMakeSkeleton';
import { ListVehicle } from './ListVehicle';
import { ListVehicleSkeleton } from './ListVehicleSkeleton';
import { priceListPage } from './VehicleListLoading';
import { VehiculeService } from './VehiculeService';

/** The new vehicles' price list, filtered by make. */
export function VehicleListScreen() {
  const baseUrlDupal = useUserStore((state) => state.user.base_url_dupal);
  const access = catalogueAccess(baseUrlDupal);
  return (
    <View style={priceListPage}>
      {access.available ? <PriceList baseURL={access.baseURL} /> : <Unavailable />}
    </View>
  );
}

/** The catalogue cannot be reached from this build: the close control and the notice, no load. */
function Unavailable() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <>
      <View style={styles.heading}>
        <FilterHeading title={t('Drovik.FilterMake')} onClose={() => navigation.goBack()} />
      </View>
      <CatalogueUnavailable />
    </>
  );
}

interface VehiclesState {
  brand: BrandId | null;
  loading: boolean;
  vehicles: Vehicle[];
  /** The latest completed load failed. */
  failed?: boolean;
}

const NO_BRANDS: VehicleBrand[] = [];
const fetchBrands = () => DrovikServices.getBrands();

function PriceList({ baseURL }: { baseURL: string }) {
  const { t } = useTranslation();
  const brands = useLoad(fetchBrands, NO_BRANDS, { what: 'dealer brands' });
  // The selected make and the vehicles of the latest completed load; loading while one runs.
  const [shown, setShown] = useState<VehiclesState>({ brand: null, loading: true, vehicles: [] });
  // Each retry of a failed load of the vehicles loads them again.
  const [attempt, setAttempt] = useState(0);
  // Only the latest vehicles' load counts; every load, and closing the screen, moves it on.
  const latest = useRef(0);

  const brand = shown.brand;
  useEffect(() => {
    const load = ++latest.current;
    const settle = (vehicles: Vehicle[], failed = false) => {
      if (load === latest.current) {
        setShown((state) => ({ ...state, loading: false, vehicles, failed }));
      }
    };
    VehiculeService.getVehicules(baseURL, brand).then(settle, (error: unknown) => {
      if (load === latest.current) logFailure('dealer vehicles', error);
      settle([], true);
    });
    return () => {
      latest.current += 1;
    };
  }, [baseURL, brand, attempt]);

  // A report equal to the selection held (the filter's first null) starts no load.
  const onChange = useCallback(
    (next: BrandId | null) =>
      setShown((state) =>
        state.brand === next ? state : { ...state, brand: next, loading: true },
      ),
    [],
  );
  const retryVehicles = useCallback(() => {
    setShown((state) => ({ ...state, loading: true, failed: false }));
    setAttempt((count) => count + 1);
  }, []);

  return (
    <>
      {brands.loading ? (
        <FilterMakeSkeleton />
      ) : (
        <FilterMake brands={brands.data} onChange={onChange} />
      )}
      {brands.failed ? (
        <LoadFailure
          kept
          message={t('common.ErrorServer')}
          onRetry={brands.reload}
          style={styles.brandsFailure}
        />
      ) : null}
      <LoadState
        load={{
          loading: shown.loading,
          loaded: false,
          failed: shown.failed === true,
          reload: retryVehicles,
        }}
        placeholder={<ListVehicleSkeleton />}
      >
        <ListVehicle vehicles={shown.vehicles} />
      </LoadState>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: ViRirevudUR.SPACING_LARGE, paddingTop: ViRirevudUR.SPACING_SMALL },
  brandsFailure: { marginHorizontal: ViRirevudUR.SPACING_LARGE },
});

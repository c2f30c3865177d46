import type { RelativeEntry, Vehicle } from '@/shared/types';

/** Routes of the dealer section's stack and their params. */
export type DrovikStackParamList = {
  DrovikScreen: undefined;
  /**
   * Without params: a new relative; with `family`: the registered relative to change, as the
   * back end sent it.
   */
  RegisterFamilyScreen: { family?: RelativeEntry } | undefined;
  /** The list to send (every entry as loaded, the new relative last) and its employee. */
  RegisterPrivacyScreen: { families: RelativeEntry[]; employee_id: string };
  RegisterFinalScreen: undefined;
  /** `saved` changes each time the form comes back to the list from a saved change. */
  RegisterEditScreen: { saved?: number } | undefined;
  VehicleListScreen: undefined;
  /** The whole record of the price list's card. */
  VehicleScreen: { vehicle: Vehicle };
  /** The vehicle's `nid`, as the catalogue gave it. */
  QuoteScreen: { vehicule_id: Vehicle['nid'] };
  QuoteLastScreen: undefined;
};

export type DrovikRouteName = keyof DrovikStackParamList;

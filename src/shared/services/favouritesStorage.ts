import { getItem } from '@/shared/core';
import { readList, readOffer } from '@/shared/records';
import type { FavouriteRecord, FavouritesObject } from '@/shared/types';

/** The favourite offers' records, in the order added. */
export const FAVOURITES_LIST_KEY = 'DiscountsFavouritesList';
/** The favourite offers' ids as members with the value true. */
export const FAVOURITES_OBJECT_KEY = 'DiscountsFavouritesListObj';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parsed text under `key`; absent or unreadable JSON gives undefined. Storage failures reach the caller. */
async function readJson(key: string): Promise<unknown> {
  const text = await getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The stored favourites list, each record read as an offer (one without an id is dropped and
 * counted on the console); [] when absent or not a list.
 */
export async function readFavouritesList(): Promise<FavouriteRecord[]> {
  const value = await readJson(FAVOURITES_LIST_KEY);
  return Array.isArray(value) ? readList(value, readOffer, `storage "${FAVOURITES_LIST_KEY}"`) : [];
}

/** The stored favourites object; {} when absent or not an object. */
export async function readFavouritesObject(): Promise<FavouritesObject> {
  const value = await readJson(FAVOURITES_OBJECT_KEY);
  return isRecord(value) ? (value as FavouritesObject) : {};
}

/** Whether the offer `id` is a favourite in `object`. */
export function isFavouriteIn(object: FavouritesObject, id: number | string | undefined): boolean {
  return id !== undefined && object[String(id)] === true;
}

export {
  storeData,
  getStoredData,
  clearStorage,
  getItem,
  setItem,
  removeItem,
  SECURE_KEYS,
} from './storage';
export type { StoredType } from './storage';

import { openURL } from '@/shared/platform/openUrl';

/** Opens an address outside the app; an empty one, or one nothing can open, is ignored. */
export function openOutside(url: string | null | undefined): void {
  if (typeof url !== 'string' || url.trim() === '') return;
  openURL(url).catch(() => undefined);
}

import { IMAGE } from '@/shared/images';

const ENTRY_PICTURES: Readonly<Record<string, number>> = {
  register: IMAGE.registerFamily,
  new_vehicules: IMAGE.newVehicule,
  owned_vehicules: IMAGE.ownedVehicule,
  aftersales_services: IMAGE.aftersales,
  lumaro_car_care_plans: IMAGE.lumaro,
};

/** The picture of a landing entry by its `imageName` (exact case), or nothing. */
export function imageProvider(imageName: unknown): number | undefined {
  if (typeof imageName !== 'string') return undefined;
  return Object.hasOwn(ENTRY_PICTURES, imageName) ? ENTRY_PICTURES[imageName] : undefined;
}

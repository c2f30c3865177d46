import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

/** Not built yet: shows its route's name and params. */
export function RegisterFamilyScreen() {
  return <PlaceholderScreen />;
}

import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

/** How to claim under the active scheme (not built yet). */
export default function MakeClaimScreen() {
  return <PlaceholderScreen />;
}

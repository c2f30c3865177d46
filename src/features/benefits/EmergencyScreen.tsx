import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

/** The active scheme's emergency numbers (not built yet). */
export default function EmergencyScreen() {
  return <PlaceholderScreen />;
}

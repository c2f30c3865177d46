import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

export function NewDetailsScreen() {
  return <PlaceholderScreen />;
}

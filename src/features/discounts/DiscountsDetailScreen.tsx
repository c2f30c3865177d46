import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

export function DiscountsDetailScreen() {
  return <PlaceholderScreen />;
}

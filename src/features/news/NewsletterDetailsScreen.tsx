import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

export function NewsletterDetailsScreen() {
  return <PlaceholderScreen />;
}

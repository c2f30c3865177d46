import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

export function ContactSupport() {
  return <PlaceholderScreen />;
}

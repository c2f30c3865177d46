import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

export function EWalletScreen() {
  return <PlaceholderScreen />;
}

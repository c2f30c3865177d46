import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

export default function BenefitsScreen() {
  return <PlaceholderScreen />;
}

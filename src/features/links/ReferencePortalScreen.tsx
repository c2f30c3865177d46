import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

export default function ReferencePortalScreen() {
  return <PlaceholderScreen />;
}

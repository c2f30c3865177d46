import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

export default function JobsScreen() {
  return <PlaceholderScreen />;
}

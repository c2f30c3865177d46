import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

export default function ProfileScreen() {
  return <PlaceholderScreen />;
}

import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

export default function DocumentsScreen() {
  return <PlaceholderScreen />;
}

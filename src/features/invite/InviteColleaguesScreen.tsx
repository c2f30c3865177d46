import PlaceholderScreen from '@/shared/widgets/PlaceholderScreen';

export default function InviteColleaguesScreen() {
  return <PlaceholderScreen />;
}

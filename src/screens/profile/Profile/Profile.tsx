import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function Profile() {
  return <ScreenPlaceholder name="Profile" />;
}

import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function Dashboard() {
  return <ScreenPlaceholder name="Dashboard" />;
}

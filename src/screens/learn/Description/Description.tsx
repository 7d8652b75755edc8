import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function Description() {
  return <ScreenPlaceholder name="Description" />;
}

import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function Coach() {
  return <ScreenPlaceholder name="Coach" />;
}

import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function Trade() {
  return <ScreenPlaceholder name="Trade" />;
}

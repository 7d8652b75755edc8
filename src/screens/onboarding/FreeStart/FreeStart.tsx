import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function FreeStart() {
  return <ScreenPlaceholder name="FreeStart" />;
}

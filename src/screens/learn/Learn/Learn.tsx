import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function Learn() {
  return <ScreenPlaceholder name="Learn" />;
}

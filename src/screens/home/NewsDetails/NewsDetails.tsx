import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function NewsDetails() {
  return <ScreenPlaceholder name="NewsDetails" />;
}

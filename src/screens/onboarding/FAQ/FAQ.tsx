import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function FAQ() {
  return <ScreenPlaceholder name="FAQ" />;
}

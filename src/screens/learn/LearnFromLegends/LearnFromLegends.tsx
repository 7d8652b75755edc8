import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function LearnFromLegends() {
  return <ScreenPlaceholder name="LearnFromLegends" />;
}

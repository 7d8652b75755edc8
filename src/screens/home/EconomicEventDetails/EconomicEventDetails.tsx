import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function EconomicEventDetails() {
  return <ScreenPlaceholder name="EconomicEventDetails" />;
}

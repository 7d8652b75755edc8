import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function PlaceOrder() {
  return <ScreenPlaceholder name="PlaceOrder" />;
}

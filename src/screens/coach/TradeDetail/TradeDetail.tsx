import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function TradeDetail() {
  return <ScreenPlaceholder name="TradeDetail" />;
}

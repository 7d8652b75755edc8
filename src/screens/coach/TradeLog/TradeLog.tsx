import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function TradeLog() {
  return <ScreenPlaceholder name="TradeLog" />;
}

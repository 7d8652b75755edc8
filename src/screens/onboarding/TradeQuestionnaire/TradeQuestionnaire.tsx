import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function TradeQuestionnaire() {
  return <ScreenPlaceholder name="TradeQuestionnaire" />;
}

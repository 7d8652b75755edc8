import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function GoodTrade() {
  return <ScreenPlaceholder name="GoodTrade" />;
}

import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function WhyTrade() {
  return <ScreenPlaceholder name="WhyTrade" />;
}

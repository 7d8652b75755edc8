import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function Congrats() {
  return <ScreenPlaceholder name="Congrats" />;
}

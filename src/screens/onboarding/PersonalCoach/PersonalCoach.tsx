import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function PersonalCoach() {
  return <ScreenPlaceholder name="PersonalCoach" />;
}

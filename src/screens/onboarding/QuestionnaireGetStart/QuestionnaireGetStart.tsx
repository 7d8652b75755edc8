import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function QuestionnaireGetStart() {
  return <ScreenPlaceholder name="QuestionnaireGetStart" />;
}

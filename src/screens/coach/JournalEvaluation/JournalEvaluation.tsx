import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function JournalEvaluation() {
  return <ScreenPlaceholder name="JournalEvaluation" />;
}

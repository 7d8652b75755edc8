import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';

export function JournalImportance() {
  return <ScreenPlaceholder name="JournalImportance" />;
}

import type { AppColorName } from '@/theme';

/** The badge's band for a stored margin level; whatever falls in no band blends into the bar. */
export function marginLevelColor(marginLevel: unknown): AppColorName {
  if (typeof marginLevel !== 'number') return 'secondary';
  if (marginLevel > 0 && marginLevel <= 80) return 'error';
  if (marginLevel > 80 && marginLevel <= 150) return 'neutral';
  if (marginLevel === 0 || marginLevel > 150) return 'tertiary';
  return 'secondary';
}

import type { KitTheme } from './loadKitTheme';

/** In the browser the kit's theme comes with the later chunks that draw the kit's parts. */
export const loadKitTheme = (): Promise<KitTheme> =>
  import('@/theme/withKitTheme').then((module) => module.withKitTheme);

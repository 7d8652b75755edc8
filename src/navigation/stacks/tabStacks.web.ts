// Each tab's stack is a chunk of its own, holding every screen its stack file registers.
import { lazyComponent } from '../lazyComponent';

export const HomeStackScreens = lazyComponent(() =>
  import('./HomeStackScreens').then((module) => module.HomeStackScreens),
);
export const TradeStackScreens = lazyComponent(() =>
  import('./TradeStackScreens').then((module) => module.TradeStackScreens),
);
export const CoachStackScreens = lazyComponent(() =>
  import('./CoachStackScreens').then((module) => module.CoachStackScreens),
);
export const LearnStackScreens = lazyComponent(() =>
  import('./LearnStackScreens').then((module) => module.LearnStackScreens),
);

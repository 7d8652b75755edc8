export { CoachIcon } from './CoachIcon';
export { HomeIcon } from './HomeIcon';
export { LearnIcon } from './LearnIcon';
export { TradeIcon } from './TradeIcon';
export type { TabBarIconProps } from './tabBarIcon';

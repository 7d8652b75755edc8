// The stacks of the main tabs. The web build loads each on the first visit of its tab (tabStacks.web.ts).
export { CoachStackScreens } from './CoachStackScreens';
export { HomeStackScreens } from './HomeStackScreens';
export { LearnStackScreens } from './LearnStackScreens';
export { TradeStackScreens } from './TradeStackScreens';

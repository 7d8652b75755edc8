import './mockScreens';
import type { InitialState } from '@react-navigation/native';
import type {
  AuthStackParamList,
  CoachStackParamList,
  HomeStackParamList,
  LearnStackParamList,
  MainTabParamList,
  TradeStackParamList,
  UnAuthStackParamList,
} from '@/navigation/types';
import { renderNavigator } from './renderNavigator';

/** The stacks that hold screens: the signed-out and onboarding branches, and the four tabs' stacks. */
type ScreenStacks = {
  unAuth: UnAuthStackParamList;
  auth: AuthStackParamList;
  'home-stack': HomeStackParamList;
  'trade-stack': TradeStackParamList;
  'coach-stack': CoachStackParamList;
  'learn-stack': LearnStackParamList;
};

export type Branch = keyof ScreenStacks;

/** One route of a branch's stack, with the parameters its screen takes. */
export type BranchRoute<B extends Branch> = {
  [Route in keyof ScreenStacks[B]]: { name: Route; params?: ScreenStacks[B][Route] };
}[keyof ScreenStacks[B]];

type ParamsOf<B extends Branch, Route extends keyof ScreenStacks[B]> = undefined extends ScreenStacks[B][Route]
  ? [params?: ScreenStacks[B][Route]]
  : [params: ScreenStacks[B][Route]];

const isTabStack = (branch: Branch): branch is keyof MainTabParamList => branch.endsWith('-stack');

/**
 * Opens the real tree on a branch's stack holding these screens, the last one on top; a tab's stack
 * opens inside `app` with that tab chosen. The first query must be a `find…` (the store restores first).
 */
export function renderRoutes<B extends Branch>(branch: B, routes: BranchRoute<B>[]) {
  const stack = { routes } as InitialState;
  const initialState: InitialState = isTabStack(branch)
    ? { routes: [{ name: 'app', state: { routes: [{ name: branch, state: stack }] } }] }
    : { routes: [{ name: branch, state: stack }] };
  return renderNavigator({ initialState });
}

/** Opens the real tree on one screen of a branch, e.g. `renderScreen('trade-stack', 'place-order', params)`. */
export function renderScreen<B extends Branch, Route extends keyof ScreenStacks[B]>(
  branch: B,
  route: Route,
  ...[params]: ParamsOf<B, Route>
) {
  return renderRoutes(branch, [{ name: route, params } as BranchRoute<B>]);
}

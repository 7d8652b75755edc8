import './otherScreens';
import { screen } from '@testing-library/react-native';
import type { UnAuthStackParamList } from '@/navigation/types';
import { renderNavigator } from '@/test/renderNavigator';

type AuthRoute = {
  [Route in keyof UnAuthStackParamList]: { name: Route; params?: UnAuthStackParamList[Route] };
}[keyof UnAuthStackParamList];

/** Opens the real tree on the signed-out stack holding these screens, the last one on top. */
export function renderAuthRoutes(routes: AuthRoute[]) {
  return renderNavigator({ initialState: { routes: [{ name: 'unAuth', state: { routes } }] } });
}

/** Opens the real tree on one screen of the signed-out stack. */
export function renderAuthScreen<Route extends keyof UnAuthStackParamList>(
  name: Route,
  ...[params]: UnAuthStackParamList[Route] extends undefined ? [] : [UnAuthStackParamList[Route]]
) {
  return renderAuthRoutes([{ name, params } as AuthRoute]);
}

/** The stand-in of another area's screen, by its name. */
export const placeholderShown = (name: string) => screen.findByRole('header', { name });

export const API_URL = 'http://127.0.0.1:4000/api';
export const TOKEN_URL = 'http://127.0.0.1:4000/auth/realms/kavrin/protocol/openid-connect/token';

const logSpies: jest.SpiedFunction<typeof console.log>[] = [];
afterEach(() => {
  for (const spy of logSpies.splice(0)) spy.mockRestore();
});

/** Keeps the screens' failure log lines out of the test output and lets a test read them. */
export function captureLog() {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logSpies.push(spy);
  return spy;
}

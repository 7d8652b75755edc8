/*
 * Loads the app's type scale and the kit's afresh for each platform and checks that they are
 * equal, then pins the body font family each platform gets.
 */
import type { MD3Theme } from 'react-native-paper';

type Loaded = { ours: MD3Theme['fonts']; kits: MD3Theme['fonts'] };

/** Both scales as they load on `platform`: its `Platform.select` picks the platform's entry, else `default`. */
function scalesOn(platform: 'ios' | 'android' | 'web'): Loaded {
  let loaded: Loaded | undefined;
  // Both scales choose their fonts while their modules load, so each platform needs its own module
  // registry.
  jest.isolateModules(() => {
    const actual = jest.requireActual<{ default: object }>('react-native/Libraries/Utilities/Platform');
    // Must come before the two requires below, which read Platform as they load.
    jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
      __esModule: true,
      default: {
        ...actual.default,
        OS: platform,
        // Android has no entry of its own in kitTypescale.ts, so it gets default, for example
        // 'sans-serif'.
        select: <T>(choices: Record<string, T>) => (platform in choices ? choices[platform] : choices.default),
      },
    }));
    loaded = {
      ours: jest.requireActual<typeof import('./kitTypescale')>('./kitTypescale').kitTypescale,
      kits: jest.requireActual<typeof import('react-native-paper')>('react-native-paper').MD3LightTheme.fonts,
    };
  });
  // Narrows the type for the return and stops at once if the callback assigned nothing.
  if (!loaded) throw new Error('the type scales did not load');
  return loaded;
}

describe('kitTypescale', () => {
  it.each(['ios', 'android', 'web'] as const)("is the kit's type scale on %s", (platform) => {
    const { ours, kits } = scalesOn(platform);
    expect(ours).toEqual(kits);
  });

  it.each([
    ['ios', 'System'],
    ['android', 'sans-serif'],
    ['web', 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif'],
  ] as const)('draws body text on %s in %s', (platform, family) => {
    expect(scalesOn(platform).ours.bodyMedium.fontFamily).toBe(family);
  });
});

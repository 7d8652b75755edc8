/*
 * Checks the app theme against literal tables of colours and text variants, and against the kit's
 * light theme for whatever the app leaves alone. Fonts depend on the platform at load time, so the
 * theme is loaded once as Android and once as iOS. Colours, base values and rendered text are
 * checked on the theme imported normally.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { Text } from '@/components/Text/Text';
import { theme, type AppTheme } from './theme';

/**
 * Loads a separate copy of the theme as it would be built on the given platform.
 */
function themeOn(platform: 'android' | 'ios'): AppTheme {
  let loaded: AppTheme | undefined;
  // A fresh registry makes theme.ts run again; the ordinary import would hand back the theme
  // already built.
  jest.isolateModules(() => {
    // Set before theme.ts is required, because buildFonts reads Platform.OS as its default
    // argument while that module loads. The change is made on the isolated copy of react-native.
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = platform;
    loaded = jest.requireActual<typeof import('./theme')>('./theme').theme;
  });
  if (!loaded) throw new Error('theme did not load');
  return loaded;
}

/**
 * Written out as literals instead of imported from colors.ts, so changing a colour there fails
 * until the row here is changed too. A new colour is checked once it has a row.
 */
const colours: [string, string][] = [
  ['primary', '#FF4521'],
  ['primaryLight', 'rgba(255, 69, 33, 0.6)'],
  ['secondary', '#1A1D30'],
  ['tertiary', '#22EB6E'],
  ['neutral', '#FEFF65'],
  ['white', '#FFFFFF'],
  ['black', '#000000'],
  ['tint60', '#A3A5AC'],
  ['tint40', '#A3A5AC'],
  ['textSecondary', '#2277EB'],
  ['tint80', '#484A59'],
  ['tint90', '#313445'],
  ['buttonDisabledSecondary', '#F8F8F9'],
  ['midNightBlue', '#1A1D30'],
  ['border', 'rgba(38, 36, 56, 0.12)'],
  ['error', '#BA1A1A'],
  ['inputBorder', '#262438'],
  ['gray', '#313444'],
  ['modalBg', 'rgba(26, 29, 48, 0.95)'],
  ['placeOrderBg', 'rgba(255, 255, 255, 0.7)'],
];

// name, Android family, size, weight, line height, extras
const variants: [string, string, number, string, number | undefined, object][] = [
  ['bodyLargeVariant', 'NeueHaasUnica-Regular', 16, '400', 24, {}],
  ['bodyMediumVariant', 'NeueHaasUnica-Regular', 14, '400', 22, {}],
  ['bodySmallVariant', 'NeueHaasUnica-Regular', 11, '400', 22, {}],
  ['bodySmallBoldVariant', 'NeueHaasUnica-Regular', 11, '700', 15, {}],
  ['headlineLargeVariant', 'BwModelica-Bold', 36, '700', 44, {}],
  ['headlineMediumVariant', 'NeueHaasUnica-Bold', 24, '700', 34, {}],
  ['headlineMediumSecondaryVariant', 'NeueHaasUnica-Bold', 17, '700', undefined, {}],
  ['headlineSmallVariant', 'NeueHaasUnica-Bold', 16, '700', 24, {}],
  ['headlineSmallSecondaryVariant', 'BwModelica-Bold', 16, '700', 24, {}],
  ['titleLargeVariant', 'BwModelica-Bold', 28, '700', 38, {}],
  ['titleMediumBwVariant', 'BwModelica-Bold', 20, '700', 24, { letterSpacing: 0.25 }],
  ['titleMediumVariant', 'NeueHaasUnica-Bold', 20, '700', 30, {}],
  ['titleLargeSecondaryBwVariant', 'BwModelica-Bold', 22, '700', 30, { letterSpacing: 0.25 }],
  ['titleSmallVariant', 'NeueHaasUnica-Bold', 14, '700', 22, {}],
  ['titleSmallBwVariant', 'BwModelica-Bold', 14, '700', 22, {}],
  ['titleVerySmallBwVariant', 'BwModelica-Bold', 12, '700', 18, {}],
  ['displayLargeVariant', 'BwModelica-Medium', 30, '500', 42, {}],
  ['displayMediumVariant', 'BwModelica-Medium', 16, '500', 23, {}],
  ['displaySmallVariant', 'BwModelica-Medium', 14, '500', 23, {}],
  ['labelLargeVariant', 'NeueHaasUnica-Bold', 18, '700', 26, {}],
  ['labelExtraLargeVariant', 'BwModelica-Bold', 25, '700', 25, {}],
  ['labelExtraSmallVariant', 'BwModelica-Medium', 8, '500', 8, {}],
  ['labelSmallVariant', 'NeueHaasUnica-Regular', 12, '400', 18, {}],
  ['labelBoldVariant', 'NeueHaasUnica-Bold', 12, '700', 18, {}],
  ['errorMessageVariant', 'NeueHaasUnica-Regular', 14, '400', 20, { color: '#BA1A1A' }],
  ['dashboardTitleVariant', 'SourceSansPro-Semibold', 20, '600', 28, {}],
  ['impactTitleVariant', 'impact', 38, '400', 40, {}],
  ['profileButtonVariant', 'SourceSansPro-Semibold', 16, '600', 22, {}],
];

/**
 * Leaves lineHeight out when the row has none, as the variant helper in fonts.ts does. The row for
 * headlineMediumSecondaryVariant thus gives only its family, size 17 and weight '700'.
 */
const expectedVariant = (
  fontFamily: string,
  fontSize: number,
  fontWeight: string,
  lineHeight: number | undefined,
  extra: object,
) => ({ fontFamily, fontSize, fontWeight, ...(lineHeight === undefined ? {} : { lineHeight }), ...extra });

describe('theme', () => {
  // Both copies are built while the tests are being collected, before any test runs, and are then
  // shared by the tests below.
  const android = themeOn('android');
  const ios = themeOn('ios');

  it.each(colours)('colour %s is %s', (name, value) => {
    expect(theme.colors[name as keyof AppTheme['colors']]).toBe(value);
  });

  // The kit's surface role shows that spreading appColors over the kit's colours leaves the other
  // roles in place.
  it('keeps the kit roles it does not override and the light base', () => {
    expect(theme.colors.surface).toBe(MD3LightTheme.colors.surface);
    expect(theme.dark).toBe(false);
    // Colours and fonts are taken out because the app extends both; the remaining kit values must
    // match.
    const { colors: _colors, fonts: _fonts, ...base } = MD3LightTheme;
    // Extra keys on the theme are allowed, which spaces needs since the kit's base has no such
    // key.
    expect(theme).toMatchObject(base);
    expect(theme.spaces.horizontalSpacing).toBe(20);
  });

  it('adds exactly the 28 app variants', () => {
    // Dropping the kit's names leaves the app's additions. Both lists are sorted, so a missing or
    // surplus variant fails while order does not matter.
    const added = Object.keys(android.fonts).filter((name) => !(name in MD3LightTheme.fonts));
    expect(added.sort()).toEqual(variants.map(([name]) => name).sort());
  });

  it.each(variants)('%s on Android uses %s', (name, family, size, weight, lineHeight, extra) => {
    expect(android.fonts[name as keyof AppTheme['fonts']]).toEqual(
      expectedVariant(family, size, weight, lineHeight, extra),
    );
  });

  // Uses the same rows as Android but ignores their family: bodyLargeVariant must keep size 16,
  // weight '400' and line height 24 and change only to 'System'.
  it.each(variants)('%s on iOS uses the system font', (name, _family, size, weight, lineHeight, extra) => {
    expect(ios.fonts[name as keyof AppTheme['fonts']]).toEqual(
      expectedVariant('System', size, weight, lineHeight, extra),
    );
  });

  // Samples two kit variants, to show that adding the app's own does not replace them.
  it("keeps the kit's own variants on both platforms", () => {
    for (const platformTheme of [android, ios]) {
      expect(platformTheme.fonts.bodyMedium).toEqual(MD3LightTheme.fonts.bodyMedium);
      expect(platformTheme.fonts.titleLarge).toEqual(MD3LightTheme.fonts.titleLarge);
    }
  });

  // The red comes from the variant's own color field, so a style passed to Text has to be applied
  // after the variant to win.
  it('draws an error-message text red unless its style sets another colour', () => {
    render(
      <PaperProvider theme={theme}>
        <Text variant="errorMessageVariant">Red</Text>
        <Text variant="errorMessageVariant" style={{ color: theme.colors.white }}>
          White
        </Text>
        <Text variant="bodyMedium">Kit</Text>
      </PaperProvider>,
    );
    // Flattening merges nested style arrays into one object in which later entries win, giving the
    // colour that is really drawn.
    expect(StyleSheet.flatten(screen.getByText('Red').props.style).color).toBe('#BA1A1A');
    expect(StyleSheet.flatten(screen.getByText('White').props.style).color).toBe('#FFFFFF');
    // A partial match, so Text may add other style keys beside the kit's font values.
    expect(StyleSheet.flatten(screen.getByText('Kit').props.style)).toMatchObject(MD3LightTheme.fonts.bodyMedium);
  });
});

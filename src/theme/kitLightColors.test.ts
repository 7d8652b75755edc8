/*
 * Holds the app's own copy of the light colour roles equal to the kit's.
 */
import { MD3LightTheme } from 'react-native-paper';
import { kitLightColors } from './kitLightColors';

describe('kitLightColors', () => {
  it("are the kit's light colour roles", () => {
    expect(kitLightColors).toEqual(MD3LightTheme.colors);
  });
});

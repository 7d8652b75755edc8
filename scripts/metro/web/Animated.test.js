/**
 * Holds the lazy Animated object against React Native Web's own: the same names in the same order,
 * the same value behind each name, and no early load of the implementation. The library's own key
 * list drives the comparison, so a member that an upgrade adds or drops makes these tests fail.
 */
const { afterEach, describe, expect, it, jest } = require('@jest/globals');

const vendor = 'react-native-web/dist/vendor/react-native/Animated';
const Platform = require('react-native-web/dist/exports/Platform').default;
const library = require('react-native-web/dist/exports/Animated').default;
const Animated = require('./Animated').default;

const pick = (object) => Object.fromEntries(Object.keys(library).map((name) => [name, object[name]]));

describe("the web's Animated", () => {
  afterEach(() => jest.restoreAllMocks());

  it("lists React Native Web's members, in its order, enumerable", () => {
    expect(Object.keys(Animated)).toEqual(Object.keys(library));
    expect(Object.keys({ ...Animated })).toEqual(Object.keys(library));
  });

  it.each([
    ['the implementation', false, `${vendor}/AnimatedImplementation`],
    ['the test double', true, `${vendor}/AnimatedMock`],
  ])('gives every member of %s as it is', (_, testing, source) => {
    // The getters read the flag at each access, so the spy also steers the object imported at the
    // top.
    jest.spyOn(Platform, 'isTesting', 'get').mockReturnValue(testing);
    const members = { ...require(`${vendor}/Animated`).default, ...require(source).default };
    expect(pick(Animated)).toEqual(pick(members));
  });

  it('loads the nodes and animations only when a member beyond the view and the value is read', () => {
    let loaded = false;
    jest.isolateModules(() => {
      jest.doMock(`${vendor}/AnimatedImplementation`, () => {
        loaded = true;
        return jest.requireActual(`${vendor}/AnimatedImplementation`);
      });
      const fresh = require('./Animated').default;
      // Array items evaluate left to right, so the flag is read after both eager members were
      // used.
      expect([fresh.View, new fresh.Value(0), loaded]).toEqual([expect.anything(), expect.anything(), false]);
      expect(typeof fresh.timing).toBe('function');
      expect(loaded).toBe(true);
    });
  });
});

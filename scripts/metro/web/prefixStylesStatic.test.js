/**
 * Sends each style through two prefixers, one built from the local data and one from React Native
 * Web, and expects equal output. Equality is the whole contract: a plugin guard that is too narrow
 * shows up as a missing prefix, while one that is too wide only loads a plugin early and passes.
 */
const { describe, expect, it } = require('@jest/globals');
const createPrefixer = require('inline-style-prefixer/lib/createPrefixer').default;
const libraryData = require('react-native-web/dist/modules/prefixStyles/static').default;
const libraryPrefixStyles = require('react-native-web/dist/modules/prefixStyles').default;
const ours = require('./prefixStylesStatic').default;

const prefixStyles = createPrefixer(ours);

describe('the web style prefixer data', () => {
  it('holds the library prefix table', () => {
    expect(ours.prefixMap).toEqual(libraryData.prefixMap);
  });

  // The rows cover values that pass a guard and near misses. "-webkit-image-set(" still contains
  // "image-set(", so the real plugin loads and decides; transitionDuration fails the transition
  // pattern, which ends after an optional "Property", so nothing loads.
  it.each([
    ['cross-fade', { backgroundImage: 'cross-fade(url(a.png), url(b.png), 50%)' }],
    ['image-set', { backgroundImage: 'image-set("a.png" 1x, "a-2x.png" 2x)' }],
    ['image-set, already prefixed', { backgroundImage: '-webkit-image-set("a.png" 1x)' }],
    ['logical margin', { marginInlineStart: 8, marginBlockEnd: 4 }],
    ['logical border', { borderInlineEndColor: 'red', borderBlockStartWidth: 2 }],
    ['sticky position', { position: 'sticky', top: 0 }],
    ['other position', { position: 'absolute' }],
    ['intrinsic width', { width: 'min-content', maxHeight: 'fit-content' }],
    ['intrinsic value on another property', { flexBasis: 'max-content' }],
    ['transition', { transition: 'transform 1s, opacity 200ms' }],
    ['transition of a prefixed property', { transitionProperty: 'mask-image, filter' }],
    ['webkit transition', { WebkitTransition: 'user-select 1s' }],
    ['transition duration', { transitionDuration: '200ms' }],
    ['prefixed properties', { userSelect: 'none', filter: 'blur(2px)', appearance: 'none' }],
    ['array values', { position: ['sticky', 'relative'], width: ['fit-content', 10] }],
    ['nested styles', { ':hover': { transition: 'opacity 1s', width: 'max-content' } }],
    ['plain values', { width: 10, height: '50%', color: 'rgba(0,0,0,0.5)', opacity: 0, flex: 1 }],
    ['empty', {}],
  ])('prefixes %s as React Native Web does', (_, style) => {
    // Plugins are handed the style object itself and can write to it, so each prefixer gets its
    // own copy.
    expect(prefixStyles(structuredClone(style))).toEqual(libraryPrefixStyles(structuredClone(style)));
  });
});

// React Native Web's style prefixer data for the browser, with the same prefix table; its six plugins
// act only on rare values, so each stand-in loads the real plugin the first time a style could need it
// (the plugins would otherwise bring css-in-js-utils and hyphenate-style-name into the first load).
const w = ['Webkit'];
const m = ['Moz'];
const wm = ['Webkit', 'Moz'];
const wms = ['Webkit', 'ms'];
const wmms = ['Webkit', 'Moz', 'ms'];
const prefixMap = {
  appearance: wmms,
  userSelect: wm,
  textEmphasisPosition: wms,
  textEmphasis: wms,
  textEmphasisStyle: wms,
  textEmphasisColor: wms,
  boxDecorationBreak: wms,
  clipPath: w,
  maskImage: wms,
  maskMode: wms,
  maskRepeat: wms,
  maskPosition: wms,
  maskClip: wms,
  maskOrigin: wms,
  maskSize: wms,
  maskComposite: wms,
  mask: wms,
  maskBorderSource: wms,
  maskBorderMode: wms,
  maskBorderSlice: wms,
  maskBorderWidth: wms,
  maskBorderOutset: wms,
  maskBorderRepeat: wms,
  maskBorder: wms,
  maskType: wms,
  textDecorationStyle: w,
  textDecorationSkip: w,
  textDecorationLine: w,
  textDecorationColor: w,
  filter: w,
  breakAfter: w,
  breakBefore: w,
  breakInside: w,
  columnCount: w,
  columnFill: w,
  columnGap: w,
  columnRule: w,
  columnRuleColor: w,
  columnRuleStyle: w,
  columnRuleWidth: w,
  columns: w,
  columnSpan: w,
  columnWidth: w,
  backdropFilter: w,
  hyphens: w,
  flowInto: w,
  flowFrom: w,
  regionFragment: w,
  textOrientation: w,
  tabSize: m,
  fontKerning: w,
  textSizeAdjust: w,
};

// Each test holds whenever the plugin beside it would change a style; it may also hold when it would not.
const plugins = [
  [
    (property, value) => typeof value === 'string' && value.indexOf('cross-fade(') !== -1,
    () => require('inline-style-prefixer/lib/plugins/crossFade'),
  ],
  [
    (property, value) => typeof value === 'string' && value.indexOf('image-set(') !== -1,
    () => require('inline-style-prefixer/lib/plugins/imageSet'),
  ],
  [
    (property) => /^(margin|padding|border)(Block|Inline)(Start|End)/.test(property),
    () => require('inline-style-prefixer/lib/plugins/logical'),
  ],
  [
    (property, value) => property === 'position' && value === 'sticky',
    () => require('inline-style-prefixer/lib/plugins/position'),
  ],
  [
    (property, value) => /^(min-content|max-content|fill-available|fit-content|contain-floats)$/.test(value),
    () => require('inline-style-prefixer/lib/plugins/sizing'),
  ],
  [
    (property, value) => typeof value === 'string' && /^((Webkit|Moz)Transition|transition)(Property)?$/.test(property),
    () => require('inline-style-prefixer/lib/plugins/transition'),
  ],
].map(
  ([mayApply, load]) =>
    (property, value, style, propertyPrefixMap) =>
      mayApply(property, value) ? load().default(property, value, style, propertyPrefixMap) : undefined,
);

export default { plugins, prefixMap };

import type { FontFamily } from '../theme';

/** A font file's module: in the browser build, the file's address. */
export type FontFile = number | string;

/** A family of the browser build's fonts. */
export interface WebFont {
  family: FontFamily;
  /** WOFF2; cut to the Latin characters when `beyondLatin` is given. */
  file: FontFile;
  /** The whole TrueType font, fetched by the browser only when a text needs a character beyond Latin. */
  beyondLatin?: FontFile;
}

/**
 * Percent-encoding of form and query values: every character but the ASCII letters, the digits and
 * - _ . ! ~ * ' ( ) becomes %XX per UTF-8 byte, a space %20. That is exactly `encodeURIComponent`;
 * `URLSearchParams` differs (a space becomes "+"), so it is not used for these values.
 */
export const percentEncode = (value: string | number | boolean): string => encodeURIComponent(String(value));

/** A form body built by hand: each field as name=value, joined by "&"; values arrive encoded as needed. */
export const formBody = (fields: readonly (readonly [name: string, value: string])[]): string =>
  fields.map(([name, value]) => `${name}=${value}`).join('&');

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** Countries of residence offered at registration, each with the time zones the user may pick. */
export interface Country {
  /**
   * Must be unique, since findCountryById returns the first match. It is written out and does not
   * depend on the position in the list.
   */
  countryId: number;
  country: string;
  /**
   * The three-letter ISO 3166-1 code in upper case, and the key of findCountryByCode. The demo
   * user's 'GBR' refers to the United Kingdom entry.
   */
  countryCode: string;
  /**
   * The two-letter ISO code of the same country, AT beside AUT; findCountryByCode does not compare
   * it.
   */
  shortName2c: string;
  /**
   * IANA zone names, at least one for each country in the list.
   */
  timeZones: string[];
}

/**
 * The readonly type guards the array at compile time only. Lookups return the entries themselves,
 * not copies, so a change to a found entry or its timeZones would show in later lookups.
 */
export const countries: readonly Country[] = [
  {
    countryId: 1,
    country: 'Australia',
    countryCode: 'AUS',
    shortName2c: 'AU',
    timeZones: [
      'Australia/Sydney',
      'Australia/Melbourne',
      'Australia/Brisbane',
      'Australia/Adelaide',
      'Australia/Perth',
    ],
  },
  { countryId: 2, country: 'Austria', countryCode: 'AUT', shortName2c: 'AT', timeZones: ['Europe/Vienna'] },
  { countryId: 3, country: 'Belgium', countryCode: 'BEL', shortName2c: 'BE', timeZones: ['Europe/Brussels'] },
  {
    countryId: 4,
    country: 'Canada',
    countryCode: 'CAN',
    shortName2c: 'CA',
    timeZones: ['America/Toronto', 'America/Vancouver', 'America/Edmonton', 'America/Winnipeg', 'America/Halifax'],
  },
  { countryId: 5, country: 'Cyprus', countryCode: 'CYP', shortName2c: 'CY', timeZones: ['Asia/Nicosia'] },
  { countryId: 6, country: 'Denmark', countryCode: 'DNK', shortName2c: 'DK', timeZones: ['Europe/Copenhagen'] },
  { countryId: 7, country: 'France', countryCode: 'FRA', shortName2c: 'FR', timeZones: ['Europe/Paris'] },
  { countryId: 8, country: 'Germany', countryCode: 'DEU', shortName2c: 'DE', timeZones: ['Europe/Berlin'] },
  { countryId: 9, country: 'Ireland', countryCode: 'IRL', shortName2c: 'IE', timeZones: ['Europe/Dublin'] },
  { countryId: 10, country: 'Italy', countryCode: 'ITA', shortName2c: 'IT', timeZones: ['Europe/Rome'] },
  { countryId: 11, country: 'Netherlands', countryCode: 'NLD', shortName2c: 'NL', timeZones: ['Europe/Amsterdam'] },
  { countryId: 12, country: 'New Zealand', countryCode: 'NZL', shortName2c: 'NZ', timeZones: ['Pacific/Auckland'] },
  { countryId: 13, country: 'Norway', countryCode: 'NOR', shortName2c: 'NO', timeZones: ['Europe/Oslo'] },
  {
    countryId: 14,
    country: 'Portugal',
    countryCode: 'PRT',
    shortName2c: 'PT',
    timeZones: ['Europe/Lisbon', 'Atlantic/Azores', 'Atlantic/Madeira'],
  },
  { countryId: 15, country: 'Singapore', countryCode: 'SGP', shortName2c: 'SG', timeZones: ['Asia/Singapore'] },
  { countryId: 16, country: 'South Africa', countryCode: 'ZAF', shortName2c: 'ZA', timeZones: ['Africa/Johannesburg'] },
  {
    countryId: 17,
    country: 'Spain',
    countryCode: 'ESP',
    shortName2c: 'ES',
    timeZones: ['Europe/Madrid', 'Atlantic/Canary'],
  },
  { countryId: 18, country: 'Sweden', countryCode: 'SWE', shortName2c: 'SE', timeZones: ['Europe/Stockholm'] },
  { countryId: 19, country: 'Switzerland', countryCode: 'CHE', shortName2c: 'CH', timeZones: ['Europe/Zurich'] },
  { countryId: 20, country: 'United Kingdom', countryCode: 'GBR', shortName2c: 'GB', timeZones: ['Europe/London'] },
];

/**
 * The comparison is exact and case-sensitive: 'AUT' finds Austria, while 'aut' and 'AT' give
 * undefined, which the caller must handle.
 */
export const findCountryByCode = (countryCode: string) => countries.find((c) => c.countryCode === countryCode);
/**
 * Compared with ===, so an id that arrives as text must become a number first: 3 finds Belgium,
 * the string '3' would not. An id outside the list, such as 0 or 21, gives undefined.
 */
export const findCountryById = (countryId: number) => countries.find((c) => c.countryId === countryId);

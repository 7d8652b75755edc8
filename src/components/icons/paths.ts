/** Outlines that more than one drawing uses. */

/** House with a chimney on the right slope and a door opening at the bottom (17 by 18). */
export const HOUSE_PATH = 'M8.5 0.5L12.4 4.17V1.2H14.6V6.24L17 8.5H15.5V18H10.5V12H6.5V18H1.5V8.5H0Z';

/** Dumbbell lying flat, each plate marked by a slit near its outer edge (22 by 12, even-odd). */
export const DUMBBELL_PATH =
  'M1.2 2.5H1.8A1.2 1.2 0 0 1 3 3.7V8.3A1.2 1.2 0 0 1 1.8 9.5H1.2A1.2 1.2 0 0 1 0 8.3V3.7A1.2 1.2 0 0 1 1.2 2.5Z' +
  'M0.9 4H1.4V8H0.9Z' +
  'M5 0H5.5A1.5 1.5 0 0 1 7 1.5V10.5A1.5 1.5 0 0 1 5.5 12H5A1.5 1.5 0 0 1 3.5 10.5V1.5A1.5 1.5 0 0 1 5 0Z' +
  'M4.3 2H4.8V10H4.3Z' +
  'M7 5H15V7H7Z' +
  'M16.5 0H17A1.5 1.5 0 0 1 18.5 1.5V10.5A1.5 1.5 0 0 1 17 12H16.5A1.5 1.5 0 0 1 15 10.5V1.5A1.5 1.5 0 0 1 16.5 0Z' +
  'M17.2 2H17.7V10H17.2Z' +
  'M20.2 2.5H20.8A1.2 1.2 0 0 1 22 3.7V8.3A1.2 1.2 0 0 1 20.8 9.5H20.2A1.2 1.2 0 0 1 19 8.3V3.7A1.2 1.2 0 0 1 20.2 2.5Z' +
  'M20.6 4H21.1V8H20.6Z';

/** Ring of outer diameter 16, 1 thick (even-odd). */
export const RING_PATH = 'M8 0A8 8 0 1 1 8 16A8 8 0 1 1 8 0ZM8 1A7 7 0 1 0 8 15A7 7 0 1 0 8 1Z';

export const os = { ANDROID: 'android', IOS: 'ios' } as const;

/** A person's name: ASCII letters, hyphens, apostrophes, full stops, white space and U+00C0–U+017F. */
export const nameRegex = /^[a-zA-Z-'.\s\u00C0-\u017F]*$/;

export const format = {
  SEARCH_FORMATE: 'YYYY-MM-DDTHH:mm:ss.SSS',
  GET_DATE_FORMAT: 'YYYY-MMM-DD',
} as const;

export const errorResponse = 'Something went wrong, please try again later.';

/** A fresh random (version 4) UUID, from the browser's own crypto. */
export const randomId = (): string => crypto.randomUUID();

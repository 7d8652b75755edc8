import { randomUUID } from 'node:crypto';

export interface Person {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  country: string;
  timeZone: string;
}

/** Someone who has not registered yet, with an address no other flow uses. */
export function newPerson(): Person {
  return {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: `ada.${randomUUID().slice(0, 8)}@kavrin.test`,
    password: 'Practice2026!',
    country: 'Canada',
    timeZone: 'America/Vancouver',
  };
}

// The header bar's signed-in parts. The web build loads them at the first sign-in (signedInHeaderParts.web.ts).
export { SignedInHeaderParts } from './SignedInHeaderParts';

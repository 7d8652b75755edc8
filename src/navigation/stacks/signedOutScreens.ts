// The screens that the signed-out stack opens from its landing page. The web build loads them on
// first use (signedOutScreens.web.ts).
export * from './introScreens';
export * from './signInScreens';

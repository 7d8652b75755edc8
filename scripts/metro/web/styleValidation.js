// React Native Web checks each new style sheet in development builds only: production builds take this
// stand-in, so its checker and the value parser it brings are never loaded.
export function validate() {}

// A font file's module: an asset id on the devices, the file's address in the browser build.
declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}

declare module '*.woff2' {
  const asset: number | string;
  export default asset;
}

// How TypeScript sees the pictures of this folder: the bundler turns each import into an asset
// reference that the image components take as their source.
declare module '*.svg' {
  const asset: number;
  export default asset;
}

declare module '*.jpg' {
  const asset: number;
  export default asset;
}

declare module '*.png' {
  const asset: number;
  export default asset;
}

// How TypeScript sees the pictures and fonts the app imports: the bundler turns each import into
// an asset reference that the image components and the font loader take as their source.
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

declare module '*.ttf' {
  const asset: number;
  export default asset;
}

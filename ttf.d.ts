declare module '*.ttf' {
  // Metro hands a bundled font over as its asset's number, which expo-font loads from.
  const asset: number;
  export default asset;
}

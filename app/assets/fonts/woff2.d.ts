// Metro hands a font file over as an asset id, or in an exported web build as its address.
declare module '*.woff2' {
  const asset: number | string;
  export default asset;
}

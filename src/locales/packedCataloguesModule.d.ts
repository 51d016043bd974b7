// Written by the catalogue compiler at build time (compiledCataloguesPlugin); read as PackedCatalogues.
declare module 'virtual:packed-catalogues' {
  const packed: unknown;
  export default packed;
}

declare module 'fontverter' {
  /** Converts a font between container formats; the tables inside are kept as they are. */
  export function convert(font: Buffer, to: 'woff2' | 'woff' | 'truetype' | 'sfnt'): Promise<Buffer>;
}

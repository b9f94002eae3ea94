// The parts of the font libraries' untyped interfaces that the font build uses.
declare module 'subset-font' {
  interface SubsetOptions {
    targetFormat?: 'truetype' | 'woff2'
    preserveNameIds?: number[]
  }
  const subsetFont: (font: Uint8Array, text: string, options?: SubsetOptions) => Promise<Buffer>
  export default subsetFont
}

declare module 'fontverter' {
  export const convert: (font: Uint8Array, to: 'truetype' | 'woff2') => Promise<Buffer>
}

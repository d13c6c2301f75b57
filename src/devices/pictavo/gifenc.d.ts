// The parts of the GIF encoder that the editor's worker, the tests and the benchmarks use.
declare module 'gifenc' {
  // One inner array is one colour's channels, and a frame's pixels refer to it by its place in the
  // outer array.
  export type Palette = number[][];
  export interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: { palette?: Palette; delay?: number; repeat?: number; transparent?: boolean; transparentIndex?: number; dispose?: number }): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  export type Quantize = (rgba: Uint8Array | Uint8ClampedArray, maxColors: number, options?: { format?: 'rgb565' | 'rgb444' | 'rgba4444' }) => Palette;
  export type ApplyPalette = (rgba: Uint8Array | Uint8ClampedArray, palette: Palette, format?: 'rgb565' | 'rgb444' | 'rgba4444') => Uint8Array;
  // Typed as possibly undefined, like the two below, so the compiler makes callers fall back to
  // the default export, whose members are declared as present.
  export const GIFEncoder: (() => Encoder) | undefined;
  export const quantize: Quantize | undefined;
  export const applyPalette: ApplyPalette | undefined;
  const gifenc: { GIFEncoder: () => Encoder; quantize: Quantize; applyPalette: ApplyPalette };
  export default gifenc;
}

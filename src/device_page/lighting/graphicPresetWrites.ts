// What presets write into a slot: numbers by name, colour stops and aperture
// masks. A slot's lists have the device's fixed lengths, so a preset first
// makes sure they hold its stops, before it changes anything.

import type { ApertureLayer, GraphicEffect, GraphicLayer } from './graphicEffect';

export type Rgb = readonly [red: number, green: number, blue: number];
/** A colour at a position (0..255). */
export type ColorStop = readonly [color: Rgb, position: number];
/** A mask's brightness and opacity at a position. */
export type MaskStop = readonly [brightness: number, opacity: number, position: number];

type Numbers<Tree> = { [Member in keyof Tree]?: number };

export function writeNumbers<Tree>(tree: Tree, values: Numbers<Tree>): void {
  for (const [member, value] of Object.entries(values)) (tree[member as keyof Tree] as (value: number) => void)(value as number);
}

export function writeColorStops(layer: GraphicLayer, stops: readonly ColorStop[]): void {
  const [colors, positions] = [layer.colors.peek(), layer.positions.peek()];
  for (const [index, [[r, g, b], pos]] of stops.entries()) {
    writeNumbers(colors[index]!, { r, g, b });
    positions[index]!.pos(pos);
  }
}

export function writeMaskStops(aperture: ApertureLayer, stops: readonly MaskStop[]): void {
  const [masks, positions] = [aperture.masks.peek(), aperture.positions.peek()];
  for (const [index, [brightness, opacity, pos]] of stops.entries()) {
    writeNumbers(masks[index]!, { brightness, opacity });
    positions[index]!.pos(pos);
  }
}

/** Throws a RangeError before a preset writes into a slot whose lists are too short for it. */
export function requireRoom(slot: GraphicEffect, preset: string, { colors = 0, masks = 0 }: { colors?: number; masks?: number }): void {
  const { foreground, background, aperture } = slot;
  // both colour layers of a device's slots have one length; a look may paint either
  const room = Math.min(...[foreground, background].flatMap((layer) => [layer.colors.peek().length, layer.positions.peek().length]));
  const maskRoom = Math.min(aperture.masks.peek().length, aperture.positions.peek().length);
  if (room < colors || maskRoom < masks) {
    throw new RangeError(`The preset "${preset}" needs ${colors} colour stops and ${masks} masks; the slot has ${room} and ${maskRoom}`);
  }
}

/** The foreground's first colour is the given one. */
export function firstColorIs(layer: GraphicLayer, [r, g, b]: Rgb): boolean {
  const first = layer.colors()[0];
  return !!first && first.r() === r && first.g() === g && first.b() === b;
}

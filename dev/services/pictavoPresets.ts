// The picture editor's six preset GIFs, which the hub's installer puts under
// the applications folder. Where the client is told of an applications folder
// of its own (HIVEX_APPS_DIR), the stand-in puts small looping animations
// there in their place, each of a size of its own, so a test can tell which
// one the editor loaded; a folder that already holds them is left as it is.

import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodeGifFrames } from '../../src/devices/pictavo/gifEncoding';
import { createPixelImage } from '../../src/devices/pictavo/pixelImage';
import { appsDirVariable } from './standInFiles';

export const pictavoPresetsFolder = (appsDir: string): string => join(appsDir, 'Korvane', 'Hivex', 'apps', 'morvik', 'morvikApps', 'pictavo', 'presets');

type Rgb = readonly [number, number, number];
type Paint = (x: number, y: number, frame: number, width: number, height: number) => Rgb;

interface Preset {
  file: string;
  width: number;
  height: number;
  paint: Paint;
}

const frameCount = 8;
const wave = (value: number) => Math.round(127.5 + 127.5 * Math.sin(value));

export const pictavoPresets: readonly Preset[] = [
  { file: 'el-wavo.gif', width: 44, height: 12, paint: (x, y, frame) => (Math.abs(y - (5.5 + 5 * Math.sin((x + frame * 2) / 4))) < 1.5 ? [0, 200, 255] : [10, 0, 40]) },
  {
    file: 'explode-hivex.gif',
    width: 36,
    height: 12,
    paint: (x, y, frame, width, height) => (Math.abs(Math.hypot(x - width / 2, (y - height / 2) * 2) - frame * 2.5) < 2 ? [255, 160, 0] : [20, 20, 20]),
  },
  {
    file: 'fire.gif',
    width: 22,
    height: 6,
    paint: (x, y, frame, _width, height) => {
      const heat = (y + 1) / height;
      return [Math.round(255 * heat), Math.round((wave(x + y * 2 + frame) / 2) * heat), 0];
    },
  },
  { file: 'gif_003.gif', width: 66, height: 18, paint: (x, y, frame) => ((x + y + frame * 3) % 12 < 6 ? [255, 0, 128] : [0, 255, 128]) },
  { file: 'raining.gif', width: 44, height: 24, paint: (x, y, frame) => (x % 5 === 0 && (y + frame * 3 + x) % 8 < 3 ? [90, 160, 255] : [0, 0, 30]) },
  { file: 'SQUARES-v3.gif', width: 30, height: 30, paint: (x, y, frame) => [wave(frame + Math.floor(x / 6)), wave(frame + Math.floor(y / 6) + 2), wave(frame + 4)] },
];

function presetGif({ width, height, paint }: Preset): Uint8Array {
  const frames = Array.from({ length: frameCount }, (_, frame) => {
    const image = createPixelImage(width, height);
    for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) image.data.set([...paint(x, y, frame, width, height), 255], (y * width + x) * 4);
    return { image, delay: 100 };
  });
  return encodeGifFrames(frames, 1);
}

/** Writes the presets missing from the folder under the applications folder; none without one. */
export function installPictavoPresets(env: NodeJS.ProcessEnv): string | undefined {
  const appsDir = env[appsDirVariable];
  if (!appsDir) return undefined;
  const folder = pictavoPresetsFolder(appsDir);
  mkdirSync(folder, { recursive: true });
  for (const preset of pictavoPresets) {
    const path = join(folder, preset.file);
    if (!existsSync(path)) writeFileSync(path, presetGif(preset));
  }
  return folder;
}

// The partner keyboard brush benchmark's page: the stand-in's GE63 keyboard
// with its deployed configuration from a window's configuration model,
// decorated by its family's decorator, and the zone picture over the
// keyboard's lighting manager, its keys placed as the key painter places
// them over the keyboard's 4300 × 1042 canvas, drawn at a quarter of that.
// `kit.connect` points the page at the stand-in; `kit.strokeFigures` times
// brush strokes, which partnerKeyboardBrush.ts runs.

import '../test/e2e/fixtures/kit/fixtureBridge';
import * as ko from 'knockout';
import { ge63KeyboardId } from '../dev/services/partnerKeyboardFixtures';
import { selectorModes } from '../src/device_page/deviceConfigConstants';
import type { KeyLightingManager, LightingPaint } from '../src/device_page/lighting';
import { perKeyPaintModel, type PaintSettings } from '../src/device_page/lighting/perKey/perKeyPaintModel';
import type { ZonePictureManager } from '../src/device_page/lighting/zone/zoneColors';
import '../src/device_page/lighting/zone/zoneColorsBinding';
import { perKeyDecorators } from '../src/device_page/partner/perKey/partnerPerKeyFamily';
import type { PartnerPerKeyConfiguration } from '../src/device_page/partner/perKey/partnerPerKeyKeyboard';
import { installStandInDictionary } from '../src/services/testing/pageDictionary';
import { deployedConfiguration, standInConfigurationModel, useStandInDeviceService } from '../test/e2e/fixtures/kit/standInConfigurations';
import { median, percentile } from './statistics';

/** The keyboard's canvas, as its lighting settings give it, drawn at a quarter. */
const canvas = { width: 4300 / 4, height: 1042 / 4 };
/** 120 pointer moves a second over a swipe across the keyboard in half a second. */
const movesPerSwipe = 60;

const style = document.createElement('style');
style.textContent = `
  #gallery { padding: 20px; }
  .zonePictureFrame .zones { position: relative; width: ${canvas.width}px; height: ${canvas.height}px; background: #0E1317; }
  .zonePictureFrame .zone { position: absolute; box-sizing: border-box; border-radius: 4px; }`;
document.head.appendChild(style);

const gallery = document.getElementById('gallery')!;
gallery.innerHTML = `<div class="zonePictureFrame" data-bind="zone_colors: { model: picture }"></div>`;

let configuration: PartnerPerKeyConfiguration | undefined;
const picture = ko.observable<ZonePictureManager | null>(null);

const current = (): KeyLightingManager => {
  const manager = configuration?.individualKeyLightingManager.peek();
  if (!manager) throw new Error('The page is not connected yet');
  return manager;
};
const lightingSettings = () => configuration!['lightingSettings'] as PaintSettings & { changeTool(tool: string): void };

/** The keys where the key painter puts them, scaled onto the canvas. */
function placeKeys(manager: KeyLightingManager): number {
  const keys = perKeyPaintModel(manager, lightingSettings(), String).keys.peek();
  const [right, bottom] = [Math.max(...keys.map((key) => key.x + key.width)), Math.max(...keys.map((key) => key.y + key.height))];
  const [across, down] = [canvas.width / right, canvas.height / bottom];
  let placed = 0;
  for (const key of keys) {
    const element = gallery.querySelector<HTMLElement>(`.zone[data-code="${key.hid}"]`);
    if (!element) continue;
    placed += 1;
    Object.assign(element.style, { left: `${key.x * across}px`, top: `${key.y * down}px`, width: `${key.width * across - 3}px`, height: `${key.height * down - 3}px` });
  }
  return placed;
}

async function connect(deviceAddress: string): Promise<number> {
  installStandInDictionary();
  await useStandInDeviceService(deviceAddress);
  const model = standInConfigurationModel('dud_ge63_klc', perKeyDecorators['dud_ge63_klc']!());
  configuration = (await deployedConfiguration(model, ge63KeyboardId)).configuration as PartnerPerKeyConfiguration;
  // the first opening reads the layout the device service last wrote before it makes the manager
  const manager = await new Promise<KeyLightingManager>((resolve) => {
    const made = configuration!.individualKeyLightingManager.peek();
    if (made) {
      resolve(made);
      return;
    }
    const watch = configuration!.individualKeyLightingManager.subscribe((next) => {
      if (!next) return;
      watch.dispose();
      resolve(next);
    });
  });
  // the keyboard's picture has no key groups: the zone picture asks for none in zone mode
  picture(Object.assign(manager, { layout: {}, defaultTool: null }) as unknown as ZonePictureManager);
  ko.applyBindings({ picture }, gallery);
  return placeKeys(manager);
}

const mouse = (type: string, x: number, y: number) => new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: 1, clientX: x, clientY: y });

/** The rows of keys on the page (keys of a row share their top), each with the middle of its lowest key. */
function rowMiddles(): { y: number; left: number; right: number }[] {
  const rows = new Map<number, { y: number; left: number; right: number }>();
  for (const element of gallery.querySelectorAll<HTMLElement>('.zone')) {
    const box = element.getBoundingClientRect();
    const top = Math.round(box.top);
    const row = rows.get(top) ?? { y: box.top + box.height / 2, left: box.left, right: box.right };
    rows.set(top, { y: Math.min(row.y, box.top + box.height / 2), left: Math.min(row.left, box.left), right: Math.max(row.right, box.right) });
  }
  return [...rows.values()].sort((one, other) => one.y - other.y);
}

const keyAt = (x: number, y: number) => document.elementFromPoint(x, y)?.closest<HTMLElement>('.zone') ?? null;

/**
 * Brush strokes at 120 Hz along the rows, down the keyboard and up again,
 * the pointer going on from where it is, each stroke until it has crossed
 * `keysPerStroke` keys, each in another colour. The handler time of every
 * pointer move, and the release, which paints the keys the stroke went over.
 */
function strokeFigures(strokes: number, keysPerStroke: number) {
  const rows = rowMiddles();
  lightingSettings().changeTool(selectorModes.paint);
  const moves: number[] = [];
  const releases: number[] = [];
  const crossed: number[] = [];
  const brushed: number[] = [];
  for (let stroke = 0; stroke < strokes; stroke += 1) {
    const paint: LightingPaint = { type: 'steadyColor', r: stroke % 2 === 0 ? 255 : 0, g: (stroke * 40) % 256, b: 90 };
    lightingSettings().setLightingPaint(paint);
    const first = rows[0]!;
    let [x, y] = [first.left + 4, first.y];
    keyAt(x, y)!.dispatchEvent(mouse('mousedown', x, y));
    let under = keyAt(x, y);
    let keys = 1;
    for (let step = 0; keys < keysPerStroke; step += 1) {
      // down the rows and back up again, each row swept from where the pointer is to its far end
      const lap = step % (2 * rows.length - 2);
      const { y: rowY, left, right } = rows[lap < rows.length ? lap : 2 * rows.length - 2 - lap]!;
      const [from, to] = [x, x - left < right - x ? right - 4 : left + 4];
      for (let move = 1; move <= movesPerSwipe && keys < keysPerStroke; move += 1) {
        [x, y] = [from + (move / movesPerSwipe) * (to - from), rowY];
        const started = performance.now();
        document.dispatchEvent(mouse('mousemove', x, y));
        moves.push(performance.now() - started);
        const now = keyAt(x, y);
        if (now && now !== under) keys += 1;
        under = now;
      }
    }
    crossed.push(keys);
    brushed.push(gallery.querySelectorAll('.zone.brushTypeToolSelected').length);
    const started = performance.now();
    document.dispatchEvent(mouse('mouseup', x, y));
    ko.tasks.runEarly();
    releases.push(performance.now() - started);
    const painted = [...current().currentKeys.peek().values()].filter((entry) => {
      const { r, g, b } = current().individualKeyColor(entry);
      return r === paint.r && g === paint.g && b === paint.b;
    }).length;
    if (painted < brushed.at(-1)!) throw new Error(`The stroke went over ${brushed.at(-1)} keys but painted ${painted}`);
  }
  return {
    moveMs: median(moves),
    moveP99Ms: percentile(moves, 0.99),
    moveMaxMs: Math.max(...moves),
    moves: moves.length,
    releaseMs: median(releases),
    keysCrossed: median(crossed),
    keysBrushed: median(brushed),
    keys: current().currentKeys.peek().size,
  };
}

Object.assign(window, { kit: { connect, strokeFigures } });

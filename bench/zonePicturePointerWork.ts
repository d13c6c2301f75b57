// The measured part of the zone picture benchmark, bundled by
// zonePicturePointer.ts so that the page modules load as in the client's pages.

import * as ko from 'knockout';
import { settingsTreeOf } from '../src/device_page/configuration/settingsTree';
import { place } from '../src/device_page/lighting/testing/keyPicture';
import { zoneLightingDescription } from '../src/device_page/lighting/zone/testing/zoneLightingDescription';
import '../src/device_page/lighting/zone/zoneColorsBinding';
import { create } from '../src/device_page/lighting/zone/zoneLightingManager';
import { createZoneLightingSettings, prepareZoneLightingHost } from '../src/device_page/lighting/zone/zoneLightingSettings';
import { installDictionary } from '../src/services/testing/pageDictionary';
import { withGoal, type Figures } from './figures';
import { median, percentile } from './statistics';

const zones = 104;
const columns = 13;
/**
 * Each key answers over 40 of its 50 pixels, so a gap of 10 lies between neighbours. 104 zones in
 * 13 columns fill exactly eight rows.
 */
const pitch = 50;
// 120 moves a second over a swipe across the picture's width in half a second
const movesPerSwipe = 60;
/**
 * 40 swipes of 60 moves give 2400 samples per tool, enough for the 99th percentile to rest on more
 * than a few moves.
 */
const swipes = 40;

function picture() {
  installDictionary({ widgets: { zoneColors: { zone: 'Zone #ZONENUMBER#' } } });
  const tree = settingsTreeOf(JSON.stringify(zoneLightingDescription(zones, 18)));
  const undeployed = settingsTreeOf(JSON.stringify({ disabled_lighting_zones: { zones: [] } }));
  const host = prepareZoneLightingHost({});
  const settings = createZoneLightingSettings(host, { zones, layout: { active: [tree['zone_illumination_active']] } });
  const services = {
    client: { submit: async () => undefined },
    store: { cooldownTimerCommands: (use?: (commands: never[]) => void) => (use?.([]), []), create: async () => undefined, delete: async () => undefined },
  };
  host.individualZoneLightingManager(create(1, tree, undeployed, settings, undefined, services as never));
  const root = document.createElement('div');
  document.body.append(root);
  ko.applyBindingsToNode(root, { zone_colors: { model: host.individualZoneLightingManager } }, {});
  // The hit test below indexes this list by grid position, while the placing goes by each
  // element's code. The two agree only while the n-th `.zone` in document order carries code n.
  const items = [...root.querySelectorAll<HTMLElement>('.zone')];
  for (const element of items) {
    const code = Number(element.dataset['code']);
    // Code 15, for instance, lands in column 2 of row 1, at left 100 and top 50.
    place(element, { left: (code % columns) * pitch, top: Math.floor(code / columns) * pitch });
  }
  // a browser's hit test costs microseconds: the placed grid answers by its arithmetic
  let hitTests = 0;
  // `configurable` lets a later call of `picture` define the property again on the same document
  // instead of throwing.
  Object.defineProperty(document, 'elementFromPoint', {
    configurable: true,
    value: (x: number, y: number) => {
      hitTests += 1;
      const [column, row] = [Math.floor(x / pitch), Math.floor(y / pitch)];
      // The point (105, 70) gives column 2, row 1 and offsets 5 and 20, so it hits item 15. At x =
      // 95 the offset in column 1 is 45, which is in the gap, and the root answers. Rows need no
      // check of their own: an index outside the list gives undefined and falls back to the root
      // too.
      const inKey = x - column * pitch < 40 && y - row * pitch < 40 && column >= 0 && column < columns;
      return (inKey ? items[row * columns + column] : undefined) ?? root;
    },
  });
  // The count is handed out as a function, since a plain number would stay at the value it has
  // here.
  return { settings, root, hitTests: () => hitTests };
}

/**
 * The events are dispatched on the document, so their target never names a key; only the
 * coordinates tell which one is meant.
 */
const mouse = (type: string, x: number, y: number) => new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: 1, clientX: x, clientY: y });

/** Swipes across a row of the picture, each at 120 Hz; the handler time and hit tests of every move. */
function swipesWith(bed: ReturnType<typeof picture>, tool: string) {
  bed.settings.changeTool(tool);
  const width = columns * pitch;
  const times: number[] = [];
  const hits: number[] = [];
  for (let swipe = 0; swipe < swipes; swipe += 1) {
    // Cycles through the eight rows at the middle of a key's height: swipe 9 runs along row 1 at y
    // = 70.
    const y = (swipe % 8) * pitch + 20;
    document.dispatchEvent(mouse('mousedown', 5, y));
    for (let move = 1; move <= movesPerSwipe; move += 1) {
      // Moves step by 640 / 60, about 10.7 pixels, from 15.7 to 645, so a swipe crosses keys and
      // gaps alike.
      const x = 5 + (move * (width - 10)) / movesPerSwipe;
      // Read before the clock starts, so that the difference afterwards belongs to this one move.
      const before = bed.hitTests();
      const started = performance.now();
      document.dispatchEvent(mouse('mousemove', x, y));
      times.push(performance.now() - started);
      hits.push(bed.hitTests() - before);
    }
    // Releases where the last move ended, so the next swipe begins with a press of its own. Press
    // and release stay out of the times.
    document.dispatchEvent(mouse('mouseup', width - 5, y));
  }
  return { times, hits };
}

export function measure(): Figures {
  const bed = picture();
  // Both tools swipe over the same bed, so the brush starts from whatever state the pointer's
  // swipes left.
  const pointerMoves = swipesWith(bed, 'pointer');
  const brushMoves = swipesWith(bed, 'paint');
  bed.settings.changeTool('paintbucket');
  const previews: number[] = [];
  for (let entry = 0; entry < 60; entry += 1) {
    // 7 and 104 share no factor, so the 60 entries visit 60 different zones; entry 15 gives 105 %
    // 104, zone 1.
    const item = bed.root.querySelector<HTMLElement>(`.zone[data-code="${(entry * 7) % zones}"]`)!;
    const started = performance.now();
    item.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    // A scripted mouseover brings no mouseenter with it, and mouseenter does not bubble, so it is
    // sent to the item itself.
    item.dispatchEvent(new MouseEvent('mouseenter'));
    previews.push(performance.now() - started);
    // Guards the figure: a preview that marked fewer zones would look fast for doing less. It
    // relies on all zones still being lit alike after the swipes, and runs after the time is
    // taken.
    if (bed.root.querySelectorAll('.zone.brushTypeToolSelected').length !== zones) throw new Error('The bucket previewed less than every zone lit alike');
    item.dispatchEvent(new MouseEvent('mouseout', { bubbles: true }));
    item.dispatchEvent(new MouseEvent('mouseleave'));
  }
  return {
    'pointer tool: handler time per move, median / p99': withGoal([median(pointerMoves.times), percentile(pointerMoves.times, 0.99)], 'ms', '<', 4, 2),
    'pointer tool: hit tests per move, median / most': `${median(pointerMoves.hits)} / ${Math.max(...pointerMoves.hits)}`,
    'brush: handler time per move, median / p99': withGoal([median(brushMoves.times), percentile(brushMoves.times, 0.99)], 'ms', '<', 4, 2),
    'brush: hit tests per move, median / most': `${median(brushMoves.hits)} / ${Math.max(...brushMoves.hits)}`,
    'bucket preview over 104 zones lit alike, median / p99': `${median(previews).toFixed(2)} / ${percentile(previews, 0.99).toFixed(2)} ms`,
  };
}

// The page side of the gallery floors benchmark: the gallery of the clip count
// in the address mounted as soon as the page runs, the first tile's paint
// recorded, and what the static floors need of it: the document as drawn
// (its styles as text, its body without scripts), search keystrokes with the
// clip area each one leaves, and a scroll through the gallery as it pages in
// more clips.

// the shell's side only: no render counter, so that React's commits cost what they cost in the client
import './galleryBridgePrelude';
import { galleryManyClips } from '../dev/services/clipGalleryFixtures';
import type { ClipRecord } from '../src/clips/state/glimraTypes';
import { clipList } from './clipGallery';
import { mountGallery } from './galleryBenchMount';
import { redrawnAfter, scrollFrames, watchFirstTile } from './galleryFloorProbes';

watchFirstTile();

// the gallery fills the window and scrolls in its own area, as in the main window
document.head.appendChild(document.createElement('style')).textContent = 'html, body, body > div, main { height: 100%; margin: 0 }';

const media = { folder: '/clips', video: '/clips/gallery.mp4', stills: Array.from({ length: 8 }, (_, index) => `/clips/still-${index + 1}.png`) };
const many = galleryManyClips(media);
const count = Number(new URLSearchParams(location.search).get('clips') ?? 1000);
const clips = clipList()
  .slice(0, count)
  .map((clip, index) => ({ ...many[index % many.length]!, ...clip }) as ClipRecord);
const mounted = mountGallery(clips, Math.min(50, count));

const scroller = () => document.querySelector<HTMLElement>('.outerScroll')!;

/** The document as drawn: every style rule as text and the body without its scripts. */
function snapshot(): { css: string; body: string } {
  const css = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');
  const body = document.body.cloneNode(true) as HTMLElement;
  body.querySelectorAll('script').forEach((script) => script.remove());
  return { css, body: body.innerHTML };
}

/** One keystroke that leaves `text` in the search field; answers its time to the list redrawn. */
async function keystroke(text: string): Promise<number> {
  await mounted;
  const field = document.querySelector<HTMLInputElement>('input[placeholder="Search clips"]')!;
  return redrawnAfter(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }, 150);
}

async function scroll(frames: number, step: number): Promise<number[]> {
  await mounted;
  return scrollFrames(frames, step);
}

Object.assign(globalThis, { clipGalleryFloorsBench: { mounted: () => mounted.then(() => undefined), snapshot, keystroke, scroll, area: () => scroller().innerHTML } });

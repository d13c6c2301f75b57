// The page side of the organised gallery benchmark: 10,000 clips over 200
// games, 50 of them drawn by day, and what one user step costs there: the
// time from the step to React's commit, and the components it re-rendered.

import { renderCounter } from './clipGalleryTilesPrelude';
import { galleryManyClips } from '../dev/services/clipGalleryFixtures';
import { clearClipSelection, setClipsToShow } from '../src/clips/state/glimraActions';
import { getClipsToShow } from '../src/clips/state/glimraSelectors';
import type { ClipRecord } from '../src/clips/state/glimraTypes';
import type { ClipAppStore } from '../src/clips/testing/clipAppStore';
import { clipList } from './clipGallery';
import { mountGallery } from './galleryBenchMount';

export interface StepCost {
  /** From the step to the end of its first commit. */
  ms: number;
  /** From the step to the end of the last commit it led to (files and tooltips of new tiles come later). */
  settledMs: number;
  /** Distinct clips whose selection container rendered. */
  containers: number;
  /** Distinct clips whose tile rendered. */
  tiles: number;
  /** Day headers that rendered. */
  headers: number;
  /** Clips drawn after the step. */
  drawn: number;
  /** Clips drawn before and after the step whose tile is a new element: remounted. */
  remounted: number;
  /** Clips drawn before and after the step. */
  kept: number;
}

let store: ClipAppStore;
const drawnTiles = () => document.querySelectorAll<HTMLElement>('[data-test-id="gallery-clip"]');
const frame = () => new Promise((done) => setTimeout(done, 50));
const element = (selector: string): HTMLElement => {
  const found = document.querySelector<HTMLElement>(selector);
  if (!found) throw new Error(`Nothing on the page matches ${selector}`);
  return found;
};

async function mount(): Promise<number> {
  const media = { folder: '/clips', video: '/clips/gallery.mp4', stills: Array.from({ length: 8 }, (_, index) => `/clips/still-${index + 1}.png`) };
  const many = galleryManyClips(media);
  const clips = clipList().map((clip, index) => ({ ...many[index % many.length]!, ...clip }) as ClipRecord);
  ({ store } = await mountGallery(clips, 50));
  return clips.length;
}

/** What `step` costs once its commits are over, and once `done` holds (a page drawn as interruptible work comes later). */
async function measured(step: () => void, done: () => boolean = () => true): Promise<StepCost> {
  await frame();
  const tilesBefore = new Map([...drawnTiles()].map((tile) => [tile.dataset['clipId'], tile]));
  renderCounter.start();
  const started = performance.now();
  step();
  await frame();
  for (let waited = 0; !done() && waited < 2000; waited += 50) await frame();
  renderCounter.stop();
  const clipsOf = (name: string) => new Set(((renderCounter.props.get(name) ?? []) as Array<{ clip: ClipRecord }>).map(({ clip }) => clip.id)).size;
  const commits = renderCounter.commitTimes;
  const keptTiles = [...drawnTiles()].filter((tile) => tilesBefore.has(tile.dataset['clipId']));
  return {
    ms: (commits[0] ?? Number.NaN) - started,
    settledMs: (commits.at(-1) ?? Number.NaN) - started,
    containers: clipsOf('SelectionContainerOf'),
    tiles: clipsOf('ThumbnailOf'),
    headers: renderCounter.counts.get('ClipsPerDaySelectorOf') ?? 0,
    drawn: drawnTiles().length,
    remounted: keptTiles.filter((tile) => tilesBefore.get(tile.dataset['clipId']) !== tile).length,
    kept: keptTiles.length,
  };
}

/** Ticks the check box of the drawn clip at `index`. */
const tick = (index: number) => () => {
  const boxes = document.querySelectorAll<HTMLElement>('[data-test-id="selection-container"] > .selectionCheckbox input');
  const box = boxes[index];
  if (!box) throw new Error(`No check box at ${index} of ${boxes.length}`);
  box.click();
};

const firstTick = () => measured(tick(0));
const laterTick = () => measured(tick(2));
const selectAll = () => measured(() => element('[data-test-id="select-all"]').click());
const clearSelection = () => measured(() => store.dispatch(clearClipSelection()));

/** Opens the filter menu at its games, so that a toggle is one click. */
async function openGameFilters(): Promise<void> {
  element('[data-test-id="filter-menu-button"]').click();
  await frame();
  element('[data-test-id="filter-section"][data-section="byGame"] > button').click();
  await frame();
}
const toggleGame = (game: string) => measured(() => element(`[data-test-id="filter-option"][data-value="${game}"] input`).click());

/** One keystroke in the search field: the text it leaves there, as the browser hands it to React. */
function typeSearch(text: string): Promise<StepCost> {
  const field = element('input[placeholder="Search clips"]') as HTMLInputElement;
  return measured(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
const loadMore = () => {
  const wanted = drawnTiles().length + 50;
  return measured(
    () => store.dispatch(setClipsToShow(Number(getClipsToShow(store.getState())) + 50)),
    () => drawnTiles().length >= wanted,
  );
};

Object.assign(globalThis, { clipGalleryOrganisedBench: { mount, firstTick, laterTick, selectAll, clearSelection, openGameFilters, toggleGame, typeSearch, loadMore } });

// The measured part of the action vocabulary benchmark, bundled by
// actionVocabulary.ts so that the page modules load as in the client's pages.

import { keyActionCatalogues } from '../src/device_page/macros/keyActionCatalogues';
import { mouseButtonActions } from '../src/device_page/macros/mouseButtonActions';
import { MacroEventList } from '../src/device_page/macros/macroEventList';
import { loadMacroDictionary } from '../src/device_page/macros/testing/macroDictionary';
import { withGoal, type Figures } from './figures';

const catalogueCalls = 200;
const lookups = 10_000;
const recordedEvents = 250;
const eventsGoalMs = 50;

/**
 * Times the whole batch and divides, so that the two clock reads weigh on the batch and not on
 * each call. The size is an average too: it is a catalogue's length only while every call returns
 * equally many entries.
 */
function perCall(calls: number, build: () => unknown[]): { ms: number; size: number } {
  let size = 0;
  const started = performance.now();
  for (let call = 0; call < calls; call++) size += build().length;
  return { ms: (performance.now() - started) / calls, size: size / calls };
}

/** Presses and releases of keys and buttons with the delays the hub reports between them. */
function recording(count: number) {
  // Each index adds four events: a delay, the press, a delay, the release. For 250 events the loop
  // stops at 252 after index 62, and the final slice drops the last delay and release, so the
  // recording ends with key 14 still pressed.
  const events = [];
  let time = 1000;
  for (let index = 0; events.length < count; index++) {
    // Every fifth index is a button, with codes 1 to 3; the others are keys, with codes 4 to 29.
    // Index 4 gives button 2 and index 5 gives key 9.
    const isButton = index % 5 === 4;
    const code = isButton ? 1 + (index % 3) : 4 + (index % 26);
    const type = isButton ? 0 : 2;
    for (const extraData of [1, 0]) {
      time += 37;
      events.push({ type: 4, code: 0, page: 0, extraData: 37, timestamp: time });
      events.push({ type, code, page: 1, extraData, timestamp: time });
    }
  }
  return events.slice(0, count);
}

export function measure(): Figures {
  // Loaded before the first catalogue is built, so that its cost stays out of every figure.
  loadMacroDictionary();
  const figures: Figures = {};
  for (const selector of [1, 2, 3, 4]) {
    const keys = perCall(catalogueCalls, () => keyActionCatalogues.keyActions(selector) ?? []);
    const media = perCall(catalogueCalls, () => keyActionCatalogues.mediaKeyActions(selector));
    const mouse = perCall(catalogueCalls, () => mouseButtonActions.actionsWithTransparentMacroAction());
    figures[`selector ${selector}: keyActions (${keys.size}) per call`] = `${(keys.ms * 1000).toFixed(1)} µs`;
    figures[`selector ${selector}: mediaKeyActions (${media.size}) per call`] = `${(media.ms * 1000).toFixed(1)} µs`;
    figures[`selector ${selector}: mouse actionsWithTransparentMacroAction (${mouse.size})`] = `${(mouse.ms * 1000).toFixed(1)} µs`;
  }

  // keys alone and keystrokes, in every family, with a mask for the modifier-mask family
  const codeSets = [[4], [224, 4, 0, 0], [225, 30], [84, 0], [240]];
  let found = 0;
  const lookupStarted = performance.now();
  // The selector repeats every 4 lookups, the code set every 5 and the mask every 3, so all 60
  // combinations come round. Index 7 looks up [225, 30] with selector 4 and no mask.
  for (let index = 0; index < lookups; index++) {
    const selector = 1 + (index % 4);
    if (keyActionCatalogues.keyActionLookup(codeSets[index % codeSets.length]!, selector, index % 3 === 0 ? 2 : 0)) found += 1;
  }
  const lookupMs = performance.now() - lookupStarted;
  figures[`${lookups.toLocaleString('en')} keyActionLookups`] = `${lookupMs.toFixed(1)} ms (${((lookupMs * 1000) / lookups).toFixed(2)} µs each, ${found} found)`;

  const events = recording(recordedEvents);
  const list = new MacroEventList();
  let owed = 0;
  const eventsStarted = performance.now();
  for (const event of events) {
    // Counted before the event is added, so the first count meets an empty list and the state
    // after the last event is not counted. The sum is of counts, not of distinct releases: one
    // that stays missing over three events adds three.
    owed += list.getMissingKeyUpEvents().length;
    list.addNewEvent(event);
  }
  const eventsMs = performance.now() - eventsStarted;
  figures[`${recordedEvents} recorded events added, missing releases counted before each`] = withGoal(eventsMs, 'ms', '<', eventsGoalMs, 1);
  figures['releases owed in all'] = String(owed);
  return figures;
}

// `npm run bench`: every benchmark in turn, each in a process of its own so
// that no page globals, module modes or heap left by one change the next;
// figures are printed, with their goals where they have one, never judged as
// pass or fail. `npm run bench -- NAME…` runs only the benchmarks whose names
// contain one of the words given.

import { fork } from 'node:child_process';
import { figureLine, isGoalFigure, type Figures, type GoalFigure } from './figures';
import { actionVocabularyBenchmark } from './actionVocabulary';
import { actuationPointsBenchmark } from './actuationPoints';
import { advancedLightingEditorBenchmark } from './advancedLightingEditor';
import { bridgeBenchmark } from './bridgeAndStartup';
import { clientMemoryBenchmark } from './clientMemory';
import { clipListBenchmark } from './clipList';
import { clipGalleryBenchmark } from './clipGallery';
import { clipGalleryTilesBenchmark } from './clipGalleryTiles';
import { clipPostgameBenchmark } from './clipPostgame';
import { clipEditorBenchmark } from './clipEditor';
import { clipEditorPanelBenchmark } from './clipEditorPanel';
import { textEffectImagesBenchmark } from './textEffectImages';
import { uploadProgressRendersBenchmark } from './uploadProgressRenders';
import { captureStripScanBenchmark } from './captureStripScan';
import { clipGalleryOrganisedBenchmark } from './clipGalleryOrganised';
import { clipGalleryFloorsBenchmark } from './clipGalleryFloors';
import { onboardingDpiDragBenchmark } from './onboardingDpiDrag';
import { headsetWizardMeterBenchmark } from './headsetWizardMeter';
import { homeGridBenchmark } from './homeGrid';
import { loadoutSelectorsBenchmark } from './loadoutSelectors';
import { compositeRendersBenchmark } from './compositeRenders';
import { loadoutsGridBenchmark } from './loadoutsGrid';
import { loadoutsAudioTilesBenchmark } from './loadoutsAudioTiles';
import { loadoutsProfilesBenchmark } from './loadoutsProfiles';
import { gameDetectionListBenchmark } from './gameDetectionList';
import { gameEventLightingBenchmark } from './gameEventLighting';
import { configurationChangeFlagBenchmark } from './configurationChangeFlag';
import { configurationLiveDeployBenchmark } from './configurationLiveDeploy';
import { crossWindowBusBenchmark } from './crossWindowBus';
import { customEffectEditorBenchmark } from './customEffectEditor';
import { deviceConfigWindowStartBenchmark } from './deviceConfigWindowStart';
import { deviceCardReloadsBenchmark } from './deviceCardReloads';
import { deviceConnectionBurstBenchmark } from './deviceConnectionBurst';
import { connectionChecklistPollsBenchmark } from './connectionChecklistPolls';
import { firmwareUpdateRunsBenchmark } from './firmwareUpdateRuns';
import { gameHubConfirmationsBenchmark } from './gameHubConfirmations';
import { headsetStatusAndModalBenchmark } from './headsetStatusAndModal';
import { deviceWidgetDragsBenchmark } from './deviceWidgetDrags';
import { microphoneWidgetDragsBenchmark } from './microphoneWidgetDrags';
import { tenBandPresetStormBenchmark } from './tenBandPresetStorm';
import { parametricEQGraphBenchmark } from './parametricEQGraph';
import { mixerEqualizerGraphBenchmark } from './mixerEqualizerGraph';
import { mixerSpeakerDragBenchmark } from './mixerSpeakerDrag';
import { devicesPageBurstBenchmark } from './devicesPageBurst';
import { graphicSlotWritesBenchmark } from './graphicSlotWrites';
import { hidKeyNamesBenchmark } from './hidKeyNames';
import { screenEditorWritesBenchmark } from './screenEditorWrites';
import { screenLayoutCandidatesBenchmark } from './screenLayoutCandidates';
import { horizSliderStopsBenchmark } from './horizSliderStops';
import { keyAssignmentDialogBenchmark } from './keyAssignmentDialog';
import { keyedDebounceBenchmark } from './keyedDebounce';
import { lumenoSyncV1Benchmark } from './lumenoSyncV1';
import { keystraRegionChangeBenchmark } from './keystraRegionChange';
import { motherboardGlobalModeBenchmark } from './motherboardGlobalMode';
import { lightingPreviewBenchmark } from './lightingPreview';
import { lightingToolsBenchmark } from './lightingTools';
import { lightingSyncCanvasBenchmark } from './lightingSyncCanvas';
import { lightingSyncCanvasPaintBenchmark } from './lightingSyncCanvasPaint';
import { lightingSyncManyDevicesBenchmark } from './lightingSyncManyDevices';
import { lightingSyncPageBenchmark } from './lightingSyncPage';
import { lightingSyncPaletteBenchmark } from './lightingSyncPalette';
import { lightingSyncEngineBenchmark } from './lightingSyncEngine';
import { loadoutIconsRailBenchmark } from './loadoutIconsRail';
import { localisationBenchmark } from './localisation';
import { longSessionSoakBenchmark } from './longSessionSoak';
import { lowPowerTogglesBenchmark } from './lowPowerToggles';
import { ostraLowPowerTogglesBenchmark } from './ostraLowPowerToggles';
import { macroCodecBenchmark } from './macroCodec';
import { moravoOnboardBenchmark } from './moravoOnboard';
import { motionWidgetsBenchmark } from './motionWidgets';
import { mainWindowBundleBenchmark } from './mainWindowBundle';
import { mainWindowStartBenchmark } from './mainWindowStart';
import { mainWindowSessionBenchmark } from './mainWindowSession';
import { mixerConnectionBenchmark } from './mixerConnection';
import { mixerVolumeDragBenchmark } from './mixerVolumeDrag';
import { mixerPeakStripsBenchmark } from './mixerPeakStrips';
import { mixerRouteStartBenchmark } from './mixerRouteStart';
import { mixerConfigBrowserBenchmark } from './mixerConfigBrowser';
import { deviceManagerListsBenchmark } from './deviceManagerLists';
import { mixerProcessingPanelBenchmark } from './mixerProcessingPanel';
import { perKeyLightingBenchmark } from './perKeyLighting';
import { olderPerKeyKeyboardsBenchmark } from './olderPerKeyKeyboards';
import { partnerKeyboardLayoutBenchmark } from './partnerKeyboardLayout';
import { partnerKeyboardBrushBenchmark } from './partnerKeyboardBrush';
import { provisionalSlotsBenchmark } from './provisionalSlots';
import { pictavoEditorBenchmark } from './pictavoEditor';
import { screenEditorBenchmark } from './screenEditor';
import { sensitivityEditorsDragBenchmark } from './sensitivityEditorsDrag';
import { sliderLiveDeployLatencyBenchmark } from './sliderLiveDeployLatency';
import { mixerChatMuteBenchmark } from './mixerChatMute';
import { socketsWithServiceDownBenchmark } from './socketsWithServiceDown';
import { softwareLightingBenchmark } from './softwareLighting';
import { tarsk5ColorDragBenchmark } from './tarsk5ColorDrag';
import { keystra3ZoneEditsBenchmark } from './keystra3ZoneEdits';
import { tarsk3RadioStatusBenchmark } from './tarsk3RadioStatus';
import { zoneTemplateApplyBenchmark } from './zoneTemplateApply';
import { zonePicturePointerBenchmark } from './zonePicturePointer';
import { pellixColorDragBenchmark } from './pellixColorDrag';
import { boomeraColorDragBenchmark } from './boomeraColorDrag';
import { corvelFiveColorDragBenchmark } from './corvelFiveColorDrag';
import { liveMixRedrawBenchmark } from './liveMixRedraw';
import { wirelessCardPollsBenchmark } from './wirelessCardPolls';
import { olderCardPollsBenchmark } from './olderCardPolls';
import { controllerTrackerBenchmark } from './controllerTracker';
import { controllerSticksSectionBenchmark } from './controllerSticksSection';
import { headsetPresetRequestsBenchmark } from './headsetPresetRequests';
import { headsetPollTimersBenchmark } from './headsetPollTimers';
import { steloEliteAudioDrawingsBenchmark } from './steloEliteAudioDrawings';

/**
 * The list order is the order of running and printing. A new benchmark needs its import and an
 * entry here, and a name of its own: the child looks its benchmark up by exact name and takes the
 * first match, so a second entry with the same name would run the first one again. Parent and
 * children load this same module, so whatever a benchmark module does at its top level happens in
 * every process.
 */
const benchmarks = [
  bridgeBenchmark,
  controllerTrackerBenchmark,
  controllerSticksSectionBenchmark,
  crossWindowBusBenchmark,
  socketsWithServiceDownBenchmark,
  localisationBenchmark,
  hidKeyNamesBenchmark,
  screenLayoutCandidatesBenchmark,
  screenEditorWritesBenchmark,
  mainWindowBundleBenchmark,
  mainWindowStartBenchmark,
  mainWindowSessionBenchmark,
  clientMemoryBenchmark,
  deviceConnectionBurstBenchmark,
  connectionChecklistPollsBenchmark,
  firmwareUpdateRunsBenchmark,
  gameHubConfirmationsBenchmark,
  headsetStatusAndModalBenchmark,
  headsetWizardMeterBenchmark,
  keyedDebounceBenchmark,
  lumenoSyncV1Benchmark,
  keystraRegionChangeBenchmark,
  motherboardGlobalModeBenchmark,
  compositeRendersBenchmark,
  loadoutsGridBenchmark,
  loadoutsAudioTilesBenchmark,
  loadoutsProfilesBenchmark,
  gameDetectionListBenchmark,
  gameEventLightingBenchmark,
  devicesPageBurstBenchmark,
  deviceCardReloadsBenchmark,
  lightingPreviewBenchmark,
  lightingToolsBenchmark,
  lightingSyncCanvasBenchmark,
  lightingSyncCanvasPaintBenchmark,
  lightingSyncManyDevicesBenchmark,
  lightingSyncPageBenchmark,
  lightingSyncPaletteBenchmark,
  lightingSyncEngineBenchmark,
  deviceWidgetDragsBenchmark,
  microphoneWidgetDragsBenchmark,
  tenBandPresetStormBenchmark,
  headsetPresetRequestsBenchmark,
  headsetPollTimersBenchmark,
  steloEliteAudioDrawingsBenchmark,
  parametricEQGraphBenchmark,
  mixerEqualizerGraphBenchmark,
  mixerSpeakerDragBenchmark,
  configurationChangeFlagBenchmark,
  configurationLiveDeployBenchmark,
  sliderLiveDeployLatencyBenchmark,
  mixerChatMuteBenchmark,
  actionVocabularyBenchmark,
  graphicSlotWritesBenchmark,
  advancedLightingEditorBenchmark,
  actuationPointsBenchmark,
  provisionalSlotsBenchmark,
  horizSliderStopsBenchmark,
  screenEditorBenchmark,
  pictavoEditorBenchmark,
  loadoutIconsRailBenchmark,
  wirelessCardPollsBenchmark,
  olderCardPollsBenchmark,
  deviceConfigWindowStartBenchmark,
  macroCodecBenchmark,
  moravoOnboardBenchmark,
  keyAssignmentDialogBenchmark,
  perKeyLightingBenchmark,
  olderPerKeyKeyboardsBenchmark,
  partnerKeyboardLayoutBenchmark,
  partnerKeyboardBrushBenchmark,
  lowPowerTogglesBenchmark,
  ostraLowPowerTogglesBenchmark,
  sensitivityEditorsDragBenchmark,
  softwareLightingBenchmark,
  tarsk5ColorDragBenchmark,
  keystra3ZoneEditsBenchmark,
  zoneTemplateApplyBenchmark,
  zonePicturePointerBenchmark,
  pellixColorDragBenchmark,
  boomeraColorDragBenchmark,
  corvelFiveColorDragBenchmark,
  liveMixRedrawBenchmark,
  customEffectEditorBenchmark,
  tarsk3RadioStatusBenchmark,
  motionWidgetsBenchmark,
  mixerConnectionBenchmark,
  mixerVolumeDragBenchmark,
  mixerPeakStripsBenchmark,
  mixerRouteStartBenchmark,
  mixerConfigBrowserBenchmark,
  deviceManagerListsBenchmark,
  mixerProcessingPanelBenchmark,
  longSessionSoakBenchmark,
  clipListBenchmark,
  clipGalleryBenchmark,
  clipGalleryTilesBenchmark,
  clipPostgameBenchmark,
  clipEditorBenchmark,
  clipEditorPanelBenchmark,
  textEffectImagesBenchmark,
  uploadProgressRendersBenchmark,
  captureStripScanBenchmark,
  clipGalleryOrganisedBenchmark,
  clipGalleryFloorsBenchmark,
  onboardingDpiDragBenchmark,
  homeGridBenchmark,
  loadoutSelectorsBenchmark,
];

/**
 * What a child tells its parent, sent as JSON over the channel between them, so only plain data
 * survives. `runInChild` sets exactly one of the two fields; `runInProcess` makes up an error
 * itself when a child ends without answering.
 */
interface Outcome {
  /**
   * Each value is plain text or a goal figure whose value, goal and verdict were settled in the
   * child; the parent only prints and counts them.
   */
  figures?: Figures;
  /**
   * Text and not an Error object, whose message and stack would be lost in JSON.
   */
  error?: string;
}

/**
 * Tells a child from the parent, as both run this script. The benchmark's name follows as an
 * argument of its own, so its spaces and punctuation need no quoting.
 */
const childFlag = '--one-benchmark';

/** Runs the benchmark named in this child's arguments and hands its figures to the parent. */
async function runInChild(name: string): Promise<void> {
  // An exact comparison, unlike the parent's search by words, because the parent passes on the
  // full name.
  const benchmark = benchmarks.find((entry) => entry.name === name);
  let outcome: Outcome;
  // An unknown name, a throw and a rejected run all end up as an `error` outcome, so the parent
  // can print the cause and not just an exit code.
  try {
    if (!benchmark) throw new Error(`No benchmark is named "${name}"`);
    // The await has to stand inside the try; without it a rejected run would slip past the catch.
    outcome = { figures: await benchmark.run() };
  } catch (error) {
    // The stack is preferred because it also shows where the error arose. Anything thrown that is
    // not an Error is turned into text.
    outcome = { error: error instanceof Error ? (error.stack ?? error.message) : String(error) };
  }
  // The exit waits for the callback because sending is asynchronous, and leaving at once could
  // lose the outcome. It is explicit so that a timer or server left open by the benchmark cannot
  // keep the child alive. The code is 0 after a failure too, since the failure travels in the
  // message. `send` exists only in a process started with a channel, so this function works only
  // in a forked child.
  process.send!(outcome, () => process.exit(0));
}

/**
 * The promise is never rejected: a crashed child becomes an outcome with an error, and the
 * parent's loop goes on to the next benchmark.
 */
function runInProcess(name: string): Promise<Outcome> {
  return new Promise((resolve) => {
    let outcome: Outcome | undefined;
    // Starts this same script again. `fork` passes on the parent's Node options by default, so a
    // loader that lets Node run TypeScript applies to the child as well. With inherited output,
    // whatever the benchmark prints appears directly in the parent's terminal, while the figures
    // come over the message channel.
    const child = fork(process.argv[1]!, [childFlag, name], { stdio: 'inherit' });
    // Only stored here; the promise waits for the exit, so the next benchmark does not start while
    // this child is still running.
    child.on('message', (message) => (outcome = message as Outcome));
    // An outcome that arrived counts whatever the exit code. Without one, the reason names the
    // signal or else the code: a child killed by SIGKILL gives "its process ended (SIGKILL) before
    // it answered", one that left with 3 gives "(code 3)".
    child.on('exit', (code, signal) => resolve(outcome ?? { error: `its process ended (${signal ?? `code ${code}`}) before it answered` }));
  });
}

/**
 * Everything above runs in both roles; from here on the parent and the child part. The benchmark
 * list and the flag have to be initialised before this point, as the functions called below read
 * them.
 */
const childAt = process.argv.indexOf(childFlag);
if (childAt >= 0) {
  await runInChild(process.argv[childAt + 1] ?? '');
} else {
  // The first two arguments are the Node program and this script. Both sides of the comparison are
  // lowered, so the word PICTAVO finds the Pictavo editor.
  const words = process.argv.slice(2).map((word) => word.toLowerCase());
  // One matching word is enough: "slots pictavo" picks the provisional slots and the Pictavo
  // editor, in list order and not in the order typed. No words choose everything; words that match
  // nothing leave the list empty, and the run ends with 0 goals held and 0 missed.
  const chosen = benchmarks.filter(({ name }) => words.length === 0 || words.some((word) => name.toLowerCase().includes(word)));
  // Goal figures gathered over all benchmarks, each with its benchmark and label, so that the
  // summary can name them without going back to the outcomes.
  const judged: (GoalFigure & { benchmark: string; label: string })[] = [];
  const failed: string[] = [];
  // One child at a time, since benchmarks running side by side would compete for the processor and
  // distort each other's times.
  for (const { name } of chosen) {
    // Printed before the child starts, so that the child's own output lands under its heading.
    console.log(`\n## ${name}`);
    const { figures, error } = await runInProcess(name);
    // A failure is noted and the run carries on. Such an outcome has no figures, so the lines
    // below print nothing for it.
    if (error !== undefined) {
      failed.push(name);
      console.log(`failed: ${error}`);
    }
    const entries = Object.entries(figures ?? {});
    // The label column is at least 48 characters wide and grows with the longest label of this one
    // benchmark. In the Pictavo benchmark the heap label, at 59 characters, sets the width.
    const width = Math.max(48, ...entries.map(([label]) => label.length));
    for (const [label, figure] of entries) {
      console.log(figureLine(label, figure, width));
      // Figures of plain text are printed and then forgotten. Of the provisional slots' results,
      // only the two counts of pool writes are made with a goal and can get in here.
      if (isGoalFigure(figure)) judged.push({ benchmark: name, label, ...figure });
    }
  }
  const misses = judged.filter(({ holds }) => !holds);
  // With five goal figures of which two miss, this prints "3 hold, 2 miss". A failed benchmark
  // adds nothing to either count, so it is named separately; otherwise its absence would go
  // unnoticed.
  console.log(`\n## goals: ${judged.length - misses.length} hold, ${misses.length} miss${failed.length > 0 ? `; ${failed.length} benchmarks failed: ${failed.join(', ')}` : ''}`);
  // The blank after "holds" makes it as long as "misses", which keeps the lines aligned.
  for (const { benchmark, label, value, goal, holds } of judged) console.log(`${holds ? 'holds ' : 'misses'} ${benchmark}: ${label}: ${value} (goal ${goal})`);
  // The code is 0 with missed goals and failed benchmarks alike, so a script that calls this has
  // to read the printed summary. The explicit exit also ends the parent if an imported benchmark
  // module left something open.
  process.exit(0);
}

// `npm run bench`: every benchmark in turn; figures are printed, never judged
// as pass or fail.

import { actionVocabularyBenchmark } from './actionVocabulary';
import { advancedLightingEditorBenchmark } from './advancedLightingEditor';
import { bridgeBenchmark } from './bridgeAndStartup';
import { clientMemoryBenchmark } from './clientMemory';
import { clipListBenchmark } from './clipList';
import { compositeRendersBenchmark } from './compositeRenders';
import { configurationChangeFlagBenchmark } from './configurationChangeFlag';
import { configurationLiveDeployBenchmark } from './configurationLiveDeploy';
import { crossWindowBusBenchmark } from './crossWindowBus';
import { deviceConfigWindowStartBenchmark } from './deviceConfigWindowStart';
import { deviceCardReloadsBenchmark } from './deviceCardReloads';
import { deviceConnectionBurstBenchmark } from './deviceConnectionBurst';
import { deviceWidgetDragsBenchmark } from './deviceWidgetDrags';
import { devicesPageBurstBenchmark } from './devicesPageBurst';
import { graphicSlotWritesBenchmark } from './graphicSlotWrites';
import { hidKeyNamesBenchmark } from './hidKeyNames';
import { horizSliderStopsBenchmark } from './horizSliderStops';
import { keyAssignmentDialogBenchmark } from './keyAssignmentDialog';
import { keyedDebounceBenchmark } from './keyedDebounce';
import { lightingPreviewBenchmark } from './lightingPreview';
import { loadoutIconsRailBenchmark } from './loadoutIconsRail';
import { localisationBenchmark } from './localisation';
import { lowPowerTogglesBenchmark } from './lowPowerToggles';
import { ostraLowPowerTogglesBenchmark } from './ostraLowPowerToggles';
import { macroCodecBenchmark } from './macroCodec';
import { moravoOnboardBenchmark } from './moravoOnboard';
import { motionWidgetsBenchmark } from './motionWidgets';
import { mainWindowBundleBenchmark } from './mainWindowBundle';
import { mainWindowStartBenchmark } from './mainWindowStart';
import { perKeyLightingBenchmark } from './perKeyLighting';
import { provisionalSlotsBenchmark } from './provisionalSlots';
import { pictavoEditorBenchmark } from './pictavoEditor';
import { screenEditorBenchmark } from './screenEditor';
import { sensitivityEditorsDragBenchmark } from './sensitivityEditorsDrag';
import { socketsWithServiceDownBenchmark } from './socketsWithServiceDown';
import { softwareLightingBenchmark } from './softwareLighting';
import { tarsk5ColorDragBenchmark } from './tarsk5ColorDrag';
import { tarsk3RadioStatusBenchmark } from './tarsk3RadioStatus';
import { zoneTemplateApplyBenchmark } from './zoneTemplateApply';
import { pellixColorDragBenchmark } from './pellixColorDrag';
import { wirelessCardPollsBenchmark } from './wirelessCardPolls';

const benchmarks = [
  bridgeBenchmark,
  crossWindowBusBenchmark,
  socketsWithServiceDownBenchmark,
  localisationBenchmark,
  hidKeyNamesBenchmark,
  mainWindowBundleBenchmark,
  mainWindowStartBenchmark,
  clientMemoryBenchmark,
  deviceConnectionBurstBenchmark,
  keyedDebounceBenchmark,
  compositeRendersBenchmark,
  devicesPageBurstBenchmark,
  deviceCardReloadsBenchmark,
  lightingPreviewBenchmark,
  deviceWidgetDragsBenchmark,
  configurationChangeFlagBenchmark,
  configurationLiveDeployBenchmark,
  actionVocabularyBenchmark,
  graphicSlotWritesBenchmark,
  advancedLightingEditorBenchmark,
  provisionalSlotsBenchmark,
  horizSliderStopsBenchmark,
  screenEditorBenchmark,
  pictavoEditorBenchmark,
  loadoutIconsRailBenchmark,
  wirelessCardPollsBenchmark,
  deviceConfigWindowStartBenchmark,
  macroCodecBenchmark,
  moravoOnboardBenchmark,
  keyAssignmentDialogBenchmark,
  perKeyLightingBenchmark,
  lowPowerTogglesBenchmark,
  ostraLowPowerTogglesBenchmark,
  sensitivityEditorsDragBenchmark,
  softwareLightingBenchmark,
  tarsk5ColorDragBenchmark,
  zoneTemplateApplyBenchmark,
  pellixColorDragBenchmark,
  tarsk3RadioStatusBenchmark,
  motionWidgetsBenchmark,
  clipListBenchmark,
];
for (const benchmark of benchmarks) {
  console.log(`\n## ${benchmark.name}`);
  const figures = await benchmark.run();
  for (const [label, value] of Object.entries(figures)) console.log(`${label.padEnd(48)} ${value}`);
}
process.exit(0);

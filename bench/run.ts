// `npm run bench`: every benchmark in turn; figures are printed, never judged
// as pass or fail.

import { bridgeBenchmark } from './bridgeAndStartup';
import { clientMemoryBenchmark } from './clientMemory';
import { compositeRendersBenchmark } from './compositeRenders';
import { configurationChangeFlagBenchmark } from './configurationChangeFlag';
import { configurationLiveDeployBenchmark } from './configurationLiveDeploy';
import { crossWindowBusBenchmark } from './crossWindowBus';
import { deviceConfigWindowStartBenchmark } from './deviceConfigWindowStart';
import { deviceConnectionBurstBenchmark } from './deviceConnectionBurst';
import { devicesPageBurstBenchmark } from './devicesPageBurst';
import { hidKeyNamesBenchmark } from './hidKeyNames';
import { keyedDebounceBenchmark } from './keyedDebounce';
import { lightingPreviewBenchmark } from './lightingPreview';
import { localisationBenchmark } from './localisation';
import { mainWindowBundleBenchmark } from './mainWindowBundle';
import { mainWindowStartBenchmark } from './mainWindowStart';
import { socketsWithServiceDownBenchmark } from './socketsWithServiceDown';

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
  lightingPreviewBenchmark,
  configurationChangeFlagBenchmark,
  configurationLiveDeployBenchmark,
  deviceConfigWindowStartBenchmark,
];
for (const benchmark of benchmarks) {
  console.log(`\n## ${benchmark.name}`);
  const figures = await benchmark.run();
  for (const [label, value] of Object.entries(figures)) console.log(`${label.padEnd(48)} ${value}`);
}
process.exit(0);

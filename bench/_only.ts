/*
 * Runs the bridge and start-up benchmark alone, prints each figure beside its padded label, then
 * ends the process explicitly.
 */
import { bridgeBenchmark } from './bridgeAndStartup';
for (const [k, v] of Object.entries(await bridgeBenchmark.run())) console.log(k.padEnd(56), v);
process.exit(0);

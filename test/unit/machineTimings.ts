// The store toolkit's development checks warn when they run long; how long
// they run is the machine's load, not the code's.
const machineTimingWarning = /^(SerializableStateInvariantMiddleware|ImmutableStateInvariantMiddleware) took \d+ms, which is more than the warning threshold/;

export const isMachineTimingWarning = (line: string): boolean => machineTimingWarning.test(line);

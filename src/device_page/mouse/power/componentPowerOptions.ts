// The power models that the newest mouse's component widgets read: high
// efficiency mode with its polling rate and the battery level that starts it
// by itself, and the connection optimisation switches.

import { createPercentageSlider, createToggle } from './powerOptionParts';

export const highEfficiencyOptions = {
  createToggle,
  createPercentageSlider,
  createModel<Mode, Rate, Options, Trigger, Battery>(highEfficiencyMode: Mode, pollingRate: Rate, pollingOptions: Options, autoHighEfficiencyTrigger: Trigger, autoHighEfficiencyBatt: Battery) {
    return { model: { highEfficiencyMode, pollingRate, pollingOptions, autoHighEfficiencyTrigger, autoHighEfficiencyBatt } };
  },
};

export const connectionOptimizationOptions = {
  createToggle,
  createModel<Smoothing, Stability>(btSmoothing: Smoothing, wirelessStability: Stability) {
    return { model: { btSmoothing, wirelessStability } };
  },
};

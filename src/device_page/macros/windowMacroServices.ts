// The macro model's services in a window of the client: the window's REST
// clients, custom-command store, cross-window bus, macro list cache and
// analytics. Only a window that saves the configurations using a macro (the
// macro editor) gives the way to build them.

import { trackEvent } from '../../services/analytics';
import { crossWindowBus } from '../../services/crossWindowBus';
import { hivexRestClient, morvikRestClient } from '../../services/restClients';
import { customActionsStore } from '../commands';
import { macroListCache } from './macroListCache';
import type { MacroConfigurations, MacroServices } from './macroServices';

const buildsNoConfigurations: MacroConfigurations = {
  build: () => {
    throw new Error('This window saves no configurations that use a macro');
  },
};

export function windowMacroServices(configurations: MacroConfigurations = buildsNoConfigurations): MacroServices {
  return { rest: morvikRestClient, hubRest: hivexRestClient, commands: customActionsStore, bus: crossWindowBus, cache: macroListCache(), configurations, track: trackEvent };
}

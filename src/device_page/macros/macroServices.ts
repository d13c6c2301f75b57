// What the macro model talks to: the device service, the hub (for the
// recording), the custom-command store (text macros), the other windows, the
// window's macro list cache, the configurations that use a macro, and
// analytics. A window wires its own; tests give stand-ins.

import type { AnalyticsSink } from '../../services/analytics';
import type { CrossWindowBus } from '../../services/crossWindowBus';
import type { JsonServiceClient } from '../../services/restClients';
import type { CustomActionsStore } from '../commands';
import type { MacroListCache } from './macroListCache';

/** A configuration model as the macro model saves it again; made with its device's decorator. */
export interface SavableConfiguration {
  readonly lastDeployed: boolean;
  /** Stores and deploys; a decorator's replacement may answer nothing and call back only. */
  save(done?: () => void): unknown;
  saveWithoutDeploy(done?: () => void): unknown;
  deleteMacroBindings(id: unknown, kind?: 'macro' | 'tvk_command'): void;
  dispose(): void;
}

export interface MacroConfigurations {
  /** Throws for a device folder that has no configuration decorator. */
  build(record: Record<string, unknown>, deviceFolder: string): SavableConfiguration;
}

export interface MacroServices {
  rest: Pick<JsonServiceClient, 'fetch' | 'submit' | 'update' | 'delete'>;
  hubRest: Pick<JsonServiceClient, 'submit'>;
  commands: Pick<CustomActionsStore, 'create' | 'update' | 'textMacroCommands' | 'find'>;
  bus: Pick<CrossWindowBus, 'notify'>;
  cache: Pick<MacroListCache, 'loaded' | 'bustCache'>;
  configurations: MacroConfigurations;
  track: AnalyticsSink;
}

// A device directory's setup module written as data: the module it forwards
// to, its own steps before and after that base, the binding handlers its
// layout names, and what it does with `optimizeAllConfigs`. `buildSetupModules`
// turns a family's table of these into modules; a base is found by its
// directory when the module first decorates, so tables need no order.
// A directory with no layout file of its own shows the nearest one up its
// chain: the one its plan names, else its base's; a `template` up the chain
// overrides both. Each module tells the layout it shows, before any device is
// decorated.

import type { DeviceSetupModule, OptimizationTarget, OptimizedCard, SetupDevice } from './deviceSetupModule';

/** One assignment or behaviour a module adds to the device. */
export type SetupStep = (device: SetupDevice) => void;

type OptimizeAll = (card: OptimizedCard, child: OptimizationTarget) => Promise<void>;

export interface SetupPlan {
  /** Forwarded to: its `decorate` runs between `first` and `steps`. */
  base?: string;
  /** The base's `decorate` is this module's own (and so is its `optimizeAllConfigs`). */
  shares?: string;
  first?: readonly SetupStep[];
  steps?: readonly SetupStep[];
  /** The layout folder this directory and the members without a layout of their own show, where it has none itself. */
  layout?: string;
  /** The layout folder this directory and its members show whatever layouts their folders have, unless a member names its own. */
  template?: string;
  /** The binding handlers the layout names besides the base's. */
  bindings?: readonly string[];
  /** "forward" passes both arguments to the base's; "nothing" defines one that does nothing. */
  optimize?: 'forward' | 'nothing' | OptimizeAll;
  /** The mixins: their callers return the device. */
  returnsNothing?: boolean;
  /** The shared keyboard helpers: no `decorate` at all. */
  helpersOnly?: boolean;
  /** Members beside `decorate` that other modules import (view-option builders, tables). */
  exports?: Readonly<Record<string, unknown>>;
}

export type SetupTable = Readonly<Record<string, SetupPlan>>;

/** A setup module with the binding handlers its layout names, its base's included, and the layout it shows. */
export type BuiltSetupModule = DeviceSetupModule & {
  bindings: readonly string[];
  /** The layout a configuration window of the directory shows, known before any device is decorated: the decorated device's `settingsTemplate` names it. */
  layoutTemplate: string;
} & Record<string, unknown>;

/** The same plan for each of the folders, forwarding to `base`. */
export const forwarding = (base: string, folders: readonly string[], plan: Omit<SetupPlan, 'base'> = {}): SetupTable =>
  Object.fromEntries(folders.map((folder) => [folder, { base, ...plan }]));

const doNothing: OptimizeAll = () => Promise.resolve();

const templateOf = (layout: string): string => `${layout}/settings`;

/** Gives the device the layout template; the device is returned as the decorator returned it. */
const showing =
  (template: string, decorate: NonNullable<DeviceSetupModule['decorate']>): NonNullable<DeviceSetupModule['decorate']> =>
  (device) => {
    const returned = decorate(device);
    device['settingsTemplate'] ??= () => template;
    return returned;
  };

/**
 * `layoutFolders`: the directories that have a layout file. A module whose
 * directory is not one of them gives the device the nearest layout of its
 * chain; called as another's base it leaves that to the outermost module, so a
 * member keeps its own layout.
 */
export function buildSetupModules(table: SetupTable, layoutFolders: ReadonlySet<string>): Map<string, BuiltSetupModule> {
  const built = new Map<string, BuiltSetupModule>();
  /** Each module's decorate without the layout it gives as the outermost one: what its members call. */
  const asBase = new Map<string, DeviceSetupModule['decorate']>();
  const layoutOf = new Map<string, string | undefined>();
  /** The layout a plan of the chain names for its members too. */
  const namedOf = new Map<string, string | undefined>();
  const moduleOf = (folder: string): BuiltSetupModule => {
    const found = built.get(folder) ?? (table[folder] ? build(folder, table[folder]) : undefined);
    if (!found) throw new Error(`The setup module of ${folder} has no base ${folder}`);
    return found;
  };

  function build(folder: string, plan: SetupPlan): BuiltSetupModule {
    const baseFolder = plan.shares ?? plan.base;
    const module: BuiltSetupModule = { ...plan.exports, bindings: [], layoutTemplate: templateOf(folder) };
    built.set(folder, module);
    const base = baseFolder === undefined ? undefined : moduleOf(baseFolder);
    const baseDecorate = baseFolder === undefined ? undefined : asBase.get(baseFolder);
    module.bindings = [...new Set([...(base?.bindings ?? []), ...(plan.bindings ?? [])])];
    const layout = layoutFolders.has(folder) ? folder : (plan.layout ?? (baseFolder === undefined ? undefined : layoutOf.get(baseFolder)));
    layoutOf.set(folder, layout);
    // a module that shares its base's decorate runs none of its own plan
    const named = (plan.shares === undefined ? plan.template : undefined) ?? (baseFolder === undefined ? undefined : namedOf.get(baseFolder));
    namedOf.set(folder, named);
    const shown = named ?? (layout === folder ? undefined : layout);
    if (shown !== undefined) module.layoutTemplate = templateOf(shown);
    const decorate = plan.shares !== undefined ? baseDecorate : plan.helpersOnly ? undefined : ownDecorate(plan, baseDecorate);
    asBase.set(folder, decorate);
    if (decorate) module.decorate = shown === undefined ? decorate : showing(module.layoutTemplate, decorate);
    if (plan.shares !== undefined && base) {
      if (base.optimizeAllConfigs) module.optimizeAllConfigs = base.optimizeAllConfigs;
      return module;
    }
    if (plan.optimize === 'forward') {
      const forwarded = base?.optimizeAllConfigs;
      if (!forwarded) throw new Error(`The base of ${folder} has no optimizeAllConfigs to forward`);
      module.optimizeAllConfigs = (card, child) => forwarded(card, child);
    } else if (plan.optimize === 'nothing') module.optimizeAllConfigs = doNothing;
    else if (plan.optimize) module.optimizeAllConfigs = plan.optimize;
    return module;
  }

  for (const [folder, plan] of Object.entries(table)) if (!built.has(folder)) build(folder, plan);
  return built;
}

function ownDecorate(plan: SetupPlan, baseDecorate: DeviceSetupModule['decorate']): NonNullable<DeviceSetupModule['decorate']> {
  const { first = [], steps = [] } = plan;
  return (device: SetupDevice) => {
    for (const step of first) step(device);
    baseDecorate?.(device);
    for (const step of steps) step(device);
    return plan.returnsNothing ? undefined : device;
  };
}

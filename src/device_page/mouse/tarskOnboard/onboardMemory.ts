// The onboard macro memory of the Tarsk mice that keep their bindings on the
// mouse: every save first encodes the bound actions, macros included, into
// the mappings and the memory image (`macros.event_data`), from the macro
// list as the cache delivered it (read when the window holds none, since a
// list not fetched yet would clear every macro button); a configuration made
// from a profile read from the mouse reads its macros back, creating them on
// the device service, and is encoded again from what it read.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { applyBindingsToOnboard, applyOnboardToBindings, type OnboardMacroSettings } from '../../macros/onboardMacroCodec';
import { macroModel } from '../../macros/editableMacro';
import { macroListCache } from '../../macros/macroListCache';
import type { TriggerBindingModel } from '../../macros/triggerBindingModel';
import { windowMacroServices } from '../../macros/windowMacroServices';
import { mappingList, settingsGroup } from '../frame/mouseSettings';

type Save = (done?: () => void) => Promise<unknown>;

export interface OnboardMemoryHooks {
  /** Runs before the bindings are encoded (the Tarsk 700 writes its profile name). */
  beforeEncode?: () => void;
  /** Runs after they are encoded, before the save itself. */
  afterEncode?: () => void;
}

const createMacro = async (name: string, events: unknown[]) => {
  const macro = macroModel({ name, events: JSON.stringify(events) }, undefined, windowMacroServices());
  await macro.create(false);
  return macro.idReady();
};

/** The mappings paired with bindings (the first `buttonCount` buttons, then the wheel) and the memory. */
function memoryOf(configuration: DeviceConfiguration, buttonCount: number) {
  const settings = configuration.settings?.();
  const macros = settingsGroup(settings, 'macros') as OnboardMacroSettings | undefined;
  const buttons = mappingList(settings, 'button_mappings', 'buttons');
  if (!buttons || !ko.isWriteableObservable(macros?.event_data)) return undefined;
  return { buttons: buttons.slice(0, buttonCount), wheels: mappingList(settings, 'wheel_mappings', 'wheels') ?? [], macros: macros as OnboardMacroSettings };
}

const bindingsOf = (configuration: DeviceConfiguration) => (configuration.bindings as unknown as ko.ObservableArray<TriggerBindingModel>)();

async function encode(configuration: DeviceConfiguration, buttonCount: number): Promise<void> {
  const memory = memoryOf(configuration, buttonCount);
  if (!memory) return;
  const macros = await macroListCache().loaded();
  applyBindingsToOnboard(bindingsOf(configuration), memory.buttons, memory.wheels, memory.macros, macros);
}

/** Wraps the configuration's current `save` (its left-button guard) and `saveWithoutDeploy` in the encoding. */
export function attachOnboardMemory(configuration: DeviceConfiguration, buttonCount: number, hooks: OnboardMemoryHooks = {}): void {
  const withMemoryWritten =
    (save: Save): Save =>
    async (done) => {
      hooks.beforeEncode?.();
      await encode(configuration, buttonCount);
      hooks.afterEncode?.();
      return save(done);
    };
  configuration.save = withMemoryWritten(configuration.save.bind(configuration));
  configuration.saveWithoutDeploy = withMemoryWritten(configuration.saveWithoutDeploy.bind(configuration));
}

/** Reads the bindings back from the memory of a profile copied from the mouse, then encodes them again. */
export function rebindFromOnboardMemory(configuration: DeviceConfiguration, buttonCount: number, done?: () => void): void {
  const memory = memoryOf(configuration, buttonCount);
  if (!memory) {
    done?.();
    return;
  }
  void applyOnboardToBindings(
    configuration.name,
    bindingsOf(configuration),
    memory.buttons,
    memory.wheels,
    memory.macros,
    {
      createMacro,
      macroNames: async () => (await macroListCache().loaded()).map((entry) => entry.name),
      refreshMacros: () => macroListCache().loaded(true),
    },
    (failure) => {
      if (failure !== undefined) console.error(`The macros of configuration ${String(configuration.id)} could not be read from the mouse's profile`, failure);
      // the copy waits for this: it goes on with the memory as the mouse gave it
      encode(configuration, buttonCount)
        .catch((error: unknown) => console.error(`The bindings of configuration ${String(configuration.id)} were not encoded again after their profile was read`, error))
        .finally(() => done?.());
    },
  );
}

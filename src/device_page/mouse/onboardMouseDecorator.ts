// The configuration decorator of an onboard-profile mouse in its least form:
// a trigger binding per button and wheel direction over the mapping entries
// of its settings, the actions model of its mappings widget, and the onboard
// macro memory. Every save first writes the bound macros into the memory,
// from the macro list as the cache delivered it (read when the window holds
// none), and asks before a save that binds the left click away; a
// configuration made from a profile read from the mouse reads its macros back.

import * as ko from 'knockout';
import type { ConfigurationDecorator, DeviceConfiguration } from '../configuration';
import { mouseTypes } from '../deviceConfigConstants';
import { applyBindingsToOnboard, applyOnboardToBindings, type OnboardMacroSettings } from '../macros/onboardMacroCodec';
import { createActionsModel } from '../macros/actionsModel';
import { validateMouseBindingsAndSave } from '../macros/bindingSaveGuards';
import { macroModel } from '../macros/editableMacro';
import { macroListCache } from '../macros/macroListCache';
import { newerFourByteSelector } from '../macros/keycodeSelectors';
import { createBinding, type TriggerBindingModel } from '../macros/triggerBindingModel';
import type { DeviceMapping } from '../macros/triggerActions';
import { windowMacroServices } from '../macros/windowMacroServices';
import { mouseTriggerTable } from './mouseTriggerTable';

type Save = (done?: () => void) => Promise<unknown>;

/** The entries of `settings[group][list]`, when the settings hold such a list. */
function mappingList(settings: Record<string, unknown>, group: string, list: string): DeviceMapping[] | undefined {
  const holder = settings[group] as Record<string, unknown> | undefined;
  const entries = holder?.[list];
  return ko.isObservableArray(entries) ? (entries() as DeviceMapping[]) : undefined;
}

const createMacro = async (name: string, events: unknown[]) => {
  const macro = macroModel({ name, events: JSON.stringify(events) }, undefined, windowMacroServices());
  await macro.create(false);
  return macro.idReady();
};

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.() ?? {};
  const buttons = mappingList(settings, 'button_mappings', 'buttons');
  const wheels = mappingList(settings, 'wheel_mappings', 'wheels') ?? [];
  const macroSettings = settings['macros'] as OnboardMacroSettings | undefined;
  if (!buttons || buttons.length === 0 || !ko.isObservable(macroSettings?.event_data)) {
    console.error(`Configuration ${String(configuration.id)} holds no button mappings or macro memory of an onboard mouse`);
    return configuration;
  }
  const table = mouseTriggerTable(Math.min(8, buttons.length));
  const records = configuration.bindingsModel.bindings;
  const bindings = configuration.bindings as unknown as ko.ObservableArray<TriggerBindingModel>;
  const refreshFilter = () => configuration.refreshFilter();
  configuration.getBindingsToLoad = () => [
    ...buttons.flatMap((mapping, index) => {
      const trigger = table.buttonTriggers[index];
      return trigger ? [createBinding(trigger, mapping, records, newerFourByteSelector, refreshFilter)] : [];
    }),
    ...wheels.flatMap((mapping, index) => {
      const trigger = table.wheelTriggers[index];
      return trigger ? [createBinding(trigger, mapping, records, newerFourByteSelector, refreshFilter)] : [];
    }),
  ];
  const actions = createActionsModel(bindings, mouseTypes.eightButton, newerFourByteSelector);
  configuration.actionsModel = actions;
  configuration.disposeCallback = () => actions.dispose();

  const withMemoryWritten =
    (save: Save): Save =>
    async (done) => {
      const macros = await macroListCache().macros();
      applyBindingsToOnboard(bindings(), buttons, wheels, macroSettings, macros);
      return save(done);
    };
  const save = withMemoryWritten(configuration.save.bind(configuration));
  configuration.save = (done) => Promise.resolve(validateMouseBindingsAndSave(table, buttons, records(), save, done));
  configuration.saveWithoutDeploy = withMemoryWritten(configuration.saveWithoutDeploy.bind(configuration));
  configuration.rebindFromOnboardProfile = (done) =>
    void applyOnboardToBindings(
      configuration.name,
      bindings(),
      buttons,
      wheels,
      macroSettings,
      {
        createMacro,
        macroNames: async () => (await macroListCache().macros()).map((entry) => entry.name),
        refreshMacros: () => macroListCache().macros(undefined, true),
      },
      (failure) => {
        if (failure === undefined) done?.();
        else console.error(`The macros of configuration ${String(configuration.id)} could not be read from the mouse's profile`, failure);
      },
    );
  configuration.loadBindings();
  return configuration;
}

export const onboardMouseDecorator: ConfigurationDecorator = { decorate };

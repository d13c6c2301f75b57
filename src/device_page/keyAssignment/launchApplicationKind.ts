// The launch-application kind: the launch commands of the device service by
// name, a program added as a new command, and the selected one deleted after
// a question. A deletion tells every window (this one too) to read its launch
// commands again.

import { CrossWindowEvent } from '../../services/crossWindowBus';
import { getText } from '../../services/localisation';
import { bindingTypes } from '../deviceConfigConstants';
import type { KeyAction } from '../macros/keyAction';
import { byName, type ActionKindModel } from './actionKindModel';
import type { KindServices } from './kindServices';

export interface LaunchApplicationKind extends ActionKindModel {
  refreshActions(done?: () => void, refresh?: boolean): Promise<void>;
  addApplication(path: string): Promise<void>;
  deleteSelectedApplication(): void;
}

/** What the bus carries when a launch command was deleted. */
export interface ReloadTvkCommandsMessage {
  launchApplicationAction?: unknown;
  appToBeDeletedIsBound?: boolean;
  cb?: () => void;
}

/** The program's file name without its folders and without a final extension of letters. */
export function applicationName(path: string): string {
  const base = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  return base.replace(/\.[A-Za-z]+$/, '');
}

interface LaunchOptions {
  currentlyBoundActionObservable: () => KeyAction | undefined;
  enableDoneButtonFunc: () => void;
}

export function launchApplicationKind(kind: ActionKindModel, services: KindServices, options: LaunchOptions): LaunchApplicationKind {
  const launch = kind as LaunchApplicationKind;
  // another window gets the kind as a mark only: it cannot be sent
  Object.assign(launch, { toJSON: () => ({ kind: bindingTypes.launchApplication }) });
  launch.refreshActions = async (done, refresh) => {
    const commands = await services.commands.launchApplicationCommands(undefined, refresh === true);
    const selectedId = kind.selectedAction()?.id;
    kind.resetActions(byName(commands.map((command) => ({ ...command, type: bindingTypes.launchApplication }))));
    if (selectedId !== undefined) kind.actions().find((entry) => String(entry.id) === String(selectedId))?.selected(true);
    done?.();
  };
  launch.addApplication = async (path) => {
    const command = await services.commands.create(undefined, { path, name: applicationName(path), command_type: 'launch_application' });
    await launch.refreshActions(undefined, false);
    const added = kind.actions().find((entry) => String(entry.id) === String(command.id));
    if (added) kind.selectAction(added);
    options.enableDoneButtonFunc();
  };
  launch.deleteSelectedApplication = () => {
    const selected = kind.selectedAction();
    if (selected?.id === undefined) return;
    services.confirm(
      {
        text: getText('deviceConfig.swiftdial.launchApplication.deleteBindingWarning'),
        title: getText('deviceConfig.swiftdial.launchApplication.deleteBindingTitle'),
        cancel: getText('common.cancel'),
        accept: getText('common.delete'),
      },
      (close) => {
        services.commands
          .delete(undefined, { id: Number(selected.id), name: selected.name, command_type: 'launch_application' })
          .then(() => {
            const message: ReloadTvkCommandsMessage = {
              appToBeDeletedIsBound: String(selected.id) === String(options.currentlyBoundActionObservable()?.id),
              cb: close,
              launchApplicationAction: launch,
            };
            services.bus.notify(CrossWindowEvent.RELOAD_TVK_COMMANDS, message, true);
          })
          .catch((error: unknown) => console.error('The launch command could not be deleted', error));
      },
    );
  };
  kind.onSelectActionModel = () => {
    void launch.refreshActions(undefined, true).catch((error: unknown) => console.error('The launch commands could not be read', error));
  };
  void launch.refreshActions().catch((error: unknown) => console.error('The launch commands could not be read', error));
  return launch;
}

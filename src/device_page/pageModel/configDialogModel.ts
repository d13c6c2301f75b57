// The model behind the page's name dialog: the configuration it shows, the
// name field, the service's verdict on the name and the applications, and
// the dialog's Save button, which is enabled exactly when the last verdict
// found nothing wrong. The verdict is asked once at the start and then
// 500 ms after the name or the applications stop changing.

import * as ko from 'knockout';
import { sanitiseDictionaryMarkup } from '../../kit/dialogs/dictionaryMarkup';
import { chooseProgram } from '../bindings';
import type { DeviceConfiguration, ValidationMessages } from '../configuration';
import type { NameDialog } from './pageModelServices';

export interface ConfigDialogModel {
  /** Writing another configuration disposes the one before, unless the device's list holds it. */
  config: ko.WritableComputed<DeviceConfiguration>;
  configName: ko.Observable<string>;
  nameErrors: ko.ObservableArray<string>;
  /** The name errors are dictionary texts that carry markup; they reach the page only through the dictionary's sanitiser. */
  nameErrorsMarkup: ko.PureComputed<string[]>;
  appErrors: ko.ObservableArray<string>;
  displayAppValidationErrors: ko.Observable<boolean>;
  toggleDisplayAppValidationErrors(): void;
  newApplication(path: string): Promise<unknown>;
  /** Lets the user choose a program through the open-file dialog; an accepted one becomes a new application. */
  chooseApplication(): void;
  delete(): void;
  setValidationErrors(messages: ValidationMessages): void;
}

const validationRestMs = 500;

export interface ConfigDialogModelOptions {
  nameDialog: Pick<NameDialog, 'saveBtnEnabled'>;
  /** A configuration that went from the dialog into the device's list is the list's to dispose. */
  isListed(configuration: DeviceConfiguration): boolean;
  reportFailure(error: unknown): void;
}

export function createConfigDialogModel(first: DeviceConfiguration, { nameDialog, isListed, reportFailure }: ConfigDialogModelOptions): ConfigDialogModel {
  const current = ko.observable(first);
  const configName = ko.observable(first.name);
  const nameErrors = ko.observableArray<string>([]);
  const appErrors = ko.observableArray<string>([]);
  const config = ko.computed({
    read: () => current(),
    write: (next: DeviceConfiguration) => {
      const previous = current.peek();
      if (next === previous) return;
      current(next);
      if (!isListed(previous)) previous.dispose();
      nameErrors([]);
      appErrors([]);
      configName(next.name);
    },
  });
  configName.subscribe((name) => {
    current.peek().name = name.trim();
  });
  const displayAppValidationErrors = ko.observable(false);

  const model: ConfigDialogModel = {
    config,
    configName,
    nameErrors,
    nameErrorsMarkup: ko.pureComputed(() => nameErrors().map((error) => sanitiseDictionaryMarkup(String(error)))),
    appErrors,
    displayAppValidationErrors,
    toggleDisplayAppValidationErrors: () => displayAppValidationErrors(!displayAppValidationErrors.peek()),
    newApplication: (path) => current.peek().appsModel.newApplication(path),
    chooseApplication: () => {
      chooseProgram((path) => model.newApplication(path)).catch(reportFailure);
    },
    delete: () => current.peek().dissociateApplications(),
    setValidationErrors({ nameValidations, appValidations }) {
      nameErrors(nameValidations);
      appErrors(appValidations);
      nameDialog.saveBtnEnabled(nameValidations.length === 0 && appValidations.length === 0);
    },
  };

  // lives as long as the page; its first evaluation asks at once
  ko.computed(() => {
    const configuration = current();
    configName();
    configuration.appsModel.applications();
    ko.ignoreDependencies(() => configuration.validate((messages) => model.setValidationErrors(messages)).catch(reportFailure));
  }).extend({ rateLimit: { timeout: validationRestMs, method: 'notifyWhenChangesStop' } });
  return model;
}

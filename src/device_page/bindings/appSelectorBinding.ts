// `appSelector`: a click on the element lets the user choose a program through
// the system's open-file dialog, starting in the applications folder; a file
// whose extension is one this platform runs (or that has none) is written to
// the target, any other choice is dropped. The configuration dialog, the
// launch action of the key-assignment dialog and the streaming overlay's game
// use it.

import * as ko from 'knockout';
import { chosenPath, showOpenDialog } from '../../services/platformBridge/dialogFacade';
import { fileExtension } from '../../services/utilities/fileNames';
import { acceptsExtensions, acceptsExtensionsWithScripts, appsAndScriptsExtensions, appsDir, appsExtensions } from '../../services/platformFacts';

/** What takes the chosen program's path: an observable, or a function such as a model's `newApplication`. */
type ProgramTaker = (path: string) => unknown;

export type AppSelectorTarget = ProgramTaker | { app: ProgramTaker; acceptScripts?: boolean };

// a dot in a folder name ("C:\my.games\launcher") is no extension: only the file's own name counts
export { fileExtension };

/** Whether a program at the path may be chosen: no extension, or one of the comma-separated ones, ignoring case. */
export function isAcceptedProgram(path: string, extensions: string): boolean {
  const extension = fileExtension(path).toLowerCase();
  return extension === '' || extensions.split(',').some((accepted) => accepted.trim().toLowerCase() === extension);
}

const targetOf = (target: AppSelectorTarget): { app: ProgramTaker; acceptScripts: boolean } =>
  typeof target !== 'function' ? { app: target.app, acceptScripts: target.acceptScripts === true } : { app: target, acceptScripts: false };

/** Opens the dialog for the target and writes an accepted choice to it. */
export async function chooseProgram(target: AppSelectorTarget): Promise<void> {
  const { app, acceptScripts } = targetOf(target);
  const answer: unknown = await showOpenDialog({
    title: 'Open',
    defaultPath: appsDir(),
    properties: ['openFile'],
    filters: [
      { name: 'Applications', extensions: acceptScripts ? acceptsExtensionsWithScripts() : acceptsExtensions() },
      { name: 'All Files', extensions: ['*'] },
    ],
  });
  const path = chosenPath(answer);
  if (path !== undefined && isAcceptedProgram(path, acceptScripts ? appsAndScriptsExtensions() : appsExtensions())) app(path);
}

export function appSelector(element: HTMLElement, target: () => AppSelectorTarget): () => void {
  const onClick = (): void => {
    chooseProgram(target()).catch((error: unknown) => console.error('The program could not be chosen', error));
  };
  element.addEventListener('click', onClick);
  return () => element.removeEventListener('click', onClick);
}

ko.bindingHandlers['appSelector'] = {
  init(element: HTMLElement, valueAccessor: () => AppSelectorTarget) {
    ko.utils.domNodeDisposal.addDisposeCallback(element, appSelector(element, valueAccessor));
  },
};

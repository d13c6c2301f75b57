// Builds the Pictavo editor and its app for the Morvik page's main view, with
// the bindings and templates its markup uses.

import '../../device_page/bindings';
import { installLedTemplates } from '../../device_page/lighting';
import './pictavoImageTools';
import { init as initApp, type PictavoApp, type PictavoDevices } from './pictavoApp';
import { init as initEditor } from './pictavoEditorModel';
import { pageEditorDeps } from './pictavoPlatform';

export function init(devicesModel: PictavoDevices, page: Document = document): PictavoApp {
  installLedTemplates(page);
  const app = initApp(initEditor(pageEditorDeps(page)), devicesModel);
  app.watchDrops(page);
  return app;
}

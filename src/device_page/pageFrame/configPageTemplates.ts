// The named templates that the device layouts and the widgets use, put into
// the configuration page before it is bound: each feature and each installed
// device family brings its own and installs them once; the header, tab and
// sync strips come as markup.

import { installGenericControlTemplates, installIllustrationTemplates, installSurroundSoundTemplates } from '../bindings';
import { configSyncTemplates } from '../configSync';
import { installedDeviceFamilies } from '../decorators/deviceFamilies';
import { installKeyAssignmentTemplates } from '../keyAssignment';
import { installLedTemplates } from '../lighting';
import { installOverlayPictureTemplates } from '../overlayPicture';
import { pageHeaderTemplates } from '../pageHeader';
import { installScreenEditorTemplates } from '../screenEditor';
import { installStreamingOverlayTemplates } from '../streamingOverlay';
import { installTovalaPillTemplate } from '../widgets/everyLayout';

const installers: readonly ((page: Document) => void)[] = [
  installGenericControlTemplates,
  installIllustrationTemplates,
  installSurroundSoundTemplates,
  installLedTemplates,
  installOverlayPictureTemplates,
  installScreenEditorTemplates,
  installStreamingOverlayTemplates,
  installKeyAssignmentTemplates,
  installTovalaPillTemplate,
];

export function installConfigPageTemplates(body: HTMLElement): void {
  if (!body.querySelector('template#deviceConfigHeader')) body.insertAdjacentHTML('beforeend', `${pageHeaderTemplates}${configSyncTemplates}`);
  for (const install of [...installers, ...installedDeviceFamilies().flatMap((family) => family.pageTemplates)]) install(body.ownerDocument);
}

/** The names of the page's templates, in the order of the page. */
export const configPageTemplateNames = (page: Document = document): string[] =>
  [...page.querySelectorAll('script[type="text/html"][id], template[id]')].map((template) => template.id);

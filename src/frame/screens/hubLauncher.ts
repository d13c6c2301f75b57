// The shortcut that starts the hub program, where its installer puts it.

import { appsDir } from '../../services/platformFacts';
import { join } from '../../services/platformBridge/pathFacade';

export const hubLauncherShortcut = (): string => String(join(appsDir() ?? '', 'Korvane', 'Hivex', 'Korvane Hivex Launcher.lnk'));

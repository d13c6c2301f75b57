// Where each application that can be pinned lives in the main window's routes.

import { PinnableTabName } from './pinnableTabs';
import { GIVEAWAYS, GLIMRA, MORVIK, NEWS, SKARN, TOVALA } from './routes/routes';

export const appRouteOfTab: Readonly<Record<PinnableTabName, string>> = {
  [PinnableTabName.Morvik]: MORVIK,
  [PinnableTabName.Tovala]: TOVALA,
  [PinnableTabName.Glimra]: GLIMRA,
  [PinnableTabName.Sightkit]: SKARN,
  [PinnableTabName.Giveaways]: GIVEAWAYS,
  [PinnableTabName.News]: NEWS,
};

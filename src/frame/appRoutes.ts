// Where each application that can be pinned lives in the main window's routes.

import { PinnableTabName } from './pinnableTabs';

export const appRouteOfTab: Readonly<Record<PinnableTabName, string>> = {
  [PinnableTabName.Morvik]: '/hivex/morvik',
  [PinnableTabName.Tovala]: '/hivex/tovala',
  [PinnableTabName.Glimra]: '/hivex/glimra',
  [PinnableTabName.Sightkit]: '/hivex/skarn',
  [PinnableTabName.Giveaways]: '/hivex/giveaways',
  [PinnableTabName.News]: '/hivex/news',
};

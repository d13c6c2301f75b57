// The loadouts page's grid with 30 loadout devices and 200 presets: how long
// the grid takes to render, how long one device's picker takes to draw its
// open list, and how long a choice in a picker takes to show, before the hub
// has answered. Medians of repeated runs on a jsdom page.

import type { Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

export const loadoutsGridBenchmark = {
  name: 'Loadouts grid of 30 devices and 200 presets',
  run: (): Promise<Figures> => measureOnJsdomPage(new URL('./loadoutsGridWork.tsx', import.meta.url)),
};

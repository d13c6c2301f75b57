// The earcup and microphone lights of the older lit headsets: the two earcups
// are the two zones of the shared multi-zone lighting (`left_lighting` and
// `right_lighting`), previewed by one swatch, the left earcup's while
// multi-zone is off.

import type * as ko from 'knockout';
import type { SettingsTree } from '../../configuration';
import { combinedZoneColor, dualZoneWriter, zoneViewAt, type ZoneLightModel } from '../../lighting/dualZone/dualZoneLighting';

export { dualLightModel, zoneLightModel as lightModel, multiZoneSwitch, undeployedFlag, zoneViewAt as zoneAt, type MultiZone } from '../../lighting/dualZone/dualZoneLighting';

const earcups = (settings: SettingsTree) => [zoneViewAt(settings, 'left_lighting')!, zoneViewAt(settings, 'right_lighting')!] as const;

/** Rewrites both earcups from the models once edits pause; dispose the returned subscription to stop. */
export const earcupWriter = (settings: SettingsTree, models: { left: ZoneLightModel; right: ZoneLightModel; dual?: ZoneLightModel | undefined }, undeployed: SettingsTree): ko.Subscription =>
  dualZoneWriter(earcups(settings), { first: models.left, second: models.right, dual: models.dual }, undeployed);

/** The one-swatch preview of the earcups: the multi-zone model while it is on, else the left one. */
export const zoneColorModel = (multiZoneOn: ko.Observable<unknown>, left: ZoneLightModel, dual: ZoneLightModel | undefined) => ({ combinedZones: combinedZoneColor(multiZoneOn, left, dual) });

/** The earcups' steady colours for the game-event editor, left then right. */
export const earcupGameZones = (settings: SettingsTree) =>
  earcups(settings).map(({ element: { init } }) => ({ color: { red: init.r, green: init.g, blue: init.b } }));

// The sensitivity levels that mouse decorators hand to the `cpi` dial, one
// per stage, over the stage's settings group and its raw CPI.

import type * as ko from 'knockout';
import type { CpiLevelModel } from '../sensitivity/cpiBinding';

/** The dial's description of a continuous level, besides what the stage's settings give. */
export type ContinuousCpiParameters = Pick<
  CpiLevelModel,
  'resolution_scale_factor' | 'min_resolution' | 'max_resolution' | 'min_value_resolution_offset' | 'max_display_resolution_override' | 'dcpi_supported' | 'dcpi_enabled_value' | 'dcpi_disabled_value' | 'dcpi_visible_to_user'
>;

export type StaticCpiParameters = Pick<
  CpiLevelModel,
  'static_resolution_values' | 'static_resolution_display_values' | 'static_values_dcpi_starting_index' | 'dcpi_supported' | 'dcpi_visible_to_user' | 'dcpi_enabled_value' | 'dcpi_disabled_value'
>;

export interface CpiStage {
  id: number;
  resolution: ko.Observable<number>;
  rawResolution: ko.Observable<number>;
  dcpi?: ko.Observable<number> | undefined;
}

export function cpiLevelModel({ id, resolution, rawResolution, dcpi }: CpiStage, parameters: ContinuousCpiParameters | StaticCpiParameters): CpiLevelModel {
  return { cpi_id: id, resolution, raw_resolution: rawResolution, ...(dcpi ? { dcpi } : {}), ...parameters };
}

// `sliderLabelFlat`: a titled slider with one label per value, hosted as a
// component root on its element. Moving it writes the level setting.

import type * as ko from 'knockout';
import { themeColors } from '../../kit/theme';
import { SliderWithIcon } from '../widgets/levels/levelSliders';
import { WidgetHeader } from '../widgets/shared/widgetHeader';
import { registerWidgetHost } from '../widgets/widgetHost';

export interface SliderLabelEntry {
  value: number;
  label: string;
}

export interface SliderLabelFlatOptions {
  levelKO: ko.Observable<number>;
  values: readonly SliderLabelEntry[];
  imageLow?: string;
  imageHigh?: string;
  /** Already localised. */
  title?: string;
  /** Already localised. */
  tooltip?: string;
  /** Accepted from the layouts; not shown. */
  defaultValue?: unknown;
}

export function sliderLabelFlat({ levelKO, values, imageLow, imageHigh, title, tooltip }: SliderLabelFlatOptions) {
  const entries = Array.isArray(values) ? values : [];
  const levels = entries.map((entry) => entry.value);
  return (
    <>
      <WidgetHeader title={title ?? ''} tooltip={tooltip} showBorder tooltipColor={themeColors.SECONDARY_TROUT_70} />
      <SliderWithIcon
        label={title ?? ''}
        min={levels.length ? Math.min(...levels) : 0}
        max={levels.length ? Math.max(...levels) : 0}
        value={levelKO()}
        onChange={(level) => levelKO(level)}
        lowIcon={imageLow ?? ''}
        highIcon={imageHigh ?? ''}
        hideValue
        trackColor={themeColors.BLACK_PRIMARY_40}
        labelArray={entries.map((entry) => entry.label)}
      />
    </>
  );
}

registerWidgetHost('sliderLabelFlat', sliderLabelFlat);

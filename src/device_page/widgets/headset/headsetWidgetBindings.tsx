// The hosts of the small headset widgets. On/off settings are the numbers 0
// and 1; the noise-cancelling header shows the picture of the active mode.

import type * as ko from 'knockout';
import { themeColors } from '../../../kit/theme';
import { getText } from '../../../services/localisation';
import { WidgetHeader } from '../shared/widgetHeader';
import { checkedFlag, registerWidgetHost } from '../widgetHost';
import { widgetPictures } from '../widgetPictures';
import { ANCTransparencyControl, SurroundUpmix, TovalaCallToAction, type NoiseCancellingOption } from './headsetWidgets';

export interface NoiseCancellingBindingValue {
  /** Each with the key of its label. */
  options: readonly NoiseCancellingOption[];
  modeKO: ko.Observable<number>;
  ancLevelKO: ko.Observable<number>;
  transparencyLevelKO: ko.Observable<number>;
  minANC?: number;
  maxANC?: number;
  minTransparent?: number;
  maxTransparent?: number;
  isAncLabelsVisible?: boolean;
  isTransparencyLabelsVisible?: boolean;
}

const modePictures: Record<number, string> = { 1: widgetPictures.transparency, 2: widgetPictures.anc };

registerWidgetHost<NoiseCancellingBindingValue>('ancTransparencyControl', (value) => {
  const mode = value.modeKO();
  return (
    <>
      <WidgetHeader title={getText('widgets.noiseCancellation.title')} tooltip={getText('widgets.ancTransparency.tooltip')} tooltipColor={themeColors.SECONDARY_TROUT_70} headerIcon={modePictures[mode]} />
      <ANCTransparencyControl
        options={value.options.map((option) => ({ ...option, label: getText(option.label) }))}
        selectedModeId={mode}
        onModeChange={(next) => value.modeKO(next)}
        minANC={value.minANC ?? 1}
        maxANC={value.maxANC ?? 3}
        ancValue={value.ancLevelKO()}
        onANCLevelChange={(level) => value.ancLevelKO(level)}
        minTransparent={value.minTransparent ?? 1}
        maxTransparent={value.maxTransparent ?? 3}
        transparentValue={value.transparencyLevelKO()}
        onTransparentLevelChange={(level) => value.transparencyLevelKO(level)}
        isAncLabelsVisible={value.isAncLabelsVisible}
        isTransparencyLabelsVisible={value.isTransparencyLabelsVisible}
      />
    </>
  );
});

export interface OnOffBindingValue {
  valueKO: ko.Observable<number>;
}

registerWidgetHost<OnOffBindingValue>('surroundUpmix', ({ valueKO }) => {
  const on = checkedFlag(valueKO(), 'surroundUpmix') === 1;
  return <SurroundUpmix value={on} onChange={() => valueKO(on ? 0 : 1)} />;
});
registerWidgetHost<Record<string, unknown>>('tovalaCallToAction', () => <TovalaCallToAction />);

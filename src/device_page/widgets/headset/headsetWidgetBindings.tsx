// The hosts of the small headset widgets. On/off settings are the numbers 0
// and 1; the noise-cancelling header shows the picture of the active mode.

import type * as ko from 'knockout';
import { themeColors } from '../../../kit/theme';
import { getText } from '../../../services/localisation';
import { WidgetHeader } from '../shared/widgetHeader';
import { RadioButton } from '../../../kit/toggles';
import { logMessage } from '../../../services/platformFacts';
import { checkedFlag, invalidFlagMessage, registerWidgetHost } from '../widgetHost';
import { widgetPictures } from '../widgetPictures';
import { ANCTransparencyControl, SurroundUpmix, TovalaCallToAction, type NoiseCancellingOption } from './headsetWidgets';

interface NoiseControlLevel {
  minLevel: number;
  maxLevel: number;
  levelKO: ko.Observable<number>;
}

/** The mode with the level of each active mode; a hidden mode's level keeps its value. */
export interface NoiseCancellingBindingValue {
  mode: {
    /** Each with the key of its label, in the order shown. */
    options: readonly NoiseCancellingOption[];
    selectedModeKO: ko.Observable<number>;
  };
  anc: NoiseControlLevel & { isAncLabelsVisible?: boolean };
  transparent: NoiseControlLevel & { isTransparencyLabelsVisible?: boolean };
}

const modePictures: Record<number, string> = { 1: widgetPictures.transparency, 2: widgetPictures.anc };

registerWidgetHost<NoiseCancellingBindingValue>('ancTransparencyControl', ({ mode, anc, transparent }) => {
  const selected = mode.selectedModeKO();
  return (
    <>
      <WidgetHeader title={getText('widgets.noiseCancellation.title')} tooltip={getText('widgets.ancTransparency.tooltip')} tooltipColor={themeColors.SECONDARY_TROUT_70} headerIcon={modePictures[selected]} />
      <ANCTransparencyControl
        options={mode.options.map((option) => ({ ...option, label: getText(option.label) }))}
        selectedModeId={selected}
        onModeChange={(next) => mode.selectedModeKO(next)}
        minANC={anc.minLevel}
        maxANC={anc.maxLevel}
        ancValue={anc.levelKO()}
        onANCLevelChange={(level) => anc.levelKO(level)}
        minTransparent={transparent.minLevel}
        maxTransparent={transparent.maxLevel}
        transparentValue={transparent.levelKO()}
        onTransparentLevelChange={(level) => transparent.levelKO(level)}
        isAncLabelsVisible={anc.isAncLabelsVisible}
        isTransparencyLabelsVisible={transparent.isTransparencyLabelsVisible}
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

export interface DonwatchBindingValue {
  configKO: ko.Observable<number>;
  /** The value that pauses the audio when the headset comes off. */
  configBothEnabled: number;
  configBothDisabled: number;
}

// a value of neither kind is logged at each update and leaves both choices unselected, so a choice mends it
registerWidgetHost<DonwatchBindingValue>('donwatch', ({ configKO, configBothEnabled, configBothDisabled }) => {
  const value = configKO();
  if (value !== 0 && value !== 1) void logMessage(invalidFlagMessage('donwatch', value));
  const choices = [
    { id: 'donwatchEnabled', label: 'widgets.donwatch.pauseAudio', value: configBothEnabled },
    { id: 'donwatchDisabled', label: 'widgets.donwatch.continueAudio', value: configBothDisabled },
  ];
  return (
    <>
      <WidgetHeader title={getText('widgets.donwatch.title')} tooltip={getText('widgets.donwatch.tooltip')} description={getText('widgets.donwatch.description')} tooltipColor={themeColors.SECONDARY_TROUT_70} />
      <div role="radiogroup">
        {choices.map((choice) => (
          <RadioButton key={choice.id} id={choice.id} name="donwatch" checked={value === choice.value} onChange={() => configKO(choice.value)}>
            {getText(choice.label)}
          </RadioButton>
        ))}
      </div>
    </>
  );
});

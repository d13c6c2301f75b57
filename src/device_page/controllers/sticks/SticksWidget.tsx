// One stick's panel: its response curve, deadzones, axis inversion and
// circularity.

import styled from '@emotion/styled';
import { LayeredNamedSelect } from '../../../kit/selects/namedSelectPresets';
import { themeColors } from '../../../kit/theme';
import { RadioButton } from '../../../kit/toggles/radioButton';
import { SmallToggleButton } from '../../../kit/toggles/smallToggleButton';
import { getText } from '../../../services/localisation';
import { InfoTooltip } from '../widgets/InfoTooltip';
import { DeadzoneSlider } from './DeadzoneSlider';
import type { StickSensitivityOption } from './stickPresets';

/**
 * The panel keeps no state of its own, so each change goes out through these calls. The two invert
 * calls carry no value: the owner has to flip the setting it holds. `onDeadzoneChanging` is wired
 * to the slider's `onChange` and `onDeadzoneChanged` to its `onAfterChange`, so the first should
 * stay cheap and the second is the place for a final write.
 */
export interface SticksWidgetHandlers {
  onInvertXAxisChanged: () => void;
  onInvertYAxisChanged: () => void;
  onSensitivityChanged: (option: StickSensitivityOption) => void;
  onDeadzoneChanged: (values: [number, number]) => void;
  onDeadzoneChanging: (values: [number, number]) => void;
  onCircularityChange: (value: 0 | 1) => void;
}

/**
 * Despite its name, `initialSettings` is read again at each render and never copied into state, so
 * new settings from the parent show at once. `sensitivityIndex` is matched against the `index`
 * field of the options, not their place in the list.
 */
export interface SticksWidgetProps {
  title: string;
  initialSettings: {
    xInverted: boolean;
    yInverted: boolean;
    innerDeadzone: number;
    outerDeadzone: number;
    sensitivityIndex: number;
    sensitivityOptions: StickSensitivityOption[];
    sticksSwapped: boolean;
    circularity: number;
  };
  onSettingsChanged: SticksWidgetHandlers;
}

export const Panel = styled('section', { label: 'ControllerPanel' })(({ theme }) => ({ background: theme.colors.BLACK_PRIMARY_60, borderRadius: 4, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }));
/**
 * A child with the class `rowEnd` takes the free space as its left margin, which pushes it to the
 * right edge of the row.
 */
export const Row = styled('div', { label: 'ControllerRow' })({ display: 'flex', alignItems: 'center', gap: 8, '& > .rowEnd': { marginLeft: 'auto' } });

/**
 * Takes text keys rather than texts, so both the label and its tooltip are looked up again at each
 * render.
 */
export const Labelled = ({ textKey, tooltipKey }: { textKey: string; tooltipKey: string }) => (
  <>
    <span>{getText(textKey)}</span>
    <InfoTooltip tooltipText={getText(tooltipKey)} />
  </>
);

export const swappedTitle = (title: string, swapped: boolean) => (swapped ? `${title} (${getText('controller.swapped')})` : title);

/**
 * The untranslated part of the work is the curve: the select gets slim copies of the options, and
 * a choice is mapped back to the full preset before it is reported. The radio ids and group name
 * are built from `title`, so two panels on one page need different titles or their circularity
 * choices would form one group.
 */
export function SticksWidget({ title, initialSettings: settings, onSettingsChanged: on }: SticksWidgetProps) {
  const options = settings.sensitivityOptions.map((option) => ({ value: option.index, label: option.label, isDefault: option.index === 0 }));
  // Undefined when no option carries the stored index; the select then gets no value.
  const selected = options.find((option) => option.value === settings.sensitivityIndex);
  return (
    <Panel className="sticksWidget" data-title={title}>
      <h3>{swappedTitle(title, settings.sticksSwapped)}</h3>
      <Row>
        <Labelled textKey="controller.sensitivity.title" tooltipKey="controller.sensitivity.tooltip" />
      </Row>
      <LayeredNamedSelect
        backgroundColor={themeColors.BLACK_PRIMARY_40}
        value={selected}
        options={options}
        showDefaultLabels
        onChange={(option) => {
          // The select's options hold no curve, so the preset is found again by its index: value 1
          // gives back the option with index 1, curve included. A null or unknown choice finds
          // nothing and is not reported.
          const chosen = settings.sensitivityOptions.find((preset) => preset.index === (option as { value?: unknown } | null)?.value);
          if (chosen) on.onSensitivityChanged(chosen);
        }}
      />
      <Row>
        <Labelled textKey="widgets.joyvel.deadzone" tooltipKey="controller.deadzone.tooltip" />
      </Row>
      <DeadzoneSlider innerValue={settings.innerDeadzone} outerValue={settings.outerDeadzone} onChange={on.onDeadzoneChanging} onAfterChange={on.onDeadzoneChanged} />
      <Row>
        <span>{getText('widgets.joyvel.invertX')}</span>
        <SmallToggleButton className="rowEnd" aria-label={getText('widgets.joyvel.invertX')} checked={settings.xInverted} onChange={on.onInvertXAxisChanged} />
      </Row>
      <Row>
        <span>{getText('widgets.joyvel.invertY')}</span>
        <SmallToggleButton className="rowEnd" aria-label={getText('widgets.joyvel.invertY')} checked={settings.yInverted} onChange={on.onInvertYAxisChanged} />
      </Row>
      <Row>
        <Labelled textKey="controller.circularity.mode" tooltipKey="controller.circularity.tooltip" />
      </Row>
      <Row>
        <RadioButton id={`${title}-box-circularity`} name={`${title}-circularity`} label={getText('common.default')} checked={settings.circularity === 0} onChange={() => on.onCircularityChange(0)} />
        <RadioButton id={`${title}-circ-circularity`} name={`${title}-circularity`} label={getText('controller.circularity.title')} checked={settings.circularity === 1} onChange={() => on.onCircularityChange(1)} />
      </Row>
    </Panel>
  );
}

// The small mouse setting bindings: angle snapping, mouse rotation (the older
// picture and the full widget), scroll-jump protection, maximum performance,
// motion sync and the LED indicator mode. Each shows one setting through
// `WidgetBase` over the decorator's observables; switches write 1 or 0.

import * as ko from 'knockout';
import { tamberColors } from '../../../kit/theme';
import { getText, renderColoredMarkup, renderLineBreakMarkup } from '../../../services/localisation';
import { registerWidgetHost } from '../../widgets/widgetHost';
import { WidgetBase, type WidgetBaseMark, type WidgetBaseProps } from '../../widgets/shared/widgetBase';
import { motionPictures } from './motionPictures';
import { RunsText } from '../../widgets/shared/textRuns';
import type { SelectSection } from '../../../kit/selects';

/**
 * On is the number 1 and off is 0; these are not booleans.
 */
type Switch = ko.Observable<number>;
type Value = ko.Observable<number>;

/**
 * The two callbacks matter only when `enhancedTooltipEnabled` is set; without it no tooltip is
 * built and neither is passed on.
 */
interface TooltipProps {
  enhancedTooltipEnabled?: boolean;
  onTooltipOpen?: () => void;
  onTooltipClose?: () => void;
}

/** A mark at a share of the range, as the widgets place their end labels a little inside the ends. */
export const markAt = (min: number, max: number, share: number, label: string): WidgetBaseMark => ({ value: min + share * (max - min), label });

/**
 * Spread into `WidgetBase` to give a widget its switch. Only exactly 1 counts as on, and a change
 * writes 1 or 0 to the same observable without touching the setting's value.
 */
const switchProps = (observable: Switch): Pick<WidgetBaseProps, 'haveToggle' | 'enabled' | 'onEnabledChange'> => ({
  haveToggle: true,
  enabled: observable() === 1,
  onEnabledChange: (on) => observable(on ? 1 : 0),
});

/**
 * Returns an empty object when the tooltip is off, so callers can spread the result without a
 * condition. The open and close callbacks are added only if given.
 */
function enhancedTooltip({ enhancedTooltipEnabled = false, onTooltipOpen, onTooltipClose }: TooltipProps, key: string): Pick<WidgetBaseProps, 'richTooltipProps'> {
  if (!enhancedTooltipEnabled) return {};
  return {
    richTooltipProps: {
      title: '',
      text: <RunsText runs={renderColoredMarkup(getText(key), tamberColors.text.success)} />,
      placement: 'top',
      asset: motionPictures.tooltipAsset,
      assetType: 'image',
      withGradientBg: false,
      // Nothing further happens on the close click here; a caller that wants to know of closing
      // passes `onTooltipClose`.
      onClickClose: () => undefined,
      ...(onTooltipOpen ? { onOpen: onTooltipOpen } : {}),
      ...(onTooltipClose ? { onClose: onTooltipClose } : {}),
    },
  };
}

/**
 * There is no switch among these: the low end of the range stands for off and is labelled so.
 */
export interface AngleSnappingProps extends TooltipProps {
  snapLevelKO: Value;
  defaultSnapLevel: number;
  minSnapLevel: number;
  maxSnapLevel: number;
  angleSnappingSteps: number;
}

// Snapping is a slider alone. For a range of 0 to 10 the end marks stand at 0.4 and 9.6, a little
// inside, but are labelled OFF and 10. The whole `props` object goes on to `enhancedTooltip`,
// which picks its own fields from it.
registerWidgetHost<AngleSnappingProps>('angleSnappingFlat', (props) => {
  const { snapLevelKO, defaultSnapLevel, minSnapLevel, maxSnapLevel, angleSnappingSteps } = props;
  return (
    <WidgetBase
      title={getText('widgets.angleSnappingTitle')}
      description={getText('widgets.angleSnapping.description')}
      chipLabel={getText('widgets.hivexRequired')}
      haveSlider
      value={snapLevelKO()}
      defaultValue={defaultSnapLevel}
      minValue={minSnapLevel}
      maxValue={maxSnapLevel}
      steps={angleSnappingSteps}
      valueLabelDisplay="off"
      marks={[markAt(minSnapLevel, maxSnapLevel, 0.04, getText('common.off').toUpperCase()), markAt(minSnapLevel, maxSnapLevel, 0.96, String(maxSnapLevel))]}
      onSliderChange={(level) => snapLevelKO(level)}
      {...enhancedTooltip(props, 'widgets.angleSnapping.enhancedTooltip')}
    />
  );
});

/** The mouse turned by its angle over its desk, 93 px high. */
export function RotatedMouse({ angle }: { angle: number }) {
  // The rotation centre 18, 31 is the middle of the 36 by 62 picture, so the mouse turns on the
  // spot. The group then moves it, which puts that centre at 61, 49 of the 124 by 93 box. Changing
  // the picture's size means changing the centre too.
  return (
    <svg className="rotatedMouse" height={93} viewBox="0 0 124 93" role="img" aria-label={`${angle}°`}>
      <image href={motionPictures.rotationBackground} width={124} height={93} />
      <g transform="translate(43 18)">
        <image href={motionPictures.mouse} width={36} height={62} transform={`rotate(${angle} 18 31)`} />
      </g>
    </svg>
  );
}

// Takes a plain number as well as an observable, and only draws the angle; nothing is written
// back.
registerWidgetHost<{ rotationAngle: Value | number }>('mouseRotation', ({ rotationAngle }) => <RotatedMouse angle={Number(ko.unwrap(rotationAngle))} />);

/**
 * Switch and angle are separate observables, so turning rotation off keeps the angle for the next
 * time.
 */
export interface MouseRotationProps {
  rotationEnabledKO: Switch;
  rotationAngleKO: Value;
  defaultAngle: number;
  minAngle: number;
  maxAngle: number;
  angleSteps: number;
}

// One angle feeds the slider, the text field and the turned picture, and `onSliderChange` is the
// only place that writes it, for typed angles too. From -45 to 45 the marks stand at -41.4 and
// 41.4 and carry the end values as labels.
registerWidgetHost<MouseRotationProps>('mouseRotationFlat', ({ rotationEnabledKO, rotationAngleKO, defaultAngle, minAngle, maxAngle, angleSteps }) => (
  <WidgetBase
    title={getText('widgets.mouseRotation.title')}
    description={getText('widgets.mouseRotation.description2')}
    chipLabel={getText('widgets.hivexRequired')}
    {...switchProps(rotationEnabledKO)}
    haveSlider
    haveTextField
    showMiddleLine
    value={rotationAngleKO()}
    defaultValue={defaultAngle}
    minValue={minAngle}
    maxValue={maxAngle}
    steps={angleSteps}
    haveImage
    imageSrc={motionPictures.mouse}
    imageRotation={rotationAngleKO()}
    marks={[markAt(minAngle, maxAngle, 0.04, `${minAngle}°`), markAt(minAngle, maxAngle, 0.96, `${maxAngle}°`)]}
    onSliderChange={(angle) => rotationAngleKO(angle)}
  />
));

/**
 * The timeout and its limits are shown in milliseconds. As with rotation, it is kept apart from
 * the switch.
 */
export interface ScrollJumpProps extends TooltipProps {
  scrollJumpEnabledKO: Switch;
  timeOutKO: Value;
  minValue: number;
  maxValue: number;
  step: number;
}

// The end marks sit further inside than those of the other sliders, at shares 0.07 and 0.92: for
// 100 to 1500 that is 198 and 1388, labelled 100ms and 1500ms. No default value is passed.
registerWidgetHost<ScrollJumpProps>('scrollJumpFlat', (props) => {
  const { scrollJumpEnabledKO, timeOutKO, minValue, maxValue, step } = props;
  return (
    <WidgetBase
      title={getText('widgets.scrollJump.title')}
      description={getText('widgets.scrollJump.description2')}
      {...switchProps(scrollJumpEnabledKO)}
      haveSlider
      value={timeOutKO()}
      minValue={minValue}
      maxValue={maxValue}
      steps={step}
      marks={[markAt(minValue, maxValue, 0.07, `${minValue}ms`), markAt(minValue, maxValue, 0.92, `${maxValue}ms`)]}
      onSliderChange={(timeout) => timeOutKO(timeout)}
      {...enhancedTooltip(props, 'widgets.scrollJump.enhancedTooltip')}
    />
  );
});

// A switch without a slider. Its description goes through the line break renderer, which turns
// `<br>` into a break and leaves other tags as visible text.
registerWidgetHost<{ maxPerformanceEnabledKO: Switch }>('maxPerformance', ({ maxPerformanceEnabledKO }) => (
  <WidgetBase
    className="MaxPerformance"
    title={getText('widgets.maxPerformance.title')}
    description={<RunsText runs={renderLineBreakMarkup(getText('widgets.maxPerformance.description'))} />}
    {...switchProps(maxPerformanceEnabledKO)}
  />
));

registerWidgetHost<{ motionSyncEnabledKO: Switch }>('motionSync', ({ motionSyncEnabledKO }) => (
  <WidgetBase title={getText('widgets.motionSync.title')} description={getText('widgets.motionSync.description')} {...switchProps(motionSyncEnabledKO)} />
));

/**
 * Item values may be numbers or numeric strings; the stored mode is a number.
 */
export interface LedConfigurationProps {
  ledConfigurationKO: Value;
  options: readonly { items: readonly { value: number | string; label: string }[] }[];
}

// Shows the sections as given and marks the item of the stored mode. A choice is written straight
// to the observable.
registerWidgetHost<LedConfigurationProps>('ledConfiguration', ({ ledConfigurationKO, options }) => {
  const mode = ledConfigurationKO();
  // The select works with string values, so a numeric 1 becomes '1' here.
  const sections: SelectSection[] = options.map((section) => ({ items: section.items.map((item) => ({ value: String(item.value), label: item.label })) }));
  // Compared as numbers, so an item given as 1 or as '1' matches mode 1. The search runs across
  // all sections and takes the first match; a mode without an item, such as 7 among 0 to 2, leaves
  // the select empty.
  const selected = sections.flatMap((section) => section.items).find((item) => Number(item.value) === mode) ?? null;
  return (
    <WidgetBase
      title={getText('widgets.pollingrate.ledIndicator')}
      description={getText('widgets.pollingrate.ledIndicatorDescription')}
      haveSelect
      selectOptions={sections}
      selectedOption={selected}
      onSelectChange={(value) => ledConfigurationKO(value)}
    />
  );
});

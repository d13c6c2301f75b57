// The sensor editor of X-Y sensitivity stops: tabs coloured by position, a
// switch for independent X and Y, sensitivity sliders over the whole range
// with the overdrive zone, lift-off and landing distances (linked or
// independent, the landing distance never above the lift-off one) and an
// explanation that opens below. While a stop is dragged, only its tab, the
// axis's slider and its number box are drawn again.

import styled from '@emotion/styled';
import { memo, useCallback, useEffect, useMemo, useState, type KeyboardEvent } from 'react';
import { useLocalization } from '../../../kit/conventions';
import { Accordion } from '../../../kit/feedback';
import { InfoIcon } from '../../../kit/icons';
import { SmallToggleButton } from '../../../kit/toggles';
import { PlusButton } from '../../../kit/buttons';
import { DiscreteSlider } from '../widgets/discreteSlider';
import { Tab } from '../widgets/tab';
import { TextField } from '../widgets/textField';
import {
  EditorFrame,
  EditorTitle,
  Heading,
  RemoveLink,
  SensorXYStopsModel,
  Separator,
  StopDescription,
  SwitchLabel,
  TabPlace,
  TabRow,
  ValueRow,
  commitEdited,
  sameList,
  stopOf,
  tabOrder,
  useMeasuredSize,
  useStopsModel,
  useStopsPart,
  type SensorStop,
  type SensorXYStopsSource,
} from '../../widgets/sensitivity';
import { SensitivitySlider, type SensitivitySliderProps } from './sensitivitySlider';
import { stopDescription } from './independentXYDPI';

export interface IndependentXYDPISensorProps extends SensorXYStopsSource {
  dpiSteps: readonly number[];
  ticks: readonly number[];
  customWidthScaleFactors?: readonly number[] | undefined;
  /**
   * Called on each opening of the explanation, not on closing. HowThisWorks is memoised on it, so
   * an inline arrow from the caller would redraw the explanation whenever the caller renders.
   */
  onHowThisWorksExpanded?: (() => void) | undefined;
  className?: string;
}

/**
 * Picked by place modulo the length, so a sixth tab (place 5) takes the first colour again. The
 * list mustn't be empty, or the index becomes NaN and no colour is found.
 */
export const tabColours = ['#FF00FF', '#0000FF', '#00FF00', '#FFFF00', '#FF0000'];
export const warningColour = '#F5A623';

/**
 * The 12px on either side are the 24 that IndependentXYDPISensor takes off the measured width: a
 * measured 400 leaves a 376px slider. Change the two together.
 */
const SliderCell = styled('div', { label: 'SensorSliderCell' })({ flex: '1 1 auto', padding: '0 12px' });
const Section = styled('div', { label: 'SensorSection' })({ marginTop: 16 });
const Warning = styled('span', { label: 'SensorWarning' })({ display: 'inline-flex', alignItems: 'center', gap: 4, color: warningColour, marginLeft: 8 });
const Explanation = styled('div', { label: 'SensorExplanation' })({ display: 'flex', gap: 16, '& video': { width: 240, height: 250, borderRadius: 8, flex: 'none', background: '#000' } });

/**
 * Keeps the trailing zero, so 1 shows as 1.0, and rounds finer values: 1.26 shows as 1.3. It is
 * used for labels; the sliders' values stay unrounded.
 */
const oneDecimal = (value: number) => value.toFixed(1);

/** A distance slider's marks: minimum, default (named) and maximum. */
function distanceMarks(min: number, fallback: number, max: number, defaultText: string) {
  // With 0.7, 1, 2 and 'default' the labels are 0.7, 1.0 (DEFAULT) and 2.0. Nothing is merged or
  // sorted, so a default equal to an end gives two marks at one value.
  return [
    { value: min, label: oneDecimal(min) },
    { value: fallback, label: `${oneDecimal(fallback)} (${defaultText.toUpperCase()})` },
    { value: max, label: oneDecimal(max) },
  ];
}

interface SensorStopTabProps {
  model: SensorXYStopsModel;
  stopId: number;
  place: number;
  active: boolean;
  onSelect: (stop: SensorStop) => void;
}

/** A stop's tab, with the bar colour of its place; only its value reads the stop from the model. */
function SensorStopTabText({ model, stopId, place, active, onSelect }: SensorStopTabProps) {
  const { getText } = useLocalization();
  // The tab follows the model by itself, so its stop can be gone before the row is drawn without
  // it; it then draws nothing. The selector gives a boolean, so a new sensitivity value alone
  // doesn't redraw this component.
  const present = useStopsPart(model, (state) => stopOf(state, stopId) !== undefined);
  // Hooks belong above this return, since React needs the same hooks in each render.
  if (!present) return null;
  // The stop is looked up at the click, so onSelect gets its present values and not those of the
  // last drawing; a stop removed meanwhile is ignored.
  const select = () => {
    const stop = stopOf(model.getState(), stopId);
    if (stop) onSelect(stop);
  };
  return (
    <Tab
      active={active}
      title={getText({ key: 'widgets.multiCPI.tabTitle', '#NUM#': place + 1 })}
      description={<StopDescription model={model} stopId={stopId} describe={stopDescription} />}
      color={tabColours[place % tabColours.length]!}
      onClick={select}
    />
  );
}

/** A stop's place in the row; drawn again only when its place, selection or the row's order changed. */
const SensorStopTab = memo(function SensorStopTab({ order, ...tab }: SensorStopTabProps & { order: string }) {
  // order adds nothing to the tab's content, but as a prop it makes memo let a redraw through to
  // TabPlace when the row's order changes. memo compares props by identity, so onSelect is passed
  // as model.selectStop itself; an inline arrow would defeat it.
  return (
    <TabPlace order={order}>
      <SensorStopTabText {...tab} />
    </TabPlace>
  );
});

type Axis = 'x' | 'y';

/** An axis's slider at the selected stop's level. */
function AxisSlider({ model, axis, ...slider }: Omit<SensitivitySliderProps, 'value'> & { model: SensorXYStopsModel; axis: Axis }) {
  const value = useStopsPart(model, (state) => (axis === 'x' ? state.displayXValue : state.displayYValue));
  return <SensitivitySlider {...slider} value={value} />;
}

/** An axis's number box of the selected stop, committed by Enter or when it is left. */
function AxisField({ model, axis, label }: { model: SensorXYStopsModel; axis: Axis; label: string }) {
  const text = useStopsPart(model, (state) => (axis === 'x' ? state.inputXValue : state.inputYValue));
  // The update method is called detached from the model, so it must not depend on the call to set
  // this. stopValue is a function so that the stop is read when the box is left, not when it was
  // drawn.
  const [update, stopValue] = axis === 'x' ? [model.updateXValue, () => model.selectedStop?.x] : [model.updateYValue, () => model.selectedStop?.y];
  return (
    <div
      onKeyDown={(event) => {
        // Enter hands the text straight to update and doesn't move the focus; leaving goes through
        // commitEdited, which also gets the stop's present value. update thus takes text from here
        // and numbers from the sliders.
        if (event.key === 'Enter') update(text);
      }}
    >
      <TextField label={label} type="text" value={text} onChange={axis === 'x' ? model.onXInputChange : model.onYInputChange} onBlur={(typed) => commitEdited(typed, stopValue(), update)} />
    </div>
  );
}

/** The explanation under the editor; drawn again only when its callback changes. */
const HowThisWorks = memo(function HowThisWorks({ onExpanded }: { onExpanded?: (() => void) | undefined }) {
  const { getText } = useLocalization();
  // The dictionary keys in the list double as React keys, so each may appear there once; as const
  // keeps an entry a pair of lead and key rather than a loose array.
  return (
  <Section>
    <Accordion
      headerText={getText('widgets.independentXYDPI.howThisWorks')}
      headerIcon={<InfoIcon width={14} height={14} />}
      onChange={(_event, expanded) => {
        if (expanded) onExpanded?.();
      }}
      details={
        <Explanation>
          <div>
            <strong>{getText('widgets.independentXYDPI.whyAdjustTitle')}</strong>
            <p>{getText('widgets.independentXYDPI.whyAdjustDescription')}</p>
            <strong>{getText('widgets.independentXYDPI.howToAdjustTitle')}</strong>
            {(
              [
                ['DPI: ', 'widgets.independentXYDPI.dpiDescription'],
                [`${getText('widgets.independentXYDPI.toggle')}: `, 'widgets.independentXYDPI.independentXYDescription'],
                [`${getText('widgets.liftOffDistance.title')}: `, 'widgets.independentXYDPI.liftOffDistanceDescription'],
                [`${getText('widgets.independentXYDPI.landingDistance')}: `, 'widgets.independentXYDPI.landingDistanceDescription'],
                [`${getText('widgets.independentXYDPI.dpiOverdriveTitle')}: `, 'widgets.independentXYDPI.dpiOverdriveDescription'],
              ] as const
            ).map(([lead, key]) => (
              <p key={key}>
                <strong>{lead}</strong>
                {getText(key)}
              </p>
            ))}
            <p>{getText('widgets.independentXYDPI.howThisWorksTip')}</p>
          </div>
          <video autoPlay muted loop playsInline aria-hidden="true" />
        </Explanation>
      }
    />
  </Section>
  );
});

export function IndependentXYDPISensor({ dpiSteps, ticks, customWidthScaleFactors, onHowThisWorksExpanded, className, ...source }: IndependentXYDPISensorProps) {
  const { getText } = useLocalization();
  const model = useStopsModel((first: SensorXYStopsSource) => new SensorXYStopsModel(first), source);
  // The fresh array from map is compared by content; otherwise each drag step would redraw the
  // editor.
  const stopIds = useStopsPart(model, (state) => state.stops.map((stop) => stop.id), sameList);
  const selectedId = useStopsPart(model, (state) => state.selectedId);
  const independent = useStopsPart(model, (state) => state.enableCurrentXY);
  const independentLodLad = useStopsPart(model, (state) => state.enableIndependentLodLad);
  // A distance has three forms here: the committed number from the model, the text in its box, and
  // the number its slider shows, which is local state.
  const committedLod = useStopsPart(model, (state) => state.committedLod);
  const committedLad = useStopsPart(model, (state) => state.committedLad);
  const lodText = useStopsPart(model, (state) => state.lodValue);
  const ladText = useStopsPart(model, (state) => state.ladValue);
  // No selected stop, or one without the flag, gives false.
  const ladExceedsLod = useStopsPart(model, (state) => state.stops.find((stop) => stop.id === state.selectedId)?.ladExceedsLodWarning === true);
  const [xArea, xSize] = useMeasuredSize([independent]);
  const order = useStopsPart(model, (state) => tabOrder(state.stops));
  const [yArea, ySize] = useMeasuredSize([independent]);
  // the distance sliders move alone while dragged; the model takes the released value
  const [lodShown, setLodShown] = useState(committedLod);
  const [ladShown, setLadShown] = useState(committedLad);
  // Brings the slider into line when the committed distance changes by another way, such as a
  // different stop being selected. After the first render it runs only on a change, so a release
  // that leaves the committed number as it was doesn't reset the slider.
  useEffect(() => setLodShown(committedLod), [committedLod]);
  useEffect(() => setLadShown(committedLad), [committedLad]);
  // The step goes by source.index, not by the model's selectedId. A missing entry gives 1; an
  // entry of 0 would be kept, as ?? replaces only null and undefined.
  const step = dpiSteps[source.index] ?? 1;
  // Turns a commit without arguments into a key handler. The distance boxes give the same model
  // method to onBlur, so Enter and leaving share one commit path.
  const commitOnEnter = (commit: () => void) => (event: KeyboardEvent) => {
    if (event.key === 'Enter') commit();
  };
  const defaultText = getText('common.default');
  // Memoised on the model, so the sliders get the same callbacks from one render to the next.
  // Moves pass false as the second argument and releases omit it, as in the older editor.
  const dragging = useMemo(
    () => ({
      moveX: (level: number) => model.updateXValue(level, false),
      releaseX: (level: number) => model.updateXValue(level),
      moveY: (level: number) => model.updateYValue(level, false),
      releaseY: (level: number) => model.updateYValue(level),
    }),
    [model],
  );
  // source is a new object on every render; taking the six numbers out lets the marks be memoised
  // on plain values and remade only when a distance or the default text changes.
  const { minLiftOffDistance, defaultLiftOffDistance, maxLiftOffDistance, minLandingDistance, defaultLandingDistance, maxLandingDistance } = source;
  const lodMarks = useMemo(() => distanceMarks(minLiftOffDistance, defaultLiftOffDistance, maxLiftOffDistance, defaultText), [minLiftOffDistance, defaultLiftOffDistance, maxLiftOffDistance, defaultText]);
  const ladMarks = useMemo(() => distanceMarks(minLandingDistance, defaultLandingDistance, maxLandingDistance, defaultText), [minLandingDistance, defaultLandingDistance, maxLandingDistance, defaultText]);
  const releaseLod = useCallback(
    (lod: number) => {
      model.updateLod(lod);
      // The landing distance shown may not pass the lift-off one: releasing lift-off at 1.0 brings
      // a landing slider at 1.6 down to 1.0, while one at 0.8 stays. The updater form reads the
      // present value, so ladShown needn't be a dependency.
      setLadShown((lad) => Math.min(lad, lod));
    },
    [model],
  );
  const releaseLad = useCallback(
    (lad: number) => {
      model.updateLad(lad);
      // With lift-off at 1.0, releasing landing at 1.4 shows 1.0. If the committed landing
      // distance was 1.0 already and stays so, its effect won't run, and without this line the
      // slider would stay at 1.4. lodShown is a dependency because the limit moves with it.
      setLadShown(Math.min(lad, lodShown));
    },
    [model, lodShown],
  );
  // A plain function that returns an element, not a component. As a component declared in here it
  // would be a new type on each render, and React would remount the slider, even in the middle of
  // a drag.
  const slider = (axis: Axis, width: number) => (
    <AxisSlider
      model={model}
      axis={axis}
      width={width}
      displayLevels={source.displayLevels}
      ticks={ticks}
      customWidthScaleFactors={customWidthScaleFactors}
      step={step}
      label={axis.toUpperCase()}
      onDrag={axis === 'x' ? dragging.moveX : dragging.moveY}
      onDragEnd={axis === 'x' ? dragging.releaseX : dragging.releaseY}
    />
  );

  // The landing row, with its warning, is drawn only while the distances are independent; the
  // lift-off row doesn't depend on that switch. Moving a distance slider sets state in this
  // component and so redraws it, but memoised children with unchanged props are skipped.
  return (
    <EditorFrame className={className} data-editor="independent-xydpi-sensor">
      <EditorTitle>{getText('widgets.independentXYDPI.sensitivity')}</EditorTitle>
      <TabRow>
        {stopIds.map((id, place) => (
          <SensorStopTab key={id} model={model} stopId={id} place={place} active={id === selectedId} order={order} onSelect={model.selectStop} />
        ))}
        {stopIds.length < source.maxStops && <PlusButton aria-label="+" onClick={model.addStop} />}
      </TabRow>
      <Separator />
      <Heading>
        <strong>DPI</strong>
        <RemoveLink type="button" disabled={stopIds.length <= 1} onClick={model.removeSelectedStop}>
          {getText('widgets.multiCPI.removeLevel')}
        </RemoveLink>
        <SwitchLabel>
          {getText('widgets.independentXYDPI.toggle')}
          <SmallToggleButton role="switch" aria-label={getText('widgets.independentXYDPI.toggle')} checked={independent} onChange={model.updateXYEnable} />
        </SwitchLabel>
      </Heading>
      <ValueRow data-axis="x">
        <SliderCell ref={xArea}>{slider('x', xSize.width - 24)}</SliderCell>
        <AxisField model={model} axis="x" label={independent ? 'X' : 'DPI'} />
      </ValueRow>
      {independent && (
        <ValueRow data-axis="y">
          <SliderCell ref={yArea}>{slider('y', ySize.width - 24)}</SliderCell>
          <AxisField model={model} axis="y" label="Y" />
        </ValueRow>
      )}
      <Section>
        <Heading>
          <strong>{getText('widgets.independentXYDPI.liftOffAndLandingDistance')}</strong>
          <SwitchLabel>
            {getText('widgets.independentXYDPI.independentLiftOffAndLanding')}
            <SmallToggleButton
              role="switch"
              aria-label={getText('widgets.independentXYDPI.independentLiftOffAndLanding')}
              checked={independentLodLad}
              onChange={model.updateLodLadEnable}
            />
          </SwitchLabel>
        </Heading>
        <div>{getText({ key: 'widgets.independentXYDPI.liftOffDistanceTitle', '#NUM#': '' })}</div>
        <ValueRow data-distance="lod">
          <SliderCell>
            <DiscreteSlider
              aria-label="LOD"
              min={source.minLiftOffDistance}
              max={source.maxLiftOffDistance}
              step={source.liftOffDistanceStep}
              value={lodShown}
              marks={lodMarks}
              valueLabelFormat={oneDecimal}
              onChange={setLodShown}
              onChangeCommitted={releaseLod}
            />
          </SliderCell>
          <div onKeyDown={commitOnEnter(model.onLodKeyDown)}>
            <TextField label="LOD" type="text" value={lodText} onChange={model.onLodInputChange} onBlur={model.onLodKeyDown} />
          </div>
        </ValueRow>
        {independentLodLad && (
          <>
            <div>
              {getText('widgets.independentXYDPI.landingDistance')}
              {ladExceedsLod && (
                <Warning role="status">
                  <InfoIcon width={14} height={14} />
                  {getText('widgets.independentXYDPI.ladCannotBeGreaterThanLod')}
                </Warning>
              )}
            </div>
            <ValueRow data-distance="lad">
              <SliderCell>
                <DiscreteSlider
                  aria-label="LAD"
                  min={source.minLandingDistance}
                  max={source.maxLandingDistance}
                  step={source.landingDistanceStep}
                  value={ladShown}
                  marks={ladMarks}
                  valueLabelFormat={oneDecimal}
                  onChange={setLadShown}
                  onChangeCommitted={releaseLad}
                />
              </SliderCell>
              <div onKeyDown={commitOnEnter(model.onLadKeyDown)}>
                <TextField label="LAD" type="text" value={ladText} onChange={model.onLadInputChange} onBlur={model.onLadKeyDown} />
              </div>
            </ValueRow>
          </>
        )}
      </Section>
      <HowThisWorks onExpanded={onHowThisWorksExpanded} />
    </EditorFrame>
  );
}

// The older X-Y sensitivity editor: one tab per stop (X and Y on two lines
// when they differ), a switch that makes the selected stop's Y independent,
// a slider and a number box per axis, and on mice that have it a low or high
// lift-off distance per stop. While a stop is dragged, only its tab, the
// axis's slider and its number box are drawn again.

import type { KeyboardEvent } from 'react';
import { useLocalization } from '../../../kit/conventions';
import styled from '@emotion/styled';
import { SmallToggleButton } from '../../../kit/toggles';
import { PlusButton } from '../../../kit/buttons';
import { TextField } from '../widgets/textField';
import {
  DPIRange,
  EditorFrame,
  EditorTitle,
  Heading,
  RemoveLink,
  Separator,
  SliderArea,
  StopTab,
  SwitchLabel,
  TabRow,
  ValueRow,
  XYStopsModel,
  commitEdited,
  sameList,
  tabOrder,
  useMeasuredSize,
  useStopsModel,
  useStopsPart,
  type DPIRangeProps,
  type XYStop,
  type XYStopsSource,
} from '../../widgets/sensitivity';

/**
 * Props that IndependentXYDPI doesn't pull out by name go on to the model as its source, so a prop
 * added for display alone must be destructured there too.
 */
export interface IndependentXYDPIProps extends XYStopsSource {
  ticks: readonly number[];
  customWidthScaleFactors?: readonly number[] | undefined;
  className?: string;
}

const LiftOff = styled('div', { label: 'XYLiftOff' })({ display: 'flex', alignItems: 'center', gap: 16, marginTop: 16, '& label': { display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer' } });

/**
 * Y is shown only for an independent stop: x 800 and y 1600 then give two lines, while any other
 * stop gives "800 DPI" whatever its y holds. The sensor editor's tabs use this text too.
 */
export const stopDescription = (stop: XYStop) => (stop.isIndependent ? `X: ${stop.x} DPI\nY: ${stop.y} DPI` : `${stop.x} DPI`);

type Axis = 'x' | 'y';

/**
 * Enter commits by leaving the box: the event bubbles up from the input, event.target is that
 * input, and its blur runs the onBlur commit. Calling the commit here as well would run it twice.
 */
const blurOnEnter = (event: KeyboardEvent) => {
  if (event.key === 'Enter') (event.target as HTMLElement).blur();
};

/** An axis's slider at the selected stop's level. */
function AxisSlider({ model, axis, ...slider }: Omit<DPIRangeProps, 'value'> & { model: XYStopsModel; axis: Axis }) {
  // The level is read here and not in the editor, so a drag step can redraw this slider without
  // the rest.
  const value = useStopsPart(model, (state) => (axis === 'x' ? state.displayXValue : state.displayYValue));
  return <DPIRange {...slider} value={value} />;
}

/** An axis's number box of the selected stop, committed when it is left. */
function AxisField({ model, axis, label }: { model: XYStopsModel; axis: Axis; label: string }) {
  // Typing goes to the model's input text setter; the update method is reached through
  // commitEdited, on blur. selectedStop is read inside that callback, so the typed text is set
  // against the stop's value at that moment, not at the last render.
  const text = useStopsPart(model, (state) => (axis === 'x' ? state.inputXValue : state.inputYValue));
  return (
    <div onKeyDown={blurOnEnter}>
      <TextField
        label={label}
        value={text}
        onChange={axis === 'x' ? model.setInputXValue : model.setInputYValue}
        onBlur={(typed) => (axis === 'x' ? commitEdited(typed, model.selectedStop?.x, model.updateXValue) : commitEdited(typed, model.selectedStop?.y, model.updateYValue))}
      />
    </div>
  );
}

export function IndependentXYDPI({ ticks, customWidthScaleFactors, className, ...source }: IndependentXYDPIProps) {
  const { getText } = useLocalization();
  const model = useStopsModel((first: XYStopsSource) => new XYStopsModel(first), source);
  // map makes a new array on each read, so sameList compares the ids themselves. Without it a drag
  // step, which leaves the ids as they were, would count as a change and redraw the whole editor.
  const stopIds = useStopsPart(model, (state) => state.stops.map((stop) => stop.id), sameList);
  const selectedId = useStopsPart(model, (state) => state.selectedId);
  const independent = useStopsPart(model, (state) => state.enableCurrentXY);
  // The Y row exists only while independent is true, so the areas are measured again when the
  // switch flips; yArea has no element while it is off.
  const [xArea, xSize] = useMeasuredSize([independent]);
  // The order is one string, which compares by value and so needs no sameList.
  const order = useStopsPart(model, (state) => tabOrder(state.stops));
  const [yArea, ySize] = useMeasuredSize([independent]);
  // No list, or an empty one, hides the lift-off choice. The entry at source.index decides the
  // radio: 0 checks low, labelled 1mm, and 1 checks high, labelled 2mm; another value checks
  // neither.
  const lifts = source.liftOffDistances ?? [];

  // Tabs are keyed by stop id, not place, so a tab keeps its identity when a stop before it is
  // removed. The plus button is drawn only below maxStops, and removal is disabled at one stop.
  // Slider moves call the update method with false and the release leaves that argument out, which
  // tells the model a step of a drag from its end.
  return (
    <EditorFrame className={className} data-editor="independent-xydpi">
      <EditorTitle>{getText('widgets.multiCPI.title')}</EditorTitle>
      <TabRow>
        {stopIds.map((id, place) => (
          <StopTab key={id} model={model} stopId={id} place={place} active={id === selectedId} order={order} describe={stopDescription} onSelect={model.selectStop} />
        ))}
        {stopIds.length < source.maxStops && <PlusButton aria-label="+" onClick={model.addStop} />}
      </TabRow>
      <Separator />
      <Heading>
        <strong>{getText({ key: 'widgets.independentXYDPI.descriptionTitle', '#NUM#': '' })}</strong>
        <RemoveLink type="button" disabled={stopIds.length <= 1} onClick={model.removeSelectedStop}>
          {getText('widgets.multiCPI.removeLevel')}
        </RemoveLink>
        <SwitchLabel>
          {getText('widgets.independentXYDPI.toggle')}
          <SmallToggleButton role="switch" aria-label={getText('widgets.independentXYDPI.toggle')} checked={independent} onChange={model.updateXYEnable} />
        </SwitchLabel>
      </Heading>
      <ValueRow data-axis="x">
        <SliderArea ref={xArea}>
          <AxisSlider
            model={model}
            axis="x"
            width={xSize.width}
            height={xSize.height}
            displayLevels={source.displayLevels}
            ticks={ticks}
            customWidthScaleFactors={customWidthScaleFactors}
            onDrag={(level) => model.updateXValue(level, false)}
            onDragEnd={(level) => model.updateXValue(level)}
          />
        </SliderArea>
        <AxisField model={model} axis="x" label={independent ? 'X' : ''} />
      </ValueRow>
      {independent && (
        <ValueRow data-axis="y">
          <SliderArea ref={yArea}>
            <AxisSlider
              model={model}
              axis="y"
              width={ySize.width}
              height={ySize.height}
              displayLevels={source.displayLevels}
              ticks={ticks}
              customWidthScaleFactors={customWidthScaleFactors}
              onDrag={(level) => model.updateYValue(level, false)}
              onDragEnd={(level) => model.updateYValue(level)}
            />
          </SliderArea>
          <AxisField model={model} axis="y" label="Y" />
        </ValueRow>
      )}
      {lifts.length > 0 && (
        <LiftOff role="radiogroup" aria-label={getText({ key: 'widgets.independentXYDPI.liftOffDistanceTitle', '#NUM#': '' })}>
          <strong>{getText({ key: 'widgets.independentXYDPI.liftOffDistanceTitle', '#NUM#': '' })}</strong>
          {[0, 1].map((lod) => (
            <label key={lod}>
              <input type="radio" checked={lifts[source.index] === lod} onChange={() => model.updateLOD(lod)} />
              {`${getText(lod === 0 ? 'common.low' : 'common.high')} (${lod + 1}mm)`}
            </label>
          ))}
        </LiftOff>
      )}
    </EditorFrame>
  );
}

// The older X-Y sensitivity editor: one tab per stop (X and Y on two lines
// when they differ), a switch that makes the selected stop's Y independent,
// a slider and a number box per axis, and on mice that have it a low or high
// lift-off distance per stop.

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
  tabOrder,
  useMeasuredSize,
  useStopsModel,
  type XYStop,
  type XYStopsSource,
} from '../../widgets/sensitivity';

export interface IndependentXYDPIProps extends XYStopsSource {
  ticks: readonly number[];
  customWidthScaleFactors?: readonly number[] | undefined;
  className?: string;
}

const LiftOff = styled('div', { label: 'XYLiftOff' })({ display: 'flex', alignItems: 'center', gap: 16, marginTop: 16, '& label': { display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer' } });

export const stopDescription = (stop: XYStop) => (stop.isIndependent ? `X: ${stop.x} DPI\nY: ${stop.y} DPI` : `${stop.x} DPI`);

export function IndependentXYDPI({ ticks, customWidthScaleFactors, className, ...source }: IndependentXYDPIProps) {
  const { getText } = useLocalization();
  const [model, state] = useStopsModel((first: XYStopsSource) => new XYStopsModel(first), source);
  const [xArea, xSize] = useMeasuredSize([state.enableCurrentXY]);
  const order = tabOrder(state.stops);
  const [yArea, ySize] = useMeasuredSize([state.enableCurrentXY]);
  const independent = state.enableCurrentXY;
  const lifts = source.liftOffDistances ?? [];
  const blurOnEnter = (event: KeyboardEvent) => {
    if (event.key === 'Enter') (event.target as HTMLElement).blur();
  };

  return (
    <EditorFrame className={className} data-editor="independent-xydpi">
      <EditorTitle>{getText('widgets.multiCPI.title')}</EditorTitle>
      <TabRow>
        {state.stops.map((stop, place) => (
          <StopTab key={stop.id} stop={stop} place={place} active={stop.id === state.selectedId} order={order} describe={stopDescription} onSelect={model.selectStop} />
        ))}
        {state.stops.length < source.maxStops && <PlusButton aria-label="+" onClick={model.addStop} />}
      </TabRow>
      <Separator />
      <Heading>
        <strong>{getText({ key: 'widgets.independentXYDPI.descriptionTitle', '#NUM#': '' })}</strong>
        <RemoveLink type="button" disabled={state.stops.length <= 1} onClick={model.removeSelectedStop}>
          {getText('widgets.multiCPI.removeLevel')}
        </RemoveLink>
        <SwitchLabel>
          {getText('widgets.independentXYDPI.toggle')}
          <SmallToggleButton role="switch" aria-label={getText('widgets.independentXYDPI.toggle')} checked={independent} onChange={model.updateXYEnable} />
        </SwitchLabel>
      </Heading>
      <ValueRow data-axis="x">
        <SliderArea ref={xArea}>
          <DPIRange
            width={xSize.width}
            height={xSize.height}
            value={state.displayXValue}
            displayLevels={source.displayLevels}
            ticks={ticks}
            customWidthScaleFactors={customWidthScaleFactors}
            onDrag={(level) => model.updateXValue(level, false)}
            onDragEnd={(level) => model.updateXValue(level)}
          />
        </SliderArea>
        <div onKeyDown={blurOnEnter}>
          <TextField label={independent ? 'X' : ''} value={state.inputXValue} onChange={model.setInputXValue} onBlur={(text) => commitEdited(text, model.selectedStop?.x, model.updateXValue)} />
        </div>
      </ValueRow>
      {independent && (
        <ValueRow data-axis="y">
          <SliderArea ref={yArea}>
            <DPIRange
              width={ySize.width}
              height={ySize.height}
              value={state.displayYValue}
              displayLevels={source.displayLevels}
              ticks={ticks}
              customWidthScaleFactors={customWidthScaleFactors}
              onDrag={(level) => model.updateYValue(level, false)}
              onDragEnd={(level) => model.updateYValue(level)}
            />
          </SliderArea>
          <div onKeyDown={blurOnEnter}>
            <TextField label="Y" value={state.inputYValue} onChange={model.setInputYValue} onBlur={(text) => commitEdited(text, model.selectedStop?.y, model.updateYValue)} />
          </div>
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

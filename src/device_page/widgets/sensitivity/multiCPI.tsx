// The sensitivity stops editor: one tab per stop in ascending order, a "+"
// that adds a stop, a link that removes the selected one, and a slider and a
// number field for the selected stop's value. The stops model holds the list;
// the editor only presents it: a drag moves the stop without a report, its
// release, a committed number, a tab's click, an added or removed stop each
// report once.

import styled from '@emotion/styled';
import type { KeyboardEvent } from 'react';
import { PlusButton } from '../../../kit/buttons';
import { useLocalization } from '../../../kit/conventions';
import { Input } from '../../../kit/inputs';
import {
  CPIRange,
  CPIStopsModel,
  EditorFrame,
  EditorTitle,
  Heading,
  RemoveLink,
  Separator,
  SliderArea,
  TabRow,
  ValueRow,
  commitEdited,
  tabOrder,
  useMeasuredSize,
  useStopsModel,
  StopTab,
  type CpiStop,
  type CpiStopsSource,
} from '.';

export interface MultiCPIProps extends CpiStopsSource {
  ticks: readonly number[];
  className?: string;
}

const ValueField = styled(Input, { label: 'MultiCPIValueField' })({ '&&': { width: 75, boxSizing: 'border-box', padding: '0 6px', textAlign: 'center' } });

const cpiDescription = (stop: CpiStop) => `${stop.value} CPI`;

export function MultiCPI({ ticks, className, ...source }: MultiCPIProps) {
  const { getText } = useLocalization();
  const [model, state] = useStopsModel((first: CpiStopsSource) => new CPIStopsModel(first), source);
  const [sliderArea, sliderSize] = useMeasuredSize();
  // tabs read in ascending order; the reports keep the list's own order
  const tabs = [...state.stops].sort((a, b) => a.value - b.value);
  const selectedId = state.selectedId;
  const order = tabOrder(tabs);

  const leaveOnEnter = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') event.currentTarget.blur();
  };

  return (
    <EditorFrame className={className}>
      <EditorTitle>{getText('widgets.multiCPI.title')}</EditorTitle>
      <TabRow>
        {tabs.map((stop, place) => (
          <StopTab key={stop.id} stop={stop} place={place} active={stop.id === selectedId} order={order} describe={cpiDescription} onSelect={model.selectStop} />
        ))}
        <PlusButton aria-label="+" disabled={state.stops.length >= source.maxStops} onClick={model.addStop} />
      </TabRow>
      <Separator />
      <div>
        <Heading>
          <strong>{getText({ key: 'widgets.multiCPI.descriptionTitle', '#NUM#': '' })}</strong>
          <RemoveLink type="button" disabled={state.stops.length <= 1} onClick={model.removeSelectedStop}>
            {getText('widgets.multiCPI.removeLevel')}
          </RemoveLink>
        </Heading>
        <p>{getText('widgets.multiCPI.description')}</p>
        <ValueRow>
          <SliderArea ref={sliderArea}>
            <CPIRange
              width={sliderSize.width}
              height={sliderSize.height}
              value={state.displayValue}
              displayLevels={source.displayLevels}
              ticks={ticks}
              onDrag={(value) => model.updateValue(value, false)}
              onDragEnd={(value) => model.updateValue(value)}
            />
          </SliderArea>
          <ValueField
            type="number"
            aria-label={getText('widgets.multiCPI.title')}
            value={state.inputValue}
            onChange={(event) => model.setInputValue(event.target.value)}
            onBlur={(event) => commitEdited(event.target.value, model.selectedStop?.value, model.updateValue)}
            onKeyDown={leaveOnEnter}
          />
        </ValueRow>
      </div>
    </EditorFrame>
  );
}

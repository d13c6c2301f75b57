// The sensitivity stops editor: one tab per stop in ascending order, a "+"
// that adds a stop, a link that removes the selected one, and a slider and a
// number field for the selected stop's value. The stops model holds the list;
// the editor only presents it: a drag moves the stop without a report, its
// release, a committed number, a tab's click, an added or removed stop each
// report once. While a stop is dragged, only its tab, the slider and the
// number field are drawn again.

import styled from '@emotion/styled';
import { PlusButton } from '../../../kit/buttons';
import { useLocalization } from '../../../kit/conventions';
import { Input } from '../../../kit/inputs/input';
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
  useMeasuredSize,
  useStopsModel,
  useStopsPart,
  sameList,
  StopTab,
  tabOrder,
  type CPIRangeProps,
  type CpiStop,
  type CpiStopsSource,
} from '.';

export interface MultiCPIProps extends CpiStopsSource {
  ticks: readonly number[];
  className?: string;
}

const ValueField = styled(Input, { label: 'MultiCPIValueField' })({ '&&': { width: 75, boxSizing: 'border-box', padding: '0 6px', textAlign: 'center' } });

const cpiDescription = (stop: CpiStop) => `${stop.value} CPI`;
const ascending = (stops: readonly CpiStop[]) => [...stops].sort((a, b) => a.value - b.value);

/** The slider at the selected stop's level. */
function StopSlider({ model, ...slider }: Omit<CPIRangeProps, 'value'> & { model: CPIStopsModel }) {
  const value = useStopsPart(model, (state) => state.displayValue);
  return <CPIRange {...slider} value={value} />;
}

/** The number field of the selected stop, committed when it is left. */
function StopValueField({ model, label }: { model: CPIStopsModel; label: string }) {
  const text = useStopsPart(model, (state) => state.inputValue);
  return (
    <ValueField
      type="number"
      aria-label={label}
      value={text}
      onChange={(event) => model.setInputValue(event.target.value)}
      onBlur={(event) => commitEdited(event.target.value, model.selectedStop?.value, model.updateValue)}
    />
  );
}

export function MultiCPI({ ticks, className, ...source }: MultiCPIProps) {
  const { getText } = useLocalization();
  const model = useStopsModel((first: CpiStopsSource) => new CPIStopsModel(first), source);
  const [sliderArea, sliderSize] = useMeasuredSize();
  // tabs read in ascending order; the reports keep the list's own order
  const tabs = useStopsPart(model, (state) => ascending(state.stops).map((stop) => stop.id), sameList);
  const order = useStopsPart(model, (state) => tabOrder(ascending(state.stops)));
  const selectedId = useStopsPart(model, (state) => state.selectedId);
  const count = useStopsPart(model, (state) => state.stops.length);

  return (
    <EditorFrame className={className}>
      <EditorTitle>{getText('widgets.multiCPI.title')}</EditorTitle>
      <TabRow>
        {tabs.map((id, place) => (
          <StopTab key={id} model={model} stopId={id} place={place} active={id === selectedId} order={order} describe={cpiDescription} onSelect={model.selectStop} />
        ))}
        <PlusButton aria-label="+" disabled={count >= source.maxStops} onClick={model.addStop} />
      </TabRow>
      <Separator />
      <div>
        <Heading>
          <strong>{getText({ key: 'widgets.multiCPI.descriptionTitle', '#NUM#': '' })}</strong>
          <RemoveLink type="button" disabled={count <= 1} onClick={model.removeSelectedStop}>
            {getText('widgets.multiCPI.removeLevel')}
          </RemoveLink>
        </Heading>
        <p>{getText('widgets.multiCPI.description')}</p>
        <ValueRow>
          <SliderArea ref={sliderArea}>
            <StopSlider
              model={model}
              width={sliderSize.width}
              height={sliderSize.height}
              displayLevels={source.displayLevels}
              ticks={ticks}
              onDrag={(value) => model.updateValue(value, false)}
              onDragEnd={(value) => model.updateValue(value)}
            />
          </SliderArea>
          <StopValueField model={model} label={getText('widgets.multiCPI.title')} />
        </ValueRow>
      </div>
    </EditorFrame>
  );
}

// The sensitivity stops editor: one tab per stop in ascending order, a "+"
// that adds a stop, a link that removes the selected one, and a slider and a
// number field for the selected stop's value. The stops model holds the list;
// the editor only presents it: a drag moves the stop without a report, its
// release, a committed number, a tab's click, an added or removed stop each
// report once.

import styled from '@emotion/styled';
import { LayoutGroup, motion } from 'motion/react';
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { PlusButton } from '../../../kit/buttons';
import { useLocalization } from '../../../kit/conventions';
import { Input } from '../../../kit/inputs';
import { CPIRange, CPIStopsModel, CPITab, useStopsModel, type CpiStopsSource } from '../../mouse/sensitivity';

export interface MultiCPIProps extends CpiStopsSource {
  ticks: readonly number[];
  className?: string;
}

const Editor = styled('div', { label: 'MultiCPI' })(({ theme }) => ({ color: theme.colors.GREY_PRIMARY_90 }));

const Title = styled('div', { label: 'MultiCPITitle' })({ fontWeight: 600, textTransform: 'uppercase', marginBottom: 12 });

const TabRow = styled('div', { label: 'MultiCPITabs' })({ display: 'flex', alignItems: 'flex-end', gap: 4, '& > button': { width: 30, marginLeft: 6 } });

const TabPlace = styled(motion.div, { label: 'MultiCPITabPlace' })({ position: 'relative', display: 'flex', flexDirection: 'column' });

const ActiveStrip = styled('span', { label: 'MultiCPIActiveStrip' })({ height: 2, backgroundColor: '#FFFFFF', boxShadow: '0 0 6px 1px rgba(255, 255, 255, 0.8)' });

const Separator = styled('div', { label: 'MultiCPISeparator' })(({ theme }) => ({ height: 2, backgroundColor: theme.colors.SECONDARY_TROUT_40 }));

const Body = styled('div', { label: 'MultiCPIBody' })({ paddingTop: 12 });

const Heading = styled('div', { label: 'MultiCPIHeading' })({ display: 'flex', gap: 10, alignItems: 'baseline' });

const RemoveLink = styled('button', { label: 'MultiCPIRemove' })(({ theme }) => ({
  '&&': { background: 'none', border: 'none', padding: 0, color: theme.colors.PRIMARY_PURPLE_100, textDecoration: 'underline', cursor: 'pointer' },
  '&&:disabled': { opacity: 0.4, cursor: 'not-allowed' },
}));

const ValueRow = styled('div', { label: 'MultiCPIValueRow' })({ display: 'flex', alignItems: 'center', gap: 12, marginTop: 12 });

const SliderArea = styled('div', { label: 'MultiCPISliderArea' })({ flex: '1 1 auto', height: 60 });

const ValueField = styled(Input, { label: 'MultiCPIValueField' })({ '&&': { width: 75, boxSizing: 'border-box', padding: '0 6px', textAlign: 'center' } });

const tabMove = { type: 'tween', duration: 0.1 } as const;

/** The slider area's size as of the last drawing, 0 before it exists. */
function useDrawnSize() {
  const area = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    if (width !== size.width || height !== size.height) setSize({ width, height });
  });
  return [area, size] as const;
}

export function MultiCPI({ ticks, className, ...source }: MultiCPIProps) {
  const { getText } = useLocalization();
  const [model, state] = useStopsModel((first: CpiStopsSource) => new CPIStopsModel(first), source);
  const [sliderArea, sliderSize] = useDrawnSize();
  // tabs read in ascending order; the reports keep the list's own order
  const tabs = [...state.stops].sort((a, b) => a.value - b.value);
  const selectedId = state.selectedId;

  const leaveOnEnter = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') event.currentTarget.blur();
  };

  return (
    <Editor className={className}>
      <Title>{getText('widgets.multiCPI.title')}</Title>
      <TabRow>
        <LayoutGroup>
          {tabs.map((stop, index) => (
            <TabPlace key={stop.id} layout transition={tabMove}>
              <CPITab
                active={stop.id === selectedId}
                title={getText({ key: 'widgets.multiCPI.tabTitle', '#NUM#': index + 1 })}
                description={`${stop.value} CPI`}
                onClick={() => model.selectStop(stop)}
              />
              {stop.id === selectedId && <ActiveStrip />}
            </TabPlace>
          ))}
        </LayoutGroup>
        <PlusButton aria-label="+" disabled={state.stops.length >= source.maxStops} onClick={model.addStop} />
      </TabRow>
      <Separator />
      <Body>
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
            onBlur={(event) => model.updateValue(event.target.value)}
            onKeyDown={leaveOnEnter}
          />
        </ValueRow>
      </Body>
    </Editor>
  );
}

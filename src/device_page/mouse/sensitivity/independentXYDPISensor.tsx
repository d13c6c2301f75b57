// The sensor editor of X-Y sensitivity stops: tabs coloured by position, a
// switch for independent X and Y, sensitivity sliders over the whole range
// with the overdrive zone, lift-off and landing distances (linked or
// independent, the landing distance never above the lift-off one) and an
// explanation that opens below.

import styled from '@emotion/styled';
import { LayoutGroup } from 'motion/react';
import { useEffect, useState, type KeyboardEvent } from 'react';
import { useLocalization } from '../../../kit/conventions';
import { Accordion } from '../../../kit/feedback';
import { InfoIcon } from '../../../kit/icons';
import { SmallToggleButton } from '../../../kit/toggles';
import { PlusButton } from '../../../kit/buttons';
import { DiscreteSlider } from '../widgets/discreteSlider';
import { Tab } from '../widgets/tab';
import { TextField } from '../widgets/textField';
import { EditorFrame, EditorTitle, Heading, RemoveLink, Separator, SwitchLabel, TabPlace, TabRow, ValueRow, commitEdited, tabMove } from './editorParts';
import { SensorXYStopsModel, type SensorXYStopsSource } from './sensorXyStopsModel';
import { SensitivitySlider } from './sensitivitySlider';
import { stopDescription } from './independentXYDPI';
import { useMeasuredSize } from './useMeasuredSize';
import { useStopsModel } from './useStopsModel';

export interface IndependentXYDPISensorProps extends SensorXYStopsSource {
  dpiSteps: readonly number[];
  ticks: readonly number[];
  customWidthScaleFactors?: readonly number[] | undefined;
  onHowThisWorksExpanded?: (() => void) | undefined;
  className?: string;
}

export const tabColours = ['#FF00FF', '#0000FF', '#00FF00', '#FFFF00', '#FF0000'];
export const warningColour = '#F5A623';

const SliderCell = styled('div', { label: 'SensorSliderCell' })({ flex: '1 1 auto', padding: '0 12px' });
const Section = styled('div', { label: 'SensorSection' })({ marginTop: 16 });
const Warning = styled('span', { label: 'SensorWarning' })({ display: 'inline-flex', alignItems: 'center', gap: 4, color: warningColour, marginLeft: 8 });
const Explanation = styled('div', { label: 'SensorExplanation' })({ display: 'flex', gap: 16, '& video': { width: 240, height: 250, borderRadius: 8, flex: 'none', background: '#000' } });

const oneDecimal = (value: number) => value.toFixed(1);

/** A distance slider's marks: minimum, default (named) and maximum. */
function distanceMarks(min: number, fallback: number, max: number, defaultText: string) {
  return [
    { value: min, label: oneDecimal(min) },
    { value: fallback, label: `${oneDecimal(fallback)} (${defaultText.toUpperCase()})` },
    { value: max, label: oneDecimal(max) },
  ];
}

export function IndependentXYDPISensor({ dpiSteps, ticks, customWidthScaleFactors, onHowThisWorksExpanded, className, ...source }: IndependentXYDPISensorProps) {
  const { getText } = useLocalization();
  const [model, state] = useStopsModel((first: SensorXYStopsSource) => new SensorXYStopsModel(first), source);
  const [xArea, xSize] = useMeasuredSize();
  const [yArea, ySize] = useMeasuredSize();
  // the distance sliders move alone while dragged; the model takes the released value
  const [lodShown, setLodShown] = useState(state.committedLod);
  const [ladShown, setLadShown] = useState(state.committedLad);
  useEffect(() => setLodShown(state.committedLod), [state.committedLod]);
  useEffect(() => setLadShown(state.committedLad), [state.committedLad]);
  const selected = model.selectedStop;
  const independent = state.enableCurrentXY;
  const step = dpiSteps[source.index] ?? 1;
  const commitOnEnter = (commit: () => void) => (event: KeyboardEvent) => {
    if (event.key === 'Enter') commit();
  };
  const defaultText = getText('common.default');
  const slider = (axis: 'x' | 'y', width: number) => (
    <SensitivitySlider
      width={width}
      value={axis === 'x' ? state.displayXValue : state.displayYValue}
      displayLevels={source.displayLevels}
      ticks={ticks}
      customWidthScaleFactors={customWidthScaleFactors}
      step={step}
      label={axis.toUpperCase()}
      onDrag={(level) => (axis === 'x' ? model.updateXValue(level, false) : model.updateYValue(level, false))}
      onDragEnd={(level) => (axis === 'x' ? model.updateXValue(level) : model.updateYValue(level))}
    />
  );

  return (
    <EditorFrame className={className} data-editor="independent-xydpi-sensor">
      <EditorTitle>{getText('widgets.independentXYDPI.sensitivity')}</EditorTitle>
      <TabRow>
        <LayoutGroup>
          {state.stops.map((stop, index) => (
            <TabPlace key={stop.id} layout transition={tabMove}>
              <Tab
                active={stop.id === state.selectedId}
                title={getText({ key: 'widgets.multiCPI.tabTitle', '#NUM#': index + 1 })}
                description={stopDescription(stop)}
                color={tabColours[index % tabColours.length]!}
                onClick={() => model.selectStop(stop)}
              />
            </TabPlace>
          ))}
        </LayoutGroup>
        {state.stops.length < source.maxStops && <PlusButton aria-label="+" onClick={model.addStop} />}
      </TabRow>
      <Separator />
      <Heading>
        <strong>DPI</strong>
        <RemoveLink type="button" disabled={state.stops.length <= 1} onClick={model.removeSelectedStop}>
          {getText('widgets.multiCPI.removeLevel')}
        </RemoveLink>
        <SwitchLabel>
          {getText('widgets.independentXYDPI.toggle')}
          <SmallToggleButton role="switch" aria-label={getText('widgets.independentXYDPI.toggle')} checked={independent} onChange={model.updateXYEnable} />
        </SwitchLabel>
      </Heading>
      <ValueRow data-axis="x">
        <SliderCell ref={xArea}>{slider('x', xSize.width - 24)}</SliderCell>
        <div onKeyDown={commitOnEnter(() => model.updateXValue(state.inputXValue))}>
          <TextField label={independent ? 'X' : 'DPI'} type="text" value={state.inputXValue} onChange={model.onXInputChange} onBlur={(text) => commitEdited(text, model.selectedStop?.x, model.updateXValue)} />
        </div>
      </ValueRow>
      {independent && (
        <ValueRow data-axis="y">
          <SliderCell ref={yArea}>{slider('y', ySize.width - 24)}</SliderCell>
          <div onKeyDown={commitOnEnter(() => model.updateYValue(state.inputYValue))}>
            <TextField label="Y" type="text" value={state.inputYValue} onChange={model.onYInputChange} onBlur={(text) => commitEdited(text, model.selectedStop?.y, model.updateYValue)} />
          </div>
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
              checked={state.enableIndependentLodLad}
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
              marks={distanceMarks(source.minLiftOffDistance, source.defaultLiftOffDistance, source.maxLiftOffDistance, defaultText)}
              valueLabelFormat={oneDecimal}
              onChange={setLodShown}
              onChangeCommitted={(lod) => {
                model.updateLod(lod);
                setLadShown((lad) => Math.min(lad, lod));
              }}
            />
          </SliderCell>
          <div onKeyDown={commitOnEnter(model.onLodKeyDown)}>
            <TextField label="LOD" type="text" value={state.lodValue} onChange={model.onLodInputChange} onBlur={model.onLodKeyDown} />
          </div>
        </ValueRow>
        {state.enableIndependentLodLad && (
          <>
            <div>
              {getText('widgets.independentXYDPI.landingDistance')}
              {selected?.ladExceedsLodWarning && (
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
                  marks={distanceMarks(source.minLandingDistance, source.defaultLandingDistance, source.maxLandingDistance, defaultText)}
                  valueLabelFormat={oneDecimal}
                  onChange={setLadShown}
                  onChangeCommitted={(lad) => {
                    model.updateLad(lad);
                    setLadShown(Math.min(lad, lodShown));
                  }}
                />
              </SliderCell>
              <div onKeyDown={commitOnEnter(model.onLadKeyDown)}>
                <TextField label="LAD" type="text" value={state.ladValue} onChange={model.onLadInputChange} onBlur={model.onLadKeyDown} />
              </div>
            </ValueRow>
          </>
        )}
      </Section>
      <Section>
        <Accordion
          headerText={getText('widgets.independentXYDPI.howThisWorks')}
          headerIcon={<InfoIcon width={14} height={14} />}
          onChange={(_event, expanded) => {
            if (expanded) onHowThisWorksExpanded?.();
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
    </EditorFrame>
  );
}

// The channel equalizer editor: the summed response of the ten bands drawn on
// a canvas over a logarithmic axis with a draggable marker per band that is
// on, the band names below it with the label preset picker, and one row per
// band (frequency, gain, Q, type, on). A band edit goes out as a data update
// of that band alone, through the sliders' debounce keyed by band; a dragged
// band is drawn where the hand holds it until the stored band changes after
// the release.

import styled from '@emotion/styled';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { themeTypography } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { updateMixerConfigData } from '../configs/configActions';
import type { MixerConfig, ParametricEQBand } from '../core/mixerRecordShapes';
import { SmallCaretDownIcon, SwitchableLabelBanner, type EqBandLabel } from '../equalizer/bandLabels';
import { BAND_NAMES, bandsOf, curveFrequencies, summedResponse } from './eqCurve';
import { EqBandMarkers } from './EqBandMarkers';
import { EQ_GRAPH_DB_RANGE, EQ_GRAPH_F_MAX, EQ_GRAPH_F_MIN, gainPosition } from './eqGraphAxes';
import { sliderDebounce } from './keyedDebounce';

export interface EqBandLabelPreset {
  id: string;
  eq: readonly EqBandLabel[];
}

export interface ParametricEqualizerProps {
  config: MixerConfig;
  role: string;
  currentLabelPreset: EqBandLabelPreset;
  labelPresetIds: readonly string[];
  setLabelPresetId: (id: string) => void;
  resetParametricEQGraph: boolean;
  setResetParametricEQGraph: (reset: boolean) => void;
  disabled?: boolean;
}

const FILTER_TYPES: readonly ParametricEQBand['type'][] = ['peakingEQ', 'lowShelving', 'highShelving', 'lowPass', 'highPass', 'notchFilter'];
const visibleFMin = EQ_GRAPH_F_MIN;
const visibleFMax = EQ_GRAPH_F_MAX;
const graphHeight = 160;

const Box = styled('div', { label: 'ParametricEqualizer' })(({ theme }) => ({ display: 'flex', flexDirection: 'column', gap: 8, color: theme.colors.GREY_PRIMARY_90 }));
const Graph = styled('div', { label: 'ParametricEqualizerGraphArea' })({ position: 'relative', height: graphHeight });
const Canvas = styled('canvas', { label: 'ParametricEqualizerGraph' })(({ theme }) => ({ display: 'block', width: '100%', height: graphHeight, background: theme.colors.BLACK_PRIMARY_40, borderRadius: 4 }));
const Strip = styled('div', { label: 'ParametricEqualizerLabels' })({ height: 30 });
const Picker = styled('label', { label: 'LabelPresetPicker' })(({ theme }) => ({
  ...themeTypography.body2,
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  color: theme.colors.GREY_PRIMARY_90,
  '& select': { appearance: 'none', padding: '2px 16px 2px 4px', border: 'none', background: 'transparent', color: 'inherit', font: 'inherit', cursor: 'pointer' },
  '& option': { color: theme.colors.GREY_PRIMARY_100, background: theme.colors.BLACK_PRIMARY_40 },
  '& svg': { position: 'absolute', right: 4, pointerEvents: 'none' },
}));
const Table = styled('table', { label: 'ParametricEqualizerBands' })(({ theme }) => ({
  ...themeTypography.body2,
  borderCollapse: 'collapse',
  width: '100%',
  '& th': { textAlign: 'left', fontWeight: 'normal', color: theme.colors.GREY_PRIMARY_60, padding: '2px 4px' },
  '& td': { padding: '2px 4px' },
  '& input[type=number], & select': { width: 72, background: 'transparent', color: theme.colors.GREY_PRIMARY_100, border: `1px solid ${theme.colors.GREY_PRIMARY_10}`, borderRadius: 2 },
}));

function drawCurve(canvas: HTMLCanvasElement, values: readonly number[], colour: string) {
  const context = canvas.getContext('2d');
  if (!context) return;
  const { width, height } = canvas;
  context.clearRect(0, 0, width, height);
  context.strokeStyle = 'rgba(255, 255, 255, 0.15)';
  context.beginPath();
  context.moveTo(0, gainPosition(0) * height);
  context.lineTo(width, gainPosition(0) * height);
  context.stroke();
  context.strokeStyle = colour;
  context.lineWidth = 2;
  context.beginPath();
  values.forEach((value, index) => {
    const x = (index / Math.max(values.length - 1, 1)) * width;
    const y = gainPosition(Math.max(-EQ_GRAPH_DB_RANGE, Math.min(EQ_GRAPH_DB_RANGE, value))) * height;
    if (index === 0) context.moveTo(x, y);
    else context.lineTo(x, y);
  });
  context.stroke();
}

export function ParametricEqualizer({ config, currentLabelPreset, labelPresetIds, setLabelPresetId, resetParametricEQGraph, setResetParametricEQGraph, disabled = false }: ParametricEqualizerProps) {
  const dispatch = useDispatch();
  const canvas = useRef<HTMLCanvasElement>(null);
  const stored = bandsOf(config);
  const latest = useRef(config);
  latest.current = config;
  const [drafts, setDrafts] = useState<{ bands: Readonly<Record<number, ParametricEQBand>>; held?: number }>({ bands: {} });
  // a stored change after the release ends the drafts of the bands no longer held
  useEffect(() => {
    setDrafts((current) => (current.held === undefined ? { bands: {} } : { bands: { [current.held]: current.bands[current.held] } as Record<number, ParametricEQBand>, held: current.held }));
  }, [config.data]);
  const bands = stored.map((band, index) => drafts.bands[index] ?? band);
  const width = 600;
  const frequencies = useMemo(() => curveFrequencies(width), []);
  const curve = summedResponse(bands, frequencies);
  useEffect(() => {
    if (canvas.current) drawCurve(canvas.current, curve, '#8f6bff');
  });
  // a Reset from the container has drawn the defaults by now
  useEffect(() => {
    if (!resetParametricEQGraph) return;
    setDrafts({ bands: {} });
    setResetParametricEQGraph(false);
  }, [resetParametricEQGraph, setResetParametricEQGraph]);
  const write = (index: number, edited: ParametricEQBand) => {
    const name = BAND_NAMES[index];
    if (name) sliderDebounce(`setparametricEQ.${name}SettingValue`, () => dispatch(updateMixerConfigData(latest.current, { parametricEQ: { [name]: edited } })));
  };
  const change = (index: number, field: keyof ParametricEQBand, value: unknown) => {
    const band = bands[index];
    if (band) write(index, { ...band, [field]: value });
  };
  const drag = (index: number, band: ParametricEQBand) => {
    setDrafts((current) => ({ bands: { ...current.bands, [index]: band }, held: index }));
    write(index, band);
  };
  const release = () => setDrafts((current) => ({ bands: current.bands }));
  const number = (index: number, field: 'frequency' | 'gain' | 'qFactor', value: number, step: number) => (
    <input
      type="number"
      step={step}
      disabled={disabled}
      aria-label={`${BAND_NAMES[index] ?? ''} ${field}`}
      defaultValue={value}
      key={`${field}-${value}`}
      onChange={(event) => {
        const next = Number(event.target.value);
        if (event.target.value !== '' && Number.isFinite(next)) change(index, field, next);
      }}
    />
  );
  const sortedIds = [...labelPresetIds].sort();
  return (
    <Box>
      <Graph>
        <Canvas ref={canvas} width={width} height={graphHeight} data-test-id="parametric-eq-graph" data-curve={curve.length > 0 ? Math.round(Math.max(...curve.map(Math.abs)) * 10) / 10 : 0} />
        <EqBandMarkers bands={bands} names={BAND_NAMES} disabled={disabled} onMove={drag} onRelease={release} />
      </Graph>
      <Strip>
        <SwitchableLabelBanner
          labelPresetId={currentLabelPreset.id}
          labelEqList={currentLabelPreset.eq}
          visibleFMin={visibleFMin}
          visibleFMax={visibleFMax}
          footerElement={
            sortedIds.length > 1 ? (
              <Picker>
                <select aria-label={getText('auralith.labelPreset.picker')} value={currentLabelPreset.id} onChange={(event) => setLabelPresetId(event.target.value)}>
                  {sortedIds.map((id) => (
                    <option key={id} value={id}>
                      {getText(`auralith.labelPreset.${id}.name`)}
                    </option>
                  ))}
                </select>
                <SmallCaretDownIcon />
              </Picker>
            ) : undefined
          }
        />
      </Strip>
      <Table>
        <thead>
          <tr>
            <th>#</th>
            <th>{getText('auralith.parametricEQ.frequency')}</th>
            <th>{getText('auralith.parametricEQ.gain')}</th>
            <th>Q</th>
            <th>{getText('auralith.parametricEQ.type')}</th>
            <th>{getText('auralith.parametricEQ.enabled')}</th>
          </tr>
        </thead>
        <tbody>
          {bands.map((band, index) =>
            band ? (
              <tr key={BAND_NAMES[index]} data-test-id="eq-band-row">
                <td>{index + 1}</td>
                <td>{number(index, 'frequency', band.frequency, 1)}</td>
                <td>{number(index, 'gain', band.gain, 0.5)}</td>
                <td>{number(index, 'qFactor', band.qFactor, 0.1)}</td>
                <td>
                  <select aria-label={`${BAND_NAMES[index] ?? ''} type`} disabled={disabled} value={band.type} onChange={(event) => change(index, 'type', event.target.value)}>
                    {FILTER_TYPES.map((type) => (
                      <option key={type} value={type}>
                        {getText(`auralith.parametricEQ.filterType.${type}`)}
                      </option>
                    ))}
                  </select>
                </td>
                <td>
                  <input type="checkbox" aria-label={`${BAND_NAMES[index] ?? ''} on`} disabled={disabled} checked={band.enabled} onChange={() => change(index, 'enabled', !band.enabled)} />
                </td>
              </tr>
            ) : null,
          )}
        </tbody>
      </Table>
    </Box>
  );
}

// The parametric equalizer editor: the band-name row, the gain and frequency
// labels and the grid around the canvas graph, measured continuously, with
// the mixer's auto-flatten notice over the whole area while it applies.

import styled from '@emotion/styled';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { SwitchableLabelBanner } from '../../../../mixer/equalizer/bandLabels';
import { parametricEQFilterTypes, type ParametricEQBand, type ParametricEQFilterTypeOption } from '../../../decorators/eqPresets/eqPresetShapes';
import {
  horizontalLines as defaultHorizontalLines,
  parametricEQEditorDefaults as defaults,
  verticalLines as defaultVerticalLines,
  type AxisLine,
  type ParametricEQGranularities,
} from '../../../decorators/eqPresets/parametricEQEditorDefaults';
import { AutoFlattenEQModal } from '../autoFlattenEQModal';
import type { BandUpdate } from './bandEditTimers';
import { frequencyPosition, gainPosition, type GraphRanges } from '../../../../mixer/equalizer';
import { Graph, type GraphProps } from './graph';
import { GridElements } from './gridElements';

export interface BandLabelPreset {
  id: string;
  /** A range without a label keeps its width, empty. */
  eq: readonly { labelId?: string; upperFrequency: number }[];
}

/** What an owner other than a device adds to the graph: bands without markers, Reset, its own edits and texts. */
type GraphExtras = Partial<Pick<GraphProps, 'fixedBands' | 'updateTooltipParams' | 'resetBandMarkerValues' | 'formatBandParam' | 'addedBandValues' | 'exactDrops'>>;

export interface ParametricEqualizerMiniProps extends Partial<GraphRanges>, GraphExtras {
  bandMarkers: readonly ParametricEQBand[];
  updateBandMarkerParams: BandUpdate;
  currentLabelPreset: BandLabelPreset;
  className?: string;
  dbColumnWidth?: number;
  topAreaRowHeight?: number;
  freqRowHeight?: number;
  horizontalLines?: readonly AxisLine[];
  verticalLines?: readonly AxisLine[];
  resetParametricEQGraph?: boolean;
  filterTypeOptions?: readonly ParametricEQFilterTypeOption[];
  granularity: ParametricEQGranularities;
  disabledBandmarkerDefaultValues: Partial<ParametricEQBand>;
  /** Drawn at the end of the band-name row (a label preset chooser). */
  labelBannerFooter?: ReactNode;
  isEQFlat?: boolean;
  showAutoFlattenEQModal?: boolean;
  onFlattenEQButtonClicked?: () => void;
}

const graphHeight = 344;

const Container = styled('div', { label: 'ParametricEqualizerMini' })({ position: 'relative', padding: 20 });

const GraphArea = styled('div', { label: 'ParametricEQGraphArea' })({ position: 'relative', display: 'grid', width: '100%' });

const GridCell = styled('div', { label: 'ParametricEQGridCell' })({ position: 'relative' });

function useMeasured() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 1, height: 1 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => setSize((old) => (old.width === element.clientWidth && old.height === element.clientHeight ? old : { width: element.clientWidth, height: element.clientHeight }));
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

const extraNames = ['fixedBands', 'updateTooltipParams', 'resetBandMarkerValues', 'formatBandParam', 'addedBandValues', 'exactDrops'] as const;

const graphExtras = (props: GraphExtras): GraphExtras => Object.fromEntries(extraNames.flatMap((name) => (props[name] === undefined ? [] : [[name, props[name]]])));

export function ParametricEqualizerMini(props: ParametricEqualizerMiniProps) {
  const { dbColumnWidth = defaults.dbColumnWidth, topAreaRowHeight = defaults.topAreaRowHeight, freqRowHeight = defaults.freqRowHeight } = props;
  const { horizontalLines = defaultHorizontalLines, verticalLines = defaultVerticalLines, filterTypeOptions = parametricEQFilterTypes } = props;
  const ranges: GraphRanges = {
    qMin: props.qMin ?? defaults.qMin,
    qMax: props.qMax ?? defaults.qMax,
    fMin: props.fMin ?? defaults.fMin,
    fMax: props.fMax ?? defaults.fMax,
    dbMin: props.dbMin ?? defaults.dbMin,
    dbMax: props.dbMax ?? defaults.dbMax,
    visibleFMin: props.visibleFMin ?? defaults.visibleFMin,
    visibleFMax: props.visibleFMax ?? defaults.visibleFMax,
    visibleDbMin: props.visibleDbMin ?? defaults.visibleDbMin,
    visibleDbMax: props.visibleDbMax ?? defaults.visibleDbMax,
  };
  const [areaRef, area] = useMeasured();
  const [current, setCurrent] = useState(0);
  const width = area.width > 1 ? Math.max(area.width - dbColumnWidth, 1) : 1;
  const height = area.height > 1 ? Math.max(area.height - topAreaRowHeight - freqRowHeight, 1) : 1;
  const gainLabels = horizontalLines.flatMap((line) => (line.label ? [{ label: line.label, pos: gainPosition(line.value, ranges) }] : []));
  const frequencyLabels = verticalLines.flatMap((line) => (line.label ? [{ label: line.label, pos: frequencyPosition(line.value, ranges) }] : []));

  return (
    <Container className={props.className}>
      <GraphArea
        ref={areaRef}
        style={{
          gridTemplateColumns: `${dbColumnWidth}px 1fr`,
          gridTemplateRows: `${topAreaRowHeight}px ${graphHeight}px ${freqRowHeight}px`,
          gridTemplateAreas: '". labels" "db grid" ". freq"',
        }}
      >
        <div style={{ gridArea: 'labels' }}>
          <SwitchableLabelBanner labelPresetId={props.currentLabelPreset.id} labelEqList={props.currentLabelPreset.eq} visibleFMin={ranges.visibleFMin} visibleFMax={ranges.visibleFMax} footerElement={props.labelBannerFooter} />
        </div>
        <GridElements labels forGain list={gainLabels} />
        <GridCell style={{ gridArea: 'grid' }}>
          <GridElements lines width={width} height={height} vertical={verticalLines.map((line) => frequencyPosition(line.value, ranges))} horizontal={horizontalLines.map((line) => gainPosition(line.value, ranges))} />
          <Graph
            {...ranges}
            bandMarkers={props.bandMarkers}
            updateBandMarkerParams={props.updateBandMarkerParams}
            filterTypeOptions={filterTypeOptions}
            granularity={props.granularity}
            disabledBandmarkerDefaultValues={props.disabledBandmarkerDefaultValues}
            resetParametricEQGraph={props.resetParametricEQGraph ?? false}
            canvasWidth={width}
            canvasHeight={height}
            currentBandMarkerIdx={current}
            setCurrentBandMarkerIdx={setCurrent}
            {...graphExtras(props)}
          />
        </GridCell>
        <GridElements labels forFrequency list={frequencyLabels} />
        {props.showAutoFlattenEQModal ? <AutoFlattenEQModal isEQFlat={props.isEQFlat ?? false} onFlattenEQButtonClicked={props.onFlattenEQButtonClicked ?? (() => undefined)} /> : null}
      </GraphArea>
    </Container>
  );
}

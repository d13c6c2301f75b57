// The acceleration curve on two canvases: the labels around the plot, and the
// plot with its grid and the curve drawn through the used points. The speed
// axis always spans 0 to 70 counts per millisecond in 7 columns; the
// multiplier axis spans the curve's own range in rows of a tenth.

import styled from '@emotion/styled';
import { useLayoutEffect, useRef } from 'react';
import { getText } from '../../../services/localisation';
import type { AccelerationPoint } from './accelerationPresets';

export interface GraphAxes {
  minimum: number;
  maximum: number;
  /**
   * The number of steps of a tenth between minimum and maximum, which is one less than the number
   * of multiplier labels.
   */
  rows: number;
}

export interface GraphLook {
  showVerticalLines: boolean;
  /** The top and bottom lines of the grid. */
  edgeLines: boolean;
  labelSuffix: string;
  lineWidth: number;
  lineColor: string;
  shouldDrawPoints: boolean;
  pointColor: string;
}

/**
 * The plot lies 30 px from the left and 20 px from the top of the label canvas, which leaves 20 px
 * free on the right and 20 px below it for the speed labels.
 */
export const plotSize = { width: 567, height: 284 } as const;
export const labelSize = { width: 617, height: 324 } as const;
/**
 * Seven columns over a span of 70 make 10 per column. The speed labels are written as k * 10, so
 * these two constants must change together with them.
 */
const columns = 7;
const speedSpan = 70;
// keeps 1.1 × 10 from rounding up to 12
const epsilon = 1e-9;

/**
 * A multiplier of 0 marks an unused entry of the fixed-length list. Such entries would otherwise
 * pull the curve and the axis down to zero.
 */
export const usedPoints = (points: readonly AccelerationPoint[]) => points.filter((point) => point.speed_multiplier !== 0);

export function graphAxes(points: readonly AccelerationPoint[]): GraphAxes {
  const multipliers = usedPoints(points).map((point) => point.speed_multiplier);
  // Without this, Math.min and Math.max over nothing would give infinite limits and the grid loops
  // would have no usable row count.
  if (multipliers.length === 0) return { minimum: 0, maximum: 1, rows: 10 };
  const minimum = Math.floor(Math.min(...multipliers) * 10 + epsilon) / 10;
  // The extra 0.01 moves a maximum that lies on a tenth up to the next one: 1.5 gives 15.1, then
  // 16, so 1.6. A flat curve at 1.0 therefore still gets the range 1.0 to 1.1, and the division by
  // the range further down never meets zero.
  const maximum = Math.ceil((Math.max(...multipliers) + 0.01) * 10 - epsilon) / 10;
  // The quotient of two decimal fractions can miss a whole number slightly, so it is rounded
  // before it is used as a loop limit.
  return { minimum, maximum, rows: Math.round((maximum - minimum) / 0.1) };
}

type Context = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'fillText' | 'quadraticCurveTo' | 'arc' | 'fill' | 'strokeStyle' | 'fillStyle' | 'lineWidth' | 'font'
>;

/**
 * Nothing is cleared here, so the caller must pass blank canvases. The points are joined in list
 * order, not sorted by speed.
 */
export function drawAccelerationGraph(plot: Context, labels: Context, points: readonly AccelerationPoint[], look: GraphLook, size: { width: number; height: number } = plotSize): void {
  const { width, height } = size;
  const { minimum, maximum, rows } = graphAxes(points);
  const line = (x1: number, y1: number, x2: number, y2: number) => {
    // Each line starts its own path; otherwise every stroke would draw the earlier lines again and
    // thicken them.
    plot.beginPath();
    plot.moveTo(x1, y1);
    plot.lineTo(x2, y2);
    plot.stroke();
  };

  plot.strokeStyle = '#333333';
  plot.lineWidth = 1;
  if (look.showVerticalLines) for (let k = 1; k < columns; k += 1) line((k * width) / columns, 0, (k * width) / columns, height);
  // With edge lines there are rows + 1 lines, without them rows - 1, which is none for a single
  // row.
  for (let k = look.edgeLines ? 0 : 1; k <= (look.edgeLines ? rows : rows - 1); k += 1) line(0, (k * height) / rows, width, (k * height) / rows);

  labels.fillStyle = '#CCCCCC';
  labels.font = '10px Inter';
  // The plot begins at 30, so an offset of 25 starts each label 5 px left of its column line. The
  // baseline lies 15 px below the plot's bottom edge.
  for (let k = 0; k <= columns; k += 1) labels.fillText(String(k * 10), (k * width) / columns + 25, height + 35);
  // Counting down with rows - k puts the minimum at the bottom, as canvas y grows downwards. One
  // decimal hides the drift of adding 0.1 * k.
  for (let k = 0; k <= rows; k += 1) labels.fillText(`${(minimum + 0.1 * k).toFixed(1)}${look.labelSuffix}`, 5, ((rows - k) * height) / rows + 22);

  // On an axis from 1.0 to 1.6 and a height of 284, a multiplier of 1.5 is five sixths of the way
  // up, so y is about 47.3.
  const at = (point: AccelerationPoint) => ({
    x: (point.speed_in_count_per_ms / speedSpan) * width,
    y: height - ((point.speed_multiplier - minimum) / (maximum - minimum)) * height,
  });
  const drawn = usedPoints(points).map(at);
  const [first] = drawn;
  // With fewer than two used points the grid and labels drawn above remain and no curve is added.
  if (first && drawn.length >= 2) {
    plot.strokeStyle = look.lineColor;
    plot.lineWidth = look.lineWidth;
    plot.beginPath();
    plot.moveTo(first.x, first.y);
    // Each inner point is only a control point, and each piece ends halfway to the next one, so
    // the pieces join without a corner. Seven points run i from 1 to 4; two or three points skip
    // the loop.
    for (let i = 1; i <= drawn.length - 3; i += 1) {
      const point = drawn[i]!;
      const next = drawn[i + 1]!;
      plot.quadraticCurveTo(point.x, point.y, (point.x + next.x) / 2, (point.y + next.y) / 2);
    }
    const control = drawn[drawn.length - 2]!;
    const last = drawn[drawn.length - 1]!;
    // The last piece ends on the final point itself. With two points the control is the starting
    // point, which gives a straight line.
    plot.quadraticCurveTo(control.x, control.y, last.x, last.y);
    plot.stroke();
  }
  if (look.shouldDrawPoints) {
    plot.fillStyle = look.pointColor;
    for (const { x, y } of drawn) {
      plot.beginPath();
      plot.arc(x, y, 3, 0, 2 * Math.PI);
      plot.fill();
    }
  }
}

export interface AccelerationGraphProps {
  accelerationEnabled: boolean;
  accelerationSpeeds: readonly AccelerationPoint[];
  showVerticalLines?: boolean;
  lineColor?: string;
  pointColor?: string;
  removeCanvasBackground?: boolean;
  removeCanvasBoxShadow?: boolean;
  shouldDrawPoints?: boolean;
  /** The classic widget's picture: no edge lines, bare multipliers, a thin orange curve. */
  classic?: boolean;
}

const Graph = styled('div', { label: 'AccelerationGraph' })<{ dimmed: boolean }>(({ dimmed }) => ({
  display: 'grid',
  gridTemplateColumns: 'auto 1fr',
  alignItems: 'center',
  gap: 4,
  '& .axisTitle, & canvas': { opacity: dimmed ? 0.25 : 1 },
  '& .yAxis': { writingMode: 'vertical-rl', transform: 'rotate(180deg)', fontSize: 11 },
  '& .xAxis': { gridColumn: 2, textAlign: 'center', fontSize: 11 },
  '& .canvases': { position: 'relative', width: labelSize.width, height: labelSize.height },
  '& #graphCanvas': { position: 'absolute', left: 30, top: 20 },
}));

/**
 * Assigning a canvas size blanks it and resets its styles even when the number is unchanged, so
 * each drawing starts from an empty picture.
 */
function fitted(canvas: HTMLCanvasElement, nominal: { width: number; height: number }) {
  // resizing clears the canvas; a canvas that is not laid out keeps its nominal size
  canvas.width = canvas.clientWidth || nominal.width;
  canvas.height = canvas.clientHeight || nominal.height;
  return canvas.getContext('2d');
}

export function AccelerationGraph({
  accelerationEnabled,
  accelerationSpeeds,
  showVerticalLines = true,
  lineColor = '#FC4C02',
  pointColor = '#FC4C02',
  removeCanvasBackground = false,
  removeCanvasBoxShadow = false,
  shouldDrawPoints = false,
  classic = false,
}: AccelerationGraphProps) {
  const labelCanvas = useRef<HTMLCanvasElement>(null);
  const plotCanvas = useRef<HTMLCanvasElement>(null);
  // A layout effect draws before the browser paints, so the blanked canvas is not seen. Being
  // enabled is no dependency, because dimming is done by opacity alone.
  useLayoutEffect(() => {
    if (!labelCanvas.current || !plotCanvas.current) return;
    const labels = fitted(labelCanvas.current, labelSize);
    const plot = fitted(plotCanvas.current, plotSize);
    if (!labels || !plot) return;
    // The classic look overrides showVerticalLines and lineColor, so passing them along with it
    // has no effect.
    const look: GraphLook = classic
      ? { showVerticalLines: true, edgeLines: false, labelSuffix: '', lineWidth: 1, lineColor: '#FC4C02', shouldDrawPoints, pointColor }
      : { showVerticalLines, edgeLines: true, labelSuffix: 'X', lineWidth: 2, lineColor, shouldDrawPoints, pointColor };
    // Both canvases are drawn from the plot's fitted size, which keeps the labels in line with the
    // grid.
    drawAccelerationGraph(plot, labels, accelerationSpeeds, look, { width: plotCanvas.current.width, height: plotCanvas.current.height });
  }, [accelerationSpeeds, showVerticalLines, lineColor, pointColor, shouldDrawPoints, classic]);

  return (
    <Graph dimmed={!accelerationEnabled}>
      <span className="axisTitle yAxis">{getText('widgets.accelerationYAxis')}</span>
      <div className="canvases">
        <canvas id="bkgndCanvas" ref={labelCanvas} width={labelSize.width} height={labelSize.height} />
        <canvas
          id="graphCanvas"
          ref={plotCanvas}
          width={plotSize.width}
          height={plotSize.height}
          style={{
            width: plotSize.width,
            height: plotSize.height,
            ...(removeCanvasBackground ? {} : { background: '#1c1c1c' }),
            ...(removeCanvasBoxShadow ? {} : { boxShadow: 'inset 0 0 8px rgba(0, 0, 0, 0.8)' }),
          }}
        />
      </div>
      <span className="axisTitle xAxis">{getText('widgets.accelerationXAxis')}</span>
    </Graph>
  );
}

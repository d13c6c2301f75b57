// A small line-chart plotter for the binding pages: point series drawn as SVG
// polylines into an element, over a grid background with a border, with tick
// marks and optional tick labels on both axes. Labels go in as text.

export interface AxisOptions {
  /**
   * The values at the two ends of the axis, in the units of the data. They must differ, since
   * their difference is a divisor.
   */
  min: number;
  max: number;
  /** Tick positions, each with an optional label. */
  ticks: readonly (readonly [number, string?])[];
}

export interface LineChartOptions {
  /**
   * Points are joined in the order given, without sorting, and a later series is painted over an
   * earlier one.
   */
  series: readonly { data: readonly (readonly [number, number])[]; color: string }[];
  xaxis: AxisOptions;
  yaxis: AxisOptions;
  grid: { backgroundColor: string; borderWidth: number; borderColor: string };
}

/**
 * Elements made without this namespace would be unknown HTML elements, and the browser would not
 * draw them.
 */
const svgNamespace = 'http://www.w3.org/2000/svg';
const labelRoom = 4;

const node = <K extends keyof SVGElementTagNameMap>(name: K, attributes: Record<string, string | number>): SVGElementTagNameMap[K] => {
  const made = document.createElementNS(svgNamespace, name);
  for (const [key, value] of Object.entries(attributes)) made.setAttribute(key, String(value));
  return made;
};

export function plotLineChart(element: HTMLElement, { series, xaxis, yaxis, grid }: LineChartOptions): void {
  // An element that is hidden or not in the page measures 0, and the fallback size applies. The
  // size is read once a call, so a resized element needs a new plot.
  const width = element.clientWidth || 300;
  const height = element.clientHeight || 150;
  // On an axis from 0 to 100 and a width of 300, the value 20 lands at 60.
  const x = (value: number) => ((value - xaxis.min) / (xaxis.max - xaxis.min)) * width;
  // SVG counts y downwards, hence the subtraction: on an axis from 0 to 2 and a height of 150, the
  // value 1.5 lands at 37.5.
  const y = (value: number) => height - ((value - yaxis.min) / (yaxis.max - yaxis.min)) * height;

  // The tick labels lie below and to the left of the drawing area, so the overflow must stay
  // visible. Points beyond an axis range are not cut off either.
  const svg = node('svg', { class: 'lineChart', width, height, viewBox: `0 0 ${width} ${height}`, overflow: 'visible' });
  svg.append(node('rect', { x: 0, y: 0, width, height, fill: grid.backgroundColor, stroke: grid.borderColor, 'stroke-width': grid.borderWidth }));
  for (const [at, label] of xaxis.ticks) {
    svg.append(node('line', { class: 'tick x', x1: x(at), y1: height, x2: x(at), y2: height - 4, stroke: grid.borderColor }));
    if (label !== undefined) svg.append(Object.assign(node('text', { x: x(at), y: height + 12, 'text-anchor': 'middle' }), { textContent: label }));
  }
  for (const [at, label] of yaxis.ticks) {
    svg.append(node('line', { class: 'tick y', x1: 0, y1: y(at), x2: 4, y2: y(at), stroke: grid.borderColor }));
    if (label !== undefined) svg.append(Object.assign(node('text', { class: 'tickLabel', x: -labelRoom, y: y(at), 'text-anchor': 'end', 'dominant-baseline': 'middle' }), { textContent: label }));
  }
  for (const { data, color } of series) {
    svg.append(node('polyline', { class: 'series', fill: 'none', stroke: color, 'stroke-width': 2, points: data.map(([px, py]) => `${x(px)},${y(py)}`).join(' ') }));
  }
  // Replaces the earlier chart, so plotting again into the same element does not stack drawings.
  element.replaceChildren(svg);
}

// A small line chart drawn as one SVG: line series over fixed axis ranges, on
// a grid with a tick line at each given value. Redrawing replaces the picture
// whole, so a chart never keeps the series it showed before.

export interface LineSeries {
  points: readonly (readonly [number, number])[];
  color: string;
}

export interface LineChart {
  series: readonly LineSeries[];
  x: { min: number; max: number; ticks: readonly number[] };
  y: { min: number; max: number; ticks: readonly number[] };
  gridBackground: string;
  gridBorder: string;
  borderWidth: number;
}

const svgNs = 'http://www.w3.org/2000/svg';
const width = 160;
const height = 60;

export function drawLineChart(container: Element, chart: LineChart): void {
  const page = container.ownerDocument;
  const toX = (x: number) => ((x - chart.x.min) / (chart.x.max - chart.x.min)) * width;
  const toY = (y: number) => height - ((y - chart.y.min) / (chart.y.max - chart.y.min)) * height;
  const shape = (name: string, attributes: Record<string, string | number>) => {
    const element = page.createElementNS(svgNs, name);
    for (const [attribute, value] of Object.entries(attributes)) element.setAttribute(attribute, String(value));
    return element;
  };
  const svg = shape('svg', { viewBox: `0 0 ${width} ${height}`, preserveAspectRatio: 'none', class: 'lineChart' });
  svg.append(shape('rect', { x: 0, y: 0, width, height, fill: chart.gridBackground, stroke: chart.gridBorder, 'stroke-width': chart.borderWidth }));
  const grid = (x1: number, y1: number, x2: number, y2: number) => shape('line', { x1, y1, x2, y2, class: 'gridLine' });
  for (const tick of chart.x.ticks) svg.append(grid(toX(tick), 0, toX(tick), height));
  for (const tick of chart.y.ticks) svg.append(grid(0, toY(tick), width, toY(tick)));
  for (const { points, color } of chart.series) {
    svg.append(shape('polyline', { points: points.map(([x, y]) => `${toX(x)},${toY(y)}`).join(' '), fill: 'none', stroke: color, 'stroke-width': 2, class: 'series' }));
  }
  container.replaceChildren(svg);
}

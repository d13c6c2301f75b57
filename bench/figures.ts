// What a benchmark answers: its figures by label, each plain text or a value
// beside the goal it is held to. A goal only says whether this run on this
// machine met it; it never fails the run. The figures cross from pages and
// child processes as JSON, so a judged figure is plain data.

/** Below the bound, at most the bound, or exactly it. */
export type Relation = '<' | '≤' | '=';

export interface GoalFigure {
  value: string;
  goal: string;
  holds: boolean;
}

export type Figure = string | GoalFigure;
export type Figures = Record<string, Figure>;

const meets = (value: number, relation: Relation, bound: number): boolean => (relation === '<' ? value < bound : relation === '≤' ? value <= bound : value === bound);

/** "1.5×", "16 ms", "40": a unit of symbols sticks to its number, a word stands apart. */
const withUnit = (text: string, unit: string): string => (unit === '' ? text : /^[×%]$/.test(unit) ? `${text}${unit}` : `${text} ${unit}`);

/**
 * `values` judged against `relation` `bound` (every one of them must meet it),
 * shown with `digits` decimals and "/" between several values.
 */
export function withGoal(values: number | readonly number[], unit: string, relation: Relation, bound: number, digits = 0): GoalFigure {
  const all = typeof values === 'number' ? [values] : values;
  return {
    value: withUnit(all.map((value) => value.toFixed(digits)).join(' / '), unit),
    goal: withUnit(`${relation} ${bound}`, unit),
    holds: all.length > 0 && all.every((value) => meets(value, relation, bound)),
  };
}

export const isGoalFigure = (figure: unknown): figure is GoalFigure =>
  typeof figure === 'object' && figure !== null && typeof (figure as GoalFigure).value === 'string' && typeof (figure as GoalFigure).goal === 'string' && typeof (figure as GoalFigure).holds === 'boolean';

/** A ratio of ours to its floor, both medians of runs alternated in one run of the benchmark. */
export const ratioToFloor = (ours: number, floor: number, bound: number): GoalFigure => withGoal(floor > 0 ? ours / floor : Number.NaN, '×', '≤', bound, 2);

/** A printed line: the label, the value and, for a figure with a goal, the goal and whether it holds. */
export function figureLine(label: string, figure: Figure, width = 48): string {
  if (!isGoalFigure(figure)) return `${label.padEnd(width)} ${figure}`;
  return `${label.padEnd(width)} ${figure.value.padEnd(16)} goal ${figure.goal.padEnd(10)} ${figure.holds ? 'holds' : 'misses'}`;
}

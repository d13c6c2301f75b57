// The level scales beside vertical faders: which whole levels carry a label
// (the multiples of half the maximum when it is even, of the maximum when it
// is odd), highest first.

export function labelledLevels(min: number, max: number): number[] {
  const every = max % 2 === 0 ? max / 2 : max;
  const levels: number[] = [];
  for (let level = Math.ceil(max); level >= Math.floor(min); level -= 1) if (level >= min && (every === 0 ? level === 0 : level % every === 0)) levels.push(level);
  return levels;
}

/** Every whole level from the top down. */
export function wholeLevels(min: number, max: number): number[] {
  const levels: number[] = [];
  for (let level = Math.floor(max); level >= Math.ceil(min); level -= 1) levels.push(level);
  return levels;
}

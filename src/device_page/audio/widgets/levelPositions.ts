// A slider whose positions outnumber (or match) the device's levels: the
// device range is cut into one segment of equal width per position, a level
// shows at the position of its segment, and a position stands for the level
// in the middle of its segment.

export interface LevelPositions {
  positions: readonly number[];
  positionOf(level: number): number;
  levelAt(position: number): number | undefined;
}

export function levelPositions(deviceMin: number, deviceMax: number, sliderMin: number, sliderMax: number, sliderStep: number): LevelPositions {
  const positions: number[] = [];
  // a step that is not positive would never end the list
  if (sliderStep > 0) for (let position = sliderMin; position < sliderMax + 1; position += sliderStep) positions.push(position);
  const count = positions.length;
  const width = (deviceMax - deviceMin) / count;
  const segmentOf = (level: number): number => {
    let segment = 0;
    // a level on a boundary belongs to the segment above it
    for (let boundary = 1; boundary < count; boundary += 1) if (deviceMin + boundary * width <= level) segment = boundary;
    return segment;
  };
  return {
    positions,
    positionOf: (level) => positions[segmentOf(level)] ?? sliderMin,
    levelAt(position) {
      const index = positions.indexOf(position);
      return index === -1 ? undefined : Math.floor(deviceMin + (index + 0.5) * width + 0.5);
    },
  };
}

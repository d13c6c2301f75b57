// A clip's kept length as the duration badge writes it: whole minutes (two
// digits at least, never capped at 59), a colon, whole seconds.

export function clipLengthText(clipStartPoint: number, clipEndPoint: number): string {
  const length = Math.max(0, clipEndPoint - clipStartPoint);
  const minutes = Math.trunc(length / 60);
  const seconds = Math.floor(length - minutes * 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

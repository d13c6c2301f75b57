// A card's own poll: a step repeated while the window has the focus, held by
// the card that started it and stopped with it.

export interface CardPollOptions {
  intervalMs: number;
  /** Runs one step at the start as well. */
  immediately?: boolean;
}

/** Starts the poll; the returned function stops it (a second call does nothing). */
export function startCardPoll(step: () => void, { intervalMs, immediately = false }: CardPollOptions): () => void {
  const tick = () => {
    if (document.hasFocus()) step();
  };
  if (immediately) tick();
  let timer: ReturnType<typeof setInterval> | undefined = setInterval(tick, intervalMs);
  return () => {
    clearInterval(timer);
    timer = undefined;
  };
}

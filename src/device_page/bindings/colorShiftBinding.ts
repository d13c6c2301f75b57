// `colorShift`: the list of ready-made colour-shift sequences, one tile per
// sequence. A click on a tile makes its sequence the current one; the tile of
// the sequence the current colour data plays is marked selected.

import * as ko from 'knockout';

export interface ColorShiftSequence {
  sequence_id: number;
  background_image: string;
  /** {`repeat`, `data`}. */
  data: unknown;
}

export interface ColorShiftOptions {
  sequences: readonly ColorShiftSequence[];
  sequence: { repeat: ko.Observable<unknown>; data: ko.Observable<unknown[]> };
  /** Makes the tiles' ids unique on the page. */
  sequenceIdPrefix?: string;
}

const stepsOf = (sequence: ColorShiftSequence): { repeat?: unknown; data?: unknown } => (sequence.data ?? {}) as { repeat?: unknown; data?: unknown };

export function colorShift(element: HTMLElement, { sequences, sequence, sequenceIdPrefix = '' }: ColorShiftOptions) {
  const frames = sequences.map((entry) => {
    const frame = document.createElement('div');
    frame.className = 'sequenceBorder';
    const tile = document.createElement('div');
    tile.className = 'colorSequence';
    tile.id = `colorSequence${sequenceIdPrefix}${entry.sequence_id}`;
    tile.style.background = entry.background_image;
    tile.addEventListener('click', () => {
      const { repeat, data } = stepsOf(entry);
      sequence.repeat(repeat);
      sequence.data(Array.isArray(data) ? data : []);
      select(frame);
    });
    frame.append(tile);
    element.append(frame);
    return { entry, frame };
  });

  function select(frame: HTMLElement): void {
    for (const other of frames) other.frame.classList.remove('selected');
    frame.classList.add('selected');
    frame.scrollIntoView?.({ block: 'nearest' });
  }

  // a sequence that plays none of the tiles keeps the tile marked before
  const selectPlaying = (data: unknown): void => {
    const playing = String(data);
    const match = frames.find(({ entry }) => String(stepsOf(entry).data) === playing);
    if (match) select(match.frame);
  };
  selectPlaying(sequence.data());
  const subscription = sequence.data.subscribe(selectPlaying);
  return {
    dispose(): void {
      subscription.dispose();
      element.replaceChildren();
    },
  };
}

ko.bindingHandlers['colorShift'] = {
  init(element: HTMLElement, valueAccessor: () => ColorShiftOptions) {
    const instance = colorShift(element, valueAccessor());
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => instance.dispose());
    return { controlsDescendantBindings: true };
  },
};

// `colorShift`: the colour-shift sequences as a row of tiles. A click on a tile
// makes its sequence the current one; the tile of the current sequence is
// marked and scrolled into view, also when the sequence changes elsewhere. Two
// sequences are the same when their colour data have the same text form.

import * as ko from 'knockout';

export interface ColorShiftSequence {
  sequence_id: number | string;
  /** A style background value that previews the sequence. */
  background_image: string;
  data: { repeat: unknown; data: unknown };
}

export interface ColorShiftOptions {
  sequences: readonly ColorShiftSequence[];
  /** The current sequence. */
  sequence: { repeat: ko.Observable<unknown>; data: ko.Observable<unknown> };
  /** Keeps the tiles' ids unique on the page. */
  sequenceIdPrefix: string;
}

const selectedClass = 'selected';
const textForm = (data: unknown): string => JSON.stringify(data) ?? '';

export function colorShift(element: HTMLElement, { sequences, sequence, sequenceIdPrefix }: ColorShiftOptions): () => void {
  const entries = Array.isArray(sequences) ? sequences : [];
  const frames = entries.map((entry) => {
    const frame = document.createElement('div');
    frame.className = 'sequenceBorder';
    const tile = document.createElement('div');
    tile.className = 'colorSequence';
    tile.id = `colorSequence${sequenceIdPrefix}${entry.sequence_id}`;
    tile.style.background = entry.background_image;
    frame.append(tile);
    element.append(frame);
    return { entry, frame, tile };
  });

  const select = (frame: HTMLElement): void => {
    for (const other of frames) other.frame.classList.remove(selectedClass);
    frame.classList.add(selectedClass);
    frame.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  };

  // without a matching sequence the mark stays where it was
  const selectByData = (data: unknown): void => {
    const form = textForm(data);
    const match = frames.find(({ entry }) => textForm(entry.data.data) === form);
    if (match) select(match.frame);
  };

  for (const { entry, frame, tile } of frames) {
    tile.addEventListener('click', () => {
      sequence.repeat(entry.data.repeat);
      sequence.data(entry.data.data);
      select(frame);
    });
  }
  selectByData(sequence.data());
  const following = sequence.data.subscribe(selectByData);
  return () => {
    following.dispose();
    element.replaceChildren();
  };
}

ko.bindingHandlers['colorShift'] = {
  init(element: HTMLElement, valueAccessor: () => ColorShiftOptions) {
    ko.utils.domNodeDisposal.addDisposeCallback(element, colorShift(element, valueAccessor()));
  },
};

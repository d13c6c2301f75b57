// The equalizer graph in jsdom, which has no canvas to draw on: the label
// preset chooser of its band-name row and the bands it was given, as data.

import type { EqualizerGraphProps } from '../EqualizerGraph';

export function EqualizerGraph({ labelBannerFooter, bands, boostBands }: EqualizerGraphProps) {
  return (
    <div data-test-id="equalizer-graph" data-bands={JSON.stringify(bands)} data-boosts={JSON.stringify(boostBands)}>
      {labelBannerFooter}
    </div>
  );
}

// The parametric equalizer fixture page with React's renders counted, for
// the benchmark of the graph.

import { renderCounter } from './renderCounterPrelude';
import '../test/e2e/fixtures/parametricEQ/parametricEQFixture';

Object.assign(window, {
  peqBench: {
    start: () => renderCounter.start(),
    /** Renders per component name since `start`. */
    stop: () => {
      renderCounter.stop();
      return Object.fromEntries(renderCounter.counts);
    },
  },
});

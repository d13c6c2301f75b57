// jQuery measures the engine's box model once, with a probe element put into
// the page and taken out again, and waits while the page is not shown (the
// probe has no width yet): jsdom lays nothing out, so every style read of
// jQuery measured again, twice changing the page, and each change made jsdom
// work out every style anew at its next read. Here the measurements are taken
// once per file and jQuery is given their answers, which in jsdom stay the
// same at every call.

import jQuery from 'jquery';

type Support = Record<string, () => unknown>;

const layoutMeasurements = ['boxSizingReliable', 'pixelBoxStyles', 'pixelPosition', 'reliableMarginLeft', 'scrollboxSize', 'reliableTrDimensions', 'reliableColDimensions'];

// a file that runs in node has no page, and jQuery then gives a factory instead
const support = (jQuery as unknown as { support?: Support }).support;
if (support) {
  for (const name of layoutMeasurements) {
    const measure = support[name];
    if (typeof measure !== 'function') continue;
    const answer = measure.call(support);
    support[name] = () => answer;
  }
}

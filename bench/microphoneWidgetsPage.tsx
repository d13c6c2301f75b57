// The fixture page of the microphone widget benchmark: `microphoneVolumeFlat`
// over the levels 0 to 7 on 101 positions and `micSidetoneSplit` with both
// rows, bound as a layout binds them; the analytics posts are counted in
// place of being sent.

import * as ko from 'knockout';
import '../test/e2e/fixtures/deviceWidgets/deviceWidgetsFixture';
import '../src/device_page/audio/widgets';

// the analytics client posts through XMLHttpRequest; each post is counted and answered here, never sent
const posts: string[] = [];
const open = XMLHttpRequest.prototype.open;
XMLHttpRequest.prototype.open = function countedOpen(this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
  if (String(url).endsWith('/analytics/track')) posts.push(String(url));
  (open as (...parts: unknown[]) => void).call(this, method, 'data:application/json,{}', ...rest);
};

const volumeKO = ko.observable(0);
const levelWrites: number[] = [];
volumeKO.subscribe((level) => levelWrites.push(level));
const volume = { deviceName: 'vocari', deviceMinMicrophoneVolume: 0, deviceMaxMicrophoneVolume: 7, deviceMicrophoneVolumeKO: volumeKO, sliderMinValue: 0, sliderMaxValue: 100 };
const split = {
  deviceName: 'vocari',
  minSidetoneLevel: 0,
  maxSidetoneLevel: 10,
  boomSidetoneLevelKO: ko.observable(0),
  boomSidetoneStateKO: ko.observable(1),
  onEarSidetoneLevelKO: ko.observable(0),
  onEarSidetoneStateKO: ko.observable(1),
};

const area = document.createElement('div');
area.innerHTML = `<section data-test-id="mic-volume" style="width: 400px"><div data-bind="microphoneVolumeFlat: volume"></div></section>
<section data-test-id="sidetone-split" style="width: 400px"><div data-bind="micSidetoneSplit: split"></div></section>`;
document.body.append(area);
ko.applyBindings({ volume, split }, area);

Object.assign(window, { microphoneBench: { posts, levelWrites, volumeKO, split } });

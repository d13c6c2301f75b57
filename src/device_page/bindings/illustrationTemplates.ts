// The page templates of the illustrated settings: angle snapping (the snap
// level between two cursors), the polling-rate graph and the controller
// trigger's dead zone; put into the page once, after the generic controls'
// templates whose slider they use. The angle snapping and polling-rate
// templates take their view model as data (`snapLevel`, `snapLevelRange`,
// optional `customTitle` and `customTooltip` keys; `pollingRateLevel`,
// `pollingRateRange`, `pollingRateHz`); the trigger's is rendered inside the
// element that carries `analogTriggerDiagram` (`raw`, `levels`, `text`).

import { themeColors as c } from '../../kit/theme';
import { installPageTemplates } from '../layouts/pageTemplates';
import { installGenericControlTemplates, localizedTitleRow } from './genericControlTemplates';

const angleSnap = `
<div class="widget angleSnapWidget" data-bind="angleSnap: snapLevel">${localizedTitleRow("$data.customTitle || 'widgets.angleSnappingTitle'", "$data.customTooltip || 'widgets.tooltip.anglesnapping'")}
  <div class="angleSnapIllustration"><span class="snapCursor" aria-hidden="true"></span><div class="snapSetting"></div><span class="snapCursor" aria-hidden="true"></span></div>
  <div class="sliderRow">
    <span class="wigglyLineIcon" aria-hidden="true"></span>
    <!-- ko template: { name: 'horizSlider', data: { options: snapLevelRange, value: snapLevel } } --><!-- /ko -->
    <span class="straightLineIcon" aria-hidden="true"></span>
  </div>
</div>`;

const pollingRate = `
<div class="widget pollingRateWidget" data-bind="pollingRate: pollingRateHz">${localizedTitleRow("'widgets.pollingRateTitle'", "'widgets.tooltip.pollingrate'")}
  <div class="graph"></div>
  <div class="sliderRow">
    <!-- ko template: { name: 'horizSlider', data: { options: pollingRateRange, value: pollingRateLevel } } --><!-- /ko -->
    <input type="text" class="pollingRateHz" readonly data-bind="value: pollingRateHz" />
  </div>
</div>`;

const analogTriggerDiagram = `
<div class="widget triggerWidget">${localizedTitleRow("'widgets.joyvel.deadzone'", "'widgets.joyvel.tooltip.trigger'")}
  <div class="triggerDiagram"><div class="triggerAngle" data-bind="style: { transform: rotateAngle }"></div></div>
  <div class="sliderRow">
    <!-- ko template: { name: 'horizSlider', data: { options: levels, value: raw, displayTicks: 2, noSnapToTicks: true } } --><!-- /ko -->
    <input type="text" class="deadZoneText" data-bind="value: text" />
  </div>
</div>`;

export const illustrationTemplates: Readonly<Record<string, string>> = { angleSnap, pollingRate, analogTriggerDiagram };

// the snap line flattens with the level: from a 40° swing at level 0 to straight at 10
const snapAngles = Array.from({ length: 11 }, (_, level) => `.snapSetting.angle${level} { transform: rotate(${40 - 4 * level}deg); }`).join('\n');
const graphWaves = [125, 250, 500, 1000].map((rate) => `.graph.graph${rate} { background-size: ${48000 / rate}px 100%; }`).join('\n');

export const illustrationStyleSheet = `
.angleSnapIllustration { display: flex; align-items: center; justify-content: space-between; width: 220px; height: 60px; margin-bottom: 10px; }
.snapCursor { width: 10px; height: 14px; background: ${c.GREY_PRIMARY_100}; clip-path: polygon(0 0, 100% 70%, 40% 70%, 0 100%); }
.snapSetting { flex: 1; height: 2px; margin: 0 10px; background: ${c.PRIMARY_PURPLE_100}; transition: transform 0.2s; }
${snapAngles}
.wigglyLineIcon, .straightLineIcon { width: 16px; height: 12px; margin-top: 2px; border-bottom: 2px solid ${c.GREY_PRIMARY_70}; }
.wigglyLineIcon { border-bottom-style: dotted; }
.graph { width: 220px; height: 50px; margin-bottom: 10px; border-bottom: 1px solid ${c.SECONDARY_TROUT_70};
  background-image: linear-gradient(90deg, ${c.PRIMARY_PURPLE_100} 2px, transparent 2px); background-size: 48px 100%; }
${graphWaves}
.pollingRateHz, .deadZoneText { width: 56px; background: ${c.BLACK_PRIMARY_10}; color: ${c.GREY_PRIMARY_100}; border: 1px solid ${c.SECONDARY_TROUT_40}; border-radius: 3px; padding: 3px 4px; }
.triggerDiagram { position: relative; width: 120px; height: 80px; margin-bottom: 10px; }
.triggerAngle { position: absolute; left: 20px; top: 36px; width: 80px; height: 8px; border-radius: 4px; background: ${c.GREY_PRIMARY_80}; transform-origin: 8px 4px; }
.sequenceBorder { display: inline-block; padding: 2px; border: 2px solid transparent; border-radius: 4px; }
.sequenceBorder.selected { border-color: ${c.PRIMARY_PURPLE_100}; }
.colorSequence { width: 48px; height: 20px; border-radius: 2px; cursor: pointer; }
`;

/** Adds the templates and the look to the page, once, with the generic controls' templates they use. */
export function installIllustrationTemplates(page: Document = document): void {
  installGenericControlTemplates(page);
  installPageTemplates({ templates: illustrationTemplates, styleId: 'illustration-style', styleSheet: illustrationStyleSheet }, page);
}

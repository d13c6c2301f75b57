// The sensitivity dial's page template, "cpi": a layout hands it a view model
// with `cpiModel` (a sensitivity level of the decorator) and, optionally,
// `customTitle` (a dictionary key in place of "widgets.cpi"). The number box
// edits continuous levels; static levels show their value as a label. The
// ring's fill is drawn from the arm's angle; the two half-rings turn with it
// for layouts that paint them.

import '../../bindings/localizedTextBindings';
import '../../bindings/rotatorBinding';
import '../../bindings/tooltipBinding';
import { installPageTemplates } from '../../layouts/pageTemplates';
import './cpiBinding';

/**
 * Names inside the widget resolve against the context the cpi binding sets up, so $parent reaches
 * the layout's view model. Knockout unwraps a bare isStatic, but a negated or compared one must be
 * called, hence isStatic(). The arm at 0 points left, which is 270deg in a conic gradient; the
 * fill starts at 240deg, so 30 is added to end it under the arm. At degree 90 it spans 120deg and
 * ends at 360deg, straight up, where the arm then points. On a static level the inline image is ''
 * so that the stylesheet's background can show.
 */
const cpiTemplate = `
<div class="cpiWidget" data-bind="cpi: cpiModel">
  <div class="cpiHeader">
    <span class="cpiTitle" data-bind="localizedText: { key: $parent.customTitle || 'widgets.cpi', CPI_NUM: cpi_id }"></span>
    <span class="cpiTooltip" data-bind="localizedTitle: 'widgets.tooltip.cpi', tooltip: { hover: true }">?</span>
  </div>
  <div class="cpiValueRow">
    <input type="text" class="cpiInput" inputmode="numeric" data-bind="value: display_resolution, visible: !isStatic(), attr: { 'aria-label': cpiLabelText }" />
    <span class="cpiStaticValue" data-bind="text: display_resolution, visible: isStatic"></span>
    <span class="cpiLabel" data-bind="text: cpiLabelText, css: { dcpi: isVisibleDcpi }"></span>
  </div>
  <div class="cpiMeter" data-bind="css: staticSectionsClasses">
    <div class="cpiMeterBackground" data-bind="style: { backgroundImage: isStatic() ? '' : 'conic-gradient(from 240deg, #3aa0ff 0deg ' + (rotatorProps.degree() + 30) + 'deg, #2b2b30 0deg)' }"></div>
    <div class="cpiMeterHalf cpiMeterLeft" data-bind="visible: !isStatic()"><div class="leftRotate"></div></div>
    <div class="cpiMeterHalf cpiMeterRight" data-bind="visible: !isStatic()"><div class="rightRotate"></div></div>
    <div class="cpiMeterForeground" data-bind="visible: !isStatic()"></div>
    <div class="cpiDoubledRange" data-bind="css: { active: isVisibleDcpi }"></div>
    <div class="cpiHub"></div>
    <div class="cpiArm" data-bind="rotator: rotatorProps"></div>
  </div>
</div>`;

/**
 * Layers stack in document order: the ring, then a foreground inset 18px that leaves an 18px band
 * visible, and last the arm. The arm's box covers the whole dial and turns about its centre, but
 * just its ::before bar is seen, from 10% to 50% of the width. The overlays with pointer-events
 * none let presses through. The cpiMeterStatic rule must stay after .cpiMeter .cpiMeterBackground,
 * since both selectors weigh the same and the later one wins. Its pattern repeats every 30.25deg,
 * 28 dark and 2.25 light, which gives 11 marks in a turn.
 */
const cpiStyleSheet = `
.cpiWidget { display: inline-flex; flex-direction: column; align-items: center; gap: 8px; padding: 12px; min-width: 200px; }
.cpiWidget .cpiHeader { display: flex; gap: 6px; align-items: center; font-weight: 600; }
.cpiWidget .cpiTooltip { cursor: help; border: 1px solid currentColor; border-radius: 50%; width: 16px; height: 16px; font-size: 11px; text-align: center; line-height: 16px; }
.cpiWidget .cpiValueRow { display: flex; gap: 8px; align-items: baseline; }
.cpiWidget .cpiInput { width: 72px; text-align: center; font-size: 18px; }
.cpiWidget .cpiStaticValue { font-size: 18px; min-width: 72px; text-align: center; }
.cpiWidget .cpiLabel.dcpi { color: #e0a000; font-weight: 600; }
.cpiMeter { position: relative; width: 160px; height: 160px; border-radius: 50%; cursor: pointer; }
.cpiMeter .cpiMeterBackground { position: absolute; inset: 0; border-radius: 50%; background: #2b2b30; }
.cpiMeter .cpiMeterHalf { position: absolute; top: 0; width: 50%; height: 100%; overflow: hidden; pointer-events: none; }
.cpiMeter .cpiMeterLeft { left: 0; }
.cpiMeter .cpiMeterRight { right: 0; }
.cpiMeter .leftRotate, .cpiMeter .rightRotate { position: absolute; top: 0; width: 100%; height: 100%; transition-property: transform; }
.cpiMeter .cpiMeterForeground { position: absolute; inset: 18px; border-radius: 50%; background: #1b1b1f; pointer-events: none; }
.cpiMeter .cpiDoubledRange { position: absolute; inset: 6px; border-radius: 50%; border: 2px dashed transparent; pointer-events: none; }
.cpiMeter .cpiDoubledRange.active { border-color: #e0a000; }
.cpiMeter .cpiArm { position: absolute; inset: 0; border-radius: 50%; transition: transform 300ms; }
.cpiMeter .cpiArm::before { content: ''; position: absolute; left: 10%; top: calc(50% - 2px); width: 40%; height: 4px; border-radius: 2px; background: #fff; }
.cpiMeter .cpiHub { position: absolute; left: calc(50% - 8px); top: calc(50% - 8px); width: 16px; height: 16px; border-radius: 50%; background: #fff; pointer-events: none; }
.cpiMeterStatic .cpiMeterBackground { background: repeating-conic-gradient(from 240deg, #2b2b30 0 28deg, #444 28deg 30.25deg); }
`;

export const cpiTemplates: Readonly<Record<string, string>> = { cpi: cpiTemplate };

/**
 * The default page is looked up at each call and not on import, so another document can be given.
 */
export const installCpiTemplates = (page: Document = document): void => installPageTemplates({ templates: cpiTemplates, styleId: 'cpi-widget-style', styleSheet: cpiStyleSheet }, page);

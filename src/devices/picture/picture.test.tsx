import { act, render, type RenderResult } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerDeviceRenderData } from '../../lighting_sync';
import { cssIdentifier } from './cssIdentifier';
import { MultiZoneSelectionArea } from './MultiZoneSelectionArea';
import { numericRegionError, zoneRulesAttribute } from './SVGDeviceImg';
import './svgDeviceImgBinding';
import { installVectorGeometry } from './testing/jsdomVectorGeometry';
import { keyGridRenderData, keyZoneId, type KeyGrid } from './testing/keyGridPicture';

// two rows of three 10 px keys, 5 px apart: key_4 lies at (20, 20) on the picture
const grid: KeyGrid = { columns: 3, rows: 2, key: 10, gap: 5 };
const deviceId = 71;

const ruleElements = () => [...document.head.querySelectorAll(`style[${zoneRulesAttribute}]`)];
/**
 * Each style element becomes a list of lines, one rule to a zone, so tests can count rules as well
 * as compare them.
 */
const ruleTexts = () => ruleElements().map((element) => element.textContent?.split('\n'));

describe('the device picture', () => {
  let geometry: ReturnType<typeof installVectorGeometry>;
  let releaseRenderData: () => void;
  let host: HTMLElement;

  // Geometry and render data must be in place before a test binds the host: the picture is looked
  // up while drawing and its zones are measured in a layout effect right after.
  beforeEach(() => {
    geometry = installVectorGeometry();
    releaseRenderData = registerDeviceRenderData(deviceId, keyGridRenderData(grid));
    host = document.createElement('div');
    document.body.append(host);
  });

  afterEach(() => {
    // Removing the node disposes the binding, which takes the picture and its style element away
    // while the render data and geometry are still there. The body's id and class are cleared
    // below because one test sets them and the document is shared.
    act(() => ko.removeNode(host));
    releaseRenderData();
    geometry.uninstall();
    document.body.removeAttribute('id');
    document.body.removeAttribute('class');
    document.body.replaceChildren();
    vi.restoreAllMocks();
  });

  /** The picture bound as a layout binds it; the parameters are observables the test changes. */
  const bindPicture = async (params: Record<string, unknown>) => {
    host.setAttribute('data-bind', 'svgDeviceImg: params');
    // The awaited act lets React finish drawing and run its effects, so the rules can be read as
    // soon as this returns.
    await act(async () => ko.applyBindings({ params }, host));
  };
  // Builds new objects on each call, with equal content for equal indexes; the test of unchanged
  // zones relies on that.
  const zones = (...indexes: number[]) => indexes.map((index) => ({ uniqueId: keyZoneId(index), attrs: {} }));

  it('places each zone where its element lies, through its group, and hides a zone the picture does not draw', async () => {
    await bindPicture({ deviceId, deviceName: 'keystra_pro', zones: [...zones(4, 0), { uniqueId: 'knob', attrs: {} }] });
    // Both selectors a zone's rule must carry: one for the configuration window's body, one for a
    // device element inside the game integration page.
    const own = (zone: string) => `html body#DeviceConfig.keystra_pro .${zone}, html body #GameIntegration .device-keystra_pro .${zone}`;
    expect(ruleTexts()).toEqual([
      [
        `${own('key_4')} { left: 20px; top: 20px; width: 10px; height: 10px; }`,
        `${own('key_0')} { left: 5px; top: 5px; width: 10px; height: 10px; }`,
        `${own('knob')} { display: none; }`,
      ],
    ]);
    // The picture draws all six keys of the grid although just two of them were passed as zones.
    expect(host.querySelector('svg.deviceImg')?.querySelectorAll('[data-zone-id]')).toHaveLength(6);
  });

  it("keeps a device directory and zone ids as names inside the selectors, whatever they hold", async () => {
    // Written unescaped, this name would close the rule and open one of its own. It holds no
    // space, so as a class attribute it is still a single class.
    const deviceName = 'tarsk"}body{display:none';
    const zoneId = '1st.key#2';
    const unregister = registerDeviceRenderData(72, {
      component: () =>
        function Odd({ className, ref }) {
          return <svg className={className} ref={ref}><rect data-zone-id={zoneId} x={1} y={2} width={3} height={4} /></svg>;
        },
    });
    await bindPicture({ deviceId: 72, deviceName, zones: [{ uniqueId: zoneId, attrs: {} }] });
    const [rules] = ruleElements();
    expect(rules?.textContent?.split('\n')).toHaveLength(1);
    // Cutting at the first space and brace leaves the selector whole, because the brace inside the
    // device name is escaped and follows no space.
    const selector = rules?.textContent?.split(' {')[0] ?? '';
    // the configuration window's body and the page element named after the zone
    document.body.id = 'DeviceConfig';
    document.body.className = deviceName;
    const element = document.createElement('span');
    element.className = zoneId;
    document.body.append(element);
    expect(element.matches(selector)).toBe(true);
    // The start of the name alone must not match, which shows that the selector holds the full
    // name and was not cut at the quote.
    document.body.className = 'tarsk';
    expect(element.matches(selector)).toBe(false);
    unregister();
  });

  it('draws zones whose attributes are observables with their current values, leaving them plain in the zone objects', async () => {
    const zone = { uniqueId: keyZoneId(1), attrs: ko.observable({ fill: '#ff0000' }) };
    await bindPicture({ deviceId, deviceName: 'keystra_pro', zones: ko.observableArray([zone]) });
    expect(host.querySelector(`[data-zone-id="${keyZoneId(1)}"]`)?.getAttribute('fill')).toBe('#ff0000');
    // The binding replaces the observable in the caller's own zone object with its current value,
    // so the object passed in is changed.
    expect([ko.isObservable(zone.attrs), zone.attrs]).toEqual([false, { fill: '#ff0000' }]);
  });

  it('builds the rules again when the picture is kicked or its zones change, never for equal zones, and takes them away with the picture', async () => {
    const kick = ko.observable(0);
    const shown = ko.observableArray(zones(1));
    await bindPicture({ deviceId, deviceName: 'keystra_pro', zones: shown, renderKick: kick });
    const [first] = ruleElements();

    // New objects with the same content: useEqualValue keeps the earlier array, so the effect that
    // writes the rules does not run again.
    await act(async () => shown(zones(1)));
    expect(ruleElements()).toEqual([first]);

    await act(async () => kick(1));
    const afterKick = ruleElements();
    // The rebuilt element has the same text as the first, so it is told apart by identity and by
    // the first no longer being in the document.
    expect([afterKick.length, afterKick[0] === first, first?.isConnected]).toEqual([1, false, false]);

    await act(async () => shown(zones(1, 2)));
    expect(ruleTexts()[0]).toHaveLength(2);
    // Still one element: the effect's cleanup removes the old one before the new one is added.
    expect(ruleElements()).toHaveLength(1);

    act(() => ko.removeNode(host));
    expect(ruleElements()).toEqual([]);
  });

  // The last column lists the expected console.error calls, each as its argument list. Device 99
  // has no render data and is skipped silently; a numeric region is reported once.
  it.each([
    ['a device without render data', { deviceId: 99 }, []],
    ['a numeric region', { regionIdStr: 2 }, [[numericRegionError]]],
  ])('draws nothing and places nothing for %s', async (_case, params, errors) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await bindPicture({ deviceId, deviceName: 'keystra_pro', zones: zones(0), ...params });
    expect([host.innerHTML, ruleElements().length, error.mock.calls]).toEqual(['', 0, errors]);
  });

  it('hands the zones selected by dragging over the picture to its owner', async () => {
    const selections: unknown[] = [];
    await bindPicture({ deviceId, deviceName: 'keystra_pro', zones: zones(0, 1, 2, 3, 4, 5), useZoneSelection: true, onZoneSelect: (selection: unknown) => selections.push(selection) });
    const area = host.querySelector('svg[role="figure"]')!;
    expect(area.querySelector('svg.deviceImg')).not.toBeNull();
    // The rectangle spans 3 to 17 across and 3 to 27 down. key_0 and key_3 start at x = 5 and are
    // met, while key_1 starts at x = 20 and is not. One move gives one selection; the release adds
    // none.
    act(() => {
      area.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 3, clientY: 3 }));
      document.dispatchEvent(new MouseEvent('mousemove', { clientX: 17, clientY: 27 }));
      document.dispatchEvent(new MouseEvent('mouseup', { clientX: 17, clientY: 27 }));
    });
    expect(selections).toEqual([{ zoneIds: ['key_0', 'key_3'] }]);
  });
});

describe('dragging over the selection area', () => {
  // the area's border box starts at (100, 50) on screen, its content 4 px right and 2 px down
  const border = { borderLeft: '4px solid red', borderTop: '2px solid red' };
  // Turns a point on the picture into window coordinates: local(3, 3) is (107, 55).
  const local = (x: number, y: number) => ({ clientX: 100 + 4 + x, clientY: 50 + 2 + y });
  let geometry: ReturnType<typeof installVectorGeometry>;
  let view: RenderResult;
  const onZonesSelect = vi.fn();
  const onDragEnd = vi.fn();
  const area = () => view.container.querySelector('svg[role="figure"]') as SVGSVGElement;
  // The events must bubble, since React hears mousedown and mouseup at its root container and not
  // on the area itself.
  const fire = (target: EventTarget, type: string, at: { clientX: number; clientY: number }) => act(() => void target.dispatchEvent(new MouseEvent(type, { bubbles: true, ...at })));
  const selected = () => onZonesSelect.mock.calls.map((call) => call[0] as string[]);

  beforeEach(() => {
    geometry = installVectorGeometry({ screenLeft: 100, screenTop: 50 });
    // The mocks are shared by the tests of this group, so calls left from the one before would be
    // counted again.
    onZonesSelect.mockReset();
    onDragEnd.mockReset();
    const Picture = keyGridRenderData(grid).component(undefined);
    view = render(
      <MultiZoneSelectionArea devices={[{ onDragEnd }]} onZonesSelect={onZonesSelect} width={50} height={35} style={border} data-tool="select">
        <Picture className="deviceImg" ref={null} mappings={[]} onMouseDown={() => undefined} onMouseUp={() => undefined} />
      </MultiZoneSelectionArea>,
    );
  });

  afterEach(() => {
    view.unmount();
    geometry.uninstall();
  });

  it('is a figure labelled for assistive technology, and passes other properties on to its vector element', () => {
    expect([area().getAttribute('aria-label'), area().getAttribute('data-tool')]).toEqual(['Interactive shape selection. Click and drag to select', 'select']);
  });

  // The third row drags a rectangle of no height along y = 5 and ends exactly on key_1's left edge
  // at x = 20: touching an edge counts. The fourth stops at x = 19, one pixel short.
  it.each([
    ['top left to bottom right', [3, 3], [17, 27], ['key_0', 'key_3']],
    ['bottom right to top left', [17, 27], [3, 3], ['key_0', 'key_3']],
    ['along the top row’s edge to the second key’s', [3, 5], [20, 5], ['key_0', 'key_1']],
    ['short of the second key', [3, 5], [19, 12], ['key_0']],
  ])('selects the zones under the rectangle dragged %s, on each move', (_case, [fromX = 0, fromY = 0], [toX = 0, toY = 0], zones) => {
    fire(area(), 'mousedown', local(fromX, fromY));
    expect(area().style.cursor).toBe('crosshair');
    // The halfway move reports too, hence two calls. In the first row it reaches (10, 15) and the
    // final move (17, 27); just the last selection is compared.
    fire(document, 'mousemove', local((fromX + toX) / 2, (fromY + toY) / 2));
    fire(document, 'mousemove', local(toX, toY));
    expect([selected().length, selected().at(-1)]).toEqual([2, zones]);
    // the owner draws the area again with the selection: the box spans the drag
    view.rerender(
      <MultiZoneSelectionArea devices={[{ onDragEnd }]} onZonesSelect={onZonesSelect} width={50} height={35} style={border}>
        <g />
      </MultiZoneSelectionArea>,
    );
    const box = view.container.querySelector('[data-test-id="selection-box"]');
    // The path is in the area's coordinates, which here start at its border corner, so the border
    // widths are added. The first row gives M 7 5 L 21 5 L 21 29 L 7 29 Z.
    expect([box?.getAttribute('d'), box?.getAttribute('stroke-dasharray')]).toEqual([`M ${fromX + 4} ${fromY + 2} L ${toX + 4} ${fromY + 2} L ${toX + 4} ${toY + 2} L ${fromX + 4} ${toY + 2} Z`, '10']);
  });

  it('reports nothing for a drag that never moves', () => {
    fire(area(), 'mousedown', local(3, 3));
    fire(area(), 'mouseup', local(3, 3));
    // One call without an event: the area's own mouseup handler runs first, ends the drag and
    // removes the document listeners before the event bubbles up to them.
    expect([selected(), onDragEnd.mock.calls]).toEqual([[], [[undefined]]]);
    expect(area().style.cursor).toBe('default');
  });

  it('ends the drag on a release outside the area, and follows the mouse no more', () => {
    const removed = vi.spyOn(document, 'removeEventListener');
    fire(area(), 'mousedown', local(3, 3));
    // Built by hand instead of through fire, because the same event object must arrive at
    // onDragEnd.
    const release = new MouseEvent('mouseup', local(500, 500));
    act(() => void document.dispatchEvent(release));
    expect(onDragEnd.mock.calls).toEqual([[release]]);
    // Sorted, so the order in which the two listeners are removed does not matter.
    expect(removed.mock.calls.map(([type]) => type).sort()).toEqual(['mousemove', 'mouseup']);
    fire(document, 'mousemove', local(17, 27));
    expect([selected(), area().style.cursor, view.container.querySelector('[data-test-id="selection-box"]')]).toEqual([[], 'default', null]);
  });

  it('lets go of the document when it is removed in the middle of a drag', () => {
    fire(area(), 'mousedown', local(3, 3));
    // Unmounting runs the effect's cleanup, which releases the document listeners without
    // reporting an end of the drag.
    view.unmount();
    fire(document, 'mousemove', local(17, 27));
    expect(selected()).toEqual([]);
  });
});

// A digit is escaped by its hexadecimal code when it comes first or right after a leading hyphen:
// 1 is 0x31, so 1key becomes \31 key. The space ends the code and is not part of the name. Other
// ASCII punctuation takes a plain backslash, a lone hyphen too, while characters from 0x80 up stay
// as they are.
describe('an identifier in a selector', () => {
  it.each([
    ['keystra_pro', 'keystra_pro'],
    ['1key', '\\31 key'],
    ['-1', '-\\31 '],
    ['-', '\\-'],
    ['a b.c#d', 'a\\ b\\.c\\#d'],
    ['"}x{', '\\"\\}x\\{'],
    ['tab\tend', 'tab\\9 end'],
    ['\0', '\ufffd'],
    ['Ünïcode✓', 'Ünïcode✓'],
  ])('%j is written %j', (text, written) => {
    expect(cssIdentifier(text)).toBe(written);
  });
});

/*
 * Binds the zone picture to a fresh lighting fixture and works it as a user would, with pointer
 * strokes, mouse events and keys, then checks the manager's records and the classes on the zone
 * elements. Tools are chosen through the settings while results are read from the manager, so the
 * way from one to the other is covered too. Zones have to be placed before any pointer event,
 * since strokes and the bucket go by position. The later blocks put the tool bars over the same
 * fixture, where a tool picked in a bar becomes the picture's tool.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lightingTexts } from '../../../../dev/services/hubLocaleLightingTexts';
import { installDictionary } from '../../../services/testing/pageDictionary';
import { plainInfo } from '../perKey/perKeyRecords';
import { place, pointerOn, type PicturePointer } from '../testing/keyPicture';
import { steadyInfo, zoneLightingBed, zoneLightingDescription, type ZoneLightingBed } from './testing/zoneLightingFixture';
import './zoneColorsBinding';
import { zoneSelectionTools } from './zoneSelectionTools';
import './zoneSelectionToolsBindings';

// Six zones in a row, 40 px wide: gaps of 10 px, except 30 px before zone 4
// and 29 px before zone 5. Zone 2 is blue, the others orange.
const lefts = [0, 50, 100, 150, 220, 289];
const orange = { r: 255, g: 82, b: 0 };

let bed: ZoneLightingBed;
let root: HTMLElement;
let pointer: PicturePointer;
/**
 * Registered as the callback that loads a selection into the tools; the mock after it is the one
 * told of paints added to the history.
 */
const loaded = vi.fn();
const committed = vi.fn();

/**
 * Reads the manager's record rather than the element, calling currentKeys() anew so that a stroke
 * just made is seen; an unknown code throws.
 */
const zone = (code: number) => plainInfo(bed.manager.currentKeys().get(code)!.info);
const item = (code: number) => root.querySelector<HTMLElement>(`.zone[data-code="${code}"]`)!;
/**
 * Marks come in document order, whereas selectedKeycodes keeps the order of the stroke: a drag
 * from 5 to 4 gives [5, 4] there but would give [4, 5] here.
 */
const selectedMarks = () => [...root.querySelectorAll<HTMLElement>('.zone.ui-selected')].map((element) => Number(element.dataset['code']));
// entering and leaving come as the browser sends them: the bubbling form first, which the widget library listens to
const paired: Record<string, string> = { mouseenter: 'mouseover', mouseleave: 'mouseout' };
/**
 * Sends the event at the zone's centre. Types without a pair, such as mousedown and click, go out
 * once and bubble. A dispatched mousedown brings no click with it, so a test that needs both sends
 * both.
 */
const mouse = (type: string, code: number, init: MouseEventInit = {}) => {
  const [clientX, clientY] = pointer.center(code);
  if (paired[type]) item(code).dispatchEvent(new MouseEvent(paired[type], { bubbles: true, clientX, clientY, ...init }));
  item(code).dispatchEvent(new MouseEvent(type, { bubbles: !paired[type], clientX, clientY, ...init }));
};
const tool = (name: string, keep?: boolean) => bed.settings.changeTool(name, keep);
/**
 * Only the centres of the listed zones become pointer positions: [0, 3] is two points with zones 1
 * and 2 in between, and a single code stays in one place.
 */
const dragOver = (codes: number[], modifiers: MouseEventInit = {}) => pointer.drag(codes.map((code) => pointer.center(code)), modifiers);

beforeEach(() => {
  installDictionary({ widgets: { zoneColors: { zone: 'Zone #ZONENUMBER#' }, zoneSelectTools: lightingTexts.en_US.widgets.zoneSelectTools } });
  bed = zoneLightingBed(zoneLightingDescription(6, 6, (code) => (code === 2 ? steadyInfo(0, 0, 255) : steadyInfo(255, 82, 0))));
  bed.settings.setcurrEffectCb(loaded);
  bed.settings.setAddToHistoryCb(committed);
  root = document.createElement('div');
  document.body.append(root);
  ko.applyBindingsToNode(root, { zone_colors: { model: bed.host.individualZoneLightingManager } }, {});
  // The binding creates the zone elements, so they can be placed only after it has run.
  for (const [code, left] of lefts.entries()) place(item(code), { left, top: 0 });
  pointer = pointerOn(root);
  // Drops calls made by the setup above and by earlier tests, as both mocks live for the whole
  // file; their registration with the settings stays.
  loaded.mockReset();
  committed.mockReset();
});

afterEach(() => {
  pointer.dispose();
  ko.cleanNode(root);
  root.remove();
  vi.restoreAllMocks();
});

describe('the zone picture', () => {
  it('draws each zone in its colour, with its glow, starts with the pointer and names its tool on the picture', () => {
    expect([item(2).style.backgroundColor, item(0).style.boxShadow]).toEqual(['rgb(0, 0, 255)', '0 0 50px -5px rgba(255,82,0,0.4)']);
    expect([bed.manager.currentTool(), root.classList.contains('tool-pointer'), item(0).getAttribute('aria-label')]).toEqual(['pointer', true, 'Zone 1']);
  });

  // The drag has only two points, so zones 1 and 2 are selected by lying on the line between them.
  // The load callback gets null in place of a single zone's lighting, and false where the
  // eyedropper passes true. A second drag without modifiers replaces the selection.
  it('selects every zone a fast pointer crossed, and loads the selection into the tools on release', () => {
    dragOver([0, 3]);
    expect([bed.manager.selectedKeycodes, selectedMarks()]).toEqual([[0, 1, 2, 3], [0, 1, 2, 3]]);
    expect(loaded).toHaveBeenCalledWith(null, [0, 1, 2, 3], false);
    dragOver([5, 4]);
    expect(bed.manager.selectedKeycodes).toEqual([5, 4]);
  });

  it('deselects, with Ctrl, along a drag that starts on a selected zone, and selects none', () => {
    dragOver([0, 3]);
    // Zone 1 is selected, so the whole drag takes away: 1, 2 and 3 go, 4 and 5 stay unselected,
    // and 0 is not crossed.
    dragOver([1, 5], { ctrlKey: true });
    expect(selectedMarks()).toEqual([0]);
  });

  // Columns are the tool, the keep flag and the zones still selected afterwards. The tool none
  // clears the selection unless the flag is set, and the wave origin box sets it when it opens, so
  // placing an origin does not lose the zones.
  it.each([
    ['paint', false, []],
    ['erase', false, []],
    ['paintbucket', false, []],
    ['pointer', false, [0, 1]],
    ['magicwand', false, [0, 1]],
    ['eyedropper', false, [0, 1]],
    ['none', false, []],
    ['none', true, [0, 1]],
  ])('keeps the selection on a change to %s (keep %s): %j', (name, keep, kept) => {
    dragOver([0, 1]);
    tool(name, keep);
    expect([bed.manager.currentTool(), bed.manager.selectedKeycodes, selectedMarks()]).toEqual([name, kept, kept]);
  });

  it('paints a stroke over three zones once, commits one history entry, and undo takes the stroke back keeping the brush', () => {
    tool('paint');
    bed.manager.setLightingPaint({ type: 'steadyColor', r: 0, g: 255, b: 0 });
    // Clears anything the choice of tool and paint may have reported, so the count below is the
    // stroke's alone.
    committed.mockReset();
    dragOver([3, 5]);
    expect([3, 4, 5].map((code) => zone(code).init)).toEqual([{ r: 0, g: 255, b: 0 }, { r: 0, g: 255, b: 0 }, { r: 0, g: 255, b: 0 }]);
    expect([committed.mock.calls.length, bed.manager.undoHistory()().length]).toEqual([1, 1]);
    tool('undo');
    expect([3, 4, 5].map((code) => zone(code).init)).toEqual([orange, orange, orange]);
    expect(bed.manager.currentTool()).toBe('paint');
    tool('undo');
    expect(bed.manager.currentTool()).toBe('paint');
  });

  it('erases along a stroke, and a stroke that touched no zone changes and commits nothing', () => {
    tool('erase');
    dragOver([0, 1]);
    expect([zone(0).init, zone(1).init, zone(2).init]).toEqual([{ r: 0, g: 0, b: 0 }, { r: 0, g: 0, b: 0 }, { r: 0, g: 0, b: 255 }]);
    committed.mockReset();
    // Taken after the erase stroke, so that only the next one, which runs at y 500 far below the
    // zones, could change it.
    const depth = bed.manager.undoHistory()().length;
    pointer.drag([
      [500, 500],
      [600, 500],
    ]);
    expect([committed.mock.calls.length, bed.manager.undoHistory()().length]).toEqual([0, depth]);
  });

  it('previews and fills, with the bucket, the zones lit alike that come within 30 px of the region', () => {
    tool('paintbucket');
    bed.manager.setLightingPaint({ type: 'steadyColor', r: 9, g: 9, b: 9 });
    // zone 2 is lit otherwise, so 0 and 1 lie beyond it; 4 is 30 px from 3, 5 is 29 px from 4
    mouse('mouseenter', 3);
    // Zone 3 stands alone: the blue zone cuts it off on the left, and zone 4 starts at 220,
    // exactly 30 px after its right edge at 190, which is already too far. A gap of 29 px, as
    // between 4 and 5, still joins.
    expect(root.querySelectorAll('.zone.brushTypeToolSelected').length).toBe(1);
    mouse('mouseleave', 3);
    mouse('mouseenter', 4);
    expect([...root.querySelectorAll<HTMLElement>('.zone.brushTypeToolSelected')].map((element) => Number(element.dataset['code']))).toEqual([4, 5]);
    expect(item(4).querySelector<HTMLElement>('.zoneHighlight')!.style.backgroundColor).toBe('rgb(9, 9, 9)');
    mouse('mousedown', 4);
    mouse('click', 4);
    expect([3, 4, 5].map((code) => zone(code).init)).toEqual([orange, { r: 9, g: 9, b: 9 }, { r: 9, g: 9, b: 9 }]);
    mouse('mouseleave', 4);
    expect(root.querySelectorAll('.brushTypeToolSelected').length).toBe(1);
  });

  it('selects, with the wand, every zone lit alike, and deselects them from a selected one', () => {
    tool('magicwand');
    mouse('mouseenter', 0);
    // Unlike the bucket, the wand ignores distance and what lies between: all five orange zones
    // count, though the blue one separates 0 and 1 from the rest.
    expect(root.querySelectorAll('.zone.selectTypeToolSelected').length).toBe(5);
    mouse('mousedown', 0);
    mouse('click', 0);
    expect(bed.manager.selectedKeycodes).toEqual([0, 1, 3, 4, 5]);
    // Zone 4 is selected by now, so the same click takes away every zone lit like it.
    mouse('click', 4);
    expect(bed.manager.selectedKeycodes).toEqual([]);
  });

  it('picks, with the eyedropper, one zone\'s lighting for the tools and records the selection for undo first', () => {
    dragOver([0, 1]);
    tool('eyedropper');
    const depth = bed.manager.undoHistory()().length;
    mouse('click', 2);
    // The drag has already called the mock, hence the check of the last call: the picked zone's
    // record instead of null, its code alone, and true as the third argument.
    expect(loaded).toHaveBeenLastCalledWith(expect.objectContaining({ init: { r: 0, g: 0, b: 255 } }), [2], true);
    expect(bed.manager.undoHistory()().length).toBe(depth + 1);
  });

  it('clears the selection when the layer changes, and on losing focus under the pointer', () => {
    dragOver([0, 1]);
    bed.manager.currentLayer('idle');
    expect([bed.manager.selectedKeycodes, selectedMarks()]).toEqual([[], []]);
    bed.manager.currentLayer('active');
    dragOver([2]);
    window.dispatchEvent(new Event('blur'));
    expect(selectedMarks()).toEqual([]);
  });

  it('selects a zone chosen from the keyboard alone', () => {
    dragOver([0, 1]);
    item(4).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect([bed.manager.selectedKeycodes, item(4).getAttribute('aria-pressed')]).toEqual([[4], 'true']);
  });

  // The press lands far from the zones, so only the class of the pressed element differs between
  // rows: in the two named kinds of controls the selection survives, elsewhere it is cleared.
  it.each([
    ['the lighting tools', 'lightingTools', [0, 1]],
    ["a page's controls of what the selection shows", 'pictureControls', [0, 1]],
    ['anywhere else on the page', 'elsewhere', []],
  ])('starts no stroke from a press in %s', (_place, className, kept) => {
    dragOver([0, 1]);
    const tools = document.createElement('div');
    tools.className = className;
    document.body.append(tools);
    // far from every zone
    const at = { bubbles: true, button: 0, clientX: 1500, clientY: 900 };
    tools.dispatchEvent(new MouseEvent('mousedown', at));
    tools.dispatchEvent(new MouseEvent('mouseup', at));
    tools.remove();
    expect(bed.manager.selectedKeycodes).toEqual(kept);
  });
});

describe('the compact tool bar', () => {
  it('hides the advanced tools while the eraser is current by going back to the pointer, keeping the selection, and remembers the toggle', () => {
    // The bar remembers its toggle in localStorage, so a value left by another test could turn the
    // first toggle the other way.
    localStorage.clear();
    const bar = zoneSelectionTools(bed.settings, { device: () => undefined });
    bar.toggleAdvancedTools();
    expect(localStorage.getItem('showAdvancedTools')).toBe('true');
    tool('pointer');
    dragOver([0, 1]);
    tool('erase');
    dragOver([5]);
    // Choosing the eraser has already cleared the selection, so this step shows only the return to
    // the pointer. The eyedropper round below, whose tool keeps zones 0 and 1, shows that hiding
    // the tools clears nothing itself.
    bar.toggleAdvancedTools();
    expect([bed.manager.currentTool(), bed.manager.selectedKeycodes, localStorage.getItem('showAdvancedTools')]).toEqual(['pointer', [], 'false']);
    dragOver([0, 1]);
    tool('eyedropper');
    bar.toggleAdvancedTools();
    bar.toggleAdvancedTools();
    expect([bed.manager.currentTool(), bed.manager.selectedKeycodes]).toEqual(['pointer', [0, 1]]);
    expect(zoneSelectionTools(bed.settings).showAdvancedTools()).toBe(false);
    bar.dispose();
  });

  it('reports each tool chosen with the window\'s device', () => {
    const track = vi.fn();
    const bar = zoneSelectionTools(bed.settings, { device: () => ({ id: 7, name: 'pellix_3', fullName: 'Pellix 3', deviceType: 2 }), track });
    tool('magicwand');
    expect(track).toHaveBeenCalledWith({
      event: 'Element Clicked',
      properties: { tool: 'magicwand', device_name: 'Pellix 3', device_key: 'pellix_3', device_id: 7, device_type: 2, location: 'config_lighting', element_name: 'Lighting Tool', element_type: 'button' },
    });
    // A disposed bar must stop listening: the change to the pointer adds no report, and the count
    // of 1 also shows that building the bar sent none.
    bar.dispose();
    tool('pointer');
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('builds its tips as elements: dictionary markup stays text', () => {
    installDictionary({ widgets: { zoneSelectTools: { brush: { name: '<img src=x>', desc: 'Paints <b>zones</b>' } } } });
    const tip = zoneSelectionTools(bed.settings).tooltip({ iconClass: 'brush', tool: 'paint', advanced: true, list: 'additional' });
    expect([tip.querySelector('b')!.textContent, tip.querySelectorAll('img, b b').length, tip.querySelectorAll('br').length, tip.lastChild!.textContent]).toEqual(['<img src=x>', 0, 2, 'Paints <b>zones</b>']);
  });
});

describe('the tool bars on the page', () => {
  // Binds a tool bar to the settings of the current test's bed, so it acts on the same tool and
  // history as the picture; the caller removes the element.
  const bar = (binding: string) => {
    const element = document.createElement('div');
    document.body.append(element);
    ko.applyBindingsToNode(element, { [binding]: { model: bed.settings } }, {});
    return element;
  };
  const tools = (element: Element, selector: string) => [...element.querySelectorAll<HTMLElement>(`${selector} [data-tool]`)].map((tool) => tool.dataset['tool']);

  it('show the basic tools, undo apart and disabled while there is nothing to undo, and the advanced tools behind the toggle', () => {
    const element = bar('zone_selection_tools');
    expect([tools(element, '.basicTools'), tools(element, '.advancedTools'), element.querySelector<HTMLElement>('.advancedTools')!.style.display]).toEqual([['pointer', 'select', 'magicwand'], ['paint', 'paintbucket', 'erase', 'eyedropper'], 'none']);
    const undo = element.querySelector<HTMLButtonElement>('.undoIcon')!;
    expect(undo.disabled).toBe(true);
    tool('paint');
    dragOver([0]);
    // The stroke gives the history its first entry, and the bound button has to follow without the
    // bar being built again.
    expect(undo.disabled).toBe(false);
    element.querySelector<HTMLElement>('.basicTools [data-tool="magicwand"]')!.click();
    expect([bed.manager.currentTool(), element.querySelector('[data-tool="magicwand"]')!.getAttribute('aria-pressed')]).toEqual(['magicwand', 'true']);
    ko.removeNode(element);
  });

  it('list the regular tools, the additional ones behind their row, and undo apart', () => {
    const element = bar('zone_selection_tools_list');
    expect([tools(element, '.regularTools'), tools(element, '.additionalTools')]).toEqual([['pointer', 'select'], ['magicwand', 'paint', 'paintbucket', 'erase', 'eyedropper']]);
    const row = element.querySelector<HTMLElement>('.additionalToolsRow')!;
    row.click();
    expect([row.getAttribute('aria-expanded'), element.querySelector<HTMLElement>('.additionalTools')!.style.display]).toEqual(['true', '']);
    element.querySelector<HTMLElement>('.additionalTools [data-tool="eyedropper"]')!.click();
    // Choosing a tool changes no lighting, so there is still nothing to undo and the row stays
    // disabled.
    expect([bed.manager.currentTool(), element.querySelector<HTMLButtonElement>('.undoListRow')!.disabled]).toEqual(['eyedropper', true]);
    ko.removeNode(element);
  });
});

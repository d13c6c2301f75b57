/*
 * Drives the event list of a mounted macro editor page through DOM events and checks what the user
 * would see as well as what the macro then holds. Before each test the page is mounted under a
 * faked timeout clock, with the hub's requests answered by a spy. A test fills the selected macro,
 * points at an entry or a gap, then picks a menu item, types into a label or delivers hub frames.
 * Entries and gaps are read from the document anew at each call, so an index refers to the list as
 * it is drawn at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { $ } from '../../../kit/dialogs/jqueryUi';
import { hivexRestClient } from '../../../services/restClients';
import { hivexSocket } from '../../../services/serviceSockets';
import type { MacroEvent } from '../macroEvent';
import { mountEditorPage, type EditorPage } from './testing/editorPage';

// a bound page over the stand-in answers slowly on a busy machine: waits get room, the conditions stay
const eventually = { timeout: 5_000 };

let page: EditorPage;
let hub: MockInstance<typeof hivexRestClient.submit>;

/**
 * The extra data of a key or button is 1 for a press and 0 for a release, while a delay keeps its
 * milliseconds there. Key code 4 is labelled A and code 5 is labelled B.
 */
const key = (code: number, extraData: number): MacroEvent => ({ type: 2, code, page: 7, extraData, timestamp: 0 });
const button = (code: number, extraData: number): MacroEvent => ({ type: 0, code, page: 1, extraData, timestamp: 0 });
const delay = (ms: number): MacroEvent => ({ type: 4, code: 0, page: 0, extraData: ms, timestamp: 0 });
const wheel: MacroEvent = { type: 1, code: 0, page: 0, extraData: 1, timestamp: 0 };

const macro = () => page.editor.selectedMacro()!;
const options = () => macro().eventsModel.recordingOptions;
/**
 * Trimming lets a delay, which has no direction, read as "40" beside "down A".
 */
const labels = () => macro().eventsModel.events().map((item) => `${item.direction} ${item.label()}`.trim());
const entries = () => [...document.querySelectorAll<HTMLElement>('#macroEvents .event')];
const gaps = () => [...document.querySelectorAll<HTMLElement>('#macroEvents .separator')];

/** The shown macro holds these events, as though recorded so. */
function showEvents(events: MacroEvent[]): void {
  const list = macro().eventsModel;
  list.clear();
  for (const event of events) list.events.push(list.createEventFrom(event));
  // Filling the list must not count as an edit, so that a later true comes from the action under
  // test.
  macro().hasEditorChanged.reset();
}

function pointer(element: Element, type: 'contextmenu' | 'dblclick'): void {
  element.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: 20, clientY: 20 }));
}

/**
 * A closed menu may stay in the document hidden, so only one that is not styled away counts as
 * open.
 */
const menu = () => document.querySelector<HTMLElement>('.context-menu-list.eventContextMenu:not([style*="display: none"])');
const menuItem = (name: string) => [...(menu()?.querySelectorAll<HTMLElement>('.context-menu-item') ?? [])].find((item) => item.textContent === name);
const choose = (name: string) => $(menuItem(name)!).trigger('mouseup');

function typeInto(label: HTMLElement, keys: string[]): void {
  for (const typed of keys) {
    const down = new KeyboardEvent('keydown', { key: typed, bubbles: true, cancelable: true });
    label.dispatchEvent(down);
    // A dispatched keydown inserts no text by itself. The character is appended here only if the
    // editor let the key through, which makes a refused key visible as missing text.
    if (!down.defaultPrevented && typed.length === 1) label.textContent = (label.textContent ?? '') + typed;
  }
}

const hubFrame = (event: string, data?: unknown) => (hivexSocket as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event, data }));

beforeEach(async () => {
  // Only timeouts are faked; promises still settle by themselves, while deferred menu work waits
  // until a test runs the pending timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  hub = vi.spyOn(hivexRestClient, 'submit').mockImplementation(async (_path, onSuccess) => {
    // Reporting success at once lets the code that waits for the hub's consent go on, such as the
    // key editor attaching its listeners.
    onSuccess?.({});
    return {};
  });
  page = await mountEditorPage({ name: 'pellix_3', selectedMacroID: 12 });
});

afterEach(() => {
  // Deferred work has to run while the faked clock and the page still exist; after the switch to
  // real timers it would be lost.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  page.unmount();
  vi.restoreAllMocks();
});

describe('the gaps between events', { timeout: 60_000 }, () => {
  it('take a 15 ms delay where one may go, which makes the delays custom', () => {
    showEvents([key(4, 1), key(4, 0)]);
    pointer(gaps()[0]!, 'contextmenu');
    // The first gap lies before the first event, where no delay may go; the second lies between
    // press and release.
    expect(menuItem('Insert delay')?.classList.contains('context-menu-disabled')).toBe(true);
    vi.runOnlyPendingTimers();
    pointer(gaps()[1]!, 'contextmenu');
    choose('Insert delay');
    expect([labels(), options().isCustom()]).toEqual([['down A', '15', 'up A'], true]);
  });

  it('take none when the macro holds 250 events', () => {
    showEvents(Array.from({ length: 250 }, (_, index) => key(4, index % 2 === 0 ? 1 : 0)));
    // This gap between a press and its release would take a delay in a shorter list, so here the
    // count alone disables the item.
    pointer(gaps()[1]!, 'contextmenu');
    expect(menuItem('Insert delay')?.classList.contains('context-menu-disabled')).toBe(true);
  });
});

describe('an event\'s menu', { timeout: 60_000 }, () => {
  it('deletes a key\'s release with its press, the delays before both and a delay left first, once their animation has ended; the delays stay as they were', () => {
    showEvents([key(5, 1), delay(10), key(4, 1), delay(20), key(5, 0), delay(30), key(4, 0)]);
    pointer(entries()[4]!, 'contextmenu');
    // The release of B at index 4 lights up with its press at index 0.
    expect(entries().map((entry) => entry.classList.contains('pairedHover'))).toEqual([true, false, false, false, true, false, false]);
    $(menuItem('Delete')!).trigger('mouseenter');
    // Hovering Delete marks the entry before each of the two: index 3 for the release, and none
    // for the press, which has nothing before it.
    expect(entries().filter((entry) => entry.classList.contains('pairedEventHover')).length).toBe(1);
    choose('Delete');
    const going = entries().filter((entry) => entry.classList.contains('deleting'));
    // The 20 goes as the delay before the release, and the 10 because it would be left first once
    // B's press is gone.
    expect(going.map((entry) => entry.textContent)).toEqual(['B', '10ms', '20ms', 'B']);
    // The first animation to end, whichever entry it belongs to, removes everything; the second
    // must not remove again.
    going[1]!.dispatchEvent(new Event('animationend'));
    going[0]!.dispatchEvent(new Event('animationend'));
    expect([labels(), options().isAsIs()]).toEqual([['down A', '30', 'up A'], true]);
  });

  it('offers only Delete for a mouse button, and nothing on a double click of one, nor on a wheel step', () => {
    showEvents([button(1, 1), delay(10), button(1, 0), wheel]);
    pointer(entries()[0]!, 'contextmenu');
    expect([...menu()!.querySelectorAll('.context-menu-item')].map((item) => item.textContent)).toEqual(['Delete']);
    vi.runOnlyPendingTimers();
    $('.context-menu-list').trigger('contextmenu:hide');
    vi.runOnlyPendingTimers();
    for (const [index, kind] of [[0, 'dblclick'], [3, 'dblclick'], [3, 'contextmenu']] as const) {
      pointer(entries()[index]!, kind);
      expect([menu(), entries().some((entry) => entry.classList.contains('editing'))]).toEqual([null, false]);
    }
  });
});

describe('the delay editor', { timeout: 60_000 }, () => {
  const editDelay = () => {
    showEvents([key(4, 1), delay(40), key(4, 0)]);
    const entry = entries()[1]!;
    pointer(entry, 'dblclick');
    return entry.querySelector<HTMLElement>('.label')!;
  };

  it.each<[string, string[], string, boolean]>([
    ['takes 007 as 7', ['0', '0', '7', 'Enter'], '7', true],
    ['keeps the old delay for nothing typed', ['Enter'], '40', false],
    ['refuses what is no digit', ['1', 'x', '2', 'Escape'], '12', true],
  ])('%s', (_case, keys, shown, changed) => {
    const label = editDelay();
    expect(label.getAttribute('contenteditable')).toBe('true');
    // The editor selects the old text for replacement, but the typing helper only appends, so the
    // label is emptied by hand.
    label.textContent = '';
    typeInto(label, keys);
    // With nothing typed the label must show 40 again although its text was emptied, which needs a
    // redraw since the value itself never changed.
    expect([label.getAttribute('contenteditable'), macro().eventsModel.events()[1]!.label(), label.textContent, options().isCustom(), macro().hasEditorChanged()]).toEqual(['false', shown, shown, changed, changed]);
    expect(macro().eventsModel.events()[1]!.toJSON().extraData).toBe(Number(shown));
  });

  it('refuses a 17th digit, and pastes only the digits of the clipboard\'s text', () => {
    const label = editDelay();
    label.textContent = '';
    typeInto(label, Array.from({ length: 17 }, () => '9'));
    // The limit is 16 characters less whatever is selected, so the 17th keydown is cancelled.
    expect(label.textContent).toBe('9'.repeat(16));
    label.textContent = '';
    const paste = new Event('paste', { bubbles: true, cancelable: true }) as ClipboardEvent;
    Object.defineProperty(paste, 'clipboardData', { value: { getData: () => '12a3' } });
    label.dispatchEvent(paste);
    // Leaving the label is what commits the text; until then the event keeps its old delay.
    label.dispatchEvent(new Event('blur'));
    expect(macro().eventsModel.events()[1]!.label()).toBe('123');
  });
});

describe('the key editor', { timeout: 60_000 }, () => {
  it('records the key pressed last into the event and its pair, each keeping its direction', async () => {
    showEvents([key(4, 1), delay(40), key(4, 0)]);
    const label = entries()[0]!.querySelector<HTMLElement>('.label')!;
    pointer(entries()[0]!, 'dblclick');
    await vi.waitFor(() => expect(hub.mock.calls.map(([path, , body]) => [path, body])).toEqual([['startMacroRecording', { timeout: 10 }]]), eventually);
    expect(entries().map((entry) => entry.classList.contains('editing'))).toEqual([true, false, true]);
    // Only presses are taken: the release of code 225 is passed over, and the later press of code
    // 5 replaces the earlier one.
    hubFrame('recordedDeviceEvent', { type: 2, code: 225, page: 7, extraData: 1, timestamp: 5 });
    hubFrame('recordedDeviceEvent', { type: 2, code: 225, page: 7, extraData: 0, timestamp: 6 });
    hubFrame('recordedDeviceEvent', { type: 2, code: 5, page: 7, extraData: 1, timestamp: 7 });
    expect(label.textContent).toBe('B');
    label.dispatchEvent(new Event('blur'));
    expect(labels()).toEqual(['down B', '40', 'up B']);
    // The recorded event is a press, yet the paired release keeps its 0.
    expect(macro().eventsModel.events().map((item) => item.toJSON().extraData)).toEqual([1, 40, 0]);
    expect([hub.mock.calls.at(-1)?.[0], macro().hasEditorChanged()]).toEqual(['stopMacroRecording', true]);
  });

  it('leaves the event as it was when no key was pressed', async () => {
    showEvents([key(4, 1), delay(40), key(4, 0)]);
    pointer(entries()[2]!, 'dblclick');
    await vi.waitFor(() => expect(hub).toHaveBeenCalledOnce(), eventually);
    // Blur ends the edit only once the hub has agreed to record, because the listener is attached
    // then; hence the wait above.
    entries()[2]!.querySelector('.label')!.dispatchEvent(new Event('blur'));
    expect([labels(), macro().hasEditorChanged()]).toEqual([['down A', '40', 'up A'], false]);
  });
});

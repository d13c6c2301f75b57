import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { click, isOpen, titleOf } from '../../../kit/dialogs/testing/dialogDriver';
import { CrossWindowEvent } from '../../../services/crossWindowBus';
import { localization } from '../../../services/localisation';
import { hivexRestClient } from '../../../services/restClients';
import { hivexSocket } from '../../../services/serviceSockets';
import type { EditableMacro } from '../editableMacro';
import { deviceBodyClass, parseMacroEditorFragment } from './macroEditorWindowData';
import { mountEditorPage, type EditorPage } from './testing/editorPage';

// a bound page over the stand-in answers slowly on a busy machine: waits get room, the conditions stay
const eventually = { timeout: 5_000 };

/**
 * Set by open and emptied after each test, so a test that forgets to open a page gets the error of
 * shown instead of its predecessor's page.
 */
let page: EditorPage | undefined;
let hub: MockInstance<typeof hivexRestClient.submit>;

/**
 * The cast reaches deliver, which the socket's declared type does not offer. Without data,
 * JSON.stringify drops the key, so the frame is just {"event":"stoppedDeviceEventRecording"}.
 */
const hubFrame = (event: string, data?: unknown) => (hivexSocket as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event, data }));
/**
 * As the expected labels show, type 2 is a key, type 0 a mouse button and type 4 a delay. For keys
 * and buttons extraData is 1 for down and 0 for up; for a delay it is the milliseconds. So (2, 4,
 * 1) reads "down A" and (4, 0, 40) reads "40".
 */
const recorded = (type: number, code: number, extraData: number, timestamp = 0) => hubFrame('recordedDeviceEvent', { type, code, page: 1, extraData, timestamp });
/**
 * The default is evaluated at each call, so it follows the selection. A delay has no direction,
 * and trim removes the space that would stand before its number. With no macro selected the result
 * is an empty list.
 */
const labels = (macro: EditableMacro | undefined = shown().editor.selectedMacro()) => macro?.eventsModel.events().map((item) => `${item.direction} ${item.label()}`.trim()) ?? [];
/**
 * Looks in the current list by current name, so after a rename the old name finds nothing. The
 * assertion only quiets the type check: a missing macro still comes back as undefined.
 */
const byName = (name: string) => shown().editor.macros().find((macro) => macro.name() === name)!;
const shown = (): EditorPage => {
  if (!page) throw new Error('no editor page is open');
  return page;
};
/**
 * Leaves out the middle argument, the success callback, so that path and body can be compared as
 * plain data.
 */
const hubRequests = () => hub.mock.calls.map(([path, , body]) => [path, body]);

async function open(data: Parameters<typeof mountEditorPage>[0], hubAnswer: () => Promise<unknown> = async () => ({})): Promise<EditorPage> {
  hub = vi.spyOn(hivexRestClient, 'submit').mockImplementation(async (_path, onSuccess) => {
    const answer = await hubAnswer();
    onSuccess?.(answer);
    return answer;
  });
  const opened = await mountEditorPage(data);
  page = opened;
  return opened;
}

afterEach(() => {
  page?.unmount();
  page = undefined;
  vi.restoreAllMocks();
});

describe('the macro editor window data', () => {
  // Underscore, dot and space each become a hyphen and capitals become small letters, then
  // "-device" is added.
  it.each([
    ['abc_def 2', 'abc-def-2-device'],
    ['Pellix.3 Wireless', 'pellix-3-wireless-device'],
  ])('gives the body of the window of %j the class %s', (name, expected) => expect(deviceBodyClass(name)).toBe(expected));

  // The flag is given as the text "yes", not as a boolean, and is therefore absent from the result
  // while the name and the ID are kept. The single logged error belongs to the second fragment, so
  // the first one is read without complaint.
  it('reads the fragment\'s name, macro and new-macro flag, and nothing from a fragment that is no JSON', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(parseMacroEditorFragment(`#${encodeURIComponent(JSON.stringify({ name: 'pellix_3', selectedMacroID: 12, openToNewMacro: 'yes' }))}`)).toEqual({ name: 'pellix_3', selectedMacroID: 12 });
    expect(parseMacroEditorFragment('#not-json')).toBeUndefined();
    expect(error).toHaveBeenCalledOnce();
  });
});

// Several tests wait more than once, each wait up to 5 seconds, so the limit for a whole test has
// to be well above a single wait.
describe('the macro editor', { timeout: 60_000 }, () => {
  it('opens on a new keypress macro when asked, and adds no body class without window data', async () => {
    let editor = (await open(undefined)).editor;
    expect([editor.selectedMacro()?.name(), editor.keypressUIVisible(), document.body.className]).toEqual(['Burst fire', true, '']);
    // The second open overwrites page, and the clean-up afterwards unmounts only the latest one,
    // so the first page has to go by hand.
    shown().unmount();
    editor = (await open({ name: 'abc_def 2', openToNewMacro: true })).editor;
    expect([editor.selectedMacro()?.name(), document.body.classList.contains('abc-def-2-device'), document.title]).toEqual(['Keypress Macro 1', true, 'Macro editor']);
  });

  it('records through the hub for 120 seconds, as recorded, and drops the click that ended it', async () => {
    await open({ name: 'pellix_3', selectedMacroID: 20 });
    // Set to custom beforehand so that the check after the start proves a change: starting turns
    // custom into as recorded. A fixed delay is left alone, as the next test shows.
    byName('Burst fire').eventsModel.recordingOptions.update('custom');
    shown().editor.startRecording();
    // The empty list shows that a start clears the macro's former events before anything is
    // recorded.
    expect([shown().editor.currentlyRecording(), shown().editor.selectedMacro()!.eventsModel.recordingOptions.isAsIs(), labels()]).toEqual([true, true, []]);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false whatever the editor did.
    const swallowed = new KeyboardEvent('keydown', { key: 'a', cancelable: true });
    window.dispatchEvent(swallowed);
    // Seven events come in: A down, 40, A up, then 30, button 1 down, 60, button 1 up. The last
    // four are the click on Stop with the delay leading to it, so three remain.
    recorded(2, 4, 1, 1000);
    recorded(4, 0, 40);
    recorded(2, 4, 0, 1040);
    recorded(4, 0, 30);
    recorded(0, 1, 1, 1070);
    recorded(4, 0, 60);
    recorded(0, 1, 0, 1130);
    await shown().editor.stopRecording();
    expect([swallowed.defaultPrevented, labels(), hubRequests()]).toEqual([true, ['down A', '40', 'up A'], [['startMacroRecording', { timeout: 120 }], ['stopMacroRecording', {}]]]);
    expect(shown().editor.macroEdited()).toBe(true);
  });

  // Here no click on Stop ended the recording, so the trailing button events belong to the macro
  // and stay. The delay of 20 that the hub sends is stored as 30, the macro's fixed delay.
  it('keeps the last mouse events when the hub ends the recording, and says why it ended', async () => {
    await open({ name: 'pellix_3', selectedMacroID: 20 });
    shown().editor.startRecording();
    recorded(0, 2, 1);
    recorded(4, 0, 20);
    recorded(0, 2, 0);
    hubFrame('stoppedDeviceEventRecording');
    await vi.waitFor(() => expect(isOpen('MessageDialog')).toBe(true), eventually);
    // the macro's delays are fixed at 30 ms
    expect([labels(), shown().editor.currentlyRecording(), titleOf('MessageDialog')]).toEqual([['down Button 2', '30', 'up Button 2'], false, 'Recording stopped']);
  });

  it('refuses the event after 249 with a key held: the release is appended, 250 in all, and the limit shows', async () => {
    await open({ name: 'pellix_3', selectedMacroID: 20 });
    shown().editor.startRecording();
    // 124 presses and releases make 248 events, and the press of B after the loop makes 249. B is
    // still held, so the one place left is needed for its release; the press of code 6 is refused
    // and "up B" becomes event 250.
    for (let index = 0; index < 124; index++) {
      recorded(2, 4, 1);
      recorded(2, 4, 0);
    }
    recorded(2, 5, 1);
    expect(shown().editor.selectedMacro()!.eventsModel.events()).toHaveLength(249);
    recorded(2, 6, 1);
    await vi.waitFor(() => expect(shown().editor.selectedMacro()!.eventsModel.events()).toHaveLength(250), eventually);
    expect([isOpen('MessageDialog'), labels().at(-1), shown().editor.currentlyRecording()]).toEqual([true, 'up B', false]);
    expect(document.querySelector('#MessageDialog .text')?.textContent).toBe('A macro holds at most 250 events.');
  });

  // The four flags tell whether As recorded, Fixed, No delays and Custom are disabled, in that
  // order. The boundary follows from the limit of 250: 126 events with a delay between neighbours
  // need 126 + 125 = 251 places, while 125 events need 125 + 124 = 249. No delays stays available
  // in all four rows, and Custom is available only where the delays were edited by hand.
  it.each<[string, 'asIs' | 'noDelay' | 'custom', number, boolean[]]>([
    ['without delays and more than half of 250 key events', 'noDelay', 126, [true, true, false, true]],
    ['without delays and half of 250 key events', 'noDelay', 125, [false, false, false, true]],
    ['with delays edited by hand and more than half of 250 key events', 'custom', 126, [true, true, false, false]],
    ['with delays as recorded and more than half of 250 key events', 'asIs', 126, [false, false, false, true]],
  ])('offers the recording options of a macro %s', async (_case, state, count, disabled) => {
    await open({ name: 'pellix_3', selectedMacroID: 12 });
    const events = shown().editor.selectedMacro()!.eventsModel;
    // Even indexes are presses and odd ones releases of the same key, 10 ms apart by timestamp,
    // with no delay events between them, so count is also the length of the list.
    events.events(Array.from({ length: count }, (_, index) => events.createEventFrom({ type: 2, code: 4, page: 1, extraData: index % 2 === 0 ? 1 : 0, timestamp: index * 10 })));
    events.recordingOptions.update(state);
    document.querySelector<HTMLButtonElement>('.recordingOptions')!.click();
    // Headings and separators are items of the menu too; leaving them out keeps the positions in
    // line with the four expected flags.
    const items = [...document.querySelectorAll('.context-menu-list.recordingOptionsMenu .context-menu-item:not(.context-menu-html):not(.context-menu-separator)')];
    expect(items.map((item) => item.textContent)).toEqual(['As recorded', 'Fixed (15ms)', 'No delays', 'Custom']);
    expect(items.map((item) => item.classList.contains('context-menu-disabled'))).toEqual(disabled);
    expect(items.map((item) => item.classList.contains('checked'))).toEqual(['asIs', 'fixed', 'noDelay', 'custom'].map((key) => key === state));
  });

  // Both ways of leaving, choosing another macro and closing the window, raise the question, and
  // Cancel leaves the selection and the window as they were.
  it('asks before it leaves a macro with unsaved edits, and stays on it when the user cancels', async () => {
    await open({ name: 'pellix_3', selectedMacroID: 12 });
    shown().editor.clearMacro();
    shown().editor.checkUnsavedChangesAndSelectMacro(byName('Burst fire'));
    expect([isOpen('ConfirmationModal'), titleOf('ConfirmationModal'), shown().editor.selectedMacro()?.name()]).toEqual([true, 'Unsaved changes', 'Reload']);
    click('ConfirmationModal', 'Cancel');
    expect(shown().editor.selectedMacro()?.name()).toBe('Reload');
    // The false comes back at once, while the question is still open; the window's beforeunload
    // handler relies on that to hold the close.
    expect(shown().editor.closeOrSwitchAway()).toBe(false);
    click('ConfirmationModal', 'Cancel');
    expect(shown().closeWindow).not.toHaveBeenCalled();
    shown().editor.checkUnsavedChangesAndSelectMacro(byName('Burst fire'));
    click('ConfirmationModal', 'Discard');
    await vi.waitFor(() => expect(shown().editor.selectedMacro()?.name()).toBe('Burst fire'), eventually);
    // clearMacro had emptied this macro, so the three events show that Discard brings back the
    // saved state and does not merely move the selection.
    expect(labels(byName('Reload'))).toEqual(['down R', '40', 'up R']);
  });

  it('keeps unsaved edits when another window adds a macro, and asks before it shows the one another window selects', async () => {
    await open({ name: 'pellix_3', selectedMacroID: 12 });
    const reload = shown().editor.selectedMacro()!;
    // Takes "up R" straight out of the observable list, an edit that has not been saved.
    reload.eventsModel.events.pop();
    const { ids } = (await shown().bed.service.control('recordMacrosOnTheFly', { names: ['Live 1'] })) as { ids: number[] };
    // The message makes the editor fetch the list again. The edited macro must survive that with
    // its two remaining events, though the service still has three.
    shown().deliver(CrossWindowEvent.MACRO_ADDED);
    await vi.waitFor(() => expect(shown().editor.macros().map((macro) => macro.name())).toContain('Live 1'), eventually);
    expect([shown().editor.selectedMacro(), labels(reload)]).toEqual([reload, ['down R', '40']]);
    shown().deliver(CrossWindowEvent.MACRO_SELECT, ids[0]);
    await vi.waitFor(() => expect(isOpen('ConfirmationModal')).toBe(true), eventually);
    // Compares identity, so a fresh copy of the same macro in its place would fail here.
    expect(shown().editor.selectedMacro()).toBe(reload);
    click('ConfirmationModal', 'Discard');
    await vi.waitFor(() => expect(shown().editor.selectedMacro()?.name()).toBe('Live 1'), eventually);
  });

  it('lets the window close when the hub fails the end of a recording', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The answer fails for every request, the start of the recording included; the close must go
    // through regardless, with the failure logged.
    await open({ name: 'pellix_3', selectedMacroID: 20 }, async () => {
      throw new Error('hub unreachable');
    });
    shown().editor.startRecording();
    shown().deliver(CrossWindowEvent.CLOSE);
    await vi.waitFor(() => expect(shown().closeWindow).toHaveBeenCalledOnce(), eventually);
    expect(error).toHaveBeenCalledWith('The hub did not answer the end of the recording', expect.any(Error));
  });

  it('clears the change flag only once the save has succeeded, and tells analytics of it', async () => {
    await open({ name: 'pellix_3', selectedMacroID: 12 });
    shown().editor.clearMacro();
    // The last argument limits the failure to one answer, so the second save below succeeds with
    // the same edit still pending.
    shown().bed.service.answer('PUT', '/macro/12', { status: 500, body: {} }, 1);
    await expect(shown().editor.saveMacro()).rejects.toThrow('bad response code');
    expect(shown().editor.macroEdited()).toBe(true);
    await shown().editor.saveMacro();
    expect(shown().editor.macroEdited()).toBe(false);
    // The counts cover the whole list, one text and three keypress macros, not just the saved one.
    // toMatchObject lets the event carry further properties.
    expect(shown().bed.tracked.at(-1)).toMatchObject({
      event: 'Element Clicked',
      properties: { element_name: 'save_macro', element_type: 'button', type: 'keypress', numberOfExistingTextMacros: 1, numberOfExistingKeypressMacros: 3, device: 'pellix_3' },
    });
    // Waits for the work that follows a save, so that it does not run on into the clean-up or the
    // next test.
    await shown().editor.selectedMacro()!.onboardSaves;
  });

  it('shows the next macro after deleting the shown one, the previous after the last, and the description after the only one', async () => {
    await open({ name: 'pellix_3', selectedMacroID: 12 });
    // The click on Yes returns before the service has answered, so the helper waits until the name
    // has left the list; the selection is checked only after that.
    const deleteShown = async (name: string) => {
      shown().editor.deleteMacroModal(byName(name));
      click('ConfirmationModal', 'Yes');
      await vi.waitFor(() => expect(shown().editor.macros().map((macro) => macro.name())).not.toContain(name), eventually);
    };
    await deleteShown('Reload');
    expect(shown().editor.selectedMacro()?.name()).toBe('Good game, well played, see you in the next round');
    shown().editor.checkUnsavedChangesAndSelectMacro(byName('Burst fire'));
    await deleteShown('Burst fire');
    expect(shown().editor.selectedMacro()?.name()).toBe('Copy and paste');
    await deleteShown('Copy and paste');
    await deleteShown('Good game, well played, see you in the next round');
    // One entry is still in macros() after the four deletions, and the description shows all the
    // same, so an empty list is not the condition for it. The page's list skips entries whose
    // isFakeMacro() is true.
    expect([shown().editor.typeInfoPageVisible(), shown().editor.macros().length]).toEqual([true, 1]);
  });

  it('puts the macro\'s name into the delete question as text, and ends the question with a message when the delete fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open({ name: 'pellix_3', selectedMacroID: 12 });
    const odd = byName('Reload');
    // The name goes in as live markup. The question must show it escaped, since an img element in
    // the box would mean that the name had been parsed as HTML.
    odd.name('<img src=x onerror=alert(1)>');
    shown().bed.service.answer('DELETE', '/macro/12', { status: 500, body: {} });
    shown().editor.deleteMacroModal(odd);
    expect(document.querySelector('#ConfirmationModal .text')?.innerHTML).toBe('Delete &lt;img src=x onerror=alert(1)&gt;? Every button bound to it goes back to its own action.');
    click('ConfirmationModal', 'Yes');
    await vi.waitFor(() => expect(isOpen('MessageDialog')).toBe(true), eventually);
    // After the failure the question is closed, the macro is still listed and the message has
    // taken the question's place.
    expect([isOpen('ConfirmationModal'), shown().editor.macros().includes(odd), document.querySelector('#MessageDialog .text')?.textContent]).toEqual([false, true, 'The macro was not deleted. Try again later.']);
    expect(error).toHaveBeenCalledWith('The macro 12 was not deleted', expect.any(Error));
  });

  it('keeps Save of a rename disabled while the name has errors, Enter too, and shows the errors through the sanitiser', async () => {
    await open({ name: 'pellix_3', selectedMacroID: 12 });
    // a text of the dictionary with markup, one part of which must never reach the page
    Object.assign((localization.data as { errors: Record<string, string> }).errors, { oddName: 'Not <b>this</b> one <img src="x" onerror="alert(1)">' });
    // The service refuses the name with an error key, not a text; the key is looked up among the
    // dictionary's errors, where oddName was just put.
    await shown().bed.service.control('refuseMacroNames', { names: ['Forbidden'], errors: ['oddName'] });
    shown().editor.renameMacroModal(byName('Reload'));
    const field = document.querySelector<HTMLInputElement>('#MacroModal .macroNameField')!;
    field.value = 'Forbidden';
    // Setting value from code raises no input event, and the textInput binding needs one to take
    // over the new text.
    field.dispatchEvent(new Event('input'));
    await vi.waitFor(() => expect(document.querySelector('#MacroModal .nameErrors b')?.textContent).toBe('this'), eventually);
    // The b element stays and the img is gone with its handler; the space that stood before it
    // remains at the end.
    expect(document.querySelector('#MacroModal .nameErrors')?.innerHTML).toBe('Not <b>this</b> one ');
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // The list still says "Reload" although "Forbidden" was typed, so the dialog edits a name of
    // its own until the rename is accepted.
    expect([isOpen('MacroModal'), byName('Reload').name()]).toEqual([true, 'Reload']);
    field.value = 'Reload twice';
    field.dispatchEvent(new Event('input'));
    // The check of the new name answers later; Enter pressed before the errors have cleared would
    // be ignored like the one above.
    await vi.waitFor(() => expect(document.querySelector('#MacroModal .nameErrors')?.textContent).toBe(''), eventually);
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // The dialog closes and the list shows the new name at once, under the same ID 12. The request
    // to the service is awaited separately, and exactly one PUT must have carried the name.
    expect([isOpen('MacroModal'), byName('Reload twice')?.id]).toEqual([false, 12]);
    await vi.waitFor(() => expect(shown().bed.bodies('PUT', '/macro/12').map((body) => body['name'])).toEqual(['Reload twice']), eventually);
    await byName('Reload twice').onboardSaves;
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePageBridge, type FakePageBridge } from '../../services/testing/fakePageBridge';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { installStandInDeviceService } from '../../services/testing/standInDeviceService';
import { keyAssignmentDialog } from '../keyAssignment';
import { mouseTypes } from '../deviceConfigConstants';
import { newerFourByteSelector } from './keycodeSelectors';
import { openMacroEditor } from './openMacroEditor';

let fake: FakePageBridge;
const opened = () => fake.callsTo('WINDOW:OPEN_WINDOW').map(([options]) => options as Record<string, unknown>);
/** The address fragment of the onboard mouse's configuration window. */
const mouseWindowFragment = `#${encodeURIComponent(JSON.stringify({ name: 'tarsk_700', id: 76 }))}`;

beforeEach(() => {
  fake = installFakePageBridge();
  localStorage.clear();
});

afterEach(() => {
  fake.uninstall();
  vi.restoreAllMocks();
});

describe('opening the macro editor', () => {
  it('names the device folder of the asking window and opens the one editor window at 700 by 450', () => {
    openMacroEditor({ selectedMacroID: 12 }, mouseWindowFragment);
    expect(opened()).toEqual([
      { appPath: `macroEditor.html#${encodeURIComponent('{"selectedMacroID":12,"name":"tarsk_700"}')}`, key: 'macroEditor.html_macroEditor', height: 450, width: 700, minWidth: 700, minHeight: 450 },
    ]);
  });

  it('names the folder that changes nothing when the asking window\'s address cannot be read', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    openMacroEditor({ openToNewMacro: true }, '#not json');
    expect(opened()[0]?.['appPath']).toBe(`macroEditor.html#${encodeURIComponent('{"openToNewMacro":true,"name":"test-device"}')}`);
    expect(info).toHaveBeenCalledWith('Failed to parse window name');
  });

  it('is what the key-assignment dialog opens', async () => {
    // the dialog names its kinds from the dictionary and reads the macros and launch commands of the service
    const emptyDictionary = installStandInDictionary();
    installStandInDeviceService();
    window.location.hash = mouseWindowFragment;
    const dialog = keyAssignmentDialog.create(mouseTypes.eightButton, newerFourByteSelector);
    await dialog.refreshMacros();
    dialog.openMacroEditor();
    expect(opened().map(({ appPath, key }) => [appPath, key])).toEqual([[`macroEditor.html#${encodeURIComponent('{"name":"tarsk_700"}')}`, 'macroEditor.html_macroEditor']]);
    dialog.dispose();
    emptyDictionary();
    vi.unstubAllGlobals();
  });
});

/*
 * Checks program choosing, the gaze visual and the capture mode against a fake platform bridge,
 * with both widgets bound to page elements so that template, binding and model are tested
 * together. The dictionary and the templates go in once for the whole run. A test that depends on
 * the platform or on a dialog answer installs its own bridge first, through `install` or `widget`,
 * and then binds or chooses. The bridge is kept in `fake`, which lets a test read the calls made
 * and lets the teardown remove it.
 */
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { installFakePageBridge, type FakePageBridge } from '../../services/testing/fakePageBridge';
import { chooseProgram, fileExtension, isAcceptedProgram } from '../bindings';
import { installStreamingOverlayTemplates, streamCaptureMode } from './index';
import { boundPage, removeBoundPage } from '../bindings/testing/boundPage';

/**
 * Holds the function `installDictionary` returns, which is called after the last test.
 */
let emptyDictionary: () => void;
beforeAll(() => {
  emptyDictionary = installDictionary({
    widgets: {
      captureModeLabel: 'Capture',
      visualizationLabel: 'Visual',
      tooltip: { captureMode: 'What is captured', visualization: 'How the gaze is drawn' },
      captureMode: { addGame: 'Add a game', selectedGameLabel: 'Game', showGuidelines: 'Show guidelines' },
    },
  });
  // The bound pages refer to their templates by name, so these must be in the page before the
  // first `boundPage` call.
  installStreamingOverlayTemplates();
});
afterAll(() => emptyDictionary());

let fake: FakePageBridge | undefined;
/**
 * Without a given answer the open-file dialog counts as cancelled, so a test that forgets to set
 * one changes no path.
 */
const install = (platform: 'win32' | 'darwin', dialogAnswer: unknown = { canceled: true, filePaths: [] }) =>
  (fake = installFakePageBridge({ platform, answers: { 'PLATFORM:GET_APPS_DIR': platform === 'win32' ? 'C:\\Program Files' : '/Applications', 'DIALOG:SHOW_OPEN_DIALOG': dialogAnswer } }));

// The page goes before the bridge, so no bound widget is left when the platform answers disappear.
// Clearing `fake` keeps a later test that installs no bridge, such as the extension cases, from
// uninstalling the same one twice.
afterEach(() => {
  removeBoundPage();
  fake?.uninstall();
  fake = undefined;
});

/**
 * Accepts the result of a query directly; a missing element throws here, which fails the test at
 * the click instead of at a later expectation.
 */
const click = (element: Element | null | undefined) => element!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

describe('choosing a program', () => {
  it.each([
    ['C:\\Games\\game.EXE', '.EXE'],
    ['C:\\Games\\game', ''],
    // a dot in a folder name is no extension of the file
    ['C:\\my.games\\launcher', ''],
    ['/Users/me/my.games/run.sh', '.sh'],
    ['/Applications/Arena.app', '.app'],
  ])('the extension of %s is %j', (path, extension) => {
    // Windows and macOS paths are both tried with no bridge installed, and the extension keeps its
    // case: '.EXE' stays upper case.
    expect(fileExtension(path)).toBe(extension);
  });

  it.each([
    ['win32', 'C:\\Games\\game.EXE', false, true],
    ['win32', 'C:\\Games\\game', false, true],
    ['win32', 'C:\\my.games\\launcher', false, true],
    ['win32', 'C:\\Games\\setup.bat', false, false],
    ['win32', 'C:\\Games\\setup.bat', true, true],
    ['darwin', '/Users/me/run.sh', false, false],
    ['darwin', '/Users/me/run.sh', true, true],
    ['darwin', '/Applications/Arena.app', false, true],
  ] as const)('on %s, %s with scripts %s is accepted: %s', async (platform, path, acceptScripts, accepted) => {
    // The answer carries a second path to show that only the first one is taken.
    install(platform, { canceled: false, filePaths: [path, 'second'] });
    const app = ko.observable('before');
    await chooseProgram({ app, acceptScripts });
    expect(app()).toBe(accepted ? path : 'before');
    // The same verdict is asked of `isAcceptedProgram` directly, with the extension list written
    // out. On win32 'game.EXE' passes against '.exe,.bin' despite its case, a file with no
    // extension passes too, and 'setup.bat' passes only once scripts add '.bat,.cmd'.
    expect(isAcceptedProgram(path, acceptScripts ? (platform === 'win32' ? '.exe,.bin,.bat,.cmd' : '.app,.sh') : platform === 'win32' ? '.exe,.bin' : '.app')).toBe(accepted);
  });

  it('opens the dialog in the applications folder with the filters of the platform', async () => {
    install('win32');
    await chooseProgram({ app: ko.observable(''), acceptScripts: true });
    // The outer array lists the calls and the inner one the arguments, so this also proves that
    // the dialog opened exactly once. The default path is the fake answer to
    // 'PLATFORM:GET_APPS_DIR'.
    expect(fake!.callsTo('DIALOG:SHOW_OPEN_DIALOG')).toEqual([
      [
        {
          title: 'Open',
          defaultPath: 'C:\\Program Files',
          properties: ['openFile'],
          filters: [
            { name: 'Applications', extensions: ['exe', 'bin', 'bat', 'cmd'] },
            { name: 'All Files', extensions: ['*'] },
          ],
        },
      ],
    ]);
  });

  // The cancelled case still carries a path, so the flag has to win over the list.
  it.each([
    ['a cancelled dialog', { canceled: true, filePaths: ['C:\\a.exe'] }],
    ['an answer of no shape', 'C:\\a.exe'],
    ['no path', { canceled: false, filePaths: [] }],
  ])('changes nothing after %s', async (_case, answer) => {
    install('win32', answer);
    const app = ko.observable('kept');
    // The observable is passed bare here, the other form `chooseProgram` takes besides an object
    // with `app`.
    await chooseProgram(app);
    expect(app()).toBe('kept');
  });
});

describe('the gaze visual', () => {
  it('previews the chosen visual and chooses the one clicked', () => {
    install('win32');
    const visual_setting = ko.observable<unknown>(4);
    // The ids are deliberately out of order, so that an id can't be mistaken for a position:
    // setting 4 belongs to the third button.
    const visuals = ko.observableArray([3, 0, 4, 1, 2].map((id) => ({ id, image: `url(gaze_${id}.png)` })));
    const page = boundPage(`<div data-bind="visualization: { model: model }"><!-- ko template: 'visualization' --><!-- /ko --></div>`, { model: { visual_setting, visuals } });
    const preview = page.querySelector('.visualizationPreview')!;
    expect([preview.className, page.querySelector<HTMLElement>('.visualizationPicture')!.style.backgroundImage]).toEqual(['visualizationPreview vis-4', 'url("gaze_4.png")']);
    const buttons = [...page.querySelectorAll('.visual')];
    expect(buttons.map((button) => button.classList.contains('active'))).toEqual([false, false, true, false, false]);
    click(buttons[0]);
    // Knockout hands the clicked visual to `setVisual`, which writes id 3 into the setting; the
    // preview class and the active button both follow from that one observable.
    expect([visual_setting(), preview.className, buttons[0]!.classList.contains('active')]).toEqual([3, 'visualizationPreview vis-3', true]);
  });
});

describe('the capture mode', () => {
  const modes = [
    { id: 0, name: 'Monitor', isGameMode: false },
    { id: 1, name: 'Game', isGameMode: true },
  ];

  // Installs the bridge before binding, because the game's name is split at the platform's
  // separator as soon as the widget is built. The name starts as 'stale', which shows whether the
  // widget has written it.
  function widget(platform: 'win32' | 'darwin', start: { mode: number; path: string; boundaries?: number }, dialogAnswer?: unknown) {
    install(platform, dialogAnswer);
    const model = {
      selectedModeId: ko.observable<unknown>(start.mode),
      showBoundaries: ko.observable<unknown>(start.boundaries ?? 1),
      gamePath: ko.observable(start.path),
      gameIconPath: ko.observable('C:\\a\\b.png'),
      gameName: ko.observable('stale'),
    };
    const page = boundPage(`<div data-bind="stream_capture_mode: { modes: modes, model: model }"><!-- ko template: 'stream_capture_mode' --><!-- /ko --></div>`, { modes, model });
    // Opens the drop-down and clicks the entry whose text matches exactly; a name that isn't
    // listed makes `click` throw.
    const choose = (name: string) => {
      click(page.querySelector('.dropdownButton'));
      click([...page.querySelectorAll('.dropdownContent li')].find((entry) => entry.textContent === name));
    };
    return { page, model, choose };
  }

  it('names the game after the last part of its path, as text, on the platform\'s separator', () => {
    // The closing tag contains a slash, so splitting at '/' would leave 'b>.exe'; only a split at
    // the backslash gives the whole name.
    const { page, model } = widget('win32', { mode: 1, path: 'C:\\Games\\<b>Arena</b>.exe' });
    expect(model.gameName()).toBe('<b>Arena</b>.exe');
    expect([page.querySelector('.captureGameName')!.textContent, page.querySelector('b')]).toEqual(['<b>Arena</b>.exe', null]);
    expect(page.querySelector<HTMLElement>('.captureGameIcon')!.style.backgroundImage).toBe('url("C:\\a\\b.png")');
  });

  it('leaves the name alone at bind time while there is no game', () => {
    const { model } = widget('darwin', { mode: 1, path: '' });
    // An empty path skips the naming at bind time; only the later write to `gamePath` reaches the
    // subscription that sets the name.
    expect(model.gameName()).toBe('stale');
    model.gamePath('/Games/Arena.app');
    expect(model.gameName()).toBe('Arena.app');
  });

  it('shows the guidelines and the game area in game mode, and hides them in monitor mode keeping what they hold', () => {
    const { page, model, choose } = widget('win32', { mode: 0, path: 'C:\\Games\\Arena.exe', boundaries: 1 });
    const shown = () => ({
      guidelines: page.querySelector('.captureGuidelines') !== null,
      game: page.querySelector('.captureGame') !== null,
      boundary: page.querySelector<HTMLElement>('.captureBoundary')!.style.display !== 'none',
      illustration: page.querySelector('.captureIllustration')!.className,
    });
    // The stored boundaries value is 1, yet the boundary stays hidden, since it needs game mode as
    // well.
    expect(shown()).toEqual({ guidelines: false, game: false, boundary: false, illustration: 'captureIllustration captureType0' });
    choose('Game');
    expect([model.selectedModeId(), page.querySelector('.dropdownButton')!.textContent]).toEqual([1, 'Game']);
    expect(shown()).toEqual({ guidelines: true, game: true, boundary: true, illustration: 'captureIllustration captureType1' });
    click(page.querySelector('.captureGuidelines input'));
    // Unticking the box writes false through the computed, which stores it as 0; the mode is still
    // the game one.
    expect([model.showBoundaries(), shown().boundary]).toEqual([0, false]);
    choose('Monitor');
    expect(shown()).toEqual({ guidelines: false, game: false, boundary: false, illustration: 'captureIllustration captureType0' });
    // Going back to the monitor writes only the mode, so the unticked 0 and the path are both
    // still there.
    expect([model.showBoundaries(), model.gamePath()]).toEqual([0, 'C:\\Games\\Arena.exe']);
  });

  it('deletes the game, emptying its path and name, and adds one through the open-file dialog', async () => {
    const { page, model } = widget('win32', { mode: 1, path: 'C:\\Games\\Arena.exe' }, { canceled: false, filePaths: ['C:\\my.games\\launcher'] });
    click(page.querySelector('.captureGameDelete'));
    // Only the path is emptied by the click; its subscription then derives the empty name, and the
    // heading leaves the page with the path.
    expect([model.gamePath(), model.gameName(), page.querySelector('.captureGameHeading'), page.querySelector('.captureAddGame')!.textContent]).toEqual(['', '', null, 'Add a game']);
    click(page.querySelector('.captureAddGame'));
    // The dialog answers asynchronously and the click returns no promise, so the test polls until
    // the path arrives.
    await vi.waitFor(() => expect(model.gamePath()).toBe('C:\\my.games\\launcher'));
    expect([model.gameName(), page.querySelector('.captureGameName')!.textContent]).toEqual(['launcher', 'launcher']);
  });

  it('draws the icon from a path with quotes and backslashes as one style value, which gives back the whole path', () => {
    const { page, model } = widget('win32', { mode: 1, path: 'C:\\Games\\Arena.exe' });
    // A second widget over the same observables, so one write to `gameIconPath` shows both in this
    // computed and in the bound page.
    const { gameIconCss } = streamCaptureMode({ modes, model });
    // Each backslash of the path is doubled inside the quoted value, and a single quote gets a
    // backslash in front; parsing the style undoes both.
    expect(gameIconCss()).toBe("url('C:\\\\a\\\\b.png')");
    model.gameIconPath("C:\\O'Brien\\icon.png");
    expect(gameIconCss()).toBe("url('C:\\\\O\\'Brien\\\\icon.png')");
    expect(page.querySelector<HTMLElement>('.captureGameIcon')!.style.backgroundImage).toBe(`url("C:\\O'Brien\\icon.png")`);
  });
});

/*
 * Builds the configuration page in the document through pageTestbed, changes the device's
 * observables or the service's answers, and reads the DOM back through small query helpers.
 * Members, templates and answers are put in place before the bed starts, so the first drawing sees
 * them; later changes go through the root that the start returns. Fake timers are on before a bed
 * is built, so delayed work runs only when a test moves the clock. The groups cover the frame
 * itself, configurations that are unreadable or empty, a layout that cannot be loaded, and the
 * named templates. The pill address cases check the markup string alone.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceConfiguration } from '../configuration';
import { ExternalTemplateLoader } from '../layouts';
import type { ConfigWindowDevice } from '../windowDevice';
import { pageTestbed, type PageTestbed, type PageTestbedOptions } from '../pageModel/testing/pageTestbed';
import { configPageDialogIds, configPageMarkup, configPageTemplateNames, topBanners } from '.';
import { configMainMarkup } from './configMainMarkup';

/**
 * Settings as section, then name, then observable. It types the cast that lets a test write one
 * setting directly, as with sensitivity and cpi.
 */
type Tree = Record<string, Record<string, ko.Observable<unknown>>>;
type Members = Record<string, unknown>;

/**
 * A fresh computed that stays true, for device members the page reads as observables. It cannot be
 * written, so a test that must switch a state off again uses the device's own observable or one it
 * made.
 */
const on = () => ko.pureComputed(() => true);
/**
 * Ids come in document order, so comparing with an array checks the order of the banners as well
 * as which are there.
 */
const shownBanners = () => [...document.querySelectorAll('#TopBanners .topBanner')].map((banner) => banner.id);
/**
 * Runs of white space become one space, so line breaks and indents in the markup do not matter to
 * the expected strings. A selector that finds nothing gives undefined, which later tests use to
 * say that a notice is absent.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
const exists = (selector: string) => document.querySelector(selector) !== null;

describe('the configuration page frame', () => {
  let bed: PageTestbed | undefined;
  // The members are assigned onto the device by the decorator, so they replace members of the same
  // name. Options are spread last: a deviceDecorator given there would take the place of this one,
  // and the members would be lost. The bed is stored before its start is awaited, so the clean-up
  // can dispose of it even when the start fails.
  const start = async (members: Members = {}, options: PageTestbedOptions = {}) => {
    bed = pageTestbed({ deviceDecorator: { decorate: (device) => Object.assign(device as ConfigWindowDevice, members) }, ...options });
    return bed.start();
  };
  beforeEach(() => vi.useFakeTimers());
  // The bed is disposed of while the fake timers are still installed, so timers it clears are the
  // ones it was given. It may be undefined when the markup-only cases run alone. The variable is
  // not reset, so after a test that builds no bed, dispose is called again on the previous one and
  // has to bear that.
  afterEach(() => {
    // The window object outlives a test, so a handler left on it would carry over into the next
    // one.
    window.onbeforeunload = null;
    bed?.dispose();
    vi.useRealTimers();
  });

  // The Bluetooth and cable rows differ in one answer only, which shows that the first banner
  // needs both conditions. The visualizer row turns on two holders and expects one banner: the
  // visualizer's replaces that of lighting sync instead of joining it.
  it.each<[string, Members, string[]]>([
    ['a device nothing holds', {}, []],
    ['a lighting-sync device on Bluetooth', { isWenlowLightingDevice: () => true, isBluetoothConnected: () => true }, ['WenlowBanner']],
    ['a lighting-sync device on a cable', { isWenlowLightingDevice: () => true, isBluetoothConnected: () => false }, []],
    ['lighting sync driving it', { lumenoSyncControlled: on() }, ['LumenoSyncBanner']],
    ['the audio visualizer over lighting sync', { lumenoSyncControlled: on(), audioVisualizerControlled: on() }, ['AudioVisualizerBanner']],
    ['the picture app', { pictavoControlled: on() }, ['PictavoBanner']],
    ["the system's pointer settings", { showCPIBanner: on() }, ['WindowsCPIBanner']],
  ])('shows the top banners of %s', async (_case, members, expected) => {
    await start(members);
    expect(shownBanners()).toEqual(expected);
  });

  it('names the holding app in each banner and hands its link to the device', async () => {
    const calls: string[] = [];
    const record = (name: string) => () => void calls.push(name);
    const root = await start({
      lumenoSyncControlled: on(),
      pictavoControlled: on(),
      showCPIBanner: on(),
      disableLumenoSyncDevice: record('disableLumenoSyncDevice'),
      togglePictavo: record('togglePictavo'),
      displayCPIFixer: record('displayCPIFixer'),
    });
    // These two are set after the start, so the banner has to appear through its bindings and not
    // just in the first drawing. It takes its place between the picture app's and the pointer
    // settings' banners, not at the end.
    root.device.pulsewireOLEDAppName('Skyforge');
    root.device.pulsewireOLEDControlled(true);
    expect(shownBanners()).toEqual(['LumenoSyncBanner', 'PictavoBanner', 'PulsewireOLEDBanner', 'WindowsCPIBanner']);
    expect([text('#LumenoSyncBanner'), text('#PictavoBanner'), text('#PulsewireOLEDBanner')]).toEqual([
      'The lighting of this device is controlled by LumenoSync. Take it back from LumenoSync',
      'The lighting of this device is controlled by Pictavo. Take it back from Pictavo',
      'The display of this device is used by Skyforge',
    ]);
    // A missing link makes the click throw, so this also checks that the three banners have one.
    // The display banner is left out: its whole text, compared above, offers no way to take the
    // display back.
    for (const id of ['LumenoSyncBanner', 'PictavoBanner', 'WindowsCPIBanner']) document.querySelector<HTMLElement>(`#${id} .bannerLink`)!.click();
    expect(calls).toEqual(['disableLumenoSyncDevice', 'togglePictavo', 'displayCPIFixer']);
    // Eight is the number of different banner ids the tests of this group expect to see. Adding a
    // banner to the list fails here until the number is raised, a reminder to cover the new one
    // too.
    expect(topBanners.map(({ id }) => id)).toHaveLength(8);
  });

  it('says in the first banner why the device service is away, while it is', async () => {
    const root = await start({ showCPIBanner: on() });
    // One observable gives the banner both its text and its visibility. The pointer banner is on
    // throughout, to show that the service's banner goes before it and leaves it in place.
    root.device.deviceServiceAbsence('The device service is not answering.');
    expect([shownBanners(), text('#DeviceServiceBanner')]).toEqual([['DeviceServiceBanner', 'WindowsCPIBanner'], 'The device service is not answering.']);
    root.device.deviceServiceAbsence('');
    expect(shownBanners()).toEqual(['WindowsCPIBanner']);
  });

  it('shows the sync banner while the selected configuration has turned its sync off', async () => {
    const field = ko.observable(0);
    // The decorator gives one and the same observable to whichever configuration it is called for,
    // so the test can switch the sync state without knowing which is selected. At 0 no banner
    // shows, at 1 it does.
    await start({}, { configurationDecorator: { decorate: (configuration) => Object.assign(configuration, { configSyncDisabledData: { field } }) } });
    expect(shownBanners()).toEqual([]);
    field(1);
    expect([shownBanners(), text('#ConfigSyncDisabledBanner strong')]).toEqual([['ConfigSyncDisabledBanner'], 'Configuration sync is off.']);
  });

  it('enables Save and Revert only while there are changes, and marks them while saving', async () => {
    const root = await start();
    const buttons = () => ['#SaveBtn', '#RevertBtn'].map((id) => document.querySelector<HTMLButtonElement>(id)!);
    // Each pair is disabled, then marked as saving. The two are independent: with a change
    // pending, saving takes the pair from false, false to false, true, so the buttons are marked
    // but not disabled.
    const states = () => buttons().map((button) => [button.disabled, button.classList.contains('saving')]);
    expect(states()).toEqual([[true, false], [true, false]]);
    // Writes the setting's observable directly, as a bound control would. The clock is then moved
    // on before the buttons are read, because delayed work would otherwise not have run.
    ((root.device.selectedConfig()!.settings!() as Tree)['sensitivity']!['cpi']!)(1000);
    await vi.advanceTimersByTimeAsync(5);
    expect(states()).toEqual([[false, false], [false, false]]);
    root.device.isSaving(true);
    expect(states()).toEqual([[false, true], [false, true]]);
    root.device.isSaving(false);
    // Reloading drops the pending change without a save, so both buttons go back to disabled.
    await root.device.reloadSelectedConfig();
    await vi.advanceTimersByTimeAsync(5);
    expect(states()).toEqual([[true, false], [true, false]]);
  });

  it('shows only the pill banner while no configuration is selected', async () => {
    const root = await start({ showRapidTriggerPillBanner: true, showConfigTitle: true });
    // No page header is drawn here even with the title asked for, so its absence would prove
    // nothing about deselecting. The settings area and the footer are present first and gone
    // afterwards, which does.
    expect([exists('.configPageHeader'), exists('#SettingsArea'), exists('.configFooter'), exists('.actuationPill')]).toEqual([false, true, true, true]);
    root.device.selectedConfig()!.selected(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([exists('#PillBanner'), exists('#SettingsArea'), exists('.configFooter'), exists('#esportsPlayerWidget')]).toEqual([true, false, false, false]);
  });

  it("titles the selected configuration, and opens the pills' and the help link's pages", async () => {
    const root = await start({ showProtectionModePillBanner: true, helpUrl: 'https://help.example/pellix', showSelectedConfigWithPill: true, showConfigTitle: true });
    expect(text('.pillTitle')).toBe(`Configuration: ${root.device.selectedConfig()!.name}`);
    document.querySelector<HTMLElement>('.actuationPill .pillLink')!.click();
    document.querySelector<HTMLElement>('#PillBanner .helpLink')!.click();
    // The addresses are recorded in the order of the clicks: the pill's own page first, then the
    // device's help address.
    expect(bed!.opened).toEqual(['https://www.korvane.com/software/link/protection-mode', 'https://help.example/pellix']);
  });

  // The second row differs from the first only in its scheme, so the host alone does not make an
  // address acceptable. The last row cannot be parsed as an address and must lead to no link, not
  // to an exception. The other pill is checked each time: refusing one address leaves its
  // neighbour's link alone.
  it.each([
    ['https://www.korvane.com/software/link/rapid-trigger', true],
    ['http://www.korvane.com/software/link/rapid-trigger', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])("links the rapid-trigger pill to %s only when it is a secure web page", (address, linked) => {
    const markup = configMainMarkup({ rapidTrigger: address, protectionMode: 'https://www.korvane.com/software/link/protection-mode' });
    expect([markup.includes(address), markup.includes('protection-mode')]).toEqual([linked, true]);
  });

  it("shows the e-sports player's panel and opens only the player's web page", async () => {
    const player = (url: string) => ({ esports_player: { icon_class: 'ace', name: 'Ace', team: 'North', url } });
    const root = await start();
    const selected = root.device.selectedConfig()! as DeviceConfiguration & { extraProperties: Members };
    Object.assign(selected.extraProperties, player('javascript:alert(1)'));
    // The player was put into a plain object, which notifies nobody. The forced notification makes
    // the list read its entries again although the array is the same, and deselecting and
    // selecting again redraws the main area. The clock moves between the two so that they are not
    // handled as one step.
    root.device.configs.valueHasMutated();
    selected.selected(false);
    await vi.advanceTimersByTimeAsync(1);
    selected.selected(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([text('#esportsPlayerWidget .playerTeam'), document.querySelector('#esportsPlayerWidget .portrait')?.className]).toEqual(['Team: North', 'portrait portrait-ace']);
    document.querySelector<HTMLElement>('#esportsPlayerWidget .learnMore')!.click();
    // The button is drawn and can be clicked, but an address that is not a web page opens nothing.
    expect(bed!.opened).toEqual([]);
    expect([text('#EsportsPlayersConfigurationsList .configName'), text('#EsportsPlayersConfigurationsList .playerTeam')]).toEqual(['Ace', 'North']);
  });

  it('shows a device without onboard profiles the configuration heading without its tooltip, the lists, the drop zones and New', async () => {
    await start();
    expect([exists('.railTitle .tooltipIcon'), exists('#ConfigurationsList'), exists('.dropZones'), text('.railFooter .newConfig'), exists('.onboardPlugIn')]).toEqual([false, true, true, 'New', false]);
  });

  it('asks a disconnected device with onboard profiles to be plugged in, with its display name', async () => {
    await start({ hasOnboardConfigurations: ko.observable(true), onboardProfilesTooltip: 'Five slots.' });
    // The profile list stays away until the device is connected, and the request to plug it in
    // stands in its place. Two tooltip icons are expected, against none for a device without
    // onboard profiles; the title checked next belongs to the first in document order.
    expect([text('.onboardPlugIn'), exists('#OnboardConfigurationsList'), document.querySelectorAll('.railTitle .tooltipIcon').length]).toEqual(['Plug in your Pellix 3 to see its onboard profiles.', false, 2]);
    expect(document.querySelector<HTMLElement>('.railTitle .tooltipIcon')!.title).toBe('Profiles kept on the device itself. Five slots.');
  });

  it('carries the hidden dialog containers, the name field of at most 50 characters and sanitised name errors', async () => {
    const root = await start();
    // The filter keeps the ids without an element. The exact list therefore fails in both
    // directions: when another container goes missing, and when this one gets an element.
    expect(configPageDialogIds.filter((id) => document.getElementById(id) === null)).toEqual(['audioConfigurationDialog']);
    expect(document.querySelector<HTMLInputElement>('#ConfigName')!.maxLength).toBe(50);
    // The harmless bold tag survives and the image with its handler is removed whole, so errors
    // may carry simple formatting but no active content.
    root.device.configModelForDialog.nameErrors(['<b>Taken</b><img src=x onerror="alert(1)">']);
    expect(document.querySelector('#ConfigModal .nameErrors li')!.innerHTML).toBe('<b>Taken</b>');
  });
});

describe('a configuration whose record the window cannot read', () => {
  let bed: PageTestbed;
  // One millisecond lets short timers and the promise callbacks waiting between them run before
  // the page is read.
  const settle = () => vi.advanceTimersByTimeAsync(1);
  // An entry without a mark gives an empty string, so a row reads as name and mark whether or not
  // it is marked.
  const railMarks = () => [...document.querySelectorAll('#ConfigurationsList .configEntry')].map((entry) => [entry.querySelector('.configName')?.textContent, entry.querySelector('.unreadableMark')?.textContent ?? '']);
  const notice = () => text('[data-test-id="unreadable-configuration"]');
  const deploys = () => bed.service.requests.filter((request) => request.method === 'POST' && request.path.endsWith('/deploy')).map((request) => request.path);
  /** The window over the stand-in's two mouse configurations, with `fields` changed in each, and a layout that shows the sensitivity. */
  const open = async (changed: [Record<string, unknown>, Record<string, unknown>], layout = '<p class="layout" data-bind="text: settings().sensitivity.cpi()"></p>') => {
    bed = pageTestbed();
    ko.setTemplateEngine(new ExternalTemplateLoader(async () => layout));
    // The records are fetched before the answer for the same path is replaced, so the changes are
    // laid over complete records. They are matched by position: the first change goes to Default,
    // the second to FPS.
    const { configurations } = (await (await fetch('https://127.0.0.1:4000/device/3/configurations')).json()) as { configurations: Record<string, unknown>[] };
    bed.service.answer('GET', '/device/3/configurations', { status: 200, body: { configurations: configurations.map((record, index) => ({ ...record, ...changed[index] })) } });
    const root = await bed.start();
    // Looked up by name, so the tests do not depend on the order in which the device lists its
    // configurations.
    const [first, second] = ['Default', 'FPS'].map((name) => root.device.configs().find((configuration) => configuration.name === name)!);
    return { root, first: first!, second: second! };
  };
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    bed.dispose();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens the window on it: listed and marked, its notice instead of its layout, never deployed; the other one works', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stored text breaks off after the colon, so parsing itself fails, and the configuration
    // is known to be unreadable before a layout is tried on it.
    const { root, first, second } = await open([{ settings: '{"sensitivity": ' }, {}]);
    expect([root.device.selectedConfig(), railMarks(), exists('#SettingsArea .layout')]).toEqual([first, [['Default', 'Unreadable'], ['FPS', '']], false]);
    expect(notice()).toBe('! This configuration cannot be read Its stored settings are not in a form Korvane Hivex knows, so they are not shown. It stays as it is stored: it is not deployed or saved. Choose another configuration, or delete this one. What went wrong: The settings of configuration 301 are not JSON: Unexpected end of JSON input');
    // Empties the log in place, so requests made during the start do not count. After that,
    // selecting 302 adds one deploy, and going back to 301 leaves the list as it was.
    bed.service.requests.length = 0;
    await root.device.selectAndDeployConfig(second);
    await settle();
    expect([text('#SettingsArea .layout'), notice(), deploys()]).toEqual(['1600', undefined, ['/configuration/302/deploy']]);
    await root.device.selectAndDeployConfig(first);
    await settle();
    expect([exists('#SettingsArea .layout'), typeof notice(), deploys()]).toEqual([false, 'string', ['/configuration/302/deploy']]);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Configuration 301 cannot be read; it is shown, never deployed or saved: The settings of configuration 301 are not JSON/));
  });

  it('takes a layout that fails on a configuration away, marks that configuration unreadable, and shows the other again, each time', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Here the text is valid JSON and the failure comes later, when the layout calls a cpi that
    // does not exist. Such a configuration is found out only by drawing it.
    const { root, first, second } = await open([{}, { settings: JSON.stringify({ sensitivity: {} }) }]);
    expect(text('#SettingsArea .layout')).toBe('800');
    // The second round takes another path: by then 302 is already marked and is not deployed
    // again, while 301 is. That makes 302, 301, 301 over four selections. The round number is in
    // the compared arrays, so a failure tells which pass it came from.
    for (const round of [1, 2]) {
      await root.device.selectAndDeployConfig(second);
      await settle();
      expect([round, exists('#SettingsArea .layout'), typeof notice(), second.unreadable()]).toEqual([round, false, 'string', 'settings(...).sensitivity.cpi is not a function']);
      await root.device.selectAndDeployConfig(first);
      await settle();
      expect([round, text('#SettingsArea .layout'), notice()]).toEqual([round, '800', undefined]);
    }
    expect(railMarks()).toEqual([['Default', ''], ['FPS', 'Unreadable']]);
    // its first selection deployed it, before its layout failed on it; none after
    expect(deploys()).toEqual(['/configuration/302/deploy', '/configuration/301/deploy', '/configuration/301/deploy']);
    expect(error).toHaveBeenCalledWith('The layout failed on configuration 302', expect.any(TypeError));
  });

  it('says so of a device that holds no configuration, with nothing else of a configuration shown', async () => {
    bed = pageTestbed();
    // This layout needs no settings and could be drawn for any device, so a missing settings area
    // is due to the empty list and not to a failing layout.
    ko.setTemplateEngine(new ExternalTemplateLoader(async () => '<p class="layout">Pellix 3</p>'));
    bed.service.answer('GET', '/device/3/configurations', { status: 200, body: { configurations: [] } });
    await bed.start();
    expect([text('[data-test-id="no-configuration"]'), exists('#SettingsArea'), exists('.configFooter')]).toEqual([
      '! This device holds no configuration The device service lists no configuration for it, so there are no settings to show. Create one with New.',
      false,
      false,
    ]);
  });

  it('says so of a configuration that holds no settings, above its layout', async () => {
    // An empty object parses, so the configuration counts as readable: it gets a warning above its
    // layout and no mark in the rail. The layout has no bindings, because the default one would
    // fail on the missing sensitivity.
    await open([{ settings: '{}' }, {}], '<p class="layout">Pellix 3</p>');
    expect([text('[data-test-id="settings-not-read"]'), text('#SettingsArea .layout'), railMarks()]).toEqual([
      '! The settings of this configuration could not be read: it holds none.',
      'Pellix 3',
      [['Default', ''], ['FPS', '']],
    ]);
  });
});

describe('a window whose layout cannot be had', () => {
  let bed: PageTestbed;
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    bed.dispose();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('says so in place of the settings, for every configuration, and keeps the rest of the window', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bed = pageTestbed();
    // The message is built from the requested name, so comparing it below also checks which
    // template was asked for.
    ko.setTemplateEngine(new ExternalTemplateLoader((name) => Promise.reject(new Error(`bad response code for templates/${name}.html: 404 Not Found`))));
    const root = await bed.start();
    await vi.advanceTimersByTimeAsync(1);
    const shown = () => [text('#SettingsArea [role="alert"] p'), exists('#SettingsArea .configNoticeSign'), exists('.configFooter')];
    expect(shown()).toEqual(['Error Loading Content!', true, true]);
    const other = root.device.configs().find((configuration) => configuration !== root.device.selectedConfig())!;
    await root.device.selectAndDeployConfig(other);
    await vi.advanceTimersByTimeAsync(1);
    expect([root.device.selectedConfig(), ...shown()]).toEqual([other, 'Error Loading Content!', true, true]);
    // Comparing the whole list of calls shows that the failure is logged once, although two
    // configurations were shown in turn.
    expect(error.mock.calls).toEqual([['Could not load the layout "pellix_3/settings"', expect.objectContaining({ message: 'bad response code for templates/pellix_3/settings.html: 404 Not Found' })]]);
  });
});

describe("the configuration page's named templates", () => {
  let bed: PageTestbed;
  beforeEach(() => {
    vi.useFakeTimers();
    bed = pageTestbed();
  });
  afterEach(() => {
    window.onbeforeunload = null;
    bed.dispose();
    vi.useRealTimers();
  });

  it('carries each feature its templates once, and every one the frame draws', async () => {
    await bed.start();
    const names = configPageTemplateNames();
    // The set drops repeats, so equal sizes mean that no two templates share a name. Adding or
    // removing a template changes both numbers.
    expect([names.length, new Set(names).size]).toEqual([79, 79]);
    expect(names.filter((name) => name.startsWith('Swiftdial') && !/Dialog|PlaybackOptions|RumbleOnClick/.test(name))).toHaveLength(11);
    expect(document.getElementById('breatheEffect')?.textContent).not.toContain('widgets.speed');
    // Reads the names from the markup string and not from the drawn page, so templates that this
    // device does not show are covered as well. Only names written as quoted literals match. The
    // filter then lists those without a template, so a failure shows them by name.
    const drawn = [...configPageMarkup.matchAll(/template: \{ name: '([^']+)'/g)].map((match) => match[1]);
    expect(drawn.filter((name) => !names.includes(name!))).toEqual([]);
  });
});

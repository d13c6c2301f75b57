import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceConfiguration } from '../configuration';
import type { ConfigWindowDevice } from '../windowDevice';
import { pageTestbed, type PageTestbed, type PageTestbedOptions } from '../pageModel/testing/pageTestbed';
import { configPageDialogIds, configPageMarkup, configPageTemplateNames, topBanners } from '.';

type Tree = Record<string, Record<string, ko.Observable<unknown>>>;
type Members = Record<string, unknown>;

const on = () => ko.pureComputed(() => true);
const shownBanners = () => [...document.querySelectorAll('#TopBanners .topBanner')].map((banner) => banner.id);
const text = (selector: string) => document.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
const exists = (selector: string) => document.querySelector(selector) !== null;

describe('the configuration page frame', () => {
  let bed: PageTestbed | undefined;
  const start = async (members: Members = {}, options: PageTestbedOptions = {}) => {
    bed = pageTestbed({ deviceDecorator: { decorate: (device) => Object.assign(device as ConfigWindowDevice, members) }, ...options });
    return bed.start();
  };
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    window.onbeforeunload = null;
    bed?.dispose();
    vi.useRealTimers();
  });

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
    root.device.pulsewireOLEDAppName('Skyforge');
    root.device.pulsewireOLEDControlled(true);
    expect(shownBanners()).toEqual(['LumenoSyncBanner', 'PictavoBanner', 'PulsewireOLEDBanner', 'WindowsCPIBanner']);
    expect([text('#LumenoSyncBanner'), text('#PictavoBanner'), text('#PulsewireOLEDBanner')]).toEqual([
      'The lighting of this device is controlled by LumenoSync. Take it back from LumenoSync',
      'The lighting of this device is controlled by Pictavo. Take it back from Pictavo',
      'The display of this device is used by Skyforge',
    ]);
    for (const id of ['LumenoSyncBanner', 'PictavoBanner', 'WindowsCPIBanner']) document.querySelector<HTMLElement>(`#${id} .bannerLink`)!.click();
    expect(calls).toEqual(['disableLumenoSyncDevice', 'togglePictavo', 'displayCPIFixer']);
    expect(topBanners.map(({ id }) => id)).toHaveLength(7);
  });

  it('shows the sync banner while the selected configuration has turned its sync off', async () => {
    const field = ko.observable(0);
    await start({}, { configurationDecorator: { decorate: (configuration) => Object.assign(configuration, { configSyncDisabledData: { field } }) } });
    expect(shownBanners()).toEqual([]);
    field(1);
    expect([shownBanners(), text('#ConfigSyncDisabledBanner strong')]).toEqual([['ConfigSyncDisabledBanner'], 'Configuration sync is off.']);
  });

  it('enables Save and Revert only while there are changes, and marks them while saving', async () => {
    const root = await start();
    const buttons = () => ['#SaveBtn', '#RevertBtn'].map((id) => document.querySelector<HTMLButtonElement>(id)!);
    const states = () => buttons().map((button) => [button.disabled, button.classList.contains('saving')]);
    expect(states()).toEqual([[true, false], [true, false]]);
    ((root.device.selectedConfig()!.settings!() as Tree)['sensitivity']!['cpi']!)(1000);
    await vi.advanceTimersByTimeAsync(5);
    expect(states()).toEqual([[false, false], [false, false]]);
    root.device.isSaving(true);
    expect(states()).toEqual([[false, true], [false, true]]);
    root.device.isSaving(false);
    await root.device.reloadSelectedConfig();
    await vi.advanceTimersByTimeAsync(5);
    expect(states()).toEqual([[true, false], [true, false]]);
  });

  it('shows only the pill banner while no configuration is selected', async () => {
    const root = await start({ showRapidTriggerPillBanner: true, showConfigTitle: true });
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
    expect(bed!.opened).toEqual(['https://www.korvane.com/software/link/protection-mode', 'https://help.example/pellix']);
  });

  it("shows the e-sports player's panel and opens only the player's web page", async () => {
    const player = (url: string) => ({ esports_player: { icon_class: 'ace', name: 'Ace', team: 'North', url } });
    const root = await start();
    const selected = root.device.selectedConfig()! as DeviceConfiguration & { extraProperties: Members };
    Object.assign(selected.extraProperties, player('javascript:alert(1)'));
    root.device.configs.valueHasMutated();
    selected.selected(false);
    await vi.advanceTimersByTimeAsync(1);
    selected.selected(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([text('#esportsPlayerWidget .playerTeam'), document.querySelector('#esportsPlayerWidget .portrait')?.className]).toEqual(['Team: North', 'portrait portrait-ace']);
    document.querySelector<HTMLElement>('#esportsPlayerWidget .learnMore')!.click();
    expect(bed!.opened).toEqual([]);
    expect([text('#EsportsPlayersConfigurationsList .configName'), text('#EsportsPlayersConfigurationsList .playerTeam')]).toEqual(['Ace', 'North']);
  });

  it('shows a device without onboard profiles the configuration heading without its tooltip, the lists, the drop zones and New', async () => {
    await start();
    expect([exists('.railTitle .tooltipIcon'), exists('#ConfigurationsList'), exists('.dropZones'), text('.railFooter .newConfig'), exists('.onboardPlugIn')]).toEqual([false, true, true, 'New', false]);
  });

  it('asks a disconnected device with onboard profiles to be plugged in, with its display name', async () => {
    await start({ hasOnboardConfigurations: ko.observable(true), onboardProfilesTooltip: 'Five slots.' });
    expect([text('.onboardPlugIn'), exists('#OnboardConfigurationsList'), document.querySelectorAll('.railTitle .tooltipIcon').length]).toEqual(['Plug in your Pellix 3 to see its onboard profiles.', false, 2]);
    expect(document.querySelector<HTMLElement>('.railTitle .tooltipIcon')!.title).toBe('Profiles kept on the device itself. Five slots.');
  });

  it('carries the hidden dialog containers, the name field of at most 50 characters and sanitised name errors', async () => {
    const root = await start();
    expect(configPageDialogIds.filter((id) => document.getElementById(id) === null)).toEqual(['audioConfigurationDialog']);
    expect(document.querySelector<HTMLInputElement>('#ConfigName')!.maxLength).toBe(50);
    root.device.configModelForDialog.nameErrors(['<b>Taken</b><img src=x onerror="alert(1)">']);
    expect(document.querySelector('#ConfigModal .nameErrors li')!.innerHTML).toBe('<b>Taken</b><img src="x">');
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

  it('carries each feature its templates once, and names the one the frame draws without having it', async () => {
    await bed.start();
    const names = configPageTemplateNames();
    expect([names.length, new Set(names).size]).toEqual([48, 48]);
    expect(names.filter((name) => name.startsWith('Swiftdial') && !/Dialog|PlaybackOptions|RumbleOnClick/.test(name))).toHaveLength(11);
    expect(document.getElementById('breatheEffect')?.textContent).not.toContain('widgets.speed');
    const drawn = [...configPageMarkup.matchAll(/template: \{ name: '([^']+)'/g)].map((match) => match[1]);
    expect(drawn.filter((name) => !names.includes(name!))).toEqual(['tovalaBanner']);
  });
});

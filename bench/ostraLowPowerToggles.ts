// Twenty switches of the wireless Ostra's low-power gaming mode within one
// second, made as its page makes them (the undeployed `hem_mode_on` of a
// selected configuration), on the page's real timers: the polling rate the
// mouse is left with (the last switch's), whether `pollRateChanging` ends
// false, and the timers left once the configuration is disposed.

import { register } from 'node:module';
import type * as ko from 'knockout';
import { configurationPage } from './configurationPage';

const toggles = 20;
const spanMs = 1000;
const timersPending = () => process.getActiveResourcesInfo().filter((resource) => resource === 'Timeout').length;

export const ostraLowPowerTogglesBenchmark = {
  name: 'twenty low-power gaming toggles in 1 s on the wireless Ostra',
  async run(): Promise<Record<string, string>> {
    // the decorator's lighting modules bring style sheets, which load as empty modules
    register('./pageModuleHooks.mjs', import.meta.url);
    const { model, sleep, service } = await configurationPage();
    const { ostraWirelessFamilyDecorators } = await import('../src/device_page/mouse/ostraWireless/ostraWirelessFamily');
    const { ostraWirelessConfigurationId, ostraWirelessId, ostraWirelessSettings, ostraWirelessUndeployedSettings } = await import('../dev/services/tarskOstraMouseFixtures');
    const { settingLeaf } = await import('../src/device_page/configuration/settingsTree');
    service.setDevicePlugged?.(ostraWirelessId, true);
    const record = { id: ostraWirelessConfigurationId, name: 'Default', device_id: ostraWirelessId, last_deployed: 1, settings: JSON.stringify(ostraWirelessSettings()), undeployedSettings: JSON.stringify(ostraWirelessUndeployedSettings()) };
    const configuration = ostraWirelessFamilyDecorators['ostra_wireless']!().decorate!(model.new(record));
    await sleep(800);
    const timersBefore = timersPending();
    const lowPower = settingLeaf<number>(configuration.undeployedSettings!(), 'high_efficiency_mode.hem_mode_on')!;
    const rate = settingLeaf<number>(configuration.settings!(), 'polling_rate.val')!;
    const userRate = rate();
    const switching = (configuration['highEfficiencyMode'] as { pollRateChanging: ko.Observable<boolean> }).pollRateChanging;
    for (let toggle = 0; toggle < toggles; toggle += 1) {
      lowPower(lowPower() === 1 ? 0 : 1);
      await sleep(spanMs / toggles);
    }
    const lastOn = lowPower() === 1;
    await sleep(3500);
    const left = rate();
    const changingAtEnd = switching();
    lowPower(lowPower() === 1 ? 0 : 1);
    configuration.dispose();
    await sleep(50);
    return {
      'last switch turned the mode': lastOn ? 'on' : 'off',
      'rate the mouse is left with (expected)': `${String(left)} (${lastOn ? 3 : userRate})`,
      'pollRateChanging at the end': String(changingAtEnd),
      'timers left after a switch and dispose': String(timersPending() - timersBefore),
    };
  },
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, value] of Object.entries(await ostraLowPowerTogglesBenchmark.run())) console.log(`${label.padEnd(56)} ${value}`);
  process.exit(0);
}

// The base card of the wireless headsets whose base station also charges a
// spare battery: the headset's battery and radio on the main line, the
// station's charge of the spare battery on the extra line, and the card's
// connection from the radio alone. It only listens; it asks nothing.

import { defaultConfigWindowDimensions } from '../../services/childWindows';
import { deviceEventName } from '../../services/deviceCommands';
import { getText } from '../../services/localisation';
import { morvikSocket } from '../../services/serviceSockets';
import type { SocketHandler } from '../../services/socketConnection';
import { isRecord } from '../../services/utilities/isRecord';
import { chargeWordText, chargerStatusClasses, type RadioRecord } from '../status/batteryLevelClasses';
import { ownCard, type CardFields } from './deviceCardModule';

const windowSize = { configWindowWidth: 900, configWindowMinWidth: 900 };

const levelOf = (report: unknown): unknown => (isRecord(report) ? report['battery_level'] : undefined);

/** The station's line for the spare battery's charge code: 1 to 3 charging, 4 charged, anything else nothing. */
export function spareBatteryLine(code: unknown): { text: string; css: string } {
  if (typeof code !== 'number' || code < 1 || code > 4) return { text: '', css: '' };
  return {
    text: chargeWordText(chargerStatusClasses.chargeModeToText[code]),
    css: ['iconBattery', chargerStatusClasses.batteryLevelToClass[code], chargerStatusClasses.chargeModeToClass[code]].join(' '),
  };
}

function applyEvent(model: CardFields, event: Record<string, unknown>): void {
  const radio = event['rf_status'];
  // an event without a radio record says nothing about the link
  if (!isRecord(radio)) return;
  const record = radio as RadioRecord;
  const extra = spareBatteryLine(levelOf(event['charger_status']));
  const show = (text: string, css: string, extraLine = extra) => {
    model.deviceStatus(text);
    model.deviceStatusClasses(css);
    model.deviceStatusExtra(extraLine.text);
    model.deviceStatusClassesExtra(extraLine.css);
  };
  if (chargerStatusClasses.rfStatusReady(record)) {
    model.connected(true);
    model.extraClasses('');
    const level = levelOf(event['battery_status']);
    show(getText('main.chargeMode.remaining'), `iconBattery ${(typeof level === 'number' ? chargerStatusClasses.batteryLevelToClass[level] : undefined) ?? ''}`);
  } else if (chargerStatusClasses.rfStatusLost(record)) {
    show(getText('main.reconnectHeadset'), 'iconAlert');
    model.extraClasses('rfStatusLost');
  } else {
    show('', '', { text: '', css: '' });
    model.extraClasses('');
    model.connected(false);
  }
}

export const chargingStationCard = ownCard({
  getDefaultWindowDimensions: () => ({ ...defaultConfigWindowDimensions(), ...windowSize }),
  decorate(model) {
    Object.assign(model, windowSize);
    const handler: SocketHandler = (data) => {
      if (isRecord(data) && data['id'] === model.id) applyEvent(model, data);
    };
    morvikSocket.register(deviceEventName, handler);
    // a reloaded page builds a new card: this one's handler goes with it
    model.dispose = () => morvikSocket.unregister(deviceEventName, handler);
  },
});

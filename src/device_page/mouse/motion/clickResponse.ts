// The click response of a mouse: the debounce time of its buttons, 0 to 20 ms,
// 8 by default. It is no part of a configuration but of the device's global
// settings (`click_response.time`), which the window loads, previews and saves
// for the whole device. The model says whether the user adjusts it, puts it
// back to the default when they stop, and reports a changed time once saved.

import * as ko from 'knockout';
import { elementClicked, settingChanged, trackEvent, type AnalyticsEvent, type AnalyticsProperties } from '../../../services/analytics';
import { getDeviceFromId } from '../../../services/deviceCommands';

/**
 * Also what the model reads when the settings hold no numeric time, so a missing time and a stored
 * 8 look the same to it.
 */
export const DEFAULT_DEBOUNCE_TIME = 8;

export type ClickResponseAnalyticsKind = 'adjust' | 'adjustConfirm' | 'valueChanged' | 'save';

export interface ClickResponseProps {
  /**
   * 1 while the user adjusts the time, otherwise 0. Setting it from 1 to 0 also writes the default
   * time, except during an announcement.
   */
  clickResponseEnabledKO: ko.Observable<number>;
  debounceValueKO: ko.WritableComputed<number>;
  DEFAULT_DEBOUNCE_TIME: number;
  sendClickResponseAnalytics: (kind: ClickResponseAnalyticsKind, extra?: AnalyticsProperties) => void;
  onSave: () => void;
}

/**
 * The index signature is what lets `attachClickResponse` put its props on the device.
 */
export interface ClickResponseDevice {
  id: number;
  globalDeviceSettings: ko.Observable<Record<string, unknown> | undefined>;
  [member: string]: unknown;
}

export interface ClickResponseServices {
  deviceRecord?: (id: number) => Promise<unknown>;
  track?: (event: AnalyticsEvent) => unknown;
}

/**
 * Returns the observable, not its value, so one lookup serves reading and writing. A missing tree,
 * group or time, or one that can't be written, gives undefined, which callers skip with an
 * optional call.
 */
const timeOf = (tree: Record<string, unknown> | undefined): ko.Observable<unknown> | undefined => {
  const group = tree?.['click_response'];
  const time = group && typeof group === 'object' ? (group as Record<string, unknown>)['time'] : undefined;
  return ko.isObservable(time) && ko.isWriteableObservable(time) ? (time as ko.Observable<unknown>) : undefined;
};

export function attachClickResponse(device: ClickResponseDevice, { deviceRecord = getDeviceFromId, track = trackEvent }: ClickResponseServices = {}): ClickResponseProps {
  let productId: unknown;
  // The reply comes later than the props: events sent before it, or after a failed request, go out
  // without `product_id`.
  deviceRecord(device.id)
    .then((reply) => {
      const record = reply && typeof reply === 'object' ? (reply as { device?: { connected_product_id?: unknown } }).device : undefined;
      productId = record?.connected_product_id;
    })
    .catch((error: unknown) => console.warn(`The click response could not read the product of device ${device.id}`, error));

  const debounceValueKO = ko.computed<number>({
    read: () => {
      // Reading both observables makes the computed depend on the tree and on the time in it, so
      // it follows a replaced tree as well as a moved slider.
      const value = timeOf(device.globalDeviceSettings())?.();
      return typeof value === 'number' ? value : DEFAULT_DEBOUNCE_TIME;
    },
    write: (value) => timeOf(device.globalDeviceSettings.peek())?.(value),
  });
  const clickResponseEnabledKO = ko.observable(debounceValueKO.peek() !== DEFAULT_DEBOUNCE_TIME ? 1 : 0);
  let lastSavedTime = DEFAULT_DEBOUNCE_TIME;
  let reloading = false;

  const withProduct = (extra: AnalyticsProperties = {}) => ({ ...extra, ...(productId === undefined ? {} : { product_id: productId }) });
  const sendClickResponseAnalytics = (kind: ClickResponseAnalyticsKind, extra: AnalyticsProperties = {}) => {
    switch (kind) {
      case 'adjust':
        track(elementClicked('click_response_adjust_button', 'button', withProduct(extra)));
        break;
      case 'adjustConfirm':
        track(elementClicked('click_response_modal_confirm_button', 'button', withProduct(extra)));
        break;
      case 'valueChanged': {
        // The two values become arguments of their own; only the remaining properties travel with
        // the product.
        const { old_value: oldValue, new_value: newValue, ...rest } = extra;
        track(settingChanged('click_response_time', oldValue, newValue, withProduct(rest)));
        break;
      }
      case 'save':
        track(elementClicked('click_response_save_button', 'button', withProduct(extra)));
        break;
      default:
        break;
    }
  };

  // loads, reverts and saves all announce the tree: the state follows the stored time then
  device.globalDeviceSettings.subscribe((tree) => {
    // An undefined or empty tree says nothing about the time, so the adjusting state stays as it
    // is. The last saved time is still taken below, and is then 8.
    if (tree && Object.keys(tree).length > 0) {
      // Marks the change of state as coming from an announcement, so that the subscription below
      // does not answer it by writing into the settings just announced.
      reloading = true;
      clickResponseEnabledKO(debounceValueKO.peek() !== DEFAULT_DEBOUNCE_TIME ? 1 : 0);
      reloading = false;
    }
    lastSavedTime = debounceValueKO.peek();
  });
  clickResponseEnabledKO.subscribe((enabled) => {
    // Stopping at 15, for instance, writes 8 into the tree, and the computed then shows 8.
    if (enabled === 0 && !reloading) debounceValueKO(DEFAULT_DEBOUNCE_TIME);
  });

  const props: ClickResponseProps = {
    clickResponseEnabledKO,
    debounceValueKO,
    DEFAULT_DEBOUNCE_TIME,
    sendClickResponseAnalytics,
    onSave: () => {
      const time = debounceValueKO.peek();
      // Compares with the last saved time, not with each move: going from 8 to 5 and back to 8
      // before saving reports nothing.
      if (time === lastSavedTime) return;
      sendClickResponseAnalytics('save', { click_response_time: time });
      lastSavedTime = time;
    },
  };
  // Makes the same props reachable from the device for code that holds only the device.
  device['clickResponseProps'] = props;
  return props;
}

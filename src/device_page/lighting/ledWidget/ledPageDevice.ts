// What the LED template reads of the page's device, the configuration
// window's root model: the effect names the device offers, its brightness
// stops with their labels and its breathe speeds. Device definitions set
// them on the window's device; a page without them (or a member left out)
// offers none, so the template leaves those rows out.

import * as ko from 'knockout';

export interface LedPageDevice {
  /** Localised effect names, as the effects model names them. */
  enabledLEDEffects: readonly string[];
  brightnessValues: readonly unknown[];
  brightnessLabels: readonly unknown[];
  /** Localised breathe-speed names. */
  breatheSpeeds: readonly string[];
}

const listOf = <Entry>(value: unknown): readonly Entry[] => {
  const list = ko.unwrap(value);
  return Array.isArray(list) ? (list as Entry[]) : [];
};

/** The members of `device` of the context's root, each an empty list when it is not one. */
export function ledPageDeviceOf(context: ko.BindingContext): LedPageDevice {
  const root = context.$root as { device?: unknown } | undefined;
  const device = (ko.unwrap(root?.device) ?? {}) as Partial<Record<keyof LedPageDevice, unknown>>;
  return {
    enabledLEDEffects: listOf(device.enabledLEDEffects),
    brightnessValues: listOf(device.brightnessValues),
    brightnessLabels: listOf(device.brightnessLabels),
    breatheSpeeds: listOf(device.breatheSpeeds),
  };
}

// What the user is told when the client was started without, or with wrong,
// service parameters, or a service's program is not running.

const startMenuAdvice =
  'Please make sure you are launching the software using the shortcut in the start menu.  If you have pinned the application to your taskbar or start menu, please check that you have pinned that shortcut rather than pinning a link to KorvaneHivexClient.exe.';
/**
 * The advice in every Mac text; the start menu advice goes with the other platforms.
 */
const mainAppAdvice = 'Please make sure you are launching the software using the main app, rather than launching the client process directly from inside the application package.';
/**
 * Serves five of the six keys on a Mac, where a program that is not running is reported as wrong
 * parameters, without its name.
 */
const badParametersOnMac = `Korvane Hivex was launched with incorrect parameters.  ${mainAppAdvice}`;
const notRunning = (program: string) => `The core process ${program} does not seem to be running.  ${startMenuAdvice}`;

/**
 * Keyed by plain strings because the key to look up arrives as an unknown value.
 */
const texts: Readonly<Record<string, { mac: string; other: string }>> = {
  coreNotRunning: { mac: badParametersOnMac, other: notRunning('KorvaneMorvik.exe') },
  tovalaNotRunning: { mac: badParametersOnMac, other: notRunning('KorvaneTovala.exe') },
  glimraNotRunning: { mac: badParametersOnMac, other: notRunning('KorvaneGlimra.exe') },
  lumenoSyncNotRunning: { mac: badParametersOnMac, other: notRunning('KorvaneLumeno.exe') },
  noPropsFilePath: {
    mac: `Korvane Hivex was launched without the appropriate parameters.  ${mainAppAdvice}`,
    other: `Korvane Hivex was launched without the appropriate parameters.  ${startMenuAdvice}`,
  },
  badServerAddress: { mac: badParametersOnMac, other: `Korvane Hivex was launched with incorrect parameters.  ${startMenuAdvice}` },
};

/** Nothing for a key without a text, the hub's "hivexNotRunning" among them. */
export function loadErrorText(errorLocaleKey: unknown, onMac: boolean): string | undefined {
  // The type test comes first, as `hasOwn` would turn other values into a property name. `hasOwn`
  // then rejects inherited names: "toString" gives no entry instead of a function.
  const entry = typeof errorLocaleKey === 'string' && Object.hasOwn(texts, errorLocaleKey) ? texts[errorLocaleKey] : undefined;
  // Without an entry the result is undefined, and the platform is not looked at.
  return entry && (onMac ? entry.mac : entry.other);
}

// Analytics: the event builders, the sinks of the five services, the hooks of
// the component pages and the trackers of the device pages.

export * from './analyticsEvents';
export * from './analyticsSinks';
export * from './analyticsHooks';
export * from './contentImpression';
export * from './devicePageTracker';
export * from './keyboardSettingsTracker';
export * from './analyticsRouting';

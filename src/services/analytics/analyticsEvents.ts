// The analytics events of the client: a name and a flat property object. The
// builders fix the names and property keys; a caller's extra properties come
// first, so a builder's own keys win over extras of the same name.

export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsEvent {
  event: string;
  properties: AnalyticsProperties;
}

export const event = (name: string, properties: AnalyticsProperties): AnalyticsEvent => ({ event: name, properties });

export const screenViewed = (screenName: string, screenType: string, extra: AnalyticsProperties = {}): AnalyticsEvent =>
  event('Screen Viewed', { ...extra, screen_name: screenName, screen_type: screenType });

export const contentImpression = (properties: AnalyticsProperties = {}): AnalyticsEvent => event('Content Impression', { ...properties });

export const elementClicked = (elementName: string, elementType: string, extra: AnalyticsProperties = {}): AnalyticsEvent =>
  event('Element Clicked', { ...extra, element_name: elementName, element_type: elementType });

export const elementViewed = (elementName: string, elementType: string, extra: AnalyticsProperties = {}): AnalyticsEvent =>
  event('Element Viewed', { ...extra, element_name: elementName, element_type: elementType });

export const externalRedirect = (redirectName: string, redirectUri: string, extra: AnalyticsProperties = {}): AnalyticsEvent =>
  event('External Redirect', { ...extra, redirect_name: redirectName, redirect_uri: redirectUri });

/** Both values go as their text form. */
export const settingChanged = (setting: string, oldValue: unknown, newValue: unknown, extra: AnalyticsProperties = {}): AnalyticsEvent =>
  event('Setting Changed', { ...extra, setting, value_old: String(oldValue), value_new: String(newValue) });

export const appError = (errorType: string, errorSource: string, extra: AnalyticsProperties = {}): AnalyticsEvent =>
  event('App Error', { ...extra, error_type: errorType, error_source: errorSource });

export const deepLinkOpened = (linkPath: string, extra: AnalyticsProperties = {}): AnalyticsEvent =>
  event('Deep Link Opened', { ...extra, link_path: linkPath });

/*
 * Checks each event builder's plain output, with nothing posted or mocked. The table pairs a built
 * event with the name and properties it must have, and a separate case covers the copying of
 * impression properties.
 */
import { describe, expect, it } from 'vitest';
import { appError, contentImpression, deepLinkOpened, elementClicked, elementViewed, event, externalRedirect, screenViewed, settingChanged } from './analyticsEvents';

describe('event builders', () => {
  // Two of these keys clash with keys that builders set. In the screen event, screen_name becomes
  // 'home' while element_name stays 'from extra', since only a builder's own keys override; the
  // element event shows the reverse.
  const extra = { source: 'tray', element_name: 'from extra', screen_name: 'from extra' };
  it.each([
    ['event', event('Anything', { a: 1 }), 'Anything', { a: 1 }],
    ['screenViewed', screenViewed('home', 'full', extra), 'Screen Viewed', { ...extra, screen_name: 'home', screen_type: 'full' }],
    ['elementClicked', elementClicked('pin', 'button', extra), 'Element Clicked', { ...extra, element_name: 'pin', element_type: 'button' }],
    ['elementViewed', elementViewed('banner', 'card'), 'Element Viewed', { element_name: 'banner', element_type: 'card' }],
    ['externalRedirect', externalRedirect('support', 'https://x.test/'), 'External Redirect', { redirect_name: 'support', redirect_uri: 'https://x.test/' }],
    ['settingChanged', settingChanged('volume', 10, 20), 'Setting Changed', { setting: 'volume', value_old: '10', value_new: '20' }],
    ['appError', appError('Fatal Error', 'boom', { event_call_stack: 's' }), 'App Error', { event_call_stack: 's', error_type: 'Fatal Error', error_source: 'boom' }],
    ['deepLinkOpened', deepLinkOpened('/glimra/clips'), 'Deep Link Opened', { link_path: '/glimra/clips' }],
  ])('%s names the event and its properties, its own keys over the extras', (_, built, name, properties) => {
    expect(built).toEqual({ event: name, properties });
  });

  it('copies the properties of a content impression', () => {
    const properties = { card: 'promo' };
    const built = contentImpression(properties);
    expect(built).toEqual({ event: 'Content Impression', properties });
    // Equal content alone would also pass if the caller's object were handed on; the identity
    // check proves that adding a key to that object later cannot alter the built event.
    expect(built.properties).not.toBe(properties);
    expect(contentImpression().properties).toEqual({});
  });
});

import { describe, expect, it } from 'vitest';
import { ApplicationId } from '../../services/applicationId';
import { appRootRouteForPath, applicationIdForPath, deepLinkPath, deepLinkURL, getRouter, isHivexDeepLink, pathBelongsToSubApp } from '.';
import { DEFAULT_STARTUP_PATH, ERROR, GLIMRA, HOME, LOGIN, MORVIK, MORVIK_DEVICECONFIG, NEWS, ONBOARDING, TOVALA, TOVALA_GAME_TAB, DEBUG_TOOLS } from './routes';

describe('deep links', () => {
  it('name a path, and a device encoded, and lead back to the same path', () => {
    expect(deepLinkURL(TOVALA)).toBe('trelo://hivex/tovala');
    const link = deepLinkURL(TOVALA, 'Corvel Stelo 7 & Co');
    expect(link).toBe('trelo://hivex/tovala?preferredKorvaneDeviceName=Corvel%20Stelo%207%20%26%20Co');
    const path = deepLinkPath(link) ?? '';
    expect(path.split('?')[0]).toBe(TOVALA);
    // The query is compared after parsing, so the test holds whether a space comes back as %20 or
    // as a plus sign.
    expect(new URLSearchParams(path.split('?')[1]).get('preferredKorvaneDeviceName')).toBe('Corvel Stelo 7 & Co');
  });

  it.each([
    ['trelo://hivex/glimra', true],
    ['trelo:/hivex/glimra', false],
    ['https://hivex/glimra', false],
  ])('%s is one of ours: %s', (text, ours) => {
    // The scheme alone is not enough: the row with a single slash after `trelo:` is refused.
    expect(isHivexDeepLink(text)).toBe(ours);
    expect(deepLinkPath(text)).toBe(ours ? GLIMRA : undefined);
  });
});

describe('the application of a path', () => {
  it.each([
    [TOVALA_GAME_TAB, ApplicationId.TOVALA],
    [MORVIK_DEVICECONFIG, ApplicationId.MORVIK],
    [HOME, ApplicationId.HIVEX],
    [`${NEWS}letter`, ApplicationId.NEWS],
    [LOGIN, ApplicationId.HIVEX],
    [ONBOARDING, ApplicationId.HIVEX],
    [ERROR, ApplicationId.HIVEX],
    [DEBUG_TOOLS, ApplicationId.HIVEX],
    ['/hivex/wenlow/configs', ApplicationId.LUMENOSYNCV2],
    ['/hivex/sampleSubApp', ApplicationId.SAMPLE_SUB_APP],
  ])('%s belongs to %s', (path, application) => {
    // The match needs no slash after the prefix: `/hivex/newsletter` still counts as NEWS. Paths
    // outside the sub-apps, such as LOGIN, fall to HIVEX.
    expect(applicationIdForPath(path)).toBe(application);
  });

  it.each([
    [`${GLIMRA}/gallery`, GLIMRA],
    [MORVIK_DEVICECONFIG, MORVIK],
    [LOGIN, DEFAULT_STARTUP_PATH],
    ['/hivex/skarn', DEFAULT_STARTUP_PATH],
  ])('the root route remembered for %s is %s', (path, root) => {
    expect(appRootRouteForPath(path)).toBe(root);
  });

  it('tells sub-app paths by prefix, false for a key without a route', () => {
    // The path does start with `/hivex/`, yet the key 'hivex' gives false.
    expect([pathBelongsToSubApp(`${TOVALA}/x`, 'tovala'), pathBelongsToSubApp(TOVALA, 'morvik'), pathBelongsToSubApp(TOVALA, 'hivex')]).toEqual([true, false, false]);
  });
});

it('holds no router before the boot sets one', () => {
  expect(getRouter()).toBeUndefined();
});

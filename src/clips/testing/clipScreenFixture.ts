// The page every clip screen's test starts from: the page's timers faked but
// running, the stand-in's dictionary and clip services, a new store and query
// cache; and, after each test, all of it undone, the screen unmounted and the
// stubs and spies restored.

import { QueryClient } from '@tanstack/react-query';
import { cleanup } from '@testing-library/react';
import { vi } from 'vitest';
import { authorizedJsonClient } from '../../services/restClients';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { clipAppStore, type ClipAppStore } from './clipAppStore';
import { installStandInClipServices, type StandInClipServices } from './standInClipServices';

export interface ClipScreenFixture {
  services: StandInClipServices;
  store: ClipAppStore;
  /** A failed query is not asked again. */
  queryClient: QueryClient;
}

export interface ClipScreenOptions {
  /** The bridge turns a clip's path into its file URL, as the shell does for stills and videos. */
  fileUrls?: boolean;
  /** Media elements load and pause nothing: the page runtime has no media. */
  quietMedia?: boolean;
}

let undo: (() => void) | undefined;

/** For a `beforeEach`; `tearDownClipScreen` in the `afterEach` undoes it. */
export function setUpClipScreen({ fileUrls = false, quietMedia = false }: ClipScreenOptions = {}): ClipScreenFixture {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const uninstallDictionary = installStandInDictionary();
  if (fileUrls) pageBridge().answer('PLATFORM:PATH_TO_FILE_URL', ({ path }: { path: string }) => `file://${path}`);
  const services = installStandInClipServices();
  const store = clipAppStore();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  if (quietMedia) {
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  }
  undo = () => {
    cleanup();
    queryClient.clear();
    uninstallDictionary();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    authorizedJsonClient.defaults.adapter = undefined;
  };
  return { services, store, queryClient };
}

export function tearDownClipScreen(): void {
  undo?.();
  undo = undefined;
}

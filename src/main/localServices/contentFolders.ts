// The folders where the local services keep the user's content, as they report
// them at the moment of asking: the clip service's capture folder and its folder
// of trimmed and exported clips. The clip service's address comes from the hub's
// record of the "glimra" sub-app.

import type { SubAppRecord } from './hivexAgent';
import { splitAddress, type SendLoopbackRequest } from './loopbackRequests';

const loopbackAddress = /^(127\.0\.0\.1|localhost):[0-9]{1,5}$/;
const clipSettingsPath = '/glimra/settings';
const clipFolderFields = ['capture_directory', 'trimmed_clip_directory'] as const;
export const contentFolderRequestTimeoutMs = 5000;

export interface ContentFolderDeps {
  querySubAppsStatus: () => Promise<Record<string, SubAppRecord>>;
  send: SendLoopbackRequest;
  apiToken: () => string | undefined;
}

/** None when the clip service is not reported, not reachable or answers something else. */
export function createContentFolderQuery(deps: ContentFolderDeps): () => Promise<string[]> {
  return async () => {
    const address = (await deps.querySubAppsStatus())['glimra']?.metadata?.['encryptedWebServerAddress'];
    if (typeof address !== 'string' || !loopbackAddress.test(address)) return [];
    const token = deps.apiToken();
    const reply = await deps.send({
      ...splitAddress(address),
      method: 'GET',
      path: clipSettingsPath,
      headers: { Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      signal: AbortSignal.timeout(contentFolderRequestTimeoutMs),
    });
    if (reply.status < 200 || reply.status >= 300) throw new Error(`The clip service answered ${clipSettingsPath} with status ${reply.status}`);
    const settings = (JSON.parse(reply.body) as { glimraSettings?: Record<string, unknown> } | null)?.glimraSettings;
    return clipFolderFields.map((field) => settings?.[field]).filter((folder): folder is string => typeof folder === 'string' && folder !== '');
  };
}

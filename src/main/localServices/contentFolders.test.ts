import { describe, expect, it, vi } from 'vitest';
import { createContentFolderQuery } from './contentFolders';
import type { LoopbackRequest } from './loopbackRequests';

const glimra = { glimra: { metadata: { encryptedWebServerAddress: '127.0.0.1:6100' } } };

describe('content folders', () => {
  it('asks the clip service the hub reports for its capture and export folders, with the token', async () => {
    const send = vi.fn(async (_request: LoopbackRequest) => ({
      status: 200,
      body: JSON.stringify({ glimraSettings: { capture_directory: '/home/u/Videos/Glimra', trimmed_clip_directory: '/home/u/Videos/Glimra/Trimmed', encoding_crf: 25 } }),
    }));
    const query = createContentFolderQuery({ querySubAppsStatus: async () => glimra, send, apiToken: () => 'tok' });
    await expect(query()).resolves.toEqual(['/home/u/Videos/Glimra', '/home/u/Videos/Glimra/Trimmed']);
    expect(send.mock.calls[0]?.[0]).toMatchObject({ host: '127.0.0.1', port: 6100, method: 'GET', path: '/glimra/settings', headers: { Authorization: 'Bearer tok' } });
  });

  it.each([
    ['no clip sub-app', {}, { status: 200, body: '{}' }],
    ['an address off the loopback host', { glimra: { metadata: { encryptedWebServerAddress: '10.0.0.5:6100' } } }, { status: 200, body: '{}' }],
    ['settings without folders', glimra, { status: 200, body: JSON.stringify({ glimraSettings: { capture_directory: 42 } }) }],
    ['a reply that is no record', glimra, { status: 200, body: 'null' }],
  ])('reports none for %s', async (_case, subApps, reply) => {
    const query = createContentFolderQuery({ querySubAppsStatus: async () => subApps, send: async () => reply, apiToken: () => undefined });
    await expect(query()).resolves.toEqual([]);
  });

  it('fails on an error status, so the caller logs it', async () => {
    const query = createContentFolderQuery({ querySubAppsStatus: async () => glimra, send: async () => ({ status: 503, body: '' }), apiToken: () => undefined });
    await expect(query()).rejects.toThrow('The clip service answered /glimra/settings with status 503');
  });
});

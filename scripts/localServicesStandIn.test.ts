import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandInHandle } from '../dev/services/standIn';
import { startLocalServicesStandIn } from './localServicesStandIn';

describe('the stand-in that npm start runs', () => {
  let root: string;
  let standIn: StandInHandle | undefined;
  const printed: string[] = [];
  const env: NodeJS.ProcessEnv = {};

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'hivex-start-'));
    // the stand-in's clips and folders go there too, not to the project's own data folder
    env['HIVEX_DATA_DIR'] = join(root, 'data');
    standIn = await startLocalServicesStandIn(root, env, (line) => printed.push(line));
  }, 30_000);

  afterAll(async () => {
    await standIn?.stop();
    await rm(root, { recursive: true, force: true });
  });

  it('tells the terminal its control address and token, and the command it shows plugs a device in', async () => {
    expect(printed[0]).toBe(`Local-services stand-in: hub ${standIn!.hub}, device service ${standIn!.device}`);
    expect(printed[1]).toContain(`http://127.0.0.1:${standIn!.controlPort} with the token ${standIn!.token}`);
    // the client gets the same token, which the stand-in made up for this run
    expect(env['HIVEX_API_AUTH_TOKEN']).toBe(standIn!.token);
    // the command it shows, done as curl would do it
    const [, header, address] = /^curl -X POST -H '([^']+)' (\S+)$/.exec(printed[2]!.trim()) ?? [];
    expect(header).toBe(`Authorization: Bearer ${standIn!.token}`);
    const reply = await fetch(address!, { method: 'POST', headers: { Authorization: header!.replace('Authorization: ', '') } });
    expect([reply.status, await reply.json()]).toEqual([200, { delivered: expect.any(Number) }]);
  });
});

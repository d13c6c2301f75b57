// Link schemes the client asked to handle. On this host nothing in the system
// is changed: the request is recorded in the data folder, where a desktop
// entry or a test can find it.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ProtocolClient {
  executable: string;
  args: string[];
}

export function protocolRecordPath(dataDir: string): string {
  return join(dataDir, 'protocols.json');
}

function readRecord(path: string): Record<string, ProtocolClient> {
  try {
    const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, ProtocolClient>) : {};
  } catch {
    return {};
  }
}

/** Records `executable args` as the handler of `scheme`; false when the record cannot be written. */
export function registerProtocolClient(dataDir: string, scheme: string, client: ProtocolClient, log: (line: string) => void): boolean {
  const path = protocolRecordPath(dataDir);
  try {
    mkdirSync(dataDir, { recursive: true });
    writeFileSync(path, JSON.stringify({ ...readRecord(path), [scheme]: client }, null, 2));
    return true;
  } catch (error) {
    log(`Could not record the handler of ${scheme}: links: ${(error as Error).message}`);
    return false;
  }
}

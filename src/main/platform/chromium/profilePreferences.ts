// What the client's browser profile must not do as a browser would: offer to
// save the password typed into the log-in and account-creation forms. The
// hub keeps the account; a desktop program asks nothing of the kind.

import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const preferencesFile = (profileDir: string) => join(profileDir, 'Default', 'Preferences');

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The profile's preferences with the password manager off; the others kept as the browser wrote them. */
export function withoutPasswordManager(preferences: unknown): Record<string, unknown> {
  const current = isObject(preferences) ? preferences : {};
  const profile = isObject(current['profile']) ? current['profile'] : {};
  return { ...current, credentials_enable_service: false, credentials_enable_autosignin: false, profile: { ...profile, password_manager_enabled: false } };
}

/** Writes the preferences before the browser starts; a file it cannot read counts as empty. */
export async function turnPasswordManagerOff(profileDir: string): Promise<void> {
  const path = preferencesFile(profileDir);
  let preferences: unknown;
  try {
    preferences = JSON.parse(await readFile(path, 'utf8'));
  } catch {
    preferences = undefined;
  }
  await mkdir(join(profileDir, 'Default'), { recursive: true });
  await writeFile(path, JSON.stringify(withoutPasswordManager(preferences)));
}

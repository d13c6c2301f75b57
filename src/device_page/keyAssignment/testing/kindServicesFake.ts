// The services of the key-assignment dialog's kinds in memory, for tests: a
// command store that numbers what it creates, the device, hub and
// lighting-sync answers by path, the macros, a bus that delivers to this
// window, and a confirmation that is accepted at once.

import { vi } from 'vitest';
import type { TvkCommand, TvkCommandRecord } from '../../commands';
import { commandKinds } from '../../commands';
import type { MacroListEntry } from '../../macros/macroListCache';
import type { KindServices } from '../kindServices';

/**
 * The fake keeps the whole KindServices shape and adds what a test needs to steer it: it can be
 * read and changed while the code under test holds the same object.
 */
export interface FakeKindServices extends KindServices {
  /** The commands the fake holds, by id. */
  stored: Map<number, TvkCommandRecord>;
  /**
   * Keys are the fetched path, bare for morvik, with "hub:" in front for hivex and "lumeno:" for
   * lumenoSync. A path without an entry answers {} from the first two and [] from lumenoSync, so a
   * test sets only the answers it cares about.
   */
  answers: Record<string, unknown>;
  macroList: MacroListEntry[];
  /** Answers each creation only when this is called, in order. */
  holdCreations(): () => void;
}

export function fakeKindServices(deviceId = 61): FakeKindServices {
  // Each fake starts with this one launch command under id 1, so launchApplicationCommands has
  // something to return before any creation.
  const stored = new Map<number, TvkCommandRecord>([[1, { id: 1, name: 'Notepad', command_type: 'launch_application', path: 'C:\\notepad.exe' }]]);
  // Raised before it is used, so the first created command gets id 101 and stays clear of the
  // seeded id 1.
  let nextId = 100;
  let held: (() => void)[] | undefined;
  const handlers = new Map<number, { name: string; handler: (payload: unknown) => void }>();
  let handle = 0;
  // The type is left out altogether, not set to undefined, when command_type is no key of
  // commandKinds.
  const commandOf = (record: TvkCommandRecord & { id: number }): TvkCommand => ({
    id: record.id,
    name: record.name ?? '',
    ...(typeof record.command_type === 'string' && record.command_type in commandKinds ? { type: commandKinds[record.command_type as keyof typeof commandKinds] } : {}),
    params: record.params,
  });
  const services: FakeKindServices = {
    stored,
    answers: {},
    macroList: [],
    // From this call on, creations queue up until the returned function runs. Releasing empties
    // the list but keeps it, so a later creation waits again for another release.
    holdCreations() {
      held = [];
      return () => held?.splice(0).forEach((answer) => answer());
    },
    morvik: { fetch: vi.fn(async (path: string) => services.answers[path] ?? {}) },
    hivex: { fetch: vi.fn(async (path: string) => services.answers[`hub:${path}`] ?? {}) },
    lumenoSync: {
      fetch: vi.fn(async (path: string) => services.answers[`lumeno:${path}`] ?? []),
      fetchNoAwait: vi.fn((path: string) => Promise.resolve(services.answers[`lumeno:${path}`] ?? [])),
    },
    commands: {
      create: vi.fn((_callback: unknown, record: TvkCommandRecord) => {
        // The id is taken and the record stored when the answer runs, not when create is called. A
        // held creation is therefore missing from stored until its release, and ids follow the
        // order of release.
        const answer = () => {
          nextId += 1;
          const command = { ...record, id: nextId };
          stored.set(nextId, command);
          return commandOf(command);
        };
        if (!held) return Promise.resolve(answer());
        const list = held;
        return new Promise<TvkCommand>((resolve) => list.push(() => resolve(answer())));
      }),
      update: vi.fn(async (_callback: unknown, record: TvkCommandRecord & { id: number }) => {
        // Replaces the whole record: a field the update leaves out is gone afterwards, and an
        // unknown id is added.
        stored.set(record.id, { ...record });
        return commandOf(record);
      }),
      delete: vi.fn(async (_callback: unknown, record: TvkCommandRecord & { id: number }) => {
        stored.delete(record.id);
      }),
      launchApplicationCommands: vi.fn(async () => [...stored.values()].filter((record) => record.command_type === 'launch_application').map((record) => commandOf(record as TvkCommandRecord & { id: number }))),
    },
    // Reads macroList at the moment of the call and hands out a deep copy, so changes to the
    // result do not reach the test's list.
    macros: () => ({ loaded: async () => structuredClone(services.macroList) }),
    bus: {
      notify: vi.fn((name: string, payload?: unknown) => {
        // Delivery is synchronous and in order of registration: the matching handlers have run by
        // the time notify returns.
        for (const registration of handlers.values()) if (registration.name === name) registration.handler(payload);
      }),
      register: vi.fn((name: string, handler: (payload: unknown) => void) => {
        handle += 1;
        handlers.set(handle, { name, handler });
        return handle;
      }),
      unregister: vi.fn((which: number) => void handlers.delete(which)),
    },
    confirm: vi.fn((_options, onAccept: (close: () => void) => void) => onAccept(() => undefined)),
    deviceId: () => deviceId,
    openMacroEditor: vi.fn(),
  } as FakeKindServices;
  return services;
}

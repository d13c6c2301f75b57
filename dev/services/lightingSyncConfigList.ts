// The lighting-sync service's named configurations: the list, which one is
// current, and the calls that select, create, duplicate, rename and delete
// them and set the current one's idle time. Every configuration shares the
// one set of zone data of the service; only the names, ids and idle times
// are their own.

import { BadRequest, json, jsonError, type Route } from './router';

export interface ConfigEntry {
  id: string;
  name: string;
  idleTimeMs: number;
}

const nameOf = (body: unknown): string => {
  const name = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['name'] : undefined;
  if (typeof name !== 'string' || name.trim() === '') throw new BadRequest('Expected {name}');
  return name;
};

export function createConfigList(first: ConfigEntry, onSelected: () => void) {
  // the small letters of the third are the proposal rule's case
  const entries: ConfigEntry[] = [first, { id: 'config-2', name: 'Evening', idleTimeMs: 0 }, { id: 'config-3', name: 'configuration 1', idleTimeMs: 0 }];
  let currentId = first.id;
  let created = 0;
  const current = (): ConfigEntry => entries.find((entry) => entry.id === currentId) ?? entries[0]!;
  const find = (id: string | undefined) => entries.find((entry) => entry.id === id);
  const add = (name: string, idleTimeMs: number) => {
    created += 1;
    const entry = { id: `config-new-${created}`, name, idleTimeMs };
    entries.push(entry);
    return json(entry);
  };
  const missing = (id: string | undefined) => jsonError(404, 'Not Found', `No configuration ${id ?? ''}`);

  const routes: Route[] = [
    { method: 'GET', path: '/configs', handle: () => json(entries.map(({ id, name }) => ({ id, name, zones: {} }))) },
    {
      method: 'PUT',
      path: '/configs/current/:id',
      handle: ({ params }) => {
        const entry = find(params['id']);
        if (!entry) return missing(params['id']);
        currentId = entry.id;
        onSelected();
        return json(entry);
      },
    },
    { method: 'POST', path: '/configs/create', handle: ({ body }) => add(nameOf(body), 0) },
    {
      method: 'POST',
      path: '/configs/duplicate/:id',
      handle: ({ params, body }) => {
        const source = find(params['id']);
        return source ? add(nameOf(body), source.idleTimeMs) : missing(params['id']);
      },
    },
    {
      method: 'PUT',
      path: '/configs/:id/metadata',
      handle: ({ params, body }) => {
        const entry = find(params['id']);
        if (!entry) return missing(params['id']);
        entry.name = nameOf(body).trim();
        return json({});
      },
    },
    {
      method: 'DELETE',
      path: '/configs/delete/:id',
      handle: ({ params }) => {
        const index = entries.findIndex((entry) => entry.id === params['id']);
        if (index < 0) return missing(params['id']);
        if (entries[index]!.id === currentId) return jsonError(409, 'Conflict', 'The current configuration cannot be deleted');
        entries.splice(index, 1);
        return json({});
      },
    },
    {
      method: 'PUT',
      path: '/idle/time',
      handle: ({ body }) => {
        const idleTimeMs = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['idleTimeMs'] : undefined;
        if (typeof idleTimeMs !== 'number' || !(idleTimeMs >= 0)) throw new BadRequest('Expected {idleTimeMs}');
        current().idleTimeMs = idleTimeMs;
        return json({});
      },
    },
  ];
  return { routes, current };
}

// A configuration's settings as a tree of observables that the widgets bind
// to, and back: plain data with only the top-level groups that came from the
// device service, and the JSON text that requests carry.

import * as ko from 'knockout';

/** The top level holds the device's setting groups; decorators may attach models beside them. */
export type SettingsTree = Record<string, unknown>;
export type PlainSettings = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The device service keeps settings as JSON text or as an object; absent settings are empty. Throws for anything else. */
export function parsedSettings(value: unknown, what = 'settings'): PlainSettings {
  let data: unknown = value ?? {};
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data === '' ? '{}' : data);
    } catch (error) {
      throw new Error(`The ${what} are not JSON: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    }
  }
  if (!isPlainObject(data)) throw new Error(`The ${what} are no object of setting groups`);
  return data;
}

export function settingsTreeOf(value: unknown, what = 'settings'): SettingsTree {
  const data = parsedSettings(value, what);
  const tree = mappedRecord(data, new Map());
  groupsFromJson.set(tree, Object.keys(data));
  return tree;
}

/**
 * Observables over plain data, as a tree's node: a record is a plain object of
 * nodes, a list an observable array, any other value an observable (a
 * function stays as it is). A list's entries are records or lists of their own
 * (a list in a list is a plain array) or plain values, not observables, as
 * widgets and stored settings expect them. Built by hand rather than with the
 * mapping library, whose bookkeeping made a keyboard's few thousand settings
 * cost tens of milliseconds of its window's start.
 */
export function mappedNode<Value>(value: Value): unknown {
  return mappedMember(value, new Map());
}

// `done` holds each record mapped so far: a record met twice is one node
type MappedRecords = Map<object, Record<string, unknown>>;

const isRecordToMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

function mappedRecord(record: Record<string, unknown>, done: MappedRecords): Record<string, unknown> {
  const known = done.get(record);
  if (known) return known;
  const node: Record<string, unknown> = {};
  done.set(record, node);
  for (const key of Object.keys(record)) node[key] = mappedMember(record[key], done);
  return node;
}

function mappedMember(value: unknown, done: MappedRecords): unknown {
  if (Array.isArray(value)) return ko.observableArray(mappedEntries(value, done));
  if (isRecordToMap(value)) return mappedRecord(value, done);
  return typeof value === 'function' ? value : ko.observable(value);
}

function mappedEntries(list: readonly unknown[], done: MappedRecords): unknown[] {
  return list.map((entry) => {
    if (Array.isArray(entry)) return mappedEntries(entry, done);
    return isRecordToMap(entry) ? mappedRecord(entry, done) : ko.unwrap(entry);
  });
}

/** Adds a group that the stored settings lacked, stored with the others from now on. */
export function addSettingGroup(tree: SettingsTree, name: string, value: Record<string, unknown>): void {
  tree[name] = mappedNode(value);
  const groups = groupsFromJson.get(tree);
  if (groups && !groups.includes(name)) groupsFromJson.set(tree, [...groups, name]);
}

/** The setting groups that the tree was built from, without what decorators attached. */
export const settingGroupsOf = (tree: SettingsTree): readonly string[] => groupsFromJson.get(tree) ?? [];

// the top-level keys that came from the JSON a tree was built from: only these are written back
const groupsFromJson = new WeakMap<SettingsTree, readonly string[]>();

const isDomNode = (value: object): boolean => typeof Node !== 'undefined' && value instanceof Node;

/** The groups that are written back: those the tree was built from and those added since as settings. */
const storedGroupsOf = (tree: SettingsTree): readonly string[] => groupsFromJson.get(tree) ?? Object.keys(tree);

/** The value with every observable read; each object once, so a value met twice is the same plain value. */
function plainValue(value: unknown, done: Map<object, unknown>): unknown {
  const content: unknown = ko.isObservable(value) ? value() : value;
  if (typeof content !== 'object' || content === null || isDomNode(content)) return content;
  const known = done.get(content);
  if (known !== undefined) return known;
  if (Array.isArray(content)) {
    const list: unknown[] = [];
    done.set(content, list);
    for (const item of content) list.push(plainValue(item, done));
    return list;
  }
  const plain: Record<string, unknown> = {};
  done.set(content, plain);
  for (const key of Object.keys(content)) plain[key] = plainValue((content as Record<string, unknown>)[key], done);
  return plain;
}

/** The plain form of a tree of observables: what `plainOf` gives. */
export type Plain<Tree> =
  Tree extends ko.ObservableArray<infer Item>
    ? Plain<Item>[]
    : Tree extends ko.Observable<infer Content>
      ? Plain<Content>
      : Tree extends object
        ? { [Key in keyof Tree]: Plain<Tree[Key]> }
        : Tree;

/** The plain value of any part of a settings tree, such as one setting group or one record in it. */
export const plainOf = <Tree>(value: Tree): Plain<Tree> => plainValue(value, new Map()) as Plain<Tree>;

/** A deep copy of any part of a tree, bound to nothing: edits stay in it until they are written back. */
export const detachedCopy = <Tree>(tree: Tree): Tree => mappedNode(plainOf(tree)) as Tree;

/**
 * Members that a decorator attached at the top level are left out;
 * everything below a written group is kept. Read inside a computed, every
 * observable read becomes one of its dependencies.
 */
export function plainSettings(tree: SettingsTree): PlainSettings {
  const done = new Map<object, unknown>();
  const plain: PlainSettings = {};
  for (const group of storedGroupsOf(tree)) {
    if (!(group in tree)) continue;
    plain[group] = plainValue(tree[group], done);
  }
  return plain;
}

/**
 * JSON text of the plain data. An absent value anywhere would silently
 * vanish from the text, so it fails the whole text instead.
 */
export function serialiseSettings(plain: PlainSettings): string {
  return JSON.stringify(plain, (key, value: unknown) => {
    if (value === undefined) throw new Error(`JSON value of undefined detected! (key: '${key}')`);
    return value;
  });
}

/** Groups whose value carries a truthy `no_live_deploy` never go to a live deploy. */
export function withoutNoLiveDeployGroups(plain: PlainSettings): PlainSettings {
  return Object.fromEntries(Object.entries(plain).filter(([, group]) => !(isPlainObject(group) && group['no_live_deploy'])));
}

export const isEmptySettings = (plain: PlainSettings): boolean => Object.keys(plain).length === 0;

/**
 * Reads every observable reachable from the value, so that a computed that
 * calls it depends on all of them; objects are visited once each.
 */
function readEveryObservable(value: unknown, visited: Set<object> = new Set()): void {
  let content = value;
  if (ko.isObservable(value)) content = value();
  else if (typeof value === 'function') return;
  if (typeof content !== 'object' || content === null || isDomNode(content) || visited.has(content)) return;
  visited.add(content);
  if (Array.isArray(content)) {
    for (const item of content) readEveryObservable(item, visited);
    return;
  }
  for (const key of Object.keys(content)) readEveryObservable((content as Record<string, unknown>)[key], visited);
}

/**
 * Reads every observable of the groups that are written back, so that a
 * computed that calls it follows what a save would store. The models that
 * decorators attach beside them (a slider's own position and the like) are
 * left out: a write of theirs changes nothing to store.
 */
export function readEverySetting(tree: SettingsTree | undefined): void {
  if (!tree) return;
  const visited = new Set<object>();
  for (const group of storedGroupsOf(tree)) if (group in tree) readEveryObservable(tree[group], visited);
}

/** The observable leaf at a dotted path of the tree ("group.field"), or nothing when the tree holds none there. */
export function settingLeaf<Value = unknown>(tree: SettingsTree | undefined, path: string): ko.Observable<Value> | undefined {
  let node: unknown = tree;
  for (const name of path.split('.')) {
    const content: unknown = ko.isObservable(node) ? node() : node;
    node = isPlainObject(content) ? content[name] : undefined;
  }
  return ko.isWriteableObservable(node) ? (node as ko.Observable<Value>) : undefined;
}

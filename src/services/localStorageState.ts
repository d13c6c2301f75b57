// Component state backed by storage: chosen keys are kept parsed in memory,
// written back as JSON, and follow what other windows write to them. The
// provider is the one writer: a changed value is written once, however many
// components use its key. A component follows its own key only: a key taken
// into use, or another key's change, draws no other component again (a page
// that mounts a user of a new key would otherwise draw every user of every
// key a second time).

import { createContext, createElement, useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

type StateOperation = (previous: unknown) => unknown;

/** The keys in use, parsed, and who follows each. */
class StoredKeys {
  private readonly values = new Map<string, unknown>();
  private readonly followers = new Map<string, Set<() => void>>();

  has(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  /** The first user of a key brings its value (the stored one, else its default), and it is stored. */
  take(key: string, value: unknown): void {
    if (this.values.has(key)) return;
    this.set(key, value);
  }

  /** A key not in use is left alone. */
  update(key: string, value: unknown): void {
    if (!this.values.has(key)) return;
    const next = typeof value === 'function' ? (value as StateOperation)(this.values.get(key)) : value;
    if (next !== this.values.get(key)) this.set(key, next);
  }

  follow(key: string, follower: () => void): () => void {
    const followers = this.followers.get(key) ?? new Set();
    this.followers.set(key, followers);
    followers.add(follower);
    return () => followers.delete(follower);
  }

  private set(key: string, value: unknown): void {
    this.values.set(key, value);
    window.localStorage.setItem(key, JSON.stringify(value));
    for (const follower of [...(this.followers.get(key) ?? [])]) follower();
  }
}

const LocalStorageContext = createContext<StoredKeys | null>(null);

export function LocalStorageProvider({ children }: { children?: ReactNode }) {
  const [keys] = useState(() => new StoredKeys());

  useEffect(() => {
    // the storage notifies of other windows' writes only
    const follow = (event: StorageEvent): void => {
      if (event.key === null || event.newValue === event.oldValue) return;
      let value: unknown;
      try {
        value = event.newValue === null ? null : JSON.parse(event.newValue);
      } catch {
        return; // not a value this store wrote
      }
      keys.update(event.key, value);
    };
    window.addEventListener('storage', follow);
    return () => window.removeEventListener('storage', follow);
  }, [keys]);

  return createElement(LocalStorageContext.Provider, { value: keys }, children);
}

function readStored(key: string, fallback: unknown): unknown {
  const text = window.localStorage.getItem(key);
  if (text === null) return fallback;
  try {
    return JSON.parse(text);
  } catch (error) {
    console.error(`An error was encountered parsing key "${key}": ${String(error)}. Falling back to default value.`);
    return fallback;
  }
}

/** [value, setter] of one key; the default, or the setter's argument, may be an operation. */
export function useLocalStorageState<Value>(
  key: string,
  defaultValue: Value | (() => Value),
): [Value, (value: Value | ((previous: Value) => Value)) => void] {
  const keys = useContext(LocalStorageContext);
  if (!keys) throw new Error('useLocalStorageState is used outside a LocalStorageProvider');

  const resolvedDefault = useMemo(
    () => (typeof defaultValue === 'function' ? (defaultValue as () => Value)() : defaultValue),
    [defaultValue],
  );
  const stored = useMemo(() => readStored(key, resolvedDefault), [key, resolvedDefault]);

  useEffect(() => {
    keys.take(key, stored);
  }, [keys, key, stored]);

  const follow = useCallback((follower: () => void) => keys.follow(key, follower), [keys, key]);
  const current = useSyncExternalStore(follow, () => (keys.has(key) ? keys.get(key) : stored));

  const setValue = useCallback((value: Value | ((previous: Value) => Value)) => keys.update(key, value), [keys, key]);
  return [current as Value, setValue];
}

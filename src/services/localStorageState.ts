// Component state backed by storage: chosen keys are kept parsed in memory,
// written back as JSON, and follow what other windows write to them. The
// provider is the one writer: a changed value is written once, however many
// components use its key.

import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type Dispatch,
  type ReactNode,
} from 'react';

type StateOperation = (previous: unknown) => unknown;

type LocalStorageAction =
  | { type: 'INIT_LOCAL_STORAGE'; key: string; value: unknown }
  | { type: 'UPDATE_LOCAL_STORAGE'; key: string; value: unknown };

type LocalStorageState = Readonly<Record<string, unknown>>;

interface LocalStorageContextValue {
  state: LocalStorageState;
  dispatch: Dispatch<LocalStorageAction>;
}

const LocalStorageContext = createContext<LocalStorageContextValue | null>(null);

function localStorageReducer(state: LocalStorageState, action: LocalStorageAction): LocalStorageState {
  const present = Object.hasOwn(state, action.key);
  switch (action.type) {
    case 'INIT_LOCAL_STORAGE':
      return present ? state : { ...state, [action.key]: action.value };
    case 'UPDATE_LOCAL_STORAGE': {
      if (!present) return state;
      const value = typeof action.value === 'function' ? (action.value as StateOperation)(state[action.key]) : action.value;
      return { ...state, [action.key]: value };
    }
  }
}

export function LocalStorageProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(localStorageReducer, {});
  const written = useRef<LocalStorageState>({});

  useEffect(() => {
    for (const key of Object.keys(state)) {
      if (!Object.hasOwn(written.current, key) || written.current[key] !== state[key]) window.localStorage.setItem(key, JSON.stringify(state[key]));
    }
    written.current = state;
  }, [state]);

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
      dispatch({ type: 'UPDATE_LOCAL_STORAGE', key: event.key, value });
    };
    window.addEventListener('storage', follow);
    return () => window.removeEventListener('storage', follow);
  }, []);

  const value = useMemo(() => ({ state, dispatch }), [state]);
  return createElement(LocalStorageContext.Provider, { value }, children);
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
  const context = useContext(LocalStorageContext);
  if (!context) throw new Error('useLocalStorageState is used outside a LocalStorageProvider');
  const { state, dispatch } = context;

  const resolvedDefault = useMemo(
    () => (typeof defaultValue === 'function' ? (defaultValue as () => Value)() : defaultValue),
    [defaultValue],
  );
  const stored = useMemo(() => readStored(key, resolvedDefault), [key, resolvedDefault]);

  useEffect(() => {
    dispatch({ type: 'INIT_LOCAL_STORAGE', key, value: stored });
  }, [dispatch, key, stored]);

  const current = Object.hasOwn(state, key) ? state[key] : stored;

  const setValue = useCallback(
    (value: Value | ((previous: Value) => Value)) => dispatch({ type: 'UPDATE_LOCAL_STORAGE', key, value }),
    [dispatch, key],
  );
  return [current as Value, setValue];
}

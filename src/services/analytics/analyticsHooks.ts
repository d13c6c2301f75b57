// Hooks through which component pages post screen views, one-off events and
// form validation errors to the sink of their surrounding tracking context.

import { useCallback, useEffect, useRef, type DependencyList } from 'react';
import { useTrackEvent } from './trackingContext';
import { appError, type AnalyticsEvent } from './analyticsEvents';

/** Posts at the first effect run only; later arguments post nothing. */
export function useTrackOnMount(event: AnalyticsEvent, options?: unknown): void {
  const track = useTrackEvent();
  const posted = useRef(false);
  useEffect(() => {
    if (posted.current) return;
    posted.current = true;
    void track(event, options);
    // the first run's arguments are the ones posted; the guard keeps a development double run from posting twice
  }, []);
}

/** Posts at the first effect run in which the condition holds, and never again. */
export function useTrackOnceWhen({ event, options, condition }: { event: AnalyticsEvent; options?: unknown; condition: boolean }): void {
  const track = useTrackEvent();
  const posted = useRef(false);
  useEffect(() => {
    if (posted.current || !condition) return;
    posted.current = true;
    void track(event, options);
  }, [condition, event, options, track]);
}

/** The parts of a form library's state that the validation report reads. */
export interface TrackedFormState {
  isSubmitting: boolean;
  isValidating: boolean;
  submitCount: number;
  errors: Record<string, unknown>;
}

// A form library's errors point at the form's elements; an element rendered by
// the page carries its component tree, which no JSON body can hold.
function errorData(value: unknown): unknown {
  if (typeof Node !== 'undefined' && value instanceof Node) return undefined;
  if (Array.isArray(value)) return value.map(errorData);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).flatMap(([key, item]) => (typeof Node !== 'undefined' && item instanceof Node ? [] : [[key, errorData(item)]])));
}

/**
 * After each submit attempt that ends with errors, posts "App Error"
 * ("frontend_validation") with the errors and the submit count seen before it.
 */
export function useTrackFormValidationErrors(formState: TrackedFormState, name: string, options?: unknown): void {
  const track = useTrackEvent();
  const rememberedSubmitCount = useRef(0);
  const { isSubmitting, isValidating, submitCount, errors } = formState;
  useEffect(() => {
    if (!isSubmitting && !isValidating && submitCount !== rememberedSubmitCount.current && Object.keys(errors).length > 0) {
      void track(appError('frontend_validation', name, { error_data: errorData(errors), error_attempts: rememberedSubmitCount.current }), options);
    }
    rememberedSubmitCount.current = submitCount;
  }, [isSubmitting, isValidating, submitCount, errors, name, options, track]);
}

/** A stable operation: whole seconds (rounded) since mount or since the dependencies last changed. */
export function useSecondsSince(dependencies: DependencyList = []): () => number {
  const since = useRef(Date.now());
  useEffect(() => {
    since.current = Date.now();
    // the caller's dependencies are the point: the clock restarts whenever they change
  }, dependencies);
  return useCallback(() => Math.round((Date.now() - since.current) / 1000), []);
}

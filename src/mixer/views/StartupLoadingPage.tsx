// The page shown while the mixer starts: the message groups in turn, each
// with one message drawn at random when the group comes up.

import { useEffect, useState } from 'react';
import { IndeterminateRing } from '../../kit/rings';
import { getText } from '../../services/localisation';
import { LoadingPage } from './LoadingPage';
import { STARTUP_LOADING_GROUPS } from './startupLoadingGroups';

/**
 * Cycles through the startup messages for as long as the page is mounted. Group and message index
 * are kept in one state object, so a message is never looked up in the wrong group, and each new
 * object starts the timer for the next step.
 */
const randomIndex = (count: number): number => Math.floor(Math.random() * count);

export function StartupLoadingPage() {
  const [shown, setShown] = useState(() => ({ group: 0, message: randomIndex(STARTUP_LOADING_GROUPS[0]?.messageKeys.length ?? 1) }));
  const group = STARTUP_LOADING_GROUPS[shown.group] ?? STARTUP_LOADING_GROUPS[0];
  useEffect(() => {
    const timer = setTimeout(() => {
      // Wraps after the last group: with three groups, 2 is followed by 0.
      const next = (shown.group + 1) % STARTUP_LOADING_GROUPS.length;
      setShown({ group: next, message: randomIndex(STARTUP_LOADING_GROUPS[next]?.messageKeys.length ?? 1) });
    }, group?.durationMs);
    return () => clearTimeout(timer);
  }, [shown, group]);
  return (
    <LoadingPage
      data-test-id="mixer-startup-page"
      icon={<IndeterminateRing radius={32} />}
      title={getText(group?.titleKey ?? '')}
      message={<span data-test-id="mixer-startup-message">{getText(group?.messageKeys[shown.message] ?? '')}</span>}
    />
  );
}

// The keys of a shortcut as the edit line shows them: what was captured so far
// in full colour, or else the present assignment dimmed, with a blinking cursor
// where the next key goes.

import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { heading4Css } from '../tokens';

export interface KeyTextProps {
  defaultModifierKey?: string;
  defaultMainKey?: string;
  modifierKey?: string;
  mainKey?: string;
  className?: string;
}

const DefaultText = styled('span', { label: 'DefaultText' })(({ theme }) => [
  heading4Css,
  { color: theme.colors.GREY_PRIMARY_30, margin: '0 1px', textTransform: 'capitalize' },
]);

const ActiveText = styled(DefaultText, { label: 'ActiveText' })(({ theme }) => ({ color: theme.colors.GREY_PRIMARY_100 }));

const blink = keyframes({ '0%, 70%': { opacity: 1 }, '100%': { opacity: 0 } });

const Cursor = styled('span', { label: 'BlinkingCursor' })(({ theme }) => [
  heading4Css,
  { color: theme.colors.PRIMARY_PURPLE_100, alignSelf: 'center', margin: '0 -3px 0 -2px', animation: `${blink} 1s infinite` },
]);

const Row = styled('div', { label: 'KeyText' })({ display: 'flex', alignItems: 'center' });

type Slot = 'cursor' | 'default' | 'active';

// once anything is captured the present assignment disappears entirely
function keyTextSlots({ defaultModifierKey, defaultMainKey, modifierKey, mainKey }: KeyTextProps): [Slot, string][] {
  // an empty name counts as absent
  const [dm, dk, m, k] = [defaultModifierKey, defaultMainKey, modifierKey, mainKey].map((name) => name || undefined);
  const captured = Boolean(m || k);
  const slots: [Slot, string][] = [];
  if (!captured) slots.push(['cursor', '|']);
  if (dm && !captured) slots.push(['default', dm]);
  else if (m) slots.push(['active', m]);
  if (m && k) slots.push(['active', '+']);
  else if ((dm || m) && !k) slots.push(['default', '+']);
  if (dk && !captured) slots.push(['default', dk]);
  else if (k) slots.push(['active', k]);
  if (Boolean(m) !== Boolean(k)) slots.push(['cursor', '|']);
  return slots;
}

const slotElements: Record<Slot, (text: string, key: number) => ReactNode> = {
  cursor: (text, key) => <Cursor key={key} className="cursor">{text}</Cursor>,
  default: (text, key) => <DefaultText key={key} className="default">{text}</DefaultText>,
  active: (text, key) => <ActiveText key={key} className="active">{text}</ActiveText>,
};

export function KeyText({ className, ...keys }: KeyTextProps) {
  return <Row className={className}>{keyTextSlots(keys).map(([slot, text], index) => slotElements[slot](text, index))}</Row>;
}

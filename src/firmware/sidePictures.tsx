// The side pictures of the firmware modals, by role: drawn, not loaded, so the
// modals need no asset of their own. Each is a colour field with its mark.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { CheckIcon, WarningIcon } from '../kit/icons';

export type SidePictureName = 'updating' | 'completed' | 'warning' | 'upgradeHeadset' | 'upgradeApp' | 'upgradeSound';

const pictures: Record<SidePictureName, { background: string; mark: ReactNode; label: string }> = {
  updating: { background: 'linear-gradient(160deg, #2d3a8c 0%, #171c22 100%)', mark: <UpdatingMark />, label: 'Updating' },
  completed: { background: 'linear-gradient(160deg, #0c7b6d 0%, #171c22 100%)', mark: <CheckIcon width={72} height={56} />, label: 'Completed' },
  warning: { background: 'linear-gradient(160deg, #8a363b 0%, #171c22 100%)', mark: <WarningIcon width={80} height={80} />, label: 'Warning' },
  upgradeHeadset: { background: 'linear-gradient(160deg, #4b60df 0%, #171c22 100%)', mark: <GenerationMark text="2" />, label: 'Second generation' },
  upgradeApp: { background: 'linear-gradient(160deg, #af41ff 0%, #171c22 100%)', mark: <GenerationMark text="◎" />, label: 'Mobile app' },
  upgradeSound: { background: 'linear-gradient(160deg, #1e8b76 0%, #171c22 100%)', mark: <GenerationMark text="♪" />, label: 'Personal sound' },
};

function UpdatingMark() {
  return (
    <svg width={80} height={80} viewBox="0 0 80 80" fill="none" aria-hidden>
      <path d="M40 12v38M24 36l16 16 16-16M18 66h44" stroke="currentColor" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function GenerationMark({ text }: { text: string }) {
  return <span style={{ fontSize: 72, fontWeight: 700, lineHeight: 1 }}>{text}</span>;
}

const Field = styled('div', { label: 'SidePicture' })({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 535,
  color: '#F2F4F9',
});

export function SidePicture({ name }: { name: SidePictureName }) {
  const { background, mark, label } = pictures[name];
  return (
    <Field role="img" aria-label={label} data-picture={name} style={{ background }}>
      {mark}
    </Field>
  );
}

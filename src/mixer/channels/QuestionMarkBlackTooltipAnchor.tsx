// The mixer's 16 px question-mark badge whose hover shows its text in a black
// tooltip, line breaks kept; a disabled badge never shows it.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { BlackTooltip, QuestionMarkTooltipAnchor } from '../../kit/tooltips';

const Text = styled('div', { label: 'QuestionMarkBlackTooltip' })({ maxWidth: 500, textAlign: 'center', whiteSpace: 'pre-line' });

const Anchor = styled(QuestionMarkTooltipAnchor, { label: 'QuestionMarkBlackTooltipAnchor' })({ width: 16, height: 16, fontSize: 10 });

export function QuestionMarkBlackTooltipAnchor({ content, disabled = false, className }: { content: ReactNode; disabled?: boolean; className?: string }) {
  return (
    <Anchor
      {...(className ? { className } : {})}
      showOn={disabled ? 'never' : 'hover'}
      placement="top"
      tooltip={
        <BlackTooltip>
          <Text>{content}</Text>
        </BlackTooltip>
      }
    />
  );
}

// Where a clip's file lies, as a link that shows it in the system's file
// manager; a path too long for the line is cut, and a hover shows it whole.

import styled from '@emotion/styled';
import { SmallGreyLink } from '../../kit/links';
import { themeTypography } from '../../kit/theme';
import { GreyTooltip, TooltipAnchor } from '../../kit/tooltips';
import { getText } from '../../services/localisation';
import { showItemInFolder } from '../../services/platformBridge/osFacade';

const Line = styled('div', { label: 'LinkToFile' })(themeTypography.body1, {
  display: 'flex',
  gap: 4,
  width: '100%',
  margin: 0,
  whiteSpace: 'nowrap',
  textAlign: 'left',
  '& .path': { minWidth: 0, flex: 1 },
  '& .path button': { display: 'inline-block', maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textDecoration: 'underline', textAlign: 'left' },
});

export function LinkToFile({ path, className }: { path: string; className?: string }) {
  return (
    <Line className={className}>
      {getText('glimra.contextMenu.openFileLocation')}
      <TooltipAnchor className="path" showOn="hover" showAfter={500} tooltip={<GreyTooltip>{path}</GreyTooltip>}>
        <SmallGreyLink as="button" type="button" onClick={() => showItemInFolder(path)} data-test-id="link-to-file">
          {path}
        </SmallGreyLink>
      </TooltipAnchor>
    </Line>
  );
}

// The account's unique code after its username: "#" and the code, with a
// small clock whose tooltip says what the code is for.

import styled from '@emotion/styled';
import { faClock } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeDrawing } from '../../../../kit/icons/fontAwesomeDrawing';
import { PlainTooltip } from '../../../../kit/tamber/plainTooltip';
import { tamberColors } from '../../../../kit/theme';
import { getText } from '../../../../services/localisation';

const Code = styled('span', { label: 'UniqueCode' })({ display: 'inline-flex', alignItems: 'center', gap: 6, color: tamberColors.text.secondary });

const Explainer = styled('span', { label: 'UniqueCodeExplainer' })({ display: 'flex', flexDirection: 'column', gap: 4, strong: { fontWeight: 700 } });

export function UniqueCode({ code }: { code: string | number | undefined }) {
  return (
    <Code data-test-id="unique-code">
      {`#${code ?? ''}`}
      <PlainTooltip
        title={
          <Explainer>
            <strong>{getText('common.whatsThis')}</strong>
            <span>{getText('general.settings.myAccount.changeUsername.codeExplainer')}</span>
          </Explainer>
        }
      >
        <span role="img" tabIndex={0} aria-label={getText('common.whatsThis')}>
          <FontAwesomeDrawing definition={faClock} aria-hidden="true" />
        </span>
      </PlainTooltip>
    </Code>
  );
}

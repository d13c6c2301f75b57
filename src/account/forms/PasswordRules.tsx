// The question-mark badge beside the password inputs: on hover, the hub's
// password rules in a tooltip above it.

import styled from '@emotion/styled';
import { QuestionMarkTooltipAnchor, Tooltip } from '../../kit/tooltips';
import { getText } from '../../services/localisation';

const ruleKeys = ['login.createAccount.passwordRules.length', 'login.createAccount.passwordRules.noCommon', 'login.createAccount.passwordRules.numeric'];

const Rules = styled(Tooltip, { label: 'PasswordRules' })({
  maxWidth: 260,
  '& strong': { display: 'block', marginBottom: 4 },
  '& ul': { margin: 0, paddingLeft: 16 },
});

export function PasswordRules() {
  return (
    <QuestionMarkTooltipAnchor
      showOn="hover"
      placement="top"
      // the form sits in a modal that clips what leaves it
      keepInWindow
      tooltip={
        <Rules data-test-id="password-rules">
          <strong>{getText('login.createAccount.passwordRules.title')}</strong>
          <ul>
            {ruleKeys.map((key) => (
              <li key={key}>{getText(key)}</li>
            ))}
          </ul>
        </Rules>
      }
    />
  );
}

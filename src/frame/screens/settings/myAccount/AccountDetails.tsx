// The account card of My Account: when the account was made, the username
// with its unique code and the button to change it, the e-mail address, and
// a masked password whose button leads to the maker's page for changing it.

import styled from '@emotion/styled';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AvatarIcon, getAccountEmail, getCreatedAt, getDiscriminator, getIsUsernameChanged, getIsUsernameDefined, getUsername, setIsEditUsernameModalOpen } from '../../../../account';
import { FontAwesomeDrawing } from '../../../../kit/icons/fontAwesomeDrawing';
import { ThinDivider } from '../../../../kit/indicators/dividers';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../../../kit/tamber/tamberButton';
import { PlainTooltip } from '../../../../kit/tamber/plainTooltip';
import { tamberColors } from '../../../../kit/theme';
import { heading5Css } from '../../../../kit/tokens';
import { elementClicked } from '../../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../../services/analytics/trackingContext';
import { ApplicationId } from '../../../../services/applicationId';
import { getText } from '../../../../services/localisation';
import { makerWebPages } from '../../../../services/makerWebPages';
import { openWebPage } from '../../../../services/webPages';
import { accountCreatedDate } from './accountCreatedDate';
import { UniqueCode } from './UniqueCode';

/**
 * Shows the account's values from the store in rows that share one layout, DetailSection, with an
 * edit button only on the username and password rows. Nothing is edited in the card itself: the
 * username button raises the modal flag in the store, and the password button opens a web page.
 * Both track the click first and then act. The values are read through selectors, so a changed
 * username appears here as soon as the store holds it.
 */
const hubOnly = { app: ApplicationId.HIVEX };

/** The password is never known here: the card shows this many dots whatever its length. */
export const passwordDots = 8;

const Card = styled('section', { label: 'AccountDetails' })({ display: 'flex', flexDirection: 'column', padding: '8px 0' });
/**
 * With an action the free space falls between the text and the button; without one the text block
 * simply stays at the start of the row.
 */
const Section = styled('div', { label: 'AccountDetailsSection' })({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16, padding: '12px 0' });
const Label = styled('h3', { label: 'AccountDetailsLabel' })(heading5Css, { margin: '0 0 4px' });
/**
 * A flex row, so that the avatar, the name, the code and the hint of the username row sit side by
 * side with an even gap.
 */
const Value = styled('div', { label: 'AccountDetailsValue' })({ display: 'flex', alignItems: 'center', gap: 8, color: tamberColors.text.secondary });

/**
 * The children land inside Value and take its secondary colour, while the action stays outside it
 * at the other end of the row. A row without an action renders nothing there, as the creation date
 * and e-mail rows do.
 */
function DetailSection({ label, children, action, testId }: { label: string; children: ReactNode; action?: ReactNode; testId: string }) {
  return (
    <Section data-test-id={testId}>
      <div>
        <Label>{label}</Label>
        <Value>{children}</Value>
      </div>
      {action}
    </Section>
  );
}

export function AccountDetails() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const createdAt = useSelector(getCreatedAt);
  const username = useSelector(getUsername);
  const code = useSelector(getDiscriminator);
  const email = useSelector(getAccountEmail);
  // Decides only the button's wording, Edit for a defined name and Add otherwise. The username and
  // its code are shown in either case.
  const named = useSelector(getIsUsernameDefined);
  // Separate from the flag above: while it is false, an info icon with the default username hint
  // follows the code. The icon can be focused and carries the hint as its label, so the text is
  // not bound to hovering.
  const changed = useSelector(getIsUsernameChanged);
  // The default text is looked up on each call, not once when the module loads, so it follows the
  // language in use at render time. The password row relies on it; the username row passes its own
  // text.
  const editButton = (onClick: () => void, text = getText('common.edit')) => (
    <TamberButton variant={TamberButtonVariant.OUTLINE} size={TamberButtonSize.SMALL} onClick={onClick}>
      {text}
    </TamberButton>
  );
  return (
    <Card>
      <DetailSection testId="account-status" label={getText('general.settings.myAccount.optionLabels.accountStatus')}>
        {getText({ key: 'general.settings.myAccount.createdOn', '#DATE#': accountCreatedDate(createdAt) })}
      </DetailSection>
      <ThinDivider />
      <DetailSection
        testId="account-username"
        label={getText('common.username')}
        action={editButton(
          () => {
            void trackEvent(elementClicked('open_edit_username', 'button'), hubOnly);
            // Does not wait for the tracking call, whose promise is discarded, so slow analytics
            // cannot delay the modal. EditUsernameModal dispatches the same action with false when
            // it is closed.
            dispatch(setIsEditUsernameModalOpen(true));
          },
          getText(named ? 'common.edit' : 'common.add'),
        )}
      >
        <AvatarIcon size={24} />
        <span data-test-id="account-username-value">{username}</span>
        <UniqueCode code={code} />
        {!changed && (
          <PlainTooltip title={getText('hivex.settings.myAccount.defaultUsernameTooltip')}>
            <span role="img" tabIndex={0} aria-label={getText('hivex.settings.myAccount.defaultUsernameTooltip')}>
              <FontAwesomeDrawing definition={faCircleInfo} aria-hidden="true" />
            </span>
          </PlainTooltip>
        )}
      </DetailSection>
      <DetailSection testId="account-email" label={getText('general.settings.myAccount.optionLabels.email')}>
        {email ?? ''}
      </DetailSection>
      <DetailSection
        testId="account-password"
        label={getText('general.settings.myAccount.optionLabels.password')}
        action={editButton(() => {
          void trackEvent(elementClicked('open_edit_password', 'button'), hubOnly);
          // The password is changed on that page alone, so no result comes back to this card and
          // no state changes here.
          openWebPage(makerWebPages.editAccountPassword);
        })}
      >
        {'•'.repeat(passwordDots)}
      </DetailSection>
    </Card>
  );
}

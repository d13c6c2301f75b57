// The notice laid over an equalizer while the Tovala mixer flattens device
// equalizers itself: it takes every pointer event, explains why, points to
// the hub's settings where auto-flatten is turned off and, while the curve is
// not flat yet, offers to flatten it.

import styled from '@emotion/styled';
import { MediumPositiveButton } from '../../../kit/buttons';
import { useLocalization } from '../../../kit/conventions';
import { platformBridge } from '../../../services/platformBridge';
import { SettingsPage } from '../../../services/platformBridge/accountTypes';
import { WidgetHeader } from '../shared/widgetHeader';

/**
 * The modal holds no state: the host decides when it is mounted and whether the curve counts as
 * flat.
 */
export interface AutoFlattenEQModalProps {
  onFlattenEQButtonClicked: () => void;
  isEQFlat: boolean;
}

/**
 * Fills the nearest positioned ancestor, so whoever mounts it must wrap the equalizer in a
 * positioned box, as Frame in eqBindings does. Without one it would spread over some outer
 * container.
 */
const Layer = styled('div', { label: 'AutoFlattenEQLayer' })({ position: 'absolute', inset: 0, zIndex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' });

/**
 * A separate element rather than an opacity on Layer, which would make the panel and its text
 * translucent too.
 */
const Veil = styled('div', { label: 'AutoFlattenEQVeil' })(({ theme }) => ({ position: 'absolute', inset: 0, backgroundColor: theme.colors.SECONDARY_TROUT_30, opacity: 0.8 }));

/**
 * The relative position matters for painting: Panel comes after Veil among the positioned children
 * of Layer and so lies on top of it.
 */
const Panel = styled('div', { label: 'AutoFlattenEQPanel' })(({ theme }) => ({
  position: 'relative',
  width: 505,
  minWidth: 338,
  maxWidth: '100%',
  boxSizing: 'border-box',
  padding: 16,
  borderRadius: 4,
  backgroundColor: theme.colors.SECONDARY_TROUT_60,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  '& a': { color: theme.colors.BRAND_ORANGE, cursor: 'pointer', textDecoration: 'underline' },
}));

const Line = styled('p', { label: 'TurnOffAutoFlatten' })(({ theme }) => ({ color: theme.colors.GREY_PRIMARY_70, '&.flat': { color: theme.colors.GREY_PRIMARY_100 } }));

const FlattenButton = styled(MediumPositiveButton, { label: 'FlattenEQButton' })({ alignSelf: 'flex-end', minWidth: 166, minHeight: 32 });

/** The text cut at every "#": plain, link, then the rest joined again; with fewer than three pieces, no link. */
export function linkedLine(text: string): { before: string; link?: string; after: string } {
  // The marks sit inside the translated text, so each language can place the link where its
  // grammar wants it. "Turn it off in #Settings# of the hub" gives three pieces, with "Settings"
  // as the link; "No link #here" gives two and is shown whole, mark included.
  const pieces = text.split('#');
  if (pieces.length < 3) return { before: text, after: '' };
  const [before, link, ...rest] = pieces;
  return { before: before!, link, after: rest.join('#') };
}

/**
 * The focus request is issued before the page is opened, but neither result is waited for, so
 * nothing here depends on the first having finished.
 */
const openGeneralSettings = () => {
  void platformBridge.focusMainWindow({});
  void platformBridge.openHivexSettingsPage(SettingsPage.General);
};

export function AutoFlattenEQModal({ onFlattenEQButtonClicked, isEQFlat }: AutoFlattenEQModalProps) {
  const { getText } = useLocalization();
  // When the text has no link, link is undefined and after is empty, so the line below draws the
  // plain text alone.
  const { before, link, after } = linkedLine(getText('widgets.autoFlattenEQ.turnOffAutoFlatten'));
  return (
    <Layer className="autoFlattenEQModal">
      <Veil />
      <Panel role="dialog" aria-label={getText('widgets.autoFlattenEQ.tovalaAndEQSettings')}>
        <WidgetHeader title={getText('widgets.autoFlattenEQ.tovalaAndEQSettings')} showBorder />
        <p>{getText(isEQFlat ? 'widgets.autoFlattenEQ.tovalaHandlingEQShortText' : 'widgets.autoFlattenEQ.tovalaHandlingEQLongText')}</p>
        <Line className={isEQFlat ? 'flat' : undefined}>
          {before}
          {link !== undefined && (
            <a
              href="#"
              onClick={(event) => {
                // Keeps the "#" address from being followed, which would change the page's hash
                // and may scroll it to the top.
                event.preventDefault();
                openGeneralSettings();
              }}
            >
              {link}
            </a>
          )}
          {after}
        </Line>
        {!isEQFlat && <FlattenButton onClick={onFlattenEQButtonClicked}>{getText('widgets.autoFlattenEQ.flattenEQ')}</FlattenButton>}
      </Panel>
    </Layer>
  );
}

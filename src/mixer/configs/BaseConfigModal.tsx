// The modal that names a configuration and gives it an icon, on which the
// create, modify and duplicate modals are built, with its icon button and the
// icon picker.

import styled from '@emotion/styled';
import { useMemo, useState } from 'react';
import { ModalCancelButton, PrimaryActionButton } from '../../kit/buttons';
import { ArrowNextIcon, PencilIcon } from '../../kit/icons';
import { NamedInput } from '../../kit/inputs';
import { TwoButtonModal } from '../../kit/modals';
import { captionTextStyle } from '../../kit/tokens';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { CONFIG_ICONS } from '../core/configTables';
import { trimConfigName } from '../core/mixerMappers';
import { defaultNameDetails, type ConfigNameDetails } from './configNameRules';
import { ColoredConfigIcon } from './configTilePieces';

/**
 * Shown and submitted when the user has picked no icon and the caller gave no default.
 */
const FALLBACK_ICON_ID = 'tovala.svg';
/**
 * Two full rows of the picker's grid, which is five columns wide.
 */
const PICKER_GROUP_SIZE = 10;

/**
 * The button lies over the whole icon and is transparent until the frame is hovered or the button
 * gets keyboard focus. Opacity is used because a button taken out of the display couldn't be
 * reached with the Tab key.
 */
const IconFrame = styled('div', { label: 'EditConfigIconButton' })({
  position: 'relative',
  width: 80,
  height: 80,
  flex: 'none',
  '& button': {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: 'none',
    borderRadius: 6,
    cursor: 'pointer',
    color: '#fff',
    background: 'rgba(0, 0, 0, 0.5)',
    opacity: 0,
  },
  '&:hover button, & button:focus-visible': { opacity: 1 },
});

/**
 * Shows the current icon and owns only whether the picker is open. The chosen id goes up through
 * onChange and returns as iconId, so the icon on screen changes only if the parent takes the new
 * value.
 */
export function EditConfigIconButton({ iconId, onChange, analyticsSource }: { iconId: string; onChange: (iconId: string) => void; analyticsSource: string }) {
  const trackEvent = useTrackEvent();
  const [isPicking, setIsPicking] = useState(false);
  const open = () => {
    void trackEvent(elementClicked(`edit_image_${analyticsSource}`, 'button'));
    setIsPicking(true);
  };
  return (
    <IconFrame data-test-id="edit-config-icon">
      <ColoredConfigIcon iconId={iconId} size={80} />
      <button type="button" aria-label={getText('auralith.configurations.selectImageModal.title')} onClick={open} data-test-id="edit-config-icon-button">
        <PencilIcon width={20} height={20} />
      </button>
      <SelectImageModal
        isOpen={isPicking}
        onSubmit={(picked) => {
          // The picker is closed here because SelectImageModal doesn't close itself; it merely
          // reports the choice.
          setIsPicking(false);
          onChange(picked);
        }}
        onCancel={() => setIsPicking(false)}
      />
    </IconFrame>
  );
}

/**
 * The border sits on a group that follows another group, so the first one has no line above it.
 */
const Group = styled('div', { label: 'SelectImageModalGroup' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: 'repeat(5, 72px)',
  gap: 10,
  padding: '10px 0',
  '& + &': { borderTop: `1px solid ${theme.colors.SECONDARY_TROUT_60}` },
}));

const IconChoice = styled('button', { label: 'SelectImageModalIcon' })(({ theme }) => ({
  padding: 0,
  border: 'none',
  borderRadius: 8,
  cursor: 'pointer',
  background: 'none',
  opacity: 0.6,
  '&:hover': { opacity: 1 },
  '&.picked': { opacity: 1, boxShadow: `0 0 0 2px ${theme.colors.GREY_PRIMARY_100}` },
}));

/**
 * Reserved icons can't be picked here, though a configuration that already has one is still drawn
 * with it.
 */
const pickableIcons = () => CONFIG_ICONS.filter((entry) => !entry.isReserved);

/**
 * Keeps its own provisional choice until it is applied. A single click marks an icon, and the
 * apply button or a double click hands it to onSubmit.
 */
export function SelectImageModal({ isOpen, onSubmit, onCancel }: { isOpen: boolean; onSubmit: (iconId: string) => void; onCancel: () => void }) {
  const trackEvent = useTrackEvent();
  const [picked, setPicked] = useState<string>();
  // Cuts the icons into groups of ten, the last one possibly shorter: 23 icons give ceil(2.3) = 3
  // groups, of 10, 10 and 3. The empty dependency list makes this happen once per mount, as the
  // icon table is constant.
  const groups = useMemo(() => {
    const icons = pickableIcons();
    return Array.from({ length: Math.ceil(icons.length / PICKER_GROUP_SIZE) }, (_, index) => icons.slice(index * PICKER_GROUP_SIZE, (index + 1) * PICKER_GROUP_SIZE));
  }, []);
  // A double click passes the icon's own id instead of relying on the marked one, so it doesn't
  // depend on the preceding click having been rendered. Without an id nothing is tracked or
  // submitted.
  const apply = (iconId: string | undefined, how: 'button' | 'double-click') => {
    if (!iconId) return;
    void trackEvent(elementClicked('select_config_image_modal', how, { image: iconId }));
    // The component stays mounted while closed, so without this reset the next opening would still
    // show the old mark.
    setPicked(undefined);
    onSubmit(iconId);
  };
  // Shared by the back button, the close mark and the cancel button, so each way out drops the
  // provisional choice.
  const cancel = () => {
    setPicked(undefined);
    onCancel();
  };
  return (
    <TwoButtonModal
      isOpen={isOpen}
      title={getText('auralith.configurations.selectImageModal.title')}
      hasBackButton
      onBack={cancel}
      hasCloseButton
      onClose={cancel}
      width={480}
      zIndex={210}
      data-test-id="select-image-modal"
      leftButton={<ModalCancelButton onClick={cancel}>{getText('common.cancel')}</ModalCancelButton>}
      rightButton={
        <PrimaryActionButton disabled={!picked} onClick={() => apply(picked, 'button')} data-test-id="select-image-apply">
          {getText('common.apply')}
          <ArrowNextIcon width={12} height={12} />
        </PrimaryActionButton>
      }
    >
      {groups.map((group, index) => (
        <Group key={index}>
          {group.map((entry) => (
            <IconChoice key={entry.id} type="button" className={picked === entry.id ? 'picked' : undefined} aria-pressed={picked === entry.id} onClick={() => setPicked(entry.id)} onDoubleClick={() => apply(entry.id, 'double-click')} data-test-id="select-image-icon" data-icon-id={entry.id}>
              <ColoredConfigIcon iconId={entry.id} size={72} />
            </IconChoice>
          ))}
        </Group>
      ))}
    </TwoButtonModal>
  );
}

/**
 * The title doubles as the label of the submit button. The two defaults are starting values that
 * show until the user edits the name or picks an icon.
 */
export interface BaseConfigModalProps {
  title: string;
  isOpen: boolean;
  onSubmit: (value: { name: string; iconId: string }) => void;
  onCancel: () => void;
  /**
   * Should keep its identity between renders, since the result is remembered per function and
   * name; an inline function would be run again on each render.
   */
  getValidation?: (name: string) => ConfigNameDetails;
  defaultName?: string;
  defaultIconId?: string;
  disabled?: boolean;
  analyticsSource: string;
  'data-test-id'?: string;
}

const Content = styled('div', { label: 'BaseConfigModalContent' })({ display: 'flex', alignItems: 'flex-start', gap: 20 });

const Field = styled('div', { label: 'BaseConfigModalField' })(({ theme }) => ({
  flex: 1,
  minWidth: 0,
  '& p': { ...captionTextStyle, margin: '6px 0 0', color: theme.colors.SUPPORT_RED_90 },
}));

/**
 * The edits are held apart from the defaults and laid over them while rendering. A default that
 * arrives or changes after mounting therefore shows at once, as long as the user hasn't touched
 * that field.
 */
export function BaseConfigModal({ title, isOpen, onSubmit, onCancel, getValidation = defaultNameDetails, defaultName, defaultIconId, disabled = false, analyticsSource, 'data-test-id': testId }: BaseConfigModalProps) {
  // Undefined means not edited, which differs from an empty string: with the default 'Bass',
  // clearing the box gives '' and the box stays empty, whereas undefined would bring 'Bass' back.
  const [editedName, setEditedName] = useState<string>();
  const [chosenIcon, setChosenIcon] = useState<string>();
  const shownName = editedName ?? defaultName ?? '';
  const shownIcon = chosenIcon ?? defaultIconId ?? FALLBACK_ICON_ID;
  // The name is checked as typed, before any trimming, so a rule that cares about surrounding
  // spaces has to deal with them itself.
  const details = useMemo(() => getValidation(shownName), [getValidation, shownName]);
  // Back to the defaults. It is needed on both ways out because the state outlives a closed modal
  // as long as the component stays mounted.
  const clear = () => {
    setEditedName(undefined);
    setChosenIcon(undefined);
  };
  // Clearing first loses nothing: shownName and shownIcon are constants of this render, so
  // onSubmit still receives what was on screen. The name is trimmed here and not while typing,
  // which would swallow a space between two words.
  const submit = () => {
    clear();
    onSubmit({ name: trimConfigName(shownName), iconId: shownIcon });
  };
  const cancel = () => {
    clear();
    onCancel();
  };
  // The caller's disabled flag and the name rules each suffice to block submitting. Only the flag
  // also locks the name box and the cancel button, so an invalid name can still be corrected or
  // abandoned.
  const isSubmitDisabled = disabled || details.isSubmitDisabled;
  return (
    <TwoButtonModal
      isOpen={isOpen}
      title={title}
      hasCloseButton
      onClose={cancel}
      width={520}
      zIndex={200}
      data-test-id={testId}
      leftButton={
        <ModalCancelButton disabled={disabled} onClick={cancel}>
          {getText('common.cancel')}
        </ModalCancelButton>
      }
      rightButton={
        <PrimaryActionButton disabled={isSubmitDisabled} onClick={submit} data-test-id="config-modal-submit">
          {title}
          <ArrowNextIcon width={12} height={12} />
        </PrimaryActionButton>
      }
    >
      <Content>
        <EditConfigIconButton iconId={shownIcon} onChange={setChosenIcon} analyticsSource={analyticsSource} />
        <Field>
          <NamedInput
            name="config-name"
            displayName={getText('common.name')}
            value={shownName}
            disabled={disabled}
            autoFocus
            invalid={details.isValid ? '' : (details.message ?? getText('errors.nameEmpty'))}
            aria-invalid={!details.isValid}
            onChange={(event) => setEditedName(event.target.value)}
            data-test-id="config-name-input"
          />
          {details.message !== null && <p data-test-id="config-name-message">{details.message}</p>}
        </Field>
      </Content>
    </TwoButtonModal>
  );
}


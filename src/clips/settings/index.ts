// The pieces of the clip settings pages that other parts of the client offer
// again: headings and paragraphs, the check-box list, the full-width select
// and the question before the capture restarts.

export { CheckboxList, type CheckboxListItem, type CheckboxListProps } from './checkboxList';
export { ClipSettingsSelect } from './clipSettingsSelect';
export { ResetCaptureModal, type ResetCaptureModalProps } from './resetCaptureModal';
export { Subtitle, SubtitleDescription, Title, TitleDescription } from './settingsTexts';

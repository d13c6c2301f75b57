// The pieces of the clip settings pages that other parts of the client offer
// again: headings and paragraphs, the check-box list, the full-width select,
// the question before the capture restarts and a text shown translated where
// the dictionary has it.

export { CheckboxList, type CheckboxListItem, type CheckboxListProps } from './checkboxList';
export { ClipSettingsSelect } from './clipSettingsSelect';
export { ResetCaptureModal, type ResetCaptureModalProps } from './resetCaptureModal';
export { Subtitle, SubtitleDescription, Title, TitleDescription, translatedOrAsGiven } from './settingsTexts';

// The second chooser of the tactile and the older screens' editors: shown
// while the edited entry is a group's choose-one or one of its members, it
// picks the member that takes the entry's place.

export const groupMemberChooserMarkup = (testId: string) => `
    <label class="giChooser" data-bind="visible: $parent.selectedGroupEvents().length > 0"><span data-bind="localizedText: 'common.chooseOne'"></span>
      <select data-test-id="${testId}" data-bind="options: $parent.selectedGroupEvents, optionsText: $root.gameIntegrationModel.eventTitle, optionsCaption: '', value: chosenMember, valueAllowUnset: true"></select>
    </label>`;

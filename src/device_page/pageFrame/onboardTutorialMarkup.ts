// The three pages of the onboard-profile tutorial, each with its title, its
// text and a picture of the step: the rail's slots, a configuration dragged
// onto a slot, a slot dragged onto the configurations.

const pictureOf = (step: number): string =>
  `<svg class="tutorialPicture" viewBox="0 0 160 72" width="160" height="72" aria-hidden="true">
    <rect x="4" y="8" width="60" height="56" rx="4" class="tutorialRail" />
    <rect x="10" y="${14 + (step - 1) * 16}" width="48" height="12" rx="2" class="tutorialSlot" />
    <path d="M${step === 3 ? '112 44 L72 ' + (20 + (step - 1) * 16) : '72 ' + (20 + (step - 1) * 16) + ' L112 44'}" class="tutorialArrow" />
    <rect x="100" y="36" width="56" height="16" rx="2" class="tutorialConfig" />
  </svg>`;

const page = (step: 1 | 2 | 3): string => `
<div id="onboardProfileImportDialog${step}" class="onboardTutorialPage" style="display: none">
  ${pictureOf(step)}
  <h2 data-bind="localizedText: 'deviceConfig.onboardProfiles.tutorial.modal${step}.title'"></h2>
  <p data-bind="localizedText: 'deviceConfig.onboardProfiles.tutorial.modal${step}.text'"></p>
</div>`;

export const onboardTutorialMarkup = [page(1), page(2), page(3)].join('');

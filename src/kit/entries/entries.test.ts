/*
 * Pins the public surface of the kit's entry modules. Each entry is imported as a namespace, and
 * its run-time export names are compared with a list written here, so adding, removing or renaming
 * an export means changing the list too. Separate cases then compare components reached by two
 * routes, to show that both lead to one object and not to two look-alikes. All of this needs the
 * fake page bridge in place before the entries load, which the hoisted block sees to.
 */
import { describe, expect, it, vi } from 'vitest';
import * as classicKitEntry from './classicKitEntry';
import * as colourAndTabsEntry from './colourAndTabsEntry';
import * as hooksEntry from './hooksEntry';
import * as radioEntry from './radioEntry';
import * as selectsEntry from './selectsEntry';
import * as tamberKitEntry from './tamberKitEntry';
import * as trayTamberEntry from './trayTamberEntry';
import { Key } from '../displays/keyCaps';
import { ColorPicker } from '../inputs/colorPicker';
import { TamberTabs } from '../tabs/tamberTabs';
import * as buttonsEntry from './buttonsEntry';
import * as checkboxEntry from './checkboxEntry';
import * as contextMenuEntry from './contextMenuEntry';
import * as dividerEntry from './dividerEntry';
import * as inputsEntry from './inputsEntry';
import * as linksEntry from './linksEntry';
import * as menuEntry from './menuEntry';
import * as selectEntry from './selectEntry';
import * as sliderKnobEntry from './sliderKnobEntry';
import * as tamberCheckboxEntry from './tamberCheckboxEntry';
import * as textBlockEntry from './textBlockEntry';
import * as themeEntry from './themeEntry';
import * as typographyEntry from './typographyEntry';
import * as tooltipsEntry from './tooltipsEntry';

// Vitest moves a `vi.hoisted` call ahead of the file's imports, and the `await` holds them back
// until the bridge is installed. As a plain statement it would run after every entry had loaded,
// too late for a module that reads the bridge while loading.
await vi.hoisted(async () => {
  // Imported dynamically because the static imports of this file are not yet available when the
  // hoisted block runs.
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

// The entries whose lists are compared as written. Each row gives the name for the test title, the
// namespace and the expected members.
describe('kit entry points', () => {
  // The lists in this table must stand in the order of a plain `sort()`, which puts capitals
  // before small letters: `TextLink` comes before `blueLinkCss`, and `SmallWhiteButton` before
  // `negativeButtonCss`. A right name in the wrong place fails the test.
  it.each<[string, object, string[]]>([
    [
      'inputs',
      inputsEntry,
      [
        'BindingSmallToggleButton',
        'CircularCheckbox',
        'ClassicSelect',
        'EditableField',
        'Input',
        'InputDark',
        'InputWrapper',
        'LayeredNamedSelect',
        'NamedInput',
        'NamedSelect',
        'NamedSelectPreset',
        'NamedTextArea',
        'PillRadio',
        'RadioButton',
        'RangeSlider',
        'SliderWithLeftFill',
        'SliderWithMiddleFill',
        'SliderWithThumbGlyph',
        'SmallNamedInput',
        'SmallToggleButton',
        'Spinner',
        'SquareCheckbox',
        'TooltipInput',
      ],
    ],
    ['select', selectEntry, ['ClassicSelect']],
    ['tooltips', tooltipsEntry, ['BlackTooltip', 'GreenTooltip', 'GreyTooltip', 'MultiTooltipAnchor', 'QuestionMarkTooltipAnchor', 'Tooltip', 'TooltipAnchor']],
    ['menu', menuEntry, ['ClassicMenu', 'ClassicMenuDangerItem', 'ClassicMenuGreenItem', 'ClassicMenuItem', 'ClassicMenuRedItem']],
    ['context-menu', contextMenuEntry, ['ClassicMenu', 'ClassicMenuRedItem', 'RightClickContextArea']],
    ['text-block', textBlockEntry, ['Description', 'LineEllipsis']],
    ['Tamber checkbox', tamberCheckboxEntry, ['TamberCheckbox']],
    ['checkbox', checkboxEntry, ['CircularCheckbox', 'SquareCheckbox']],
    ['slider-knob', sliderKnobEntry, ['AudioSliderThumb', 'SliderKnobType']],
    ['divider', dividerEntry, ['ThickDivider', 'ThinDivider']],
    [
      'typography',
      typographyEntry,
      [
        'bigTextOutlineCss',
        'bodyCss',
        'captionCss',
        'captionLightCss',
        'heading1Css',
        'heading2Css',
        'heading3Css',
        'heading4Css',
        'heading5Css',
        'overlineCss',
        'subtitleCss',
        'textEllipsisCss',
        'textOutlineCss',
      ],
    ],
    [
      'buttons',
      buttonsEntry,
      [
        'CloseButton',
        'CogButton',
        'ContextButton',
        'DeleteButtonBase',
        'HelpButton',
        'HelpCogButton',
        'LargeGreenButton',
        'LargeNegativeButton',
        'LargePositiveButton',
        'LargeRedButton',
        'LargeWhiteButton',
        'MediumGreenButton',
        'MediumNegativeButton',
        'MediumOrangeButton',
        'MediumPositiveButton',
        'MediumTransparentActionButton',
        'MediumTransparentNegativeButton',
        'ModalCancelButton',
        'NormalNegativeButton',
        'NormalOrangeButton',
        'NormalPositiveButton',
        'NormalRedButton',
        'NormalRedTransparentButton',
        'NormalTransparentButton',
        'NormalWhiteButton',
        'PrimaryActionButton',
        'SmallNegativeButton',
        'SmallOrangeButton',
        'SmallRedButton',
        'SmallTransparentButton',
        'SmallWhiteButton',
        'negativeButtonCss',
        'positiveButtonCss',
        'secondaryPositiveButtonCss',
      ],
    ],
    ['links', linksEntry, ['BaseGreyLink', 'LargeBlueLink', 'MediumBlueLink', 'MediumGreyLink', 'SmallGreyLink', 'TextLink', 'blueLinkCss']],
    ['theme', themeEntry, ['BrandVariant', 'getBrandStateColors', 'isAsianLocale', 'libraryThemeOptions', 'macTheme', 'tamberColors', 'themeColors', 'windowsTheme']],
  ])('the %s entry hands out exactly its members, each one defined', (_name, entry, members) => {
    // A namespace's keys are its run-time exports, so types never appear and need no listing. The
    // match is exact both ways: a sixth export in the menu entry would give six keys against five
    // names and fail, as would a name listed twice.
    expect(Object.keys(entry).sort()).toEqual(members);
    // A name can be exported and still hold undefined, which the comparison of keys does not see.
    // The cast is there because the table types each entry as a bare `object`, which cannot be
    // indexed by a string.
    for (const member of members) expect(entry[member as keyof typeof entry]).toBeDefined();
  });

  // Components offered by two entries. The member lists above show that both entries have the
  // name; these rows show that the name means the same thing in each.
  it.each<[string, unknown, unknown]>([
    ['SquareCheckbox', inputsEntry.SquareCheckbox, checkboxEntry.SquareCheckbox],
    ['CircularCheckbox', inputsEntry.CircularCheckbox, checkboxEntry.CircularCheckbox],
    ['ClassicMenu', contextMenuEntry.ClassicMenu, menuEntry.ClassicMenu],
    ['ClassicMenuRedItem', contextMenuEntry.ClassicMenuRedItem, menuEntry.ClassicMenuRedItem],
    ['ClassicSelect', inputsEntry.ClassicSelect, selectEntry.ClassicSelect],
  ])('%s is the same component through both of its entries', (_name, one, other) => {
    // `toBe` compares identity, so a second component built from the same code fails. Two
    // undefined values would pass here, but each of these names is also in both entries' lists
    // above, where it must be defined.
    expect(one).toBe(other);
  });
});

// Here the long lists are constants kept apart from the table, and the comparison sorts them
// itself.
describe('the composite kit entries', () => {
  // the classic entry's clip-settings parts, firmware prompt and promotion-code modal live in feature folders
  const classicNames = [
    'BackButton',
    'BaseGreyLink',
    'BaseModal',
    'BetaPill',
    'BigScrollableContainer',
    'BlackTooltip',
    'BlendialSlider',
    'CancelablePercentRing',
    'CanceledRing',
    'CircularCheckbox',
    'ClassNameModal',
    'ClassicMenu',
    'ClassicMenuDangerItem',
    'ClassicMenuGreenItem',
    'ClassicMenuItem',
    'ClassicMenuRedItem',
    'ClassicSelect',
    'CogButton',
    'CollapsableSection',
    'ColorPicker',
    'ContextButton',
    'DeleteButtonBase',
    'Description',
    'EditableField',
    'ExternalLink',
    'FailureRing',
    'FileDraggableComponent',
    'FillableStar',
    'Flyout',
    'GreyTooltip',
    'HeaderTab',
    'HorizontalBar',
    'HorizontalInputContainer',
    'HorizontalSlider',
    'HyperLink',
    'InAppToast',
    'InProgressDots',
    'IndeterminateRing',
    'Input',
    'InputWrapper',
    'Key',
    'KeyCombo',
    'KeyboardShortcut',
    'LargeBlueLink',
    'LargeNegativeButton',
    'LargePositiveButton',
    'LayeredNamedSelect',
    'LeftClickContextArea',
    'LegacyPageSmallToggleButton',
    'LineEllipsis',
    'LoadingContainer',
    'MediumBlueLink',
    'MediumGreenButton',
    'MediumGreyLink',
    'MediumNegativeButton',
    'MediumPositiveButton',
    'MediumTransparentActionButton',
    'MediumTransparentNegativeButton',
    'ModalCancelButton',
    'ModalCloseButton',
    'MultiRangeSlider',
    'MultiTooltipAnchor',
    'NamedInput',
    'NamedSelect',
    'NamedTextArea',
    'NegativeSelectableTab',
    'NormalNegativeButton',
    'NormalOrangeButton',
    'NormalPositiveButton',
    'NormalRedButton',
    'NormalRedTransparentButton',
    'NormalScrollableContainer',
    'NormalTransparentButton',
    'NormalWhiteButton',
    'OneButtonModal',
    'OptionsContainer',
    'PercentRing',
    'PillRadio',
    'PrimaryActionButton',
    'QuestionMarkTooltipAnchor',
    'RadioButton',
    'RadioList',
    'RetryRing',
    'RightClickContextArea',
    'SelectableTab',
    'SettingsNamedSelect',
    'SideImageModal',
    'SliderWithThumbGlyph',
    'SmallGreyLink',
    'SmallNamedInput',
    'SmallNegativeButton',
    'SmallOrangeButton',
    'SmallRedButton',
    'SmallScrollableContainer',
    'SmallToggleButton',
    'SmallTransparentButton',
    'SquareCheckbox',
    'StepsModal',
    'SuccessRing',
    'TabHeader',
    'TabsPill',
    'TextLink',
    'ThickDivider',
    'ThinDivider',
    'Time',
    'Tooltip',
    'TooltipAnchor',
    'TooltipInput',
    'TovalaTargetDeviceDialog',
    'TwoButtonModal',
    'VerticalInputContainer',
    'VerticalSlider',
    'ViewRing',
    'blueLinkCss',
    'hslToRgb',
    'insertHiddenMidStops',
    'markAlternateStopsHidden',
    'negativeButtonCss',
    'normalizeHsl',
    'positiveButtonCss',
    'rgbToHsl',
    'secondaryPositiveButtonCss',
    'setModalRootElement',
  ];
  // `DialogVariant`, `SelectSize` and the like are listed because they exist as values at run
  // time. All four names expected of the tray entry below are in this list too, so renaming one of
  // them touches both.
  const tamberNames = [
    'Badge',
    'BadgeAnimation',
    'CircularProgress',
    'CircularProgressColor',
    'Dialog',
    'DialogVariant',
    'Divider',
    'Menu',
    'NumberField',
    'PlainTooltip',
    'ReferenceSlider',
    'RichTooltip',
    'Select',
    'SelectSize',
    'SingleValueSlider',
    'SliderKnobType',
    'SliderOrientation',
    'Snackbar',
    'Stepper',
    'StepperButtons',
    'Tab',
    'TamberButton',
    'TamberButtonSize',
    'TamberButtonVariant',
    'TamberCheckbox',
    'TamberRadioGroup',
    'TamberSwitch',
    'TamberTabs',
    'TextField',
    'ToggleButtonGroup',
  ];

  // The same check as in the first group, with one difference: a list may be in any order, so a
  // new name can go wherever it reads best.
  it.each<[string, object, string[]]>([
    ['classic kit', classicKitEntry, classicNames],
    ['Tamber kit', tamberKitEntry, tamberNames],
    ['tray Tamber', trayTamberEntry, ['Divider', 'TamberButton', 'TamberButtonSize', 'TamberButtonVariant']],
    ['hooks', hooksEntry, ['useDrag', 'useExternalLinkHandler', 'useFileDragStart', 'useLabelOverflow', 'usePrevious']],
    ['colour-and-tabs', colourAndTabsEntry, ['ColorPicker', 'Tabs', 'hslToRgb', 'insertHiddenMidStops', 'markAlternateStopsHidden', 'normalizeHsl', 'rgbToHsl']],
    ['selects', selectsEntry, ['BasicSelect', 'LayeredNamedSelect', 'NamedSelect']],
    ['radio', radioEntry, ['RadioButton']],
  ])('the %s entry hands out exactly its members, each one defined', (_name, entry, members) => {
    // `sort` works in place, so the list is copied first and the shared constants stay as written.
    // Sorting both sides leaves only the names to differ: `ColorPicker`, `Tabs`, `hslToRgb` would
    // match in any order.
    expect(Object.keys(entry).sort()).toEqual([...members].sort());
    for (const member of members) expect(entry[member as keyof typeof entry]).toBeDefined();
  });

  // Follows a component through the chain of re-exports. The classic entry takes `Key` by way of
  // the displays index and `ColorPicker` by way of the colour entry, while the reference is
  // imported straight from its own module. The `RadioButton` row takes the radio entry as its
  // reference.
  it.each<[string, unknown, unknown]>([
    ['Key', classicKitEntry.Key, Key],
    ['ColorPicker', classicKitEntry.ColorPicker, ColorPicker],
    ['ColorPicker of the colour entry', colourAndTabsEntry.ColorPicker, ColorPicker],
    ['TamberTabs', tamberKitEntry.TamberTabs, TamberTabs],
    ['RadioButton', classicKitEntry.RadioButton, radioEntry.RadioButton],
  ])('%s is the very component of its defining module', (_name, offered, defined) => {
    // Identity matters to callers who mix import routes: React treats two different component
    // objects as different types and would remount the subtree when one replaces the other.
    expect(offered).toBe(defined);
  });
});

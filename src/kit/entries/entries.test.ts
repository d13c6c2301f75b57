import { describe, expect, it, vi } from 'vitest';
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

await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

describe('kit entry points', () => {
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
    expect(Object.keys(entry).sort()).toEqual(members);
    for (const member of members) expect(entry[member as keyof typeof entry]).toBeDefined();
  });

  it.each<[string, unknown, unknown]>([
    ['SquareCheckbox', inputsEntry.SquareCheckbox, checkboxEntry.SquareCheckbox],
    ['CircularCheckbox', inputsEntry.CircularCheckbox, checkboxEntry.CircularCheckbox],
    ['ClassicMenu', contextMenuEntry.ClassicMenu, menuEntry.ClassicMenu],
    ['ClassicMenuRedItem', contextMenuEntry.ClassicMenuRedItem, menuEntry.ClassicMenuRedItem],
    ['ClassicSelect', inputsEntry.ClassicSelect, selectEntry.ClassicSelect],
  ])('%s is the same component through both of its entries', (_name, one, other) => {
    expect(one).toBe(other);
  });
});

// A labelled multi-line input; with `showValidation` its ring tells whether
// the text keeps the area's constraints, green with a mark once it holds text.

import styled from '@emotion/styled';
import { useId, type ComponentPropsWithRef, type ReactNode } from 'react';
import { classicScrollbarCss, classNames, type TestIdProps } from '../conventions';
import { captionCss, heading5Css } from '../tokens';
import { FieldLabel, invalidRing, LabelledField, labelledFieldLook, validMark, validRing } from './fieldLabel';

export type NamedTextAreaProps = Omit<ComponentPropsWithRef<'textarea'>, 'name' | 'id'> &
  TestIdProps & {
    /** The label text; not an attribute of the area. */
    name: ReactNode;
    showValidation?: boolean;
  };

const Area = styled('textarea', { label: 'NamedTextArea' })(({ theme }) => [
  heading5Css,
  labelledFieldLook(theme),
  classicScrollbarCss(theme, { width: theme.smallScrollbarWidth, thumb: theme.colors.GREY_PRIMARY_40 }),
  {
    paddingTop: 20,
    paddingBottom: 20,
    paddingRight: 22 + theme.smallScrollbarWidth + theme.scrollbarMargin,
    resize: 'none',
    overflowY: 'auto',
    // with validation shown the placeholder is never empty, so it tells an empty area apart
    '&.show-validation:invalid': invalidRing(theme),
    '&.show-validation:valid:not(:placeholder-shown)': { ...validRing(theme), ...validMark(theme, '20px') },
  },
]);

export function NamedTextArea({ name, showValidation = false, className, placeholder, ...areaProps }: NamedTextAreaProps) {
  const areaId = useId();
  return (
    <LabelledField className={className}>
      <FieldLabel htmlFor={areaId} textStyle={captionCss} spaceBelow={4}>
        {name}
      </FieldLabel>
      <Area
        {...areaProps}
        id={areaId}
        placeholder={placeholder ?? (showValidation ? ' ' : undefined)}
        className={classNames(showValidation && 'show-validation')}
      />
    </LabelledField>
  );
}

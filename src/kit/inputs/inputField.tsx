// The validating one-line form field: an underlined input that submits its
// text on Enter or when it loses focus, but only while the text keeps the
// length rule, and shows the broken rule in a bubble inside a page element.

import styled from '@emotion/styled';
import { useMemo, type FocusEvent } from 'react';
import { createPortal } from 'react-dom';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { useLocalization, type LocalizedText } from '../conventions';
import { bodyTextStyle, captionTextStyle } from '../tokens';
import { InputUnderlined } from './inputUnderlined';

export interface InputFieldProps {
  /** The text the field starts with; later changes do not reset it. */
  value: string;
  onSubmit: (text: string) => void;
  onBlur?: () => void;
  allowEmpty?: boolean;
  maxLength?: number;
  pattern?: string;
  /** Id of the page element that receives the error bubble. */
  errorContainer?: string;
  className?: string;
}

interface FieldValues {
  text: string;
}

function textRule(allowEmpty: boolean, maxLength: number | undefined, texts: LocalizedText) {
  let rule = z.string();
  if (maxLength !== undefined) rule = rule.max(maxLength, texts.getText('errors.maxLength'));
  if (!allowEmpty) rule = rule.min(1, texts.getText('errors.required'));
  return rule;
}

const Box = styled('div', { label: 'InputField' })({ position: 'relative' });

const Field = styled(InputUnderlined, { label: 'InputFieldInput' })({
  ...bodyTextStyle,
  width: '100%',
  boxSizing: 'border-box',
  paddingRight: 29,
});

const ErrorBubble = styled('div', { label: 'InputFieldError' })(({ theme: { colors } }) => ({
  ...captionTextStyle,
  position: 'absolute',
  top: -55,
  right: 0,
  padding: '5px 8px',
  borderRadius: 5,
  color: colors.GREY_PRIMARY_100,
  backgroundColor: colors.SECONDARY_TROUT_10,
}));

export function InputField({ value, onSubmit, onBlur, allowEmpty = false, maxLength, pattern, errorContainer, className }: InputFieldProps) {
  const texts = useLocalization();
  const rule = useMemo(() => textRule(allowEmpty, maxLength, texts), [allowEmpty, maxLength, texts]);
  // a broken rule on blur must not pull the focus back from where the user went
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useForm<FieldValues>({ mode: 'onChange', defaultValues: { text: value }, shouldFocusError: false });
  const field = register('text', {
    // a missing text still fails the rule: an empty message is a message
    validate: (text) => {
      const checked = rule.safeParse(text);
      return checked.success || (checked.error.issues[0]?.message ?? '');
    },
  });
  const submit = handleSubmit(({ text }) => onSubmit(text));

  const broken = errors.text?.message;
  const message = allowEmpty ? undefined : broken;
  const container = message !== undefined && errorContainer ? document.getElementById(errorContainer) : null;

  const blur = (event: FocusEvent<HTMLInputElement>) => {
    onBlur?.();
    void field.onBlur(event);
    void submit();
  };

  return (
    <Box className={className}>
      <form noValidate onSubmit={(event) => void submit(event)}>
        <Field
          {...field}
          onBlur={blur}
          data-test-id="input-field"
          // the broken rule is told on the input too, where no bubble shows it
          aria-invalid={broken !== undefined || undefined}
          title={broken}
          autoFocus
          type="text"
          required={!allowEmpty}
          pattern={pattern}
          // one character more than allowed, so the user sees the message instead of a silent stop
          maxLength={maxLength === undefined ? undefined : maxLength + 1}
        />
      </form>
      {container && createPortal(<ErrorBubble>{message}</ErrorBubble>, container)}
    </Box>
  );
}

// The device service's verdict on a configuration's name and applications,
// as texts for the configuration dialog.

import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';

export interface ValidationMessages {
  nameValidations: string[];
  appValidations: string[];
}

export const noValidationMessages = (): ValidationMessages => ({ nameValidations: [], appValidations: [] });

/**
 * Fills "$1", "$2" ... with the arguments, each number's first occurrence
 * only. The text is read once from left to right, so "$10" is the tenth
 * argument (never the first followed by "0"), and an argument that itself
 * holds a "$2" stays as it came.
 */
export function fillPlaceholders(text: string, args: readonly string[]): string {
  const filled = new Set<number>();
  return text.replace(/\$(\d+)/g, (placeholder, digits: string) => {
    const index = Number(digits);
    if (index < 1 || index > args.length || filled.has(index)) return placeholder;
    filled.add(index);
    return args[index - 1] ?? placeholder;
  });
}

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map((entry) => String(entry)) : []);

/** The reply's `validation`: name codes, and application entries "<code>|<argument 1>|...". */
export function validationMessagesOf(reply: unknown): ValidationMessages {
  const validation = isRecord(reply) ? reply['validation'] : undefined;
  if (!isRecord(validation)) return noValidationMessages();
  return {
    nameValidations: texts(validation['nameValidations']).map((code) => getText(`errors.${code}`)),
    appValidations: texts(validation['appValidations']).map((entry) => {
      const [code = '', ...args] = entry.split('|');
      return fillPlaceholders(getText(`errors.${code}`), args);
    }),
  };
}

export const hasValidationMessages = ({ nameValidations, appValidations }: ValidationMessages): boolean => nameValidations.length > 0 || appValidations.length > 0;

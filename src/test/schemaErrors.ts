import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldError, FieldErrors } from 'react-hook-form';

/** The message a form shows under each field: the first failing rule per field, as the form resolver picks it. */
export async function schemaErrors(schema: Parameters<typeof yupResolver>[0], values: object) {
  const result = await yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
    criteriaMode: 'firstError',
  });
  const messages: Record<string, string | undefined> = {};
  const walk = (errors: FieldErrors, prefix: string) => {
    for (const [name, error] of Object.entries(errors)) {
      const path = prefix + name;
      if (error && typeof (error as FieldError).message === 'string') messages[path] = (error as FieldError).message;
      else if (error) walk(error as FieldErrors, `${path}.`);
    }
  };
  walk(result.errors, '');
  return messages;
}

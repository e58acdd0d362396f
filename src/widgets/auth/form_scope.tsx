import { createContext, useContext, useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import type { FieldValidator } from '../../core/validators/input_field_validator.ts';
import type { FormKey } from './form_key.ts';
import type { TextEditingController } from './text_editing_controller.ts';

const FormKeyContext = createContext<FormKey | undefined>(undefined);

const preventSubmit = (event: FormEvent) => event.preventDefault();

/** A form whose fields register with `formKey`; the browser's own validation bubbles stay off. */
export function FormScope({ formKey, className, children }: { formKey: FormKey; className?: string; children: ReactNode }) {
  return (
    <FormKeyContext.Provider value={formKey}>
      <form className={className} noValidate onSubmit={preventSubmit}>
        {children}
      </form>
    </FormKeyContext.Provider>
  );
}

export interface FormFieldError {
  errorText: string | undefined;
  /** The next change clears a shown message. */
  clearError: () => void;
}

/**
 * Registers a field with the surrounding form: its validator runs only when the form validates.
 * `onValidated` hears each answer, also one equal to the last.
 */
export function useFormField(controller: TextEditingController, validator: FieldValidator | undefined, onValidated?: (message: string | undefined) => void): FormFieldError {
  const formKey = useContext(FormKeyContext);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const validatorRef = useRef(validator);
  const onValidatedRef = useRef(onValidated);
  useEffect(() => {
    validatorRef.current = validator;
    onValidatedRef.current = onValidated;
  }, [validator, onValidated]);

  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register({
      validate: () => {
        const message = validatorRef.current?.(controller.text);
        setErrorText(message);
        onValidatedRef.current?.(message);
        return message === undefined;
      },
    });
  }, [formKey, controller]);

  return { errorText, clearError: () => setErrorText(undefined) };
}

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InputFieldValidator } from '../../core/validators/input_field_validator.ts';
import { FormKey } from './form_key.ts';
import { FormScope } from './form_scope.tsx';
import { digitsOnly, lengthLimit } from './input_formatters.ts';
import { PremiumInputField, type PremiumInputFieldProps } from './premium_input_field.tsx';
import { TextEditingController } from './text_editing_controller.ts';

// Unmounts what a test rendered, so the next test's `screen` queries find only that test's own
// field.
afterEach(cleanup);

/**
 * Mounts the field inside a `FormScope` with a new key and hands back what a test needs to drive
 * it. `props` is spread last, so a test can replace a default, even with `validator: undefined`.
 */
function renderField(props: Partial<PremiumInputFieldProps> = {}) {
  const formKey = new FormKey();
  const controller = new TextEditingController();
  const changes: string[] = [];
  render(
    <FormScope formKey={formKey}>
      <PremiumInputField
        controller={controller}
        label="পাসওয়ার্ড"
        hintText="আপনার পাসওয়ার্ড এখানে লিখুন"
        isPassword={false}
        autofocus={false}
        validator={InputFieldValidator.password()}
        onChanged={(text) => changes.push(text)}
        {...props}
      />
    </FormScope>,
  );
  // The label is matched as a whole string, which keeps the eye button out although its own label
  // begins with the same word. A test that overrides `label` would make this lookup throw.
  return { formKey, controller, changes, input: screen.getByLabelText<HTMLInputElement>('পাসওয়ার্ড') };
}

describe('PremiumInputField', () => {
  it('validates only when the form does, and the next character clears the message at once', () => {
    const { formKey, changes, input } = renderField();
    // Three characters already break the six-character rule, yet no alert may appear, because
    // typing does not run the validator.
    fireEvent.change(input, { target: { value: '123' } });
    expect(screen.queryByRole('alert')).toBeNull();

    // Starts as true so that the expectation of false can only hold if `validate()` really ran and
    // returned it.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('সর্বনিম্ন ৬ অক্ষর');
    expect(input.closest('[data-error]')?.getAttribute('data-error')).toBe('true');
    expect(input.getAttribute('aria-invalid')).toBe('true');

    // Four characters are still too few, so the message goes because of the edit itself and not
    // because the text became valid.
    fireEvent.change(input, { target: { value: '1234' } });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(input.closest('[data-error]')?.getAttribute('data-error')).toBe('false');
    expect(changes).toEqual(['123', '1234']);
  });

  it('a form that is not shown does not validate', () => {
    const { formKey } = renderField();
    // Unmounts the field while the test keeps the key, so `validate()` runs with no form behind it
    // and must answer false.
    cleanup();
    expect(formKey.validate()).toBe(false);
  });

  it('shows the open eye while the text is hidden, and the crossed-out one once it is shown', () => {
    const { input } = renderField({ isPassword: true });
    const eye = screen.getByRole('button', { name: 'পাসওয়ার্ড দেখুন' });
    expect(input.type).toBe('password');
    // Both icons stay in the document and only `data-shown` differs, so looking for their presence
    // would prove nothing.
    expect(screen.getByTestId('eye-open').getAttribute('data-shown')).toBe('true');
    expect(screen.getByTestId('eye-closed').getAttribute('data-shown')).toBe('false');

    fireEvent.click(eye);
    expect(input.type).toBe('text');
    expect(screen.getByTestId('eye-open').getAttribute('data-shown')).toBe('false');
    expect(screen.getByTestId('eye-closed').getAttribute('data-shown')).toBe('true');
  });

  it('applies its formatters to typed and pasted text alike', () => {
    const { controller, input } = renderField({ inputFormatters: [digitsOnly, lengthLimit(11)], validator: undefined });
    // The letter, spaces, hyphen and the two Bengali digits are dropped, leaving 01, 7, 1 and 1.
    // Had the Bengali digits been converted, the result would have been two digits longer.
    fireEvent.change(input, { target: { value: '01a7 ১১ 1-1' } });
    expect(controller.text).toBe('01711');
    // Thirteen digits are cut to the first eleven, so the two trailing 2s are lost from both the
    // controller and the input.
    fireEvent.change(input, { target: { value: '0171111111122' } });
    expect(controller.text).toBe('01711111111');
    expect(input.value).toBe('01711111111');
  });
});

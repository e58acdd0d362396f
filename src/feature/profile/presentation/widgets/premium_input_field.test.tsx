// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BadgeCheck } from 'lucide-react';
import { afterEach, describe, expect, it } from 'vitest';
import { InputFieldValidator } from '../../../../core/validators/input_field_validator.ts';
import { FormKey } from '../../../../widgets/auth/form_key.ts';
import { FormScope } from '../../../../widgets/auth/form_scope.tsx';
import { TextEditingController } from '../../../../widgets/auth/text_editing_controller.ts';
import { PremiumInputField } from './premium_input_field.tsx';

// Unmounts the rendered tree after a test, so the `screen` queries of the next one can't match a
// field left behind.
afterEach(cleanup);

/**
 * Mounts one field in a FormScope with its own form key, so a test can reach it from three sides:
 * the controller's text, the input element and the form's validation. The field is found through
 * its caption, which also checks that label and input are tied together.
 */
function renderField(validator = InputFieldValidator.name()) {
  const formKey = new FormKey();
  const controller = new TextEditingController('রহিম');
  render(
    <FormScope formKey={formKey}>
      <PremiumInputField label="পূর্ণ নাম" hintText="পূর্ণ নাম" controller={controller} icon={<BadgeCheck />} accentColor="#3B82F6" isDark={false} validator={validator} />
    </FormScope>,
  );
  // Validating makes the field redraw with or without its message; `act` flushes that redraw, so
  // the alert can be queried as soon as this returns. The result leaves the callback through the
  // outer variable.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    return valid;
  };
  return { controller, validate, input: screen.getByLabelText<HTMLInputElement>('পূর্ণ নাম') };
}

describe('the profile form\'s PremiumInputField', () => {
  it('shows and edits its controller\'s text, and glows while focused', () => {
    const { controller, input } = renderField();
    expect(input.value).toBe('রহিম');
    fireEvent.change(input, { target: { value: 'করিম' } });
    expect(controller.text).toBe('করিম');
    act(() => controller.setText('সাকিব'));
    expect(input.value).toBe('সাকিব');
    // Reads the attribute anew on every call, because it changes with each focus event. It sits on
    // an ancestor of the input, hence `closest`.
    const box = () => input.closest('[data-focused]')?.getAttribute('data-focused');
    fireEvent.focus(input);
    expect(box()).toBe('true');
    fireEvent.blur(input);
    expect(box()).toBe('false');
  });

  it('shows its validator\'s message only when the form validates, until the form validates again', () => {
    const { validate, input } = renderField();
    fireEvent.change(input, { target: { value: '' } });
    // The text is already one the validator refuses, yet no alert shows because nothing has
    // validated so far.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(validate()).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('আবশ্যক');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // Typing does not validate: the message waits for the next tap on the update button.
    fireEvent.change(input, { target: { value: 'র' } });
    expect(screen.getByRole('alert').textContent).toBe('আবশ্যক');
    // The single letter typed above passes the validator, so this second run clears the old
    // message.
    expect(validate()).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('without a validator always passes, even empty', () => {
    const formKey = new FormKey();
    render(
      <FormScope formKey={formKey}>
        <PremiumInputField label="শিক্ষা প্রতিষ্ঠান" hintText="শিক্ষা প্রতিষ্ঠান" controller={new TextEditingController()} icon={<BadgeCheck />} accentColor="#10B981" isDark />
      </FormScope>,
    );
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

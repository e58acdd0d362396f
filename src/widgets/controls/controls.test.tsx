// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormScope } from '../auth/form_scope.tsx';
import { FormKey } from '../auth/form_key.ts';
import { TextEditingController } from '../auth/text_editing_controller.ts';
import { renderInFrame } from '../kit_test_host.tsx';
import { OutlinedInputField } from './outlined_input_field.tsx';
import { PrimaryButton } from './primary_button.tsx';

// Unmounts what the test rendered; otherwise the role and label queries of the next test would
// also match the leftovers.
afterEach(cleanup);

describe('PrimaryButton', () => {
  it('shows the label, else the child, and calls back on a tap', () => {
    const onTap = vi.fn();
    // Both a label and a child are passed, and the label wins: the child is drawn only when the
    // label is undefined.
    const { rerender } = renderInFrame(<PrimaryButton onTap={onTap} label="সংরক্ষণ" child={<span>অন্য</span>} />);
    fireEvent.click(screen.getByRole('button', { name: 'সংরক্ষণ' }));
    expect(onTap).toHaveBeenCalledOnce();
    rerender(<PrimaryButton onTap={onTap} child={<span>অন্য</span>} color={0xff10b981} />);
    // The colour is packed as alpha, red, green, blue: 0xff10b981 gives ff for opaque, then 10 =
    // 16, b9 = 185 and 81 = 129.
    expect(screen.getByRole('button', { name: 'অন্য' }).style.background).toBe('rgb(16, 185, 129)');
  });

  it('while busy shows only the spinner and ignores taps', () => {
    const onTap = vi.fn();
    renderInFrame(<PrimaryButton onTap={onTap} busy label="সংরক্ষণ" />);
    // The caption is not drawn while busy, so the name found here comes from `aria-label`. That is
    // why the role query succeeds while the text query below finds nothing.
    const button = screen.getByRole('button', { name: 'সংরক্ষণ' });
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(screen.queryByText('সংরক্ষণ')).toBeNull();
    expect(screen.getByRole('progressbar').style.width).toBe('25px');
    // The button is not `disabled`, so the click does arrive; it is ignored because busy leaves
    // `onClick` undefined.
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('OutlinedInputField', () => {
  function renderForm(isPassword = true) {
    const formKey = new FormKey();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    // Returns a message below six characters and undefined, meaning valid, from six on; null
    // counts as length 0. So 'abc' (3) fails and 'abcdefg' (7) passes.
    const required = (text: string | null | undefined) => ((text ?? '').length < 6 ? 'কমপক্ষে ৬ অক্ষর দিন' : undefined);
    renderInFrame(
      <FormScope formKey={formKey}>
        <OutlinedInputField controller={controller} hint="পাসওয়ার্ড দিন" label="নতুন পাসওয়ার্ড" isPassword={isPassword} validator={required} onChanged={onChanged} />
      </FormScope>,
    );
    return { formKey, controller, onChanged, input: screen.getByLabelText('নতুন পাসওয়ার্ড') };
  }
  // Validation sets React state, so it runs inside `act` to have the error texts rendered before
  // the next query. The result leaves through a variable because the callback itself returns
  // nothing.
  const validate = (formKey: FormKey) => {
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    return valid;
  };
  const formError = () => screen.queryByTestId('form-error');
  const errorLine = () => screen.queryByTestId('field-error-line');

  it('after a failed validation shows both texts; typing hides the line only, until the form validates again', () => {
    const { formKey, controller, onChanged, input } = renderForm();
    expect(validate(formKey)).toBe(false);
    expect(formError()?.textContent).toBe('কমপক্ষে ৬ অক্ষর দিন');
    expect(errorLine()?.textContent).toBe('কমপক্ষে ৬ অক্ষর দিন');
    expect(input.getAttribute('aria-invalid')).toBe('true');

    fireEvent.change(input, { target: { value: 'abc' } });
    expect(onChanged).toHaveBeenCalledWith('abc');
    expect(controller.text).toBe('abc');
    expect(errorLine()).toBeNull();
    // Typing clears only the field's own `showError` flag; the form's text comes from the last
    // validation and is still there.
    expect(formError()).not.toBeNull();

    // The same message again brings the line back.
    expect(validate(formKey)).toBe(false);
    // The text equals the earlier one, so the line cannot depend on the message changing: the
    // callback given to `useFormField` has to run on each validation.
    expect(errorLine()).not.toBeNull();
    fireEvent.change(input, { target: { value: 'abcdefg' } });
    expect(validate(formKey)).toBe(true);
    expect(formError()).toBeNull();
  });

  it('hides a password behind the eye and shows plain text without the flag', () => {
    const { input } = renderForm();
    expect(input.getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'পাসওয়ার্ড দেখুন' }));
    expect(input.getAttribute('type')).toBe('text');
    expect(screen.getByRole('button', { name: 'পাসওয়ার্ড লুকান' }).getAttribute('aria-pressed')).toBe('true');
    // The second form carries the same label, and `getByLabelText` throws when two inputs match,
    // so the first form has to go before it is rendered.
    cleanup();
    const plain = renderForm(false);
    expect(plain.input.getAttribute('type')).toBe('text');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

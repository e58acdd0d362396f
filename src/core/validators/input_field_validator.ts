/** A form-field validator: nothing for a valid input, else the message shown under the field. */
export type FieldValidator = (value: string | null | undefined) => string | undefined;

const REQUIRED = 'আবশ্যক';
const MIN_PASSWORD_LENGTH = 6;

/** The validators of the account forms. */
export const InputFieldValidator = {
  name(): FieldValidator {
    return (value) => (value ? undefined : REQUIRED);
  },

  // Only the "01" start and the length are checked; the field itself takes digits only.
  phoneNumber(): FieldValidator {
    return (value) => {
      if (!value) return 'ফোন নম্বর দিন';
      if (value[0] !== '0' || value[1] !== '1') return 'নম্বর "০১" দিয়ে শুরু হতে হবে।';
      if (value.length !== 11) return 'আপনার ১১ সংখ্যার ফোন নম্বর দিন';
      return undefined;
    };
  },

  password(): FieldValidator {
    return (value) => {
      if (!value) return REQUIRED;
      if (value.length < MIN_PASSWORD_LENGTH) return 'সর্বনিম্ন ৬ অক্ষর';
      return undefined;
    };
  },

  /**
   * Compares with the password as it is now: build it again whenever the password changes
   * (during render), or it keeps comparing with an old value.
   */
  confirmPassword(password: string): FieldValidator {
    return (value) => {
      if (!value) return password ? REQUIRED : undefined;
      if (value.length < MIN_PASSWORD_LENGTH) return '৬ অক্ষরের বেশি হতে হবে';
      if (value !== password) return 'পাসওয়ার্ড মিলতে হবে';
      return undefined;
    };
  },
};

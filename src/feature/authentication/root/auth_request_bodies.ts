/** What the account flows hand to `AuthenticationRepository`; it adds the fixed keys itself. */
export interface PhoneBody {
  /** Eleven digits beginning "01", every "-" removed. */
  phone: string;
}

export interface LoginBody extends PhoneBody {
  password: string;
  /** Left out when the device's push token could not be read. */
  fcm_token?: string;
}

export interface SignUpBody extends PhoneBody {
  name: string;
  password: string;
  repeat_password: string;
  /** The batch label, such as "HSC 2026". */
  level: string;
  group: string;
  /** "ssc" or "hsc". */
  educational_level: string;
}

export interface ValidateOtpBody extends PhoneBody {
  otp: string;
}

export interface ResetPasswordBody extends PhoneBody {
  password: string;
  repeat_password: string;
}

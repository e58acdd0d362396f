import { toBanglaDigits } from '../../../utils/bangla_number_format.ts';

/** The hall of fame's digit converter: every Western digit of the value's text as its Bengali digit. */
export const BnNum = {
  toBn: toBanglaDigits,
};

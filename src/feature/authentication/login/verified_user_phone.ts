import { BadRequestException } from '../../../core/exception/custom_exception.ts';
import { Get } from '../../../core/registry/registry.ts';
import { plainPhone, VerifyUserController } from './verify_user_controller.ts';

/**
 * The number typed on "/verifyUser", as the service wants it. Sign-in and sign-up both fail
 * before sending anything when there is none (the page below is gone or was made afresh).
 */
export function verifiedUserPhone(): string {
  const phone = Get.isRegistered(VerifyUserController) ? plainPhone(Get.find(VerifyUserController).phoneController.text).trim() : '';
  if (phone === '') throw new BadRequestException('Phone number is missing');
  return phone;
}

import { AppConfig } from '../../../core/config/app_config.ts';
import { API } from '../../../core/network/api.ts';
import { APIType } from '../../../core/network/api_type.ts';
import { RestClient } from '../../../core/network/rest_client.ts';
import { CacheKeys, CacheService } from '../../../core/service/cache_service.ts';
import { endSession } from '../../../core/service/end_session.ts';
import { readText } from '../../../models/json_read.ts';
import type { LoginBody, PhoneBody, ResetPasswordBody, SignUpBody, ValidateOtpBody } from './auth_request_bodies.ts';

const LOGIN_PLATFORM = 'app';
const SIGN_UP_DEFAULT_SOURCE = 'App-V4';
const RESET_SOURCE = 'App-V3';

/**
 * The account requests of sign-in, sign-up and the password reset. All are public: they never
 * carry a stored token. Each body is written here in the order the service documents, with
 * the fixed keys added; answers come back as decoded, and failures as the client's kinds.
 */
export class AuthenticationRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  /** Whether the number has an account; read the answer with `AuthModel`. */
  async otp({ phone }: PhoneBody): Promise<unknown> {
    return this.post(API.exists, { phone });
  }

  async login({ phone, password, fcm_token }: LoginBody): Promise<unknown> {
    const body: Record<string, string> = { phone, password, platform: LOGIN_PLATFORM };
    if (fcm_token !== undefined) body.fcm_token = fcm_token;
    return this.post(API.login, body);
  }

  async signUp(body: SignUpBody): Promise<unknown> {
    return this.post(API.signup, {
      name: body.name,
      phone: body.phone,
      password: body.password,
      repeat_password: body.repeat_password,
      level: body.level,
      group: body.group,
      educational_level: body.educational_level,
      source: signUpSource(),
    });
  }

  /** Asks the service to text a one-time code to the number. */
  async forgetPassword({ phone }: PhoneBody): Promise<unknown> {
    return this.post(API.otp, { phone, recaptcha: AppConfig.otpRecaptcha });
  }

  async validateOtp({ phone, otp }: ValidateOtpBody): Promise<unknown> {
    return this.post(API.validateOtp, { phone, otp });
  }

  async resetPassword({ phone, password, repeat_password }: ResetPasswordBody): Promise<unknown> {
    return this.post(API.forgetPassword, { phone, password, repeat_password, source: RESET_SOURCE });
  }

  /**
   * The student's sign-out, through the one end of a session: buffered practice is posted while
   * the token is still there, then the default store, "Auth" and "darkTheme" are erased
   * ("onboarding" stays) with the list cache and the premium flag, and "/verifyUser" opens alone.
   */
  signOut(): Promise<void> {
    return endSession('signOut');
  }

  private async post(path: string, body: Record<string, string>): Promise<unknown> {
    const { data } = await this.client.post(APIType.public, path, body);
    return data;
  }
}

/** Where the student came from: the deep link's source stored at start-up, else this build. */
function signUpSource(): string {
  // An empty text counts as no source.
  return readText(CacheService.box.read<unknown>(CacheKeys.BRANCH_SOURCE)) || SIGN_UP_DEFAULT_SOURCE;
}

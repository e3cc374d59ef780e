import { parseJsonObject } from '../core/json';
import { memberField, parseCustomerInfo, type MemberSignIn } from '../core/member';

/** What the login page hands over with `loginResult`. */
export interface LoginResult {
  /** "OK", "Error Captcha check", or any other text for another failure. */
  result: string;
  keyValue?: string | null;
  /** The member record as JSON text. */
  cust_info?: string;
}

export type SignInOutcome =
  ({ kind: 'signedIn' } & MemberSignIn) | { kind: 'wrongCaptcha' } | { kind: 'failed' };

export const wrongCaptchaResult = 'Error Captcha check';

/**
 * The page's result as an outcome. A success whose member record cannot be read counts as a failure:
 * storing it would leave a member whom no screen can read.
 */
export function readLoginResult(text: string): SignInOutcome {
  const result: Partial<LoginResult> | undefined = parseJsonObject(text);
  if (!result) return { kind: 'failed' };
  if (result.result === wrongCaptchaResult) return { kind: 'wrongCaptcha' };
  if (result.result !== 'OK' || typeof result.cust_info !== 'string') return { kind: 'failed' };
  const member = parseCustomerInfo(result.cust_info);
  if (!member) return { kind: 'failed' };
  return {
    kind: 'signedIn',
    keyValue: typeof result.keyValue === 'string' ? result.keyValue : undefined,
    custInfoText: result.cust_info,
    nationCd: memberField(member, 'NationCd'),
  };
}

export interface SignInForm {
  loginId: string;
  password: string;
  captchaCode: string;
}

/** The first field without a single character; blanks count as input. */
export function firstEmptyField(form: SignInForm): keyof SignInForm | undefined {
  return (['loginId', 'password', 'captchaCode'] as const).find((field) => form[field] === '');
}

/** The `appLogin` message's param: the three inputs without leading and trailing blanks. */
export function appLoginParam(form: SignInForm) {
  return {
    login_id: form.loginId.trim(),
    passwd: form.password.trim(),
    security_code: form.captchaCode.trim(),
  };
}

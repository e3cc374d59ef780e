import type { MemberInfo } from '../../../src/core/contract/methods';
import { stdResultText } from '../../../src/core/contract/replyForms';
import { directoryGroup, maxSearchCount, searchDirectory } from '../domain/addressSearch';
import { BadRequest, requireRecord } from '../domain/badRequest';
import { endOtherSessions } from '../domain/members';
import {
  addMember,
  contactOf,
  loginIdProblem,
  minPasswordLength,
  nationKnown,
  registrationProblem,
} from '../domain/membership';
import { hashPassword, verifyPassword } from '../domain/passwords';
import { checkCode, issueCode, triesUsedUp } from '../domain/smsAuth';
import type { StandInState } from '../domain/state';
import { requireMember, type ServiceHandlers } from './handlers';

// The member service: the address directory, sign-up, SMS verification and the signed-in member's
// own changes (answered as StdResult texts). The plain client sends no `authKey`: there a customer
// is named by the number the request gives, which must be a member's.

function readSearch(body: unknown) {
  const search = requireRecord(requireRecord(body).SearchAddress);
  const { SchCountry, SchType, SchValue, SchCount } = search;
  if (SchCountry !== null && typeof SchCountry !== 'string') throw new BadRequest('SchCountry');
  if (SchType !== 'Z' && SchType !== 'S') throw new BadRequest('SchType');
  if (typeof SchValue !== 'string') throw new BadRequest('SchValue');
  const count = typeof SchCount === 'number' && SchCount > 0 ? SchCount : maxSearchCount;
  return { nation: SchCountry, type: SchType, value: SchValue, count } as const;
}

function readGroup(body: unknown) {
  const { nation_cd, state, city } = requireRecord(body);
  if (nation_cd !== null && typeof nation_cd !== 'string') throw new BadRequest('nation_cd');
  if (typeof state !== 'string' || typeof city !== 'string') throw new BadRequest('state and city');
  return { nation: nation_cd, state, city };
}

const memberInfoKeys = [
  'sevice_type',
  'LoginId',
  'password1',
  'password2',
  'hp_no',
  'email',
  'nation',
  'name',
  'zip_code',
  'address1',
  'address2',
  'currency',
] as const satisfies readonly (keyof MemberInfo)[];

function readMemberInfo(body: unknown): MemberInfo {
  const info = requireRecord(requireRecord(body).MemberInfo);
  for (const key of memberInfoKeys) {
    if (typeof info[key] !== 'string') throw new BadRequest(`MemberInfo.${key} must be a text`);
  }
  return info as unknown as MemberInfo;
}

/** The named text fields of a request body; a missing or non-text field is refused. */
function textFields<K extends string>(body: unknown, names: readonly K[]): Record<K, string> {
  const record = requireRecord(body);
  for (const name of names) {
    if (typeof record[name] !== 'string') throw new BadRequest(`${name} must be a text`);
  }
  return record as Record<K, string>;
}

const stdOk = (message: string) => ({ status: 200, body: stdResultText('0', message) });
const stdRefusal = (message: string) => ({ status: 200, body: stdResultText('-1', message) });

const digits = (value: unknown, name: string, { min, max }: { min: number; max: number }) => {
  if (typeof value !== 'string' || !new RegExp(`^\\d{${min},${max}}$`).test(value)) {
    throw new BadRequest(`Invalid ${name}`);
  }
  return value;
};

function customer(state: StandInState, custNo: unknown): string {
  if (
    typeof custNo !== 'string' ||
    custNo === '' ||
    !state.members.some(({ info }) => info.CustNo === custNo)
  ) {
    throw new BadRequest('Unknown customer.');
  }
  return custNo;
}

export const memberMethods: ServiceHandlers<'callMemberAPI' | 'callMemberAPIWithUserKey'> = {
  SearchAddress: ({ body }) => ({ status: 200, body: searchDirectory(readSearch(body)) }),

  SearchAddrGroup: ({ body }) => {
    const { nation, state, city } = readGroup(body);
    return { status: 200, body: directoryGroup(nation, state, city) };
  },

  CheckLoginId: ({ state, body }) => {
    const { LoginId } = requireRecord(body);
    if (typeof LoginId !== 'string') throw new BadRequest('LoginId must be a text');
    return { status: 200, body: { ResultCode: loginIdProblem(state, LoginId) ?? 'ok' } };
  },

  MobileMemberRegister: async ({ state, body }) => {
    const info = readMemberInfo(body);
    const problem = registrationProblem(state, info);
    if (problem) return { status: 200, body: { ResultCode: problem } };
    const passwordHash = await hashPassword(info.password1);
    // Checked again after the hash, in any letter case: another sign-up may have taken the id meanwhile.
    const takenMeanwhile = loginIdProblem(state, info.LoginId);
    if (takenMeanwhile) return { status: 200, body: { ResultCode: takenMeanwhile } };
    addMember(state.members, info, passwordHash);
    return { status: 200, body: { ResultCode: 'ok' } };
  },

  GetAuthCodeRequest: ({ body, state }) => {
    const request = requireRecord(body);
    const mobile = digits(request.mobile, 'phone number', { min: 6, max: 15 });
    const custNo = customer(state, request.cust_no);
    const code = issueCode(state.smsAuth, custNo, mobile, Date.now());
    // The stand-in sends no SMS: in development the code shows in its log.
    if (process.env.NODE_ENV !== 'test') console.log(`SMS code for ${mobile}: ${code}`);
    return { status: 200, body: { ResultCode: 0, ResultMsg: 'The verification code has been sent.' } };
  },

  SetAuthCodeCheck: ({ body, state }) => {
    const request = requireRecord(body);
    const mobile = digits(request.mobile, 'phone number', { min: 6, max: 15 });
    const code = digits(request.authCode, 'code', { min: 1, max: 10 });
    const custNo = customer(state, request.cust_no);
    const result = checkCode(state.smsAuth, custNo, mobile, code, Date.now());
    if (result === 'expired')
      throw new BadRequest('The verification code has expired. Please ask for a new one.');
    if (result === 'usedUp') throw new BadRequest(triesUsedUp);
    if (result === 'wrong') throw new BadRequest('The verification code is not correct.');
    return { status: 200, body: { ResultCode: 0, ResultMsg: '' } };
  },

  GetSMSAuthInfo: ({ body, state }) => {
    const custNo = customer(state, requireRecord(body).cust_no);
    const verified = state.smsAuth.phones.has(custNo);
    return {
      status: 200,
      body: { ResultCode: 0, ResultMsg: '', ResultObject: { SMSAuthYn: verified ? 'Y' : 'N' } },
    };
  },

  ZOSohoUpdate: (request) => {
    const member = requireMember(request);
    const fields = textFields(request.body, [
      'zomoney_currency',
      'companyNameLocal',
      'addressLocal',
      'addressDetailLocal',
      'zipCode',
    ]);
    if (member.info.MemberType !== 'FR') return stdRefusal('Only a Friends member changes to SOHO');
    if (!request.state.nations.some((nation) => nation.currency === fields.zomoney_currency)) {
      return stdRefusal('Unknown currency');
    }
    if (fields.companyNameLocal.trim() === '') return stdRefusal('Please enter the company name');
    if (fields.addressLocal.trim() === '' || fields.zipCode.trim() === '') {
      return stdRefusal('Please enter the zip code and the address');
    }
    member.info.MemberType = 'SH';
    member.info.CustNm = fields.companyNameLocal;
    Object.assign(contactOf(member), {
      currency: fields.zomoney_currency,
      zip_code: fields.zipCode,
      address1: fields.addressLocal,
      address2: fields.addressDetailLocal,
    });
    return stdOk('Member type changed');
  },

  MobileMemberPasswordChange: async (request) => {
    const member = requireMember(request);
    const { old_pwd, new_pwd, confirm_new_pwd } = textFields(request.body, [
      'old_pwd',
      'new_pwd',
      'confirm_new_pwd',
    ]);
    if (!(await verifyPassword(old_pwd, member.passwordHash))) {
      return stdRefusal('The current password is wrong, please check it');
    }
    if (new_pwd !== confirm_new_pwd) return stdRefusal('The new passwords differ, please type them again');
    if (new_pwd.length < minPasswordLength) {
      return stdRefusal(`A password has at least ${minPasswordLength} characters`);
    }
    member.passwordHash = await hashPassword(new_pwd);
    endOtherSessions(request.state, member.info.CustId, request.authKey);
    return stdOk('Password changed');
  },

  UpdateBaseAddressInfo: (request) => {
    const member = requireMember(request);
    const fields = textFields(request.body, ['nation_code', 'zipcode', 'address', 'address_detail']);
    if (!nationKnown(request.state, fields.nation_code)) return stdRefusal('Unknown nation');
    if (fields.address.trim() === '') return stdRefusal('Please enter the address');
    Object.assign(contactOf(member), {
      nation: fields.nation_code,
      zip_code: fields.zipcode,
      address1: fields.address,
      address2: fields.address_detail,
    });
    return stdOk('Base address changed');
  },
};

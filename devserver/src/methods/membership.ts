import type { MemberInfo } from '../../../src/core/contract/methods';
import { stdResultText } from '../../../src/core/contract/replyForms';
import { BadRequest, requireRecord } from '../domain/badRequest';
import { requireMember, type MethodRequest, type ServiceHandlers } from './handlers';
import { memberById, type Member } from '../domain/members';
import { hashPassword, verifyPassword } from '../domain/passwords';
import type { StandInState } from '../domain/state';

// Sign-up (the duplicate check and the registration, which checks every field again, as the app's
// checks are only on presence) and the signed-in member's own changes, answered as StdResult texts.

const loginIdShape = /^[A-Za-z0-9][A-Za-z0-9._-]{3,19}$/;
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const phoneShape = /^\+\d{1,4}-[\d-]{6,16}$/;
export const minPasswordLength = 8;

/** Why a login id cannot be had, or undefined for a free one. */
function loginIdProblem(state: StandInState, loginId: string): string | undefined {
  if (!loginIdShape.test(loginId)) {
    return 'A login id has 4 to 20 letters, digits, dots, hyphens or underscores';
  }
  // Case-insensitive, so "ShKr" cannot pass for a second "shkr".
  const lower = loginId.toLowerCase();
  if (state.members.some((member) => member.info.CustId.toLowerCase() === lower)) {
    return 'This login id is already in use';
  }
  return undefined;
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

function registrationProblem(state: StandInState, info: MemberInfo): string | undefined {
  if (info.sevice_type !== 'SH' && info.sevice_type !== 'FR')
    return 'Only SOHO and Friends members sign up here';
  const idProblem = loginIdProblem(state, info.LoginId);
  if (idProblem) return idProblem;
  if (info.password1.length < minPasswordLength) {
    return `A password has at least ${minPasswordLength} characters`;
  }
  if (info.password1 !== info.password2) return 'The two passwords differ';
  if (!emailShape.test(info.email)) return 'Please enter a valid e-mail address';
  if (!phoneShape.test(info.hp_no)) return 'Please enter a valid phone number';
  if (!state.nations.some((nation) => nation.nation_isocode === info.nation)) return 'Unknown nation';
  if (info.sevice_type === 'SH') {
    if (info.name.trim() === '') return 'Please enter the company name';
    if (info.address1.trim() === '') return 'Please enter the address';
  }
  return undefined;
}

/** The next free customer number after the highest one held. */
function nextCustNo(state: StandInState): string {
  const numbers = state.members.map((member) => Number(member.info.CustNo.replace(/^C/, '')) || 0);
  return `C${Math.max(1000100, ...numbers) + 1}`;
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

/** The contact record of a member, made for a fixture member on their first change. */
function contactOf(member: Member) {
  member.contact ??= {
    hp_no: '',
    email: '',
    currency: '',
    nation: member.info.NationCd,
    zip_code: '',
    address1: '',
    address2: '',
  };
  return member.contact;
}

function nationKnown(request: MethodRequest, code: string) {
  return request.state.nations.some((nation) => nation.nation_isocode === code);
}

export const membershipMethods: ServiceHandlers<'callMemberAPI' | 'callMemberAPIWithUserKey'> = {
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
    return stdOk('Password changed');
  },

  UpdateBaseAddressInfo: (request) => {
    const member = requireMember(request);
    const fields = textFields(request.body, ['nation_code', 'zipcode', 'address', 'address_detail']);
    if (!nationKnown(request, fields.nation_code)) return stdRefusal('Unknown nation');
    if (fields.address.trim() === '') return stdRefusal('Please enter the address');
    Object.assign(contactOf(member), {
      nation: fields.nation_code,
      zip_code: fields.zipcode,
      address1: fields.address,
      address2: fields.address_detail,
    });
    return stdOk('Base address changed');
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
    // Checked again after the hash: another sign-up may have taken the id meanwhile.
    if (memberById(state, info.LoginId))
      return { status: 200, body: { ResultCode: 'This login id is already in use' } };
    const member: Member = {
      info: {
        CustId: info.LoginId,
        CustNm: info.name === '' ? info.LoginId : info.name,
        CustNo: nextCustNo(state),
        NationCd: info.nation,
        MemberType: info.sevice_type,
        StartNationCd: info.nation,
      },
      passwordHash,
      alarms: { count: 0, unread: 0 },
      contact: {
        hp_no: info.hp_no,
        email: info.email,
        currency: info.currency,
        nation: info.nation,
        zip_code: info.zip_code,
        address1: info.address1,
        address2: info.address2,
      },
    };
    state.members.push(member);
    return { status: 200, body: { ResultCode: 'ok' } };
  },
};

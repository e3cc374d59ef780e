import type { MemberInfo } from '../../../src/core/contract/methods';
import { BadRequest, requireRecord, type ServiceHandlers } from '../handlers';
import { memberById, type Member } from '../members';
import { hashPassword } from '../passwords';
import type { StandInState } from '../state';

// Sign-up: the duplicate check and the registration, which checks every field again, as the app's
// checks are only on presence.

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

export const membershipMethods: ServiceHandlers<'callMemberAPI'> = {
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
        zip_code: info.zip_code,
        address1: info.address1,
        address2: info.address2,
      },
    };
    state.members.push(member);
    return { status: 200, body: { ResultCode: 'ok' } };
  },
};

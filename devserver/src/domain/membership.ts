import type { MemberInfo } from '../../../src/core/contract/methods';
import type { NationRecord } from '../../../src/core/contract/records';
import type { Member, MemberContact } from './members';

// Who may sign up with what, checked again on the server as the app's checks are only on presence.

const loginIdShape = /^[A-Za-z0-9][A-Za-z0-9._-]{3,19}$/;
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const phoneShape = /^\+\d{1,4}-[\d-]{6,16}$/;
export const minPasswordLength = 8;

interface Members {
  members: Member[];
  nations: NationRecord[];
}

export const nationKnown = ({ nations }: Pick<Members, 'nations'>, code: string) =>
  nations.some((nation) => nation.nation_isocode === code);

/** Why a login id cannot be had, or undefined for a free one. */
export function loginIdProblem({ members }: Members, loginId: string): string | undefined {
  if (!loginIdShape.test(loginId)) {
    return 'A login id has 4 to 20 letters, digits, dots, hyphens or underscores';
  }
  // Case-insensitive, so "ShKr" cannot pass for a second "shkr".
  const lower = loginId.toLowerCase();
  if (members.some((member) => member.info.CustId.toLowerCase() === lower)) {
    return 'This login id is already in use';
  }
  return undefined;
}

export function registrationProblem(state: Members, info: MemberInfo): string | undefined {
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
  if (!nationKnown(state, info.nation)) return 'Unknown nation';
  if (info.sevice_type === 'SH') {
    if (info.name.trim() === '') return 'Please enter the company name';
    if (info.address1.trim() === '') return 'Please enter the address';
  }
  return undefined;
}

/** The next free customer number after the highest one held. */
function nextCustNo(members: Member[]): string {
  const numbers = members.map((member) => Number(member.info.CustNo.replace(/^C/, '')) || 0);
  return `C${Math.max(1000100, ...numbers) + 1}`;
}

/** Keeps a new member of a checked sign-up, with the next customer number. */
export function addMember(members: Member[], info: MemberInfo, passwordHash: string): void {
  members.push({
    info: {
      CustId: info.LoginId,
      CustNm: info.name === '' ? info.LoginId : info.name,
      CustNo: nextCustNo(members),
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
  });
}

/** The contact record of a member, made for a fixture member on their first change. */
export function contactOf(member: Member): MemberContact {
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

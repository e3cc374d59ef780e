import { testPasswords, type TestLoginId } from '../devserver/src/server/testMembers';

// What `npm start` prints once the app is up: whom to sign in as and what to try. The figures are
// those of a fresh stand-in; startGuide.test.ts checks them against its fixtures.

interface GuideMember {
  id: TestLoginId;
  kind: string;
  canDo: string;
}

export const guideMembers: GuideMember[] = [
  { id: 'bskr', kind: 'Business, KR', canDo: 'can pay the Korea to Japan fee (wallet 952,000 KRW)' },
  {
    id: 'shkr',
    kind: 'SOHO, KR',
    canDo: 'quotes, but is short of the Korea to Japan fee (17,345.5 KRW); full history',
  },
  { id: 'frsg', kind: 'Friends, SG', canDo: 'books from Singapore (wallet 85.5 SGD)' },
  { id: 'frkr', kind: 'Friends, KR', canDo: 'a new member: no customer number yet, empty wallet' },
  { id: 'parvello-tester', kind: 'Friends, JP', canDo: 'the tester: sees courier booking in any nation' },
];

/** Phones with received deliveries, as typed in the SMS verification, and the member they belong to. */
export const guidePhones: [phone: string, nation: string, member: TestLoginId][] = [
  ['91234567', 'SG', 'frsg'],
  ['1012345678', 'KR', 'shkr'],
];

export const guideTrackingNo = 'PV1234567890KR';

/** Tells the stand-in's SMS lines from anything else it prints. */
export const smsCodeLine = /^SMS code for \S+: \d+$/;

export function startGuide(origin: string): string {
  const idWidth = Math.max(...guideMembers.map(({ id }) => id.length)) + 2;
  const passwordWidth = Math.max(...guideMembers.map(({ id }) => testPasswords[id].length)) + 2;
  const kindWidth = Math.max(...guideMembers.map(({ kind }) => kind.length)) + 2;
  const members = guideMembers.map(
    ({ id, kind, canDo }) =>
      `  ${id.padEnd(idWidth)}${testPasswords[id].padEnd(passwordWidth)}${kind.padEnd(kindWidth)}${canDo}`,
  );
  const phones = guidePhones.map(([phone, nation, member]) => `${phone} (${nation}, ${member})`).join(', ');
  return [
    '',
    `Parvello is running at ${origin}/ (Ctrl+C stops it)`,
    '',
    'Members (the sign-in captcha is read from its picture; letter case does not count):',
    ...members,
    `Phones with received deliveries: ${phones}`,
    `Tracking number to try: ${guideTrackingNo}`,
    'The SMS codes the stand-in sends show below.',
  ].join('\n');
}

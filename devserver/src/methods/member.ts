import { jsonText } from '../../../src/core/contract/methods';
import { applySetRequest, entriesOf, readSetRequest } from '../domain/addressBook';
import { directoryGroup, maxSearchCount, searchDirectory } from '../domain/addressSearch';
import { BadRequest, requireRecord } from '../domain/badRequest';
import { requireMember, type ServiceHandlers } from './handlers';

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

export const memberMethods: ServiceHandlers<
  | 'callKorviMemberShipAPI'
  | 'callAddressAPI'
  | 'callMemberAPI'
  | 'callMemberAPIWithUserKey'
  | 'callZoMoenyAPI'
> = {
  GetNationList: ({ state }) => ({
    status: 200,
    body: [...state.nations].sort((a, b) => a.nation_nm.localeCompare(b.nation_nm, 'en')),
  }),

  SearchAddress: ({ body }) => ({ status: 200, body: searchDirectory(readSearch(body)) }),

  SearchAddrGroup: ({ body }) => {
    const { nation, state, city } = readGroup(body);
    return { status: 200, body: directoryGroup(nation, state, city) };
  },

  getAddressBook: (request) => {
    const member = requireMember(request);
    const { addr_type } = requireRecord(request.body);
    if (!Number.isInteger(addr_type)) throw new BadRequest('addr_type must be a whole number');
    const entries = entriesOf(request.state.addressBooks, member.info.CustId, addr_type as number);
    return { status: 200, body: { returnCode: 0, returnMsg: 'OK', returnData: jsonText(entries) } };
  },

  setAddressBook: (request) => {
    const member = requireMember(request);
    applySetRequest(request.state.addressBooks, member.info.CustId, readSetRequest(request.body));
    return { status: 200, body: { returnCode: 0, returnMsg: 'OK' } };
  },
};

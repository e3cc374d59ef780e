import type { ServiceHandlers } from '../handlers';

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
};

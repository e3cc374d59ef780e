import type { ServiceHandlers } from './handlers';

// The membership service's nation list, the same for everyone.
export const korviMembershipMethods: ServiceHandlers<'callKorviMemberShipAPI'> = {
  GetNationList: ({ state }) => ({
    status: 200,
    body: [...state.nations].sort((a, b) => a.nation_nm.localeCompare(b.nation_nm, 'en')),
  }),
};

/*
 * Reads the signed-in member's charges from the wallet state, without changing them, and answers
 * with a sum or a list.
 */
import { requireMember, type ServiceHandlers } from './handlers';
import { localDate } from '../domain/dates';

/** The member's unpaid additional charges: their total, and each charge. */
export const settleMethods: ServiceHandlers<'callSettleAPI'> = {
  GetAdditionalPayment: (request) => {
    // A member with no entry counts as having no charges, so the total is 0 and the detail list is
    // empty. Charges of 5 and 3 give [{ wait_amount: 8 }].
    const charges = request.state.wallet.outstanding.get(requireMember(request).info.CustId) ?? [];
    return { status: 200, body: [{ wait_amount: charges.reduce((sum, { amount }) => sum + amount, 0) }] };
  },

  GetAdditionalPaymentDetail: (request) => {
    const charges = request.state.wallet.outstanding.get(requireMember(request).info.CustId) ?? [];
    return {
      status: 200,
      body: charges.map(({ trackingNo, amount, at }) => ({
        tracking_no: trackingNo,
        reg_dt: localDate(at),
        wait_amount: amount,
      })),
    };
  },
};

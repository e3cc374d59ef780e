/*
 * Serves the address book methods. Each one finds the signed-in member first, then passes the book
 * store and that member's id to the domain functions, so the owner comes from the key and not from
 * the body. Bad input throws `BadRequest` instead of returning a reply.
 */
import { jsonText } from '../../../src/core/contract/methods';
import { applySetRequest, entriesOf, readSetRequest } from '../domain/addressBook';
import { BadRequest, requireRecord } from '../domain/badRequest';
import { requireMember, type ServiceHandlers } from './handlers';

// The address book service: each member's own book.
export const addressMethods: ServiceHandlers<'callAddressAPI'> = {
  getAddressBook: (request) => {
    const member = requireMember(request);
    const { addr_type } = requireRecord(request.body);
    if (!Number.isInteger(addr_type)) throw new BadRequest('addr_type must be a whole number');
    const entries = entriesOf(request.state.addressBooks, member.info.CustId, addr_type as number);
    // The entries travel as JSON text inside the JSON reply, so a client parses `returnData` a
    // second time.
    return { status: 200, body: { returnCode: 0, returnMsg: 'OK', returnData: jsonText(entries) } };
  },

  setAddressBook: (request) => {
    const member = requireMember(request);
    applySetRequest(request.state.addressBooks, member.info.CustId, readSetRequest(request.body));
    return { status: 200, body: { returnCode: 0, returnMsg: 'OK' } };
  },
};

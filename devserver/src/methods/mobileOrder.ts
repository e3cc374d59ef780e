import { BadRequest, requireRecord } from '../domain/badRequest';
import { cancelOrder, isOpen, orderOfCustomer, servedPicture } from '../domain/orderHistory';
import { cargoOrdersOf } from '../domain/usage';
import { dateText, originOf, textField, type ServiceHandlers } from './handlers';

// The mobile order service. Its API key is checked before any handler runs; it knows no member, so
// it answers only the customer number the request names.

export const mobileOrderMethods: ServiceHandlers<'callMobileParvelloApi'> = {
  SetCancelOrder: (request) => {
    const body = requireRecord(request.body);
    const trackingNo = textField(body, 'trackingNo');
    const order = orderOfCustomer(
      request.state.orders,
      textField(body, 'custNo'),
      (o) => o.shipping_no === trackingNo,
    );
    if (!order) throw new BadRequest('No such order for this customer.');
    if (!isOpen(order)) throw new BadRequest('This order can no longer be cancelled.');
    cancelOrder(request.state.wallet, order, Date.now());
    return { status: 200, body: { ResultCode: 0, ResultMsg: 'The order has been cancelled.' } };
  },

  GetMobileParvelloOrderDetail: (request) => {
    const body = requireRecord(request.body);
    const seqno = Number(textField(body, 'order_seqno'));
    const order = orderOfCustomer(
      request.state.orders,
      textField(body, 'sell_cust_no'),
      (o) => o.seqno === seqno,
    );
    if (!order) throw new BadRequest('No such order for this customer.');
    const OrderItems = order.items.map((item) => ({
      item_nm: item.item_nm,
      qty: item.qty,
      currency: item.currency,
      purchas_amt: item.purchas_amt || item.usd_purchase_amt,
      item_image_url: servedPicture(item),
    }));
    return { status: 200, body: { ResultCode: 0, ResultMsg: '', ResultObject: { OrderItems } } };
  },

  GetCargoOrder: (request) => {
    const req = requireRecord(requireRecord(request.body).req);
    if (req.search_type !== 'PERIOD') throw new BadRequest('Unknown search_type');
    // Never every customer's orders: a request without its customer is refused.
    const custNo = req.cust_no;
    if (typeof custNo !== 'string' || custNo === '') throw new BadRequest('No customer number');
    const orders = cargoOrdersOf(
      custNo,
      dateText(req.start_dt, 'start_dt'),
      dateText(req.end_dt, 'end_dt'),
      originOf(request),
    );
    return { status: 200, body: { ResultCode: 0, ResultMsg: '', ResultObject: orders } };
  },
};

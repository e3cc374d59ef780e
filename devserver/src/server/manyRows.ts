import {
  jsonText,
  type MethodName,
  type ReceivedDeliveryRow,
  type ReplyOf,
  type UsageDayRow,
} from '../../../src/core/contract/methods';
import type { AddressSearchResult } from '../../../src/core/contract/records';
import { orderRow } from '../domain/orders';
import type { StandInState } from '../domain/state';
import type { Fault } from './faults';

// Lists of many rows for the long-list journeys and the bench, made here: sent as faults from the test
// side, 2,000 rows were past the body limit of a control request.

export const maxManyRows = 10_000;

export const manyRowLists = [
  'addresses',
  'items',
  'sentOrders',
  'received',
  'walletHistory',
  'usageDays',
] as const;
export type ManyRowList = (typeof manyRowLists)[number];

/** The reply of the method's own form in place of the stand-in's, typed so the envelope cannot drift. */
function reply<M extends MethodName>(method: M, body: ReplyOf<M>): { method: M; fault: Fault } {
  return { method, fault: { body: JSON.stringify(body) } };
}

const numbered = <T>(count: number, row: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => row(index));

const day = 24 * 60 * 60_000;

/** The reply answering `count` rows, built from the state's own seed rows so they keep its shape. */
const replies: Record<
  Exclude<ManyRowList, 'walletHistory'>,
  (state: StandInState, count: number) => { method: MethodName; fault: Fault }
> = {
  // Each row as small as a row can be: the screen reads absent fields as empty.
  addresses: (_state, count) =>
    reply(
      'SearchAddress',
      numbered(count, (index) => ({ ZipCode: String(index), Street: 'Row' })) as AddressSearchResult[],
    ),
  // Coded from ZI900000 up.
  items: (state, count) => {
    const { item } = state.items[0];
    return reply('GetItemList', {
      rows: numbered(count, (index) => ({ ...item, ITEM_CD: `ZI${900000 + index}` })),
    });
  },
  // Open orders numbered from ZB80000000 up.
  sentOrders: (state, count) => {
    const open = state.orders.orders.find(({ stat }) => stat === 'P0')!;
    const order_list = numbered(count, (index) => ({
      ...orderRow(open),
      seqno: 700000 + index,
      shipping_no: `ZB${80000000 + index}`,
    }));
    const order_cnt = {
      confirm_count: count,
      pick_scheduled_count: 0,
      pick_done_count: 0,
      in_delivery_count: 0,
      cancel_count: 0,
    };
    return reply('GetZdeliveryOrders', {
      ResultCode: 0,
      ResultMsg: '',
      ResultObjcet: jsonText({ order_cnt, order_list }),
    });
  },
  // Numbered from ZR50000000 up.
  received: (_state, count) => {
    const rows: ReceivedDeliveryRow[] = numbered(count, (index) => ({
      seqno: 600000 + index,
      stat: 'D1',
      shipping_no: `ZR${50000000 + index}`,
      rcv_nm: 'Zonquil Seoul Hub',
      qty: 1,
    }));
    return reply('GetZdeliveryOrderByPhoneNumber', {
      ResultCode: 0,
      ResultMsg: '',
      ResultObjcet: jsonText(rows),
    });
  },
  // One a day back from the first of 2026, no orders listed.
  usageDays: (_state, count) => {
    const days: UsageDayRow[] = numbered(count, (index) => ({
      reg_dt: new Date(Date.UTC(2026, 0, 1) - index * day).toISOString().slice(0, 10),
      order_count: 1,
      in_count: 1,
      complete_count: 0,
    }));
    return reply('SearchParvelloStatusList', {
      ResultCode: 0,
      ResultMsg: '',
      ResultData: jsonText({ order_cnt: days, order_list: [] }),
    });
  },
};

/**
 * Gives the list `count` rows until a reset: the wallet history as movements in every wallet (the
 * history pages through them as it does through any), the others as a fault answering all of them.
 */
export function setManyRows(
  context: { state: StandInState; faults: { set(method: MethodName, fault: Fault): void } },
  list: ManyRowList,
  count: number,
): void {
  if (list === 'walletHistory') {
    // A second apart from now back: 10,000 of them span under three hours.
    const now = Date.now();
    for (const wallet of context.state.wallet.wallets.values()) {
      wallet.movements = numbered(count, (index) => ({
        amount: index % 2 ? -1000 : 5000,
        trackingNo: `ZW${70000000 + index}`,
        comment: 'Row',
        at: now - index * 1000,
      }));
    }
    return;
  }
  const { method, fault } = replies[list](context.state, count);
  context.faults.set(method, fault);
}

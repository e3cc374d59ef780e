/**
 * The `makingOrders` text of one booking as the wizard sends it: 3.5 kg from Korea to Japan, a quotation
 * (`ONLY_FEE` "Y") unless `change` says otherwise. For tests and journeys.
 */
export const testOrder = (
  change: Record<string, unknown> = {},
  items: unknown[] = [
    {
      ITEM_NM: 'Mug',
      ITEM_URL: '/m.png',
      QTY: '2',
      PURCHAS_AMT: '9',
      USD_PURCHASE_AMT: '',
      CURRENCY: 'KRW',
      SITE_ORDER_NO: '',
    },
  ],
) =>
  JSON.stringify([
    {
      Order: {
        SHIPPING_NO: null,
        RCVNM: 'Sato',
        HP_NO: '090-1111',
        ZIP_CODE: '100-0001',
        DEL_FRONTADDRESS: 'Tokyo',
        DEL_BACKADDRESS: '1-1',
        DEL_FRONTADDRESS_SUB: 'Tokyo',
        DEL_BACKADDRESS_SUB: '1-1',
        DELIVERY_NATIONCD: 'JP',
        START_NATIONCD: 'KR',
        SENDER_NM: 'Hana',
        SENDER_HP_NO: '+82-010-1',
        DEL_HOPE_DATE: '2027-01-04',
        PACKAGE_WEIGHT: 3.5,
        QTY: 2,
        DUTY_AMOUNT: 0,
        DELIVERY_PRICE: 0,
        SVC_NATION_CD: 'KR',
        ONLY_FEE: 'Y',
        ...change,
      },
      Items: items,
    },
  ]);

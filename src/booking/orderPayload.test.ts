/*
 * Checks the order text by building it from one sample booking, parsing it back and comparing
 * members, so what is tested is what JSON.stringify really writes. A second booking, whose address
 * fields hold their own names, traces the source of each address member. The remaining tables
 * cover the package weight and the amounts, the numeric rules that work without an order.
 */
import { amountText, makingOrders, packageWeight, shownAmount, type OrderInput } from './orderPayload';
import type { AddressModel } from './wizard';

const route = { search_from: 'South Korea', search_fromCode: 'KR', search_to: 'Japan', search_toCode: 'JP' };
/**
 * The quotes in the name need escaping in the JSON text. telNo is filled in so that the empty
 * SENDER_TEL_NO proves it is not sent.
 */
const sender = {
  name: 'Hana "Soho"',
  zipCode: '06236',
  frontAddress: 'Seoul Gangnam-gu Teheran-ro 152',
  backAddress: '12F',
  frontAddressEn: '152 Teheran-ro Gangnam-gu Seoul',
  backAddressEn: '12F',
  telNo: '+82-02-555',
  hpNo: '+82-010-1234-5678',
  email: 'hana@example.com',
};
const recipient = {
  name: 'Sato',
  zipCode: '100-0001',
  frontAddress: 'Tokyo',
  backAddress: '1-1',
  frontAddressEn: 'Tokyo',
  backAddressEn: '1-1',
  hpNo: '090-1111',
  telNo: '',
  memo: 'x',
};
/**
 * A price in a currency other than USD, and an image that is empty but present, so ITEM_IMAGE_URL
 * is written as "".
 */
const typed = {
  id: 1,
  name: 'Shirt',
  count: '2',
  price: '15',
  currency: 'SGD',
  url: '',
  imageUrl: 'https://shop.example/shirt',
  image: '',
  isOpen: true,
};
/**
 * The USD counterpart. It has no image member at all, which JSON.stringify leaves out of the text.
 */
const catalogue = {
  id: 2,
  name: 'Mug',
  count: '3',
  price: '9.5',
  currency: 'USD',
  url: 'https://shop.example/mug',
  imageUrl: '/SG/mug.png',
  isOpen: false,
};

/**
 * The change is spread last, so a test names just the members it varies. With pickupMemo undefined
 * by default, PICKUP_MEMO is missing from the member list expected below.
 */
const wizard = (change: Partial<OrderInput> = {}): OrderInput => ({
  nationModel: route,
  senderModel: sender,
  recipientModel: recipient,
  itemModels: [typed, catalogue],
  pickupDate: '2027-01-04',
  pickupMemo: undefined,
  packageWeight: 3.5,
  svcNationCd: 'KR',
  onlyFee: 'Y',
  ...change,
});
/**
 * The round trip matters: undefined members are gone and NaN has become null, as a receiver would
 * see them.
 */
const parsed = (input: OrderInput) =>
  JSON.parse(makingOrders(input)) as [{ Order: Record<string, unknown>; Items: Record<string, unknown>[] }];

describe('the makingOrders text', () => {
  test('compact JSON of one order, its members in the service order, constants and sources in place', () => {
    const text = makingOrders(wizard());
    // No whitespace may follow an opening bracket or a comma, or precede a closing bracket, comma
    // or colon. Sample texts with a space beside such a character, such as "Seoul, Gangnam", would
    // fail here too.
    expect(text).not.toMatch(/[{,\[]\s|\s[}\],:]/);
    const [{ Order, Items }] = parsed(wizard());
    // Comparing the key arrays checks order as well as presence, since parsing keeps the members
    // in the order of the text.
    expect(Object.keys(Order)).toEqual([
      'SHIPPING_NO',
      'RCVNM',
      'HP_NO',
      'TEL_NO',
      'ZIP_CODE',
      'DEL_FRONTADDRESS',
      'DEL_BACKADDRESS',
      'DEL_FRONTADDRESS_SUB',
      'DEL_BACKADDRESS_SUB',
      'DELIVERY_NATIONCD',
      'REMARK',
      'SELL_CUSTNM',
      'START_NATIONCD',
      'SENDER_FRONT_ADDR',
      'SENDER_BACK_ADDR',
      'SENDER_FRONT_ADDR_ENGLISH',
      'SENDER_BACK_ADDR_ENGLISH',
      'SENDER_ZIP_CODE',
      'SENDER_TEL_NO',
      'SENDER_HP_NO',
      'SENDER_NM',
      'DEL_HOPE_DATE',
      'DEL_HOPE_TIME_SLOT',
      'MALLVO_CUST_NO',
      'ORDER_TYPE',
      'PACKAGE_WEIGHT',
      'DPC3REFNO1',
      'BUY_CUST_PERSONAL_NUMBER',
      'PACKAGE_SIZE',
      'QTY',
      'DUTY_AMOUNT',
      'DUTY_CURRENCY',
      'DELIVERY_PRICE',
      'DELIVERY_CURRENCY',
      'BUY_CUST_PERSONAL_BIRTH',
      'SVC_NATION_CD',
      'PICKUP_NO',
      'MALLVO_ID',
      'ONLY_FEE',
    ]);
    // QTY is the sum of the item counts, read from text: "2" and "3" give 5.
    expect(Order).toMatchObject({
      SHIPPING_NO: null,
      RCVNM: 'Sato',
      HP_NO: '090-1111',
      TEL_NO: '',
      DELIVERY_NATIONCD: 'JP',
      START_NATIONCD: 'KR',
      SENDER_NM: 'Hana "Soho"',
      SENDER_HP_NO: '+82-010-1234-5678',
      SENDER_TEL_NO: '',
      SELL_CUSTNM: 'test_send',
      ORDER_TYPE: 'ZOM',
      PACKAGE_WEIGHT: 3.5,
      QTY: 5,
      DUTY_AMOUNT: 0,
      DELIVERY_PRICE: 0,
      SVC_NATION_CD: 'KR',
      ONLY_FEE: 'Y',
    });
    expect(text).not.toContain('hana@example.com');
    // Each price fills one of two amount members and leaves the other "": 15 SGD goes to
    // PURCHAS_AMT, 9.5 USD to USD_PURCHASE_AMT.
    expect(Items).toEqual([
      {
        ITEM_NM: 'Shirt',
        ITEM_URL: 'https://shop.example/shirt',
        QTY: '2',
        PURCHAS_AMT: '15',
        USD_PURCHASE_AMT: '',
        CURRENCY: 'SGD',
        ITEM_IMAGE_URL: '',
        SITE_ORDER_NO: '',
      },
      // A catalogue item without a photo sent has no ITEM_IMAGE_URL; its product URL stays unsent.
      {
        ITEM_NM: 'Mug',
        ITEM_URL: '/SG/mug.png',
        QTY: '3',
        PURCHAS_AMT: '',
        USD_PURCHASE_AMT: '9.5',
        CURRENCY: 'USD',
        SITE_ORDER_NO: '',
      },
    ]);
  });

  // Columns: the case, the memo given, whether the member is in the text, and its value. An erased
  // memo is still sent, as "".
  test.each([
    ['never edited', undefined, false, undefined],
    ['typed then erased', '', true, ''],
    ['typed', 'Ring twice', true, 'Ring twice'],
  ])('a memo %s', (_, pickupMemo, present, value) => {
    const [{ Order }] = parsed(wizard({ pickupMemo }));
    expect('PICKUP_MEMO' in Order).toBe(present);
    expect(Order.PICKUP_MEMO).toBe(value);
  });

  test('unreadable numbers are written as null, and the registration differs only in ONLY_FEE', () => {
    // "many" parses to NaN, which makes the whole sum NaN; JSON has no NaN, so null is written.
    const [{ Order }] = parsed(
      wizard({ packageWeight: Number.NaN, itemModels: [{ ...typed, count: 'many' }] }),
    );
    expect(Order.PACKAGE_WEIGHT).toBeNull();
    expect(Order.QTY).toBeNull();
    // Whole texts are compared, so a difference in any other member would fail.
    expect(makingOrders(wizard({ onlyFee: 'N' }))).toBe(
      makingOrders(wizard()).replace('"ONLY_FEE":"Y"', '"ONLY_FEE":"N"'),
    );
  });
});

describe('the address fields of the order', () => {
  // The members both sides share; hpNo and email are added when the sample is marked.
  const fields = [
    'name',
    'zipCode',
    'frontAddress',
    'backAddress',
    'frontAddressEn',
    'backAddressEn',
    'telNo',
  ];
  // Every field of each side holds its own name, so a field taken from the wrong side or field shows.
  const marked = (side: string): AddressModel =>
    Object.fromEntries([...fields, 'hpNo', 'email'].map((field) => [field, `${side}.${field}`]));
  // Built once while the tests are being collected and then only read, so all the rows below share
  // one order.
  const [{ Order }] = parsed(wizard({ senderModel: marked('sender'), recipientModel: marked('recipient') }));

  // The two telephone rows expect "" although both sides carry a marked telNo.
  test.each([
    ['RCVNM', 'recipient.name'],
    ['HP_NO', 'recipient.hpNo'],
    ['TEL_NO', ''],
    ['ZIP_CODE', 'recipient.zipCode'],
    ['DEL_FRONTADDRESS', 'recipient.frontAddress'],
    ['DEL_BACKADDRESS', 'recipient.backAddress'],
    ['DEL_FRONTADDRESS_SUB', 'recipient.frontAddressEn'],
    ['DEL_BACKADDRESS_SUB', 'recipient.backAddressEn'],
    ['SENDER_FRONT_ADDR', 'sender.frontAddress'],
    ['SENDER_BACK_ADDR', 'sender.backAddress'],
    ['SENDER_FRONT_ADDR_ENGLISH', 'sender.frontAddressEn'],
    ['SENDER_BACK_ADDR_ENGLISH', 'sender.backAddressEn'],
    ['SENDER_ZIP_CODE', 'sender.zipCode'],
    ['SENDER_TEL_NO', ''],
    ['SENDER_HP_NO', 'sender.hpNo'],
    ['SENDER_NM', 'sender.name'],
  ])('%s is %p', (member, source) => {
    expect(Order[member]).toBe(source);
  });
});

describe('the package weight', () => {
  // Columns: box weight, volume weight, result. "1.25kg" reads as 1.25, since parsing stops at the
  // first letter. "abc" alone gives NaN, but beside "2" it gives 2, because NaN > 2 is false and
  // the volume weight is then taken.
  test.each([
    ['2', '3.5', 3.5],
    ['4', '3.5', 4],
    ['3', '3', 3],
    ['2', '', 2],
    ['', '1.25kg', 1.25],
    ['abc', '', Number.NaN],
    ['abc', '2', 2],
  ])('box %p and volume %p weigh %p', (box, volume, weight) => {
    expect(packageWeight(box, volume)).toEqual({ kind: 'weight', weight });
  });

  test('neither weight is refused with its message', () => {
    expect(packageWeight('', '')).toEqual({ kind: 'refused', message: 'no_item_weight' });
  });
});

describe('amounts', () => {
  // 999.999 is rounded to 1000.00 before grouping, hence the comma. "150.5 SGD" loses its suffix
  // in parsing, and "" and null hold no number, so nothing is shown.
  test.each([
    [12, '12.00'],
    [0.5, '0.50'],
    ['999.999', '1,000.00'],
    [1234567.891, '1,234,567.89'],
    ['150.5 SGD', '150.50'],
    [-2654.5, '-2,654.50'],
    ['', undefined],
    [null, undefined],
  ])('%p shows %p', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });

  // With the commas left in, parsing would stop at the first one and give 1.
  test('a shown amount reads back without its commas', () => {
    expect(shownAmount('1,234,567.89')).toBe(1234567.89);
  });
});

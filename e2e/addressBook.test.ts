import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { appSession } from './session';
import { standIn, type FaultKind } from './standIn';
import { largestResultRowCount, openAddressBook, openKeywordSearch, searchRows } from './addressSteps';
import { faultJourneys } from './faultTable';
import { asMember, withoutIdleTime } from './steps';

/**
 * A locator, looked up anew at each use, so the same call serves to wait for the editor and to
 * reach it after another screen has closed.
 */
const editor = (page: Page) => page.getByTestId('address-edit-screen');
/** The right button of a screen's title bar; screens beneath stay in the page. */
const titleRight = (page: Page, screenTestId: string) =>
  page.getByTestId(screenTestId).getByTestId('top-title-right');
/**
 * The name is the tail of a test id: 'zipcode' finds 'address-edit-zipcode'. It reaches buttons
 * such as 'search' and 'submit' as well as text inputs, and only the inputs can be read with
 * inputValue.
 */
const editorField = (page: Page, name: string) => page.getByTestId(`address-edit-${name}`);

/** The editor's Search, then the method on the search's first screen, then Next. */
async function openSearchMethod(page: Page, method: 'keyword' | 'street') {
  // Ends on Next without waiting for the search screen, because which one opens depends on the
  // method; the caller waits for its own.
  await editorField(page, 'search').click();
  await page.getByTestId('select-address-type-screen').waitFor();
  await page.getByTestId(`address-method-${method}`).click();
  await page.getByTestId('address-next').click();
}

/** Picks an entry in the select popup after narrowing it with the typed text. */
async function pickInPopup(page: Page, typed: string, entry: string) {
  // The typed text must be the start of the entry, letter case aside. The wait looks for what is
  // left after cutting off that many characters: 'hon' with 'Hong Kong' leaves 'g Kong', and an
  // empty text leaves the whole name. Several entries may contain that rest, hence first(); the
  // click then asks for the exact name, so a longer entry cannot be taken instead. Waiting for the
  // popup to leave keeps the next click from landing on it.
  const popup = page.getByTestId('select-popup');
  await popup.waitFor();
  await page.getByTestId('select-popup-filter').fill(typed);
  await popup.getByText(entry.slice(typed.length), { exact: false }).first().waitFor();
  await popup.getByRole('button', { name: entry, exact: true }).click();
  await popup.waitFor({ state: 'detached' });
}

/**
 * Bodies come in the order they were logged, and the tests take them apart by position. Parsing
 * keeps the order of the members, which the registration test relies on.
 */
const setBodies = async () =>
  (await standIn.requestsOf('setAddressBook')).map(
    (request) => JSON.parse(request.body) as Record<string, unknown>,
  );

/**
 * Reads the cells present at this moment and does not wait: with no cell drawn yet it gives an
 * empty array. Callers therefore first wait for something that shows the list is ready.
 */
const cellTexts = (page: Page) =>
  page
    .locator('[data-testid^="address-cell-"]')
    .evaluateAll((cells) => cells.map((cell) => cell.textContent ?? ''));

/** What the app sends to register the pickup address of the journeys below. */
const yeoksamEntry = {
  flag: 'I',
  addr_no: '',
  recv_nm: '역삼 창고',
  email: 'yeoksam@example.com',
  tel_no: '+82-010-123-4567',
  hp_no: '+82-010-123-4567',
  addr_nm: '역삼 창고',
  addr_type: 3,
  nation_cd: 'KR',
  zip_code: '06001',
  addr_front: '서울특별시 강남구 테헤란로 3',
  addr_last: '파르벨로타워',
  addr_front_en: '3 Teheran-ro Gangnam-gu Seoul',
  addr_last_en: 'Parvello Tower',
  svc_nation_cd: 'KR',
};

/** The address book with that address registered, as its list shows the pickup addresses. */
async function openPickupAddresses(page: Page) {
  // Registers by a direct call instead of through the editor, and before the list opens, so the
  // list loads with the entry in it. The call is logged like the app's own, which makes it the
  // first item of setBodies.
  await asMember(page, '/ROdirevizMemberApi/setAddressBook', yeoksamEntry);
  await openAddressBook(page);
  await page.getByTestId('address-chip-pickUpSelect').click();
  await page.getByText('역삼 창고 / +82-010-123-4567').waitFor();
}

describe('address book, as a member with the app in Korean', () => {
  // The counts below, 4 entries at first and 2 pickup addresses after one registration, hold only
  // if a test starts from the same stored entries. That is why the change and the deletion
  // register the address themselves instead of using the one from an earlier test.
  const session = appSession({ language: 'ko', member: 'shkr' });

  it('opens from the side menu with the member entries', async () => {
    const page = await session.openApp();
    await openAddressBook(page);
    // Without this wait the count in the next step could be taken before the entries are drawn.
    await page.getByTestId('address-cell-1001').waitFor();
    assert.equal((await cellTexts(page)).length, 4);
    await screenshot(page, 'address-list-ko');
  });

  it('registers an address found by keyword; it shows under its type chip', async () => {
    const page = await session.openApp();
    await openAddressBook(page);
    // On the list this button starts a new entry; on the editor of an existing entry the button in
    // the same place deletes it.
    await titleRight(page, 'address-list-screen').click();
    await editor(page).waitFor();
    await editorField(page, 'search').waitFor();
    await screenshot(page, 'address-register-ko');

    await openSearchMethod(page, 'keyword');
    await page.getByTestId('keyword-search-screen').waitFor();
    await page.getByTestId('keyword-input').fill('테헤란로');
    await page.getByTestId('keyword-input').press('Enter');
    // Rows are numbered from 0, so the row clicked next is the third. The first row only signals
    // that the results have arrived.
    await page.getByTestId('address-result-0').waitFor();
    await page.getByTestId('address-result-2').click();
    await screenshot(page, 'address-keyword-search-ko');
    // The row's text has to be read before the selection closes the search, since the editor's
    // fields are compared with it.
    const chosen = (await page.getByTestId('address-result-2').textContent()) ?? '';
    await page.getByTestId('address-select-bottom').click();

    await editor(page).waitFor();
    // The editor lies beneath the search, so the search has to be gone before the fields are taken
    // as filled.
    await page.getByTestId('keyword-search-screen').waitFor({ state: 'detached' });
    const zip = await editorField(page, 'zipcode').inputValue();
    assert.match(zip, /^\d{5}$/);
    // A row reads as the zip code in brackets and then the address: '( 06001 ) 서울특별시 강남구 테헤란로 3'.
    // Cutting off '( 06001 ) ' must leave exactly what the editor shows in its first line.
    assert.ok(chosen.startsWith(`( ${zip} ) `), chosen);
    assert.equal(await editorField(page, 'address1').inputValue(), chosen.replace(`( ${zip} ) `, ''));
    assert.match(await editorField(page, 'address1_en').inputValue(), /Teheran-ro Gangnam-gu Seoul$/);

    // Choosing a row in the type popup is not enough; its OK button has to follow.
    await editorField(page, 'type').click();
    await page.getByTestId('address-type-popup').getByTestId('item-row-픽업 주소').click();
    await page.getByTestId('address-type-popup-ok').click();
    await editorField(page, 'addressName').fill('역삼 창고');
    // Typed as bare digits, the number must be sent as '+82-010-123-4567', with the country prefix
    // and hyphens, in both tel_no and hp_no.
    await editorField(page, 'phone_number').fill('0101234567');
    await editorField(page, 'email').fill('yeoksam@example.com');
    await screenshot(page, 'address-register-filled-ko');
    await editorField(page, 'submit').click();
    // The list stays in the page beneath the editor but is not visible there, so waiting for it to
    // be visible means waiting for the editor to close after the save.
    await page.getByTestId('address-list-screen').waitFor();

    // Nothing was registered beforehand in this test, so the first body is the editor's. Comparing
    // the serialized texts also checks the order of the members, which a deep comparison would
    // ignore.
    const [body] = await setBodies();
    // The exact text, member order included: the stand-in log keeps the body as it was sent.
    assert.equal(JSON.stringify(body), JSON.stringify(yeoksamEntry));
    // Ties the zip code read from the editor to the one in the sent body, as the earlier check
    // tested only for five digits.
    assert.equal(zip, '06001');

    await page.getByTestId('address-chip-pickUpSelect').click();
    await page.getByText('역삼 창고 / +82-010-123-4567').waitFor();
    const underPickup = await cellTexts(page);
    // One pickup address was there already and the new one joins it. The length is checked first
    // because every() is true for an empty array.
    assert.equal(underPickup.length, 2);
    assert.ok(underPickup.every((text) => text.startsWith('픽업 주소')));
    await screenshot(page, 'address-list-pickup-ko');
  });

  it('changes it through the state, city and street search', async () => {
    const page = await session.openApp();
    await openPickupAddresses(page);
    await page.getByText('역삼 창고 / +82-010-123-4567').click();
    await editor(page).waitFor();
    await screenshot(page, 'address-edit-ko');
    // Starts from the editor of the stored entry, so the fields that the search does not fill keep
    // their registered values.
    await openSearchMethod(page, 'street');
    await page.getByTestId('street-search-screen').waitFor();

    await page.getByTestId('street-state').click();
    await screenshot(page, 'address-select-popup-ko');
    await pickInPopup(page, '부', '부산광역시');
    // Each box takes the choice once the popup has gone; the next box, and Search, wait for it.
    await page.getByTestId('street-state').getByText('부산광역시').waitFor();
    // With an empty filter text, pickInPopup waits for the whole name of the city and narrows
    // nothing.
    await page.getByTestId('street-city').click();
    await pickInPopup(page, '', '해운대구');
    await page.getByTestId('street-city').getByText('해운대구').waitFor();
    await page.getByTestId('street-street').click();
    await pickInPopup(page, '센텀', '센텀중앙로');
    await page.getByTestId('street-street').getByText('센텀중앙로').waitFor();
    await page.getByTestId('street-search').click();
    // The fifth row, counted from 0, is the building with number 5, as the address checked in the
    // editor shows.
    await page.getByTestId('address-result-4').click();
    await screenshot(page, 'address-street-search-ko');
    // The street search hands its choice back through the title bar button, where the keyword
    // search uses the button at the bottom.
    await titleRight(page, 'street-search-screen').click();

    await editor(page).waitFor();
    assert.match(await editorField(page, 'address1').inputValue(), /^부산광역시 해운대구 센텀중앙로 5$/);
    await editorField(page, 'submit').click();
    await page.getByTestId('address-list-screen').waitFor();

    // The first body is the direct registration of openPickupAddresses, the second the editor's
    // change.
    const [register, change] = await setBodies();
    // The entry's number and the zip code are copied from the body under test, so this comparison
    // always accepts them; the two checks after it test their form. All other fields must equal
    // the registration or the new address lines, so a change sends the full entry and not just
    // what differs.
    assert.deepEqual(change, {
      ...register,
      flag: 'U',
      addr_no: change.addr_no,
      zip_code: change.zip_code,
      addr_front: '부산광역시 해운대구 센텀중앙로 5',
      addr_last: '센텀타워',
      addr_front_en: '5 Centum jungang-ro Haeundae-gu Busan',
      addr_last_en: 'Centum Tower',
    });
    // A registration sends an empty text here; a change sends the number of the stored entry.
    assert.equal(typeof change.addr_no, 'number');
    assert.match(String(change.zip_code), /^\d{5}$/);
    // The list came back with the chips as they were.
    await page.getByText('부산광역시 해운대구 센텀중앙로 5', { exact: false }).waitFor();
    // Still two: the change replaced the entry and did not add another one.
    assert.equal((await cellTexts(page)).length, 2);
  });

  it('deletes it after the confirmation', async () => {
    const page = await session.openApp();
    await openPickupAddresses(page);
    await page.getByText('역삼 창고 / +82-010-123-4567').click();
    await editor(page).waitFor();
    // The button only asks. The deletion is sent after OK in the two-button popup.
    await titleRight(page, 'address-edit-screen').click();
    await page.getByTestId('two-button-alert').waitFor();
    await screenshot(page, 'address-delete-confirm-ko');
    await page.getByTestId('two-button-alert-ok').click();
    await page.getByTestId('address-list-screen').waitFor();
    // A visible list does not yet prove that the entry has left it, so its text is awaited before
    // the remaining cells are counted.
    await page.getByText('역삼 창고').waitFor({ state: 'detached' });

    const [register, remove] = await setBodies();
    // Every field as held, unchecked, with the entry's number as the list gave it.
    assert.deepEqual(remove, { ...register, flag: 'D', addr_no: remove.addr_no });
    assert.equal(typeof remove.addr_no, 'number');
    // Only the pickup address that the member had from the start remains under the chip.
    assert.equal((await cellTexts(page)).length, 1);
  });

  it('hands back what was typed by hand', async () => {
    const page = await session.openApp();
    await openAddressBook(page);
    await titleRight(page, 'address-list-screen').click();
    await editor(page).waitFor();
    await editorField(page, 'search').click();
    await page.getByTestId('address-direct').click();
    await page.getByTestId('manual-address-screen').waitFor();
    await page.getByTestId('manual-local_zipcode').fill('04000');
    // The spaces at both ends are deliberate: the editor must receive the text untrimmed.
    await page.getByTestId('manual-local_defalult_addr').fill(' 서울 마포구 어딘가 ');
    await page.getByTestId('manual-english_detail_addr').fill('2F');
    await screenshot(page, 'address-manual-ko');
    await page.getByTestId('manual-save').click();
    await editor(page).waitFor();
    // Each manual field has its own place in the editor: local_defalult_addr fills address1 and
    // english_detail_addr fills address2_en. The local detail line was left alone, so address2
    // must be empty and must not borrow '2F'.
    assert.equal(await editorField(page, 'zipcode').inputValue(), '04000');
    assert.equal(await editorField(page, 'address1').inputValue(), ' 서울 마포구 어딘가 ');
    assert.equal(await editorField(page, 'address2').inputValue(), '');
    assert.equal(await editorField(page, 'address2_en').inputValue(), '2F');
  });
});

describe('address book of another member', () => {
  const session = appSession({ language: 'ko', member: 'bskr' });

  it('holds none of the first member entries', async () => {
    const page = await session.openApp();
    // Set up before the list opens, as a reply that came sooner would be missed. An empty list has
    // no cell to wait for, so the reply itself is the signal.
    const answered = page.waitForResponse((response) => response.url().includes('/getAddressBook'));
    await openAddressBook(page);
    // returnData is JSON text inside the JSON reply, so it has to be parsed a second time.
    const { returnData } = (await (await answered).json()) as { returnData: string };
    assert.deepEqual(JSON.parse(returnData), []);
    assert.equal((await standIn.requestsOf('getAddressBook')).length, 1);
    assert.deepEqual(await cellTexts(page), []);
  });
});

describe('an address the service will not keep', () => {
  // Korean, so the editor starts on a nation with English lines; the refusal is the service's text.
  const session = appSession({ language: 'ko', member: 'bskr' });

  it('says which line is too long, keeps what was typed and stores nothing', async () => {
    const page = await session.openApp();
    await openAddressBook(page);
    await titleRight(page, 'address-list-screen').click();
    // The repeated piece has 11 characters, so address1 is 220 long and over the limit of 200,
    // even if the last space were trimmed. The other lines are short, which leaves address1 as the
    // only cause of the refusal.
    const typed = {
      addressName: 'Office',
      zipcode: '06001',
      address1: 'Teheran-ro '.repeat(20),
      address2: '8F',
      address1_en: 'Teheran-ro',
      address2_en: '8F',
      phone_number: '010-1234-5678',
      email: 'office@example.com',
    };
    for (const [name, value] of Object.entries(typed)) await editorField(page, name).fill(value);
    await editorField(page, 'submit').click();
    await page
      .getByTestId('one-button-alert')
      .getByText('An address line has at most 200 characters.')
      .waitFor();
    await screenshot(page, 'address-refused-long-line-ko');
    await page.getByTestId('one-button-alert-ok').click();
    // The refusal must leave the editor as it was, so the next step can correct this one line and
    // submit again.
    assert.equal(await editorField(page, 'address1').inputValue(), typed.address1);
    await editorField(page, 'address1').fill('Teheran-ro 12');
    await editorField(page, 'submit').click();
    await page.getByTestId('address-list-screen').getByText('Teheran-ro 12 8F').waitFor();
  });
});

describe('address search, in English', () => {
  const session = appSession({ language: 'en', member: 'frsg' });

  it('shows the entry, the nations without search and the select popup', async () => {
    const page = await session.openApp();
    await openAddressBook(page);
    await page.getByTestId('address-cell-1005').waitFor();
    await screenshot(page, 'address-list-en');
    await titleRight(page, 'address-list-screen').click();
    await editor(page).waitFor();
    await editorField(page, 'search').click();
    await page.getByTestId('address-nation').getByText('United States').waitFor();
    await screenshot(page, 'address-search-entry-en');

    await page.getByTestId('address-nation').click();
    // Hong Kong offers no search, so a notice takes the place of the methods; choosing Singapore
    // next must bring the methods back.
    await pickInPopup(page, 'hon', 'Hong Kong');
    await page.getByTestId('address-not-supported').waitFor();
    await screenshot(page, 'address-search-unsupported-en');
    await page.getByTestId('address-nation').click();
    await pickInPopup(page, 's', 'Singapore');
    // No method is clicked before Next here: the keyword search is the one already chosen.
    await page.getByTestId('address-method-keyword').waitFor();
    await page.getByTestId('address-next').click();
    await page.getByTestId('keyword-input').fill('orchard');
    await page.getByTestId('keyword-search').click();
    await page.getByTestId('address-result-0').click();
    await screenshot(page, 'address-keyword-search-en');
    await page.getByTestId('address-select-bottom').click();
    await editor(page).waitFor();
    // The nation of the search became the editor's; Singapore asks no English lines.
    await editorField(page, 'nation').getByText('Singapore').waitFor();
    // count() does not wait, so this zero means something only because the nation was awaited just
    // before.
    assert.equal(await editorField(page, 'address1_en').count(), 0);
    assert.match(await editorField(page, 'address1').inputValue(), /^\d+ Orchard Road /);
    await screenshot(page, 'address-register-en');
  });
});

describe('address book and search when their server calls fail', () => {
  const loading = (page: Page) => page.getByTestId('loading-view');
  // Shared by the act that fills the editor and the check that every value is still there after
  // the failed save.
  const typed = {
    addressName: 'Kept',
    zipcode: '06001',
    address1: 'line 1',
    address2: 'line 2',
    address1_en: 'line 1 en',
    address2_en: 'line 2 en',
    phone_number: '010-1234-5678',
    email: 'kept@example.com',
  };

  // Each row names the server method that fails, the session, the act that triggers the call and
  // what the screen must show afterwards.
  faultJourneys('address', [
    {
      method: 'getAddressBook',
      session: { language: 'ko', member: 'shkr' },
      act: openAddressBook,
      expect: async (page) => {
        // The list says its load failed, and the screen still works.
        await page.getByTestId('address-list-screen').getByTestId('load-failed').waitFor();
        assert.deepEqual(await cellTexts(page), []);
        await titleRight(page, 'address-list-screen').click();
        await editor(page).waitFor();
      },
    },
    {
      method: 'SearchAddress',
      session: { language: 'ko', member: 'shkr' },
      faultFrom: 'act',
      // Stops at the key press that sends the search and does not wait for a row, since none will
      // come.
      act: async (page) => {
        await openAddressBook(page);
        await openKeywordSearch(page);
        await page.getByTestId('keyword-input').fill('테헤란로');
        await page.getByTestId('keyword-input').press('Enter');
      },
      expect: async (page, kind: FaultKind) => {
        await loading(page).waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId('keyword-input').inputValue(), '테헤란로');
        // A failure in the form of the bare reply is an empty list: the no-result text. Without a
        // reply, the search says it failed, with Try Again.
        if (kind === 'failing result code') {
          assert.match(
            (await page.getByTestId('address-results-empty').textContent()) ?? '',
            /검색 결과가 없습니다/,
          );
        } else {
          await page.getByTestId('address-results').getByTestId('load-failed').waitFor();
          assert.equal(await page.getByTestId('address-results-empty').count(), 0);
        }
        // Whether the search came back empty or failed, there is no row to choose, so the button
        // that takes a choice must be absent.
        assert.equal(await page.getByTestId('address-select-bottom').count(), 0);
      },
    },
    {
      method: 'setAddressBook',
      session: { language: 'ko', member: 'shkr' },
      faultFrom: 'act',
      act: async (page) => {
        await openAddressBook(page);
        await titleRight(page, 'address-list-screen').click();
        for (const [name, value] of Object.entries(typed)) await editorField(page, name).fill(value);
        await editorField(page, 'submit').click();
      },
      // A reply with a failing result code is reported in the message popup. Other kinds must
      // leave that popup unopened, yet in all cases the typed values stay.
      expect: async (page, kind: FaultKind) => {
        const alert = page.getByTestId('one-button-alert');
        if (kind === 'failing result code') await alert.waitFor();
        else assert.equal(await alert.count(), 0);
        for (const [name, value] of Object.entries(typed)) {
          // The last argument names the field when the comparison fails, since one loop checks
          // them all.
          assert.equal(await editorField(page, name).inputValue(), value, name);
        }
        // The list is hidden beneath the editor, so this shows that the failed save did not close
        // the editor.
        assert.equal(await page.getByTestId('address-list-screen').isVisible(), false);
      },
    },
  ]);
});

describe('a search that answers 10,000 rows', () => {
  const session = appSession({ language: 'en', member: 'shkr' });

  // Scrolling through all of them takes minutes at the list's drawing pace; `npm run bench` does.
  it('keeps fewer than 100 rows in the page while scrolling through the first 600', async () => {
    const page = await session.openApp();
    await openAddressBook(page);
    await openKeywordSearch(page);
    // Has to be set before the search is sent, which happens inside largestResultRowCount. Row 599
    // is the 600th, as rows count from 0.
    await standIn.setManyRows('addresses', 10_000);
    const largest = await largestResultRowCount(page, 599);
    assert.ok(largest < 100, `${largest} rows in the page`);
  });
});

describe('a search on a page that is never idle', () => {
  // The rows that fit must not wait for idle time.
  const session = appSession({ language: 'en', member: 'shkr', prepare: withoutIdleTime });

  it('draws every row that fits the screen without a scroll', async () => {
    const page = await session.openApp();
    await openAddressBook(page);
    await openKeywordSearch(page);
    // More rows than fit are offered. searchRows waits only for the first, so the wait for row 8
    // is what proves that the rest of the screen was drawn without scrolling.
    await standIn.setManyRows('addresses', 30);
    await searchRows(page);
    // Nine rows fill the list on the phone page, whose first two come drawn before any is measured.
    await page.getByTestId('address-result-8').waitFor();
  });
});

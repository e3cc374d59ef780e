import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { showToast } from '../core/format';
import { fakeMethods, noReply, offContract, type Answer, type FakeServer } from '../testing/fakeMethods';
import { renderWithProviders } from '../testing/renderWithProviders';
import NoticeScreen from './NoticeScreen';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const page = (...numbers: number[]) =>
  numbers.map((NoticeNo) => ({
    NoticeNo,
    Title: `  Notice ${NoticeNo}  `,
    Contents: `<p>${NoticeNo}</p>`,
  }));

type PageAnswer = Answer<'GetSiteNoticeList'>;
/** The answers of the next requests, in turn; past them, no reply. */
let pages: (PageAnswer | Promise<PageAnswer>)[];
let server: FakeServer;
const askedPages = () => server.requestsOf('GetSiteNoticeList').map((pairs) => pairs?.[1].value);

// The tab's navigation: only its focus listener matters here.
let focusListeners: (() => void)[] = [];
const navigation = {
  addListener: (event: string, listener: () => void) => {
    if (event === 'focus') focusListeners.push(listener);
    return () => (focusListeners = focusListeners.filter((other) => other !== listener));
  },
};

async function openTab() {
  focusListeners = [];
  renderWithProviders(
    <NoticeScreen {...({ navigation } as unknown as ComponentProps<typeof NoticeScreen>)} />,
  );
  await act(async () => {});
}

const focusTab = () => act(async () => focusListeners.forEach((listener) => listener()));

const endOfList = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('notice-list'), 'endReached');
  });
};

/** The body's web view reports the height of its content. */
const reportHeight = async (noticeNo: number, height: number) => {
  await act(async () => {
    fireEvent(screen.getByTestId(`notice-body-${noticeNo}`), 'message', {
      nativeEvent: { data: String(height) },
    });
  });
};

const bodyHeight = (noticeNo: number) => screen.getByTestId(`notice-body-${noticeNo}`).props.style.height;

beforeEach(() => {
  pages = [];
  server = fakeMethods({ GetSiteNoticeList: () => pages.shift() ?? noReply });
  (showToast as jest.Mock).mockReset();
});

describe('the notice list', () => {
  it('shows the first page with trimmed titles and asks 20 a page', async () => {
    pages.push(page(1001, 1002));
    await openTab();
    expect(server.requestsOf('GetSiteNoticeList')).toContainEqual([
      { key: 'pageSize', value: 20 },
      { key: 'pageNo', value: 1 },
    ]);
    expect(screen.getByText('Notice 1001')).toBeTruthy();
    expect(screen.getByText('Notice')).toBeTruthy();
  });

  it('asks once while a page is on its way, asks a failed page again, and ends once', async () => {
    pages.push(page(1001));
    await openTab();
    let answerPage2: (reply: PageAnswer) => void = () => undefined;
    pages.push(new Promise((resolve) => (answerPage2 = resolve)));
    await endOfList();
    await endOfList();
    expect(askedPages()).toEqual([1, 2]);
    await act(async () => answerPage2(noReply));
    pages.push(page(1002));
    await endOfList();
    expect(askedPages()).toEqual([1, 2, 2]);
    expect(screen.getByText('Notice 1002')).toBeTruthy();
    server.answer({ GetSiteNoticeList: page() });
    await endOfList();
    await endOfList();
    expect(askedPages()).toEqual([1, 2, 2, 3]);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Last List');
  });

  it('says "Last List" at once when the first page is empty', async () => {
    pages.push(page());
    await openTab();
    await endOfList();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(askedPages()).toEqual([1]);
  });
});

describe('an open notice', () => {
  beforeEach(async () => {
    pages.push(page(1001, 1002));
    await openTab();
  });

  it('opens 41 high, then takes its measured height rounded down plus 40', async () => {
    fireEvent.press(screen.getByTestId('notice-row-1001'));
    expect(bodyHeight(1001)).toBe(41);
    await reportHeight(1001, 41);
    expect(bodyHeight(1001)).toBe(41);
    await reportHeight(1001, 120.7);
    expect(bodyHeight(1001)).toBe(160);
  });

  it('keeps one row open, and a row opened again starts at its stored height', async () => {
    fireEvent.press(screen.getByTestId('notice-row-1001'));
    await reportHeight(1001, 100);
    fireEvent.press(screen.getByTestId('notice-row-1002'));
    expect(screen.queryByTestId('notice-body-1001')).toBeNull();
    expect(bodyHeight(1002)).toBe(41);
    fireEvent.press(screen.getByTestId('notice-row-1002'));
    expect(screen.queryByTestId('notice-body-1002')).toBeNull();
    fireEvent.press(screen.getByTestId('notice-row-1001'));
    expect(bodyHeight(1001)).toBe(140);
  });
});

describe('a first page that did not come', () => {
  it('is asked for again when the tab gets focus, and not once a page has come', async () => {
    pages.push(noReply);
    await openTab();
    expect(screen.queryByText('Notice 1001')).toBeNull();
    pages.push(page(1001));
    await focusTab();
    expect(screen.getByText('Notice 1001')).toBeTruthy();
    await focusTab();
    expect(askedPages()).toEqual([1, 1]);
  });
});

describe('a page that failed', () => {
  it.each([
    ['no reply', noReply],
    ['rows that are all of another shape', offContract([{ NoticeNo: '7', Title: 3 }, { Title: 'x' }])],
  ])(
    'after %s keeps the rows, does not end the list, and Try Again asks that page again',
    async (_, answer) => {
      pages.push(page(1001), answer);
      await openTab();
      await endOfList();
      expect(showToast).not.toHaveBeenCalled();
      expect(screen.getByText('Notice 1001')).toBeTruthy();
      expect(screen.getByText('The request could not be completed. Please try again.')).toBeTruthy();
      pages.push(page(1021));
      await act(async () => {
        fireEvent.press(screen.getByText('Try Again'));
      });
      expect(askedPages()).toEqual([1, 2, 2]);
      expect(screen.getByText('Notice 1021')).toBeTruthy();
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );
});

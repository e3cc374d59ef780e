import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readMember } from '../core/member';
import { saveData, storageKeys } from '../core/storage';
import { fakeMethods, type FakeServer } from '../testing/fakeMethods';
import { renderStack } from '../testing/renderWithProviders';
import IdentifyVerifyScreen from './IdentifyVerifyScreen';

jest.mock('../core/member', () => ({ ...jest.requireActual('../core/member'), readMember: jest.fn() }));

let server: FakeServer;
const answered = { ResultCode: 0, ResultMsg: '', ResultObject: '' };

beforeEach(async () => {
  server = fakeMethods();
  jest.mocked(readMember).mockResolvedValue({
    signedIn: true,
    info: {
      CustId: 'shkr',
      CustNm: 'Kim',
      CustNo: 'C1000101',
      NationCd: 'KR',
      MemberType: 'SH',
      StartNationCd: 'KR',
    },
  });
  await saveData(storageKeys.zoDpcData, [
    { nation_nm: 'Korea', nation_isocode: 'KR', phone_number: '+82', currency: 'KRW', postalcode_yn: 'Y' },
  ]);
});

async function openFilled() {
  renderStack([{ name: 'IdentifyVerifyScreen', component: IdentifyVerifyScreen }]);
  await screen.findByTestId('identify-verify-screen');
  fireEvent.changeText(screen.getByTestId('verify-name'), 'Kim');
  fireEvent.press(screen.getByTestId('verify-nation'));
  fireEvent.press(await screen.findByText('Korea  +82'));
  fireEvent.changeText(screen.getByTestId('verify-phone'), '01012345678');
}

/** Two taps of the button, the second while the first's request is with the server. */
async function doubleTap(testID: string, held: unknown[]) {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(held).toHaveLength(1));
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('SMS verification sends one request at a time', () => {
  it('a double tap on Send Verification asks for one code; a tap after the answer asks again', async () => {
    const codeRequests = server.hold('GetAuthCodeRequest');
    await openFilled();
    await doubleTap('verify-send', codeRequests);
    expect(codeRequests).toHaveLength(1);
    await act(async () => codeRequests[0].answer(answered));
    fireEvent.press(screen.getByTestId('verify-send'));
    await act(async () => undefined);
    expect(codeRequests).toHaveLength(2);
  });

  it('a double tap on the check uses one try', async () => {
    server.answer({ GetAuthCodeRequest: answered });
    const checks = server.hold('SetAuthCodeCheck');
    await openFilled();
    fireEvent.press(screen.getByTestId('verify-send'));
    await waitFor(() => expect(screen.getByTestId('verify-code').props.editable).toBe(true));
    fireEvent.changeText(screen.getByTestId('verify-code'), '123456');
    await doubleTap('verify-check', checks);
    expect(checks).toHaveLength(1);
    await act(async () => checks[0].answer(answered));
    expect(screen.getByTestId('verify-correct')).toBeTruthy();
  });
});

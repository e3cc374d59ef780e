/*
 * Checks what the settings screen shows for each stored member type, how it follows a type change
 * while open, and the tap counter behind the developer bar. The stored record is the input:
 * openSettings writes it, opens the screen and waits until the login id appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appEvents } from '../core/events';
import { saveData, storageKeys } from '../core/storage';
import { renderStack } from '../testing/renderWithProviders';
import MemberSettingScreen from './MemberSettingScreen';

const Plain = () => <Text>screen</Text>;

async function openSettings(memberType: string | undefined) {
  // Saved before rendering, so the record is there when the screen loads. With undefined nothing
  // is written, and the record stays cleared by beforeEach.
  if (memberType !== undefined) {
    const info = { CustId: 'frsg', CustNm: 'Tan', CustNo: 'C1', NationCd: 'SG', MemberType: memberType };
    await saveData(storageKeys.custInfo, JSON.stringify(info));
  }
  const rendered = renderStack([
    { name: 'memberSettingScreen', component: MemberSettingScreen },
    { name: 'changeMemberTypeScreen', component: Plain },
    { name: 'developeModeScreen', component: Plain },
  ]);
  // The id in the text shows that the record has been read; without this wait the checks could run
  // on the screen's first, still empty render.
  await screen.findByText(memberType === undefined ? ' member' : 'frsg member');
  return rendered;
}

// Storage outlives a single test, so a record or a developer mode left by one case would change
// the next.
beforeEach(async () => {
  await saveData(storageKeys.custInfo, null);
  await saveData(storageKeys.developerMode, false);
});

describe('member settings', () => {
  // 'BS' has a label but no type change row, and the unknown 'XX' has neither; the password row is
  // there for all four.
  it.each([
    ['SH', 'Zonquil SOHO', true],
    ['FR', 'Zonquil Friends', true],
    ['BS', 'Zonquil Business', false],
    ['XX', undefined, false],
  ])('a %s member sees the label %s and the type change row: %s', async (memberType, label, typeRow) => {
    await openSettings(memberType);
    // A missing label gives undefined through the optional chain, which is just what the 'XX' row
    // expects.
    expect(screen.queryByTestId('member-setting-kind')?.props.children).toBe(label);
    expect(screen.queryByTestId('member-setting-badge') !== null).toBe(label !== undefined);
    expect(screen.queryByTestId('member-setting-member-type') !== null).toBe(typeRow);
    expect(screen.getByTestId('member-setting-password')).toBeTruthy();
  });

  it('without a stored record shows no kind and no type change', async () => {
    await openSettings(undefined);
    expect(screen.queryByTestId('member-setting-kind')).toBeNull();
    expect(screen.queryByTestId('member-setting-member-type')).toBeNull();
  });

  it('follows changeMemberType while mounted, and stops listening when it unmounts', async () => {
    const { navigationRef, unmount } = await openSettings('FR');
    act(() => {
      appEvents.emit('changeMemberType', 'SH');
    });
    expect(screen.getByText('Zonquil SOHO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-setting-member-type'));
    // The stored record still says 'FR', so 'SH' here proves that the row passes on the type from
    // the event.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'SH' });
    const listeners = appEvents.listenerCount('changeMemberType');
    unmount();
    // Compared with the count just before unmounting rather than with zero, so other listeners to
    // the same event do not disturb the test.
    expect(appEvents.listenerCount('changeMemberType')).toBe(listeners - 1);
  });

  it('ten taps on the login id show the developer bar, ten more hide it', async () => {
    await openSettings('FR');
    const tap = (times: number) => {
      for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('member-setting-id'));
    };
    // Nine taps must change nothing and the tenth shows the bar; ten more, twenty in all, hide it
    // again.
    tap(9);
    expect(screen.queryByTestId('developer-mode-bar')).toBeNull();
    tap(1);
    expect(screen.getByTestId('developer-mode-bar')).toBeTruthy();
    tap(10);
    expect(screen.queryByTestId('developer-mode-bar')).toBeNull();
  });
});

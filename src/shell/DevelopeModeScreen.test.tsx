/*
 * Drives the developer screen in a two-route stack and compares three things after each action:
 * the field's text, the stored address and the addresses in config. An accepted address must reach
 * storage and config, while a refused one or a preset must reach neither. Config and storage
 * outlive a single test, so both are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config, resetConfig } from '../core/config';
import { loadData, storageKeys } from '../core/storage';
import { currentUpdateLabel } from '../platform/updates';
import { renderStack } from '../testing/renderWithProviders';
import { tapOutside } from '../testing/popover';
import { testSettings } from '../testing/testSettings';
import DevelopeModeScreen from './DevelopeModeScreen';

// Null is the case with no update installed; the test that needs a label overrides it for one call
// only.
jest.mock('../platform/updates', () => ({ currentUpdateLabel: jest.fn(() => null) }));

/**
 * Draws its `webUrl` as text, so a test can read from the screen which address was opened.
 */
function WebPageScreen({ route }: { route: { params: { webUrl: string } } }) {
  return <Text>{`web page ${route.params.webUrl}`}</Text>;
}

async function renderDeveloperScreen() {
  const view = renderStack([
    { name: 'developeModeScreen', component: DevelopeModeScreen },
    { name: 'webNewScreen', component: WebPageScreen },
  ]);
  // Lets work started on mounting settle before a test looks at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * A function, so that each use looks the field up again and reads its current props.
 */
const field = () => screen.getByTestId('developer-server-url');

/**
 * The screen does not wait for its save, so the empty act gives the write time to finish before
 * storage is read.
 */
async function change(url: string) {
  fireEvent.changeText(field(), url);
  fireEvent.press(screen.getByTestId('developer-server-change'));
  await act(async () => undefined);
}

/**
 * Reads the values into a new object each time, so a snapshot taken before an action does not move
 * with config.
 */
const addresses = () => ({ site: config.site, apiUrl: config.apiUrl, itemApi: config.itemApi });

describe('developer screen', () => {
  const defaultSite = testSettings.siteUrl;
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetConfig();
  });
  afterAll(resetConfig);

  it('opens on the site in effect and shows that no update is installed', async () => {
    await renderDeveloperScreen();
    expect(field().props.value).toBe(defaultSite);
    expect(screen.getByTestId('developer-update-label')).toHaveTextContent('code push version : no version');
  });

  it('shows the label of an installed update', async () => {
    jest.mocked(currentUpdateLabel).mockReturnValueOnce('update-42');
    await renderDeveloperScreen();
    expect(screen.getByTestId('developer-update-label')).toHaveTextContent('code push version : update-42');
  });

  describe('Change', () => {
    // The last column is what comes before the service paths: the typed text plus one slash. Text
    // already ending in a slash therefore yields two, while `site` stays exactly as typed.
    it.each([
      ['an https server', 'https://stage.parvello.test', 'https://stage.parvello.test/'],
      [
        'an address ending in a slash (doubled before the paths)',
        'https://stage.parvello.test/',
        'https://stage.parvello.test//',
      ],
      ['plain http to this device', 'http://127.0.0.1:8099', 'http://127.0.0.1:8099/'],
      ['plain http to localhost', 'http://localhost:8099', 'http://localhost:8099/'],
    ])('stores and applies %s exactly as typed', async (_case, url, pathsAfter) => {
      await renderDeveloperScreen();
      await change(url);
      expect(await loadData(storageKeys.serverUrl)).toBe(url);
      expect(addresses()).toEqual({
        site: url,
        apiUrl: `${pathsAfter}ROdirevizApi/`,
        itemApi: `${pathsAfter}ROdirevizItemApi/`,
      });
      expect(screen.queryByTestId('developer-server-refused')).toBeNull();
    });

    // Plain http is refused even for a private network address; only this device itself may be
    // reached that way.
    it.each([
      ['the empty text', ''],
      ['plain http to another host', 'http://stage.parvello.test'],
      ['plain http to a local network address', 'http://192.168.0.10:8080'],
      ['another scheme', 'ftp://stage.parvello.test'],
      ['a script address', 'javascript:alert(1)'],
      ['text that is no address', 'stage.parvello.test'],
    ])('refuses %s with a message, storing and applying nothing', async (_case, url) => {
      await renderDeveloperScreen();
      const before = addresses();
      await change(url);
      expect(screen.getByTestId('developer-server-refused')).toHaveTextContent(/https:\/\//);
      expect(await loadData(storageKeys.serverUrl)).toBeUndefined();
      expect(addresses()).toEqual(before);
      // Any edit clears the message, even when the new text would be refused too: the empty case
      // becomes just `x`.
      fireEvent.changeText(field(), `${url}x`);
      expect(screen.queryByTestId('developer-server-refused')).toBeNull();
    });

    it('opens the test page of the server chosen last', async () => {
      await renderDeveloperScreen();
      // The test page is built from the site in config, so Change has to be applied before the
      // page is opened.
      await change('https://stage.parvello.test');
      fireEvent.press(screen.getByTestId('developer-open-test-page'));
      expect(await screen.findByText('web page https://stage.parvello.test/Test/WebViewTest')).toBeTruthy();
    });
  });

  it('fills the field from a preset, storing and applying nothing', async () => {
    await renderDeveloperScreen();
    const before = addresses();
    // All presets are pressed on the same screen, so each has to replace the text left by the one
    // before.
    testSettings.developerServerPresets.forEach((preset, index) => {
      fireEvent.press(screen.getByTestId(`developer-preset-${index}`));
      expect(field().props.value).toBe(preset);
    });
    // Gives an unwanted save time to land, so that the storage check below would catch it.
    await act(async () => undefined);
    expect(await loadData(storageKeys.serverUrl)).toBeUndefined();
    expect(addresses()).toEqual(before);
  });

  it('shows the month calendar until a tap outside it', async () => {
    await renderDeveloperScreen();
    fireEvent.press(screen.getByTestId('developer-open-calendar'));
    expect(screen.getByTestId('developer-calendar-month')).toBeTruthy();
    tapOutside('developer-calendar');
    expect(screen.queryByTestId('developer-calendar-month')).toBeNull();
  });
});

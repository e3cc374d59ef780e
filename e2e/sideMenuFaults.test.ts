import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { faultJourneys } from './faultTable';
import { entryTitles, openDrawer, sideMenu } from './steps';

const appRows = ['Address Book', 'ZoMoney', 'My Zonquil', 'My Delivery', 'My Korvi Cargo'];

describe('the side menu when its server calls fail', () => {
  faultJourneys('side-menu', [
    {
      method: 'GetAppStartInfo',
      session: { member: 'shkr' },
      act: openDrawer,
      expect: async (page) => {
        // The member and the app's own rows stay; only the server's entries are missing.
        await sideMenu(page).getByText('shkr (KR)member').waitFor();
        assert.deepEqual(await entryTitles(page), appRows);
      },
    },
  ]);
});

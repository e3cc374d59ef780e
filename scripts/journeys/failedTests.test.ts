/*
 * Feeds failedTests one printout with two listed failures and one that has no closing list, and
 * compares the lines it gives back.
 */
import { describe, expect, test } from '@jest/globals';

import { failedTests } from './failedTests';

// Node's test reporter's closing list as it prints a failure inside a helper, called from the test.
const output = `▶ group
  ✖ fails here (3.07ms)
ℹ tests 2
ℹ fail 1

✖ failing tests:

test at e2e/deepLinks.test.ts:2:1100
✖ opens the tracking page (3074.46ms)
  TimeoutError: locator.waitFor: Timeout 10000ms exceeded.
      at openTracking (/work/e2e/steps.ts:40:11)
      at TestContext.<anonymous> (/work/e2e/deepLinks.test.ts:57:5)
      at Test.runInAsyncScope (node:async_hooks:206:9)

test at e2e/deepLinks.test.ts:2:2300
✖ drops a foreign page (12.5ms)
  AssertionError [ERR_ASSERTION]: the page
      at TestContext.<anonymous> (/work/e2e/deepLinks.test.ts:88:12)
`;

describe('the journeys summary', () => {
  test("names each failed test by the test file's own line, not the reporter's compiled place", () => {
    // The first stack has a steps.ts frame above the test file's own, so getting 57 proves that
    // frames of other files are passed over. "fails here" stands before the closing list and must
    // not be named.
    expect(failedTests(output, 'e2e/deepLinks.test.ts')).toEqual([
      'e2e/deepLinks.test.ts:57  opens the tracking page: TimeoutError: locator.waitFor: Timeout 10000ms exceeded.',
      'e2e/deepLinks.test.ts:88  drops a foreign page: AssertionError [ERR_ASSERTION]: the page',
    ]);
  });

  test('a file that failed without a failing test (a crash before any) gives nothing to name', () => {
    // Without the "failing tests" heading the split yields no second part, so the function returns
    // early with an empty list.
    expect(failedTests('Error: Cannot find module', 'e2e/x.test.ts')).toEqual([]);
  });
});

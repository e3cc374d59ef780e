import type { PhotoSlotHost } from '../items/shared/photoFlow';
import { uploadPhoto } from '../items/shared/photoFlow';

/**
 * Each photo flow started, for the test to end as it likes. The test file mocks the flow:
 * `jest.mock('.../items/shared/photoFlow', () => ({ uploadPhoto: jest.fn() }))`.
 */
export function heldPhotoFlows(): PhotoSlotHost[] {
  const hosts: PhotoSlotHost[] = [];
  (uploadPhoto as jest.Mock).mockImplementation(async (host: PhotoSlotHost) => {
    hosts.push(host);
  });
  return hosts;
}

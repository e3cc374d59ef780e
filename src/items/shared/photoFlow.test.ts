/*
 * Runs the photo flow against a fake phone and a fake screen, and checks which calls each of them
 * receives. Every test builds fresh fakes, overriding just the device step it is about, and awaits
 * the whole flow before it looks at the calls. The cases follow the flow's order: pick, measure,
 * crop, upload, and then either the stored address or the alert. The last group checks the two
 * path conversions on their own, without running the flow.
 */
import { config } from '../../core/config';
import { localPictureReference, uploadPathOf, uploadPhoto, type PhotoDevices } from './photoFlow';

/**
 * An upload answer is JSON text, not an object, because the flow receives the raw reply and reads
 * the path out of it.
 */
const okUpload = (path: string) => JSON.stringify({ result: 'OK', path });

/**
 * The defaults describe an iOS phone on which every step succeeds. Overrides are spread last, so a
 * test's own step replaces the default one.
 */
function devices(overrides: Partial<PhotoDevices> = {}): PhotoDevices {
  return {
    android: false,
    pixelRatio: 2,
    dismissKeyboard: jest.fn(),
    // Two paths are answered although the flow handles one picture; the expected calls with a.jpg
    // show that the first is taken.
    pickPicture: async () =>
      JSON.stringify({ imageQuality: 'h', imageFilePath: ['/photos/a.jpg', '/photos/b.jpg'] }),
    // One pixel wider than the 600 upload side, the smallest excess that still makes the flow
    // crop.
    readImageSize: async () => ({ width: 601, height: 600 }),
    cropAndScale: jest.fn(async () => 'file:///cache/cropped.jpg'),
    upload: jest.fn(async () => okUpload('//UploadedImage/x.jpg')),
    alertUploadFailed: jest.fn(),
    ...overrides,
  };
}

/**
 * The wait of 0 keeps the tests quick, but the flow still passes through a timer, so its result
 * has to be awaited.
 */
function host() {
  return {
    keyboardWaitMs: 0,
    onUploadStart: jest.fn(),
    onUploaded: jest.fn(),
    onUploadFailed: jest.fn(),
  };
}

// The expected stored address starts with this host, so it must be set before the flow turns an
// uploaded path into a display address.
beforeEach(() => {
  config.dpImageUrl = 'https://img.test';
});

describe('the photo flow', () => {
  it('crops a larger picture, shows it, uploads it and keeps the display address with one "/"', async () => {
    const phone = devices();
    const slot = host();
    await uploadPhoto(slot, phone);
    expect(phone.dismissKeyboard).toHaveBeenCalled();
    // The square is centred: (601 - 600) / 2 = 0.5 from the left, and 0 from the top because the
    // height is exactly 600.
    expect(phone.cropAndScale).toHaveBeenCalledWith('/photos/a.jpg', {
      x: 0.5,
      y: 0,
      side: 600,
      outputSide: 600,
    });
    expect(slot.onUploadStart).toHaveBeenCalledWith('file:///cache/cropped.jpg');
    expect(phone.upload).toHaveBeenCalledWith('/cache/cropped.jpg', undefined);
    // The reply's path began with two slashes; one of them is gone once the host is in front.
    expect(slot.onUploaded).toHaveBeenCalledWith('https://img.test/UploadedImage/x.jpg');
    expect(phone.alertUploadFailed).not.toHaveBeenCalled();
  });

  // Three ways to reach the same outcome: no side above 600, no size to cut by, or a crop that
  // fails. In each the picked file itself is shown and uploaded, so trouble with cropping never
  // costs the member the picture.
  it.each([
    ['a 600 x 300 picture goes uncropped', { readImageSize: async () => ({ width: 600, height: 300 }) }],
    [
      'a size read failure uploads the picture as picked',
      { readImageSize: () => Promise.reject(new Error('x')) },
    ],
    ['a crop failure uploads the picture as picked', { cropAndScale: () => Promise.reject(new Error('x')) }],
  ])('%s', async (_, overrides) => {
    const phone = devices(overrides);
    const slot = host();
    await uploadPhoto(slot, phone);
    expect(slot.onUploadStart).toHaveBeenCalledWith('file:///photos/a.jpg');
    expect(phone.upload).toHaveBeenCalledWith('/photos/a.jpg', undefined);
    expect(slot.onUploaded).toHaveBeenCalled();
  });

  // The upload can go wrong by answering an error, answering nothing, rejecting or answering text
  // that is not JSON. All four must end in exactly one alert and one onUploadFailed, since
  // onUploadStart has already made the screen busy.
  it.each([
    ['a failing result', async () => JSON.stringify({ result: 'Error Size', path: '' })],
    ['no answer', async () => undefined],
    ['a failed request', () => Promise.reject('{"message":"Network Error"}')],
    ['an unreadable answer', async () => 'not json'],
  ])('%s alerts and ends the busy state', async (_, upload) => {
    const phone = devices({ upload });
    const slot = host();
    await uploadPhoto(slot, phone);
    expect(slot.onUploadStart).toHaveBeenCalled();
    expect(phone.alertUploadFailed).toHaveBeenCalledTimes(1);
    expect(slot.onUploadFailed).toHaveBeenCalledTimes(1);
    expect(slot.onUploaded).not.toHaveBeenCalled();
  });

  // Here the flow stops before onUploadStart, so onUploadFailed must stay silent too: there is no
  // busy state to end and no picture to put back.
  it.each([
    ['a cancelled pick', () => Promise.reject(new Error('cancelled'))],
    ['an answer without a path', async () => JSON.stringify({ imageQuality: 'h', imageFilePath: [] })],
    ['an answer that is no JSON', async () => 'oops'],
  ])('%s leaves the slot as it was', async (_, pickPicture) => {
    const phone = devices({ pickPicture });
    const slot = host();
    await uploadPhoto(slot, phone);
    expect(slot.onUploadStart).not.toHaveBeenCalled();
    expect(phone.upload).not.toHaveBeenCalled();
    expect(slot.onUploadFailed).not.toHaveBeenCalled();
  });

  it('on Android keeps the path and crops by the pixel ratio, inside the picture', async () => {
    const phone = devices({
      android: true,
      // The centred offset would be (1000 - 400) / 2 = 300. The expected x is 600, that offset
      // times the pixel ratio 2, and 600 + 400 = 1000 just reaches the right edge.
      readImageSize: async () => ({ width: 1000, height: 400 }),
      pickPicture: async () => JSON.stringify({ imageQuality: 'h', imageFilePath: ['file:///p/a.jpg'] }),
    });
    const slot = host();
    await uploadPhoto(slot, phone);
    expect(phone.cropAndScale).toHaveBeenCalledWith('file:///p/a.jpg', {
      x: 600,
      y: 0,
      side: 400,
      outputSide: 600,
    });
    expect(phone.upload).toHaveBeenCalledWith('file:///cache/cropped.jpg', undefined);
  });
});

describe('local picture addresses', () => {
  it.each([
    ['/photos/a.jpg', false, 'file:///photos/a.jpg', '/photos/a.jpg'],
    ['file:///photos/a.jpg', false, 'file:///photos/a.jpg', '/photos/a.jpg'],
    ['blob:http://127.0.0.1/1', false, 'blob:http://127.0.0.1/1', 'blob:http://127.0.0.1/1'],
    ['/photos/a.jpg', true, '/photos/a.jpg', '/photos/a.jpg'],
  ])('%s (Android %s) shows as %s and uploads as %s', (path, android, shown, uploaded) => {
    expect(localPictureReference(path, android)).toBe(shown);
    expect(uploadPathOf(path, android)).toBe(uploaded);
  });
});

import { startRecordingServer } from '../../testing/recordingServer';
import { config } from '../config';
import { imageUpload, ImageUploadParams, uploadedImageUrl } from './imageUpload';
import { uploadPath } from '../contract/clients';
import { isAndroid } from '../../platform/os';

jest.mock('../../platform/upload', () => ({
  uploadFilePart: async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
}));

let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  config.upLoadUrl = server.origin + uploadPath;
  server.requests.length = 0;
});

describe('imageUpload', () => {
  it('posts one "photo" part named image.jpg with the options in the query, in order', async () => {
    server.answer({ status: 200, body: '[{"result":"OK","path":"/SG/a.jpg"},{"result":"OK"}]' });
    const result = await imageUpload('/tmp/p.png', ImageUploadParams);
    expect(result).toBe('{"result":"OK","path":"/SG/a.jpg"}');
    const request = server.requests[0];
    expect(request.path).toBe(uploadPath);
    expect(request.query.map(([name]) => name)).toEqual(Object.keys(ImageUploadParams));
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toMatch(/name="photo"; filename="image\.jpg"\r\nContent-Type: image\/jpeg/);
    expect(request.headers['user-agent']).toMatch(
      new RegExp(`^${isAndroid() ? 'Android' : 'iPhone'}_ZO RODIREVIZ_`),
    );
  });

  it.each([
    ['a 500 with an array', 500, '[{"result":"FAIL","path":""}]', '{"result":"FAIL","path":""}'],
    ['an object', 200, '{"result":"OK"}', undefined],
    ['an empty array', 200, '[]', undefined],
    ['text', 502, 'Bad gateway', undefined],
  ])('completes for %s', async (_name, status, body, expected) => {
    server.answer({ status, body });
    await expect(imageUpload('/tmp/p.jpg', {})).resolves.toBe(expected);
  });

  it('fails with the error as JSON text when nobody answers', async () => {
    config.upLoadUrl = 'http://127.0.0.1:9' + uploadPath;
    await expect(imageUpload('/tmp/p.jpg', {})).rejects.toMatch(/^\{"message":/);
  });
});

describe('uploadedImageUrl', () => {
  beforeEach(() => {
    config.dpImageUrl = 'https://img.test';
  });

  it.each([
    ['{"result":"OK","path":"//SG/a.jpg"}', 'https://img.test/SG/a.jpg'],
    ['{"result":"OK","path":"/SG/a.jpg"}', 'https://img.test/SG/a.jpg'],
    ['{"result":"FAIL","path":"/SG/a.jpg"}', undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, url) => {
    expect(uploadedImageUrl(text)).toBe(url);
  });
});

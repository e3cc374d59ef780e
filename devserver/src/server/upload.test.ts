/*
 * Sends pictures to the upload service as multipart forms and asks for them again at the path in
 * the answer. The first group covers the result codes, the cleaning of folder names, the request
 * log and a reset. The second runs on a server whose store has room for two of the test pictures,
 * so there the order of uploads decides which are still served.
 */
import { uploadPath } from '../../../src/core/contract/clients';
import { controlRequest, serverPerTest } from '../testServer';
import { signInAs } from './testMembers';
import { uploadResults } from './upload';

const server = serverPerTest();

/**
 * The service tells a picture by its first bytes, so a PNG signature is enough and the rest need
 * not be a real image. The whole is 30 bytes long, which the size limits below are reckoned from.
 */
const png = Buffer.concat([
  Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'),
  Buffer.from('IHDR rest of a picture'),
]);
const jpeg = Buffer.from('\xff\xd8\xff\xe0 a picture', 'latin1');

/** One photo as the app sends it: always named image.jpg and typed image/jpeg. */
async function upload(
  photo: Buffer | undefined,
  query = 'size=20000000&folder=%2FSG%2FKRNT.IMG%2FItem',
  partName = 'photo',
  app = server(),
) {
  const form = new FormData();
  if (photo) form.append(partName, new Blob([photo], { type: 'image/jpeg' }), 'image.jpg');
  // Used only to encode the form. Its content-type header names the boundary, so it has to travel
  // with these same bytes.
  const request = new Request('http://stand-in.test/', { method: 'POST', body: form });
  const reply = await app.inject({
    method: 'POST',
    url: `${uploadPath}?${query}`,
    headers: { 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return { reply, answer: JSON.parse(reply.body) as { result: string; path: string }[] };
}

/** The address the app shows a stored picture at: the display host, then the path with one "/". */
const displayPathOf = (path: string) => path.replace(/^\/\//, '/');

describe('upload service', () => {
  it('stores a picture and serves it, by its real type, on the display path of its answer', async () => {
    const { reply, answer } = await upload(png);
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([
      200,
      'application/json; charset=utf-8',
    ]);
    // The form calls the photo image.jpg and image/jpeg, yet the path ends in .png, so the
    // extension follows the bytes and not what the sender says.
    expect(answer).toEqual([
      {
        result: uploadResults.ok,
        path: expect.stringMatching(/^\/\/UploadedImage\/SG\/KRNT\.IMG\/Item\/[\w-]+\.png$/),
      },
    ]);

    const image = await server().inject({ method: 'GET', url: displayPathOf(answer[0].path) });
    expect([image.statusCode, image.headers['content-type']]).toEqual([200, 'image/png']);
    expect(image.rawPayload.equals(png)).toBe(true);
  });

  // The limit is the size in the query, and a file of just that length passes: 30 bytes are stored
  // at size=30 and refused at size=29. An empty string does not bring in the default query, so the
  // rows with one send neither size nor folder, and the JPEG among them is stored all the same.
  it.each([
    ['a file over the size limit', png, `size=${png.length - 1}`, 'photo', uploadResults.tooLarge],
    ['a file exactly at the limit', png, `size=${png.length}`, 'photo', uploadResults.ok],
    ['a file that is no picture', Buffer.from('%PDF-1.7 not a photo'), '', 'photo', uploadResults.notImage],
    ['a JPEG', jpeg, '', 'photo', uploadResults.ok],
    ['a body without the photo part', png, '', 'picture', uploadResults.noPhoto],
    ['a form without any part', undefined, '', 'photo', uploadResults.noPhoto],
  ])('answers %s with %p', async (_case, photo, query, partName, result) => {
    const { answer } = await upload(photo, query, partName);
    expect(answer).toEqual([{ result, path: result === uploadResults.ok ? expect.any(String) : '' }]);
  });

  it('keeps only plain folder names from the page', async () => {
    // Of the names "..", "SG", ".", "a b" and "Item" only SG and Item are kept, so the folder
    // cannot climb upwards. A dot within a name is fine, as KRNT.IMG shows above.
    const { answer } = await upload(jpeg, `folder=${encodeURIComponent('/../SG/./a b/Item/')}`);
    expect(answer[0].path).toMatch(/^\/\/UploadedImage\/SG\/Item\/[\w-]+\.jpg$/);
  });

  it('logs the request with its query, and forgets the pictures at a reset', async () => {
    const { answer } = await upload(png, 'maxSelectCnt=3&result_flag=JSON');
    // The newest entry is the last one. For an upload the log holds a line describing the part,
    // not its bytes.
    const log = (await controlRequest(server(), 'GET', 'requests')).json();
    expect(log.at(-1)).toMatchObject({
      methodName: 'Upload',
      query: [
        ['maxSelectCnt', '3'],
        ['result_flag', 'JSON'],
      ],
      body: `photo: image.jpg, image/jpeg, ${png.length} bytes`,
    });

    // A reset must drop the stored pictures along with the rest, so a path that was handed out
    // before it leads nowhere afterwards.
    await controlRequest(server(), 'POST', 'reset');
    const image = await server().inject({ method: 'GET', url: displayPathOf(answer[0].path) });
    expect(image.statusCode).toBe(404);
  });
});

describe('upload store', () => {
  // With pictures of 30 bytes the limit is 75: two take 60 and fit, a third would make 90.
  const smallStore = serverPerTest({ uploadStoreBytes: Math.floor(2.5 * png.length) });

  it('forgets the oldest pictures once the total passes its limit', async () => {
    // The uploads run one after another, since the test rests on knowing which is the oldest.
    const paths = [];
    for (let count = 0; count < 3; count++) {
      const { answer } = await upload(png, undefined, undefined, smallStore());
      paths.push(displayPathOf(answer[0].path));
    }
    const statuses = [];
    for (const path of paths)
      statuses.push((await smallStore().inject({ method: 'GET', url: path })).statusCode);
    // The third upload passes the limit, and dropping the first brings the total back to 60 bytes.
    expect(statuses).toEqual([404, 200, 200]);
  });

  it("keeps a picture a member's item holds, however many anonymous uploads follow", async () => {
    const { key } = await signInAs(smallStore(), 'bskr');
    const saved = displayPathOf((await upload(png, undefined, undefined, smallStore())).answer[0].path);
    // The upload itself carried no key; this insert under the member's key is what ties the
    // picture to an item. The item holds it as a full URL with a host in front, which must still
    // be matched to the stored path.
    const inserted = await smallStore().inject({
      method: 'POST',
      url: `/ROdirevizItemApi/InsertItem?authKey=${encodeURIComponent(key)}`,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({
        model: { ItemNm: 'Mug', item_price: 1, hs_jal_flag: 'HS', item_image_url: `http://img.test${saved}` },
      }),
    });
    expect(inserted.json()).toMatchObject({ ResultCode: 0 });
    const later = [];
    for (let count = 0; count < 5; count++) {
      const { answer } = await upload(png, undefined, undefined, smallStore());
      later.push(answer[0]);
    }
    // Holding a picture must not make the store refuse new ones: all five uploads are accepted.
    expect(later.map(({ result }) => result)).toEqual(later.map(() => uploadResults.ok));
    const status = async (path: string) =>
      (await smallStore().inject({ method: 'GET', url: path })).statusCode;
    // The five later pictures come to 150 bytes, twice the limit, so old ones have to go. The
    // saved one is older than all of them and would be the first to go if no item held it.
    expect(await status(saved)).toBe(200);
    expect(await status(displayPathOf(later[0].path))).toBe(404);
    expect(await status(displayPathOf(later[4].path))).toBe(200);
  });
});

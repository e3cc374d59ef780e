/*
 * Checks the multipart reader against bodies written by the platform's own form encoder, so it is
 * held to what real senders produce and not to samples typed by hand. The encode helper turns a
 * FormData into bytes and takes the boundary from the content type through multipartBoundary, so
 * the parsing tests lean on both functions. A table then covers the boundary reader alone.
 */
import { multipartBoundary, parseMultipart } from './multipart';

/** A body as the platform's own FormData encoder writes it, the way browsers and phones send it. */
async function encode(form: FormData): Promise<{ body: Buffer; boundary: string }> {
  // The Request is never sent: building it makes the platform encode the form and choose the
  // boundary, which it gives in the content-type header.
  const request = new Request('http://stand-in.test/', { method: 'POST', body: form });
  const boundary = multipartBoundary(request.headers.get('content-type') ?? '');
  if (!boundary) throw new Error('The encoder gave no boundary');
  return { body: Buffer.from(await request.arrayBuffer()), boundary };
}

// Bytes that look like line breaks and boundaries must stay inside the file's data.
const trickyBytes = Buffer.from('\x89PNG\r\n\x1a\n\r\n--not-the-boundary\r\n\r\nend', 'latin1');

describe('parseMultipart', () => {
  it('reads each part of an encoded form, file data byte for byte', async () => {
    const form = new FormData();
    form.append('note', 'two words');
    form.append('photo', new Blob([trickyBytes], { type: 'image/jpeg' }), 'image.jpg');
    const { body, boundary } = await encode(form);

    const parts = parseMultipart(body, boundary);
    expect(parts.map(({ name, filename, contentType }) => ({ name, filename, contentType }))).toEqual([
      { name: 'note', filename: undefined, contentType: undefined },
      { name: 'photo', filename: 'image.jpg', contentType: 'image/jpeg' },
    ]);
    expect(parts[0].data.toString()).toBe('two words');
    expect(parts[1].data.equals(trickyBytes)).toBe(true);
  });

  it('keeps the parts before a body breaks off, and finds none without an opening boundary', async () => {
    const form = new FormData();
    form.append('first', '1');
    form.append('second', '2');
    const { body, boundary } = await encode(form);
    // The cut falls inside the second part's headers, so no boundary follows them and the reader
    // stops there, keeping only the first part.
    const cut = body.subarray(0, body.indexOf('name="second"'));
    expect(parseMultipart(cut, boundary).map((part) => part.name)).toEqual(['first']);
    expect(parseMultipart(Buffer.from('no boundary here'), boundary)).toEqual([]);
  });
});

describe('multipartBoundary', () => {
  it.each([
    ['multipart/form-data; boundary=abc123', 'abc123'],
    ['multipart/form-data; charset=utf-8; boundary="a b;c"', 'a b;c'],
    ['Multipart/Form-Data;boundary=XyZ', 'XyZ'],
    ['multipart/form-data', undefined],
    ['application/json; boundary=abc', undefined],
    [undefined, undefined],
  ])('%p gives %p', (contentType, boundary) => {
    expect(multipartBoundary(contentType)).toBe(boundary);
  });
});

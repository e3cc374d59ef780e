/*
 * Exercises redaction on single texts and on whole event objects. Each text row compares the
 * complete result, so it shows what must survive as well as what is replaced. The object tests
 * cover the walk through nested fields, where either a field's name or the text in it can cause
 * the replacement.
 */
import { redactSecrets, withoutSecrets } from './secrets';

describe('secrets taken out of texts', () => {
  // The patterns must stop at the right character: a query value ends at `&` or `#`, so `#top`
  // stays, and a JSON value runs past an escaped quote, so `a\"b` goes as a whole rather than
  // leaving `b` behind.
  it.each([
    [
      'the member key in a service address',
      'POST https://m.example/ROdirevizApi/GetNoticeList?authKey=u-123&pageNo=1',
      'POST https://m.example/ROdirevizApi/GetNoticeList?authKey=[redacted]&pageNo=1',
    ],
    [
      'the key on the login page',
      '/Login/LoginPass?id=shkr&key=u-123#top',
      '/Login/LoginPass?id=shkr&key=[redacted]#top',
    ],
    ['a query string on its own', 'userKey=u-123&lang=en', 'userKey=[redacted]&lang=en'],
    [
      'passwords and tokens in JSON text',
      '{"old_pwd":"a\\"b","new_pwd":"c","pushToken":"ExponentPushToken[x]","CustId":"shkr"}',
      '{"old_pwd":"[redacted]","new_pwd":"[redacted]","pushToken":"[redacted]","CustId":"shkr"}',
    ],
    [
      'the device token in a user agent',
      'iPhone_ZO RODIREVIZ_1.0.0_1(KRNTV2_c2VjcmV0;iPhone;iOS 18;en_US)',
      'iPhone_ZO RODIREVIZ_1.0.0_1(KRNTV2_[redacted];iPhone;iOS 18;en_US)',
    ],
    [
      'nothing secret',
      'GetNoticeList error {"message":"no reply"}',
      'GetNoticeList error {"message":"no reply"}',
    ],
  ])('%s', (_case, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });
});

describe('secrets taken out of a crash report', () => {
  it('redacts secret fields and texts at any depth, and leaves the rest and the original alone', () => {
    // Both routes occur here: `password1` is replaced because of its name, while `User-Agent` has
    // an ordinary name and loses only the token inside its text. Numbers, booleans and null come
    // through unchanged.
    const event = {
      message: 'render error',
      tags: { ID: 'shkr', custName: 'Ana', nationCd: '(KR)' },
      request: {
        url: 'http://127.0.0.1:8080/app/home?key=u-123',
        headers: { key: 'api-key', 'User-Agent': 'x(KRNTV2_tok;y)' },
      },
      breadcrumbs: [
        { category: 'xhr', data: { url: '/ROdirevizApi/GetNoticeList?authKey=u-123', status_code: 200 } },
        { category: 'console', data: { arguments: [{ userKey: 'u-123', password1: 'Soho-pass-1' }] } },
      ],
      extra: { count: 3, ok: true, nothing: null },
    };
    const copy = withoutSecrets(event);
    expect(copy).toEqual({
      message: 'render error',
      tags: { ID: 'shkr', custName: 'Ana', nationCd: '(KR)' },
      request: {
        url: 'http://127.0.0.1:8080/app/home?key=[redacted]',
        headers: { key: '[redacted]', 'User-Agent': 'x(KRNTV2_[redacted];y)' },
      },
      breadcrumbs: [
        {
          category: 'xhr',
          data: { url: '/ROdirevizApi/GetNoticeList?authKey=[redacted]', status_code: 200 },
        },
        { category: 'console', data: { arguments: [{ userKey: '[redacted]', password1: '[redacted]' }] } },
      ],
      extra: { count: 3, ok: true, nothing: null },
    });
    expect(JSON.stringify(copy)).not.toMatch(/u-123|api-key|Soho-pass-1|tok;/);
    // The walk builds new objects, so the caller's event still holds its key.
    expect(event.request.headers.key).toBe('api-key');
  });

  it("keeps an error's message and stack, redacted", () => {
    const error = new Error('GET /Login/LoginPass?key=u-123 failed');
    const copy = withoutSecrets({ arguments: [error] }).arguments[0] as unknown as Record<string, string>;
    expect(copy.message).toBe('GET /Login/LoginPass?key=[redacted] failed');
    // In V8 the stack text begins with the message, so the key has to be cut there too.
    expect(copy.stack).not.toContain('u-123');
  });
});

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../server/context';
import { endSession, memberById, memberOfKey, startSession, type Member } from '../domain/members';
import { unknownMemberHash, verifyPassword } from '../domain/passwords';
import { clientAndId } from '../domain/signInLimits';
import type { StandInState } from '../domain/state';
import { bodyField, bodyText, decodeBody, queryValue } from '../server/wire';
import { sendPage } from './document';

// The site's login page, which the app keeps in a hidden web view and drives through the page
// bridge, and its sign-out page. The page only relays: every decision is taken here.

/** What the page hands the app with `loginResult`. */
export interface LoginResult {
  result: string;
  keyValue?: string;
  /** The member record as JSON text. */
  cust_info?: string;
}

export const loginResultTexts = {
  ok: 'OK',
  wrongCaptcha: 'Error Captcha check',
  // One text for an unknown id and a wrong password, so the page does not tell which ids exist.
  wrongLogin: 'Error Login check',
  // Too many failures of the client, or of the id from the client, within a minute; the app shows its
  // one failure alert.
  tooManyTries: 'Error Login limit',
} as const;

/** The site's own session, so that its sign-out page knows whom to sign out. */
export const sessionCookie = 'parvello_session';

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of header?.split(';') ?? []) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return decodeURIComponent(value.join('='));
  }
  return undefined;
}

/** The member whom the site's session cookie signs in, for the site's own pages. */
export function memberOfSiteSession(state: StandInState, request: FastifyRequest): Member | undefined {
  return memberOfKey(state, cookieValue(request.headers.cookie, sessionCookie));
}

function setSessionCookie(reply: FastifyReply, value: string, maxAge?: number): FastifyReply {
  const lifetime = maxAge === undefined ? '' : `; Max-Age=${maxAge}`;
  return reply.header('set-cookie', `${sessionCookie}=${value}; Path=/; HttpOnly; SameSite=Lax${lifetime}`);
}

function textField(body: unknown, name: string): string {
  const value = bodyField(body, name);
  return typeof value === 'string' ? value : '';
}

/**
 * The page posts what the app sent with `appLogin`, plus the id of the captcha it showed. The captcha
 * is used up by this check whatever its outcome, and failures are counted per login id and client.
 */
async function checkSignIn(state: StandInState, client: string, body: unknown): Promise<LoginResult> {
  const loginId = textField(body, 'login_id');
  const captchaSolved = state.captchas.check(
    client,
    textField(body, 'captchaId'),
    textField(body, 'security_code'),
  );
  const { byClientAndId, byClient } = state.signInLimits;
  const tries = clientAndId(client, loginId);
  const now = Date.now();
  if (byClient.isBlocked(client, now) || byClientAndId.isBlocked(tries, now)) {
    return { result: loginResultTexts.tooManyTries };
  }
  if (!captchaSolved) {
    byClient.record(client, now);
    return { result: loginResultTexts.wrongCaptcha };
  }
  const member = memberById(state, loginId);
  const passwordRight = await verifyPassword(
    textField(body, 'passwd'),
    member?.passwordHash ?? unknownMemberHash,
  );
  if (!member || !passwordRight) {
    byClient.record(client, now);
    byClientAndId.record(tries, now);
    return { result: loginResultTexts.wrongLogin };
  }
  byClientAndId.clear(tries);
  return {
    result: loginResultTexts.ok,
    keyValue: startSession(state, member),
    cust_info: JSON.stringify(member.info),
  };
}

/**
 * Runs in the page. The app's messages arrive as window `message` events (on document on Android);
 * the page answers through window.postMessage, which the app's injected script hands to the app.
 */
export const loginPageScript = `
(function () {
  var captchaId = '';
  function send(message) {
    window.postMessage(JSON.stringify(message));
  }
  function postJson(path, body) {
    return fetch(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'same-origin',
    }).then(function (response) { return response.json(); });
  }
  // The app names the page function that takes the image, such as "handler.callbackcaptcha".
  function pageFunction(name) {
    return String(name).split('.').reduce(function (scope, key) {
      return scope == null ? undefined : scope[key];
    }, window);
  }
  window.handler = {
    callbackcaptcha: function (url) { send({ interface: 'callbackcaptcha', param: { url: url } }); },
  };
  var captchaCallback;
  function drawCaptcha(param) {
    var callback = pageFunction(param && param.callback);
    if (typeof callback !== 'function') return Promise.resolve();
    captchaCallback = param.callback;
    return postJson('/login/captcha', {}).then(function (captcha) {
      captchaId = captcha.captchaId;
      document.getElementById('captcha').src = captcha.image;
      callback(captcha.image);
    });
  }
  // A check uses the captcha up: after a failure the page shows a new one before it answers.
  function signIn(param) {
    postJson('/login/check', Object.assign({}, param, { captchaId: captchaId })).then(function (result) {
      var next = result.result === 'OK' || !captchaCallback
        ? Promise.resolve()
        : drawCaptcha({ callback: captchaCallback });
      next.then(function () {
        send({ interface: 'loginResult', param: result });
      });
    });
  }
  var actions = { getCaptcha: drawCaptcha, refreshCaptcha: drawCaptcha, appLogin: signIn };
  function onAppMessage(event) {
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      return;
    }
    var action = message && Object.prototype.hasOwnProperty.call(actions, message.interface)
      ? actions[message.interface]
      : undefined;
    if (action) action(message.param);
  }
  window.addEventListener('message', onAppMessage);
  document.addEventListener('message', onAppMessage);
})();
`;

const loginPageBody =
  '<h1>Parvello sign-in</h1><p class="meta">The app signs in through this page.</p>' +
  `<img id="captcha" alt="" width="198" height="48"><script>${loginPageScript}</script>`;

export function registerLoginPages(app: FastifyInstance, context: ServerContext): void {
  app.get('/login', (_request, reply) => sendPage(reply, { title: 'Sign in', body: loginPageBody }));

  app.post('/login/captcha', async (request) => context.state.captchas.issue(request.ip));

  app.post('/login/check', async (request, reply) => {
    const result = await checkSignIn(context.state, request.ip, decodeBody(bodyText(request)));
    if (result.keyValue !== undefined) setSessionCookie(reply, result.keyValue);
    return result;
  });

  app.get('/login/Logout', (request, reply) => {
    // Logged like a method call, so that tests can see that the app opened the page.
    context.requests.record(request, 'Logout', '');
    // The app names the key it held; the cookie may be another's, shared by the browser's tabs.
    const cookieKey = cookieValue(request.headers.cookie, sessionCookie);
    const key = queryValue(request, 'key') ?? cookieKey;
    if (key !== undefined) endSession(context.state, key);
    if (key === cookieKey) setSessionCookie(reply, '', 0);
    return sendPage(reply, {
      title: 'Sign out',
      body: '<p>You are signed out.</p>',
    });
  });
}

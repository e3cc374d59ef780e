import { serverPerTest } from '../testServer';
import { signInAs, type StandInTransport } from './testMembers';

const server = serverPerTest();

describe('signing in for a test', () => {
  test('holds when another page draws a captcha between its own and the check', async () => {
    // As a journey's page does when it opens the login page while a helper signs in.
    const pageInBetween: StandInTransport = {
      async inject(request) {
        if (request.url.startsWith('/__control/captcha')) {
          await server().inject({ method: 'POST', url: '/login/captcha', remoteAddress: '10.0.0.9' });
        }
        return server().inject(request);
      },
    };
    await expect(signInAs(pageInBetween, 'shkr')).resolves.toMatchObject({ key: expect.any(String) });
  });
});

/*
 * Serves the payment page for a wallet top-up that was started elsewhere and is found by the token
 * in the query. Both handlers look the top-up up afresh in the wallet state, so neither relies on
 * what an earlier page displayed. GET changes nothing itself and offers the Pay button only while
 * the top-up is unpaid; POST is the one that calls for the payment.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../server/context';
import {
  displayAmount,
  payTopUp,
  pendingTopUp,
  topUpOptions,
  topUpPagePath,
  type PendingTopUp,
} from '../domain/wallets';
import { escapeHtml, sendPage } from './document';

const title = 'ZoMoney top-up';
const payButton =
  'display:block;width:100%;height:48px;margin-top:20px;border:0;border-radius:10px;' +
  'background:#7340BF;color:#fff;font-size:16px;font-weight:bold';

/**
 * Takes the symbol from the currency's first top-up option and falls back to the currency code
 * when there is none.
 */
function amountText(topUp: PendingTopUp, amount: number): string {
  const symbol = topUpOptions(topUp.currency)[0]?.currency_symbol ?? topUp.currency;
  return escapeHtml(`${symbol} ${displayAmount(amount)}`);
}

/**
 * The total is worked out from the stored price and count, never from the request: a price of 10
 * with a count of 3 shows a total of 30.
 */
function summary(topUp: PendingTopUp): string {
  return (
    `<h1>${title}</h1>` +
    `<p>${amountText(topUp, topUp.price)} × ${topUp.count}</p>` +
    `<p>Total <strong data-testid="pay-total">${amountText(topUp, topUp.price * topUp.count)}</strong></p>`
  );
}

/**
 * Shared by GET and POST, so a token that finds no top-up gets the same 404 page from both.
 */
const missing = { status: 404, title, body: '<p>This payment page has ended. Start again in the app.</p>' };

/**
 * GET shows what is paid; its Pay button posts back to the same address, which credits the wallet
 * once and sends the member back to the app. The one-time token in the address is the credential.
 */
export function registerTopUpPaymentPage(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Querystring: { token?: string } }>(topUpPagePath, (request, reply) => {
    const topUp = pendingTopUp(context.state.wallet, request.query.token ?? '', Date.now());
    if (!topUp) return sendPage(reply, missing);
    if (topUp.paid) return sendPage(reply, { title, body: `${summary(topUp)}<p>Already paid.</p>` });
    // The token is encoded for the URL first and the whole address is then escaped for the
    // attribute; each step guards a different syntax, so both are needed.
    const action = `${topUpPagePath}?token=${encodeURIComponent(request.query.token ?? '')}`;
    return sendPage(reply, {
      title,
      body:
        summary(topUp) +
        `<form method="post" action="${escapeHtml(action)}">` +
        `<button type="submit" style="${payButton}" data-testid="pay-button">Pay</button></form>`,
    });
  });

  app.post<{ Querystring: { token?: string } }>(topUpPagePath, (request, reply) => {
    const now = Date.now();
    const topUp = pendingTopUp(context.state.wallet, request.query.token ?? '', now);
    if (!topUp) return sendPage(reply, missing);
    // Gets the same `now` as the lookup, so both judge the top-up at one instant. The result picks
    // the text: a form sent twice reads "Already paid" when no new payment was made.
    const paid = payTopUp(context.state.wallet, topUp, now);
    return sendPage(reply, {
      title,
      body:
        summary(topUp) +
        (paid
          ? `<p data-testid="pay-done">Paid. Return to the app to see your balance.</p>`
          : '<p>Already paid.</p>'),
    });
  });
}

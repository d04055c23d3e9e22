/*
 * Serves the pages and routes that let the client run and sell chips as if inside Facebook. The
 * canvas page frames the client, and the page script gives it an `FB.ui` whose dialog first asks
 * for a quote and then, on Buy, posts the payment. Both requests resolve the product address
 * against the server's own product list, so the page never supplies a price or chip amount. A
 * payment finds the player by the lower-case Facebook identity, changes the chips, pushes the
 * purchase and then answers the dialog.
 */
import type { FastifyInstance } from 'fastify';
import { type Ctx, changeChips } from './context.js';
import type { ServerProduct } from './db/records.js';
import { isLoopbackOrigin } from './origins.js';
import { fail, s } from './rest/http.js';

// A stand-in of Facebook for the web page it frames: the canvas page that shows the client inside Facebook, the
// page script with its payment dialog, and Facebook's side of a payment. A payment the dialog completes is
// credited to the player whose Facebook account pays, as the operator's server does once Facebook reports it,
// and the dialog then answers with status "completed".

/** A Facebook account's subject, as development tokens carry it ("dev-facebook-<subject>"). */
const subjectPattern = '^[A-Za-z0-9_.@-]{1,64}$';

/** The Facebook product that a product address names: "<API>/products/facebook/<sku>" on this API. */
export function facebookProductOf(ctx: Ctx, address: string): ServerProduct | undefined {
  let url: URL;
  let api: URL;
  try {
    url = new URL(address);
    api = new URL(ctx.apiUrl);
  } catch {
    // Text that does not parse as an address, such as "nothing", ends as no product, which the
    // routes answer with 404.
    return undefined;
  }
  // The origin includes the port, so the same path on another port names no product here. A query
  // or fragment is refused too: ".../51?price=0" is not taken as product 51.
  if (url.origin !== api.origin || url.search !== '' || url.hash !== '') return undefined;
  // Trailing slashes are cut so that an API path of "/api/v1" or "/api/v1/" gives the same prefix,
  // "/api/v1/products/facebook/".
  const prefix = `${api.pathname.replace(/\/+$/, '')}/products/facebook/`;
  if (!url.pathname.startsWith(prefix)) return undefined;
  // The parsed path keeps its percent-encoding, so the rest is decoded before it is compared with
  // the plain sku.
  const sku = decodeURIComponent(url.pathname.slice(prefix.length));
  // The type is compared as well as the sku, so a product sold through another store is not found
  // here.
  return ctx.db.products.find((p) => p.type === 'facebook' && p.sku === sku);
}

/** The canvas page: the client in a frame that fills the window, as Facebook shows a game. */
export function canvasPage(app: string): string {
  // The ampersand must be replaced first: done last, it would turn the &quot; made from a quote
  // into &amp;quot;. The quote matters because the address sits in a double-quoted attribute.
  const src = app.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Facebook</title>
<style>html,body{margin:0;height:100%;background:#18191a}iframe{display:block;width:100%;height:100%;border:0}</style>
</head><body><iframe id="canvas" data-test="facebook-canvas" src="${src}" allow="autoplay; fullscreen"></iframe></body></html>`;
}

/** The page script: `FB.ui` with the payment dialog, paying as the given account. */
export function sdkScript(apiOrigin: string, subject: string): string {
  // The two values go in through JSON.stringify, so they arrive as quoted script strings. `FB.ui`
  // accepts only the purchase call and fetches the quote before showing the dialog; failures reach
  // the callback as an object with error_code. In the dialog, `done` lets only the first result
  // through, so the callback is answered once, and Buy is disabled after a click so that it cannot
  // post a second payment. A missing callback becomes an empty function. The refusal of other
  // calls is put off with setTimeout, so the callback does not run before `FB.ui` returns.
  return `(function () {
  var api = ${JSON.stringify(apiOrigin)};
  var subject = ${JSON.stringify(subject)};
  function post(path, body) {
    return fetch(api + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(function (res) { return res.ok ? res.json() : Promise.reject(res.status); });
  }
  function button(text, test, color) {
    var b = document.createElement('button');
    b.type = 'button';
    b.textContent = text;
    b.dataset.test = test;
    b.style.cssText = 'font:600 18px sans-serif;padding:10px 28px;margin:0 8px;border:0;border-radius:6px;cursor:pointer;color:#fff;background:' + color;
    return b;
  }
  function dialog(quote, params, answer) {
    var shade = document.createElement('div');
    shade.dataset.test = 'facebook-pay-dialog';
    shade.setAttribute('role', 'dialog');
    shade.setAttribute('aria-label', 'Facebook Pay');
    shade.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:grid;place-items:center;background:rgba(0,0,0,.55)';
    var box = document.createElement('div');
    box.style.cssText = 'min-width:320px;padding:24px;border-radius:10px;background:#fff;color:#1c1e21;font:16px sans-serif;text-align:center';
    var title = document.createElement('h2');
    title.textContent = 'Facebook Pay';
    title.style.cssText = 'margin:0 0 12px;font-size:22px;color:#1877f2';
    var item = document.createElement('p');
    item.dataset.test = 'facebook-pay-item';
    item.textContent = quote.title + ' for ' + quote.price.toFixed(2) + ' ' + quote.currency;
    var row = document.createElement('p');
    var buy = button('Buy', 'facebook-pay-buy', '#1877f2');
    var cancel = button('Cancel', 'facebook-pay-cancel', '#8a8d91');
    row.append(cancel, buy);
    box.append(title, item, row);
    shade.append(box);
    document.body.append(shade);
    var done = false;
    function finish(result) {
      if (done) return;
      done = true;
      shade.remove();
      answer(result);
    }
    cancel.addEventListener('click', function () {
      finish({ error_code: 1383010, error_message: 'User canceled the order.' });
    });
    buy.addEventListener('click', function () {
      buy.disabled = true;
      post('/facebook/payments', { product: params.product, quantity: params.quantity, subject: subject }).then(
        finish,
        function () { finish({ error_code: 1383001, error_message: 'The payment failed.' }); }
      );
    });
  }
  window.FB = {
    ui: function (params, callback) {
      var answer = typeof callback === 'function' ? callback : function () {};
      if (!params || params.method !== 'pay' || params.action !== 'purchaseitem') {
        setTimeout(function () { answer({ error_code: 100, error_message: 'Only the pay dialog is offered.' }); });
        return;
      }
      post('/facebook/quote', { product: params.product }).then(
        function (quote) { dialog(quote, params, answer); },
        function () { answer({ error_code: 1383001, error_message: 'Unknown product.' }); }
      );
    },
  };
})();
`;
}

export function registerFacebookStandIn(app: FastifyInstance, ctx: Ctx): void {
  // Kept in memory for this registration, so payment numbers start over when the server is set up
  // again.
  let lastPayment = 0;
  // Worked out at each request from the current API address. Only the origin is used, because the
  // /facebook routes are registered without the API's path.
  const apiOrigin = () => new URL(ctx.apiUrl).origin;

  app.get<{ Querystring: { app: string } }>(
    '/facebook/canvas',
    { schema: { querystring: s.object({ app: s.text(2048) }) } },
    async (req, reply) => {
      let url: URL;
      try {
        url = new URL(req.query.app);
      } catch {
        return fail(reply, 400, 'The app address is not an address');
      }
      // Only the client served on this machine is framed.
      if (!/^https?:$/.test(url.protocol) || !isLoopbackOrigin(url.origin))
        return fail(reply, 400, 'Only a client on this machine is framed');
      // The parsed form of the address is sent on, not the raw text, so the frame gets exactly
      // what was checked above.
      return reply.type('text/html; charset=utf-8').send(canvasPage(url.href));
    },
  );

  // The subject is lowered here so that the script pays with the same spelling the payment route
  // looks up. With no-store the browser asks for the script again on each load instead of reusing
  // one with an older API address.
  app.get<{ Querystring: { subject: string } }>(
    '/facebook/sdk.js',
    { schema: { querystring: s.object({ subject: { type: 'string', pattern: subjectPattern } }) } },
    async (req, reply) =>
      reply
        .type('application/javascript; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(sdkScript(apiOrigin(), req.query.subject.toLowerCase())),
  );

  // Only reads: no chips move and nothing is reserved. The price stays a number because the dialog
  // formats it with toFixed.
  app.post<{ Body: { product: string } }>(
    '/facebook/quote',
    { schema: { body: s.object({ product: s.text(2048) }) } },
    async (req, reply) => {
      const product = facebookProductOf(ctx, req.body.product);
      if (!product) return fail(reply, 404, 'No such product');
      return {
        sku: product.sku,
        title: product.title,
        chip: product.chip,
        price: product.price,
        currency: 'USD',
      };
    },
  );

  // The schema fixes the quantity at 1, which the rest relies on: the product's chips are credited
  // once and the reply states a quantity of "1".
  app.post<{ Body: { product: string; quantity: number; subject: string } }>(
    '/facebook/payments',
    {
      schema: {
        body: s.object({
          product: s.text(2048),
          quantity: { type: 'integer', const: 1 },
          subject: { type: 'string', pattern: subjectPattern },
        }),
      },
    },
    async (req, reply) => {
      const product = facebookProductOf(ctx, req.body.product);
      if (!product) return fail(reply, 404, 'No such product');
      // The key is the provider name and the lower-case subject, so "FB-payer-1" finds
      // "facebook:fb-payer-1". A payment does not create a player; an account without one gets
      // 404.
      const player = ctx.db.findByIdentity(`facebook:${req.body.subject.toLowerCase()}`);
      if (!player) return fail(reply, 404, 'No player with this Facebook account');
      if (player.banned) return fail(reply, 403, 'Account banned');
      // All refusals come before this line, so a refused payment leaves the balance alone. The
      // chips change before the purchase is pushed, so a client that reacts to the push by reading
      // its balance finds the new one.
      changeChips(ctx, player.id, product.chip);
      ctx.push.toUser(player.id, 'player_product_purchase_successful', {
        sku: product.sku,
        chip: product.chip,
        price: product.price,
      });
      // Raised only for a completed payment and before it is used, so the first id is 990000001.
      lastPayment += 1;
      return {
        payment_id: 990_000_000 + lastPayment,
        amount: product.price.toFixed(2),
        currency: 'USD',
        quantity: '1',
        status: 'completed',
      };
    },
  );
}

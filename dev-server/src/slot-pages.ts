/*
 * Keeps a table of slot games by folder, turns an entry into a complete HTML page and serves that
 * page over a Fastify route. The route looks the folder up and calls the page builder anew for
 * each request, so nothing is cached or shared between players. The pack builder uses the same
 * table and builder, so a change to either reaches both the served page and the archives. Tokens
 * are handled only by the script in the browser; the route does not read them.
 */
import type { FastifyInstance } from 'fastify';

// Stand-ins for the slot games' pages, served unpacked for the browser at /slots/<folder>/ and packed into the
// archives phones download. Like the operator's packs, a page reads the player's tokens from its address's query
// and shows whether it found them; it can only return to the lobby, open the shop or post junk, through the
// plain-text messages the app's slot runner listens for.

export interface SlotGamePage {
  title: string;
  /**
   * Posted exactly as written when Close is pressed. The junk button derives near misses from it,
   * such as the same text with a trailing space.
   */
  close: string;
  /**
   * Differs per game as the close text does, though heroes uses the name without a suffix.
   */
  shop: string;
}

/** By folder on the content host. */
export const slotGamePages: Readonly<Record<string, SlotGamePage>> = Object.freeze({
  heroes: { title: 'Rune Heroes', close: 'closeSlotsHeroes', shop: 'openBuyChipsModal' },
  jade: { title: 'Jade Bear', close: 'closeSlotsJade', shop: 'openBuyChipsModalJade' },
  triplex: { title: 'Triplex', close: 'closeSlotsTriplex', shop: 'openBuyChipsModalTriplex' },
  stormpeak: { title: 'Stormpeak', close: 'closeSlotsStormpeak', shop: 'openBuyChipsModalStormpeak' },
});

/**
 * The fields go unescaped into markup, attributes and single-quoted script strings, so they must
 * hold no quotes or angle brackets. The script stands at the end of the body because it looks up
 * the elements at once. The junk button has no data-message, so the general click handler skips it
 * and its own handler posts four values. Access goes from waiting to received only when both
 * tokens are non-empty; `?access_token=a` alone ends as missing.
 */
export function slotPage(game: SlotGamePage): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${game.title}</title>
<style>
  html,body{margin:0;height:100%;background:radial-gradient(#3a1c5c,#120822);color:#fde9a8;font:600 5vmin sans-serif}
  main{box-sizing:border-box;height:100%;padding:4vmin;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:3.5vmin}
  h1{margin:0;font-size:8vmin}
  .access{margin:0;padding:1vmin 3vmin;border-radius:3vmin;background:#0006;font-size:3.5vmin}
  .access[data-access="received"]{background:#1f8a2fcc;color:#fff}
  .reels{display:flex;gap:2vmin}.reels span{width:14vmin;height:18vmin;border-radius:2vmin;background:#fff3;display:grid;place-items:center;font-size:9vmin}
  .controls{display:flex;gap:2vmin;flex-wrap:wrap;justify-content:center}
  button{font:inherit;font-size:3.5vmin;padding:1.5vmin 4vmin;border:0;border-radius:3vmin;cursor:pointer;color:#fff}
  .close{background:#c0392b}.shop{background:#27ae60}.junk{background:#555}
</style></head>
<body><main>
  <h1>${game.title}</h1>
  <p class="access" data-test="slot-access" data-access="waiting">Waiting for access</p>
  <div class="reels"><span>7</span><span>&#9733;</span><span>7</span></div>
  <div class="controls">
    <button class="shop" data-test="slot-shop" data-message="${game.shop}">Buy chips</button>
    <button class="close" data-test="slot-close" data-message="${game.close}">Close</button>
    <button class="junk" data-test="slot-junk">Junk</button>
  </div>
</main>
<script>
  (function () {
    var shown = document.querySelector('[data-test="slot-access"]');
    function send(message) {
      window.parent.postMessage(message, '*');
    }
    document.querySelectorAll('button[data-message]').forEach(function (button) {
      button.addEventListener('click', function () { send(button.dataset.message); });
    });
    // What the app must ignore: the close text inside an object, with a space, cut short, and a number.
    document.querySelector('[data-test="slot-junk"]').addEventListener('click', function () {
      send({ message: '${game.close}' });
      send('${game.close} ');
      send('closeSlots');
      send(42);
    });
    // Shown last, once the buttons answer: a page that shows its access takes a press.
    var query = new URLSearchParams(location.search);
    var access = query.get('access_token');
    var refresh = query.get('refresh_token');
    if (access && refresh) {
      // Kept for the game's own requests; never shown.
      window.slotAccess = { access: access, refresh: refresh };
      shown.textContent = 'Access received';
      shown.dataset.access = 'received';
    } else {
      shown.textContent = 'No access';
      shown.dataset.access = 'missing';
    }
  })();
</script>
</body></html>`;
}

export function registerSlotPages(app: FastifyInstance): void {
  // The trailing slash is part of the route, and the query takes no part in the match, so an
  // address with tokens reaches the same page.
  app.get<{ Params: { folder: string } }>('/slots/:folder/', async (req, reply) => {
    const { folder } = req.params;
    // Only own keys count: a plain lookup of toString would find the inherited function, and a
    // page would be built with undefined in place of its texts.
    if (!Object.hasOwn(slotGamePages, folder)) return reply.code(404).send({ message: 'No such game' });
    return reply.type('text/html; charset=utf-8').send(slotPage(slotGamePages[folder]));
  });
}

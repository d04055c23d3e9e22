import type { FastifyInstance } from 'fastify';

// Stand-ins for the slot games' pages on the operator's content host: a page that can only return to the lobby
// or open the shop, through the plain-text messages the app's slot runner listens for.
const games: Record<string, { title: string; close: string; shop: string }> = {
  heroes: { title: 'Rune Heroes', close: 'closeSlotsHeroes', shop: 'openBuyChipsModal' },
  jade: { title: 'Jade Bear', close: 'closeSlotsJade', shop: 'openBuyChipsModalJade' },
  triplex: { title: 'Triplex', close: 'closeSlotsTriplex', shop: 'openBuyChipsModalTriplex' },
  stormpeak: { title: 'Stormpeak', close: 'closeSlotsStormpeak', shop: 'openBuyChipsModalStormpeak' },
};

function page(game: { title: string; close: string; shop: string }): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${game.title}</title>
<style>
  html,body{margin:0;height:100%;background:radial-gradient(#3a1c5c,#120822);color:#fde9a8;font:600 5vmin sans-serif}
  main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:4vmin}
  .reels{display:flex;gap:2vmin}.reels span{width:14vmin;height:18vmin;border-radius:2vmin;background:#fff3;display:grid;place-items:center;font-size:9vmin}
  button{font:inherit;font-size:3.5vmin;padding:1.5vmin 4vmin;border:0;border-radius:3vmin;cursor:pointer}
  .close{background:#c0392b;color:#fff}.shop{background:#27ae60;color:#fff}
</style></head>
<body><main>
  <h1>${game.title}</h1>
  <div class="reels"><span>7</span><span>&#9733;</span><span>7</span></div>
  <div>
    <button class="shop" data-test="slot-shop" data-message="${game.shop}">Buy chips</button>
    <button class="close" data-test="slot-close" data-message="${game.close}">Back to lobby</button>
  </div>
</main>
<script>
  for (const button of document.querySelectorAll('button[data-message]')) {
    button.addEventListener('click', () => window.parent.postMessage(button.dataset.message, '*'));
  }
</script>
</body></html>`;
}

export function registerSlotPages(app: FastifyInstance): void {
  app.get<{ Params: { folder: string } }>('/slots/:folder/', async (req, reply) => {
    const game = games[req.params.folder];
    if (!Object.hasOwn(games, req.params.folder) || !game)
      return reply.code(404).send({ message: 'No such game' });
    return reply.type('text/html; charset=utf-8').send(page(game));
  });
}

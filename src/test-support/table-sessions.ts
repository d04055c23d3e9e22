import { beforeAll } from 'vitest';

// The game sessions plug into the table slot as main.ts plugs them in. They are loaded once the test file's
// own imports (and its module mocks) are in place, so that they see the same modules the test sees.
beforeAll(async () => {
  const [poker, blackjack] = await Promise.all([import('@/poker/session'), import('@/blackjack/session')]);
  poker.registerPokerSession();
  blackjack.registerBlackjackSession();
});

// What blackjack adds once a player has signed in: its table session.
export { registerBlackjackSession as connect } from './session';

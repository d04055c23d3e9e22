// What poker adds once a player has signed in: its pushes and its table session.
export { pushHandlers } from './push-handlers';
export { registerPokerSession as connect } from './session';

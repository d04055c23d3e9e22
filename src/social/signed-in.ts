// What the social feature adds once a player has signed in: its pushes.
export { pushHandlers } from './push-handlers';

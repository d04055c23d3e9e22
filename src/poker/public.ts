// What the other features may use of poker; its other modules are its own.
export { PokerRoomMessages } from './session/poker-room';

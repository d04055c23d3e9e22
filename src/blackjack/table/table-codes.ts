// The numbers the blackjack server uses for the round's stage and for a player's last action.

export const BlackjackStage = {
  Idle: 0,
  Betting: 1,
  Dealing: 2,
  Actions: 3,
  Result: 4,
  Insurance: 5,
  Closing: 6,
} as const;

export const BlackjackLastAction = {
  None: 0,
  Hit: 1,
  Stand: 2,
  DoubleDown: 3,
  Split: 4,
} as const;

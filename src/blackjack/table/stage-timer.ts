import { BlackjackStage } from './table-codes';

export type TimerColor = 'green' | 'yellow' | 'red';

/** The stages that are timed for the seated player: betting, actions and the insurance offer. */
export function timerExists(stage: number): boolean {
  return (
    stage === BlackjackStage.Betting || stage === BlackjackStage.Actions || stage === BlackjackStage.Insurance
  );
}

/**
 * The ring's colour by the share of the stage's time left. The count is in seconds and the stage's full time
 * in milliseconds; a stage whose full time is unknown (0) counts as having all its time left.
 */
export function timerColor(countdown: number, startValueMs: number): TimerColor {
  if (!(startValueMs > 0)) return 'green';
  const percent = (countdown * 100_000) / startValueMs;
  if (percent > 58) return 'green';
  if (percent > 25) return 'yellow';
  return 'red';
}

/** The reminder sounds when the count reaches 3, not while it stays there nor when it jumps past it. */
export function reminderDue(previous: number | undefined, next: number): boolean {
  return next === 3 && previous !== 3;
}

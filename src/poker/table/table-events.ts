import type { AppEvents } from '@/core/config/event-names';

// Payloads of the table's bus events, as the event map names them.
export type { PlayerSpokeEvent } from '@/core/config/event-names';
export type { TipNotice } from '@/core/net/notices';

/** A winner's chips start to fly from a pot. */
export type WinnerSeatAnimationEvent = AppEvents['onWinnerSeatAnimationTriggered'];

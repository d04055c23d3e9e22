import { tableChannel } from '@/core/ui/table-channel';
import { usePokerSession } from './poker-session';
import { pokerTableEventsKey } from './poker-channel';

const channel = tableChannel(pokerTableEventsKey, () => usePokerSession().events);

/** The scene hands its session's channel down to the table's components. */
export const providePokerTableEvents = channel.provide;
/** The table's channel: the scene's, else the current session's. */
export const usePokerTableEvents = channel.use;
/** Listens to one table event for as long as the calling component lives. */
export const onPokerTableEvent = channel.on;

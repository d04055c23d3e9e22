import { tableChannel } from '@/core/ui/table-channel';
import { useBlackjackSession } from './blackjack-session';
import { blackjackTableEventsKey } from './blackjack-channel';

const channel = tableChannel(blackjackTableEventsKey, () => useBlackjackSession().events);

/** The scene hands its session's channel down to the table's components. */
export const provideBlackjackTableEvents = channel.provide;
/** Listens to one table event for as long as the calling component lives. */
export const onBlackjackTableEvent = channel.on;

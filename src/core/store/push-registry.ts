import type { CommunicationHandlerName } from '@/core/net/socket';

// The table of the communication socket's push handlers, one per event, named "CWS_" + event. The core's own
// handlers are beside it in push-handlers.ts; each feature registers the handlers of its pushes when its signed-in part is
// loaded (see core/app/features.ts). The communication store runs them as its actions, with itself as `this`.

export interface SlotBigWinner {
  name: string;
  amount: unknown;
  /** Arrival time, Unix seconds. */
  date: number;
}

/** What a handler may reach of the communication store. */
export interface PushHandlerThis {
  slotBigWinners: SlotBigWinner[];
}

/** A handler may start work it does not wait for; a promise it returns is watched for failures. */
export type PushHandler = (this: PushHandlerThis, payload: unknown) => unknown;
export type PushHandlerSet = Partial<Record<CommunicationHandlerName, PushHandler>>;

const registered: PushHandlerSet = {};

/** Adds a feature's handlers; an event has one handler only, so a second one is a wiring fault. */
export function registerPushHandlers(set: PushHandlerSet): void {
  const names = Object.keys(set) as CommunicationHandlerName[];
  const taken = names.find((name) => registered[name]);
  if (taken) throw new Error(`the push handler ${taken} is registered twice`);
  Object.assign(registered, set);
}

export function registeredPushHandler(name: CommunicationHandlerName): PushHandler | undefined {
  return registered[name];
}

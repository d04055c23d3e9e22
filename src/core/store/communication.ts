import { defineStore } from 'pinia';
import { markRaw, type Raw } from 'vue';
import { settings } from '@/core/config/app-constants';
import { EventNames } from '@/core/config/event-names';
import {
  communicationEventList,
  handlerName,
  joinSocketRoom,
  leaveSocketRoom,
  openCommunicationSocket,
  type CommunicationEvent,
  type CommunicationHandlerName,
  type Socket,
} from '@/core/net/socket';
import { restartAfterRefusedRefresh } from '@/core/net/rest';
import { EventBus } from '@/core/plugins/event-bus';
import { logger } from '@/core/plugins/logger';
import { useAuthenticationStore } from './authentication';
import { pushHandlers as corePushHandlers } from './push-handlers';
import { registeredPushHandler, type PushHandlerThis, type SlotBigWinner } from './push-registry';

// The communication socket: its connection, the handlers of its pushes and the slot big winners they bring.

/**
 * One "CWS_" action per event of the table. Each runs the core's handler of the event, or the one its feature
 * registered; an event whose handler is missing is logged.
 */
function handlerActions() {
  return Object.fromEntries(
    communicationEventList.map((event) => {
      const name = handlerName(event);
      function action(this: PushHandlerThis, payload: unknown): unknown {
        const handler = corePushHandlers[name] ?? registeredPushHandler(name);
        if (!handler) {
          logger.print('error', `${event} has no handler`);
          return undefined;
        }
        return handler.call(this, payload);
      }
      return [name, action];
    }),
  ) as Record<CommunicationHandlerName, (this: PushHandlerThis, payload: unknown) => unknown>;
}

function state() {
  return {
    communicationWebsocket: null as Raw<Socket> | null,
    slotBigWinners: [] as SlotBigWinner[],
    /** The socket being opened; letting the socket go drops it, so a late opening closes its socket. */
    socketOpening: null as Raw<object> | null,
  };
}

export const useCommunicationStore = defineStore('communication', {
  state,
  actions: {
    ...handlerActions(),

    spliceSlotBigWinner(count: number): void {
      this.slotBigWinners.splice(0, count);
    },

    /**
     * Resolves with true on the first connect; there is no time limit. False when let go before it opened.
     * `afterReconnect` runs each time the socket is authenticated again after a cut, whose pushes were lost.
     */
    async initCWS({ afterReconnect }: { afterReconnect?: () => void } = {}): Promise<boolean> {
      this.communicationWebsocket?.disconnect();
      const opening = markRaw({});
      this.socketOpening = opening;
      let connected!: (value: boolean) => void;
      const firstConnect = new Promise<boolean>((resolve) => (connected = resolve));
      const socket = await openCommunicationSocket({
        url: settings.socketUrl,
        accessToken: () => useAuthenticationStore().token.access,
        renewToken: async () => {
          const auth = useAuthenticationStore();
          const token = await auth.refreshToken();
          // As after a refused refresh of a REST call: the session is over and the app starts again (unless the
          // player signed out meanwhile).
          if (!token && auth.token.refresh) void restartAfterRefusedRefresh();
          return token;
        },
        onAuthenticated: (again) => {
          EventBus.emit(EventNames.COMMUNICATION_WEBSOCKET_AUTHENTICATED);
          connected(true);
          if (again) afterReconnect?.();
        },
        onEvent: (event, payload) => this.dispatchCommunicationEvent(event, payload),
      });
      if (this.socketOpening !== opening) {
        socket.disconnect();
        return false;
      }
      this.socketOpening = null;
      this.communicationWebsocket = markRaw(socket);
      return firstConnect;
    },

    /** Runs the push's "CWS_" action; a payload the handler cannot use never stops the socket. */
    dispatchCommunicationEvent(event: CommunicationEvent, payload: unknown): void {
      const handler = (this as unknown as Record<string, (payload: unknown) => unknown>)[handlerName(event)];
      try {
        const result = handler.call(this, payload);
        if (result instanceof Promise)
          result.catch((error: unknown) => logger.print('error', `${event} ${String(error)}`));
      } catch (error) {
        logger.print('error', `${event} ${String(error)}`);
      }
    },

    /** Tells the server which table room the player is in. */
    joinRoom(roomId: string): void {
      joinSocketRoom(this.communicationWebsocket, roomId);
    },

    leaveRoom(roomId: string): void {
      leaveSocketRoom(this.communicationWebsocket, roomId);
    },

    /** Sign-out: the socket is closed, also between reconnects so that it stops trying with the old token. */
    async destroyCWS(): Promise<boolean> {
      try {
        this.socketOpening = null;
        this.communicationWebsocket?.disconnect();
        this.communicationWebsocket = null;
        return true;
      } catch (error) {
        logger.print('error', `destroyCWS ${String(error)}`);
        return false;
      }
    },

    /** A reset also closes the socket, so that no push of the previous player arrives afterwards. */
    $reset(): void {
      void this.destroyCWS();
      this.$patch((current) => Object.assign(current, state()));
    },
  },
});

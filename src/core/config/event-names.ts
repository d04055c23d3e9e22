import type { AdLoadInfo } from '@capacitor-community/admob';
import type { ConnectionStatus } from '@capacitor/network';
import type { ToastOptions } from '@/core/plugins/toast/toast-options';
import type {
  EmoteNotice,
  GiftNotice,
  JackpotWinNotice,
  ProgressiveJackpotWinNotice,
  RoomChatNotice,
  TipNotice,
} from '@/core/net/notices';
import type { PokerWinnerState } from '@/core/net/game/poker-state';

// Names of the application-wide bus events, and the payload each one carries.

export const EventNames = {
  LOADING_PERCENT_INCREASED: 'onLoadingPercentIncreased',
  AUTO_LOGIN_PROCESSING: 'onAutoLoginProcessing',
  AUTO_LOGIN_FAILED: 'onAutoLoginFailed',
  LOGGING_IN: 'onLoggingIn',
  LOGGED_IN_SUCCESSFULLY: 'onLoggedInSuccessfully',
  LOGIN_ERROR: 'onAuthenticationError',
  LOGIN_BANNED_ERROR: 'onAuthenticationBannedError',
  COMMUNICATION_WEBSOCKET_AUTHENTICATED: 'onCommunicationWebsocketAuthenticated',
  COLYSEUS_CLIENT_INITIALIZED: 'onColyseusClientinitialized',
  USER_DATA_UPDATED: 'onUserDataUpdated',
  ONE_CLICK_BONUS_CLAIMING: 'onOneClickBonusClaiming',
  ONE_CLICK_BONUS_CLAIMED: 'onOneClickBonusClaimed',
  AD_BONUS_CLAIMED: 'onAdBonusClaimed',
  AD_BONUS_CLAIM_ERROR: 'onAdBonusClaimError',
  ADMOB_REWARD_AD_LOADED: 'onAdmobRewardAdLoaded',
  TOAST_REQUESTED: 'onToastRequested',
  EMOTE: 'onEmoteCame',
  CHAT_MSG_SENT_ROOM: 'onRoomChatMessageReceived',
  GIFT_SENT: 'onGiftSent',
  JACKPOT_EXPLOSION: 'onJackpotExplosion',
  NETWORK_STATUS_CHANGED: 'onNetworkStatusChanged',
  APP_UPDATE_DOWNLOADING: 'onAppUpdateDownloading',
  APP_UPDATE_INSTALLING: 'onAppUpdateInstalling',
} as const;

// Raised by name by the room connections, outside the table.
export const RoomEventNames = {
  TIP_CAME: 'onTipCame',
  PROGRESSIVE_JACKPOT_EXPLOSION: 'onProgressiveJackpotExplosion',
  SHUFFLE_REQUESTED: 'onShuffleRequested',
  CUTTER_DRAWN: 'onCutterDrawn',
  FRIEND_INVITE_TOAST_REQUESTED: 'onFriendInviteToastRequested',
} as const;

// Raised and heard among the components of the poker and blackjack tables.
export const TableEventNames = {
  PLAYER_SPOKE: 'onPlayerSpoke',
  WINNER_RECEIVED: 'onWinnerReceived',
  WINNER_SEAT_ANIMATION_TRIGGERED: 'onWinnerSeatAnimationTriggered',
  JACKPOT_DETAIL_REQUESTED: 'onJackpotDetailRequested',
  PROGRESSIVE_JACKPOT_DETAIL_REQUESTED: 'onProgressiveJackpotDetailRequested',
  BET_SELECTED: 'onBetSelected',
  BJ_SIT_WINDOW_REQUESTED: 'onBjSitWindowRequested',
} as const;

export type SignInProvider = 'facebook' | 'apple' | 'google' | 'guest';

/** A seat's player acted: `action` is the seat's last action (0 none, 1 call, 2 check, 3 raise, 4 fold, 5 all-in). */
export interface PlayerSpokeEvent {
  action: number;
  /** The seat's bet for a raise, else 0. */
  amount: number;
  position: number;
  player: { id: number; name: string };
}

/** A blackjack chip chosen for the bet spots; after an undo the amount and multiplier are 0 and there is no colour. */
export interface BetSelection {
  color?: string;
  amount: number;
  multiplier: number;
}

/** Every bus event with its payload; `undefined` for an event that carries none. */
export type AppEvents = {
  [EventNames.LOADING_PERCENT_INCREASED]: { value: number };
  [EventNames.AUTO_LOGIN_PROCESSING]: undefined;
  [EventNames.AUTO_LOGIN_FAILED]: undefined;
  [EventNames.LOGGING_IN]: { provider: SignInProvider };
  [EventNames.LOGGED_IN_SUCCESSFULLY]: { provider: SignInProvider };
  [EventNames.LOGIN_ERROR]: { provider: SignInProvider };
  [EventNames.LOGIN_BANNED_ERROR]: { userId?: number };
  [EventNames.COMMUNICATION_WEBSOCKET_AUTHENTICATED]: undefined;
  [EventNames.COLYSEUS_CLIENT_INITIALIZED]: { type: string };
  /** The fields just merged into the player's record. */
  [EventNames.USER_DATA_UPDATED]: Record<string, unknown>;
  [EventNames.ONE_CLICK_BONUS_CLAIMING]: undefined;
  [EventNames.ONE_CLICK_BONUS_CLAIMED]: { amount: number };
  [EventNames.AD_BONUS_CLAIMED]: { amount: number };
  [EventNames.AD_BONUS_CLAIM_ERROR]: undefined;
  [EventNames.ADMOB_REWARD_AD_LOADED]: AdLoadInfo;
  [EventNames.TOAST_REQUESTED]: ToastOptions;
  [EventNames.EMOTE]: EmoteNotice;
  [EventNames.CHAT_MSG_SENT_ROOM]: RoomChatNotice;
  [EventNames.GIFT_SENT]: GiftNotice;
  [EventNames.JACKPOT_EXPLOSION]: JackpotWinNotice;
  [EventNames.NETWORK_STATUS_CHANGED]: ConnectionStatus;
  // Reserved for an app-update plugin; nothing raises them yet.
  [EventNames.APP_UPDATE_DOWNLOADING]: unknown;
  [EventNames.APP_UPDATE_INSTALLING]: unknown;

  [RoomEventNames.TIP_CAME]: TipNotice;
  [RoomEventNames.PROGRESSIVE_JACKPOT_EXPLOSION]: ProgressiveJackpotWinNotice;
  [RoomEventNames.SHUFFLE_REQUESTED]: undefined;
  [RoomEventNames.CUTTER_DRAWN]: undefined;
  [RoomEventNames.FRIEND_INVITE_TOAST_REQUESTED]: ToastOptions;

  [TableEventNames.PLAYER_SPOKE]: PlayerSpokeEvent;
  [TableEventNames.WINNER_RECEIVED]: PokerWinnerState[];
  [TableEventNames.WINNER_SEAT_ANIMATION_TRIGGERED]: { position: number; amount: number };
  /** Which jackpot's details to show ("system"). */
  [TableEventNames.JACKPOT_DETAIL_REQUESTED]: { id: string };
  [TableEventNames.PROGRESSIVE_JACKPOT_DETAIL_REQUESTED]: undefined;
  [TableEventNames.BET_SELECTED]: BetSelection;
  [TableEventNames.BJ_SIT_WINDOW_REQUESTED]: undefined;
};

export type AppEventName = keyof AppEvents;

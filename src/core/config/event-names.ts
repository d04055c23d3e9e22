// Names of the application-wide bus events.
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
  SIT_WINDOW_REQUESTED: 'onSitWindowRequested',
  TIP_CAME: 'onTipCame',
  PROGRESSIVE_JACKPOT_EXPLOSION: 'onProgressiveJackpotExplosion',
  SHUFFLE_REQUESTED: 'onShuffleRequested',
  CUTTER_DRAWN: 'onCutterDrawn',
  FRIEND_INVITE_TOAST_REQUESTED: 'onFriendInviteToastRequested',
  BET_SELECTED: 'onBetSelected',
  BJ_SIT_WINDOW_REQUESTED: 'onBjSitWindowRequested',
} as const;

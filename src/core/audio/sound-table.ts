/**
 * Holds the fixed list of sounds the app can play and an index of it by name. The sound manager
 * walks the list to preload and uses the index to turn away unknown names and to find a sound's
 * own volume. The index is built from the list when the module loads, so a new row reaches both.
 */
export interface SoundAsset {
  name: string;
  /** The file inside the phone package; the web file always follows the name. */
  file_name: string;
  /**
   * When left out, the sound manager uses 1.
   */
  volume?: number;
}

/**
 * Leaves the volume key out altogether when none is given, instead of storing undefined under it.
 */
const entry = (name: string, file_name: string, volume?: number): SoundAsset =>
  volume === undefined ? { name, file_name } : { name, file_name, volume };

/**
 * Names must be unique and match exactly, including case: IfadeBomba and bomba are two sounds with
 * files of their own. A row added or removed also changes the count of 57 that the tests expect.
 */
export const soundTable: readonly SoundAsset[] = [
  entry('Canak', 'glass_breaking.mp3'),
  entry('TurnStart', 'turnstart.mp3'),
  entry('Call', 'call2.mp3'),
  entry('Raise', 'raise.mp3'),
  entry('Fold', 'fold4.mp3'),
  entry('Check', 'check3.mp3'),
  entry('Win', 'winchips.mp3'),
  entry('Flip', 'flip_d.mp3'),
  entry('Shuffle', 'shuffle.mp3'),
  entry('TurnReminder', 'turnreminder.mp3', 0.3),
  entry('TurnReminder2', 'turnreminder2.mp3'),
  entry('Silence', 'silence.mp3'),
  entry('Tip', 'tip-sound.mp3'),
  entry('IfadeBomba', 'IfadeBomba.mp3'),
  entry('IfadeOpucuk', 'IfadeOpucuk.mp3'),
  entry('IfadeTokat', 'IfadeTokat.mp3'),
  entry('IfadeYumruk', 'IfadeYumruk.mp3'),
  entry('IfadeYumurta', 'IfadeYumurta.mp3'),
  entry('IfadeMendil', 'IfadeMendil.mp3'),
  entry('IfadeSilah', 'IfadeSilah.mp3'),
  entry('IfadeKalp', 'IfadeKalp.mp3'),
  entry('IfadeDomates', 'IfadeDomates.mp3'),
  entry('IfadeBira', 'IfadeBira.mp3'),
  entry('Jackpot', 'jackpot.mp3'),
  entry('BjSit', 'sit.mp3'),
  entry('BjBet', 'bet.mp3'),
  entry('BjCard', 'card.mp3'),
  entry('BjClick', 'click.mp3'),
  entry('BjReminder', 'reminder.mp3'),
  entry('BjReminder2', 'reminder2.mp3'),
  entry('BjWin', 'win.wav'),
  entry('Bonus', 'bonus.mp3'),
  entry('JackpotWon', 'jackpot_won.mp3'),
  entry('ToLobby', 'to_lobby.mp3', 1),
  entry('MessageSent', 'message_sent.mp3'),
  entry('ParrotThankYou', 'parrot_thank_you.wav'),
  entry('SliderSwipe', 'slider-swipe.mp3'),
  entry('StoreOpen', 'store_open.mp3', 0.5),
  entry('Button', 'button.wav'),
  entry('jp_win_big', 'jp_win_big.wav'),
  entry('friend_chip_send', 'friend_chip_send.wav'),
  entry('lobby_one_click', 'lobby_one_click.wav', 0.3),
  entry('button_open_window', 'button_open_window.wav'),
  entry('button_close_new', 'button_close_new.wav'),
  entry('yumurta', 'expression/yumurta.wav'),
  entry('yumruk', 'expression/yumruk.wav'),
  entry('tokat', 'expression/tokat.wav'),
  entry('silah', 'expression/silah.wav'),
  entry('opucuk', 'expression/opucuk.wav'),
  entry('kalp', 'expression/kalp.wav'),
  entry('domates', 'expression/domates.wav'),
  entry('bomba', 'expression/bomba.wav'),
  entry('bira', 'expression/bira.wav'),
  entry('aglama', 'expression/aglama.wav'),
  entry('gul', 'expression/gul.wav'),
  entry('konfeti', 'expression/konfeti.wav'),
  entry('salatalik', 'expression/salatalik.wav'),
];

/**
 * A Map keeps the last value for a repeated key, so a duplicate name would hide the earlier row
 * here while both stayed in the list.
 */
export const soundsByName: ReadonlyMap<string, SoundAsset> = new Map(
  soundTable.map((sound) => [sound.name, sound]),
);

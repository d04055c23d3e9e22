import { supportAddress } from './support-address';

// English: every group, the reference for the other languages and the fallback.
export default {
  loading: 'Loading...',
  general: {
    no: 'No',
    yes: 'Yes',
    tableInformation: 'Table Information',
    avatar: 'Avatar',
    cancel: 'Cancel',
    save: 'Save',
    logout: 'Logout',
    chat: 'Chat',
    leaders: 'Leaders',
    social: 'Social',
    case: 'Case',
    okay: 'Okay',
    refresh: 'Refresh',
    send: 'Send',
    delete: 'Delete',
    reject: 'Reject',
    accept: 'Accept',
    confirm: 'Confirm',
    registrationDate: 'Reg. Date',
    name: 'Name',
    total: 'Total',
    commission: 'Commission',
    getGift: 'Get Your Gift',
    update: 'Update',
    invite: 'Invite',
    joinNow: 'Join Now',
    handHistory: 'Hand History',
  },
  giftsWindow: {
    gift: 'Gift',
    getYourself: 'For You',
    getGift: 'Buy Gift',
    getEveryone: 'For Everyone',
    expression: 'Emoji',
    noPlayersAtTable: 'No players at the table',
    sitATable: 'Please sit at the table first',
  },
  noficationWindow: {
    tableInvite: 'Invitation',
    notifications: 'Notifications',
  },
  authentication: {
    privacyPolicy: 'Privacy Policy',
    sign_apple: 'Login with Apple',
    sign_google: 'Login with Google',
    sign_facebook: 'Login with Facebook',
    sign_guest: 'Play as Guest',
    loginBonusText:
      "<p class='login-info-text'> Get bonus chips! <span class='color-white'> {0} </span> or <span class='color-white'> {1} </span> </p>",
    loginBonusTextWeb:
      "<p class='login-info-text'> Get bonus chips! <span class='color-white'> {0} </span> </p>",
  },
  playerActions: {
    enoughChips: 'Insufficient balance',
    minSendChipAmount: 'Minimum 10B',
    failedTransfer: 'Failed to transfer chips',
    successTransfer: 'Chips transferred successfully.',
    validChip: 'Please enter a valid amount of chips',
  },
  tableList: {
    table: 'Table',
    tableId: 'Table ID',
    blind: 'Blind',
    minMax: 'Min/Max',
    hideEmpties: 'Hide Empty Tables',
    hideFullyFilled: 'Hide Full Tables',
    players: 'Players',
    full: 'Full',
    all: 'All',
    noRoomsMessage: 'No rooms',
    tableList: 'Table List',
    tableInfo: {
      emptyRoomMessage: 'The room is empty.',
    },
  },
  message: {
    sendMessage: 'Send Message',
    typeMessage: 'Type here',
    sentMessage: 'Sent you a message',
  },
  lobby: {
    newSlotGame: 'New Slot Game',
    availableNow: 'Available Now',
    specialForYou: 'Special For You',
    shop: 'Shop',
    back: 'Back',
    settings: 'Settings',
    close: 'Close',
    slotDownload: 'Download {game}',
    slotDownloading: '{game}: downloading, {percent}%',
    slotPlay: 'Play {game}',
  },
  bonusWindow: {
    congratulations: 'Congratulations!',
  },
  maintenance: {
    underMaintenance: 'Under the Maintenance',
    tryAgainLAter: 'Game is currently under maintenance. Please try again later!',
  },
  confirmWindow: {
    sure: 'Are you sure?',
    userNotFound: 'User Not Found',
    notAffiliate: 'User Not Affiliate',
    DaysVip: 'You buy 30 days VIP subscription',
  },
  deleteConfirmWindow: {
    delete: 'Delete',
    cancel: 'Cancel',
    deleteSuccessfully: 'Account deleted successfuly',
    notBeDeleted: 'An error has occurred',
    areYouSure: 'Are you sure you want to delete your account?',
    deletefriends: 'Friend will be removed from the friend list.',
    daysLimit: 'If your account is not active during 30 days, it will be permanently deleted.',
  },
  historyWindow: {
    hand: 'Hand',
    preFlop: 'Pre-Flop',
    flop: 'Flop',
    turn: 'Turn',
    river: 'River',
    winner: 'Winner',
    anyHistory: 'No history to show',
  },
  socialWindow: {
    gameCardDesc: 'Get bonus from the tickets you have won.',
    gameCard: 'Game Card',
    friends: 'Friends',
    searchFriend: 'Search Friend',
    socialMedia: 'Social Media',
    noFriendRequest: 'No friend requests.',
    noChipTransfer: 'No chip transfer history',
    extraChip: 'Congratulations!! Your chips have been added to your account.',
    inviteCode: 'Invite Code',
    sharecode: 'Share Code',
    inviteCodeDescription:
      '- Share the invite code above with your friend.<br><br>- Your friend joins as a new member and plays 10 hands at the poker tables.<br><br>- You both receive 10B chips!<br>',
    removeFriend: 'Remove from friends',
    block: 'Block',
    unBlock: 'Unblock',
  },
  chipHistoryDetail: {
    chips: 'Chips',
    sentYou: 'Sent You',
  },
  chipTransferWindow: {
    sendChip: 'Send Chip',
    chipAmount: 'Enter chip amount',
    chipMessage: 'Type your message',
  },
  playerDetailsWindow: {
    profileNote: 'Profile Note',
    level: 'Level',
    recordChip: 'Chips Record',
    friendsCount: 'Friends',
    bestHand: 'Best Hand',
    copied: 'Copied!',
    copyId: 'Copy ID',
    failedChanges: 'Failed to save changes',
    enterProfileNote: 'Enter your profile note..',
    gameStatistics: 'Game Statistics',
    sameFrameWarning: 'Please choose a frame other than the one you are currently using.',
    sameAvatarWarning: 'Please choose an avatar other than the one you are currently using.',
    fillFields: 'Please fill out all the fields',
    passwordsDoesNotMatch: "Your passwords don't match each other",
    passwordLength: 'Password should be between 6 and 30 characters',
    vipdesc: 'This feature is only available for VIP players.',
    changeName: 'Your right to change your name has expired. You can buy VIP and try again',
  },
  shopWindow: {
    redeem: 'Redeem',
    keysField: 'Please enter the game card keys to the fields.',
    withoutChip: ' Entry The Table Without Chips',
    buyChip: 'Buy Chip',
    noProduct: 'No products found to display.',
    buyVip: 'Buy Vip',
    privateEmojis: 'VIP Emoji, Gift, Profile Frame',
    unLimitedView: 'Limitless Spectating Time',
    privateTable: 'Set Up Special Table',
    unlimitedChipTransfer: 'Unlimited Chip Transfer',
    usingPrivateCase: 'Use Special Private Case',
    xp: '10.000XP Gift',
    freeChat: 'Free Global Chat',
    day: 'Day',
    alreadyVip: 'You already have VIP subscription.',
    noChips: "You don't have enough chips to buy VIP subscription",
    successfullyPurchased: 'You successfully purchased VIP subscription.',
    chipAdded: 'Chips received successfully',
  },
  caseWindow: {
    onlyVip: 'This feature is available only for VIP users',
    buyVip: 'Buy VIP',
    chipInGame: 'Chip In Game',
    chipInCase: 'Chip In Case',
    theretentation: 'Hide your chips from other players and the list of leaders.',
    fromGame: 'From Game',
    fromCase: 'From Case',
    amount: 'Enter Amount',
    transaction: 'Action completed.',
    transactionFailed: 'Transaction failed',
    enoughChip: "You don't have enough chips to deposit in case.",
    withdraw: "You don't have enough chips to withdraw from the case.",
    validAmount: 'Input a valid amount',
    transfer: 'Transfer',
  },
  friendsRequestWindow: {
    friendsOffer: 'YOU RECEIVED A FRIEND REQUEST!',
    successRequest: 'Friend request has successfully sent.',
    acceptRequest: 'has accepted your friend request.',
    rejectedRequest: 'has rejected your friend request.',
    becomeFriends: 'sent you a friend request! Do you accept?',
    requestSent: 'Request already sent',
    friendRequestToYou: 'sent you a friend request.',
  },
  settingsWindow: {
    security: 'Security',
    successfullySaved: 'Changes are successfully saved.',
    pinCode: {
      pinCode: 'PIN-CODE',
      createPinDesc: 'Create a pin-code for account security',
      reEnterPin: 'Re-enter pin-code',
      emailAddress: 'Email',
      areYouSure: 'Do you want to remove pin-code?',
      emailRequired: 'Required to reset your password',
      pinDesc:
        'Creating a pin-code is very important for account security. Vexo Games will not accept any report unless you have a pin-code.',
    },
    gameSettingsWindow: {
      blockNotification: 'Notifications',
    },
  },
  reportWindow: {
    report: 'Report',
    reportFilter: 'Report Filter',
    audiences: 'Audiences',
    players: 'Players',
    successMessage: 'Report sent.',
    failedMessage: 'Failed to report.',
    swearing: 'Swearing',
    team: 'Team',
    scissors: 'Multiple Raise',
    noPlayersFound: 'No Players Found',
  },
  inboxContact: {
    contactUs: 'Contact Us',
    title: 'Title',
    textHere: 'Type Here',
    inbox: 'Inbox',
    failedMessage: 'Failed to send message',
    successfullyMessage: 'Message sent successfully',
    validEmail: 'Please enter a valid email',
    fillTabs: 'Please fill out all tabs',
  },
  errors: {
    connectionLost: 'Connection Lost',
    yourConnection: 'Connection Lost',
    errorOccured: 'An error has occured',
    gameServiceError: 'Game Server error occurred. Please try again later',
    slotDownloadError: 'An error occurred while downloading',
    insufficientBalance: 'Insufficient balance.',
    tooManyRequests: 'You cannot request that often.',
    youAreBlocked: 'You are blocked.',
    youAreBlockedTheUser: 'You blocked the user.',
    youAreUnblockedTheUser: 'You unblocked the user.',
    chipTransferOneMonthWait: 'Chip transfer will be able after 30 days',
    userNotActiveGame: 'The user is currently not in game',
    notEnoughLevelPlayGame: '{level} level required to join {game} table.',
    tableNotFound: 'Table is not found',
    playerIdWrong: 'User ID is incorrect',
  },
  searchWindow: {
    searchUser: 'Search User',
    idOfUser: 'Please Enter ID',
    search: 'Search',
    ownId: 'This is your own ID',
    validId: 'Please Enter a valid ID',
  },
  adBonusWindow: {
    content: 'Watch a short video and earn ${money} chips!',
    watchButton: 'Watch Now',
    noVideo: 'No video is available right now. Please try again later.',
  },
  affiliate: {
    affiliateDesc: "Enter your friend's reference ID.",
    affiliateOffDesc: 'Your reference ID',
    affiliate: 'Affiliate',
    addAffiliate: 'Add An Affiliate',
    searchBy: 'Search',
    name: 'Name',
    noData: 'No data',
    startDate: 'Start Date',
    endDate: 'End Date',
    failedAffiliate: 'Failed to add affiliate',
    successfullyAdded: 'Affiliate ID was added successfully.',
    affiliateIdTitle: 'Affiliate Id',
    excelDownloaded: 'Downloaded to Documents',
    exportExcel: 'Download as spreadsheet',
    exportFailed: 'The spreadsheet could not be saved.',
    pages: 'Pages',
    pagerTotal: 'Total {total}',
    previousPage: 'Previous page',
    nextPage: 'Next page',
    page: 'Page {page}',
    goToPage: 'Go to',
    pageNumber: 'Page number',
  },
  chat: {
    worldChat: 'Global Chat',
    directChat: 'Direct Chat',
    onlyVip: 'Only VIP users can send messages on the Global Chat',
    showMore: 'Show More',
    anyMessages: 'No Message',
  },
  disconnectedWindow: {
    disconnected: 'Disconnected',
    disconnectedServer: 'Oops… You had been disconnected from the server!',
    reconnect: 'Reconnect',
    inactive: 'Oops... You had been inactive for too long!',
    banned: 'You have been banned from the game!',
    bannedDescription: `You can contact us via ${supportAddress}.`,
  },
  rulesWindow: {
    texasDesc:
      "Texas Hold'em is the most widely played form of poker. The aim of the game is to finish the hand with a better hand than your opponents. Each player gets two cards and five community cards are dealt on the table, and the best five of these seven cards make your hand. The list below is ordered from the strongest hand to the weakest. For example, a Flush beats a Straight and a Full House beats a Flush. Hands are ranked by their strength.",
    omahaDesc:
      'Omaha is a form of poker in which every player gets four cards. The aim of the game is to win the pot, either with a better hand than your opponents or when they all give up. Every hand is made of exactly five cards. Exactly three of them must come from the five community cards on the table. The other two must come from your own four cards. The categories in the list below are ranked from the top down. The list below is ordered from the strongest hand to the weakest. For example, a Flush beats a Straight and a Full House beats a Flush. Hands are ranked by their strength.',
    blackJackDesc:
      'Vexo Blackjack is played against the croupier, and the aim is to collect more points than the croupier without going over 21. A Blackjack is a total of 21 with the first two cards. You play against the croupier only, not against the other players. The game is played with eight decks. The croupier stops at 17. You may double down on any first two cards. You may split starting cards of equal value. Splitting is allowed on each hand. Each split ace receives one card. You cannot double down after a split. Insurance is recommended when the croupier shows an ace. A Blackjack pays 3:2. Insurance pays 2:1. Equal hands are a draw.',
    handNames: {
      royalFlush: 'Royal Flush',
      straightFlush: 'Straight Flush',
      fourOfAKind: 'Four Of A Kind',
      fullHouse: 'Full House',
      flush: 'Flush',
      straight: 'Straight',
      threeOfAKind: 'Three Of A Kind',
      twoPair: 'Two Pair',
      pair: 'One Pair',
      highCard: 'High Card',
    },
    handDesc: {
      royalFlush: 'The highest hand in poker: ace, king, queen, jack and ten of the same suit.',
      straightFlush:
        'Five consecutive cards of the same suit. If two players have a straight flush, the one with the higher top card wins.',
      fourOfAKind:
        'Four cards of the same rank. The higher four of a kind wins. If the hands are equal, the fifth card (the kicker) decides.',
      fullHouse:
        'Three of a kind together with a pair. The higher three of a kind wins. If they are equal, the higher pair wins.',
      flush: 'Five cards of the same suit in any order. If two players have a flush, the highest card wins.',
      straight:
        'Five consecutive cards of two or more suits. If two players have a straight, the highest card wins.',
      threeOfAKind:
        'Three cards of the same rank. The higher three of a kind wins. If they are equal, the higher of the two kickers decides.',
      twoPair:
        'Two pairs of different ranks. The higher top pair wins. If the top pairs are equal, the lower pair decides. If both pairs are equal, the fifth card (the kicker) wins.',
      pair: 'Two cards of the same rank. If two players have the same pair, the highest of the other three cards (the kicker) decides.',
      highCard:
        'A hand that matches none of the hands above. The highest card wins, then the second highest, and so on.',
    },
    expressions: {
      blinds: {
        heading: 'Blinds',
        desc: 'Before the cards are dealt, the player to the left of the dealer posts the small blind. The next player posts the big blind. The big blind is twice the small blind.',
      },
      ante: {
        heading: 'Ante',
        desc: 'A player who joins the table outside the big blind position posts a forced bet, the ante, once. The ante equals the big blind.',
      },
      minimumRaise: {
        heading: 'Minimum Raise',
        desc: 'No raise may be smaller than the big blind.',
      },
      allIn: {
        heading: 'All In',
        desc: 'A player who does not have enough chips to call may bet all remaining chips. Such a player can win no more than the amount each opponent matched. If the pot keeps growing after the all-in, the extra chips form a side pot. When the all-in player wins, the side pot goes to the best hand among the other players.',
      },
      potSplit: {
        heading: 'Pot Split',
        desc: 'When players tie, they share the pot equally.',
      },
      bjGameRules: {
        heading: 'Game Rules',
        desc: 'Blackjack is played by a croupier and any number of players. The game uses eight standard decks of 52 cards. Cards from 2 to 10 count at their face value. Picture cards (jack, queen and king) count as 10. An ace counts as 1 or as 11. A hand in which an ace counts as 11 is called a soft hand. When the betting time is over, every player receives a face-up card, and the croupier receives one last. Then every player receives a second face-up card, and the croupier receives a second card face down. The value of each hand is shown beside its cards. The players then decide in turn how to play their hands. Blackjack (twenty-one): a total of 21 with the first two cards is a Blackjack.',
        descInsurance:
          "When the croupier's face-up card is an ace, every player is offered insurance, even a player who holds 21. Insurance costs half of the main bet and is settled separately from the hand. The croupier then checks the face-down card. If the croupier does not have 21, the insurance is lost and the round goes on. If the croupier has a Blackjack and the player does not, the croupier wins the hand and the insurance pays 2:1. If both the croupier and the player have 21, the hand is a draw and the stake is returned. When the croupier's face-up card is a ten or a picture card, no insurance is offered, but the croupier still checks for a Blackjack before the players act.",
        headingInsurance: 'Insurance',
        headingHit: 'Double, Hit or Stand',
        descHit:
          "When the croupier's check shows no 21, the players may draw cards. A player whose first hand is not 21 may double down: the stake is doubled and the player receives exactly one more card. A player may also hit to draw another card, as many times as wanted. Drawing goes on until the player stands or the hand goes over 21. Standing keeps the hand as it is and ends the player's turn. A player with a soft 21 is given no choice and stands automatically.",
        headingSplit: 'Split In Two',
        descSplit:
          'If the first two cards have the same rank, the hand may be split into two hands, each staked with an amount equal to the main bet. Each of the two hands then receives a second card. After that, each hand is played on its own, and the player may hit or stand on it. Split aces automatically receive one card each, and no further cards can be drawn on them.',
      },
    },
    actions: {
      desc: 'During a betting round, the player whose turn it is chooses one of the following four actions.',
      call: {
        heading: 'Call',
        desc: 'Calling means matching the current bet. For example, if the player before you bets 10, you call by also putting 10 into the pot.',
      },
      check: {
        heading: 'Check',
        desc: 'You can check when nobody has bet in the current round. The turn then passes to the next player on the left. You stay in the hand without betting.',
      },
      raise: {
        heading: 'Raise',
        desc: "Raising lifts the bet to at least twice the previous player's bet. Every player after you must then call, raise again or fold.",
      },
      fold: {
        heading: 'Fold',
        desc: 'Folding means giving up the pot. Folded cards take no further part and cannot win the round.',
      },
    },
    states: {
      winning: {
        heading: 'Winning',
        desc: 'At the showdown, the players with the winning hand show their face-down cards.',
      },
      aggressivePlayer: {
        heading: 'Aggressive Player',
        desc: 'The aggressive player is the last player to raise in the hand. When the bet is called and the hand ends in a showdown, that player shows the face-down cards whatever the outcome.',
      },
      allInPlayer: {
        heading: 'ALL-In Player',
        desc: 'When players have bet all their chips, the hand is played to the end with the cards revealed. The aggressive players show their face-down cards whatever the outcome.',
      },
      desc: 'When one or more players are all-in and nobody bets further, every other player shows their cards. Otherwise, the players who kept raising show their cards to the aggressive player, and the rules decide the winner.',
      blackJackResult: {
        heading: 'Winning',
        desc: "A hand that goes over 21 busts and loses its stake. After every player has acted, the croupier turns over the face-down card. The croupier draws on 16 or less and stops on a soft 17 or more, where a soft hand counts an ace as 11. You win when your hand is closer to 21 than the croupier's or when the croupier busts. When your hand and the croupier's have the same value, it is a draw and your stake is returned. Try the side bets too, with wins of up to 100 times your stake!",
      },
    },
  },
  tableQuickMenu: {
    standUp: 'Stand Up',
    goToLobby: 'Go To Lobby',
    soundOn: 'Sound On',
    soundOff: 'Sound Off',
    vibrationOn: 'Vibration On',
    vibrationOff: 'Vibration Off',
    animatedGiftsOn: 'Emotes',
    animatedGiftsOff: 'Emotes',
    watchWin: 'Watch Win',
    menu: 'Table Menu',
  },
  actionPanel: {
    check: 'Check',
    call: 'Call',
    fold: 'Fold',
    raise: 'Raise',
    allin: 'All-In',
    callAny: 'Call Any',
    checkFold: 'Check/Fold',
  },
  selectPotWindow: {
    autoPurchase: 'Auto Fill-Out',
    autoPurchaseDescription: 'Automatically fill out the chips when you bust-out.',
    autoCharging: 'Auto Re-Charge',
    autoChargingDescription: 'Automatically re-charge when your stack is less than 70%.',
    sit: 'Sit',
    minEntry: 'Min Entry',
    maxEntry: 'Max Entry',
    transfer: 'Transfer',
    setQuantity: 'SET YOUR STACK',
  },
  tipButton: {
    thankYou: 'Thank you',
    tip: 'Tip the dealer',
  },
  pokerTable: {
    jackpots: 'Jackpots',
    progressiveJackpot: 'Progressive jackpot',
    shop: 'Shop',
  },
  fastChatMessages: [
    'Good luck!',
    'Congrats!',
    'Thanks',
    'Bluff!',
    'Please, play faster!',
    'Newbie!',
    'Good game, bravo!',
    'What luck!',
    'Take it easy champ!',
  ],
  chatWindow: {
    tabs: {
      chat: 'Chat',
      dealer: 'Dealer',
      mute: 'Mute',
    },
    audiences: 'Audiences',
    players: 'Players',
    typeHere: 'Type here...',
    xSecondsLeft: '{seconds} seconds left.',
    vipPack: 'This pack is exclusive to our VIP members.',
    vipEmote: 'You need to be VIP to use this feature.',
  },
  dealerChat: {
    call: '{username} called',
    check: '{username} checked',
    raise: '{username} raised {amount}',
    fold: '{username} folded',
    allin: '{username} is all-in',
    win: '{username} {amount} won',
    winWithCardIcons: '{username}, {cards}({hand}) with {amount} won',
  },
  systemMessages: {
    roomClosing: 'The server will reboot in 2 minutes. The last hands are played.',
    teamTableAlert:
      'This is a team table! Multiple accounts can sit and raise. There is no restriction (ban).',
    giftSentChatMessage: '{from} sent a {gift_name} gift to {to}.',
    inviteRequestSuccess: 'Invitation sent successfully.',
  },
  blackJack: {
    hit: 'Hit',
    stand: 'Stand',
    InsufficientChips: 'Insufficient Chips',
    undo: 'UNDO',
    double: 'DOUBLE',
    repeat: 'REPEAT',
    xSecondsLeft: '{seconds} seconds left.',
    gameHistory: 'Game History',
    croupier: 'Croupier',
    you: 'You',
    main: 'Main',
    anyPair: 'Any Pair',
    result: 'Result',
    previousGame: 'Previous Game',
    returnToList: 'Return To List',
    nextGame: 'Next Game',
    type: 'Type',
    pay: 'Pay',
    winningsHands: 'Winning Hands',
    rules: 'Rules',
    blackjactSitInfo:
      'The game is played against the dealer. Unlimited amount of players can play against the dealer.',
    bjRules:
      '* The aim of Vexo Blackjack is to reach a higher total than the croupier without going over 21.<br>' +
      '* A Blackjack is an ace and a ten-value card as your first two cards.<br>' +
      '* You play against the croupier only, not against the other players.<br>' +
      '* The game is played with eight decks.<br>' +
      '* The croupier stands on soft 17.<br>' +
      '* You can double down on any two starting cards.<br>' +
      '* You can split two starting cards of equal value.<br>' +
      '* You can split on each hand.<br>' +
      '* Each split ace receives one card only.<br>' +
      '* You cannot double down after a split.<br>' +
      '* Insurance is advised when the croupier shows an ace.<br>' +
      '* A Blackjack pays 3:2.<br>' +
      '* The Blackjack bonus is paid at the end of the hand.<br>' +
      '* Insurance pays 2:1.<br>' +
      '* A tie is a draw.<br>' +
      '<hr>' +
      '<strong>Game Rules</strong><br>' +
      '* The croupier deals to any number of players at the table.<br>' +
      '* Card values:<br>' +
      '- Cards from 2 to 10 count at face value.<br>' +
      '- Picture cards (J, Q, K) count as 10.<br>' +
      '- An ace counts as 1 or 11.<br>' +
      '* The value of each hand is shown beside its cards.<br>' +
      '* A Blackjack is a total of 21 with the first two cards.<br>' +
      '<br>' +
      '<strong>Insurance</strong><br>' +
      "* When the croupier's face-up card is an ace, you can take insurance for half of your main bet.<br>" +
      '- If the croupier has no Blackjack, the insurance is lost and the round goes on.<br>' +
      "- If the croupier has a Blackjack and you don't, the insurance pays 2:1.<br>" +
      '- If you both have a Blackjack, it is a draw and your bet is returned.<br>' +
      'When the croupier shows a ten or a picture card, no insurance is offered, but the croupier still checks for a Blackjack.<br>' +
      '<br>' +
      '<strong>Double, Hit or Stand</strong><br>' +
      'Double: double your bet on your first two cards and receive exactly one more card.<br>' +
      'Hit: take another card. You can hit as often as you like until you stand or go over 21.<br>' +
      'Stand: keep your hand and end your turn.<br>' +
      '<br>' +
      '<strong>Split a Pair</strong><br>' +
      'If your first two cards have the same value, you can split them into two hands, each with a bet equal to your main bet. Split aces receive one card each and no more.<br>' +
      '<br>' +
      '<strong>Result</strong><br>' +
      'If your hand goes over 21, you bust and lose your bet.<br>' +
      'The croupier hits on 16 or less and stands on soft 17 or more.<br>' +
      "You win when your hand is closer to 21 than the croupier's or the croupier busts, you lose when the croupier is closer, and equal totals are a draw.<br>" +
      '<br>' +
      'Try the side bets and win up to 100 times your stake!',
    settings: 'Settings',
    bet: 'BET',
    waitOtherPlayers: 'Please wait for other players',
    placeYourBet: 'Place your bet',
    choose: 'Choose',
    wantInsurance: 'Need insurance?',
    draw: 'DRAW',
    busted: 'BUSTED',
    youLost: 'You Lost',
    sit: 'SIT',
    header: 'Input the chips from the Main Case',
    otoPurchase: 'Auto Fill-Out',
    otoPurchaseText: 'If you re-login your stack will be reset',
    insufficientBalance: 'Insufficient Balance',
    ShufflingCards: 'Shuffling the deck of cards...',
    youWon: 'You Won',
    won: 'WON',
    dealNow: 'Deal Now',
    payouts: 'Payouts',
    decrease: 'Less',
    increase: 'More',
  },
  useInviteCode: {
    heading: 'Invite Code',
    description: 'Please enter your friends’ invite code.',
    unset: 'Remove Invite Code',
    inviteCodeNotFound: 'Wrong invite code.',
  },
  progressiveJackpot: {
    join: 'Join',
    desc1: 'You pay chips equal to the small blind per hand.',
    desc2: 'When you win, you will receive an equal to SMALL BLIND x COEFFICIENT.',
    desc3: 'Collected chips from the same bet level.',
  },
  pinCode: {
    wrong: 'Pin-code is wrong!',
    pinCode: 'Pin-code',
    removePinCode: 'Remove pin-code',
    enterPin: 'Please enter your pin-code',
    reset: 'Reset my password!',
    logOut: 'LOG OUT',
    enterEmail: 'Please enter your email address',
    newPass: 'New password has been sent to your email',
    wrongMail: 'the email is wrong',
    failRemove: 'Failed to remove pin-code',
    failAdd: 'Failed to save pin-code',
  },
  redeem: {
    used: 'Game Card already used!',
    expired: 'Game Card expired!',
    failed: 'Failed to validate Game Card.',
    validGameCard: 'Please enter a valid game card',
  },
  level: {
    levelUpToastText:
      'Congratulations! You have reached level {levelNumber}. <strong>Reward: {reward}</strong>',
  },
  inviteFriend: {
    inviteFriendText: 'You have invited your friend and both of you got 10B!',
  },
  slotWinnerToast: {
    bigWinText: '{username} won {amount} on slot!',
  },
  toast: {
    inviteRequestText: '{name} invites you to play {game}.',
  },
  updatedNotes: {
    title: 'Update Notes',
    notes: [
      "<div class='center'><span class='title'>Poker</span></div>",
      'The background sound is now off by default.',
      'The leaders list now shows 50 players.',
      '‘Search’ and ‘Hand History’ are now available at the table.',
      'Only the players seated at the table can write in its chat.',
      'The chat on the left is now transparent.',
      'You can now act while the chat is open;',
      'A countdown timer has been added to the table.',
      "<div class='center'><span class='title'>Blackjack</span></div>",
      'Cards and texts are now larger.',
      'Bug fixes.',
    ],
  },
  forceUpdateWindow: {
    title: 'A new version is available!',
    text: 'Please update the app to the latest version.',
  },
  table: {
    noHaveOnlineFriends: 'No online friends',
    onlineFriends: 'Online Friends',
    noHaveFriends: "You don't have any friends",
  },
  profileSettings: {
    profileSettings: ' Profile Settings ',
    registrationDate: 'Registration Date',
    use: 'USE',
    buyVip: 'Buy VIP',
    frame: 'Frame',
    statistics: {
      statistics: 'Statistics',
      handPlayed: 'Spin counter',
      biggestPotWon: 'Biggest Pot',
      recordChip: 'Chip Record',
      brokenPotCounter: 'Won Pot Counter',
      winPercentage: 'Win Percentage',
      leadershipRanking: 'Ranking',
      bestWinningHand: 'Best Winning Hand',
      biggestWin: 'Biggest Win',
    },
  },
  friends: {
    online: 'ONLINE',
    goToTable: 'GO TO TABLE',
    chipTransfer: 'Chip Transfer',
    friendRequests: 'Friend Requests',
    incoming: 'INCOMING',
    sent: 'SENT',
    search: 'SEARCH',
    addButtonText: 'Add Friend',
    userProfile: 'User Profile',
    sendChipText: 'Send Chips',
    deletefriends: 'Delete Friend',
  },
  settings: {
    soundEffects: 'Sound FX',
    blockInvites: 'Invitations',
    giftHide: 'Gift',
    tableColor: 'Table Color',
    languagePreference: 'Language',
    termsOfUse: 'Terms Of Use',
    accountInfo: 'Account Info',
    profileID: 'Player ID',
    deviceNO: 'Device',
    deleteAccount: 'Delete Account',
    language: {
      turkish: 'Turkish',
      english: 'English',
      italian: 'Italian',
      indonesian: 'Indonesian',
      portuguese: 'Portuguese',
      russian: 'Russian',
      malesian: 'Malesian',
    },
  },
  vip: {
    available: 'VIP / {day} Days',
    noVip: 'VIP is not available',
  },
  notification: {
    noData: 'You have no notification.',
  },
  userProfile: {
    noteUpdated: 'Your profile note has been updated',
  },
  others: {
    friendRemovedInfo: 'Friend was removed',
    notFoundFriend: 'Friend is not found',
    notFoundDisplay: 'User is not found',
    friendTableNotFound: 'The user has left the table',
    tableInFriendNotFound: 'No player on the table',
    requiredSelectedGift: 'Select Gift',
    requiredLevelFive: 'Level 5 is required',
    blackjackStatusInactive: 'Blackjack is not available',
    slotStatusInactive: 'Slot is not avalable',
    muteAll: 'Mute',
    chipSendAreYouSure:
      "<p>Do you want to send chips to <span class='yellow'>{1}</span> (ID: <span class='yellow'>{0}</span>)?</p>",
    changeNameSuccesInfo: 'Username changed You have {0} left',
    guestClose: 'You cannot log in with guest. Please log in with another account',
    guestIpLimit: 'Blocked due to IP address limit.',
  },
} as const;

import { supportAddress } from './support-address';

// Italian. It alone holds the group friendDetail, read as the title of the chip-transfer confirmation.
export default {
  loading: 'Caricamento...',
  general: {
    no: 'No',
    yes: 'Sì',
    tableInformation: 'Informazioni Tavolo',
    avatar: 'Avatar',
    cancel: 'Annulla',
    save: 'Salva',
    logout: 'Esci',
    chat: 'Messaggi',
    leaders: 'Classifica',
    social: 'Comunità',
    case: 'Cassaforte',
    okay: 'Ok',
    refresh: 'Aggiorna',
    send: 'Invia',
    delete: 'Elimina',
    reject: 'Rifiuta',
    accept: 'Accetta',
    confirm: 'Conferma',
    registrationDate: 'Data Reg.',
    name: 'Nome',
    total: 'Totale',
    commission: 'Commissione',
    getGift: 'Ritira il Regalo',
    update: 'Aggiorna',
    invite: 'Invita',
    joinNow: 'Unisciti Ora',
    handHistory: 'Storico Mani',
  },
  giftsWindow: {
    gift: 'Regalo',
    getYourself: 'Per Te',
    getGift: 'Compra Regalo',
    getEveryone: 'Per Tutti',
    expression: 'Emoticon',
    noPlayersAtTable: 'Nessun giocatore al tavolo',
    sitATable: 'Prima siediti al tavolo',
  },
  noficationWindow: {
    tableInvite: 'Invito',
    notifications: 'Notifiche',
  },
  authentication: {
    privacyPolicy: 'Informativa sulla Privacy',
    sign_apple: 'Accedi con Apple',
    sign_google: 'Accedi con Google',
    sign_facebook: 'Accedi con Facebook',
    sign_guest: 'Gioca come Ospite',
    loginBonusText:
      "<p class='login-info-text'> Ottieni fiches bonus! <span class='color-white'> {0} </span> o <span class='color-white'> {1} </span> </p>",
    loginBonusTextWeb:
      "<p class='login-info-text'> Ottieni fiches bonus! <span class='color-white'> {0} </span> </p>",
  },
  playerActions: {
    enoughChips: 'Saldo insufficiente',
    minSendChipAmount: 'Minimo 10B',
    failedTransfer: 'Trasferimento delle fiches non riuscito',
    successTransfer: 'Fiches trasferite con successo.',
  },
  tableList: {
    table: 'Tavolo',
    tableId: 'ID Tavolo',
    blind: 'Blind',
    minMax: 'Min./Mass.',
    hideEmpties: 'Nascondi Tavoli Vuoti',
    hideFullyFilled: 'Nascondi Tavoli Pieni',
    players: 'Giocatori',
    full: 'Pieno',
    noRoomsMessage: 'Nessuna stanza',
    tableList: 'Lista Tavoli',
    tableInfo: {
      emptyRoomMessage: 'La stanza è vuota.',
    },
  },
  message: {
    sendMessage: 'Invia Messaggio',
    typeMessage: 'Scrivi qui',
    sentMessage: 'ti ha inviato un messaggio',
  },
  lobby: {
    newSlotGame: 'Nuova Slot',
    availableNow: 'Disponibile Ora',
    specialForYou: 'Speciale Per Te',
    shop: 'Negozio',
    back: 'Indietro',
    settings: 'Impostazioni',
    close: 'Chiudi',
    slotDownload: 'Scarica {game}',
    slotDownloading: '{game}: download in corso, {percent}%',
    slotPlay: 'Gioca a {game}',
  },
  bonusWindow: {
    congratulations: 'Congratulazioni!',
  },
  maintenance: {
    underMaintenance: 'In Manutenzione',
    tryAgainLAter: 'Il gioco è in manutenzione. Riprova più tardi!',
  },
  confirmWindow: {
    sure: 'Sei sicuro?',
    userNotFound: 'Utente Non Trovato',
    notAffiliate: 'L’utente non è un affiliato',
    DaysVip: 'Stai acquistando un abbonamento VIP di 30 giorni',
  },
  deleteConfirmWindow: {
    delete: 'Elimina',
    cancel: 'Annulla',
    deleteSuccessfully: 'Account eliminato con successo',
    notBeDeleted: 'Si è verificato un errore',
    areYouSure: 'Sei sicuro di voler eliminare il tuo account?',
    deletefriends: 'L’amico verrà rimosso dalla lista amici.',
    daysLimit: 'Se il tuo account resta inattivo per 30 giorni, verrà eliminato definitivamente.',
  },
  historyWindow: {
    hand: 'Mano',
    preFlop: 'Pre-Flop',
    flop: 'Flop',
    turn: 'Turn',
    river: 'River',
    winner: 'Vincitore',
    anyHistory: 'Nessuno storico da mostrare',
  },
  socialWindow: {
    gameCardDesc: 'Ottieni un bonus dai biglietti che hai vinto.',
    gameCard: 'Carta Gioco',
    friends: 'Amici',
    searchFriend: 'Cerca Amico',
    socialMedia: 'I Nostri Social',
    noFriendRequest: 'Nessuna richiesta di amicizia.',
    noChipTransfer: 'Nessun trasferimento di fiches',
    extraChip: 'Segui i nostri profili social e vinci fiches gratis!',
    inviteCode: 'Codice Invito',
    sharecode: 'Condividi Codice',
    inviteCodeDescription:
      '- Condividi il codice invito qui sopra con un amico.<br><br>- Il tuo amico si iscrive come nuovo membro e gioca 10 mani ai tavoli di poker.<br><br>- Ricevete entrambi 10B di fiches!<br>',
    removeFriend: 'Rimuovi dagli amici',
    block: 'Blocca',
    unBlock: 'Sblocca',
  },
  chipHistoryDetail: {
    chips: 'fiches',
    sentYou: 'ti ha inviato',
  },
  chipTransferWindow: {
    sendChip: 'Invia Fiches',
    chipAmount: 'Inserisci la quantità di fiches',
    chipMessage: 'Scrivi il tuo messaggio',
  },
  playerDetailsWindow: {
    profileNote: 'Nota del Profilo',
    level: 'Livello',
    recordChip: 'Record di Fiches',
    friendsCount: 'Amici',
    bestHand: 'Mano Migliore',
    copied: 'Copiato!',
    copyId: 'Copia ID',
    failedChanges: 'Impossibile salvare le modifiche',
    enterProfileNote: 'Scrivi la nota del tuo profilo..',
    gameStatistics: 'Statistiche di Gioco',
    sameFrameWarning: 'Scegli una cornice diversa da quella che stai usando.',
    sameAvatarWarning: 'Scegli un avatar diverso da quello che stai usando.',
    fillFields: 'Compila tutti i campi',
    passwordsDoesNotMatch: 'Le password non coincidono',
    passwordLength: 'La password deve contenere da 6 a 30 caratteri',
  },
  shopWindow: {
    redeem: 'Riscatta',
    keysField: 'Inserisci i codici della carta gioco nei campi.',
    withoutChip: ' Entra al Tavolo Senza Fiches',
    buyChip: 'Compra Fiches',
    noProduct: 'Nessun prodotto da mostrare.',
    buyVip: 'Compra VIP',
    privateEmojis: 'Emoji, Regali e Cornice Profilo VIP',
    unLimitedView: 'Tempo da Spettatore Illimitato',
    privateTable: 'Crea un Tavolo Speciale',
    unlimitedChipTransfer: 'Trasferimento Fiches Illimitato',
    usingPrivateCase: 'Usa la Cassaforte Privata',
    xp: '10.000XP in Regalo',
    freeChat: 'Chat Globale Gratuita',
    day: 'Giorni',
    alreadyVip: 'Hai già un abbonamento VIP.',
    noChips: 'Non hai abbastanza fiches per comprare l’abbonamento VIP',
    successfullyPurchased: 'Hai acquistato l’abbonamento VIP con successo.',
    chipAdded: 'Fiches ricevute con successo',
  },
  caseWindow: {
    onlyVip: 'Questa funzione è disponibile solo per gli utenti VIP',
    buyVip: 'Compra VIP',
    chipInGame: 'Fiches in Gioco',
    chipInCase: 'Fiches in Cassaforte',
    theretentation: 'Nascondi le tue fiches agli altri giocatori e alla classifica.',
    fromGame: 'Dal Gioco',
    fromCase: 'Dalla Cassaforte',
    amount: 'Inserisci Importo',
    transaction: 'Operazione completata.',
    transactionFailed: 'Transazione non riuscita',
    enoughChip: 'Non hai abbastanza fiches da depositare in cassaforte.',
    withdraw: 'Non hai abbastanza fiches da prelevare dalla cassaforte.',
    validAmount: 'Inserisci un importo valido',
    transfer: 'Trasferisci',
  },
  friendsRequestWindow: {
    friendsOffer: 'HAI RICEVUTO UNA RICHIESTA DI AMICIZIA!',
    successRequest: 'Richiesta di amicizia inviata con successo.',
    acceptRequest: 'ha accettato la tua richiesta di amicizia.',
    rejectedRequest: 'ha rifiutato la tua richiesta di amicizia.',
    becomeFriends: 'ti ha inviato una richiesta di amicizia! Accetti?',
    requestSent: 'Richiesta già inviata',
    friendRequestToYou: 'ti ha inviato una richiesta di amicizia.',
  },
  settingsWindow: {
    security: 'Sicurezza',
    successfullySaved: 'Modifiche salvate con successo.',
    pinCode: {
      pinCode: 'CODICE PIN',
      createPinDesc: 'Crea un codice PIN per la sicurezza dell’account',
      reEnterPin: 'Reinserisci il codice PIN',
      emailAddress: 'Indirizzo Email',
      areYouSure: 'Vuoi rimuovere il codice PIN?',
      emailRequired: 'Necessaria per reimpostare la password',
      pinDesc:
        'Creare un codice PIN è molto importante per la sicurezza dell’account. Vexo Games non accetterà alcuna segnalazione se non hai un codice PIN.',
    },
    gameSettingsWindow: {
      blockNotification: 'Notifiche',
    },
  },
  reportWindow: {
    report: 'Segnala',
    reportFilter: 'Tipo di Segnalazione',
    audiences: 'Spettatori',
    players: 'Giocatori',
    successMessage: 'Segnalazione inviata.',
    failedMessage: 'Segnalazione non riuscita.',
    swearing: 'Insulti',
    team: 'Gioco di Squadra',
    scissors: 'Rilanci Multipli',
    noPlayersFound: 'Nessun Giocatore Trovato',
  },
  inboxContact: {
    contactUs: 'Contattaci',
    title: 'Titolo',
    textHere: 'Scrivi Qui',
    inbox: 'Posta',
    failedMessage: 'Invio del messaggio non riuscito',
    successfullyMessage: 'Messaggio inviato con successo',
    validEmail: 'Inserisci un’email valida',
    fillTabs: 'Compila tutti i campi',
  },
  errors: {
    connectionLost: 'Connessione Persa',
    yourConnection: 'La tua connessione a internet si è interrotta',
    errorOccured: 'Si è verificato un errore',
    gameServiceError: 'Errore del server di gioco. Riprova più tardi',
    slotDownloadError: 'Si è verificato un errore durante il download',
    insufficientBalance: 'Saldo insufficiente.',
    tooManyRequests: 'Non puoi inviare richieste così spesso.',
    youAreBlocked: 'Sei stato bloccato.',
    youAreBlockedTheUser: 'Hai bloccato l’utente.',
    youAreUnblockedTheUser: 'Hai sbloccato l’utente.',
    chipTransferOneMonthWait: 'Il trasferimento di fiches sarà possibile dopo 30 giorni',
    userNotActiveGame: 'L’utente al momento non è in gioco',
    notEnoughLevelPlayGame: 'Serve il livello {level} per entrare al tavolo di {game}.',
    tableNotFound: 'Tavolo non trovato',
    playerIdWrong: 'ID di riferimento errato',
  },
  searchWindow: {
    searchUser: 'Cerca Utente',
    idOfUser: 'Inserisci l’ID',
    search: 'Cerca',
    ownId: 'Questo è il tuo ID',
    validId: 'Inserisci un ID valido',
  },
  adBonusWindow: {
    content: 'Guarda un breve video e guadagna ${money} fiches!',
    watchButton: 'Guarda Ora',
    noVideo: 'Nessun video disponibile al momento. Riprova più tardi.',
  },
  affiliate: {
    affiliateDesc: 'Inserisci l’ID di riferimento del tuo amico.',
    affiliateOffDesc: 'Il tuo ID di riferimento',
    affiliate: 'Affiliazione',
    addAffiliate: 'Aggiungi un Affiliato',
    searchBy: 'Cerca',
    name: 'Nome',
    noData: 'Nessun dato',
    startDate: 'Data di Inizio',
    endDate: 'Data di Fine',
    failedAffiliate: 'Impossibile aggiungere l’affiliato',
    successfullyAdded: 'ID affiliato aggiunto con successo.',
    excelDownloaded: 'Scaricato in Documenti',
    exportExcel: 'Scarica come foglio di calcolo',
    exportFailed: 'Impossibile salvare il foglio di calcolo.',
    pages: 'Pagine',
    pagerTotal: 'Totale {total}',
    previousPage: 'Pagina precedente',
    nextPage: 'Pagina successiva',
    page: 'Pagina {page}',
    goToPage: 'Vai a',
    pageNumber: 'Numero di pagina',
  },
  chat: {
    worldChat: 'Chat Globale',
    directChat: 'Chat Privata',
    onlyVip: 'Solo gli utenti VIP possono scrivere nella Chat Globale',
    showMore: 'Mostra Altro',
    anyMessages: 'Nessun Messaggio',
  },
  disconnectedWindow: {
    disconnected: 'Disconnesso',
    disconnectedServer: 'Ops… Sei stato disconnesso dal server!',
    reconnect: 'Riconnetti',
    inactive: 'Ops... Sei rimasto inattivo troppo a lungo!',
    banned: 'Sei stato bannato dal gioco!',
    bannedDescription: `Puoi contattarci all’indirizzo ${supportAddress}.`,
  },
  rulesWindow: {
    texasDesc:
      "Il Texas Hold'em è la variante di poker più giocata. Lo scopo del gioco è chiudere la mano con una combinazione migliore di quella degli avversari. Ogni giocatore riceve due carte, sul tavolo vengono scoperte cinque carte comuni, e le cinque migliori fra queste sette carte formano la tua mano. La lista qui sotto va dalla mano più forte alla più debole. Per esempio, un Flush batte uno Straight e un Full House batte un Flush. Le mani sono classificate in base alla loro forza.",
    omahaDesc:
      'L’Omaha è una variante di poker in cui ogni giocatore riceve quattro carte. Lo scopo del gioco è vincere il piatto, con una mano migliore di quella degli avversari oppure quando tutti abbandonano. Ogni mano è formata esattamente da cinque carte. Esattamente tre devono provenire dalle cinque carte comuni sul tavolo. Le altre due devono provenire dalle tue quattro carte. Le categorie della lista qui sotto sono classificate dall’alto verso il basso. La lista qui sotto va dalla mano più forte alla più debole. Per esempio, un Flush batte uno Straight e un Full House batte un Flush. Le mani sono classificate in base alla loro forza.',
    blackJackDesc:
      'Vexo Blackjack si gioca contro il croupier, e lo scopo è totalizzare più punti del croupier senza superare 21. Un Blackjack è un totale di 21 con le prime due carte. Giochi solo contro il croupier, non contro gli altri giocatori. Si gioca con otto mazzi. Il croupier si ferma a 17. Puoi raddoppiare su qualsiasi coppia di prime carte. Puoi dividere le carte iniziali di pari valore. La divisione è consentita su ogni mano. Ogni asso diviso riceve una sola carta. Dopo una divisione non si può raddoppiare. L’assicurazione è consigliata quando il croupier mostra un asso. Il Blackjack paga 3:2. L’assicurazione paga 2:1. Le mani di pari valore sono un pareggio.',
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
      royalFlush: 'La mano più alta del poker: asso, re, donna, fante e dieci dello stesso seme.',
      straightFlush:
        'Cinque carte consecutive dello stesso seme. Se due giocatori hanno una scala colore, vince chi ha la carta più alta.',
      fourOfAKind:
        'Quattro carte dello stesso valore. Vince il poker più alto. A parità, decide la quinta carta (il kicker).',
      fullHouse:
        'Un tris insieme a una coppia. Vince il tris più alto. A parità di tris, vince la coppia più alta.',
      flush:
        'Cinque carte dello stesso seme in qualsiasi ordine. Se due giocatori hanno colore, vince la carta più alta.',
      straight:
        'Cinque carte consecutive di due o più semi. Se due giocatori hanno una scala, vince la carta più alta.',
      threeOfAKind:
        'Tre carte dello stesso valore. Vince il tris più alto. A parità, decide il più alto dei due kicker.',
      twoPair:
        'Due coppie di valori diversi. Vince la coppia più alta. Se le coppie più alte sono uguali, decide la seconda coppia. Se entrambe le coppie sono uguali, vince la quinta carta (il kicker).',
      pair: 'Due carte dello stesso valore. A parità di coppia, decide la più alta delle altre tre carte (il kicker).',
      highCard:
        'Una mano che non corrisponde a nessuna delle precedenti. Vince la carta più alta, poi la seconda più alta e così via.',
    },
    expressions: {
      blinds: {
        heading: 'Blinds',
        desc: 'Prima della distribuzione, il giocatore alla sinistra del mazziere mette lo small blind. Il giocatore successivo mette il big blind. Il big blind è il doppio dello small blind.',
      },
      ante: {
        heading: 'Ante',
        desc: 'Chi si siede al tavolo fuori dalla posizione del big blind versa una volta una puntata obbligatoria, l’ante. L’ante è pari al big blind.',
      },
      minimumRaise: {
        heading: 'Rilancio Minimo',
        desc: 'Nessun rilancio può essere inferiore al big blind.',
      },
      allIn: {
        heading: 'All In',
        desc: 'Un giocatore che non ha abbastanza fiches per chiamare può puntare tutte le fiches rimaste. Questo giocatore non può vincere più dell’importo pareggiato da ciascun avversario. Se il piatto continua a crescere dopo l’all-in, le fiches in più formano un piatto secondario. Quando vince il giocatore in all-in, il piatto secondario va alla mano migliore fra gli altri giocatori.',
      },
      potSplit: {
        heading: 'Divisione del Piatto',
        desc: 'In caso di parità, i giocatori si dividono il piatto in parti uguali.',
      },
      bjGameRules: {
        heading: 'Regole del Gioco',
        desc: 'Il blackjack si gioca fra un croupier e un numero qualsiasi di giocatori. Si usano otto mazzi standard da 52 carte. Le carte dal 2 al 10 valgono il loro numero. Le figure (fante, donna e re) valgono 10. L’asso vale 1 oppure 11. Una mano in cui l’asso vale 11 si chiama mano soft. Finito il tempo delle puntate, ogni giocatore riceve una carta scoperta e il croupier ne riceve una per ultimo. Poi ogni giocatore riceve una seconda carta scoperta, mentre la seconda carta del croupier viene data coperta. Il valore di ogni mano è mostrato accanto alle carte. I giocatori decidono poi a turno come giocare le proprie mani. Blackjack (ventuno): un totale di 21 con le prime due carte è un Blackjack.',
        descInsurance:
          'Quando la carta scoperta del croupier è un asso, a ogni giocatore viene offerta l’assicurazione, anche a chi ha 21. L’assicurazione costa metà della puntata principale e viene regolata separatamente dalla mano. Il croupier controlla poi la sua carta coperta. Se il croupier non ha 21, l’assicurazione è persa e il giro continua. Se il croupier ha Blackjack e il giocatore no, il croupier vince la mano e l’assicurazione paga 2:1. Se sia il croupier sia il giocatore hanno 21, la mano è un pareggio e la puntata viene restituita. Quando la carta scoperta del croupier è un dieci o una figura, l’assicurazione non viene offerta, ma il croupier controlla comunque se ha Blackjack prima che i giocatori agiscano.',
        headingInsurance: 'Assicurazione',
        headingHit: 'Raddoppia, Carta o Stai',
        descHit:
          'Se il controllo del croupier non mostra 21, i giocatori possono pescare. Un giocatore la cui prima mano non è 21 può raddoppiare: la puntata raddoppia e il giocatore riceve esattamente un’altra carta. Un giocatore può anche chiedere carta, tutte le volte che vuole. Si continua a pescare finché il giocatore non sta o la mano supera 21. Stare mantiene la mano com’è e chiude il turno del giocatore. Un giocatore con un 21 soft non ha scelta e sta automaticamente.',
        headingSplit: 'Dividi in Due',
        descSplit:
          'Se le prime due carte hanno lo stesso valore, la mano può essere divisa in due mani, ciascuna con una puntata pari a quella principale. Ognuna delle due mani riceve poi una seconda carta. Dopo di che ogni mano si gioca da sola, e il giocatore può chiedere carta o stare. Gli assi divisi ricevono automaticamente una carta ciascuno e non possono riceverne altre.',
      },
    },
    actions: {
      desc: 'Durante un giro di puntate, il giocatore di turno sceglie una delle quattro azioni seguenti.',
      call: {
        heading: 'Call',
        desc: 'Chiamare significa pareggiare la puntata in corso. Per esempio, se il giocatore prima di te punta 10, chiami mettendo anche tu 10 nel piatto.',
      },
      check: {
        heading: 'Check',
        desc: 'Puoi fare check quando nessuno ha puntato nel giro in corso. Il turno passa al giocatore successivo a sinistra. Resti in gioco senza puntare.',
      },
      raise: {
        heading: 'Raise',
        desc: 'Rilanciare porta la puntata ad almeno il doppio di quella del giocatore precedente. Ogni giocatore dopo di te deve quindi chiamare, rilanciare ancora o passare.',
      },
      fold: {
        heading: 'Fold',
        desc: 'Passare significa rinunciare al piatto. Le carte scartate non partecipano più e non possono vincere il giro.',
      },
    },
    states: {
      winning: {
        heading: 'Vittoria',
        desc: 'Allo showdown, i giocatori con la mano vincente mostrano le loro carte coperte.',
      },
      aggressivePlayer: {
        heading: 'Giocatore Aggressivo',
        desc: 'Il giocatore aggressivo è l’ultimo ad aver rilanciato nella mano. Se la puntata viene chiamata e la mano arriva allo showdown, quel giocatore mostra le carte coperte qualunque sia il risultato.',
      },
      allInPlayer: {
        heading: 'ALL-In Player',
        desc: 'Quando i giocatori hanno puntato tutte le loro fiches, la mano si gioca fino alla fine a carte scoperte. I giocatori aggressivi mostrano le carte coperte qualunque sia il risultato.',
      },
      desc: 'Quando uno o più giocatori sono all-in e nessuno punta più, tutti gli altri giocatori mostrano le carte. Altrimenti, i giocatori che hanno continuato a rilanciare mostrano le carte al giocatore aggressivo, e le regole decidono il vincitore.',
      blackJackResult: {
        heading: 'Vittoria',
        desc: 'Una mano che supera 21 sballa e perde la sua puntata. Dopo che tutti i giocatori hanno agito, il croupier scopre la carta coperta. Il croupier pesca con 16 o meno e si ferma con un 17 soft o più, dove in una mano soft l’asso vale 11. Vinci quando la tua mano è più vicina a 21 di quella del croupier o quando il croupier sballa. Quando la tua mano e quella del croupier hanno lo stesso valore, è un pareggio e la puntata ti viene restituita. Prova anche le puntate laterali, con vincite fino a 100 volte la puntata!',
      },
    },
  },
  tableQuickMenu: {
    standUp: 'Alzati',
    goToLobby: 'Vai alla Lobby',
    soundOn: 'Audio Attivo',
    soundOff: 'Audio Disattivo',
    vibrationOn: 'Vibrazione Attiva',
    vibrationOff: 'Vibrazione Disattiva',
    animatedGiftsOn: 'Mostra Emote',
    animatedGiftsOff: 'Nascondi Emote',
    watchWin: 'Guarda la Pubblicità',
    menu: 'Menu del tavolo',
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
    autoPurchase: 'Ricarica Automatica',
    autoPurchaseDescription: 'Ricarica automaticamente le fiches quando resti senza.',
    autoCharging: 'Rabbocco Automatico',
    autoChargingDescription: 'Rabbocca automaticamente quando il tuo stack scende sotto il 70%.',
    sit: 'Siediti',
    minEntry: 'Entrata Min',
    maxEntry: 'Entrata Max',
    transfer: 'Trasferisci',
    setQuantity: 'SCEGLI IL TUO STACK',
  },
  tipButton: {
    thankYou: 'Grazie',
    tip: 'Mancia al croupier',
  },
  pokerTable: {
    jackpots: 'Jackpot',
    progressiveJackpot: 'Jackpot progressivo',
    shop: 'Negozio',
  },
  fastChatMessages: [
    'Buona fortuna!',
    'Complimenti!',
    'Grazie',
    'Bluff!',
    'Per favore, gioca più veloce!',
    'Principiante!',
    'Bella partita, bravo!',
    'Che fortuna!',
    'Calma, campione!',
  ],
  chatWindow: {
    tabs: {
      chat: 'Chat',
      dealer: 'Dealer',
      mute: 'Silenzia',
    },
    audiences: 'Spettatori',
    players: 'Giocatori',
    typeHere: 'Scrivi qui...',
    xSecondsLeft: '{seconds} secondi rimasti.',
    vipPack: 'Questo pacchetto è riservato ai nostri membri VIP.',
    vipEmote: 'Devi essere VIP per usare questa funzione.',
  },
  dealerChat: {
    call: '{username} called',
    check: '{username} checked',
    raise: '{username} raised {amount}',
    fold: '{username} folded',
    allin: '{username} is all-in',
    win: '{username} ha vinto {amount}',
    winWithCardIcons: '{username}, {cards}({hand}) ha vinto {amount}',
  },
  systemMessages: {
    roomClosing: 'Il server verrà riavviato tra 2 minuti. Si giocano le ultime mani.',
    teamTableAlert:
      'Questo è un tavolo di squadra! Più account possono sedersi e rilanciare. Non c’è alcuna restrizione (ban).',
    giftSentChatMessage: '{from} ha inviato un regalo {gift_name} a {to}.',
    inviteRequestSuccess: 'Invito inviato con successo.',
  },
  blackJack: {
    hit: 'Carta',
    stand: 'Stai',
    InsufficientChips: 'Fiches Insufficienti',
    undo: 'ANNULLA',
    double: 'RADDOPPIA',
    repeat: 'RIPETI',
    xSecondsLeft: '{seconds} secondi rimasti.',
    gameHistory: 'Storico Partite',
    croupier: 'Mazziere',
    you: 'Tu',
    main: 'Principale',
    anyPair: 'Any Pair',
    result: 'Risultato',
    previousGame: 'Partita Precedente',
    returnToList: 'Torna alla Lista',
    nextGame: 'Partita Successiva',
    type: 'Tipo',
    pay: 'Pagamento',
    winningsHands: 'Mani Vincenti',
    rules: 'Regole',
    blackjactSitInfo:
      'Si gioca contro il mazziere. Un numero illimitato di giocatori può giocare contro il mazziere.',
    bjRules:
      '* Lo scopo di Vexo Blackjack è ottenere un totale più alto del croupier senza superare 21.<br>' +
      '* Un Blackjack è un asso e una carta da dieci come prime due carte.<br>' +
      '* Giochi solo contro il croupier, non contro gli altri giocatori.<br>' +
      '* Si gioca con otto mazzi.<br>' +
      '* Il croupier si ferma sul 17 soft.<br>' +
      '* Puoi raddoppiare su qualsiasi coppia di carte iniziali.<br>' +
      '* Puoi dividere due carte iniziali di pari valore.<br>' +
      '* Puoi dividere su ogni mano.<br>' +
      '* Ogni asso diviso riceve una sola carta.<br>' +
      '* Dopo una divisione non puoi raddoppiare.<br>' +
      '* L’assicurazione è consigliata quando il croupier mostra un asso.<br>' +
      '* Il Blackjack paga 3:2.<br>' +
      '* Il bonus Blackjack viene pagato alla fine della mano.<br>' +
      '* L’assicurazione paga 2:1.<br>' +
      '* La parità è un pareggio.<br>' +
      '<hr>' +
      '<strong>Regole del Gioco</strong><br>' +
      '* Il croupier distribuisce le carte a un numero qualsiasi di giocatori al tavolo.<br>' +
      '* Valore delle carte:<br>' +
      '- Le carte dal 2 al 10 valgono il loro numero.<br>' +
      '- Le figure (J, Q, K) valgono 10.<br>' +
      '- L’asso vale 1 o 11.<br>' +
      '* Il valore di ogni mano è mostrato accanto alle carte.<br>' +
      '* Un Blackjack è un totale di 21 con le prime due carte.<br>' +
      '<br>' +
      '<strong>Assicurazione</strong><br>' +
      '* Quando la carta scoperta del croupier è un asso, puoi assicurarti per metà della puntata principale.<br>' +
      '- Se il croupier non ha Blackjack, l’assicurazione è persa e il giro continua.<br>' +
      '- Se il croupier ha Blackjack e tu no, l’assicurazione paga 2:1.<br>' +
      '- Se avete entrambi Blackjack, è un pareggio e la puntata ti viene restituita.<br>' +
      'Quando il croupier mostra un dieci o una figura, l’assicurazione non viene offerta, ma il croupier controlla comunque se ha Blackjack.<br>' +
      '<br>' +
      '<strong>Raddoppia, Carta o Stai</strong><br>' +
      'Raddoppia: raddoppia la puntata sulle prime due carte e ricevi esattamente un’altra carta.<br>' +
      'Carta: ricevi un’altra carta. Puoi chiedere carta quante volte vuoi finché non stai o superi 21.<br>' +
      'Stai: tieni la tua mano e chiudi il turno.<br>' +
      '<br>' +
      '<strong>Dividere una Coppia</strong><br>' +
      'Se le prime due carte hanno lo stesso valore, puoi dividerle in due mani, ciascuna con una puntata pari a quella principale. Gli assi divisi ricevono una carta ciascuno e nient’altro.<br>' +
      '<br>' +
      '<strong>Risultato</strong><br>' +
      'Se la tua mano supera 21, sballi e perdi la puntata.<br>' +
      'Il croupier pesca con 16 o meno e si ferma con 17 soft o più.<br>' +
      'Vinci quando la tua mano è più vicina a 21 di quella del croupier o quando il croupier sballa, perdi quando il croupier è più vicino, e i totali uguali sono un pareggio.<br>' +
      '<br>' +
      'Prova le puntate laterali e vinci fino a 100 volte la tua puntata!',
    settings: 'Impostazioni',
    bet: 'PUNTATA',
    waitOtherPlayers: 'Attendi gli altri giocatori',
    placeYourBet: 'Fai la tua puntata',
    choose: 'Scegli',
    wantInsurance: 'Vuoi l’assicurazione?',
    draw: 'PAREGGIO',
    busted: 'SBALLATO',
    youLost: 'Hai Perso',
    sit: 'SIEDITI',
    header: 'Preleva le fiches dalla Cassaforte Principale',
    otoPurchase: 'Ricarica Automatica',
    otoPurchaseText: 'Se rientri, il tuo stack verrà azzerato',
    insufficientBalance: 'Saldo Insufficiente',
    ShufflingCards: 'Mescolando il mazzo...',
    youWon: 'Hai Vinto',
    won: 'VINTO',
    dealNow: 'Distribuisci Ora',
    payouts: 'Pagamenti',
    decrease: 'Meno',
    increase: 'Più',
  },
  useInviteCode: {
    heading: 'Codice Invito',
    description: 'Inserisci il codice invito del tuo amico.',
    unset: 'Rimuovi Codice Invito',
    inviteCodeNotFound: 'Codice invito errato.',
  },
  progressiveJackpot: {
    join: 'Entra',
    desc1: 'Paghi a ogni mano fiches pari allo small blind.',
    desc2: 'Quando vinci, ricevi un importo pari a SMALL BLIND x COEFFICIENTE.',
    desc3: 'Fiches raccolte dallo stesso livello di puntata.',
  },
  pinCode: {
    wrong: 'Codice PIN errato!',
    pinCode: 'Codice PIN',
    removePinCode: 'Rimuovi codice PIN',
    enterPin: 'Inserisci il tuo codice PIN',
    reset: 'Reimposta la mia password!',
    logOut: 'ESCI',
    enterEmail: 'Inserisci il tuo indirizzo email',
    newPass: 'La nuova password è stata inviata alla tua email',
    wrongMail: 'l’email è errata',
    failRemove: 'Impossibile rimuovere il codice PIN',
    failAdd: 'Impossibile salvare il codice PIN',
  },
  redeem: {
    used: 'Carta Gioco già utilizzata!',
    expired: 'Carta Gioco scaduta!',
    failed: 'Impossibile convalidare la Carta Gioco.',
    validGameCard: 'Inserisci una carta gioco valida',
  },
  level: {
    levelUpToastText:
      'Congratulazioni! Hai raggiunto il livello {levelNumber}. <strong>Premio: {reward}</strong>',
  },
  inviteFriend: {
    inviteFriendText: 'Hai invitato un amico e avete ricevuto entrambi 10B!',
  },
  slotWinnerToast: {
    bigWinText: '{username} ha vinto {amount} alle slot!',
  },
  toast: {
    inviteRequestText: '{name} ti invita a giocare a {game}.',
  },
  updatedNotes: {
    title: 'Note di Aggiornamento',
    notes: [
      "<div class='center'><span class='title'>Poker</span></div>",
      'Il suono di sottofondo ora è disattivato per impostazione predefinita.',
      'La classifica ora mostra 50 giocatori.',
      '‘Cerca’ e ‘Storico Mani’ ora sono disponibili al tavolo.',
      'Solo i giocatori seduti al tavolo possono scrivere nella sua chat.',
      'La chat a sinistra ora è trasparente.',
      'Ora puoi giocare anche con la chat aperta;',
      'Al tavolo è stato aggiunto un timer per il conto alla rovescia.',
      "<div class='center'><span class='title'>Blackjack</span></div>",
      'Carte e testi ora sono più grandi.',
      'Correzioni di bug.',
    ],
  },
  forceUpdateWindow: {
    title: 'È disponibile una nuova versione!',
    text: 'Aggiorna l’app all’ultima versione.',
  },
  table: {
    noHaveOnlineFriends: 'Nessun amico online',
    onlineFriends: 'Amici Online',
  },
  profileSettings: {
    profileSettings: ' Impostazioni Profilo ',
    registrationDate: 'Data di Registrazione',
    use: 'USA',
    buyVip: 'Compra VIP',
    frame: 'Cornice',
    statistics: {
      statistics: 'Statistiche',
      handPlayed: 'Mani giocate',
      biggestPotWon: 'Piatto più Grande',
      recordChip: 'Record di Fiches',
      brokenPotCounter: 'Piatti Vinti',
      winPercentage: 'Percentuale di Vittorie',
      leadershipRanking: 'Posizione in Classifica',
      bestWinningHand: 'Miglior Mano Vincente',
    },
  },
  friends: {
    online: 'ONLINE',
    goToTable: 'VAI AL TAVOLO',
    chipTransfer: 'Trasferimento Fiches',
    friendRequests: 'Richieste di Amicizia',
    incoming: 'RICEVUTI',
    sent: 'INVIATI',
    search: 'CERCA',
    addButtonText: 'Aggiungi Amico',
  },
  friendDetail: {
    sendChipText: 'Invia chip',
  },
  settings: {
    soundEffects: 'Effetti Sonori',
    blockInvites: 'Inviti',
    giftHide: 'Regali',
    tableColor: 'Colore del Tavolo',
    languagePreference: 'Lingua',
    termsOfUse: 'Termini di Utilizzo',
    accountInfo: 'Info Account',
    profileID: 'ID Giocatore',
    deviceNO: 'Dispositivo',
    deleteAccount: 'Elimina Account',
    language: {
      turkish: 'Turco',
      english: 'Inglese',
      italian: 'Italiano',
      indonesian: 'Indonesiano',
      portuguese: 'Portoghese',
      russian: 'Russo',
      malesian: 'Malese',
    },
  },
  vip: {
    available: 'VIP / {day} Giorni',
    noVip: 'VIP non disponibile',
  },
  notification: {
    noData: 'Non hai notifiche.',
  },
  userProfile: {
    noteUpdated: 'La nota del tuo profilo è stata aggiornata',
  },
  others: {
    friendRemovedInfo: 'Amico rimosso',
    notFoundFriend: 'Amico non trovato',
    notFoundDisplay: 'Utente non trovato',
    friendTableNotFound: 'L’utente ha lasciato il tavolo',
    tableInFriendNotFound: 'Nessun giocatore al tavolo',
    requiredSelectedGift: 'Scegli un Regalo',
    requiredLevelFive: 'Serve il livello 5',
    blackjackStatusInactive: 'Il Blackjack non è disponibile',
    slotStatusInactive: 'Le slot non sono disponibili',
    muteAll: 'Silenzia',
    changeNameSuccesInfo: 'Nome utente cambiato. Ti restano {0} cambi',
    guestClose: 'Non puoi accedere come ospite. Accedi con un altro account',
    guestIpLimit: "Bloccato per il limite dell'indirizzo IP.",
  },
} as const;

// Portuguese. Several texts stay in their English wording, and a few groups are left to the English fallback.
export default {
  loading: 'Carregando...',
  general: {
    no: 'Não',
    yes: 'Sim',
    tableInformation: 'Table Information',
    avatar: 'Avatar',
    cancel: 'Cancelar',
    save: 'Salvar',
    logout: 'Sair',
    chat: 'Chat',
    leaders: 'Líderes',
    social: 'Social',
    case: 'Cofre',
    okay: 'Okay',
    refresh: 'Atualizar',
    send: 'Enviar',
    delete: 'Excluir',
    reject: 'Recusar',
    accept: 'Aceitar',
    confirm: 'Confirmar',
    registrationDate: 'Data de Cad.',
    name: 'Nome',
    total: 'Total',
    commission: 'Commission',
    getGift: 'Get Your Gift',
    update: 'Atualizar',
    invite: 'Convidar',
    joinNow: 'Entrar Agora',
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
    tableInvite: 'Convite',
    notifications: 'Notificações',
  },
  authentication: {
    privacyPolicy: 'Política de Privacidade',
    sign_apple: 'Login with Apple',
    sign_google: 'Login with Google',
    sign_facebook: 'Login with Facebook',
    sign_guest: 'Jogar como Convidado',
    loginBonusText:
      "<p class='login-info-text'> Get extra bonus chips! <span class='color-white'> {0} </span> or <span class='color-white'> {1} </span> </p>",
    loginBonusTextWeb:
      "<p class='login-info-text'> Get extra bonus chips! <span class='color-white'> {0} </span> </p>",
  },
  playerActions: {
    enoughChips: 'Saldo insuficiente',
    minSendChipAmount: 'The chip amount less than 10B cannot be sent',
    failedTransfer: 'Falha ao transferir fichas',
    successTransfer: 'Fichas transferidas com sucesso.',
    validChip: 'Please enter a valid amount of chips',
  },
  tableList: {
    table: 'Mesa',
    tableId: 'ID da Mesa',
    blind: 'Blind',
    minMax: 'Min/Max',
    hideEmpties: 'Ocultar Mesas Vazias',
    hideFullyFilled: 'Ocultar Mesas Cheias',
    players: 'Jogadores',
    full: 'Cheia',
    all: 'Todas',
    noRoomsMessage: 'Nenhuma sala',
    tableList: 'Lista de Mesas',
    tableInfo: {
      emptyRoomMessage: 'A sala está vazia.',
    },
  },
  message: {
    sendMessage: 'Enviar Mensagem',
    typeMessage: 'Digite aqui',
    sentMessage: 'enviou uma mensagem para você',
  },
  lobby: {
    newSlotGame: 'Novo Caça-Níquel',
    availableNow: 'Disponível Agora',
    specialForYou: 'Especial<br>Para Você',
    shop: 'Loja',
    back: 'Voltar',
    settings: 'Configurações',
    close: 'Fechar',
    slotDownload: 'Baixar {game}',
    slotDownloading: '{game}: baixando, {percent}%',
    slotPlay: 'Jogar {game}',
  },
  bonusWindow: {
    congratulations: 'Parabéns!',
  },
  maintenance: {
    underMaintenance: 'Em Manutenção',
    tryAgainLAter: 'Game is currently under maintenance. Please try again later!',
  },
  confirmWindow: {
    sure: 'Tem certeza?',
    userNotFound: 'Usuário Não Encontrado',
    notAffiliate: 'Usuário Não É Afiliado',
  },
  deleteConfirmWindow: {
    delete: 'Excluir',
    cancel: 'Cancelar',
    deleteSuccessfully: 'Conta excluída com sucesso',
    notBeDeleted: 'Ocorreu um erro',
    areYouSure: 'Are you sure you want to delete your account?',
    daysLimit: 'If your account is not active during 30 days, it will be permanently deleted.',
  },
  historyWindow: {
    hand: 'Mão',
    preFlop: 'Pre-Flop',
    flop: 'Flop',
    turn: 'Quarta Rua',
    river: 'Quinta Rua',
    winner: 'Vencedor',
    anyHistory: 'Nenhum histórico para mostrar',
  },
  socialWindow: {
    gameCardDesc: 'Ganhe bônus com os tickets que você conquistou.',
    gameCard: 'Game Card',
    friends: 'Amigos',
    searchFriend: 'Search Friend',
    socialMedia: 'Redes Sociais',
    noFriendRequest: 'Nenhum pedido de amizade.',
    noChipTransfer: 'Nenhum histórico de transferência de fichas',
    extraChip: 'Siga nossas redes sociais e ganhe fichas grátis!',
    inviteCode: 'Código de Convite',
    sharecode: 'Share Code',
    removeFriend: 'Remover dos amigos',
    block: 'Block',
    unBlock: 'Unblock',
  },
  chipHistoryDetail: {
    chips: 'Fichas',
    sentYou: 'Enviou Para Você',
  },
  chipTransferWindow: {
    sendChip: 'Enviar Fichas',
    chipAmount: 'Digite a quantidade de fichas',
    chipMessage: 'Digite sua mensagem',
  },
  playerDetailsWindow: {
    profileNote: 'Nota do Perfil',
    level: 'Nível',
    recordChip: 'Recorde de Fichas',
    friendsCount: 'Amigos',
    bestHand: 'Melhor Mão',
    copied: 'Copiado!',
    copyId: 'Copiar ID',
    failedChanges: 'Falha ao salvar as alterações',
    enterProfileNote: 'Enter your profile note..',
    gameStatistics: 'Game Statistics',
    sameFrameWarning: 'Please choose a frame other than the one you are currently using.',
    sameAvatarWarning: 'Please choose an avatar other than the one you are currently using.',
    fillFields: 'Please fill out all the fields',
    passwordsDoesNotMatch: "Your passwords don't match each other",
    passwordLength: 'Password length should be min of 6 and max of 30 characters',
  },
  shopWindow: {
    redeem: 'Resgatar',
    keysField: 'Digite os códigos do cartão de jogo nos campos.',
    withoutChip: ' Entre na Mesa Sem Fichas',
    buyChip: 'Comprar Fichas',
    noProduct: 'Nenhum produto para mostrar.',
    buyVip: 'Comprar VIP',
    privateEmojis: 'Emoji, Presente e Moldura de Perfil VIP',
    unLimitedView: 'Tempo Ilimitado de Espectador',
    privateTable: 'Criar Mesa Especial',
    unlimitedChipTransfer: 'Unlimited Chip Transfer',
    usingPrivateCase: 'Use o Cofre Privado Especial',
    xp: '10.000XP de Presente',
    freeChat: 'Chat Global Grátis',
    day: 'Dias',
    alreadyVip: 'Você já tem uma assinatura VIP.',
    noChips: 'Você não tem fichas suficientes para comprar a assinatura VIP',
    successfullyPurchased: 'Você comprou a assinatura VIP com sucesso.',
    chipAdded: 'Chips received successfully',
  },
  caseWindow: {
    onlyVip: 'Este recurso está disponível apenas para usuários VIP',
    buyVip: 'Comprar VIP',
    chipInGame: 'Fichas no Jogo',
    chipInCase: 'Fichas no Cofre',
    theretentation: 'Esconda suas fichas dos outros jogadores e da lista de líderes.',
    fromGame: 'Do Jogo',
    fromCase: 'Do Cofre',
    amount: 'Digite o Valor',
    transaction: 'Ação concluída.',
    transactionFailed: 'Transaction failed',
    enoughChip: 'Você não tem fichas suficientes para depositar no cofre.',
    withdraw: 'Você não tem fichas suficientes para sacar do cofre.',
    validAmount: 'Digite um valor válido',
    transfer: 'Transfer',
  },
  friendsRequestWindow: {
    friendsOffer: 'VOCÊ RECEBEU UM PEDIDO DE AMIZADE!',
    successRequest: 'Pedido de amizade enviado com sucesso.',
    acceptRequest: 'aceitou seu pedido de amizade.',
    rejectedRequest: 'recusou seu pedido de amizade.',
    becomeFriends: 'enviou um pedido de amizade para você! Aceita?',
    requestSent: 'Pedido já enviado',
    friendRequestToYou: 'sent you a friend request.',
  },
  settingsWindow: {
    security: 'Segurança',
    successfullySaved: 'Alterações salvas com sucesso.',
    pinCode: {
      pinCode: 'CÓDIGO PIN',
      createPinDesc: 'Crie um código PIN para a segurança da conta',
      reEnterPin: 'Digite o código PIN novamente',
      emailAddress: 'E-mail',
      areYouSure: 'Are you sure you want to remove your pin code?',
      emailRequired: 'Necessário para redefinir sua senha',
      pinDesc:
        'Criar um código PIN é muito importante para a segurança da conta. A Vexo Games não aceitará nenhuma denúncia se você não tiver um código PIN.',
    },
    gameSettingsWindow: {
      blockNotification: 'Notificações',
    },
  },
  reportWindow: {
    report: 'Denunciar',
    reportFilter: 'Tipo de Denúncia',
    audiences: 'Espectadores',
    players: 'Jogadores',
    successMessage: 'Denúncia enviada.',
    failedMessage: 'Falha ao denunciar.',
    swearing: 'Swearing',
    team: 'Equipe',
    scissors: 'Tesoura',
    noPlayersFound: 'Nenhum Jogador Encontrado',
  },
  inboxContact: {
    contactUs: 'Fale Conosco',
    title: 'Título',
    textHere: 'Digite Aqui',
    inbox: 'Caixa de Entrada',
    failedMessage: 'Falha ao enviar a mensagem',
    successfullyMessage: 'Mensagem enviada com sucesso',
    validEmail: 'Digite um e-mail válido',
    fillTabs: 'Preencha todos os campos',
  },
  errors: {
    connectionLost: 'Conexão Perdida',
    yourConnection: 'Sua conexão com a internet caiu',
    errorOccured: 'Ocorreu um erro',
    gameServiceError: 'Erro no servidor do jogo. Tente novamente mais tarde',
    slotDownloadError: 'Ocorreu um erro durante o download',
    insufficientBalance: 'Saldo insuficiente.',
    tooManyRequests: 'Você não pode fazer pedidos com tanta frequência.',
    youAreBlocked: 'You are blocked.',
    youAreBlockedTheUser: 'You have blocked the user.',
    youAreUnblockedTheUser: 'You have unblocked the user.',
    userNotActiveGame: 'O usuário não está em um jogo no momento',
    notEnoughLevelPlayGame: 'É preciso ter nível {level} para entrar na mesa de {game}.',
    playerIdWrong: 'ID de referência incorreto',
  },
  searchWindow: {
    searchUser: 'Buscar Usuário',
    idOfUser: 'Digite o ID',
    search: 'Buscar',
    ownId: 'Este é o seu próprio ID',
    validId: 'Digite um ID válido',
  },
  adBonusWindow: {
    content: 'Assista a um vídeo curto e ganhe ${money} fichas!',
    watchButton: 'Assistir Agora',
    noVideo: 'Nenhum vídeo disponível no momento. Tente novamente mais tarde.',
  },
  affiliate: {
    affiliateDesc: 'Digite o ID de referência do seu amigo.',
    affiliateOffDesc: 'Seu ID de referência',
    affiliate: 'Afiliado',
    addAffiliate: 'Adicionar Afiliado',
    searchBy: 'Buscar',
    name: 'Nome',
    noData: 'Sem dados',
    startDate: 'Data Inicial',
    endDate: 'Data Final',
    failedAffiliate: 'Falha ao adicionar afiliado',
    successfullyAdded: 'ID de afiliado adicionado com sucesso.',
    affiliateIdTitle: 'Affiliate Id',
    excelDownloaded: 'Salvo em Documentos',
    exportExcel: 'Baixar como planilha',
    exportFailed: 'Não foi possível salvar a planilha.',
    pages: 'Páginas',
    pagerTotal: 'Total de {total}',
    previousPage: 'Página anterior',
    nextPage: 'Próxima página',
    page: 'Página {page}',
    goToPage: 'Ir para',
    pageNumber: 'Número da página',
  },
  chat: {
    worldChat: 'Chat Global',
    directChat: 'Chat Privado',
    onlyVip: 'Apenas usuários VIP podem enviar mensagens no Chat Global',
    showMore: 'Mostrar Mais',
    anyMessages: 'Nenhuma Mensagem',
  },
  disconnectedWindow: {
    disconnected: 'Desconectado',
    disconnectedServer: 'Ops… Você foi desconectado do servidor!',
    reconnect: 'Reconectar',
    inactive: 'Ops... Você ficou inativo por muito tempo!',
  },
  rulesWindow: {
    texasDesc:
      "Texas Hold'em é a modalidade de pôquer mais jogada do mundo. O objetivo do jogo é terminar a mão com uma combinação melhor que a dos adversários. Cada jogador recebe duas cartas e cinco cartas comunitárias são abertas na mesa, e as cinco melhores dessas sete cartas formam a sua mão. A lista abaixo vai da mão mais forte para a mais fraca. Por exemplo, um Flush vence uma Sequência e um Full House vence um Flush. As mãos são classificadas pela força.",
    omahaDesc:
      'Omaha é uma modalidade de pôquer em que cada jogador recebe quatro cartas. O objetivo do jogo é ganhar o pote, seja com uma mão melhor que a dos adversários, seja quando todos eles desistem. Toda mão é formada por exatamente cinco cartas. Exatamente três delas devem vir das cinco cartas comunitárias da mesa. As outras duas devem vir das suas quatro cartas. As categorias da lista abaixo são classificadas de cima para baixo. A lista abaixo vai da mão mais forte para a mais fraca. Por exemplo, um Flush vence uma Sequência e um Full House vence um Flush. As mãos são classificadas pela força.',
    blackJackDesc:
      'O Vexo Blackjack é jogado contra o crupiê, e o objetivo é fazer mais pontos que o crupiê sem passar de 21. Um Blackjack é um total de 21 com as duas primeiras cartas. Você joga apenas contra o crupiê, não contra os outros jogadores. O jogo usa oito baralhos. O crupiê para no 17. Você pode dobrar com quaisquer duas primeiras cartas. Você pode dividir cartas iniciais de mesmo valor. É permitido dividir em cada mão. Cada ás dividido recebe uma carta. Não é possível dobrar depois de dividir. O seguro é recomendado quando o crupiê mostra um ás. O Blackjack paga 3:2. O seguro paga 2:1. Mãos iguais dão empate.',
    handNames: {
      royalFlush: 'Sequência Real',
      straightFlush: 'Sequência do Mesmo Naipe',
      fourOfAKind: 'Quadra',
      fullHouse: 'Full House',
      flush: 'Flush',
      straight: 'Sequência',
      threeOfAKind: 'Trinca',
      twoPair: 'Dois Pares',
      pair: 'Um Par',
      highCard: 'Carta Alta',
    },
    handDesc: {
      royalFlush: 'A maior mão do pôquer: ás, rei, dama, valete e dez do mesmo naipe.',
      straightFlush:
        'Cinco cartas em sequência do mesmo naipe. Se dois jogadores tiverem um straight flush, vence quem tiver a carta mais alta.',
      fourOfAKind:
        'Quatro cartas do mesmo valor. A quadra mais alta vence. Se as mãos forem iguais, a quinta carta (o kicker) decide.',
      fullHouse:
        'Uma trinca junto com um par. A trinca mais alta vence. Se forem iguais, vence o par mais alto.',
      flush:
        'Cinco cartas do mesmo naipe em qualquer ordem. Se dois jogadores tiverem um flush, vence a carta mais alta.',
      straight:
        'Cinco cartas em sequência de dois ou mais naipes. Se dois jogadores tiverem uma sequência, vence a carta mais alta.',
      threeOfAKind:
        'Três cartas do mesmo valor. A trinca mais alta vence. Se forem iguais, decide o maior dos dois kickers.',
      twoPair:
        'Dois pares de valores diferentes. Vence o par mais alto. Se os pares mais altos forem iguais, decide o segundo par. Se os dois pares forem iguais, vence a quinta carta (o kicker).',
      pair: 'Duas cartas do mesmo valor. Com pares iguais, decide a maior das outras três cartas (o kicker).',
      highCard:
        'Uma mão que não se encaixa em nenhuma das anteriores. Vence a carta mais alta, depois a segunda mais alta, e assim por diante.',
    },
    expressions: {
      blinds: {
        heading: 'Blinds',
        desc: 'Antes da distribuição das cartas, o jogador à esquerda do dealer coloca o small blind. O jogador seguinte coloca o big blind. O big blind é o dobro do small blind.',
      },
      ante: {
        heading: 'Ante',
        desc: 'Quem entra na mesa fora da posição do big blind coloca uma aposta obrigatória, o ante, uma única vez. O ante é igual ao big blind.',
      },
      minimumRaise: {
        heading: 'Aumento Mínimo',
        desc: 'Nenhum aumento pode ser menor que o big blind.',
      },
      allIn: {
        heading: 'All In',
        desc: 'Um jogador sem fichas suficientes para pagar pode apostar todas as fichas que restam. Esse jogador não pode ganhar mais do que o valor que cada adversário igualou. Se o pote continuar crescendo depois do all-in, as fichas extras formam um pote paralelo. Quando o jogador em all-in vence, o pote paralelo vai para a melhor mão entre os outros jogadores.',
      },
      potSplit: {
        heading: 'Divisão do Pote',
        desc: 'Quando há empate, os jogadores dividem o pote igualmente.',
      },
      bjGameRules: {
        heading: 'Regras do Jogo',
        desc: 'O blackjack é jogado por um crupiê e qualquer número de jogadores. O jogo usa oito baralhos padrão de 52 cartas. As cartas de 2 a 10 valem o número que mostram. As figuras (valete, dama e rei) valem 10. O ás vale 1 ou 11. Uma mão em que o ás vale 11 é chamada de mão soft. Quando o tempo de apostas termina, cada jogador recebe uma carta aberta, e o crupiê recebe a sua por último. Depois, cada jogador recebe uma segunda carta aberta, e a segunda carta do crupiê é dada virada para baixo. O valor de cada mão aparece ao lado das cartas. Em seguida, os jogadores decidem, um de cada vez, como jogar suas mãos. Blackjack (vinte e um): um total de 21 com as duas primeiras cartas é um Blackjack.',
        descInsurance:
          'Quando a carta aberta do crupiê é um ás, todos os jogadores recebem a oferta de seguro, até quem tem 21. O seguro custa metade da aposta principal e é acertado separadamente da mão. Em seguida, o crupiê confere a carta virada. Se o crupiê não tiver 21, o seguro é perdido e a rodada continua. Se o crupiê tiver Blackjack e o jogador não, o crupiê vence a mão e o seguro paga 2:1. Se o crupiê e o jogador tiverem 21, a mão empata e a aposta é devolvida. Quando a carta aberta do crupiê é um dez ou uma figura, o seguro não é oferecido, mas o crupiê ainda confere se tem Blackjack antes de os jogadores agirem.',
        headingInsurance: 'Seguro',
        headingSplit: 'Dividir em Dois',
        descSplit:
          'Se as duas primeiras cartas tiverem o mesmo valor, a mão pode ser dividida em duas, cada uma com uma aposta igual à aposta principal. Cada uma das duas mãos recebe então uma segunda carta. Depois disso, cada mão é jogada separadamente, e o jogador pode pedir carta ou parar. Ases divididos recebem automaticamente uma carta cada, e não é possível pedir mais cartas para eles.',
      },
    },
    actions: {
      desc: 'Em uma rodada de apostas, o jogador da vez escolhe uma das quatro ações a seguir.',
      call: {
        heading: 'Pagar',
        desc: 'Pagar significa igualar a aposta atual. Por exemplo, se o jogador antes de você apostar 10, você paga colocando também 10 no pote.',
      },
      check: {
        heading: 'Check',
        desc: 'Você pode dar check quando ninguém apostou na rodada atual. A vez passa para o próximo jogador à esquerda. Você continua na mão sem apostar.',
      },
      raise: {
        heading: 'Aumentar',
        desc: 'Aumentar eleva a aposta para pelo menos o dobro da aposta do jogador anterior. Cada jogador depois de você deve então pagar, aumentar de novo ou desistir.',
      },
      fold: {
        heading: 'Fold',
        desc: 'Desistir significa abrir mão do pote. As cartas descartadas não participam mais e não podem vencer a rodada.',
      },
    },
    states: {
      winning: {
        heading: 'Vitória',
        desc: 'No showdown, os jogadores com a mão vencedora mostram suas cartas fechadas.',
      },
      aggressivePlayer: {
        heading: 'Jogador Agressivo',
        desc: 'O jogador agressivo é o último a aumentar na mão. Quando a aposta é paga e a mão termina em showdown, esse jogador mostra as cartas fechadas, seja qual for o resultado.',
      },
      allInPlayer: {
        heading: 'Jogador em All-In',
        desc: 'Quando os jogadores apostaram todas as suas fichas, a mão é jogada até o fim com as cartas reveladas. Os jogadores agressivos mostram suas cartas fechadas, seja qual for o resultado.',
      },
      desc: 'Quando um ou mais jogadores estão em all-in e ninguém aposta mais, todos os outros jogadores mostram suas cartas. Caso contrário, os jogadores que continuaram aumentando mostram suas cartas ao jogador agressivo, e as regras decidem o vencedor.',
      blackJackResult: {
        heading: 'Vitória',
        desc: 'Uma mão que passa de 21 estoura e perde a aposta. Depois que todos os jogadores agiram, o crupiê vira a carta fechada. O crupiê pede carta com 16 ou menos e para com 17 soft ou mais, sendo que numa mão soft o ás vale 11. Você vence quando sua mão está mais perto de 21 que a do crupiê ou quando o crupiê estoura. Quando sua mão e a do crupiê têm o mesmo valor, é empate e a aposta é devolvida. Experimente também as apostas paralelas, com prêmios de até 100 vezes a sua aposta!',
      },
    },
  },
  tableQuickMenu: {
    standUp: 'Levantar',
    goToLobby: 'Ir Para o Lobby',
    soundOn: 'Som Ligado',
    soundOff: 'Som Desligado',
    vibrationOn: 'Vibração Ligada',
    vibrationOff: 'Vibração Desligada',
    animatedGiftsOn: 'Mostrar Emotes',
    animatedGiftsOff: 'Ocultar Emotes',
    watchWin: 'Watch Win',
    menu: 'Menu da Mesa',
  },
  actionPanel: {
    check: 'Check',
    call: 'Call',
    fold: 'Fold',
    raise: 'Aumentar',
    allin: 'All-in',
    callAny: 'Pagar Qualquer',
    checkFold: 'Check/Fold',
  },
  selectPotWindow: {
    autoPurchase: 'Recompra Automática',
    autoPurchaseDescription: 'Repõe as fichas automaticamente quando você quebrar.',
    autoCharging: 'Recarga Automática',
    autoChargingDescription: 'Recarrega automaticamente quando sua pilha estiver abaixo de 70%.',
    sit: 'Sentar',
    minEntry: 'Entrada Mín.',
    maxEntry: 'Entrada Máx.',
  },
  tipButton: {
    thankYou: 'Obrigado',
    tip: 'Dar gorjeta ao dealer',
  },
  pokerTable: {
    jackpots: 'Prêmios acumulados',
    progressiveJackpot: 'Jackpot progressivo',
    shop: 'Loja',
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
      chat: 'Conversa',
      dealer: 'Crupiê',
      mute: 'Silenciar',
    },
    audiences: 'Espectadores',
    players: 'Jogadores',
    typeHere: 'Digite aqui...',
    xSecondsLeft: 'Faltam {seconds} segundos.',
    vipPack: 'Este pacote é exclusivo para nossos membros VIP.',
    vipEmote: 'Você precisa ser VIP para usar este recurso.',
  },
  dealerChat: {
    call: '{username} pagou',
    check: '{username} deu check',
    raise: '{username} aumentou {amount}',
    fold: '{username} desistiu',
    allin: '{username} está all-in',
    win: '{username} ganhou {amount}',
    winWithCardIcons: '{username}, {cards}({hand}), ganhou {amount}',
  },
  systemMessages: {
    roomClosing: 'O servidor será reiniciado em 2 minutos. As últimas mãos estão sendo jogadas.',
    teamTableAlert:
      'Esta é uma mesa de equipe! Várias contas podem sentar e aumentar. Não há restrição (banimento).',
    giftSentChatMessage: '{from} enviou um presente {gift_name} para {to}.',
    inviteRequestSuccess: 'Convite enviado com sucesso.',
  },
  blackJack: {
    hit: 'Pedir',
    stand: 'Parar',
    InsufficientChips: 'Fichas Insuficientes',
    undo: 'DESFAZER',
    double: 'DOBRAR',
    repeat: 'REPETIR',
    xSecondsLeft: 'Faltam {seconds} segundos.',
    gameHistory: 'Histórico de Jogos',
    croupier: 'Croupier',
    you: 'Você',
    main: 'Principal',
    anyPair: 'Qualquer Par',
    result: 'Resultado',
    previousGame: 'Jogo Anterior',
    returnToList: 'Voltar à Lista',
    nextGame: 'Próximo Jogo',
    type: 'Tipo',
    pay: 'Pagamento',
    winningsHands: 'Mãos Vencedoras',
    rules: 'Regras',
    bjRules:
      '* O objetivo do Vexo Blackjack é chegar a um total maior que o do crupiê sem passar de 21.<br>' +
      '* Um Blackjack é um ás e uma carta de valor dez como suas duas primeiras cartas.<br>' +
      '* Você joga apenas contra o crupiê, não contra os outros jogadores.<br>' +
      '* O jogo usa oito baralhos.<br>' +
      '* O crupiê para no 17 soft.<br>' +
      '* Você pode dobrar com quaisquer duas cartas iniciais.<br>' +
      '* Você pode dividir duas cartas iniciais de mesmo valor.<br>' +
      '* Você pode dividir em cada mão.<br>' +
      '* Cada ás dividido recebe apenas uma carta.<br>' +
      '* Não é possível dobrar depois de dividir.<br>' +
      '* O seguro é recomendado quando o crupiê mostra um ás.<br>' +
      '* O Blackjack paga 3:2.<br>' +
      '* O seguro paga 2:1.<br>' +
      '* Mãos iguais dão empate.<br>' +
      '<hr>' +
      '<strong>Regras do Jogo</strong><br>' +
      '* O crupiê distribui cartas para qualquer número de jogadores na mesa.<br>' +
      '* Valor das cartas:<br>' +
      '- As cartas de 2 a 10 valem o número que mostram.<br>' +
      '- As figuras (J, Q, K) valem 10.<br>' +
      '- O ás vale 1 ou 11.<br>' +
      '* O valor de cada mão aparece ao lado das cartas.<br>' +
      '* Um Blackjack é um total de 21 com as duas primeiras cartas.<br>' +
      '<br>' +
      '<strong>Seguro</strong><br>' +
      '* Quando a carta aberta do crupiê é um ás, você pode fazer um seguro de metade da sua aposta principal.<br>' +
      '- Se o crupiê não tiver Blackjack, o seguro é perdido e a rodada continua.<br>' +
      '- Se o crupiê tiver Blackjack e você não, o seguro paga 2:1.<br>' +
      '- Se os dois tiverem Blackjack, é empate e sua aposta é devolvida.<br>' +
      'Quando o crupiê mostra um dez ou uma figura, o seguro não é oferecido, mas o crupiê ainda confere se tem Blackjack.<br>' +
      '<br>' +
      '<strong>Dobrar, Pedir ou Parar</strong><br>' +
      'Dobrar: dobre sua aposta nas duas primeiras cartas e receba exatamente mais uma carta.<br>' +
      'Pedir: receba mais uma carta. Você pode pedir quantas vezes quiser até parar ou passar de 21.<br>' +
      'Parar: fique com sua mão e encerre sua vez.<br>' +
      '<br>' +
      '<strong>Dividir um Par</strong><br>' +
      'Se suas duas primeiras cartas tiverem o mesmo valor, você pode dividi-las em duas mãos, cada uma com uma aposta igual à principal. Ases divididos recebem uma carta cada e nada mais.<br>' +
      '<br>' +
      '<strong>Resultado</strong><br>' +
      'Se sua mão passar de 21, você estoura e perde a aposta.<br>' +
      'O crupiê pede carta com 16 ou menos e para com 17 soft ou mais.<br>' +
      'Você vence quando sua mão está mais perto de 21 que a do crupiê ou quando o crupiê estoura, perde quando o crupiê está mais perto, e totais iguais dão empate.<br>' +
      '<br>' +
      'Experimente as apostas paralelas e ganhe até 100 vezes a sua aposta!',
    settings: 'Configurações',
    bet: 'APOSTA',
    waitOtherPlayers: 'Aguarde os outros jogadores',
    placeYourBet: 'Faça sua aposta',
    choose: 'Escolha',
    wantInsurance: 'Quer seguro?',
    draw: 'EMPATE',
    busted: 'BUSTED',
    youLost: 'Você Perdeu',
    sit: 'SENTAR',
    otoPurchase: 'Recompra Automática',
    otoPurchaseText: 'Se você entrar de novo, sua pilha será zerada',
    insufficientBalance: 'Saldo Insuficiente',
    ShufflingCards: 'Embaralhando as cartas...',
    youWon: 'Você Ganhou',
    won: 'GANHOU',
    dealNow: 'Distribuir Agora',
    payouts: 'Pagamentos',
    decrease: 'Menos',
    increase: 'Mais',
  },
  useInviteCode: {
    heading: 'Código de Convite',
    description: 'Digite o código de convite do seu amigo.',
    unset: 'Remover Código de Convite',
    inviteCodeNotFound: 'Código de convite incorreto.',
  },
  progressiveJackpot: {
    join: 'Entrar',
    desc1: 'Você paga, a cada mão, fichas no valor do small blind.',
    desc2: 'Quando você ganhar, receberá o equivalente a SMALL BLIND x COEFICIENTE.',
    desc3: 'Fichas acumuladas do mesmo nível de aposta.',
  },
  pinCode: {
    wrong: 'Código PIN incorreto!',
    pinCode: 'Código PIN',
    removePinCode: 'Remove Pin Code',
    enterPin: 'Digite seu código PIN',
    reset: 'Redefinir minha senha!',
    logOut: 'SAIR',
    enterEmail: 'Digite seu endereço de e-mail',
    newPass: 'Uma nova senha foi enviada para o seu e-mail',
    wrongMail: 'o e-mail está incorreto',
    failRemove: 'Falha ao remover o código PIN',
    failAdd: 'Falha ao salvar o código PIN',
  },
  redeem: {
    used: 'Cartão de Jogo já utilizado!',
    expired: 'Cartão de Jogo expirado!',
    failed: 'Falha ao validar o Cartão de Jogo.',
    validGameCard: 'Please Enter A Valid Game Card',
  },
  toast: {
    inviteRequestText: '{name} convidou você para jogar {game}.',
  },
  updatedNotes: {
    title: 'Notas da Atualização',
    notes: [
      "<div class='center'><span class='title'>Poker</span></div>",
      'O som de fundo agora vem desligado por padrão.',
      'A lista de líderes agora mostra 50 jogadores.',
      '‘Busca’ e ‘Histórico de Mãos’ agora estão disponíveis na mesa.',
      'Só os jogadores sentados na mesa podem escrever no chat dela.',
      'O chat à esquerda agora é transparente.',
      'Agora você pode jogar com o chat aberto;',
      'Um cronômetro de contagem regressiva foi adicionado à mesa.',
      "<div class='center'><span class='title'>Blackjack</span></div>",
      'Cartas e textos agora estão maiores.',
      'Correções de bugs.',
    ],
  },
  forceUpdateWindow: {
    title: 'Uma nova versão está disponível!',
    text: 'Atualize o aplicativo para a versão mais recente.',
  },
  table: {
    noHaveOnlineFriends: 'Nenhum amigo online',
    onlineFriends: 'Amigos Online',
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
      leadershipRanking: 'Leadership Ranking',
      bestWinningHand: 'Best Winning Hand',
      biggestWin: 'Biggest Win',
    },
  },
  friends: {
    online: 'ONLINE',
    goToTable: 'IR PARA A MESA',
    chipTransfer: 'Chip Transfer',
    friendRequests: 'Friend Requests',
    incoming: 'INCOMING',
    sent: 'SENT',
    search: 'SEARCH',
    userProfile: 'User Profile',
    sendChipText: 'Send Chips',
    deletefriends: 'Delete Friend',
  },
  settings: {
    soundEffects: 'Sound FX',
    blockInvites: 'Convites',
    giftHide: 'Presentes',
    tableColor: 'Table Color',
    languagePreference: 'Language Preference',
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
  others: {
    friendRemovedInfo: 'Friend was removed',
    notFoundFriend: 'Friend is not found',
    notFoundDisplay: 'User is not found',
    friendTableNotFound: 'Friend’s table is not found',
    tableInFriendNotFound: 'No player on the table',
    requiredSelectedGift: 'Select Gift',
    requiredLevelFive: 'Level 5 is required',
    blackjackStatusInactive: 'Blackjack is not available',
    slotStatusInactive: 'Slot is not avalable',
    muteAll: 'Mute',
    changeNameSuccesInfo: 'Nome de usuário alterado. Alterações restantes: {0}',
    guestClose: 'Não é possível entrar como convidado. Entre com outra conta',
    guestIpLimit: 'Bloqueado devido ao limite de endereço IP.',
  },
} as const;

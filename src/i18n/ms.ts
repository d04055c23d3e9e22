// Malay.
export default {
  loading: 'Memuatkan...',
  general: {
    no: 'Tidak',
    yes: 'Ya',
    tableInformation: 'Maklumat Meja',
    avatar: 'Avatar',
    cancel: 'Batal',
    save: 'Simpan',
    logout: 'Log Keluar',
    chat: 'Sembang',
    leaders: 'Pendahulu',
    social: 'Sosial',
    case: 'Peti',
    okay: 'Okey',
    refresh: 'Muat Semula',
    send: 'Hantar',
    delete: 'Padam',
    reject: 'Tolak',
    accept: 'Terima',
    confirm: 'Sahkan',
    registrationDate: 'Tarikh Daftar',
    name: 'Nama',
    total: 'Jumlah',
    commission: 'Commission',
    getGift: 'Ambil Hadiah Anda',
    update: 'Kemas Kini',
    invite: 'Jemput',
    joinNow: 'Sertai Sekarang',
    handHistory: 'Sejarah Pusingan',
  },
  giftsWindow: {
    gift: 'Hadiah',
    getYourself: 'Untuk Anda',
    getEveryone: 'Untuk Semua',
    expression: 'Emoji',
    noPlayersAtTable: 'Tiada pemain di meja',
    sitATable: 'Sila duduk di meja dahulu',
  },
  noficationWindow: {
    tableInvite: 'Jemputan',
    notifications: 'Pemberitahuan',
  },
  authentication: {
    privacyPolicy: 'Dasar Privasi',
    sign_apple: 'Log Masuk dengan Apple',
    sign_google: 'Log Masuk dengan Google',
    sign_facebook: 'Log Masuk dengan Facebook',
    sign_guest: 'Main sebagai Tetamu',
    loginBonusText:
      "<p class='login-info-text'> Dapatkan cip bonus! <span class='color-white'> {0} </span> atau <span class='color-white'> {1} </span> </p>",
    loginBonusTextWeb:
      "<p class='login-info-text'> Dapatkan cip bonus! <span class='color-white'> {0} </span> </p>",
  },
  playerActions: {
    enoughChips: 'Baki tidak mencukupi',
    minSendChipAmount: 'Minimum 10M',
    failedTransfer: 'Gagal memindahkan cip',
    successTransfer: 'Cip berjaya dipindahkan.',
    validChip: 'Sila masukkan jumlah cip yang sah',
  },
  tableList: {
    table: 'Meja',
    tableId: 'ID Meja',
    blind: 'Blind',
    minMax: 'Min/Maks',
    hideEmpties: 'Sembunyikan Meja Kosong',
    hideFullyFilled: 'Sembunyikan Meja Penuh',
    players: 'Pemain',
    full: 'Penuh',
    all: 'Semua',
    noRoomsMessage: 'Tiada bilik',
    tableList: 'Senarai Meja',
    tableInfo: {
      emptyRoomMessage: 'Bilik ini kosong.',
    },
  },
  message: {
    sendMessage: 'Hantar Mesej',
    typeMessage: 'Taip di sini',
    sentMessage: 'menghantar mesej kepada anda',
  },
  lobby: {
    newSlotGame: 'Permainan Slot Baharu',
    availableNow: 'Kini Tersedia',
    specialForYou: 'Istimewa Untuk Anda',
    shop: 'Kedai',
    back: 'Kembali',
    settings: 'Tetapan',
    close: 'Tutup',
    slotDownload: 'Muat turun {game}',
    slotDownloading: '{game}: memuat turun, {percent}%',
    slotPlay: 'Main {game}',
  },
  bonusWindow: {
    congratulations: 'Tahniah!',
  },
  maintenance: {
    underMaintenance: 'Dalam Penyelenggaraan',
    tryAgainLAter: 'Permainan sedang dalam penyelenggaraan. Sila cuba lagi nanti!',
  },
  confirmWindow: {
    sure: 'Anda pasti?',
    userNotFound: 'Pengguna Tidak Ditemui',
    notAffiliate: 'Pengguna Bukan Ahli Gabungan',
    DaysVip: 'Anda membeli langganan VIP 30 hari',
  },
  deleteConfirmWindow: {
    delete: 'Padam',
    cancel: 'Batal',
    deleteSuccessfully: 'Akaun berjaya dipadam',
    notBeDeleted: 'Ralat telah berlaku',
    areYouSure: 'Adakah anda pasti mahu memadam akaun anda?',
    deletefriends: 'Rakan akan dibuang daripada senarai rakan.',
    daysLimit: 'Jika akaun anda tidak aktif selama 30 hari, ia akan dipadam secara kekal.',
  },
  historyWindow: {
    hand: 'Tangan',
    preFlop: 'Pre-Flop',
    flop: 'Flop',
    turn: 'Turn',
    river: 'River',
    winner: 'Pemenang',
    anyHistory: 'Tiada sejarah untuk dipaparkan',
  },
  socialWindow: {
    gameCardDesc: 'Dapatkan bonus daripada tiket yang anda menangi.',
    gameCard: 'Kad Permainan',
    friends: 'Rakan',
    searchFriend: 'Cari Rakan',
    socialMedia: 'Media Sosial',
    noFriendRequest: 'Tiada permintaan rakan.',
    noChipTransfer: 'Tiada sejarah pemindahan cip',
    extraChip: 'Ikuti akaun media sosial kami dan menangi cip percuma!',
    inviteCode: 'Kod Jemputan',
    sharecode: 'Kongsi Kod',
    inviteCodeDescription:
      '- Kongsi kod jemputan di atas dengan rakan anda.<br><br>- Rakan anda menyertai sebagai ahli baharu dan bermain 10 pusingan di meja poker.<br><br>- Anda berdua menerima 10M cip!<br><small>Kod jemputan tidak tersedia untuk akaun tetamu.</small>',
    removeFriend: 'Buang daripada rakan',
    block: 'Sekat',
    unBlock: 'Nyahsekat',
  },
  chipHistoryDetail: {
    chips: 'Cip',
    sentYou: 'Menghantar Anda',
  },
  chipTransferWindow: {
    sendChip: 'Hantar Cip',
    chipAmount: 'Masukkan jumlah cip',
    chipMessage: 'Taip mesej anda',
  },
  playerDetailsWindow: {
    profileNote: 'Nota Profil',
    level: 'Level',
    recordChip: 'Rekod Cip',
    friendsCount: 'Rakan',
    bestHand: 'Tangan Terbaik',
    copied: 'Disalin!',
    copyId: 'Salin ID',
    failedChanges: 'Gagal menyimpan perubahan',
    enterProfileNote: 'Masukkan nota profil anda..',
    gameStatistics: 'Statistik Permainan',
    sameFrameWarning: 'Sila pilih bingkai yang berbeza daripada yang sedang anda gunakan.',
    sameAvatarWarning: 'Sila pilih avatar yang berbeza daripada yang sedang anda gunakan.',
    fillFields: 'Sila isi semua ruangan',
    passwordsDoesNotMatch: 'Kata laluan anda tidak sepadan',
    passwordLength: 'Kata laluan mestilah antara 6 hingga 30 aksara',
    changeName: 'Hak anda untuk menukar nama telah tamat. Anda boleh membeli VIP dan cuba lagi',
  },
  shopWindow: {
    redeem: 'Tebus',
    keysField: 'Sila masukkan kod kad permainan ke dalam ruangan.',
    withoutChip: ' Masuk Meja Tanpa Cip',
    buyChip: 'Beli Cip',
    noProduct: 'Tiada produk untuk dipaparkan.',
    buyVip: 'Beli VIP',
    privateEmojis: 'Emoji, Hadiah, Bingkai Profil VIP',
    unLimitedView: 'Masa Menonton Tanpa Had',
    privateTable: 'Wujudkan Meja Istimewa',
    unlimitedChipTransfer: 'Unlimited Chip Transfer',
    usingPrivateCase: 'Guna Peti Peribadi Istimewa',
    xp: '10.000XP Gift',
    freeChat: 'Sembang Global Percuma',
    day: 'Hari',
    alreadyVip: 'Anda sudah mempunyai langganan VIP.',
    noChips: 'Cip anda tidak mencukupi untuk membeli langganan VIP',
    successfullyPurchased: 'Anda berjaya membeli langganan VIP.',
    chipAdded: 'Cip berjaya diterima',
  },
  caseWindow: {
    onlyVip: 'Ciri ini hanya tersedia untuk pengguna VIP',
    buyVip: 'Beli VIP',
    chipInGame: 'Cip Dalam Permainan',
    chipInCase: 'Cip Dalam Peti',
    theretentation: 'Sembunyikan cip anda daripada pemain lain dan senarai pendahulu.',
    fromGame: 'Dari Permainan',
    fromCase: 'Dari Peti',
    amount: 'Masukkan Jumlah',
    transaction: 'Tindakan selesai.',
    transactionFailed: 'Transaksi gagal',
    enoughChip: 'Cip anda tidak mencukupi untuk disimpan ke dalam peti.',
    withdraw: 'Cip anda tidak mencukupi untuk dikeluarkan daripada peti.',
    validAmount: 'Masukkan jumlah yang sah',
    transfer: 'Transfer',
  },
  friendsRequestWindow: {
    friendsOffer: 'ANDA MENERIMA PERMINTAAN RAKAN!',
    successRequest: 'Permintaan rakan berjaya dihantar.',
    acceptRequest: 'telah menerima permintaan rakan anda.',
    rejectedRequest: 'telah menolak permintaan rakan anda.',
    becomeFriends: 'menghantar permintaan rakan kepada anda! Adakah anda terima?',
    requestSent: 'Permintaan sudah dihantar',
    friendRequestToYou: 'menghantar permintaan rakan kepada anda.',
  },
  settingsWindow: {
    security: 'Keselamatan',
    successfullySaved: 'Perubahan berjaya disimpan.',
    pinCode: {
      pinCode: 'KOD PIN',
      createPinDesc: 'Cipta kod PIN untuk keselamatan akaun',
      reEnterPin: 'Masukkan semula kod PIN',
      emailAddress: 'E-mel',
      areYouSure: 'Adakah anda mahu membuang kod PIN?',
      emailRequired: 'Diperlukan untuk menetapkan semula kata laluan anda',
      pinDesc:
        'Mencipta kod PIN sangat penting untuk keselamatan akaun. Vexo Games tidak akan menerima sebarang laporan melainkan anda mempunyai kod PIN.',
    },
    gameSettingsWindow: {
      blockNotification: 'Pemberitahuan',
    },
  },
  reportWindow: {
    report: 'Lapor',
    reportFilter: 'Jenis Laporan',
    audiences: 'Penonton',
    players: 'Pemain',
    successMessage: 'Laporan dihantar.',
    failedMessage: 'Gagal melapor.',
    swearing: 'Kata Kesat',
    team: 'Berpasukan',
    scissors: 'Raise Berulang',
    noPlayersFound: 'Tiada Pemain Ditemui',
  },
  inboxContact: {
    contactUs: 'Hubungi Kami',
    title: 'Tajuk',
    textHere: 'Taip Di Sini',
    inbox: 'Peti Masuk',
    failedMessage: 'Gagal menghantar mesej',
    successfullyMessage: 'Mesej berjaya dihantar',
    validEmail: 'Sila masukkan e-mel yang sah',
    fillTabs: 'Sila isi semua ruangan',
  },
  errors: {
    connectionLost: 'Sambungan Terputus',
    yourConnection: 'Sambungan internet anda telah terputus',
    errorOccured: 'Ralat telah berlaku',
    gameServiceError: 'Ralat pelayan permainan. Sila cuba lagi nanti',
    slotDownloadError: 'Ralat berlaku semasa memuat turun',
    insufficientBalance: 'Baki tidak mencukupi.',
    tooManyRequests: 'Anda tidak boleh membuat permintaan sekerap itu.',
    youAreBlocked: 'You are blocked.',
    youAreBlockedTheUser: 'Anda telah menyekat pengguna ini.',
    youAreUnblockedTheUser: 'Anda telah menyahsekat pengguna ini.',
    userNotActiveGame: 'Pengguna tiada dalam permainan sekarang',
    notEnoughLevelPlayGame: 'Level {level} diperlukan untuk menyertai meja {game}.',
    playerIdWrong: 'ID rujukan tidak betul',
  },
  searchWindow: {
    searchUser: 'Cari Pengguna',
    idOfUser: 'Sila Masukkan ID',
    search: 'Cari',
    ownId: 'Ini ID anda sendiri',
    validId: 'Sila masukkan ID yang sah',
  },
  adBonusWindow: {
    content: 'Tonton video pendek dan dapatkan ${money} cip!',
    watchButton: 'Tonton Sekarang',
    noVideo: 'Tiada video buat masa ini. Sila cuba lagi nanti.',
  },
  affiliate: {
    affiliateDesc: 'Masukkan ID rujukan rakan anda.',
    affiliateOffDesc: 'ID rujukan anda',
    affiliate: 'Gabungan',
    addAffiliate: 'Tambah Ahli Gabungan',
    searchBy: 'Cari',
    name: 'Nama',
    noData: 'Tiada data',
    startDate: 'Tarikh Mula',
    endDate: 'Tarikh Tamat',
    failedAffiliate: 'Gagal menambah ahli gabungan',
    successfullyAdded: 'ID gabungan berjaya ditambah.',
    affiliateIdTitle: 'ID Gabungan',
    excelDownloaded: 'Dimuat turun ke Dokumen',
    exportExcel: 'Muat turun sebagai hamparan',
    exportFailed: 'Hamparan tidak dapat disimpan.',
    pages: 'Halaman',
    pagerTotal: 'Jumlah {total}',
    previousPage: 'Halaman sebelumnya',
    nextPage: 'Halaman seterusnya',
    page: 'Halaman {page}',
    goToPage: 'Pergi ke',
    pageNumber: 'Nombor halaman',
  },
  chat: {
    worldChat: 'Sembang Global',
    directChat: 'Sembang Peribadi',
    onlyVip: 'Hanya pengguna VIP boleh menghantar mesej di Sembang Global',
    showMore: 'Tunjuk Lagi',
  },
  disconnectedWindow: {
    disconnected: 'Terputus',
    disconnectedServer: 'Alamak… Sambungan anda dengan pelayan telah terputus!',
    reconnect: 'Sambung Semula',
    inactive: 'Alamak... Anda tidak aktif terlalu lama!',
    banned: 'Anda telah disekat daripada permainan!',
  },
  rulesWindow: {
    texasDesc:
      "Texas Hold'em ialah jenis poker yang paling banyak dimainkan. Matlamat permainan ialah menamatkan pusingan dengan kombinasi yang lebih baik daripada lawan anda. Setiap pemain mendapat dua kad dan lima kad bersama dibuka di atas meja, dan lima kad terbaik daripada tujuh kad itu membentuk kombinasi anda. Senarai di bawah disusun daripada kombinasi terkuat kepada yang paling lemah. Contohnya, Flush mengalahkan Straight dan Full House mengalahkan Flush. Kombinasi disusun mengikut kekuatannya.",
    omahaDesc:
      'Omaha ialah jenis poker yang setiap pemainnya mendapat empat kad. Matlamat permainan ialah memenangi pot, sama ada dengan kombinasi yang lebih baik daripada lawan atau apabila semua lawan menyerah. Setiap kombinasi terdiri daripada tepat lima kad. Tepat tiga daripadanya mesti datang daripada lima kad bersama di atas meja. Dua lagi mesti datang daripada empat kad anda sendiri. Kategori dalam senarai di bawah disusun dari atas ke bawah. Senarai di bawah disusun daripada kombinasi terkuat kepada yang paling lemah. Contohnya, Flush mengalahkan Straight dan Full House mengalahkan Flush. Kombinasi disusun mengikut kekuatannya.',
    blackJackDesc:
      'Vexo Blackjack dimainkan menentang dealer, dan matlamatnya ialah mengumpul mata lebih banyak daripada dealer tanpa melebihi 21. Blackjack ialah jumlah 21 dengan dua kad pertama. Anda hanya bermain menentang dealer, bukan menentang pemain lain. Permainan menggunakan lapan dek. Dealer berhenti pada 17. Anda boleh menggandakan pada mana-mana dua kad pertama. Anda boleh memisahkan kad permulaan yang sama nilai. Pemisahan dibenarkan pada setiap tangan. Setiap ace yang dipisahkan menerima satu kad. Anda tidak boleh menggandakan selepas memisahkan kad. Insurans disyorkan apabila dealer menunjukkan ace. Blackjack dibayar 3:2. Insurans dibayar 2:1. Tangan yang sama nilai berakhir seri.',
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
      royalFlush:
        'Kombinasi tertinggi dalam poker: ace, king, queen, jack dan sepuluh daripada sut yang sama.',
      straightFlush:
        'Lima kad berturutan daripada sut yang sama. Jika dua pemain memiliki straight flush, pemain dengan kad teratas yang lebih tinggi menang.',
      fourOfAKind:
        'Empat kad yang sama nilai. Four of a kind yang lebih tinggi menang. Jika sama, kad kelima (kicker) menentukan.',
      fullHouse:
        'Three of a kind bersama sepasang kad. Three of a kind yang lebih tinggi menang. Jika sama, pasangan yang lebih tinggi menang.',
      flush:
        'Lima kad daripada sut yang sama dalam apa-apa susunan. Jika dua pemain memiliki flush, kad tertinggi menang.',
      straight:
        'Lima kad berturutan daripada dua sut atau lebih. Jika dua pemain memiliki straight, kad tertinggi menang.',
      threeOfAKind:
        'Tiga kad yang sama nilai. Three of a kind yang lebih tinggi menang. Jika sama, kicker yang lebih tinggi antara dua kicker menentukan.',
      twoPair:
        'Dua pasang kad yang berlainan nilai. Pasangan atas yang lebih tinggi menang. Jika pasangan atas sama, pasangan kedua menentukan. Jika kedua-dua pasangan sama, kad kelima (kicker) menang.',
      pair: 'Dua kad yang sama nilai. Jika pasangannya sama, kad tertinggi daripada tiga kad yang lain (kicker) menentukan.',
      highCard:
        'Kombinasi yang tidak sepadan dengan mana-mana kombinasi di atas. Kad tertinggi menang, diikuti kad kedua tertinggi dan seterusnya.',
    },
    expressions: {
      blinds: {
        heading: 'Taruhan Buta',
        desc: 'Sebelum kad diagihkan, pemain di sebelah kiri dealer meletakkan small blind. Pemain seterusnya meletakkan big blind. Big blind ialah dua kali ganda small blind.',
      },
      ante: {
        heading: 'Ante',
        desc: 'Pemain yang menyertai meja di luar kedudukan big blind meletakkan taruhan wajib, iaitu ante, sekali sahaja. Ante sama dengan big blind.',
      },
      minimumRaise: {
        heading: 'Minimum Raise',
        desc: 'Tiada raise boleh lebih kecil daripada big blind.',
      },
      allIn: {
        heading: 'All In',
        desc: 'Pemain yang tidak mempunyai cip yang cukup untuk call boleh mempertaruhkan semua cip yang tinggal. Pemain itu tidak boleh menang lebih daripada jumlah yang dipadankan oleh setiap lawan. Jika pot terus bertambah selepas all-in, cip tambahan membentuk side pot. Apabila pemain all-in menang, side pot diberikan kepada kombinasi terbaik dalam kalangan pemain lain.',
      },
      potSplit: {
        heading: 'Pembahagian Pot',
        desc: 'Apabila pemain seri, mereka berkongsi pot sama rata.',
      },
      bjGameRules: {
        heading: 'Peraturan Permainan',
        desc: 'Blackjack dimainkan oleh seorang dealer dan sebarang bilangan pemain. Permainan menggunakan lapan dek standard yang mengandungi 52 kad. Kad 2 hingga 10 bernilai mengikut nombornya. Kad bergambar (jack, queen dan king) bernilai 10. Ace bernilai 1 atau 11. Tangan yang mengira ace sebagai 11 dipanggil tangan soft. Apabila masa pertaruhan tamat, setiap pemain menerima satu kad terbuka, dan dealer menerima kad paling akhir. Kemudian setiap pemain menerima kad terbuka kedua, manakala kad kedua dealer diagihkan tertutup. Nilai setiap tangan dipaparkan di sebelah kadnya. Pemain kemudian bergilir-gilir memutuskan cara memainkan tangan mereka. Blackjack (dua puluh satu): jumlah 21 dengan dua kad pertama dipanggil Blackjack.',
        descInsurance:
          'Apabila kad terbuka dealer ialah ace, setiap pemain ditawarkan insurans, termasuk pemain yang memegang 21. Insurans bernilai separuh daripada taruhan utama dan diselesaikan berasingan daripada tangan. Dealer kemudian memeriksa kad tertutupnya. Jika dealer tiada 21, insurans hangus dan pusingan diteruskan. Jika dealer mendapat Blackjack dan pemain tidak, dealer memenangi tangan itu dan insurans dibayar 2:1. Jika dealer dan pemain sama-sama mendapat 21, keputusannya seri dan taruhan dipulangkan. Apabila kad terbuka dealer bernilai sepuluh atau kad bergambar, insurans tidak ditawarkan, tetapi dealer tetap memeriksa Blackjack sebelum pemain bertindak.',
        headingInsurance: 'Insurans',
        headingHit: 'Gandakan, Ambil atau Berhenti',
        descHit:
          'Jika semakan dealer tidak menunjukkan 21, pemain boleh mengambil kad. Pemain yang tangan pertamanya bukan 21 boleh menggandakan: taruhan digandakan dan pemain menerima tepat satu kad lagi. Pemain juga boleh hit untuk mengambil kad lagi, seberapa banyak yang dimahukan. Pengambilan kad berterusan sehingga pemain berhenti atau tangannya melebihi 21. Berhenti mengekalkan tangan seperti sedia ada dan menamatkan giliran pemain. Pemain dengan soft 21 tidak diberi pilihan dan berhenti secara automatik.',
        headingSplit: 'Pisahkan Kepada Dua',
        descSplit:
          'Jika dua kad pertama sama nilai, tangan itu boleh dipisahkan kepada dua tangan, setiap satu dengan taruhan sama seperti taruhan utama. Setiap tangan kemudian menerima kad kedua. Selepas itu setiap tangan dimainkan secara berasingan, dan pemain boleh hit atau berhenti. Ace yang dipisahkan menerima satu kad setiap satu secara automatik dan tidak boleh mengambil kad lagi.',
      },
    },
    actions: {
      desc: 'Dalam satu pusingan pertaruhan, pemain yang tiba gilirannya memilih salah satu daripada empat tindakan berikut.',
      call: {
        heading: 'Call',
        desc: 'Call bermaksud menyamai taruhan semasa. Contohnya, jika pemain sebelum anda bertaruh 10, anda call dengan turut meletakkan 10 ke dalam pot.',
      },
      check: {
        heading: 'Check',
        desc: 'Anda boleh check apabila tiada sesiapa bertaruh dalam pusingan ini. Giliran kemudian beralih kepada pemain seterusnya di sebelah kiri. Anda kekal dalam pusingan tanpa bertaruh.',
      },
      raise: {
        heading: 'Raise',
        desc: 'Raise menaikkan taruhan kepada sekurang-kurangnya dua kali ganda taruhan pemain sebelumnya. Setiap pemain selepas anda kemudian mesti call, raise semula atau fold.',
      },
      fold: {
        heading: 'Fold',
        desc: 'Fold bermaksud melepaskan pot. Kad yang di-fold tidak lagi terlibat dan tidak boleh memenangi pusingan.',
      },
    },
    states: {
      winning: {
        heading: 'Menang',
        desc: 'Semasa showdown, pemain dengan kombinasi yang menang menunjukkan kad tertutup mereka.',
      },
      aggressivePlayer: {
        heading: 'Pemain Agresif',
        desc: 'Pemain agresif ialah pemain terakhir yang membuat raise dalam pusingan itu. Apabila taruhannya di-call dan pusingan berakhir dengan showdown, pemain itu menunjukkan kad tertutupnya tanpa mengira keputusan.',
      },
      allInPlayer: {
        heading: 'ALL-In Player',
        desc: 'Apabila pemain telah mempertaruhkan semua cip mereka, pusingan dimainkan hingga tamat dengan kad didedahkan. Pemain agresif menunjukkan kad tertutup mereka tanpa mengira keputusan.',
      },
      desc: 'Apabila seorang atau lebih pemain all-in dan tiada sesiapa bertaruh lagi, semua pemain lain menunjukkan kad mereka. Jika tidak, pemain yang terus membuat raise menunjukkan kad kepada pemain agresif, dan peraturan menentukan pemenangnya.',
      blackJackResult: {
        heading: 'Menang',
        desc: 'Tangan yang melebihi 21 bust dan kehilangan taruhannya. Selepas semua pemain bertindak, dealer membuka kad tertutupnya. Dealer mengambil kad pada 16 atau kurang dan berhenti pada soft 17 atau lebih, dengan ace dikira 11 dalam tangan soft. Anda menang apabila tangan anda lebih hampir kepada 21 berbanding dealer atau apabila dealer bust. Apabila tangan anda dan dealer sama nilai, keputusannya seri dan taruhan anda dipulangkan. Cuba juga taruhan sampingan dengan kemenangan sehingga 100 kali ganda taruhan anda!',
      },
    },
  },
  tableQuickMenu: {
    standUp: 'Bangun',
    goToLobby: 'Ke Lobi',
    soundOn: 'Bunyi Hidup',
    soundOff: 'Bunyi Mati',
    vibrationOn: 'Getaran Hidup',
    vibrationOff: 'Getaran Mati',
    animatedGiftsOn: 'Tunjuk Emote',
    animatedGiftsOff: 'Sembunyi Emote',
    watchWin: 'Tonton Iklan',
    menu: 'Menu Meja',
  },
  actionPanel: {
    check: 'Check',
    call: 'Call',
    fold: 'Fold',
    raise: 'Raise',
    allin: 'All-in',
    callAny: 'Call Any',
    checkFold: 'Check/Fold',
  },
  selectPotWindow: {
    autoPurchase: 'Isi Automatik',
    autoPurchaseDescription: 'Isi semula cip secara automatik apabila cip anda habis.',
    autoCharging: 'Cas Semula Automatik',
    autoChargingDescription: 'Cas semula secara automatik apabila stack anda kurang daripada 70%.',
    sit: 'Duduk',
    minEntry: 'Masuk Min',
    maxEntry: 'Masuk Maks',
    setQuantity: 'TETAPKAN STACK ANDA',
  },
  tipButton: {
    thankYou: 'Terima kasih',
    tip: 'Beri tip kepada dealer',
  },
  pokerTable: {
    jackpots: 'Jackpot',
    progressiveJackpot: 'Jackpot progresif',
    shop: 'Kedai',
  },
  fastChatMessages: [
    'Semoga ong!',
    'Tahniah, terbaik!',
    'Terima kasih, bro',
    'Bluff je tu!',
    'Cepat sikit, boleh?',
    'Budak baru!',
    'Main power, bravo!',
    'Ong betul!',
    'Relaks la, juara!',
  ],
  chatWindow: {
    tabs: {
      chat: 'Sembang',
      dealer: 'Dealer',
      mute: 'Senyapkan',
    },
    audiences: 'Penonton',
    players: 'Pemain',
    typeHere: 'Taip di sini...',
    xSecondsLeft: '{seconds} saat lagi.',
    vipPack: 'Pek ini khas untuk ahli VIP kami.',
    vipEmote: 'Anda perlu menjadi VIP untuk menggunakan ciri ini.',
  },
  dealerChat: {
    call: '{username} call',
    check: '{username} check',
    raise: '{username} raise {amount}',
    fold: '{username} fold',
    allin: '{username} all-in',
    win: '{username} menang {amount}',
    winWithCardIcons: '{username}, {cards}({hand}) menang {amount}',
  },
  systemMessages: {
    roomClosing: 'Pelayan akan dimulakan semula dalam 2 minit. Pusingan terakhir sedang dimainkan.',
    teamTableAlert: 'Ini meja berpasukan! Beberapa akaun boleh duduk dan raise. Tiada sekatan (ban).',
    giftSentChatMessage: '{from} menghantar hadiah {gift_name} kepada {to}.',
    inviteRequestSuccess: 'Jemputan berjaya dihantar.',
  },
  blackJack: {
    hit: 'Hit',
    stand: 'Stand',
    InsufficientChips: 'Cip Tidak Mencukupi',
    undo: 'BUAT ASAL',
    double: 'DOUBLE',
    repeat: 'ULANG',
    xSecondsLeft: '{seconds} saat lagi.',
    gameHistory: 'Sejarah Permainan',
    croupier: 'Dealer',
    you: 'Anda',
    main: 'Utama',
    anyPair: 'Any Pair',
    result: 'Keputusan',
    previousGame: 'Permainan Sebelumnya',
    returnToList: 'Kembali ke Senarai',
    nextGame: 'Permainan Seterusnya',
    type: 'Jenis',
    pay: 'Bayaran',
    winningsHands: 'Tangan Menang',
    rules: 'Peraturan',
    blackjactSitInfo:
      'Permainan dimainkan menentang dealer. Bilangan pemain tanpa had boleh bermain menentang dealer.',
    bjRules:
      '* Matlamat Vexo Blackjack ialah mencapai jumlah lebih tinggi daripada dealer tanpa melebihi 21.<br>' +
      '* Blackjack ialah ace dan kad bernilai sepuluh sebagai dua kad pertama anda.<br>' +
      '* Anda hanya bermain menentang dealer, bukan menentang pemain lain.<br>' +
      '* Permainan menggunakan lapan dek.<br>' +
      '* Dealer berhenti pada soft 17.<br>' +
      '* Anda boleh menggandakan pada mana-mana dua kad permulaan.<br>' +
      '* Anda boleh memisahkan dua kad permulaan yang sama nilai.<br>' +
      '* Anda boleh memisahkan pada setiap tangan.<br>' +
      '* Setiap ace yang dipisahkan hanya menerima satu kad.<br>' +
      '* Anda tidak boleh menggandakan selepas memisahkan kad.<br>' +
      '* Insurans disyorkan apabila dealer menunjukkan ace.<br>' +
      '* Blackjack dibayar 3:2.<br>' +
      '* Insurans dibayar 2:1.<br>' +
      '* Nilai yang sama bermaksud seri.<br>' +
      '<hr>' +
      '<strong>Peraturan Permainan</strong><br>' +
      '* Dealer mengagihkan kad kepada sebarang bilangan pemain di meja.<br>' +
      '* Nilai kad:<br>' +
      '- Kad 2 hingga 10 bernilai mengikut nombornya.<br>' +
      '- Kad bergambar (J, Q, K) bernilai 10.<br>' +
      '- Ace bernilai 1 atau 11.<br>' +
      '* Nilai setiap tangan dipaparkan di sebelah kadnya.<br>' +
      '* Blackjack ialah jumlah 21 dengan dua kad pertama.<br>' +
      '<br>' +
      '<strong>Insurans</strong><br>' +
      '* Apabila kad terbuka dealer ialah ace, anda boleh mengambil insurans sebanyak separuh taruhan utama anda.<br>' +
      '- Jika dealer tiada Blackjack, insurans hangus dan pusingan diteruskan.<br>' +
      '- Jika dealer mendapat Blackjack dan anda tidak, insurans dibayar 2:1.<br>' +
      '- Jika anda berdua mendapat Blackjack, keputusannya seri dan taruhan anda dipulangkan.<br>' +
      'Apabila dealer menunjukkan sepuluh atau kad bergambar, insurans tidak ditawarkan, tetapi dealer tetap memeriksa Blackjack.<br>' +
      '<br>' +
      '<strong>Gandakan, Ambil atau Berhenti</strong><br>' +
      'Gandakan: gandakan taruhan pada dua kad pertama anda dan terima tepat satu kad lagi.<br>' +
      'Ambil: ambil satu kad lagi. Anda boleh mengambil seberapa banyak kad sehingga anda berhenti atau melebihi 21.<br>' +
      'Berhenti: kekalkan tangan anda dan tamatkan giliran anda.<br>' +
      '<br>' +
      '<strong>Pisahkan Pasangan</strong><br>' +
      'Jika dua kad pertama anda sama nilai, anda boleh memisahkannya kepada dua tangan, setiap satu dengan taruhan sama seperti taruhan utama. Ace yang dipisahkan menerima satu kad setiap satu dan tiada lagi.<br>' +
      '<br>' +
      '<strong>Keputusan</strong><br>' +
      'Jika tangan anda melebihi 21, anda bust dan kehilangan taruhan.<br>' +
      'Dealer mengambil kad pada 16 atau kurang dan berhenti pada soft 17 atau lebih.<br>' +
      'Anda menang apabila tangan anda lebih hampir kepada 21 berbanding dealer atau dealer bust, kalah apabila dealer lebih hampir, dan jumlah yang sama bermaksud seri.<br>' +
      '<br>' +
      'Cuba taruhan sampingan dan menangi sehingga 100 kali ganda taruhan anda!',
    settings: 'Tetapan',
    bet: 'TARUHAN',
    waitOtherPlayers: 'Sila tunggu pemain lain',
    placeYourBet: 'Letakkan taruhan anda',
    choose: 'Pilih',
    wantInsurance: 'Perlukan insurans?',
    draw: 'SERI',
    busted: 'BUST',
    youLost: 'Anda Kalah',
    sit: 'DUDUK',
    header: 'Masukkan cip dari Peti Utama',
    otoPurchase: 'Isi Automatik',
    otoPurchaseText: 'Jika anda log masuk semula, stack anda akan ditetapkan semula',
    insufficientBalance: 'Baki Tidak Mencukupi',
    ShufflingCards: 'Mengocok dek kad...',
    youWon: 'Anda Menang',
    won: 'MENANG',
    dealNow: 'Agih Sekarang',
    payouts: 'Bayaran',
    decrease: 'Kurang',
    increase: 'Tambah',
  },
  useInviteCode: {
    heading: 'Kod Jemputan',
    description: 'Sila masukkan kod jemputan rakan anda.',
    unset: 'Buang Kod Jemputan',
    inviteCodeNotFound: 'Kod jemputan salah.',
  },
  progressiveJackpot: {
    join: 'Sertai',
    desc1: 'Anda membayar cip bernilai small blind bagi setiap pusingan.',
    desc2: 'Apabila anda menang, anda akan menerima jumlah SMALL BLIND x PEKALI.',
    desc3: 'Cip yang dikumpul daripada tahap taruhan yang sama.',
  },
  pinCode: {
    wrong: 'Kod PIN salah!',
    pinCode: 'Kod PIN',
    removePinCode: 'Buang kod PIN',
    enterPin: 'Sila masukkan kod PIN anda',
    reset: 'Tetapkan semula kata laluan saya!',
    logOut: 'LOG KELUAR',
    enterEmail: 'Sila masukkan alamat e-mel anda',
    newPass: 'Kata laluan baharu telah dihantar ke e-mel anda',
    wrongMail: 'e-mel salah',
    failRemove: 'Gagal membuang kod PIN',
    failAdd: 'Gagal menyimpan kod PIN',
  },
  redeem: {
    used: 'Kad Permainan sudah digunakan!',
    expired: 'Kad Permainan telah tamat tempoh!',
    failed: 'Gagal mengesahkan Kad Permainan.',
    validGameCard: 'Sila masukkan kad permainan yang sah',
  },
  level: {
    levelUpToastText: 'Tahniah! Anda telah mencapai level {levelNumber}. <strong>Ganjaran: {reward}</strong>',
  },
  inviteFriend: {
    inviteFriendText: 'Anda telah menjemput rakan anda dan anda berdua mendapat 10M!',
  },
  slotWinnerToast: {
    bigWinText: '{username} menang {amount} di slot!',
  },
  toast: {
    inviteRequestText: '{name} menjemput anda bermain {game}.',
  },
  updatedNotes: {
    title: 'Nota Kemas Kini',
    notes: [
      "<div class='center'><span class='title'>Poker</span></div>",
      'Bunyi latar kini dimatikan secara lalai.',
      'Senarai pendahulu kini memaparkan 50 pemain.',
      '‘Carian’ dan ‘Sejarah Pusingan’ kini tersedia di meja.',
      'Hanya pemain yang duduk di meja boleh menulis dalam sembangnya.',
      'Sembang di sebelah kiri kini lut sinar.',
      'Kini anda boleh bertindak semasa sembang dibuka;',
      'Pemasa kira detik telah ditambah ke meja.',
      "<div class='center'><span class='title'>Blackjack</span></div>",
      'Kad dan teks kini lebih besar.',
      'Pembaikan pepijat.',
    ],
  },
  forceUpdateWindow: {
    title: 'Versi baharu tersedia!',
    text: 'Sila kemas kini aplikasi kepada versi terkini.',
  },
  table: {
    noHaveOnlineFriends: 'Tiada rakan dalam talian',
    onlineFriends: 'Rakan Dalam Talian',
    noHaveFriends: 'Anda belum mempunyai rakan',
  },
  profileSettings: {
    profileSettings: ' Tetapan Profil ',
    registrationDate: 'Tarikh Pendaftaran',
    use: 'GUNA',
    buyVip: 'Beli VIP',
    frame: 'Bingkai',
    statistics: {
      statistics: 'Statistik',
      handPlayed: 'Bilangan Pusingan',
      biggestPotWon: 'Pot Terbesar',
      recordChip: 'Rekod Cip',
      brokenPotCounter: 'Bilangan Pot Dimenangi',
      winPercentage: 'Peratus Kemenangan',
      leadershipRanking: 'Leadership Ranking',
      bestWinningHand: 'Tangan Menang Terbaik',
      biggestWin: 'Kemenangan Terbesar',
    },
  },
  friends: {
    online: 'ONLINE',
    goToTable: 'KE MEJA',
    chipTransfer: 'Pemindahan Cip',
    friendRequests: 'Permintaan Rakan',
    incoming: 'MASUK',
    sent: 'DIHANTAR',
    search: 'CARI',
    addButtonText: 'Tambah Rakan',
    userProfile: 'Profil Pengguna',
    sendChipText: 'Hantar Cip',
    deletefriends: 'Padam Rakan',
  },
  settings: {
    soundEffects: 'Sound FX',
    blockInvites: 'Jemputan',
    giftHide: 'Hadiah',
    tableColor: 'Warna Meja',
    languagePreference: 'Bahasa',
    termsOfUse: 'Terma Penggunaan',
    accountInfo: 'Maklumat Akaun',
    profileID: 'ID Pemain',
    deviceNO: 'Peranti',
    deleteAccount: 'Padam Akaun',
    language: {
      turkish: 'Bahasa Turki',
      english: 'Bahasa Inggeris',
      italian: 'Bahasa Itali',
      indonesian: 'Bahasa Indonesia',
      portuguese: 'Bahasa Portugis',
      russian: 'Bahasa Rusia',
      malesian: 'Bahasa Melayu',
    },
  },
  vip: {
    available: 'VIP / {day} Hari',
    noVip: 'VIP tidak tersedia',
  },
  notification: {
    noData: 'Anda tiada pemberitahuan.',
  },
  userProfile: {
    noteUpdated: 'Nota profil anda telah dikemas kini',
  },
  others: {
    friendRemovedInfo: 'Rakan telah dibuang',
    notFoundFriend: 'Rakan tidak ditemui',
    notFoundDisplay: 'Pengguna tidak ditemui',
    friendTableNotFound: 'Pengguna telah meninggalkan meja',
    tableInFriendNotFound: 'Tiada pemain di meja',
    requiredSelectedGift: 'Pilih Hadiah',
    requiredLevelFive: 'Level 5 diperlukan',
    blackjackStatusInactive: 'Blackjack tidak tersedia',
    slotStatusInactive: 'Slot tidak tersedia',
    muteAll: 'Senyapkan',
    changeNameSuccesInfo: 'Nama pengguna ditukar. Anda ada {0} lagi',
    guestClose: 'Anda tidak boleh log masuk sebagai tetamu. Sila log masuk dengan akaun lain',
    guestIpLimit: 'Disekat kerana had alamat IP.',
  },
} as const;

import { supportAddress } from './support-address';

// Indonesian.
export default {
  loading: 'Memuat...',
  general: {
    no: 'Tidak',
    yes: 'Ya',
    tableInformation: 'Informasi Meja',
    avatar: 'Avatar',
    cancel: 'Batal',
    save: 'Simpan',
    logout: 'Keluar',
    chat: 'Obrolan',
    leaders: 'Pemimpin',
    social: 'Sosial',
    case: 'Brankas',
    okay: 'Oke',
    refresh: 'Muat Ulang',
    send: 'Kirim',
    delete: 'Hapus',
    reject: 'Tolak',
    accept: 'Terima',
    confirm: 'Konfirmasi',
    registrationDate: 'Tgl. Daftar',
    name: 'Nama',
    total: 'Total',
    commission: 'Commission',
    getGift: 'Ambil Hadiahmu',
    update: 'Perbarui',
    invite: 'Undang',
    joinNow: 'Gabung Sekarang',
    handHistory: 'Riwayat Tangan',
  },
  giftsWindow: {
    gift: 'Hadiah',
    getYourself: 'Untukmu',
    getEveryone: 'Untuk Semua',
    expression: 'Emoji',
    noPlayersAtTable: 'Tidak ada pemain di meja',
    sitATable: 'Silakan duduk di meja terlebih dahulu',
  },
  noficationWindow: {
    tableInvite: 'Undangan',
    notifications: 'Notifikasi',
  },
  authentication: {
    privacyPolicy: 'Kebijakan Privasi',
    sign_apple: 'Masuk dengan Apple',
    sign_google: 'Masuk dengan Google',
    sign_facebook: 'Masuk dengan Facebook',
    sign_guest: 'Main sebagai Tamu',
    loginBonusText:
      "<p class='login-info-text'> Dapatkan chip bonus! <span class='color-white'> {0} </span> atau <span class='color-white'> {1} </span> </p>",
  },
  playerActions: {
    enoughChips: 'Saldo tidak cukup',
    minSendChipAmount: 'Minimal 10M',
    failedTransfer: 'Gagal mentransfer chip',
    successTransfer: 'Chip berhasil ditransfer.',
    validChip: 'Masukkan jumlah chip yang valid',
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
    noRoomsMessage: 'Tidak ada ruangan',
    tableList: 'Daftar Meja',
    tableInfo: {
      emptyRoomMessage: 'Ruangan kosong.',
    },
  },
  message: {
    sendMessage: 'Kirim Pesan',
    typeMessage: 'Ketik di sini',
    sentMessage: 'mengirimimu pesan',
  },
  lobby: {
    newSlotGame: 'Game Slot Baru',
    availableNow: 'Tersedia Sekarang',
    specialForYou: 'Spesial Untukmu',
    shop: 'Toko',
    back: 'Kembali',
    settings: 'Pengaturan',
    close: 'Tutup',
    slotDownload: 'Unduh {game}',
    slotDownloading: '{game}: mengunduh, {percent}%',
    slotPlay: 'Main {game}',
  },
  bonusWindow: {
    congratulations: 'Selamat!',
  },
  maintenance: {
    underMaintenance: 'Sedang Perbaikan',
    tryAgainLAter: 'Game sedang dalam perbaikan. Silakan coba lagi nanti!',
  },
  confirmWindow: {
    sure: 'Apakah kamu yakin?',
    userNotFound: 'Pengguna Tidak Ditemukan',
    notAffiliate: 'Pengguna Bukan Afiliasi',
    DaysVip: 'Kamu membeli langganan VIP 30 hari',
  },
  deleteConfirmWindow: {
    delete: 'Hapus',
    cancel: 'Batal',
    deleteSuccessfully: 'Akun berhasil dihapus',
    notBeDeleted: 'Terjadi kesalahan',
    areYouSure: 'Apakah kamu yakin ingin menghapus akunmu?',
    deletefriends: 'Teman akan dihapus dari daftar teman.',
    daysLimit: 'Jika akunmu tidak aktif selama 30 hari, akun akan dihapus secara permanen.',
  },
  historyWindow: {
    hand: 'Tangan',
    preFlop: 'Pre-Flop',
    flop: 'Flop',
    turn: 'Turn',
    river: 'River',
    winner: 'Pemenang',
    anyHistory: 'Belum ada riwayat',
  },
  socialWindow: {
    gameCardDesc: 'Dapatkan bonus dari tiket yang kamu menangkan.',
    gameCard: 'Kartu Game',
    friends: 'Teman',
    searchFriend: 'Cari Teman',
    socialMedia: 'Media Sosial',
    noFriendRequest: 'Tidak ada permintaan pertemanan.',
    noChipTransfer: 'Tidak ada riwayat transfer chip',
    extraChip: 'Ikuti akun media sosial kami dan menangkan chip gratis!',
    inviteCode: 'Kode Undangan',
    sharecode: 'Bagikan Kode',
    inviteCodeDescription:
      '- Bagikan kode undangan di atas kepada temanmu.<br><br>- Temanmu bergabung sebagai anggota baru dan bermain 10 tangan di meja poker.<br><br>- Kalian berdua mendapat 10M chip!<br><small>Kode undangan tidak tersedia untuk akun tamu.</small>',
    removeFriend: 'Hapus dari teman',
    block: 'Blokir',
    unBlock: 'Buka Blokir',
  },
  chipHistoryDetail: {
    chips: 'Chips',
    sentYou: 'Mengirimimu',
  },
  chipTransferWindow: {
    sendChip: 'Kirim Chip',
    chipAmount: 'Masukkan jumlah chip',
    chipMessage: 'Ketik pesanmu',
  },
  playerDetailsWindow: {
    profileNote: 'Catatan Profil',
    level: 'Level',
    recordChip: 'Rekor Chip',
    friendsCount: 'Teman',
    bestHand: 'Tangan Terbaik',
    copied: 'Disalin!',
    copyId: 'Salin ID',
    failedChanges: 'Gagal menyimpan perubahan',
    enterProfileNote: 'Masukkan catatan profilmu..',
    gameStatistics: 'Statistik Game',
    sameFrameWarning: 'Pilih bingkai yang berbeda dari yang sedang kamu pakai.',
    sameAvatarWarning: 'Pilih avatar yang berbeda dari yang sedang kamu pakai.',
    fillFields: 'Harap isi semua kolom',
    passwordsDoesNotMatch: 'Kata sandi tidak cocok',
    passwordLength: 'Kata sandi harus terdiri dari 6 sampai 30 karakter',
    vipdesc: 'Fitur ini hanya tersedia untuk pemain VIP.',
    changeName: 'Hak ganti namamu sudah habis. Kamu bisa membeli VIP dan mencoba lagi',
  },
  shopWindow: {
    redeem: 'Redeem',
    keysField: 'Masukkan kode kartu game ke dalam kolom.',
    withoutChip: ' Masuk Meja Tanpa Chip',
    buyChip: 'Beli Chip',
    noProduct: 'Tidak ada produk untuk ditampilkan.',
    buyVip: 'Beli VIP',
    privateEmojis: 'Emoji, Hadiah, Bingkai Profil VIP',
    unLimitedView: 'Waktu Menonton Tanpa Batas',
    privateTable: 'Buat Meja Khusus',
    unlimitedChipTransfer: 'Unlimited Chip Transfer',
    usingPrivateCase: 'Gunakan Brankas Pribadi',
    xp: '10.000XP Gift',
    freeChat: 'Obrolan Global Gratis',
    day: 'Hari',
    alreadyVip: 'Kamu sudah memiliki langganan VIP.',
    noChips: 'Chipmu tidak cukup untuk membeli langganan VIP',
    successfullyPurchased: 'Kamu berhasil membeli langganan VIP.',
    chipAdded: 'Chip berhasil diterima',
  },
  caseWindow: {
    onlyVip: 'Fitur ini hanya tersedia untuk pengguna VIP',
    buyVip: 'Beli VIP',
    chipInGame: 'Chip di Game',
    chipInCase: 'Chip di Brankas',
    theretentation: 'Sembunyikan chipmu dari pemain lain dan dari daftar pemimpin.',
    fromGame: 'Dari Game',
    fromCase: 'Dari Brankas',
    amount: 'Masukkan Jumlah',
    transaction: 'Tindakan selesai.',
    transactionFailed: 'Transaksi gagal',
    enoughChip: 'Chipmu tidak cukup untuk disimpan ke brankas.',
    withdraw: 'Chipmu tidak cukup untuk ditarik dari brankas.',
    validAmount: 'Masukkan jumlah yang valid',
    transfer: 'Transfer',
  },
  friendsRequestWindow: {
    friendsOffer: 'KAMU MENERIMA PERMINTAAN PERTEMANAN!',
    successRequest: 'Permintaan pertemanan berhasil dikirim.',
    acceptRequest: 'telah menerima permintaan pertemananmu.',
    rejectedRequest: 'telah menolak permintaan pertemananmu.',
    becomeFriends: 'mengirimimu permintaan pertemanan! Apakah kamu menerima?',
    requestSent: 'Permintaan sudah dikirim',
    friendRequestToYou: 'mengirimimu permintaan pertemanan.',
  },
  settingsWindow: {
    security: 'Keamanan',
    successfullySaved: 'Perubahan berhasil disimpan.',
    pinCode: {
      pinCode: 'KODE PIN',
      createPinDesc: 'Buat kode PIN untuk keamanan akun',
      reEnterPin: 'Masukkan ulang kode PIN',
      emailAddress: 'Alamat Email',
      areYouSure: 'Apakah kamu ingin menghapus kode PIN?',
      emailRequired: 'Diperlukan untuk mengatur ulang kata sandi',
      pinDesc:
        'Membuat kode PIN sangat penting untuk keamanan akun. Vexo Games tidak akan menerima laporan apa pun jika kamu tidak memiliki kode PIN.',
    },
    gameSettingsWindow: {
      blockNotification: 'Notifikasi',
    },
  },
  reportWindow: {
    report: 'Laporkan',
    reportFilter: 'Jenis Laporan',
    audiences: 'Penonton',
    players: 'Pemain',
    successMessage: 'Laporan terkirim.',
    failedMessage: 'Gagal melaporkan.',
    swearing: 'Kata Kasar',
    team: 'Kerja Sama Tim',
    scissors: 'Raise Berulang',
    noPlayersFound: 'Pemain Tidak Ditemukan',
  },
  inboxContact: {
    contactUs: 'Hubungi Kami',
    title: 'Judul',
    textHere: 'Ketik di Sini',
    inbox: 'Kotak Masuk',
    failedMessage: 'Gagal mengirim pesan',
    successfullyMessage: 'Pesan berhasil dikirim',
    validEmail: 'Masukkan email yang valid',
    fillTabs: 'Harap isi semua kolom',
  },
  errors: {
    connectionLost: 'Koneksi Terputus',
    yourConnection: 'Koneksi internetmu terputus',
    errorOccured: 'Terjadi kesalahan',
    gameServiceError: 'Terjadi kesalahan server game. Silakan coba lagi nanti',
    slotDownloadError: 'Terjadi kesalahan saat mengunduh',
    insufficientBalance: 'Saldo tidak cukup.',
    tooManyRequests: 'Kamu tidak bisa mengirim permintaan sesering itu.',
    youAreBlocked: 'You are blocked.',
    youAreBlockedTheUser: 'Kamu memblokir pengguna ini.',
    youAreUnblockedTheUser: 'Kamu membuka blokir pengguna ini.',
    userNotActiveGame: 'Pengguna sedang tidak bermain',
    notEnoughLevelPlayGame: 'Perlu level {level} untuk bergabung ke meja {game}.',
    playerIdWrong: 'ID referensi salah',
  },
  searchWindow: {
    searchUser: 'Cari Pengguna',
    idOfUser: 'Masukkan ID',
    search: 'Cari',
    ownId: 'Ini ID milikmu sendiri',
    validId: 'Masukkan ID yang valid',
  },
  adBonusWindow: {
    content: 'Tonton video singkat dan dapatkan ${money} chip!',
    watchButton: 'Tonton Sekarang',
    noVideo: 'Saat ini tidak ada video. Silakan coba lagi nanti.',
  },
  affiliate: {
    affiliateDesc: 'Masukkan ID referensi temanmu.',
    affiliateOffDesc: 'ID referensimu',
    affiliate: 'Afiliasi',
    addAffiliate: 'Tambah Afiliasi',
    searchBy: 'Cari',
    name: 'Nama',
    noData: 'Tidak ada data',
    startDate: 'Tanggal Mulai',
    endDate: 'Tanggal Akhir',
    failedAffiliate: 'Gagal menambahkan afiliasi',
    successfullyAdded: 'ID afiliasi berhasil ditambahkan.',
    excelDownloaded: 'Diunduh ke Dokumen',
    exportExcel: 'Unduh sebagai spreadsheet',
    exportFailed: 'Spreadsheet tidak dapat disimpan.',
    pages: 'Halaman',
    pagerTotal: 'Jumlah {total}',
    previousPage: 'Halaman sebelumnya',
    nextPage: 'Halaman berikutnya',
    page: 'Halaman {page}',
    goToPage: 'Ke halaman',
    pageNumber: 'Nomor halaman',
  },
  chat: {
    worldChat: 'Obrolan Global',
    directChat: 'Obrolan Pribadi',
    onlyVip: 'Hanya pengguna VIP yang bisa mengirim pesan di Obrolan Global',
    showMore: 'Tampilkan Lagi',
    anyMessages: 'Tidak Ada Pesan',
  },
  disconnectedWindow: {
    disconnected: 'Terputus',
    disconnectedServer: 'Ups… Koneksimu ke server terputus!',
    reconnect: 'Hubungkan Ulang',
    inactive: 'Ups... Kamu terlalu lama tidak aktif!',
    banned: 'Kamu telah diblokir dari game!',
    bannedDescription: `Kamu bisa menghubungi kami melalui ${supportAddress}.`,
  },
  rulesWindow: {
    texasDesc:
      "Texas Hold'em adalah jenis poker yang paling banyak dimainkan. Tujuan permainan adalah menyelesaikan putaran dengan kombinasi yang lebih baik daripada lawan. Setiap pemain mendapat dua kartu dan lima kartu bersama dibuka di meja, lalu lima kartu terbaik dari ketujuh kartu itu menjadi kombinasimu. Daftar di bawah diurutkan dari kombinasi terkuat ke yang terlemah. Misalnya, Flush mengalahkan Straight dan Full House mengalahkan Flush. Kombinasi diurutkan berdasarkan kekuatannya.",
    omahaDesc:
      'Omaha adalah jenis poker di mana setiap pemain mendapat empat kartu. Tujuan permainan adalah memenangkan pot, baik dengan kombinasi yang lebih baik daripada lawan maupun saat semua lawan menyerah. Setiap kombinasi terdiri dari tepat lima kartu. Tepat tiga di antaranya harus berasal dari lima kartu bersama di meja. Dua lainnya harus berasal dari empat kartumu sendiri. Kategori dalam daftar di bawah diurutkan dari atas ke bawah. Daftar di bawah diurutkan dari kombinasi terkuat ke yang terlemah. Misalnya, Flush mengalahkan Straight dan Full House mengalahkan Flush. Kombinasi diurutkan berdasarkan kekuatannya.',
    blackJackDesc:
      'Vexo Blackjack dimainkan melawan bandar, dan tujuannya adalah mengumpulkan poin lebih banyak daripada bandar tanpa melebihi 21. Blackjack adalah total 21 dari dua kartu pertama. Kamu hanya bermain melawan bandar, bukan melawan pemain lain. Permainan memakai delapan dek. Bandar berhenti di 17. Kamu boleh double down pada dua kartu pertama apa pun. Kamu boleh split kartu awal yang bernilai sama. Split diperbolehkan pada setiap tangan. Setiap as hasil split mendapat satu kartu. Kamu tidak boleh double down setelah split. Asuransi disarankan saat bandar menunjukkan as. Blackjack dibayar 3:2. Asuransi dibayar 2:1. Tangan yang sama nilainya berakhir seri.',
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
        'Kombinasi tertinggi dalam poker: as, raja, ratu, jack, dan sepuluh dengan jenis yang sama.',
      straightFlush:
        'Lima kartu berurutan dengan jenis yang sama. Jika dua pemain memiliki straight flush, yang kartu teratasnya lebih tinggi menang.',
      fourOfAKind:
        'Empat kartu dengan nilai yang sama. Four of a kind yang lebih tinggi menang. Jika sama, kartu kelima (kicker) yang menentukan.',
      fullHouse:
        'Three of a kind ditambah sepasang kartu. Three of a kind yang lebih tinggi menang. Jika sama, pasangan yang lebih tinggi menang.',
      flush:
        'Lima kartu dengan jenis yang sama dalam urutan apa pun. Jika dua pemain memiliki flush, kartu tertinggi menang.',
      straight:
        'Lima kartu berurutan dari dua jenis atau lebih. Jika dua pemain memiliki straight, kartu tertinggi menang.',
      threeOfAKind:
        'Tiga kartu dengan nilai yang sama. Three of a kind yang lebih tinggi menang. Jika sama, yang lebih tinggi dari dua kicker yang menentukan.',
      twoPair:
        'Dua pasang kartu dengan nilai berbeda. Pasangan teratas yang lebih tinggi menang. Jika pasangan teratas sama, pasangan kedua yang menentukan. Jika kedua pasangan sama, kartu kelima (kicker) yang menang.',
      pair: 'Dua kartu dengan nilai yang sama. Jika pasangannya sama, kartu tertinggi dari tiga kartu lainnya (kicker) yang menentukan.',
      highCard:
        'Kombinasi yang tidak termasuk satu pun kombinasi di atas. Kartu tertinggi menang, lalu kartu tertinggi kedua, dan seterusnya.',
    },
    expressions: {
      blinds: {
        heading: 'Blinds',
        desc: 'Sebelum kartu dibagikan, pemain di sebelah kiri dealer memasang small blind. Pemain berikutnya memasang big blind. Big blind bernilai dua kali small blind.',
      },
      ante: {
        heading: 'Ante',
        desc: 'Pemain yang bergabung ke meja di luar posisi big blind memasang taruhan wajib, yaitu ante, satu kali. Ante sama dengan big blind.',
      },
      minimumRaise: {
        heading: 'Minimum Raise',
        desc: 'Raise tidak boleh lebih kecil dari big blind.',
      },
      allIn: {
        heading: 'All In',
        desc: 'Pemain yang chipnya tidak cukup untuk call boleh mempertaruhkan semua chip yang tersisa. Pemain seperti itu tidak bisa menang lebih dari jumlah yang disamakan oleh setiap lawan. Jika pot terus bertambah setelah all-in, chip tambahan membentuk side pot. Saat pemain all-in menang, side pot diberikan kepada kombinasi terbaik di antara pemain lainnya.',
      },
      potSplit: {
        heading: 'Pembagian Pot',
        desc: 'Jika para pemain seri, mereka membagi pot sama rata.',
      },
      bjGameRules: {
        heading: 'Aturan Permainan',
        desc: 'Blackjack dimainkan oleh bandar dan pemain dalam jumlah berapa pun. Permainan memakai delapan dek standar berisi 52 kartu. Kartu 2 sampai 10 bernilai sesuai angkanya. Kartu bergambar (jack, ratu, dan raja) bernilai 10. As bernilai 1 atau 11. Tangan yang menghitung as sebagai 11 disebut tangan soft. Saat waktu taruhan habis, setiap pemain menerima satu kartu terbuka, dan bandar menerima kartu paling akhir. Lalu setiap pemain menerima kartu terbuka kedua, sedangkan kartu kedua bandar dibagikan tertutup. Nilai setiap tangan ditampilkan di samping kartunya. Para pemain lalu bergiliran memutuskan cara memainkan tangan mereka. Blackjack (dua puluh satu): total 21 dari dua kartu pertama disebut Blackjack.',
        descInsurance:
          'Saat kartu terbuka bandar adalah as, setiap pemain ditawari asuransi, termasuk pemain yang memegang 21. Asuransi bernilai setengah dari taruhan utama dan dihitung terpisah dari tangan. Bandar lalu memeriksa kartu tertutupnya. Jika bandar tidak memiliki 21, asuransi hangus dan putaran berlanjut. Jika bandar memiliki Blackjack dan pemain tidak, bandar memenangkan tangan itu dan asuransi dibayar 2:1. Jika bandar dan pemain sama-sama memiliki 21, hasilnya seri dan taruhan dikembalikan. Saat kartu terbuka bandar bernilai sepuluh atau kartu bergambar, asuransi tidak ditawarkan, tetapi bandar tetap memeriksa Blackjack sebelum pemain bertindak.',
        headingInsurance: 'Asuransi',
        headingHit: 'Double, Hit atau Stand',
        descHit:
          'Jika pemeriksaan bandar tidak menunjukkan 21, para pemain boleh menarik kartu. Pemain yang tangan pertamanya bukan 21 boleh double down: taruhan digandakan dan pemain menerima tepat satu kartu lagi. Pemain juga boleh hit untuk menarik kartu lagi, sebanyak yang diinginkan. Penarikan kartu berlanjut sampai pemain stand atau tangannya melebihi 21. Stand mempertahankan tangan apa adanya dan mengakhiri giliran pemain. Pemain dengan soft 21 tidak diberi pilihan dan otomatis stand.',
        headingSplit: 'Split Menjadi Dua',
        descSplit:
          'Jika dua kartu pertama bernilai sama, tangan itu boleh di-split menjadi dua tangan, masing-masing dengan taruhan sebesar taruhan utama. Setiap tangan lalu menerima kartu kedua. Setelah itu setiap tangan dimainkan sendiri-sendiri, dan pemain boleh hit atau stand. As hasil split otomatis menerima satu kartu masing-masing dan tidak bisa menarik kartu lagi.',
      },
    },
    actions: {
      desc: 'Dalam satu putaran taruhan, pemain yang mendapat giliran memilih salah satu dari empat tindakan berikut.',
      call: {
        heading: 'Call',
        desc: 'Call berarti menyamakan taruhan saat ini. Misalnya, jika pemain sebelummu bertaruh 10, kamu call dengan memasukkan 10 juga ke pot.',
      },
      check: {
        heading: 'Check',
        desc: 'Kamu boleh check jika belum ada yang bertaruh di putaran ini. Giliran lalu berpindah ke pemain berikutnya di sebelah kiri. Kamu tetap ikut tanpa bertaruh.',
      },
      raise: {
        heading: 'Raise',
        desc: 'Raise menaikkan taruhan menjadi minimal dua kali taruhan pemain sebelumnya. Setiap pemain setelahmu lalu harus call, raise lagi, atau fold.',
      },
      fold: {
        heading: 'Fold',
        desc: 'Fold berarti menyerahkan pot. Kartu yang di-fold tidak ikut lagi dan tidak bisa memenangkan putaran.',
      },
    },
    states: {
      winning: {
        heading: 'Menang',
        desc: 'Saat showdown, pemain dengan kombinasi pemenang membuka kartu tertutup mereka.',
      },
      aggressivePlayer: {
        heading: 'Pemain Agresif',
        desc: 'Pemain agresif adalah pemain terakhir yang melakukan raise di putaran itu. Jika taruhannya di-call dan putaran berakhir dengan showdown, pemain itu membuka kartu tertutupnya apa pun hasilnya.',
      },
      allInPlayer: {
        heading: 'ALL-In Player',
        desc: 'Saat para pemain sudah mempertaruhkan semua chipnya, putaran dimainkan sampai selesai dengan kartu terbuka. Pemain agresif membuka kartu tertutupnya apa pun hasilnya.',
      },
      desc: 'Jika satu pemain atau lebih all-in dan tidak ada yang bertaruh lagi, semua pemain lainnya membuka kartu. Jika tidak, pemain yang terus melakukan raise membuka kartu kepada pemain agresif, dan aturan yang menentukan pemenangnya.',
      blackJackResult: {
        heading: 'Menang',
        desc: 'Tangan yang melebihi 21 bust dan kehilangan taruhannya. Setelah semua pemain bertindak, bandar membuka kartu tertutupnya. Bandar menarik kartu pada 16 atau kurang dan berhenti pada soft 17 atau lebih, dengan as dihitung 11 pada tangan soft. Kamu menang jika tanganmu lebih dekat ke 21 daripada bandar atau jika bandar bust. Jika nilai tanganmu dan bandar sama, hasilnya seri dan taruhanmu dikembalikan. Coba juga taruhan sampingan dengan kemenangan hingga 100 kali lipat taruhanmu!',
      },
    },
  },
  tableQuickMenu: {
    standUp: 'Berdiri',
    goToLobby: 'Ke Lobi',
    soundOn: 'Suara Aktif',
    soundOff: 'Suara Mati',
    vibrationOn: 'Getar Aktif',
    vibrationOff: 'Getar Mati',
    animatedGiftsOn: 'Tampilkan Emote',
    animatedGiftsOff: 'Sembunyikan Emote',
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
    autoPurchase: 'Isi Otomatis',
    autoPurchaseDescription: 'Otomatis isi ulang chip saat chipmu habis.',
    autoCharging: 'Isi Ulang Otomatis',
    autoChargingDescription: 'Otomatis isi ulang saat stack-mu kurang dari 70%.',
    sit: 'Duduk',
    minEntry: 'Masuk Min',
    maxEntry: 'Masuk Maks',
    setQuantity: 'ATUR STACK-MU',
  },
  tipButton: {
    thankYou: 'Terima kasih',
    tip: 'Beri tip ke dealer',
  },
  pokerTable: {
    jackpots: 'Jackpot',
    progressiveJackpot: 'Jackpot progresif',
    shop: 'Toko',
  },
  fastChatMessages: [
    'Semoga hoki!',
    'Mantap, selamat!',
    'Makasih ya',
    'Ah, gertakan!',
    'Ayo dong, cepetan!',
    'Dasar pemula!',
    'Main bagus, keren!',
    'Hoki banget!',
    'Santai aja, bos!',
  ],
  chatWindow: {
    tabs: {
      chat: 'Obrolan',
      dealer: 'Bandar',
      mute: 'Bisukan',
    },
    audiences: 'Penonton',
    players: 'Pemain',
    typeHere: 'Ketik di sini...',
    xSecondsLeft: '{seconds} detik lagi.',
    vipPack: 'Paket ini khusus untuk anggota VIP kami.',
    vipEmote: 'Anda harus VIP untuk memakai fitur ini.',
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
    roomClosing: 'Server akan dimulai ulang dalam 2 menit. Tangan terakhir sedang dimainkan.',
    teamTableAlert: 'Ini meja tim! Beberapa akun boleh duduk dan raise. Tidak ada batasan (blokir).',
    giftSentChatMessage: '{from} mengirim hadiah {gift_name} kepada {to}.',
    inviteRequestSuccess: 'Undangan berhasil dikirim.',
  },
  blackJack: {
    hit: 'Ambil',
    stand: 'Tahan',
    InsufficientChips: 'Chip Tidak Cukup',
    undo: 'BATAL',
    double: 'GANDAKAN',
    repeat: 'ULANGI',
    xSecondsLeft: '{seconds} detik lagi.',
    gameHistory: 'Riwayat Game',
    croupier: 'Bandar',
    you: 'Kamu',
    main: 'Utama',
    anyPair: 'Any Pair',
    result: 'Hasil',
    previousGame: 'Game Sebelumnya',
    returnToList: 'Kembali ke Daftar',
    nextGame: 'Game Berikutnya',
    type: 'Jenis',
    pay: 'Bayaran',
    winningsHands: 'Tangan Menang',
    rules: 'Aturan',
    blackjactSitInfo:
      'Permainan dimainkan melawan dealer. Pemain dalam jumlah tak terbatas bisa bermain melawan dealer.',
    bjRules:
      '* Tujuan Vexo Blackjack adalah mencapai total lebih tinggi daripada bandar tanpa melebihi 21.<br>' +
      '* Blackjack adalah as dan kartu bernilai sepuluh sebagai dua kartu pertamamu.<br>' +
      '* Kamu hanya bermain melawan bandar, bukan melawan pemain lain.<br>' +
      '* Permainan memakai delapan dek.<br>' +
      '* Bandar berhenti di soft 17.<br>' +
      '* Kamu bisa double down pada dua kartu awal apa pun.<br>' +
      '* Kamu bisa split dua kartu awal yang bernilai sama.<br>' +
      '* Kamu bisa split pada setiap tangan.<br>' +
      '* Setiap as hasil split hanya mendapat satu kartu.<br>' +
      '* Kamu tidak bisa double down setelah split.<br>' +
      '* Asuransi disarankan saat bandar menunjukkan as.<br>' +
      '* Blackjack dibayar 3:2.<br>' +
      '* Asuransi dibayar 2:1.<br>' +
      '* Nilai sama berarti seri.<br>' +
      '<hr>' +
      '<strong>Aturan Permainan</strong><br>' +
      '* Bandar membagikan kartu kepada pemain dalam jumlah berapa pun di meja.<br>' +
      '* Nilai kartu:<br>' +
      '- Kartu 2 sampai 10 bernilai sesuai angkanya.<br>' +
      '- Kartu bergambar (J, Q, K) bernilai 10.<br>' +
      '- As bernilai 1 atau 11.<br>' +
      '* Nilai setiap tangan ditampilkan di samping kartunya.<br>' +
      '* Blackjack adalah total 21 dari dua kartu pertama.<br>' +
      '<br>' +
      '<strong>Asuransi</strong><br>' +
      '* Saat kartu terbuka bandar adalah as, kamu bisa mengambil asuransi sebesar setengah taruhan utamamu.<br>' +
      '- Jika bandar tidak memiliki Blackjack, asuransi hangus dan putaran berlanjut.<br>' +
      '- Jika bandar memiliki Blackjack dan kamu tidak, asuransi dibayar 2:1.<br>' +
      '- Jika kalian berdua memiliki Blackjack, hasilnya seri dan taruhanmu dikembalikan.<br>' +
      'Saat bandar menunjukkan sepuluh atau kartu bergambar, asuransi tidak ditawarkan, tetapi bandar tetap memeriksa Blackjack.<br>' +
      '<br>' +
      '<strong>Double, Hit atau Stand</strong><br>' +
      'Double: gandakan taruhan pada dua kartu pertamamu dan terima tepat satu kartu lagi.<br>' +
      'Hit: ambil satu kartu lagi. Kamu bisa hit sesukamu sampai stand atau melebihi 21.<br>' +
      'Stand: pertahankan tanganmu dan akhiri giliranmu.<br>' +
      '<br>' +
      '<strong>Split Pasangan</strong><br>' +
      'Jika dua kartu pertamamu bernilai sama, kamu bisa split menjadi dua tangan, masing-masing dengan taruhan sebesar taruhan utama. As hasil split masing-masing hanya mendapat satu kartu.<br>' +
      '<br>' +
      '<strong>Hasil</strong><br>' +
      'Jika tanganmu melebihi 21, kamu bust dan kehilangan taruhan.<br>' +
      'Bandar menarik kartu pada 16 atau kurang dan berhenti pada soft 17 atau lebih.<br>' +
      'Kamu menang jika tanganmu lebih dekat ke 21 daripada bandar atau bandar bust, kalah jika bandar lebih dekat, dan seri jika totalnya sama.<br>' +
      '<br>' +
      'Coba taruhan sampingan dan menangkan hingga 100 kali lipat taruhanmu!',
    settings: 'Pengaturan',
    bet: 'TARUHAN',
    waitOtherPlayers: 'Tunggu pemain lain',
    placeYourBet: 'Pasang taruhanmu',
    choose: 'Pilih',
    wantInsurance: 'Perlu asuransi?',
    draw: 'SERI',
    busted: 'BUST',
    youLost: 'Kamu Kalah',
    sit: 'DUDUK',
    header: 'Masukkan chip dari Brankas Utama',
    otoPurchase: 'Isi Otomatis',
    otoPurchaseText: 'Jika kamu masuk ulang, stack-mu akan diatur ulang',
    insufficientBalance: 'Saldo Tidak Cukup',
    ShufflingCards: 'Mengocok kartu...',
    youWon: 'Kamu Menang',
    won: 'MENANG',
    dealNow: 'Bagikan Sekarang',
    payouts: 'Pembayaran',
    decrease: 'Kurangi',
    increase: 'Tambah',
  },
  useInviteCode: {
    heading: 'Kode Undangan',
    description: 'Masukkan kode undangan temanmu.',
    unset: 'Hapus Kode Undangan',
    inviteCodeNotFound: 'Kode undangan salah.',
  },
  progressiveJackpot: {
    join: 'Gabung',
    desc1: 'Kamu membayar chip sebesar small blind setiap tangan.',
    desc2: 'Saat menang, kamu akan menerima sebesar SMALL BLIND x KOEFISIEN.',
    desc3: 'Chip yang terkumpul dari level taruhan yang sama.',
  },
  pinCode: {
    wrong: 'Kode PIN salah!',
    pinCode: 'Kode PIN',
    removePinCode: 'Hapus kode PIN',
    enterPin: 'Masukkan kode PIN-mu',
    reset: 'Atur ulang kata sandiku!',
    logOut: 'KELUAR',
    enterEmail: 'Masukkan alamat emailmu',
    newPass: 'Kata sandi baru telah dikirim ke emailmu',
    wrongMail: 'email salah',
    failRemove: 'Gagal menghapus kode PIN',
    failAdd: 'Gagal menyimpan kode PIN',
  },
  redeem: {
    used: 'Kartu Game sudah digunakan!',
    expired: 'Kartu Game sudah kedaluwarsa!',
    failed: 'Gagal memvalidasi Kartu Game.',
    validGameCard: 'Masukkan kartu game yang valid',
  },
  level: {
    levelUpToastText: 'Selamat! Kamu telah mencapai level {levelNumber}. <strong>Hadiah: {reward}</strong>',
  },
  inviteFriend: {
    inviteFriendText: 'Kamu telah mengundang temanmu dan kalian berdua mendapat 10M!',
  },
  slotWinnerToast: {
    bigWinText: '{username} memenangkan {amount} di slot!',
  },
  toast: {
    inviteRequestText: '{name} mengajakmu bermain {game}.',
  },
  updatedNotes: {
    title: 'Catatan Pembaruan',
    notes: [
      "<div class='center'><span class='title'>Poker</span></div>",
      'Suara latar kini mati secara default.',
      'Daftar pemimpin kini menampilkan 50 pemain.',
      '‘Pencarian’ dan ‘Riwayat Tangan’ kini tersedia di meja.',
      'Hanya pemain yang duduk di meja yang bisa menulis di obrolannya.',
      'Obrolan di sebelah kiri kini transparan.',
      'Kini kamu bisa bertindak saat obrolan terbuka;',
      'Penghitung waktu mundur telah ditambahkan ke meja.',
      "<div class='center'><span class='title'>Blackjack</span></div>",
      'Kartu dan teks kini lebih besar.',
      'Perbaikan bug.',
    ],
  },
  forceUpdateWindow: {
    title: 'Versi baru tersedia!',
    text: 'Silakan perbarui aplikasi ke versi terbaru.',
  },
  table: {
    noHaveOnlineFriends: 'Tidak ada teman yang online',
    onlineFriends: 'Teman Online',
    noHaveFriends: 'Kamu belum punya teman',
  },
  profileSettings: {
    profileSettings: ' Pengaturan Profil ',
    registrationDate: 'Tanggal Pendaftaran',
    use: 'PAKAI',
    buyVip: 'Beli VIP',
    frame: 'Bingkai',
    statistics: {
      statistics: 'Statistik',
      handPlayed: 'Jumlah Putaran',
      biggestPotWon: 'Pot Terbesar',
      recordChip: 'Rekor Chip',
      brokenPotCounter: 'Jumlah Pot Dimenangkan',
      winPercentage: 'Persentase Menang',
      leadershipRanking: 'Leadership Ranking',
      bestWinningHand: 'Tangan Menang Terbaik',
      biggestWin: 'Kemenangan Terbesar',
    },
  },
  friends: {
    online: 'ONLINE',
    goToTable: 'KE MEJA',
    chipTransfer: 'Chip Transfer',
    friendRequests: 'Permintaan Pertemanan',
    incoming: 'MASUK',
    sent: 'TERKIRIM',
    search: 'CARI',
    addButtonText: 'Tambah Teman',
    userProfile: 'Profil Pengguna',
    sendChipText: 'Kirim Chip',
    deletefriends: 'Hapus Teman',
  },
  settings: {
    soundEffects: 'Sound FX',
    blockInvites: 'Undangan',
    giftHide: 'Hadiah',
    tableColor: 'Warna Meja',
    languagePreference: 'Bahasa',
    termsOfUse: 'Ketentuan Penggunaan',
    accountInfo: 'Info Akun',
    profileID: 'ID Pemain',
    deviceNO: 'Perangkat',
    deleteAccount: 'Hapus Akun',
    language: {
      turkish: 'Bahasa Turki',
      english: 'Bahasa Inggris',
      italian: 'Bahasa Italia',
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
    noData: 'Kamu tidak punya notifikasi.',
  },
  userProfile: {
    noteUpdated: 'Catatan profilmu telah diperbarui',
  },
  others: {
    friendRemovedInfo: 'Teman telah dihapus',
    notFoundFriend: 'Teman tidak ditemukan',
    notFoundDisplay: 'Pengguna tidak ditemukan',
    friendTableNotFound: 'Pengguna telah meninggalkan meja',
    tableInFriendNotFound: 'Tidak ada pemain di meja',
    requiredSelectedGift: 'Pilih Hadiah',
    requiredLevelFive: 'Perlu Level 5',
    blackjackStatusInactive: 'Blackjack sedang tidak tersedia',
    slotStatusInactive: 'Slot sedang tidak tersedia',
    muteAll: 'Bisukan',
    changeNameSuccesInfo: 'Nama pengguna diubah. Sisa kesempatanmu {0}',
    guestClose: 'Kamu tidak bisa masuk sebagai tamu. Silakan masuk dengan akun lain',
    guestIpLimit: 'Diblokir karena batas alamat IP.',
  },
} as const;

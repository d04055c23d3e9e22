import { supportAddress } from './support-address';

// Turkish.
export default {
  loading: 'Yükleniyor...',
  general: {
    no: 'Hayır',
    yes: 'Evet',
    tableInformation: 'Masa Bilgisi',
    avatar: 'Avatar',
    cancel: 'İptal',
    save: 'Kaydet',
    logout: 'Çıkış Yap',
    chat: 'Sohbet',
    leaders: 'Liderler',
    social: 'Sosyal',
    case: 'Kasa',
    okay: 'Tamam',
    refresh: 'Yenile',
    send: 'Gönder',
    delete: 'Sil',
    reject: 'Reddet',
    accept: 'Kabul Et',
    confirm: 'Onayla',
    registrationDate: 'Kayıt Tarihi',
    name: 'İsim',
    total: 'Toplam',
    commission: 'Komisyon',
    getGift: 'Hediyeni Al',
    update: 'Güncelle',
    invite: 'Davet Et',
    joinNow: 'Hemen Katıl',
    handHistory: 'El Geçmişi',
  },
  giftsWindow: {
    gift: 'Hediye',
    getYourself: 'Kendine',
    getEveryone: 'Herkese',
    expression: 'Emoji',
    noPlayersAtTable: 'Masada oyuncu yok',
    sitATable: 'Lütfen önce masaya otur',
  },
  noficationWindow: {
    tableInvite: 'Davet',
    notifications: 'Bildirimler',
  },
  authentication: {
    privacyPolicy: 'Gizlilik Politikası',
    sign_apple: 'Apple ile Giriş Yap',
    sign_google: 'Google ile Giriş Yap',
    sign_facebook: 'Facebook ile Giriş Yap',
    sign_guest: 'Misafir Olarak Oyna',
    loginBonusText:
      "<p class='login-info-text'> <span class='color-white'> {0} </span> veya <span class='color-white'> {1} </span> ile giriş yap, <br> bonus çipleri kap! </p>",
    loginBonusTextWeb:
      "<p class='login-info-text'> <span class='color-white'> {0} </span> ile giriş yap, <br> bonus çipleri kap! </p>",
  },
  playerActions: {
    enoughChips: 'Yetersiz bakiye',
    minSendChipAmount: 'En az 10B',
    failedTransfer: 'Çip transferi başarısız oldu',
    successTransfer: 'Çipler başarıyla gönderildi.',
    validChip: 'Lütfen geçerli bir çip miktarı gir',
  },
  tableList: {
    table: 'Masa',
    tableId: 'Masa ID',
    blind: 'Kör',
    minMax: 'Min/Max',
    hideEmpties: 'Boş Masaları Gizle',
    hideFullyFilled: 'Dolu Masaları Gizle',
    players: 'Oyuncular',
    full: 'Dolu',
    all: 'Tümü',
    noRoomsMessage: 'Oda yok',
    tableList: 'Masa Listesi',
    tableInfo: {
      emptyRoomMessage: 'Oda boş.',
    },
  },
  message: {
    sendMessage: 'Mesaj Gönder',
    typeMessage: 'Buraya yaz',
    sentMessage: 'sana bir mesaj gönderdi',
  },
  lobby: {
    newSlotGame: 'Yeni Slot Oyunu',
    availableNow: 'Şimdi Oyna',
    specialForYou: 'Sana Özel',
    shop: 'Mağaza',
    back: 'Geri',
    settings: 'Ayarlar',
    close: 'Kapat',
    slotDownload: '{game} oyununu indir',
    slotDownloading: '{game}: indiriliyor, %{percent}',
    slotPlay: '{game} oyna',
  },
  bonusWindow: {
    congratulations: 'Tebrikler!',
  },
  maintenance: {
    underMaintenance: 'Bakımda',
    tryAgainLAter: 'Oyun şu anda bakımda. Lütfen daha sonra tekrar dene!',
  },
  confirmWindow: {
    sure: 'Emin misin?',
    userNotFound: 'Kullanıcı Bulunamadı',
    notAffiliate: 'Kullanıcı Ortak Değil',
    DaysVip: '30 günlük VIP üyelik satın alıyorsun',
  },
  deleteConfirmWindow: {
    delete: 'Sil',
    cancel: 'İptal',
    deleteSuccessfully: 'Hesap başarıyla silindi',
    notBeDeleted: 'Bir hata oluştu',
    areYouSure: 'Hesabını silmek istediğine emin misin?',
    deletefriends: 'Arkadaş, arkadaş listenden çıkarılacak.',
    daysLimit: 'Hesabın 30 gün boyunca aktif olmazsa kalıcı olarak silinecek.',
  },
  historyWindow: {
    hand: 'El',
    preFlop: 'Flop Öncesi',
    flop: 'Flop',
    turn: 'Turn',
    river: 'River',
    winner: 'Kazanan',
    anyHistory: 'Gösterilecek geçmiş yok',
  },
  socialWindow: {
    gameCardDesc: 'Kazandığın kartlardan bonusunu al.',
    gameCard: 'Oyun Kartı',
    friends: 'Arkadaşlar',
    searchFriend: 'Arkadaş Ara',
    socialMedia: 'Sosyal Medya',
    noFriendRequest: 'Arkadaşlık isteği yok.',
    noChipTransfer: 'Çip transfer geçmişi yok',
    extraChip: 'Sosyal medya hesaplarımızı takip et, bedava çip kazan!',
    inviteCode: 'Davet Kodu',
    sharecode: 'Kodu Paylaş',
    inviteCodeDescription:
      '- Yukarıdaki davet kodunu arkadaşınla paylaş.<br><br>- Arkadaşın yeni üye olarak poker masalarında 10 el oynasın.<br><br>- İkiniz de 10B çip kazanın!',
    removeFriend: 'Arkadaşlıktan çıkar',
    block: 'Engelle',
    unBlock: 'Engeli Kaldır',
  },
  chipHistoryDetail: {
    chips: 'Çip',
    sentYou: 'Sana Gönderdi',
  },
  chipTransferWindow: {
    sendChip: 'Çip Gönder',
    chipAmount: 'Çip miktarını gir',
    chipMessage: 'Mesajını yaz',
  },
  playerDetailsWindow: {
    profileNote: 'Profil Notu',
    level: 'Seviye',
    recordChip: 'Çip Rekoru',
    friendsCount: 'Arkadaşlar',
    bestHand: 'En İyi El',
    copied: 'Kopyalandı!',
    copyId: "ID'yi kopyala",
    failedChanges: 'Değişiklikler kaydedilemedi',
    enterProfileNote: 'Profil notunu gir..',
    gameStatistics: 'Oyun İstatistikleri',
    sameFrameWarning: 'Lütfen şu anda kullandığından farklı bir çerçeve seç.',
    sameAvatarWarning: 'Lütfen şu anda kullandığından farklı bir avatar seç.',
    fillFields: 'Lütfen tüm alanları doldur',
    passwordsDoesNotMatch: 'Şifreler birbiriyle eşleşmiyor',
    passwordLength: 'Şifre 6 ile 30 karakter arasında olmalı',
    vipdesc: 'Bu özellik yalnızca VIP oyuncular içindir.',
    changeName: 'İsim değiştirme hakkın bitti. VIP satın alıp tekrar deneyebilirsin',
  },
  shopWindow: {
    redeem: 'Kullan',
    keysField: 'Lütfen oyun kartı kodlarını alanlara gir.',
    withoutChip: ' Masaya Çipsiz Giriş',
    buyChip: 'Çip Satın Al',
    noProduct: 'Gösterilecek ürün bulunamadı.',
    buyVip: 'VIP Satın Al',
    privateEmojis: 'VIP Emoji, Hediye, Profil Çerçevesi',
    unLimitedView: 'Sınırsız İzleme Süresi',
    privateTable: 'Özel Masa Kurma',
    unlimitedChipTransfer: 'Sınırsız Çip Transferi',
    usingPrivateCase: 'Özel Kasa Kullanımı',
    xp: '10.000XP Hediye',
    freeChat: 'Ücretsiz Genel Sohbet',
    day: 'Gün',
    alreadyVip: 'Zaten VIP üyeliğin var.',
    noChips: 'VIP üyelik almak için yeterli çipin yok',
    successfullyPurchased: 'VIP üyeliği başarıyla satın aldın.',
    chipAdded: 'Çipler başarıyla alındı',
  },
  caseWindow: {
    onlyVip: 'Bu özellik yalnızca VIP kullanıcılar içindir',
    buyVip: 'VIP Satın Al',
    chipInGame: 'Oyundaki Çip',
    chipInCase: 'Kasadaki Çip',
    theretentation: 'Çiplerini diğer oyunculardan ve liderler listesinden gizle.',
    fromGame: 'Oyundan',
    fromCase: 'Kasadan',
    amount: 'Miktar Gir',
    transaction: 'İşlem tamamlandı.',
    transactionFailed: 'İşlem başarısız',
    enoughChip: 'Kasaya yatırmak için yeterli çipin yok.',
    withdraw: 'Kasadan çekmek için yeterli çipin yok.',
    validAmount: 'Geçerli bir miktar gir',
    transfer: 'Aktar',
  },
  friendsRequestWindow: {
    friendsOffer: 'BİR ARKADAŞLIK İSTEĞİ ALDIN!',
    successRequest: 'Arkadaşlık isteği başarıyla gönderildi.',
    acceptRequest: 'arkadaşlık isteğini kabul etti.',
    rejectedRequest: 'arkadaşlık isteğini reddetti.',
    becomeFriends: 'sana arkadaşlık isteği gönderdi!<br/>Kabul ediyor musun?',
    requestSent: 'İstek zaten gönderildi',
    friendRequestToYou: 'sana arkadaşlık isteği gönderdi.',
  },
  settingsWindow: {
    security: 'Güvenlik',
    successfullySaved: 'Değişiklikler başarıyla kaydedildi.',
    pinCode: {
      pinCode: 'PIN KODU',
      createPinDesc: 'Hesap güvenliği için bir pin kodu oluştur',
      reEnterPin: 'Pin kodunu tekrar gir',
      emailAddress: 'E-posta',
      areYouSure: 'Pin kodunu kaldırmak istiyor musun?',
      emailRequired: 'Şifreni sıfırlamak için gerekli',
      pinDesc:
        'Hesap güvenliği için pin kodu oluşturmak çok önemlidir. Pin kodun yoksa Vexo Games hiçbir şikâyeti kabul etmez.',
    },
    gameSettingsWindow: {
      blockNotification: 'Bildirimler',
    },
  },
  reportWindow: {
    report: 'Şikâyet Et',
    reportFilter: 'Şikâyet Türü',
    audiences: 'İzleyiciler',
    players: 'Oyuncular',
    successMessage: 'Şikâyet gönderildi.',
    failedMessage: 'Şikâyet gönderilemedi.',
    swearing: 'Küfür',
    team: 'Takım',
    scissors: 'Makas',
    noPlayersFound: 'Oyuncu Bulunamadı',
  },
  inboxContact: {
    contactUs: 'Bize Ulaşın',
    title: 'Başlık',
    textHere: 'Buraya Yaz',
    inbox: 'Gelen Kutusu',
    failedMessage: 'Mesaj gönderilemedi',
    successfullyMessage: 'Mesaj başarıyla gönderildi',
    validEmail: 'Lütfen geçerli bir e-posta gir',
    fillTabs: 'Lütfen tüm alanları doldur',
  },
  errors: {
    connectionLost: 'Bağlantı Koptu',
    yourConnection: 'İnternet bağlantın koptu',
    errorOccured: 'Bir hata oluştu',
    gameServiceError: 'Oyun sunucusunda bir hata oluştu. Lütfen daha sonra tekrar dene',
    slotDownloadError: 'İndirme sırasında bir hata oluştu',
    insufficientBalance: 'Yetersiz bakiye.',
    tooManyRequests: 'Bu kadar sık istek gönderemezsin.',
    youAreBlocked: 'Engellendin.',
    youAreBlockedTheUser: 'Kullanıcıyı engelledin.',
    youAreUnblockedTheUser: 'Kullanıcının engelini kaldırdın.',
    chipTransferOneMonthWait: 'Misafir hesaplar, hesap oluşturulduktan bir ay sonra çip transferi yapabilir',
    userNotActiveGame: 'Kullanıcı şu anda oyunda değil',
    notEnoughLevelPlayGame: '{game} masasına katılmak için {level}. seviye gerekli.',
    tableNotFound: 'Masa bulunamadı',
    playerIdWrong: 'Kullanıcı ID hatalı',
  },
  searchWindow: {
    searchUser: 'Kullanıcı Ara',
    idOfUser: 'Lütfen ID Gir',
    search: 'Ara',
    ownId: 'Bu senin kendi ID’n',
    validId: 'Lütfen geçerli bir ID gir',
  },
  adBonusWindow: {
    content: 'Kısa bir video izle, ${money} çip kazan!',
    watchButton: 'Hemen İzle',
    noVideo: 'Şu anda izlenecek video yok. Lütfen daha sonra tekrar deneyin.',
  },
  affiliate: {
    affiliateDesc: 'Arkadaşının referans ID’sini gir.',
    affiliateOffDesc: 'Referans ID’n',
    affiliate: 'Ortaklık',
    addAffiliate: 'Ortak Ekle',
    searchBy: 'Ara',
    name: 'İsim',
    noData: 'Veri yok',
    startDate: 'Başlangıç Tarihi',
    endDate: 'Bitiş Tarihi',
    failedAffiliate: 'Ortak eklenemedi',
    successfullyAdded: 'Ortak ID başarıyla eklendi.',
    affiliateIdTitle: 'Ortak ID',
    excelDownloaded: 'Belgeler klasörüne indirildi',
    exportExcel: 'Tablo olarak indir',
    exportFailed: 'Tablo kaydedilemedi.',
    pages: 'Sayfalar',
    pagerTotal: 'Toplam {total}',
    previousPage: 'Önceki sayfa',
    nextPage: 'Sonraki sayfa',
    page: 'Sayfa {page}',
    goToPage: 'Git',
    pageNumber: 'Sayfa numarası',
  },
  chat: {
    worldChat: 'Genel Sohbet',
    directChat: 'Özel Sohbet',
    onlyVip: 'Genel Sohbet’te yalnızca VIP kullanıcılar mesaj gönderebilir',
    showMore: 'Daha Fazla',
    anyMessages: 'Mesaj Yok',
  },
  disconnectedWindow: {
    disconnected: 'Bağlantı Kesildi',
    disconnectedServer: 'Hay aksi… Sunucuyla bağlantın kesildi!',
    reconnect: 'Yeniden Bağlan',
    inactive: 'Hay aksi... Çok uzun süre hareketsiz kaldın!',
    banned: 'Oyundan uzaklaştırıldın!',
    bannedDescription: `Bize ${supportAddress} adresinden ulaşabilirsin.`,
  },
  rulesWindow: {
    texasDesc:
      "Texas Hold'em, pokerin en çok oynanan türüdür. Oyunun amacı eli rakiplerinden daha iyi bir elle bitirmektir. Her oyuncuya iki kart dağıtılır, masaya beş ortak kart açılır ve bu yedi karttan en iyi beşi senin elini oluşturur. Aşağıdaki liste en güçlü elden en zayıfa doğru sıralanmıştır. Örneğin Flush, Straight’i yener; Full House da Flush’ı yener. Eller güçlerine göre sıralanır.",
    omahaDesc:
      'Omaha, her oyuncuya dört kart dağıtılan bir poker türüdür. Oyunun amacı potu kazanmaktır: ya rakiplerinden daha iyi bir elle ya da hepsi pes ettiğinde. Her el tam olarak beş karttan oluşur. Bunların tam üçü masadaki beş ortak karttan gelmelidir. Diğer ikisi ise kendi dört kartından gelmelidir. Aşağıdaki listedeki kategoriler yukarıdan aşağıya sıralanır. Aşağıdaki liste en güçlü elden en zayıfa doğru sıralanmıştır. Örneğin Flush, Straight’i yener; Full House da Flush’ı yener. Eller güçlerine göre sıralanır.',
    blackJackDesc:
      'Vexo Blackjack krupiyeye karşı oynanır ve amaç 21’i geçmeden krupiyeden daha fazla puan toplamaktır. Blackjack, ilk iki kartla yapılan 21’dir. Yalnızca krupiyeye karşı oynarsın, diğer oyunculara karşı değil. Oyun sekiz desteyle oynanır. Krupiye 17’de durur. İlk iki kart ne olursa olsun ikiye katlayabilirsin. Aynı değerdeki başlangıç kartlarını bölebilirsin. Her elde bölme yapılabilir. Bölünen her asa tek kart verilir. Bölmeden sonra ikiye katlanamaz. Krupiyenin açık kartı as olduğunda sigorta önerilir. Blackjack 3:2 öder. Sigorta 2:1 öder. Eşit eller berabere biter.',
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
      royalFlush: 'Pokerin en yüksek eli: aynı renkten as, papaz, kız, vale ve on.',
      straightFlush: 'Aynı renkten beş ardışık kart. İki oyuncuda da varsa en yüksek kartı olan kazanır.',
      fourOfAKind:
        'Aynı değerde dört kart. Daha yüksek dörtlü kazanır. Eller eşitse beşinci kart (kicker) belirler.',
      fullHouse: 'Bir üçlü ile bir çift. Daha yüksek üçlü kazanır. Üçlüler eşitse daha yüksek çift kazanır.',
      flush: 'Herhangi bir sırada aynı renkten beş kart. İki oyuncuda da varsa en yüksek kart kazanır.',
      straight: 'İki veya daha fazla renkten beş ardışık kart. İki oyuncuda da varsa en yüksek kart kazanır.',
      threeOfAKind:
        'Aynı değerde üç kart. Daha yüksek üçlü kazanır. Üçlüler eşitse iki kicker’dan yüksek olan belirler.',
      twoPair:
        'Farklı değerlerde iki çift. Daha yüksek üst çift kazanır. Üst çiftler eşitse alt çift belirler. İki çift de eşitse beşinci kart (kicker) kazanır.',
      pair: 'Aynı değerde iki kart. Çiftler eşitse kalan üç karttan en yüksek olanı (kicker) belirler.',
      highCard:
        'Yukarıdaki ellerin hiçbirine uymayan el. En yüksek kart kazanır, sonra ikinci en yüksek ve böyle devam eder.',
    },
    expressions: {
      blinds: {
        heading: 'Kör Bahisler',
        desc: 'Kartlar dağıtılmadan önce krupiyenin solundaki oyuncu küçük blind’ı koyar. Sıradaki oyuncu büyük blind’ı koyar. Büyük blind, küçük blind’ın iki katıdır.',
      },
      ante: {
        heading: 'Ante',
        desc: 'Masaya büyük blind pozisyonu dışında katılan oyuncu bir kez ante denen zorunlu bir bahis koyar. Ante, büyük blind’a eşittir.',
      },
      minimumRaise: {
        heading: 'En Az Artırma',
        desc: 'Hiçbir artırma büyük blind’dan küçük olamaz.',
      },
      allIn: {
        heading: 'All In',
        desc: 'Call etmeye çipi yetmeyen oyuncu kalan tüm çiplerini ortaya sürebilir. Böyle bir oyuncu, her rakibin karşıladığı miktardan fazlasını kazanamaz. All-in’den sonra pot büyümeye devam ederse fazla çipler bir yan pot oluşturur. All-in yapan oyuncu kazanırsa yan pot diğer oyuncular arasındaki en iyi ele gider.',
      },
      potSplit: {
        heading: 'Pot Bölünmesi',
        desc: 'Oyuncular berabere kalırsa potu eşit olarak paylaşırlar.',
      },
      bjGameRules: {
        heading: 'Oyun Kuralları',
        desc: 'Blackjack bir krupiye ve istenen sayıda oyuncuyla oynanır. Oyunda 52 kartlık sekiz standart deste kullanılır. 2’den 10’a kadar olan kartlar üzerlerindeki değer kadar sayılır. Resimli kartlar (vale, kız ve papaz) 10 sayılır. As 1 ya da 11 sayılır. Asın 11 sayıldığı ele yumuşak el denir. Bahis süresi bitince her oyuncuya açık bir kart verilir, krupiye de en son bir kart alır. Ardından her oyuncuya ikinci açık kart verilir, krupiyenin ikinci kartı ise kapalı dağıtılır. Her elin değeri kartlarının yanında gösterilir. Oyuncular sırayla ellerini nasıl oynayacaklarına karar verir. Blackjack (yirmi bir): ilk iki kartla yapılan 21’e Blackjack denir.',
        descInsurance:
          'Krupiyenin açık kartı as olduğunda, 21’i olan oyuncular dahil her oyuncuya sigorta önerilir. Sigorta, ana bahsin yarısı kadardır ve elden ayrı olarak hesaplanır. Krupiye ardından kapalı kartına bakar. Krupiyede 21 yoksa sigorta kaybedilir ve el devam eder. Krupiyede Blackjack varsa ve oyuncuda yoksa eli krupiye kazanır, sigorta 2:1 öder. Hem krupiyede hem oyuncuda 21 varsa el berabere biter ve bahis iade edilir. Krupiyenin açık kartı on ya da resimli bir kartsa sigorta önerilmez, ancak krupiye oyuncular oynamadan önce yine de Blackjack olup olmadığına bakar.',
        headingInsurance: 'Sigorta',
        headingHit: 'İkiye Katla, Kart Al veya Dur',
        descHit:
          'Krupiyenin kontrolünde 21 çıkmazsa oyuncular kart çekebilir. İlk eli 21 olmayan oyuncu ikiye katlayabilir: bahis iki katına çıkar ve oyuncu tam olarak bir kart daha alır. Oyuncu dilediği kadar kart da alabilir. Kart çekmek, oyuncu durana ya da eli 21’i geçene kadar sürer. Durmak eli olduğu gibi bırakır ve oyuncunun sırasını bitirir. Yumuşak 21’i olan oyuncuya seçim sunulmaz ve otomatik olarak durur.',
        headingSplit: 'İkiye Böl',
        descSplit:
          'İlk iki kart aynı değerdeyse el, her biri ana bahis kadar bahisle iki ayrı ele bölünebilir. Ardından iki elin her birine ikinci bir kart verilir. Sonra her el ayrı oynanır ve oyuncu her biri için kart alabilir ya da durabilir. Bölünen aslara otomatik olarak birer kart verilir ve bunlara başka kart çekilemez.',
      },
    },
    actions: {
      desc: 'Bir bahis turunda sırası gelen oyuncu aşağıdaki dört hamleden birini seçer.',
      call: {
        heading: 'Call',
        desc: 'Call, mevcut bahsi karşılamaktır. Örneğin senden önceki oyuncu 10 bahis yaparsa sen de pota 10 koyarak call edersin.',
      },
      check: {
        heading: 'Check',
        desc: 'Bu turda kimse bahis yapmadıysa check yapabilirsin. Sıra soldaki bir sonraki oyuncuya geçer. Bahis yapmadan elde kalırsın.',
      },
      raise: {
        heading: 'Raise',
        desc: 'Raise, bahsi önceki oyuncunun bahsinin en az iki katına çıkarmaktır. Senden sonraki her oyuncu call etmeli, yeniden raise yapmalı ya da fold etmelidir.',
      },
      fold: {
        heading: 'Fold',
        desc: 'Fold, pottan vazgeçmek demektir. Atılan kartlar oyunda yer almaz ve eli kazanamaz.',
      },
    },
    states: {
      winning: {
        heading: 'Winning',
        desc: 'Showdown’da kazanan ele sahip oyuncular kapalı kartlarını açar.',
      },
      aggressivePlayer: {
        heading: 'Aggressive Player',
        desc: 'Agresif oyuncu, elde son raise yapan oyuncudur. Bahis call edilir ve el showdown’a giderse bu oyuncu sonuç ne olursa olsun kapalı kartlarını açar.',
      },
      allInPlayer: {
        heading: 'ALL-In Player',
        desc: 'Oyuncular tüm çiplerini ortaya sürdüğünde el, kartlar açık şekilde sonuna kadar oynanır. Agresif oyuncular sonuç ne olursa olsun kapalı kartlarını açar.',
      },
      desc: 'Bir veya daha fazla oyuncu all-in olduğunda ve kimse daha fazla bahis yapmadığında diğer tüm oyuncular kartlarını açar. Aksi halde raise yapmaya devam eden oyuncular kartlarını agresif oyuncuya gösterir ve kazananı kurallar belirler.',
      blackJackResult: {
        heading: 'Winning',
        desc: '21’i geçen el patlar ve bahsini kaybeder. Tüm oyuncular oynadıktan sonra krupiye kapalı kartını açar. Krupiye 16 ve altında kart çeker, yumuşak 17 ve üstünde durur; yumuşak elde as 11 sayılır. Elin krupiyeninkinden 21’e daha yakınsa ya da krupiye patlarsa kazanırsın. Elin ile krupiyenin eli aynı değerdeyse berabere biter ve bahsin iade edilir. Yan bahisleri de dene, bahsinin 100 katına kadar kazan!',
      },
    },
  },
  tableQuickMenu: {
    standUp: 'Ayağa Kalk',
    goToLobby: 'Lobiye Git',
    soundOn: 'Ses',
    soundOff: 'Ses',
    vibrationOn: 'Titreşim Açık',
    vibrationOff: 'Titreşim Kapalı',
    animatedGiftsOn: 'Animasyonlar',
    animatedGiftsOff: 'Animasyonlar',
    watchWin: 'İzle Kazan',
    menu: 'Masa Menüsü',
  },
  actionPanel: {
    check: 'Pas',
    call: 'Gör',
    fold: 'Çekil',
    raise: 'Artır',
    allin: 'Hepsi',
    callAny: 'Her Bahsi Gör',
    checkFold: 'Pas/Çekil',
  },
  selectPotWindow: {
    autoPurchase: 'Otomatik Doldur',
    autoPurchaseDescription: 'Çiplerin bittiğinde otomatik olarak yeniden doldur.',
    autoCharging: 'Otomatik Yükle',
    autoChargingDescription: 'Masadaki çiplerin %70’in altına düştüğünde otomatik olarak yükle.',
    sit: 'Otur',
    minEntry: 'En Az Giriş',
    maxEntry: 'En Çok Giriş',
    transfer: 'Aktar',
    setQuantity: 'ÇİP MİKTARINI BELİRLE',
  },
  tipButton: {
    thankYou: 'Teşekkürler',
    tip: 'Krupiyeye bahşiş ver',
  },
  pokerTable: {
    jackpots: 'Jackpotlar',
    progressiveJackpot: 'Progresif jackpot',
    shop: 'Mağaza',
  },
  fastChatMessages: [
    'Bol şans!',
    'Tebrikler!',
    'Teşekkürler',
    'Blöf!',
    'Lütfen daha hızlı oyna!',
    'Acemi!',
    'İyi oyundu, bravo!',
    'Ne şans ama!',
    'Sakin ol şampiyon!',
  ],
  chatWindow: {
    tabs: {
      chat: 'Chat',
      dealer: 'Dealer',
      mute: 'Sessize Al',
    },
    audiences: 'İzleyiciler',
    players: 'Oyuncular',
    typeHere: 'Buraya yaz...',
    xSecondsLeft: '{seconds} saniye kaldı.',
    vipPack: 'Bu Paket VIP üyelerimize özeldir.',
    vipEmote: 'Bu Özelliği kullanabilmek için Vip olmanız gerekmektedir.',
  },
  dealerChat: {
    call: '{username} gördü',
    check: '{username} pas geçti',
    raise: '{username} {amount} artırdı',
    fold: '{username} çekildi',
    allin: '{username} hepsini ortaya sürdü',
    win: '{username} {amount} kazandı',
    winWithCardIcons: '{username}, {cards}({hand}) ile {amount} kazandı',
  },
  systemMessages: {
    roomClosing: 'Sunucu 2 dakika içinde yeniden başlatılacak. Son eller oynanıyor.',
    teamTableAlert:
      'Bu bir takım masası! Birden fazla hesap oturabilir ve artırabilir. Herhangi bir kısıtlama (ban) yoktur.',
    giftSentChatMessage: '{from}, {to} adlı oyuncuya "{gift_name}" hediyesi gönderdi.',
    inviteRequestSuccess: 'Davet başarıyla gönderildi.',
  },
  blackJack: {
    hit: 'Hit',
    stand: 'Stand',
    InsufficientChips: 'Yetersiz Çip',
    undo: 'GERİ AL',
    double: 'DOUBLE',
    repeat: 'REPEAT',
    xSecondsLeft: '{seconds} saniye kaldı.',
    gameHistory: 'Oyun Geçmişi',
    croupier: 'Krupiye',
    you: 'Sen',
    main: 'Main',
    anyPair: 'Any Pair',
    result: 'Sonuç',
    previousGame: 'Önceki Oyun',
    returnToList: 'Listeye Dön',
    nextGame: 'Sonraki Oyun',
    type: 'Tür',
    pay: 'Ödeme',
    winningsHands: 'Kazanan Eller',
    rules: 'Kurallar',
    blackjactSitInfo: 'Oyun krupiyeye karşı oynanır. Krupiyeye karşı sınırsız sayıda oyuncu oynayabilir.',
    bjRules:
      '* Vexo Blackjack’in amacı 21’i geçmeden krupiyeden daha yüksek bir toplama ulaşmaktır.<br>' +
      '* Blackjack, ilk iki kartın bir as ve on değerinde bir kart olmasıdır.<br>' +
      '* Diğer oyunculara karşı değil, yalnızca krupiyeye karşı oynarsın.<br>' +
      '* Oyun sekiz desteyle oynanır.<br>' +
      '* Krupiye yumuşak 17’de durur.<br>' +
      '* Herhangi iki başlangıç kartında ikiye katlayabilirsin.<br>' +
      '* Aynı değerdeki iki başlangıç kartını bölebilirsin.<br>' +
      '* Her elde bölme yapabilirsin.<br>' +
      '* Bölünen her asa yalnızca bir kart verilir.<br>' +
      '* Bölmeden sonra ikiye katlayamazsın.<br>' +
      '* Krupiyenin açık kartı as olduğunda sigorta önerilir.<br>' +
      '* Blackjack 3:2 öder.<br>' +
      '* Blackjack bonusu elin sonunda ödenir.<br>' +
      '* Sigorta 2:1 öder.<br>' +
      '* Eşitlik beraberliktir.<br>' +
      '<hr>' +
      '<strong>Oyun Kuralları</strong><br>' +
      '<br>' +
      '<strong>* Krupiye masadaki istenen sayıda oyuncuya kart dağıtır.</strong><br>' +
      '* Kart değerleri:<br>' +
      '- 2’den 10’a kadar kartlar üzerlerindeki değer kadar sayılır.<br>' +
      '- Resimli kartlar (J, Q, K) 10 sayılır.<br>' +
      '- As 1 ya da 11 sayılır.<br>' +
      '* Her elin değeri kartlarının yanında gösterilir.<br>' +
      '* Blackjack, ilk iki kartla yapılan 21’dir.<br>' +
      '<br>' +
      '<strong>Sigorta</strong><br>' +
      '<br>' +
      '* Krupiyenin açık kartı as olduğunda ana bahsinin yarısı kadar sigorta yaptırabilirsin.<br>' +
      '- Krupiyede Blackjack yoksa sigorta kaybedilir ve el devam eder.<br>' +
      '- Krupiyede Blackjack varsa ve sende yoksa sigorta 2:1 öder.<br>' +
      '- İkinizde de Blackjack varsa el berabere biter ve bahsin iade edilir.<br>' +
      'Krupiye on ya da resimli bir kart gösterdiğinde sigorta önerilmez, ancak krupiye yine de Blackjack olup olmadığına bakar.<br>' +
      '<br>' +
      '<strong>İkiye Katla, Kart Al veya Dur</strong><br>' +
      '<br>' +
      'İkiye Katla: ilk iki kartında bahsini iki katına çıkar ve tam olarak bir kart daha al.<br>' +
      'Kart Al: bir kart daha çek. Durana ya da 21’i geçene kadar dilediğin kadar kart alabilirsin.<br>' +
      'Dur: elini koru ve sıranı bitir.<br>' +
      '<br>' +
      '<strong>Çifti Böl</strong><br>' +
      '<br>' +
      'İlk iki kartın aynı değerdeyse, her biri ana bahsin kadar bahisle iki ele bölebilirsin. Bölünen aslara birer kart verilir, fazlası verilmez.<br>' +
      '<br>' +
      '<strong>Sonuç</strong><br>' +
      'Elin 21’i geçerse patlarsın ve bahsini kaybedersin.<br>' +
      'Krupiye 16 ve altında kart çeker, yumuşak 17 ve üstünde durur.<br>' +
      'Elin krupiyeninkinden 21’e daha yakınsa ya da krupiye patlarsa kazanırsın; krupiye daha yakınsa kaybedersin; eşit toplamlar beraberliktir.<br>' +
      '<br>' +
      'Yan bahisleri dene, bahsinin 100 katına kadar kazan!',
    settings: 'Ayarlar',
    bet: 'BAHİS',
    waitOtherPlayers: 'Lütfen diğer oyuncuları bekle',
    placeYourBet: 'Bahsini yap',
    choose: 'Seç',
    wantInsurance: 'Sigorta ister misin?',
    draw: 'BERABERE',
    busted: 'BUSTED',
    youLost: 'Kaybettin',
    sit: 'OTUR',
    header: 'Ana Kasadan çip aktar',
    otoPurchase: 'Otomatik Doldur',
    otoPurchaseText: 'Yeniden giriş yaparsan masadaki çiplerin sıfırlanır',
    insufficientBalance: 'Yetersiz Bakiye',
    ShufflingCards: 'Kartlar karıştırılıyor...',
    youWon: 'Kazandın',
    won: 'KAZANDI',
    dealNow: 'Şimdi Dağıt',
    payouts: 'Ödemeler',
    decrease: 'Azalt',
    increase: 'Artır',
  },
  useInviteCode: {
    heading: 'Davet Kodu',
    description: 'Lütfen arkadaşının davet kodunu gir.',
    unset: 'Davet Kodunu Kaldır',
    inviteCodeNotFound: 'Hatalı davet kodu.',
  },
  progressiveJackpot: {
    join: 'Katıl',
    desc1: 'Her elde küçük blind kadar çip ödersin.',
    desc2: 'Kazandığında KÜÇÜK BLIND x KATSAYI kadar ödül alırsın.',
    desc3: 'Aynı bahis seviyesinden toplanan çipler.',
  },
  pinCode: {
    wrong: 'Pin kodu hatalı!',
    pinCode: 'Pin Kodu',
    removePinCode: 'Pin kodunu kaldır',
    enterPin: 'Lütfen pin kodunu gir',
    reset: 'Şifremi sıfırla!',
    logOut: 'ÇIKIŞ YAP',
    enterEmail: 'Lütfen e-posta adresini gir',
    newPass: 'Yeni şifren e-posta adresine gönderildi',
    wrongMail: 'e-posta adresi hatalı',
    failRemove: 'Pin kodu kaldırılamadı',
    failAdd: 'Pin kodu kaydedilemedi',
  },
  redeem: {
    used: 'Oyun Kartı zaten kullanılmış!',
    expired: 'Oyun Kartının süresi dolmuş!',
    failed: 'Oyun Kartı doğrulanamadı.',
    validGameCard: 'Lütfen geçerli bir oyun kartı gir',
  },
  level: {
    levelUpToastText: 'Tebrikler! {levelNumber}. seviyeye ulaştın. <strong>Ödül: {reward}</strong>',
  },
  inviteFriend: {
    inviteFriendText: 'Arkadaşını davet ettin ve ikiniz de 10B kazandınız!',
  },
  slotWinnerToast: {
    bigWinText: '{username} slotta {amount} kazandı!',
  },
  toast: {
    inviteRequestText: '{name} seni {game} oynamaya davet ediyor.',
  },
  updatedNotes: {
    title: 'Güncelleme Notları',
    notes: [
      "<div class='center'><span class='title'>Poker</span></div>",
      'Arka plan sesi artık varsayılan olarak kapalı.',
      'Liderler listesi artık 50 oyuncu gösteriyor.',
      '‘Arama’ ve ‘El Geçmişi’ artık masada.',
      'Masanın sohbetine yalnızca masada oturan oyuncular yazabilir.',
      'Soldaki sohbet artık şeffaf.',
      'Artık sohbet açıkken de hamle yapabilirsin;',
      "<div class='center'><span class='title'>Blackjack</span></div>",
      'Kartlar ve yazılar büyütüldü.',
      'Hata düzeltmeleri.',
    ],
  },
  forceUpdateWindow: {
    title: 'Yeni bir sürüm var!',
    text: 'Lütfen uygulamayı en son sürüme güncelle.',
  },
  table: {
    noHaveOnlineFriends: 'Çevrimiçi arkadaş yok',
    onlineFriends: 'Çevrimiçi Arkadaşlar',
    noHaveFriends: 'Hiç arkadaşın yok',
  },
  profileSettings: {
    profileSettings: ' Profil Ayarları ',
    registrationDate: 'Kayıt Tarihi',
    use: 'KULLAN',
    buyVip: 'VIP Satın Al',
    frame: 'Çerçeve',
    statistics: {
      statistics: 'İstatistikler',
      handPlayed: 'Oynanan El',
      biggestPotWon: 'En Büyük Pot',
      recordChip: 'Çip Rekoru',
      brokenPotCounter: 'Kazanılan Pot Sayısı',
      winPercentage: 'Kazanma Yüzdesi',
      leadershipRanking: 'Sıralama',
      bestWinningHand: 'En İyi Kazanan El',
      biggestWin: 'En Büyük Kazanç',
    },
  },
  friends: {
    online: 'ONLINE',
    goToTable: 'MASAYA GİT',
    chipTransfer: 'Çip Transferi',
    friendRequests: 'Arkadaşlık İstekleri',
    incoming: 'GELEN',
    sent: 'GÖNDERİLEN',
    search: 'ARA',
    addButtonText: 'Arkadaş Ekle',
    userProfile: 'Kullanıcı Profili',
    sendChipText: 'Çip Gönder',
    deletefriends: 'Arkadaşı Sil',
  },
  settings: {
    soundEffects: 'Ses Efektleri',
    blockInvites: 'Davetler',
    giftHide: 'Hediye',
    tableColor: 'Masa Rengi',
    languagePreference: 'Dil',
    termsOfUse: 'Kullanım Koşulları',
    accountInfo: 'Hesap Bilgileri',
    profileID: 'Oyuncu ID',
    deviceNO: 'Cihaz',
    deleteAccount: 'Hesabı Sil',
    language: {
      turkish: 'Türkçe',
      english: 'İngilizce',
      italian: 'İtalyanca',
      indonesian: 'Endonezce',
      portuguese: 'Portekizce',
      russian: 'Rusça',
      malesian: 'Malayca',
    },
  },
  vip: {
    available: 'VIP / {day} Gün',
    noVip: 'VIP üyelik yok',
  },
  notification: {
    noData: 'Hiç bildirimin yok.',
  },
  userProfile: {
    noteUpdated: 'Profil notun güncellendi',
  },
  others: {
    friendRemovedInfo: 'Arkadaş silindi',
    notFoundFriend: 'Arkadaş bulunamadı',
    notFoundDisplay: 'Kullanıcı bulunamadı',
    friendTableNotFound: 'Kullanıcı masadan ayrıldı',
    tableInFriendNotFound: 'Masada oyuncu yok',
    requiredSelectedGift: 'Hediye Seç',
    requiredLevelFive: 'Seviye 5 gerekli',
    blackjackStatusInactive: 'Blackjack şu anda kullanılamıyor',
    slotStatusInactive: 'Slot şu anda kullanılamıyor',
    muteAll: 'Sessize Al',
    chipSendAreYouSure: '{1} adlı oyuncuya (ID: {0}) <br> çip göndermek istediğine emin misin?',
    changeNameSuccesInfo: 'Kullanıcı adı değiştirildi. {0} hakkın kaldı',
    guestClose: 'Misafir olarak giriş yapamazsın. Lütfen başka bir hesapla giriş yap',
    guestIpLimit: 'IP adresi sınırı nedeniyle engellendi.',
  },
} as const;

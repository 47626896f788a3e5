/*
 * Supplies the Turkish wording for the interface as one class that fulfils L, which is imported as
 * a type only and so leaves nothing behind at run time. Fixed texts are readonly fields set when
 * an instance is created; texts with a run-time value come from methods that put their arguments
 * into a template and return the result. No method reads a field or calls another, so there is no
 * shared state and no required order of calls. Numbers pass through String(), giving plain digits
 * without locale grouping, and string arguments are inserted unchanged. Limits, durations and
 * version numbers inside the sentences are literal text, so they stay true only while the
 * behaviour they describe keeps the same values.
 */
import type { L } from './L';

/** Turkish. */
export class LTr implements L {
  // Common words and actions
  readonly delete = 'Sil';
  readonly copy = 'Kopyala';
  readonly close = 'Kapat';
  readonly again = 'Yeniden';
  readonly showLabel = 'Göster';
  readonly hideLabel = 'Gizle';
  readonly more = 'Daha fazla';
  /**
   * Three retry wordings exist: this one, the bare adverb in `again`, and `inboxRetry`. They are
   * separate keys, so changing one leaves the others as they are.
   */
  readonly tryAgain = 'Tekrar dene';
  readonly save = 'Kaydet';
  readonly couldNotBeSaved = 'Kaydedilemedi.';
  /**
   * Lower case and without a full stop, so it reads as a value after a label and not as a sentence
   * of its own.
   */
  readonly none = 'yok';
  /**
   * Results are past passive with a full stop, while actions such as `copy` are imperatives
   * without one. Mixing the two forms would make a button look like a status message.
   */
  readonly copied = 'Kopyalandı.';
  readonly send = 'Gönder';
  readonly reload = 'Yenile';
  readonly cancel = 'İptal';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'Sunucunun yanıtı okunamadı.';
  /**
   * Says that the server was reached but could not fulfil the request, and asks the user to report
   * it. The status is not checked here: serverError(503) gives "Sunucu hatası (503) — …", and so
   * would any other number, so the caller must pick this text only for that case.
   */
  serverError(status: number): string {
    return `Sunucu hatası (${String(status)}) — sunucuya ulaşılabiliyor ancak istek yerine getirilemedi. Lütfen bunu bildirin.`;
  }
  readonly notSignedIn = 'Oturum açılmamış veya oturum sona ermiş — lütfen yeniden oturum açın.';
  /**
   * Unlike `serverError`, this says that the request was refused and does not ask for a report.
   * serverRejected(404) gives "Sunucu isteği reddetti (404)."
   */
  serverRejected(status: number): string {
    return `Sunucu isteği reddetti (${String(status)}).`;
  }
  /**
   * For the case where no answer arrived at all, which is why it carries no status, unlike the two
   * methods above.
   */
  readonly noConnection = 'Sunucuyla bağlantı yok.';

  // Updates
  readonly later = 'Daha sonra';
  /**
   * The case ending sits on the fixed word "sürümü", not on the version. A Turkish suffix changes
   * with the last sound before it, so one attached to the inserted value would be wrong for some
   * versions.
   */
  versionAvailable(version: string): string {
    return `${version} sürümü hazır`;
  }
  /**
   * "için" follows the bare name, so any app name fits without a suffix that would have to match
   * its sound.
   */
  consoleUpdateReady(appName: string): string {
    return `${appName} için bir güncelleme hazır.`;
  }
  readonly installNow = 'Şimdi yükle';
  readonly downloading = 'İndiriliyor…';
  readonly checkFailedNoConnection = 'Denetlenemedi — bağlantı yok.';
  readonly latestVersion = 'En son sürümü kullanıyorsunuz.';
  readonly checkForUpdates = 'Güncellemeleri denetle';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'Parola en az 10 karakter olmalıdır.';
  readonly passwordsDoNotMatch = 'Parolalar eşleşmiyor.';
  readonly codeIncorrectOrExpired = 'Kod yanlış veya süresi dolmuş — lütfen yeni bir kod isteyin.';
  readonly username = 'Kullanıcı adı';
  readonly enterUsernameAndPassword = 'Kullanıcı adını ve parolayı girin.';
  /**
   * The range of 3 to 32 and the permitted characters are only described here; nothing in this
   * class checks a name. If the accepted format changes, this sentence has to change with it.
   */
  readonly usernameRules =
    'Kullanıcı adı: 3–32 karakter; yalnızca harf, rakam, nokta, alt çizgi ve kısa çizgi.';
  readonly invalidEmail = 'Lütfen geçerli bir e-posta adresi girin.';
  readonly enterDisplayName = 'Lütfen bir görünen ad girin.';
  /**
   * Labels for how long a sign-in lasts; those for one day and twelve hours stand further down.
   * The declaration order is not by length, so a list sorted by duration cannot rely on it.
   */
  readonly ttlThisSession = 'Yalnızca bu oturum';
  readonly ttlSixHours = '6 saat';
  readonly ttlOneHour = '1 saat';
  readonly password = 'Parola';
  readonly tooManyAttempts = 'Çok fazla deneme yapıldı. Lütfen daha sonra tekrar deneyin.';
  /**
   * The 8 characters are repeated in `codeLengthHint`, which sets them against the 6 digits of an
   * ordinary code. Both texts must name the same lengths.
   */
  readonly recoveryCodeHint = 'Kurtarma kodu 8 karakterden oluşur. 2FA henüz kurulmadıysa boş bırakın.';
  readonly displayNameLabel = 'Görünen ad';
  readonly emailLabel = 'E-posta';
  /**
   * The minimum of 10 is written out in `passwordTooShort`, here and in `newPasswordLabel`. All
   * three must change together, or the label and the error will contradict each other.
   */
  readonly passwordLabel = 'Parola (en az 10 karakter)';
  readonly repeatPassword = 'Parolayı tekrarlayın';
  readonly passwordUnrecoverableHint =
    'Bu parolayı kimse kurtaramaz — operatör bile. Güvenli bir yerde saklayın.';
  readonly registrationApprovalHint =
    'Kaydolduktan sonra oturum açabilir ve her şeyi görüntüleyebilirsiniz. Diğer işlemler, operatör erişiminizi onayladığında kullanılabilir hâle gelir.';
  readonly authenticatorCode = 'Kimlik doğrulayıcıdaki kod';
  readonly registrationCreateAccount = 'Hesap oluştur';
  readonly usernameTaken = 'Bu kullanıcı adı alınmış.';
  readonly forgotPasswordTitle = 'Parolamı unuttum';
  /**
   * The conditional "varsa" makes the sentence true whether or not an address is on file, as does
   * `resetCodeSentHint`. A plain "we have sent a code" would be false for accounts without an
   * address.
   */
  readonly passwordResetIntro =
    'Kullanıcı adınızı girin. Kayıtlı bir e-posta adresi varsa size bir kod göndereceğiz.';
  readonly sendCode = 'Kod gönder';
  readonly signInMethodsHint = 'Yalnızca parola ve kimlik doğrulayıcı ile oturum açılır.';
  /**
   * The 15 minutes are fixed text and have to match the real lifetime of the reset code.
   */
  readonly resetCodeSentHint = 'Kayıtlı bir e-posta adresi varsa kod yola çıktı. Kod 15 dakika geçerlidir.';
  readonly emailCode = 'E-postadaki kod';
  /**
   * A reset costs data: line details must be entered again and earlier chats become unreadable.
   * That is the opposite of a password change, for which `passwordChangeKeepsData` promises that
   * everything is kept, so the two texts must not be swapped or merged.
   */
  readonly passwordResetWarning =
    'Önemli: bundan sonra kayıtlı hat bilgilerinin bir kez yeniden girilmesi gerekir ve önceki sohbet geçmişi artık okunamaz. Müşterileriniz ve kotanız korunur.';
  readonly codeLengthHint = 'Kod 6 haneden oluşur (kurtarma kodunda 8 karakter).';
  readonly resetPassword = 'Parolayı sıfırla';
  readonly ttlOneDay = '1 gün';
  readonly ttlTwelveHours = '12 saat';
  readonly signIn = 'Oturum aç';
  /**
   * The noun form, "account creation", suits a heading, while `registrationCreateAccount` is the
   * imperative for the action itself. `changePasswordTitle` and `changePassword` differ in the
   * same way.
   */
  readonly createAccount = 'Hesap oluşturma';
  readonly forgotPasswordQuestion = 'Parolanızı mı unuttunuz?';
  readonly noAccessCreateAccount = 'Henüz erişiminiz yok mu? Hesap oluşturun';
  readonly staySignedIn = 'Oturum açık kalsın';
  readonly signInFailed = 'Oturum açılamadı.';

  // Account security and two-factor
  readonly codeWrong = 'Kod yanlış.';
  readonly currentPasswordWrong = 'Mevcut parola doğru değil.';
  readonly newPasswordLabel = 'Yeni parola (en az 10 karakter)';
  readonly repeatNewPassword = 'Yeni parolayı tekrarlayın';
  readonly security = 'Güvenlik';
  readonly turnOffTwoFactor = 'İki faktörlü doğrulamayı kapat';
  readonly changePasswordTitle = 'Parola değişikliği';
  readonly currentPassword = 'Mevcut parola';
  readonly passwordChangeKeepsData = 'Her şey korunur: verileriniz yeni parolayla yeniden paketlenir.';
  readonly setUpAgainOtherDevice = 'Yeniden kur (farklı cihaz)';
  readonly changePassword = 'Parolayı değiştir';
  /**
   * Tells the user that the secret takes effect only once a code from the app has matched, so
   * scanning alone does not switch the second factor on.
   */
  readonly authenticatorAppHint =
    'Bir kimlik doğrulayıcı uygulamaya ihtiyacınız var (Google Authenticator, Aegis, 1Password…). Gizli anahtar, ancak uygulamadan gelen bir kod eşleştiğinde etkinleşir.';
  readonly setUpTwoFactor = 'İki faktörlü doğrulamayı kur';
  readonly confirmAndSwitchOn = 'Onayla ve etkinleştir';
  readonly sixDigitCode = 'Altı haneli kod';
  /**
   * The step number is part of the string. This is step 2 although it is declared before step 1
   * (`stepScanInApp`), so the screen has to place them by number and not by field order.
   */
  readonly stepConfirmCode = '2 · Uygulamadaki kodu onaylayın';
  readonly secretCopied = 'Gizli anahtar kopyalandı';
  readonly copySecret = 'Gizli anahtarı kopyala';
  readonly typeSecretHint = 'Elinizde QR tarayıcı yok mu? Gizli anahtarı elle girin:';
  readonly stepScanInApp = '1 · Kimlik doğrulayıcı uygulamayla tarayın';
  readonly codesCopied = 'Kodlar kopyalandı';
  readonly copyAll = 'Tümünü kopyala';
  /**
   * States two rules the user must know before leaving the screen: each code works once, and the
   * codes cannot be shown again because the server keeps only hashes.
   */
  readonly recoveryCodesHint =
    'Her kod tam olarak bir kez çalışır ve kimlik doğrulayıcı kodunun yerine geçer. Kodları şimdi not edin — sunucu bunları yalnızca karma (hash) olarak saklar ve tekrar gösteremez.';
  readonly emergencyCodes = 'Acil durum kodları';
  readonly twoFactorNotSetUp = 'İki faktörlü doğrulama kurulmadı';
  readonly twoFactorActive = 'İki faktörlü doğrulama etkin';
  readonly turnOff = 'Devre dışı bırak';
  readonly codeLabel = 'Kod';
  /**
   * Explains why switching off asks for a code: without it, a stolen session token would be enough
   * to remove the second factor.
   */
  readonly turnOffTwoFactorWarning =
    'Bundan sonra kullanıcı adı ve parola yeterli olur. Kapatmak için geçerli bir kod gerekir — aksi hâlde çalınmış bir oturum belirteci ikinci faktörü kolayca kaldırabilirdi.';
  readonly turnOffTwoFactorQuestion = 'İki faktörlü doğrulama kapatılsın mı?';
  readonly enterSixDigitCode = 'Lütfen altı haneli kodu girin.';
  readonly passwordChanged = 'Parola değiştirildi.';
  readonly accountLoadFailed = 'Hesap yüklenemedi.';
  readonly setupFailed = 'Kurulum başarısız oldu.';
  readonly setUpTwoFactorSignIn = 'İki faktörlü oturum açmayı kur';
  readonly twoFactorNotSetUpBanner = 'İki faktörlü oturum açma henüz kurulmadı. Kurmak için buraya dokunun.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (bu uygulama)`;
  }
  /**
   * runningVersionHint('2.0', 14) begins "Bu uygulama 2.0 (14) sürümüyle çalışıyor". The sentence
   * also sends the reader to the top right for updates, so it goes stale if that control moves.
   */
  runningVersionHint(version: string, build: number): string {
    return `Bu uygulama ${version} (${String(build)}) sürümüyle çalışıyor — güncellemeleri sağ üstten denetleyebilirsiniz.`;
  }
  /**
   * The version stands in brackets at the end, so it needs no suffix and any version string fits.
   */
  appUpToDate(version: string): string {
    return `Bu uygulama güncel (${version}).`;
  }
  readonly apps = 'Uygulamalar';
  readonly signOut = 'Oturumu kapat';
  readonly windowsEdition = 'Windows için Tavrel';
  readonly androidEdition = 'Android ve TV kutusu için Tavrel';
  readonly passOnLinkHint =
    'İletmek için: bağlantıyı kopyalayın ve müşteriye gönderin. Uygulamayı zaten yüklemiş olanlar bu derlemeyi uygulamadaki güncelleme bildirimiyle alır.';
  readonly devicesDownloadingThis = 'Cihazların indirdiği sürümler';
  readonly copyLink = 'Bağlantıyı kopyala';
  linkCopied(label: string): string {
    return `${label} kopyalandı.`;
  }
  /**
   * "bunlardan" means "of these" and refers back to a figure already shown, so the label makes
   * sense only after the count of devices it narrows down. The 7 days are text and must match the
   * period counted.
   */
  readonly activeLastSevenDays = 'bunlardan etkin olanlar (7 gün)';
  readonly devicesLabel = 'Cihazlar';
  readonly unreadLabel = 'Okunmamış';
  readonly customersLabel = 'Müşteriler';
  readonly yourFigures = 'İstatistikleriniz';
  readonly everything = 'Tüm istatistikler';
  readonly signOutQuestion = 'Oturum kapatılsın mı?';
  readonly signOutWarning =
    'Oturum sonlandırılacak. Çalışmaya devam etmek için parolanız ve bir kimlik doğrulayıcı kodu yeniden gerekecek.';
  readonly figuresLoadFailed = 'İstatistikler yüklenemedi.';
  readonly overview = 'Genel bakış';
  readonly support = 'Destek';

  // Notifications
  versionInstallable(version: string): string {
    return `${version} sürümü artık yüklenebilir.`;
  }
  readonly updateIsReleased = 'Güncelleme yayımlandı';
  readonly updateReadyNoticeHint = 'Güncelleme bu cihaz için hazır olduğunda bildirim';
  readonly updateReleased = 'Yayımlanan güncellemeler';
  /**
   * The name follows a colon because "from" would otherwise be a suffix (-dan, -den, -tan or -ten)
   * that depends on the name's last sounds.
   */
  lastFrom(customer: string): string {
    return `son gönderen: ${customer}`;
  }
  /**
   * Turkish keeps a noun singular after a numeral, so one template covers every count: 1 gives "1
   * yeni mesaj" and 5 gives "5 yeni mesaj". The other count methods have no plural branch for the
   * same reason.
   */
  newMessagesCount(count: number): string {
    return `${String(count)} yeni mesaj`;
  }
  readonly newMessage = 'Yeni mesaj';
  readonly customerMessageNoticeHint = 'Bir müşteri yazdığında bildirim';
  readonly newCustomerMessages = 'Yeni müşteri mesajları';

  // Customer inbox and chat
  readonly changeName = 'Adı değiştir';
  readonly sendingFailed = 'Gönderim başarısız oldu.';
  readonly deletingFailed = 'Silme başarısız oldu.';
  readonly deleteWholeHistoryQuestion = 'Tüm geçmiş silinsin mi?';
  readonly noChatKey = 'Bu hesabın sohbet anahtarı yok. Lütfen portalda bir kez parolanızla oturum açın.';
  readonly messagesLabel = 'Mesajlar';
  /**
   * Warns that the messages vanish on the customer's side too and that this is final.
   * `deleteMessageConfirm` repeats the first point for a single message.
   */
  readonly clearConversationWarning =
    'Bu konuşmadaki tüm mesajlar silinir — müşteri tarafında da. Bu işlem geri alınamaz.';
  readonly replyHint = 'Yanıt…';
  readonly noMessagesYet = 'Henüz mesaj yok.';
  readonly deleteAutomatically = 'Otomatik sil…';
  readonly deleteHistory = 'Geçmişi sil';
  /**
   * Says that the rule also covers older messages, so the user learns that messages already in the
   * history can be deleted by it.
   */
  readonly ruleSet = 'Kural ayarlandı — daha eski mesajlar için de geçerlidir.';
  readonly nothingDeletedAutomatically = 'Hiçbir şey otomatik olarak silinmez.';
  readonly appliesToAllCustomers = 'Tüm müşterileriniz için geçerlidir';
  readonly deleteHistoryAutomatically = 'Geçmişi otomatik sil';
  /**
   * The capitals stress that one side having seen the message is not enough. `fromArrival` words
   * the other starting point, the arrival of the message.
   */
  readonly afterBothSidesSeen = 'Yalnızca HER İKİ taraf da gördükten sonra';
  readonly whenRead = 'Okunduğunda';
  readonly afterOneMonth = '1 ay sonra';
  readonly afterSevenDays = '7 gün sonra';
  readonly afterOneDay = '1 gün sonra';
  readonly afterOneHour = '1 saat sonra';
  readonly nothingDeletedByItself = 'Hiçbir şey kendiliğinden silinmez';
  readonly unlimited = 'Sınırsız';
  messagesDeleted(count: number): string {
    return `${String(count)} mesaj silindi.`;
  }
  readonly deleteEverything = 'Tümünü sil';
  /**
   * Quotes the message in full, then leaves a blank line through "\n\n" before the warning.
   * Nothing is shortened, so a long message makes a long dialog unless the caller trims it, and
   * the gap appears only where line breaks are rendered.
   */
  deleteMessageConfirm(message: string): string {
    return `“${message}”\n\nMüşteri tarafında da silinir.`;
  }
  /**
   * Gives the cause as well: the text was encrypted with an earlier key. This is the state that
   * `passwordResetWarning` announces for old chats.
   */
  readonly unreadableEarlierKey = 'okunamıyor — önceki bir anahtarla şifrelenmiş';
  readonly deleteMessageQuestion = 'Mesaj silinsin mi?';
  readonly customerHasNoKey =
    'Bu müşteri henüz bir anahtar kaydetmedi — uygulaması çok eski veya henüz bağlanmadı.';
  readonly nameSaved = 'Ad kaydedildi';
  readonly nameLabel = 'Ad';
  /**
   * Pass the same short key here as to `customerFallbackName`, so that the hint names what the
   * inbox will show: for 'A1B2' it mentions "(A1B2)" and the fallback reads "Müşteri A1B2".
   */
  customerNameHint(shortKey: string): string {
    return `Yalnızca gelen kutusunda etiketleme içindir. Boş bırakılırsa yeniden hesap anahtarının kısa biçimi (${shortKey}) gösterilir.`;
  }
  readonly customerName = 'Müşteri adı';
  /**
   * Meant for a search without hits. An empty query would print an empty pair of quotes;
   * `inboxEmpty` is the wording for an inbox without any conversations.
   */
  noCustomerMatches(query: string): string {
    return `“${query}” ile eşleşen müşteri yok.`;
  }
  readonly inboxEmpty = 'Henüz mesajı olan müşteri yok. Bir müşteri uygulamadan yazar yazmaz burada görünür.';
  readonly inboxRetry = 'Yeniden dene';
  readonly searchCustomer = 'Müşteri ara…';
  /**
   * The output reverses the parameter order because Turkish names the whole first: countOfTotal(3,
   * 12) gives "12 içinden 3". Both parameters are numbers, so the compiler would not notice
   * swapped arguments.
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(total)} içinden ${String(shown)}`;
  }
  customersCount(count: number): string {
    return `${String(count)} müşteri`;
  }
  readonly nameSaveFailed = 'Ad kaydedilemedi.';
  readonly ruleUnavailable = 'Kural kullanılamıyor.';
  readonly listLoadFailed = 'Liste yüklenemedi.';
  customerFallbackName(shortKey: string): string {
    return `Müşteri ${shortKey}`;
  }
  readonly messagesLoadFailed = 'Mesajlar yüklenemedi.';
  readonly ruleSetFailed = 'Kural ayarlanamadı.';
  readonly fromArrival = 'Mesajın gelişinden itibaren';

  // Voice messages
  readonly voiceMessage = 'Sesli mesaj';
  readonly recordVoiceMessage = 'Sesli mesaj kaydet';
  readonly stopRecordingAndSend = 'Kaydı durdur ve gönder';
  /**
   * One text for two causes, a missing device and a refused permission; `noCamera` adds a third, a
   * camera already in use.
   */
  readonly noMicrophone = 'Mikrofon yok veya mikrofon için izin verilmedi.';
  readonly noCamera = 'Kamera yok, kamera için izin verilmedi ya da kamera kullanımda.';
  /**
   * The one-second minimum is text only and has to agree with the limit the recorder applies.
   */
  readonly recordingTooShort = 'Çok kısa — lütfen en az bir saniye konuşun.';
  readonly sendingFailedTryAgain = 'Gönderim başarısız oldu — lütfen tekrar deneyin.';

  // Broadcast and server-address switch
  readonly broadcast = 'Toplu mesaj';
  readonly newAddress = 'Yeni adres';
  readonly switchNow = 'Değiştir';
  readonly broadcastFailed = 'Toplu mesaj gönderilemedi.';
  readonly sendToAllCustomersQuestion = 'Tüm müşterilere gönderilsin mi?';
  /**
   * Accounts for customers left out of a broadcast because they have no key yet, so the total in
   * `sentToCustomers` need not equal the number of customers.
   */
  skippedNoKey(count: number): string {
    return `${String(count)} müşteri atlandı — henüz anahtar yok`;
  }
  readonly toAll = 'Herkese';
  /**
   * Gives the reason for typing the address in full: the switch reaches every installation, and a
   * mistaken "yes" could not be taken back.
   */
  readonly typeAddressToSwitchHint =
    'Değiştirmek için adresi eksiksiz yazmanız gerekir. Bu bilinçli bir tercihtir: burada çalışan her kuruluma ulaşan tek düğme budur ve yanlışlıkla verilen bir “evet” geri alınamazdı.';
  readonly oldAddress = 'Eski adres';
  readonly otherAddressEllipsis = 'Başka bir adres…';
  readonly replaceThisDomain = 'Bu alan adını değiştir';
  /**
   * Only the old address is inserted. The new one is called "bu adresle" ("with this address"), so
   * the sentence must stand where the new address is visible. The case ending is on "adresini",
   * which leaves the inserted address unchanged.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `Müşterilerinizin uygulamalarının her biri hizmete bir sonraki bağlanışında ${oldAddress} adresini her listede aynı yerde bu adresle değiştirir. Kullanıcı adı, parola ve diğer adresler korunur.`;
  }
  /**
   * Describes the switch as a note on the account that each app picks up at its next connection,
   * not as a command to devices. `switchStored` and `domainSwitchExplanation` say the same and
   * must stay in line with it.
   */
  readonly domainSwitchIntro =
    'Adresi tüm müşterileriniz için tek seferde değiştirir: değiştirilecek alan adını seçin ve yenisini girin. Bu, cihazlara verilen bir komut değil, hesabınızdaki bir nottur; her uygulama bunu hizmete bir sonraki bağlanışında alır ve ardından alan adını her listede aynı yerde değiştirir. Kapalı olan cihazlar bunu daha sonra yapar. Kullanıcı adı, parola ve diğer adresler değişmeden kalır.';
  /**
   * Shows the expected parts: scheme, host and port. The sample host lies in a domain reserved for
   * examples, so it cannot lead to a real service.
   */
  readonly addressFormatHint = 'Adres şu biçimde olmalıdır: http://tv.example.net:8080';
  readonly switchStored = 'Değişiklik kaydedildi. Cihazlar hizmete bir sonraki bağlanışlarında bunu uygular.';
  readonly switchAddressForAll = 'Adresi TÜM müşteriler için değiştir';
  readonly switchFailed = 'Değişiklik başarısız oldu.';
  readonly switchServerAddress = 'Sunucu adresi geçişi';
  readonly sendToAll = 'Herkese gönder';
  readonly textHint = 'Metin…';
  readonly broadcastHint = 'Tüm müşterilerinize gider — her birine ayrı ayrı, her konuşmaya. Geri alınamaz.';
  readonly broadcastTextHint = 'ör. bu gece saat 2 ile 4 arasında bakım';
  readonly typeAddressToConfirm = 'Onaylamak için adresi yazın:';
  readonly broadcastDeliveryHint = 'Tüm müşterilerinize gider ve destek sohbetlerinde bekler.';
  sentToCustomers(count: number): string {
    return `${String(count)} müşteriye gönderildi.`;
  }

  // Customer file
  readonly playlist = 'Oynatma listesi';
  /**
   * The date is inserted as the caller formatted it; "tarihine" carries the ending that "until"
   * needs, so any date format fits. `lineExpiryUnknown` is the text for when no date has been
   * reported.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `sağlayıcıda ${date} tarihine kadar geçerli`;
  }
  readonly customerLoadFailed = 'Müşteri yüklenemedi.';
  readonly lineExpiryUnknown = 'bitiş tarihi bilinmiyor — cihaz henüz bildirmedi';
  readonly customerFile = 'Müşteri dosyası';

  // Problem reports
  readonly issues = 'Sorunlar';
  readonly playerLabel = 'Oynatıcı';
  readonly other = 'Diğer';
  readonly crashOrFreeze = 'Çökme / donma';
  readonly controls = 'Kontroller';
  readonly listsAndSearch = 'Listeler ve arama';
  readonly historyAndProfiles = 'Geçmiş ve profiller';
  readonly recordings = 'Kayıtlar';
  /**
   * "(eski)" means "old" and is part of the label, here and on the next three, so these categories
   * can be recognised without further marking.
   */
  readonly liveTvOld = 'Canlı TV (eski)';
  readonly moviesOld = 'Filmler (eski)';
  readonly seriesOld = 'Diziler (eski)';
  readonly tvGuideOld = 'TV rehberi (eski)';
  readonly markAsDone = 'Tamamlandı olarak işaretle';
  readonly reopen = 'Yeniden aç';
  readonly logLabel = 'Günlük';
  readonly noReportsYet = 'Henüz rapor yok.';
  readonly noOpenReports = 'Açık rapor yok.';
  readonly openOnly = 'Yalnızca açık olanlar';
  readonly empty = 'Boş.';
  /**
   * logForReport(42) gives "#42 için günlük"; the number sign is added here, so the caller passes
   * the bare id.
   */
  logForReport(reportId: number): string {
    return `#${String(reportId)} için günlük`;
  }
  readonly reportsUnavailable = 'Raporlar kullanılamıyor.';
  readonly logUnavailable = 'Günlük kullanılamıyor.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Müşteri seç';
  readonly staysRememberedHint = 'Hatırlanır. Müşteri kendi anahtarını giriyorsa boş bırakın.';
  readonly userLabel = 'Kullanıcı';
  readonly remoteSetupNeedsTwoFactor =
    'Uzaktan kurulum yalnızca etkin iki faktörlü oturum açma ile çalışır. Hesabınızda bu etkin olmadığı sürece kutu arayamaz ve paket gönderemezsiniz.';
  readonly hostShowAddress = 'Adresi göster';
  readonly hostHide = 'Gizli';
  /**
   * Names two waiting times: a few seconds while the box shows its number, otherwise up to 90
   * seconds until its next round. `wipeCommandSent` quotes the same 90 seconds, so both depend on
   * how often the box asks.
   */
  readonly packageSentHint =
    'Gönderildi. Kutu şu anda numarasını gösteriyorsa paketi birkaç saniye içinde alır — aksi hâlde bir sonraki turunda, en geç 90 saniye içinde.';
  readonly boxNumberHint = '8 hane, ör. 1234 5678';
  readonly customerBoxNumber = 'Müşterinin kutu numarası';
  readonly boxNumber = 'Kutu numarası';
  readonly qrPairing = 'QR eşleştirme';
  /**
   * Three groups of four letters and digits, unlike the box number, which is eight digits. The two
   * belong to different ways of reaching a box, and the examples help the user tell them apart.
   */
  readonly pairingCodeHint = 'ör. R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Kutunun eşleştirme kodu';
  readonly scanBoxQr = 'Kutunun QR kodunu tara';
  /**
   * The quoted menu names must match the Turkish labels on the box exactly, or the customer will
   * look for entries that do not exist.
   */
  readonly pairingInstructions =
    'Kutuda: “Kurulum” bölümünü açın ve “Telefonla aktar” seçeneğini seçin. Kutu ardından bir kod ve bir QR kodu gösterir — ikisi de burada kullanılabilir.';
  readonly setUpBox = 'Kutuyu kur';
  /**
   * The ten-minute limit also appears in `pairingTransferHint`, which says the block expires after
   * that time.
   */
  readonly transferredHint =
    'Aktarıldı. Kutu verileri önümüzdeki birkaç saniye içinde alır — en fazla on dakika içinde.';
  readonly hideLoginDetailsOnBox = 'Kutuda giriş bilgilerini gizle';
  readonly hideLoginDetailsHint =
    'Müşteri bu durumda ne sunucuyu ne kullanıcıyı ne de parolayı görür — hat çalışmaya devam eder.';
  readonly deleteLineData = 'Hat verilerini sil';
  readonly downloadsPerDay = 'Günlük indirme';
  /**
   * Empty and 0 mean different things: empty leaves the limit as it is, 0 removes it. With a
   * default of 5 the bracket reads "(varsayılan: 5)". `downloadsPerDayLabel` repeats the meaning
   * of 0.
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Bu hesabın günde kaç film ve bölüm indirebileceği. Boş bırakılırsa = değişmez (varsayılan: ${String(defaultLimit)}), 0 = sınır yok.`;
  }
  readonly downloadsPerDayLabel = 'Günlük indirme (0 = sınırsız)';
  readonly customerSearchHint =
    'Yazmak yerine arayın: giriş bilgileri ve TMDB anahtarı kendi kayıtlarınızdan şifreli olarak gelir; telefonda düz metin bulunmaz.';
  readonly searchUsername = 'Kullanıcı adı ara…';
  readonly noCustomersFound = 'Müşteri bulunamadı.';
  customerLine(customer: string): string {
    return `Müşteri: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Kutu gerçekten temizlensin mi?';
  loginTakenOver(user: string): string {
    return `Giriş bilgileri alındı (${user}) — şifreli kalır`;
  }
  readonly noLoginDetailsStored = 'Kayıtlı giriş bilgisi yok — lütfen elle girin.';
  /**
   * One of three reasons why stored details cannot be opened. Here they belong to another account;
   * `keyLocked` is cured by entering the password; `loginSealedWithOldKey` means that an earlier
   * key sealed them.
   */
  loginEncryptedForOther(owner: string): string {
    return `Giriş bilgileri ${owner} için şifrelenmiş — yalnızca o hesap açabilir.`;
  }
  readonly keyLocked = 'Anahtarın kilidi açılmadı — giriş bilgilerini açmak için parolanızı girin.';
  readonly loginSealedWithOldKey = 'Giriş bilgileri okunamıyor — önceki bir anahtarla mühürlenmiş.';
  readonly unlock = 'Kilidi aç';
  readonly wrongPasswordOrKey = 'Yanlış parola veya kullanılamayan anahtar.';
  readonly showFields = 'Alanları göster';
  /**
   * Stresses that the wipe takes effect at the next pick-up even when the app is not running on
   * the box, so closing the app does not prevent it.
   */
  readonly wipeBoxWarning =
    'Kutu bir sonraki alımında, uygulama orada çalışmıyor olsa bile TÜM oynatma listelerini ve giriş bilgilerini siler. Bu işlem geri alınamaz.';
  readonly hideFields = 'Alanları gizle';
  readonly tmdbKeyTakenOver = 'TMDB anahtarı alındı';
  /**
   * The apostrophe before the Turkish suffix is the typographic one. A straight apostrophe would
   * end this single-quoted literal.
   */
  readonly accountHasNoKey =
    'Bu hesabın henüz anahtarı yok. Parolayı bir kez değiştirin (portalda veya Quor’da) — bundan sonra giriş bilgileri şifreli olarak saklanır ve burada açılabilir.';
  readonly deletePermanently = 'Kalıcı olarak sil';
  readonly accountNotActivated =
    'Bu hesap henüz etkinleştirilmedi. Uzaktan kurulum, operatör hesabı onayladığında kullanılabilir hâle gelir.';
  readonly tooManyBoxLookups =
    'Son bir saatte çok fazla kutu sorgusu yapıldı. Lütfen daha sonra tekrar deneyin.';
  readonly boxNotShowingNumber =
    'Kutu şu anda numarasını göstermiyor. Lütfen müşteriden kutudaki numarayı (kutunun ayarlarından) açmasını isteyin, ardından yeniden gönderin.';
  /**
   * The version limit is part of the sentence and must match the first version that supports
   * remote setup. `hostDisplayHelp` describes what newer versions can take.
   */
  readonly boxAppTooOld =
    'Kutuda 1.19.307 sürümünden eski bir uygulama çalışıyor; bu sürüm henüz uzaktan kurulumu desteklemiyor. Müşteriden önce kutudaki uygulamayı güncellemesini isteyin, ardından yeniden gönderin.';
  readonly boxNumberHelp =
    'Kutu numarasını kendi kurulumu sırasında ve ayarlarında gösterir. İlk paket için numaranın orada hâlâ görünüyor olması veya en fazla 15 dakika önce kaybolmuş olması gerekir. Bundan sonra kutu her paketi kendisi alır — QR koduna gerek yoktur.';
  readonly hostShowName = 'Adı göster';
  readonly hostNameHint = 'ör. Kuzey Sunucusu';
  /**
   * Three version ranges in one text. From 1.19.321 on, a box takes several logins with more than
   * three addresses each; 1.19.320 still takes only login 1 with its first three addresses;
   * 1.19.307 takes only the main URL of that login, although `boxAppTooOld` does not yet apply to
   * it.
   */
  readonly hostDisplayHelp =
    '“Gizli” seçildiğinde müşteri kutuda yalnızca kullanıcı adını ve parolayı görür; “Adı göster” seçildiğinde adres yerine adı görür. Kutu, 1.19.321 uygulama sürümünden itibaren birden çok girişi ve giriş başına üçten fazla adresi alır. 1.19.309 ile 1.19.320 arası sürüme sahip bir kutu yalnızca 1. girişi ilk üç adresiyle alır; daha eski bir kutu ise yalnızca ana URL’sini.';
  readonly loginsOnBox = 'Bu kutudaki girişler';
  /**
   * The number is printed as passed, with no 1 added, so an array index must be raised by the
   * caller: the second login, index 1, needs loginNumber(2) to read "Giriş 2". `domainNumber`
   * works the same way.
   */
  loginNumber(number: number): string {
    return `Giriş ${String(number)}`;
  }
  readonly customerNameExample = 'ör. müşteri adı';
  readonly privateNote = 'Not (yalnızca sizin için)';
  readonly loginAddresses = 'Bu girişin adresleri';
  /**
   * Order matters to the user here: the first marked line is the main URL and the others step in
   * if it fails. The quoted tab name also occurs in `noDomainsYet` and must match the portal.
   */
  readonly loginAddressesHelp =
    'İşaretli ilk satır ana URL’dir; diğerleri o çalışmazsa devreye girer. Alan adlarını ve müşterinin bunlardan ne gördüğünü portalda “Alan adları” sekmesinden yönetirsiniz.';
  readonly noDomainsYet =
    'Portalda henüz alan adı girilmedi (“Alan adları” sekmesi). O zamana kadar adresi burada elle girin.';
  readonly otherAddressNotListed = 'Başka bir adres (listede yok)';
  domainNumber(number: number): string {
    return `Alan adı ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Silme komutu gönderildi — kutu bir sonraki alımında kendini temizler (en geç 90 saniye içinde).';
  readonly customerAccess = 'Müşterinin erişimi';
  readonly noMatch = 'Eşleşme yok';
  readonly listNameLabel = 'Listenin adı (kutuda görünür)';
  readonly listNameExample = 'ör. Yılmaz ailesi';
  /**
   * Starts with the same "Giriş n" as `loginNumber`, so the user can find the entry concerned. Use
   * the same numbering for both; `loginNoUser` covers the missing username.
   */
  loginNoAddress(number: number): string {
    return `Giriş ${String(number)}: işaretli adres yok.`;
  }
  loginNoUser(number: number): string {
    return `Giriş ${String(number)}: kullanıcı adı eksik.`;
  }
  readonly sendTmdbKey = 'TMDB anahtarını da gönder';
  readonly tmdbApiKey = 'TMDB API anahtarı';
  readonly setUpCustomerBoxQr = 'Müşterinin kutusunu kur (QR)';
  readonly pairingTransferHint =
    'Aktarım şifrelidir; anahtarı eşleştirme kodunun içindedir. Sunucu yalnızca tam olarak bir kez alınabilen ve on dakika sonra süresi dolan, okunamayan bir blok görür. Burada kaydettiğiniz kimlik bilgileri bu telefonda kalır.';
  readonly sendToBox = 'Kutuya gönder';

  // Remote support
  readonly reloadLists = 'Listeleri yeniden yükle';
  readonly clearCache = 'Önbelleği temizle';
  readonly setCredentials = 'Kimlik bilgilerini ayarla';
  readonly sendToDevice = 'Cihaza gönder';
  readonly remoteSupport = 'Uzaktan destek';
  readonly job = 'İş';
  readonly changeServerAddress = 'Sunucu adresini değiştir';
  /**
   * States that an empty field means "unchanged" and not "delete the address".
   */
  readonly serverAddressOptional = 'Sunucu adresi (boş = değişmez)';
  /**
   * This and the next two are job states in lower case, meant to follow other text on a line.
   */
  readonly jobQueued = 'sırada — cihaz bekleniyor';
  readonly jobFailed = 'başarısız';
  readonly jobDone = 'tamamlandı';
  readonly nothingSentYet = 'Henüz bir şey gönderilmedi.';
  readonly queryStatus = 'Durumu sorgula';
  readonly jobs = 'İşler';
  readonly onlyAddressHint = 'Yalnızca adres — kullanıcı adı ve parola olduğu gibi kalır.';
  readonly reloadListsHint =
    'Kanalları, filmleri ve dizileri sağlayıcıdan yeniden alın — hiçbir şey silinmeden.';
  /**
   * Lists what goes and what stays: posters and cached lists are deleted, while profiles, history
   * and favourites are kept. `reloadListsHint` by contrast promises that nothing is deleted.
   */
  readonly clearCacheHint =
    'Posterler ve önbelleğe alınmış listeler silinir. Profiller, geçmiş ve favoriler korunur.';
  readonly setCredentialsHint =
    'Oynatma listesinin kullanıcı adı ve parolası; isterseniz farklı bir sunucu adresiyle.';
  readonly actions = 'İşlemler';
  readonly endSession = 'Oturumu sonlandır';
  /**
   * The 15 minutes are fixed text and not a countdown; only the device is filled in.
   */
  remoteSessionDevice(device: string): string {
    return `Cihaz ${device} · oturum 15 dakika sürer`;
  }
  readonly customerCode = 'Müşterinin kodu';
  /**
   * The menu path must match the customer's Turkish settings labels. The 30 seconds are repeated
   * in `customerCodeInvalid`, so both must follow the real lifetime of the code.
   */
  readonly customerCodeHint =
    'Müşteriden şunu açmasını isteyin: Ayarlar → Destek → Uzaktan destek. Orada 30 saniye geçerli olan altı haneli bir kod bulunur.';
  readonly connectDevice = 'Cihazı bağla';
  readonly credentials = 'Kimlik bilgileri';
  /**
   * An action label can be passed as it is: with `clearCache` the text begins "Önbelleği temizle
   * sıraya alındı". It reports only that the command is queued; it runs when the device next
   * connects.
   */
  commandQueued(command: string): string {
    return `${command} sıraya alındı — cihaz bir sonraki bağlandığında uygulanacak.`;
  }
  readonly remoteSupportUnavailable = 'Uzaktan destek mümkün değil.';
  readonly lockedTenMinutes = 'Çok fazla başarısız deneme — on dakika boyunca kilitlendi.';
  readonly customerCodeInvalid =
    'Kod yanlış veya süresi dolmuş. Kod yalnızca 30 saniye geçerlidir — müşteriden yeni kodu okumasını isteyin.';
  readonly notYourCustomer = 'Bu müşteri sizin müşterileriniz arasında değil.';
  readonly commandQueueFailed = 'Komut sıraya alınamadı.';
  readonly statusUnavailable = 'Durum kullanılamıyor.';
  readonly connect = 'Bağlan';

  // Other
  readonly couldNotBeSent = 'Gönderilemedi.';
  /**
   * Names no subject, so it fits any failed change; `switchFailed` is the specific wording for the
   * address switch.
   */
  readonly couldNotBeChanged = 'Değiştirilemedi.';
  readonly screenshotsBlocked = 'Bu uygulamada ekran görüntüleri engellenmiştir.';
  readonly generateKey = 'Anahtar oluştur';
  readonly notLoaded = 'Yüklenmedi';
  readonly noKeyStored = 'Kayıtlı anahtar yok.';
  readonly secured = 'Güvenli';
}

/*
 * Supplies the Hungarian wording for a console in which someone manages an account, customers,
 * chat, broadcasts, problem reports and remote setup of boxes. Fixed texts are read-only fields
 * set when an instance is created, while texts that carry a value are methods that put their
 * arguments into a template string. The methods read no field and change nothing, so calls can
 * come in any order and one instance can be shared. Deciding which text fits a situation is left
 * to the caller, and limits such as lengths or minutes are only worded here, not enforced. The
 * implements clause makes the compiler reject the class when a member required by L is absent or
 * has the wrong type.
 */
import type { L } from './L';

/** Hungarian. */
export class LHu implements L {
  // Common words and actions
  readonly delete = 'Törlés';
  readonly copy = 'Másolás';
  readonly close = 'Bezárás';
  readonly again = 'Újra';
  readonly showLabel = 'Megjelenítés';
  readonly hideLabel = 'Elrejtés';
  readonly more = 'Továbbiak';
  readonly tryAgain = 'Próbálja újra';
  readonly save = 'Mentés';
  readonly couldNotBeSaved = 'Nem sikerült menteni.';
  /**
   * Lower case because it reads as a value, for example after a label, and not as a sentence of
   * its own.
   */
  readonly none = 'nincs';
  readonly copied = 'Másolva.';
  readonly send = 'Küldés';
  readonly reload = 'Újratöltés';
  readonly cancel = 'Mégse';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'A szerver válasza nem volt olvasható.';
  /**
   * Meant for a server that was reached but failed, so it asks the user to report the error,
   * unlike serverRejected and noConnection. The status is not checked: 500 simply gives
   * "Szerverhiba (500) — …".
   */
  serverError(status: number): string {
    return `Szerverhiba (${String(status)}) — a szerver elérhető, de nem tudta végrehajtani a kérést. Kérjük, jelezze ezt a hibát.`;
  }
  /**
   * The bracketed "(már)" lets one text cover both cases: never signed in, and no longer signed
   * in.
   */
  readonly notSignedIn = 'Nincs (már) bejelentkezve — kérjük, jelentkezzen be újra.';
  serverRejected(status: number): string {
    return `A szerver elutasította a kérést (${String(status)}).`;
  }
  readonly noConnection = 'Nincs kapcsolat a szerverrel.';

  // Updates
  readonly later = 'Később';
  /**
   * "A(z)" covers both forms of the Hungarian article, which depends on how the next word is
   * spoken. Version 1.2.0 starts with "egy" and would take "az", 2.0.0 starts with "kettő" and
   * would take "a", so a fixed article would be wrong for one of them.
   */
  versionAvailable(version: string): string {
    return `A(z) ${version} verzió elérhető`;
  }
  /**
   * The possessive ending sits on "frissítése", so the app name can be inserted as it is, without
   * a Hungarian suffix that would have to match its vowels.
   */
  consoleUpdateReady(appName: string): string {
    return `A(z) ${appName} frissítése készen áll.`;
  }
  readonly installNow = 'Telepítés most';
  readonly downloading = 'Letöltés…';
  readonly checkFailedNoConnection = 'Az ellenőrzés nem sikerült — nincs kapcsolat.';
  readonly latestVersion = 'A legújabb verziót használja.';
  readonly checkForUpdates = 'Frissítések keresése';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'A jelszónak legalább 10 karakterből kell állnia.';
  readonly passwordsDoNotMatch = 'A jelszavak nem egyeznek.';
  readonly codeIncorrectOrExpired = 'A kód hibás vagy lejárt — kérjen egy újat.';
  readonly username = 'Felhasználónév';
  readonly enterUsernameAndPassword = 'Adja meg a felhasználónevet és a jelszót.';
  /**
   * Both ends of the range count as allowed, so 3 and 32 characters are fine. The text has to list
   * the same characters the actual check accepts, or users will follow it and still be turned
   * down.
   */
  readonly usernameRules =
    'Felhasználónév: 3–32 karakter, csak betűk, számjegyek, pont, aláhúzás és kötőjel.';
  readonly invalidEmail = 'Kérjük, adjon meg egy érvényes e-mail-címet.';
  readonly enterDisplayName = 'Kérjük, adjon meg egy megjelenítendő nevet.';
  /**
   * Names no duration, unlike the other ttl texts. Those are split over two places, with one and
   * six hours next to this one and twelve hours and one day further down, so look at both when the
   * choices change.
   */
  readonly ttlThisSession = 'Csak ez a munkamenet';
  readonly ttlSixHours = '6 óra';
  readonly ttlOneHour = '1 óra';
  readonly password = 'Jelszó';
  readonly tooManyAttempts = 'Túl sok próbálkozás. Kérjük, próbálja újra később.';
  /**
   * Leaving the field empty is a valid answer for accounts without 2FA, so an empty value should
   * not be treated as a typing mistake. The 8 characters are repeated in codeLengthHint.
   */
  readonly recoveryCodeHint =
    'A helyreállítási kód 8 karakterből áll. Hagyja üresen, ha a 2FA még nincs beállítva.';
  readonly displayNameLabel = 'Megjelenítendő név';
  readonly emailLabel = 'E-mail';
  readonly passwordLabel = 'Jelszó (legalább 10 karakter)';
  readonly repeatPassword = 'Jelszó megismétlése';
  readonly passwordUnrecoverableHint =
    'Ezt a jelszót senki sem tudja helyreállítani — még az üzemeltető sem. Őrizze meg biztonságos helyen.';
  /**
   * Describes two stages: right after registering the user can sign in and look at things, and
   * other work opens up on approval. accountNotActivated words the second stage for remote setup.
   */
  readonly registrationApprovalHint =
    'A regisztráció után bejelentkezhet, és mindent megtekinthet. A többi munka akkor válik lehetővé, amikor az üzemeltető jóváhagyta a fiókját.';
  readonly authenticatorCode = 'Kód a hitelesítő alkalmazásból';
  readonly registrationCreateAccount = 'Fiók létrehozása';
  readonly usernameTaken = 'Ez a felhasználónév már foglalt.';
  readonly forgotPasswordTitle = 'Elfelejtett jelszó';
  /**
   * Worded as a condition on purpose of meaning: it promises a code only if an e-mail address is
   * stored. resetCodeSentHint keeps the same "if", so neither text tells whether the username has
   * an address on file.
   */
  readonly passwordResetIntro =
    'Adja meg a felhasználónevét. Ha tartozik hozzá tárolt e-mail-cím, küldünk Önnek egy kódot.';
  readonly sendCode = 'Kód küldése';
  readonly signInMethodsHint = 'Bejelentkezés csak jelszóval és hitelesítő alkalmazással.';
  /**
   * These 15 minutes belong to the e-mailed code. The 15 minutes in boxNumberHelp and
   * remoteSessionDevice are separate limits, so do not change them as a group.
   */
  readonly resetCodeSentHint = 'Ha van tárolt e-mail-cím, a kód már úton van. 15 percig érvényes.';
  readonly emailCode = 'Kód az e-mailből';
  /**
   * A reset costs data, which is why this must be read before confirming: stored access data has
   * to be entered again and earlier chat history becomes unreadable. Customers and quota survive.
   * Changing a known password is the harmless counterpart, see passwordChangeKeepsData.
   */
  readonly passwordResetWarning =
    'Fontos: ezután a tárolt hozzáférési adatokat egyszer újra meg kell adni, és a korábbi csevegési előzmények többé nem olvashatók. Az ügyfelei és a kvótája megmaradnak.';
  /**
   * One input serves both kinds of code, so the text gives both lengths: 6 digits from the app or
   * e-mail, 8 characters for a recovery code.
   */
  readonly codeLengthHint = 'A kód 6 számjegyből áll (helyreállítási kód esetén 8 karakterből).';
  readonly resetPassword = 'Jelszó visszaállítása';
  readonly ttlOneDay = '1 nap';
  readonly ttlTwelveHours = '12 óra';
  readonly signIn = 'Bejelentkezés';
  readonly createAccount = 'Új fiók létrehozása';
  readonly forgotPasswordQuestion = 'Elfelejtette a jelszavát?';
  readonly noAccessCreateAccount = 'Még nincs fiókja? Hozzon létre egyet';
  readonly staySignedIn = 'Maradjon bejelentkezve';
  readonly signInFailed = 'A bejelentkezés nem sikerült.';

  // Account security and two-factor
  readonly codeWrong = 'A kód hibás.';
  readonly currentPasswordWrong = 'A jelenlegi jelszó nem helyes.';
  readonly newPasswordLabel = 'Új jelszó (legalább 10 karakter)';
  readonly repeatNewPassword = 'Új jelszó megismétlése';
  readonly security = 'Biztonság';
  readonly turnOffTwoFactor = 'Kétlépcsős azonosítás kikapcsolása';
  readonly changePasswordTitle = 'Jelszóváltoztatás';
  readonly currentPassword = 'Jelenlegi jelszó';
  /**
   * Holds only for a change made with the current password, where the data is repacked under the
   * new one. It must not be shown for a reset, whose consequences passwordResetWarning describes.
   */
  readonly passwordChangeKeepsData = 'Minden megmarad: adatait újracsomagoljuk az új jelszóval.';
  readonly setUpAgainOtherDevice = 'Újbóli beállítás (másik eszköz)';
  readonly changePassword = 'Jelszó módosítása';
  /**
   * Tells the user that the secret takes effect only once a code made from it matches. Scanning it
   * and then stopping therefore does not switch two-factor on.
   */
  readonly authenticatorAppHint =
    'Hitelesítő alkalmazásra van szüksége (Google Authenticator, Aegis, 1Password…). A titkos kulcs csak akkor lép életbe, amikor egy abból származó kód egyezik.';
  readonly setUpTwoFactor = 'Kétlépcsős azonosítás beállítása';
  readonly confirmAndSwitchOn = 'Megerősítés és bekapcsolás';
  readonly sixDigitCode = 'Hatjegyű kód';
  /**
   * Second of two steps; the first is stepScanInApp below. The order on screen comes from the
   * digits inside the texts, not from the order of the fields, so renumber both if a step is
   * added.
   */
  readonly stepConfirmCode = '2 · Erősítse meg az alkalmazásban látható kódot';
  readonly secretCopied = 'Titkos kulcs másolva';
  readonly copySecret = 'Titkos kulcs másolása';
  /**
   * Ends in a colon, so the secret itself has to be shown directly after it.
   */
  readonly typeSecretHint = 'Nincs kéznél szkenner? Írja be a titkos kulcsot:';
  readonly stepScanInApp = '1 · Olvassa be a hitelesítő alkalmazással';
  readonly codesCopied = 'Kódok másolva';
  readonly copyAll = 'Összes másolása';
  /**
   * Explains why the codes must be written down at once: the server keeps only hashes and cannot
   * turn them back into codes. Each code works a single time in place of one from the app.
   */
  readonly recoveryCodesHint =
    'Minden kód pontosan egyszer használható, és a hitelesítő alkalmazás kódját helyettesíti. Írja fel őket most — a szerver csak hash formájában tárolja őket, és nem tudja újra megjeleníteni.';
  readonly emergencyCodes = 'Vészhelyzeti kódok';
  readonly twoFactorNotSetUp = 'A kétlépcsős azonosítás nincs beállítva';
  readonly twoFactorActive = 'A kétlépcsős azonosítás aktív';
  readonly turnOff = 'Kikapcsolás';
  readonly codeLabel = 'Kód';
  readonly turnOffTwoFactorWarning =
    'Ezután elegendő a felhasználónév és a jelszó. A kikapcsoláshoz érvényes kód kell — különben egy ellopott munkamenet-token egyszerűen eltávolíthatná a második faktort.';
  readonly turnOffTwoFactorQuestion = 'Kikapcsolja a kétlépcsős azonosítást?';
  readonly enterSixDigitCode = 'Kérjük, adja meg a hatjegyű kódot.';
  readonly passwordChanged = 'A jelszó módosítva.';
  readonly accountLoadFailed = 'A fiókot nem sikerült betölteni.';
  readonly setupFailed = 'A beállítás nem sikerült.';
  readonly setUpTwoFactorSignIn = 'Kétlépcsős bejelentkezés beállítása';
  readonly twoFactorNotSetUpBanner =
    'A kétlépcsős bejelentkezés még nincs beállítva. Koppintson ide a beállításhoz.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (ez az alkalmazás)`;
  }
  /**
   * Version "2.4.0" with build 57 reads "2.4.0 (57)". The text also sends the user to the top
   * right corner to look for updates, so it has to change if that control moves.
   */
  runningVersionHint(version: string, build: number): string {
    return `Az alkalmazás jelenleg futó verziója: ${version} (${String(build)}) — frissítéseket a jobb felső sarokban kereshet.`;
  }
  /**
   * The version stands in brackets at the end, which avoids both the article and a case ending.
   */
  appUpToDate(version: string): string {
    return `Az alkalmazás naprakész (${version}).`;
  }
  readonly apps = 'Alkalmazások';
  readonly signOut = 'Kijelentkezés';
  readonly windowsEdition = 'Tavrel Windowsra';
  readonly androidEdition = 'Tavrel Androidra és TV-boxra';
  readonly passOnLinkHint =
    'Továbbításhoz: másolja ki a linket, és küldje el az ügyfélnek. Aki már telepítette, az alkalmazásban megjelenő frissítési értesítésen keresztül kapja meg ezt a kiadást.';
  readonly devicesDownloadingThis = 'Ezt töltik le az eszközök';
  readonly copyLink = 'Link másolása';
  /**
   * The label opens the sentence, so pass it capitalised and without an article: "Link" gives
   * "Link másolva."
   */
  linkCopied(label: string): string {
    return `${label} másolva.`;
  }
  /**
   * Starts with "ebből", "of these", so it makes sense only directly after a total such as the
   * number of devices.
   */
  readonly activeLastSevenDays = 'ebből aktív (7 nap)';
  readonly devicesLabel = 'Eszközök';
  readonly unreadLabel = 'Olvasatlan';
  readonly customersLabel = 'Ügyfelek';
  readonly yourFigures = 'Az Ön statisztikái';
  readonly everything = 'Teljes statisztika';
  readonly signOutQuestion = 'Kijelentkezik?';
  /**
   * Warns that coming back takes both the password and an authenticator code, not just one of
   * them.
   */
  readonly signOutWarning =
    'A munkamenet véget ér. A további munkához ismét szükség lesz a jelszavára és egy hitelesítő kódra.';
  readonly figuresLoadFailed = 'A statisztikákat nem sikerült betölteni.';
  readonly overview = 'Áttekintés';
  readonly support = 'Támogatás';

  // Notifications
  versionInstallable(version: string): string {
    return `A(z) ${version} verzió mostantól telepíthető.`;
  }
  readonly updateIsReleased = 'Megjelent a frissítés';
  readonly updateReadyNoticeHint = 'Értesítés, amint a frissítés elérhető ehhez az eszközhöz';
  readonly updateReleased = 'Megjelent frissítések';
  /**
   * The colon keeps the customer's name free of a case ending, which in Hungarian would depend on
   * the vowels of the name.
   */
  lastFrom(customer: string): string {
    return `legutóbb: ${customer}`;
  }
  /**
   * Hungarian keeps the noun in the singular after a number, so no plural branch is needed: 1
   * gives "1 új üzenet" and 5 gives "5 új üzenet". The same holds for the other counting methods
   * here.
   */
  newMessagesCount(count: number): string {
    return `${String(count)} új üzenet`;
  }
  readonly newMessage = 'Új üzenet';
  readonly customerMessageNoticeHint = 'Értesítés, ha egy ügyfél írt';
  readonly newCustomerMessages = 'Új ügyfélüzenetek';

  // Customer inbox and chat
  readonly changeName = 'Név módosítása';
  readonly sendingFailed = 'A küldés nem sikerült.';
  readonly deletingFailed = 'A törlés nem sikerült.';
  readonly deleteWholeHistoryQuestion = 'Törli a teljes előzményt?';
  /**
   * About the signed-in user's own account, which gets its key by signing in to the portal once
   * with the password. customerHasNoKey is the case where the other side lacks a key.
   */
  readonly noChatKey =
    'Ehhez a fiókhoz nem tartozik csevegőkulcs. Kérjük, jelentkezzen be egyszer a portálra a jelszavával.';
  readonly messagesLabel = 'Üzenetek';
  readonly clearConversationWarning =
    'A beszélgetés összes üzenete törlődik — az ügyfélnél is. Ez nem vonható vissza.';
  readonly replyHint = 'Válasz…';
  readonly noMessagesYet = 'Még nincsenek üzenetek.';
  readonly deleteAutomatically = 'Automatikus törlés…';
  readonly deleteHistory = 'Előzmények törlése';
  /**
   * Says that the rule reaches back to older messages, so choosing a short period can also remove
   * history that already exists.
   */
  readonly ruleSet = 'Szabály beállítva — a régebbi üzenetekre is vonatkozik.';
  readonly nothingDeletedAutomatically = 'Semmi sem törlődik automatikusan.';
  readonly appliesToAllCustomers = 'Az összes ügyfelére vonatkozik';
  readonly deleteHistoryAutomatically = 'Előzmények automatikus törlése';
  /**
   * Stricter than whenRead: a message goes only after both sides have seen it. fromArrival, at the
   * end of this group, names the arrival of the message as the starting point instead.
   */
  readonly afterBothSidesSeen = 'Csak miután MINDKÉT fél látta';
  readonly whenRead = 'Elolvasás után';
  readonly afterOneMonth = '1 hónap után';
  readonly afterSevenDays = '7 nap után';
  readonly afterOneDay = '1 nap után';
  readonly afterOneHour = '1 óra után';
  readonly nothingDeletedByItself = 'Semmi sem törlődik magától';
  readonly unlimited = 'Korlátlan';
  messagesDeleted(count: number): string {
    return `${String(count)} üzenet törölve.`;
  }
  readonly deleteEverything = 'Minden törlése';
  /**
   * Quotes the whole message without shortening it, then leaves an empty line before the warning.
   * The two line breaks are plain newline characters, so the dialog has to preserve them or both
   * parts run together.
   */
  deleteMessageConfirm(message: string): string {
    return `„${message}”\n\nAz ügyfélnél is eltűnik.`;
  }
  /**
   * Stands in for the text of a message that belongs to an earlier key, hence the lower case. This
   * is the state passwordResetWarning announces for old chat history.
   */
  readonly unreadableEarlierKey = 'nem olvasható — egy korábbi kulcshoz tartozik';
  readonly deleteMessageQuestion = 'Törli az üzenetet?';
  readonly customerHasNoKey =
    'Ez az ügyfél még nem tárolt kulcsot — az alkalmazása túl régi, vagy még nem jelentkezett.';
  readonly nameSaved = 'Név mentve';
  readonly nameLabel = 'Név';
  /**
   * Clearing the name is allowed and brings back the short key. Pass the short form that the list
   * would really show, so that "AB12" here matches what appears after saving.
   */
  customerNameHint(shortKey: string): string {
    return `Csak a beérkezett üzenetek közötti megjelöléshez. Ha üresen hagyja, ismét a fiókkulcs rövid alakja jelenik meg (${shortKey}).`;
  }
  readonly customerName = 'Ügyfél neve';
  noCustomerMatches(query: string): string {
    return `Egyetlen ügyfél sem felel meg ennek: „${query}”.`;
  }
  readonly inboxEmpty =
    'Még nincsenek üzenetet küldő ügyfelek. Amint egy ügyfél ír az alkalmazásból, itt megjelenik.';
  readonly inboxRetry = 'Újrapróbálkozás';
  readonly searchCustomer = 'Ügyfél keresése…';
  /**
   * Hungarian names the total first, so the arguments appear in reverse order: shown 3 and total
   * 12 give "12 közül 3", "3 of 12". Swapping them in the template to match the parameters would
   * reverse the meaning.
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(total)} közül ${String(shown)}`;
  }
  customersCount(count: number): string {
    return `${String(count)} ügyfél`;
  }
  readonly nameSaveFailed = 'A nevet nem sikerült menteni.';
  readonly ruleUnavailable = 'A szabály nem érhető el.';
  readonly listLoadFailed = 'A listát nem sikerült betölteni.';
  /**
   * Used when a customer has no name of their own; the key comes before the noun, so "AB12" gives
   * "AB12 ügyfél".
   */
  customerFallbackName(shortKey: string): string {
    return `${shortKey} ügyfél`;
  }
  readonly messagesLoadFailed = 'Az üzeneteket nem sikerült betölteni.';
  readonly ruleSetFailed = 'A szabályt nem sikerült beállítani.';
  readonly fromArrival = 'Az üzenet beérkezésétől';

  // Voice messages
  readonly voiceMessage = 'Hangüzenet';
  readonly recordVoiceMessage = 'Hangüzenet felvétele';
  readonly stopRecordingAndSend = 'Felvétel leállítása és küldés';
  readonly noMicrophone = 'Nincs mikrofon, vagy nincs hozzá engedély.';
  readonly noCamera = 'Nincs kamera, nincs hozzá engedély, vagy éppen használatban van.';
  readonly recordingTooShort = 'Túl rövid — kérjük, legalább egy másodpercig beszéljen.';
  readonly sendingFailedTryAgain = 'A küldés nem sikerült — kérjük, próbálja újra.';

  // Broadcast and server-address switch
  readonly broadcast = 'Körüzenet';
  readonly newAddress = 'Új cím';
  readonly switchNow = 'Átállítás';
  readonly broadcastFailed = 'A körüzenet küldése nem sikerült.';
  readonly sendToAllCustomersQuestion = 'Elküldi az összes ügyfélnek?';
  /**
   * Counterpart of sentToCustomers. A broadcast that reached 10 customers and left out 2 without a
   * key reads "Elküldve 10 ügyfélnek." and "2 kihagyva — még nincs kulcs".
   */
  skippedNoKey(count: number): string {
    return `${String(count)} kihagyva — még nincs kulcs`;
  }
  readonly toAll = 'Mindenkinek';
  /**
   * Gives the user the reason for typing the address instead of pressing yes: the switch affects
   * every running installation and an accidental confirmation could not be taken back.
   */
  readonly typeAddressToSwitchHint =
    'Az átállításhoz ki kell írnia a címet. Ez szándékos: ez az egyetlen gomb itt, amely minden futó telepítésre kihat, és egy véletlen „igen” nem lenne visszavonható.';
  readonly oldAddress = 'Régi cím';
  readonly otherAddressEllipsis = 'Másik cím…';
  readonly replaceThisDomain = 'Ennek a domainnek a cseréje';
  /**
   * Only the old address is a parameter. The new one is called "erre a címre", "to this address",
   * so the text must be shown next to the new address or the sentence points at nothing.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `Amikor ügyfelei alkalmazásai legközelebb kapcsolódnak a szolgáltatáshoz, mindegyik minden listában ugyanazon a helyen lecseréli a(z) ${oldAddress} címet erre a címre. A felhasználónév, a jelszó és a többi cím megmarad.`;
  }
  /**
   * Describes a note stored in the account that each app picks up at its next connection, not a
   * command pushed to devices. That is why switchStored reports the switch as saved rather than
   * finished, and why devices that are off follow later.
   */
  readonly domainSwitchIntro =
    'Egyszerre állítja át a címet az összes ügyfelénél: válassza ki a lecserélendő domaint, és adja meg az újat. Ez nem parancs az eszközöknek, hanem egy megjegyzés a fiókjában, amelyet minden alkalmazás akkor vesz át, amikor legközelebb kapcsolódik a szolgáltatáshoz; ezután minden listában ugyanazon a helyen kicseréli a domaint. A kikapcsolt eszközök később pótolják ezt. A felhasználónév, a jelszó és a többi cím változatlan marad.';
  readonly addressFormatHint = 'A címnek így kell kinéznie: http://tv.example.net:8080';
  readonly switchStored =
    'Az átállítás mentve. Az eszközök akkor követik, amikor legközelebb kapcsolódnak a szolgáltatáshoz.';
  readonly switchAddressForAll = 'Cím átállítása az ÖSSZES ügyfélnél';
  readonly switchFailed = 'Az átállítás nem sikerült.';
  readonly switchServerAddress = 'Szervercím átállítása';
  readonly sendToAll = 'Küldés mindenkinek';
  readonly textHint = 'Szöveg…';
  readonly broadcastHint = 'Minden ügyfeléhez eljut — egyenként, minden beszélgetésbe. Nem vonható vissza.';
  readonly broadcastTextHint = 'pl. ma éjjel 2 és 4 óra között karbantartás';
  readonly typeAddressToConfirm = 'A megerősítéshez írja be a címet:';
  readonly broadcastDeliveryHint = 'Minden ügyfeléhez eljut, és a támogatási csevegésükben várja őket.';
  sentToCustomers(count: number): string {
    return `Elküldve ${String(count)} ügyfélnek.`;
  }

  // Customer file
  readonly playlist = 'Lejátszási lista';
  /**
   * "eddig:" carries the meaning "until", so the date needs no ending. It is inserted exactly as
   * passed and must already be formatted for the reader.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `a szolgáltatónál érvényes eddig: ${date}`;
  }
  readonly customerLoadFailed = 'Az ügyfelet nem sikerült betölteni.';
  /**
   * Means that the device has not reported an expiry yet. Do not show it for a line known to have
   * no end date.
   */
  readonly lineExpiryUnknown = 'lejárat ismeretlen — az eszköz még nem jelentette';
  readonly customerFile = 'Ügyféladatlap';

  // Problem reports
  readonly issues = 'Hibajelentések';
  readonly playerLabel = 'Lejátszó';
  readonly other = 'Egyéb';
  readonly crashOrFreeze = 'Összeomlás / lefagyás';
  readonly controls = 'Kezelés';
  readonly listsAndSearch = 'Listák és keresés';
  readonly historyAndProfiles = 'Előzmények és profilok';
  readonly recordings = 'Felvételek';
  /**
   * "(régi)", "old", sets this and the next three labels apart from the unmarked categories above.
   */
  readonly liveTvOld = 'Élő TV (régi)';
  readonly moviesOld = 'Filmek (régi)';
  readonly seriesOld = 'Sorozatok (régi)';
  readonly tvGuideOld = 'Műsorújság (régi)';
  readonly markAsDone = 'Megjelölés készként';
  readonly reopen = 'Újranyitás';
  readonly logLabel = 'Napló';
  readonly noReportsYet = 'Még nincsenek bejelentések.';
  readonly noOpenReports = 'Nincsenek nyitott bejelentések.';
  readonly openOnly = 'Csak a nyitottak';
  readonly empty = 'Üres.';
  logForReport(reportId: number): string {
    return `Napló: #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'A bejelentések nem érhetők el.';
  readonly logUnavailable = 'A napló nem érhető el.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Ügyfél kiválasztása';
  readonly staysRememberedHint =
    'Az alkalmazás megjegyzi. Hagyja üresen, ha az ügyfél a saját kulcsát adja meg.';
  readonly userLabel = 'Felhasználó';
  /**
   * Without active two-factor sign-in both steps are closed, looking up a box as well as sending a
   * package. An approved account is a separate condition, worded in accountNotActivated.
   */
  readonly remoteSetupNeedsTwoFactor =
    'A távoli beállítás csak aktív kétlépcsős bejelentkezéssel működik. Amíg a fiókjában nincs bekapcsolva, nem kereshet boxot, és nem küldhet csomagot.';
  /**
   * One of three ways to present the host, with hostHide and hostShowName. hostDisplayHelp quotes
   * the wording of those two word for word, so rename them there as well.
   */
  readonly hostShowAddress = 'Cím megjelenítése';
  readonly hostHide = 'Rejtve';
  /**
   * Gives two times: a few seconds while the box is showing its number, otherwise its next round,
   * within 90 seconds. wipeCommandSent repeats the 90 seconds.
   */
  readonly packageSentHint =
    'Elküldve. Ha a box éppen mutatja a számát, néhány másodpercen belül lekéri a csomagot — különben a következő körében, legkésőbb 90 másodpercen belül.';
  readonly boxNumberHint = '8 számjegy, pl. 1234 5678';
  readonly customerBoxNumber = 'Az ügyfél boxának száma';
  readonly boxNumber = 'Boxszám';
  readonly qrPairing = 'QR-párosítás';
  readonly pairingCodeHint = 'pl. R3TW 9HNB C6LP';
  readonly boxPairingCode = 'A box párosítási kódja';
  readonly scanBoxQr = 'A box QR-kódjának beolvasása';
  /**
   * Quotes a menu entry on the box, so it must match the Hungarian wording the box itself shows.
   * The code and the QR code are alternatives; one of them is enough.
   */
  readonly pairingInstructions =
    'A boxon: nyissa meg a Beállítást, és válassza az „Átvitel telefonnal” lehetőséget. Ekkor megjelenik egy kód és egy QR-kód — bármelyiket használhatja itt.';
  readonly setUpBox = 'Box beállítása';
  /**
   * The ten minutes are the lifetime of the transferred block, also stated in pairingTransferHint.
   */
  readonly transferredHint =
    'Átküldve. A box a következő néhány másodpercben lekéri az adatokat — legfeljebb tíz percen belül.';
  readonly hideLoginDetailsOnBox = 'Hozzáférési adatok elrejtése a boxon';
  /**
   * Goes further than hiding the host alone: here host, user and password all disappear from the
   * customer's view, while hostHide still leaves the username and password visible.
   */
  readonly hideLoginDetailsHint =
    'Az ügyfél ekkor sem a hostot, sem a felhasználót, sem a jelszót nem látja — a hozzáférés továbbra is működik.';
  readonly deleteLineData = 'Hozzáférési adatok törlése';
  readonly downloadsPerDay = 'Letöltések naponta';
  /**
   * Empty and 0 mean different things: empty leaves the limit unchanged, 0 removes it. With a
   * default of 20 the end reads "(alapértelmezés: 20), 0 = nincs korlát." Code reading the field
   * must not turn an empty entry into 0.
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Hány filmet és epizódot tölthet le ez a fiók naponta. Üresen hagyva = változatlan (alapértelmezés: ${String(defaultLimit)}), 0 = nincs korlát.`;
  }
  readonly downloadsPerDayLabel = 'Letöltések naponta (0 = korlátlan)';
  readonly customerSearchHint =
    'Gépelés helyett keresés: a hozzáférés és a TMDB-kulcs a saját nyilvántartásából származik, titkosítva, a telefonon nyílt szöveg nélkül.';
  readonly searchUsername = 'Felhasználónév keresése…';
  readonly noCustomersFound = 'Nem található ügyfél.';
  customerLine(customer: string): string {
    return `Ügyfél: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Valóban törli a box tartalmát?';
  loginTakenOver(user: string): string {
    return `Hozzáférés átvéve (${user}) — titkosítva marad`;
  }
  readonly noLoginDetailsStored = 'Nincsenek tárolt hozzáférési adatok — kérjük, adja meg őket kézzel.';
  /**
   * Here the signed-in user's password does not help, because the data is encrypted for another
   * account. The owner is named so the user knows which account can open it.
   */
  loginEncryptedForOther(owner: string): string {
    return `A hozzáférési adatok a(z) ${owner} fiók számára vannak titkosítva — csak az a fiók tudja megnyitni őket.`;
  }
  readonly keyLocked = 'A kulcs nincs feloldva — adja meg a jelszavát a hozzáférési adatok megnyitásához.';
  /**
   * Unlike keyLocked, which asks for the password, this text offers no way to open the data, since
   * it was sealed with an earlier key.
   */
  readonly loginSealedWithOldKey =
    'A hozzáférési adatok nem olvashatók — egy korábbi kulccsal vannak lezárva.';
  readonly unlock = 'Feloldás';
  readonly wrongPasswordOrKey = 'Hibás jelszó vagy használhatatlan kulcs.';
  readonly showFields = 'Mezők megjelenítése';
  /**
   * The wipe happens at the box's next fetch, not at the moment of confirming, and covers all
   * playlists and access data even if the app is not running there.
   */
  readonly wipeBoxWarning =
    'A következő lekéréskor a box törli az ÖSSZES lejátszási listát és hozzáférési adatot, akkor is, ha az alkalmazás nem fut rajta. Ez nem vonható vissza.';
  readonly hideFields = 'Mezők elrejtése';
  readonly tmdbKeyTakenOver = 'TMDB-kulcs átvéve';
  /**
   * A single password change gives the account its key; from then on access data is stored
   * encrypted and can be opened here.
   */
  readonly accountHasNoKey =
    'Ennek a fióknak még nincs kulcsa. Módosítsa egyszer a jelszót (a portálon vagy a Quorban) — ezután a hozzáférési adatok titkosítva tárolódnak, és itt megnyithatók.';
  readonly deletePermanently = 'Végleges törlés';
  readonly accountNotActivated =
    'Ez a fiók még nincs aktiválva. A távoli beállítás akkor válik elérhetővé, amikor az üzemeltető engedélyezte.';
  readonly tooManyBoxLookups = 'Túl sok box-lekérdezés az elmúlt órában. Kérjük, próbálja újra később.';
  /**
   * Asks for the number to be opened and the package sent again, because a first package is
   * accepted only around the time the number is visible, as boxNumberHelp explains.
   */
  readonly boxNotShowingNumber =
    'A box jelenleg nem mutatja a számát. Kérje meg az ügyfelet, hogy nyissa meg a számot a boxon (a box beállításaiban), majd küldje el újra.';
  /**
   * The limit is exclusive: 1.19.306 is too old, 1.19.307 is not. Being new enough for remote
   * setup does not yet mean receiving several logins, see hostDisplayHelp.
   */
  readonly boxAppTooOld =
    'A boxon 1.19.307-nél régebbi alkalmazásverzió fut, amely még nem támogatja a távoli beállítást. Kérje meg az ügyfelet, hogy előbb frissítse az alkalmazást a boxon, majd küldje el újra.';
  /**
   * Only the first package depends on the number being visible, or gone for at most 15 minutes.
   * Later packages are fetched by the box on its own.
   */
  readonly boxNumberHelp =
    'A box a saját beállítása közben és a beállításaiban mutatja a számát. Az első csomaghoz a számnak még láthatónak kell lennie, vagy legfeljebb 15 perce tűnhetett el. Ezután a box minden csomagot magától lekér — nincs szükség QR-kódra.';
  readonly hostShowName = 'Név megjelenítése';
  readonly hostNameHint = 'pl. Északi szerver';
  /**
   * Lists what each app version takes over. Send two logins with four addresses each: 1.19.321
   * takes everything, 1.19.315 takes login 1 with its first three addresses, and 1.19.308 takes
   * only the main URL. The order of logins and addresses therefore matters for older boxes.
   */
  readonly hostDisplayHelp =
    '„Rejtve” beállításnál az ügyfél csak a felhasználónevet és a jelszót látja a boxon; „Név megjelenítése” esetén a cím helyett a nevet látja. Az 1.19.321-es alkalmazásverziótól a box több hozzáférést és hozzáférésenként háromnál több címet is átvesz. Az 1.19.309 és 1.19.320 közötti verziójú box csak az 1. hozzáférést kapja meg az első három címével; a még régebbi csak a fő URL-jét.';
  readonly loginsOnBox = 'Hozzáférések ezen a boxon';
  /**
   * The full stop after the digits forms the Hungarian ordinal, so 2 gives "2. hozzáférés". Count
   * from 1; a raw array index would label the first login "0."
   */
  loginNumber(number: number): string {
    return `${String(number)}. hozzáférés`;
  }
  readonly customerNameExample = 'pl. az ügyfél neve';
  readonly privateNote = 'Megjegyzés (csak Önnek)';
  readonly loginAddresses = 'A hozzáférés címei';
  /**
   * The order of ticked rows has a meaning: the first is the main URL and the rest step in when it
   * fails. The quoted tab name also appears in noDomainsYet and must match the portal.
   */
  readonly loginAddressesHelp =
    'Az első bejelölt sor a fő URL; a többi akkor lép be, ha az nem működik. A domaineket, és azt, hogy mit lát belőlük az ügyfél, a portál „Domainek” lapján kezelheti.';
  readonly noDomainsYet =
    'A portálon még nincsenek megadva domainek („Domainek” lap). Addig adja meg itt kézzel a címet.';
  readonly otherAddressNotListed = 'Másik cím (nincs a listában)';
  domainNumber(number: number): string {
    return `${String(number)}. domain`;
  }
  readonly wipeCommandSent =
    'Törlési parancs elküldve — a box a következő lekéréskor törli magát (legkésőbb 90 másodpercen belül).';
  readonly customerAccess = 'Az ügyfél hozzáférése';
  readonly noMatch = 'Nincs találat';
  readonly listNameLabel = 'A lista neve (megjelenik a boxon)';
  readonly listNameExample = 'pl. Kovács család';
  /**
   * Builds the same "2. hozzáférés" prefix as loginNumber without calling it, as does loginNoUser.
   * Change the noun in all three, or an error will not match the heading it refers to.
   */
  loginNoAddress(number: number): string {
    return `${String(number)}. hozzáférés: nincs bejelölt cím.`;
  }
  loginNoUser(number: number): string {
    return `${String(number)}. hozzáférés: hiányzik a felhasználónév.`;
  }
  readonly sendTmdbKey = 'TMDB-kulcs küldése is';
  readonly tmdbApiKey = 'TMDB API-kulcs';
  readonly setUpCustomerBoxQr = 'Ügyfél boxának beállítása (QR)';
  /**
   * Explains why the server cannot read the transfer: the key is part of the pairing code. The
   * block can be fetched exactly once, so a second attempt needs a new transfer.
   */
  readonly pairingTransferHint =
    'Az átvitel titkosított; a kulcsa a párosítási kódban van. A szerver csak egy olvashatatlan blokkot lát, amely pontosan egyszer kérhető le, és tíz perc után lejár. Az itt megjegyzett hozzáférési adatok ezen a telefonon maradnak.';
  readonly sendToBox = 'Küldés a boxra';

  // Remote support
  readonly reloadLists = 'Listák újratöltése';
  readonly clearCache = 'Gyorsítótár ürítése';
  readonly setCredentials = 'Hozzáférési adatok beállítása';
  readonly sendToDevice = 'Küldés az eszközre';
  readonly remoteSupport = 'Távoli támogatás';
  readonly job = 'Feladat';
  readonly changeServerAddress = 'Szervercím módosítása';
  /**
   * An empty field keeps the current address, so it must not be sent on as an instruction to clear
   * it.
   */
  readonly serverAddressOptional = 'Szervercím (üres = változatlan)';
  /**
   * This and the next two are states of a job, in lower case so they can follow its name. Queued
   * means that the device has not picked the job up yet.
   */
  readonly jobQueued = 'sorban áll — az eszközre vár';
  readonly jobFailed = 'sikertelen';
  readonly jobDone = 'kész';
  readonly nothingSentYet = 'Még semmi sincs elküldve.';
  readonly queryStatus = 'Állapot lekérdezése';
  readonly jobs = 'Feladatok';
  readonly onlyAddressHint = 'Csak a cím — a felhasználónév és a jelszó változatlan marad.';
  /**
   * Promises that nothing is deleted, which separates it from clearCacheHint, where posters and
   * cached lists go but profiles, history and favourites stay.
   */
  readonly reloadListsHint =
    'Csatornák, filmek és sorozatok friss lekérése a szolgáltatótól — anélkül, hogy bármi törlődne.';
  readonly clearCacheHint =
    'A poszterek és a gyorsítótárazott listák törlődnek. A profilok, az előzmények és a kedvencek megmaradnak.';
  readonly setCredentialsHint =
    'A lejátszási lista felhasználóneve és jelszava, igény szerint más szervercímmel.';
  readonly actions = 'Műveletek';
  readonly endSession = 'Munkamenet befejezése';
  /**
   * The device name comes first and the fixed session length of 15 minutes follows; the text does
   * not count down.
   */
  remoteSessionDevice(device: string): string {
    return `${device} eszköz · a munkamenet 15 percig tart`;
  }
  readonly customerCode = 'Az ügyfél kódja';
  /**
   * Spells out the menu path in the customer's app, so it must follow the wording there. The 30
   * seconds are repeated in customerCodeInvalid.
   */
  readonly customerCodeHint =
    'Kérje meg az ügyfelet: Beállítások → Támogatás → Távoli támogatás. Ott egy hatjegyű kód látható, amely 30 másodpercig érvényes.';
  readonly connectDevice = 'Eszköz csatlakoztatása';
  readonly credentials = 'Hozzáférési adatok';
  /**
   * Confirms queuing, not execution, which follows when the device next reports in. Pass a
   * readable label: the text of clearCache gives "Sorba állítva: Gyorsítótár ürítése — …".
   */
  commandQueued(command: string): string {
    return `Sorba állítva: ${command} — akkor hajtódik végre, amikor az eszköz legközelebb jelentkezik.`;
  }
  readonly remoteSupportUnavailable = 'A távoli támogatás nem lehetséges.';
  /**
   * A ten-minute lock after failed codes. tooManyBoxLookups is a different limit, counted over the
   * past hour of box lookups.
   */
  readonly lockedTenMinutes = 'Túl sok sikertelen próbálkozás — tíz percre zárolva.';
  readonly customerCodeInvalid =
    'A kód hibás vagy lejárt. Csak 30 másodpercig érvényes — kérje meg az ügyfelet, hogy olvassa fel az újat.';
  readonly notYourCustomer = 'Ez az ügyfél nem az Ön ügyfele.';
  readonly commandQueueFailed = 'A parancsot nem sikerült sorba állítani.';
  readonly statusUnavailable = 'Az állapot nem érhető el.';
  readonly connect = 'Csatlakozás';

  // Other
  readonly couldNotBeSent = 'Nem sikerült elküldeni.';
  readonly couldNotBeChanged = 'Nem sikerült módosítani.';
  readonly screenshotsBlocked = 'Ebben az alkalmazásban a képernyőképek le vannak tiltva.';
  readonly generateKey = 'Kulcs generálása';
  readonly notLoaded = 'Nincs betöltve';
  readonly noKeyStored = 'Nincs tárolt kulcs.';
  readonly secured = 'Védett';
}

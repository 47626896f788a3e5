/*
 * Supplies the Romanian wording of a user interface as one class, so that code holding an L can
 * show text without knowing the language. Fixed wording sits in readonly fields, and wording that
 * needs a value at run time is built by methods from template literals. The methods read no state
 * and call nothing but String, so they need no order of calls and give the same text for the same
 * arguments. A missing member that L requires stops compilation, while a wrong translation passes
 * unnoticed. Limits, times and version numbers are written into the sentences and must be kept by
 * hand in step with the rules they describe.
 */
import type { L } from './L';

/** Romanian. Written with the comma-below letters ș and ț; quotations stand in „ ”. */
export class LRo implements L {
  // Common words and actions
  readonly delete = 'Ștergeți';
  readonly copy = 'Copiați';
  readonly close = 'Închideți';
  readonly again = 'Din nou';
  readonly showLabel = 'Afișați';
  readonly hideLabel = 'Ascundeți';
  readonly more = 'Mai multe';
  readonly tryAgain = 'Reîncercați';
  readonly save = 'Salvați';
  readonly couldNotBeSaved = 'Nu s-a putut salva.';
  /**
   * Masculine or neuter singular in lower case, so it reads well as a value beside a noun such as
   * "client"; a feminine noun would need "niciuna".
   */
  readonly none = 'niciunul';
  readonly copied = 'Copiat.';
  readonly send = 'Trimiteți';
  readonly reload = 'Reîncărcați';
  readonly cancel = 'Anulați';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'Răspunsul serverului nu a putut fi citit.';
  /**
   * A status of 502 gives "Eroare de server (502) — …". The sentence claims that the server can be
   * reached, so it suits only a case where an answer came back; noConnection is the wording for no
   * answer at all.
   */
  serverError(status: number): string {
    return `Eroare de server (${String(status)}) — serverul poate fi accesat, dar nu a putut executa cererea. Vă rugăm să raportați această problemă.`;
  }
  /**
   * The bracketed "(mai)" lets one sentence cover both "not signed in" and "no longer signed in",
   * so the caller need not know which of the two happened.
   */
  readonly notSignedIn = 'Nu (mai) sunteți autentificat — vă rugăm să vă autentificați din nou.';
  /**
   * States the refusal and its number without asking for a report, unlike serverError. Nothing
   * here checks the status, so the caller decides which numbers belong to which sentence.
   */
  serverRejected(status: number): string {
    return `Serverul a respins cererea (${String(status)}).`;
  }
  readonly noConnection = 'Nu există conexiune cu serverul.';

  // Updates
  readonly later = 'Mai târziu';
  /**
   * The version is inserted exactly as passed: "2.4.0" gives "Versiunea 2.4.0 este disponibilă",
   * and a leading "v" would show up in the text.
   */
  versionAvailable(version: string): string {
    return `Versiunea ${version} este disponibilă`;
  }
  consoleUpdateReady(appName: string): string {
    return `O actualizare pentru ${appName} este pregătită.`;
  }
  readonly installNow = 'Instalați acum';
  readonly downloading = 'Se descarcă …';
  /**
   * Says that the check itself did not happen. It must stay distinct from latestVersion, because a
   * failed check tells nothing about whether a newer version exists.
   */
  readonly checkFailedNoConnection = 'Verificarea nu a fost posibilă — nu există conexiune.';
  readonly latestVersion = 'Aveți cea mai recentă versiune.';
  readonly checkForUpdates = 'Căutați actualizări';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'Parola trebuie să aibă cel puțin 10 caractere.';
  readonly passwordsDoNotMatch = 'Parolele nu coincid.';
  readonly codeIncorrectOrExpired = 'Cod incorect sau expirat — vă rugăm să solicitați unul nou.';
  readonly username = 'Nume de utilizator';
  readonly enterUsernameAndPassword = 'Introduceți numele de utilizator și parola.';
  /**
   * The "de" before "caractere" belongs to the upper bound: numbers from 20 to 100 need it,
   * numbers from 2 to 19 do not. Lowering 32 to 16 would therefore also drop the "de".
   */
  readonly usernameRules =
    'Nume de utilizator: 3–32 de caractere, numai litere, cifre, punct, liniuță de subliniere și cratimă.';
  readonly invalidEmail = 'Vă rugăm să introduceți o adresă de e-mail validă.';
  readonly enterDisplayName = 'Vă rugăm să introduceți un nume afișat.';
  /**
   * The ttl labels are not declared in order of length, and one day and twelve hours stand further
   * down. A list that should run from short to long needs its own order.
   */
  readonly ttlThisSession = 'Doar această sesiune';
  readonly ttlSixHours = '6 ore';
  readonly ttlOneHour = '1 oră';
  readonly password = 'Parolă';
  readonly tooManyAttempts = 'Prea multe încercări. Vă rugăm să încercați din nou mai târziu.';
  /**
   * An empty field is a valid answer here, for accounts without a second factor, so a form showing
   * this hint must not insist on input.
   */
  readonly recoveryCodeHint =
    'Un cod de recuperare are 8 caractere. Lăsați câmpul gol dacă nu ați configurat încă 2FA.';
  readonly displayNameLabel = 'Nume afișat';
  readonly emailLabel = 'E-mail';
  readonly passwordLabel = 'Parolă (cel puțin 10 caractere)';
  readonly repeatPassword = 'Repetați parola';
  readonly passwordUnrecoverableHint =
    'Nimeni nu poate recupera această parolă — nici măcar operatorul. Păstrați-o în siguranță.';
  /**
   * Describes two stages: after registering, the user can sign in and look at everything, and
   * acting becomes possible once the operator approves. accountNotActivated is the matching
   * refusal for remote setup.
   */
  readonly registrationApprovalHint =
    'După înregistrare vă puteți autentifica și puteți vedea totul. Restul activității devine posibil după ce operatorul v-a aprobat contul.';
  readonly authenticatorCode = 'Codul din aplicația de autentificare';
  /**
   * Imperative, for an action, while createAccount further down is a noun phrase that reads as a
   * heading. Swapping the two compiles but mixes up both roles.
   */
  readonly registrationCreateAccount = 'Creați contul';
  readonly usernameTaken = 'Acest nume de utilizator este deja folosit.';
  readonly forgotPasswordTitle = 'Parolă uitată';
  readonly passwordResetIntro =
    'Introduceți numele de utilizator. Dacă există o adresă de e-mail înregistrată, vă vom trimite un cod.';
  readonly sendCode = 'Trimiteți codul';
  readonly signInMethodsHint = 'Autentificare numai cu parolă și aplicație de autentificare.';
  /**
   * The sentence is conditional, so it holds for a user with a stored address and for one without,
   * and does not tell which case applies. The 15 minutes are fixed text.
   */
  readonly resetCodeSentHint =
    'Dacă există o adresă de e-mail înregistrată, un cod este pe drum. Acesta este valabil 15 minute.';
  readonly emailCode = 'Codul din e-mail';
  /**
   * Resetting a forgotten password costs the user stored login details and readable chat history,
   * but not customers or quota. passwordChangeKeepsData promises the opposite for an ordinary
   * change, so the two texts must not be exchanged.
   */
  readonly passwordResetWarning =
    'Important: după aceea, datele de acces stocate trebuie introduse încă o dată, iar istoricul anterior al conversațiilor nu mai poate fi citit. Clienții și cota dumneavoastră rămân.';
  /**
   * Names both accepted lengths: 6 digits from the authenticator app or 8 characters for a
   * recovery code. enterSixDigitCode mentions only the first, so it would mislead beside a field
   * that takes both.
   */
  readonly codeLengthHint = 'Codul are 6 cifre (sau 8 caractere, în cazul unui cod de recuperare).';
  readonly resetPassword = 'Resetați parola';
  readonly ttlOneDay = '1 zi';
  readonly ttlTwelveHours = '12 ore';
  readonly signIn = 'Autentificare';
  readonly createAccount = 'Creare cont';
  readonly forgotPasswordQuestion = 'Ați uitat parola?';
  readonly noAccessCreateAccount = 'Nu aveți încă un cont? Creați unul';
  readonly staySignedIn = 'Rămâneți autentificat';
  readonly signInFailed = 'Autentificarea a eșuat.';

  // Account security and two-factor
  readonly codeWrong = 'Codul este greșit.';
  readonly currentPasswordWrong = 'Parola actuală nu este corectă.';
  readonly newPasswordLabel = 'Parolă nouă (cel puțin 10 caractere)';
  readonly repeatNewPassword = 'Repetați parola nouă';
  readonly security = 'Securitate';
  readonly turnOffTwoFactor = 'Dezactivați autentificarea cu doi factori';
  readonly changePasswordTitle = 'Schimbarea parolei';
  readonly currentPassword = 'Parola actuală';
  /**
   * Nothing is lost in this case because the data is encrypted again under the new password, which
   * takes the current password that a reset does not have.
   */
  readonly passwordChangeKeepsData =
    'Totul se păstrează: datele dumneavoastră sunt criptate din nou cu noua parolă.';
  readonly setUpAgainOtherDevice = 'Configurați din nou (alt dispozitiv)';
  readonly changePassword = 'Schimbați parola';
  /**
   * Scanning alone does not switch the second factor on; a matching code has to follow. That is
   * why the wording for setup has a second step, stepConfirmCode.
   */
  readonly authenticatorAppHint =
    'Aveți nevoie de o aplicație de autentificare (Google Authenticator, Aegis, 1Password …). Cheia secretă devine activă abia după ce un cod din aplicație se potrivește.';
  readonly setUpTwoFactor = 'Configurați autentificarea cu doi factori';
  readonly confirmAndSwitchOn = 'Confirmați și activați';
  readonly sixDigitCode = 'Cod de șase cifre';
  /**
   * The step number is part of the text, and step 1 is declared a few lines below. Adding or
   * reordering steps means editing the digits in both strings, since nothing counts them.
   */
  readonly stepConfirmCode = '2 · Confirmați codul din aplicație';
  readonly secretCopied = 'Cheia secretă a fost copiată';
  readonly copySecret = 'Copiați cheia secretă';
  readonly typeSecretHint = 'Nu aveți un scaner la îndemână? Introduceți cheia secretă:';
  readonly stepScanInApp = '1 · Scanați în aplicația de autentificare';
  readonly codesCopied = 'Codurile au fost copiate';
  readonly copyAll = 'Copiați toate';
  /**
   * Tells the user that the codes are shown only now, because the server keeps just their hashes.
   * The hint therefore belongs on the screen that shows the codes, before the user can leave it.
   */
  readonly recoveryCodesHint =
    'Fiecare cod funcționează exact o dată și înlocuiește codul din aplicația de autentificare. Notați-le acum — serverul le stochează doar ca hash și nu le mai poate afișa.';
  readonly emergencyCodes = 'Coduri de urgență';
  readonly twoFactorNotSetUp = 'Autentificarea cu doi factori nu este configurată';
  readonly twoFactorActive = 'Autentificarea cu doi factori este activă';
  readonly turnOff = 'Dezactivați';
  readonly codeLabel = 'Cod';
  /**
   * Gives the reason for asking for a code when switching off: a session alone should not be
   * enough to remove the second factor. If that demand is ever dropped, this sentence becomes
   * untrue.
   */
  readonly turnOffTwoFactorWarning =
    'După aceea, numele de utilizator și parola sunt suficiente. Pentru dezactivare este necesar un cod actual — altfel, un token de sesiune furat ar putea elimina pur și simplu al doilea factor.';
  readonly turnOffTwoFactorQuestion = 'Dezactivați autentificarea cu doi factori?';
  readonly enterSixDigitCode = 'Vă rugăm să introduceți codul de șase cifre.';
  readonly passwordChanged = 'Parola a fost schimbată.';
  readonly accountLoadFailed = 'Contul nu a putut fi încărcat.';
  readonly setupFailed = 'Configurarea a eșuat.';
  /**
   * Has the same words as setUpTwoFactor, but is a separate member that other languages can word
   * differently. Editing one leaves the other as it was.
   */
  readonly setUpTwoFactorSignIn = 'Configurați autentificarea cu doi factori';
  /**
   * "Atingeți aici" promises that the text itself reacts to a tap, so it fits only an element that
   * opens the setup.
   */
  readonly twoFactorNotSetUpBanner =
    'Autentificarea cu doi factori nu este încă configurată. Atingeți aici pentru a o configura.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (această aplicație)`;
  }
  /**
   * With "2.4.0" and 57 the text reads "… versiunea 2.4.0 (57) — …". It also sends the user to the
   * top right for updates, so moving that control in the layout makes the sentence wrong.
   */
  runningVersionHint(version: string, build: number): string {
    return `Această aplicație rulează versiunea ${version} (${String(build)}) — căutați actualizări în dreapta sus.`;
  }
  appUpToDate(version: string): string {
    return `Această aplicație este actualizată (${version}).`;
  }
  readonly apps = 'Aplicații';
  readonly signOut = 'Deconectare';
  /**
   * The product name is written into both edition labels, whereas thisAppLabel and
   * consoleUpdateReady receive the name as an argument. A renaming has to reach both places.
   */
  readonly windowsEdition = 'Tavrel pentru Windows';
  readonly androidEdition = 'Tavrel pentru Android și TV box';
  readonly passOnLinkHint =
    'Pentru distribuire: copiați linkul și trimiteți-l clientului. Cine a instalat deja primește versiunea prin notificarea de actualizare din aplicație.';
  readonly devicesDownloadingThis = 'Ce descarcă dispozitivele';
  readonly copyLink = 'Copiați linkul';
  linkCopied(label: string): string {
    return `Copiat: ${label}.`;
  }
  /**
   * Continues a preceding device count ("of which active"), and "active" agrees with the plural
   * "dispozitive". Alone, or after a masculine noun such as "clienți", it would not read
   * correctly.
   */
  readonly activeLastSevenDays = 'dintre care active (7 zile)';
  readonly devicesLabel = 'Dispozitive';
  readonly unreadLabel = 'Necitite';
  readonly customersLabel = 'Clienți';
  readonly yourFigures = 'Statisticile dumneavoastră';
  readonly everything = 'Toate statisticile';
  readonly signOutQuestion = 'Vă deconectați?';
  readonly signOutWarning =
    'Sesiunea va fi încheiată. Pentru a continua lucrul, veți avea din nou nevoie de parolă și de un cod din aplicația de autentificare.';
  readonly figuresLoadFailed = 'Statisticile nu au putut fi încărcate.';
  readonly overview = 'Prezentare generală';
  readonly support = 'Asistență';

  // Notifications
  versionInstallable(version: string): string {
    // Stands for a version that can be installed now, while versionAvailable says only that it
    // exists. Using this one before the version is ready would promise too much.
    return `Versiunea ${version} poate fi instalată acum.`;
  }
  readonly updateIsReleased = 'Actualizarea a fost lansată';
  readonly updateReadyNoticeHint =
    'Notificare imediat ce actualizarea este pregătită pentru acest dispozitiv';
  readonly updateReleased = 'Actualizare lansată';
  /**
   * A lower-case fragment meant to follow other text. After "de la" a Romanian name keeps its
   * form, so "Ana" gives "ultimul mesaj de la Ana" without any change to the argument.
   */
  lastFrom(customer: string): string {
    return `ultimul mesaj de la ${customer}`;
  }
  /**
   * Putting the number after a colon avoids agreement: 1, 5 and 20 would otherwise need "mesaj",
   * "mesaje" and "de mesaje". With 1 the result is "Mesaje noi: 1".
   */
  newMessagesCount(count: number): string {
    return `Mesaje noi: ${String(count)}`;
  }
  readonly newMessage = 'Mesaj nou';
  readonly customerMessageNoticeHint = 'Notificare când un client a scris';
  readonly newCustomerMessages = 'Mesaje noi de la clienți';

  // Customer inbox and chat
  readonly changeName = 'Schimbați numele';
  readonly sendingFailed = 'Trimiterea a eșuat.';
  readonly deletingFailed = 'Ștergerea a eșuat.';
  readonly deleteWholeHistoryQuestion = 'Ștergeți întregul istoric?';
  /**
   * Concerns the user's own account, and the remedy is to sign in once on the portal.
   * customerHasNoKey covers the other side of the chat, where the user can only wait for the
   * customer's app.
   */
  readonly noChatKey =
    'Acest cont nu are o cheie de chat. Vă rugăm să vă autentificați o dată în portal cu parola dumneavoastră.';
  readonly messagesLabel = 'Mesaje';
  readonly clearConversationWarning =
    'Toate mesajele din această conversație sunt eliminate — și la client. Acțiunea nu poate fi anulată.';
  readonly replyHint = 'Răspundeți …';
  readonly noMessagesYet = 'Încă nu există mesaje.';
  readonly deleteAutomatically = 'Ștergere automată …';
  readonly deleteHistory = 'Ștergeți istoricul';
  /**
   * Says that the rule reaches back to older messages, so setting a short period can remove
   * existing history and not just future messages.
   */
  readonly ruleSet = 'Regula a fost setată — se aplică și mesajelor mai vechi.';
  readonly nothingDeletedAutomatically = 'Nimic nu se șterge automat.';
  readonly appliesToAllCustomers = 'Se aplică tuturor clienților dumneavoastră';
  readonly deleteHistoryAutomatically = 'Ștergerea automată a istoricului';
  /**
   * The capitals carry the condition: one side having read the message is not enough. whenRead is
   * the looser wording and fromArrival the one that does not depend on reading.
   */
  readonly afterBothSidesSeen = 'Numai după ce AMBELE părți l-au văzut';
  readonly whenRead = 'După citire';
  readonly afterOneMonth = 'După 1 lună';
  readonly afterSevenDays = 'După 7 zile';
  readonly afterOneDay = 'După 1 zi';
  readonly afterOneHour = 'După 1 oră';
  readonly nothingDeletedByItself = 'Nimic nu se șterge de la sine';
  readonly unlimited = 'Nelimitat';
  messagesDeleted(count: number): string {
    return `Mesaje șterse: ${String(count)}.`;
  }
  readonly deleteEverything = 'Ștergeți tot';
  /**
   * The two \n escapes put a blank line between the quoted message and the warning, which shows
   * only where line breaks are kept. The message goes in whole, so a long one makes a long dialog
   * and an empty one leaves „” on the first line.
   */
  deleteMessageConfirm(message: string): string {
    return `„${message}”\n\nVa dispărea și la client.`;
  }
  readonly unreadableEarlierKey = 'nu poate fi citit — provine de la o cheie anterioară';
  readonly deleteMessageQuestion = 'Ștergeți mesajul?';
  readonly customerHasNoKey =
    'Acest client nu a salvat încă o cheie — aplicația sa este prea veche sau nu s-a conectat încă la serviciu.';
  readonly nameSaved = 'Numele a fost salvat';
  readonly nameLabel = 'Nume';
  /**
   * Explains what an empty name means: the label returns to the short key. The method does not
   * shorten anything, so passing a full key would print it in full.
   */
  customerNameHint(shortKey: string): string {
    return `Doar pentru etichetare în mesajele primite. Dacă lăsați câmpul gol, se afișează din nou forma scurtă a cheii contului (${shortKey}).`;
  }
  readonly customerName = 'Numele clientului';
  /**
   * Repeats the search text as typed, so "ana" gives „ana”. An empty query would show an empty
   * pair of quotation marks; inboxEmpty is the wording for having no customers with messages at
   * all.
   */
  noCustomerMatches(query: string): string {
    return `Niciun client nu corespunde căutării „${query}”.`;
  }
  readonly inboxEmpty =
    'Încă nu există clienți cu mesaje. Imediat ce un client scrie din aplicație, apare aici.';
  readonly inboxRetry = 'Încercați din nou';
  readonly searchCustomer = 'Căutați un client …';
  /**
   * The shown number comes first: 3 and 12 give "3 din 12". Both parameters are plain numbers, so
   * swapped arguments compile and produce "12 din 3".
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)} din ${String(total)}`;
  }
  customersCount(count: number): string {
    return `Clienți: ${String(count)}`;
  }
  readonly nameSaveFailed = 'Numele nu a putut fi salvat.';
  readonly ruleUnavailable = 'Regula nu este disponibilă.';
  readonly listLoadFailed = 'Lista nu a putut fi încărcată.';
  customerFallbackName(shortKey: string): string {
    return `Client ${shortKey}`;
  }
  readonly messagesLoadFailed = 'Mesajele nu au putut fi încărcate.';
  readonly ruleSetFailed = 'Regula nu a putut fi setată.';
  readonly fromArrival = 'De la sosirea mesajului';

  // Voice messages
  readonly voiceMessage = 'Mesaj vocal';
  readonly recordVoiceMessage = 'Înregistrați un mesaj vocal';
  readonly stopRecordingAndSend = 'Opriți înregistrarea și trimiteți';
  readonly noMicrophone = 'Niciun microfon sau nicio permisiune pentru acesta.';
  /**
   * Three possible causes share one sentence: no camera, no permission, or a camera in use. It
   * fits a failure whose exact cause is not known.
   */
  readonly noCamera = 'Nicio cameră, nicio permisiune pentru aceasta, sau este deja folosită.';
  readonly recordingTooShort = 'Prea scurt — vă rugăm să vorbiți cel puțin o secundă.';
  readonly sendingFailedTryAgain = 'Trimiterea a eșuat — vă rugăm să încercați din nou.';

  // Broadcast and server-address switch
  readonly broadcast = 'Mesaj colectiv';
  readonly newAddress = 'Adresă nouă';
  readonly switchNow = 'Comutați';
  readonly broadcastFailed = 'Trimiterea mesajului colectiv a eșuat.';
  readonly sendToAllCustomersQuestion = 'Trimiteți tuturor clienților?';
  /**
   * Masculine plural, agreeing with "clienți". Together with sentToCustomers it accounts for a
   * broadcast: with 10 customers of whom 3 lack a key, the texts show 7 sent and 3 skipped.
   */
  skippedNoKey(count: number): string {
    return `Omiși: ${String(count)} — încă fără cheie`;
  }
  readonly toAll = 'Către toți';
  /**
   * Explains why the full address must be typed: the switch reaches each active installation and
   * cannot be taken back. Replacing the typing with a simple yes would contradict the text.
   */
  readonly typeAddressToSwitchHint =
    'Pentru comutare, trebuie să scrieți adresa în întregime. Este intenționat: este singurul buton de aici care intervine în fiecare instalare activă, iar un „da” dat din greșeală nu ar mai putea fi anulat.';
  readonly oldAddress = 'Adresa veche';
  readonly otherAddressEllipsis = 'Altă adresă …';
  readonly replaceThisDomain = 'Înlocuiți acest domeniu';
  /**
   * Only the old address is an argument; the new one is merely called "adresa nouă". The change is
   * described in the future tense, since each app replaces the address when it next connects.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `Data viitoare când aplicația fiecăruia dintre clienții dumneavoastră se conectează la serviciu, aceasta înlocuiește adresa ${oldAddress} cu adresa nouă în fiecare listă, în același loc. Numele de utilizator, parola și celelalte adrese rămân.`;
  }
  readonly domainSwitchIntro =
    'Comută adresa pentru toți clienții dumneavoastră deodată: alegeți domeniul de înlocuit și introduceți-l pe cel nou. Aceasta nu este o comandă către dispozitive, ci o notă în contul dumneavoastră, pe care fiecare aplicație o preia data viitoare când se conectează la serviciu; apoi înlocuiește domeniul în fiecare listă, în același loc. Dispozitivele oprite se actualizează mai târziu. Numele de utilizator, parola și celelalte adrese rămân neschimbate.';
  readonly addressFormatHint = 'Adresa trebuie să arate astfel: http://tv.example.net:8080';
  /**
   * Reports that the switch was stored, not that devices have changed. Devices that are off stay
   * on the old address until they next connect, as domainSwitchIntro explains.
   */
  readonly switchStored =
    'Comutarea a fost salvată. Dispozitivele o preiau data viitoare când se conectează la serviciu.';
  readonly switchAddressForAll = 'Comutați adresa pentru TOȚI clienții';
  readonly switchFailed = 'Comutarea a eșuat.';
  readonly switchServerAddress = 'Comutați adresa serverului';
  readonly sendToAll = 'Trimiteți tuturor';
  readonly textHint = 'Text …';
  readonly broadcastHint =
    'Ajunge la toți clienții dumneavoastră — individual, în fiecare conversație. Nu poate fi anulat.';
  readonly broadcastTextHint = 'de ex. lucrări de întreținere la noapte, între orele 2 și 4';
  readonly typeAddressToConfirm = 'Introduceți adresa pentru confirmare:';
  readonly broadcastDeliveryHint =
    'Ajunge la toți clienții dumneavoastră și așteaptă în chatul lor de asistență.';
  sentToCustomers(count: number): string {
    return `Trimis către clienți: ${String(count)}.`;
  }

  // Customer file
  readonly playlist = 'Listă de redare';
  /**
   * Takes the date as finished text, because nothing in this class formats dates. The caller must
   * supply it in a form that Romanian readers expect.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `valabil la furnizor până la ${date}`;
  }
  readonly customerLoadFailed = 'Clientul nu a putut fi încărcat.';
  readonly lineExpiryUnknown = 'expirare necunoscută — dispozitivul nu a raportat-o încă';
  readonly customerFile = 'Fișa clientului';

  // Problem reports
  readonly issues = 'Probleme';
  readonly playerLabel = 'Player';
  readonly other = 'Altele';
  readonly crashOrFreeze = 'Închidere neașteptată / blocare';
  readonly controls = 'Comenzi';
  readonly listsAndSearch = 'Liste & căutare';
  readonly historyAndProfiles = 'Istoric & profiluri';
  readonly recordings = 'Înregistrări';
  /**
   * "vechi" has the same form for the singular "ghid" and for the plurals "filme" and "seriale",
   * so one word serves these four labels. A feminine singular noun would need "veche".
   */
  readonly liveTvOld = 'TV live (vechi)';
  readonly moviesOld = 'Filme (vechi)';
  readonly seriesOld = 'Seriale (vechi)';
  readonly tvGuideOld = 'Ghid TV (vechi)';
  readonly markAsDone = 'Marcați ca rezolvat';
  readonly reopen = 'Redeschideți';
  readonly logLabel = 'Jurnal';
  readonly noReportsYet = 'Încă nu există rapoarte.';
  readonly noOpenReports = 'Nu există rapoarte deschise.';
  readonly openOnly = 'Doar deschise';
  readonly empty = 'Gol.';
  logForReport(reportId: number): string {
    return `Jurnal pentru #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'Rapoartele nu sunt disponibile.';
  readonly logUnavailable = 'Jurnalul nu este disponibil.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Alegeți clientul';
  readonly staysRememberedHint =
    'Rămâne memorată. Lăsați câmpul gol dacă clientul își introduce propria cheie.';
  readonly userLabel = 'Utilizator';
  readonly remoteSetupNeedsTwoFactor =
    'Configurarea la distanță funcționează numai cu autentificarea cu doi factori activă. Cât timp contul dumneavoastră nu o are, nu puteți căuta un box și nici trimite un pachet.';
  readonly hostShowAddress = 'Afișare adresă';
  readonly hostHide = 'Ascundere';
  /**
   * Names two waiting times: a few seconds while the box shows its number, otherwise up to 90
   * seconds until its next check. The 90 is repeated in wipeCommandSent and has to change together
   * with it.
   */
  readonly packageSentHint =
    'Trimis. Dacă boxul își afișează chiar acum numărul, preia pachetul în câteva secunde — altfel la următoarea verificare, cel târziu în 90 de secunde.';
  readonly boxNumberHint = '8 cifre, de ex. 1234 5678';
  readonly customerBoxNumber = 'Numărul boxului clientului';
  readonly boxNumber = 'Numărul boxului';
  readonly qrPairing = 'Asociere prin QR';
  readonly pairingCodeHint = 'de ex. R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Codul de asociere al boxului';
  readonly scanBoxQr = 'Scanați codul QR al boxului';
  readonly pairingInstructions =
    'Pe box: deschideți Configurarea și alegeți „Transfer prin telefon”. Se afișează apoi un cod și un QR — ambele pot fi folosite aici.';
  readonly setUpBox = 'Configurare box';
  /**
   * The ten minutes match the expiry named in pairingTransferHint. This is the wording for
   * transfer by pairing code; packages sent by box number follow the 90 seconds of
   * packageSentHint.
   */
  readonly transferredHint =
    'Transferat. Boxul preia datele în următoarele secunde — cel mult în zece minute.';
  readonly hideLoginDetailsOnBox = 'Ascundeți datele de acces pe box';
  readonly hideLoginDetailsHint =
    'Clientul nu mai vede atunci nici serverul, nici utilizatorul, nici parola — accesul funcționează în continuare.';
  readonly deleteLineData = 'Ștergeți datele de acces';
  readonly downloadsPerDay = 'Descărcări pe zi';
  /**
   * Empty and 0 mean different things: empty leaves the limit as it is, 0 removes it. Number('')
   * is 0 in JavaScript, so converting the field without first testing for empty would turn
   * "unchanged" into "unlimited". With 20 the bracket reads "(implicit: 20)".
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Câte filme și episoade poate descărca acest cont pe zi. Gol = neschimbat (implicit: ${String(defaultLimit)}), 0 = fără limită.`;
  }
  readonly downloadsPerDayLabel = 'Descărcări pe zi (0 = nelimitat)';
  readonly customerSearchHint =
    'Căutați în loc să tastați: datele de acces și cheia TMDB provin, criptate, din propriile dumneavoastră evidențe, fără text necriptat pe telefon.';
  readonly searchUsername = 'Căutați numele de utilizator …';
  readonly noCustomersFound = 'Nu s-au găsit clienți.';
  customerLine(customer: string): string {
    return `Client: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Sigur doriți să goliți boxul?';
  /**
   * The text promises that the login details stay encrypted after being taken over, so the user
   * name is the one part shown as confirmation.
   */
  loginTakenOver(user: string): string {
    return `Date de acces preluate (${user}) — rămân criptate`;
  }
  readonly noLoginDetailsStored = 'Nu există date de acces stocate — vă rugăm să le introduceți manual.';
  /**
   * One of several distinct reasons why stored details cannot be used. Here only the named account
   * can open them, while keyLocked asks for the password and loginSealedWithOldKey means that an
   * earlier key was used.
   */
  loginEncryptedForOther(owner: string): string {
    return `Datele de acces sunt criptate pentru contul ${owner} — numai acel cont le poate deschide.`;
  }
  readonly keyLocked = 'Cheia nu este deblocată — introduceți parola pentru a deschide datele de acces.';
  readonly loginSealedWithOldKey =
    'Datele de acces nu pot fi citite — au fost sigilate cu o cheie anterioară.';
  readonly unlock = 'Deblocați';
  readonly wrongPasswordOrKey = 'Parolă greșită sau cheie inutilizabilă.';
  readonly showFields = 'Afișați câmpurile';
  /**
   * The capitals stress that all playlists go, and the second half warns that a closed app does
   * not prevent it. The deletion waits for the next fetch, so wipeCommandSent reports the command
   * and not an empty box.
   */
  readonly wipeBoxWarning =
    'La următoarea preluare, boxul șterge TOATE listele de redare și datele de acces, chiar dacă aplicația nu rulează acolo. Acțiunea nu poate fi anulată.';
  readonly hideFields = 'Ascundeți câmpurile';
  readonly tmdbKeyTakenOver = 'Cheia TMDB a fost preluată';
  readonly accountHasNoKey =
    'Acest cont nu are încă o cheie. Schimbați parola o dată (în portal sau în Quor) — după aceea, datele de acces sunt stocate criptat și pot fi deschise aici.';
  readonly deletePermanently = 'Ștergeți definitiv';
  readonly accountNotActivated =
    'Acest cont nu a fost încă activat. Configurarea la distanță devine disponibilă după ce operatorul l-a aprobat.';
  readonly tooManyBoxLookups =
    'Prea multe interogări de box în ultima oră. Vă rugăm să încercați din nou mai târziu.';
  readonly boxNotShowingNumber =
    'Boxul nu își afișează numărul în acest moment. Rugați clientul să deschidă numărul pe box (în setările boxului), apoi trimiteți din nou.';
  /**
   * The bound is exclusive: 1.19.306 is too old, 1.19.307 is not. The number is plain text, so the
   * real version check and this sentence have to be changed together.
   */
  readonly boxAppTooOld =
    'Pe box rulează o versiune a aplicației mai veche de 1.19.307, care încă nu permite configurarea la distanță. Rugați clientul să actualizeze mai întâi aplicația de pe box, apoi trimiteți din nou.';
  /**
   * The 15 minutes apply only to the first package: a number that left the screen at 14:00 can be
   * used until 14:15. Later packages need no number on the screen.
   */
  readonly boxNumberHelp =
    'Boxul își afișează numărul în timpul propriei configurări și în setările sale. Pentru primul pachet, numărul trebuie să fie încă afișat acolo sau să fi dispărut cu cel mult 15 minute înainte. După aceea, boxul preia singur fiecare pachet — fără cod QR.';
  readonly hostShowName = 'Afișare nume';
  readonly hostNameHint = 'de ex. Server Nord';
  /**
   * Quotes the labels hostHide and hostShowName word for word, so renaming either means editing
   * this text. The version steps work like this: a box on 1.19.315 given two logins with five
   * addresses each receives login 1 with its first three addresses, and one on 1.19.308 receives
   * only the main URL.
   */
  readonly hostDisplayHelp =
    'Cu „Ascundere”, clientul vede pe box doar numele de utilizator și parola; cu „Afișare nume”, vede numele în locul adresei. Un box preia mai multe accese și mai mult de trei adrese per acces începând cu versiunea aplicației 1.19.321. Un box cu 1.19.309 până la 1.19.320 primește doar accesul 1 cu primele sale trei adrese; unul și mai vechi, doar adresa URL principală.';
  readonly loginsOnBox = 'Accese pe acest box';
  /**
   * Shows the number as passed. The help text calls the first login "accesul 1", so a zero-based
   * index must be raised by one or the first row reads "Acces 0".
   */
  loginNumber(number: number): string {
    return `Acces ${String(number)}`;
  }
  readonly customerNameExample = 'de ex. numele clientului';
  readonly privateNote = 'Notă (doar pentru dumneavoastră)';
  readonly loginAddresses = 'Adresele acestui acces';
  /**
   * Order matters: the first ticked row becomes the main URL and the others are fallbacks. If rows
   * 2 and 4 are ticked, row 2 is the main one.
   */
  readonly loginAddressesHelp =
    'Primul rând bifat este adresa URL principală; celelalte intervin dacă aceasta nu funcționează. Domeniile, precum și ce vede clientul din ele, le gestionați în portal, în fila „Domenii”.';
  readonly noDomainsYet =
    'Încă nu au fost introduse domenii în portal (fila „Domenii”). Până atunci, introduceți adresa aici manual.';
  readonly otherAddressNotListed = 'Altă adresă (nu este în listă)';
  domainNumber(number: number): string {
    return `Domeniu ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Comanda de ștergere a fost trimisă — boxul se golește la următoarea preluare (cel târziu în 90 de secunde).';
  readonly customerAccess = 'Accesul clientului';
  readonly noMatch = 'Niciun rezultat';
  readonly listNameLabel = 'Numele listei (apare pe box)';
  readonly listNameExample = 'de ex. familia Popescu';
  /**
   * Begins like loginNumber, so passing the same number leads the user to the right row: 2 gives
   * "Acces 2: nicio adresă bifată."
   */
  loginNoAddress(number: number): string {
    return `Acces ${String(number)}: nicio adresă bifată.`;
  }
  loginNoUser(number: number): string {
    return `Acces ${String(number)}: lipsește numele de utilizator.`;
  }
  readonly sendTmdbKey = 'Trimiteți și cheia TMDB';
  readonly tmdbApiKey = 'Cheie API TMDB';
  readonly setUpCustomerBoxQr = 'Configurați boxul unui client (QR)';
  /**
   * The key travels in the pairing code and not through the server, which is why the server sees
   * only an unreadable block. The block can be fetched once, so a second attempt needs a new
   * transfer.
   */
  readonly pairingTransferHint =
    'Transferul este criptat; cheia pentru acesta se află în codul de asociere. Serverul vede doar un bloc ilizibil, care poate fi preluat exact o dată și expiră după zece minute. Datele de acces pe care le memorați aici rămân pe acest telefon.';
  readonly sendToBox = 'Trimiteți la box';

  // Remote support
  readonly reloadLists = 'Reîncărcați listele';
  readonly clearCache = 'Goliți memoria cache';
  readonly setCredentials = 'Setați datele de acces';
  readonly sendToDevice = 'Trimiteți la dispozitiv';
  readonly remoteSupport = 'Asistență la distanță';
  readonly job = 'Sarcină';
  readonly changeServerAddress = 'Schimbați adresa serverului';
  readonly serverAddressOptional = 'Adresa serverului (gol = neschimbat)';
  /**
   * The job states start in lower case because they read as values beside a job, not as sentences
   * of their own.
   */
  readonly jobQueued = 'în coadă — se așteaptă dispozitivul';
  readonly jobFailed = 'eșuat';
  readonly jobDone = 'finalizat';
  readonly nothingSentYet = 'Încă nu s-a trimis nimic.';
  readonly queryStatus = 'Interogați starea';
  readonly jobs = 'Sarcini';
  readonly onlyAddressHint = 'Doar adresa — numele de utilizator și parola rămân neschimbate.';
  readonly reloadListsHint =
    'Preia din nou canalele, filmele și serialele de la furnizor — fără a șterge nimic.';
  /**
   * Names what goes (posters and cached lists) and what stays. reloadListsHint promises to delete
   * nothing, so the two actions need their own explanations.
   */
  readonly clearCacheHint =
    'Posterele și listele din cache sunt eliminate. Profilurile, istoricul și favoritele rămân.';
  readonly setCredentialsHint =
    'Numele de utilizator și parola listei de redare, opțional cu o altă adresă de server.';
  readonly actions = 'Acțiuni';
  readonly endSession = 'Încheiați sesiunea';
  remoteSessionDevice(device: string): string {
    return `Dispozitiv ${device} · sesiunea durează 15 minute`;
  }
  readonly customerCode = 'Codul clientului';
  /**
   * Quotes the menu path on the customer's device, which must match the labels there. The 30
   * seconds are the life of the code; the session that follows lasts 15 minutes according to
   * remoteSessionDevice.
   */
  readonly customerCodeHint =
    'Întrebați clientul: Setări → Asistență → Asistență la distanță. Acolo se află un cod de șase cifre, valabil 30 de secunde.';
  readonly connectDevice = 'Conectați dispozitivul';
  readonly credentials = 'Date de acces';
  /**
   * The command goes in as a ready label after the colon. Being queued is not being done: the text
   * puts execution at the device's next connection.
   */
  commandQueued(command: string): string {
    return `În coadă: ${command} — se va executa data viitoare când dispozitivul se conectează la serviciu.`;
  }
  readonly remoteSupportUnavailable = 'Asistența la distanță nu este posibilă.';
  readonly lockedTenMinutes = 'Prea multe încercări eșuate — blocat timp de zece minute.';
  readonly customerCodeInvalid =
    'Codul este greșit sau a expirat. Este valabil doar 30 de secunde — rugați clientul să vă citească codul nou.';
  readonly notYourCustomer = 'Acest client nu este unul dintre clienții dumneavoastră.';
  readonly commandQueueFailed = 'Comanda nu a putut fi pusă în coadă.';
  readonly statusUnavailable = 'Starea nu este disponibilă.';
  readonly connect = 'Conectați';

  // Other
  readonly couldNotBeSent = 'Nu s-a putut trimite.';
  readonly couldNotBeChanged = 'Nu s-a putut modifica.';
  readonly screenshotsBlocked = 'Capturile de ecran sunt blocate în această aplicație.';
  readonly generateKey = 'Generați cheia';
  readonly notLoaded = 'Neîncărcat';
  readonly noKeyStored = 'Nicio cheie stocată.';
  readonly secured = 'Securizat';
}

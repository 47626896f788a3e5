/*
 * Provides the Czech texts of the app: fixed strings for labels, hints and errors, and small
 * methods that place a name, number or version into a sentence. It reaches the app through the
 * `cs` entry in catalogs.ts, which imports the module when the language is requested and reads the
 * class by its name LCs. Members neither call one another nor change anything, so an instance can
 * be shared and used in any order. Because Czech inflects nouns and names, several methods use a
 * label with a colon where another language might write a sentence. Figures quoted in the texts
 * must be kept equal to the behaviour they describe, since nothing here checks them.
 */
import type { L } from './L';

/** Czech. */
export class LCs implements L {
  // Common words and actions
  readonly delete = 'Smazat';
  readonly copy = 'Kopírovat';
  readonly close = 'Zavřít';
  readonly again = 'Znovu';
  readonly showLabel = 'Zobrazit';
  readonly hideLabel = 'Skrýt';
  readonly more = 'Další';
  readonly tryAgain = 'Zkusit znovu';
  readonly save = 'Uložit';
  readonly couldNotBeSaved = 'Nepodařilo se uložit.';
  /**
   * Lower case, unlike the labels around it, so it reads as a value following a label and not as a
   * sentence of its own.
   */
  readonly none = 'žádné';
  readonly copied = 'Zkopírováno.';
  readonly send = 'Odeslat';
  readonly reload = 'Načíst znovu';
  readonly cancel = 'Zrušit';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'Odpověď serveru nebyla čitelná.';
  serverError(status: number): string {
    return `Chyba serveru (${String(status)}) — server je dostupný, ale požadavek nemohl provést. Nahlaste to prosím.`;
  }
  readonly notSignedIn = 'Nejste přihlášeni (nebo přihlášení vypršelo) — přihlaste se prosím znovu.';
  /**
   * Used for a request the server refused, as opposed to serverError, where it tried and failed.
   * There is no appeal to report the problem, and the status is shown in brackets for support: 403
   * gives "(403)".
   */
  serverRejected(status: number): string {
    return `Server požadavek odmítl (${String(status)}).`;
  }
  readonly noConnection = 'Žádné spojení se serverem.';

  // Updates
  readonly later = 'Později';
  versionAvailable(version: string): string {
    return `K dispozici je verze ${version}`;
  }
  /**
   * The word "aplikace" before the name carries the grammatical case, so the name itself can stay
   * in its basic form. Removing that word would force the inserted name to be declined.
   */
  consoleUpdateReady(appName: string): string {
    return `Aktualizace aplikace ${appName} je připravena.`;
  }
  readonly installNow = 'Nainstalovat nyní';
  /**
   * The ellipsis is a single character attached directly to the word, as Czech typography wants;
   * LAr sets a space before it. Code that builds or compares such labels must not assume one
   * spacing for all languages.
   */
  readonly downloading = 'Stahování…';
  readonly checkFailedNoConnection = 'Kontrola se nezdařila — žádné spojení.';
  readonly latestVersion = 'Máte nejnovější verzi.';
  readonly checkForUpdates = 'Zkontrolovat aktualizace';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'Heslo musí mít alespoň 10 znaků.';
  readonly passwordsDoNotMatch = 'Hesla se neshodují.';
  readonly codeIncorrectOrExpired =
    'Kód je nesprávný nebo jeho platnost vypršela — vyžádejte si prosím nový.';
  readonly username = 'Uživatelské jméno';
  readonly enterUsernameAndPassword = 'Zadejte uživatelské jméno a heslo.';
  /**
   * The range 3–32 includes both ends, so a name of 3 or of 32 characters fits the rule. Letters,
   * digits, dot, underscore and hyphen are listed completely; an additional character allowed by
   * the check would have to be added here.
   */
  readonly usernameRules =
    'Uživatelské jméno: 3–32 znaků, pouze písmena, číslice, tečka, podtržítko a spojovník.';
  readonly invalidEmail = 'Zadejte prosím platnou e-mailovou adresu.';
  readonly enterDisplayName = 'Zadejte prosím zobrazované jméno.';
  readonly ttlThisSession = 'Jen tato relace';
  readonly ttlSixHours = '6 hodin';
  readonly ttlOneHour = '1 hodina';
  readonly password = 'Heslo';
  readonly tooManyAttempts = 'Příliš mnoho pokusů. Zkuste to prosím později.';
  /**
   * Tells people without two-factor to leave the field empty, so the form that shows this hint
   * must accept an empty code. The 8 characters match the figure in codeLengthHint.
   */
  readonly recoveryCodeHint =
    'Kód pro obnovení má 8 znaků. Pokud ještě nemáte nastavené 2FA, nechte pole prázdné.';
  readonly displayNameLabel = 'Zobrazované jméno';
  readonly emailLabel = 'E-mail';
  readonly passwordLabel = 'Heslo (alespoň 10 znaků)';
  readonly repeatPassword = 'Zopakujte heslo';
  /**
   * Warns that not even the operator can restore the password. A reset sets a new password instead
   * of revealing the old one, and passwordResetWarning lists what is lost by it.
   */
  readonly passwordUnrecoverableHint =
    'Toto heslo nikdo nedokáže obnovit — ani provozovatel. Dobře si ho uschovejte.';
  readonly registrationApprovalHint =
    'Po registraci se můžete přihlásit a vše si prohlížet. Ostatní práce bude možná, jakmile provozovatel schválí váš přístup.';
  readonly authenticatorCode = 'Kód z ověřovací aplikace';
  /**
   * A verb, "create account", suited to a button, while createAccount is a noun, "creation of an
   * account", suited to a heading. Swapping the keys gives odd Czech even though both compile.
   */
  readonly registrationCreateAccount = 'Vytvořit účet';
  readonly usernameTaken = 'Toto uživatelské jméno je již obsazené.';
  readonly forgotPasswordTitle = 'Zapomenuté heslo';
  readonly passwordResetIntro =
    'Zadejte své uživatelské jméno. Pokud máme uloženou e-mailovou adresu, pošleme vám kód.';
  readonly sendCode = 'Odeslat kód';
  readonly signInMethodsHint = 'Přihlášení pouze heslem a ověřovací aplikací.';
  /**
   * Keeps the condition from passwordResetIntro, so it can be shown without saying whether an
   * address exists. The 15 minutes are literal text and must follow the real lifetime of the code.
   */
  readonly resetCodeSentHint = 'Pokud máme uloženou e-mailovou adresu, kód je na cestě. Platí 15 minut.';
  readonly emailCode = 'Kód z e-mailu';
  readonly passwordResetWarning =
    'Důležité: poté bude nutné jednou znovu zadat uložené přihlašovací údaje linek a dřívější historii chatu už nebude možné přečíst. Vaši zákazníci a vaše kvóta zůstávají.';
  /**
   * One input serves two kinds of code, 6 digits from the authenticator or 8 characters for
   * recovery. A field limited to digits or to length 6 would shut out the second kind.
   */
  readonly codeLengthHint = 'Kód má 6 číslic (nebo 8 znaků u kódu pro obnovení).';
  readonly resetPassword = 'Obnovit heslo';
  readonly ttlOneDay = '1 den';
  /**
   * Czech needs "hodin" from five upwards, "hodiny" for 2 to 4 and "hodina" for 1. A new duration
   * of 3 hours could not reuse this form with another digit.
   */
  readonly ttlTwelveHours = '12 hodin';
  readonly signIn = 'Přihlásit se';
  readonly createAccount = 'Vytvoření účtu';
  readonly forgotPasswordQuestion = 'Zapomněli jste heslo?';
  readonly noAccessCreateAccount = 'Ještě nemáte přístup? Vytvořte si účet';
  readonly staySignedIn = 'Pamatovat přihlášení';
  readonly signInFailed = 'Přihlášení se nezdařilo.';

  // Account security and two-factor
  readonly codeWrong = 'Kód je nesprávný.';
  readonly currentPasswordWrong = 'Současné heslo není správné.';
  readonly newPasswordLabel = 'Nové heslo (alespoň 10 znaků)';
  readonly repeatNewPassword = 'Zopakujte nové heslo';
  readonly security = 'Zabezpečení';
  readonly turnOffTwoFactor = 'Vypnout dvoufázové ověření';
  readonly changePasswordTitle = 'Změna hesla';
  readonly currentPassword = 'Současné heslo';
  /**
   * Promises that data survives because it is secured again with the new password. This holds for
   * a change made with the current password known; the reset path has its own, less favourable
   * text.
   */
  readonly passwordChangeKeepsData = 'Vše zůstane zachováno: vaše data se znovu zabezpečí novým heslem.';
  readonly setUpAgainOtherDevice = 'Nastavit znovu (jiné zařízení)';
  readonly changePassword = 'Změnit heslo';
  /**
   * The secret becomes active once a code from the app agrees, so a user who stops after scanning
   * has not switched two-factor on yet. The steps in stepScanInApp and stepConfirmCode follow that
   * order.
   */
  readonly authenticatorAppHint =
    'Potřebujete ověřovací aplikaci (Google Authenticator, Aegis, 1Password…). Tajný klíč se aktivuje teprve tehdy, když bude kód z ní souhlasit.';
  readonly setUpTwoFactor = 'Nastavit dvoufázové ověření';
  readonly confirmAndSwitchOn = 'Potvrdit a zapnout';
  readonly sixDigitCode = 'Šestimístný kód';
  readonly stepConfirmCode = '2 · Potvrďte kód z aplikace';
  readonly secretCopied = 'Tajný klíč zkopírován';
  readonly copySecret = 'Kopírovat tajný klíč';
  readonly typeSecretHint = 'Nemáte po ruce skener? Zadejte tajný klíč ručně:';
  readonly stepScanInApp = '1 · Naskenujte v ověřovací aplikaci';
  readonly codesCopied = 'Kódy zkopírovány';
  readonly copyAll = 'Kopírovat vše';
  /**
   * Urges writing the codes down at once, since the server stores hashes and has no readable copy
   * to display later. Each code is used up by a single sign-in.
   */
  readonly recoveryCodesHint =
    'Každý kód funguje přesně jednou a nahrazuje kód z ověřovací aplikace. Zapište si je hned — server je ukládá pouze jako hash a nemůže je znovu zobrazit.';
  readonly emergencyCodes = 'Nouzové kódy';
  readonly twoFactorNotSetUp = 'Dvoufázové ověření není nastaveno';
  readonly twoFactorActive = 'Dvoufázové ověření je aktivní';
  readonly turnOff = 'Vypnout';
  readonly codeLabel = 'Kód';
  /**
   * Says what remains after switching off, user name and password, and why a current code is
   * demanded first: otherwise possession of a session token would suffice to drop the second
   * factor.
   */
  readonly turnOffTwoFactorWarning =
    'Poté bude stačit uživatelské jméno a heslo. K vypnutí je potřeba aktuální kód — jinak by ukradený token relace mohl druhý faktor jednoduše odstranit.';
  readonly turnOffTwoFactorQuestion = 'Vypnout dvoufázové ověření?';
  readonly enterSixDigitCode = 'Zadejte prosím šestimístný kód.';
  readonly passwordChanged = 'Heslo bylo změněno.';
  readonly accountLoadFailed = 'Účet se nepodařilo načíst.';
  readonly setupFailed = 'Nastavení se nezdařilo.';
  readonly setUpTwoFactorSignIn = 'Nastavit dvoufázové přihlášení';
  readonly twoFactorNotSetUpBanner =
    'Dvoufázové přihlášení ještě není nastaveno. Klepnutím sem ho nastavíte.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (tato aplikace)`;
  }
  /**
   * Version and build are separate arguments, and the build is bracketed: "2.0.1" with 45 becomes
   * "2.0.1 (45)". The text also names a place on the screen, top right, so moving the update
   * control means editing this sentence.
   */
  runningVersionHint(version: string, build: number): string {
    return `Tato aplikace běží ve verzi ${version} (${String(build)}) — aktualizace zkontrolujete vpravo nahoře.`;
  }
  appUpToDate(version: string): string {
    return `Tato aplikace je aktuální (${version}).`;
  }
  readonly apps = 'Aplikace';
  readonly signOut = 'Odhlásit se';
  readonly windowsEdition = 'Tavrel pro Windows';
  readonly androidEdition = 'Tavrel pro Android a TV box';
  /**
   * Distinguishes two groups: new customers need the link, while those who already installed the
   * app receive the version through its own update notice.
   */
  readonly passOnLinkHint =
    'Předání: zkopírujte odkaz a pošlete ho zákazníkovi. Kdo už aplikaci nainstaloval, dostane tuto verzi přes oznámení o aktualizaci v aplikaci.';
  readonly devicesDownloadingThis = 'Toto stahují zařízení';
  readonly copyLink = 'Kopírovat odkaz';
  linkCopied(label: string): string {
    return `Zkopírováno: ${label}.`;
  }
  readonly activeLastSevenDays = 'z toho aktivní (7 dní)';
  readonly devicesLabel = 'Zařízení';
  readonly unreadLabel = 'Nepřečtené';
  readonly customersLabel = 'Zákazníci';
  readonly yourFigures = 'Vaše čísla';
  /**
   * Translated as "total", which suits a sum among figures. It does not fit a choice such as
   * "delete all"; deleteEverything has its own wording for that.
   */
  readonly everything = 'Celkem';
  readonly signOutQuestion = 'Odhlásit se?';
  readonly signOutWarning =
    'Relace bude ukončena. Abyste mohli pokračovat v práci, budete znovu potřebovat heslo a kód z ověřovací aplikace.';
  readonly figuresLoadFailed = 'Čísla se nepodařilo načíst.';
  readonly overview = 'Přehled';
  readonly support = 'Podpora';

  // Notifications
  versionInstallable(version: string): string {
    return `Verzi ${version} lze nyní nainstalovat.`;
  }
  readonly updateIsReleased = 'Aktualizace je uvolněna';
  readonly updateReadyNoticeHint = 'Oznámení, jakmile bude aktualizace pro toto zařízení připravena';
  readonly updateReleased = 'Uvolněná aktualizace';
  /**
   * The sender's name follows a colon, so it stays undeclined; "from" plus a name would need the
   * genitive. The text starts in lower case, which makes it a continuation of a line more than a
   * heading.
   */
  lastFrom(customer: string): string {
    return `poslední odesílatel: ${customer}`;
  }
  /**
   * "Nových zpráv" is a genitive plural that fits a count after the colon: 1, 3 and 5 all read
   * correctly. A sentence with the number in front would need different endings for each of these.
   */
  newMessagesCount(count: number): string {
    return `Nových zpráv: ${String(count)}`;
  }
  readonly newMessage = 'Nová zpráva';
  readonly customerMessageNoticeHint = 'Oznámení, když napíše zákazník';
  readonly newCustomerMessages = 'Nové zprávy od zákazníků';

  // Customer inbox and chat
  readonly changeName = 'Změnit jméno';
  readonly sendingFailed = 'Odeslání se nezdařilo.';
  readonly deletingFailed = 'Smazání se nezdařilo.';
  readonly deleteWholeHistoryQuestion = 'Smazat celou historii?';
  readonly noChatKey = 'Tento účet nemá klíč chatu. Přihlaste se prosím jednou svým heslem na portál.';
  readonly messagesLabel = 'Zprávy';
  /**
   * States that the customer's copy goes too and that there is no way back. Both points must stay,
   * because the action reaches beyond the reader's own view.
   */
  readonly clearConversationWarning =
    'Všechny zprávy v této konverzaci budou odstraněny — i u zákazníka. Tuto akci nelze vrátit zpět.';
  readonly replyHint = 'Odpovědět…';
  readonly noMessagesYet = 'Zatím žádné zprávy.';
  readonly deleteAutomatically = 'Mazat automaticky…';
  readonly deleteHistory = 'Smazat historii';
  readonly ruleSet = 'Pravidlo nastaveno — platí i pro starší zprávy.';
  readonly nothingDeletedAutomatically = 'Nic se nemaže automaticky.';
  readonly appliesToAllCustomers = 'Platí pro všechny vaše zákazníky';
  readonly deleteHistoryAutomatically = 'Automaticky mazat historii';
  /**
   * The capitals stress that one reader is not enough: the condition is met when both sides have
   * seen the message. whenRead next to it makes no mention of both.
   */
  readonly afterBothSidesSeen = 'Teprve až ji uvidí OBĚ strany';
  readonly whenRead = 'Po přečtení';
  readonly afterOneMonth = 'Po 1 měsíci';
  readonly afterSevenDays = 'Po 7 dnech';
  readonly afterOneDay = 'Po 1 dni';
  readonly afterOneHour = 'Po 1 hodině';
  readonly nothingDeletedByItself = 'Nic se nemaže samo';
  readonly unlimited = 'Bez omezení';
  messagesDeleted(count: number): string {
    return `Smazáno zpráv: ${String(count)}.`;
  }
  readonly deleteEverything = 'Smazat vše';
  /**
   * Uses Czech quotation marks, low at the start and high at the end, then an empty line and the
   * warning. The whole message is inserted; with an empty one, the dialog would show a bare pair
   * of marks.
   */
  deleteMessageConfirm(message: string): string {
    return `„${message}“\n\nZpráva zmizí i u zákazníka.`;
  }
  readonly unreadableEarlierKey = 'nelze přečíst — z dřívějšího klíče';
  readonly deleteMessageQuestion = 'Smazat zprávu?';
  readonly customerHasNoKey =
    'Tento zákazník zatím neuložil klíč — jeho aplikace je příliš stará nebo se ještě neozvala.';
  readonly nameSaved = 'Jméno uloženo';
  readonly nameLabel = 'Jméno';
  /**
   * Leaving the field empty is a valid choice that brings back the short key, shown here in
   * brackets and used by customerFallbackName. A form must therefore not treat an empty name as an
   * error.
   */
  customerNameHint(shortKey: string): string {
    return `Slouží jen k označení ve schránce. Když pole necháte prázdné, znovu se zobrazí zkrácená podoba klíče účtu (${shortKey}).`;
  }
  readonly customerName = 'Jméno zákazníka';
  noCustomerMatches(query: string): string {
    return `Hledání „${query}“ neodpovídá žádný zákazník.`;
  }
  readonly inboxEmpty =
    'Zatím žádní zákazníci se zprávami. Jakmile zákazník napíše z aplikace, objeví se zde.';
  readonly inboxRetry = 'Zkusit to znovu';
  readonly searchCustomer = 'Hledat zákazníka…';
  /**
   * Shown count first, then total: 3 and 12 give "3 z 12". With the arguments reversed it would
   * read "12 z 3", and the types would not catch it.
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)} z ${String(total)}`;
  }
  customersCount(count: number): string {
    return `Zákazníků: ${String(count)}`;
  }
  readonly nameSaveFailed = 'Jméno se nepodařilo uložit.';
  readonly ruleUnavailable = 'Pravidlo není k dispozici.';
  readonly listLoadFailed = 'Seznam se nepodařilo načíst.';
  customerFallbackName(shortKey: string): string {
    return `Zákazník ${shortKey}`;
  }
  readonly messagesLoadFailed = 'Zprávy se nepodařilo načíst.';
  readonly ruleSetFailed = 'Pravidlo se nepodařilo nastavit.';
  readonly fromArrival = 'Od doručení zprávy';

  // Voice messages
  readonly voiceMessage = 'Hlasová zpráva';
  readonly recordVoiceMessage = 'Nahrát hlasovou zprávu';
  readonly stopRecordingAndSend = 'Zastavit nahrávání a odeslat';
  readonly noMicrophone = 'Žádný mikrofon nebo chybí oprávnění k němu.';
  readonly noCamera = 'Žádná kamera, chybí oprávnění k ní, nebo se právě používá.';
  readonly recordingTooShort = 'Příliš krátké — mluvte prosím alespoň jednu sekundu.';
  readonly sendingFailedTryAgain = 'Odeslání se nezdařilo — zkuste to prosím znovu.';

  // Broadcast and server-address switch
  readonly broadcast = 'Hromadná zpráva';
  readonly newAddress = 'Nová adresa';
  readonly switchNow = 'Přepnout';
  readonly broadcastFailed = 'Hromadnou zprávu se nepodařilo odeslat.';
  readonly sendToAllCustomersQuestion = 'Odeslat všem zákazníkům?';
  /**
   * Counts customers who were left out of a broadcast because they have no key yet. It complements
   * sentToCustomers, so with 10 sent and 2 skipped both lines together account for 12 customers.
   */
  skippedNoKey(count: number): string {
    return `Přeskočeno: ${String(count)} — zatím bez klíče`;
  }
  readonly toAll = 'Všem';
  /**
   * Justifies the extra effort of writing the address in full: the button affects each running
   * installation and a mistaken yes could not be withdrawn. Offering to fill in the address
   * automatically would defeat this.
   */
  readonly typeAddressToSwitchHint =
    'K přepnutí musíte adresu celou vypsat. Je to záměr: je to jediné tlačítko, které zasahuje do každé běžící instalace, a omylem zadané „ano“ by nešlo vzít zpět.';
  readonly oldAddress = 'Stará adresa';
  readonly otherAddressEllipsis = 'Jiná adresa…';
  readonly replaceThisDomain = 'Nahradit tuto doménu';
  /**
   * The old address is inserted as the thing being replaced, and "this address" means the new one,
   * so the sentence needs the new address visible beside it. Position in the list, user name,
   * password and other addresses are said to stay.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `Až se aplikace každého z vašich zákazníků příště spojí se službou, nahradí ${oldAddress} touto adresou v každém seznamu, na stejném místě. Uživatelské jméno, heslo a ostatní adresy zůstávají.`;
  }
  readonly domainSwitchIntro =
    'Přepne adresu pro všechny vaše zákazníky najednou: vyberte doménu, kterou chcete nahradit, a zadejte novou. Nejde o příkaz pro zařízení, ale o poznámku u vašeho účtu, kterou si každá aplikace převezme při příštím spojení se službou; pak zamění doménu v každém seznamu, na stejném místě. Vypnutá zařízení to doženou později. Uživatelské jméno, heslo a ostatní adresy zůstávají beze změny.';
  readonly addressFormatHint = 'Adresa musí vypadat takto: http://tv.example.net:8080';
  /**
   * Confirms storage, not completion. Devices adopt the switch when they next contact the service,
   * so the text must not be shortened to "switched".
   */
  readonly switchStored = 'Přepnutí je uloženo. Zařízení ho převezmou při příštím spojení se službou.';
  readonly switchAddressForAll = 'Přepnout adresu pro VŠECHNY zákazníky';
  readonly switchFailed = 'Přepnutí se nezdařilo.';
  readonly switchServerAddress = 'Přepnout adresu serveru';
  readonly sendToAll = 'Odeslat všem';
  readonly textHint = 'Text…';
  readonly broadcastHint =
    'Zprávu dostanou všichni vaši zákazníci — každý zvlášť, do své konverzace. Nelze vzít zpět.';
  readonly broadcastTextHint = 'např. údržba dnes v noci od 2 do 4 hodin';
  readonly typeAddressToConfirm = 'Pro potvrzení zadejte adresu:';
  readonly broadcastDeliveryHint = 'Zprávu dostanou všichni vaši zákazníci a počká na ně v chatu podpory.';
  sentToCustomers(count: number): string {
    return `Odesláno zákazníkům: ${String(count)}.`;
  }

  // Customer file
  readonly playlist = 'Playlist';
  /**
   * The preposition "do" takes the genitive, so a date with the month written as a word must be
   * passed in that form; a purely numeric one needs no change. The text starts in lower case to
   * continue a line.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `u poskytovatele platí do ${date}`;
  }
  readonly customerLoadFailed = 'Zákazníka se nepodařilo načíst.';
  /**
   * Unknown is not the same as expired: the device has not reported an end date yet. Showing this
   * for a line that has run out would hide the real state.
   */
  readonly lineExpiryUnknown = 'konec platnosti neznámý — zařízení ho zatím nenahlásilo';
  readonly customerFile = 'Karta zákazníka';

  // Problem reports
  readonly issues = 'Problémy';
  readonly playerLabel = 'Přehrávač';
  readonly other = 'Ostatní';
  readonly crashOrFreeze = 'Pád / zamrznutí';
  readonly controls = 'Ovládání';
  readonly listsAndSearch = 'Seznamy a hledání';
  readonly historyAndProfiles = 'Historie a profily';
  readonly recordings = 'Nahrávky';
  readonly liveTvOld = 'Živé vysílání (stará verze)';
  readonly moviesOld = 'Filmy (stará verze)';
  readonly seriesOld = 'Seriály (stará verze)';
  readonly tvGuideOld = 'TV program (stará verze)';
  readonly markAsDone = 'Označit jako vyřízené';
  readonly reopen = 'Znovu otevřít';
  readonly logLabel = 'Protokol';
  readonly noReportsYet = 'Zatím žádná hlášení.';
  readonly noOpenReports = 'Žádná otevřená hlášení.';
  readonly openOnly = 'Jen otevřená';
  readonly empty = 'Prázdné.';
  logForReport(reportId: number): string {
    return `Protokol k hlášení #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'Hlášení nejsou k dispozici.';
  readonly logUnavailable = 'Protokol není k dispozici.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Vybrat zákazníka';
  readonly staysRememberedHint = 'Zůstane uložen. Nechte prázdné, pokud zákazník zadá vlastní klíč.';
  readonly userLabel = 'Uživatel';
  /**
   * Two-factor sign-in is a precondition for both searching for a box and sending a package, so
   * the text names the two actions. If one were opened without it, this sentence would need to
   * change.
   */
  readonly remoteSetupNeedsTwoFactor =
    'Vzdálené nastavení funguje jen s aktivním dvoufázovým přihlášením. Dokud ho váš účet nemá, nemůžete vyhledat box ani odeslat balíček.';
  readonly hostShowAddress = 'Zobrazovat adresu';
  readonly hostHide = 'Nezobrazovat';
  readonly packageSentHint =
    'Odesláno. Pokud box právě zobrazuje své číslo, stáhne si balíček během několika sekund — jinak při příští kontrole, nejpozději do 90 sekund.';
  readonly boxNumberHint = '8 číslic, např. 1234 5678';
  readonly customerBoxNumber = 'Číslo boxu zákazníka';
  readonly boxNumber = 'Číslo boxu';
  readonly qrPairing = 'Párování přes QR';
  readonly pairingCodeHint = 'např. R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Párovací kód boxu';
  readonly scanBoxQr = 'Naskenovat QR kód boxu';
  readonly pairingInstructions =
    'Na boxu: otevřete nabídku „Konfigurace“ a zvolte „Přenos přes telefon“. Box pak zobrazí kód a QR kód — zde lze použít obojí.';
  readonly setUpBox = 'Nastavení boxu';
  /**
   * The data is normally collected in seconds, with ten minutes as the outer limit. That equals
   * the expiry given in pairingTransferHint, after which there is nothing left to fetch.
   */
  readonly transferredHint =
    'Přeneseno. Box si data stáhne během několika příštích sekund — nejpozději do deseti minut.';
  readonly hideLoginDetailsOnBox = 'Skrýt přihlašovací údaje na boxu';
  readonly hideLoginDetailsHint =
    'Zákazník pak neuvidí hostitele, uživatele ani heslo — linka bude dál fungovat.';
  readonly deleteLineData = 'Smazat data linky';
  readonly downloadsPerDay = 'Stahování za den';
  /**
   * An empty field keeps the present value and 0 lifts the limit, so the two must be told apart
   * when the entry is read. defaultLimit just fills the bracket; passing 20 shows "výchozí: 20"
   * and sets nothing.
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Kolik filmů a epizod smí tento účet stáhnout za den. Prázdné = beze změny (výchozí: ${String(defaultLimit)}), 0 = bez omezení.`;
  }
  readonly downloadsPerDayLabel = 'Stahování za den (0 = bez omezení)';
  readonly customerSearchHint =
    'Vyhledejte místo psaní: přihlašovací údaje a klíč TMDB pocházejí z vašich vlastních záznamů, jsou zašifrované a v telefonu nejsou jako čitelný text.';
  readonly searchUsername = 'Hledat uživatelské jméno…';
  readonly noCustomersFound = 'Nebyli nalezeni žádní zákazníci.';
  customerLine(customer: string): string {
    return `Zákazník: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Opravdu vymazat box?';
  loginTakenOver(user: string): string {
    return `Přihlašovací údaje převzaty (${user}) — zůstávají zašifrované`;
  }
  readonly noLoginDetailsStored = 'Nejsou uloženy žádné přihlašovací údaje — zadejte je prosím ručně.';
  /**
   * Names the one account that can open the login details. Entering a password in a different
   * account does not help, which separates this case from keyLocked.
   */
  loginEncryptedForOther(owner: string): string {
    return `Přihlašovací údaje jsou zašifrované pro účet ${owner} — otevřít je může jen tento účet.`;
  }
  readonly keyLocked = 'Klíč není odemčen — zadejte své heslo, abyste otevřeli přihlašovací údaje.';
  readonly loginSealedWithOldKey = 'Přihlašovací údaje nelze přečíst — jsou zapečetěné dřívějším klíčem.';
  readonly unlock = 'Odemknout';
  readonly wrongPasswordOrKey = 'Nesprávné heslo nebo nepoužitelný klíč.';
  readonly showFields = 'Zobrazit pole';
  /**
   * The wipe happens at the box's next fetch, even when its app is not running, and removes
   * playlists and logins together. wipeCommandSent later reports that the order was sent, not that
   * the box is already empty.
   */
  readonly wipeBoxWarning =
    'Při příštím stažení box smaže VŠECHNY playlisty a přihlašovací údaje, i když na něm aplikace neběží. Tuto akci nelze vrátit zpět.';
  readonly hideFields = 'Skrýt pole';
  readonly tmdbKeyTakenOver = 'Klíč TMDB převzat';
  readonly accountHasNoKey =
    'Tento účet zatím nemá klíč. Jednou změňte heslo (na portálu nebo v Quor) — poté se přihlašovací údaje ukládají zašifrované a lze je zde otevřít.';
  readonly deletePermanently = 'Trvale smazat';
  readonly accountNotActivated =
    'Tento účet ještě nebyl aktivován. Vzdálené nastavení bude k dispozici, jakmile ho provozovatel uvolní.';
  readonly tooManyBoxLookups = 'Příliš mnoho vyhledávání boxů za poslední hodinu. Zkuste to prosím později.';
  readonly boxNotShowingNumber =
    'Box teď nezobrazuje své číslo. Požádejte zákazníka, aby na boxu zobrazil číslo (v nastavení boxu), a pak odešlete znovu.';
  /**
   * The minimum version 1.19.307 is fixed text. A box older than that has to be updated first and
   * the package sent again, since the failed attempt is not described as waiting for the update.
   */
  readonly boxAppTooOld =
    'Na boxu běží aplikace ve verzi starší než 1.19.307, která zatím neumí vzdálené nastavení. Požádejte zákazníka, aby nejdříve aktualizoval aplikaci na boxu, a pak odešlete znovu.';
  /**
   * For the first package the number must still be on screen or have been hidden for at most 15
   * minutes: 10 minutes ago is fine, 20 is too late. Afterwards the box fetches by itself, so this
   * condition concerns the first contact.
   */
  readonly boxNumberHelp =
    'Box zobrazuje své číslo při úvodní konfiguraci a ve svém nastavení. Pro první balíček musí být číslo ještě zobrazené, nebo smí být skryté nejvýše 15 minut. Potom si box stahuje každý balíček sám — QR kód není potřeba.';
  readonly hostShowName = 'Zobrazovat název';
  readonly hostNameHint = 'např. Server Sever';
  /**
   * Explains both the display choice and what each box version can take. On 1.19.320 a package
   * with two logins shrinks to login 1 and three addresses, while 1.19.321 takes both in full.
   * Moving a version boundary means rewriting this passage in the other catalogs too.
   */
  readonly hostDisplayHelp =
    'Při „Nezobrazovat“ vidí zákazník na boxu jen uživatelské jméno a heslo; při „Zobrazovat název“ vidí místo adresy název. Několik přístupů a více než tři adresy na přístup převezme box od verze aplikace 1.19.321. Box s verzí 1.19.309 až 1.19.320 dostane jen přístup 1 s jeho prvními třemi adresami; ještě starší jen jeho hlavní URL.';
  readonly loginsOnBox = 'Přístupy na tomto boxu';
  loginNumber(number: number): string {
    return `Přístup ${String(number)}`;
  }
  readonly customerNameExample = 'např. jméno zákazníka';
  readonly privateNote = 'Poznámka (jen pro vás)';
  readonly loginAddresses = 'Adresy pro tento přístup';
  readonly loginAddressesHelp =
    'První zaškrtnutý řádek je hlavní URL; ostatní ho zastoupí, pokud selže. Domény a to, co z nich zákazník vidí, spravujete na portálu na kartě „Domény“.';
  readonly noDomainsYet =
    'Na portálu zatím nejsou zadané žádné domény (karta „Domény“). Do té doby zadejte adresu zde ručně.';
  readonly otherAddressNotListed = 'Jiná adresa (není v seznamu)';
  domainNumber(number: number): string {
    return `Doména ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Příkaz ke smazání odeslán — box se vymaže při příštím stažení (nejpozději do 90 sekund).';
  readonly customerAccess = 'Přístup zákazníka';
  readonly noMatch = 'Žádná shoda';
  readonly listNameLabel = 'Název seznamu (zobrazí se na boxu)';
  readonly listNameExample = 'např. rodina Novákových';
  /**
   * Reports a login with no address ticked; loginNoUser covers a missing user name. Both begin
   * like loginNumber, so the same number must be passed for the message to point at the right
   * block.
   */
  loginNoAddress(number: number): string {
    return `Přístup ${String(number)}: není zaškrtnutá žádná adresa.`;
  }
  loginNoUser(number: number): string {
    return `Přístup ${String(number)}: chybí uživatelské jméno.`;
  }
  readonly sendTmdbKey = 'Odeslat i klíč TMDB';
  readonly tmdbApiKey = 'API klíč TMDB';
  readonly setUpCustomerBoxQr = 'Nastavit box zákazníka (QR)';
  /**
   * Says where each secret stays: the transfer key is in the pairing code, and remembered logins
   * remain on this phone. The block can be fetched exactly once, so a second attempt needs a new
   * transfer.
   */
  readonly pairingTransferHint =
    'Přenos je šifrovaný; klíč k němu je v párovacím kódu. Server vidí jen nečitelný blok, který lze stáhnout právě jednou a jehož platnost vyprší po deseti minutách. Přihlašovací údaje, které si zde zapamatujete, zůstanou v tomto telefonu.';
  readonly sendToBox = 'Odeslat do boxu';

  // Remote support
  readonly reloadLists = 'Znovu načíst seznamy';
  readonly clearCache = 'Vymazat mezipaměť';
  readonly setCredentials = 'Nastavit přihlašovací údaje';
  readonly sendToDevice = 'Odeslat do zařízení';
  readonly remoteSupport = 'Vzdálená podpora';
  readonly job = 'Úloha';
  readonly changeServerAddress = 'Změnit adresu serveru';
  readonly serverAddressOptional = 'Adresa serveru (prázdné = beze změny)';
  /**
   * A lower-case status, like jobFailed and jobDone. Waiting is a normal state here, because the
   * job starts when the device makes contact.
   */
  readonly jobQueued = 've frontě — čeká na zařízení';
  readonly jobFailed = 'nezdařilo se';
  readonly jobDone = 'hotovo';
  readonly nothingSentYet = 'Zatím nic neodesláno.';
  readonly queryStatus = 'Zjistit stav';
  readonly jobs = 'Úlohy';
  readonly onlyAddressHint = 'Jen adresa — uživatelské jméno a heslo zůstanou.';
  readonly reloadListsHint = 'Načíst kanály, filmy a seriály znovu od poskytovatele — bez mazání čehokoli.';
  /**
   * Separates what is discarded, cached posters and lists, from what stays: profiles, history and
   * favourites. reloadListsHint promises even more, namely that nothing is deleted.
   */
  readonly clearCacheHint =
    'Plakáty a seznamy v mezipaměti se zahodí. Profily, historie a oblíbené zůstanou.';
  readonly setCredentialsHint = 'Uživatelské jméno a heslo playlistu, případně s jinou adresou serveru.';
  readonly actions = 'Akce';
  readonly endSession = 'Ukončit relaci';
  /**
   * The device text is inserted as given, and the 15 minutes are constant wording, not a
   * countdown. The line reads the same at the start and near the end of a session.
   */
  remoteSessionDevice(device: string): string {
    return `Zařízení ${device} · relace trvá 15 minut`;
  }
  readonly customerCode = 'Kód zákazníka';
  /**
   * The arrows show the menu path from left to right. With 30 seconds of validity the customer has
   * to read the code aloud while it is displayed; customerCodeInvalid therefore asks for a fresh
   * one instead of a retry.
   */
  readonly customerCodeHint =
    'Požádejte zákazníka: Nastavení → Podpora → Vzdálená podpora. Najde tam šestimístný kód, který platí 30 sekund.';
  readonly connectDevice = 'Připojit zařízení';
  readonly credentials = 'Přihlašovací údaje';
  commandQueued(command: string): string {
    return `Uloženo: ${command} — provede se, až se zařízení příště podívá.`;
  }
  readonly remoteSupportUnavailable = 'Vzdálená podpora není možná.';
  /**
   * The ten minutes are spelled as a word, so a search for the digits will not find them when the
   * lock time changes.
   */
  readonly lockedTenMinutes = 'Příliš mnoho neúspěšných pokusů — zablokováno na deset minut.';
  readonly customerCodeInvalid =
    'Kód je nesprávný nebo jeho platnost vypršela. Platí jen 30 sekund — požádejte zákazníka, aby vám přečetl nový.';
  readonly notYourCustomer = 'Tento zákazník není váš.';
  readonly commandQueueFailed = 'Příkaz se nepodařilo zařadit do fronty.';
  readonly statusUnavailable = 'Stav není k dispozici.';
  readonly connect = 'Připojit';

  // Other
  readonly couldNotBeSent = 'Nepodařilo se odeslat.';
  readonly couldNotBeChanged = 'Nepodařilo se změnit.';
  readonly screenshotsBlocked = 'Snímky obrazovky jsou v této aplikaci blokovány.';
  readonly generateKey = 'Vygenerovat klíč';
  readonly notLoaded = 'Nenačteno';
  readonly noKeyStored = 'Není uložen žádný klíč.';
  readonly secured = 'Zabezpečeno';
}

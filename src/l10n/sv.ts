import type { L } from './L';

/** Swedish. Swedish typography: quotations in ” ”, a spaced en dash (–) as the dash. */
export class LSv implements L {
  // Common words and actions
  readonly delete = 'Radera';
  readonly copy = 'Kopiera';
  readonly close = 'Stäng';
  /**
   * The bare word, not the full request to try again; that is tryAgain, and inboxRetry has a third
   * wording. The three are separate entries, so rewording one leaves the others as they are.
   */
  readonly again = 'Igen';
  readonly showLabel = 'Visa';
  readonly hideLabel = 'Dölj';
  readonly more = 'Mer';
  readonly tryAgain = 'Försök igen';
  readonly save = 'Spara';
  readonly couldNotBeSaved = 'Kunde inte sparas.';
  /**
   * Lower case and without a full stop, so it fits after a label or inside a line. The form agrees
   * with common-gender nouns (ingen nyckel); a neuter noun would need "inget".
   */
  readonly none = 'ingen';
  readonly copied = 'Kopierat.';
  readonly send = 'Skicka';
  readonly reload = 'Läs in igen';
  readonly cancel = 'Avbryt';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'Serverns svar gick inte att läsa.';
  /**
   * For a server that was reached but could not do the work, unlike noConnection, where it was not
   * reached, and serverRejected, where it refused. String() prints the plain digits: 503 gives
   * "Serverfel (503) – servern kan nås …".
   */
  serverError(status: number): string {
    return `Serverfel (${String(status)}) – servern kan nås men kunde inte utföra begäran. Rapportera gärna detta.`;
  }
  /**
   * The bracketed "längre" lets one sentence cover both cases: not signed in at all, and no longer
   * signed in.
   */
  readonly notSignedIn = 'Inte inloggad (längre) – logga in igen.';
  serverRejected(status: number): string {
    return `Servern avvisade begäran (${String(status)}).`;
  }
  readonly noConnection = 'Ingen anslutning till servern.';

  // Updates
  readonly later = 'Senare';
  /**
   * The word "Version" is already in the text, so pass the bare number: "2.4.0" gives "Version
   * 2.4.0 tillgänglig". There is no full stop, in contrast to versionInstallable, which is a whole
   * sentence.
   */
  versionAvailable(version: string): string {
    return `Version ${version} tillgänglig`;
  }
  consoleUpdateReady(appName: string): string {
    return `En uppdatering av ${appName} är klar.`;
  }
  readonly installNow = 'Installera nu';
  /**
   * The ellipsis is the single character …, with a space before it because it follows a whole
   * word. The input hints further down, such as replyHint and searchCustomer, are written the same
   * way.
   */
  readonly downloading = 'Laddar ned …';
  readonly checkFailedNoConnection = 'Kunde inte kontrollera – ingen anslutning.';
  readonly latestVersion = 'Du har den senaste versionen.';
  readonly checkForUpdates = 'Sök efter uppdateringar';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'Lösenordet måste ha minst 10 tecken.';
  readonly passwordsDoNotMatch = 'Lösenorden stämmer inte överens.';
  /**
   * Also covers an expired code and tells the user to request a new one, so it suits codes that
   * are sent out. codeWrong only says that the code does not match.
   */
  readonly codeIncorrectOrExpired = 'Koden är felaktig eller har gått ut – begär en ny.';
  readonly username = 'Användarnamn';
  readonly enterUsernameAndPassword = 'Ange användarnamn och lösenord.';
  /**
   * States the rule but does not enforce it; the limits 3 and 32 must match whatever checks the
   * name. The en dash has no spaces here because it marks a range, not a break in the sentence.
   */
  readonly usernameRules =
    'Användarnamn: 3–32 tecken, endast bokstäver, siffror, punkt, understreck och bindestreck.';
  readonly invalidEmail = 'Ange en giltig e-postadress.';
  readonly enterDisplayName = 'Ange ett visningsnamn.';
  /**
   * The ttl entries are labels only and carry no duration a program could use. Singular and plural
   * (timme, timmar) are written out in each, so a new duration needs its own entry rather than a
   * changed number.
   */
  readonly ttlThisSession = 'Endast den här sessionen';
  readonly ttlSixHours = '6 timmar';
  readonly ttlOneHour = '1 timme';
  readonly password = 'Lösenord';
  readonly tooManyAttempts = 'För många försök. Försök igen senare.';
  readonly recoveryCodeHint =
    'En återställningskod har 8 tecken. Lämna tomt om du inte har konfigurerat 2FA än.';
  readonly displayNameLabel = 'Visningsnamn';
  readonly emailLabel = 'E-post';
  readonly passwordLabel = 'Lösenord (minst 10 tecken)';
  readonly repeatPassword = 'Upprepa lösenordet';
  readonly passwordUnrecoverableHint =
    'Ingen kan återställa det här lösenordet – inte ens administratören. Förvara det säkert.';
  readonly registrationApprovalHint =
    'Efter registreringen kan du logga in och se allt. Övrigt arbete blir möjligt när administratören har godkänt ditt konto.';
  readonly authenticatorCode = 'Kod från autentiseringsappen';
  readonly registrationCreateAccount = 'Skapa kontot';
  readonly usernameTaken = 'Användarnamnet är upptaget.';
  readonly forgotPasswordTitle = 'Glömt lösenord';
  /**
   * Conditional wording, as in resetCodeSentHint: neither text tells the person at the screen
   * whether an address is on file for that username. Keep the "Om" clause in both when rewording.
   */
  readonly passwordResetIntro =
    'Ange ditt användarnamn. Om en e-postadress finns registrerad skickar vi en kod till dig.';
  readonly sendCode = 'Skicka kod';
  readonly signInMethodsHint = 'Inloggning endast med lösenord och autentiseringsapp.';
  readonly resetCodeSentHint =
    'Om en e-postadress finns registrerad är en kod på väg. Den är giltig i 15 minuter.';
  readonly emailCode = 'Kod från e-postmeddelandet';
  /**
   * A reset costs the user the stored credentials, which must be entered again, and the readable
   * chat history. A password change costs neither, as passwordChangeKeepsData says, so the two
   * texts must not be swapped.
   */
  readonly passwordResetWarning =
    'Viktigt: efteråt måste de sparade åtkomstuppgifterna anges en gång till, och den tidigare chatthistoriken kan inte längre läsas. Dina kunder och din kvot finns kvar.';
  /**
   * One field takes two kinds of code, so both lengths are named: 6 digits from the app or 8
   * characters for a recovery code. The 8 also appears in recoveryCodeHint.
   */
  readonly codeLengthHint = 'Koden har 6 siffror (eller 8 tecken för en återställningskod).';
  readonly resetPassword = 'Återställ lösenordet';
  readonly ttlOneDay = '1 dag';
  readonly ttlTwelveHours = '12 timmar';
  readonly signIn = 'Logga in';
  readonly createAccount = 'Skapa konto';
  readonly forgotPasswordQuestion = 'Glömt lösenordet?';
  readonly noAccessCreateAccount = 'Inget konto än? Skapa ett';
  readonly staySignedIn = 'Förbli inloggad';
  readonly signInFailed = 'Inloggningen misslyckades.';

  // Account security and two-factor
  readonly codeWrong = 'Koden är fel.';
  readonly currentPasswordWrong = 'Det nuvarande lösenordet är inte korrekt.';
  readonly newPasswordLabel = 'Nytt lösenord (minst 10 tecken)';
  readonly repeatNewPassword = 'Upprepa det nya lösenordet';
  readonly security = 'Säkerhet';
  readonly turnOffTwoFactor = 'Stäng av tvåfaktorsautentisering';
  readonly changePasswordTitle = 'Lösenordsbyte';
  readonly currentPassword = 'Nuvarande lösenord';
  readonly passwordChangeKeepsData = 'Allt finns kvar: dina data krypteras om med det nya lösenordet.';
  readonly setUpAgainOtherDevice = 'Konfigurera igen (annan enhet)';
  readonly changePassword = 'Byt lösenord';
  /**
   * Tells the user that setup takes effect only after a code from the app has matched. Stopping
   * before that step therefore does not leave the account demanding codes from an app that was
   * never paired.
   */
  readonly authenticatorAppHint =
    'Du behöver en autentiseringsapp (Google Authenticator, Aegis, 1Password …). Den hemliga nyckeln aktiveras först när en kod från appen stämmer.';
  readonly setUpTwoFactor = 'Konfigurera tvåfaktorsautentisering';
  readonly confirmAndSwitchOn = 'Bekräfta och aktivera';
  readonly sixDigitCode = 'Sexsiffrig kod';
  /**
   * The step number is part of the text. This is step 2 although it is declared before
   * stepScanInApp, which is step 1; the order of the fields has no meaning, but a change in the
   * order of the steps means editing both digits.
   */
  readonly stepConfirmCode = '2 · Bekräfta koden från appen';
  readonly secretCopied = 'Den hemliga nyckeln har kopierats';
  readonly copySecret = 'Kopiera hemlig nyckel';
  readonly typeSecretHint = 'Ingen skanner till hands? Skriv in den hemliga nyckeln:';
  readonly stepScanInApp = '1 · Skanna i autentiseringsappen';
  readonly codesCopied = 'Koderna har kopierats';
  readonly copyAll = 'Kopiera alla';
  /**
   * The codes can be shown just this once, since according to the text the server keeps only
   * hashes, from which the codes cannot be displayed again. The urgency of "nu" should survive any
   * rewording.
   */
  readonly recoveryCodesHint =
    'Varje kod fungerar exakt en gång och ersätter koden från autentiseringsappen. Skriv ned dem nu – servern sparar dem bara som hash och kan inte visa dem igen.';
  readonly emergencyCodes = 'Nödkoder';
  readonly twoFactorNotSetUp = 'Tvåfaktorsautentisering är inte konfigurerad';
  readonly twoFactorActive = 'Tvåfaktorsautentisering är aktiv';
  readonly turnOff = 'Stäng av';
  readonly codeLabel = 'Kod';
  readonly turnOffTwoFactorWarning =
    'Efteråt räcker användarnamn och lösenord. För att stänga av krävs en aktuell kod – annars skulle en stulen sessionstoken helt enkelt kunna ta bort den andra faktorn.';
  /**
   * The question uses the infinitive "Stänga av", while the action labels turnOff and
   * turnOffTwoFactor use the imperative "Stäng av". For verbs such as radera or skicka the two
   * forms look alike, so the difference does not show in the other questions.
   */
  readonly turnOffTwoFactorQuestion = 'Stänga av tvåfaktorsautentisering?';
  readonly enterSixDigitCode = 'Ange den sexsiffriga koden.';
  readonly passwordChanged = 'Lösenordet har ändrats.';
  readonly accountLoadFailed = 'Kontot kunde inte läsas in.';
  readonly setupFailed = 'Konfigurationen misslyckades.';
  readonly setUpTwoFactorSignIn = 'Konfigurera tvåfaktorsinloggning';
  readonly twoFactorNotSetUpBanner =
    'Tvåfaktorsinloggning är inte konfigurerad än. Tryck här för att konfigurera den.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (den här appen)`;
  }
  /**
   * Version and build number are both shown: ("1.4.0", 27) gives "Den här appen körs som 1.4.0
   * (27) – …". The sentence also sends the reader to the top right, so it has to change if the
   * update control moves.
   */
  runningVersionHint(version: string, build: number): string {
    return `Den här appen körs som ${version} (${String(build)}) – sök efter uppdateringar uppe till höger.`;
  }
  appUpToDate(version: string): string {
    return `Den här appen är uppdaterad (${version}).`;
  }
  readonly apps = 'Appar';
  readonly signOut = 'Logga ut';
  readonly windowsEdition = 'Tavrel för Windows';
  readonly androidEdition = 'Tavrel för Android och tv-box';
  readonly passOnLinkHint =
    'För att dela: kopiera länken och skicka den till kunden. Den som redan har installerat får versionen via uppdateringsaviseringen i appen.';
  readonly devicesDownloadingThis = 'Det här laddar enheterna ned';
  readonly copyLink = 'Kopiera länk';
  linkCopied(label: string): string {
    return `Kopierat: ${label}.`;
  }
  /**
   * Begins in lower case with "varav" (of which), so it reads properly only next to a total such
   * as the one under devicesLabel. The window of 7 days is fixed in the text and must match the
   * period that is counted.
   */
  readonly activeLastSevenDays = 'varav aktiva (7 dagar)';
  readonly devicesLabel = 'Enheter';
  readonly unreadLabel = 'Olästa';
  readonly customersLabel = 'Kunder';
  readonly yourFigures = 'Din statistik';
  readonly everything = 'All statistik';
  readonly signOutQuestion = 'Logga ut?';
  readonly signOutWarning =
    'Sessionen avslutas. För att fortsätta arbeta behövs ditt lösenord och en kod från autentiseringsappen igen.';
  readonly figuresLoadFailed = 'Statistiken kunde inte läsas in.';
  readonly overview = 'Översikt';
  readonly support = 'Support';

  // Notifications
  versionInstallable(version: string): string {
    return `Version ${version} kan nu installeras.`;
  }
  readonly updateIsReleased = 'Uppdateringen är släppt';
  readonly updateReadyNoticeHint = 'Avisering så snart uppdateringen är klar för den här enheten';
  readonly updateReleased = 'Uppdatering släppt';
  /**
   * A fragment, lower case and without a full stop, meant to follow other text rather than stand
   * alone.
   */
  lastFrom(customer: string): string {
    return `senast från ${customer}`;
  }
  /**
   * Putting the number after a colon avoids choosing between singular and plural: 1 gives "Nya
   * meddelanden: 1", and 0 or 5 read just as well. messagesDeleted, customersCount, skippedNoKey
   * and sentToCustomers rely on the same pattern.
   */
  newMessagesCount(count: number): string {
    return `Nya meddelanden: ${String(count)}`;
  }
  readonly newMessage = 'Nytt meddelande';
  readonly customerMessageNoticeHint = 'Avisering när en kund har skrivit';
  readonly newCustomerMessages = 'Nya kundmeddelanden';

  // Customer inbox and chat
  readonly changeName = 'Byt namn';
  readonly sendingFailed = 'Det gick inte att skicka.';
  readonly deletingFailed = 'Det gick inte att radera.';
  readonly deleteWholeHistoryQuestion = 'Radera hela historiken?';
  readonly noChatKey = 'Det här kontot har ingen chattnyckel. Logga in i portalen en gång med ditt lösenord.';
  readonly messagesLabel = 'Meddelanden';
  readonly clearConversationWarning =
    'Alla meddelanden i den här konversationen tas bort – även hos kunden. Det går inte att ångra.';
  readonly replyHint = 'Svara …';
  readonly noMessagesYet = 'Inga meddelanden än.';
  readonly deleteAutomatically = 'Radera automatiskt …';
  readonly deleteHistory = 'Radera historik';
  readonly ruleSet = 'Regeln är inställd – den gäller även äldre meddelanden.';
  readonly nothingDeletedAutomatically = 'Ingenting raderas automatiskt.';
  readonly appliesToAllCustomers = 'Gäller alla dina kunder';
  readonly deleteHistoryAutomatically = 'Radera historik automatiskt';
  /**
   * One of two read-based choices. This one waits until both sides have seen the message, which
   * the capitals stress; whenRead names no such condition. Confusing them would misstate when
   * messages disappear.
   */
  readonly afterBothSidesSeen = 'Först när BÅDA parter har sett det';
  readonly whenRead = 'Efter läsning';
  readonly afterOneMonth = 'Efter 1 månad';
  readonly afterSevenDays = 'Efter 7 dagar';
  readonly afterOneDay = 'Efter 1 dag';
  readonly afterOneHour = 'Efter 1 timme';
  readonly nothingDeletedByItself = 'Ingenting raderas av sig självt';
  readonly unlimited = 'Obegränsat';
  messagesDeleted(count: number): string {
    return `Raderade meddelanden: ${String(count)}.`;
  }
  readonly deleteEverything = 'Radera allt';
  /**
   * Quotes the message, leaves a blank line and then warns that it also vanishes for the customer.
   * The text goes in whole, neither shortened nor escaped, so a long message makes a long dialog
   * and its own line breaks are kept. Both quotation marks are the same character ”, as Swedish
   * uses.
   */
  deleteMessageConfirm(message: string): string {
    return `”${message}”\n\nDet försvinner även hos kunden.`;
  }
  readonly unreadableEarlierKey = 'kan inte läsas – från en tidigare nyckel';
  readonly deleteMessageQuestion = 'Radera meddelandet?';
  readonly customerHasNoKey =
    'Den här kunden har inte sparat någon nyckel än – kundens app är för gammal eller har inte kontaktat tjänsten än.';
  readonly nameSaved = 'Namnet har sparats';
  readonly nameLabel = 'Namn';
  /**
   * Explains what a blank name means: the inbox goes back to the short form of the account key.
   * Pass the same short form as to customerFallbackName, so that the hint shows what the user will
   * actually see.
   */
  customerNameHint(shortKey: string): string {
    return `Endast för märkning i inkorgen. Om fältet lämnas tomt visas kontonyckelns kortform igen (${shortKey}).`;
  }
  readonly customerName = 'Kundnamn';
  /**
   * The query appears exactly as passed in, and an empty one would give a bare pair of quotation
   * marks. inboxEmpty is the text for having no customers with messages at all.
   */
  noCustomerMatches(query: string): string {
    return `Ingen kund matchar ”${query}”.`;
  }
  readonly inboxEmpty =
    'Inga kunder med meddelanden än. Så snart en kund skriver från appen visas kunden här.';
  readonly inboxRetry = 'Försök på nytt';
  readonly searchCustomer = 'Sök kund …';
  /**
   * The shown count comes first: (3, 12) gives "3 av 12". Both parameters are numbers, so the
   * compiler does not notice if they are swapped.
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)} av ${String(total)}`;
  }
  customersCount(count: number): string {
    return `Kunder: ${String(count)}`;
  }
  readonly nameSaveFailed = 'Namnet kunde inte sparas.';
  readonly ruleUnavailable = 'Regeln är inte tillgänglig.';
  readonly listLoadFailed = 'Listan kunde inte läsas in.';
  customerFallbackName(shortKey: string): string {
    return `Kund ${shortKey}`;
  }
  readonly messagesLoadFailed = 'Meddelandena kunde inte läsas in.';
  readonly ruleSetFailed = 'Regeln kunde inte ställas in.';
  readonly fromArrival = 'Från meddelandets ankomst';

  // Voice messages
  readonly voiceMessage = 'Röstmeddelande';
  readonly recordVoiceMessage = 'Spela in ett röstmeddelande';
  readonly stopRecordingAndSend = 'Stoppa inspelningen och skicka';
  readonly noMicrophone = 'Ingen mikrofon eller ingen behörighet för den.';
  readonly noCamera = 'Ingen kamera, ingen behörighet för den, eller så används den redan.';
  /**
   * The limit of one second is only stated here; the recorder has to apply the same one.
   */
  readonly recordingTooShort = 'För kort – tala i minst en sekund.';
  readonly sendingFailedTryAgain = 'Det gick inte att skicka – försök igen.';

  // Broadcast and server-address switch
  readonly broadcast = 'Massutskick';
  readonly newAddress = 'Ny adress';
  readonly switchNow = 'Byt';
  readonly broadcastFailed = 'Massutskicket misslyckades.';
  readonly sendToAllCustomersQuestion = 'Skicka till alla kunder?';
  skippedNoKey(count: number): string {
    return `Överhoppade: ${String(count)} – ingen nyckel än`;
  }
  readonly toAll = 'Till alla';
  /**
   * Gives the reason for typing the address instead of tapping yes: the switch reaches every
   * running installation and cannot be taken back. typeAddressToConfirm is the short prompt for
   * the same step.
   */
  readonly typeAddressToSwitchHint =
    'För att byta måste du skriva ut adressen. Det är avsiktligt: det är den enda knappen här som når in i varje installation som körs, och ett oavsiktligt ”ja” skulle inte gå att ta tillbaka.';
  readonly oldAddress = 'Gammal adress';
  readonly otherAddressEllipsis = 'Annan adress …';
  readonly replaceThisDomain = 'Ersätt den här domänen';
  /**
   * Names the address being replaced and promises three things: the change happens at each app's
   * next contact, in the same position in every list, and with usernames, passwords and other
   * addresses kept. domainSwitchIntro makes the same promises in general terms, so a change in
   * behaviour affects both texts.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `Nästa gång appen hos var och en av dina kunder kontaktar tjänsten ersätter den ${oldAddress} med den här adressen i varje lista, på samma plats. Användarnamn, lösenord och övriga adresser finns kvar.`;
  }
  readonly domainSwitchIntro =
    'Byter adressen för alla dina kunder på en gång: välj domänen som ska ersättas och ange den nya. Det är inget kommando till enheterna utan en notering på ditt konto, som varje app hämtar nästa gång den kontaktar tjänsten; den byter sedan ut domänen i varje lista, på samma plats. Enheter som är avstängda följer efter senare. Användarnamn, lösenord och övriga adresser förblir oförändrade.';
  readonly addressFormatHint = 'Adressen måste se ut så här: http://tv.example.net:8080';
  readonly switchStored = 'Bytet har sparats. Enheterna följer efter nästa gång de kontaktar tjänsten.';
  readonly switchAddressForAll = 'Byt adressen för ALLA kunder';
  readonly switchFailed = 'Bytet misslyckades.';
  readonly switchServerAddress = 'Byt serveradress';
  readonly sendToAll = 'Skicka till alla';
  readonly textHint = 'Text …';
  readonly broadcastHint =
    'Går till alla dina kunder – var för sig, i varje konversation. Kan inte tas tillbaka.';
  readonly broadcastTextHint = 't.ex. underhåll i natt mellan kl. 2 och 4';
  readonly typeAddressToConfirm = 'Skriv adressen för att bekräfta:';
  readonly broadcastDeliveryHint = 'Går till alla dina kunder och väntar i deras supportchatt.';
  sentToCustomers(count: number): string {
    return `Skickat till kunder: ${String(count)}.`;
  }

  // Customer file
  readonly playlist = 'Spellista';
  /**
   * The date arrives as finished text and is inserted unchanged, so formatting it for Swedish
   * readers is up to the caller. When no date is known, lineExpiryUnknown takes its place; both
   * are lower-case fragments.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `gäller hos leverantören till ${date}`;
  }
  readonly customerLoadFailed = 'Kunden kunde inte läsas in.';
  readonly lineExpiryUnknown = 'utgångsdatum okänt – enheten har inte rapporterat det än';
  readonly customerFile = 'Kundkort';

  // Problem reports
  readonly issues = 'Problem';
  readonly playerLabel = 'Spelare';
  readonly other = 'Övrigt';
  readonly crashOrFreeze = 'Krasch / frysning';
  readonly controls = 'Styrning';
  readonly listsAndSearch = 'Listor & sök';
  readonly historyAndProfiles = 'Historik & profiler';
  readonly recordings = 'Inspelningar';
  readonly liveTvOld = 'Live-tv (äldre)';
  readonly moviesOld = 'Filmer (äldre)';
  readonly seriesOld = 'Serier (äldre)';
  readonly tvGuideOld = 'Tv-guide (äldre)';
  readonly markAsDone = 'Markera som klar';
  readonly reopen = 'Öppna igen';
  readonly logLabel = 'Logg';
  readonly noReportsYet = 'Inga rapporter än.';
  /**
   * For a list narrowed to open reports; finished ones may still exist. noReportsYet claims that
   * there are none whatsoever, so it would be wrong under the openOnly filter.
   */
  readonly noOpenReports = 'Inga öppna rapporter.';
  readonly openOnly = 'Endast öppna';
  readonly empty = 'Tom.';
  logForReport(reportId: number): string {
    return `Logg för #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'Rapporterna är inte tillgängliga.';
  readonly logUnavailable = 'Loggen är inte tillgänglig.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Välj kund';
  readonly staysRememberedHint = 'Förblir sparad. Lämna tomt om kunden anger sin egen.';
  readonly userLabel = 'Användare';
  readonly remoteSetupNeedsTwoFactor =
    'Fjärrkonfiguration fungerar bara med aktiv tvåfaktorsinloggning. Så länge ditt konto saknar den kan du inte slå upp någon box eller skicka något paket.';
  readonly hostShowAddress = 'Visa adress';
  /**
   * hostDisplayHelp quotes this label word for word, and hostShowName as well. Renaming either one
   * without the help text would send the user looking for a choice that is not there.
   */
  readonly hostHide = 'Visa inte';
  /**
   * The 90 seconds are the longest wait for a package sent by box number, and wipeCommandSent
   * repeats the figure. The pairing-code route has its own limit of ten minutes, given in
   * transferredHint and pairingTransferHint.
   */
  readonly packageSentHint =
    'Skickat. Om boxen visar sitt nummer just nu hämtar den paketet inom några sekunder – annars vid nästa runda, senast inom 90 sekunder.';
  readonly boxNumberHint = '8 siffror, t.ex. 1234 5678';
  readonly customerBoxNumber = 'Kundens boxnummer';
  readonly boxNumber = 'Boxnummer';
  readonly qrPairing = 'QR-parkoppling';
  readonly pairingCodeHint = 't.ex. R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Boxens parkopplingskod';
  readonly scanBoxQr = 'Skanna boxens QR-kod';
  readonly pairingInstructions =
    'På boxen: öppna Konfiguration och välj ”Överför via telefon”. Den visar sedan en kod och en QR-kod – båda fungerar här.';
  readonly setUpBox = 'Konfigurera box';
  readonly transferredHint =
    'Överfört. Boxen hämtar data inom de närmaste sekunderna – senast inom tio minuter.';
  readonly hideLoginDetailsOnBox = 'Dölj åtkomstuppgifterna på boxen';
  readonly hideLoginDetailsHint =
    'Kunden ser då varken server, användare eller lösenord – åtkomsten fungerar ändå.';
  readonly deleteLineData = 'Radera åtkomstuppgifter';
  readonly downloadsPerDay = 'Nedladdningar per dag';
  /**
   * Blank and 0 mean different things and must stay apart on the way to the server: blank leaves
   * the current limit alone, 0 removes it. The argument only fills in the default shown, so 5
   * gives "(standard: 5)".
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Hur många filmer och avsnitt det här kontot får ladda ned per dag. Lämna tomt = lämna oförändrat (standard: ${String(defaultLimit)}), 0 = ingen gräns.`;
  }
  readonly downloadsPerDayLabel = 'Nedladdningar per dag (0 = obegränsat)';
  readonly customerSearchHint =
    'Sök i stället för att skriva: åtkomsten och TMDB-nyckeln hämtas krypterade från dina egna uppgifter, utan klartext på telefonen.';
  readonly searchUsername = 'Sök användarnamn …';
  readonly noCustomersFound = 'Inga kunder hittades.';
  customerLine(customer: string): string {
    return `Kund: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Vill du verkligen tömma boxen?';
  loginTakenOver(user: string): string {
    return `Åtkomst övertagen (${user}) – förblir krypterad`;
  }
  readonly noLoginDetailsStored = 'Inga åtkomstuppgifter sparade – ange dem manuellt.';
  /**
   * The owner is the account whose key can open the credentials. Unlike keyLocked, which the
   * user's own password resolves, this state cannot be cleared from the current account.
   */
  loginEncryptedForOther(owner: string): string {
    return `Åtkomstuppgifterna är krypterade för ${owner} – bara det kontot kan öppna dem.`;
  }
  readonly keyLocked = 'Nyckeln är inte upplåst – ange ditt lösenord för att öppna åtkomstuppgifterna.';
  /**
   * Here the key has changed since the credentials were sealed, so unlocking the present key does
   * not help. wrongPasswordOrKey, by contrast, reports a failed attempt to unlock.
   */
  readonly loginSealedWithOldKey = 'Åtkomstuppgifterna kan inte läsas – förseglade med en tidigare nyckel.';
  readonly unlock = 'Lås upp';
  readonly wrongPasswordOrKey = 'Fel lösenord eller oanvändbar nyckel.';
  readonly showFields = 'Visa fält';
  readonly wipeBoxWarning =
    'Vid nästa hämtning raderar boxen ALLA spellistor och åtkomstuppgifter, även om appen inte körs där. Det går inte att ångra.';
  readonly hideFields = 'Dölj fält';
  readonly tmdbKeyTakenOver = 'TMDB-nyckel övertagen';
  readonly accountHasNoKey =
    'Det här kontot har ingen nyckel än. Byt lösenordet en gång (portalen eller Quor) – därefter sparas åtkomstuppgifter krypterade och kan öppnas här.';
  readonly deletePermanently = 'Radera permanent';
  readonly accountNotActivated =
    'Det här kontot har inte aktiverats än. Fjärrkonfiguration blir tillgänglig när administratören har godkänt det.';
  readonly tooManyBoxLookups = 'För många boxuppslag under den senaste timmen. Försök igen senare.';
  readonly boxNotShowingNumber =
    'Boxen visar inte sitt nummer just nu. Be kunden att öppna numret på boxen (i boxens inställningar) och skicka sedan igen.';
  /**
   * "Äldre än" excludes the version named, so a box running exactly 1.19.307 should not get this
   * message. The number is fixed text and must follow the check that selects it.
   */
  readonly boxAppTooOld =
    'Boxen kör en appversion som är äldre än 1.19.307 och som ännu inte klarar fjärrkonfiguration. Be kunden att först uppdatera appen på boxen och skicka sedan igen.';
  readonly boxNumberHelp =
    'Boxen visar sitt nummer under sin egen konfiguration och i sina inställningar. För det första paketet måste numret fortfarande visas där eller ha försvunnit högst 15 minuter tidigare. Därefter hämtar boxen varje paket själv – ingen QR-kod behövs.';
  readonly hostShowName = 'Visa namn';
  readonly hostNameHint = 't.ex. Server Norr';
  /**
   * Three version ranges decide how much of a package arrives. With two logins of five addresses
   * each, a box on 1.19.321 or later takes everything, one on 1.19.315 gets login 1 with its first
   * three addresses, and one on 1.19.308 gets just the main URL. These bounds need updating along
   * with the sending side.
   */
  readonly hostDisplayHelp =
    'Med ”Visa inte” ser kunden bara användarnamnet och lösenordet på boxen; med ”Visa namn” ser kunden namnet i stället för adressen. En box tar emot flera åtkomster och fler än tre adresser per åtkomst från appversion 1.19.321. En box med 1.19.309 till 1.19.320 får bara åtkomst 1 med dess tre första adresser; en ännu äldre bara huvud-URL:en.';
  readonly loginsOnBox = 'Åtkomster på den här boxen';
  /**
   * Prints the number as given, with no offset, so a caller holding a zero-based index must add
   * one. hostDisplayHelp calls the first login "åtkomst 1", and loginNoAddress and loginNoUser
   * start the same way, which lets the user match an error to its heading.
   */
  loginNumber(number: number): string {
    return `Åtkomst ${String(number)}`;
  }
  readonly customerNameExample = 't.ex. kundnamn';
  readonly privateNote = 'Anteckning (bara för dig)';
  readonly loginAddresses = 'Adresser för den här åtkomsten';
  /**
   * The order of the ticked rows matters: the first is the main URL and the rest are fallbacks.
   * The tab name ”Domäner” is quoted here and in noDomainsYet and must match the label in the
   * portal.
   */
  readonly loginAddressesHelp =
    'Den första markerade raden är huvud-URL:en; de andra tar över om den slutar fungera. Domänerna, och vad kunden ser av dem, hanterar du i portalen under fliken ”Domäner”.';
  readonly noDomainsYet =
    'Inga domäner har angetts i portalen än (fliken ”Domäner”). Tills dess anger du adressen här manuellt.';
  readonly otherAddressNotListed = 'Annan adress (finns inte i listan)';
  domainNumber(number: number): string {
    return `Domän ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Raderingskommandot har skickats – boxen tömmer sig vid nästa hämtning (senast inom 90 sekunder).';
  readonly customerAccess = 'Kundens åtkomst';
  readonly noMatch = 'Ingen träff';
  readonly listNameLabel = 'Listans namn (visas på boxen)';
  readonly listNameExample = 't.ex. familjen Andersson';
  loginNoAddress(number: number): string {
    return `Åtkomst ${String(number)}: ingen adress markerad.`;
  }
  loginNoUser(number: number): string {
    return `Åtkomst ${String(number)}: användarnamn saknas.`;
  }
  readonly sendTmdbKey = 'Skicka med TMDB-nyckel';
  readonly tmdbApiKey = 'API-nyckel för TMDB';
  readonly setUpCustomerBoxQr = 'Konfigurera en kunds box (QR)';
  /**
   * The key travels in the pairing code, not through the server, which holds a block it cannot
   * read. The block can be fetched once and lapses after ten minutes, so a failed or late pickup
   * means sending again.
   */
  readonly pairingTransferHint =
    'Överföringen är krypterad; nyckeln till den finns i parkopplingskoden. Servern ser bara ett oläsbart block som kan hämtas exakt en gång och som upphör att gälla efter tio minuter. Åtkomstuppgifter som du sparar här stannar på den här telefonen.';
  readonly sendToBox = 'Skicka till boxen';

  // Remote support
  readonly reloadLists = 'Läs in listor igen';
  readonly clearCache = 'Rensa cacheminnet';
  readonly setCredentials = 'Ange åtkomstuppgifter';
  readonly sendToDevice = 'Skicka till enheten';
  readonly remoteSupport = 'Fjärrsupport';
  readonly job = 'Uppgift';
  readonly changeServerAddress = 'Ändra serveradress';
  /**
   * An empty field means that the address stays as it is, not that it is cleared. The label
   * carries that rule, so the code reading the field must treat blank as no change.
   */
  readonly serverAddressOptional = 'Serveradress (tomt = oförändrad)';
  /**
   * This entry, jobFailed and jobDone are the states of a job, in lower case because they are not
   * sentences of their own. Queued means that the device has not collected the job yet, not that
   * anything has gone wrong.
   */
  readonly jobQueued = 'i kö – väntar på enheten';
  readonly jobFailed = 'misslyckades';
  readonly jobDone = 'klart';
  readonly nothingSentYet = 'Inget har skickats än.';
  readonly queryStatus = 'Hämta status';
  readonly jobs = 'Uppgifter';
  readonly onlyAddressHint = 'Bara adressen – användarnamn och lösenord förblir oförändrade.';
  readonly reloadListsHint =
    'Hämta kanaler, filmer och serier på nytt från leverantören – utan att radera något.';
  readonly clearCacheHint =
    'Affischer och cachade listor tas bort. Profiler, historik och favoriter finns kvar.';
  readonly setCredentialsHint = 'Spellistans användarnamn och lösenord, vid behov med en annan serveradress.';
  readonly actions = 'Åtgärder';
  readonly endSession = 'Avsluta sessionen';
  /**
   * The 15 minutes are fixed text, not a countdown, so the line reads the same throughout the
   * session.
   */
  remoteSessionDevice(device: string): string {
    return `Enhet ${device} · sessionen pågår i 15 minuter`;
  }
  readonly customerCode = 'Kundens kod';
  /**
   * Spells out the menu path in the customer's app, so it goes stale if those menus are renamed.
   * The 30 seconds reappear in customerCodeInvalid; both must agree with the real lifetime of the
   * code.
   */
  readonly customerCodeHint =
    'Fråga kunden: Inställningar → Support → Fjärrsupport. Där finns en sexsiffrig kod som är giltig i 30 sekunder.';
  readonly connectDevice = 'Anslut enhet';
  readonly credentials = 'Åtkomstuppgifter';
  commandQueued(command: string): string {
    return `I kö: ${command} – utförs nästa gång enheten kontaktar tjänsten.`;
  }
  readonly remoteSupportUnavailable = 'Fjärrsupport är inte möjlig.';
  readonly lockedTenMinutes = 'För många misslyckade försök – spärrat i tio minuter.';
  readonly customerCodeInvalid =
    'Koden är fel eller har gått ut. Den är bara giltig i 30 sekunder – be kunden att läsa upp den nya.';
  readonly notYourCustomer = 'Den här kunden hör inte till dina kunder.';
  readonly commandQueueFailed = 'Kommandot kunde inte läggas i kö.';
  readonly statusUnavailable = 'Status är inte tillgänglig.';
  readonly connect = 'Anslut';

  // Other
  readonly couldNotBeSent = 'Kunde inte skickas.';
  readonly couldNotBeChanged = 'Kunde inte ändras.';
  readonly screenshotsBlocked = 'Skärmbilder är blockerade i den här appen.';
  readonly generateKey = 'Generera nyckel';
  readonly notLoaded = 'Inte inläst';
  readonly noKeyStored = 'Ingen nyckel sparad.';
  readonly secured = 'Skyddad';
}

import type { L } from './L';

/** Danish. */
export class LDa implements L {
  // Common words and actions
  readonly delete = 'Slet';
  readonly copy = 'Kopiér';
  readonly close = 'Luk';
  readonly again = 'Gentag';
  readonly showLabel = 'Vis';
  readonly hideLabel = 'Skjul';
  readonly more = 'Mere';
  readonly tryAgain = 'Prøv igen';
  readonly save = 'Gem';
  readonly couldNotBeSaved = 'Kunne ikke gemmes.';
  /**
   * Lower case and no full stop, so it reads as a value within a line. couldNotBeSaved and copied
   * around it are complete messages with their own full stop, so adding one at the point of use
   * would double it.
   */
  readonly none = 'ingen';
  readonly copied = 'Kopieret.';
  readonly send = 'Send';
  readonly reload = 'Genindlæs';
  readonly cancel = 'Annuller';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'Serverens svar kunne ikke læses.';
  /**
   * The status goes in as plain digits: 503 gives "Serverfejl (503) – …". The wording says the
   * server was reached but failed while carrying out the request, so a request that never got
   * through needs noConnection instead.
   */
  serverError(status: number): string {
    return `Serverfejl (${String(status)}) – serveren kan nås, men kunne ikke udføre anmodningen. Rapportér venligst fejlen.`;
  }
  readonly notSignedIn = 'Ikke logget ind (længere) – log venligst ind igen.';
  /**
   * The number is not checked, so the caller decides whether a status counts as a refusal or as a
   * serverError. With 403 the result is "Serveren afviste anmodningen (403)."
   */
  serverRejected(status: number): string {
    return `Serveren afviste anmodningen (${String(status)}).`;
  }
  readonly noConnection = 'Ingen forbindelse til serveren.';

  // Updates
  readonly later = 'Senere';
  versionAvailable(version: string): string {
    return `Version ${version} er tilgængelig`;
  }
  consoleUpdateReady(appName: string): string {
    return `En opdatering til ${appName} er klar.`;
  }
  readonly installNow = 'Installér nu';
  readonly downloading = 'Downloader …';
  readonly checkFailedNoConnection = 'Kunne ikke tjekke – ingen forbindelse.';
  readonly latestVersion = 'Du har den nyeste version.';
  readonly checkForUpdates = 'Søg efter opdateringer';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'Adgangskoden skal være på mindst 10 tegn.';
  readonly passwordsDoNotMatch = 'Adgangskoderne er ikke ens.';
  readonly codeIncorrectOrExpired = 'Koden er forkert eller udløbet – anmod venligst om en ny.';
  readonly username = 'Brugernavn';
  readonly enterUsernameAndPassword = 'Indtast brugernavn og adgangskode.';
  readonly usernameRules =
    'Brugernavn: 3–32 tegn, kun bogstaver, cifre, punktum, understregning og bindestreg.';
  readonly invalidEmail = 'Indtast en gyldig e-mailadresse.';
  readonly enterDisplayName = 'Indtast et visningsnavn.';
  readonly ttlThisSession = 'Kun denne session';
  readonly ttlSixHours = '6 timer';
  readonly ttlOneHour = '1 time';
  readonly password = 'Adgangskode';
  readonly tooManyAttempts = 'For mange forsøg. Prøv igen senere.';
  /**
   * The sentence lets the field stay empty while 2FA is not set up, so an empty value has a
   * meaning here. The 8 characters are named again in codeLengthHint, where they stand beside the
   * 6 digits of an app code.
   */
  readonly recoveryCodeHint =
    'En gendannelseskode består af 8 tegn. Lad feltet være tomt, hvis 2FA ikke er opsat endnu.';
  readonly displayNameLabel = 'Visningsnavn';
  readonly emailLabel = 'E-mail';
  readonly passwordLabel = 'Adgangskode (mindst 10 tegn)';
  readonly repeatPassword = 'Gentag adgangskoden';
  readonly passwordUnrecoverableHint =
    'Ingen kan gendanne denne adgangskode – heller ikke operatøren. Opbevar den sikkert.';
  readonly registrationApprovalHint =
    'Når du har registreret dig, kan du logge ind og se alt. Resten af arbejdet bliver muligt, så snart operatøren har godkendt din konto.';
  readonly authenticatorCode = 'Kode fra godkendelsesappen';
  readonly registrationCreateAccount = 'Opret konto';
  readonly usernameTaken = 'Brugernavnet er optaget.';
  readonly forgotPasswordTitle = 'Glemt adgangskode';
  /**
   * Keep the condition in this sentence and in resetCodeSentHint. It leaves open whether the
   * account has an address on file; a flat "we have sent a code" would be untrue for accounts
   * without one.
   */
  readonly passwordResetIntro =
    'Indtast dit brugernavn. Hvis der er registreret en e-mailadresse, sender vi dig en kode.';
  readonly sendCode = 'Send kode';
  readonly signInMethodsHint = 'Du logger kun ind med adgangskode og godkendelsesapp.';
  readonly resetCodeSentHint =
    'Hvis der er registreret en e-mailadresse, er en kode på vej. Den er gyldig i 15 minutter.';
  readonly emailCode = 'Kode fra e-mailen';
  /**
   * A reset costs more than an ordinary change of password: stored access data must be entered
   * again and the earlier chat can no longer be read. passwordChangeKeepsData promises that
   * everything is kept after a change, so the two texts must not be swapped.
   */
  readonly passwordResetWarning =
    'Vigtigt: Bagefter skal de gemte adgangsoplysninger indtastes igen én gang, og den tidligere chathistorik kan ikke længere læses. Dine kunder og din kvote bevares.';
  readonly codeLengthHint = 'Koden består af 6 cifre (eller 8 tegn for en gendannelseskode).';
  readonly resetPassword = 'Nulstil adgangskode';
  readonly ttlOneDay = '1 dag';
  readonly ttlTwelveHours = '12 timer';
  readonly signIn = 'Log ind';
  readonly createAccount = 'Opret en konto';
  readonly forgotPasswordQuestion = 'Glemt adgangskoden?';
  readonly noAccessCreateAccount = 'Ingen konto endnu? Opret en konto';
  readonly staySignedIn = 'Forbliv logget ind';
  readonly signInFailed = 'Kunne ikke logge ind.';

  // Account security and two-factor
  readonly codeWrong = 'Koden er forkert.';
  readonly currentPasswordWrong = 'Den nuværende adgangskode er forkert.';
  readonly newPasswordLabel = 'Ny adgangskode (mindst 10 tegn)';
  readonly repeatNewPassword = 'Gentag den nye adgangskode';
  readonly security = 'Sikkerhed';
  readonly turnOffTwoFactor = 'Slå totrinsbekræftelse fra';
  readonly changePasswordTitle = 'Skift af adgangskode';
  readonly currentPassword = 'Nuværende adgangskode';
  readonly passwordChangeKeepsData = 'Alt bevares: Dine data pakkes om med den nye adgangskode.';
  readonly setUpAgainOtherDevice = 'Opsæt igen (anden enhed)';
  readonly changePassword = 'Skift adgangskode';
  readonly authenticatorAppHint =
    'Du skal bruge en godkendelsesapp (Google Authenticator, Aegis, 1Password …). Den hemmelige nøgle aktiveres først, når en kode fra appen passer.';
  readonly setUpTwoFactor = 'Opsæt totrinsbekræftelse';
  readonly confirmAndSwitchOn = 'Bekræft og slå til';
  readonly sixDigitCode = 'Sekscifret kode';
  /**
   * The digit at the start carries the order, not the position in the class: stepScanInApp,
   * declared further down, is step 1. The secret has to be in the app before a code can be
   * confirmed.
   */
  readonly stepConfirmCode = '2 · Bekræft koden fra appen';
  readonly secretCopied = 'Hemmelig nøgle kopieret';
  readonly copySecret = 'Kopiér hemmelig nøgle';
  readonly typeSecretHint = 'Ingen scanner ved hånden? Indtast den hemmelige nøgle:';
  readonly stepScanInApp = '1 · Scan i godkendelsesappen';
  readonly codesCopied = 'Koder kopieret';
  readonly copyAll = 'Kopiér alle';
  /**
   * The codes are said to be kept on the server as a hash alone. A hash can't be turned back into
   * the code, which is why the reader is told to write them down now.
   */
  readonly recoveryCodesHint =
    'Hver kode virker præcis én gang og erstatter koden fra godkendelsesappen. Skriv dem ned nu – serveren gemmer dem kun som hash og kan ikke vise dem igen.';
  readonly emergencyCodes = 'Nødkoder';
  readonly twoFactorNotSetUp = 'Totrinsbekræftelse er ikke opsat';
  readonly twoFactorActive = 'Totrinsbekræftelse er aktiv';
  readonly turnOff = 'Slå fra';
  readonly codeLabel = 'Kode';
  readonly turnOffTwoFactorWarning =
    'Bagefter er brugernavn og adgangskode nok. Der kræves en aktuel kode for at slå den fra – ellers kunne et stjålet sessionstoken ganske enkelt fjerne den anden faktor.';
  readonly turnOffTwoFactorQuestion = 'Slå totrinsbekræftelse fra?';
  readonly enterSixDigitCode = 'Indtast den sekscifrede kode.';
  readonly passwordChanged = 'Adgangskoden er ændret.';
  readonly accountLoadFailed = 'Kontoen kunne ikke indlæses.';
  readonly setupFailed = 'Opsætningen mislykkedes.';
  readonly setUpTwoFactorSignIn = 'Opsæt totrinsbekræftelse ved indlogning';
  readonly twoFactorNotSetUpBanner =
    'Totrinsbekræftelse ved indlogning er ikke opsat endnu. Tryk her for at opsætte den.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (denne app)`;
  }
  /**
   * Version and build stay separate, with the build in brackets: '1.19.321' and 57 give "Denne app
   * kører som 1.19.321 (57) – …". The rest of the sentence sends the reader to the top right, so
   * it depends on the update search staying there.
   */
  runningVersionHint(version: string, build: number): string {
    return `Denne app kører som ${version} (${String(build)}) – søg efter opdateringer øverst til højre.`;
  }
  appUpToDate(version: string): string {
    return `Denne app er opdateret (${version}).`;
  }
  readonly apps = 'Apps';
  readonly signOut = 'Log ud';
  readonly windowsEdition = 'Tavrel til Windows';
  readonly androidEdition = 'Tavrel til Android og tv-boks';
  readonly passOnLinkHint =
    'Sådan giver du den videre: Kopiér linket, og send det til kunden. Alle, der allerede har installeret appen, får den nye version via opdateringsbeskeden i appen.';
  readonly devicesDownloadingThis = 'Det er det, enhederne downloader';
  readonly copyLink = 'Kopiér link';
  linkCopied(label: string): string {
    return `${label} kopieret.`;
  }
  readonly activeLastSevenDays = 'heraf aktive (7 dage)';
  readonly devicesLabel = 'Enheder';
  readonly unreadLabel = 'Ulæste';
  readonly customersLabel = 'Kunder';
  readonly yourFigures = 'Dine tal';
  readonly everything = 'Alt';
  readonly signOutQuestion = 'Log ud?';
  readonly signOutWarning =
    'Sessionen afsluttes. For at arbejde videre skal du igen bruge din adgangskode og en kode fra godkendelsesappen.';
  readonly figuresLoadFailed = 'Tallene kunne ikke indlæses.';
  readonly overview = 'Oversigt';
  readonly support = 'Support';

  // Notifications
  versionInstallable(version: string): string {
    return `Version ${version} kan nu installeres.`;
  }
  readonly updateIsReleased = 'Opdateringen er frigivet';
  readonly updateReadyNoticeHint = 'Besked, så snart opdateringen er klar til denne enhed';
  readonly updateReleased = 'Opdatering frigivet';
  lastFrom(customer: string): string {
    return `senest fra ${customer}`;
  }
  /**
   * Label, colon, number: the noun stays plural whatever the count, so 1 and 12 give "Nye
   * beskeder: 1" and "Nye beskeder: 12" and no singular form is needed. messagesDeleted,
   * customersCount and sentToCustomers are built the same way.
   */
  newMessagesCount(count: number): string {
    return `Nye beskeder: ${String(count)}`;
  }
  readonly newMessage = 'Ny besked';
  readonly customerMessageNoticeHint = 'Besked, når en kunde har skrevet';
  readonly newCustomerMessages = 'Nye beskeder fra kunder';

  // Customer inbox and chat
  readonly changeName = 'Skift navn';
  readonly sendingFailed = 'Afsendelsen mislykkedes.';
  readonly deletingFailed = 'Sletningen mislykkedes.';
  readonly deleteWholeHistoryQuestion = 'Slet hele historikken?';
  readonly noChatKey = 'Denne konto har ingen chatnøgle. Log ind på portalen én gang med din adgangskode.';
  readonly messagesLabel = 'Beskeder';
  readonly clearConversationWarning =
    'Alle beskeder i denne samtale fjernes – også hos kunden. Det kan ikke fortrydes.';
  readonly replyHint = 'Svar …';
  readonly noMessagesYet = 'Ingen beskeder endnu.';
  readonly deleteAutomatically = 'Slet automatisk …';
  readonly deleteHistory = 'Slet historik';
  readonly ruleSet = 'Reglen er indstillet – den gælder også for ældre beskeder.';
  readonly nothingDeletedAutomatically = 'Intet slettes automatisk.';
  readonly appliesToAllCustomers = 'Gælder for alle dine kunder';
  readonly deleteHistoryAutomatically = 'Slet historik automatisk';
  /**
   * The capitals mark the difference from whenRead: here one reader is not enough, since both
   * sides must have seen the message. "den" stands for the message and follows the gender of
   * "besked".
   */
  readonly afterBothSidesSeen = 'Først når BEGGE parter har set den';
  readonly whenRead = 'Når den er læst';
  readonly afterOneMonth = 'Efter 1 måned';
  readonly afterSevenDays = 'Efter 7 dage';
  readonly afterOneDay = 'Efter 1 dag';
  readonly afterOneHour = 'Efter 1 time';
  readonly nothingDeletedByItself = 'Intet slettes af sig selv';
  readonly unlimited = 'Ubegrænset';
  messagesDeleted(count: number): string {
    return `Slettede beskeder: ${String(count)}.`;
  }
  readonly deleteEverything = 'Slet alt';
  /**
   * The whole message is quoted, without shortening, so a long one gives a long text. The two line
   * breaks leave an empty line before the warning: »Hej« comes first, then "Den forsvinder også
   * hos kunden."
   */
  deleteMessageConfirm(message: string): string {
    return `»${message}«\n\nDen forsvinder også hos kunden.`;
  }
  readonly unreadableEarlierKey = 'kan ikke læses – fra en tidligere nøgle';
  readonly deleteMessageQuestion = 'Slet besked?';
  readonly customerHasNoKey =
    'Denne kunde har ikke gemt en nøgle endnu – kundens app er for gammel eller har ikke meldt sig endnu.';
  readonly nameSaved = 'Navnet er gemt';
  readonly nameLabel = 'Navn';
  /**
   * An empty name is allowed and means going back to the short key. The bracket shows what will
   * then appear, for example "(A1B2)", and customerFallbackName forms the matching title "Kunde
   * A1B2".
   */
  customerNameHint(shortKey: string): string {
    return `Kun til mærkning i indbakken. Hvis feltet er tomt, vises kontonøglens kortform igen (${shortKey}).`;
  }
  readonly customerName = 'Kundenavn';
  noCustomerMatches(query: string): string {
    return `Ingen kunder matcher »${query}«.`;
  }
  readonly inboxEmpty =
    'Ingen kunder med beskeder endnu. Så snart en kunde skriver fra appen, vises kunden her.';
  readonly inboxRetry = 'Forsøg igen';
  readonly searchCustomer = 'Søg efter kunde …';
  /**
   * Both arguments are numbers, so the compiler does not notice a swap. The shown amount comes
   * first: 5 and 20 give "5 af 20".
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)} af ${String(total)}`;
  }
  customersCount(count: number): string {
    return `Kunder: ${String(count)}`;
  }
  readonly nameSaveFailed = 'Navnet kunne ikke gemmes.';
  readonly ruleUnavailable = 'Reglen er ikke tilgængelig.';
  readonly listLoadFailed = 'Listen kunne ikke indlæses.';
  customerFallbackName(shortKey: string): string {
    return `Kunde ${shortKey}`;
  }
  readonly messagesLoadFailed = 'Beskederne kunne ikke indlæses.';
  readonly ruleSetFailed = 'Reglen kunne ikke indstilles.';
  readonly fromArrival = 'Fra beskedens modtagelse';

  // Voice messages
  readonly voiceMessage = 'Talebesked';
  readonly recordVoiceMessage = 'Optag en talebesked';
  readonly stopRecordingAndSend = 'Stop optagelsen og send';
  readonly noMicrophone = 'Ingen mikrofon, eller ingen tilladelse til den.';
  readonly noCamera = 'Intet kamera, ingen tilladelse til det, eller det er i brug.';
  readonly recordingTooShort = 'For kort – tal venligst i mindst ét sekund.';
  readonly sendingFailedTryAgain = 'Afsendelsen mislykkedes – prøv venligst igen.';

  // Broadcast and server-address switch
  readonly broadcast = 'Rundsendelse';
  readonly newAddress = 'Ny adresse';
  readonly switchNow = 'Skift';
  readonly broadcastFailed = 'Rundsendelsen mislykkedes.';
  readonly sendToAllCustomersQuestion = 'Send til alle kunder?';
  skippedNoKey(count: number): string {
    return `Sprunget over: ${String(count)} – ingen nøgle endnu`;
  }
  readonly toAll = 'Til alle';
  /**
   * The sentence explains why a plain yes or no question is not enough: the switch reaches all
   * running installations and can't be taken back. If the typed confirmation were dropped, this
   * text and typeAddressToConfirm would lose their sense.
   */
  readonly typeAddressToSwitchHint =
    'For at skifte skal du skrive adressen helt ud. Det er med vilje: Det er den eneste knap her, der griber ind i alle kørende installationer, og et utilsigtet »ja« kunne ikke gøres om.';
  readonly oldAddress = 'Gammel adresse';
  readonly otherAddressEllipsis = 'Anden adresse …';
  readonly replaceThisDomain = 'Erstat dette domæne';
  domainSwitchExplanation(oldAddress: string): string {
    return `Næste gang appen hos hver af dine kunder melder sig hos tjenesten, erstatter den ${oldAddress} med denne adresse i alle lister, på samme plads. Brugernavn, adgangskode og de øvrige adresser bevares.`;
  }
  /**
   * Describes a stored note that each app picks up at its next contact, not an immediate command.
   * domainSwitchExplanation and switchStored tell the same story; wording in one of them that
   * suggests an instant change would contradict the others and mislead about devices that are
   * switched off.
   */
  readonly domainSwitchIntro =
    'Skifter adressen for alle dine kunder på én gang: Vælg det domæne, der skal erstattes, og indtast det nye. Det er ikke en kommando til enhederne, men en note på din konto, som hver app henter, næste gang den melder sig hos tjenesten; derefter udskifter den domænet i alle lister, på samme plads. Enheder, der er slukket, følger med senere. Brugernavn, adgangskode og de øvrige adresser forbliver uændrede.';
  readonly addressFormatHint = 'Adressen skal se sådan ud: http://tv.example.net:8080';
  readonly switchStored = 'Skiftet er gemt. Enhederne følger med, næste gang de melder sig hos tjenesten.';
  readonly switchAddressForAll = 'Skift adressen for ALLE kunder';
  readonly switchFailed = 'Skiftet mislykkedes.';
  readonly switchServerAddress = 'Skift serveradresse';
  readonly sendToAll = 'Send til alle';
  readonly textHint = 'Tekst …';
  readonly broadcastHint = 'Går til alle dine kunder – enkeltvis, i hver samtale. Kan ikke fortrydes.';
  readonly broadcastTextHint = 'f.eks. vedligeholdelse i nat fra kl. 2 til 4';
  readonly typeAddressToConfirm = 'Skriv adressen for at bekræfte:';
  readonly broadcastDeliveryHint = 'Går til alle dine kunder og venter i deres supportchat.';
  sentToCustomers(count: number): string {
    return `Sendt til kunder: ${String(count)}.`;
  }

  // Customer file
  readonly playlist = 'Playliste';
  /**
   * A fragment in lower case, like lineExpiryUnknown, which covers the case without a date. The
   * date is inserted as given, so it must already be in its display form.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `løber hos udbyderen til ${date}`;
  }
  readonly customerLoadFailed = 'Kunden kunne ikke indlæses.';
  readonly lineExpiryUnknown = 'udløb ukendt – enheden har ikke meldt det endnu';
  readonly customerFile = 'Kundekort';

  // Problem reports
  readonly issues = 'Problemer';
  readonly playerLabel = 'Afspiller';
  readonly other = 'Andet';
  readonly crashOrFreeze = 'Nedbrud / frysning';
  readonly controls = 'Betjening';
  readonly listsAndSearch = 'Lister og søgning';
  readonly historyAndProfiles = 'Historik og profiler';
  readonly recordings = 'Optagelser';
  readonly liveTvOld = 'Live-tv (gammel version)';
  readonly moviesOld = 'Film (gammel version)';
  readonly seriesOld = 'Serier (gammel version)';
  readonly tvGuideOld = 'Tv-guide (gammel version)';
  readonly markAsDone = 'Markér som udført';
  readonly reopen = 'Genåbn';
  readonly logLabel = 'Log';
  readonly noReportsYet = 'Ingen rapporter endnu.';
  readonly noOpenReports = 'Ingen åbne rapporter.';
  readonly openOnly = 'Kun åbne';
  readonly empty = 'Tom.';
  logForReport(reportId: number): string {
    return `Log for #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'Rapporterne er ikke tilgængelige.';
  readonly logUnavailable = 'Loggen er ikke tilgængelig.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Vælg kunde';
  readonly staysRememberedHint = 'Huskes. Lad feltet være tomt, hvis kunden indtaster sin egen.';
  readonly userLabel = 'Bruger';
  readonly remoteSetupNeedsTwoFactor =
    'Fjernopsætning virker kun med aktiv totrinsbekræftelse ved indlogning. Så længe din konto ikke har den, kan du hverken slå en boks op eller sende en pakke.';
  readonly hostShowAddress = 'Vis adresse';
  readonly hostHide = 'Vis ikke';
  /**
   * Two waiting times in one message: a few seconds while the box shows its number, otherwise up
   * to 90 seconds until its next round. wipeCommandSent names the same 90 seconds and has to
   * follow if the interval changes.
   */
  readonly packageSentHint =
    'Sendt. Hvis boksen viser sit nummer lige nu, henter den pakken inden for få sekunder – ellers ved sin næste runde, senest efter 90 sekunder.';
  readonly boxNumberHint = '8 cifre, f.eks. 1234 5678';
  readonly customerBoxNumber = 'Kundens boksnummer';
  readonly boxNumber = 'Boksnummer';
  readonly qrPairing = 'QR-parring';
  readonly pairingCodeHint = 'f.eks. R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Boksens parringskode';
  readonly scanBoxQr = 'Scan boksens QR-kode';
  readonly pairingInstructions =
    'På boksen: Åbn Opsætning, og vælg »Overfør via telefon«. Boksen viser så en kode og en QR-kode – begge kan bruges her.';
  readonly setUpBox = 'Opsæt boks';
  readonly transferredHint =
    'Overført. Boksen henter dataene inden for de næste par sekunder – højst ti minutter.';
  readonly hideLoginDetailsOnBox = 'Skjul loginoplysninger på boksen';
  /**
   * Hides more than hostHide does. Here host, user and password all disappear from the box, while
   * hostDisplayHelp says that with »Vis ikke« the user name and password stay visible.
   */
  readonly hideLoginDetailsHint =
    'Kunden ser så hverken host, bruger eller adgangskode – adgangen virker stadig.';
  readonly deleteLineData = 'Slet adgangsdata';
  readonly downloadsPerDay = 'Downloads pr. dag';
  /**
   * Empty and 0 mean different things: empty leaves the account's limit as it is, 0 lifts it.
   * Number('') is 0 in JavaScript, so a caller has to test for the empty field before converting
   * it. With a default of 20 the bracket reads "(standard: 20)".
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Hvor mange film og afsnit denne konto må downloade pr. dag. Tomt felt = uændret (standard: ${String(defaultLimit)}), 0 = ingen grænse.`;
  }
  readonly downloadsPerDayLabel = 'Downloads pr. dag (0 = ubegrænset)';
  readonly customerSearchHint =
    'Søg i stedet for at skrive: Login og TMDB-nøgle hentes krypteret fra dine egne optegnelser, uden klartekst på telefonen.';
  readonly searchUsername = 'Søg efter brugernavn …';
  readonly noCustomersFound = 'Ingen kunder fundet.';
  customerLine(customer: string): string {
    return `Kunde: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Vil du virkelig rydde boksen?';
  loginTakenOver(user: string): string {
    return `Login overtaget (${user}) – forbliver krypteret`;
  }
  readonly noLoginDetailsStored = 'Ingen loginoplysninger gemt – indtast dem venligst manuelt.';
  loginEncryptedForOther(owner: string): string {
    return `Loginoplysningerne er krypteret til ${owner} – kun den konto kan åbne dem.`;
  }
  /**
   * One of several reasons why login details can't be opened, each with its own way out. Here the
   * password is enough; accountHasNoKey asks for a change of password, noLoginDetailsStored for
   * typing by hand, and loginEncryptedForOther names the one account that can open them.
   */
  readonly keyLocked = 'Nøglen er ikke låst op – indtast din adgangskode for at åbne loginoplysningerne.';
  readonly loginSealedWithOldKey = 'Loginoplysningerne kan ikke læses – forseglet med en tidligere nøgle.';
  readonly unlock = 'Lås op';
  readonly wrongPasswordOrKey = 'Forkert adgangskode eller ubrugelig nøgle.';
  readonly showFields = 'Vis felter';
  readonly wipeBoxWarning =
    'Ved næste hentning sletter boksen ALLE playlister og loginoplysninger, også selvom appen ikke kører der. Det kan ikke fortrydes.';
  readonly hideFields = 'Skjul felter';
  readonly tmdbKeyTakenOver = 'TMDB-nøgle overtaget';
  readonly accountHasNoKey =
    'Denne konto har endnu ingen nøgle. Skift adgangskoden én gang (portalen eller Quor) – derefter gemmes loginoplysninger krypteret og kan åbnes her.';
  readonly deletePermanently = 'Slet permanent';
  readonly accountNotActivated =
    'Denne konto er ikke aktiveret endnu. Fjernopsætning bliver tilgængelig, så snart operatøren har frigivet kontoen.';
  readonly tooManyBoxLookups = 'For mange boksopslag inden for den seneste time. Prøv igen senere.';
  readonly boxNotShowingNumber =
    'Boksen viser ikke sit nummer lige nu. Bed kunden om at åbne nummeret på boksen (i boksens indstillinger), og send derefter igen.';
  /**
   * The version number is text and isn't compared with anything here. It has to agree with
   * hostDisplayHelp: a box on 1.19.308 is new enough for remote setup, yet falls below the
   * 1.19.309 named there and gets the main URL alone.
   */
  readonly boxAppTooOld =
    'Boksen kører en appversion, der er ældre end 1.19.307, og som endnu ikke understøtter fjernopsætning. Bed kunden om først at opdatere appen på boksen, og send derefter igen.';
  readonly boxNumberHelp =
    'Boksen viser sit nummer under sin egen opsætning og i sine indstillinger. Ved den første pakke skal nummeret stadig vises der eller må højst være forsvundet 15 minutter forinden. Derefter henter boksen selv hver pakke – der skal ikke bruges nogen QR-kode.';
  readonly hostShowName = 'Vis navn';
  readonly hostNameHint = 'f.eks. Server Nord';
  /**
   * The quoted »Vis ikke« and »Vis navn« repeat hostHide and hostShowName word for word; rename a
   * choice and this help must follow. Example: a box on 1.19.315 that is sent two logins with four
   * addresses each gets login 1 with its first three addresses, while one on 1.19.321 takes both
   * logins in full.
   */
  readonly hostDisplayHelp =
    'Med »Vis ikke« ser kunden kun brugernavn og adgangskode på boksen; med »Vis navn« ser kunden navnet i stedet for adressen. En boks overtager flere logins og mere end tre adresser pr. login fra appversion 1.19.321. En boks med 1.19.309 til 1.19.320 får kun login 1 med dets første tre adresser; en endnu ældre kun sin hoved-URL.';
  readonly loginsOnBox = 'Logins på denne boks';
  /**
   * The number is printed as given, and nothing is added. hostDisplayHelp calls the first entry
   * login 1, so a zero-based index needs 1 added by the caller, or the first login would appear as
   * "Login 0".
   */
  loginNumber(number: number): string {
    return `Login ${String(number)}`;
  }
  readonly customerNameExample = 'f.eks. kundens navn';
  readonly privateNote = 'Note (kun til dig)';
  readonly loginAddresses = 'Adresser til dette login';
  /**
   * The curly apostrophe in "URL’en" does not end the single-quoted string; a straight one would
   * have to be escaped. The order of the ticked rows matters, because the first is used as the
   * main URL and the others stand in when it fails.
   */
  readonly loginAddressesHelp =
    'Den første afkrydsede række er hoved-URL’en; de andre træder til, hvis den svigter. Domænerne, og hvad kunden ser af dem, administrerer du i portalen under fanen »Domæner«.';
  readonly noDomainsYet =
    'Der er endnu ikke angivet nogen domæner i portalen (fanen »Domæner«). Indtil da skal du indtaste adressen her manuelt.';
  readonly otherAddressNotListed = 'Anden adresse (ikke på listen)';
  domainNumber(number: number): string {
    return `Domæne ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Slettekommando sendt – boksen rydder sig selv ved næste hentning (senest efter 90 sekunder).';
  readonly customerAccess = 'Kundens adgang';
  readonly noMatch = 'Intet match';
  readonly listNameLabel = 'Listens navn (vises på boksen)';
  readonly listNameExample = 'f.eks. familien Jensen';
  loginNoAddress(number: number): string {
    return `Login ${String(number)}: ingen adresse markeret.`;
  }
  loginNoUser(number: number): string {
    return `Login ${String(number)}: brugernavn mangler.`;
  }
  readonly sendTmdbKey = 'Send TMDB-nøgle med';
  readonly tmdbApiKey = 'TMDB-API-nøgle';
  readonly setUpCustomerBoxQr = 'Opsæt en kundes boks (QR)';
  readonly pairingTransferHint =
    'Overførslen er krypteret; nøglen til den ligger i parringskoden. Serveren ser kun en ulæselig blok, der kan hentes præcis én gang og udløber efter ti minutter. Adgangsoplysninger, som du lader huske her, bliver på denne telefon.';
  readonly sendToBox = 'Send til boksen';

  // Remote support
  readonly reloadLists = 'Genindlæs lister';
  readonly clearCache = 'Ryd cache';
  readonly setCredentials = 'Angiv adgangsoplysninger';
  readonly sendToDevice = 'Send til enheden';
  readonly remoteSupport = 'Fjernsupport';
  readonly job = 'Opgave';
  readonly changeServerAddress = 'Ændr serveradresse';
  readonly serverAddressOptional = 'Serveradresse (tom = uændret)';
  readonly jobQueued = 'i kø – venter på enheden';
  readonly jobFailed = 'mislykkedes';
  readonly jobDone = 'udført';
  readonly nothingSentYet = 'Intet sendt endnu.';
  readonly queryStatus = 'Hent status';
  readonly jobs = 'Opgaver';
  readonly onlyAddressHint = 'Kun adressen – brugernavn og adgangskode forbliver uændrede.';
  readonly reloadListsHint = 'Hent kanaler, film og serier på ny fra udbyderen – uden at slette noget.';
  /**
   * Clears more than reloadListsHint, which promises to delete nothing. Posters and cached lists
   * go, while profiles, history and favourites stay, and the sentence names both sides so the
   * reader can choose.
   */
  readonly clearCacheHint =
    'Plakater og cachelagrede lister kasseres. Profiler, historik og favoritter bevares.';
  readonly setCredentialsHint =
    'Brugernavn og adgangskode til playlisten, eventuelt med en anden serveradresse.';
  readonly actions = 'Handlinger';
  readonly endSession = 'Afslut session';
  /**
   * The 15 minutes are fixed text, not a countdown, so the line stays the same while the session
   * runs. 'TV-1' gives "Enhed TV-1 · sessionen varer 15 minutter".
   */
  remoteSessionDevice(device: string): string {
    return `Enhed ${device} · sessionen varer 15 minutter`;
  }
  readonly customerCode = 'Kundens kode';
  readonly customerCodeHint =
    'Spørg kunden: Indstillinger → Support → Fjernsupport. Der står en sekscifret kode, som er gyldig i 30 sekunder.';
  readonly connectDevice = 'Forbind enhed';
  readonly credentials = 'Adgangsoplysninger';
  /**
   * The command is inserted as it comes, so the caller has to pass a Danish label such as
   * clearCache rather than an internal code: "Sat i kø: Ryd cache – udføres, …".
   */
  commandQueued(command: string): string {
    return `Sat i kø: ${command} – udføres, næste gang enheden melder sig.`;
  }
  readonly remoteSupportUnavailable = 'Fjernsupport er ikke mulig.';
  readonly lockedTenMinutes = 'For mange mislykkede forsøg – låst i ti minutter.';
  readonly customerCodeInvalid =
    'Koden er forkert eller udløbet. Den er kun gyldig i 30 sekunder – bed kunden om at læse den nye op.';
  readonly notYourCustomer = 'Denne kunde er ikke en af dine.';
  readonly commandQueueFailed = 'Kommandoen kunne ikke sættes i kø.';
  readonly statusUnavailable = 'Status er ikke tilgængelig.';
  readonly connect = 'Forbind';

  // Other
  readonly couldNotBeSent = 'Kunne ikke sendes.';
  readonly couldNotBeChanged = 'Kunne ikke ændres.';
  readonly screenshotsBlocked = 'Skærmbilleder er blokeret i denne app.';
  readonly generateKey = 'Generér nøgle';
  readonly notLoaded = 'Ikke indlæst';
  /**
   * Means there is no key at all, while keyLocked means one is there but still needs the password.
   */
  readonly noKeyStored = 'Ingen nøgle gemt.';
  readonly secured = 'Sikret';
}

import type { L } from './L';

/** Norwegian Bokmål. */
export class LNb implements L {
  // Common words and actions
  readonly delete = 'Slett';
  readonly copy = 'Kopier';
  readonly close = 'Lukk';
  /**
   * Means repeating something, unlike tryAgain, which invites another attempt after a failure, so
   * the two are not interchangeable.
   */
  readonly again = 'Gjenta';
  readonly showLabel = 'Vis';
  readonly hideLabel = 'Skjul';
  readonly more = 'Mer';
  readonly tryAgain = 'Prøv igjen';
  readonly save = 'Lagre';
  readonly couldNotBeSaved = 'Kunne ikke lagres.';
  /**
   * Lower case and without a full stop, so it reads as a value after a label rather than as a
   * sentence of its own.
   */
  readonly none = 'ingen';
  readonly copied = 'Kopiert.';
  readonly send = 'Send';
  readonly reload = 'Last inn på nytt';
  readonly cancel = 'Avbryt';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'Svaret fra serveren kunne ikke leses.';
  /**
   * The sentence says the server can be reached, so it fits only when an answer with a status came
   * back; noConnection covers the other case. The number is inserted unchecked: 503 gives
   * "Serverfeil (503) – serveren kan nås, …".
   */
  serverError(status: number): string {
    return `Serverfeil (${String(status)}) – serveren kan nås, men kunne ikke utføre forespørselen. Vennligst rapporter dette.`;
  }
  /**
   * The bracketed word lets one text serve both a user who never signed in and one whose session
   * has ended.
   */
  readonly notSignedIn = 'Ikke logget inn (lenger) – logg inn på nytt.';
  /**
   * For a request the server refused, as opposed to one it failed to carry out (serverError). The
   * choice between the two is the caller's, since neither method looks at the range of the status:
   * 403 here gives "Serveren avviste forespørselen (403)."
   */
  serverRejected(status: number): string {
    return `Serveren avviste forespørselen (${String(status)}).`;
  }
  readonly noConnection = 'Ingen forbindelse til serveren.';

  // Updates
  readonly later = 'Senere';
  /**
   * The version is inserted exactly as passed and the word "Versjon" is already in the template,
   * so the argument must not bring its own prefix: "2.0" gives "Versjon 2.0 er tilgjengelig".
   */
  versionAvailable(version: string): string {
    return `Versjon ${version} er tilgjengelig`;
  }
  /**
   * The name comes in as an argument, so one translation serves more than one app.
   */
  consoleUpdateReady(appName: string): string {
    return `En oppdatering for ${appName} er klar.`;
  }
  readonly installNow = 'Installer nå';
  /**
   * The space before the ellipsis follows Norwegian typography, where the dots stand for left-out
   * words. Other texts ending this way, such as replyHint and textHint, keep the same form.
   */
  readonly downloading = 'Laster ned …';
  readonly checkFailedNoConnection = 'Kunne ikke sjekke – ingen forbindelse.';
  readonly latestVersion = 'Du har den nyeste versjonen.';
  readonly checkForUpdates = 'Se etter oppdateringer';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'Passordet må ha minst 10 tegn.';
  readonly passwordsDoNotMatch = 'Passordene er ikke like.';
  readonly codeIncorrectOrExpired = 'Koden er feil eller utløpt – be om en ny.';
  readonly username = 'Brukernavn';
  readonly enterUsernameAndPassword = 'Skriv inn brukernavn og passord.';
  /**
   * The range includes both ends, so names of 3 and of 32 characters are described as valid.
   * Whatever validates the name has to agree with this sentence, because nothing links the two.
   */
  readonly usernameRules = 'Brukernavn: 3–32 tegn, bare bokstaver, sifre, punktum, understrek og bindestrek.';
  readonly invalidEmail = 'Skriv inn en gyldig e-postadresse.';
  readonly enterDisplayName = 'Skriv inn et visningsnavn.';
  /**
   * The ttl texts are labels without a duration in them. Whoever pairs them with a lifetime must
   * match them by meaning, because their order here is not ascending: six hours stands before one
   * hour, and one day and twelve hours follow further down.
   */
  readonly ttlThisSession = 'Bare denne økten';
  readonly ttlSixHours = '6 timer';
  readonly ttlOneHour = '1 time';
  readonly password = 'Passord';
  readonly tooManyAttempts = 'For mange forsøk. Prøv igjen senere.';
  /**
   * An empty field is a legitimate input for accounts without a second factor, so a form showing
   * this hint must not require the code. The 8 characters agree with codeLengthHint.
   */
  readonly recoveryCodeHint =
    'En gjenopprettingskode har 8 tegn. La feltet stå tomt hvis 2FA ikke er satt opp ennå.';
  readonly displayNameLabel = 'Visningsnavn';
  readonly emailLabel = 'E-post';
  /**
   * The minimum of 10 is written out here, in passwordTooShort and in newPasswordLabel. A changed
   * limit means editing all three, or the form would announce one rule and report another.
   */
  readonly passwordLabel = 'Passord (minst 10 tegn)';
  readonly repeatPassword = 'Gjenta passordet';
  readonly passwordUnrecoverableHint =
    'Ingen kan gjenopprette dette passordet – heller ikke operatøren. Ta godt vare på det.';
  /**
   * Describes two stages: signing in and viewing work right after registration, the remaining work
   * only after approval. accountNotActivated is the matching text for remote setup in the first
   * stage.
   */
  readonly registrationApprovalHint =
    'Etter registreringen kan du logge inn og se alt. Resten av arbeidet blir mulig så snart operatøren har godkjent kontoen din.';
  readonly authenticatorCode = 'Kode fra autentiseringsappen';
  readonly registrationCreateAccount = 'Opprett konto';
  readonly usernameTaken = 'Dette brukernavnet er opptatt.';
  readonly forgotPasswordTitle = 'Glemt passord';
  /**
   * Kept conditional on purpose of meaning: it promises a code only if an address is on file, so
   * the same text can be shown whether or not one exists. resetCodeSentHint keeps the same
   * condition after sending.
   */
  readonly passwordResetIntro =
    'Skriv inn brukernavnet ditt. Hvis en e-postadresse er registrert, sender vi deg en kode.';
  readonly sendCode = 'Send kode';
  readonly signInMethodsHint = 'Du logger bare inn med passord og autentiseringsapp.';
  /**
   * The 15 minutes are literal text and have to follow the real lifetime of the code.
   */
  readonly resetCodeSentHint =
    'Hvis en e-postadresse er registrert, er en kode på vei. Den er gyldig i 15 minutter.';
  readonly emailCode = 'Kode fra e-posten';
  /**
   * A reset without the old password costs the stored credentials and the readable chat history,
   * whereas passwordChangeKeepsData promises that an ordinary change keeps everything. Swapping
   * the two texts would mislead users about losing data.
   */
  readonly passwordResetWarning =
    'Viktig: Etterpå må de lagrede tilgangsopplysningene skrives inn på nytt én gang, og den tidligere chathistorikken kan ikke lenger leses. Kundene dine og kvoten din beholdes.';
  /**
   * Two lengths are valid in the same field: 6 digits from the app or 8 characters for a recovery
   * code. An input limited to digits or to six places would shut out the second kind.
   */
  readonly codeLengthHint = 'Koden har 6 sifre (eller 8 tegn for en gjenopprettingskode).';
  readonly resetPassword = 'Tilbakestill passord';
  readonly ttlOneDay = '1 dag';
  readonly ttlTwelveHours = '12 timer';
  readonly signIn = 'Logg inn';
  readonly createAccount = 'Opprett en konto';
  readonly forgotPasswordQuestion = 'Glemt passordet?';
  readonly noAccessCreateAccount = 'Ingen konto ennå? Opprett en konto';
  readonly staySignedIn = 'Forbli innlogget';
  readonly signInFailed = 'Kunne ikke logge inn.';

  // Account security and two-factor
  readonly codeWrong = 'Koden er feil.';
  readonly currentPasswordWrong = 'Det nåværende passordet er feil.';
  readonly newPasswordLabel = 'Nytt passord (minst 10 tegn)';
  readonly repeatNewPassword = 'Gjenta det nye passordet';
  readonly security = 'Sikkerhet';
  readonly turnOffTwoFactor = 'Slå av tofaktorautentisering';
  /**
   * Noun form for a heading; changePassword below is the imperative for the action itself.
   */
  readonly changePasswordTitle = 'Endring av passord';
  readonly currentPassword = 'Nåværende passord';
  readonly passwordChangeKeepsData = 'Alt beholdes: Dataene dine pakkes om med det nye passordet.';
  readonly setUpAgainOtherDevice = 'Sett opp på nytt (annen enhet)';
  readonly changePassword = 'Endre passord';
  /**
   * The secret takes effect only after a code from the app has matched, so abandoning the setup
   * before that point leaves it inactive. This is why confirming is a separate second step.
   */
  readonly authenticatorAppHint =
    'Du trenger en autentiseringsapp (Google Authenticator, Aegis, 1Password …). Den hemmelige nøkkelen aktiveres først når en kode fra appen stemmer.';
  readonly setUpTwoFactor = 'Sett opp tofaktorautentisering';
  readonly confirmAndSwitchOn = 'Bekreft og slå på';
  readonly sixDigitCode = 'Sekssifret kode';
  /**
   * The step number is part of the string, not computed. This is step 2 although it is declared
   * before step 1 (stepScanInApp), so display order must follow the numbers and not the order of
   * the fields.
   */
  readonly stepConfirmCode = '2 · Bekreft koden fra appen';
  readonly secretCopied = 'Hemmelig nøkkel kopiert';
  readonly copySecret = 'Kopier hemmelig nøkkel';
  readonly typeSecretHint = 'Ingen skanner for hånden? Skriv inn den hemmelige nøkkelen:';
  readonly stepScanInApp = '1 · Skann i autentiseringsappen';
  readonly codesCopied = 'Koder kopiert';
  readonly copyAll = 'Kopier alle';
  /**
   * Tells the user to write the codes down now because the server keeps only hashes, from which
   * the codes cannot be shown again. It therefore belongs beside the codes while they are still
   * visible.
   */
  readonly recoveryCodesHint =
    'Hver kode fungerer nøyaktig én gang og erstatter koden fra autentiseringsappen. Skriv dem ned nå – serveren lagrer dem bare som hash og kan ikke vise dem igjen.';
  readonly emergencyCodes = 'Nødkoder';
  readonly twoFactorNotSetUp = 'Tofaktorautentisering er ikke satt opp';
  readonly twoFactorActive = 'Tofaktorautentisering er aktiv';
  readonly turnOff = 'Slå av';
  readonly codeLabel = 'Kode';
  readonly turnOffTwoFactorWarning =
    'Etterpå holder det med brukernavn og passord. Det kreves en gyldig kode for å slå den av – ellers kunne et stjålet økttoken ganske enkelt fjerne den andre faktoren.';
  readonly turnOffTwoFactorQuestion = 'Slå av tofaktorautentisering?';
  readonly enterSixDigitCode = 'Skriv inn den sekssifrede koden.';
  readonly passwordChanged = 'Passordet er endret.';
  readonly accountLoadFailed = 'Kontoen kunne ikke lastes inn.';
  readonly setupFailed = 'Oppsettet mislyktes.';
  readonly setUpTwoFactorSignIn = 'Sett opp innlogging med tofaktorautentisering';
  readonly twoFactorNotSetUpBanner =
    'Innlogging med tofaktorautentisering er ikke satt opp ennå. Trykk her for å sette den opp.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (denne appen)`;
  }
  /**
   * Version and build are separate values: "2.0" and 45 give "… kjører som 2.0 (45) – …". The
   * sentence also points to the top right corner, so moving the update check in the layout means
   * changing this text.
   */
  runningVersionHint(version: string, build: number): string {
    return `Denne appen kjører som ${version} (${String(build)}) – se etter oppdateringer øverst til høyre.`;
  }
  appUpToDate(version: string): string {
    return `Denne appen er oppdatert (${version}).`;
  }
  readonly apps = 'Apper';
  readonly signOut = 'Logg ut';
  readonly windowsEdition = 'Tavrel for Windows';
  readonly androidEdition = 'Tavrel for Android og TV-boks';
  readonly passOnLinkHint =
    'Slik gir du den videre: Kopier linken og send den til kunden. Alle som allerede har installert appen, får den nye versjonen via oppdateringsvarselet i appen.';
  readonly devicesDownloadingThis = 'Dette er det enhetene laster ned';
  readonly copyLink = 'Kopier link';
  /**
   * The label opens the sentence and is not capitalised here, so the caller passes it in its final
   * form: "Linken" gives "Linken er kopiert."
   */
  linkCopied(label: string): string {
    return `${label} er kopiert.`;
  }
  /**
   * A fragment meaning "of these, active", so it needs a total of devices before it to refer to.
   */
  readonly activeLastSevenDays = 'av disse aktive (7 dager)';
  readonly devicesLabel = 'Enheter';
  readonly unreadLabel = 'Uleste';
  readonly customersLabel = 'Kunder';
  readonly yourFigures = 'Dine tall';
  readonly everything = 'Alt';
  readonly signOutQuestion = 'Vil du logge ut?';
  readonly signOutWarning =
    'Økten avsluttes. For å fortsette å jobbe trenger du passordet ditt og en kode fra autentiseringsappen igjen.';
  readonly figuresLoadFailed = 'Tallene kunne ikke lastes inn.';
  readonly overview = 'Oversikt';
  readonly support = 'Support';

  // Notifications
  versionInstallable(version: string): string {
    return `Versjon ${version} kan nå installeres.`;
  }
  readonly updateIsReleased = 'Oppdateringen er frigitt';
  readonly updateReadyNoticeHint = 'Varsel så snart oppdateringen er klar for denne enheten';
  readonly updateReleased = 'Oppdatering frigitt';
  /**
   * Starts in lower case because it is a fragment to be combined with other text: "Kari" gives
   * "sist fra Kari".
   */
  lastFrom(customer: string): string {
    return `sist fra ${customer}`;
  }
  /**
   * Putting the count after a colon avoids choosing between singular and plural: 0, 1 and 5 all
   * read correctly, as in "Nye meldinger: 1". messagesDeleted, customersCount and sentToCustomers
   * use the same pattern.
   */
  newMessagesCount(count: number): string {
    return `Nye meldinger: ${String(count)}`;
  }
  readonly newMessage = 'Ny melding';
  readonly customerMessageNoticeHint = 'Varsel når en kunde har skrevet';
  readonly newCustomerMessages = 'Nye meldinger fra kunder';

  // Customer inbox and chat
  readonly changeName = 'Endre navn';
  readonly sendingFailed = 'Sendingen mislyktes.';
  readonly deletingFailed = 'Slettingen mislyktes.';
  readonly deleteWholeHistoryQuestion = 'Slette hele historikken?';
  readonly noChatKey = 'Denne kontoen har ingen chatnøkkel. Logg inn på portalen én gang med passordet ditt.';
  readonly messagesLabel = 'Meldinger';
  readonly clearConversationWarning =
    'Alle meldingene i denne samtalen fjernes – også hos kunden. Dette kan ikke angres.';
  readonly replyHint = 'Svar …';
  readonly noMessagesYet = 'Ingen meldinger ennå.';
  readonly deleteAutomatically = 'Slett automatisk …';
  readonly deleteHistory = 'Slett historikk';
  /**
   * Warns that the rule also reaches messages that already exist, so setting a short period can
   * remove old history and not just future messages.
   */
  readonly ruleSet = 'Regelen er satt – den gjelder også eldre meldinger.';
  readonly nothingDeletedAutomatically = 'Ingenting slettes automatisk.';
  readonly appliesToAllCustomers = 'Gjelder for alle kundene dine';
  readonly deleteHistoryAutomatically = 'Slett historikk automatisk';
  /**
   * Stricter than whenRead, since both parties must have seen the message; the capitals mark that
   * difference between two otherwise similar choices.
   */
  readonly afterBothSidesSeen = 'Først når BEGGE parter har sett den';
  readonly whenRead = 'Når den er lest';
  readonly afterOneMonth = 'Etter 1 måned';
  readonly afterSevenDays = 'Etter 7 dager';
  readonly afterOneDay = 'Etter 1 dag';
  readonly afterOneHour = 'Etter 1 time';
  readonly nothingDeletedByItself = 'Ingenting slettes av seg selv';
  readonly unlimited = 'Ubegrenset';
  /**
   * Reports the result as a full sentence with the count last: 3 gives "Meldinger slettet: 3."
   */
  messagesDeleted(count: number): string {
    return `Meldinger slettet: ${String(count)}.`;
  }
  readonly deleteEverything = 'Slett alt';
  /**
   * Quotes the message in Norwegian guillemets, then uses two newlines to leave a blank line
   * before the warning, so the display has to preserve line breaks. The message is inserted whole,
   * neither shortened nor escaped; an empty one yields «».
   */
  deleteMessageConfirm(message: string): string {
    return `«${message}»\n\nDen forsvinner også hos kunden.`;
  }
  /**
   * A lower-case fragment that gives the reason a text cannot be shown: it belongs to an earlier
   * key. It is not a loading error, for which messagesLoadFailed exists.
   */
  readonly unreadableEarlierKey = 'kan ikke leses – fra en tidligere nøkkel';
  readonly deleteMessageQuestion = 'Slette meldingen?';
  readonly customerHasNoKey =
    'Denne kunden har ikke lagret noen nøkkel ennå – appen til kunden er for gammel eller har ikke meldt seg ennå.';
  readonly nameSaved = 'Navnet er lagret';
  readonly nameLabel = 'Navn';
  /**
   * Explains what clearing the field does: the short form of the account key becomes the label
   * again. Pass the same short key that customerFallbackName receives, otherwise the hint
   * announces a different label from the one that appears.
   */
  customerNameHint(shortKey: string): string {
    return `Bare til merking i innboksen. Står feltet tomt, vises kortformen av kontonøkkelen igjen (${shortKey}).`;
  }
  readonly customerName = 'Kundenavn';
  /**
   * For a search without hits. inboxEmpty covers the different case where no customer has written
   * yet, so the caller has to tell an empty list from a filtered one.
   */
  noCustomerMatches(query: string): string {
    return `Ingen kunder samsvarer med «${query}».`;
  }
  readonly inboxEmpty =
    'Ingen kunder med meldinger ennå. Så snart en kunde skriver fra appen, vises kunden her.';
  readonly inboxRetry = 'Forsøk igjen';
  readonly searchCustomer = 'Søk etter kunde …';
  /**
   * The argument order matters and the compiler cannot catch a swap, because both are numbers: 3
   * and 12 give "3 av 12", the visible part first and the total second.
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)} av ${String(total)}`;
  }
  customersCount(count: number): string {
    return `Kunder: ${String(count)}`;
  }
  readonly nameSaveFailed = 'Navnet kunne ikke lagres.';
  readonly ruleUnavailable = 'Regelen er ikke tilgjengelig.';
  readonly listLoadFailed = 'Listen kunne ikke lastes inn.';
  customerFallbackName(shortKey: string): string {
    return `Kunde ${shortKey}`;
  }
  readonly messagesLoadFailed = 'Meldingene kunne ikke lastes inn.';
  readonly ruleSetFailed = 'Regelen kunne ikke settes.';
  /**
   * Names the starting point of a period, not its length, unlike the texts that begin with
   * "Etter".
   */
  readonly fromArrival = 'Fra meldingen mottas';

  // Voice messages
  readonly voiceMessage = 'Talemelding';
  readonly recordVoiceMessage = 'Ta opp en talemelding';
  readonly stopRecordingAndSend = 'Stopp opptaket og send';
  readonly noMicrophone = 'Ingen mikrofon, eller ingen tillatelse til den.';
  readonly noCamera = 'Intet kamera, ingen tillatelse til det, eller det er i bruk.';
  readonly recordingTooShort = 'For kort – snakk i minst ett sekund.';
  readonly sendingFailedTryAgain = 'Sendingen mislyktes – prøv igjen.';

  // Broadcast and server-address switch
  readonly broadcast = 'Massemelding';
  readonly newAddress = 'Ny adresse';
  readonly switchNow = 'Bytt';
  readonly broadcastFailed = 'Massemeldingen kunne ikke sendes.';
  readonly sendToAllCustomersQuestion = 'Sende til alle kunder?';
  /**
   * Counts customers left out because they have no key yet, so it complements sentToCustomers:
   * with 12 reached and 2 skipped, the two texts read "Sendt til kunder: 12." and "Hoppet over: 2
   * – ingen nøkkel ennå".
   */
  skippedNoKey(count: number): string {
    return `Hoppet over: ${String(count)} – ingen nøkkel ennå`;
  }
  readonly toAll = 'Til alle';
  /**
   * Gives the user the reason for typing the address in full: the action affects all running
   * installations and a mistaken yes could not be undone.
   */
  readonly typeAddressToSwitchHint =
    'For å bytte må du skrive adressen helt ut. Det er med vilje: Dette er den eneste knappen her som griper inn i alle kjørende installasjoner, og et utilsiktet «ja» kunne ikke angres.';
  readonly oldAddress = 'Gammel adresse';
  readonly otherAddressEllipsis = 'Annen adresse …';
  readonly replaceThisDomain = 'Erstatt dette domenet';
  /**
   * Only the old address is passed in. The new one is called "denne adressen", so this text makes
   * sense only beside a display of the new address.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `Neste gang appen til hver av kundene dine melder seg hos tjenesten, erstatter den ${oldAddress} med denne adressen i alle lister, på samme plass. Brukernavn, passord og de andre adressene beholdes.`;
  }
  /**
   * Describes a pull, not a push: the change is stored on the account and each app applies it when
   * it next checks in. Devices that are switched off therefore catch up later, and a stored switch
   * does not mean that devices have changed yet.
   */
  readonly domainSwitchIntro =
    'Bytter adressen for alle kundene dine på én gang: Velg domenet som skal erstattes, og skriv inn det nye. Dette er ingen kommando til enhetene, men et notat på kontoen din, som hver app henter neste gang den melder seg hos tjenesten; deretter bytter den ut domenet i alle lister, på samme plass. Enheter som er slått av, følger etter senere. Brukernavn, passord og de andre adressene forblir uendret.';
  /**
   * The sample shows the expected form, with scheme, host and port together.
   */
  readonly addressFormatHint = 'Adressen må se slik ut: http://tv.example.net:8080';
  readonly switchStored = 'Byttet er lagret. Enhetene følger etter neste gang de melder seg hos tjenesten.';
  readonly switchAddressForAll = 'Bytt adressen for ALLE kunder';
  readonly switchFailed = 'Byttet mislyktes.';
  readonly switchServerAddress = 'Bytt serveradresse';
  readonly sendToAll = 'Send til alle';
  readonly textHint = 'Tekst …';
  readonly broadcastHint = 'Går til alle kundene dine – enkeltvis, inn i hver samtale. Kan ikke angres.';
  readonly broadcastTextHint = 'f.eks. vedlikehold i natt fra kl. 2 til 4';
  readonly typeAddressToConfirm = 'Skriv inn adressen for å bekrefte:';
  readonly broadcastDeliveryHint = 'Går til alle kundene dine og venter i supportchatten deres.';
  sentToCustomers(count: number): string {
    return `Sendt til kunder: ${String(count)}.`;
  }

  // Customer file
  readonly playlist = 'Spilleliste';
  /**
   * The date arrives as finished text and is inserted unchanged, so formatting it for Norwegian
   * readers is up to the caller. When no date has been reported, lineExpiryUnknown takes the place
   * of this text.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `løper hos leverandøren til ${date}`;
  }
  readonly customerLoadFailed = 'Kunden kunne ikke lastes inn.';
  readonly lineExpiryUnknown = 'utløp ukjent – enheten har ikke rapportert det ennå';
  readonly customerFile = 'Kundekort';

  // Problem reports
  readonly issues = 'Problemer';
  readonly playerLabel = 'Avspiller';
  readonly other = 'Annet';
  readonly crashOrFreeze = 'Krasj / frys';
  readonly controls = 'Betjening';
  readonly listsAndSearch = 'Lister og søk';
  readonly historyAndProfiles = 'Historikk og profiler';
  readonly recordings = 'Opptak';
  /**
   * The suffix in brackets marks this and the next three entries as belonging to the old version,
   * which keeps them distinguishable from current areas in one list.
   */
  readonly liveTvOld = 'Direkte-TV (gammel versjon)';
  readonly moviesOld = 'Filmer (gammel versjon)';
  readonly seriesOld = 'Serier (gammel versjon)';
  readonly tvGuideOld = 'TV-guide (gammel versjon)';
  readonly markAsDone = 'Merk som ferdig';
  readonly reopen = 'Åpne igjen';
  readonly logLabel = 'Logg';
  readonly noReportsYet = 'Ingen rapporter ennå.';
  readonly noOpenReports = 'Ingen åpne rapporter.';
  readonly openOnly = 'Bare åpne';
  readonly empty = 'Tom.';
  /**
   * Adds the number sign itself, so pass the bare id: 42 gives "Logg for #42".
   */
  logForReport(reportId: number): string {
    return `Logg for #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'Rapportene er ikke tilgjengelige.';
  readonly logUnavailable = 'Loggen er ikke tilgjengelig.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Velg kunde';
  readonly staysRememberedHint = 'Huskes. La feltet stå tomt hvis kunden legger inn sin egen.';
  readonly userLabel = 'Bruker';
  readonly remoteSetupNeedsTwoFactor =
    'Fjernoppsett fungerer bare med aktiv innlogging med tofaktorautentisering. Så lenge kontoen din ikke har det, kan du verken slå opp en boks eller sende en pakke.';
  /**
   * One of three display choices, together with hostHide and hostShowName. hostDisplayHelp quotes
   * two of them word for word, «Ikke vis» and «Vis navn», so renaming those labels means editing
   * the help text too.
   */
  readonly hostShowAddress = 'Vis adresse';
  readonly hostHide = 'Ikke vis';
  /**
   * Two waiting times apply: seconds while the box is showing its number, otherwise up to 90
   * seconds until its next round. wipeCommandSent repeats the 90 seconds and must stay in step.
   */
  readonly packageSentHint =
    'Sendt. Hvis boksen viser nummeret sitt akkurat nå, henter den pakken i løpet av noen sekunder – ellers ved neste runde, senest etter 90 sekunder.';
  /**
   * The sample is grouped four and four for reading, and the space is not one of the 8 digits. The
   * box number is separate from the pairing code, whose sample has three groups of four
   * characters.
   */
  readonly boxNumberHint = '8 sifre, f.eks. 1234 5678';
  readonly customerBoxNumber = 'Kundens boksnummer';
  readonly boxNumber = 'Boksnummer';
  readonly qrPairing = 'QR-paring';
  readonly pairingCodeHint = 'f.eks. R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Boksens paringskode';
  readonly scanBoxQr = 'Skann boksens QR-kode';
  /**
   * Quotes a menu entry on the box, so the quoted words must match what the box itself displays in
   * Norwegian.
   */
  readonly pairingInstructions =
    'På boksen: Åpne Oppsett og velg «Overfør via telefon». Boksen viser da en kode og en QR-kode – begge kan brukes her.';
  readonly setUpBox = 'Sett opp boks';
  /**
   * The ten minutes match the expiry named in pairingTransferHint; both texts describe how long
   * the transferred data can still be fetched.
   */
  readonly transferredHint =
    'Overført. Boksen henter dataene i løpet av de neste sekundene – opptil ti minutter.';
  readonly hideLoginDetailsOnBox = 'Skjul påloggingsinformasjonen på boksen';
  readonly hideLoginDetailsHint =
    'Kunden ser da verken host, bruker eller passord – tilgangen fungerer fortsatt.';
  readonly deleteLineData = 'Slett tilgangsdata';
  readonly downloadsPerDay = 'Nedlastinger per dag';
  /**
   * An empty field and 0 mean different things: empty leaves the current limit alone, 0 removes
   * it. Code reading the field must not turn empty into zero. The argument is shown as the
   * default, so 20 gives "(standard: 20)".
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Hvor mange filmer og episoder denne kontoen kan laste ned per dag. Tomt felt = uendret (standard: ${String(defaultLimit)}), 0 = ingen grense.`;
  }
  readonly downloadsPerDayLabel = 'Nedlastinger per dag (0 = ubegrenset)';
  readonly customerSearchHint =
    'Søk i stedet for å skrive: Påloggingen og TMDB-nøkkelen hentes kryptert fra dine egne opptegnelser, uten klartekst på telefonen.';
  readonly searchUsername = 'Søk etter brukernavn …';
  readonly noCustomersFound = 'Fant ingen kunder.';
  customerLine(customer: string): string {
    return `Kunde: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Vil du virkelig tømme boksen?';
  loginTakenOver(user: string): string {
    return `Pålogging overtatt (${user}) – forblir kryptert`;
  }
  readonly noLoginDetailsStored = 'Ingen påloggingsinformasjon lagret – skriv den inn manuelt.';
  /**
   * Names the account that can open the details, since no password typed by the current user helps
   * here. keyLocked is the case where entering one's own password does.
   */
  loginEncryptedForOther(owner: string): string {
    return `Påloggingsinformasjonen er kryptert for ${owner} – bare den kontoen kan åpne den.`;
  }
  readonly keyLocked =
    'Nøkkelen er ikke låst opp – skriv inn passordet ditt for å åpne påloggingsinformasjonen.';
  /**
   * Unlike keyLocked, this offers no unlocking step: the details were sealed with an earlier key,
   * so the current one does not open them.
   */
  readonly loginSealedWithOldKey =
    'Påloggingsinformasjonen kan ikke leses – forseglet med en tidligere nøkkel.';
  readonly unlock = 'Lås opp';
  readonly wrongPasswordOrKey = 'Feil passord eller ubrukelig nøkkel.';
  readonly showFields = 'Vis feltene';
  /**
   * States that the wipe happens at the next fetch and does not depend on the app running, so the
   * confirmation is the last point at which the user can hold back.
   */
  readonly wipeBoxWarning =
    'Ved neste henting sletter boksen ALLE spillelister og all påloggingsinformasjon, selv om appen ikke kjører der. Dette kan ikke angres.';
  readonly hideFields = 'Skjul feltene';
  readonly tmdbKeyTakenOver = 'TMDB-nøkkel overtatt';
  readonly accountHasNoKey =
    'Denne kontoen har ingen nøkkel ennå. Endre passordet én gang (portalen eller Quor) – deretter lagres påloggingsinformasjon kryptert og kan åpnes her.';
  readonly deletePermanently = 'Slett permanent';
  readonly accountNotActivated =
    'Denne kontoen er ikke aktivert ennå. Fjernoppsett blir tilgjengelig så snart operatøren har frigitt kontoen.';
  readonly tooManyBoxLookups = 'For mange boksoppslag den siste timen. Prøv igjen senere.';
  readonly boxNotShowingNumber =
    'Boksen viser ikke nummeret sitt akkurat nå. Be kunden åpne nummeret på boksen (i boksens innstillinger), og send deretter på nytt.';
  /**
   * The version is fixed text and marks where remote setup begins: a box on 1.19.306 gets this
   * message, one on 1.19.307 does not count as older.
   */
  readonly boxAppTooOld =
    'Boksen kjører en appversjon som er eldre enn 1.19.307, og som ennå ikke støtter fjernoppsett. Be kunden oppdatere appen på boksen først, og send deretter på nytt.';
  /**
   * The condition applies to the first package only: the number must be visible or have
   * disappeared at most 15 minutes ago. Later packages are fetched by the box without that step.
   */
  readonly boxNumberHelp =
    'Boksen viser nummeret sitt under sitt eget oppsett og i innstillingene sine. For den første pakken må nummeret fortsatt vises der, eller det kan ha forsvunnet for høyst 15 minutter siden. Deretter henter boksen hver pakke selv – uten QR-kode.';
  readonly hostShowName = 'Vis navn';
  readonly hostNameHint = 'f.eks. Server Nord';
  /**
   * Spells out three levels by version. A box on 1.19.321 takes several logins with more than
   * three addresses each, one on 1.19.315 gets login 1 with its first three addresses, and one on
   * 1.19.308 gets just the main URL.
   */
  readonly hostDisplayHelp =
    'Med «Ikke vis» ser kunden bare brukernavnet og passordet på boksen; med «Vis navn» ser kunden navnet i stedet for adressen. En boks tar imot flere pålogginger og mer enn tre adresser per pålogging fra appversjon 1.19.321. En boks med 1.19.309 til 1.19.320 får bare pålogging 1 med de tre første adressene; en enda eldre bare hoved-URL-en.';
  readonly loginsOnBox = 'Pålogginger på denne boksen';
  /**
   * The number is shown as passed, with no offset. hostDisplayHelp speaks of "pålogging 1" as the
   * first login, so a zero-based index needs 1 added before the call.
   */
  loginNumber(number: number): string {
    return `Pålogging ${String(number)}`;
  }
  readonly customerNameExample = 'f.eks. kundens navn';
  readonly privateNote = 'Notat (bare for deg)';
  readonly loginAddresses = 'Adresser for denne påloggingen';
  /**
   * Order carries meaning: the first ticked row becomes the main URL and the others are fallbacks.
   * If the first of three rows is unticked, the second takes over that role.
   */
  readonly loginAddressesHelp =
    'Den første avkryssede raden er hoved-URL-en; de andre trer inn hvis den svikter. Domenene, og hva kunden ser av dem, administrerer du i portalen under fanen «Domener».';
  readonly noDomainsYet =
    'Ingen domener er lagt inn i portalen ennå (fanen «Domener»). Inntil da skriver du inn adressen her manuelt.';
  readonly otherAddressNotListed = 'Annen adresse (ikke i listen)';
  domainNumber(number: number): string {
    return `Domene ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Slettekommando sendt – boksen tømmer seg selv ved neste henting (senest etter 90 sekunder).';
  readonly customerAccess = 'Kundens tilgang';
  readonly noMatch = 'Ingen treff';
  readonly listNameLabel = 'Navn på listen (vises på boksen)';
  readonly listNameExample = 'f.eks. familien Hansen';
  /**
   * Uses the same "Pålogging" prefix as loginNumber and loginNoUser, so passing the same number
   * leads the user to the right entry: 2 gives "Pålogging 2: ingen adresse er krysset av."
   */
  loginNoAddress(number: number): string {
    return `Pålogging ${String(number)}: ingen adresse er krysset av.`;
  }
  loginNoUser(number: number): string {
    return `Pålogging ${String(number)}: brukernavn mangler.`;
  }
  readonly sendTmdbKey = 'Send med TMDB-nøkkel';
  readonly tmdbApiKey = 'TMDB-API-nøkkel';
  readonly setUpCustomerBoxQr = 'Sett opp en kundes boks (QR)';
  /**
   * The key travels in the pairing code and not through the server, which is why the server holds
   * only an unreadable block. That block can be fetched exactly once, so a second attempt needs a
   * new transfer.
   */
  readonly pairingTransferHint =
    'Overføringen er kryptert; nøkkelen til den ligger i paringskoden. Serveren ser bare en uleselig blokk som kan hentes nøyaktig én gang og utløper etter ti minutter. Tilgangsopplysninger du lar appen huske her, blir på denne telefonen.';
  readonly sendToBox = 'Send til boksen';

  // Remote support
  readonly reloadLists = 'Last inn lister på nytt';
  readonly clearCache = 'Tøm hurtigbuffer';
  readonly setCredentials = 'Angi tilgangsopplysninger';
  readonly sendToDevice = 'Send til enheten';
  readonly remoteSupport = 'Fjernsupport';
  readonly job = 'Oppgave';
  readonly changeServerAddress = 'Endre serveradresse';
  /**
   * Empty means keeping the present address, so a blank value must not be sent on as a new, empty
   * address.
   */
  readonly serverAddressOptional = 'Serveradresse (tom = uendret)';
  /**
   * The three job states, this one, jobFailed and jobDone, are lower case so that they can follow
   * a job's name.
   */
  readonly jobQueued = 'i kø – venter på enheten';
  readonly jobFailed = 'mislyktes';
  readonly jobDone = 'fullført';
  readonly nothingSentYet = 'Ingenting sendt ennå.';
  readonly queryStatus = 'Hent status';
  readonly jobs = 'Oppgaver';
  readonly onlyAddressHint = 'Bare adressen – brukernavn og passord forblir uendret.';
  readonly reloadListsHint = 'Hent kanaler, filmer og serier på nytt fra leverandøren – uten å slette noe.';
  /**
   * Lists what survives, because clearing sounds more drastic than it is; reloadListsHint
   * describes the milder action that fetches again without deleting.
   */
  readonly clearCacheHint =
    'Plakater og hurtigbufrede lister forkastes. Profiler, historikk og favoritter beholdes.';
  readonly setCredentialsHint =
    'Brukernavn og passord for spillelisten, eventuelt med en annen serveradresse.';
  readonly actions = 'Handlinger';
  readonly endSession = 'Avslutt økten';
  /**
   * The 15 minutes are literal and are not a countdown, so the text stays the same throughout the
   * session.
   */
  remoteSessionDevice(device: string): string {
    return `Enhet ${device} · økten varer i 15 minutter`;
  }
  readonly customerCode = 'Kundens kode';
  /**
   * Gives the path the customer has to follow, so it must match the menu names in the customer's
   * app. The 30 seconds appear again in customerCodeInvalid, and both need changing together.
   */
  readonly customerCodeHint =
    'Spør kunden: Innstillinger → Support → Fjernsupport. Der står en sekssifret kode som er gyldig i 30 sekunder.';
  readonly connectDevice = 'Koble til enhet';
  readonly credentials = 'Tilgangsopplysninger';
  /**
   * Confirms queuing, not execution: the device acts when it next checks in. The command is
   * expected as readable text, so clearCache's wording gives "Satt i kø: Tøm hurtigbuffer –
   * utføres …".
   */
  commandQueued(command: string): string {
    return `Satt i kø: ${command} – utføres neste gang enheten melder seg.`;
  }
  readonly remoteSupportUnavailable = 'Fjernsupport er ikke mulig.';
  /**
   * Differs from customerCodeInvalid in what helps: a fresh code does not lift the lock, waiting
   * ten minutes does.
   */
  readonly lockedTenMinutes = 'For mange mislykkede forsøk – låst i ti minutter.';
  readonly customerCodeInvalid =
    'Koden er feil eller har utløpt. Den er bare gyldig i 30 sekunder – be kunden lese opp den nye.';
  readonly notYourCustomer = 'Denne kunden er ikke en av dine.';
  readonly commandQueueFailed = 'Kommandoen kunne ikke settes i kø.';
  readonly statusUnavailable = 'Status er ikke tilgjengelig.';
  readonly connect = 'Koble til';

  // Other
  readonly couldNotBeSent = 'Kunne ikke sendes.';
  readonly couldNotBeChanged = 'Kunne ikke endres.';
  readonly screenshotsBlocked = 'Skjermbilder er blokkert i denne appen.';
  readonly generateKey = 'Generer nøkkel';
  readonly notLoaded = 'Ikke lastet inn';
  readonly noKeyStored = 'Ingen nøkkel lagret.';
  readonly secured = 'Sikret';
}

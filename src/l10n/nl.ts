/*
 * Supplies the Dutch wording for the interface described by L, as plain string fields for fixed
 * texts and small methods for texts with a value inside. Because the class implements L, a key
 * that L requires and this class lacks is a type error, so a gap shows up at build time and not on
 * screen. The methods only build and return a string from their arguments: they keep no state,
 * don't use `this` and can be called in any order. Numbers, dates and names are inserted as
 * passed, without Dutch number or date formatting. Limits and durations quoted in the texts are
 * wording only and enforce nothing here.
 */
import type { L } from './L';

/** Dutch. */
export class LNl implements L {
  // Common words and actions
  readonly delete = 'Verwijderen';
  /**
   * Button texts use the Dutch infinitive, while instructions to the user use the polite
   * imperative or "u". Keep that split when adding keys, so that the tone stays the same across
   * screens.
   */
  readonly copy = 'Kopiëren';
  readonly close = 'Sluiten';
  readonly again = 'Opnieuw';
  readonly showLabel = 'Tonen';
  readonly hideLabel = 'Verbergen';
  readonly more = 'Meer';
  readonly tryAgain = 'Opnieuw proberen';
  readonly save = 'Opslaan';
  readonly couldNotBeSaved = 'Kon niet worden opgeslagen.';
  /**
   * Lower case because it reads as a value after a label or inside a line, not as a sentence of
   * its own.
   */
  readonly none = 'geen';
  readonly copied = 'Gekopieerd.';
  readonly send = 'Verzenden';
  readonly reload = 'Vernieuwen';
  readonly cancel = 'Annuleren';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'Het antwoord van de server was niet leesbaar.';
  /**
   * The status code goes in brackets so that a user can quote it when reporting: serverError(503)
   * starts with "Serverfout (503)". The wording says the server was reached but failed, which sets
   * it apart from noConnection.
   */
  serverError(status: number): string {
    return `Serverfout (${String(status)}) — de server is bereikbaar, maar kon het verzoek niet uitvoeren. Meld dit alstublieft.`;
  }
  /**
   * "(meer)" makes one text cover both cases: never signed in, and a session that has ended.
   */
  readonly notSignedIn = 'Niet (meer) ingelogd — log opnieuw in.';
  /**
   * Says that the server refused the request, where serverError says it could not carry it out.
   * serverRejected(403) gives "De server heeft het verzoek geweigerd (403)."
   */
  serverRejected(status: number): string {
    return `De server heeft het verzoek geweigerd (${String(status)}).`;
  }
  readonly noConnection = 'Geen verbinding met de server.';

  // Updates
  readonly later = 'Later';
  /**
   * The version is inserted without change, so it should arrive without a leading "v" or the word
   * "versie": versionAvailable('2.1.0') gives "Versie 2.1.0 beschikbaar".
   */
  versionAvailable(version: string): string {
    return `Versie ${version} beschikbaar`;
  }
  consoleUpdateReady(appName: string): string {
    return `Er staat een update voor ${appName} klaar.`;
  }
  readonly installNow = 'Nu installeren';
  /**
   * Ends in the single ellipsis character, not three full stops. The other open-ended labels and
   * placeholders here do the same, so a text comparison or search must use that character.
   */
  readonly downloading = 'Downloaden…';
  readonly checkFailedNoConnection = 'Controle mislukt — geen verbinding.';
  readonly latestVersion = 'U hebt de nieuwste versie.';
  readonly checkForUpdates = 'Controleren op updates';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'Het wachtwoord moet minstens 10 tekens lang zijn.';
  readonly passwordsDoNotMatch = 'De wachtwoorden komen niet overeen.';
  readonly codeIncorrectOrExpired = 'Code onjuist of verlopen — vraag een nieuwe aan.';
  readonly username = 'Gebruikersnaam';
  readonly enterUsernameAndPassword = 'Voer gebruikersnaam en wachtwoord in.';
  /**
   * Spells out the full rule, 3 to 32 characters from letters, digits, dot, underscore and hyphen,
   * so that one message can answer any breach of it. It has to match the rule that is really
   * applied to usernames.
   */
  readonly usernameRules =
    'Gebruikersnaam: 3–32 tekens, alleen letters, cijfers, punt, underscore en koppelteken.';
  readonly invalidEmail = 'Voer een geldig e-mailadres in.';
  readonly enterDisplayName = 'Voer een weergavenaam in.';
  /**
   * First of the texts for how long a sign-in lasts; the others are one hour, six hours, twelve
   * hours and one day. They are labels only, so changing the text here doesn't change a duration.
   */
  readonly ttlThisSession = 'Alleen deze sessie';
  readonly ttlSixHours = '6 uur';
  readonly ttlOneHour = '1 uur';
  readonly password = 'Wachtwoord';
  readonly tooManyAttempts = 'Te veel pogingen. Probeer het later opnieuw.';
  /**
   * Eight characters here and the "8" in codeLengthHint describe the same recovery code, so the
   * two must stay equal. The second sentence tells users without two-factor to leave the field
   * empty.
   */
  readonly recoveryCodeHint = 'Een herstelcode heeft 8 tekens. Laat leeg als 2FA nog niet is ingesteld.';
  readonly displayNameLabel = 'Weergavenaam';
  readonly emailLabel = 'E-mail';
  readonly passwordLabel = 'Wachtwoord (minstens 10 tekens)';
  readonly repeatPassword = 'Wachtwoord herhalen';
  readonly passwordUnrecoverableHint =
    'Niemand kan dit wachtwoord herstellen — ook de beheerder niet. Bewaar het goed.';
  /**
   * Explains that registering gives access for viewing at once, while the rest waits for the
   * administrator's approval. Without it, a new user could take the blocked functions for a
   * failure.
   */
  readonly registrationApprovalHint =
    'Na het registreren kunt u inloggen en alles bekijken. De rest van het werk wordt mogelijk zodra de beheerder uw toegang heeft goedgekeurd.';
  readonly authenticatorCode = 'Code uit de authenticator-app';
  readonly registrationCreateAccount = 'Registreren';
  readonly usernameTaken = 'Deze gebruikersnaam is al bezet.';
  readonly forgotPasswordTitle = 'Wachtwoord vergeten';
  /**
   * Worded as a condition, "if an e-mail address is known", so the text is true whether or not the
   * account has one. resetCodeSentHint keeps the same condition; a firmer wording in either would
   * promise a mail that may not come.
   */
  readonly passwordResetIntro =
    'Voer uw gebruikersnaam in. Als er een e-mailadres bekend is, sturen wij u een code.';
  readonly sendCode = 'Code verzenden';
  readonly signInMethodsHint = 'Inloggen alleen met wachtwoord en authenticator-app.';
  /**
   * Quotes a lifetime of 15 minutes for the mailed code. That figure is part of the sentence and
   * must follow the real lifetime if it changes.
   */
  readonly resetCodeSentHint =
    'Als er een e-mailadres bekend is, is er een code onderweg. Deze is 15 minuten geldig.';
  readonly emailCode = 'Code uit de e-mail';
  /**
   * A reset costs data, unlike a normal password change: stored line credentials must be entered
   * again and earlier chats become unreadable, while customers and quota stay.
   * passwordChangeKeepsData describes the opposite case, so the two texts must not be swapped or
   * merged.
   */
  readonly passwordResetWarning =
    'Belangrijk: daarna moeten de opgeslagen inloggegevens van de lijnen eenmalig opnieuw worden ingevoerd en is de eerdere chatgeschiedenis niet meer leesbaar. Uw klanten en uw quotum blijven behouden.';
  /**
   * One field takes both kinds of code, which is why two lengths are named: 6 digits from the app,
   * 8 for a recovery code.
   */
  readonly codeLengthHint = 'De code heeft 6 cijfers (of 8 bij een herstelcode).';
  readonly resetPassword = 'Wachtwoord resetten';
  readonly ttlOneDay = '1 dag';
  readonly ttlTwelveHours = '12 uur';
  readonly signIn = 'Inloggen';
  readonly createAccount = 'Account aanmaken';
  /**
   * Differs from forgotPasswordTitle only by the question mark: this one asks, the other is worded
   * as a heading.
   */
  readonly forgotPasswordQuestion = 'Wachtwoord vergeten?';
  readonly noAccessCreateAccount = 'Nog geen toegang? Account aanmaken';
  readonly staySignedIn = 'Ingelogd blijven';
  readonly signInFailed = 'Inloggen mislukt.';

  // Account security and two-factor
  readonly codeWrong = 'De code is onjuist.';
  readonly currentPasswordWrong = 'Het huidige wachtwoord is niet juist.';
  readonly newPasswordLabel = 'Nieuw wachtwoord (minstens 10 tekens)';
  readonly repeatNewPassword = 'Nieuw wachtwoord herhalen';
  readonly security = 'Beveiliging';
  readonly turnOffTwoFactor = 'Tweestapsverificatie uitschakelen';
  readonly changePasswordTitle = 'Wachtwoord wijzigen';
  readonly currentPassword = 'Huidig wachtwoord';
  /**
   * Promises that nothing is lost because the data is encrypted again under the new password. That
   * holds for a change made with the current password, not for a reset.
   */
  readonly passwordChangeKeepsData =
    'Alles blijft behouden: uw gegevens worden opnieuw versleuteld met het nieuwe wachtwoord.';
  readonly setUpAgainOtherDevice = 'Opnieuw instellen (ander apparaat)';
  readonly changePassword = 'Wijzig wachtwoord';
  /**
   * The second sentence matters for anyone who stops halfway: the secret takes effect only after a
   * code from the app has matched, so an unfinished setup changes nothing yet.
   */
  readonly authenticatorAppHint =
    'U hebt een authenticator-app nodig (Google Authenticator, Aegis, 1Password enz.). De geheime sleutel wordt pas geactiveerd zodra een code uit de app overeenkomt.';
  readonly setUpTwoFactor = 'Tweestapsverificatie instellen';
  readonly confirmAndSwitchOn = 'Bevestigen en inschakelen';
  readonly sixDigitCode = 'Zescijferige code';
  /**
   * The step number is part of the text. This is step 2 although it is declared before
   * stepScanInApp, which is step 1; the order of the fields has no effect on the order of the
   * steps.
   */
  readonly stepConfirmCode = '2 · Bevestig de code uit de app';
  readonly secretCopied = 'Geheime sleutel gekopieerd';
  readonly copySecret = 'Geheime sleutel kopiëren';
  readonly typeSecretHint = 'Geen scanner bij de hand? Typ de geheime sleutel in:';
  readonly stepScanInApp = '1 · Scan in de authenticator-app';
  readonly codesCopied = 'Codes gekopieerd';
  readonly copyAll = 'Alles kopiëren';
  /**
   * Tells the user to write the codes down now, since the server keeps only hashes and can't show
   * them again. It belongs where the codes themselves are visible.
   */
  readonly recoveryCodesHint =
    'Elke code werkt precies één keer en vervangt de code uit de authenticator-app. Schrijf ze nu op — de server bewaart ze alleen als hash en kan ze niet opnieuw tonen.';
  readonly emergencyCodes = 'Noodcodes';
  readonly twoFactorNotSetUp = 'Tweestapsverificatie is niet ingesteld';
  readonly twoFactorActive = 'Tweestapsverificatie is actief';
  readonly turnOff = 'Uitschakelen';
  readonly codeLabel = 'Code';
  /**
   * Gives both the consequence, that name and password are then enough, and the reason a current
   * code is asked for. Keep the two together, or the request for a code looks arbitrary.
   */
  readonly turnOffTwoFactorWarning =
    'Daarna zijn gebruikersnaam en wachtwoord voldoende. Om deze uit te schakelen is een actuele code nodig — anders zou een gestolen sessietoken de tweede factor eenvoudig kunnen verwijderen.';
  readonly turnOffTwoFactorQuestion = 'Tweestapsverificatie uitschakelen?';
  readonly enterSixDigitCode = 'Voer de zescijferige code in.';
  readonly passwordChanged = 'Wachtwoord gewijzigd.';
  readonly accountLoadFailed = 'Het account kon niet worden geladen.';
  readonly setupFailed = 'Instellen mislukt.';
  readonly setUpTwoFactorSignIn = 'Tweestapsverificatie voor inloggen instellen';
  readonly twoFactorNotSetUpBanner =
    'Tweestapsverificatie is nog niet ingesteld. Tik hier om deze in te stellen.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    // For an app called "Demo" the result is "Demo (deze app)", which marks the running app among
    // others.
    return `${appName} (deze app)`;
  }
  /**
   * Takes the version as text and the build as a number: ('1.4.0', 27) gives "versie 1.4.0 (27)".
   * The text sends the user to the top right for updates, so it depends on the layout and must
   * change if that control moves.
   */
  runningVersionHint(version: string, build: number): string {
    return `Deze app draait versie ${version} (${String(build)}) — controleer rechtsboven op updates.`;
  }
  appUpToDate(version: string): string {
    return `Deze app is up-to-date (${version}).`;
  }
  readonly apps = 'Apps';
  readonly signOut = 'Uitloggen';
  readonly windowsEdition = 'Tavrel voor Windows';
  readonly androidEdition = 'Tavrel voor Android en tv-box';
  readonly passOnLinkHint =
    'Doorgeven: kopieer de link en stuur deze naar de klant. Wie de app al heeft geïnstalleerd, krijgt de build via de updatemelding in de app.';
  readonly devicesDownloadingThis = 'Dit downloaden de apparaten';
  readonly copyLink = 'Link kopiëren';
  /**
   * The label opens the sentence, so it should arrive with a capital letter: linkCopied('Link')
   * gives "Link gekopieerd."
   */
  linkCopied(label: string): string {
    return `${label} gekopieerd.`;
  }
  /**
   * "daarvan" means "of those", so this only makes sense directly after a total, such as the
   * device count. The lower-case start fits that position.
   */
  readonly activeLastSevenDays = 'daarvan actief (7 dagen)';
  readonly devicesLabel = 'Apparaten';
  readonly unreadLabel = 'Ongelezen';
  readonly customersLabel = 'Klanten';
  readonly yourFigures = 'Uw cijfers';
  readonly everything = 'Alles';
  readonly signOutQuestion = 'Uitloggen?';
  readonly signOutWarning =
    'De sessie wordt beëindigd. Om verder te werken zijn uw wachtwoord en een code uit de authenticator-app opnieuw nodig.';
  readonly figuresLoadFailed = 'De cijfers konden niet worden geladen.';
  readonly overview = 'Overzicht';
  readonly support = 'Ondersteuning';

  // Notifications
  versionInstallable(version: string): string {
    return `Versie ${version} kan nu worden geïnstalleerd.`;
  }
  readonly updateIsReleased = 'Update is vrijgegeven';
  readonly updateReadyNoticeHint = 'Melding zodra de update klaarstaat voor dit apparaat';
  readonly updateReleased = 'Update vrijgegeven';
  /**
   * A lower-case fragment meant to follow other text, not a full sentence. The customer's name is
   * placed at the end, so names of any length read correctly.
   */
  lastFrom(customer: string): string {
    return `laatste bericht van ${customer}`;
  }
  /**
   * Putting the number after a colon avoids choosing between singular and plural: 1 gives "Nieuwe
   * berichten: 1" and 5 gives "Nieuwe berichten: 5". The other count texts for customers,
   * deletions and broadcasts use the same form, so no plural logic is needed.
   */
  newMessagesCount(count: number): string {
    return `Nieuwe berichten: ${String(count)}`;
  }
  readonly newMessage = 'Nieuw bericht';
  readonly customerMessageNoticeHint = 'Melding wanneer een klant heeft geschreven';
  readonly newCustomerMessages = 'Nieuwe klantberichten';

  // Customer inbox and chat
  readonly changeName = 'Naam wijzigen';
  readonly sendingFailed = 'Verzenden mislukt.';
  readonly deletingFailed = 'Verwijderen mislukt.';
  readonly deleteWholeHistoryQuestion = 'De hele geschiedenis verwijderen?';
  readonly noChatKey =
    'Dit account heeft geen chatsleutel. Log één keer met uw wachtwoord in op het portaal.';
  readonly messagesLabel = 'Berichten';
  /**
   * States that the deletion also reaches the customer's side and can't be undone. Both facts must
   * survive any shortening, since the user decides on them.
   */
  readonly clearConversationWarning =
    'Alle berichten in dit gesprek worden verwijderd — ook bij de klant. Dit kan niet ongedaan worden gemaakt.';
  readonly replyHint = 'Antwoorden…';
  readonly noMessagesYet = 'Nog geen berichten.';
  readonly deleteAutomatically = 'Automatisch verwijderen…';
  readonly deleteHistory = 'Geschiedenis verwijderen';
  /**
   * Warns that the rule also covers messages older than the rule itself, so setting it can remove
   * existing history.
   */
  readonly ruleSet = 'Regel ingesteld — deze geldt ook voor oudere berichten.';
  readonly nothingDeletedAutomatically = 'Er wordt niets automatisch verwijderd.';
  readonly appliesToAllCustomers = 'Geldt voor al uw klanten';
  readonly deleteHistoryAutomatically = 'Geschiedenis automatisch verwijderen';
  /**
   * The capitals carry the condition: one side having seen the message is not enough for it to be
   * deleted.
   */
  readonly afterBothSidesSeen = 'Pas zodra BEIDE kanten het hebben gezien';
  readonly whenRead = 'Na lezen';
  readonly afterOneMonth = 'Na 1 maand';
  readonly afterSevenDays = 'Na 7 dagen';
  readonly afterOneDay = 'Na 1 dag';
  readonly afterOneHour = 'Na 1 uur';
  readonly nothingDeletedByItself = 'Er wordt niets vanzelf verwijderd';
  readonly unlimited = 'Onbeperkt';
  messagesDeleted(count: number): string {
    return `Berichten verwijderd: ${String(count)}.`;
  }
  readonly deleteEverything = 'Alles verwijderen';
  /**
   * Quotes the message in full and puts a blank line before the warning, through the two \n
   * characters. The text isn't shortened here, so a long message gives a long dialog, and the
   * place that shows it must respect line breaks.
   */
  deleteMessageConfirm(message: string): string {
    return `“${message}”\n\nHet bericht verdwijnt ook bij de klant.`;
  }
  readonly unreadableEarlierKey = 'niet leesbaar — van een eerdere sleutel';
  readonly deleteMessageQuestion = 'Bericht verwijderen?';
  readonly customerHasNoKey =
    'Deze klant heeft nog geen sleutel opgeslagen — de app van de klant is te oud of heeft zich nog niet gemeld.';
  readonly nameSaved = 'Naam opgeslagen';
  readonly nameLabel = 'Naam';
  /**
   * Explains what an empty name leads to: the short form of the account key returns as the label.
   * Passing the same short key as for customerFallbackName keeps the hint in line with what the
   * inbox then shows.
   */
  customerNameHint(shortKey: string): string {
    return `Alleen als label in de inbox. Laat u het leeg, dan wordt weer de korte vorm van de accountsleutel getoond (${shortKey}).`;
  }
  readonly customerName = 'Klantnaam';
  /**
   * The search text is repeated between curly quotes exactly as given, including spaces at either
   * end, which helps a user see why nothing matched.
   */
  noCustomerMatches(query: string): string {
    return `Geen klant gevonden voor “${query}”.`;
  }
  readonly inboxEmpty =
    'Nog geen klanten met berichten. Zodra een klant vanuit de app schrijft, verschijnt deze hier.';
  readonly inboxRetry = 'Nogmaals proberen';
  readonly searchCustomer = 'Klant zoeken…';
  /**
   * Argument order matters and the compiler can't catch a swap, as both are numbers:
   * countOfTotal(3, 20) gives "3 van 20", while the reverse would read "20 van 3".
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)} van ${String(total)}`;
  }
  customersCount(count: number): string {
    return `Klanten: ${String(count)}`;
  }
  readonly nameSaveFailed = 'De naam kon niet worden opgeslagen.';
  readonly ruleUnavailable = 'Regel niet beschikbaar.';
  readonly listLoadFailed = 'De lijst kon niet worden geladen.';
  /**
   * Used as a name where no own name is set, so it contains no full stop: 'AB12' gives "Klant
   * AB12".
   */
  customerFallbackName(shortKey: string): string {
    return `Klant ${shortKey}`;
  }
  readonly messagesLoadFailed = 'De berichten konden niet worden geladen.';
  readonly ruleSetFailed = 'De regel kon niet worden ingesteld.';
  /**
   * Names the starting point of a deletion period: it counts from the arrival of the message, in
   * contrast to whenRead and afterBothSidesSeen.
   */
  readonly fromArrival = 'Vanaf ontvangst van het bericht';

  // Voice messages
  readonly voiceMessage = 'Spraakbericht';
  readonly recordVoiceMessage = 'Spraakbericht opnemen';
  readonly stopRecordingAndSend = 'Opname stoppen en verzenden';
  readonly noMicrophone = 'Geen microfoon of geen toestemming daarvoor.';
  readonly noCamera = 'Geen camera, geen toestemming daarvoor, of hij is al in gebruik.';
  readonly recordingTooShort = 'Te kort — spreek minstens één seconde.';
  readonly sendingFailedTryAgain = 'Verzenden mislukt — probeer het opnieuw.';

  // Broadcast and server-address switch
  readonly broadcast = 'Groepsbericht';
  readonly newAddress = 'Nieuw adres';
  readonly switchNow = 'Omschakelen';
  readonly broadcastFailed = 'Groepsbericht verzenden mislukt.';
  readonly sendToAllCustomersQuestion = 'Naar alle klanten verzenden?';
  /**
   * Reports the customers a broadcast passed over and why, so that the number sent and the number
   * of customers can be reconciled: skippedNoKey(2) gives "Overgeslagen: 2 — nog geen sleutel".
   */
  skippedNoKey(count: number): string {
    return `Overgeslagen: ${String(count)} — nog geen sleutel`;
  }
  readonly toAll = 'Aan iedereen';
  /**
   * Justifies the extra effort of typing the whole address: the switch affects every running
   * installation and a mistaken "yes" can't be taken back. typeAddressToConfirm is the short
   * prompt for the same step.
   */
  readonly typeAddressToSwitchHint =
    'Om om te schakelen moet u het adres volledig uittypen. Dat is met opzet: dit is de enige knop hier die ingrijpt in elke draaiende installatie, en een per ongeluk gegeven “ja” kan niet ongedaan worden gemaakt.';
  readonly oldAddress = 'Oud adres';
  readonly otherAddressEllipsis = 'Ander adres…';
  readonly replaceThisDomain = 'Dit domein vervangen';
  /**
   * The old address stands in the middle of the sentence, so it must be a bare address without
   * closing punctuation. The text promises replacement in the same position of each list, with
   * username, password and other addresses untouched.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `De volgende keer dat de app van elk van uw klanten zich bij de dienst meldt, vervangt de app ${oldAddress} door dit adres in elke lijst, op dezelfde plek. Gebruikersnaam, wachtwoord en de andere adressen blijven behouden.`;
  }
  /**
   * Makes clear that nothing is pushed to devices: a note is stored with the account and each app
   * picks it up at its next contact. That is why switched-off devices follow later, and why
   * switchStored speaks of a stored change, not a finished one.
   */
  readonly domainSwitchIntro =
    'Schakelt het adres voor al uw klanten tegelijk om: kies het domein dat u wilt vervangen en voer het nieuwe in. Dit is geen opdracht aan de apparaten, maar een notitie bij uw account, die elke app ophaalt zodra deze zich de volgende keer bij de dienst meldt; de app vervangt dan het domein in elke lijst, op dezelfde plek. Apparaten die uitgeschakeld zijn, volgen later. Gebruikersnaam, wachtwoord en de andere adressen blijven ongewijzigd.';
  readonly addressFormatHint = 'Het adres moet er zo uitzien: http://tv.example.net:8080';
  readonly switchStored =
    'De omschakeling is opgeslagen. De apparaten volgen zodra ze zich de volgende keer bij de dienst melden.';
  readonly switchAddressForAll = 'Het adres voor ALLE klanten omschakelen';
  readonly switchFailed = 'De omschakeling is mislukt.';
  readonly switchServerAddress = 'Serveradres omschakelen';
  readonly sendToAll = 'Naar iedereen verzenden';
  readonly textHint = 'Tekst…';
  readonly broadcastHint =
    'Gaat naar al uw klanten — afzonderlijk, in elk gesprek. Kan niet ongedaan worden gemaakt.';
  readonly broadcastTextHint = 'bijv. vannacht onderhoud van 2 tot 4 uur';
  readonly typeAddressToConfirm = 'Typ het adres ter bevestiging:';
  readonly broadcastDeliveryHint = 'Gaat naar al uw klanten en wacht in hun supportchat.';
  sentToCustomers(count: number): string {
    return `Verzonden naar klanten: ${String(count)}.`;
  }

  // Customer file
  readonly playlist = 'Playlist';
  /**
   * Expects a date already formatted for display, as it is inserted untouched. The lower-case
   * start shows that it continues a line, as does lineExpiryUnknown, its counterpart when no date
   * is known.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `loopt bij de provider tot ${date}`;
  }
  readonly customerLoadFailed = 'De klant kon niet worden geladen.';
  readonly lineExpiryUnknown = 'vervaldatum onbekend — het apparaat heeft deze nog niet doorgegeven';
  readonly customerFile = 'Klantdossier';

  // Problem reports
  readonly issues = 'Problemen';
  readonly playerLabel = 'Speler';
  readonly other = 'Overig';
  readonly crashOrFreeze = 'Crash / vastloper';
  readonly controls = 'Bediening';
  readonly listsAndSearch = 'Lijsten en zoeken';
  readonly historyAndProfiles = 'Geschiedenis en profielen';
  readonly recordings = 'Opnamen';
  /**
   * "(oud)" is what keeps this and the next three category labels apart from current ones; without
   * the suffix, old reports would look like part of the present categories.
   */
  readonly liveTvOld = 'Live-tv (oud)';
  readonly moviesOld = 'Films (oud)';
  readonly seriesOld = 'Series (oud)';
  readonly tvGuideOld = 'Tv-gids (oud)';
  readonly markAsDone = 'Markeren als afgehandeld';
  readonly reopen = 'Heropenen';
  readonly logLabel = 'Log';
  readonly noReportsYet = 'Nog geen meldingen.';
  readonly noOpenReports = 'Geen open meldingen.';
  readonly openOnly = 'Alleen open';
  readonly empty = 'Leeg.';
  /**
   * The number sign belongs to the template, so pass the bare id: 42 gives "Log van melding #42".
   */
  logForReport(reportId: number): string {
    return `Log van melding #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'Meldingen niet beschikbaar.';
  readonly logUnavailable = 'Log niet beschikbaar.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Klant kiezen';
  readonly staysRememberedHint = 'Wordt onthouden. Laat leeg als de klant zelf een sleutel invoert.';
  readonly userLabel = 'Gebruiker';
  readonly remoteSetupNeedsTwoFactor =
    'Instellen op afstand werkt alleen met actieve tweestapsverificatie. Zolang uw account die niet heeft, kunt u geen box opzoeken en geen pakket verzenden.';
  readonly hostShowAddress = 'Adres tonen';
  readonly hostHide = 'Niet tonen';
  /**
   * Describes two timings: seconds while the box is showing its number, otherwise up to 90 seconds
   * at its next round. wipeCommandSent quotes the same 90 seconds, so both must change together.
   */
  readonly packageSentHint =
    'Verzonden. Als de box op dit moment zijn nummer toont, haalt hij het pakket binnen enkele seconden op — anders bij zijn volgende ronde, uiterlijk binnen 90 seconden.';
  /**
   * The example is grouped in fours for easy reading aloud, while the count of 8 refers to the
   * digits without the space.
   */
  readonly boxNumberHint = '8 cijfers, bijv. 1234 5678';
  readonly customerBoxNumber = 'Boxnummer van de klant';
  readonly boxNumber = 'Boxnummer';
  readonly qrPairing = 'Koppelen via QR';
  readonly pairingCodeHint = 'bijv. R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Koppelcode van de box';
  readonly scanBoxQr = 'QR van de box scannen';
  readonly pairingInstructions =
    'Op de box: open Installatie en kies “Overzetten via telefoon”. De box toont dan een code en een QR — beide kunt u hier gebruiken.';
  readonly setUpBox = 'Box instellen';
  /**
   * The ten-minute limit also appears in pairingTransferHint, as the moment the transferred block
   * expires. This is the pairing-code route; packages sent by box number use the 90-second wording
   * instead.
   */
  readonly transferredHint =
    'Overgedragen. De box haalt de gegevens binnen enkele seconden op — uiterlijk binnen tien minuten.';
  readonly hideLoginDetailsOnBox = 'Inloggegevens op de box verbergen';
  readonly hideLoginDetailsHint =
    'De klant ziet dan geen host, gebruiker of wachtwoord — de lijn blijft gewoon werken.';
  readonly deleteLineData = 'Lijngegevens verwijderen';
  readonly downloadsPerDay = 'Downloads per dag';
  /**
   * Empty and 0 mean different things: empty leaves the present limit as it is, 0 removes the
   * limit. With a default of 20 the text reads "(standaard: 20)", so the figure comes from the
   * caller and can't go stale here.
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Hoeveel films en afleveringen dit account per dag mag downloaden. Leeg = ongewijzigd laten (standaard: ${String(defaultLimit)}), 0 = geen limiet.`;
  }
  readonly downloadsPerDayLabel = 'Downloads per dag (0 = onbeperkt)';
  readonly customerSearchHint =
    'Zoeken in plaats van typen: de login en de TMDB-sleutel komen versleuteld uit uw eigen gegevens, zonder leesbare tekst op de telefoon.';
  readonly searchUsername = 'Gebruikersnaam zoeken…';
  readonly noCustomersFound = 'Geen klanten gevonden.';
  customerLine(customer: string): string {
    return `Klant: ${customer}`;
  }
  readonly wipeBoxQuestion = 'De box echt wissen?';
  /**
   * Confirms which login was taken over by showing only the username. The password has no place in
   * this text, which says the login stays encrypted.
   */
  loginTakenOver(user: string): string {
    return `Login overgenomen (${user}) — blijft versleuteld`;
  }
  readonly noLoginDetailsStored = 'Geen inloggegevens opgeslagen — voer ze handmatig in.';
  /**
   * Names the account that can open the credentials, so the user knows whom to turn to. It differs
   * from keyLocked, where the user's own password solves it, and from loginSealedWithOldKey, where
   * an earlier key was used.
   */
  loginEncryptedForOther(owner: string): string {
    return `De inloggegevens zijn versleuteld voor ${owner} — alleen dat account kan ze openen.`;
  }
  readonly keyLocked = 'Sleutel niet ontgrendeld — voer uw wachtwoord in om de inloggegevens te openen.';
  readonly loginSealedWithOldKey = 'Inloggegevens onleesbaar — versleuteld met een eerdere sleutel.';
  readonly unlock = 'Ontgrendelen';
  readonly wrongPasswordOrKey = 'Onjuist wachtwoord of onbruikbare sleutel.';
  readonly showFields = 'Velden tonen';
  /**
   * Says that the wipe happens at the next pick-up even when the app isn't running, and covers all
   * playlists and credentials. wipeCommandSent then confirms only that the command went out, not
   * that the box is already empty.
   */
  readonly wipeBoxWarning =
    'Bij de volgende ophaalronde verwijdert de box ALLE playlists en inloggegevens, ook als de app daar niet draait. Dit kan niet ongedaan worden gemaakt.';
  readonly hideFields = 'Velden verbergen';
  readonly tmdbKeyTakenOver = 'TMDB-sleutel overgenomen';
  readonly accountHasNoKey =
    'Dit account heeft nog geen sleutel. Wijzig één keer het wachtwoord (portaal of Quor) — daarna worden inloggegevens versleuteld opgeslagen en kunnen ze hier worden geopend.';
  readonly deletePermanently = 'Definitief verwijderen';
  readonly accountNotActivated =
    'Dit account is nog niet geactiveerd. Instellen op afstand wordt beschikbaar zodra de beheerder het heeft vrijgegeven.';
  readonly tooManyBoxLookups =
    'Te veel zoekopdrachten naar boxen in het afgelopen uur. Probeer het later opnieuw.';
  readonly boxNotShowingNumber =
    'De box toont op dit moment zijn nummer niet. Laat de klant het nummer op de box openen (in de instellingen van de box) en verzend daarna opnieuw.';
  readonly boxAppTooOld =
    'Op de box draait een appversie ouder dan 1.19.307, die instellen op afstand nog niet ondersteunt. Vraag de klant eerst de app op de box bij te werken en verzend daarna opnieuw.';
  /**
   * Only the first package needs the number on screen, or gone for at most 15 minutes; later ones
   * are fetched by the box itself. boxNotShowingNumber is the message for when that first
   * condition isn't met.
   */
  readonly boxNumberHelp =
    'De box toont zijn nummer tijdens zijn eigen installatie en in zijn instellingen. Voor het eerste pakket moet het nummer daar nog zichtbaar zijn of hooguit 15 minuten eerder verdwenen zijn. Daarna haalt de box elk pakket zelf op — zonder QR-code.';
  readonly hostShowName = 'Naam tonen';
  readonly hostNameHint = 'bijv. Server Noord';
  /**
   * Three version ranges that must join without a gap: from 1.19.321 everything is taken over,
   * 1.19.309 to 1.19.320 gets login 1 with three addresses, and older gets the main URL only. A
   * box on 1.19.315 falls in the middle range, so a second login would not arrive there.
   */
  readonly hostDisplayHelp =
    'Met “Niet tonen” ziet de klant op de box alleen de gebruikersnaam en het wachtwoord; met “Naam tonen” ziet de klant de naam in plaats van het adres. Vanaf appversie 1.19.321 neemt een box meerdere logins en meer dan drie adressen per login over. Een box met 1.19.309 tot en met 1.19.320 krijgt alleen login 1 met de eerste drie adressen; een nog oudere alleen de hoofd-URL.';
  readonly loginsOnBox = 'Logins op deze box';
  /**
   * Inserts the number as given, without adding 1, so a caller working from a zero-based index
   * must add it first: 1 gives "Login 1".
   */
  loginNumber(number: number): string {
    return `Login ${String(number)}`;
  }
  readonly customerNameExample = 'bijv. klantnaam';
  readonly privateNote = 'Notitie (alleen voor u)';
  readonly loginAddresses = 'Adressen voor deze login';
  /**
   * The order of the ticked rows has meaning: the first is the main URL and the others take over
   * when it fails.
   */
  readonly loginAddressesHelp =
    'De eerste aangevinkte rij is de hoofd-URL; de andere springen in als die uitvalt. De domeinen, en wat de klant ervan ziet, beheert u in het portaal op het tabblad “Domeinen”.';
  readonly noDomainsYet =
    'In het portaal zijn nog geen domeinen ingevoerd (tabblad “Domeinen”). Voer tot die tijd het adres hier handmatig in.';
  readonly otherAddressNotListed = 'Ander adres (niet in de lijst)';
  domainNumber(number: number): string {
    return `Domein ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Wisopdracht verzonden — de box wist zichzelf bij de volgende ophaalronde (uiterlijk binnen 90 seconden).';
  readonly customerAccess = 'Toegang van de klant';
  readonly noMatch = 'Geen overeenkomst';
  readonly listNameLabel = 'Naam van de lijst (verschijnt op de box)';
  readonly listNameExample = 'bijv. familie Bauer';
  /**
   * Starts with the same "Login n" as loginNumber, so with the same number the user can find the
   * entry that lacks an address. loginNoUser does this for a missing username.
   */
  loginNoAddress(number: number): string {
    return `Login ${String(number)}: geen adres aangevinkt.`;
  }
  loginNoUser(number: number): string {
    return `Login ${String(number)}: gebruikersnaam ontbreekt.`;
  }
  readonly sendTmdbKey = 'TMDB-sleutel meesturen';
  readonly tmdbApiKey = 'TMDB-API-sleutel';
  readonly setUpCustomerBoxQr = 'Box van een klant instellen (QR)';
  /**
   * Explains why the pairing code matters: it holds the key, while the server sees an unreadable
   * block that can be fetched once and expires after ten minutes. A second attempt therefore needs
   * a new transfer.
   */
  readonly pairingTransferHint =
    'De overdracht is versleuteld; de sleutel daarvoor zit in de koppelcode. De server ziet alleen een onleesbaar blok dat precies één keer kan worden opgehaald en na tien minuten verloopt. Inloggegevens die u hier laat onthouden, blijven op deze telefoon.';
  readonly sendToBox = 'Naar de box verzenden';

  // Remote support
  readonly reloadLists = 'Lijsten opnieuw laden';
  readonly clearCache = 'Cache wissen';
  readonly setCredentials = 'Inloggegevens instellen';
  readonly sendToDevice = 'Naar het apparaat verzenden';
  readonly remoteSupport = 'Ondersteuning op afstand';
  readonly job = 'Opdracht';
  readonly changeServerAddress = 'Serveradres wijzigen';
  /**
   * An empty field means "keep the present address", not "remove it", and the label has to say so
   * because both readings are possible.
   */
  readonly serverAddressOptional = 'Serveradres (leeg = ongewijzigd)';
  /**
   * This and the next two are states of a job, in lower case so that they can follow the job's
   * name on one line.
   */
  readonly jobQueued = 'in de wachtrij — wacht op het apparaat';
  readonly jobFailed = 'mislukt';
  readonly jobDone = 'voltooid';
  readonly nothingSentYet = 'Nog niets verzonden.';
  readonly queryStatus = 'Status opvragen';
  readonly jobs = 'Opdrachten';
  readonly onlyAddressHint = 'Alleen het adres — gebruikersnaam en wachtwoord blijven behouden.';
  readonly reloadListsHint =
    'Zenders, films en series opnieuw ophalen bij de provider — zonder iets te verwijderen.';
  /**
   * Names what is kept as well as what goes: posters and cached lists are removed, while profiles,
   * history and favourites stay. reloadListsHint is the milder action, which removes nothing.
   */
  readonly clearCacheHint =
    'Posters en gecachete lijsten worden verwijderd. Profielen, geschiedenis en favorieten blijven behouden.';
  readonly setCredentialsHint =
    'Gebruikersnaam en wachtwoord van de playlist, desgewenst met een ander serveradres.';
  readonly actions = 'Acties';
  readonly endSession = 'Sessie beëindigen';
  /**
   * The 15 minutes are the length of the session as stated to the user, not the time left; the
   * text doesn't count down.
   */
  remoteSessionDevice(device: string): string {
    return `Apparaat ${device} · sessie duurt 15 minuten`;
  }
  readonly customerCode = 'Code van de klant';
  /**
   * The menu path must match the Dutch labels the customer sees, or the instructions lead nowhere.
   * The 30 seconds are repeated in customerCodeInvalid, so keep both figures equal.
   */
  readonly customerCodeHint =
    'Vraag de klant: Instellingen → Ondersteuning → Ondersteuning op afstand. Daar staat een zescijferige code die 30 seconden geldig is.';
  readonly connectDevice = 'Apparaat verbinden';
  readonly credentials = 'Inloggegevens';
  /**
   * Says "queued", not "done": the command runs only when the device next reports in. The name is
   * inserted after a colon, so an action label such as "Cache wissen" fits without change.
   */
  commandQueued(command: string): string {
    return `In de wachtrij: ${command} — wordt uitgevoerd zodra het apparaat zich weer meldt.`;
  }
  readonly remoteSupportUnavailable = 'Ondersteuning op afstand is niet mogelijk.';
  /**
   * Tells the user how long the block lasts, so that waiting is understood as the remedy; a new
   * code from the customer doesn't help before the ten minutes are over.
   */
  readonly lockedTenMinutes = 'Te veel mislukte pogingen — tien minuten geblokkeerd.';
  readonly customerCodeInvalid =
    'De code is onjuist of verlopen. Deze is maar 30 seconden geldig — vraag de klant de nieuwe voor te lezen.';
  readonly notYourCustomer = 'Deze klant is niet een van uw klanten.';
  readonly commandQueueFailed = 'De opdracht kon niet in de wachtrij worden gezet.';
  readonly statusUnavailable = 'Status niet beschikbaar.';
  readonly connect = 'Verbinden';

  // Other
  readonly couldNotBeSent = 'Kon niet worden verzonden.';
  readonly couldNotBeChanged = 'Kon niet worden gewijzigd.';
  readonly screenshotsBlocked = 'Schermafbeeldingen zijn in deze app geblokkeerd.';
  readonly generateKey = 'Sleutel genereren';
  readonly notLoaded = 'Niet geladen';
  readonly noKeyStored = 'Geen sleutel opgeslagen.';
  readonly secured = 'Beveiligd';
}

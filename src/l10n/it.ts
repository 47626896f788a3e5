import type { L } from './L';

/** Italian. */
export class LIt implements L {
  // Common words and actions
  readonly delete = 'Elimina';
  /**
   * Labels that name an action use the short imperative ("Copia", "Salva"), while sentences that
   * instruct the reader use the polite form ("Inserisca", "Riprovi"). New texts should keep that
   * split, or the tone changes from one screen to the next.
   */
  readonly copy = 'Copia';
  readonly close = 'Chiudi';
  readonly again = 'Riprova';
  readonly showLabel = 'Mostra';
  readonly hideLabel = 'Nascondi';
  readonly more = 'Altre opzioni';
  /**
   * Same wording as `again`, but a separate key: editing one leaves the other as it was.
   */
  readonly tryAgain = 'Riprova';
  readonly save = 'Salva';
  readonly couldNotBeSaved = 'Impossibile salvare.';
  /**
   * Lower-case and masculine, so it reads as a value after a label rather than as a sentence; next
   * to a feminine noun it would not agree.
   */
  readonly none = 'nessuno';
  readonly copied = 'Copiato.';
  readonly send = 'Invia';
  readonly reload = 'Ricarica';
  readonly cancel = 'Annulla';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'La risposta del server non era leggibile.';
  /**
   * `String(status)` writes the bare digits, so 503 gives "Errore del server (503) — …". The
   * sentence says that the server was reached and failed while working. That sets it apart from
   * `serverRejected`, where the request was refused, and from `noConnection`, where no server was
   * reached. The status is not checked here, so the caller has to pick the text that fits.
   */
  serverError(status: number): string {
    return `Errore del server (${String(status)}) — il server è raggiungibile, ma non è riuscito a eseguire la richiesta. La preghiamo di segnalarlo.`;
  }
  /**
   * One text for two cases, never signed in and sign-in no longer valid. The curved apostrophe is
   * also what keeps the literal whole: a straight one would end the single-quoted string unless it
   * were escaped.
   */
  readonly notSignedIn = 'Accesso non effettuato (o non più valido) — effettui di nuovo l’accesso.';
  serverRejected(status: number): string {
    return `Il server ha rifiutato la richiesta (${String(status)}).`;
  }
  readonly noConnection = 'Nessuna connessione al server.';

  // Updates
  readonly later = 'Più tardi';
  /**
   * The version is inserted exactly as passed, without a prefix: "2.4.0" becomes "Versione 2.4.0
   * disponibile".
   */
  versionAvailable(version: string): string {
    return `Versione ${version} disponibile`;
  }
  /**
   * The name follows a bare "di", so it has to be one that takes no article in Italian.
   */
  consoleUpdateReady(appName: string): string {
    return `È pronto un aggiornamento di ${appName}.`;
  }
  readonly installNow = 'Installa ora';
  readonly downloading = 'Download in corso…';
  readonly checkFailedNoConnection = 'Verifica non riuscita — nessuna connessione.';
  readonly latestVersion = 'La versione installata è la più recente.';
  readonly checkForUpdates = 'Cerca aggiornamenti';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'La password deve contenere almeno 10 caratteri.';
  readonly passwordsDoNotMatch = 'Le password non coincidono.';
  readonly codeIncorrectOrExpired = 'Codice errato o scaduto — ne richieda uno nuovo.';
  readonly username = 'Nome utente';
  readonly enterUsernameAndPassword = 'Inserisca nome utente e password.';
  /**
   * States the rule for the reader without enforcing it. By this wording "a.b-c_1" fits, while
   * "ab" is too short and "a b" contains a character that is not listed.
   */
  readonly usernameRules =
    'Nome utente: 3–32 caratteri, solo lettere, cifre, punto, trattino basso e trattino.';
  readonly invalidEmail = 'Inserisca un indirizzo email valido.';
  readonly enterDisplayName = 'Inserisca un nome visualizzato.';
  /**
   * The `ttl…` texts are plain labels for how long a sign-in lasts and carry no duration
   * themselves. The caller has to pair each with the right time span and set the display order,
   * since one day and twelve hours are declared further down, away from these.
   */
  readonly ttlThisSession = 'Solo questa sessione';
  readonly ttlSixHours = '6 ore';
  readonly ttlOneHour = '1 ora';
  readonly password = 'Password';
  readonly tooManyAttempts = 'Troppi tentativi. Riprovi più tardi.';
  /**
   * An empty field is a valid entry here, for accounts without a second factor. The length of 8 is
   * repeated in `codeLengthHint`, so the two must change together.
   */
  readonly recoveryCodeHint =
    'Un codice di recupero ha 8 caratteri. Lasci vuoto il campo se la 2FA non è ancora configurata.';
  readonly displayNameLabel = 'Nome visualizzato';
  readonly emailLabel = 'Email';
  readonly passwordLabel = 'Password (almeno 10 caratteri)';
  readonly repeatPassword = 'Conferma password';
  readonly passwordUnrecoverableHint =
    'Nessuno può recuperare questa password — nemmeno il gestore. La conservi in un luogo sicuro.';
  /**
   * Describes two stages: after registering, the user can sign in and look around, but working
   * needs the manager's approval. `accountNotActivated` is the matching message for remote setup
   * before that approval.
   */
  readonly registrationApprovalHint =
    'Dopo la registrazione potrà accedere e vedere tutto. Il resto del lavoro sarà possibile non appena il gestore avrà approvato il suo accesso.';
  readonly authenticatorCode = 'Codice dell’app di autenticazione';
  readonly registrationCreateAccount = 'Crea account';
  readonly usernameTaken = 'Questo nome utente è già in uso.';
  readonly forgotPasswordTitle = 'Password dimenticata';
  /**
   * The "if" makes the sentence true whether or not an address is on file, and `resetCodeSentHint`
   * keeps the same condition after sending. Turning either into a plain "we have sent a code"
   * would make it false for accounts without an address.
   */
  readonly passwordResetIntro =
    'Inserisca il suo nome utente. Se è registrato un indirizzo email, le invieremo un codice.';
  readonly sendCode = 'Invia codice';
  readonly signInMethodsHint = 'Accesso solo con password e app di autenticazione.';
  /**
   * The 15 minutes are fixed text and have to match the lifetime the server gives the code.
   */
  readonly resetCodeSentHint =
    'Se è registrato un indirizzo email, il codice è in arrivo. È valido per 15 minuti.';
  readonly emailCode = 'Codice ricevuto via email';
  /**
   * Spells out the price of a reset: stored line logins must be entered again and earlier chat
   * becomes unreadable, while customers and quota stay. An ordinary password change is different,
   * as `passwordChangeKeepsData` promises that the data is encrypted again and nothing is lost.
   * The two texts must not be swapped.
   */
  readonly passwordResetWarning =
    'Importante: in seguito i dati di accesso salvati delle linee andranno reinseriti una volta e la cronologia chat precedente non sarà più leggibile. I suoi clienti e la sua quota restano.';
  readonly codeLengthHint = 'Il codice ha 6 cifre (o 8 per un codice di recupero).';
  readonly resetPassword = 'Reimposta password';
  readonly ttlOneDay = '1 giorno';
  readonly ttlTwelveHours = '12 ore';
  readonly signIn = 'Accedi';
  /**
   * The noun form suits a heading, while `registrationCreateAccount` has the imperative for the
   * action. `changePasswordTitle` and `changePassword` are split in the same way.
   */
  readonly createAccount = 'Creazione account';
  readonly forgotPasswordQuestion = 'Password dimenticata?';
  readonly noAccessCreateAccount = 'Non ha ancora un accesso? Crea account';
  readonly staySignedIn = 'Mantieni l’accesso';
  readonly signInFailed = 'Accesso non riuscito.';

  // Account security and two-factor
  readonly codeWrong = 'Il codice è errato.';
  readonly currentPasswordWrong = 'La password attuale non è corretta.';
  readonly newPasswordLabel = 'Nuova password (almeno 10 caratteri)';
  readonly repeatNewPassword = 'Conferma nuova password';
  readonly security = 'Sicurezza';
  readonly turnOffTwoFactor = 'Disattiva autenticazione a due fattori';
  readonly changePasswordTitle = 'Modifica della password';
  readonly currentPassword = 'Password attuale';
  readonly passwordChangeKeepsData =
    'Non si perde nulla: i suoi dati vengono cifrati di nuovo con la nuova password.';
  readonly setUpAgainOtherDevice = 'Configura di nuovo (altro dispositivo)';
  readonly changePassword = 'Modifica password';
  /**
   * Tells the user that scanning alone changes nothing: the secret takes effect only once a code
   * from the app has matched. Setup that is abandoned before that point therefore does not switch
   * on the second factor.
   */
  readonly authenticatorAppHint =
    'Serve un’app di autenticazione (Google Authenticator, Aegis, 1Password ecc.). La chiave segreta viene attivata solo quando un codice generato dall’app corrisponde.';
  readonly setUpTwoFactor = 'Configura autenticazione a due fattori';
  readonly confirmAndSwitchOn = 'Conferma e attiva';
  readonly sixDigitCode = 'Codice a sei cifre';
  /**
   * The step number is part of the text, so the screen must not add its own. This is step 2
   * although it is declared before step 1, `stepScanInApp`; declaration order is not display
   * order.
   */
  readonly stepConfirmCode = '2 · Conferma del codice dell’app';
  readonly secretCopied = 'Chiave segreta copiata';
  readonly copySecret = 'Copia chiave segreta';
  readonly typeSecretHint = 'Nessuno scanner a portata di mano? Inserisca la chiave segreta:';
  readonly stepScanInApp = '1 · Scansione nell’app di autenticazione';
  readonly codesCopied = 'Codici copiati';
  readonly copyAll = 'Copia tutti';
  /**
   * The server keeps only hashes of these codes, so they can be shown just once, when they are
   * created. The text has to appear together with the codes, while there is still time to write
   * them down.
   */
  readonly recoveryCodesHint =
    'Ogni codice funziona una sola volta e sostituisce il codice dell’app di autenticazione. Li annoti subito — il server li conserva solo come hash e non può mostrarli di nuovo.';
  readonly emergencyCodes = 'Codici di emergenza';
  readonly twoFactorNotSetUp = 'Autenticazione a due fattori non configurata';
  readonly twoFactorActive = 'Autenticazione a due fattori attiva';
  readonly turnOff = 'Disattiva';
  readonly codeLabel = 'Codice';
  /**
   * Gives the user the reason for the extra code: holding a session must not be enough to remove
   * the second factor. Keep that reason if the text is shortened, otherwise the request looks
   * arbitrary.
   */
  readonly turnOffTwoFactorWarning =
    'In seguito basteranno nome utente e password. Per disattivarla serve un codice attuale — altrimenti un token di sessione rubato potrebbe semplicemente rimuovere il secondo fattore.';
  readonly turnOffTwoFactorQuestion = 'Disattivare l’autenticazione a due fattori?';
  readonly enterSixDigitCode = 'Inserisca il codice a sei cifre.';
  readonly passwordChanged = 'Password modificata.';
  readonly accountLoadFailed = 'Impossibile caricare l’account.';
  readonly setupFailed = 'Configurazione non riuscita.';
  readonly setUpTwoFactorSignIn = 'Configura l’accesso a due fattori';
  /**
   * The wording tells the reader to tap "here", so it belongs on an element that opens the setup
   * when tapped.
   */
  readonly twoFactorNotSetUpBanner =
    'L’accesso a due fattori non è ancora configurato. Tocchi qui per configurarlo.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    // Marks the running app among several: with "Demo" the result is "Demo (questa app)".
    return `${appName} (questa app)`;
  }
  /**
   * With "1.4.0" and 37 the text reads "… alla versione 1.4.0 (37) …". It also sends the reader to
   * the top right for the update search, so moving that control means changing this sentence.
   */
  runningVersionHint(version: string, build: number): string {
    return `Questa app è alla versione ${version} (${String(build)}) — cerchi gli aggiornamenti in alto a destra.`;
  }
  appUpToDate(version: string): string {
    return `Questa app è aggiornata (${version}).`;
  }
  readonly apps = 'App';
  readonly signOut = 'Esci';
  /**
   * The product name is written into this text and the next one, whereas methods such as
   * `consoleUpdateReady` receive it as `appName`. A rename has to reach both kinds.
   */
  readonly windowsEdition = 'Tavrel per Windows';
  readonly androidEdition = 'Tavrel per Android e TV box';
  readonly passOnLinkHint =
    'Per condividere: copi il link e lo invii al cliente. Chi ha già installato l’app riceve la build tramite l’avviso di aggiornamento nell’app.';
  readonly devicesDownloadingThis = 'Ecco cosa scaricano i dispositivi';
  readonly copyLink = 'Copia link';
  linkCopied(label: string): string {
    return `${label} copiato.`;
  }
  /**
   * Begins with "of which" and uses the masculine plural, so it only makes sense directly below or
   * after the total labelled `devicesLabel`.
   */
  readonly activeLastSevenDays = 'di cui attivi (7 giorni)';
  readonly devicesLabel = 'Dispositivi';
  readonly unreadLabel = 'Non letti';
  readonly customersLabel = 'Clienti';
  readonly yourFigures = 'Le sue statistiche';
  readonly everything = 'Tutto';
  readonly signOutQuestion = 'Uscire?';
  readonly signOutWarning =
    'La sessione verrà chiusa. Per continuare a lavorare serviranno di nuovo la password e un codice dell’app di autenticazione.';
  readonly figuresLoadFailed = 'Impossibile caricare le statistiche.';
  readonly overview = 'Panoramica';
  readonly support = 'Assistenza';

  // Notifications
  versionInstallable(version: string): string {
    return `La versione ${version} ora può essere installata.`;
  }
  readonly updateIsReleased = 'L’aggiornamento è stato rilasciato';
  readonly updateReadyNoticeHint = 'Avviso non appena l’aggiornamento è pronto per questo dispositivo';
  readonly updateReleased = 'Aggiornamento rilasciato';
  /**
   * Starts in lower case because it reads as a continuation of another text, not as a sentence of
   * its own.
   */
  lastFrom(customer: string): string {
    return `ultimo messaggio da ${customer}`;
  }
  /**
   * Putting the number after a colon avoids choosing between singular and plural: 0, 1 and 5 all
   * read correctly, as in "Nuovi messaggi: 1". The other count texts, such as `messagesDeleted`,
   * `customersCount` and `sentToCustomers`, rely on the same form.
   */
  newMessagesCount(count: number): string {
    return `Nuovi messaggi: ${String(count)}`;
  }
  readonly newMessage = 'Nuovo messaggio';
  readonly customerMessageNoticeHint = 'Avviso quando un cliente ha scritto';
  readonly newCustomerMessages = 'Nuovi messaggi dei clienti';

  // Customer inbox and chat
  readonly changeName = 'Modifica nome';
  readonly sendingFailed = 'Invio non riuscito.';
  readonly deletingFailed = 'Eliminazione non riuscita.';
  readonly deleteWholeHistoryQuestion = 'Eliminare l’intera cronologia?';
  /**
   * Concerns the key of the signed-in account. `customerHasNoKey` covers the opposite side, where
   * the customer's app has not stored one; the remedies differ, so the caller must know which key
   * is absent.
   */
  readonly noChatKey =
    'Questo account non ha una chiave per la chat. Acceda una volta al portale con la sua password.';
  readonly messagesLabel = 'Messaggi';
  readonly clearConversationWarning =
    'Tutti i messaggi di questa conversazione vengono rimossi — anche dal lato del cliente. Questa azione non può essere annullata.';
  readonly replyHint = 'Rispondi…';
  readonly noMessagesYet = 'Ancora nessun messaggio.';
  readonly deleteAutomatically = 'Eliminazione automatica…';
  readonly deleteHistory = 'Elimina cronologia';
  /**
   * Confirms that the rule also reaches back to older messages, so saving it can remove existing
   * history and not just future messages.
   */
  readonly ruleSet = 'Regola impostata — vale anche per i messaggi meno recenti.';
  readonly nothingDeletedAutomatically = 'Nulla viene eliminato automaticamente.';
  readonly appliesToAllCustomers = 'Vale per tutti i suoi clienti';
  readonly deleteHistoryAutomatically = 'Elimina cronologia automaticamente';
  /**
   * The capitals stress that one side having seen the message is not enough, which is what
   * separates this choice from `whenRead`. The third starting point, `fromArrival`, is declared
   * further down.
   */
  readonly afterBothSidesSeen = 'Solo quando l’hanno visto ENTRAMBE le parti';
  readonly whenRead = 'Dopo la lettura';
  readonly afterOneMonth = 'Dopo 1 mese';
  readonly afterSevenDays = 'Dopo 7 giorni';
  readonly afterOneDay = 'Dopo 1 giorno';
  readonly afterOneHour = 'Dopo 1 ora';
  readonly nothingDeletedByItself = 'Nulla viene eliminato da solo';
  readonly unlimited = 'Senza limiti';
  messagesDeleted(count: number): string {
    return `Messaggi eliminati: ${String(count)}.`;
  }
  readonly deleteEverything = 'Elimina tutto';
  /**
   * Quotes the message in full, without shortening it, then leaves a blank line before the
   * warning. The dialog has to preserve line breaks for the two parts to stay apart. For "Ciao"
   * the first line is «Ciao»; an empty message leaves just the quotation marks.
   */
  deleteMessageConfirm(message: string): string {
    return `«${message}»\n\nIl messaggio scompare anche dal lato del cliente.`;
  }
  readonly unreadableEarlierKey = 'non leggibile — cifrato con una chiave precedente';
  readonly deleteMessageQuestion = 'Eliminare il messaggio?';
  readonly customerHasNoKey =
    'Questo cliente non ha ancora salvato una chiave — la sua app è troppo vecchia o non si è ancora collegata.';
  readonly nameSaved = 'Nome salvato';
  readonly nameLabel = 'Nome';
  /**
   * Explains what an empty name means: the list falls back to the short key.
   * `customerFallbackName` builds that fallback, so both should get the same short form: "7F3A"
   * appears here as "(7F3A)" and there as "Cliente 7F3A".
   */
  customerNameHint(shortKey: string): string {
    return `Serve solo come etichetta nella posta in arrivo. Se lo lascia vuoto, viene mostrata di nuovo la forma breve della chiave dell’account (${shortKey}).`;
  }
  readonly customerName = 'Nome del cliente';
  /**
   * For a search without hits, with the query quoted as typed. `inboxEmpty` is for an inbox that
   * has no customers with messages at all, where quoting a query would make no sense.
   */
  noCustomerMatches(query: string): string {
    return `Nessun cliente corrisponde a «${query}».`;
  }
  readonly inboxEmpty =
    'Ancora nessun cliente con messaggi. Non appena un cliente scrive dall’app, compare qui.';
  readonly inboxRetry = 'Prova di nuovo';
  readonly searchCustomer = 'Cerca cliente…';
  /**
   * The order matters: first the number shown, then the total, so 5 and 20 give "5 di 20". Both
   * are plain numbers, so the compiler does not notice when they are swapped.
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)} di ${String(total)}`;
  }
  customersCount(count: number): string {
    return `Clienti: ${String(count)}`;
  }
  readonly nameSaveFailed = 'Impossibile salvare il nome.';
  readonly ruleUnavailable = 'Regola non disponibile.';
  readonly listLoadFailed = 'Impossibile caricare l’elenco.';
  customerFallbackName(shortKey: string): string {
    return `Cliente ${shortKey}`;
  }
  readonly messagesLoadFailed = 'Impossibile caricare i messaggi.';
  readonly ruleSetFailed = 'Impossibile impostare la regola.';
  readonly fromArrival = 'Dall’arrivo del messaggio';

  // Voice messages
  readonly voiceMessage = 'Messaggio vocale';
  readonly recordVoiceMessage = 'Registra un messaggio vocale';
  readonly stopRecordingAndSend = 'Interrompi la registrazione e invia';
  readonly noMicrophone = 'Nessun microfono o nessuna autorizzazione a usarlo.';
  readonly noCamera = 'Nessuna fotocamera, nessuna autorizzazione a usarla, oppure è già in uso.';
  readonly recordingTooShort = 'Troppo breve — parli per almeno un secondo.';
  readonly sendingFailedTryAgain = 'Invio non riuscito — riprovi.';

  // Broadcast and server-address switch
  readonly broadcast = 'Messaggio a tutti';
  readonly newAddress = 'Nuovo indirizzo';
  readonly switchNow = 'Cambia';
  readonly broadcastFailed = 'Invio a tutti non riuscito.';
  readonly sendToAllCustomersQuestion = 'Inviare a tutti i clienti?';
  /**
   * Counterpart to `sentToCustomers`: customers without a key cannot receive the broadcast and are
   * counted here. With 2 the text is "Clienti saltati: 2 — ancora senza chiave".
   */
  skippedNoKey(count: number): string {
    return `Clienti saltati: ${String(count)} — ancora senza chiave`;
  }
  readonly toAll = 'A tutti';
  /**
   * Explains why the address must be typed in full rather than confirmed with a button: the change
   * affects every installation in use and cannot simply be taken back. It belongs with
   * `typeAddressToConfirm`.
   */
  readonly typeAddressToSwitchHint =
    'Per effettuare il cambio deve digitare l’indirizzo per intero. È voluto: è l’unico pulsante qui che agisce su tutte le installazioni in uso, e un «sì» dato per sbaglio non si potrebbe annullare.';
  readonly oldAddress = 'Vecchio indirizzo';
  readonly otherAddressEllipsis = 'Altro indirizzo…';
  readonly replaceThisDomain = 'Sostituisci questo dominio';
  /**
   * Only the old address is inserted; the new one is just called "this address", so the text must
   * stand beside the place where the new address is shown.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `La prossima volta che l’app di ciascuno dei suoi clienti si collega al servizio, sostituisce ${oldAddress} con questo indirizzo in ogni elenco, nella stessa posizione. Nome utente, password e gli altri indirizzi restano invariati.`;
  }
  /**
   * Makes clear that the switch is stored on the account and picked up by each app the next time
   * it connects, not pushed to devices. Devices that are off follow later, so old and new
   * addresses are in use side by side for a while. `switchStored` repeats this after saving.
   */
  readonly domainSwitchIntro =
    'Cambia l’indirizzo per tutti i suoi clienti in una volta sola: scelga il dominio da sostituire e inserisca quello nuovo. Non si tratta di un comando ai dispositivi, ma di una nota sul suo account, che ogni app riceve la prossima volta che si collega al servizio; l’app sostituisce quindi il dominio in ogni elenco, nella stessa posizione. I dispositivi spenti si aggiornano in seguito. Nome utente, password e gli altri indirizzi restano invariati.';
  readonly addressFormatHint = 'L’indirizzo deve avere questo formato: http://tv.example.net:8080';
  readonly switchStored =
    'Il cambio è stato salvato. I dispositivi si adeguano la prossima volta che si collegano al servizio.';
  readonly switchAddressForAll = 'Cambia l’indirizzo per TUTTI i clienti';
  readonly switchFailed = 'Il cambio non è riuscito.';
  readonly switchServerAddress = 'Cambia indirizzo del server';
  readonly sendToAll = 'Invia a tutti';
  readonly textHint = 'Testo…';
  readonly broadcastHint =
    'Arriva a tutti i suoi clienti — singolarmente, in ogni conversazione. Non può essere annullato.';
  readonly broadcastTextHint = 'ad es. manutenzione stanotte dalle 2 alle 4';
  readonly typeAddressToConfirm = 'Digiti l’indirizzo per confermare:';
  readonly broadcastDeliveryHint = 'Arriva a tutti i suoi clienti e li attende nella chat di assistenza.';
  sentToCustomers(count: number): string {
    return `Inviato ai clienti: ${String(count)}.`;
  }

  // Customer file
  readonly playlist = 'Playlist';
  /**
   * The date is a ready-made string and is inserted unchanged, so the caller must format it for
   * Italian readers first. `lineExpiryUnknown` takes its place when the device has not reported a
   * date yet.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `attiva presso il fornitore fino al ${date}`;
  }
  readonly customerLoadFailed = 'Impossibile caricare il cliente.';
  readonly lineExpiryUnknown = 'scadenza sconosciuta — il dispositivo non l’ha ancora comunicata';
  readonly customerFile = 'Scheda cliente';

  // Problem reports
  readonly issues = 'Problemi';
  readonly playerLabel = 'Lettore';
  readonly other = 'Altro';
  readonly crashOrFreeze = 'Arresto anomalo / blocco';
  readonly controls = 'Comandi';
  readonly listsAndSearch = 'Elenchi e ricerca';
  readonly historyAndProfiles = 'Cronologia e profili';
  readonly recordings = 'Registrazioni';
  /**
   * The suffix keeps this and the next three categories apart from the current ones. Without it,
   * reports about the old version could not be told from newer ones by their label.
   */
  readonly liveTvOld = 'TV in diretta (vecchia versione)';
  readonly moviesOld = 'Film (vecchia versione)';
  readonly seriesOld = 'Serie TV (vecchia versione)';
  readonly tvGuideOld = 'Guida TV (vecchia versione)';
  /**
   * Feminine because it refers to "segnalazione"; `openOnly` agrees with the same noun in the
   * plural.
   */
  readonly markAsDone = 'Segna come risolta';
  readonly reopen = 'Riapri';
  readonly logLabel = 'Log';
  readonly noReportsYet = 'Ancora nessuna segnalazione.';
  /**
   * For a list filtered to open reports, which may be empty although closed ones exist.
   * `noReportsYet` claims that there are none at all.
   */
  readonly noOpenReports = 'Nessuna segnalazione aperta.';
  readonly openOnly = 'Solo aperte';
  readonly empty = 'Vuoto.';
  logForReport(reportId: number): string {
    return `Log della segnalazione #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'Segnalazioni non disponibili.';
  readonly logUnavailable = 'Log non disponibile.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Scegli cliente';
  readonly staysRememberedHint =
    'Il valore resta memorizzato. Lasci vuoto il campo se il cliente inserisce una propria chiave.';
  readonly userLabel = 'Utente';
  readonly remoteSetupNeedsTwoFactor =
    'La configurazione remota funziona solo con l’accesso a due fattori attivo. Finché il suo account non lo ha, non può cercare un box né inviare un pacchetto.';
  /**
   * One of three ways to present the host to the customer: its address, nothing (`hostHide`), or a
   * chosen name (`hostShowName`). `hostDisplayHelp` quotes the labels of the latter two word for
   * word, so renaming them means editing that text too.
   */
  readonly hostShowAddress = 'Mostra indirizzo';
  readonly hostHide = 'Non mostrare';
  /**
   * The box fetches its package itself, so sending does not mean it has arrived. The limit of 90
   * seconds is repeated in `wipeCommandSent`; both depend on how often the box asks.
   */
  readonly packageSentHint =
    'Inviato. Se il box sta mostrando il suo numero in questo momento, recupera il pacchetto entro pochi secondi — altrimenti al suo prossimo giro, al più tardi entro 90 secondi.';
  readonly boxNumberHint = '8 cifre, ad es. 1234 5678';
  readonly customerBoxNumber = 'Numero del box del cliente';
  readonly boxNumber = 'Numero del box';
  /**
   * Pairing is a separate route from the box number. It uses a code of three groups of four
   * characters, or its QR form, and the transfer expires after ten minutes. The box number has 8
   * digits and allows later packages without a new code.
   */
  readonly qrPairing = 'Abbinamento QR';
  readonly pairingCodeHint = 'ad es. R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Codice di abbinamento del box';
  readonly scanBoxQr = 'Scansiona il QR del box';
  readonly pairingInstructions =
    'Sul box: apra Configurazione e scelga «Trasferisci dal telefono». Il box mostra quindi un codice e un QR — qui vanno bene entrambi.';
  readonly setUpBox = 'Configura box';
  readonly transferredHint =
    'Trasferito. Il box recupera i dati nei prossimi secondi — al massimo entro dieci minuti.';
  readonly hideLoginDetailsOnBox = 'Nascondi i dati di accesso sul box';
  readonly hideLoginDetailsHint =
    'Il cliente non vede né host, né utente, né password — la linea funziona comunque.';
  readonly deleteLineData = 'Elimina i dati della linea';
  readonly downloadsPerDay = 'Download al giorno';
  /**
   * Empty and 0 mean different things: empty leaves the present limit alone, 0 removes it. The
   * caller must therefore not turn an empty field into 0. With a default of 20 the text shows
   * "(predefinito: 20)".
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Quanti film ed episodi questo account può scaricare al giorno. Vuoto = nessuna modifica (predefinito: ${String(defaultLimit)}), 0 = nessun limite.`;
  }
  readonly downloadsPerDayLabel = 'Download al giorno (0 = illimitati)';
  readonly customerSearchHint =
    'Cerchi invece di digitare: i dati di accesso e la chiave TMDB provengono dai suoi archivi, cifrati, senza testo in chiaro sul telefono.';
  readonly searchUsername = 'Cerca nome utente…';
  readonly noCustomersFound = 'Nessun cliente trovato.';
  customerLine(customer: string): string {
    return `Cliente: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Azzerare davvero il box?';
  loginTakenOver(user: string): string {
    return `Dati di accesso acquisiti (${user}) — restano cifrati`;
  }
  /**
   * Each outcome of looking up stored login details has its own text: none stored, encrypted for
   * another account, key still locked, or sealed with an earlier key. Only the locked case is
   * solved by entering the password, so mixing them up would send the user the wrong way.
   */
  readonly noLoginDetailsStored = 'Nessun dato di accesso salvato — li inserisca a mano.';
  loginEncryptedForOther(owner: string): string {
    return `I dati di accesso sono cifrati per ${owner} — solo quell’account può aprirli.`;
  }
  readonly keyLocked = 'Chiave non sbloccata — inserisca la sua password per aprire i dati di accesso.';
  readonly loginSealedWithOldKey = 'Dati di accesso illeggibili — cifrati con una chiave precedente.';
  readonly unlock = 'Sblocca';
  readonly wrongPasswordOrKey = 'Password errata o chiave inutilizzabile.';
  readonly showFields = 'Mostra campi';
  /**
   * Shown before a step that cannot be undone. The capitals and the remark that it works even when
   * the app is not running are there so that nobody takes it for a reset of a single playlist.
   */
  readonly wipeBoxWarning =
    'Al prossimo recupero il box elimina TUTTE le playlist e tutti i dati di accesso, anche se l’app lì non è in esecuzione. L’operazione è irreversibile.';
  readonly hideFields = 'Nascondi campi';
  readonly tmdbKeyTakenOver = 'Chiave TMDB acquisita';
  readonly accountHasNoKey =
    'Questo account non ha ancora una chiave. Cambi una volta la password (nel portale o in Quor) — dopodiché i dati di accesso vengono salvati cifrati e possono essere aperti qui.';
  readonly deletePermanently = 'Elimina definitivamente';
  readonly accountNotActivated =
    'Questo account non è ancora stato attivato. La configurazione remota sarà disponibile non appena il gestore lo avrà abilitato.';
  readonly tooManyBoxLookups = 'Troppe ricerche di box nell’ultima ora. Riprovi più tardi.';
  /**
   * Applies to a first package, which needs the number to be visible or gone for no more than 15
   * minutes, as `boxNumberHelp` explains. After that the box fetches packages without its number
   * being open.
   */
  readonly boxNotShowingNumber =
    'Il box non sta mostrando il suo numero in questo momento. Chieda al cliente di aprire il numero sul box (nelle impostazioni del box), poi invii di nuovo.';
  /**
   * The minimum version is fixed text and nothing here compares versions, so it has to follow the
   * check that selects this message.
   */
  readonly boxAppTooOld =
    'Sul box è installata una versione dell’app precedente alla 1.19.307, che non supporta ancora la configurazione remota. Chieda al cliente di aggiornare prima l’app sul box, poi invii di nuovo.';
  readonly boxNumberHelp =
    'Il box mostra il suo numero durante la propria configurazione e nelle impostazioni. Per il primo pacchetto il numero deve essere ancora visibile o essere scomparso da non più di 15 minuti. Dopodiché il box recupera ogni pacchetto da solo — senza bisogno di un codice QR.';
  readonly hostShowName = 'Mostra nome';
  readonly hostNameHint = 'ad es. Server Nord';
  /**
   * Ties features to app versions: a box on 1.19.310 gets only login 1 with its first three
   * addresses, while one on 1.19.321 accepts several logins with more addresses. Older boxes than
   * 1.19.309 get just the main URL. These limits must match what is really sent.
   */
  readonly hostDisplayHelp =
    'Con «Non mostrare» il cliente vede sul box solo nome utente e password; con «Mostra nome» vede il nome al posto dell’indirizzo. Dalla versione 1.19.321 dell’app un box accetta più accessi e più di tre indirizzi per accesso. Un box con le versioni da 1.19.309 a 1.19.320 riceve solo l’accesso 1 con i suoi primi tre indirizzi; uno ancora più vecchio solo il suo URL principale.';
  readonly loginsOnBox = 'Accessi su questo box';
  /**
   * Prints the number as given, so a zero-based index needs 1 added first, or the first login
   * would appear as "Accesso 0". The same goes for `domainNumber`, `loginNoAddress` and
   * `loginNoUser`.
   */
  loginNumber(number: number): string {
    return `Accesso ${String(number)}`;
  }
  readonly customerNameExample = 'ad es. nome del cliente';
  readonly privateNote = 'Nota (privata)';
  readonly loginAddresses = 'Indirizzi per questo accesso';
  /**
   * The order of the rows has meaning: the first one selected becomes the main URL and the rest
   * are fallbacks. Sorting the rows for display would change which address the box tries first.
   */
  readonly loginAddressesHelp =
    'La prima riga selezionata è l’URL principale; le altre subentrano se non funziona. I domini, e ciò che il cliente ne vede, si gestiscono nel portale, nella scheda «Domini».';
  readonly noDomainsYet =
    'Nel portale non è ancora stato inserito alcun dominio (scheda «Domini»). Fino ad allora, inserisca qui l’indirizzo a mano.';
  readonly otherAddressNotListed = 'Altro indirizzo (non nell’elenco)';
  domainNumber(number: number): string {
    return `Dominio ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Comando di cancellazione inviato — il box si azzera al prossimo recupero (al più tardi entro 90 secondi).';
  readonly customerAccess = 'Accesso del cliente';
  readonly noMatch = 'Nessuna corrispondenza';
  readonly listNameLabel = 'Nome dell’elenco (compare sul box)';
  readonly listNameExample = 'ad es. Famiglia Bauer';
  loginNoAddress(number: number): string {
    return `Accesso ${String(number)}: nessun indirizzo selezionato.`;
  }
  loginNoUser(number: number): string {
    return `Accesso ${String(number)}: manca il nome utente.`;
  }
  readonly sendTmdbKey = 'Invia anche la chiave TMDB';
  readonly tmdbApiKey = 'Chiave API TMDB';
  readonly setUpCustomerBoxQr = 'Configura il box di un cliente (QR)';
  /**
   * Separates two storage places: the server holds an encrypted block that can be fetched once and
   * expires after ten minutes, while details remembered here stay on the phone.
   */
  readonly pairingTransferHint =
    'Il trasferimento è cifrato; la chiave si trova nel codice di abbinamento. Il server vede solo un blocco illeggibile, che può essere recuperato una sola volta e scade dopo dieci minuti. I dati di accesso che memorizza qui restano su questo telefono.';
  readonly sendToBox = 'Invia al box';

  // Remote support
  readonly reloadLists = 'Ricarica elenchi';
  readonly clearCache = 'Svuota cache';
  readonly setCredentials = 'Imposta credenziali';
  readonly sendToDevice = 'Invia al dispositivo';
  readonly remoteSupport = 'Assistenza remota';
  readonly job = 'Operazione';
  readonly changeServerAddress = 'Modifica indirizzo del server';
  /**
   * Leaving the field empty keeps the present server address, so empty input must not be sent as a
   * new, blank address.
   */
  readonly serverAddressOptional = 'Indirizzo del server (vuoto = invariato)';
  /**
   * The job states are lower-case and feminine to agree with "operazione", the word used in `job`;
   * changing that noun would affect `jobFailed` and `jobDone` as well.
   */
  readonly jobQueued = 'in coda — in attesa del dispositivo';
  readonly jobFailed = 'non riuscita';
  readonly jobDone = 'completata';
  readonly nothingSentYet = 'Non è stato ancora inviato nulla.';
  readonly queryStatus = 'Verifica stato';
  readonly jobs = 'Operazioni';
  readonly onlyAddressHint = 'Solo l’indirizzo — nome utente e password restano invariati.';
  readonly reloadListsHint = 'Scarica di nuovo canali, film e serie dal fornitore — senza eliminare nulla.';
  /**
   * Clearing removes cached posters and lists but keeps profiles, history and favourites.
   * `reloadListsHint` describes the milder action, which deletes nothing.
   */
  readonly clearCacheHint =
    'Le locandine e gli elenchi in cache vengono eliminati. Profili, cronologia e preferiti restano.';
  readonly setCredentialsHint =
    'Nome utente e password della playlist, se vuole con un indirizzo del server diverso.';
  readonly actions = 'Azioni';
  readonly endSession = 'Termina sessione';
  /**
   * Only the device is inserted; the session length of 15 minutes is fixed wording and has to
   * match the real limit.
   */
  remoteSessionDevice(device: string): string {
    return `Dispositivo ${device} · la sessione dura 15 minuti`;
  }
  readonly customerCode = 'Codice del cliente';
  /**
   * The menu path must match the Italian labels in the customer's app, since it is read out to the
   * customer. The 30 seconds return in `customerCodeInvalid`, so both texts change together.
   */
  readonly customerCodeHint =
    'Chieda al cliente: Impostazioni → Assistenza → Assistenza remota. Lì trova un codice a sei cifre valido per 30 secondi.';
  readonly connectDevice = 'Collega dispositivo';
  readonly credentials = 'Credenziali';
  /**
   * Expects a readable label, not an internal identifier: with the text of `reloadLists` it begins
   * "In coda: Ricarica elenchi — …". It confirms queueing only, as the command runs when the
   * device next connects.
   */
  commandQueued(command: string): string {
    return `In coda: ${command} — il comando verrà eseguito alla prossima connessione del dispositivo.`;
  }
  readonly remoteSupportUnavailable = 'L’assistenza remota non è possibile.';
  readonly lockedTenMinutes = 'Troppi tentativi non riusciti — blocco di dieci minuti.';
  readonly customerCodeInvalid =
    'Il codice è errato o scaduto. È valido solo per 30 secondi — chieda al cliente di leggerle quello nuovo.';
  readonly notYourCustomer = 'Questo cliente non è uno dei suoi.';
  readonly commandQueueFailed = 'Impossibile mettere in coda il comando.';
  readonly statusUnavailable = 'Stato non disponibile.';
  readonly connect = 'Collega';

  // Other
  readonly couldNotBeSent = 'Impossibile inviare.';
  readonly couldNotBeChanged = 'Impossibile modificare.';
  readonly screenshotsBlocked = 'Gli screenshot sono bloccati in questa app.';
  readonly generateKey = 'Genera chiave';
  readonly notLoaded = 'Non caricato';
  readonly noKeyStored = 'Nessuna chiave salvata.';
  readonly secured = 'Protetto';
}

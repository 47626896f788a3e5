/*
 * Supplies the German interface text: plain phrases are readonly fields, and sentences that need a
 * runtime value are methods returning a finished string. Implementing L lets the compiler reject
 * this class when a member L requires is absent or has the wrong type, so a key added there needs
 * its German text here. The methods work from their arguments alone and never touch `this`, so no
 * call order matters. Numbers pass through String() and strings are inserted exactly as given,
 * with no trimming, shortening, escaping or locale formatting. Limits, durations and version
 * numbers inside the fixed sentences are plain text; nothing here enforces them.
 */
import type { L } from './L';

/** German. */
export class LDe implements L {
  // Common words and actions
  readonly delete = 'Löschen';
  readonly copy = 'Kopieren';
  readonly close = 'Schließen';
  readonly again = 'Wiederholen';
  readonly showLabel = 'Anzeigen';
  readonly hideLabel = 'Verbergen';
  readonly more = 'Mehr';
  readonly tryAgain = 'Erneut versuchen';
  readonly save = 'Speichern';
  /**
   * Has no subject, so it suits whatever was being saved. couldNotBeSent and couldNotBeChanged
   * follow the same pattern, while messages such as nameSaveFailed name the thing that failed.
   */
  readonly couldNotBeSaved = 'Konnte nicht gespeichert werden.';
  /**
   * Lower case and inflected: it reads as a feminine or plural "none", so it belongs after a label
   * or inside a phrase rather than at the start of a sentence.
   */
  readonly none = 'keine';
  readonly copied = 'Kopiert.';
  readonly send = 'Senden';
  readonly reload = 'Neu laden';
  readonly cancel = 'Abbrechen';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'Die Antwort des Servers war nicht lesbar.';
  /**
   * The text says outright that the server can be reached, so it fits only when a response with a
   * status came back; without a response, noConnection is the matching message. A status of 503
   * gives "Serverfehler (503) — …".
   */
  serverError(status: number): string {
    return `Serverfehler (${String(status)}) — der Server ist erreichbar, konnte die Anfrage aber nicht ausführen. Bitte melden Sie das.`;
  }
  /**
   * The bracketed "mehr" lets one sentence cover both a user who never signed in and one whose
   * session has ended.
   */
  readonly notSignedIn = 'Nicht (mehr) angemeldet — bitte melden Sie sich erneut an.';
  /**
   * Says the request was refused, where serverError says it could not be carried out. The status
   * is the only detail shown, so 403 ends the sentence with "(403)."
   */
  serverRejected(status: number): string {
    return `Der Server hat die Anfrage abgelehnt (${String(status)}).`;
  }
  readonly noConnection = 'Keine Verbindung zum Server.';

  // Updates
  readonly later = 'Später';
  /**
   * The word "Version" is already in the sentence, so pass the bare number: "2.4.0" gives "Version
   * 2.4.0 verfügbar", while "v2.4.0" would show the prefix as well.
   */
  versionAvailable(version: string): string {
    return `Version ${version} verfügbar`;
  }
  consoleUpdateReady(appName: string): string {
    return `Ein Update für ${appName} ist bereit.`;
  }
  readonly installNow = 'Jetzt installieren';
  /**
   * The space before the ellipsis is deliberate German typography: it marks omitted words, whereas
   * an ellipsis set tight against a word would mark a cut-off word. The other texts ending in an
   * ellipsis do the same.
   */
  readonly downloading = 'Wird heruntergeladen …';
  readonly checkFailedNoConnection = 'Prüfung nicht möglich — keine Verbindung.';
  readonly latestVersion = 'Sie haben die neueste Version.';
  readonly checkForUpdates = 'Nach Updates suchen';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'Das Passwort muss mindestens 10 Zeichen haben.';
  readonly passwordsDoNotMatch = 'Die Passwörter stimmen nicht überein.';
  /**
   * One message covers a wrong code and an expired one, so the user is told to request a new code
   * in both cases. codeWrong is the variant that makes no mention of expiry.
   */
  readonly codeIncorrectOrExpired = 'Code falsch oder abgelaufen — bitte fordern Sie einen neuen an.';
  readonly username = 'Benutzername';
  readonly enterUsernameAndPassword = 'Geben Sie Benutzername und Passwort ein.';
  /**
   * The range 3–32 and the permitted characters are prose for the user. If the validation changes,
   * this sentence has to change with it.
   */
  readonly usernameRules =
    'Benutzername: 3–32 Zeichen, nur Buchstaben, Ziffern, Punkt, Unterstrich und Bindestrich.';
  readonly invalidEmail = 'Bitte geben Sie eine gültige E-Mail-Adresse ein.';
  readonly enterDisplayName = 'Bitte geben Sie einen Anzeigenamen ein.';
  /**
   * The ttl texts are complete choices rather than a number plus a unit, because German changes
   * the noun: "1 Stunde" but "6 Stunden", "1 Tag". A further duration needs its own member.
   */
  readonly ttlThisSession = 'Nur diese Sitzung';
  readonly ttlSixHours = '6 Stunden';
  readonly ttlOneHour = '1 Stunde';
  readonly password = 'Passwort';
  readonly tooManyAttempts = 'Zu viele Versuche. Bitte versuchen Sie es später erneut.';
  /**
   * Says two things at once: how a recovery code differs in length from an app code, and that the
   * field may stay empty while two-factor is not set up. The 8 characters must agree with
   * codeLengthHint.
   */
  readonly recoveryCodeHint =
    'Ein Wiederherstellungscode hat 8 Zeichen. Leer lassen, wenn 2FA noch nicht eingerichtet ist.';
  readonly displayNameLabel = 'Anzeigename';
  readonly emailLabel = 'E-Mail';
  readonly passwordLabel = 'Passwort (mindestens 10 Zeichen)';
  readonly repeatPassword = 'Passwort wiederholen';
  readonly passwordUnrecoverableHint =
    'Niemand kann dieses Passwort wiederherstellen — auch nicht der Betreiber. Bewahren Sie es sicher auf.';
  readonly registrationApprovalHint =
    'Nach der Registrierung können Sie sich anmelden und alles ansehen. Die übrige Arbeit wird möglich, sobald der Betreiber Ihr Konto freigegeben hat.';
  readonly authenticatorCode = 'Code aus der Authenticator-App';
  readonly registrationCreateAccount = 'Konto anlegen';
  readonly usernameTaken = 'Dieser Benutzername ist bereits vergeben.';
  readonly forgotPasswordTitle = 'Passwort vergessen';
  /**
   * Phrased as a condition, so the sentence is true whether or not an address is stored and does
   * not tell the person typing which is the case. resetCodeSentHint keeps the same form after
   * sending; a plain "we have sent a code" would lose that.
   */
  readonly passwordResetIntro =
    'Geben Sie Ihren Benutzernamen ein. Ist eine E-Mail-Adresse hinterlegt, senden wir Ihnen einen Code.';
  readonly sendCode = 'Code senden';
  readonly signInMethodsHint = 'Anmeldung nur mit Passwort und Authenticator-App.';
  /**
   * The 15 minutes are fixed text and must match the real lifetime of the emailed code.
   */
  readonly resetCodeSentHint =
    'Ist eine E-Mail-Adresse hinterlegt, ist ein Code unterwegs. Er ist 15 Minuten gültig.';
  readonly emailCode = 'Code aus der E-Mail';
  /**
   * Applies to a reset after a forgotten password, which costs the stored login details and the
   * readable chat history. passwordChangeKeepsData promises the opposite for a change made with
   * the current password, so the two must not be swapped.
   */
  readonly passwordResetWarning =
    'Wichtig: Danach müssen die gespeicherten Zugangsdaten einmal neu eingegeben werden, und der bisherige Chatverlauf ist nicht mehr lesbar. Ihre Kunden und Ihr Kontingent bleiben erhalten.';
  /**
   * Describes a field that takes either kind of code: 6 digits from the app or 8 characters from
   * the recovery list. An input limited to digits or to six places would contradict it.
   */
  readonly codeLengthHint = 'Der Code hat 6 Ziffern (oder 8 Zeichen bei einem Wiederherstellungscode).';
  readonly resetPassword = 'Passwort zurücksetzen';
  readonly ttlOneDay = '1 Tag';
  readonly ttlTwelveHours = '12 Stunden';
  readonly signIn = 'Anmelden';
  readonly createAccount = 'Konto erstellen';
  readonly forgotPasswordQuestion = 'Passwort vergessen?';
  readonly noAccessCreateAccount = 'Noch kein Konto? Konto erstellen';
  readonly staySignedIn = 'Angemeldet bleiben';
  readonly signInFailed = 'Anmeldung fehlgeschlagen.';

  // Account security and two-factor
  readonly codeWrong = 'Der Code ist falsch.';
  readonly currentPasswordWrong = 'Das aktuelle Passwort ist nicht korrekt.';
  readonly newPasswordLabel = 'Neues Passwort (mindestens 10 Zeichen)';
  readonly repeatNewPassword = 'Neues Passwort wiederholen';
  readonly security = 'Sicherheit';
  readonly turnOffTwoFactor = 'Zwei-Faktor-Authentifizierung ausschalten';
  readonly changePasswordTitle = 'Passwortänderung';
  readonly currentPassword = 'Aktuelles Passwort';
  readonly passwordChangeKeepsData =
    'Alles bleibt erhalten: Ihre Daten werden mit dem neuen Passwort neu gesichert.';
  readonly setUpAgainOtherDevice = 'Neu einrichten (anderes Gerät)';
  readonly changePassword = 'Passwort ändern';
  /**
   * Tells the user that scanning alone changes nothing: the secret takes effect only once a code
   * generated from it has been accepted. That is why a confirmation step follows the scan.
   */
  readonly authenticatorAppHint =
    'Sie benötigen eine Authenticator-App (Google Authenticator, Aegis, 1Password …). Der Geheimschlüssel wird erst aktiv, sobald ein Code daraus passt.';
  readonly setUpTwoFactor = 'Zwei-Faktor-Authentifizierung einrichten';
  readonly confirmAndSwitchOn = 'Bestätigen und einschalten';
  readonly sixDigitCode = 'Sechsstelliger Code';
  /**
   * The step number is part of the text. This is step 2 and stepScanInApp, declared further down,
   * is step 1, so the screen has to show them in that order whatever the order of declaration.
   */
  readonly stepConfirmCode = '2 · Code aus der App bestätigen';
  readonly secretCopied = 'Geheimschlüssel kopiert';
  readonly copySecret = 'Geheimschlüssel kopieren';
  readonly typeSecretHint = 'Kein Scanner zur Hand? Geben Sie den Geheimschlüssel ein:';
  readonly stepScanInApp = '1 · In der Authenticator-App scannen';
  readonly codesCopied = 'Codes kopiert';
  readonly copyAll = 'Alle kopieren';
  /**
   * Explains why the codes must be written down at once: according to the text the server holds
   * only hashes, and a hash cannot be turned back into the code for a second display. It also
   * states that each code works once.
   */
  readonly recoveryCodesHint =
    'Jeder Code funktioniert genau einmal und ersetzt den Code aus der Authenticator-App. Notieren Sie die Codes jetzt — der Server speichert sie nur als Hash und kann sie nicht erneut anzeigen.';
  readonly emergencyCodes = 'Notfallcodes';
  readonly twoFactorNotSetUp = 'Zwei-Faktor-Authentifizierung ist nicht eingerichtet';
  readonly twoFactorActive = 'Zwei-Faktor-Authentifizierung ist aktiv';
  readonly turnOff = 'Ausschalten';
  readonly codeLabel = 'Code';
  /**
   * Gives the user the reason for being asked for a code here: without it, a stolen session token
   * would be enough to remove the second factor.
   */
  readonly turnOffTwoFactorWarning =
    'Danach genügen Benutzername und Passwort. Zum Ausschalten ist ein aktueller Code nötig — sonst könnte ein gestohlenes Sitzungstoken den zweiten Faktor einfach entfernen.';
  readonly turnOffTwoFactorQuestion = 'Zwei-Faktor-Authentifizierung ausschalten?';
  readonly enterSixDigitCode = 'Bitte geben Sie den sechsstelligen Code ein.';
  readonly passwordChanged = 'Passwort geändert.';
  readonly accountLoadFailed = 'Das Konto konnte nicht geladen werden.';
  readonly setupFailed = 'Einrichtung fehlgeschlagen.';
  readonly setUpTwoFactorSignIn = 'Zwei-Faktor-Anmeldung einrichten';
  /**
   * Tells the user to tap "here", so the banner itself has to be the tap target.
   */
  readonly twoFactorNotSetUpBanner =
    'Die Zwei-Faktor-Anmeldung ist noch nicht eingerichtet. Tippen Sie hier, um sie einzurichten.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (diese App)`;
  }
  /**
   * The build number goes in brackets after the version: "2.4.0" and 57 give "Diese App läuft als
   * 2.4.0 (57) — …". The sentence also points to the top right for the update check, so moving
   * that control makes the hint wrong.
   */
  runningVersionHint(version: string, build: number): string {
    return `Diese App läuft als ${version} (${String(build)}) — oben rechts nach Update suchen.`;
  }
  appUpToDate(version: string): string {
    return `Diese App ist auf dem neuesten Stand (${version}).`;
  }
  readonly apps = 'Apps';
  readonly signOut = 'Abmelden';
  readonly windowsEdition = 'Tavrel für Windows';
  readonly androidEdition = 'Tavrel für Android und TV-Box';
  /**
   * Explains the purpose of the copied link: it is for new customers, because existing
   * installations learn of the version through the update notice in the app.
   */
  readonly passOnLinkHint =
    'Zum Weitergeben: Link kopieren und an den Kunden schicken. Wer bereits installiert hat, erhält diese Version über den Update-Hinweis in der App.';
  readonly devicesDownloadingThis = 'Das laden die Geräte herunter';
  readonly copyLink = 'Link kopieren';
  /**
   * The label opens the sentence, so it needs a capital first letter: "Link" gives "Link kopiert."
   * The field copied is the form without a subject.
   */
  linkCopied(label: string): string {
    return `${label} kopiert.`;
  }
  /**
   * "davon" means "of these", so the text makes sense only directly beneath or beside a device
   * total. The seven days are fixed in the wording.
   */
  readonly activeLastSevenDays = 'davon aktiv (7 Tage)';
  readonly devicesLabel = 'Geräte';
  readonly unreadLabel = 'Ungelesen';
  readonly customersLabel = 'Kunden';
  readonly yourFigures = 'Ihre Zahlen';
  readonly everything = 'Alle Zahlen';
  readonly signOutQuestion = 'Abmelden?';
  readonly signOutWarning =
    'Die Sitzung wird beendet. Um weiterzuarbeiten, sind Ihr Passwort und ein Code aus der Authenticator-App erneut nötig.';
  readonly figuresLoadFailed = 'Die Zahlen konnten nicht geladen werden.';
  readonly overview = 'Übersicht';
  readonly support = 'Support';

  // Notifications
  versionInstallable(version: string): string {
    return `Version ${version} kann jetzt installiert werden.`;
  }
  readonly updateIsReleased = 'Update ist freigegeben';
  readonly updateReadyNoticeHint = 'Hinweis, sobald das Update für dieses Gerät bereitsteht';
  readonly updateReleased = 'Update freigegeben';
  /**
   * Starts in lower case because it continues another text. It accepts a saved name or the result
   * of customerFallbackName; the latter gives, for example, "zuletzt von Kunde 7F3A".
   */
  lastFrom(customer: string): string {
    return `zuletzt von ${customer}`;
  }
  /**
   * Putting the number after a colon avoids choosing between singular and plural: 1 gives "Neue
   * Nachrichten: 1" and 0 reads just as well. messagesDeleted and customersCount use the same
   * form.
   */
  newMessagesCount(count: number): string {
    return `Neue Nachrichten: ${String(count)}`;
  }
  readonly newMessage = 'Neue Nachricht';
  readonly customerMessageNoticeHint = 'Hinweis, wenn ein Kunde geschrieben hat';
  readonly newCustomerMessages = 'Neue Kundennachrichten';

  // Customer inbox and chat
  readonly changeName = 'Namen ändern';
  readonly sendingFailed = 'Senden fehlgeschlagen.';
  readonly deletingFailed = 'Löschen fehlgeschlagen.';
  readonly deleteWholeHistoryQuestion = 'Den gesamten Verlauf löschen?';
  /**
   * Names the remedy as well as the fault: one sign-in with the password in the portal. Keep that
   * instruction if the text is reworded, since the user cannot infer it from the missing key.
   */
  readonly noChatKey =
    'Dieses Konto hat keinen Chat-Schlüssel. Bitte melden Sie sich einmal mit Ihrem Passwort im Portal an.';
  readonly messagesLabel = 'Nachrichten';
  /**
   * Must keep saying that the customer's copy goes too and that this is final;
   * deleteWholeHistoryQuestion mentions neither.
   */
  readonly clearConversationWarning =
    'Alle Nachrichten dieser Unterhaltung werden entfernt — auch beim Kunden. Das lässt sich nicht rückgängig machen.';
  readonly replyHint = 'Antworten …';
  readonly noMessagesYet = 'Noch keine Nachrichten.';
  readonly deleteAutomatically = 'Automatisch löschen …';
  readonly deleteHistory = 'Verlauf löschen';
  readonly ruleSet = 'Regel gesetzt — sie gilt auch für ältere Nachrichten.';
  readonly nothingDeletedAutomatically = 'Es wird nichts automatisch gelöscht.';
  readonly appliesToAllCustomers = 'Gilt für alle Ihre Kunden';
  readonly deleteHistoryAutomatically = 'Verlauf automatisch löschen';
  /**
   * The stress on BEIDE matters: a message read by one side only stays. It qualifies whenRead,
   * whose own label does not say whose reading counts.
   */
  readonly afterBothSidesSeen = 'Erst wenn BEIDE Seiten sie gesehen haben';
  readonly whenRead = 'Nach dem Lesen';
  readonly afterOneMonth = 'Nach 1 Monat';
  readonly afterSevenDays = 'Nach 7 Tagen';
  readonly afterOneDay = 'Nach 1 Tag';
  readonly afterOneHour = 'Nach 1 Stunde';
  readonly nothingDeletedByItself = 'Nichts wird von selbst gelöscht';
  readonly unlimited = 'Unbegrenzt';
  messagesDeleted(count: number): string {
    return `Gelöschte Nachrichten: ${String(count)}.`;
  }
  readonly deleteEverything = 'Alles löschen';
  /**
   * Quotes the message in German quotation marks, then leaves a blank line through the two
   * newlines before the warning. The view must preserve line breaks for that gap to appear. The
   * whole message is inserted, so a long one makes a long dialog. "Sie" refers to the message,
   * which deleteMessageQuestion names.
   */
  deleteMessageConfirm(message: string): string {
    return `„${message}“\n\nSie verschwindet auch beim Kunden.`;
  }
  /**
   * A lower-case fragment that stands in for a message's content; it blames an earlier key, so it
   * should not be used for other loading errors.
   */
  readonly unreadableEarlierKey = 'nicht lesbar — mit einem früheren Schlüssel verschlüsselt';
  readonly deleteMessageQuestion = 'Nachricht löschen?';
  readonly customerHasNoKey =
    'Dieser Kunde hat noch keinen Schlüssel hinterlegt — seine App ist zu alt oder hat sich noch nicht gemeldet.';
  readonly nameSaved = 'Name gespeichert';
  readonly nameLabel = 'Name';
  /**
   * Tells the user that clearing the field is a valid input which restores the short key form.
   * With "7F3A" the hint ends in "(7F3A)", while customerFallbackName puts "Kunde" in front of the
   * same value.
   */
  customerNameHint(shortKey: string): string {
    return `Nur zur Kennzeichnung im Posteingang. Bleibt das Feld leer, wird wieder die Kurzform des Kontoschlüssels angezeigt (${shortKey}).`;
  }
  readonly customerName = 'Kundenname';
  /**
   * Meant for a search without hits, not for an inbox without customers, which is what inboxEmpty
   * describes. The query is echoed unchanged; an empty one would leave a bare pair of quotation
   * marks.
   */
  noCustomerMatches(query: string): string {
    return `Kein Kunde passt zu „${query}“.`;
  }
  readonly inboxEmpty =
    'Noch keine Kunden mit Nachrichten. Sobald ein Kunde aus der App schreibt, erscheint er hier.';
  readonly inboxRetry = 'Noch einmal versuchen';
  readonly searchCustomer = 'Kunden suchen …';
  /**
   * The visible count comes first: 3 and 12 give "3 von 12". Both parameters are numbers, so the
   * compiler will not notice swapped arguments, which would read "12 von 3".
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)} von ${String(total)}`;
  }
  customersCount(count: number): string {
    return `Kunden: ${String(count)}`;
  }
  readonly nameSaveFailed = 'Der Name konnte nicht gespeichert werden.';
  readonly ruleUnavailable = 'Regel nicht verfügbar.';
  readonly listLoadFailed = 'Die Liste konnte nicht geladen werden.';
  customerFallbackName(shortKey: string): string {
    return `Kunde ${shortKey}`;
  }
  readonly messagesLoadFailed = 'Die Nachrichten konnten nicht geladen werden.';
  readonly ruleSetFailed = 'Die Regel konnte nicht gesetzt werden.';
  readonly fromArrival = 'Ab Eingang der Nachricht';

  // Voice messages
  readonly voiceMessage = 'Sprachnachricht';
  readonly recordVoiceMessage = 'Sprachnachricht aufnehmen';
  /**
   * Stopping and sending are one action in this label, so the control must not merely pause or
   * offer a preview.
   */
  readonly stopRecordingAndSend = 'Aufnahme beenden und senden';
  readonly noMicrophone = 'Kein Mikrofon oder keine Berechtigung dafür.';
  /**
   * Three possible causes share one sentence, since the user can check each of them: no camera, no
   * permission, or a camera already in use.
   */
  readonly noCamera = 'Keine Kamera, keine Berechtigung dafür, oder sie ist gerade belegt.';
  readonly recordingTooShort = 'Zu kurz — bitte sprechen Sie mindestens eine Sekunde lang.';
  readonly sendingFailedTryAgain = 'Senden fehlgeschlagen — bitte versuchen Sie es erneut.';

  // Broadcast and server-address switch
  readonly broadcast = 'Rundnachricht';
  readonly newAddress = 'Neue Adresse';
  readonly switchNow = 'Umstellen';
  readonly broadcastFailed = 'Rundnachricht fehlgeschlagen.';
  readonly sendToAllCustomersQuestion = 'An alle Kunden senden?';
  /**
   * Counts customers left out of a broadcast because they have no key yet. It complements
   * sentToCustomers, so 12 sent and 2 skipped read "An 12 Kunden gesendet." and "2 übersprungen —
   * noch kein Schlüssel".
   */
  skippedNoKey(count: number): string {
    return `${String(count)} übersprungen — noch kein Schlüssel`;
  }
  readonly toAll = 'An alle';
  /**
   * Justifies the extra effort to the user: the address must be typed out because the switch
   * reaches every running installation and a stray confirmation could not be undone. It holds only
   * while the dialog really demands the typed address.
   */
  readonly typeAddressToSwitchHint =
    'Zum Umstellen müssen Sie die Adresse ausschreiben. Das ist Absicht: Es ist die einzige Schaltfläche hier, die in jede laufende Installation eingreift, und ein versehentliches „Ja“ ließe sich nicht zurücknehmen.';
  readonly oldAddress = 'Alte Adresse';
  readonly otherAddressEllipsis = 'Andere Adresse …';
  readonly replaceThisDomain = 'Diese Domain ersetzen';
  /**
   * Only the address being replaced is passed in. The new one appears merely as "diese Adresse",
   * so this text has to stand next to the field or line showing it; alone it would not say what
   * the old address becomes.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `Sobald sich die App jedes Ihrer Kunden das nächste Mal beim Dienst meldet, ersetzt sie ${oldAddress} in jeder Liste an derselben Stelle durch diese Adresse. Benutzername, Passwort und die übrigen Adressen bleiben erhalten.`;
  }
  /**
   * Sets the expectation that nothing happens at once: the switch is a note on the account which
   * each app picks up at its next contact, so devices that are off follow later.
   * domainSwitchExplanation and switchStored repeat this and should stay consistent with it.
   */
  readonly domainSwitchIntro =
    'Stellt die Adresse für alle Ihre Kunden auf einmal um: Wählen Sie die zu ersetzende Domain und geben Sie die neue ein. Das ist kein Befehl an die Geräte, sondern ein Vermerk an Ihrem Konto, den jede App abholt, wenn sie sich das nächste Mal beim Dienst meldet; sie tauscht die Domain dann in jeder Liste an derselben Stelle aus. Ausgeschaltete Geräte ziehen später nach. Benutzername, Passwort und die übrigen Adressen bleiben unverändert.';
  readonly addressFormatHint = 'Die Adresse muss so aussehen: http://tv.example.net:8080';
  readonly switchStored =
    'Die Umstellung ist gespeichert. Die Geräte ziehen nach, sobald sie sich das nächste Mal beim Dienst melden.';
  readonly switchAddressForAll = 'Adresse für ALLE Kunden umstellen';
  readonly switchFailed = 'Die Umstellung ist fehlgeschlagen.';
  readonly switchServerAddress = 'Serveradresse umstellen';
  readonly sendToAll = 'An alle senden';
  readonly textHint = 'Text …';
  readonly broadcastHint =
    'Geht an alle Ihre Kunden — einzeln, in jede Unterhaltung. Lässt sich nicht zurücknehmen.';
  readonly broadcastTextHint = 'z. B. heute Nacht von 2 bis 4 Uhr Wartung';
  readonly typeAddressToConfirm = 'Geben Sie zur Bestätigung die Adresse ein:';
  readonly broadcastDeliveryHint = 'Geht an alle Ihre Kunden und wartet in ihrem Support-Chat.';
  /**
   * Needs no singular form, because "Kunden" is the same in the accusative singular and plural:
   * both "An 1 Kunden" and "An 12 Kunden" are correct.
   */
  sentToCustomers(count: number): string {
    return `An ${String(count)} Kunden gesendet.`;
  }

  // Customer file
  readonly playlist = 'Playlist';
  /**
   * Takes the date as ready text and inserts it as it stands, so the caller must already have put
   * it into a form German readers expect. When no date has been reported, lineExpiryUnknown is the
   * text to show.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `läuft beim Anbieter bis ${date}`;
  }
  readonly customerLoadFailed = 'Der Kunde konnte nicht geladen werden.';
  readonly lineExpiryUnknown = 'Ablauf unbekannt — das Gerät hat ihn noch nicht gemeldet';
  readonly customerFile = 'Kundenakte';

  // Problem reports
  readonly issues = 'Probleme';
  readonly playerLabel = 'Player';
  readonly other = 'Sonstiges';
  readonly crashOrFreeze = 'Absturz / Hänger';
  readonly controls = 'Bedienung';
  readonly listsAndSearch = 'Listen & Suche';
  readonly historyAndProfiles = 'Verlauf & Profile';
  readonly recordings = 'Aufnahmen';
  /**
   * The "(alt)" suffix, shared with the next three labels, tells these categories apart from the
   * ones above; dropping it would make them look current.
   */
  readonly liveTvOld = 'Live-TV (alt)';
  readonly moviesOld = 'Filme (alt)';
  readonly seriesOld = 'Serien (alt)';
  readonly tvGuideOld = 'TV-Programm (alt)';
  readonly markAsDone = 'Als erledigt markieren';
  readonly reopen = 'Wieder öffnen';
  readonly logLabel = 'Protokoll';
  readonly noReportsYet = 'Noch keine Meldungen.';
  readonly noOpenReports = 'Keine offenen Meldungen.';
  readonly openOnly = 'Nur offene';
  readonly empty = 'Leer.';
  logForReport(reportId: number): string {
    return `Protokoll zu #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'Meldungen nicht verfügbar.';
  readonly logUnavailable = 'Protokoll nicht verfügbar.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Kunde wählen';
  readonly staysRememberedHint = 'Bleibt gespeichert. Leer lassen, wenn der Kunde seinen eigenen eingibt.';
  readonly userLabel = 'Benutzer';
  readonly remoteSetupNeedsTwoFactor =
    'Die Ferneinrichtung funktioniert nur mit aktiver Zwei-Faktor-Anmeldung. Solange Ihr Konto sie nicht hat, können Sie keine Box abfragen und kein Paket senden.';
  readonly hostShowAddress = 'Adresse anzeigen';
  readonly hostHide = 'Ausblenden';
  /**
   * Gives two waiting times: a few seconds while the box is displaying its number, otherwise up to
   * 90 seconds until its next round. wipeCommandSent quotes the same 90 seconds, so change both
   * together.
   */
  readonly packageSentHint =
    'Gesendet. Zeigt die Box gerade ihre Nummer an, holt sie das Paket innerhalb weniger Sekunden ab — sonst bei ihrer nächsten Runde, spätestens nach 90 Sekunden.';
  readonly boxNumberHint = '8 Ziffern, z. B. 1234 5678';
  readonly customerBoxNumber = 'Box-Nummer des Kunden';
  readonly boxNumber = 'Box-Nummer';
  readonly qrPairing = 'QR-Kopplung';
  readonly pairingCodeHint = 'z. B. R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Kopplungscode der Box';
  readonly scanBoxQr = 'QR-Code der Box scannen';
  /**
   * Quotes the wording of a menu item on the box. The instruction works only as long as the quoted
   * name matches what the box displays.
   */
  readonly pairingInstructions =
    'Auf der Box: Einrichtung öffnen und „Per Smartphone übertragen“ wählen. Sie zeigt dann einen Code und einen QR-Code — beides passt hier hinein.';
  readonly setUpBox = 'Box einrichten';
  /**
   * The ten minutes are the lifetime of the transferred data, which pairingTransferHint also
   * states.
   */
  readonly transferredHint =
    'Übertragen. Die Box holt die Daten in den nächsten Sekunden ab — spätestens nach zehn Minuten.';
  readonly hideLoginDetailsOnBox = 'Zugangsdaten auf der Box verbergen';
  readonly hideLoginDetailsHint =
    'Der Kunde sieht dann weder Host noch Benutzer noch Passwort — der Zugang funktioniert trotzdem.';
  readonly deleteLineData = 'Zugangsdaten löschen';
  readonly downloadsPerDay = 'Downloads pro Tag';
  /**
   * Separates two inputs that are easily confused: an empty field leaves the present limit alone,
   * while 0 removes the limit. Code reading the field must not turn empty into 0. A defaultLimit
   * of 20 appears as "(Standard: 20)".
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Wie viele Filme und Episoden dieses Konto pro Tag herunterladen darf. Leer lassen = unverändert lassen (Standard: ${String(defaultLimit)}), 0 = keine Begrenzung.`;
  }
  readonly downloadsPerDayLabel = 'Downloads pro Tag (0 = unbegrenzt)';
  readonly customerSearchHint =
    'Suchen statt tippen: Zugang und TMDB-Schlüssel kommen verschlüsselt aus Ihren eigenen Unterlagen, ohne Klartext auf dem Smartphone.';
  readonly searchUsername = 'Benutzernamen suchen …';
  readonly noCustomersFound = 'Keine Kunden gefunden.';
  customerLine(customer: string): string {
    return `Kunde: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Box wirklich leeren?';
  loginTakenOver(user: string): string {
    return `Zugang übernommen (${user}) — bleibt verschlüsselt`;
  }
  readonly noLoginDetailsStored = 'Keine Zugangsdaten gespeichert — bitte geben Sie sie von Hand ein.';
  /**
   * Differs from keyLocked and loginSealedWithOldKey in the remedy: here only the named account
   * can open the details, a locked key needs the password, and details sealed with an earlier key
   * stay unreadable. Showing the wrong one sends the user to a step that cannot help.
   */
  loginEncryptedForOther(owner: string): string {
    return `Die Zugangsdaten sind für ${owner} verschlüsselt — nur dieses Konto kann sie öffnen.`;
  }
  readonly keyLocked =
    'Schlüssel nicht entsperrt — geben Sie Ihr Passwort ein, um die Zugangsdaten zu öffnen.';
  readonly loginSealedWithOldKey = 'Zugangsdaten nicht lesbar — mit einem früheren Schlüssel versiegelt.';
  readonly unlock = 'Entsperren';
  readonly wrongPasswordOrKey = 'Falsches Passwort oder unbrauchbarer Schlüssel.';
  readonly showFields = 'Felder anzeigen';
  /**
   * Stresses that everything on the box goes, even when the app is not running there, and that it
   * happens at the next fetch rather than on pressing the button.
   */
  readonly wipeBoxWarning =
    'Beim nächsten Abruf löscht die Box ALLE Playlists und Zugangsdaten, auch wenn die App dort nicht läuft. Das lässt sich nicht rückgängig machen.';
  readonly hideFields = 'Felder ausblenden';
  readonly tmdbKeyTakenOver = 'TMDB-Schlüssel übernommen';
  readonly accountHasNoKey =
    'Dieses Konto hat noch keinen Schlüssel. Ändern Sie einmal das Passwort (Portal oder Quor) — danach werden Zugangsdaten verschlüsselt gespeichert und lassen sich hier öffnen.';
  readonly deletePermanently = 'Endgültig löschen';
  readonly accountNotActivated =
    'Dieses Konto ist noch nicht freigeschaltet. Die Ferneinrichtung steht zur Verfügung, sobald der Betreiber es freigegeben hat.';
  readonly tooManyBoxLookups =
    'Zu viele Box-Abfragen in der letzten Stunde. Bitte versuchen Sie es später erneut.';
  readonly boxNotShowingNumber =
    'Die Box zeigt ihre Nummer gerade nicht an. Bitten Sie den Kunden, die Nummer auf der Box aufzurufen (in den Einstellungen der Box), und senden Sie dann erneut.';
  /**
   * Versions before 1.19.307 cannot do remote setup at all, which is a separate threshold from
   * those in hostDisplayHelp. The version here must follow the actual check.
   */
  readonly boxAppTooOld =
    'Auf der Box läuft eine App-Version älter als 1.19.307, die noch keine Ferneinrichtung beherrscht. Bitten Sie den Kunden, zuerst die App auf der Box zu aktualisieren, und senden Sie dann erneut.';
  /**
   * For the first package the number must be on display or have vanished no more than 15 minutes
   * ago; later packages are fetched without it. boxNotShowingNumber is the error that belongs to
   * the first case.
   */
  readonly boxNumberHelp =
    'Die Box zeigt ihre Nummer während ihrer eigenen Einrichtung und in ihren Einstellungen an. Für das erste Paket muss die Nummer dort noch angezeigt werden oder darf höchstens 15 Minuten vorher verschwunden sein. Danach holt die Box jedes Paket selbst ab — ohne QR-Code.';
  readonly hostShowName = 'Namen anzeigen';
  readonly hostNameHint = 'z. B. Server Nord';
  /**
   * Describes three grades of support. A box on 1.19.321 or later takes several logins and more
   * than three addresses; 1.19.309 to 1.19.320 takes login 1 with its first three; anything older
   * gets the main URL alone. So two logins with four addresses each, sent to 1.19.310, arrive as
   * one login with three addresses.
   */
  readonly hostDisplayHelp =
    'Mit „Ausblenden“ sieht der Kunde auf der Box nur Benutzername und Passwort; mit „Namen anzeigen“ sieht er den Namen statt der Adresse. Mehrere Zugänge und mehr als drei Adressen pro Zugang übernimmt eine Box ab App-Version 1.19.321. Eine Box mit 1.19.309 bis 1.19.320 erhält nur Zugang 1 mit seinen ersten drei Adressen; eine noch ältere nur die Haupt-URL.';
  readonly loginsOnBox = 'Zugänge auf dieser Box';
  /**
   * Prints the number as given, without adding one, so a caller looping from index 0 must pass
   * index + 1 to get "Zugang 1". loginNoAddress and loginNoUser need the same numbering, or the
   * error points at the wrong login.
   */
  loginNumber(number: number): string {
    return `Zugang ${String(number)}`;
  }
  readonly customerNameExample = 'z. B. Kundenname';
  readonly privateNote = 'Notiz (nur für Sie)';
  readonly loginAddresses = 'Adressen für diesen Zugang';
  /**
   * Order carries meaning: the first ticked line becomes the main URL and the rest are fallbacks,
   * so reordering the list changes what the box tries first.
   */
  readonly loginAddressesHelp =
    'Die erste angehakte Zeile ist die Haupt-URL; die anderen springen ein, wenn sie ausfällt. Die Domains und was der Kunde davon sieht, verwalten Sie im Portal unter dem Tab „Domains“.';
  readonly noDomainsYet =
    'Im Portal sind noch keine Domains eingetragen (Tab „Domains“). Bis dahin geben Sie die Adresse hier von Hand ein.';
  readonly otherAddressNotListed = 'Andere Adresse (nicht in der Liste)';
  domainNumber(number: number): string {
    return `Domain ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Löschbefehl gesendet — die Box leert sich bei ihrem nächsten Abruf (spätestens nach 90 Sekunden).';
  readonly customerAccess = 'Zugang des Kunden';
  readonly noMatch = 'Kein Treffer';
  readonly listNameLabel = 'Name der Liste (erscheint auf der Box)';
  readonly listNameExample = 'z. B. Familie Bauer';
  loginNoAddress(number: number): string {
    return `Zugang ${String(number)}: keine Adresse angehakt.`;
  }
  loginNoUser(number: number): string {
    return `Zugang ${String(number)}: Benutzername fehlt.`;
  }
  readonly sendTmdbKey = 'TMDB-Schlüssel mitsenden';
  readonly tmdbApiKey = 'TMDB-API-Schlüssel';
  readonly setUpCustomerBoxQr = 'Box eines Kunden einrichten (QR)';
  /**
   * States why the server cannot read the transfer: the key is in the pairing code, and what the
   * server holds is an unreadable block that can be collected once and expires after ten minutes.
   */
  readonly pairingTransferHint =
    'Die Übertragung ist verschlüsselt; der Schlüssel dafür steckt im Kopplungscode. Der Server sieht nur einen unlesbaren Block, der sich genau einmal abholen lässt und nach zehn Minuten verfällt. Zugangsdaten, die Sie hier speichern, bleiben auf diesem Smartphone.';
  readonly sendToBox = 'An die Box senden';

  // Remote support
  readonly reloadLists = 'Listen neu laden';
  readonly clearCache = 'Cache leeren';
  readonly setCredentials = 'Zugangsdaten setzen';
  readonly sendToDevice = 'An das Gerät senden';
  readonly remoteSupport = 'Fernwartung';
  readonly job = 'Auftrag';
  readonly changeServerAddress = 'Serveradresse ändern';
  /**
   * An empty field means "keep the present address", not "clear it", and the label says so because
   * setCredentialsHint calls a different address optional.
   */
  readonly serverAddressOptional = 'Serveradresse (leer = unverändert)';
  /**
   * The three job states are lower-case fragments for display beside a job, not sentences. This
   * one also says what the job is waiting for: the device has to make contact.
   */
  readonly jobQueued = 'in der Warteschlange — wartet auf das Gerät';
  readonly jobFailed = 'fehlgeschlagen';
  readonly jobDone = 'erledigt';
  readonly nothingSentYet = 'Noch nichts gesendet.';
  readonly queryStatus = 'Status abfragen';
  readonly jobs = 'Aufträge';
  readonly onlyAddressHint = 'Nur die Adresse — Benutzername und Passwort bleiben bestehen.';
  readonly reloadListsHint = 'Sender, Filme und Serien frisch vom Anbieter holen — ohne etwas zu löschen.';
  readonly clearCacheHint =
    'Poster und zwischengespeicherte Listen werden verworfen. Profile, Verlauf und Favoriten bleiben erhalten.';
  readonly setCredentialsHint =
    'Benutzername und Passwort der Playlist, auf Wunsch mit einer anderen Serveradresse.';
  readonly actions = 'Aktionen';
  readonly endSession = 'Sitzung beenden';
  /**
   * The 15 minutes are the full session length, fixed in the text; it is not a countdown and does
   * not change as the session runs.
   */
  remoteSessionDevice(device: string): string {
    return `Gerät ${device} · Sitzung läuft 15 Minuten`;
  }
  readonly customerCode = 'Code des Kunden';
  /**
   * Spells out the menu path the customer has to follow, so it must match the names in the
   * customer's app. The 30-second validity is repeated in customerCodeInvalid.
   */
  readonly customerCodeHint =
    'Fragen Sie den Kunden: Einstellungen → Support → Fernwartung. Dort steht ein sechsstelliger Code, der 30 Sekunden gültig ist.';
  readonly connectDevice = 'Gerät verbinden';
  readonly credentials = 'Zugangsdaten';
  /**
   * Confirms queuing, not execution. The command should be a readable label such as reloadLists,
   * which gives "In der Warteschlange: Listen neu laden — …", because the value is shown to the
   * user as passed.
   */
  commandQueued(command: string): string {
    return `In der Warteschlange: ${command} — wird ausgeführt, sobald sich das Gerät das nächste Mal meldet.`;
  }
  readonly remoteSupportUnavailable = 'Fernwartung ist nicht möglich.';
  /**
   * Names the length of the lock so the user knows to wait; entering a fresh customer code, as
   * customerCodeInvalid advises, would not be the right step here.
   */
  readonly lockedTenMinutes = 'Zu viele Fehlversuche — für zehn Minuten gesperrt.';
  readonly customerCodeInvalid =
    'Der Code ist falsch oder abgelaufen. Er ist nur 30 Sekunden gültig — bitten Sie den Kunden, Ihnen den neuen vorzulesen.';
  readonly notYourCustomer = 'Dieser Kunde gehört nicht zu Ihren Kunden.';
  readonly commandQueueFailed = 'Der Befehl konnte nicht eingereiht werden.';
  readonly statusUnavailable = 'Status nicht verfügbar.';
  readonly connect = 'Verbinden';

  // Other
  readonly couldNotBeSent = 'Konnte nicht gesendet werden.';
  readonly couldNotBeChanged = 'Konnte nicht geändert werden.';
  readonly screenshotsBlocked = 'Bildschirmfotos sind in dieser App gesperrt.';
  readonly generateKey = 'Schlüssel erzeugen';
  readonly notLoaded = 'Nicht geladen';
  readonly noKeyStored = 'Kein Schlüssel gespeichert.';
  readonly secured = 'Gesichert';
}

/*
 * Holds the Polish wording of the interface in one object: fixed texts are readonly string fields,
 * and texts with a value inside are methods that return the finished string. L is imported as a
 * type only, and implementing it makes the compiler reject this class when a required member is
 * absent or has an incompatible type. No method reads another member or changes anything, so calls
 * need no order and share no state. Numbers pass through String() without digit grouping or
 * rounding, and string arguments are inserted exactly as given. The texts depend on each other
 * only through their wording, because several repeat the same limit, duration or button name and
 * must be edited together.
 */
import type { L } from './L';

/** Polish. */
export class LPl implements L {
  // Common words and actions
  readonly delete = 'Usuń';
  readonly copy = 'Kopiuj';
  readonly close = 'Zamknij';
  /**
   * Means "retry", not "once more": the Polish is an imperative for a button. The longer form of
   * the same request is in tryAgain.
   */
  readonly again = 'Ponów';
  readonly showLabel = 'Pokaż';
  readonly hideLabel = 'Ukryj';
  readonly more = 'Więcej';
  readonly tryAgain = 'Spróbuj ponownie';
  readonly save = 'Zapisz';
  readonly couldNotBeSaved = 'Nie udało się zapisać.';
  /**
   * Lower case, unlike its neighbours, so it reads as a value within a line rather than as a
   * sentence of its own.
   */
  readonly none = 'brak';
  readonly copied = 'Skopiowano.';
  readonly send = 'Wyślij';
  readonly reload = 'Odśwież';
  readonly cancel = 'Anuluj';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'Nie udało się odczytać odpowiedzi serwera.';
  /**
   * Says that the server was reached but could not do the work, which separates it from
   * noConnection, where there is no link at all. The status stays visible so a user can quote it
   * in a report: serverError(500) starts with "Błąd serwera (500)". The caller decides which
   * statuses count as this case; nothing is checked here.
   */
  serverError(status: number): string {
    return `Błąd serwera (${String(status)}) — serwer jest osiągalny, ale nie mógł wykonać żądania. Prosimy zgłosić ten problem.`;
  }
  /**
   * Covers two cases in one sentence, never signed in and session expired, since the remedy is the
   * same for both.
   */
  readonly notSignedIn = 'Nie zalogowano lub sesja wygasła — zaloguj się ponownie.';
  /**
   * For a request the server refused, as opposed to one it failed to carry out as in serverError.
   * serverRejected(409) gives "Serwer odrzucił żądanie (409).", with no advice, because the number
   * alone does not tell the user what to do.
   */
  serverRejected(status: number): string {
    return `Serwer odrzucił żądanie (${String(status)}).`;
  }
  readonly noConnection = 'Brak połączenia z serwerem.';

  // Updates
  readonly later = 'Później';
  versionAvailable(version: string): string {
    return `Dostępna wersja ${version}`;
  }
  /**
   * The word "aplikacji" carries the grammatical case, so the name after it can stay uninflected.
   * Without that noun, Polish would require a different ending for each app name.
   */
  consoleUpdateReady(appName: string): string {
    return `Aktualizacja aplikacji ${appName} jest gotowa.`;
  }
  readonly installNow = 'Zainstaluj teraz';
  readonly downloading = 'Pobieranie…';
  readonly checkFailedNoConnection = 'Nie udało się sprawdzić — brak połączenia.';
  readonly latestVersion = 'Masz najnowszą wersję.';
  readonly checkForUpdates = 'Sprawdź aktualizacje';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'Hasło musi mieć co najmniej 10 znaków.';
  /**
   * The minimum of 10 characters in the text before this one appears again in passwordLabel and
   * newPasswordLabel. These are plain words and enforce nothing, so a changed minimum has to be
   * edited in all three.
   */
  readonly passwordsDoNotMatch = 'Hasła nie są zgodne.';
  /**
   * Mentions expiry and asks for a new code, which fits codes that are sent out. codeWrong makes
   * no claim about expiry and suggests no new request.
   */
  readonly codeIncorrectOrExpired = 'Kod jest nieprawidłowy lub wygasł — poproś o nowy.';
  readonly username = 'Nazwa użytkownika';
  readonly enterUsernameAndPassword = 'Wpisz nazwę użytkownika i hasło.';
  /**
   * The range 3–32 and the list of permitted characters are written out by hand, so they have to
   * follow the check that is applied to user names.
   */
  readonly usernameRules =
    'Nazwa użytkownika: 3–32 znaki, tylko litery, cyfry, kropka, podkreślnik i łącznik.';
  readonly invalidEmail = 'Wpisz prawidłowy adres e-mail.';
  readonly enterDisplayName = 'Wpisz nazwę wyświetlaną.';
  /**
   * One of the session lengths, together with the one, six, twelve and twenty-four hour texts.
   * Each is a whole phrase because the Polish noun changes with the number: "1 godzina" but "6
   * godzin", so a number cannot simply be placed before a fixed word.
   */
  readonly ttlThisSession = 'Tylko ta sesja';
  readonly ttlSixHours = '6 godzin';
  readonly ttlOneHour = '1 godzina';
  readonly password = 'Hasło';
  readonly tooManyAttempts = 'Zbyt wiele prób. Spróbuj ponownie później.';
  /**
   * Leaving the field empty is a valid choice for accounts without two-factor sign-in, and this
   * hint is where the user learns that. The length of 8 is repeated in codeLengthHint.
   */
  readonly recoveryCodeHint =
    'Kod odzyskiwania ma 8 znaków. Zostaw to pole puste, jeśli 2FA nie zostało jeszcze skonfigurowane.';
  readonly displayNameLabel = 'Nazwa wyświetlana';
  readonly emailLabel = 'E-mail';
  readonly passwordLabel = 'Hasło (co najmniej 10 znaków)';
  readonly repeatPassword = 'Powtórz hasło';
  readonly passwordUnrecoverableHint =
    'Nikt nie odzyska tego hasła — nawet operator. Przechowuj je w bezpiecznym miejscu.';
  readonly registrationApprovalHint =
    'Po rejestracji możesz się zalogować i wszystko przeglądać. Pozostała praca będzie możliwa, gdy operator zatwierdzi Twój dostęp.';
  readonly authenticatorCode = 'Kod z aplikacji uwierzytelniającej';
  /**
   * Imperative, as on a button, while createAccount is the noun phrase "Zakładanie konta", as in a
   * heading. Swapping the two compiles without complaint but reads wrongly.
   */
  readonly registrationCreateAccount = 'Utwórz konto';
  readonly usernameTaken = 'Ta nazwa użytkownika jest już zajęta.';
  readonly forgotPasswordTitle = 'Zapomniane hasło';
  /**
   * Phrased with "if" on purpose of meaning: the text does not reveal whether an address is stored
   * for the name entered. resetCodeSentHint keeps the same condition, so both have to stay
   * conditional for that to hold.
   */
  readonly passwordResetIntro =
    'Wpisz swoją nazwę użytkownika. Jeśli mamy zapisany adres e-mail, wyślemy na niego kod.';
  readonly sendCode = 'Wyślij kod';
  readonly signInMethodsHint = 'Logowanie tylko za pomocą hasła i aplikacji uwierzytelniającej.';
  /**
   * The 15 minutes are fixed text and must match the real lifetime of the reset code. The remote
   * support code has a different lifetime, 30 seconds, given in customerCodeHint.
   */
  readonly resetCodeSentHint =
    'Jeśli mamy zapisany adres e-mail, kod jest już w drodze. Jest ważny przez 15 minut.';
  readonly emailCode = 'Kod z e-maila';
  /**
   * A reset costs data: the stored line logins must be entered once more and the earlier chat
   * history becomes unreadable. The opposite promise stands in passwordChangeKeepsData, which is
   * for a change made with the current password known. Exchanging the two texts would mislead
   * users about losing their data.
   */
  readonly passwordResetWarning =
    'Ważne: potem trzeba będzie jednorazowo ponownie wpisać zapisane dane logowania linii, a dotychczasowej historii czatu nie będzie już można odczytać. Twoi klienci i Twój limit pozostają bez zmian.';
  /**
   * Two lengths are named because one field accepts either kind of code: 6 digits from the
   * authenticator app or 8 characters for a recovery code. enterSixDigitCode and sixDigitCode name
   * only the first kind.
   */
  readonly codeLengthHint = 'Kod ma 6 cyfr (lub 8 znaków w przypadku kodu odzyskiwania).';
  readonly resetPassword = 'Zresetuj hasło';
  readonly ttlOneDay = '1 dzień';
  readonly ttlTwelveHours = '12 godzin';
  readonly signIn = 'Zaloguj się';
  readonly createAccount = 'Zakładanie konta';
  readonly forgotPasswordQuestion = 'Nie pamiętasz hasła?';
  readonly noAccessCreateAccount = 'Nie masz jeszcze dostępu? Utwórz konto';
  readonly staySignedIn = 'Zapamiętaj logowanie';
  readonly signInFailed = 'Logowanie nie powiodło się.';

  // Account security and two-factor
  readonly codeWrong = 'Kod jest nieprawidłowy.';
  readonly currentPasswordWrong = 'Obecne hasło jest nieprawidłowe.';
  readonly newPasswordLabel = 'Nowe hasło (co najmniej 10 znaków)';
  readonly repeatNewPassword = 'Powtórz nowe hasło';
  readonly security = 'Bezpieczeństwo';
  readonly turnOffTwoFactor = 'Wyłącz uwierzytelnianie dwuskładnikowe';
  /**
   * Noun phrase for a title; the matching imperative for the button is changePassword.
   */
  readonly changePasswordTitle = 'Zmiana hasła';
  readonly currentPassword = 'Obecne hasło';
  readonly passwordChangeKeepsData =
    'Wszystko zostaje zachowane: Twoje dane zostaną ponownie zabezpieczone nowym hasłem.';
  readonly setUpAgainOtherDevice = 'Skonfiguruj ponownie (inne urządzenie)';
  readonly changePassword = 'Zmień hasło';
  readonly authenticatorAppHint =
    'Potrzebujesz aplikacji uwierzytelniającej (Google Authenticator, Aegis, 1Password…). Klucz tajny zostanie aktywowany dopiero wtedy, gdy kod z tej aplikacji się zgodzi.';
  readonly setUpTwoFactor = 'Skonfiguruj uwierzytelnianie dwuskładnikowe';
  readonly confirmAndSwitchOn = 'Potwierdź i włącz';
  readonly sixDigitCode = 'Kod sześciocyfrowy';
  /**
   * The step number is part of the text, and step 2 is declared before step 1 in stepScanInApp.
   * Declaration order has no effect on display, so the screen has to place them in the right
   * sequence itself.
   */
  readonly stepConfirmCode = '2 · Potwierdź kod z aplikacji';
  readonly secretCopied = 'Skopiowano klucz tajny';
  readonly copySecret = 'Kopiuj klucz tajny';
  readonly typeSecretHint = 'Nie masz skanera pod ręką? Wpisz klucz tajny:';
  readonly stepScanInApp = '1 · Zeskanuj w aplikacji uwierzytelniającej';
  readonly codesCopied = 'Skopiowano kody';
  readonly copyAll = 'Kopiuj wszystkie';
  /**
   * Tells the user that the codes are shown a single time, since the server keeps only a hash and
   * cannot print them again. It therefore belongs next to the codes while they are still visible.
   */
  readonly recoveryCodesHint =
    'Każdy kod działa dokładnie raz i zastępuje kod z aplikacji uwierzytelniającej. Zapisz je teraz — serwer przechowuje je tylko jako skrót (hash) i nie może ich ponownie wyświetlić.';
  readonly emergencyCodes = 'Kody awaryjne';
  readonly twoFactorNotSetUp = 'Uwierzytelnianie dwuskładnikowe nie jest skonfigurowane';
  readonly twoFactorActive = 'Uwierzytelnianie dwuskładnikowe jest włączone';
  readonly turnOff = 'Wyłącz';
  readonly codeLabel = 'Kod';
  /**
   * Gives the reason for asking for a code at this point: without it, a stolen session token would
   * be enough to remove the second factor. The text loses its sense if switching off ever stops
   * requiring a code.
   */
  readonly turnOffTwoFactorWarning =
    'Potem wystarczą nazwa użytkownika i hasło. Do wyłączenia potrzebny jest aktualny kod — w przeciwnym razie skradziony token sesji mógłby po prostu usunąć drugi składnik.';
  readonly turnOffTwoFactorQuestion = 'Wyłączyć uwierzytelnianie dwuskładnikowe?';
  readonly enterSixDigitCode = 'Wpisz sześciocyfrowy kod.';
  readonly passwordChanged = 'Hasło zostało zmienione.';
  readonly accountLoadFailed = 'Nie udało się wczytać konta.';
  readonly setupFailed = 'Konfiguracja nie powiodła się.';
  readonly setUpTwoFactorSignIn = 'Skonfiguruj logowanie dwuskładnikowe';
  readonly twoFactorNotSetUpBanner =
    'Logowanie dwuskładnikowe nie jest jeszcze skonfigurowane. Dotknij tutaj, aby je skonfigurować.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (ta aplikacja)`;
  }
  /**
   * Names a place on the screen, the top right corner, so moving the update check in the layout
   * means editing this sentence. runningVersionHint('2.0', 15) prints "2.0 (15)", version first
   * and build in brackets.
   */
  runningVersionHint(version: string, build: number): string {
    return `Ta aplikacja działa w wersji ${version} (${String(build)}) — aktualizacje można sprawdzić w prawym górnym rogu.`;
  }
  appUpToDate(version: string): string {
    return `Ta aplikacja jest aktualna (${version}).`;
  }
  readonly apps = 'Aplikacje';
  readonly signOut = 'Wyloguj się';
  readonly windowsEdition = 'Tavrel dla Windows';
  readonly androidEdition = 'Tavrel dla Androida i dekoderów TV';
  /**
   * Promises that existing installations get the version through an in-app update notice, so only
   * customers without the app need the link.
   */
  readonly passOnLinkHint =
    'Aby przekazać: skopiuj link i wyślij go klientowi. Kto ma już zainstalowaną aplikację, otrzyma tę wersję przez powiadomienie o aktualizacji w aplikacji.';
  readonly devicesDownloadingThis = 'To pobierają urządzenia';
  readonly copyLink = 'Kopiuj link';
  /**
   * Putting the label after a colon avoids inflecting it, as the verb would otherwise demand
   * another case. linkCopied('Windows') gives "Skopiowano: Windows."
   */
  linkCopied(label: string): string {
    return `Skopiowano: ${label}.`;
  }
  /**
   * Begins with "w tym" (of which), so it only makes sense beside a larger total. The seven days
   * are fixed in the text and must match the period that is counted.
   */
  readonly activeLastSevenDays = 'w tym aktywne (7 dni)';
  readonly devicesLabel = 'Urządzenia';
  readonly unreadLabel = 'Nieprzeczytane';
  readonly customersLabel = 'Klienci';
  readonly yourFigures = 'Twoje statystyki';
  /**
   * Despite the member's name the Polish means "in total", so it labels a sum and does not suit a
   * choice such as "show everything".
   */
  readonly everything = 'Łącznie';
  readonly signOutQuestion = 'Wylogować się?';
  readonly signOutWarning =
    'Sesja zostanie zakończona. Aby kontynuować pracę, ponownie potrzebne będą hasło i kod z aplikacji uwierzytelniającej.';
  readonly figuresLoadFailed = 'Nie udało się wczytać statystyk.';
  readonly overview = 'Przegląd';
  readonly support = 'Wsparcie';

  // Notifications
  versionInstallable(version: string): string {
    return `Wersję ${version} można już zainstalować.`;
  }
  readonly updateIsReleased = 'Aktualizacja została udostępniona';
  readonly updateReadyNoticeHint = 'Powiadomienie, gdy tylko aktualizacja będzie gotowa dla tego urządzenia';
  readonly updateReleased = 'Udostępniono aktualizację';
  /**
   * A lower-case fragment without a full stop, meant to be joined to other text. lastFrom('Jan')
   * gives "ostatni nadawca: Jan".
   */
  lastFrom(customer: string): string {
    return `ostatni nadawca: ${customer}`;
  }
  /**
   * Places the number after a colon because Polish has several plural forms: 1 wiadomość, 2
   * wiadomości, but 5 nowych wiadomości. "Nowe wiadomości: 5" is correct for any count, so no
   * plural rule is needed. messagesDeleted, customersCount and sentToCustomers rely on the same
   * pattern.
   */
  newMessagesCount(count: number): string {
    return `Nowe wiadomości: ${String(count)}`;
  }
  readonly newMessage = 'Nowa wiadomość';
  readonly customerMessageNoticeHint = 'Powiadomienie, gdy klient napisze';
  readonly newCustomerMessages = 'Nowe wiadomości od klientów';

  // Customer inbox and chat
  readonly changeName = 'Zmień nazwę';
  readonly sendingFailed = 'Wysyłanie nie powiodło się.';
  readonly deletingFailed = 'Usuwanie nie powiodło się.';
  readonly deleteWholeHistoryQuestion = 'Usunąć całą historię?';
  /**
   * Concerns the operator's own account; the remedy is to sign in to the portal once with the
   * password. customerHasNoKey is the counterpart for the other side of the chat, where only the
   * customer's app can supply the key.
   */
  readonly noChatKey = 'To konto nie ma klucza czatu. Zaloguj się raz w portalu za pomocą hasła.';
  readonly messagesLabel = 'Wiadomości';
  /**
   * Names the effect on the customer's side as well as the lack of any undo. deleteMessageConfirm
   * gives the same notice for a single message.
   */
  readonly clearConversationWarning =
    'Wszystkie wiadomości w tej rozmowie zostaną usunięte — również u klienta. Tej operacji nie można cofnąć.';
  readonly replyHint = 'Odpowiedz…';
  readonly noMessagesYet = 'Nie ma jeszcze wiadomości.';
  readonly deleteAutomatically = 'Usuwaj automatycznie…';
  readonly deleteHistory = 'Usuń historię';
  /**
   * Warns that the rule also reaches messages written before it was set, so saving it can remove
   * older history.
   */
  readonly ruleSet = 'Ustawiono regułę — obowiązuje również dla starszych wiadomości.';
  readonly nothingDeletedAutomatically = 'Nic nie jest usuwane automatycznie.';
  readonly appliesToAllCustomers = 'Dotyczy wszystkich Twoich klientów';
  readonly deleteHistoryAutomatically = 'Usuwaj historię automatycznie';
  /**
   * The capitals mark the difference from whenRead: here deletion waits until both sides have seen
   * the message.
   */
  readonly afterBothSidesSeen = 'Dopiero gdy OBIE strony ją zobaczą';
  readonly whenRead = 'Po przeczytaniu';
  /**
   * "Po" requires the locative, so these periods cannot be built from the session lengths: "1
   * godzina" becomes "Po 1 godzinie" and "1 dzień" becomes "Po 1 dniu".
   */
  readonly afterOneMonth = 'Po 1 miesiącu';
  readonly afterSevenDays = 'Po 7 dniach';
  readonly afterOneDay = 'Po 1 dniu';
  readonly afterOneHour = 'Po 1 godzinie';
  readonly nothingDeletedByItself = 'Nic nie jest usuwane samoczynnie';
  readonly unlimited = 'Bez ograniczeń';
  messagesDeleted(count: number): string {
    return `Usunięto wiadomości: ${String(count)}.`;
  }
  readonly deleteEverything = 'Usuń wszystko';
  /**
   * Quotes the message in Polish quotation marks, then leaves a blank line before the warning, so
   * the dialog must preserve line breaks. For "Cześć" the first line is „Cześć”. The message goes
   * in at full length, so any shortening has to happen before the call.
   */
  deleteMessageConfirm(message: string): string {
    return `„${message}”\n\nWiadomość zniknie również u klienta.`;
  }
  /**
   * Stands in place of a message whose content was encrypted with an earlier key; lower case
   * because it is a remark, not a sentence.
   */
  readonly unreadableEarlierKey = 'nie do odczytania — zaszyfrowano wcześniejszym kluczem';
  readonly deleteMessageQuestion = 'Usunąć wiadomość?';
  readonly customerHasNoKey =
    'Ten klient nie zapisał jeszcze klucza — jego aplikacja jest za stara albo jeszcze się nie zgłosiła.';
  readonly nameSaved = 'Zapisano nazwę';
  readonly nameLabel = 'Nazwa';
  /**
   * Explains what an empty name does: the inbox returns to the short form of the account key. That
   * form is what customerFallbackName prints, so both should receive the same shortKey or the hint
   * will announce a different label from the one shown.
   */
  customerNameHint(shortKey: string): string {
    return `Służy tylko do oznaczenia w skrzynce odbiorczej. Jeśli pole pozostanie puste, znów będzie widoczna skrócona forma klucza konta (${shortKey}).`;
  }
  readonly customerName = 'Nazwa klienta';
  /**
   * For a search without hits, and it repeats the query so a typing error is easy to spot.
   * inboxEmpty covers the other empty case, where no customer has written yet.
   */
  noCustomerMatches(query: string): string {
    return `Żaden klient nie pasuje do „${query}”.`;
  }
  readonly inboxEmpty =
    'Nie ma jeszcze klientów z wiadomościami. Gdy tylko klient napisze z aplikacji, pojawi się tutaj.';
  readonly inboxRetry = 'Spróbuj jeszcze raz';
  readonly searchCustomer = 'Szukaj klienta…';
  /**
   * Both arguments are numbers, so the compiler cannot notice them being swapped. The smaller,
   * filtered figure comes first: countOfTotal(3, 12) gives "3 z 12".
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)} z ${String(total)}`;
  }
  customersCount(count: number): string {
    return `Klientów: ${String(count)}`;
  }
  readonly nameSaveFailed = 'Nie udało się zapisać nazwy.';
  readonly ruleUnavailable = 'Reguła jest niedostępna.';
  readonly listLoadFailed = 'Nie udało się wczytać listy.';
  customerFallbackName(shortKey: string): string {
    return `Klient ${shortKey}`;
  }
  readonly messagesLoadFailed = 'Nie udało się wczytać wiadomości.';
  readonly ruleSetFailed = 'Nie udało się ustawić reguły.';
  /**
   * Names the moment from which a deletion period is counted, as an alternative to reading in
   * whenRead and afterBothSidesSeen.
   */
  readonly fromArrival = 'Od otrzymania wiadomości';

  // Voice messages
  readonly voiceMessage = 'Wiadomość głosowa';
  readonly recordVoiceMessage = 'Nagraj wiadomość głosową';
  readonly stopRecordingAndSend = 'Zatrzymaj nagrywanie i wyślij';
  readonly noMicrophone = 'Brak mikrofonu lub uprawnienia do niego.';
  /**
   * Lists three causes, no camera, no permission, or a camera in use, whereas noMicrophone lists
   * only the first two.
   */
  readonly noCamera = 'Brak kamery, brak uprawnienia do niej albo jest już używana.';
  readonly recordingTooShort = 'Za krótko — mów przez co najmniej sekundę.';
  readonly sendingFailedTryAgain = 'Wysyłanie nie powiodło się — spróbuj ponownie.';

  // Broadcast and server-address switch
  readonly broadcast = 'Rozsyłka';
  readonly newAddress = 'Nowy adres';
  readonly switchNow = 'Przełącz';
  readonly broadcastFailed = 'Rozsyłka nie powiodła się.';
  readonly sendToAllCustomersQuestion = 'Wysłać do wszystkich klientów?';
  /**
   * Reports customers left out of a broadcast because they have no key. sentToCustomers gives the
   * number reached, so the two together describe the result: 12 reached and 3 skipped read
   * "Wysłano do klientów: 12." and "Pominięto: 3 — brak klucza".
   */
  skippedNoKey(count: number): string {
    return `Pominięto: ${String(count)} — brak klucza`;
  }
  readonly toAll = 'Do wszystkich';
  /**
   * Explains why the whole address must be typed instead of confirming with a simple yes: the
   * switch reaches each running installation and an accidental confirmation could not be taken
   * back.
   */
  readonly typeAddressToSwitchHint =
    'Aby przełączyć, musisz wpisać adres w całości. To celowe: to jedyny przycisk w tym miejscu, który sięga do każdej działającej instalacji, a przypadkowego „tak” nie dałoby się cofnąć.';
  readonly oldAddress = 'Stary adres';
  readonly otherAddressEllipsis = 'Inny adres…';
  readonly replaceThisDomain = 'Zastąp tę domenę';
  /**
   * The old address is inserted unchanged, so the user sees precisely what will be replaced. The
   * noun "adres" before it takes the inflection. What stays untouched, user name, password and
   * other addresses, is also promised in domainSwitchIntro, so both texts need to agree.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `Gdy aplikacja każdego z Twoich klientów następnym razem połączy się z usługą, zastąpi adres ${oldAddress} tym adresem na każdej liście, w tym samym miejscu. Nazwa użytkownika, hasło i pozostałe adresy pozostają bez zmian.`;
  }
  readonly domainSwitchIntro =
    'Przełącza adres od razu dla wszystkich Twoich klientów: wybierz domenę do zastąpienia i wpisz nową. To nie jest polecenie dla urządzeń, lecz notatka na Twoim koncie, którą każda aplikacja odbiera przy następnym połączeniu z usługą; następnie zamienia domenę na każdej liście, w tym samym miejscu. Wyłączone urządzenia nadrobią to później. Nazwa użytkownika, hasło i pozostałe adresy pozostają bez zmian.';
  readonly addressFormatHint = 'Adres musi wyglądać tak: http://tv.example.net:8080';
  /**
   * Says "stored", not "done": devices apply the switch at their next contact with the service, so
   * addresses may still be old when this appears.
   */
  readonly switchStored =
    'Przełączenie zostało zapisane. Urządzenia zastosują je przy następnym połączeniu z usługą.';
  readonly switchAddressForAll = 'Przełącz adres dla WSZYSTKICH klientów';
  readonly switchFailed = 'Przełączenie nie powiodło się.';
  readonly switchServerAddress = 'Przełącz adres serwera';
  readonly sendToAll = 'Wyślij do wszystkich';
  readonly textHint = 'Tekst…';
  readonly broadcastHint =
    'Trafia do wszystkich Twoich klientów — do każdego osobno, w jego rozmowie. Nie można tego cofnąć.';
  readonly broadcastTextHint = 'np. prace serwisowe dziś w nocy od 2 do 4';
  readonly typeAddressToConfirm = 'Wpisz adres, aby potwierdzić:';
  readonly broadcastDeliveryHint = 'Trafia do wszystkich Twoich klientów i czeka w ich czacie pomocy.';
  sentToCustomers(count: number): string {
    return `Wysłano do klientów: ${String(count)}.`;
  }

  // Customer file
  readonly playlist = 'Playlista';
  /**
   * Lower-case fragment for use after other text, paired with lineExpiryUnknown for a line whose
   * date has not been reported. The date is not formatted here and should arrive ready for
   * display.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `działa u dostawcy do ${date}`;
  }
  readonly customerLoadFailed = 'Nie udało się wczytać danych klienta.';
  readonly lineExpiryUnknown = 'data wygaśnięcia nieznana — urządzenie jeszcze jej nie zgłosiło';
  readonly customerFile = 'Karta klienta';

  // Problem reports
  readonly issues = 'Problemy';
  readonly playerLabel = 'Odtwarzacz';
  readonly other = 'Inne';
  readonly crashOrFreeze = 'Awaria / zawieszenie';
  readonly controls = 'Sterowanie';
  readonly listsAndSearch = 'Listy i wyszukiwanie';
  readonly historyAndProfiles = 'Historia i profile';
  readonly recordings = 'Nagrania';
  /**
   * This entry and the next three carry "(stara wersja)" so they can be told apart from the report
   * categories without that addition.
   */
  readonly liveTvOld = 'Telewizja na żywo (stara wersja)';
  readonly moviesOld = 'Filmy (stara wersja)';
  readonly seriesOld = 'Seriale (stara wersja)';
  readonly tvGuideOld = 'Przewodnik TV (stara wersja)';
  readonly markAsDone = 'Oznacz jako załatwione';
  readonly reopen = 'Otwórz ponownie';
  readonly logLabel = 'Dziennik';
  readonly noReportsYet = 'Nie ma jeszcze zgłoszeń.';
  /**
   * For an empty list while openOnly is in effect; reports already dealt with may still exist.
   * noReportsYet states that there are none at all, so the choice depends on the filter.
   */
  readonly noOpenReports = 'Brak otwartych zgłoszeń.';
  readonly openOnly = 'Tylko otwarte';
  readonly empty = 'Pusto.';
  /**
   * The "#" stands directly before the number: logForReport(42) gives "Dziennik zgłoszenia #42".
   */
  logForReport(reportId: number): string {
    return `Dziennik zgłoszenia #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'Zgłoszenia są niedostępne.';
  readonly logUnavailable = 'Dziennik jest niedostępny.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Wybierz klienta';
  readonly staysRememberedHint = 'Zostanie zapamiętany. Zostaw puste, jeśli klient wpisze własny klucz.';
  readonly userLabel = 'Użytkownik';
  /**
   * Names a precondition for both finding a box and sending a package: two-factor sign-in must be
   * active on the operator's own account, not on the customer's.
   */
  readonly remoteSetupNeedsTwoFactor =
    'Zdalna konfiguracja działa tylko przy włączonym logowaniu dwuskładnikowym. Dopóki nie jest ono włączone dla Twojego konta, nie możesz wyszukać dekodera ani wysłać pakietu.';
  /**
   * One of three choices for what the customer sees of the host, with hostHide and hostShowName.
   * hostDisplayHelp quotes the labels of those two word for word, so renaming either means editing
   * that help text too.
   */
  readonly hostShowAddress = 'Pokazuj adres';
  readonly hostHide = 'Nie pokazuj';
  /**
   * Belongs to the route by box number, where the box fetches packages itself within 90 seconds at
   * the latest. wipeCommandSent repeats that interval. The QR route has a limit of ten minutes
   * instead, stated in transferredHint and pairingTransferHint.
   */
  readonly packageSentHint =
    'Wysłano. Jeśli dekoder właśnie wyświetla swój numer, pobierze pakiet w ciągu kilku sekund — w przeciwnym razie przy następnym sprawdzeniu, najpóźniej w ciągu 90 sekund.';
  readonly boxNumberHint = '8 cyfr, np. 1234 5678';
  readonly customerBoxNumber = 'Numer dekodera klienta';
  readonly boxNumber = 'Numer dekodera';
  readonly qrPairing = 'Parowanie przez QR';
  readonly pairingCodeHint = 'np. R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Kod parowania dekodera';
  readonly scanBoxQr = 'Zeskanuj kod QR dekodera';
  /**
   * Quotes two menu entries as the box displays them, so a renamed menu there requires a change
   * here. It also tells the user that the typed code and the QR code are interchangeable.
   */
  readonly pairingInstructions =
    'Na dekoderze: otwórz menu „Konfiguracja” i wybierz „Przeniesienie przez telefon”. Dekoder wyświetli wtedy kod i kod QR — tutaj można użyć każdego z nich.';
  readonly setUpBox = 'Konfiguracja dekodera';
  readonly transferredHint =
    'Przesłano. Dekoder pobierze dane w ciągu najbliższych kilku sekund — najpóźniej w ciągu dziesięciu minut.';
  readonly hideLoginDetailsOnBox = 'Ukryj dane logowania na dekoderze';
  readonly hideLoginDetailsHint =
    'Klient nie zobaczy wtedy ani hosta, ani użytkownika, ani hasła — linia nadal działa.';
  readonly deleteLineData = 'Usuń dane linii';
  readonly downloadsPerDay = 'Pobrania dziennie';
  /**
   * Empty and zero mean different things: an empty field leaves the limit unchanged, while 0
   * removes it. With defaultLimit 20 the bracket reads "(domyślnie: 20)". The short rule for 0 is
   * repeated in downloadsPerDayLabel.
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Ile filmów i odcinków to konto może pobrać dziennie. Puste pole = bez zmian (domyślnie: ${String(defaultLimit)}), 0 = bez limitu.`;
  }
  readonly downloadsPerDayLabel = 'Pobrania dziennie (0 = bez limitu)';
  readonly customerSearchHint =
    'Wyszukaj zamiast wpisywać: dane logowania i klucz TMDB pochodzą z Twoich własnych zapisów, są zaszyfrowane i nie trafiają na telefon jako zwykły tekst.';
  readonly searchUsername = 'Szukaj nazwy użytkownika…';
  readonly noCustomersFound = 'Nie znaleziono klientów.';
  customerLine(customer: string): string {
    return `Klient: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Na pewno wyczyścić dekoder?';
  /**
   * Confirms that a stored login was taken over, and names the user while stressing that the
   * details remain encrypted.
   */
  loginTakenOver(user: string): string {
    return `Przejęto dane logowania (${user}) — pozostają zaszyfrowane`;
  }
  readonly noLoginDetailsStored = 'Brak zapisanych danych logowania — wpisz je ręcznie.';
  /**
   * Here another account holds the key, so entering one's own password does not help. In keyLocked
   * it does, since the key is merely locked; in loginSealedWithOldKey the details were encrypted
   * with an earlier key. Each case needs its own text because the next step differs.
   */
  loginEncryptedForOther(owner: string): string {
    return `Dane logowania są zaszyfrowane dla konta ${owner} — tylko to konto może je otworzyć.`;
  }
  readonly keyLocked = 'Klucz nie jest odblokowany — wpisz swoje hasło, aby otworzyć dane logowania.';
  readonly loginSealedWithOldKey = 'Dane logowania są nieczytelne — zaszyfrowano je wcześniejszym kluczem.';
  readonly unlock = 'Odblokuj';
  readonly wrongPasswordOrKey = 'Nieprawidłowe hasło albo klucz nie nadaje się do użycia.';
  readonly showFields = 'Pokaż pola';
  /**
   * States that the wipe happens even when the app is not running on the box, and that it covers
   * all playlists and logins. It must be read before confirming, since wipeCommandSent appears
   * only once the command is out.
   */
  readonly wipeBoxWarning =
    'Przy następnym pobraniu dekoder usunie WSZYSTKIE playlisty i dane logowania, nawet jeśli aplikacja nie jest na nim uruchomiona. Tej operacji nie można cofnąć.';
  readonly hideFields = 'Ukryj pola';
  readonly tmdbKeyTakenOver = 'Przejęto klucz TMDB';
  readonly accountHasNoKey =
    'To konto nie ma jeszcze klucza. Zmień raz hasło (w portalu lub w Quor) — potem dane logowania będą zapisywane w postaci zaszyfrowanej i będzie można je tu otworzyć.';
  readonly deletePermanently = 'Usuń na stałe';
  readonly accountNotActivated =
    'To konto nie zostało jeszcze aktywowane. Zdalna konfiguracja będzie dostępna, gdy operator je odblokuje.';
  readonly tooManyBoxLookups =
    'Zbyt wiele wyszukiwań dekoderów w ciągu ostatniej godziny. Spróbuj ponownie później.';
  readonly boxNotShowingNumber =
    'Dekoder nie wyświetla teraz swojego numeru. Poproś klienta, aby wyświetlił numer na dekoderze (w ustawieniach dekodera), a następnie wyślij ponownie.';
  /**
   * Blocks versions older than 1.19.307. Together with hostDisplayHelp this means that 1.19.307
   * and 1.19.308 accept a package but take over only the main URL.
   */
  readonly boxAppTooOld =
    'Na dekoderze działa aplikacja w wersji starszej niż 1.19.307, która nie obsługuje jeszcze zdalnej konfiguracji. Poproś klienta, aby najpierw zaktualizował aplikację na dekoderze, a następnie wyślij ponownie.';
  readonly boxNumberHelp =
    'Dekoder wyświetla swój numer podczas własnej konfiguracji i w swoich ustawieniach. Przy pierwszym pakiecie numer musi być tam nadal widoczny albo zniknąć nie wcześniej niż 15 minut temu. Potem dekoder sam pobiera każdy pakiet — kod QR nie jest potrzebny.';
  readonly hostShowName = 'Pokazuj nazwę';
  readonly hostNameHint = 'np. Serwer Północ';
  /**
   * Describes three ranges: from 1.19.321 several logins and more than three addresses each, from
   * 1.19.309 to 1.19.320 only login 1 with its first three addresses, and below that only the main
   * URL. A box on 1.19.315 given two logins with five addresses each would therefore keep three
   * addresses of the first login.
   */
  readonly hostDisplayHelp =
    'Przy „Nie pokazuj” klient widzi na dekoderze tylko nazwę użytkownika i hasło; przy „Pokazuj nazwę” widzi nazwę zamiast adresu. Dekoder przejmuje kilka dostępów i więcej niż trzy adresy na dostęp od wersji aplikacji 1.19.321. Dekoder z wersją od 1.19.309 do 1.19.320 otrzymuje tylko dostęp 1 z jego pierwszymi trzema adresami; jeszcze starszy — tylko jego główny URL.';
  readonly loginsOnBox = 'Dostępy na tym dekoderze';
  /**
   * Prints the number unchanged, and hostDisplayHelp calls the first login "dostęp 1", so a
   * zero-based index must be raised by one before the call. loginNoAddress and loginNoUser begin
   * with the same word and number, which lets the user match an error to its section.
   */
  loginNumber(number: number): string {
    return `Dostęp ${String(number)}`;
  }
  readonly customerNameExample = 'np. nazwa klienta';
  /**
   * Visible to the operator alone, in contrast to listNameLabel, whose value appears on the box.
   */
  readonly privateNote = 'Notatka (tylko dla Ciebie)';
  readonly loginAddresses = 'Adresy dla tego dostępu';
  /**
   * Row order matters: the first ticked address becomes the main URL and the others take over when
   * it fails.
   */
  readonly loginAddressesHelp =
    'Pierwszy zaznaczony wiersz to główny URL; pozostałe przejmują jego rolę, jeśli on zawiedzie. Domenami i tym, co klient z nich widzi, zarządzasz w portalu na karcie „Domeny”.';
  readonly noDomainsYet =
    'W portalu nie wpisano jeszcze żadnych domen (karta „Domeny”). Do tego czasu wpisz adres tutaj ręcznie.';
  readonly otherAddressNotListed = 'Inny adres (spoza listy)';
  domainNumber(number: number): string {
    return `Domena ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Wysłano polecenie usunięcia — dekoder wyczyści się przy następnym pobraniu (najpóźniej w ciągu 90 sekund).';
  readonly customerAccess = 'Dostęp klienta';
  readonly noMatch = 'Brak wyników';
  readonly listNameLabel = 'Nazwa listy (widoczna na dekoderze)';
  readonly listNameExample = 'np. rodzina Nowaków';
  loginNoAddress(number: number): string {
    return `Dostęp ${String(number)}: nie zaznaczono adresu.`;
  }
  loginNoUser(number: number): string {
    return `Dostęp ${String(number)}: brak nazwy użytkownika.`;
  }
  readonly sendTmdbKey = 'Wyślij też klucz TMDB';
  readonly tmdbApiKey = 'Klucz API TMDB';
  readonly setUpCustomerBoxQr = 'Skonfiguruj dekoder klienta (QR)';
  readonly pairingTransferHint =
    'Przesyłanie jest szyfrowane; klucz do niego znajduje się w kodzie parowania. Serwer widzi tylko nieczytelny blok, który można pobrać dokładnie raz i który wygasa po dziesięciu minutach. Dane logowania zapamiętane tutaj pozostają na tym telefonie.';
  readonly sendToBox = 'Wyślij do dekodera';

  // Remote support
  readonly reloadLists = 'Odśwież listy';
  readonly clearCache = 'Wyczyść pamięć podręczną';
  readonly setCredentials = 'Ustaw dane logowania';
  readonly sendToDevice = 'Wyślij do urządzenia';
  readonly remoteSupport = 'Zdalne wsparcie';
  readonly job = 'Zadanie';
  /**
   * Affects the one connected device. switchServerAddress, by contrast, is the change for all
   * customers, so the two similar labels must not be exchanged.
   */
  readonly changeServerAddress = 'Zmień adres serwera';
  /**
   * An empty field means that the address is kept, not that it is cleared.
   */
  readonly serverAddressOptional = 'Adres serwera (puste = bez zmian)';
  readonly jobQueued = 'w kolejce — czeka na urządzenie';
  readonly jobFailed = 'nie powiodło się';
  readonly jobDone = 'wykonano';
  readonly nothingSentYet = 'Jeszcze nic nie wysłano.';
  readonly queryStatus = 'Sprawdź stan';
  readonly jobs = 'Zadania';
  readonly onlyAddressHint = 'Tylko adres — nazwa użytkownika i hasło pozostają bez zmian.';
  /**
   * Promises a fresh fetch with nothing deleted. clearCacheHint does announce a deletion, limited
   * to cached posters and lists, and names what remains.
   */
  readonly reloadListsHint =
    'Pobierz kanały, filmy i seriale od nowa od dostawcy — bez usuwania czegokolwiek.';
  readonly clearCacheHint =
    'Plakaty i listy z pamięci podręcznej zostaną usunięte. Profile, historia i ulubione pozostaną.';
  readonly setCredentialsHint =
    'Nazwa użytkownika i hasło playlisty, w razie potrzeby z innym adresem serwera.';
  readonly actions = 'Działania';
  readonly endSession = 'Zakończ sesję';
  /**
   * The 15 minutes are constant text, not the time left, so the line does not count down.
   */
  remoteSessionDevice(device: string): string {
    return `Urządzenie ${device} · sesja trwa 15 minut`;
  }
  readonly customerCode = 'Kod klienta';
  /**
   * Repeats the menu path the customer must follow; its last two steps use the same words as
   * support and remoteSupport. The code's 30 seconds are stated again in customerCodeInvalid.
   */
  readonly customerCodeHint =
    'Poproś klienta: Ustawienia → Wsparcie → Zdalne wsparcie. Znajduje się tam sześciocyfrowy kod ważny przez 30 sekund.';
  readonly connectDevice = 'Połącz urządzenie';
  readonly credentials = 'Dane logowania';
  /**
   * Reports that the command is waiting, not that it has run; it runs when the device next
   * connects. Given the text of reloadLists, the result starts with "W kolejce: Odśwież listy".
   */
  commandQueued(command: string): string {
    return `W kolejce: ${command} — polecenie zostanie wykonane, gdy urządzenie następnym razem się połączy.`;
  }
  readonly remoteSupportUnavailable = 'Zdalne wsparcie nie jest możliwe.';
  /**
   * The ten minutes are written as a word in the sentence, so a different lockout time means
   * rewording it.
   */
  readonly lockedTenMinutes = 'Zbyt wiele nieudanych prób — zablokowano na dziesięć minut.';
  readonly customerCodeInvalid =
    'Kod jest nieprawidłowy lub wygasł. Jest ważny tylko przez 30 sekund — poproś klienta o odczytanie nowego.';
  readonly notYourCustomer = 'To nie jest Twój klient.';
  readonly commandQueueFailed = 'Nie udało się dodać polecenia do kolejki.';
  readonly statusUnavailable = 'Stan jest niedostępny.';
  readonly connect = 'Połącz';

  // Other
  readonly couldNotBeSent = 'Nie udało się wysłać.';
  readonly couldNotBeChanged = 'Nie udało się zmienić.';
  readonly screenshotsBlocked = 'Zrzuty ekranu są w tej aplikacji zablokowane.';
  readonly generateKey = 'Wygeneruj klucz';
  readonly notLoaded = 'Nie wczytano';
  /**
   * Simply reports that no key is stored. accountHasNoKey is the longer text that also explains
   * how an account obtains one.
   */
  readonly noKeyStored = 'Nie zapisano klucza.';
  readonly secured = 'Zabezpieczone';
}

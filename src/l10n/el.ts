import type { L } from './L';

/** Greek. Questions end in the Greek question mark (;), quotations stand in « ». */
export class LEl implements L {
  // Common words and actions
  readonly delete = 'Διαγραφή';
  /**
   * Action labels like this one are nouns in Greek ("copying", "saving"), not commands. A new
   * button label reads consistently if it takes the same form.
   */
  readonly copy = 'Αντιγραφή';
  readonly close = 'Κλείσιμο';
  readonly again = 'Ξανά';
  readonly showLabel = 'Εμφάνιση';
  readonly hideLabel = 'Απόκρυψη';
  readonly more = 'Περισσότερα';
  readonly tryAgain = 'Νέα προσπάθεια';
  readonly save = 'Αποθήκευση';
  /**
   * Full sentences end in a period, while labels and buttons have none. Keep that difference when
   * editing, since the punctuation is part of the text.
   */
  readonly couldNotBeSaved = 'Δεν ήταν δυνατή η αποθήκευση.';
  /**
   * Lower case and neuter, so it suits a place inside a line and agrees only with a neuter noun.
   */
  readonly none = 'κανένα';
  readonly copied = 'Αντιγράφηκε.';
  readonly send = 'Αποστολή';
  readonly reload = 'Επαναφόρτωση';
  readonly cancel = 'Ακύρωση';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'Η απάντηση του διακομιστή δεν ήταν αναγνώσιμη.';
  /**
   * Says that the server was reached but could not carry out the request, which sets it apart from
   * noConnection. The status is inserted unchecked: 500 gives "Σφάλμα διακομιστή (500) — …". The
   * last sentence asks the user to report it.
   */
  serverError(status: number): string {
    return `Σφάλμα διακομιστή (${String(status)}) — ο διακομιστής είναι προσβάσιμος, αλλά δεν μπόρεσε να εκτελέσει το αίτημα. Παρακαλούμε αναφέρετέ το.`;
  }
  /**
   * The bracketed word means "any longer", so one sentence covers both a user who never signed in
   * and one whose session has ended.
   */
  readonly notSignedIn = 'Δεν είστε (πλέον) συνδεδεμένοι — παρακαλούμε συνδεθείτε ξανά.';
  /**
   * For a request the server refused, as opposed to one it failed to carry out (serverError). With
   * 403 the text ends in "(403).".
   */
  serverRejected(status: number): string {
    return `Ο διακομιστής απέρριψε το αίτημα (${String(status)}).`;
  }
  readonly noConnection = 'Δεν υπάρχει σύνδεση με τον διακομιστή.';

  // Updates
  readonly later = 'Αργότερα';
  /**
   * The version goes in as given, with no "v" and no closing period: "2.4.0" yields "Διαθέσιμη η
   * έκδοση 2.4.0".
   */
  versionAvailable(version: string): string {
    return `Διαθέσιμη η έκδοση ${version}`;
  }
  /**
   * The name follows the Greek word for "app", which carries the article and the case. Any app
   * name therefore fits without being declined or given a gender.
   */
  consoleUpdateReady(appName: string): string {
    return `Μια ενημέρωση για την εφαρμογή ${appName} είναι έτοιμη.`;
  }
  readonly installNow = 'Εγκατάσταση τώρα';
  readonly downloading = 'Γίνεται λήψη …';
  readonly checkFailedNoConnection = 'Ο έλεγχος δεν ήταν δυνατός — δεν υπάρχει σύνδεση.';
  readonly latestVersion = 'Έχετε την πιο πρόσφατη έκδοση.';
  readonly checkForUpdates = 'Έλεγχος για ενημερώσεις';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'Ο κωδικός πρόσβασης πρέπει να έχει τουλάχιστον 10 χαρακτήρες.';
  readonly passwordsDoNotMatch = 'Οι κωδικοί πρόσβασης δεν ταιριάζουν.';
  /**
   * Names both possible causes in one sentence, so it stays true whether the code was mistyped or
   * is too old.
   */
  readonly codeIncorrectOrExpired = 'Ο κωδικός είναι λανθασμένος ή έχει λήξει — ζητήστε έναν νέο.';
  readonly username = 'Όνομα χρήστη';
  readonly enterUsernameAndPassword = 'Εισαγάγετε όνομα χρήστη και κωδικό πρόσβασης.';
  /**
   * Describes the limits (3 to 32 characters, and which ones) but enforces nothing. If the check
   * on user names changes, this sentence has to change with it.
   */
  readonly usernameRules =
    'Όνομα χρήστη: 3–32 χαρακτήρες, μόνο γράμματα, ψηφία, τελεία, κάτω παύλα και ενωτικό.';
  readonly invalidEmail = 'Παρακαλούμε εισαγάγετε μια έγκυρη διεύθυνση email.';
  readonly enterDisplayName = 'Παρακαλούμε εισαγάγετε ένα εμφανιζόμενο όνομα.';
  readonly ttlThisSession = 'Μόνο για αυτήν τη συνεδρία';
  /**
   * The duration exists here only as words, so code that needs the length of time must hold it
   * separately. As the texts are fixed, each has its own correct plural: "6 ώρες" but "1 ώρα".
   */
  readonly ttlSixHours = '6 ώρες';
  readonly ttlOneHour = '1 ώρα';
  readonly password = 'Κωδικός πρόσβασης';
  readonly tooManyAttempts = 'Πάρα πολλές προσπάθειες. Δοκιμάστε ξανά αργότερα.';
  /**
   * Recovery codes have 8 characters, while codes from the authenticator app have 6 digits.
   * codeLengthHint repeats both numbers, so the two texts must stay in step.
   */
  readonly recoveryCodeHint =
    'Ένας κωδικός ανάκτησης έχει 8 χαρακτήρες. Αφήστε το πεδίο κενό, αν δεν έχετε ρυθμίσει ακόμη 2FA.';
  readonly displayNameLabel = 'Εμφανιζόμενο όνομα';
  readonly emailLabel = 'Email';
  /**
   * The minimum of 10 characters is written out here, in passwordTooShort and in newPasswordLabel.
   * Change all three together, along with the check they describe.
   */
  readonly passwordLabel = 'Κωδικός πρόσβασης (τουλάχιστον 10 χαρακτήρες)';
  readonly repeatPassword = 'Επανάληψη κωδικού πρόσβασης';
  readonly passwordUnrecoverableHint =
    'Κανείς δεν μπορεί να ανακτήσει αυτόν τον κωδικό πρόσβασης — ούτε καν ο διαχειριστής. Φυλάξτε τον με ασφάλεια.';
  /**
   * Promises that a new account can sign in and look around before approval, with the remaining
   * work unlocked afterwards. accountNotActivated is the message for a feature that is still
   * locked at that stage.
   */
  readonly registrationApprovalHint =
    'Μετά την εγγραφή μπορείτε να συνδεθείτε και να δείτε τα πάντα. Η υπόλοιπη εργασία γίνεται δυνατή μόλις ο διαχειριστής εγκρίνει τον λογαριασμό σας.';
  readonly authenticatorCode = 'Κωδικός από την εφαρμογή ελέγχου ταυτότητας';
  readonly registrationCreateAccount = 'Δημιουργία λογαριασμού';
  readonly usernameTaken = 'Αυτό το όνομα χρήστη χρησιμοποιείται ήδη.';
  readonly forgotPasswordTitle = 'Ξεχασμένος κωδικός πρόσβασης';
  /**
   * Worded as a condition ("if an email address is on file"), so the text does not disclose
   * whether the account has one. resetCodeSentHint keeps the same condition after sending; a plain
   * "code sent" would give that away.
   */
  readonly passwordResetIntro =
    'Εισαγάγετε το όνομα χρήστη σας. Αν υπάρχει καταχωρισμένη διεύθυνση email, θα σας στείλουμε έναν κωδικό.';
  readonly sendCode = 'Αποστολή κωδικού';
  readonly signInMethodsHint = 'Σύνδεση μόνο με κωδικό πρόσβασης και εφαρμογή ελέγχου ταυτότητας.';
  readonly resetCodeSentHint =
    'Αν υπάρχει καταχωρισμένη διεύθυνση email, ένας κωδικός είναι καθ’ οδόν. Ισχύει για 15 λεπτά.';
  readonly emailCode = 'Κωδικός από το email';
  /**
   * A reset costs the user something: stored access details must be entered again and the earlier
   * chat history becomes unreadable, while customers and quota remain. Do not merge it with
   * passwordChangeKeepsData, which describes a change made with the current password and promises
   * the opposite.
   */
  readonly passwordResetWarning =
    'Σημαντικό: στη συνέχεια τα αποθηκευμένα στοιχεία πρόσβασης πρέπει να εισαχθούν ξανά μία φορά και το προηγούμενο ιστορικό συνομιλιών δεν θα είναι πλέον αναγνώσιμο. Οι πελάτες σας και η ποσόστωσή σας παραμένουν.';
  readonly codeLengthHint = 'Ο κωδικός έχει 6 ψηφία (ή 8 χαρακτήρες, αν είναι κωδικός ανάκτησης).';
  readonly resetPassword = 'Επαναφορά κωδικού πρόσβασης';
  readonly ttlOneDay = '1 ημέρα';
  readonly ttlTwelveHours = '12 ώρες';
  readonly signIn = 'Σύνδεση';
  readonly createAccount = 'Νέος λογαριασμός';
  /**
   * The semicolon inside the quotes is the Greek question mark and is shown to the user; the one
   * after the quotes ends the statement.
   */
  readonly forgotPasswordQuestion = 'Ξεχάσατε τον κωδικό πρόσβασης;';
  readonly noAccessCreateAccount = 'Δεν έχετε ακόμη λογαριασμό; Δημιουργήστε έναν';
  readonly staySignedIn = 'Παραμονή σε σύνδεση';
  readonly signInFailed = 'Η σύνδεση απέτυχε.';

  // Account security and two-factor
  readonly codeWrong = 'Ο κωδικός είναι λανθασμένος.';
  readonly currentPasswordWrong = 'Ο τρέχων κωδικός πρόσβασης δεν είναι σωστός.';
  readonly newPasswordLabel = 'Νέος κωδικός πρόσβασης (τουλάχιστον 10 χαρακτήρες)';
  readonly repeatNewPassword = 'Επανάληψη νέου κωδικού πρόσβασης';
  readonly security = 'Ασφάλεια';
  readonly turnOffTwoFactor = 'Απενεργοποίηση ελέγχου ταυτότητας δύο παραγόντων';
  readonly changePasswordTitle = 'Αλλαγή κωδικού πρόσβασης';
  readonly currentPassword = 'Τρέχων κωδικός πρόσβασης';
  /**
   * Nothing is lost here because the data is encrypted again with the new password. That is the
   * difference from a reset, where passwordResetWarning announces losses.
   */
  readonly passwordChangeKeepsData =
    'Όλα διατηρούνται: τα δεδομένα σας κρυπτογραφούνται εκ νέου με τον νέο κωδικό πρόσβασης.';
  readonly setUpAgainOtherDevice = 'Νέα ρύθμιση (άλλη συσκευή)';
  readonly changePassword = 'Αλλαγή κωδικού';
  /**
   * Tells the user that the secret takes effect only once a code made from it has matched.
   * Abandoning the setup halfway therefore does not switch the second factor on.
   */
  readonly authenticatorAppHint =
    'Χρειάζεστε μια εφαρμογή ελέγχου ταυτότητας (Google Authenticator, Aegis, 1Password …). Το μυστικό κλειδί ενεργοποιείται μόνο όταν ένας κωδικός από αυτήν ταιριάξει.';
  readonly setUpTwoFactor = 'Ρύθμιση ελέγχου ταυτότητας δύο παραγόντων';
  readonly confirmAndSwitchOn = 'Επιβεβαίωση και ενεργοποίηση';
  readonly sixDigitCode = 'Εξαψήφιος κωδικός';
  /**
   * The step number is part of the text. Step 1 is stepScanInApp, declared further down, so the
   * order of declaration says nothing about the order on screen.
   */
  readonly stepConfirmCode = '2 · Επιβεβαιώστε τον κωδικό από την εφαρμογή';
  readonly secretCopied = 'Το μυστικό κλειδί αντιγράφηκε';
  readonly copySecret = 'Αντιγραφή μυστικού κλειδιού';
  readonly typeSecretHint = 'Δεν έχετε σαρωτή διαθέσιμο; Πληκτρολογήστε το μυστικό κλειδί:';
  readonly stepScanInApp = '1 · Σαρώστε στην εφαρμογή ελέγχου ταυτότητας';
  readonly codesCopied = 'Οι κωδικοί αντιγράφηκαν';
  readonly copyAll = 'Αντιγραφή όλων';
  /**
   * Asks the user to write the codes down now, because the server keeps only hashes and cannot
   * show them again. Each code works once, in place of a code from the app.
   */
  readonly recoveryCodesHint =
    'Κάθε κωδικός λειτουργεί ακριβώς μία φορά και αντικαθιστά τον κωδικό της εφαρμογής ελέγχου ταυτότητας. Σημειώστε τους τώρα — ο διακομιστής τους αποθηκεύει μόνο ως hash και δεν μπορεί να τους εμφανίσει ξανά.';
  readonly emergencyCodes = 'Κωδικοί έκτακτης ανάγκης';
  readonly twoFactorNotSetUp = 'Ο έλεγχος ταυτότητας δύο παραγόντων δεν έχει ρυθμιστεί';
  readonly twoFactorActive = 'Ο έλεγχος ταυτότητας δύο παραγόντων είναι ενεργός';
  readonly turnOff = 'Απενεργοποίηση';
  readonly codeLabel = 'Κωδικός';
  /**
   * Gives the reason why turning the second factor off asks for a current code: without it, a
   * stolen session token would be enough to remove that protection.
   */
  readonly turnOffTwoFactorWarning =
    'Στη συνέχεια αρκούν το όνομα χρήστη και ο κωδικός πρόσβασης. Για την απενεργοποίηση απαιτείται ένας τρέχων κωδικός — διαφορετικά ένα κλεμμένο διακριτικό συνεδρίας θα μπορούσε απλώς να αφαιρέσει τον δεύτερο παράγοντα.';
  readonly turnOffTwoFactorQuestion = 'Απενεργοποίηση ελέγχου ταυτότητας δύο παραγόντων;';
  readonly enterSixDigitCode = 'Παρακαλούμε εισαγάγετε τον εξαψήφιο κωδικό.';
  readonly passwordChanged = 'Ο κωδικός πρόσβασης άλλαξε.';
  readonly accountLoadFailed = 'Δεν ήταν δυνατή η φόρτωση του λογαριασμού.';
  readonly setupFailed = 'Η ρύθμιση απέτυχε.';
  readonly setUpTwoFactorSignIn = 'Ρύθμιση σύνδεσης δύο παραγόντων';
  readonly twoFactorNotSetUpBanner =
    'Η σύνδεση δύο παραγόντων δεν έχει ρυθμιστεί ακόμη. Πατήστε εδώ για να τη ρυθμίσετε.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (αυτή η εφαρμογή)`;
  }
  /**
   * Two values in a fixed order, the build in brackets: ("2.4.0", 57) gives "… έκδοση 2.4.0 (57)
   * …". The text also places the update check at the top right, so it must follow if that control
   * moves.
   */
  runningVersionHint(version: string, build: number): string {
    return `Αυτή η εφαρμογή εκτελείται στην έκδοση ${version} (${String(build)}) — έλεγχος για ενημερώσεις πάνω δεξιά.`;
  }
  appUpToDate(version: string): string {
    return `Αυτή η εφαρμογή είναι ενημερωμένη (${version}).`;
  }
  readonly apps = 'Εφαρμογές';
  readonly signOut = 'Αποσύνδεση';
  readonly windowsEdition = 'Tavrel για Windows';
  readonly androidEdition = 'Tavrel για Android και TV box';
  /**
   * Separates two audiences: new customers need the link sent to them, whereas existing
   * installations learn of the version through the notice in the app.
   */
  readonly passOnLinkHint =
    'Για διανομή: αντιγράψτε τον σύνδεσμο και στείλτε τον στον πελάτη. Όσοι έχουν ήδη κάνει εγκατάσταση λαμβάνουν την έκδοση μέσω της ειδοποίησης ενημέρωσης στην εφαρμογή.';
  readonly devicesDownloadingThis = 'Αυτό κατεβάζουν οι συσκευές';
  readonly copyLink = 'Αντιγραφή συνδέσμου';
  /**
   * The period is added here, so the label should come without one: "Android" gives "Αντιγράφηκε:
   * Android.".
   */
  linkCopied(label: string): string {
    return `Αντιγράφηκε: ${label}.`;
  }
  /**
   * Begins with "of which" in lower case and is feminine plural, so it reads as a continuation of
   * a device count (devicesLabel). The seven-day window is only stated here, not calculated.
   */
  readonly activeLastSevenDays = 'εκ των οποίων ενεργές (7 ημέρες)';
  readonly devicesLabel = 'Συσκευές';
  readonly unreadLabel = 'Μη αναγνωσμένα';
  readonly customersLabel = 'Πελάτες';
  readonly yourFigures = 'Τα στατιστικά σας';
  readonly everything = 'Συνολικά στατιστικά';
  readonly signOutQuestion = 'Αποσύνδεση;';
  readonly signOutWarning =
    'Η συνεδρία θα τερματιστεί. Για να συνεχίσετε την εργασία, θα χρειαστούν ξανά ο κωδικός πρόσβασής σας και ένας κωδικός από την εφαρμογή ελέγχου ταυτότητας.';
  readonly figuresLoadFailed = 'Δεν ήταν δυνατή η φόρτωση των στατιστικών.';
  readonly overview = 'Επισκόπηση';
  readonly support = 'Υποστήριξη';

  // Notifications
  versionInstallable(version: string): string {
    return `Η έκδοση ${version} μπορεί πλέον να εγκατασταθεί.`;
  }
  readonly updateIsReleased = 'Η ενημέρωση δημοσιεύτηκε';
  readonly updateReadyNoticeHint = 'Ειδοποίηση μόλις η ενημέρωση είναι έτοιμη για αυτήν τη συσκευή';
  readonly updateReleased = 'Δημοσίευση ενημέρωσης';
  /**
   * A lower-case fragment without a period. The name is inserted undeclined after the preposition.
   */
  lastFrom(customer: string): string {
    return `τελευταίο μήνυμα από ${customer}`;
  }
  /**
   * Putting the number after a colon avoids choosing between singular and plural: 1 gives "Νέα
   * μηνύματα: 1" and 5 gives "Νέα μηνύματα: 5". The other count messages, such as messagesDeleted
   * and customersCount, use the same form; keep it when adding one.
   */
  newMessagesCount(count: number): string {
    return `Νέα μηνύματα: ${String(count)}`;
  }
  readonly newMessage = 'Νέο μήνυμα';
  readonly customerMessageNoticeHint = 'Ειδοποίηση όταν ένας πελάτης έχει γράψει';
  readonly newCustomerMessages = 'Νέα μηνύματα πελατών';

  // Customer inbox and chat
  readonly changeName = 'Αλλαγή ονόματος';
  readonly sendingFailed = 'Η αποστολή απέτυχε.';
  readonly deletingFailed = 'Η διαγραφή απέτυχε.';
  readonly deleteWholeHistoryQuestion = 'Διαγραφή ολόκληρου του ιστορικού;';
  readonly noChatKey =
    'Αυτός ο λογαριασμός δεν έχει κλειδί συνομιλίας. Παρακαλούμε συνδεθείτε μία φορά στην πύλη με τον κωδικό πρόσβασής σας.';
  readonly messagesLabel = 'Μηνύματα';
  /**
   * Must keep both facts: the messages also vanish on the customer's side, and there is no undo.
   */
  readonly clearConversationWarning =
    'Όλα τα μηνύματα αυτής της συνομιλίας αφαιρούνται — και από την πλευρά του πελάτη. Αυτό δεν μπορεί να αναιρεθεί.';
  readonly replyHint = 'Απάντηση …';
  readonly noMessagesYet = 'Δεν υπάρχουν ακόμη μηνύματα.';
  readonly deleteAutomatically = 'Αυτόματη διαγραφή …';
  readonly deleteHistory = 'Διαγραφή ιστορικού';
  /**
   * Tells the user that the rule also reaches back to messages written before it was set, so
   * choosing a short period can remove existing history.
   */
  readonly ruleSet = 'Ο κανόνας ορίστηκε — ισχύει και για παλαιότερα μηνύματα.';
  readonly nothingDeletedAutomatically = 'Τίποτα δεν διαγράφεται αυτόματα.';
  readonly appliesToAllCustomers = 'Ισχύει για όλους τους πελάτες σας';
  readonly deleteHistoryAutomatically = 'Αυτόματη διαγραφή ιστορικού';
  /**
   * The capitals stress that one side having seen the message is not enough. fromArrival names the
   * other starting point, receipt of the message, which does not depend on anyone reading it.
   */
  readonly afterBothSidesSeen = 'Μόνο αφού το δουν ΚΑΙ ΟΙ ΔΥΟ πλευρές';
  readonly whenRead = 'Μετά την ανάγνωση';
  readonly afterOneMonth = 'Μετά από 1 μήνα';
  readonly afterSevenDays = 'Μετά από 7 ημέρες';
  readonly afterOneDay = 'Μετά από 1 ημέρα';
  readonly afterOneHour = 'Μετά από 1 ώρα';
  readonly nothingDeletedByItself = 'Τίποτα δεν διαγράφεται από μόνο του';
  readonly unlimited = 'Χωρίς όριο';
  messagesDeleted(count: number): string {
    return `Διαγραμμένα μηνύματα: ${String(count)}.`;
  }
  readonly deleteEverything = 'Διαγραφή όλων';
  /**
   * Quotes the message in full, then leaves a blank line through the two newlines, then warns that
   * it also disappears for the customer. The view has to preserve line breaks for the gap to show.
   * An empty message leaves just «» on the first line.
   */
  deleteMessageConfirm(message: string): string {
    return `«${message}»\n\nΘα εξαφανιστεί και από την πλευρά του πελάτη.`;
  }
  readonly unreadableEarlierKey = 'μη αναγνώσιμο — από παλαιότερο κλειδί';
  readonly deleteMessageQuestion = 'Διαγραφή μηνύματος;';
  readonly customerHasNoKey =
    'Αυτός ο πελάτης δεν έχει αποθηκεύσει ακόμη κλειδί — η εφαρμογή του είναι πολύ παλιά ή δεν έχει επικοινωνήσει ακόμη με την υπηρεσία.';
  readonly nameSaved = 'Το όνομα αποθηκεύτηκε';
  readonly nameLabel = 'Όνομα';
  /**
   * Explains what an empty name does: the short key is shown again. With "AB12" the hint ends in
   * "(AB12).", and customerFallbackName gives "Πελάτης AB12", so both should receive the same
   * short form.
   */
  customerNameHint(shortKey: string): string {
    return `Μόνο για την επισήμανση στα εισερχόμενα. Αν το αφήσετε κενό, εμφανίζεται ξανά η σύντομη μορφή του κλειδιού λογαριασμού (${shortKey}).`;
  }
  readonly customerName = 'Όνομα πελάτη';
  /**
   * Echoes the search text exactly as passed, without trimming; an empty query would show «».
   */
  noCustomerMatches(query: string): string {
    return `Κανένας πελάτης δεν αντιστοιχεί σε «${query}».`;
  }
  readonly inboxEmpty =
    'Δεν υπάρχουν ακόμη πελάτες με μηνύματα. Μόλις ένας πελάτης γράψει από την εφαρμογή, θα εμφανιστεί εδώ.';
  readonly inboxRetry = 'Δοκιμάστε ξανά';
  readonly searchCustomer = 'Αναζήτηση πελάτη …';
  /**
   * Both arguments are numbers, so the compiler cannot catch a swap. The visible count comes
   * first: (3, 12) gives "3 από 12", meaning 3 of 12.
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)} από ${String(total)}`;
  }
  customersCount(count: number): string {
    return `Πελάτες: ${String(count)}`;
  }
  readonly nameSaveFailed = 'Δεν ήταν δυνατή η αποθήκευση του ονόματος.';
  readonly ruleUnavailable = 'Ο κανόνας δεν είναι διαθέσιμος.';
  readonly listLoadFailed = 'Δεν ήταν δυνατή η φόρτωση της λίστας.';
  customerFallbackName(shortKey: string): string {
    return `Πελάτης ${shortKey}`;
  }
  readonly messagesLoadFailed = 'Δεν ήταν δυνατή η φόρτωση των μηνυμάτων.';
  readonly ruleSetFailed = 'Δεν ήταν δυνατός ο ορισμός του κανόνα.';
  readonly fromArrival = 'Από την παραλαβή του μηνύματος';

  // Voice messages
  readonly voiceMessage = 'Φωνητικό μήνυμα';
  readonly recordVoiceMessage = 'Ηχογράφηση φωνητικού μηνύματος';
  readonly stopRecordingAndSend = 'Διακοπή ηχογράφησης και αποστολή';
  readonly noMicrophone = 'Δεν υπάρχει μικρόφωνο ή άδεια για τη χρήση του.';
  readonly noCamera = 'Δεν υπάρχει κάμερα, δεν υπάρχει άδεια για τη χρήση της ή χρησιμοποιείται ήδη.';
  readonly recordingTooShort = 'Πολύ σύντομο — μιλήστε για τουλάχιστον ένα δευτερόλεπτο.';
  readonly sendingFailedTryAgain = 'Η αποστολή απέτυχε — δοκιμάστε ξανά.';

  // Broadcast and server-address switch
  readonly broadcast = 'Μαζικό μήνυμα';
  readonly newAddress = 'Νέα διεύθυνση';
  readonly switchNow = 'Αλλαγή';
  readonly broadcastFailed = 'Η αποστολή του μαζικού μηνύματος απέτυχε.';
  readonly sendToAllCustomersQuestion = 'Αποστολή σε όλους τους πελάτες;';
  /**
   * Reports recipients left out because they have no key yet, separately from the count in
   * sentToCustomers. For 2 it reads "Παραλείφθηκαν: 2 — …", with no closing period.
   */
  skippedNoKey(count: number): string {
    return `Παραλείφθηκαν: ${String(count)} — δεν υπάρχει ακόμη κλειδί`;
  }
  readonly toAll = 'Προς όλους';
  /**
   * Explains why the whole address must be typed instead of pressing yes: the action touches every
   * active installation and a hasty confirmation could not be taken back. typeAddressToConfirm is
   * the matching prompt.
   */
  readonly typeAddressToSwitchHint =
    'Για την αλλαγή πρέπει να πληκτρολογήσετε ολόκληρη τη διεύθυνση. Αυτό είναι σκόπιμο: είναι το μόνο κουμπί εδώ που επεμβαίνει σε κάθε ενεργή εγκατάσταση, και ένα βιαστικό «ναι» δεν θα μπορούσε να αναιρεθεί.';
  readonly oldAddress = 'Παλιά διεύθυνση';
  readonly otherAddressEllipsis = 'Άλλη διεύθυνση …';
  readonly replaceThisDomain = 'Αντικατάσταση αυτού του τομέα';
  /**
   * Only the old address is passed in. The new one is called "this one here", so the text makes
   * sense only where the new address is visible beside it.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `Την επόμενη φορά που η εφαρμογή καθενός από τους πελάτες σας θα επικοινωνήσει με την υπηρεσία, θα αντικαταστήσει τη διεύθυνση ${oldAddress} με αυτήν εδώ σε κάθε λίστα, στην ίδια θέση. Το όνομα χρήστη, ο κωδικός πρόσβασης και οι υπόλοιπες διευθύνσεις παραμένουν.`;
  }
  /**
   * Describes the switch as a note on the account that each app picks up at its next contact,
   * which is why devices that are off follow later. The raised dot is the Greek semicolon; a plain
   * ";" would read as a question mark.
   */
  readonly domainSwitchIntro =
    'Αλλάζει τη διεύθυνση για όλους τους πελάτες σας με μία κίνηση: επιλέξτε τον τομέα που θα αντικατασταθεί και εισαγάγετε τον νέο. Δεν πρόκειται για εντολή προς τις συσκευές, αλλά για μια σημείωση στον λογαριασμό σας, την οποία κάθε εφαρμογή παραλαμβάνει την επόμενη φορά που θα επικοινωνήσει με την υπηρεσία· στη συνέχεια αλλάζει τον τομέα σε κάθε λίστα, στην ίδια θέση. Οι απενεργοποιημένες συσκευές ακολουθούν αργότερα. Το όνομα χρήστη, ο κωδικός πρόσβασης και οι υπόλοιπες διευθύνσεις παραμένουν αμετάβλητα.';
  /**
   * The sample shows scheme, host and port together, and its host lies in a domain reserved for
   * examples. Keep all three parts so that the expected shape stays clear.
   */
  readonly addressFormatHint = 'Η διεύθυνση πρέπει να έχει αυτήν τη μορφή: http://tv.example.net:8080';
  /**
   * Confirms only that the switch was stored. The devices have not changed anything at this point,
   * so it should not be reworded as completed.
   */
  readonly switchStored =
    'Η αλλαγή αποθηκεύτηκε. Οι συσκευές ακολουθούν την επόμενη φορά που θα επικοινωνήσουν με την υπηρεσία.';
  readonly switchAddressForAll = 'Αλλαγή διεύθυνσης για ΟΛΟΥΣ τους πελάτες';
  readonly switchFailed = 'Η αλλαγή απέτυχε.';
  readonly switchServerAddress = 'Αλλαγή διεύθυνσης διακομιστή';
  readonly sendToAll = 'Αποστολή σε όλους';
  readonly textHint = 'Κείμενο …';
  /**
   * The message goes into every conversation separately and cannot be recalled, so this belongs
   * before sending. broadcastDeliveryHint describes where customers will find it.
   */
  readonly broadcastHint =
    'Αποστέλλεται σε όλους τους πελάτες σας — ξεχωριστά, σε κάθε συνομιλία. Δεν μπορεί να ανακληθεί.';
  readonly broadcastTextHint = 'π.χ. συντήρηση απόψε από τις 2 έως τις 4 π.μ.';
  readonly typeAddressToConfirm = 'Πληκτρολογήστε τη διεύθυνση για επιβεβαίωση:';
  readonly broadcastDeliveryHint =
    'Αποστέλλεται σε όλους τους πελάτες σας και τους περιμένει στη συνομιλία υποστήριξης.';
  sentToCustomers(count: number): string {
    return `Στάλθηκε σε πελάτες: ${String(count)}.`;
  }

  // Customer file
  readonly playlist = 'Λίστα αναπαραγωγής';
  /**
   * Expects a date already formatted for display, as no formatting happens here. When the device
   * has not reported a date, lineExpiryUnknown is the text to use.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `ισχύει στον πάροχο έως ${date}`;
  }
  readonly customerLoadFailed = 'Δεν ήταν δυνατή η φόρτωση του πελάτη.';
  readonly lineExpiryUnknown = 'λήξη άγνωστη — η συσκευή δεν την έχει αναφέρει ακόμη';
  readonly customerFile = 'Καρτέλα πελάτη';

  // Problem reports
  readonly issues = 'Προβλήματα';
  readonly playerLabel = 'Πρόγραμμα αναπαραγωγής';
  readonly other = 'Άλλο';
  readonly crashOrFreeze = 'Κατάρρευση / πάγωμα';
  readonly controls = 'Χειρισμός';
  readonly listsAndSearch = 'Λίστες & αναζήτηση';
  readonly historyAndProfiles = 'Ιστορικό & προφίλ';
  readonly recordings = 'Εγγραφές';
  /**
   * The bracketed words mean "old category". This text and moviesOld, seriesOld and tvGuideOld all
   * carry them, which keeps these categories apart from the current ones.
   */
  readonly liveTvOld = 'Ζωντανή TV (παλιά κατηγορία)';
  readonly moviesOld = 'Ταινίες (παλιά κατηγορία)';
  readonly seriesOld = 'Σειρές (παλιά κατηγορία)';
  readonly tvGuideOld = 'Οδηγός προγράμματος (παλιά κατηγορία)';
  /**
   * The adjective is feminine to agree with the Greek word for "report", as in openOnly. Replacing
   * that noun means changing the endings in both places.
   */
  readonly markAsDone = 'Επισήμανση ως ολοκληρωμένης';
  readonly reopen = 'Εκ νέου άνοιγμα';
  readonly logLabel = 'Αρχείο καταγραφής';
  readonly noReportsYet = 'Δεν υπάρχουν ακόμη αναφορές.';
  readonly noOpenReports = 'Δεν υπάρχουν ανοιχτές αναφορές.';
  readonly openOnly = 'Μόνο ανοιχτές';
  readonly empty = 'Κενό.';
  logForReport(reportId: number): string {
    return `Αρχείο καταγραφής για #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'Οι αναφορές δεν είναι διαθέσιμες.';
  readonly logUnavailable = 'Το αρχείο καταγραφής δεν είναι διαθέσιμο.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Επιλογή πελάτη';
  readonly staysRememberedHint =
    'Παραμένει αποθηκευμένο. Αφήστε το πεδίο κενό, αν ο πελάτης εισαγάγει το δικό του.';
  readonly userLabel = 'Χρήστης';
  /**
   * Covers both halves of the feature: without an active second factor the user can neither look
   * up a box nor send it a package.
   */
  readonly remoteSetupNeedsTwoFactor =
    'Η απομακρυσμένη ρύθμιση λειτουργεί μόνο με ενεργή σύνδεση δύο παραγόντων. Όσο ο λογαριασμός σας δεν τη διαθέτει, δεν μπορείτε να αναζητήσετε box ούτε να στείλετε πακέτο.';
  readonly hostShowAddress = 'Εμφάνιση διεύθυνσης';
  /**
   * hostDisplayHelp quotes this label and hostShowName word for word. Rewording either one means
   * updating the quotation there, or the help will name a choice that does not exist.
   */
  readonly hostHide = 'Χωρίς εμφάνιση';
  /**
   * Gives two waiting times: a few seconds while the box is showing its number, otherwise up to 90
   * seconds until its next cycle. wipeCommandSent repeats the 90 seconds.
   */
  readonly packageSentHint =
    'Στάλθηκε. Αν το box εμφανίζει αυτήν τη στιγμή τον αριθμό του, θα παραλάβει το πακέτο μέσα σε λίγα δευτερόλεπτα — διαφορετικά στον επόμενο κύκλο του, το αργότερο μέσα σε 90 δευτερόλεπτα.';
  readonly boxNumberHint = '8 ψηφία, π.χ. 1234 5678';
  readonly customerBoxNumber = 'Αριθμός box του πελάτη';
  readonly boxNumber = 'Αριθμός box';
  readonly qrPairing = 'Σύζευξη με QR';
  /**
   * A pairing code has three groups of four letters or digits, unlike the box number, which has 8
   * digits. The two samples help users tell the fields apart.
   */
  readonly pairingCodeHint = 'π.χ. R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Κωδικός σύζευξης του box';
  readonly scanBoxQr = 'Σάρωση του QR του box';
  /**
   * Quotes a menu entry that the customer sees on the box, so the quotation must match the Greek
   * label displayed there.
   */
  readonly pairingInstructions =
    'Στο box: ανοίξτε τη Ρύθμιση και επιλέξτε «Μεταφορά μέσω τηλεφώνου». Θα εμφανιστεί ένας κωδικός και ένα QR — και τα δύο μπορούν να χρησιμοποιηθούν εδώ.';
  readonly setUpBox = 'Ρύθμιση box';
  readonly transferredHint =
    'Η μεταφορά ολοκληρώθηκε. Το box θα παραλάβει τα δεδομένα μέσα στα επόμενα δευτερόλεπτα — το αργότερο σε δέκα λεπτά.';
  readonly hideLoginDetailsOnBox = 'Απόκρυψη στοιχείων πρόσβασης στο box';
  readonly hideLoginDetailsHint =
    'Ο πελάτης τότε δεν βλέπει ούτε διακομιστή ούτε χρήστη ούτε κωδικό πρόσβασης — η πρόσβαση εξακολουθεί να λειτουργεί.';
  readonly deleteLineData = 'Διαγραφή στοιχείων πρόσβασης';
  readonly downloadsPerDay = 'Λήψεις ανά ημέρα';
  /**
   * Empty and 0 mean different things: empty leaves the limit unchanged, 0 removes it. The input
   * must not turn an empty field into 0. With a default of 20 the bracket reads "(προεπιλογή:
   * 20)".
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Πόσες ταινίες και επεισόδια μπορεί να κατεβάσει αυτός ο λογαριασμός ανά ημέρα. Κενό = χωρίς αλλαγή (προεπιλογή: ${String(defaultLimit)}), 0 = χωρίς όριο.`;
  }
  readonly downloadsPerDayLabel = 'Λήψεις ανά ημέρα (0 = απεριόριστες)';
  readonly customerSearchHint =
    'Αναζήτηση αντί για πληκτρολόγηση: τα στοιχεία πρόσβασης και το κλειδί TMDB προέρχονται κρυπτογραφημένα από τα δικά σας αρχεία, χωρίς απλό κείμενο στο τηλέφωνο.';
  readonly searchUsername = 'Αναζήτηση ονόματος χρήστη …';
  readonly noCustomersFound = 'Δεν βρέθηκαν πελάτες.';
  customerLine(customer: string): string {
    return `Πελάτης: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Να γίνει πράγματι εκκαθάριση του box;';
  loginTakenOver(user: string): string {
    return `Η πρόσβαση μεταφέρθηκε (${user}) — παραμένει κρυπτογραφημένη`;
  }
  readonly noLoginDetailsStored =
    'Δεν υπάρχουν αποθηκευμένα στοιχεία πρόσβασης — παρακαλούμε εισαγάγετέ τα χειροκίνητα.';
  /**
   * One of several distinct reasons why stored access details cannot be opened. Here they belong
   * to another account, so unlocking one's own key does not help; keyLocked is the case where
   * entering the password does, and loginSealedWithOldKey the one where an older key was used.
   */
  loginEncryptedForOther(owner: string): string {
    return `Τα στοιχεία πρόσβασης είναι κρυπτογραφημένα για τον λογαριασμό ${owner} — μόνο αυτός ο λογαριασμός μπορεί να τα ανοίξει.`;
  }
  readonly keyLocked =
    'Το κλειδί δεν έχει ξεκλειδωθεί — εισαγάγετε τον κωδικό πρόσβασής σας για να ανοίξετε τα στοιχεία πρόσβασης.';
  readonly loginSealedWithOldKey =
    'Τα στοιχεία πρόσβασης δεν είναι αναγνώσιμα — σφραγίστηκαν με παλαιότερο κλειδί.';
  readonly unlock = 'Ξεκλείδωμα';
  readonly wrongPasswordOrKey = 'Λάθος κωδικός πρόσβασης ή μη χρησιμοποιήσιμο κλειδί.';
  readonly showFields = 'Εμφάνιση πεδίων';
  /**
   * The capitals stress that all playlists and all access details go, even if the app is not
   * running on the box. It happens at the next retrieval, not at the moment of confirming.
   */
  readonly wipeBoxWarning =
    'Στην επόμενη ανάκτηση το box διαγράφει ΟΛΕΣ τις λίστες αναπαραγωγής και ΟΛΑ τα στοιχεία πρόσβασης, ακόμη κι αν η εφαρμογή δεν εκτελείται εκεί. Αυτό δεν μπορεί να αναιρεθεί.';
  readonly hideFields = 'Απόκρυψη πεδίων';
  readonly tmdbKeyTakenOver = 'Το κλειδί TMDB μεταφέρθηκε';
  /**
   * Tells the user how to get a key: change the password once. Access details saved after that are
   * encrypted and can be opened here; the text promises nothing about earlier ones.
   */
  readonly accountHasNoKey =
    'Αυτός ο λογαριασμός δεν έχει ακόμη κλειδί. Αλλάξτε μία φορά τον κωδικό πρόσβασης (στην πύλη ή στο Quor) — μετά από αυτό, τα στοιχεία πρόσβασης αποθηκεύονται κρυπτογραφημένα και μπορούν να ανοιχτούν εδώ.';
  readonly deletePermanently = 'Οριστική διαγραφή';
  readonly accountNotActivated =
    'Αυτός ο λογαριασμός δεν έχει ενεργοποιηθεί ακόμη. Η απομακρυσμένη ρύθμιση θα είναι διαθέσιμη μόλις τον εγκρίνει ο διαχειριστής.';
  readonly tooManyBoxLookups = 'Πάρα πολλές αναζητήσεις box την τελευταία ώρα. Δοκιμάστε ξανά αργότερα.';
  readonly boxNotShowingNumber =
    'Το box δεν εμφανίζει αυτήν τη στιγμή τον αριθμό του. Ζητήστε από τον πελάτη να ανοίξει τον αριθμό στο box (στις ρυθμίσεις του box) και στη συνέχεια στείλτε ξανά.';
  /**
   * The minimum version is part of the sentence. It marks where remote setup begins at all, while
   * hostDisplayHelp lists what later versions can do, so check the two against each other.
   */
  readonly boxAppTooOld =
    'Το box εκτελεί μια έκδοση εφαρμογής παλαιότερη από την 1.19.307, η οποία δεν υποστηρίζει ακόμη απομακρυσμένη ρύθμιση. Ζητήστε από τον πελάτη να ενημερώσει πρώτα την εφαρμογή στο box και στη συνέχεια στείλτε ξανά.';
  /**
   * The number has to be visible, or gone for no more than 15 minutes, only for the first package.
   * After that the box collects packages by itself.
   */
  readonly boxNumberHelp =
    'Το box εμφανίζει τον αριθμό του κατά τη δική του ρύθμιση και στις ρυθμίσεις του. Για το πρώτο πακέτο, ο αριθμός πρέπει να εμφανίζεται ακόμη εκεί ή να έχει εξαφανιστεί το πολύ 15 λεπτά νωρίτερα. Μετά από αυτό, το box παραλαμβάνει κάθε πακέτο μόνο του — χωρίς να χρειάζεται κωδικός QR.';
  readonly hostShowName = 'Εμφάνιση ονόματος';
  readonly hostNameHint = 'π.χ. Διακομιστής Βορράς';
  /**
   * States three tiers. A box on 1.19.321 or later takes several logins and more than three
   * addresses each; one on 1.19.315 gets login 1 with its first three addresses; one on 1.19.308
   * gets only the main URL of that login.
   */
  readonly hostDisplayHelp =
    'Με «Χωρίς εμφάνιση» ο πελάτης βλέπει στο box μόνο το όνομα χρήστη και τον κωδικό πρόσβασης· με «Εμφάνιση ονόματος» βλέπει το όνομα αντί για τη διεύθυνση. Ένα box δέχεται πολλές προσβάσεις και περισσότερες από τρεις διευθύνσεις ανά πρόσβαση από την έκδοση εφαρμογής 1.19.321. Ένα box με 1.19.309 έως 1.19.320 λαμβάνει μόνο την πρόσβαση 1 με τις τρεις πρώτες διευθύνσεις της· ένα ακόμη παλαιότερο μόνο την κύρια διεύθυνση URL της.';
  readonly loginsOnBox = 'Προσβάσεις σε αυτό το box';
  /**
   * Prints the number as given, without adding one. The help text calls the first entry login 1,
   * so a caller with a zero-based index must add 1 first: index 0 should arrive as 1.
   */
  loginNumber(number: number): string {
    return `Πρόσβαση ${String(number)}`;
  }
  readonly customerNameExample = 'π.χ. όνομα πελάτη';
  readonly privateNote = 'Σημείωση (μόνο για εσάς)';
  readonly loginAddresses = 'Διευθύνσεις αυτής της πρόσβασης';
  /**
   * The order of the ticked rows matters: the first is the main URL and the rest take over if it
   * fails. The quoted tab name also appears in noDomainsYet, so rename it in both.
   */
  readonly loginAddressesHelp =
    'Η πρώτη επιλεγμένη γραμμή είναι η κύρια διεύθυνση URL· οι υπόλοιπες αναλαμβάνουν αν αυτή αποτύχει. Τους τομείς, και ό,τι βλέπει ο πελάτης από αυτούς, τους διαχειρίζεστε στην πύλη, στην καρτέλα «Τομείς».';
  readonly noDomainsYet =
    'Δεν έχουν καταχωριστεί ακόμη τομείς στην πύλη (καρτέλα «Τομείς»). Μέχρι τότε, εισαγάγετε τη διεύθυνση εδώ χειροκίνητα.';
  readonly otherAddressNotListed = 'Άλλη διεύθυνση (εκτός λίστας)';
  domainNumber(number: number): string {
    return `Τομέας ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Η εντολή διαγραφής στάλθηκε — το box θα εκκαθαριστεί στην επόμενη ανάκτησή του (το αργότερο μέσα σε 90 δευτερόλεπτα).';
  readonly customerAccess = 'Πρόσβαση του πελάτη';
  readonly noMatch = 'Κανένα αποτέλεσμα';
  readonly listNameLabel = 'Όνομα της λίστας (εμφανίζεται στο box)';
  readonly listNameExample = 'π.χ. Οικογένεια Παπαδοπούλου';
  /**
   * Starts with the same words as loginNumber, so the user can match the error to the heading: 2
   * gives "Πρόσβαση 2: …". Keep the wording and the counting the same in both, and in loginNoUser.
   */
  loginNoAddress(number: number): string {
    return `Πρόσβαση ${String(number)}: δεν έχει επιλεγεί διεύθυνση.`;
  }
  loginNoUser(number: number): string {
    return `Πρόσβαση ${String(number)}: λείπει το όνομα χρήστη.`;
  }
  readonly sendTmdbKey = 'Αποστολή και του κλειδιού TMDB';
  readonly tmdbApiKey = 'Κλειδί API του TMDB';
  readonly setUpCustomerBoxQr = 'Ρύθμιση box πελάτη (QR)';
  /**
   * States the guarantees of a transfer: the key is in the pairing code, the server sees only an
   * unreadable block, and that block can be fetched once and expires after ten minutes.
   * transferredHint relies on the same ten minutes.
   */
  readonly pairingTransferHint =
    'Η μεταφορά είναι κρυπτογραφημένη· το κλειδί της βρίσκεται στον κωδικό σύζευξης. Ο διακομιστής βλέπει μόνο ένα μη αναγνώσιμο μπλοκ, που μπορεί να ανακτηθεί ακριβώς μία φορά και λήγει μετά από δέκα λεπτά. Τα στοιχεία πρόσβασης που αποθηκεύετε εδώ παραμένουν σε αυτό το τηλέφωνο.';
  readonly sendToBox = 'Αποστολή στο box';

  // Remote support
  readonly reloadLists = 'Επαναφόρτωση λιστών';
  readonly clearCache = 'Εκκαθάριση προσωρινής μνήμης';
  readonly setCredentials = 'Ορισμός στοιχείων πρόσβασης';
  readonly sendToDevice = 'Αποστολή στη συσκευή';
  readonly remoteSupport = 'Απομακρυσμένη υποστήριξη';
  readonly job = 'Εργασία';
  readonly changeServerAddress = 'Τροποποίηση διεύθυνσης διακομιστή';
  /**
   * Leaving this field empty keeps the current address; it does not clear it. setCredentialsHint
   * calls the address optional for the same reason.
   */
  readonly serverAddressOptional = 'Διεύθυνση διακομιστή (κενό = χωρίς αλλαγή)';
  /**
   * The three job states are lower-case fragments without periods, so they fit into a line. This
   * one means the device has not collected the job yet.
   */
  readonly jobQueued = 'σε αναμονή — περιμένει τη συσκευή';
  readonly jobFailed = 'απέτυχε';
  readonly jobDone = 'ολοκληρώθηκε';
  readonly nothingSentYet = 'Δεν έχει σταλεί ακόμη τίποτα.';
  readonly queryStatus = 'Έλεγχος κατάστασης';
  readonly jobs = 'Εργασίες';
  readonly onlyAddressHint =
    'Μόνο η διεύθυνση — το όνομα χρήστη και ο κωδικός πρόσβασης παραμένουν ως έχουν.';
  readonly reloadListsHint =
    'Νέα λήψη καναλιών, ταινιών και σειρών από τον πάροχο — χωρίς να διαγραφεί τίποτα.';
  /**
   * Lists what goes (posters, stored lists) and what stays (profiles, history, favourites).
   * reloadListsHint promises that nothing is deleted, so the two actions should not share a text.
   */
  readonly clearCacheHint =
    'Οι αφίσες και οι αποθηκευμένες λίστες απορρίπτονται. Τα προφίλ, το ιστορικό και τα αγαπημένα παραμένουν.';
  readonly setCredentialsHint =
    'Όνομα χρήστη και κωδικός πρόσβασης της λίστας αναπαραγωγής, προαιρετικά με άλλη διεύθυνση διακομιστή.';
  readonly actions = 'Ενέργειες';
  readonly endSession = 'Τερματισμός συνεδρίας';
  /**
   * The 15 minutes are fixed in the sentence and not taken from an argument, so a different
   * session length needs an edit here. The dot is a plain separator in this case.
   */
  remoteSessionDevice(device: string): string {
    return `Συσκευή ${device} · η συνεδρία διαρκεί 15 λεπτά`;
  }
  readonly customerCode = 'Κωδικός του πελάτη';
  /**
   * Gives the menu path on the customer's device, which must match the labels there. The 30
   * seconds are repeated in customerCodeInvalid.
   */
  readonly customerCodeHint =
    'Ρωτήστε τον πελάτη: Ρυθμίσεις → Υποστήριξη → Απομακρυσμένη υποστήριξη. Εκεί υπάρχει ένας εξαψήφιος κωδικός που ισχύει για 30 δευτερόλεπτα.';
  readonly connectDevice = 'Σύνδεση συσκευής';
  readonly credentials = 'Στοιχεία πρόσβασης';
  /**
   * Takes the display name of the command: reloadLists would give "Σε αναμονή: Επαναφόρτωση λιστών
   * — …". It reports queuing only; the command runs when the device next makes contact.
   */
  commandQueued(command: string): string {
    return `Σε αναμονή: ${command} — θα εκτελεστεί την επόμενη φορά που η συσκευή θα επικοινωνήσει με την υπηρεσία.`;
  }
  readonly remoteSupportUnavailable = 'Η απομακρυσμένη υποστήριξη δεν είναι δυνατή.';
  readonly lockedTenMinutes = 'Πάρα πολλές αποτυχημένες προσπάθειες — κλείδωμα για δέκα λεπτά.';
  readonly customerCodeInvalid =
    'Ο κωδικός είναι λανθασμένος ή έχει λήξει. Ισχύει μόνο για 30 δευτερόλεπτα — ζητήστε από τον πελάτη να σας διαβάσει τον νέο.';
  readonly notYourCustomer = 'Αυτός ο πελάτης δεν είναι δικός σας.';
  readonly commandQueueFailed = 'Δεν ήταν δυνατή η προσθήκη της εντολής στην ουρά.';
  readonly statusUnavailable = 'Η κατάσταση δεν είναι διαθέσιμη.';
  /**
   * The same Greek word as signIn, but for connecting to a device. Keeping two fields lets one
   * wording change without affecting the other.
   */
  readonly connect = 'Σύνδεση';

  // Other
  readonly couldNotBeSent = 'Δεν ήταν δυνατή η αποστολή.';
  readonly couldNotBeChanged = 'Δεν ήταν δυνατή η αλλαγή.';
  readonly screenshotsBlocked = 'Τα στιγμιότυπα οθόνης είναι αποκλεισμένα σε αυτήν την εφαρμογή.';
  readonly generateKey = 'Δημιουργία κλειδιού';
  readonly notLoaded = 'Δεν φορτώθηκε';
  readonly noKeyStored = 'Δεν υπάρχει αποθηκευμένο κλειδί.';
  readonly secured = 'Προστατευμένο';
}

import type { L } from './L';

/** English. */
export class LEn implements L {
  // Common words and actions
  readonly delete = 'Delete';
  readonly copy = 'Copy';
  readonly close = 'Close';
  readonly again = 'Again';
  readonly showLabel = 'Show';
  readonly hideLabel = 'Hide';
  readonly more = 'More';
  readonly tryAgain = 'Try again';
  readonly save = 'Save';
  readonly couldNotBeSaved = 'Could not be saved.';
  readonly none = 'none';
  readonly copied = 'Copied.';
  readonly send = 'Send';
  readonly reload = 'Reload';
  readonly cancel = 'Cancel';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'The server’s answer was not readable.';
  /**
   * The wording claims that the server was reached, so it fits a status that came back in a
   * response. A request that got no response belongs to `noConnection`. Status 503 gives "Server
   * error (503) — …".
   */
  serverError(status: number): string {
    return `Server error (${String(status)}) — the server is reachable but could not carry out the request. Please report this.`;
  }
  readonly notSignedIn = 'Not signed in (any more) — please sign in again.';
  /**
   * Differs from `serverError` in not asking the user to report anything: the server answered and
   * refused. Status 404 gives "The server rejected the request (404)."
   */
  serverRejected(status: number): string {
    return `The server rejected the request (${String(status)}).`;
  }
  readonly noConnection = 'No connection to the server.';

  // Updates
  readonly later = 'Later';
  /**
   * Adds no "v" and strips none: "1.2.3" gives "Version 1.2.3 available". `versionInstallable`
   * goes further and says that installation is possible now.
   */
  versionAvailable(version: string): string {
    return `Version ${version} available`;
  }
  consoleUpdateReady(appName: string): string {
    return `An update for ${appName} is ready.`;
  }
  readonly installNow = 'Install now';
  /**
   * Uses the single ellipsis character after a space. Three separate dots in a field would fail
   * the test for typographic characters.
   */
  readonly downloading = 'Downloading …';
  /**
   * A failed check says nothing about whether an update exists, so this must not be replaced by
   * `latestVersion`.
   */
  readonly checkFailedNoConnection = 'Could not check — no connection.';
  readonly latestVersion = 'You have the latest version.';
  readonly checkForUpdates = 'Check for updates';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'The password needs at least 10 characters.';
  readonly passwordsDoNotMatch = 'The passwords do not match.';
  /**
   * Deliberately covers both causes in one sentence, so the text does not tell the user which of
   * the two applied.
   */
  readonly codeIncorrectOrExpired = 'Code incorrect or expired — please request a new one.';
  readonly username = 'Username';
  readonly enterUsernameAndPassword = 'Enter username and password.';
  /**
   * Only states the rule; nothing in this class checks a name. If the accepted length or
   * characters change where names are validated, this sentence has to change with them. By its
   * wording "ab" is too short and "a.b" is allowed.
   */
  readonly usernameRules = 'Username: 3–32 characters, letters, digits, dot, underscore and hyphen only.';
  readonly invalidEmail = 'Please enter a valid email address.';
  readonly enterDisplayName = 'Please enter a display name.';
  /**
   * The session lengths are words without a duration attached, and they are not declared in order
   * of length. Code that offers them has to pair each label with its own value and do its own
   * sorting; the same goes for `ttlOneDay` and `ttlTwelveHours` further down.
   */
  readonly ttlThisSession = 'This session only';
  readonly ttlSixHours = '6 hours';
  readonly ttlOneHour = '1 hour';
  readonly password = 'Password';
  readonly tooManyAttempts = 'Too many attempts. Please try again later.';
  readonly recoveryCodeHint = 'A recovery code has 8 characters. Leave empty if 2FA is not set up yet.';
  readonly displayNameLabel = 'Display name';
  readonly emailLabel = 'Email';
  /**
   * The minimum of 10 characters is written out here, in `passwordTooShort` and in
   * `newPasswordLabel`. Change all three together, or the form label and the error message will
   * contradict each other.
   */
  readonly passwordLabel = 'Password (at least 10 characters)';
  readonly repeatPassword = 'Repeat password';
  readonly passwordUnrecoverableHint =
    'Nobody can recover this password — not even the operator. Keep it safe.';
  readonly registrationApprovalHint =
    'After registering you can sign in and view everything. The rest of the work becomes possible once the operator has approved your access.';
  readonly authenticatorCode = 'Code from the authenticator';
  readonly registrationCreateAccount = 'Create account';
  readonly usernameTaken = 'This username is taken.';
  readonly forgotPasswordTitle = 'Forgot password';
  /**
   * The "if" matters: the sentence does not confirm that an address is on file.
   * `resetCodeSentHint` keeps the same condition after sending; a firm "we have sent you a code"
   * would reveal to anyone typing a username whether it has an address.
   */
  readonly passwordResetIntro =
    'Enter your username. If an email address is on file, we will send you a code.';
  readonly sendCode = 'Send code';
  readonly signInMethodsHint = 'Sign-in with password and authenticator only.';
  readonly resetCodeSentHint =
    'If an email address is on file, a code is on its way. It is valid for 15 minutes.';
  readonly emailCode = 'Code from the email';
  /**
   * Describes the loss that comes with a reset without the old password. `passwordChangeKeepsData`
   * promises the opposite for a change made with the current password, so the two must not be
   * exchanged.
   */
  readonly passwordResetWarning =
    'Important: afterwards the stored line credentials have to be entered again once, and the earlier chat history can no longer be read. Your customers and your quota stay.';
  /**
   * States both lengths because one input takes either kind of code. The 8 for recovery codes also
   * appears in `recoveryCodeHint`, so the two have to stay in step.
   */
  readonly codeLengthHint = 'The code has 6 digits (or 8 for a recovery code).';
  readonly resetPassword = 'Reset password';
  readonly ttlOneDay = '1 day';
  readonly ttlTwelveHours = '12 hours';
  readonly signIn = 'Sign in';
  /**
   * Same words as `registrationCreateAccount`, under a key of its own. No test ties this pair
   * together, so rewording one leaves the other as it is.
   */
  readonly createAccount = 'Create account';
  readonly forgotPasswordQuestion = 'Forgot password?';
  readonly noAccessCreateAccount = 'No access yet? Create account';
  readonly staySignedIn = 'Stay signed in';
  readonly signInFailed = 'Sign-in failed.';

  // Account security and two-factor
  readonly codeWrong = 'The code is wrong.';
  readonly currentPasswordWrong = 'The current password is not correct.';
  readonly newPasswordLabel = 'New password (at least 10 characters)';
  readonly repeatNewPassword = 'Repeat new password';
  readonly security = 'Security';
  readonly turnOffTwoFactor = 'Turn off two-factor';
  readonly changePasswordTitle = 'Change password';
  readonly currentPassword = 'Current password';
  readonly passwordChangeKeepsData = 'Everything is kept: your data is repacked with the new password.';
  readonly setUpAgainOtherDevice = 'Set up again (different device)';
  readonly changePassword = 'Change password';
  /**
   * Tells the user that scanning alone changes nothing: two-factor takes effect after a code has
   * matched. That is why the set-up texts have a separate confirming step.
   */
  readonly authenticatorAppHint =
    'You need an authenticator app (Google Authenticator, Aegis, 1Password …). The secret is only armed once a code from it matches.';
  readonly setUpTwoFactor = 'Set up two-factor';
  readonly confirmAndSwitchOn = 'Confirm and switch on';
  readonly sixDigitCode = 'Six-digit code';
  /**
   * The step number is part of the text, here and in `stepScanInApp`, which is step 1 although it
   * is declared later. Adding or reordering steps means renumbering both strings by hand.
   */
  readonly stepConfirmCode = '2 · Confirm the code from the app';
  readonly secretCopied = 'Secret copied';
  readonly copySecret = 'Copy secret';
  readonly typeSecretHint = 'No scanner at hand? Type in the secret:';
  readonly stepScanInApp = '1 · Scan in the authenticator app';
  readonly codesCopied = 'Codes copied';
  readonly copyAll = 'Copy all';
  /**
   * Explains why the codes must be written down at once: with nothing but a hash stored, the
   * server has no readable code to show later. The text therefore has to appear while the codes
   * are still on screen.
   */
  readonly recoveryCodesHint =
    'Each code works exactly once and replaces the authenticator code. Write them down now — the server only stores them as a hash and cannot show them again.';
  readonly emergencyCodes = 'Emergency codes';
  readonly twoFactorNotSetUp = 'Two-factor is not set up';
  readonly twoFactorActive = 'Two-factor is active';
  readonly turnOff = 'Turn off';
  readonly codeLabel = 'Code';
  readonly turnOffTwoFactorWarning =
    'Afterwards username and password are enough. A current code is needed to turn it off — otherwise a stolen session token could simply remove the second factor.';
  readonly turnOffTwoFactorQuestion = 'Turn off two-factor?';
  readonly enterSixDigitCode = 'Please enter the six-digit code.';
  readonly passwordChanged = 'Password changed.';
  readonly accountLoadFailed = 'The account could not be loaded.';
  readonly setupFailed = 'Setup failed.';
  readonly setUpTwoFactorSignIn = 'Set up two-factor sign-in';
  readonly twoFactorNotSetUpBanner = 'Two-factor sign-in is not set up yet. Tap here to set it up.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (this app)`;
  }
  /**
   * Version and build are separate arguments: "0.9.37" and 139 give "0.9.37 (139)". The sentence
   * also points to the top right, so it becomes wrong if the update check moves elsewhere in the
   * layout.
   */
  runningVersionHint(version: string, build: number): string {
    return `This app is running as ${version} (${String(build)}) — check for updates at the top right.`;
  }
  appUpToDate(version: string): string {
    return `This app is up to date (${version}).`;
  }
  readonly apps = 'Apps';
  readonly signOut = 'Sign out';
  /**
   * The product name is fixed inside this text and `androidEdition`, while `thisAppLabel` and
   * `consoleUpdateReady` take it as an argument. A new name has to be entered in both places here.
   */
  readonly windowsEdition = 'Tavrel for Windows';
  readonly androidEdition = 'Tavrel for Android and TV box';
  readonly passOnLinkHint =
    'To pass on: copy the link and send it to the customer. Anyone who has already installed gets the build via the update notice in the app.';
  readonly devicesDownloadingThis = 'This is what the devices are downloading';
  readonly copyLink = 'Copy link';
  /**
   * The label opens the sentence, so its capital letter is up to the caller: "Link" gives "Link
   * copied."
   */
  linkCopied(label: string): string {
    return `${label} copied.`;
  }
  /**
   * Starts in lower case because it reads on from another figure, such as a total of devices. The
   * seven days are plain text and have to match the period that is counted.
   */
  readonly activeLastSevenDays = 'of those active (7 days)';
  readonly devicesLabel = 'Devices';
  readonly unreadLabel = 'Unread';
  readonly customersLabel = 'Customers';
  readonly yourFigures = 'Your figures';
  readonly everything = 'Everything';
  readonly signOutQuestion = 'Sign out?';
  readonly signOutWarning =
    'The session will be ended. To carry on working, your password and an authenticator code are needed again.';
  readonly figuresLoadFailed = 'The figures could not be loaded.';
  readonly overview = 'Overview';
  readonly support = 'Support';

  // Notifications
  versionInstallable(version: string): string {
    return `Version ${version} can now be installed.`;
  }
  readonly updateIsReleased = 'Update is released';
  readonly updateReadyNoticeHint = 'Notice as soon as the update is ready for this device';
  readonly updateReleased = 'Update released';
  /**
   * A fragment, hence the lower-case start and no full stop. An empty name leaves "last from "
   * with its trailing space, which the tests expect.
   */
  lastFrom(customer: string): string {
    return `last from ${customer}`;
  }
  /**
   * The plural is fixed, so 5 gives "5 new messages". `newMessage` holds the wording for a single
   * one; choosing between them is left to the caller.
   */
  newMessagesCount(count: number): string {
    return `${String(count)} new messages`;
  }
  readonly newMessage = 'New message';
  readonly customerMessageNoticeHint = 'Notice when a customer has written';
  readonly newCustomerMessages = 'New customer messages';

  // Customer inbox and chat
  readonly changeName = 'Change name';
  readonly sendingFailed = 'Sending failed.';
  readonly deletingFailed = 'Deleting failed.';
  readonly deleteWholeHistoryQuestion = 'Delete the whole history?';
  /**
   * Concerns the signed-in account, which can fix it by signing in to the portal.
   * `customerHasNoKey` is for the other side of the chat, where the customer's app has to act.
   */
  readonly noChatKey = 'This account has no chat key. Please sign in to the portal once with your password.';
  readonly messagesLabel = 'Messages';
  readonly clearConversationWarning =
    'All messages in this conversation are removed — at the customer’s end too. This cannot be taken back.';
  readonly replyHint = 'Reply …';
  readonly noMessagesYet = 'No messages yet.';
  readonly deleteAutomatically = 'Delete automatically …';
  readonly deleteHistory = 'Delete history';
  readonly ruleSet = 'Rule set — it also applies to older messages.';
  readonly nothingDeletedAutomatically = 'Nothing is deleted automatically.';
  readonly appliesToAllCustomers = 'Applies to all of your customers';
  readonly deleteHistoryAutomatically = 'Delete history automatically';
  /**
   * Names the condition behind `whenRead`: one side having read a message is not enough. The timed
   * choices count differently, as `fromArrival` says.
   */
  readonly afterBothSidesSeen = 'Only once BOTH sides have seen it';
  readonly whenRead = 'When read';
  readonly afterOneMonth = 'After 1 month';
  readonly afterSevenDays = 'After 7 days';
  readonly afterOneDay = 'After 1 day';
  readonly afterOneHour = 'After 1 hour';
  readonly nothingDeletedByItself = 'Nothing is deleted by itself';
  readonly unlimited = 'Unlimited';
  messagesDeleted(count: number): string {
    return `${String(count)} messages deleted.`;
  }
  readonly deleteEverything = 'Delete everything';
  /**
   * The message stands in curly quotes, followed by a blank line and the warning. It is neither
   * shortened nor escaped: its own quotes and line breaks stay, and an empty message shows as “”.
   * A view that collapses white space would run the two parts together.
   */
  deleteMessageConfirm(message: string): string {
    return `“${message}”\n\nIt disappears at the customer’s end too.`;
  }
  readonly unreadableEarlierKey = 'not readable — from an earlier key';
  readonly deleteMessageQuestion = 'Delete message?';
  readonly customerHasNoKey =
    'This customer has not stored a key yet — their app is too old or has not reported in yet.';
  readonly nameSaved = 'Name saved';
  readonly nameLabel = 'Name';
  /**
   * Tells the user what appears when the name is cleared. Pass the same short key that
   * `customerFallbackName` gets, otherwise the hint announces a different label from the one shown
   * later.
   */
  customerNameHint(shortKey: string): string {
    return `Only for labelling in the inbox. Leaving it empty shows the short form of the account key again (${shortKey}).`;
  }
  readonly customerName = 'Customer name';
  noCustomerMatches(query: string): string {
    return `No customer matches “${query}”.`;
  }
  readonly inboxEmpty =
    'No customers with messages yet. As soon as a customer writes from the app, they appear here.';
  /**
   * Must stay equal to `tryAgain`, as a test compares the two. `hostHide` and `hideLabel` are tied
   * in the same way.
   */
  readonly inboxRetry = 'Try again';
  readonly searchCustomer = 'Search customer …';
  /**
   * Both parameters are numbers, so the compiler does not notice if they are swapped. The shown
   * part comes first: 3 and 10 give "3 of 10".
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)} of ${String(total)}`;
  }
  customersCount(count: number): string {
    return `${String(count)} customers`;
  }
  readonly nameSaveFailed = 'The name could not be saved.';
  readonly ruleUnavailable = 'Rule not available.';
  readonly listLoadFailed = 'The list could not be loaded.';
  /**
   * The key is inserted once and not scanned again, so characters such as `$` or quotes stay
   * ordinary text: "\"a$b" is shown with both intact.
   */
  customerFallbackName(shortKey: string): string {
    return `Customer ${shortKey}`;
  }
  readonly messagesLoadFailed = 'The messages could not be loaded.';
  readonly ruleSetFailed = 'The rule could not be set.';
  readonly fromArrival = 'From arrival of the message';

  // Voice messages
  readonly voiceMessage = 'Voice message';
  readonly recordVoiceMessage = 'Record a voice message';
  readonly stopRecordingAndSend = 'Stop recording and send';
  readonly noMicrophone = 'No microphone, or no permission for it.';
  readonly noCamera = 'No camera, no permission for it, or it is in use.';
  readonly recordingTooShort = 'Too short — please speak for at least one second.';
  readonly sendingFailedTryAgain = 'Sending failed — please try again.';

  // Broadcast and server-address switch
  readonly broadcast = 'Broadcast';
  readonly newAddress = 'New address';
  readonly switchNow = 'Switch';
  readonly broadcastFailed = 'Broadcast failed.';
  readonly sendToAllCustomersQuestion = 'Send to all customers?';
  /**
   * Has no closing full stop, unlike `sentToCustomers`. The count stands for customers left out of
   * a broadcast for lack of a key, so it needs its own number beside the number sent.
   */
  skippedNoKey(count: number): string {
    return `${String(count)} skipped — no key yet`;
  }
  readonly toAll = 'To all';
  readonly typeAddressToSwitchHint =
    'To switch, you have to type the address out. That is deliberate: it is the only button here that reaches into every running installation, and a stray “yes” could not be taken back.';
  readonly oldAddress = 'Old address';
  readonly otherAddressEllipsis = 'Other address …';
  readonly replaceThisDomain = 'Replace this domain';
  /**
   * Only the old address is inserted. "This address" means the new one, so the view has to show
   * that next to the sentence or the reader cannot tell what replaces what.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `The next time each of your customers’ apps checks in with the service, it replaces ${oldAddress} with this address in every list, at the same place. User name, password and the other addresses stay.`;
  }
  readonly domainSwitchIntro =
    'Switches the address for all of your customers at once: pick the domain to replace and enter the new one. This is no command to the devices but a note on your account, which every app picks up the next time it checks in with the service; it then swaps the domain in every list, at the same place. Devices that are switched off catch up later. User name, password and the other addresses stay unchanged.';
  /**
   * A test requires a plain http address with port 8080 at the very end of the sentence. Adding a
   * full stop or a path after it breaks that test.
   */
  readonly addressFormatHint = 'The address has to look like this: http://tv.example.net:8080';
  /**
   * Says "stored", not "switched", because the devices pick the change up at their next check-in.
   * Claiming success for them at this point would be untrue.
   */
  readonly switchStored =
    'The switch is stored. The devices follow the next time they check in with the service.';
  readonly switchAddressForAll = 'Switch the address for ALL customers';
  readonly switchFailed = 'The switch failed.';
  readonly switchServerAddress = 'Switch server address';
  readonly sendToAll = 'Send to all';
  readonly textHint = 'Text …';
  readonly broadcastHint =
    'Goes to all of your customers — individually, into each conversation. Cannot be taken back.';
  readonly broadcastTextHint = 'e.g. maintenance tonight from 2 to 4 a.m.';
  readonly typeAddressToConfirm = 'Type the address to confirm:';
  readonly broadcastDeliveryHint = 'Goes to all of your customers and waits in their support chat.';
  sentToCustomers(count: number): string {
    return `Sent to ${String(count)} customers.`;
  }

  // Customer file
  readonly playlist = 'Playlist';
  /**
   * Expects a date already formatted for the reader. With an empty string the sentence would end
   * in "until "; `lineExpiryUnknown` is the wording for a date that is not known.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `runs at the provider until ${date}`;
  }
  readonly customerLoadFailed = 'The customer could not be loaded.';
  readonly lineExpiryUnknown = 'expiry unknown — the device has not reported it yet';
  readonly customerFile = 'Customer file';

  // Problem reports
  readonly issues = 'Issues';
  readonly playerLabel = 'Player';
  readonly other = 'Other';
  readonly crashOrFreeze = 'Crash / freeze';
  readonly controls = 'Controls';
  readonly listsAndSearch = 'Lists & search';
  readonly historyAndProfiles = 'History & profiles';
  readonly recordings = 'Recordings';
  readonly liveTvOld = 'Live TV (old)';
  readonly moviesOld = 'Movies (old)';
  readonly seriesOld = 'Series (old)';
  readonly tvGuideOld = 'TV guide (old)';
  readonly markAsDone = 'Mark as done';
  readonly reopen = 'Reopen';
  readonly logLabel = 'Log';
  readonly noReportsYet = 'No reports yet.';
  readonly noOpenReports = 'No open reports.';
  readonly openOnly = 'Open only';
  readonly empty = 'Empty.';
  logForReport(reportId: number): string {
    return `Log for #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'Reports not available.';
  readonly logUnavailable = 'Log not available.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Choose customer';
  readonly staysRememberedHint = 'Stays remembered. Leave empty if the customer enters their own.';
  readonly userLabel = 'User';
  /**
   * Names two-factor as a condition for both looking up a box and sending to it.
   * `accountNotActivated` covers a separate condition, so one text cannot stand in for the other.
   */
  readonly remoteSetupNeedsTwoFactor =
    'Remote setup only works with active two-factor sign-in. As long as your account does not have it, you cannot look up a box or send a package.';
  readonly hostShowAddress = 'Show address';
  readonly hostHide = 'Hide';
  /**
   * Covers two timings: a few seconds while the box shows its number, otherwise its next round.
   * The limit of 90 seconds is repeated in `wipeCommandSent`, so change both together.
   */
  readonly packageSentHint =
    'Sent. If the box is showing its number right now, it fetches the package within a few seconds — otherwise on its next round, within 90 seconds at the latest.';
  readonly boxNumberHint = '8 digits, e.g. 1234 5678';
  readonly customerBoxNumber = "Customer's box number";
  readonly boxNumber = 'Box number';
  readonly qrPairing = 'QR pairing';
  /**
   * Three groups of four with letters and digits, against the eight digits of `boxNumberHint`. The
   * two samples help the user see which kind of code a field wants.
   */
  readonly pairingCodeHint = 'e.g. R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Pairing code of the box';
  readonly scanBoxQr = 'Scan the box’s QR';
  readonly pairingInstructions =
    'On the box: open Setup and choose “Transfer by phone”. It then shows a code and a QR — both fit in here.';
  readonly setUpBox = 'Set up box';
  readonly transferredHint =
    'Transferred. The box fetches the data within the next few seconds — up to ten minutes.';
  readonly hideLoginDetailsOnBox = 'Hide login details on the box';
  readonly hideLoginDetailsHint =
    'The customer then sees neither host, user nor password — the line still plays.';
  readonly deleteLineData = 'Delete line data';
  readonly downloadsPerDay = 'Downloads per day';
  /**
   * An empty field and 0 mean different things: empty leaves the stored limit alone, 0 removes the
   * limit. The argument merely fills the brackets, so 10 gives "(default: 10)", and it has to be
   * the default really in use.
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `How many films and episodes this account may download per day. Leave empty = leave unchanged (default: ${String(defaultLimit)}), 0 = no limit.`;
  }
  readonly downloadsPerDayLabel = 'Downloads per day (0 = unlimited)';
  readonly customerSearchHint =
    'Search instead of typing: the login and the TMDB key come from your own records, encrypted, with no plain text on the phone.';
  readonly searchUsername = 'Search username …';
  readonly noCustomersFound = 'No customers found.';
  customerLine(customer: string): string {
    return `Customer: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Really wipe the box?';
  /**
   * Takes the user name alone, which keeps the password out of the displayed text.
   */
  loginTakenOver(user: string): string {
    return `Login taken over (${user}) — stays encrypted`;
  }
  /**
   * One of several reasons why login details cannot be filled in, each with its own remedy. Here
   * nothing is stored; `loginEncryptedForOther` needs another account, `keyLocked` needs the
   * password, and `loginSealedWithOldKey` is not helped by unlocking. Merging them would send the
   * user the wrong way.
   */
  readonly noLoginDetailsStored = 'No login details stored — please enter them by hand.';
  loginEncryptedForOther(owner: string): string {
    return `Login details are encrypted for ${owner} — only that account can open them.`;
  }
  readonly keyLocked = 'Key not unlocked — enter your password to open the login details.';
  readonly loginSealedWithOldKey = 'Login details unreadable — sealed with an earlier key.';
  readonly unlock = 'Unlock';
  readonly wrongPasswordOrKey = 'Wrong password or unusable key.';
  readonly showFields = 'Show fields';
  readonly wipeBoxWarning =
    'On its next fetch the box deletes ALL playlists and login details, even if the app is not running there. This cannot be undone.';
  readonly hideFields = 'Hide fields';
  readonly tmdbKeyTakenOver = 'TMDB key taken over';
  readonly accountHasNoKey =
    'This account has no key yet. Change the password once (portal or Quor) — after that, login details are stored encrypted and can be opened here.';
  readonly deletePermanently = 'Delete permanently';
  readonly accountNotActivated =
    'This account has not been activated yet. Remote setup becomes available once the operator has released it.';
  readonly tooManyBoxLookups = 'Too many box lookups in the last hour. Please try again later.';
  readonly boxNotShowingNumber =
    'The box is not showing its number right now. Please have the customer open the number on the box (in the box’s settings), then send again.';
  readonly boxAppTooOld =
    'The box is running an app version older than 1.19.307, which can’t do remote setup yet. Ask the customer to update the app on the box first, then send again.';
  /**
   * The 15 minutes of grace concern the first package; later ones are fetched without the number
   * showing. `boxNotShowingNumber` is the matching error when that first condition is not met.
   */
  readonly boxNumberHelp =
    'The box shows its number during its own setup and in its settings. For the first package the number must still be showing there, or have disappeared no more than 15 minutes earlier. After that the box fetches every package itself — no QR code needed.';
  readonly hostShowName = 'Show name';
  readonly hostNameHint = 'e.g. Server North';
  /**
   * Quotes the labels `hostHide` and `hostShowName` word for word, so renaming either means
   * editing this text too. The version limits decide what arrives: with two logins of five
   * addresses each, a box on 1.19.315 gets login 1 with its first three addresses, while one on
   * 1.19.321 takes over both logins in full.
   */
  readonly hostDisplayHelp =
    'With “Hide” the customer only sees the user name and password on the box; with “Show name” they see the name instead of the address. A box takes over several logins and more than three addresses per login from app version 1.19.321. A box with 1.19.309 to 1.19.320 only gets login 1 with its first three addresses; an even older one only its main URL.';
  readonly loginsOnBox = 'Logins on this box';
  /**
   * Inserts the number without shifting it, so callers count from 1: passing a zero-based index
   * would show "Login 0" and disagree with `hostDisplayHelp`, which speaks of login 1.
   * `loginNoAddress` and `loginNoUser` need the same counting to point at the right entry.
   */
  loginNumber(number: number): string {
    return `Login ${String(number)}`;
  }
  readonly customerNameExample = 'e.g. customer name';
  readonly privateNote = 'Note (only for you)';
  readonly loginAddresses = 'Addresses for this login';
  /**
   * Row order carries meaning: the first ticked address becomes the main one and the rest are
   * fallbacks. Sorting the rows differently would therefore change what is sent, not just how it
   * looks.
   */
  readonly loginAddressesHelp =
    'The first ticked row is the main URL; the others step in if it fails. You manage the domains, and what the customer sees of them, in the portal under the “Domains” tab.';
  readonly noDomainsYet =
    'No domains have been entered in the portal yet (“Domains” tab). Until then, enter the address here by hand.';
  readonly otherAddressNotListed = 'Other address (not in the list)';
  domainNumber(number: number): string {
    return `Domain ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Delete command sent — the box clears itself on its next fetch (within 90 seconds at the latest).';
  readonly customerAccess = 'Customer’s access';
  readonly noMatch = 'No match';
  readonly listNameLabel = 'Name of the list (appears on the box)';
  readonly listNameExample = 'e.g. the Bauer family';
  loginNoAddress(number: number): string {
    return `Login ${String(number)}: no address ticked.`;
  }
  loginNoUser(number: number): string {
    return `Login ${String(number)}: user name missing.`;
  }
  readonly sendTmdbKey = 'Send TMDB key along';
  readonly tmdbApiKey = 'TMDB API key';
  readonly setUpCustomerBoxQr = 'Set up a customer’s box (QR)';
  /**
   * The ten minutes also appear in `transferredHint`, as the time the box has to collect the data.
   * Both texts have to follow the real expiry.
   */
  readonly pairingTransferHint =
    'The transfer is encrypted; the key for it is in the pairing code. The server only sees an unreadable block that can be fetched exactly once and expires after ten minutes. Credentials you remember here stay on this phone.';
  readonly sendToBox = 'Send to the box';

  // Remote support
  readonly reloadLists = 'Reload lists';
  readonly clearCache = 'Clear cache';
  readonly setCredentials = 'Set credentials';
  readonly sendToDevice = 'Send to the device';
  readonly remoteSupport = 'Remote support';
  readonly job = 'Job';
  readonly changeServerAddress = 'Change server address';
  /**
   * An empty field keeps the present address, so code reading it must not treat empty as a new
   * value.
   */
  readonly serverAddressOptional = 'Server address (empty = unchanged)';
  readonly jobQueued = 'queued — waiting for the device';
  readonly jobFailed = 'failed';
  readonly jobDone = 'done';
  readonly nothingSentYet = 'Nothing sent yet.';
  readonly queryStatus = 'Query status';
  readonly jobs = 'Jobs';
  readonly onlyAddressHint = 'Only the address — username and password stay in place.';
  readonly reloadListsHint =
    'Fetch channels, movies and series fresh from the provider — without deleting anything.';
  readonly clearCacheHint = 'Posters and cached lists are discarded. Profiles, history and favourites stay.';
  readonly setCredentialsHint =
    'Username and password of the playlist, with a different server address if you like.';
  readonly actions = 'Actions';
  readonly endSession = 'End session';
  /**
   * The 15 minutes are fixed text, not a countdown, so the line reads the same throughout the
   * session.
   */
  remoteSessionDevice(device: string): string {
    return `Device ${device} · session runs for 15 minutes`;
  }
  readonly customerCode = 'Customer’s code';
  /**
   * The menu path repeats labels from the customer's app and has to follow any renaming there. The
   * 30 seconds appear again in `customerCodeInvalid`.
   */
  readonly customerCodeHint =
    'Ask the customer: Settings → Support → Remote support. There is a six-digit code there that is valid for 30 seconds.';
  readonly connectDevice = 'Connect device';
  readonly credentials = 'Credentials';
  /**
   * Takes the visible label of the command and puts it first: "Clear cache" gives "Clear cache
   * queued — …". The wording promises execution at the next check-in, not an immediate result.
   */
  commandQueued(command: string): string {
    return `${command} queued — will be carried out the next time the device checks in.`;
  }
  readonly remoteSupportUnavailable = 'Remote support is not possible.';
  readonly lockedTenMinutes = 'Too many failed attempts — locked for ten minutes.';
  readonly customerCodeInvalid =
    'The code is wrong or has expired. It is only valid for 30 seconds — ask the customer to read out the new one.';
  readonly notYourCustomer = 'This customer is not one of yours.';
  readonly commandQueueFailed = 'The command could not be queued.';
  readonly statusUnavailable = 'Status not available.';
  readonly connect = 'Connect';

  // Other
  readonly couldNotBeSent = 'Could not be sent.';
  /**
   * Leaves out what could not be changed, as `couldNotBeSaved` does, so it fits different items.
   * Where the user needs to know which action failed, there are specific texts such as
   * `nameSaveFailed` or `ruleSetFailed`.
   */
  readonly couldNotBeChanged = 'Could not be changed.';
  readonly screenshotsBlocked = 'Screenshots are blocked in this app.';
  readonly generateKey = 'Generate key';
  readonly notLoaded = 'Not loaded';
  readonly noKeyStored = 'No key stored.';
  readonly secured = 'Secured';
}

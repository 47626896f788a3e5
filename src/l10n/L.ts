// The message catalog: one entry per message the console shows, the same keys in every language.
// A plain message is a constant text; a message with parameters returns the finished text, with text
// parameters inserted unchanged and whole numbers in plain ASCII decimal.

/** The catalog's languages, in catalog order: bare language codes without region or script. */
export const L_LANGUAGE_CODES = [
  'ar',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'hi',
  'hu',
  'it',
  'ja',
  'ko',
  'nb',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'sv',
  'tr',
  'uk',
  'zh',
] as const;

/**
 * The array is declared as const, so this is the union of its literal codes, not plain string, and
 * it widens by itself when a code is added there. A tag such as pt-BR is not a member and has to
 * be cut down to pt first; Norwegian is listed as nb, so no does not match.
 */
export type AppLanguageCode = (typeof L_LANGUAGE_CODES)[number];

/**
 * One object of this type holds a whole language. Messages with parameters are methods and should
 * be called on the object, as in l.serverError(503), since an implementing class may rely on this.
 * After an entry is added here, a class declared to implement L does not compile until it has the
 * entry too. A method that ignores its parameter still compiles, because TypeScript accepts an
 * implementation with fewer parameters.
 */
export interface L {
  // Common words and actions
  readonly delete: string;
  readonly copy: string;
  readonly close: string;
  readonly again: string;
  readonly showLabel: string;
  readonly hideLabel: string;
  readonly more: string;
  readonly tryAgain: string;
  readonly save: string;
  readonly couldNotBeSaved: string;
  readonly none: string;
  readonly copied: string;
  readonly send: string;
  readonly reload: string;
  readonly cancel: string;

  // Errors of the web service
  readonly serverAnswerUnreadable: string;
  /**
   * The status goes in as plain ASCII digits, so 503 reads 503 in Arabic too.
   */
  serverError(status: number): string;
  readonly notSignedIn: string;
  serverRejected(status: number): string;
  readonly noConnection: string;

  // Updates
  readonly later: string;
  /**
   * Versions are text, not numbers: 2.10 as a number would print as 2.1, and 1.4.2 is no number at
   * all. The text is inserted as given, so any prefix or trimming is up to the caller.
   */
  versionAvailable(version: string): string;
  consoleUpdateReady(appName: string): string;
  readonly installNow: string;
  readonly downloading: string;
  readonly checkFailedNoConnection: string;
  readonly latestVersion: string;
  readonly checkForUpdates: string;

  // Sign-in, registration and password reset
  readonly passwordTooShort: string;
  readonly passwordsDoNotMatch: string;
  readonly codeIncorrectOrExpired: string;
  readonly username: string;
  readonly enterUsernameAndPassword: string;
  readonly usernameRules: string;
  readonly invalidEmail: string;
  readonly enterDisplayName: string;
  /**
   * The ttl entries are fixed texts with no number passed in, so the code that offers them has to
   * pair each with its duration by hand; changing a duration there does not change the words.
   */
  readonly ttlThisSession: string;
  readonly ttlSixHours: string;
  readonly ttlOneHour: string;
  readonly password: string;
  readonly tooManyAttempts: string;
  readonly recoveryCodeHint: string;
  readonly displayNameLabel: string;
  readonly emailLabel: string;
  readonly passwordLabel: string;
  readonly repeatPassword: string;
  readonly passwordUnrecoverableHint: string;
  readonly registrationApprovalHint: string;
  readonly authenticatorCode: string;
  readonly registrationCreateAccount: string;
  readonly usernameTaken: string;
  readonly forgotPasswordTitle: string;
  readonly passwordResetIntro: string;
  readonly sendCode: string;
  readonly signInMethodsHint: string;
  readonly resetCodeSentHint: string;
  readonly emailCode: string;
  readonly passwordResetWarning: string;
  readonly codeLengthHint: string;
  readonly resetPassword: string;
  readonly ttlOneDay: string;
  readonly ttlTwelveHours: string;
  readonly signIn: string;
  readonly createAccount: string;
  readonly forgotPasswordQuestion: string;
  readonly noAccessCreateAccount: string;
  readonly staySignedIn: string;
  readonly signInFailed: string;

  // Account security and two-factor
  readonly codeWrong: string;
  readonly currentPasswordWrong: string;
  readonly newPasswordLabel: string;
  readonly repeatNewPassword: string;
  readonly security: string;
  readonly turnOffTwoFactor: string;
  readonly changePasswordTitle: string;
  readonly currentPassword: string;
  readonly passwordChangeKeepsData: string;
  readonly setUpAgainOtherDevice: string;
  readonly changePassword: string;
  readonly authenticatorAppHint: string;
  readonly setUpTwoFactor: string;
  readonly confirmAndSwitchOn: string;
  readonly sixDigitCode: string;
  readonly stepConfirmCode: string;
  readonly secretCopied: string;
  readonly copySecret: string;
  readonly typeSecretHint: string;
  readonly stepScanInApp: string;
  readonly codesCopied: string;
  readonly copyAll: string;
  readonly recoveryCodesHint: string;
  readonly emergencyCodes: string;
  readonly twoFactorNotSetUp: string;
  readonly twoFactorActive: string;
  readonly turnOff: string;
  readonly codeLabel: string;
  readonly turnOffTwoFactorWarning: string;
  readonly turnOffTwoFactorQuestion: string;
  readonly enterSixDigitCode: string;
  readonly passwordChanged: string;
  readonly accountLoadFailed: string;
  readonly setupFailed: string;
  readonly setUpTwoFactorSignIn: string;
  readonly twoFactorNotSetUpBanner: string;

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string;
  /**
   * With two parameters it is no direct frame for QuotedText, which passes one text. Bind the
   * build first, as in (v) => l.runningVersionHint(v, 12); the version is then isolated and the
   * build stays part of the frame.
   */
  runningVersionHint(version: string, build: number): string;
  appUpToDate(version: string): string;
  readonly apps: string;
  readonly signOut: string;
  readonly windowsEdition: string;
  readonly androidEdition: string;
  readonly passOnLinkHint: string;
  readonly devicesDownloadingThis: string;
  readonly copyLink: string;
  /**
   * The label is inserted unchanged. If it is itself a catalog text, it has to come from the same
   * language object, or the sentence mixes two languages.
   */
  linkCopied(label: string): string;
  readonly activeLastSevenDays: string;
  readonly devicesLabel: string;
  readonly unreadLabel: string;
  readonly customersLabel: string;
  readonly yourFigures: string;
  readonly everything: string;
  readonly signOutQuestion: string;
  readonly signOutWarning: string;
  readonly figuresLoadFailed: string;
  readonly overview: string;
  readonly support: string;

  // Notifications
  versionInstallable(version: string): string;
  readonly updateIsReleased: string;
  readonly updateReadyNoticeHint: string;
  readonly updateReleased: string;
  /**
   * A name may run against the direction of the line. A plain call returns one string without
   * isolation; where that matters on screen, use this message as the frame of QuotedText.
   */
  lastFrom(customer: string): string;
  /**
   * The count arrives as a number, not as finished text, so each language can pick its plural form
   * from it: English has two forms, Arabic up to six. The type does not exclude 0, so the wording
   * has to cope with it or the caller has to skip the call.
   */
  newMessagesCount(count: number): string;
  readonly newMessage: string;
  readonly customerMessageNoticeHint: string;
  readonly newCustomerMessages: string;

  // Customer inbox and chat
  readonly changeName: string;
  readonly sendingFailed: string;
  readonly deletingFailed: string;
  readonly deleteWholeHistoryQuestion: string;
  readonly noChatKey: string;
  readonly messagesLabel: string;
  readonly clearConversationWarning: string;
  readonly replyHint: string;
  readonly noMessagesYet: string;
  readonly deleteAutomatically: string;
  readonly deleteHistory: string;
  readonly ruleSet: string;
  readonly nothingDeletedAutomatically: string;
  readonly appliesToAllCustomers: string;
  readonly deleteHistoryAutomatically: string;
  readonly afterBothSidesSeen: string;
  readonly whenRead: string;
  readonly afterOneMonth: string;
  readonly afterSevenDays: string;
  readonly afterOneDay: string;
  readonly afterOneHour: string;
  readonly nothingDeletedByItself: string;
  readonly unlimited: string;
  /**
   * Follows the same rule for counts as newMessagesCount. Large counts get no thousands separator:
   * 1200 stays 1200.
   */
  messagesDeleted(count: number): string;
  readonly deleteEverything: string;
  /**
   * Serves as a QuotedText frame: it is called with a marker in place of the message, and the
   * result is cut at that marker. It has to insert its argument exactly once, since leaving it out
   * or repeating it makes QuotedText fall back to the sentence without isolation. Escaping does
   * not belong here either, because React escapes the text when it renders it.
   */
  deleteMessageConfirm(message: string): string;
  readonly unreadableEarlierKey: string;
  readonly deleteMessageQuestion: string;
  readonly customerHasNoKey: string;
  readonly nameSaved: string;
  readonly nameLabel: string;
  /**
   * The key is inserted whole, whatever its length, so it has to be shortened before the call; the
   * type cannot check that.
   */
  customerNameHint(shortKey: string): string;
  readonly customerName: string;
  noCustomerMatches(query: string): string;
  readonly inboxEmpty: string;
  readonly inboxRetry: string;
  readonly searchCustomer: string;
  /**
   * Both arguments are numbers, so swapping them compiles unnoticed. The part comes first:
   * countOfTotal(3, 40) stands for 3 out of 40.
   */
  countOfTotal(shown: number, total: number): string;
  customersCount(count: number): string;
  readonly nameSaveFailed: string;
  readonly ruleUnavailable: string;
  readonly listLoadFailed: string;
  customerFallbackName(shortKey: string): string;
  readonly messagesLoadFailed: string;
  readonly ruleSetFailed: string;
  readonly fromArrival: string;

  // Voice messages
  readonly voiceMessage: string;
  readonly recordVoiceMessage: string;
  readonly stopRecordingAndSend: string;
  readonly noMicrophone: string;
  readonly noCamera: string;
  readonly recordingTooShort: string;
  readonly sendingFailedTryAgain: string;

  // Broadcast and server-address switch
  readonly broadcast: string;
  readonly newAddress: string;
  readonly switchNow: string;
  readonly broadcastFailed: string;
  readonly sendToAllCustomersQuestion: string;
  /**
   * Separate from sentToCustomers, so reporting both outcomes takes two calls, each with a plural
   * chosen from its own count.
   */
  skippedNoKey(count: number): string;
  readonly toAll: string;
  readonly typeAddressToSwitchHint: string;
  readonly oldAddress: string;
  readonly otherAddressEllipsis: string;
  readonly replaceThisDomain: string;
  /**
   * An address reads left to right, and inside a right-to-left sentence its punctuation can be
   * reordered. QuotedText with direction ltr keeps it in one piece, with this message as the
   * frame.
   */
  domainSwitchExplanation(oldAddress: string): string;
  readonly domainSwitchIntro: string;
  readonly addressFormatHint: string;
  readonly switchStored: string;
  readonly switchAddressForAll: string;
  readonly switchFailed: string;
  readonly switchServerAddress: string;
  readonly sendToAll: string;
  readonly textHint: string;
  readonly broadcastHint: string;
  readonly broadcastTextHint: string;
  readonly typeAddressToConfirm: string;
  readonly broadcastDeliveryHint: string;
  sentToCustomers(count: number): string;

  // Customer file
  readonly playlist: string;
  /**
   * The date is finished text, so its format and time zone are settled before the call. For
   * display it belongs in QuotedText with direction ltr; otherwise the trailing dot of 29.12.
   * moves to the far side in an Arabic sentence.
   */
  lineRunsAtProviderUntil(date: string): string;
  readonly customerLoadFailed: string;
  readonly lineExpiryUnknown: string;
  readonly customerFile: string;

  // Problem reports
  readonly issues: string;
  readonly playerLabel: string;
  readonly other: string;
  readonly crashOrFreeze: string;
  readonly controls: string;
  readonly listsAndSearch: string;
  readonly historyAndProfiles: string;
  readonly recordings: string;
  readonly liveTvOld: string;
  readonly moviesOld: string;
  readonly seriesOld: string;
  readonly tvGuideOld: string;
  readonly markAsDone: string;
  readonly reopen: string;
  readonly logLabel: string;
  readonly noReportsYet: string;
  readonly noOpenReports: string;
  readonly openOnly: string;
  readonly empty: string;
  logForReport(reportId: number): string;
  readonly reportsUnavailable: string;
  readonly logUnavailable: string;

  // Remote setup of boxes
  readonly chooseCustomer: string;
  readonly staysRememberedHint: string;
  readonly userLabel: string;
  readonly remoteSetupNeedsTwoFactor: string;
  readonly hostShowAddress: string;
  readonly hostHide: string;
  readonly packageSentHint: string;
  readonly boxNumberHint: string;
  readonly customerBoxNumber: string;
  readonly boxNumber: string;
  readonly qrPairing: string;
  readonly pairingCodeHint: string;
  readonly boxPairingCode: string;
  readonly scanBoxQr: string;
  readonly pairingInstructions: string;
  readonly setUpBox: string;
  readonly transferredHint: string;
  readonly hideLoginDetailsOnBox: string;
  readonly hideLoginDetailsHint: string;
  readonly deleteLineData: string;
  readonly downloadsPerDay: string;
  /**
   * The limit is passed in instead of being part of the wording, so a changed default needs no new
   * translation, provided the caller passes the value in force.
   */
  downloadsPerDayHint(defaultLimit: number): string;
  readonly downloadsPerDayLabel: string;
  readonly customerSearchHint: string;
  readonly searchUsername: string;
  readonly noCustomersFound: string;
  customerLine(customer: string): string;
  readonly wipeBoxQuestion: string;
  loginTakenOver(user: string): string;
  readonly noLoginDetailsStored: string;
  loginEncryptedForOther(owner: string): string;
  readonly keyLocked: string;
  readonly loginSealedWithOldKey: string;
  readonly unlock: string;
  readonly wrongPasswordOrKey: string;
  readonly showFields: string;
  readonly wipeBoxWarning: string;
  readonly hideFields: string;
  readonly tmdbKeyTakenOver: string;
  readonly accountHasNoKey: string;
  readonly deletePermanently: string;
  readonly accountNotActivated: string;
  readonly tooManyBoxLookups: string;
  readonly boxNotShowingNumber: string;
  readonly boxAppTooOld: string;
  readonly boxNumberHelp: string;
  readonly hostShowName: string;
  readonly hostNameHint: string;
  readonly hostDisplayHelp: string;
  readonly loginsOnBox: string;
  /**
   * The number is printed as passed. List indexes start at 0, so the caller adds 1 if the first
   * login is to read 1: index 0 becomes loginNumber(1).
   */
  loginNumber(number: number): string;
  readonly customerNameExample: string;
  readonly privateNote: string;
  readonly loginAddresses: string;
  readonly loginAddressesHelp: string;
  readonly noDomainsYet: string;
  readonly otherAddressNotListed: string;
  domainNumber(number: number): string;
  readonly wipeCommandSent: string;
  readonly customerAccess: string;
  readonly noMatch: string;
  readonly listNameLabel: string;
  readonly listNameExample: string;
  /**
   * Pass the same number that loginNumber got for this login, or the message points the reader at
   * a different one.
   */
  loginNoAddress(number: number): string;
  loginNoUser(number: number): string;
  readonly sendTmdbKey: string;
  readonly tmdbApiKey: string;
  readonly setUpCustomerBoxQr: string;
  readonly pairingTransferHint: string;
  readonly sendToBox: string;

  // Remote support
  readonly reloadLists: string;
  readonly clearCache: string;
  readonly setCredentials: string;
  readonly sendToDevice: string;
  readonly remoteSupport: string;
  readonly job: string;
  readonly changeServerAddress: string;
  readonly serverAddressOptional: string;
  readonly jobQueued: string;
  readonly jobFailed: string;
  readonly jobDone: string;
  readonly nothingSentYet: string;
  readonly queryStatus: string;
  readonly jobs: string;
  readonly onlyAddressHint: string;
  readonly reloadListsHint: string;
  readonly clearCacheHint: string;
  readonly setCredentialsHint: string;
  readonly actions: string;
  readonly endSession: string;
  remoteSessionDevice(device: string): string;
  readonly customerCode: string;
  readonly customerCodeHint: string;
  readonly connectDevice: string;
  readonly credentials: string;
  /**
   * The command is inserted unchanged, so pass the wording the user sees, for example the
   * reloadLists text of the same language object, not an internal identifier.
   */
  commandQueued(command: string): string;
  readonly remoteSupportUnavailable: string;
  readonly lockedTenMinutes: string;
  readonly customerCodeInvalid: string;
  readonly notYourCustomer: string;
  readonly commandQueueFailed: string;
  readonly statusUnavailable: string;
  readonly connect: string;

  // Other
  readonly couldNotBeSent: string;
  /**
   * It takes no parameter and cannot say what failed, so the place where it appears has to make
   * that clear.
   */
  readonly couldNotBeChanged: string;
  readonly screenshotsBlocked: string;
  readonly generateKey: string;
  readonly notLoaded: string;
  readonly noKeyStored: string;
  readonly secured: string;
}

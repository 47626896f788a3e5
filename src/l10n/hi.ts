import type { L } from './L';

/** Hindi. */
export class LHi implements L {
  // Common words and actions
  readonly delete = 'हटाएँ';
  readonly copy = 'कॉपी करें';
  /**
   * turnOff further down has the same wording, because Hindi uses one phrase for closing something
   * and for switching it off. The keys stay separate since other languages need two words, as
   * Hungarian does with Bezárás and Kikapcsolás.
   */
  readonly close = 'बंद करें';
  readonly again = 'फिर से';
  readonly showLabel = 'दिखाएँ';
  readonly hideLabel = 'छिपाएँ';
  readonly more = 'अधिक';
  readonly tryAgain = 'फिर से कोशिश करें';
  readonly save = 'सहेजें';
  readonly couldNotBeSaved = 'सहेजा नहीं जा सका।';
  readonly none = 'कोई नहीं';
  readonly copied = 'कॉपी हो गया।';
  readonly send = 'भेजें';
  readonly reload = 'फिर से लोड करें';
  readonly cancel = 'रद्द करें';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'सर्वर का जवाब पढ़ा नहीं जा सका।';
  /**
   * The wording says that the server was reached but could not finish the request, so it needs the
   * status of a real response. With 503 it begins “सर्वर त्रुटि (503) — …”. When no response
   * arrived at all, noConnection is the matching text.
   */
  serverError(status: number): string {
    return `सर्वर त्रुटि (${String(status)}) — सर्वर तक पहुँचा जा सकता है, लेकिन वह अनुरोध पूरा नहीं कर सका। कृपया इसकी सूचना दें।`;
  }
  readonly notSignedIn = 'आप साइन इन नहीं हैं (या सेशन खत्म हो चुका है) — कृपया फिर से साइन इन करें।';
  serverRejected(status: number): string {
    return `सर्वर ने अनुरोध अस्वीकार कर दिया (${String(status)})।`;
  }
  readonly noConnection = 'सर्वर से कोई कनेक्शन नहीं है।';

  // Updates
  readonly later = 'बाद में';
  versionAvailable(version: string): string {
    return `वर्शन ${version} उपलब्ध है`;
  }
  consoleUpdateReady(appName: string): string {
    return `${appName} के लिए अपडेट तैयार है।`;
  }
  readonly installNow = 'अभी इंस्टॉल करें';
  readonly downloading = 'डाउनलोड हो रहा है …';
  readonly checkFailedNoConnection = 'जाँच नहीं हो सकी — कोई कनेक्शन नहीं है।';
  readonly latestVersion = 'आपके पास नवीनतम वर्शन है।';
  readonly checkForUpdates = 'अपडेट की जाँच करें';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'पासवर्ड में कम से कम 10 वर्ण होने चाहिए।';
  readonly passwordsDoNotMatch = 'पासवर्ड मेल नहीं खाते।';
  readonly codeIncorrectOrExpired = 'कोड गलत है या उसकी समय-सीमा खत्म हो गई है — कृपया नया कोड मँगवाएँ।';
  readonly username = 'उपयोगकर्ता नाम';
  readonly enterUsernameAndPassword = 'उपयोगकर्ता नाम और पासवर्ड दर्ज करें।';
  /**
   * States the limits in words: 3 to 32 characters, made of letters, digits, dot, underscore and
   * hyphen. Nothing in this class tests a name, so the text has to be changed together with the
   * check it describes.
   */
  readonly usernameRules = 'उपयोगकर्ता नाम: 3–32 वर्ण, केवल अक्षर, अंक, बिंदु, अंडरस्कोर और हाइफ़न।';
  readonly invalidEmail = 'कृपया एक मान्य ईमेल पता दर्ज करें।';
  readonly enterDisplayName = 'कृपया डिस्प्ले नाम दर्ज करें।';
  /**
   * The ttl labels hold display text and no duration value. Whoever offers the choices must pair
   * each label with its length, and a changed length needs a changed label. The fields are not
   * sorted by length: one day and twelve hours come further down.
   */
  readonly ttlThisSession = 'केवल यह सेशन';
  readonly ttlSixHours = '6 घंटे';
  /**
   * The singular घंटा stands after 1, while six and twelve hours take घंटे. A template of number
   * plus unit would need a branch for this, so each length is a complete string of its own.
   */
  readonly ttlOneHour = '1 घंटा';
  readonly password = 'पासवर्ड';
  readonly tooManyAttempts = 'बहुत अधिक प्रयास हुए। कृपया बाद में फिर से कोशिश करें।';
  readonly recoveryCodeHint = 'रिकवरी कोड में 8 वर्ण होते हैं। अगर 2FA अभी सेट अप नहीं है, तो इसे खाली छोड़ दें।';
  readonly displayNameLabel = 'डिस्प्ले नाम';
  readonly emailLabel = 'ईमेल';
  /**
   * The minimum of 10 is typed into three strings: this one, passwordTooShort and
   * newPasswordLabel. A different minimum means editing all three here and the same three keys in
   * the Hungarian class.
   */
  readonly passwordLabel = 'पासवर्ड (कम से कम 10 वर्ण)';
  readonly repeatPassword = 'पासवर्ड दोबारा दर्ज करें';
  readonly passwordUnrecoverableHint = 'इस पासवर्ड को कोई भी वापस नहीं पा सकता — ऑपरेटर भी नहीं। इसे सुरक्षित रखें।';
  readonly registrationApprovalHint =
    'रजिस्टर करने के बाद आप साइन इन करके सब कुछ देख सकते हैं। बाकी काम तब संभव होगा, जब ऑपरेटर आपकी पहुँच को मंज़ूरी दे देगा।';
  readonly authenticatorCode = 'ऑथेंटिकेटर से मिला कोड';
  /**
   * Imperative form, suited to an action. createAccount below uses the infinitive बनाना, which
   * reads like a heading, and changePassword and changePasswordTitle differ in the same way.
   */
  readonly registrationCreateAccount = 'खाता बनाएँ';
  readonly usernameTaken = 'यह उपयोगकर्ता नाम पहले से लिया जा चुका है।';
  readonly forgotPasswordTitle = 'पासवर्ड भूल गए';
  readonly passwordResetIntro = 'अपना उपयोगकर्ता नाम दर्ज करें। अगर कोई ईमेल पता दर्ज है, तो हम आपको एक कोड भेजेंगे।';
  readonly sendCode = 'कोड भेजें';
  readonly signInMethodsHint = 'साइन इन केवल पासवर्ड और ऑथेंटिकेटर से।';
  readonly resetCodeSentHint = 'अगर कोई ईमेल पता दर्ज है, तो कोड भेजा जा रहा है। यह 15 मिनट तक मान्य है।';
  readonly emailCode = 'ईमेल से मिला कोड';
  /**
   * Resetting a password costs data: saved line logins must be typed in again and the earlier chat
   * history becomes unreadable, while customers and quota remain. passwordChangeKeepsData promises
   * that everything stays after an ordinary change, so the two texts must not be swapped.
   */
  readonly passwordResetWarning =
    'महत्वपूर्ण: इसके बाद लाइनों के सहेजे गए लॉगिन विवरण एक बार फिर से दर्ज करने होंगे, और पिछला चैट इतिहास अब पढ़ा नहीं जा सकेगा। आपके ग्राहक और आपका कोटा बने रहेंगे।';
  readonly codeLengthHint = 'कोड में 6 अंक होते हैं (या रिकवरी कोड में 8 वर्ण)।';
  readonly resetPassword = 'पासवर्ड रीसेट करें';
  readonly ttlOneDay = '1 दिन';
  readonly ttlTwelveHours = '12 घंटे';
  readonly signIn = 'साइन इन करें';
  readonly createAccount = 'खाता बनाना';
  readonly forgotPasswordQuestion = 'पासवर्ड भूल गए?';
  readonly noAccessCreateAccount = 'अभी तक पहुँच नहीं है? खाता बनाएँ';
  readonly staySignedIn = 'साइन इन रहें';
  readonly signInFailed = 'साइन इन नहीं हो सका।';

  // Account security and two-factor
  readonly codeWrong = 'कोड गलत है।';
  readonly currentPasswordWrong = 'मौजूदा पासवर्ड सही नहीं है।';
  readonly newPasswordLabel = 'नया पासवर्ड (कम से कम 10 वर्ण)';
  readonly repeatNewPassword = 'नया पासवर्ड दोबारा दर्ज करें';
  readonly security = 'सुरक्षा';
  readonly turnOffTwoFactor = 'दो-चरणीय सत्यापन बंद करें';
  readonly changePasswordTitle = 'पासवर्ड बदलना';
  readonly currentPassword = 'मौजूदा पासवर्ड';
  readonly passwordChangeKeepsData = 'सब कुछ बना रहता है: आपका डेटा नए पासवर्ड के साथ फिर से पैक किया जाता है।';
  readonly setUpAgainOtherDevice = 'फिर से सेट अप करें (दूसरा डिवाइस)';
  readonly changePassword = 'पासवर्ड बदलें';
  /**
   * Tells the user that adding the secret to an app does not switch anything on by itself: the
   * secret becomes active once a code from that app matches. stepScanInApp and stepConfirmCode
   * name these two steps in that order.
   */
  readonly authenticatorAppHint =
    'आपको एक ऑथेंटिकेटर ऐप चाहिए (Google Authenticator, Aegis, 1Password …)। सीक्रेट कुंजी तभी सक्रिय होती है, जब उस ऐप का कोई कोड मेल खाता है।';
  readonly setUpTwoFactor = 'दो-चरणीय सत्यापन सेट अप करें';
  readonly confirmAndSwitchOn = 'पुष्टि करें और चालू करें';
  readonly sixDigitCode = '6 अंकों का कोड';
  /**
   * The step number is part of the text, and step 2 is declared before step 1. The order on screen
   * has to follow the numbers, not the order of the fields.
   */
  readonly stepConfirmCode = '2 · ऐप से मिले कोड की पुष्टि करें';
  readonly secretCopied = 'सीक्रेट कुंजी कॉपी हो गई';
  readonly copySecret = 'सीक्रेट कुंजी कॉपी करें';
  readonly typeSecretHint = 'स्कैनर पास में नहीं है? सीक्रेट कुंजी टाइप करें:';
  readonly stepScanInApp = '1 · ऑथेंटिकेटर ऐप में स्कैन करें';
  readonly codesCopied = 'कोड कॉपी हो गए';
  readonly copyAll = 'सभी कॉपी करें';
  readonly recoveryCodesHint =
    'हर कोड ठीक एक बार काम करता है और ऑथेंटिकेटर कोड की जगह लेता है। इन्हें अभी लिख लें — सर्वर इन्हें केवल हैश के रूप में सहेजता है और दोबारा नहीं दिखा सकता।';
  readonly emergencyCodes = 'आपातकालीन कोड';
  readonly twoFactorNotSetUp = 'दो-चरणीय सत्यापन सेट अप नहीं है';
  readonly twoFactorActive = 'दो-चरणीय सत्यापन सक्रिय है';
  readonly turnOff = 'बंद करें';
  readonly codeLabel = 'कोड';
  readonly turnOffTwoFactorWarning =
    'इसके बाद उपयोगकर्ता नाम और पासवर्ड ही काफ़ी होंगे। इसे बंद करने के लिए अभी का मान्य कोड चाहिए — वरना चुराया गया सेशन टोकन आसानी से दूसरे चरण को हटा सकता था।';
  readonly turnOffTwoFactorQuestion = 'दो-चरणीय सत्यापन बंद करें?';
  readonly enterSixDigitCode = 'कृपया 6 अंकों का कोड दर्ज करें।';
  readonly passwordChanged = 'पासवर्ड बदल दिया गया।';
  readonly accountLoadFailed = 'खाता लोड नहीं हो सका।';
  readonly setupFailed = 'सेट अप नहीं हो सका।';
  readonly setUpTwoFactorSignIn = 'दो-चरणीय साइन इन सेट अप करें';
  readonly twoFactorNotSetUpBanner = 'दो-चरणीय साइन इन अभी सेट अप नहीं है। इसे सेट अप करने के लिए यहाँ टैप करें।';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (यह ऐप)`;
  }
  /**
   * Both values land side by side: '2.4.0' and 57 give “यह ऐप 2.4.0 (57) पर चल रहा है — …”. The
   * sentence also sends the user to the top right for the update check, so it has to change if
   * that control moves.
   */
  runningVersionHint(version: string, build: number): string {
    return `यह ऐप ${version} (${String(build)}) पर चल रहा है — अपडेट की जाँच ऊपर दाईं ओर करें।`;
  }
  appUpToDate(version: string): string {
    return `यह ऐप अप-टू-डेट है (${version})।`;
  }
  readonly apps = 'ऐप्स';
  readonly signOut = 'साइन आउट करें';
  readonly windowsEdition = 'Windows के लिए Tavrel';
  readonly androidEdition = 'Android और TV बॉक्स के लिए Tavrel';
  readonly passOnLinkHint =
    'आगे भेजने के लिए: लिंक कॉपी करें और ग्राहक को भेजें। जिसने पहले से इंस्टॉल कर रखा है, उसे यह बिल्ड ऐप में अपडेट की सूचना के ज़रिए मिल जाता है।';
  readonly devicesDownloadingThis = 'डिवाइस यही डाउनलोड कर रहे हैं';
  readonly copyLink = 'लिंक कॉपी करें';
  /**
   * The verb गया is masculine singular and agrees with लिंक: linkCopied('लिंक') gives “लिंक कॉपी
   * हो गया।”. The label should have that gender; secretCopied uses गई because कुंजी is feminine.
   */
  linkCopied(label: string): string {
    return `${label} कॉपी हो गया।`;
  }
  readonly activeLastSevenDays = 'इनमें से सक्रिय (7 दिन)';
  readonly devicesLabel = 'डिवाइस';
  readonly unreadLabel = 'अपठित';
  readonly customersLabel = 'ग्राहक';
  readonly yourFigures = 'आपके आँकड़े';
  readonly everything = 'सब कुछ';
  readonly signOutQuestion = 'साइन आउट करें?';
  readonly signOutWarning =
    'सेशन समाप्त कर दिया जाएगा। काम जारी रखने के लिए आपको फिर से अपना पासवर्ड और ऑथेंटिकेटर कोड चाहिए होगा।';
  readonly figuresLoadFailed = 'आँकड़े लोड नहीं हो सके।';
  readonly overview = 'अवलोकन';
  readonly support = 'सपोर्ट';

  // Notifications
  versionInstallable(version: string): string {
    return `वर्शन ${version} अब इंस्टॉल किया जा सकता है।`;
  }
  readonly updateIsReleased = 'अपडेट जारी हो गया है';
  readonly updateReadyNoticeHint = 'इस डिवाइस के लिए अपडेट तैयार होते ही सूचना';
  readonly updateReleased = 'अपडेट जारी';
  lastFrom(customer: string): string {
    return `अंतिम प्रेषक: ${customer}`;
  }
  /**
   * Label first, number last, which lets one template serve 0, 1 and 25 without a branch for
   * singular and plural: 1 gives “नए संदेश: 1”. messagesDeleted, customersCount and
   * sentToCustomers follow the same pattern.
   */
  newMessagesCount(count: number): string {
    return `नए संदेश: ${String(count)}`;
  }
  readonly newMessage = 'नया संदेश';
  readonly customerMessageNoticeHint = 'जब कोई ग्राहक संदेश लिखे, तब सूचना';
  readonly newCustomerMessages = 'ग्राहकों के नए संदेश';

  // Customer inbox and chat
  readonly changeName = 'नाम बदलें';
  readonly sendingFailed = 'भेजना विफल रहा।';
  readonly deletingFailed = 'हटाना विफल रहा।';
  readonly deleteWholeHistoryQuestion = 'पूरा चैट इतिहास हटाएँ?';
  readonly noChatKey = 'इस खाते में कोई चैट कुंजी नहीं है। कृपया एक बार अपने पासवर्ड से पोर्टल में साइन इन करें।';
  readonly messagesLabel = 'संदेश';
  readonly clearConversationWarning =
    'इस बातचीत के सभी संदेश हटा दिए जाएँगे — ग्राहक की ओर से भी। इसे वापस नहीं लिया जा सकता।';
  readonly replyHint = 'जवाब दें …';
  readonly noMessagesYet = 'अभी तक कोई संदेश नहीं।';
  readonly deleteAutomatically = 'अपने-आप हटाएँ …';
  readonly deleteHistory = 'चैट इतिहास हटाएँ';
  readonly ruleSet = 'नियम सेट हो गया — यह पुराने संदेशों पर भी लागू होता है।';
  readonly nothingDeletedAutomatically = 'कुछ भी अपने-आप नहीं हटाया जाता।';
  readonly appliesToAllCustomers = 'आपके सभी ग्राहकों पर लागू';
  readonly deleteHistoryAutomatically = 'चैट इतिहास अपने-आप हटाएँ';
  readonly afterBothSidesSeen = 'केवल तब, जब दोनों पक्ष इसे देख लें';
  readonly whenRead = 'पढ़े जाने पर';
  readonly afterOneMonth = '1 महीने बाद';
  readonly afterSevenDays = '7 दिन बाद';
  readonly afterOneDay = '1 दिन बाद';
  /**
   * घंटे is the oblique form that बाद requires, so this is not simply ttlOneHour with a word
   * added. The same holds for महीने in afterOneMonth.
   */
  readonly afterOneHour = '1 घंटे बाद';
  readonly nothingDeletedByItself = 'कुछ भी अपने-आप नहीं हटता';
  readonly unlimited = 'असीमित';
  messagesDeleted(count: number): string {
    return `हटाए गए संदेश: ${String(count)}।`;
  }
  readonly deleteEverything = 'सब कुछ हटाएँ';
  /**
   * Puts the whole message in curly quotes, then a blank line made by two line breaks, then the
   * note that it disappears for the customer too. Nothing is shortened here, so a long message
   * makes a long prompt and an empty one shows “”.
   */
  deleteMessageConfirm(message: string): string {
    return `“${message}”\n\nयह ग्राहक की ओर से भी हट जाएगा।`;
  }
  readonly unreadableEarlierKey = 'पढ़ा नहीं जा सकता — पुरानी कुंजी से एन्क्रिप्ट किया गया';
  readonly deleteMessageQuestion = 'संदेश हटाएँ?';
  /**
   * Here the missing key is the customer's, and the text names an outdated app or one that has not
   * yet connected as the cause. noChatKey concerns the user's own account and asks for a portal
   * sign-in, so the two are not interchangeable.
   */
  readonly customerHasNoKey =
    'इस ग्राहक ने अभी तक कोई कुंजी नहीं सहेजी है — उनका ऐप बहुत पुराना है या अभी तक सर्वर से जुड़ा नहीं है।';
  readonly nameSaved = 'नाम सहेजा गया';
  readonly nameLabel = 'नाम';
  /**
   * The short key is inserted as passed, so 'AB12' shows as (AB12). It should be the same value
   * that customerFallbackName gets, since this sentence tells the user what appears in place of a
   * name that was left empty.
   */
  customerNameHint(shortKey: string): string {
    return `केवल इनबॉक्स में पहचान के लिए। खाली छोड़ने पर फिर से खाता कुंजी का छोटा रूप (${shortKey}) दिखाया जाएगा।`;
  }
  readonly customerName = 'ग्राहक का नाम';
  noCustomerMatches(query: string): string {
    return `“${query}” से कोई ग्राहक मेल नहीं खाता।`;
  }
  readonly inboxEmpty = 'अभी तक संदेशों वाला कोई ग्राहक नहीं है। जैसे ही कोई ग्राहक ऐप से लिखेगा, वह यहाँ दिखाई देगा।';
  readonly inboxRetry = 'दोबारा कोशिश करें';
  readonly searchCustomer = 'ग्राहक खोजें …';
  /**
   * The text turns the argument order round: countOfTotal(5, 20) gives “20 में से 5”. Both
   * arguments are numbers, so the compiler will not notice if a call swaps them.
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(total)} में से ${String(shown)}`;
  }
  customersCount(count: number): string {
    return `ग्राहक: ${String(count)}`;
  }
  readonly nameSaveFailed = 'नाम सहेजा नहीं जा सका।';
  readonly ruleUnavailable = 'नियम उपलब्ध नहीं है।';
  readonly listLoadFailed = 'सूची लोड नहीं हो सकी।';
  customerFallbackName(shortKey: string): string {
    return `ग्राहक ${shortKey}`;
  }
  readonly messagesLoadFailed = 'संदेश लोड नहीं हो सके।';
  readonly ruleSetFailed = 'नियम सेट नहीं हो सका।';
  readonly fromArrival = 'संदेश आने के समय से';

  // Voice messages
  readonly voiceMessage = 'वॉइस संदेश';
  readonly recordVoiceMessage = 'वॉइस संदेश रिकॉर्ड करें';
  readonly stopRecordingAndSend = 'रिकॉर्डिंग रोकें और भेजें';
  readonly noMicrophone = 'कोई माइक्रोफ़ोन नहीं है, या उसकी अनुमति नहीं है।';
  readonly noCamera = 'कोई कैमरा नहीं है, उसकी अनुमति नहीं है, या वह पहले से उपयोग में है।';
  readonly recordingTooShort = 'रिकॉर्डिंग बहुत छोटी है — कृपया कम से कम एक सेकंड तक बोलें।';
  readonly sendingFailedTryAgain = 'भेजना विफल रहा — कृपया फिर से कोशिश करें।';

  // Broadcast and server-address switch
  readonly broadcast = 'सामूहिक संदेश';
  readonly newAddress = 'नया पता';
  readonly switchNow = 'बदलें';
  readonly broadcastFailed = 'सामूहिक संदेश नहीं भेजा जा सका।';
  readonly sendToAllCustomersQuestion = 'सभी ग्राहकों को भेजें?';
  skippedNoKey(count: number): string {
    return `छोड़े गए: ${String(count)} — अभी तक कुंजी नहीं है`;
  }
  readonly toAll = 'सभी को';
  readonly typeAddressToSwitchHint =
    'बदलने के लिए आपको पता पूरा टाइप करना होगा। ऐसा जान-बूझकर है: यहाँ यही एकमात्र बटन है जो हर चालू इंस्टॉलेशन तक पहुँचता है, और गलती से दिया गया “हाँ” वापस नहीं लिया जा सकता।';
  readonly oldAddress = 'पुराना पता';
  readonly otherAddressEllipsis = 'दूसरा पता …';
  readonly replaceThisDomain = 'यह डोमेन बदलें';
  /**
   * Just the old address is inserted. The new one is referred to as “इस पते”, “this address”, so
   * the sentence must stand where the new address can be seen.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `अगली बार जब आपके हर ग्राहक का ऐप सेवा से संपर्क करेगा, तो वह हर सूची में ${oldAddress} को उसी जगह पर इस पते से बदल देगा। उपयोगकर्ता नाम, पासवर्ड और बाकी पते वैसे ही रहेंगे।`;
  }
  /**
   * Describes a pull, not a push: the change is a note on the account that each app picks up at
   * its next contact. That is why devices that are switched off follow later, and why switchStored
   * reports the change as saved, not as carried out.
   */
  readonly domainSwitchIntro =
    'आपके सभी ग्राहकों के लिए पता एक साथ बदलता है: बदला जाने वाला डोमेन चुनें और नया डोमेन दर्ज करें। यह डिवाइसों को भेजा गया कोई कमांड नहीं, बल्कि आपके खाते पर एक नोट है, जिसे हर ऐप अगली बार सेवा से संपर्क करने पर ले लेता है; फिर वह हर सूची में उसी जगह पर डोमेन बदल देता है। जो डिवाइस बंद हैं, वे बाद में यह बदलाव अपना लेते हैं। उपयोगकर्ता नाम, पासवर्ड और बाकी पते बिना बदले रहते हैं।';
  readonly addressFormatHint = 'पता इस तरह दिखना चाहिए: http://tv.example.net:8080';
  readonly switchStored = 'बदलाव सहेज लिया गया है। डिवाइस अगली बार सेवा से संपर्क करने पर इसे अपना लेंगे।';
  readonly switchAddressForAll = 'सभी ग्राहकों के लिए पता बदलें';
  readonly switchFailed = 'बदलाव नहीं हो सका।';
  readonly switchServerAddress = 'सर्वर पता स्विच करें';
  readonly sendToAll = 'सभी को भेजें';
  readonly textHint = 'टेक्स्ट …';
  readonly broadcastHint = 'आपके सभी ग्राहकों को जाता है — अलग-अलग, हर बातचीत में। इसे वापस नहीं लिया जा सकता।';
  readonly broadcastTextHint = 'जैसे: आज रात 2 बजे से सुबह 4 बजे तक रखरखाव';
  readonly typeAddressToConfirm = 'पुष्टि के लिए पता टाइप करें:';
  readonly broadcastDeliveryHint = 'आपके सभी ग्राहकों को जाता है और उनकी सपोर्ट चैट में उनका इंतज़ार करता है।';
  sentToCustomers(count: number): string {
    return `ग्राहकों को भेजा गया: ${String(count)}।`;
  }

  // Customer file
  readonly playlist = 'प्लेलिस्ट';
  /**
   * Takes the date as finished text and inserts it as is, so the format and language of the date
   * are decided by the caller. When no date is known, lineExpiryUnknown is the text that fits.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `प्रोवाइडर के यहाँ ${date} तक चालू`;
  }
  readonly customerLoadFailed = 'ग्राहक लोड नहीं हो सका।';
  readonly lineExpiryUnknown = 'समाप्ति तिथि अज्ञात — डिवाइस ने अभी तक इसकी जानकारी नहीं दी है';
  readonly customerFile = 'ग्राहक फ़ाइल';

  // Problem reports
  readonly issues = 'समस्याएँ';
  readonly playerLabel = 'प्लेयर';
  readonly other = 'अन्य';
  readonly crashOrFreeze = 'क्रैश / फ़्रीज़';
  readonly controls = 'कंट्रोल';
  readonly listsAndSearch = 'सूचियाँ और खोज';
  readonly historyAndProfiles = 'इतिहास और प्रोफ़ाइल';
  readonly recordings = 'रिकॉर्डिंग';
  readonly liveTvOld = 'लाइव TV (पुराना)';
  readonly moviesOld = 'फ़िल्में (पुराना)';
  readonly seriesOld = 'सीरीज़ (पुराना)';
  readonly tvGuideOld = 'TV गाइड (पुराना)';
  readonly markAsDone = 'पूर्ण के रूप में चिह्नित करें';
  readonly reopen = 'फिर से खोलें';
  readonly logLabel = 'लॉग';
  readonly noReportsYet = 'अभी तक कोई रिपोर्ट नहीं।';
  readonly noOpenReports = 'कोई खुली रिपोर्ट नहीं।';
  readonly openOnly = 'केवल खुली';
  readonly empty = 'खाली।';
  logForReport(reportId: number): string {
    return `#${String(reportId)} का लॉग`;
  }
  readonly reportsUnavailable = 'रिपोर्ट उपलब्ध नहीं हैं।';
  readonly logUnavailable = 'लॉग उपलब्ध नहीं है।';

  // Remote setup of boxes
  readonly chooseCustomer = 'ग्राहक चुनें';
  readonly staysRememberedHint = 'यह याद रखा जाता है। अगर ग्राहक अपनी कुंजी खुद दर्ज करता है, तो इसे खाली छोड़ दें।';
  readonly userLabel = 'उपयोगकर्ता';
  readonly remoteSetupNeedsTwoFactor =
    'रिमोट सेटअप केवल सक्रिय दो-चरणीय साइन इन के साथ काम करता है। जब तक आपके खाते में यह नहीं है, आप न तो कोई बॉक्स खोज सकते हैं और न ही कोई पैकेज भेज सकते हैं।';
  /**
   * One of three choices for what the customer sees of the host: the address, nothing (hostHide)
   * or a name (hostShowName). hostDisplayHelp quotes the last two word for word, so renaming
   * either one means editing that text as well.
   */
  readonly hostShowAddress = 'पता दिखाएँ';
  readonly hostHide = 'न दिखाएँ';
  /**
   * Promises two waiting times: a few seconds if the box is showing its number, otherwise up to 90
   * seconds until its next round. wipeCommandSent names the same 90 seconds, so a different
   * interval has to be edited in both.
   */
  readonly packageSentHint =
    'भेज दिया गया। अगर बॉक्स अभी अपना नंबर दिखा रहा है, तो वह कुछ ही सेकंड में पैकेज प्राप्त कर लेगा — वरना अपने अगले राउंड में, ज़्यादा से ज़्यादा 90 सेकंड में।';
  readonly boxNumberHint = '8 अंक, जैसे 1234 5678';
  readonly customerBoxNumber = 'ग्राहक का बॉक्स नंबर';
  readonly boxNumber = 'बॉक्स नंबर';
  readonly qrPairing = 'QR पेयरिंग';
  readonly pairingCodeHint = 'जैसे R3TW 9HNB C6LP';
  readonly boxPairingCode = 'बॉक्स का पेयरिंग कोड';
  readonly scanBoxQr = 'बॉक्स का QR स्कैन करें';
  readonly pairingInstructions =
    'बॉक्स पर: सेटअप खोलें और “फ़ोन से ट्रांसफ़र करें” चुनें। फिर वह एक कोड और एक QR दिखाएगा — दोनों यहाँ काम करते हैं।';
  readonly setUpBox = 'बॉक्स सेट अप करें';
  readonly transferredHint = 'ट्रांसफ़र हो गया। बॉक्स अगले कुछ सेकंड में डेटा प्राप्त कर लेगा — इसमें 10 मिनट तक लग सकते हैं।';
  readonly hideLoginDetailsOnBox = 'बॉक्स पर लॉगिन विवरण छिपाएँ';
  readonly hideLoginDetailsHint =
    'तब ग्राहक को न होस्ट दिखेगा, न उपयोगकर्ता और न पासवर्ड — लाइन फिर भी चलती रहेगी।';
  readonly deleteLineData = 'लाइन का डेटा हटाएँ';
  readonly downloadsPerDay = 'प्रति दिन डाउनलोड';
  /**
   * Empty and 0 mean different things: empty leaves the limit unchanged, 0 removes it.
   * defaultLimit fills the bracket and nothing else, so 20 shows as “(डिफ़ॉल्ट: 20)”.
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `यह खाता प्रति दिन कितनी फ़िल्में और एपिसोड डाउनलोड कर सकता है। खाली छोड़ें = बिना बदलाव (डिफ़ॉल्ट: ${String(defaultLimit)}), 0 = कोई सीमा नहीं।`;
  }
  readonly downloadsPerDayLabel = 'प्रति दिन डाउनलोड (0 = असीमित)';
  readonly customerSearchHint =
    'टाइप करने के बजाय खोजें: लॉगिन और TMDB कुंजी आपके अपने रिकॉर्ड से आते हैं, एन्क्रिप्ट किए हुए, फ़ोन पर बिना किसी सादे टेक्स्ट के।';
  readonly searchUsername = 'उपयोगकर्ता नाम खोजें …';
  readonly noCustomersFound = 'कोई ग्राहक नहीं मिला।';
  customerLine(customer: string): string {
    return `ग्राहक: ${customer}`;
  }
  readonly wipeBoxQuestion = 'क्या सच में बॉक्स को पूरी तरह मिटाना है?';
  loginTakenOver(user: string): string {
    return `लॉगिन विवरण ले लिए गए (${user}) — एन्क्रिप्टेड रहते हैं`;
  }
  readonly noLoginDetailsStored = 'कोई लॉगिन विवरण सहेजा नहीं गया है — कृपया इन्हें हाथ से दर्ज करें।';
  loginEncryptedForOther(owner: string): string {
    return `लॉगिन विवरण ${owner} के लिए एन्क्रिप्ट किए गए हैं — केवल वही खाता इन्हें खोल सकता है।`;
  }
  /**
   * A locked key can be opened with the password, so this text asks for it. loginSealedWithOldKey
   * offers no such way, because the details were sealed with an earlier key, and accountHasNoKey
   * covers an account that has no key yet.
   */
  readonly keyLocked = 'कुंजी अनलॉक नहीं है — लॉगिन विवरण खोलने के लिए अपना पासवर्ड दर्ज करें।';
  readonly loginSealedWithOldKey = 'लॉगिन विवरण पढ़े नहीं जा सकते — ये पुरानी कुंजी से सील किए गए हैं।';
  readonly unlock = 'अनलॉक करें';
  readonly wrongPasswordOrKey = 'पासवर्ड गलत है या कुंजी इस्तेमाल के लायक नहीं है।';
  readonly showFields = 'फ़ील्ड दिखाएँ';
  readonly wipeBoxWarning =
    'अगली बार डेटा प्राप्त करते समय बॉक्स सारी की सारी प्लेलिस्ट और लॉगिन विवरण हटा देगा, भले ही वहाँ ऐप न चल रहा हो। इसे पूर्ववत नहीं किया जा सकता।';
  readonly hideFields = 'फ़ील्ड छिपाएँ';
  readonly tmdbKeyTakenOver = 'TMDB कुंजी ले ली गई';
  readonly accountHasNoKey =
    'इस खाते में अभी तक कोई कुंजी नहीं है। एक बार पासवर्ड बदलें (पोर्टल में या Quor में) — उसके बाद लॉगिन विवरण एन्क्रिप्ट करके सहेजे जाएँगे और यहाँ खोले जा सकेंगे।';
  readonly deletePermanently = 'स्थायी रूप से हटाएँ';
  readonly accountNotActivated =
    'यह खाता अभी सक्रिय नहीं किया गया है। ऑपरेटर के इसे जारी करने के बाद रिमोट सेटअप उपलब्ध होगा।';
  readonly tooManyBoxLookups = 'पिछले एक घंटे में बहुत अधिक बार बॉक्स खोजे गए। कृपया बाद में फिर से कोशिश करें।';
  readonly boxNotShowingNumber =
    'बॉक्स अभी अपना नंबर नहीं दिखा रहा है। कृपया ग्राहक से बॉक्स पर नंबर खुलवाएँ (बॉक्स की सेटिंग में), फिर दोबारा भेजें।';
  readonly boxAppTooOld =
    'बॉक्स पर 1.19.307 से पुराना ऐप वर्शन चल रहा है, जो अभी रिमोट सेटअप नहीं कर सकता। ग्राहक से कहें कि पहले बॉक्स पर ऐप अपडेट करें, फिर दोबारा भेजें।';
  readonly boxNumberHelp =
    'बॉक्स अपना नंबर अपने सेटअप के दौरान और अपनी सेटिंग में दिखाता है। पहले पैकेज के लिए नंबर वहाँ अभी भी दिख रहा होना चाहिए, या उसे गायब हुए 15 मिनट से ज़्यादा नहीं हुए हों। उसके बाद बॉक्स हर पैकेज खुद प्राप्त कर लेता है — QR कोड की ज़रूरत नहीं।';
  readonly hostShowName = 'नाम दिखाएँ';
  readonly hostNameHint = 'जैसे उत्तरी सर्वर';
  /**
   * The app version decides how much of the setup arrives. A box on 1.19.315 gets login 1 with its
   * first three addresses, one on 1.19.308 gets just the main URL, and from 1.19.321 on a box
   * takes several logins with more than three addresses each. The order of logins and addresses
   * therefore matters for older boxes.
   */
  readonly hostDisplayHelp =
    '“न दिखाएँ” चुनने पर ग्राहक को बॉक्स पर केवल उपयोगकर्ता नाम और पासवर्ड दिखते हैं; “नाम दिखाएँ” चुनने पर उसे पते की जगह नाम दिखता है। ऐप वर्शन 1.19.321 से बॉक्स कई लॉगिन और हर लॉगिन के लिए तीन से ज़्यादा पते ले सकता है। 1.19.309 से 1.19.320 वाले बॉक्स को केवल लॉगिन 1 उसके पहले तीन पतों के साथ मिलता है; उससे भी पुराने बॉक्स को केवल उसका मुख्य URL।';
  readonly loginsOnBox = 'इस बॉक्स पर लॉगिन';
  /**
   * The number is printed as given, so counting has to start at 1 to agree with “लॉगिन 1” in
   * hostDisplayHelp. A zero-based index must be raised by one first.
   */
  loginNumber(number: number): string {
    return `लॉगिन ${String(number)}`;
  }
  readonly customerNameExample = 'जैसे ग्राहक का नाम';
  readonly privateNote = 'नोट (केवल आपके लिए)';
  readonly loginAddresses = 'इस लॉगिन के पते';
  readonly loginAddressesHelp =
    'पहली चुनी गई पंक्ति मुख्य URL है; अगर वह काम न करे, तो बाकी पते उसकी जगह लेते हैं। डोमेन, और ग्राहक उनमें से क्या देखता है, यह आप पोर्टल में “डोमेन” टैब में प्रबंधित करते हैं।';
  readonly noDomainsYet =
    'पोर्टल में अभी तक कोई डोमेन दर्ज नहीं किया गया है (“डोमेन” टैब)। तब तक पता यहाँ हाथ से दर्ज करें।';
  readonly otherAddressNotListed = 'दूसरा पता (सूची में नहीं)';
  domainNumber(number: number): string {
    return `डोमेन ${String(number)}`;
  }
  readonly wipeCommandSent =
    'हटाने का कमांड भेज दिया गया — बॉक्स अगली बार डेटा प्राप्त करते समय खुद को साफ़ कर देगा (ज़्यादा से ज़्यादा 90 सेकंड में)।';
  readonly customerAccess = 'ग्राहक की पहुँच';
  readonly noMatch = 'कोई मेल नहीं';
  readonly listNameLabel = 'सूची का नाम (बॉक्स पर दिखता है)';
  readonly listNameExample = 'जैसे शर्मा परिवार';
  /**
   * Starts with the same words as loginNumber but builds them itself. loginNoAddress(2) and
   * loginNoUser(2) both begin with “लॉगिन 2:”, and a new wording in loginNumber would not reach
   * them.
   */
  loginNoAddress(number: number): string {
    return `लॉगिन ${String(number)}: कोई पता नहीं चुना गया।`;
  }
  loginNoUser(number: number): string {
    return `लॉगिन ${String(number)}: उपयोगकर्ता नाम नहीं है।`;
  }
  readonly sendTmdbKey = 'TMDB कुंजी भी भेजें';
  readonly tmdbApiKey = 'TMDB API कुंजी';
  readonly setUpCustomerBoxQr = 'ग्राहक का बॉक्स सेट अप करें (QR)';
  readonly pairingTransferHint =
    'ट्रांसफ़र एन्क्रिप्टेड है; इसकी कुंजी पेयरिंग कोड में है। सर्वर को केवल एक अपठनीय ब्लॉक दिखता है, जिसे ठीक एक बार प्राप्त किया जा सकता है और जिसकी वैधता 10 मिनट बाद खत्म हो जाती है। जो लॉगिन विवरण आप यहाँ याद रखवाते हैं, वे इसी फ़ोन पर रहते हैं।';
  readonly sendToBox = 'बॉक्स पर भेजें';

  // Remote support
  readonly reloadLists = 'सूचियाँ फिर से लोड करें';
  readonly clearCache = 'कैश साफ़ करें';
  readonly setCredentials = 'लॉगिन विवरण सेट करें';
  readonly sendToDevice = 'डिवाइस पर भेजें';
  readonly remoteSupport = 'रिमोट सपोर्ट';
  readonly job = 'कार्य';
  readonly changeServerAddress = 'सर्वर पता बदलें';
  readonly serverAddressOptional = 'सर्वर पता (खाली = बिना बदलाव)';
  readonly jobQueued = 'कतार में — डिवाइस का इंतज़ार';
  readonly jobFailed = 'विफल';
  readonly jobDone = 'पूरा हुआ';
  readonly nothingSentYet = 'अभी तक कुछ नहीं भेजा गया।';
  readonly queryStatus = 'स्थिति जाँचें';
  /**
   * कार्य has the same form for one and for many, so सूची, “list”, is added to tell this heading
   * apart from job.
   */
  readonly jobs = 'कार्य सूची';
  readonly onlyAddressHint = 'केवल पता — उपयोगकर्ता नाम और पासवर्ड वैसे ही रहते हैं।';
  readonly reloadListsHint = 'प्रोवाइडर से चैनल, फ़िल्में और सीरीज़ नए सिरे से लाएँ — कुछ भी हटाए बिना।';
  readonly clearCacheHint = 'पोस्टर और कैश की गई सूचियाँ हटा दी जाती हैं। प्रोफ़ाइल, इतिहास और पसंदीदा बने रहते हैं।';
  readonly setCredentialsHint = 'प्लेलिस्ट का उपयोगकर्ता नाम और पासवर्ड, चाहें तो किसी दूसरे सर्वर पते के साथ।';
  readonly actions = 'कार्रवाइयाँ';
  readonly endSession = 'सेशन समाप्त करें';
  /**
   * The 15 minutes are fixed text and not a countdown, so the line reads the same at the start and
   * at the end of a session.
   */
  remoteSessionDevice(device: string): string {
    return `डिवाइस ${device} · सेशन 15 मिनट तक चलता है`;
  }
  readonly customerCode = 'ग्राहक का कोड';
  readonly customerCodeHint =
    'ग्राहक से कहें: सेटिंग → सपोर्ट → रिमोट सपोर्ट। वहाँ 6 अंकों का एक कोड है, जो 30 सेकंड तक मान्य रहता है।';
  readonly connectDevice = 'डिवाइस कनेक्ट करें';
  readonly credentials = 'लॉगिन विवरण';
  /**
   * The argument should be readable text, since it goes straight into the sentence. Passing the
   * clearCache label, for instance, gives “कतार में जोड़ा गया: कैश साफ़ करें — …”.
   */
  commandQueued(command: string): string {
    return `कतार में जोड़ा गया: ${command} — डिवाइस के अगली बार संपर्क करने पर चलाया जाएगा।`;
  }
  readonly remoteSupportUnavailable = 'रिमोट सपोर्ट संभव नहीं है।';
  readonly lockedTenMinutes = 'बहुत अधिक असफल प्रयास — 10 मिनट के लिए लॉक कर दिया गया।';
  readonly customerCodeInvalid =
    'कोड गलत है या उसकी समय-सीमा खत्म हो गई है। यह केवल 30 सेकंड तक मान्य रहता है — ग्राहक से नया कोड पढ़कर बताने को कहें।';
  readonly notYourCustomer = 'यह ग्राहक आपका नहीं है।';
  readonly commandQueueFailed = 'कमांड कतार में नहीं जोड़ा जा सका।';
  readonly statusUnavailable = 'स्थिति उपलब्ध नहीं है।';
  readonly connect = 'कनेक्ट करें';

  // Other
  readonly couldNotBeSent = 'भेजा नहीं जा सका।';
  readonly couldNotBeChanged = 'बदला नहीं जा सका।';
  readonly screenshotsBlocked = 'इस ऐप में स्क्रीनशॉट ब्लॉक हैं।';
  readonly generateKey = 'कुंजी बनाएँ';
  /**
   * Not the same as noKeyStored: this one says that something has not been loaded, the other that
   * no key has been saved.
   */
  readonly notLoaded = 'लोड नहीं हुआ';
  readonly noKeyStored = 'कोई कुंजी सहेजी नहीं गई है।';
  readonly secured = 'सुरक्षित';
}

/*
 * Holds the Arabic wording of the app as constant strings, plus short methods that build a
 * sentence around a value passed in. The loader table in catalogs.ts imports this module on demand
 * and hands out the class, so the exported name LAr has to match the one used there. Instances
 * carry nothing but their texts, so methods can be called in any order and depend on their
 * arguments alone. The import is for types only and vanishes when compiled, while `implements L`
 * makes the compiler reject a catalog that lacks a required member. Limits, durations and version
 * numbers inside the texts are plain wording and enforce nothing.
 */
import type { L } from './L';

/** Arabic (Modern Standard Arabic). */
export class LAr implements L {
  // Common words and actions
  readonly delete = 'حذف';
  readonly copy = 'نسخ';
  readonly close = 'إغلاق';
  readonly again = 'مرة أخرى';
  readonly showLabel = 'إظهار';
  readonly hideLabel = 'إخفاء';
  readonly more = 'المزيد';
  readonly tryAgain = 'حاول مرة أخرى';
  readonly save = 'حفظ';
  /**
   * The full stop is part of the text, here and in other complete sentences, while button labels
   * such as save have none. A caller that adds its own punctuation would print it twice.
   */
  readonly couldNotBeSaved = 'تعذّر الحفظ.';
  readonly none = 'لا يوجد';
  readonly copied = 'تم النسخ.';
  readonly send = 'إرسال';
  readonly reload = 'إعادة التحميل';
  readonly cancel = 'إلغاء';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'تعذّرت قراءة ردّ الخادم.';
  /**
   * Wording for a server that was reached but could not carry out the request, so it asks the user
   * to report it. String() writes plain digits without grouping: status 503 appears as "(503)". A
   * request that was refused belongs to serverRejected, and a server that was not reached to
   * noConnection.
   */
  serverError(status: number): string {
    return `خطأ في الخادم (${String(status)}) — يمكن الوصول إلى الخادم، لكنه لم يتمكن من تنفيذ الطلب. يُرجى الإبلاغ عن ذلك.`;
  }
  /**
   * One message covers two cases, never signed in and session expired, because the remedy is the
   * same. Keep both in the sentence, or it misleads one of the two groups.
   */
  readonly notSignedIn = 'لم يتم تسجيل الدخول (أو انتهت الجلسة) — يُرجى تسجيل الدخول مجددًا.';
  serverRejected(status: number): string {
    return `رفض الخادم الطلب (${String(status)}).`;
  }
  readonly noConnection = 'لا يوجد اتصال بالخادم.';

  // Updates
  readonly later = 'لاحقًا';
  /**
   * The version goes in unchanged, so pass the bare number: "2.0.1" gives "الإصدار 2.0.1 متاح".
   * The string stores characters in reading order; placing the left-to-right number inside the
   * right-to-left sentence is left to the text display.
   */
  versionAvailable(version: string): string {
    return `الإصدار ${version} متاح`;
  }
  /**
   * The adjective at the end agrees with the word for "update", not with the app name, so the
   * sentence stays grammatical whatever name is inserted.
   */
  consoleUpdateReady(appName: string): string {
    return `تحديث تطبيق ${appName} جاهز.`;
  }
  readonly installNow = 'التثبيت الآن';
  readonly downloading = 'جارٍ التنزيل …';
  readonly checkFailedNoConnection = 'تعذّر التحقق — لا يوجد اتصال.';
  readonly latestVersion = 'لديك أحدث إصدار.';
  readonly checkForUpdates = 'البحث عن تحديثات';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'يجب أن تتكون كلمة المرور من 10 أحرف على الأقل.';
  readonly passwordsDoNotMatch = 'كلمتا المرور غير متطابقتين.';
  readonly codeIncorrectOrExpired = 'الرمز غير صحيح أو منتهي الصلاحية — يُرجى طلب رمز جديد.';
  readonly username = 'اسم المستخدم';
  readonly enterUsernameAndPassword = 'أدخل اسم المستخدم وكلمة المرور.';
  /**
   * States the accepted length, 3 to 32 with both ends included, and the permitted characters.
   * Nothing in this class tests a name, so a change to the real rule has to be carried into this
   * sentence by hand.
   */
  readonly usernameRules =
    'اسم المستخدم: من 3 إلى 32 حرفًا، ويقتصر على الحروف والأرقام والنقطة والشرطة السفلية والواصلة.';
  readonly invalidEmail = 'يُرجى إدخال عنوان بريد إلكتروني صالح.';
  readonly enterDisplayName = 'يُرجى إدخال اسم العرض.';
  readonly ttlThisSession = 'هذه الجلسة فقط';
  readonly ttlSixHours = '6 ساعات';
  readonly ttlOneHour = 'ساعة واحدة';
  readonly password = 'كلمة المرور';
  readonly tooManyAttempts = 'محاولات كثيرة جدًا. يُرجى المحاولة مرة أخرى لاحقًا.';
  /**
   * Recovery codes are described as 8 characters here and again in codeLengthHint, beside the 6
   * digits of an authenticator code. The second sentence matters for accounts without two-factor,
   * whose owners have no code and must leave the field empty.
   */
  readonly recoveryCodeHint =
    'يتكون رمز الاسترداد من 8 أحرف. اترك الحقل فارغًا إذا لم تكن المصادقة الثنائية (2FA) مُعدّة بعد.';
  readonly displayNameLabel = 'اسم العرض';
  readonly emailLabel = 'البريد الإلكتروني';
  /**
   * The minimum of 10 characters is written out in passwordTooShort, here and in newPasswordLabel.
   * All three have to change together, or the label would promise something other than the error
   * message.
   */
  readonly passwordLabel = 'كلمة المرور (10 أحرف على الأقل)';
  readonly repeatPassword = 'إعادة إدخال كلمة المرور';
  readonly passwordUnrecoverableHint =
    'لا يمكن لأحد استعادة كلمة المرور هذه — ولا حتى مشغّل الخدمة. احتفظ بها في مكان آمن.';
  /**
   * Describes two stages: signing in and looking around work straight after registration, and the
   * remaining work opens once the operator approves. Wording that tells the user to wait for
   * approval before signing in would contradict this.
   */
  readonly registrationApprovalHint =
    'بعد التسجيل يمكنك تسجيل الدخول والاطلاع على كل شيء. أما بقية العمل فتصبح متاحة بعد أن يوافق مشغّل الخدمة على وصولك.';
  readonly authenticatorCode = 'الرمز من تطبيق المصادقة';
  /**
   * Differs from createAccount by the definite article, "create the account" against "create an
   * account". The two keys are separate texts, so replacing one with the other changes what the
   * screen says.
   */
  readonly registrationCreateAccount = 'إنشاء الحساب';
  readonly usernameTaken = 'اسم المستخدم هذا محجوز بالفعل.';
  readonly forgotPasswordTitle = 'نسيت كلمة المرور';
  /**
   * Phrased as a condition, like resetCodeSentHint, so the text reads the same whether or not an
   * email address is on file. Turning either into a plain "we have sent you a code" would be
   * untrue for accounts without an address.
   */
  readonly passwordResetIntro = 'أدخل اسم المستخدم. إذا كان هناك عنوان بريد إلكتروني مسجّل، فسنرسل إليك رمزًا.';
  readonly sendCode = 'إرسال الرمز';
  readonly signInMethodsHint = 'تسجيل الدخول بكلمة المرور وتطبيق المصادقة فقط.';
  readonly resetCodeSentHint =
    'إذا كان هناك عنوان بريد إلكتروني مسجّل، فالرمز في طريقه إليك. وهو صالح لمدة 15 دقيقة.';
  readonly emailCode = 'الرمز من البريد الإلكتروني';
  /**
   * Names what a reset costs: stored subscription logins must be entered once more and earlier
   * chats become unreadable, while customers and quota stay. An ordinary password change has a
   * different outcome, described in passwordChangeKeepsData, so the two texts must not be swapped.
   */
  readonly passwordResetWarning =
    'مهم: بعد ذلك يجب إدخال بيانات دخول الاشتراكات المحفوظة مرة أخرى لمرة واحدة، ولن يعود بالإمكان قراءة سجل المحادثات السابق. أما عملاؤك وحصتك فيبقون كما هم.';
  readonly codeLengthHint = 'يتكون الرمز من 6 أرقام (أو من 8 أحرف لرمز الاسترداد).';
  readonly resetPassword = 'إعادة تعيين كلمة المرور';
  readonly ttlOneDay = 'يوم واحد';
  /**
   * Arabic changes the noun with the number: 6 takes the plural "ساعات", 12 takes the singular
   * "ساعة". Editing just the digits to offer another duration can therefore produce a wrong
   * phrase.
   */
  readonly ttlTwelveHours = '12 ساعة';
  readonly signIn = 'تسجيل الدخول';
  readonly createAccount = 'إنشاء حساب';
  readonly forgotPasswordQuestion = 'نسيت كلمة المرور؟';
  readonly noAccessCreateAccount = 'ليس لديك حق الوصول بعد؟ أنشئ حسابًا';
  readonly staySignedIn = 'إبقاء تسجيل الدخول';
  readonly signInFailed = 'فشل تسجيل الدخول.';

  // Account security and two-factor
  readonly codeWrong = 'الرمز غير صحيح.';
  readonly currentPasswordWrong = 'كلمة المرور الحالية غير صحيحة.';
  readonly newPasswordLabel = 'كلمة المرور الجديدة (10 أحرف على الأقل)';
  readonly repeatNewPassword = 'إعادة إدخال كلمة المرور الجديدة';
  readonly security = 'الأمان';
  readonly turnOffTwoFactor = 'إيقاف المصادقة الثنائية';
  readonly changePasswordTitle = 'تغيير كلمة المرور';
  readonly currentPassword = 'كلمة المرور الحالية';
  readonly passwordChangeKeepsData = 'لن يُفقد شيء: يُعاد تغليف بياناتك بكلمة المرور الجديدة.';
  readonly setUpAgainOtherDevice = 'الإعداد من جديد (جهاز آخر)';
  readonly changePassword = 'تحديث كلمة المرور';
  /**
   * Tells the user that the secret takes effect after a code from the app has matched. That is why
   * stepConfirmCode follows the scan and cannot be presented as optional.
   */
  readonly authenticatorAppHint =
    'تحتاج إلى تطبيق مصادقة (Google Authenticator أو Aegis أو 1Password …). لا يُفعَّل المفتاح السري إلا عندما يتطابق رمز صادر عن هذا التطبيق.';
  readonly setUpTwoFactor = 'إعداد المصادقة الثنائية';
  readonly confirmAndSwitchOn = 'التأكيد والتفعيل';
  readonly sixDigitCode = 'رمز من 6 أرقام';
  /**
   * The step number is inside the text. stepScanInApp carries the 1 although it is declared
   * further down, so display order follows these digits and not the order of the fields; an extra
   * step means renumbering the strings.
   */
  readonly stepConfirmCode = '2 · تأكيد الرمز من التطبيق';
  readonly secretCopied = 'تم نسخ المفتاح السري';
  readonly copySecret = 'نسخ المفتاح السري';
  readonly typeSecretHint = 'لا يتوفر ماسح ضوئي؟ أدخل المفتاح السري يدويًا:';
  readonly stepScanInApp = '1 · المسح في تطبيق المصادقة';
  readonly codesCopied = 'تم نسخ الرموز';
  readonly copyAll = 'نسخ الكل';
  /**
   * Three facts the user must know before leaving the screen: each code works once, it stands in
   * for the authenticator code, and the server keeps hashes, from which the codes cannot be shown
   * again.
   */
  readonly recoveryCodesHint =
    'يعمل كل رمز مرة واحدة بالضبط ويحل محل رمز تطبيق المصادقة. دوّن الرموز الآن — فالخادم لا يحفظها إلا بصيغة تجزئة (hash) ولا يمكنه عرضها مرة أخرى.';
  readonly emergencyCodes = 'رموز الطوارئ';
  readonly twoFactorNotSetUp = 'المصادقة الثنائية غير مُعدّة';
  readonly twoFactorActive = 'المصادقة الثنائية مفعّلة';
  readonly turnOff = 'إيقاف';
  readonly codeLabel = 'الرمز';
  /**
   * Explains why turning two-factor off asks for a current code: a session token alone must not be
   * enough to remove the second factor. The text loses its point if that reason is cut.
   */
  readonly turnOffTwoFactorWarning =
    'بعد ذلك يكفي اسم المستخدم وكلمة المرور. يلزم رمز حالي لإيقافها — وإلا لتمكّن من يملك رمز جلسة مسروقًا من إزالة العامل الثاني ببساطة.';
  readonly turnOffTwoFactorQuestion = 'إيقاف المصادقة الثنائية؟';
  readonly enterSixDigitCode = 'يُرجى إدخال الرمز المكوّن من 6 أرقام.';
  readonly passwordChanged = 'تم تغيير كلمة المرور.';
  readonly accountLoadFailed = 'تعذّر تحميل الحساب.';
  readonly setupFailed = 'فشل الإعداد.';
  readonly setUpTwoFactorSignIn = 'إعداد تسجيل الدخول بالمصادقة الثنائية';
  readonly twoFactorNotSetUpBanner = 'لم يتم إعداد تسجيل الدخول بالمصادقة الثنائية بعد. اضغط هنا لإعداده.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (هذا التطبيق)`;
  }
  /**
   * Puts the build number in brackets after the version, so "2.0.1" and 45 read as "2.0.1 (45)".
   * The hint sends the reader to the top left, whereas LCs says top right; a translator must keep
   * the side that fits this language's layout.
   */
  runningVersionHint(version: string, build: number): string {
    return `يعمل هذا التطبيق بالإصدار ${version} (${String(build)}) — ابحث عن التحديثات من أعلى اليسار.`;
  }
  appUpToDate(version: string): string {
    return `هذا التطبيق محدَّث (${version}).`;
  }
  readonly apps = 'التطبيقات';
  readonly signOut = 'تسجيل الخروج';
  readonly windowsEdition = 'Tavrel لنظام Windows';
  readonly androidEdition = 'Tavrel لنظام Android وأجهزة الاستقبال التلفزيونية';
  readonly passOnLinkHint =
    'للمشاركة: انسخ الرابط وأرسله إلى العميل. ومن ثبّت التطبيق من قبل يحصل على هذا الإصدار عبر إشعار التحديث في التطبيق.';
  readonly devicesDownloadingThis = 'هذا ما تنزّله الأجهزة';
  readonly copyLink = 'نسخ الرابط';
  linkCopied(label: string): string {
    return `تم النسخ: ${label}.`;
  }
  /**
   * Means "of which active", so it makes sense beneath or beside a total that it is a part of.
   * Shown alone, the word "منها" would refer to nothing.
   */
  readonly activeLastSevenDays = 'النشطة منها (7 أيام)';
  readonly devicesLabel = 'الأجهزة';
  readonly unreadLabel = 'غير المقروءة';
  readonly customersLabel = 'العملاء';
  readonly yourFigures = 'إحصاءاتك';
  readonly everything = 'الكل';
  readonly signOutQuestion = 'تسجيل الخروج؟';
  readonly signOutWarning =
    'ستنتهي الجلسة. لمواصلة العمل ستحتاج مجددًا إلى كلمة المرور ورمز من تطبيق المصادقة.';
  readonly figuresLoadFailed = 'تعذّر تحميل الإحصاءات.';
  readonly overview = 'نظرة عامة';
  readonly support = 'الدعم';

  // Notifications
  versionInstallable(version: string): string {
    return `يمكن الآن تثبيت الإصدار ${version}.`;
  }
  readonly updateIsReleased = 'تم إصدار التحديث';
  readonly updateReadyNoticeHint = 'إشعار فور جاهزية التحديث لهذا الجهاز';
  readonly updateReleased = 'صدور تحديث';
  lastFrom(customer: string): string {
    return `آخر رسالة من ${customer}`;
  }
  /**
   * The count follows a label and a colon instead of standing before the noun. Arabic uses
   * different noun forms for 1, 2, 3 to 10 and above, so "الرسائل الجديدة: 2" stays correct where
   * a sentence would need several variants.
   */
  newMessagesCount(count: number): string {
    return `الرسائل الجديدة: ${String(count)}`;
  }
  readonly newMessage = 'رسالة جديدة';
  readonly customerMessageNoticeHint = 'إشعار عندما يكتب أحد العملاء';
  readonly newCustomerMessages = 'رسائل العملاء الجديدة';

  // Customer inbox and chat
  readonly changeName = 'تغيير الاسم';
  readonly sendingFailed = 'فشل الإرسال.';
  readonly deletingFailed = 'فشل الحذف.';
  readonly deleteWholeHistoryQuestion = 'حذف سجل المحادثة بالكامل؟';
  readonly noChatKey =
    'لا يملك هذا الحساب مفتاح محادثة. يُرجى تسجيل الدخول إلى البوابة مرة واحدة بكلمة المرور.';
  readonly messagesLabel = 'الرسائل';
  readonly clearConversationWarning =
    'ستُحذف جميع الرسائل في هذه المحادثة — لدى العميل أيضًا. لا يمكن التراجع عن ذلك.';
  readonly replyHint = 'اكتب ردًا …';
  readonly noMessagesYet = 'لا توجد رسائل بعد.';
  readonly deleteAutomatically = 'الحذف التلقائي …';
  readonly deleteHistory = 'حذف سجل المحادثة';
  /**
   * Confirms that the deletion rule reaches back to older messages as well. Without this half the
   * user might expect existing history to be kept.
   */
  readonly ruleSet = 'تم تعيين القاعدة — وهي تسري على الرسائل الأقدم أيضًا.';
  readonly nothingDeletedAutomatically = 'لا يُحذف شيء تلقائيًا.';
  readonly appliesToAllCustomers = 'تسري على جميع عملائك';
  readonly deleteHistoryAutomatically = 'حذف سجل المحادثة تلقائيًا';
  readonly afterBothSidesSeen = 'فقط بعد أن يطّلع عليها الطرفان كلاهما';
  readonly whenRead = 'عند القراءة';
  readonly afterOneMonth = 'بعد شهر واحد';
  readonly afterSevenDays = 'بعد 7 أيام';
  readonly afterOneDay = 'بعد يوم واحد';
  readonly afterOneHour = 'بعد ساعة واحدة';
  readonly nothingDeletedByItself = 'لا يُحذف شيء من تلقاء نفسه';
  readonly unlimited = 'غير محدود';
  messagesDeleted(count: number): string {
    return `الرسائل المحذوفة: ${String(count)}.`;
  }
  readonly deleteEverything = 'حذف الكل';
  /**
   * Quotes the message between « and », then leaves an empty line through the two \n characters
   * before the warning. The message is neither shortened nor escaped here, so long text must be
   * cut by the caller, and the display has to honour line breaks.
   */
  deleteMessageConfirm(message: string): string {
    return `«${message}»\n\nستختفي لدى العميل أيضًا.`;
  }
  readonly unreadableEarlierKey = 'تتعذر قراءتها — مشفّرة بمفتاح سابق';
  readonly deleteMessageQuestion = 'حذف الرسالة؟';
  readonly customerHasNoKey = 'لم يحفظ هذا العميل مفتاحًا بعد — فتطبيقه قديم جدًا أو لم يتصل بالخدمة بعد.';
  readonly nameSaved = 'تم حفظ الاسم';
  readonly nameLabel = 'الاسم';
  /**
   * The bracketed value shows what will be displayed if the name is left empty. It should be the
   * same short key that is given to customerFallbackName, otherwise the hint announces a label
   * that the list does not show.
   */
  customerNameHint(shortKey: string): string {
    return `للتسمية في صندوق الوارد فقط. إذا تركته فارغًا، فسيُعرض الشكل المختصر لمفتاح الحساب مرة أخرى (${shortKey}).`;
  }
  readonly customerName = 'اسم العميل';
  noCustomerMatches(query: string): string {
    return `لا يوجد عميل يطابق «${query}».`;
  }
  readonly inboxEmpty = 'لا يوجد عملاء لديهم رسائل بعد. سيظهر العميل هنا بمجرد أن يكتب من التطبيق.';
  readonly inboxRetry = 'إعادة المحاولة';
  readonly searchCustomer = 'البحث عن عميل …';
  /**
   * Takes the visible number first and the total second: countOfTotal(3, 12) gives "3 من 12". Both
   * parameters are numbers, so the compiler will not notice swapped arguments.
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)} من ${String(total)}`;
  }
  customersCount(count: number): string {
    return `العملاء: ${String(count)}`;
  }
  readonly nameSaveFailed = 'تعذّر حفظ الاسم.';
  readonly ruleUnavailable = 'القاعدة غير متاحة.';
  readonly listLoadFailed = 'تعذّر تحميل القائمة.';
  customerFallbackName(shortKey: string): string {
    return `العميل ${shortKey}`;
  }
  readonly messagesLoadFailed = 'تعذّر تحميل الرسائل.';
  readonly ruleSetFailed = 'تعذّر تعيين القاعدة.';
  readonly fromArrival = 'من وقت وصول الرسالة';

  // Voice messages
  readonly voiceMessage = 'رسالة صوتية';
  readonly recordVoiceMessage = 'تسجيل رسالة صوتية';
  readonly stopRecordingAndSend = 'إيقاف التسجيل والإرسال';
  readonly noMicrophone = 'لا يوجد ميكروفون، أو لا يوجد إذن باستخدامه.';
  /**
   * Joins three possible causes, no camera, no permission, or a camera in use, so it can be shown
   * without knowing which one applies.
   */
  readonly noCamera = 'لا توجد كاميرا، أو لا يوجد إذن باستخدامها، أو أنها قيد الاستخدام.';
  readonly recordingTooShort = 'التسجيل قصير جدًا — يُرجى التحدث لمدة ثانية واحدة على الأقل.';
  readonly sendingFailedTryAgain = 'فشل الإرسال — يُرجى المحاولة مرة أخرى.';

  // Broadcast and server-address switch
  readonly broadcast = 'رسالة جماعية';
  readonly newAddress = 'العنوان الجديد';
  readonly switchNow = 'تبديل';
  readonly broadcastFailed = 'فشل إرسال الرسالة الجماعية.';
  readonly sendToAllCustomersQuestion = 'إرسال إلى جميع العملاء؟';
  skippedNoKey(count: number): string {
    return `تم التخطي: ${String(count)} — لا يوجد مفتاح بعد`;
  }
  readonly toAll = 'إلى الجميع';
  /**
   * Gives the reason for typing the whole address: the switch reaches each running installation
   * and cannot be taken back. It belongs with typeAddressToConfirm; a plain yes/no question would
   * make this text false.
   */
  readonly typeAddressToSwitchHint =
    'للتبديل، يجب كتابة العنوان كاملًا. وهذا مقصود: فهذا هو الزر الوحيد هنا الذي يصل إلى كل تثبيت قيد التشغيل، ولا يمكن التراجع عن «نعم» قيلت عن غير قصد.';
  readonly oldAddress = 'العنوان القديم';
  readonly otherAddressEllipsis = 'عنوان آخر …';
  readonly replaceThisDomain = 'استبدال هذا النطاق';
  domainSwitchExplanation(oldAddress: string): string {
    return `في المرة التالية التي يتصل فيها تطبيق كل عميل من عملائك بالخدمة، يستبدل ${oldAddress} بهذا العنوان في كل قائمة، في الموضع نفسه. يبقى اسم المستخدم وكلمة المرور والعناوين الأخرى كما هي.`;
  }
  /**
   * Makes clear that nothing is pushed to devices. The change is a note on the account, picked up
   * when an app next contacts the service, which is why switched-off devices follow later and why
   * no immediate effect may be promised.
   */
  readonly domainSwitchIntro =
    'يبدّل العنوان لدى جميع عملائك دفعة واحدة: اختر النطاق المراد استبداله وأدخل النطاق الجديد. هذا ليس أمرًا يُرسَل إلى الأجهزة، بل ملاحظة على حسابك يلتقطها كل تطبيق في المرة التالية التي يتصل فيها بالخدمة، ثم يستبدل النطاق في كل قائمة، في الموضع نفسه. أما الأجهزة المطفأة فتلحق بالتغيير لاحقًا. يبقى اسم المستخدم وكلمة المرور والعناوين الأخرى دون تغيير.';
  readonly addressFormatHint = 'يجب أن يكون العنوان بهذا الشكل: http://tv.example.net:8080';
  readonly switchStored = 'تم حفظ التبديل. ستتبعه الأجهزة في المرة التالية التي تتصل فيها بالخدمة.';
  readonly switchAddressForAll = 'تبديل العنوان لدى جميع العملاء دون استثناء';
  readonly switchFailed = 'فشل التبديل.';
  readonly switchServerAddress = 'تبديل عنوان الخادم';
  readonly sendToAll = 'إرسال إلى الجميع';
  readonly textHint = 'النص …';
  readonly broadcastHint = 'تصل إلى جميع عملائك — إلى كلٍّ منهم على حدة، في كل محادثة. لا يمكن التراجع عنها.';
  readonly broadcastTextHint = 'مثلًا: صيانة الليلة من الساعة 2 حتى 4 فجرًا';
  readonly typeAddressToConfirm = 'اكتب العنوان للتأكيد:';
  readonly broadcastDeliveryHint = 'تصل إلى جميع عملائك وتنتظرهم في محادثة الدعم.';
  sentToCustomers(count: number): string {
    return `تم الإرسال إلى العملاء: ${String(count)}.`;
  }

  // Customer file
  readonly playlist = 'قائمة التشغيل';
  /**
   * The date arrives as finished text and is inserted as it stands, so formatting it for Arabic
   * readers is up to the caller.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `صالح لدى المزوّد حتى ${date}`;
  }
  readonly customerLoadFailed = 'تعذّر تحميل بيانات العميل.';
  readonly lineExpiryUnknown = 'تاريخ الانتهاء غير معروف — لم يُبلغ الجهاز عنه بعد';
  readonly customerFile = 'ملف العميل';

  // Problem reports
  readonly issues = 'المشكلات';
  readonly playerLabel = 'مشغّل الفيديو';
  readonly other = 'أخرى';
  readonly crashOrFreeze = 'تعطّل / تجمّد';
  readonly controls = 'التحكم';
  readonly listsAndSearch = 'القوائم والبحث';
  readonly historyAndProfiles = 'سجل المشاهدة والملفات الشخصية';
  readonly recordings = 'التسجيلات';
  /**
   * The bracketed word for "old" sets this label and the three after it apart from current
   * categories. Dropping it would make old reports look like new ones.
   */
  readonly liveTvOld = 'البث المباشر (قديم)';
  readonly moviesOld = 'الأفلام (قديم)';
  readonly seriesOld = 'المسلسلات (قديم)';
  readonly tvGuideOld = 'دليل البرامج (قديم)';
  readonly markAsDone = 'تمييز كمُنجَز';
  readonly reopen = 'إعادة فتح';
  readonly logLabel = 'السجل';
  readonly noReportsYet = 'لا توجد بلاغات بعد.';
  readonly noOpenReports = 'لا توجد بلاغات مفتوحة.';
  readonly openOnly = 'المفتوحة فقط';
  readonly empty = 'فارغ.';
  logForReport(reportId: number): string {
    return `سجل البلاغ #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'البلاغات غير متاحة.';
  readonly logUnavailable = 'السجل غير متاح.';

  // Remote setup of boxes
  readonly chooseCustomer = 'اختيار عميل';
  readonly staysRememberedHint = 'يُحفظ للمرات القادمة. اتركه فارغًا إذا كان العميل سيُدخل مفتاحه بنفسه.';
  readonly userLabel = 'المستخدم';
  readonly remoteSetupNeedsTwoFactor =
    'لا يعمل الإعداد عن بُعد إلا مع تفعيل تسجيل الدخول بالمصادقة الثنائية. وما دام حسابك لا يستخدمها، فلا يمكنك البحث عن جهاز استقبال أو إرسال حزمة.';
  readonly hostShowAddress = 'إظهار العنوان';
  readonly hostHide = 'عدم الإظهار';
  /**
   * Covers two outcomes without knowing which applies: a box that is showing its number fetches
   * within seconds, another one on its next round within 90 seconds. wipeCommandSent quotes the
   * same 90 seconds, so adjust both together.
   */
  readonly packageSentHint =
    'تم الإرسال. إذا كان جهاز الاستقبال يعرض رقمه الآن، فسيجلب الحزمة خلال ثوانٍ — وإلا ففي جولته التالية، خلال 90 ثانية على الأكثر.';
  readonly boxNumberHint = '8 أرقام، مثلًا 1234 5678';
  readonly customerBoxNumber = 'رقم جهاز استقبال العميل';
  readonly boxNumber = 'رقم جهاز الاستقبال';
  readonly qrPairing = 'الاقتران عبر QR';
  readonly pairingCodeHint = 'مثلًا R3TW 9HNB C6LP';
  readonly boxPairingCode = 'رمز اقتران جهاز الاستقبال';
  readonly scanBoxQr = 'مسح رمز QR الخاص بجهاز الاستقبال';
  readonly pairingInstructions =
    'على جهاز الاستقبال: افتح «الإعداد» واختر «النقل عبر الهاتف». سيعرض بعدها رمزًا ورمز QR — ويمكن استخدام أيٍّ منهما هنا.';
  readonly setUpBox = 'إعداد جهاز الاستقبال';
  readonly transferredHint =
    'تم النقل. سيجلب جهاز الاستقبال البيانات خلال الثواني القليلة القادمة — وقد يستغرق ذلك حتى 10 دقائق.';
  readonly hideLoginDetailsOnBox = 'إخفاء بيانات الدخول على جهاز الاستقبال';
  readonly hideLoginDetailsHint =
    'لن يرى العميل عندها عنوان الخادم ولا اسم المستخدم ولا كلمة المرور — ويظل الاشتراك يعمل.';
  readonly deleteLineData = 'حذف بيانات الاشتراك';
  readonly downloadsPerDay = 'التنزيلات يوميًا';
  /**
   * Empty and zero mean different things: empty leaves the current limit alone, 0 removes it. With
   * defaultLimit 20 the bracket shows 20 as the default. Code reading this field must not turn an
   * empty entry into 0.
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `عدد الأفلام والحلقات التي يمكن لهذا الحساب تنزيلها يوميًا. اتركه فارغًا = دون تغيير (الافتراضي: ${String(defaultLimit)})، 0 = بلا حد.`;
  }
  readonly downloadsPerDayLabel = 'التنزيلات يوميًا (0 = بلا حد)';
  readonly customerSearchHint =
    'ابحث بدلًا من الكتابة: تأتي بيانات الدخول ومفتاح TMDB من سجلاتك الخاصة، مشفّرة، ودون أي نص غير مشفّر على الهاتف.';
  readonly searchUsername = 'البحث عن اسم مستخدم …';
  readonly noCustomersFound = 'لم يُعثر على أي عميل.';
  customerLine(customer: string): string {
    return `العميل: ${customer}`;
  }
  readonly wipeBoxQuestion = 'هل تريد فعلًا مسح جهاز الاستقبال؟';
  loginTakenOver(user: string): string {
    return `تم استيراد بيانات الدخول (${user}) — تبقى مشفّرة`;
  }
  readonly noLoginDetailsStored = 'لا توجد بيانات دخول محفوظة — يُرجى إدخالها يدويًا.';
  loginEncryptedForOther(owner: string): string {
    return `بيانات الدخول مشفّرة للحساب ${owner} — ولا يمكن فتحها إلا من ذلك الحساب.`;
  }
  /**
   * A state the user can resolve by entering the password. loginSealedWithOldKey is different:
   * those details were encrypted with an earlier key, and its text offers no way to open them.
   */
  readonly keyLocked = 'المفتاح مقفل — أدخل كلمة المرور لفتح بيانات الدخول.';
  readonly loginSealedWithOldKey = 'تتعذر قراءة بيانات الدخول — فقد شُفّرت بمفتاح سابق.';
  readonly unlock = 'فتح القفل';
  readonly wrongPasswordOrKey = 'كلمة المرور خاطئة أو المفتاح غير صالح للاستخدام.';
  readonly showFields = 'إظهار الحقول';
  readonly wipeBoxWarning =
    'عند الجلب التالي سيحذف جهاز الاستقبال جميع قوائم التشغيل وبيانات الدخول دون استثناء، حتى لو لم يكن التطبيق قيد التشغيل عليه. لا يمكن التراجع عن ذلك.';
  readonly hideFields = 'إخفاء الحقول';
  readonly tmdbKeyTakenOver = 'تم استيراد مفتاح TMDB';
  readonly accountHasNoKey =
    'لا يملك هذا الحساب مفتاحًا بعد. غيّر كلمة المرور مرة واحدة (في البوابة أو في Quor) — بعدها تُحفظ بيانات الدخول مشفّرة ويمكن فتحها هنا.';
  readonly deletePermanently = 'حذف نهائي';
  readonly accountNotActivated =
    'لم يُفعَّل هذا الحساب بعد. سيصبح الإعداد عن بُعد متاحًا بعد أن يفعّله مشغّل الخدمة.';
  readonly tooManyBoxLookups =
    'عمليات بحث كثيرة جدًا عن أجهزة الاستقبال خلال الساعة الأخيرة. يُرجى المحاولة مرة أخرى لاحقًا.';
  readonly boxNotShowingNumber =
    'لا يعرض جهاز الاستقبال رقمه الآن. يُرجى أن تطلب من العميل فتح الرقم على جهاز الاستقبال (من إعداداته)، ثم أعد الإرسال.';
  readonly boxAppTooOld =
    'يعمل على جهاز الاستقبال إصدار من التطبيق أقدم من 1.19.307، ولا يدعم الإعداد عن بُعد بعد. اطلب من العميل تحديث التطبيق على جهاز الاستقبال أولًا، ثم أعد الإرسال.';
  readonly boxNumberHelp =
    'يعرض جهاز الاستقبال رقمه أثناء إعداده وفي إعداداته. ولإرسال الحزمة الأولى يجب أن يكون الرقم لا يزال معروضًا هناك، أو أن يكون قد اختفى قبل 15 دقيقة على الأكثر. بعد ذلك يجلب جهاز الاستقبال كل حزمة بنفسه — دون الحاجة إلى رمز QR.';
  readonly hostShowName = 'إظهار الاسم';
  readonly hostNameHint = 'مثلًا: الخادم الشمالي';
  /**
   * Sorts boxes by app version. From 1.19.321 several logins arrive, each with more than three
   * addresses; 1.19.309 to 1.19.320 gets login 1 with its first three; older ones get the main
   * URL. A box on 1.19.315 that is sent two logins with five addresses each ends up with one login
   * and three addresses.
   */
  readonly hostDisplayHelp =
    'مع «عدم الإظهار» لا يرى العميل على جهاز الاستقبال سوى اسم المستخدم وكلمة المرور؛ ومع «إظهار الاسم» يرى الاسم بدلًا من العنوان. يقبل جهاز الاستقبال عدة مجموعات من بيانات الدخول وأكثر من ثلاثة عناوين لكلٍّ منها بدءًا من إصدار التطبيق 1.19.321. أما جهاز الاستقبال ذو الإصدار من 1.19.309 إلى 1.19.320 فلا يتلقى إلا بيانات الدخول 1 مع عناوينها الثلاثة الأولى؛ والأقدم من ذلك لا يتلقى إلا عنوان URL الرئيسي.';
  readonly loginsOnBox = 'عدد بيانات الدخول على جهاز الاستقبال هذا';
  /**
   * Prints the number as given, without adding one. hostDisplayHelp calls the first login "1", so
   * a caller looping from index 0 has to pass index + 1, also for loginNoAddress and loginNoUser.
   */
  loginNumber(number: number): string {
    return `بيانات الدخول ${String(number)}`;
  }
  readonly customerNameExample = 'مثلًا: اسم العميل';
  readonly privateNote = 'ملاحظة (لك وحدك)';
  readonly loginAddresses = 'عناوين بيانات الدخول هذه';
  /**
   * Row order carries meaning: the first ticked row becomes the main URL and the other ticked ones
   * step in when it fails. Sorting the rows differently would therefore change the result.
   */
  readonly loginAddressesHelp =
    'الصف الأول المحدَّد هو عنوان URL الرئيسي؛ وتحل العناوين الأخرى محله إذا تعطّل. تدير النطاقات، وما يراه العميل منها، في البوابة ضمن علامة التبويب «النطاقات».';
  readonly noDomainsYet =
    'لم تُدخَل أي نطاقات في البوابة بعد (علامة التبويب «النطاقات»). وحتى ذلك الحين، أدخل العنوان هنا يدويًا.';
  readonly otherAddressNotListed = 'عنوان آخر (غير موجود في القائمة)';
  domainNumber(number: number): string {
    return `النطاق ${String(number)}`;
  }
  readonly wipeCommandSent =
    'تم إرسال أمر الحذف — سيمسح جهاز الاستقبال بياناته عند الجلب التالي (خلال 90 ثانية على الأكثر).';
  readonly customerAccess = 'بيانات وصول العميل';
  readonly noMatch = 'لا توجد نتيجة مطابقة';
  readonly listNameLabel = 'اسم القائمة (يظهر على جهاز الاستقبال)';
  readonly listNameExample = 'مثلًا: عائلة الخطيب';
  loginNoAddress(number: number): string {
    return `بيانات الدخول ${String(number)}: لم يُحدَّد أي عنوان.`;
  }
  loginNoUser(number: number): string {
    return `بيانات الدخول ${String(number)}: اسم المستخدم مفقود.`;
  }
  readonly sendTmdbKey = 'إرسال مفتاح TMDB أيضًا';
  readonly tmdbApiKey = 'مفتاح TMDB API';
  readonly setUpCustomerBoxQr = 'إعداد جهاز استقبال لعميل (QR)';
  /**
   * The transfer can be fetched once and expires after 10 minutes, the same span that
   * transferredHint gives as the longest wait. The key travels in the pairing code, so the server
   * sees just an unreadable block.
   */
  readonly pairingTransferHint =
    'النقل مشفّر؛ ومفتاحه موجود في رمز الاقتران. لا يرى الخادم سوى كتلة غير قابلة للقراءة يمكن جلبها مرة واحدة فقط وتنتهي صلاحيتها بعد 10 دقائق. أما بيانات الدخول التي تحفظها هنا فتبقى على هذا الهاتف.';
  readonly sendToBox = 'إرسال إلى جهاز الاستقبال';

  // Remote support
  readonly reloadLists = 'إعادة تحميل القوائم';
  readonly clearCache = 'مسح ذاكرة التخزين المؤقت';
  readonly setCredentials = 'تعيين بيانات الدخول';
  readonly sendToDevice = 'إرسال إلى الجهاز';
  readonly remoteSupport = 'الدعم عن بُعد';
  readonly job = 'مهمة';
  readonly changeServerAddress = 'تغيير عنوان الخادم';
  readonly serverAddressOptional = 'عنوان الخادم (فارغ = دون تغيير)';
  readonly jobQueued = 'في قائمة الانتظار — بانتظار الجهاز';
  /**
   * Feminine form, agreeing with the Arabic word for job, as in jobDone. Used as the status of
   * something masculine it would be wrong grammar.
   */
  readonly jobFailed = 'فشلت';
  readonly jobDone = 'تمت';
  readonly nothingSentYet = 'لم يُرسَل شيء بعد.';
  readonly queryStatus = 'الاستعلام عن الحالة';
  readonly jobs = 'المهام';
  readonly onlyAddressHint = 'العنوان فقط — يبقى اسم المستخدم وكلمة المرور كما هما.';
  readonly reloadListsHint = 'جلب القنوات والأفلام والمسلسلات من جديد من المزوّد — دون حذف أي شيء.';
  readonly clearCacheHint =
    'تُحذف الملصقات والقوائم المخزنة مؤقتًا. وتبقى الملفات الشخصية وسجل المشاهدة والمفضلة.';
  readonly setCredentialsHint = 'اسم المستخدم وكلمة المرور لقائمة التشغيل، مع عنوان خادم مختلف إن أردت.';
  readonly actions = 'الإجراءات';
  readonly endSession = 'إنهاء الجلسة';
  remoteSessionDevice(device: string): string {
    return `الجهاز ${device} · تستمر الجلسة 15 دقيقة`;
  }
  readonly customerCode = 'رمز العميل';
  /**
   * The menu path uses left-pointing arrows because it is read from right to left; LCs has them
   * pointing right. The 30 seconds appear again in customerCodeInvalid.
   */
  readonly customerCodeHint =
    'اطلب من العميل فتح: الإعدادات ← الدعم ← الدعم عن بُعد. سيجد هناك رمزًا من 6 أرقام صالحًا لمدة 30 ثانية.';
  readonly connectDevice = 'توصيل الجهاز';
  readonly credentials = 'بيانات الدخول';
  /**
   * Says the command is waiting, not that it ran: it is carried out when the device next makes
   * contact. Showing this text as a success message for the command itself would be wrong.
   */
  commandQueued(command: string): string {
    return `في قائمة الانتظار: ${command} — سيُنفَّذ في المرة التالية التي يتصل فيها الجهاز.`;
  }
  readonly remoteSupportUnavailable = 'الدعم عن بُعد غير ممكن.';
  readonly lockedTenMinutes = 'محاولات فاشلة كثيرة جدًا — تم القفل لمدة 10 دقائق.';
  readonly customerCodeInvalid =
    'الرمز غير صحيح أو انتهت صلاحيته. فهو صالح لمدة 30 ثانية فقط — اطلب من العميل أن يقرأ لك الرمز الجديد.';
  readonly notYourCustomer = 'هذا العميل ليس من عملائك.';
  readonly commandQueueFailed = 'تعذّرت إضافة الأمر إلى قائمة الانتظار.';
  readonly statusUnavailable = 'الحالة غير متاحة.';
  readonly connect = 'اتصال';

  // Other
  readonly couldNotBeSent = 'تعذّر الإرسال.';
  readonly couldNotBeChanged = 'تعذّر التغيير.';
  readonly screenshotsBlocked = 'لقطات الشاشة محظورة في هذا التطبيق.';
  readonly generateKey = 'إنشاء مفتاح';
  readonly notLoaded = 'لم يُحمَّل';
  readonly noKeyStored = 'لا يوجد مفتاح محفوظ.';
  readonly secured = 'مؤمَّن';
}

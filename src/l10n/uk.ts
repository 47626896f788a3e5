import type { L } from './L';

/** Ukrainian. */
export class LUk implements L {
  // Common words and actions
  readonly delete = 'Видалити';
  /**
   * Commands are infinitives ('Копіювати', 'Зберегти'), whereas instructions use the polite plural
   * imperative ('Введіть', 'Підтвердьте'). New texts should follow the same split.
   */
  readonly copy = 'Копіювати';
  readonly close = 'Закрити';
  readonly again = 'Повторити';
  readonly showLabel = 'Показати';
  /**
   * hostHide uses another verb, 'Приховати', and hostDisplayHelp quotes that one. Making the two
   * verbs alike would break the match between the option and its help text.
   */
  readonly hideLabel = 'Сховати';
  readonly more = 'Більше';
  readonly tryAgain = 'Спробувати ще раз';
  readonly save = 'Зберегти';
  readonly couldNotBeSaved = 'Не вдалося зберегти.';
  /**
   * A lower-case word without a full stop, to be shown in place of a value and not as a message of
   * its own.
   */
  readonly none = 'немає';
  readonly copied = 'Скопійовано.';
  readonly send = 'Надіслати';
  readonly reload = 'Оновити';
  readonly cancel = 'Скасувати';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'Не вдалося прочитати відповідь сервера.';
  /**
   * Says that the server can be reached but could not carry out the request, and asks for a
   * report: 500 gives 'Помилка сервера (500) — …'. For a missing connection use noConnection,
   * which makes no claim that the server answered.
   */
  serverError(status: number): string {
    return `Помилка сервера (${String(status)}) — сервер доступний, але не зміг виконати запит. Будь ласка, повідомте про це.`;
  }
  readonly notSignedIn = 'Вхід не виконано або він уже не дійсний — будь ласка, увійдіть знову.';
  /**
   * Shows just the refusal and its status, as in 'Сервер відхилив запит (404).' The number is the
   * one clue to the reason, so it should be the status actually received.
   */
  serverRejected(status: number): string {
    return `Сервер відхилив запит (${String(status)}).`;
  }
  /**
   * The apostrophe inside 'з’єднання' is the typographic character ’, as elsewhere in this class,
   * so it does not end the single-quoted string. Typing a straight ' instead would break the
   * literal unless it is escaped.
   */
  readonly noConnection = 'Немає з’єднання із сервером.';

  // Updates
  readonly later = 'Пізніше';
  versionAvailable(version: string): string {
    return `Доступна версія ${version}`;
  }
  /**
   * The name follows 'для', which calls for the genitive, but the inserted value is not declined.
   * This reads well for product names, which commonly stay unchanged, and less well for an
   * ordinary Ukrainian noun.
   */
  consoleUpdateReady(appName: string): string {
    return `Оновлення для ${appName} готове.`;
  }
  readonly installNow = 'Встановити зараз';
  readonly downloading = 'Завантаження…';
  readonly checkFailedNoConnection = 'Не вдалося перевірити — немає з’єднання.';
  readonly latestVersion = 'У вас остання версія.';
  readonly checkForUpdates = 'Перевірити оновлення';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'Пароль має містити щонайменше 10 символів.';
  readonly passwordsDoNotMatch = 'Паролі не збігаються.';
  /**
   * Wrong and expired are reported together, and the remedy offered, asking for a new code, fits
   * both. codeWrong names only the first case and suggests no new code.
   */
  readonly codeIncorrectOrExpired =
    'Код неправильний або його термін дії минув — будь ласка, запросіть новий.';
  readonly username = 'Ім’я користувача';
  readonly enterUsernameAndPassword = 'Введіть ім’я користувача та пароль.';
  /**
   * Describes the rule for usernames, 3 to 32 characters from a limited set, but does not enforce
   * it. If the check changes, this text has to follow, or people are told to use names that get
   * refused.
   */
  readonly usernameRules =
    'Ім’я користувача: 3–32 символи, лише літери, цифри, крапка, підкреслення та дефіс.';
  readonly invalidEmail = 'Будь ласка, введіть дійсну адресу електронної пошти.';
  readonly enterDisplayName = 'Будь ласка, введіть відображуване ім’я.';
  readonly ttlThisSession = 'Лише цей сеанс';
  readonly ttlSixHours = '6 годин';
  readonly ttlOneHour = '1 година';
  readonly password = 'Пароль';
  readonly tooManyAttempts = 'Забагато спроб. Будь ласка, спробуйте пізніше.';
  readonly recoveryCodeHint =
    'Код відновлення має 8 символів. Залиште поле порожнім, якщо 2FA ще не налаштовано.';
  readonly displayNameLabel = 'Відображуване ім’я';
  readonly emailLabel = 'Електронна пошта';
  /**
   * The same minimum of 10 appears in passwordTooShort and newPasswordLabel. A form that shows the
   * label and then the error would contradict itself if just one of them were changed.
   */
  readonly passwordLabel = 'Пароль (щонайменше 10 символів)';
  readonly repeatPassword = 'Повторіть пароль';
  /**
   * Read together with passwordResetWarning: the password can be replaced by a reset, but it
   * cannot be recovered, and data tied to it is lost to the user.
   */
  readonly passwordUnrecoverableHint =
    'Ніхто не зможе відновити цей пароль — навіть оператор. Зберігайте його в надійному місці.';
  /**
   * Describes two stages: after registering, a person can sign in and look at everything, but
   * other work waits for the operator's approval. accountNotActivated is the matching message for
   * remote setup before that approval.
   */
  readonly registrationApprovalHint =
    'Після реєстрації ви зможете ввійти й переглядати все. Решта роботи стане доступною, щойно оператор схвалить ваш доступ.';
  readonly authenticatorCode = 'Код з автентифікатора';
  readonly registrationCreateAccount = 'Створити обліковий запис';
  readonly usernameTaken = 'Це ім’я користувача вже зайняте.';
  readonly forgotPasswordTitle = 'Забутий пароль';
  readonly passwordResetIntro =
    'Введіть своє ім’я користувача. Якщо для нього збережено адресу електронної пошти, ми надішлемо вам код.';
  readonly sendCode = 'Надіслати код';
  readonly signInMethodsHint = 'Вхід лише з паролем і автентифікатором.';
  /**
   * Stays conditional on an address being saved, like passwordResetIntro, so it does not confirm
   * that one exists. The 15 minutes are fixed text and must match the real life of the code.
   */
  readonly resetCodeSentHint =
    'Якщо адресу електронної пошти збережено, код уже надіслано. Він дійсний 15 хвилин.';
  readonly emailCode = 'Код з електронного листа';
  readonly passwordResetWarning =
    'Важливо: після цього збережені облікові дані ліній доведеться один раз ввести знову, а попередню історію чату вже не можна буде прочитати. Ваші клієнти та ваша квота залишаться.';
  /**
   * Both kinds of code are named because either may be entered: 6 digits from the authenticator,
   * or 8 characters for a recovery code. A field limited to 6 digits would contradict this hint.
   */
  readonly codeLengthHint = 'Код складається з 6 цифр (або з 8 символів для коду відновлення).';
  readonly resetPassword = 'Скинути пароль';
  readonly ttlOneDay = '1 день';
  readonly ttlTwelveHours = '12 годин';
  readonly signIn = 'Увійти';
  /**
   * A noun phrase, "creation of an account", for use as a title; the button form is the infinitive
   * in registrationCreateAccount.
   */
  readonly createAccount = 'Створення облікового запису';
  readonly forgotPasswordQuestion = 'Забули пароль?';
  readonly noAccessCreateAccount = 'Ще немає доступу? Створіть обліковий запис';
  readonly staySignedIn = 'Залишатися в системі';
  readonly signInFailed = 'Не вдалося ввійти.';

  // Account security and two-factor
  readonly codeWrong = 'Код неправильний.';
  readonly currentPasswordWrong = 'Поточний пароль неправильний.';
  readonly newPasswordLabel = 'Новий пароль (щонайменше 10 символів)';
  readonly repeatNewPassword = 'Повторіть новий пароль';
  readonly security = 'Безпека';
  readonly turnOffTwoFactor = 'Вимкнути двофакторну автентифікацію';
  readonly changePasswordTitle = 'Зміна пароля';
  readonly currentPassword = 'Поточний пароль';
  /**
   * Holds for a change made with the current password known, where the data is packed again under
   * the new one. It does not hold for a reset by e-mailed code, for which passwordResetWarning
   * announces losses.
   */
  readonly passwordChangeKeepsData = 'Усе зберігається: ваші дані буде перепаковано з новим паролем.';
  readonly setUpAgainOtherDevice = 'Налаштувати знову (інший пристрій)';
  readonly changePassword = 'Змінити пароль';
  readonly authenticatorAppHint =
    'Вам потрібен застосунок-автентифікатор (Google Authenticator, Aegis, 1Password…). Секретний ключ почне діяти лише тоді, коли код із цього застосунку збіжеться.';
  readonly setUpTwoFactor = 'Налаштувати двофакторну автентифікацію';
  readonly confirmAndSwitchOn = 'Підтвердити та ввімкнути';
  readonly sixDigitCode = 'Шестизначний код';
  readonly stepConfirmCode = '2 · Підтвердьте код із застосунку';
  readonly secretCopied = 'Секретний ключ скопійовано';
  readonly copySecret = 'Копіювати секретний ключ';
  readonly typeSecretHint = 'Немає сканера під рукою? Введіть секретний ключ:';
  /**
   * Carries its own number, "1 ·", and is declared after step 2. The digits in the two strings
   * alone give the order, so inserting a step means editing both.
   */
  readonly stepScanInApp = '1 · Відскануйте в застосунку-автентифікаторі';
  readonly codesCopied = 'Коди скопійовано';
  readonly copyAll = 'Копіювати все';
  /**
   * Each code replaces the authenticator code once. The server holds only hashes, so this display
   * cannot be repeated later, which is why the text urges the person to write the codes down now.
   */
  readonly recoveryCodesHint =
    'Кожен код спрацьовує рівно один раз і замінює код з автентифікатора. Запишіть їх зараз — сервер зберігає їх лише як хеш і не зможе показати знову.';
  readonly emergencyCodes = 'Резервні коди';
  readonly twoFactorNotSetUp = 'Двофакторну автентифікацію не налаштовано';
  readonly twoFactorActive = 'Двофакторна автентифікація активна';
  readonly turnOff = 'Вимкнути';
  readonly codeLabel = 'Код';
  /**
   * States what switching off costs, that username and password alone will do, and why a current
   * code is asked for: a stolen session token must not be enough to remove the second factor.
   */
  readonly turnOffTwoFactorWarning =
    'Після цього достатньо буде імені користувача та пароля. Щоб вимкнути, потрібен поточний код — інакше викрадений токен сеансу міг би просто прибрати другий фактор.';
  readonly turnOffTwoFactorQuestion = 'Вимкнути двофакторну автентифікацію?';
  readonly enterSixDigitCode = 'Будь ласка, введіть шестизначний код.';
  readonly passwordChanged = 'Пароль змінено.';
  readonly accountLoadFailed = 'Не вдалося завантажити обліковий запис.';
  readonly setupFailed = 'Не вдалося налаштувати.';
  readonly setUpTwoFactorSignIn = 'Налаштувати двофакторний вхід';
  readonly twoFactorNotSetUpBanner = 'Двофакторний вхід ще не налаштовано. Торкніться тут, щоб налаштувати.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (цей застосунок)`;
  }
  /**
   * Both parts of the version appear: ('1.19.321', 45) gives 'у версії 1.19.321 (45)'. The
   * direction "top right" ties the text to the layout of the screen.
   */
  runningVersionHint(version: string, build: number): string {
    return `Цей застосунок працює у версії ${version} (${String(build)}) — перевірте наявність оновлень угорі праворуч.`;
  }
  appUpToDate(version: string): string {
    return `Цей застосунок актуальний (${version}).`;
  }
  readonly apps = 'Застосунки';
  readonly signOut = 'Вийти';
  readonly windowsEdition = 'Tavrel для Windows';
  readonly androidEdition = 'Tavrel для Android і ТВ-приставки';
  readonly passOnLinkHint =
    'Щоб передати: скопіюйте посилання й надішліть його клієнтові. Хто вже встановив застосунок, отримає цю збірку через сповіщення про оновлення в застосунку.';
  readonly devicesDownloadingThis = 'Ось що завантажують пристрої';
  readonly copyLink = 'Копіювати посилання';
  /**
   * The label comes after a colon because a participle in front would have to agree with its
   * gender and number. 'Посилання' gives 'Скопійовано: Посилання.', and a label of another gender
   * needs no change.
   */
  linkCopied(label: string): string {
    return `Скопійовано: ${label}.`;
  }
  /**
   * Starts with "of these" in lower case, so it depends on a total shown before it. A different
   * counting period needs a new number in the brackets.
   */
  readonly activeLastSevenDays = 'з них активні (7 днів)';
  readonly devicesLabel = 'Пристрої';
  readonly unreadLabel = 'Непрочитані';
  readonly customersLabel = 'Клієнти';
  readonly yourFigures = 'Ваші показники';
  readonly everything = 'Усі показники';
  readonly signOutQuestion = 'Вийти?';
  readonly signOutWarning =
    'Сеанс буде завершено. Щоб продовжити роботу, знову знадобляться ваш пароль і код з автентифікатора.';
  readonly figuresLoadFailed = 'Не вдалося завантажити показники.';
  readonly overview = 'Огляд';
  readonly support = 'Підтримка';

  // Notifications
  versionInstallable(version: string): string {
    // Says that the version can be installed now, a stronger statement than versionAvailable,
    // which says merely that it exists.
    return `Версію ${version} тепер можна встановити.`;
  }
  readonly updateIsReleased = 'Оновлення випущено';
  readonly updateReadyNoticeHint = 'Сповіщення, щойно оновлення буде готове для цього пристрою';
  readonly updateReleased = 'Випущені оновлення';
  lastFrom(customer: string): string {
    return `останній відправник: ${customer}`;
  }
  /**
   * Ukrainian has different noun forms for 1, for 2 to 4 and for 5 upwards, with exceptions such
   * as 11 to 14. Setting the count after a colon lets one form serve all: 1, 3 and 12 each follow
   * 'Нових повідомлень: ' directly. Moving the number in front would require a plural rule.
   */
  newMessagesCount(count: number): string {
    return `Нових повідомлень: ${String(count)}`;
  }
  readonly newMessage = 'Нове повідомлення';
  readonly customerMessageNoticeHint = 'Сповіщення, коли клієнт написав';
  readonly newCustomerMessages = 'Нові повідомлення від клієнтів';

  // Customer inbox and chat
  readonly changeName = 'Змінити ім’я';
  readonly sendingFailed = 'Помилка надсилання.';
  readonly deletingFailed = 'Помилка видалення.';
  readonly deleteWholeHistoryQuestion = 'Видалити всю історію?';
  readonly noChatKey =
    'Цей обліковий запис не має ключа чату. Будь ласка, один раз увійдіть на портал зі своїм паролем.';
  readonly messagesLabel = 'Повідомлення';
  /**
   * Warns that the messages go on the customer's side too. deleteMessageConfirm says the same for
   * a single message, so neither deletion should be taken for a local tidy-up.
   */
  readonly clearConversationWarning =
    'Усі повідомлення цієї розмови буде видалено — і в клієнта теж. Цю дію не можна скасувати.';
  readonly replyHint = 'Відповідь…';
  readonly noMessagesYet = 'Повідомлень ще немає.';
  readonly deleteAutomatically = 'Видаляти автоматично…';
  readonly deleteHistory = 'Видалити історію';
  readonly ruleSet = 'Правило встановлено — воно діє й для старіших повідомлень.';
  readonly nothingDeletedAutomatically = 'Нічого не видаляється автоматично.';
  readonly appliesToAllCustomers = 'Діє для всіх ваших клієнтів';
  readonly deleteHistoryAutomatically = 'Видаляти історію автоматично';
  /**
   * The singular 'його' refers to one message, and the capitals stress that both sides must have
   * seen it. It is a stricter condition than whenRead.
   */
  readonly afterBothSidesSeen = 'Лише коли ОБИДВІ сторони його побачили';
  readonly whenRead = 'Після прочитання';
  readonly afterOneMonth = 'Через 1 місяць';
  readonly afterSevenDays = 'Через 7 днів';
  readonly afterOneDay = 'Через 1 день';
  readonly afterOneHour = 'Через 1 годину';
  readonly nothingDeletedByItself = 'Нічого не видаляється само собою';
  readonly unlimited = 'Без обмежень';
  /**
   * Uses the colon pattern of newMessagesCount, so no count needs its own form. Nothing deleted is
   * still reported, as 'Видалено повідомлень: 0.'
   */
  messagesDeleted(count: number): string {
    return `Видалено повідомлень: ${String(count)}.`;
  }
  readonly deleteEverything = 'Видалити все';
  /**
   * The message stands in « », the usual Ukrainian quotation marks, followed by a blank line and
   * the warning. It is inserted unchanged, so its own line breaks and full length are kept.
   */
  deleteMessageConfirm(message: string): string {
    return `«${message}»\n\nВоно зникне й у клієнта.`;
  }
  readonly unreadableEarlierKey = 'неможливо прочитати — зашифровано попереднім ключем';
  readonly deleteMessageQuestion = 'Видалити повідомлення?';
  readonly customerHasNoKey =
    'Цей клієнт ще не зберіг ключ — його застосунок застарий або ще не виходив на зв’язок.';
  readonly nameSaved = 'Ім’я збережено';
  readonly nameLabel = 'Ім’я';
  /**
   * The bracket shows what the inbox falls back to when the name is empty. It should be the same
   * short form that customerFallbackName receives, for example 'ab12' here and 'Клієнт ab12'
   * there.
   */
  customerNameHint(shortKey: string): string {
    return `Лише для позначення у вхідних. Якщо залишити поле порожнім, знову показуватиметься скорочена форма ключа облікового запису (${shortKey}).`;
  }
  readonly customerName = 'Ім’я клієнта';
  noCustomerMatches(query: string): string {
    return `Жоден клієнт не відповідає запиту «${query}».`;
  }
  readonly inboxEmpty =
    'Ще немає клієнтів із повідомленнями. Щойно клієнт напише із застосунку, він з’явиться тут.';
  readonly inboxRetry = 'Повторити спробу';
  readonly searchCustomer = 'Пошук клієнта…';
  /**
   * Here the part comes first and the whole second: countOfTotal(3, 12) gives '3 з 12'. The
   * arguments are two plain numbers, so swapping them at a call compiles and silently yields '12 з
   * 3'.
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)} з ${String(total)}`;
  }
  customersCount(count: number): string {
    return `Клієнтів: ${String(count)}`;
  }
  readonly nameSaveFailed = 'Не вдалося зберегти ім’я.';
  readonly ruleUnavailable = 'Правило недоступне.';
  readonly listLoadFailed = 'Не вдалося завантажити список.';
  customerFallbackName(shortKey: string): string {
    return `Клієнт ${shortKey}`;
  }
  readonly messagesLoadFailed = 'Не вдалося завантажити повідомлення.';
  readonly ruleSetFailed = 'Не вдалося встановити правило.';
  /**
   * Continues the idea of a period, "counted from arrival", and so does not stand well as a
   * sentence of its own.
   */
  readonly fromArrival = 'Від надходження повідомлення';

  // Voice messages
  readonly voiceMessage = 'Голосове повідомлення';
  readonly recordVoiceMessage = 'Записати голосове повідомлення';
  readonly stopRecordingAndSend = 'Зупинити запис і надіслати';
  readonly noMicrophone = 'Немає мікрофона або дозволу на його використання.';
  readonly noCamera = 'Немає камери, немає дозволу на її використання, або вона вже зайнята.';
  readonly recordingTooShort = 'Занадто коротко — будь ласка, говоріть щонайменше одну секунду.';
  readonly sendingFailedTryAgain = 'Не вдалося надіслати — будь ласка, спробуйте ще раз.';

  // Broadcast and server-address switch
  readonly broadcast = 'Розсилка';
  readonly newAddress = 'Нова адреса';
  readonly switchNow = 'Перемкнути';
  readonly broadcastFailed = 'Не вдалося виконати розсилку.';
  readonly sendToAllCustomersQuestion = 'Надіслати всім клієнтам?';
  /**
   * Customers are not mentioned in the text, only a count: 2 gives 'Пропущено: 2 — ще немає
   * ключа'. It therefore needs the broadcast result beside it to be understood.
   */
  skippedNoKey(count: number): string {
    return `Пропущено: ${String(count)} — ще немає ключа`;
  }
  readonly toAll = 'Усім';
  /**
   * Explains why typing the address is demanded instead of a simple yes: the button reaches every
   * running installation and a slip could not be undone. The typed address is the confirmation.
   */
  readonly typeAddressToSwitchHint =
    'Щоб перемкнути, потрібно ввести адресу повністю. Це зроблено навмисно: це єдина кнопка тут, яка впливає на кожну запущену інсталяцію, а випадкове «так» уже не можна було б скасувати.';
  readonly oldAddress = 'Стара адреса';
  readonly otherAddressEllipsis = 'Інша адреса…';
  readonly replaceThisDomain = 'Замінити цей домен';
  /**
   * Only the old address is inserted; the new one is referred to as "this address". Show the text
   * next to the new address, otherwise the reader cannot tell what the replacement will be.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `Коли застосунок кожного з ваших клієнтів наступного разу звернеться до сервісу, він замінить ${oldAddress} на цю адресу в кожному списку, на тому самому місці. Ім’я користувача, пароль та інші адреси залишаться.`;
  }
  readonly domainSwitchIntro =
    'Змінює адресу для всіх ваших клієнтів одночасно: виберіть домен, який потрібно замінити, і введіть новий. Це не команда для пристроїв, а позначка у вашому обліковому записі, яку кожен застосунок отримує під час наступного звернення до сервісу; після цього він замінює домен у кожному списку, на тому самому місці. Вимкнені пристрої зроблять це пізніше. Ім’я користувача, пароль та інші адреси залишаються без змін.';
  readonly addressFormatHint = 'Адреса має виглядати так: http://tv.example.net:8080';
  /**
   * Confirms that the switch is stored, not that it has been carried out. Devices apply it at
   * their next contact, so some may go on using the old address for a while.
   */
  readonly switchStored =
    'Перемикання збережено. Пристрої виконають його під час наступного звернення до сервісу.';
  readonly switchAddressForAll = 'Змінити адресу для ВСІХ клієнтів';
  readonly switchFailed = 'Не вдалося виконати перемикання.';
  readonly switchServerAddress = 'Перемкнути адресу сервера';
  readonly sendToAll = 'Надіслати всім';
  readonly textHint = 'Текст…';
  readonly broadcastHint = 'Надходить усім вашим клієнтам — окремо, у кожну розмову. Скасувати неможливо.';
  readonly broadcastTextHint = 'напр. сьогодні вночі технічні роботи з 2 до 4 години';
  readonly typeAddressToConfirm = 'Введіть адресу для підтвердження:';
  readonly broadcastDeliveryHint = 'Надходить усім вашим клієнтам і чекає в їхньому чаті підтримки.';
  sentToCustomers(count: number): string {
    return `Надіслано клієнтам: ${String(count)}.`;
  }

  // Customer file
  readonly playlist = 'Плейлист';
  /**
   * Begins in lower case and has no full stop, as part of a larger line. The preposition 'до'
   * governs the genitive, so a date with a written-out month must already be in that case; plain
   * digits avoid the question.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `діє в постачальника до ${date}`;
  }
  readonly customerLoadFailed = 'Не вдалося завантажити дані клієнта.';
  readonly lineExpiryUnknown = 'термін дії невідомий — пристрій ще не повідомив його';
  readonly customerFile = 'Картка клієнта';

  // Problem reports
  readonly issues = 'Проблеми';
  readonly playerLabel = 'Плеєр';
  readonly other = 'Інше';
  readonly crashOrFreeze = 'Збій / зависання';
  readonly controls = 'Керування';
  readonly listsAndSearch = 'Списки й пошук';
  readonly historyAndProfiles = 'Історія й профілі';
  readonly recordings = 'Записи';
  /**
   * The bracket says "old section" and not just "old", so the adjective agrees with 'розділ'. That
   * keeps it identical after 'Фільми', 'Серіали' and 'Телепрограма', which differ in gender and
   * number.
   */
  readonly liveTvOld = 'Прямий ефір (старий розділ)';
  readonly moviesOld = 'Фільми (старий розділ)';
  readonly seriesOld = 'Серіали (старий розділ)';
  readonly tvGuideOld = 'Телепрограма (старий розділ)';
  readonly markAsDone = 'Позначити як виконане';
  readonly reopen = 'Відкрити знову';
  readonly logLabel = 'Журнал';
  readonly noReportsYet = 'Звітів ще немає.';
  readonly noOpenReports = 'Немає відкритих звітів.';
  readonly openOnly = 'Лише відкриті';
  readonly empty = 'Порожньо.';
  logForReport(reportId: number): string {
    return `Журнал для #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'Звіти недоступні.';
  readonly logUnavailable = 'Журнал недоступний.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Вибрати клієнта';
  readonly staysRememberedHint = 'Запам’ятовується. Залиште поле порожнім, якщо клієнт вводить власний ключ.';
  readonly userLabel = 'Користувач';
  readonly remoteSetupNeedsTwoFactor =
    'Віддалене налаштування працює лише з активним двофакторним входом. Поки його немає у вашому обліковому записі, ви не можете шукати приставку чи надсилати пакет.';
  readonly hostShowAddress = 'Показувати адресу';
  readonly hostHide = 'Приховати';
  /**
   * Names two waiting times: seconds if the box is showing its number, and up to 90 seconds if it
   * has to poll first. wipeCommandSent depends on the same polling interval.
   */
  readonly packageSentHint =
    'Надіслано. Якщо приставка зараз показує свій номер, вона отримає пакет за кілька секунд — інакше під час наступного опитування, щонайпізніше за 90 секунд.';
  /**
   * Eight digits in two groups of four. This is the box's own number and not the pairing code of
   * pairingCodeHint, which mixes letters and digits in three groups.
   */
  readonly boxNumberHint = '8 цифр, напр. 1234 5678';
  readonly customerBoxNumber = 'Номер приставки клієнта';
  readonly boxNumber = 'Номер приставки';
  readonly qrPairing = 'Сполучення через QR';
  readonly pairingCodeHint = 'напр. R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Код сполучення приставки';
  readonly scanBoxQr = 'Відсканувати QR приставки';
  readonly pairingInstructions =
    'На приставці: відкрийте «Налаштування» і виберіть «Передати через телефон». Після цього вона покаже код і QR — сюди підходить будь-який із них.';
  readonly setUpBox = 'Налаштувати приставку';
  readonly transferredHint =
    'Передано. Приставка отримає дані протягом кількох секунд — щонайбільше за десять хвилин.';
  readonly hideLoginDetailsOnBox = 'Приховати дані доступу на приставці';
  readonly hideLoginDetailsHint =
    'Тоді клієнт не бачить ні хоста, ні користувача, ні пароля — лінія й далі працює.';
  readonly deleteLineData = 'Видалити дані ліній';
  readonly downloadsPerDay = 'Завантажень на день';
  /**
   * Separates leaving the field empty, which changes nothing, from 0, which lifts the limit.
   * defaultLimit is shown for orientation: 20 gives '(типово: 20)'. Treating empty input as 0
   * would contradict this sentence.
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Скільки фільмів і епізодів цей обліковий запис може завантажити за день. Залишити порожнім = без змін (типово: ${String(defaultLimit)}), 0 = без обмежень.`;
  }
  readonly downloadsPerDayLabel = 'Завантажень на день (0 = без обмежень)';
  readonly customerSearchHint =
    'Пошук замість введення: дані доступу та ключ TMDB беруться з ваших власних записів, у зашифрованому вигляді, без відкритого тексту на телефоні.';
  readonly searchUsername = 'Пошук імені користувача…';
  readonly noCustomersFound = 'Клієнтів не знайдено.';
  customerLine(customer: string): string {
    return `Клієнт: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Справді очистити приставку?';
  /**
   * The user name in brackets shows which record was taken over, while the rest of the text makes
   * clear that the details themselves stay encrypted and are not on display.
   */
  loginTakenOver(user: string): string {
    return `Дані доступу перенесено (${user}) — залишаються зашифрованими`;
  }
  readonly noLoginDetailsStored = 'Дані доступу не збережено — будь ласка, введіть їх вручну.';
  loginEncryptedForOther(owner: string): string {
    return `Дані доступу зашифровано для ${owner} — відкрити їх може лише цей обліковий запис.`;
  }
  /**
   * The key exists but is locked, so entering the password helps. loginSealedWithOldKey is a
   * different dead end: those details belong to an earlier key, and no password is asked for.
   */
  readonly keyLocked = 'Ключ не розблоковано — введіть свій пароль, щоб відкрити дані доступу.';
  readonly loginSealedWithOldKey = 'Дані доступу неможливо прочитати — їх зашифровано попереднім ключем.';
  readonly unlock = 'Розблокувати';
  readonly wrongPasswordOrKey = 'Неправильний пароль або непридатний ключ.';
  readonly showFields = 'Показати поля';
  readonly wipeBoxWarning =
    'Під час наступного опитування приставка видалить УСІ плейлисти та дані доступу, навіть якщо застосунок на ній не запущено. Цю дію не можна скасувати.';
  readonly hideFields = 'Сховати поля';
  readonly tmdbKeyTakenOver = 'Ключ TMDB перенесено';
  readonly accountHasNoKey =
    'Цей обліковий запис ще не має ключа. Один раз змініть пароль (на порталі або в Quor) — після цього дані доступу зберігатимуться в зашифрованому вигляді, і їх можна буде відкрити тут.';
  readonly deletePermanently = 'Видалити остаточно';
  readonly accountNotActivated =
    'Цей обліковий запис ще не активовано. Віддалене налаштування стане доступним, щойно оператор його активує.';
  readonly tooManyBoxLookups = 'Забагато пошуків приставок за останню годину. Будь ласка, спробуйте пізніше.';
  readonly boxNotShowingNumber =
    'Приставка зараз не показує свій номер. Попросіть клієнта відкрити номер на приставці (у її налаштуваннях), а потім надішліть знову.';
  /**
   * The limit is 1.19.307: an older app cannot be set up remotely at all, so sending again is
   * pointless until it has been updated. The text gives the steps in that order.
   */
  readonly boxAppTooOld =
    'На приставці встановлено застосунок версії, старішої за 1.19.307, яка ще не підтримує віддалене налаштування. Попросіть клієнта спершу оновити застосунок на приставці, а потім надішліть знову.';
  readonly boxNumberHelp =
    'Приставка показує свій номер під час власного налаштування та в налаштуваннях. Для першого пакета номер має ще відображатися там або зникнути не більше ніж 15 хвилин тому. Після цього приставка сама отримує кожен пакет — QR-код не потрібен.';
  readonly hostShowName = 'Показувати назву';
  readonly hostNameHint = 'напр. Сервер Північ';
  /**
   * Describes what boxes accept by app version. A box on 1.19.315 gets login 1 with its first
   * three addresses, so further logins do not arrive; from 1.19.321 that restriction ends. The
   * quoted option names must match hostHide and hostShowName.
   */
  readonly hostDisplayHelp =
    'Якщо вибрано «Приховати», клієнт бачить на приставці лише ім’я користувача та пароль; якщо «Показувати назву» — назву замість адреси. Починаючи з версії застосунку 1.19.321, приставка приймає кілька доступів і більше трьох адрес на доступ. Приставка з версією від 1.19.309 до 1.19.320 отримує лише доступ 1 з його першими трьома адресами; ще старіша — лише свою основну URL-адресу.';
  readonly loginsOnBox = 'Доступи на цій приставці';
  /**
   * Builds the heading for one login from a number counted from 1, as in 'Доступ 1', which
   * hostDisplayHelp also uses. loginNoAddress and loginNoUser start the same way, so an error can
   * be matched with its heading.
   */
  loginNumber(number: number): string {
    return `Доступ ${String(number)}`;
  }
  readonly customerNameExample = 'напр. ім’я клієнта';
  readonly privateNote = 'Нотатка (лише для вас)';
  readonly loginAddresses = 'Адреси для цього доступу';
  /**
   * Order has a meaning here: the first ticked line is the main address and the others step in
   * when it fails. The quoted tab name 'Домени' also appears in noDomainsYet and must match the
   * portal.
   */
  readonly loginAddressesHelp =
    'Перший позначений рядок — основна URL-адреса; інші підключаються, якщо вона не працює. Доменами та тим, що з них бачить клієнт, ви керуєте на порталі на вкладці «Домени».';
  readonly noDomainsYet =
    'На порталі ще не введено жодного домену (вкладка «Домени»). Доти вводьте адресу тут вручну.';
  readonly otherAddressNotListed = 'Інша адреса (немає у списку)';
  domainNumber(number: number): string {
    return `Домен ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Команду видалення надіслано — приставка очиститься під час наступного опитування (щонайпізніше за 90 секунд).';
  readonly customerAccess = 'Доступ клієнта';
  readonly noMatch = 'Немає збігів';
  readonly listNameLabel = 'Назва списку (відображається на приставці)';
  readonly listNameExample = 'напр. родина Коваленків';
  loginNoAddress(number: number): string {
    return `Доступ ${String(number)}: не позначено жодної адреси.`;
  }
  loginNoUser(number: number): string {
    return `Доступ ${String(number)}: бракує імені користувача.`;
  }
  readonly sendTmdbKey = 'Надіслати також ключ TMDB';
  readonly tmdbApiKey = 'Ключ API TMDB';
  readonly setUpCustomerBoxQr = 'Налаштувати приставку клієнта (QR)';
  /**
   * States the limits of a transfer: it can be collected exactly once and lapses after ten
   * minutes. The key is part of the pairing code, which is why the server sees only an unreadable
   * block.
   */
  readonly pairingTransferHint =
    'Передача зашифрована; ключ до неї міститься в коді сполучення. Сервер бачить лише нечитабельний блок, який можна отримати рівно один раз і який стає недійсним через десять хвилин. Облікові дані, які ви тут запам’ятовуєте, залишаються на цьому телефоні.';
  readonly sendToBox = 'Надіслати на приставку';

  // Remote support
  readonly reloadLists = 'Оновити списки';
  readonly clearCache = 'Очистити кеш';
  readonly setCredentials = 'Задати облікові дані';
  readonly sendToDevice = 'Надіслати на пристрій';
  readonly remoteSupport = 'Віддалена підтримка';
  readonly job = 'Завдання';
  readonly changeServerAddress = 'Змінити адресу сервера';
  readonly serverAddressOptional = 'Адреса сервера (порожньо = без змін)';
  /**
   * The three job states, queued, failed and done, are lower-case fragments in impersonal or
   * neutral forms, so they can follow a job's name whatever its gender.
   */
  readonly jobQueued = 'у черзі — очікує на пристрій';
  readonly jobFailed = 'не вдалося';
  readonly jobDone = 'виконано';
  readonly nothingSentYet = 'Ще нічого не надіслано.';
  readonly queryStatus = 'Запитати стан';
  /**
   * Reads "list of jobs", because 'Завдання' is the same word in the singular and plural. The bare
   * plural would be identical to the label in job.
   */
  readonly jobs = 'Список завдань';
  readonly onlyAddressHint = 'Лише адреса — ім’я користувача та пароль залишаються без змін.';
  readonly reloadListsHint =
    'Заново отримати канали, фільми та серіали від постачальника — нічого не видаляючи.';
  readonly clearCacheHint =
    'Постери та кешовані списки буде видалено. Профілі, історія та обране залишаються.';
  readonly setCredentialsHint = 'Ім’я користувача та пароль плейлиста, за бажання — з іншою адресою сервера.';
  readonly actions = 'Дії';
  readonly endSession = 'Завершити сеанс';
  /**
   * The 15 minutes are fixed text, not time remaining, so the line stays the same throughout the
   * session.
   */
  remoteSessionDevice(device: string): string {
    return `Пристрій ${device} · сеанс триває 15 хвилин`;
  }
  readonly customerCode = 'Код клієнта';
  readonly customerCodeHint =
    'Попросіть клієнта відкрити: Налаштування → Підтримка → Віддалена підтримка. Там є шестизначний код, дійсний 30 секунд.';
  readonly connectDevice = 'Підключити пристрій';
  readonly credentials = 'Облікові дані';
  /**
   * The colon keeps the command's wording untouched: 'Очистити кеш' gives 'У черзі: Очистити кеш —
   * …'. It reports waiting, not success; jobDone is the text for a finished job.
   */
  commandQueued(command: string): string {
    return `У черзі: ${command} — буде виконано, коли пристрій наступного разу вийде на зв’язок.`;
  }
  readonly remoteSupportUnavailable = 'Віддалена підтримка неможлива.';
  readonly lockedTenMinutes = 'Забагато невдалих спроб — заблоковано на десять хвилин.';
  /**
   * The code changes quickly, being valid for 30 seconds, so the advice is to have the customer
   * read out the new one instead of retrying the old. Repeated failures lead to lockedTenMinutes.
   */
  readonly customerCodeInvalid =
    'Код неправильний або його термін дії минув. Він дійсний лише 30 секунд — попросіть клієнта назвати новий.';
  readonly notYourCustomer = 'Цей клієнт не належить до ваших.';
  readonly commandQueueFailed = 'Не вдалося поставити команду в чергу.';
  readonly statusUnavailable = 'Стан недоступний.';
  readonly connect = 'Підключити';

  // Other
  readonly couldNotBeSent = 'Не вдалося надіслати.';
  readonly couldNotBeChanged = 'Не вдалося змінити.';
  readonly screenshotsBlocked = 'Знімки екрана в цьому застосунку заблоковано.';
  readonly generateKey = 'Згенерувати ключ';
  readonly notLoaded = 'Не завантажено';
  readonly noKeyStored = 'Ключ не збережено.';
  readonly secured = 'Захищено';
}

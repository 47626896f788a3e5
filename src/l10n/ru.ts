/*
 * Provides the Russian wording of the same interface L, so an instance can be used wherever the
 * Romanian one is accepted. Constant sentences are fields set on each instance, and sentences with
 * a value are methods on the prototype; an object spread would therefore copy the fields and lose
 * the methods. Arguments are inserted unchanged, although Russian nouns change with case and
 * number. Several sentences avoid the problem by placing a name or count after a colon, and an
 * edit should keep that shape. The methods do not use this and hold no state, so they can be
 * called in any order.
 */
import type { L } from './L';

/** Russian. */
export class LRu implements L {
  // Common words and actions
  readonly delete = 'Удалить';
  readonly copy = 'Копировать';
  readonly close = 'Закрыть';
  readonly again = 'Ещё раз';
  readonly showLabel = 'Показать';
  readonly hideLabel = 'Скрыть';
  readonly more = 'Ещё';
  readonly tryAgain = 'Повторить попытку';
  readonly save = 'Сохранить';
  readonly couldNotBeSaved = 'Не удалось сохранить.';
  /**
   * Works for a noun of any gender or number, so no agreement is needed with the label it stands
   * beside.
   */
  readonly none = 'нет';
  readonly copied = 'Скопировано.';
  readonly send = 'Отправить';
  readonly reload = 'Обновить';
  readonly cancel = 'Отмена';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'Не удалось прочитать ответ сервера.';
  /**
   * A status of 500 gives "Ошибка сервера (500) — …". The request reached the server and failed
   * there, which is why the user is asked to report it rather than to check the connection.
   */
  serverError(status: number): string {
    return `Ошибка сервера (${String(status)}) — сервер доступен, но не смог выполнить запрос. Пожалуйста, сообщите об этом.`;
  }
  /**
   * The bracket adds an expired session to the plain "not signed in", so both cases share one
   * message and one remedy.
   */
  readonly notSignedIn = 'Вход не выполнен (или сеанс истёк) — пожалуйста, войдите снова.';
  serverRejected(status: number): string {
    return `Сервер отклонил запрос (${String(status)}).`;
  }
  readonly noConnection = 'Нет соединения с сервером.';

  // Updates
  readonly later = 'Позже';
  /**
   * The version stands after "версия" in its own form, so any string fits: "2.4.0" gives "Доступна
   * версия 2.4.0". There is no closing full stop, which suits a heading better than running text.
   */
  versionAvailable(version: string): string {
    return `Доступна версия ${version}`;
  }
  consoleUpdateReady(appName: string): string {
    return `Обновление для ${appName} готово.`;
  }
  readonly installNow = 'Установить сейчас';
  readonly downloading = 'Загрузка…';
  readonly checkFailedNoConnection = 'Не удалось проверить — нет соединения.';
  readonly latestVersion = 'У вас последняя версия.';
  readonly checkForUpdates = 'Проверить обновления';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'Пароль должен содержать не менее 10 символов.';
  readonly passwordsDoNotMatch = 'Пароли не совпадают.';
  readonly codeIncorrectOrExpired = 'Код неверен или срок его действия истёк — запросите новый.';
  readonly username = 'Имя пользователя';
  readonly enterUsernameAndPassword = 'Введите имя пользователя и пароль.';
  /**
   * The noun follows the last number: 32 takes "символа", whereas an upper bound of 30 would need
   * "символов". Changing the range therefore means checking the ending as well.
   */
  readonly usernameRules =
    'Имя пользователя: 3–32 символа, только буквы, цифры, точка, подчёркивание и дефис.';
  readonly invalidEmail = 'Введите действительный адрес электронной почты.';
  readonly enterDisplayName = 'Введите отображаемое имя.';
  /**
   * Russian needs a different noun form for each kind of number: 1 час, 2 часа, 6 часов. These
   * labels are whole strings for that reason, and a new duration cannot be made by swapping the
   * digit alone.
   */
  readonly ttlThisSession = 'Только этот сеанс';
  readonly ttlSixHours = '6 часов';
  readonly ttlOneHour = '1 час';
  readonly password = 'Пароль';
  readonly tooManyAttempts = 'Слишком много попыток. Повторите попытку позже.';
  readonly recoveryCodeHint =
    'Код восстановления состоит из 8 символов. Оставьте поле пустым, если 2FA ещё не настроена.';
  readonly displayNameLabel = 'Отображаемое имя';
  readonly emailLabel = 'Эл. почта';
  readonly passwordLabel = 'Пароль (не менее 10 символов)';
  readonly repeatPassword = 'Повторите пароль';
  readonly passwordUnrecoverableHint =
    'Никто не сможет восстановить этот пароль — даже оператор. Храните его в надёжном месте.';
  /**
   * Separates looking from acting: signing in works straight after registration, the rest only
   * after the operator's approval. Shown without that second half, it would make later refusals
   * such as accountNotActivated look like errors.
   */
  readonly registrationApprovalHint =
    'После регистрации вы сможете войти и всё просматривать. Остальная работа станет доступна, когда оператор одобрит ваш доступ.';
  readonly authenticatorCode = 'Код из приложения-аутентификатора';
  /**
   * An infinitive for the action, while createAccount is the noun phrase "Создание аккаунта". The
   * same split separates changePassword from changePasswordTitle, so the pairs should not be
   * merged.
   */
  readonly registrationCreateAccount = 'Создать аккаунт';
  readonly usernameTaken = 'Это имя пользователя уже занято.';
  readonly forgotPasswordTitle = 'Сброс пароля';
  /**
   * Starts with "if", so the answer does not depend on whether the account has an address.
   * resetCodeSentHint keeps the same condition, and removing it from either would make that text
   * untrue for accounts without one.
   */
  readonly passwordResetIntro =
    'Введите имя пользователя. Если у нас сохранён адрес электронной почты, мы отправим на него код.';
  readonly sendCode = 'Отправить код';
  readonly signInMethodsHint = 'Вход только с паролем и приложением-аутентификатором.';
  readonly resetCodeSentHint =
    'Если у нас сохранён адрес электронной почты, код уже отправлен. Он действителен 15 минут.';
  readonly emailCode = 'Код из письма';
  /**
   * Lists both what is lost and what is kept, so it has to appear before the reset is confirmed.
   * After it, login details must be entered anew and the old chat can no longer be read.
   */
  readonly passwordResetWarning =
    'Важно: после этого сохранённые данные для входа линий придётся один раз ввести заново, а прежнюю историю чата больше нельзя будет прочитать. Ваши клиенты и ваша квота сохранятся.';
  /**
   * Both lengths are in one hint because one field takes either code. Input such as 123456 fits
   * the first form, and an 8-character recovery code would be wrongly refused by a check for six
   * digits.
   */
  readonly codeLengthHint = 'Код состоит из 6 цифр (или 8 символов для кода восстановления).';
  readonly resetPassword = 'Сбросить пароль';
  readonly ttlOneDay = '1 день';
  readonly ttlTwelveHours = '12 часов';
  readonly signIn = 'Войти';
  readonly createAccount = 'Создание аккаунта';
  readonly forgotPasswordQuestion = 'Забыли пароль?';
  readonly noAccessCreateAccount = 'Ещё нет доступа? Создать аккаунт';
  readonly staySignedIn = 'Оставаться в системе';
  readonly signInFailed = 'Не удалось войти.';

  // Account security and two-factor
  readonly codeWrong = 'Неверный код.';
  readonly currentPasswordWrong = 'Текущий пароль неверен.';
  readonly newPasswordLabel = 'Новый пароль (не менее 10 символов)';
  readonly repeatNewPassword = 'Повторите новый пароль';
  readonly security = 'Безопасность';
  readonly turnOffTwoFactor = 'Отключить двухфакторную аутентификацию';
  readonly changePasswordTitle = 'Смена пароля';
  readonly currentPassword = 'Текущий пароль';
  /**
   * The counterpart of passwordResetWarning: with the current password known, the data can be
   * protected again under the new one, so the user loses nothing.
   */
  readonly passwordChangeKeepsData = 'Всё сохранится: ваши данные будут заново защищены новым паролем.';
  readonly setUpAgainOtherDevice = 'Настроить заново (другое устройство)';
  readonly changePassword = 'Сменить пароль';
  /**
   * The secret key counts only once a code from the app has matched. Until then the user may break
   * off the setup, so a screen must not report success after the scan.
   */
  readonly authenticatorAppHint =
    'Вам понадобится приложение-аутентификатор (Google Authenticator, Aegis, 1Password…). Секретный ключ активируется только после того, как код из приложения совпадёт.';
  readonly setUpTwoFactor = 'Настроить двухфакторную аутентификацию';
  readonly confirmAndSwitchOn = 'Подтвердить и включить';
  readonly sixDigitCode = 'Шестизначный код';
  readonly stepConfirmCode = '2 · Подтвердите код из приложения';
  readonly secretCopied = 'Секретный ключ скопирован';
  readonly copySecret = 'Копировать секретный ключ';
  readonly typeSecretHint = 'Нет сканера под рукой? Введите секретный ключ:';
  /**
   * Step 1 of two, declared after step 2. The digits live inside the strings, so the order on the
   * screen has to follow them and not the order of the fields.
   */
  readonly stepScanInApp = '1 · Отсканируйте в приложении-аутентификаторе';
  readonly codesCopied = 'Коды скопированы';
  readonly copyAll = 'Копировать все';
  /**
   * "Ровно один раз" tells the user to strike out a used code. Since only hashes are kept on the
   * server, losing this screen means that the codes cannot be shown again.
   */
  readonly recoveryCodesHint =
    'Каждый код срабатывает ровно один раз и заменяет код из приложения-аутентификатора. Запишите их сейчас — сервер хранит их только в виде хеша и не сможет показать снова.';
  readonly emergencyCodes = 'Резервные коды';
  readonly twoFactorNotSetUp = 'Двухфакторная аутентификация не настроена';
  readonly twoFactorActive = 'Двухфакторная аутентификация включена';
  readonly turnOff = 'Отключить';
  readonly codeLabel = 'Код';
  readonly turnOffTwoFactorWarning =
    'После этого будет достаточно имени пользователя и пароля. Для отключения нужен текущий код — иначе украденный токен сеанса мог бы просто убрать второй фактор.';
  readonly turnOffTwoFactorQuestion = 'Отключить двухфакторную аутентификацию?';
  readonly enterSixDigitCode = 'Введите шестизначный код.';
  readonly passwordChanged = 'Пароль изменён.';
  readonly accountLoadFailed = 'Не удалось загрузить аккаунт.';
  readonly setupFailed = 'Не удалось выполнить настройку.';
  /**
   * Speaks of two-factor sign-in, while setUpTwoFactor speaks of authentication.
   * twoFactorNotSetUpBanner and remoteSetupNeedsTwoFactor also use the sign-in wording, so a
   * change of term touches several strings.
   */
  readonly setUpTwoFactorSignIn = 'Настроить двухфакторный вход';
  readonly twoFactorNotSetUpBanner =
    'Двухфакторный вход ещё не настроен. Нажмите здесь, чтобы настроить его.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (это приложение)`;
  }
  /**
   * The bracket holds the build number beside the readable version: "2.4.0" and 57 give "… в
   * версии 2.4.0 (57) — …". The position named for the update check is fixed text and depends on
   * the layout.
   */
  runningVersionHint(version: string, build: number): string {
    return `Это приложение работает в версии ${version} (${String(build)}) — проверить обновления можно справа вверху.`;
  }
  /**
   * Placing the version in brackets at the end keeps it outside the grammar of the sentence, so
   * "2.4.0" simply becomes "(2.4.0)".
   */
  appUpToDate(version: string): string {
    return `Установлена актуальная версия этого приложения (${version}).`;
  }
  readonly apps = 'Приложения';
  readonly signOut = 'Выйти';
  readonly windowsEdition = 'Tavrel для Windows';
  readonly androidEdition = 'Tavrel для Android и ТВ-приставок';
  readonly passOnLinkHint =
    'Чтобы передать: скопируйте ссылку и отправьте её клиенту. Кто уже установил приложение, получит эту сборку через уведомление об обновлении в приложении.';
  readonly devicesDownloadingThis = 'Это загружают устройства';
  readonly copyLink = 'Копировать ссылку';
  linkCopied(label: string): string {
    return `Скопировано: ${label}.`;
  }
  /**
   * Means "of them active" and needs the device total directly before it. The seven days are only
   * text; whoever counts the devices must use the same period.
   */
  readonly activeLastSevenDays = 'из них активны (7 дней)';
  readonly devicesLabel = 'Устройства';
  readonly unreadLabel = 'Непрочитанные';
  readonly customersLabel = 'Клиенты';
  readonly yourFigures = 'Ваши показатели';
  readonly everything = 'Общие показатели';
  readonly signOutQuestion = 'Выйти?';
  readonly signOutWarning =
    'Сеанс будет завершён. Чтобы продолжить работу, снова понадобятся пароль и код из приложения-аутентификатора.';
  readonly figuresLoadFailed = 'Не удалось загрузить показатели.';
  readonly overview = 'Обзор';
  readonly support = 'Поддержка';

  // Notifications
  versionInstallable(version: string): string {
    // "Версию" is accusative because it is the object of "установить", whereas versionAvailable
    // has the nominative "версия". Copying the noun from one sentence to the other would break the
    // grammar.
    return `Версию ${version} теперь можно установить.`;
  }
  readonly updateIsReleased = 'Обновление выпущено';
  readonly updateReadyNoticeHint = 'Уведомление, как только обновление будет готово для этого устройства';
  readonly updateReleased = 'Вышло обновление';
  /**
   * Written as "last sender: name" because "от" would require the name in the genitive. With the
   * colon "Анна" can stay as it is.
   */
  lastFrom(customer: string): string {
    return `последний отправитель: ${customer}`;
  }
  /**
   * The genitive plural before the colon fits every count, where a running sentence would need
   * сообщение, сообщения or сообщений for 1, 2 and 5. With 1 the result is "Новых сообщений: 1".
   */
  newMessagesCount(count: number): string {
    return `Новых сообщений: ${String(count)}`;
  }
  readonly newMessage = 'Новое сообщение';
  readonly customerMessageNoticeHint = 'Уведомление, когда пишет клиент';
  readonly newCustomerMessages = 'Новые сообщения от клиентов';

  // Customer inbox and chat
  readonly changeName = 'Изменить имя';
  readonly sendingFailed = 'Ошибка отправки.';
  readonly deletingFailed = 'Ошибка удаления.';
  readonly deleteWholeHistoryQuestion = 'Удалить всю историю?';
  readonly noChatKey = 'У этого аккаунта нет ключа чата. Войдите один раз на портал со своим паролем.';
  readonly messagesLabel = 'Сообщения';
  /**
   * Clearing also removes the messages on the customer's side, which a user might not expect from
   * a local history. The sentence carries that point, so it should not be shortened to the last
   * part.
   */
  readonly clearConversationWarning =
    'Все сообщения в этом разговоре будут удалены — в том числе у клиента. Это действие нельзя отменить.';
  readonly replyHint = 'Ответить…';
  readonly noMessagesYet = 'Сообщений пока нет.';
  readonly deleteAutomatically = 'Удалять автоматически…';
  readonly deleteHistory = 'Удалить историю';
  /**
   * The rule also works backwards. If it is set to one day, messages that are already older fall
   * under it too.
   */
  readonly ruleSet = 'Правило установлено — оно действует и для более старых сообщений.';
  readonly nothingDeletedAutomatically = 'Ничего не удаляется автоматически.';
  readonly appliesToAllCustomers = 'Действует для всех ваших клиентов';
  readonly deleteHistoryAutomatically = 'Автоматически удалять историю';
  /**
   * The choices below mix two questions: how long to wait, and from what moment. whenRead,
   * afterBothSidesSeen and fromArrival name the moment; afterOneHour to afterOneMonth name the
   * period.
   */
  readonly afterBothSidesSeen = 'Только когда ОБЕ стороны его увидят';
  readonly whenRead = 'После прочтения';
  readonly afterOneMonth = 'Через 1 месяц';
  readonly afterSevenDays = 'Через 7 дней';
  readonly afterOneDay = 'Через 1 день';
  readonly afterOneHour = 'Через 1 час';
  readonly nothingDeletedByItself = 'Ничего не удаляется само';
  readonly unlimited = 'Без ограничений';
  /**
   * A count of 0 gives "Удалено сообщений: 0.", which is still a correct sentence, so an empty
   * result needs no wording of its own.
   */
  messagesDeleted(count: number): string {
    return `Удалено сообщений: ${String(count)}.`;
  }
  readonly deleteEverything = 'Удалить всё';
  /**
   * The message sits in Russian quotation marks, followed by an empty line and the consequence for
   * the customer. It is neither cut nor changed, so line breaks inside it add further lines to the
   * question.
   */
  deleteMessageConfirm(message: string): string {
    return `«${message}»\n\nСообщение исчезнет и у клиента.`;
  }
  readonly unreadableEarlierKey = 'невозможно прочитать — зашифровано прежним ключом';
  readonly deleteMessageQuestion = 'Удалить сообщение?';
  /**
   * Two causes are offered because the lack of a key does not show which one applies: an app that
   * is too old, or one that has not yet connected. Neither can be solved from the user's own
   * account.
   */
  readonly customerHasNoKey =
    'Этот клиент ещё не сохранил ключ — его приложение слишком старое или ещё не выходило на связь.';
  readonly nameSaved = 'Имя сохранено';
  readonly nameLabel = 'Имя';
  /**
   * The short key is both the example in the hint and the label that returns when the field is
   * left empty. It must be the same value as the one given to customerFallbackName.
   */
  customerNameHint(shortKey: string): string {
    return `Только для обозначения во входящих. Если оставить поле пустым, снова будет показана краткая форма ключа аккаунта (${shortKey}).`;
  }
  readonly customerName = 'Имя клиента';
  noCustomerMatches(query: string): string {
    return `Нет клиентов по запросу «${query}».`;
  }
  /**
   * Tells the user that customers appear once they write first, so an empty list is a normal state
   * here and not a failed load, for which listLoadFailed exists.
   */
  readonly inboxEmpty =
    'Пока нет клиентов с сообщениями. Как только клиент напишет из приложения, он появится здесь.';
  readonly inboxRetry = 'Попробовать снова';
  readonly searchCustomer = 'Поиск клиента…';
  /**
   * Expects the smaller, filtered number first: 3 and 12 give "3 из 12". The types cannot catch
   * swapped arguments, because both are numbers.
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)} из ${String(total)}`;
  }
  customersCount(count: number): string {
    return `Клиентов: ${String(count)}`;
  }
  readonly nameSaveFailed = 'Не удалось сохранить имя.';
  readonly ruleUnavailable = 'Правило недоступно.';
  readonly listLoadFailed = 'Не удалось загрузить список.';
  customerFallbackName(shortKey: string): string {
    return `Клиент ${shortKey}`;
  }
  readonly messagesLoadFailed = 'Не удалось загрузить сообщения.';
  readonly ruleSetFailed = 'Не удалось установить правило.';
  readonly fromArrival = 'С момента получения сообщения';

  // Voice messages
  readonly voiceMessage = 'Голосовое сообщение';
  readonly recordVoiceMessage = 'Записать голосовое сообщение';
  readonly stopRecordingAndSend = 'Остановить запись и отправить';
  readonly noMicrophone = 'Нет микрофона или разрешения на его использование.';
  /**
   * Combines a missing camera, a missing permission and a camera already in use, so the caller can
   * show it without telling the three apart.
   */
  readonly noCamera = 'Нет камеры, нет разрешения на её использование, или она уже занята.';
  readonly recordingTooShort = 'Слишком коротко — пожалуйста, говорите не меньше одной секунды.';
  readonly sendingFailedTryAgain = 'Не удалось отправить — пожалуйста, попробуйте ещё раз.';

  // Broadcast and server-address switch
  readonly broadcast = 'Рассылка';
  readonly newAddress = 'Новый адрес';
  readonly switchNow = 'Переключить';
  readonly broadcastFailed = 'Не удалось выполнить рассылку.';
  readonly sendToAllCustomersQuestion = 'Отправить всем клиентам?';
  /**
   * The impersonal "Пропущено" needs no agreement with the number, so 1 and 5 both work. The
   * reason after the dash applies only to customers without a key; other failures need another
   * text.
   */
  skippedNoKey(count: number): string {
    return `Пропущено: ${String(count)} — ещё нет ключа`;
  }
  readonly toAll = 'Всем';
  /**
   * The full address serves as the confirmation because the switch affects each working
   * installation. A form with this hint should keep its button inactive until the typed text
   * matches.
   */
  readonly typeAddressToSwitchHint =
    'Чтобы переключить, нужно ввести адрес полностью. Это сделано намеренно: это единственная кнопка здесь, которая затрагивает каждую работающую установку, а случайное «да» нельзя было бы отменить.';
  readonly oldAddress = 'Старый адрес';
  readonly otherAddressEllipsis = 'Другой адрес…';
  readonly replaceThisDomain = 'Заменить этот домен';
  /**
   * The new address is not an argument; the sentence points to it as "этим адресом". It therefore
   * makes sense only where the new address is visible beside it.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `Когда приложение каждого из ваших клиентов в следующий раз обратится к сервису, оно заменит ${oldAddress} этим адресом в каждом списке, на том же месте. Имя пользователя, пароль и остальные адреса сохраняются.`;
  }
  /**
   * Describes the switch as a note in the account that each app collects later. This explains why
   * some devices change after others, and why nothing in the text promises an immediate effect.
   */
  readonly domainSwitchIntro =
    'Переключает адрес сразу для всех ваших клиентов: выберите домен, который нужно заменить, и введите новый. Это не команда устройствам, а пометка в вашем аккаунте, которую каждое приложение получает при следующем обращении к сервису; после этого оно заменяет домен в каждом списке, на том же месте. Выключенные устройства получат изменение позже. Имя пользователя, пароль и остальные адреса остаются без изменений.';
  readonly addressFormatHint = 'Адрес должен выглядеть так: http://tv.example.net:8080';
  readonly switchStored =
    'Переключение сохранено. Устройства применят его при следующем обращении к сервису.';
  readonly switchAddressForAll = 'Переключить адрес для ВСЕХ клиентов';
  readonly switchFailed = 'Не удалось выполнить переключение.';
  readonly switchServerAddress = 'Переключить адрес сервера';
  readonly sendToAll = 'Отправить всем';
  readonly textHint = 'Текст…';
  readonly broadcastHint =
    'Сообщение получат все ваши клиенты — каждый отдельно, в своём разговоре. Отменить нельзя.';
  readonly broadcastTextHint = 'например, техработы сегодня ночью с 2 до 4 часов';
  readonly typeAddressToConfirm = 'Введите адрес для подтверждения:';
  readonly broadcastDeliveryHint = 'Сообщение получат все ваши клиенты; оно будет ждать их в чате поддержки.';
  /**
   * The dative "клиентам" before the colon stays the same for each number: 1 gives "Отправлено
   * клиентам: 1." It counts recipients, so customers reported by skippedNoKey should not be
   * included.
   */
  sentToCustomers(count: number): string {
    return `Отправлено клиентам: ${String(count)}.`;
  }

  // Customer file
  readonly playlist = 'Плейлист';
  /**
   * The date must arrive ready to read, in a form that fits after "до", such as 31.12.2030. A
   * spelled-out month would have to be in the genitive already.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `действует у провайдера до ${date}`;
  }
  readonly customerLoadFailed = 'Не удалось загрузить данные клиента.';
  /**
   * Covers a date that the device has not yet reported. It says nothing about the line having
   * ended, so it must not be used for an expired one.
   */
  readonly lineExpiryUnknown = 'срок действия неизвестен — устройство ещё не сообщило его';
  readonly customerFile = 'Карточка клиента';

  // Problem reports
  readonly issues = 'Проблемы';
  readonly playerLabel = 'Плеер';
  readonly other = 'Другое';
  readonly crashOrFreeze = 'Сбой / зависание';
  readonly controls = 'Управление';
  readonly listsAndSearch = 'Списки и поиск';
  readonly historyAndProfiles = 'История и профили';
  readonly recordings = 'Записи';
  /**
   * "старая версия" is a phrase of its own inside the brackets, so it need not agree with the
   * plural "Фильмы" or the singular "Телепрограмма". A bare adjective would need a different
   * ending for each.
   */
  readonly liveTvOld = 'Прямой эфир (старая версия)';
  readonly moviesOld = 'Фильмы (старая версия)';
  readonly seriesOld = 'Сериалы (старая версия)';
  readonly tvGuideOld = 'Телепрограмма (старая версия)';
  readonly markAsDone = 'Отметить как решённое';
  readonly reopen = 'Открыть снова';
  readonly logLabel = 'Журнал';
  readonly noReportsYet = 'Отчётов пока нет.';
  readonly noOpenReports = 'Нет открытых отчётов.';
  readonly openOnly = 'Только открытые';
  readonly empty = 'Пусто.';
  logForReport(reportId: number): string {
    return `Журнал отчёта #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'Отчёты недоступны.';
  readonly logUnavailable = 'Журнал недоступен.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Выбрать клиента';
  /**
   * An empty field is meaningful here: it leaves the key to the customer. Refusing to continue
   * without input would contradict the hint.
   */
  readonly staysRememberedHint = 'Запоминается. Оставьте поле пустым, если клиент введёт свой ключ.';
  readonly userLabel = 'Пользователь';
  readonly remoteSetupNeedsTwoFactor =
    'Удалённая настройка работает только при включённом двухфакторном входе. Пока он не включён для вашего аккаунта, вы не можете найти приставку или отправить пакет.';
  readonly hostShowAddress = 'Показывать адрес';
  readonly hostHide = 'Не показывать';
  /**
   * The short wait applies only while the box shows its number. In all other cases the package
   * waits for the next poll, at most 90 seconds, the same limit that wipeCommandSent names.
   */
  readonly packageSentHint =
    'Отправлено. Если приставка сейчас показывает свой номер, она получит пакет в течение нескольких секунд — иначе при следующем опросе, не позднее чем через 90 секунд.';
  readonly boxNumberHint = '8 цифр, например 1234 5678';
  readonly customerBoxNumber = 'Номер приставки клиента';
  readonly boxNumber = 'Номер приставки';
  readonly qrPairing = 'Сопряжение по QR';
  readonly pairingCodeHint = 'например, R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Код сопряжения приставки';
  readonly scanBoxQr = 'Сканировать QR-код приставки';
  /**
   * The quoted menu names have to match the labels in the box's own app, which this class does not
   * control. Either the code or the QR code is enough, so the screen must accept both.
   */
  readonly pairingInstructions =
    'На приставке: откройте раздел «Настройка» и выберите «Перенос через телефон». Затем она покажет код и QR-код — здесь подойдёт любой из них.';
  readonly setUpBox = 'Настройка приставки';
  readonly transferredHint =
    'Передано. Приставка получит данные в ближайшие секунды — не позднее чем через десять минут.';
  readonly hideLoginDetailsOnBox = 'Скрыть данные для входа на приставке';
  /**
   * Hides host, user and password from the customer's view without touching the service itself.
   * The last part matters because a user might otherwise read hiding as removal.
   */
  readonly hideLoginDetailsHint =
    'Клиент не увидит ни хост, ни пользователя, ни пароль — линия продолжит работать.';
  readonly deleteLineData = 'Удалить данные линии';
  readonly downloadsPerDay = 'Загрузок в день';
  /**
   * Three inputs have three meanings: empty keeps the present limit, 0 lifts it, and a number such
   * as 5 sets it. The caller has to keep empty apart from 0, and the default in brackets is only
   * information.
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Сколько фильмов и серий этот аккаунт может загружать в день. Пусто = без изменений (по умолчанию: ${String(defaultLimit)}), 0 = без ограничений.`;
  }
  readonly downloadsPerDayLabel = 'Загрузок в день (0 = без ограничений)';
  readonly customerSearchHint =
    'Найдите вместо ввода вручную: данные для входа и ключ TMDB берутся из ваших собственных записей, в зашифрованном виде, без открытого текста на телефоне.';
  readonly searchUsername = 'Поиск имени пользователя…';
  readonly noCustomersFound = 'Клиенты не найдены.';
  customerLine(customer: string): string {
    return `Клиент: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Действительно очистить приставку?';
  loginTakenOver(user: string): string {
    return `Данные для входа подставлены (${user}) — остаются зашифрованными`;
  }
  /**
   * The remedy here is typing by hand, which fits only when nothing is stored. If details exist
   * but cannot be opened, keyLocked, loginSealedWithOldKey or loginEncryptedForOther tells the
   * user more.
   */
  readonly noLoginDetailsStored = 'Данные для входа не сохранены — введите их вручную.';
  loginEncryptedForOther(owner: string): string {
    return `Данные для входа зашифрованы для аккаунта ${owner} — открыть их может только этот аккаунт.`;
  }
  readonly keyLocked = 'Ключ не разблокирован — введите свой пароль, чтобы открыть данные для входа.';
  readonly loginSealedWithOldKey = 'Данные для входа невозможно прочитать — они зашифрованы прежним ключом.';
  readonly unlock = 'Разблокировать';
  readonly wrongPasswordOrKey = 'Неверный пароль или непригодный ключ.';
  readonly showFields = 'Показать поля';
  readonly wipeBoxWarning =
    'При следующем опросе приставка удалит ВСЕ плейлисты и данные для входа, даже если приложение на ней не запущено. Это действие нельзя отменить.';
  readonly hideFields = 'Скрыть поля';
  readonly tmdbKeyTakenOver = 'Ключ TMDB подставлен';
  /**
   * Changing the password once is what gives the account a key, and only details stored after that
   * can be opened here. keyLocked is for an account that has a key but has not unlocked it.
   */
  readonly accountHasNoKey =
    'У этого аккаунта ещё нет ключа. Один раз смените пароль (на портале или в Quor) — после этого данные для входа будут храниться в зашифрованном виде и их можно будет открыть здесь.';
  readonly deletePermanently = 'Удалить безвозвратно';
  readonly accountNotActivated =
    'Этот аккаунт ещё не активирован. Удалённая настройка станет доступна, когда оператор его одобрит.';
  readonly tooManyBoxLookups =
    'Слишком много поисков приставок за последний час. Пожалуйста, повторите попытку позже.';
  readonly boxNotShowingNumber =
    'Приставка сейчас не показывает свой номер. Попросите клиента открыть номер на приставке (в её настройках), затем отправьте ещё раз.';
  /**
   * "Ниже 1.19.307" excludes that version itself, so a box on exactly 1.19.307 must not get this
   * message. The order in the advice matters: update first, then send again.
   */
  readonly boxAppTooOld =
    'На приставке работает версия приложения ниже 1.19.307, которая ещё не поддерживает удалённую настройку. Попросите клиента сначала обновить приложение на приставке, затем отправьте ещё раз.';
  /**
   * Only the first package depends on the number being on screen or having vanished at most 15
   * minutes ago. Afterwards the box fetches packages by itself, so the customer need not open the
   * number again.
   */
  readonly boxNumberHelp =
    'Приставка показывает свой номер во время первоначальной настройки и в своих настройках. Для первого пакета номер должен всё ещё отображаться там или исчезнуть не более 15 минут назад. После этого приставка сама получает каждый пакет — QR-код не нужен.';
  readonly hostShowName = 'Показывать название';
  readonly hostNameHint = 'например, Сервер Север';
  /**
   * The quoted choices repeat hostHide and hostShowName letter for letter and must be renamed with
   * them. Boxes from 1.19.321 take several logins, those from 1.19.309 to 1.19.320 take login 1
   * with three addresses, and older ones take its main URL; a fourth address sent to 1.19.320 is
   * therefore left out.
   */
  readonly hostDisplayHelp =
    'При «Не показывать» клиент видит на приставке только имя пользователя и пароль; при «Показывать название» он видит название вместо адреса. Несколько доступов и более трёх адресов на доступ приставка принимает начиная с версии приложения 1.19.321. Приставка с версией от 1.19.309 до 1.19.320 получает только доступ 1 с его первыми тремя адресами; ещё более старая — только его основной URL.';
  readonly loginsOnBox = 'Доступы на этой приставке';
  /**
   * Counting starts at 1, as in "доступ 1" of the help text above. loginNoAddress and loginNoUser
   * begin with the same words, so all three must be given the same number for one row.
   */
  loginNumber(number: number): string {
    return `Доступ ${String(number)}`;
  }
  readonly customerNameExample = 'например, имя клиента';
  readonly privateNote = 'Заметка (только для вас)';
  readonly loginAddresses = 'Адреса для этого доступа';
  /**
   * The first ticked row is the main URL, so unticking it moves that role to the next ticked one.
   * The quoted tab name has to match the portal and also stands in noDomainsYet.
   */
  readonly loginAddressesHelp =
    'Первая отмеченная строка — основной URL; остальные подключаются, если он не работает. Домены и то, что клиент из них видит, вы настраиваете на портале на вкладке «Домены».';
  readonly noDomainsYet =
    'На портале ещё не указано ни одного домена (вкладка «Домены»). До тех пор введите адрес здесь вручную.';
  readonly otherAddressNotListed = 'Другой адрес (нет в списке)';
  domainNumber(number: number): string {
    return `Домен ${String(number)}`;
  }
  /**
   * Confirms that the command was sent. The box still holds its data until its next poll, up to 90
   * seconds later, so the text must not be read as proof that it is empty.
   */
  readonly wipeCommandSent =
    'Команда удаления отправлена — приставка очистится при следующем опросе (не позднее чем через 90 секунд).';
  readonly customerAccess = 'Доступ клиента';
  readonly noMatch = 'Нет совпадений';
  readonly listNameLabel = 'Название списка (отображается на приставке)';
  readonly listNameExample = 'например, семья Ивановых';
  loginNoAddress(number: number): string {
    return `Доступ ${String(number)}: не отмечен ни один адрес.`;
  }
  loginNoUser(number: number): string {
    return `Доступ ${String(number)}: не указано имя пользователя.`;
  }
  readonly sendTmdbKey = 'Отправить также ключ TMDB';
  readonly tmdbApiKey = 'API-ключ TMDB';
  readonly setUpCustomerBoxQr = 'Настроить приставку клиента (QR)';
  /**
   * Explains why the server cannot read the transfer: the key is in the pairing code. The single
   * fetch and the ten minutes mean that a late or repeated attempt has to start again with a new
   * transfer.
   */
  readonly pairingTransferHint =
    'Передача зашифрована; ключ к ней содержится в коде сопряжения. Сервер видит лишь нечитаемый блок, который можно получить ровно один раз и срок действия которого истекает через десять минут. Данные для входа, которые вы здесь запоминаете, остаются на этом телефоне.';
  readonly sendToBox = 'Отправить на приставку';

  // Remote support
  readonly reloadLists = 'Обновить списки';
  readonly clearCache = 'Очистить кеш';
  readonly setCredentials = 'Задать данные для входа';
  readonly sendToDevice = 'Отправить на устройство';
  readonly remoteSupport = 'Удалённая поддержка';
  readonly job = 'Задание';
  readonly changeServerAddress = 'Изменить адрес сервера';
  readonly serverAddressOptional = 'Адрес сервера (пусто = без изменений)';
  /**
   * The states are impersonal or noun forms, so they can stand beside a job without agreeing with
   * it. Waiting for the device is a normal state, not a fault, and differs from jobFailed.
   */
  readonly jobQueued = 'в очереди — ожидает устройство';
  readonly jobFailed = 'ошибка';
  readonly jobDone = 'выполнено';
  readonly nothingSentYet = 'Пока ничего не отправлено.';
  readonly queryStatus = 'Запросить статус';
  readonly jobs = 'Задания';
  readonly onlyAddressHint = 'Только адрес — имя пользователя и пароль не меняются.';
  /**
   * The promise that nothing is deleted separates this action from clearing the cache, where
   * posters and cached lists go but profiles, history and favourites stay.
   */
  readonly reloadListsHint = 'Заново загрузить каналы, фильмы и сериалы от провайдера — ничего не удаляя.';
  readonly clearCacheHint =
    'Постеры и кешированные списки будут удалены. Профили, история и избранное сохранятся.';
  readonly setCredentialsHint =
    'Имя пользователя и пароль плейлиста, при желании — с другим адресом сервера.';
  readonly actions = 'Действия';
  readonly endSession = 'Завершить сеанс';
  /**
   * The device is inserted after "Устройство" in its given form. The 15 minutes are fixed text, so
   * they show the full length of the session and do not count down.
   */
  remoteSessionDevice(device: string): string {
    return `Устройство ${device} · сеанс длится 15 минут`;
  }
  readonly customerCode = 'Код клиента';
  readonly customerCodeHint =
    'Попросите клиента открыть: Настройки → Поддержка → Удалённая поддержка. Там есть шестизначный код, который действует 30 секунд.';
  readonly connectDevice = 'Подключить устройство';
  readonly credentials = 'Данные для входа';
  /**
   * Repeating "команда" after the dash gives "будет выполнена" its own feminine subject, so the
   * inserted label may have any gender.
   */
  commandQueued(command: string): string {
    return `В очереди: ${command} — команда будет выполнена, когда устройство в следующий раз выйдет на связь.`;
  }
  readonly remoteSupportUnavailable = 'Удалённая поддержка невозможна.';
  readonly lockedTenMinutes = 'Слишком много неудачных попыток — заблокировано на десять минут.';
  /**
   * Wrong and expired codes share one message, and the remedy is the same: ask for the current
   * code. With a life of 30 seconds, a code read out slowly can expire before it is typed in.
   */
  readonly customerCodeInvalid =
    'Код неверен или устарел. Он действует только 30 секунд — попросите клиента продиктовать новый.';
  readonly notYourCustomer = 'Это не ваш клиент.';
  readonly commandQueueFailed = 'Не удалось поставить команду в очередь.';
  readonly statusUnavailable = 'Статус недоступен.';
  readonly connect = 'Подключить';

  // Other
  readonly couldNotBeSent = 'Не удалось отправить.';
  readonly couldNotBeChanged = 'Не удалось изменить.';
  readonly screenshotsBlocked = 'Снимки экрана в этом приложении заблокированы.';
  readonly generateKey = 'Сгенерировать ключ';
  readonly notLoaded = 'Не загружено';
  readonly noKeyStored = 'Ключ не сохранён.';
  readonly secured = 'Защищено';
}

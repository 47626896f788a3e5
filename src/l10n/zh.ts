import type { L } from './L';

/** Chinese, simplified script. */
export class LZh implements L {
  // Common words and actions
  readonly delete = '删除';
  readonly copy = '复制';
  readonly close = '关闭';
  /**
   * Near-synonyms such as this one, reload, tryAgain and inboxRetry are separate fields with
   * different wording, so changing one leaves the others as they are.
   */
  readonly again = '重新加载';
  readonly showLabel = '显示';
  readonly hideLabel = '隐藏';
  readonly more = '更多';
  readonly tryAgain = '重试';
  readonly save = '保存';
  readonly couldNotBeSaved = '无法保存。';
  readonly none = '无';
  readonly copied = '已复制。';
  readonly send = '发送';
  readonly reload = '刷新';
  readonly cancel = '取消';

  // Errors of the web service
  readonly serverAnswerUnreadable = '无法读取服务器的响应。';
  /**
   * The text tells the reader that the server was reached but could not carry out the request,
   * which sets it apart from noConnection. A status of 503 gives “服务器错误（503）” followed by that
   * explanation and the request to report the problem.
   */
  serverError(status: number): string {
    return `服务器错误（${String(status)}）——可以连接到服务器，但服务器无法执行该请求。请报告此问题。`;
  }
  /**
   * One sentence covers both the user who is not signed in and the one whose sign-in has lapsed,
   * so it stays true in either case.
   */
  readonly notSignedIn = '未登录（或登录已失效）——请重新登录。';
  serverRejected(status: number): string {
    return `服务器拒绝了该请求（${String(status)}）。`;
  }
  /**
   * Takes no status, unlike serverError and serverRejected, because without a connection there is
   * no answer to take one from.
   */
  readonly noConnection = '无法连接到服务器。';

  // Updates
  readonly later = '稍后';
  versionAvailable(version: string): string {
    return `版本 ${version} 可用`;
  }
  consoleUpdateReady(appName: string): string {
    return `${appName} 的更新已准备就绪。`;
  }
  readonly installNow = '立即安装';
  readonly downloading = '正在下载…';
  readonly checkFailedNoConnection = '无法检查——没有网络连接。';
  readonly latestVersion = '您使用的已是最新版本。';
  readonly checkForUpdates = '检查更新';

  // Sign-in, registration and password reset
  readonly passwordTooShort = '密码至少需要 10 个字符。';
  readonly passwordsDoNotMatch = '两次输入的密码不一致。';
  readonly codeIncorrectOrExpired = '验证码错误或已过期——请重新获取验证码。';
  readonly username = '用户名';
  readonly enterUsernameAndPassword = '请输入用户名和密码。';
  /**
   * States the whole rule in one sentence: 3 to 32 characters, limited to letters, digits, dots,
   * underscores and hyphens. It describes the check and does not perform it.
   */
  readonly usernameRules = '用户名：3–32 个字符，只能包含字母、数字、点、下划线和连字符。';
  readonly invalidEmail = '请输入有效的电子邮件地址。';
  readonly enterDisplayName = '请输入显示名称。';
  /**
   * The ttl texts are labels only and carry no duration a program could compute with. They are not
   * declared in order of length, so a list of choices must not take its order from here.
   */
  readonly ttlThisSession = '仅限本次会话';
  readonly ttlSixHours = '6 小时';
  readonly ttlOneHour = '1 小时';
  readonly password = '密码';
  readonly tooManyAttempts = '尝试次数过多。请稍后再试。';
  /**
   * Recovery codes have 8 characters while authenticator codes have 6 digits, as codeLengthHint
   * also says. An input field described by these texts therefore has to accept both lengths, and
   * an empty value where two-factor is not set up.
   */
  readonly recoveryCodeHint = '恢复码为 8 个字符。如果尚未设置 2FA，请留空。';
  readonly displayNameLabel = '显示名称';
  readonly emailLabel = '电子邮件';
  readonly passwordLabel = '密码（至少 10 个字符）';
  readonly repeatPassword = '再次输入密码';
  readonly passwordUnrecoverableHint = '任何人都无法找回此密码——运营方也不能。请妥善保管。';
  readonly registrationApprovalHint =
    '注册后，您即可登录并查看所有内容。运营方批准您的访问权限后，才能进行其他操作。';
  readonly authenticatorCode = '身份验证器中的验证码';
  readonly registrationCreateAccount = '创建账户';
  readonly usernameTaken = '此用户名已被占用。';
  readonly forgotPasswordTitle = '忘记密码';
  /**
   * Worded as a condition, like resetCodeSentHint, so the sentence holds whether or not an email
   * address is on record for the account.
   */
  readonly passwordResetIntro = '请输入您的用户名。如果账户登记了电子邮件地址，我们会向您发送验证码。';
  readonly sendCode = '发送验证码';
  readonly signInMethodsHint = '仅支持使用密码和身份验证器登录。';
  readonly resetCodeSentHint = '如果登记了电子邮件地址，验证码已在发送途中。验证码 15 分钟内有效。';
  readonly emailCode = '邮件中的验证码';
  /**
   * A reset costs the user more than a change: line credentials must be entered again and earlier
   * chats become unreadable, while customers and quota remain. passwordChangeKeepsData promises
   * the opposite for a normal change, where the data is encrypted anew, so the two texts must not
   * be swapped.
   */
  readonly passwordResetWarning =
    '重要：重置后，需要重新输入一次已保存的线路凭据，并且以前的聊天记录将无法再读取。您的客户和配额将保留。';
  readonly codeLengthHint = '验证码为 6 位数字（恢复码为 8 个字符）。';
  readonly resetPassword = '重置密码';
  readonly ttlOneDay = '1 天';
  readonly ttlTwelveHours = '12 小时';
  readonly signIn = '登录';
  readonly createAccount = '注册账户';
  readonly forgotPasswordQuestion = '忘记密码？';
  readonly noAccessCreateAccount = '还没有访问权限？创建账户';
  readonly staySignedIn = '保持登录';
  readonly signInFailed = '登录失败。';

  // Account security and two-factor
  readonly codeWrong = '验证码错误。';
  readonly currentPasswordWrong = '当前密码不正确。';
  readonly newPasswordLabel = '新密码（至少 10 个字符）';
  readonly repeatNewPassword = '再次输入新密码';
  readonly security = '安全';
  readonly turnOffTwoFactor = '关闭双重验证';
  readonly changePasswordTitle = '更改密码';
  readonly currentPassword = '当前密码';
  readonly passwordChangeKeepsData = '所有内容都会保留：您的数据将使用新密码重新加密。';
  readonly setUpAgainOtherDevice = '重新设置（更换设备）';
  readonly changePassword = '修改密码';
  /**
   * Tells the user that the secret takes effect only once a code from the app has matched, so a
   * setup broken off before that step does not switch two-factor on.
   */
  readonly authenticatorAppHint =
    '您需要一个身份验证器应用（Google Authenticator、Aegis、1Password 等）。只有当该应用生成的验证码匹配后，密钥才会生效。';
  readonly setUpTwoFactor = '设置双重验证';
  readonly confirmAndSwitchOn = '确认并启用';
  readonly sixDigitCode = '6 位验证码';
  readonly stepConfirmCode = '2 · 确认应用中的验证码';
  readonly secretCopied = '密钥已复制';
  readonly copySecret = '复制密钥';
  readonly typeSecretHint = '手边没有扫描工具？请手动输入密钥：';
  readonly stepScanInApp = '1 · 在身份验证器应用中扫描';
  readonly codesCopied = '代码已复制';
  readonly copyAll = '全部复制';
  /**
   * Asks the user to write the codes down at once because the server keeps only hashes and cannot
   * show them again. This text therefore belongs next to the codes while they are still visible.
   */
  readonly recoveryCodesHint =
    '每个代码只能使用一次，可代替身份验证器中的验证码。请立即记下——服务器仅以哈希形式存储这些代码，无法再次显示。';
  readonly emergencyCodes = '应急码';
  readonly twoFactorNotSetUp = '未设置双重验证';
  readonly twoFactorActive = '双重验证已启用';
  readonly turnOff = '关闭';
  readonly codeLabel = '验证码';
  readonly turnOffTwoFactorWarning =
    '关闭后，只需用户名和密码即可登录。关闭时需要输入当前验证码——否则，被盗的会话令牌就能轻易移除第二重验证。';
  readonly turnOffTwoFactorQuestion = '关闭双重验证？';
  readonly enterSixDigitCode = '请输入 6 位验证码。';
  readonly passwordChanged = '密码已更改。';
  readonly accountLoadFailed = '无法加载账户。';
  readonly setupFailed = '设置失败。';
  readonly setUpTwoFactorSignIn = '设置双重验证登录';
  readonly twoFactorNotSetUpBanner = '尚未设置双重验证登录。点按此处进行设置。';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName}（本应用）`;
  }
  /**
   * The build number goes in parentheses after the version: version 2.0.1 with build 45 reads
   * “2.0.1（45）”. String() gives plain digits without grouping marks.
   */
  runningVersionHint(version: string, build: number): string {
    return `本应用当前版本为 ${version}（${String(build)}）——可在右上角检查更新。`;
  }
  appUpToDate(version: string): string {
    return `本应用已是最新版本（${version}）。`;
  }
  readonly apps = '应用';
  readonly signOut = '退出登录';
  readonly windowsEdition = 'Tavrel Windows 版';
  readonly androidEdition = 'Tavrel Android 及电视盒子版';
  readonly passOnLinkHint =
    '转发方法：复制链接并发送给客户。已经安装的用户会通过应用内的更新通知获取此版本。';
  readonly devicesDownloadingThis = '这是设备正在下载的内容';
  readonly copyLink = '复制链接';
  linkCopied(label: string): string {
    return `${label} 已复制。`;
  }
  readonly activeLastSevenDays = '其中活跃（7 天）';
  readonly devicesLabel = '设备';
  readonly unreadLabel = '未读';
  readonly customersLabel = '客户';
  readonly yourFigures = '您的统计';
  readonly everything = '全部';
  readonly signOutQuestion = '退出登录？';
  readonly signOutWarning = '会话将被结束。如需继续工作，需要再次输入密码和身份验证器验证码。';
  readonly figuresLoadFailed = '无法加载统计数据。';
  readonly overview = '概览';
  readonly support = '支持';

  // Notifications
  versionInstallable(version: string): string {
    return `版本 ${version} 现在可以安装了。`;
  }
  readonly updateIsReleased = '更新已发布';
  readonly updateReadyNoticeHint = '此设备的更新准备就绪后立即通知';
  readonly updateReleased = '更新发布';
  lastFrom(customer: string): string {
    return `最近来自：${customer}`;
  }
  /**
   * Chinese has no plural form, so the measure word 条 fits every count and no branch is needed: 1
   * gives “1 条新消息” and 5 gives “5 条新消息”. The same holds for the other count texts, which use 位 for
   * people.
   */
  newMessagesCount(count: number): string {
    return `${String(count)} 条新消息`;
  }
  readonly newMessage = '新消息';
  readonly customerMessageNoticeHint = '客户发来消息时通知';
  readonly newCustomerMessages = '新的客户消息';

  // Customer inbox and chat
  readonly changeName = '更改名称';
  readonly sendingFailed = '发送失败。';
  readonly deletingFailed = '删除失败。';
  readonly deleteWholeHistoryQuestion = '删除全部历史记录？';
  readonly noChatKey = '此账户没有聊天密钥。请使用密码登录一次门户。';
  readonly messagesLabel = '消息';
  readonly clearConversationWarning = '此对话中的所有消息都将被删除——客户那边也会删除。此操作无法撤销。';
  readonly replyHint = '回复…';
  readonly noMessagesYet = '暂无消息。';
  readonly deleteAutomatically = '自动删除…';
  readonly deleteHistory = '删除历史记录';
  /**
   * Says that the rule reaches back to messages that already exist, so setting a short period can
   * affect old conversations too.
   */
  readonly ruleSet = '规则已设置——也适用于较早的消息。';
  readonly nothingDeletedAutomatically = '不会自动删除任何内容。';
  readonly appliesToAllCustomers = '适用于您的所有客户';
  readonly deleteHistoryAutomatically = '自动删除历史记录';
  readonly afterBothSidesSeen = '仅在双方都已查看后';
  readonly whenRead = '已读后';
  readonly afterOneMonth = '1 个月后';
  readonly afterSevenDays = '7 天后';
  readonly afterOneDay = '1 天后';
  readonly afterOneHour = '1 小时后';
  readonly nothingDeletedByItself = '任何内容都不会被自动删除';
  readonly unlimited = '不限期';
  messagesDeleted(count: number): string {
    return `已删除 ${String(count)} 条消息。`;
  }
  readonly deleteEverything = '全部删除';
  /**
   * The message is quoted in full, with no shortening, and the two line breaks leave an empty line
   * before the warning. The place that shows this text must therefore keep line breaks and cope
   * with long messages.
   */
  deleteMessageConfirm(message: string): string {
    return `“${message}”\n\n此消息在客户那边也会消失。`;
  }
  readonly unreadableEarlierKey = '无法读取——使用的是旧密钥';
  readonly deleteMessageQuestion = '删除消息？';
  readonly customerHasNoKey = '该客户尚未保存密钥——其应用版本过旧，或尚未上报。';
  readonly nameSaved = '名称已保存';
  readonly nameLabel = '名称';
  /**
   * Explains what an empty name does: the inbox goes back to the short form of the account key.
   * The argument should be the same short key that customerFallbackName receives, so that the hint
   * shows what the user will really see.
   */
  customerNameHint(shortKey: string): string {
    return `仅用于在收件箱中标注。留空则重新显示账户密钥的简写（${shortKey}）。`;
  }
  readonly customerName = '客户名称';
  noCustomerMatches(query: string): string {
    return `没有与“${query}”匹配的客户。`;
  }
  readonly inboxEmpty = '暂无发来消息的客户。客户从应用发送消息后，就会显示在这里。';
  readonly inboxRetry = '再试一次';
  readonly searchCustomer = '搜索客户…';
  /**
   * Chinese names the total first, so the arguments appear in reverse order: countOfTotal(3, 12)
   * gives “12 中的 3”. Both parameters are numbers, so the type checker would not notice if they
   * were swapped.
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(total)} 中的 ${String(shown)}`;
  }
  customersCount(count: number): string {
    return `${String(count)} 位客户`;
  }
  readonly nameSaveFailed = '无法保存名称。';
  readonly ruleUnavailable = '规则不可用。';
  readonly listLoadFailed = '无法加载列表。';
  customerFallbackName(shortKey: string): string {
    return `客户 ${shortKey}`;
  }
  readonly messagesLoadFailed = '无法加载消息。';
  readonly ruleSetFailed = '无法设置规则。';
  readonly fromArrival = '从消息送达时起算';

  // Voice messages
  readonly voiceMessage = '语音消息';
  readonly recordVoiceMessage = '录制语音消息';
  readonly stopRecordingAndSend = '停止录制并发送';
  readonly noMicrophone = '没有麦克风，或没有麦克风使用权限。';
  readonly noCamera = '没有摄像头、没有摄像头使用权限，或摄像头正被占用。';
  readonly recordingTooShort = '太短了——请至少说 1 秒。';
  readonly sendingFailedTryAgain = '发送失败——请重试。';

  // Broadcast and server-address switch
  readonly broadcast = '群发';
  readonly newAddress = '新地址';
  readonly switchNow = '切换';
  readonly broadcastFailed = '群发失败。';
  readonly sendToAllCustomersQuestion = '发送给所有客户？';
  /**
   * Complements sentToCustomers, which reports the customers reached; this one counts those left
   * out because they have no key yet.
   */
  skippedNoKey(count: number): string {
    return `已跳过 ${String(count)} 位——尚无密钥`;
  }
  readonly toAll = '全体';
  /**
   * Gives the user the reason for typing the whole address: the switch affects all running
   * installations, and a mistaken tap on a simple yes could not be undone.
   */
  readonly typeAddressToSwitchHint =
    '要进行切换，您必须完整输入地址。这是有意为之：这是此处唯一会影响所有正在运行的安装的按钮，一次误点的“是”将无法撤销。';
  readonly oldAddress = '旧地址';
  readonly otherAddressEllipsis = '其他地址…';
  readonly replaceThisDomain = '替换此域名';
  /**
   * The argument is the address being replaced, while the new one is only called “this address”.
   * The text therefore makes sense only where the new address is visible beside it.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `您的每位客户的应用下次连接服务时，都会在每个列表中将 ${oldAddress} 替换为此地址，位置不变。用户名、密码和其他地址保持不变。`;
  }
  readonly domainSwitchIntro =
    '一次性为您的所有客户切换地址：选择要替换的域名并输入新域名。这不是发给设备的命令，而是记录在您账户上的一条备注；每个应用会在下次连接服务时读取它，然后在每个列表中原位替换该域名。已关机的设备稍后会补上。用户名、密码和其他地址保持不变。';
  readonly addressFormatHint = '地址格式应如下：http://tv.example.net:8080';
  readonly switchStored = '切换已保存。设备将在下次连接服务时跟进。';
  readonly switchAddressForAll = '为全部客户切换地址';
  readonly switchFailed = '切换失败。';
  readonly switchServerAddress = '切换服务器地址';
  readonly sendToAll = '发送给全部客户';
  readonly textHint = '文本…';
  readonly broadcastHint = '将发送给您的所有客户——逐一发送到每个对话中。无法撤回。';
  readonly broadcastTextHint = '例如：今晚凌晨 2 点至 4 点进行维护';
  readonly typeAddressToConfirm = '输入地址以确认：';
  readonly broadcastDeliveryHint = '将发送给您的所有客户，并在其客服聊天中等待查看。';
  sentToCustomers(count: number): string {
    return `已发送给 ${String(count)} 位客户。`;
  }

  // Customer file
  readonly playlist = '播放列表';
  /**
   * The date is inserted exactly as passed in, so the caller has to format it for Chinese readers.
   * When no date is known, lineExpiryUnknown is the matching text.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `在提供商处有效期至 ${date}`;
  }
  readonly customerLoadFailed = '无法加载客户信息。';
  readonly lineExpiryUnknown = '到期时间未知——设备尚未上报';
  readonly customerFile = '客户档案';

  // Problem reports
  readonly issues = '问题报告';
  readonly playerLabel = '播放器';
  readonly other = '其他';
  readonly crashOrFreeze = '崩溃 / 卡死';
  readonly controls = '操控';
  readonly listsAndSearch = '列表与搜索';
  readonly historyAndProfiles = '历史记录与用户资料';
  readonly recordings = '录像';
  readonly liveTvOld = '直播电视（旧版）';
  readonly moviesOld = '电影（旧版）';
  readonly seriesOld = '剧集（旧版）';
  readonly tvGuideOld = '电视节目指南（旧版）';
  readonly markAsDone = '标记为已完成';
  readonly reopen = '重新打开';
  readonly logLabel = '日志';
  readonly noReportsYet = '暂无报告。';
  readonly noOpenReports = '没有未处理的报告。';
  readonly openOnly = '仅未处理';
  readonly empty = '内容为空。';
  logForReport(reportId: number): string {
    return `#${String(reportId)} 的日志`;
  }
  readonly reportsUnavailable = '报告不可用。';
  readonly logUnavailable = '日志不可用。';

  // Remote setup of boxes
  readonly chooseCustomer = '选择客户';
  readonly staysRememberedHint = '此项会被记住。如果由客户自行输入，请留空。';
  readonly userLabel = '用户';
  readonly remoteSetupNeedsTwoFactor =
    '远程设置仅在已启用双重验证登录时可用。在您的账户启用之前，您无法查找盒子或发送配置包。';
  readonly hostShowAddress = '显示地址';
  readonly hostHide = '不显示';
  /**
   * Describes two cases: a box that is showing its number fetches the package within seconds, any
   * other within 90 seconds at the latest. wipeCommandSent names the same 90 seconds, so both
   * depend on the box's polling interval.
   */
  readonly packageSentHint =
    '已发送。如果盒子当前正在显示其编号，它会在几秒内获取配置包——否则会在下一轮获取，最迟 90 秒内。';
  readonly boxNumberHint = '8 位数字，例如 1234 5678';
  readonly customerBoxNumber = '客户的盒子编号';
  readonly boxNumber = '盒子编号';
  readonly qrPairing = 'QR 码配对';
  readonly pairingCodeHint = '例如：R3TW 9HNB C6LP';
  readonly boxPairingCode = '盒子的配对码';
  readonly scanBoxQr = '扫描盒子的 QR 码';
  readonly pairingInstructions =
    '在盒子上打开设置向导，然后选择“通过手机传输”。盒子随后会显示一个代码和一个 QR 码——两者都可以在此处使用。';
  readonly setUpBox = '设置盒子';
  readonly transferredHint = '已传输。盒子将在接下来的几秒内获取数据——最长 10 分钟。';
  readonly hideLoginDetailsOnBox = '在盒子上隐藏登录信息';
  readonly hideLoginDetailsHint = '客户将看不到主机、用户和密码——线路仍可正常播放。';
  readonly deleteLineData = '删除线路数据';
  readonly downloadsPerDay = '每日下载数';
  /**
   * Empty and 0 mean different things: empty leaves the setting unchanged, 0 removes the limit.
   * Code that reads the field must not turn an empty input into 0. With a default of 5 the middle
   * part reads “默认：5”.
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `此账户每天可下载的电影和剧集数量。留空 = 保持不变（默认：${String(defaultLimit)}），0 = 不限。`;
  }
  readonly downloadsPerDayLabel = '每日下载数（0 = 不限）';
  readonly customerSearchHint =
    '以搜索代替手动输入：登录信息和 TMDB 密钥来自您自己的记录，全程加密，手机上不会出现明文。';
  readonly searchUsername = '搜索用户名…';
  readonly noCustomersFound = '未找到客户。';
  customerLine(customer: string): string {
    return `客户：${customer}`;
  }
  readonly wipeBoxQuestion = '确定要清除盒子上的数据吗？';
  loginTakenOver(user: string): string {
    return `已采用登录信息（${user}）——保持加密`;
  }
  readonly noLoginDetailsStored = '未存储登录信息——请手动输入。';
  /**
   * Used when the login details are encrypted for another account; the owner is named because only
   * that account can open them. loginSealedWithOldKey covers the different case of an outdated
   * key.
   */
  loginEncryptedForOther(owner: string): string {
    return `登录信息已为 ${owner} 加密——只有该账户才能打开。`;
  }
  readonly keyLocked = '密钥未解锁——请输入您的密码以打开登录信息。';
  readonly loginSealedWithOldKey = '登录信息无法读取——已使用旧密钥加密。';
  readonly unlock = '解锁';
  readonly wrongPasswordOrKey = '密码错误或密钥无法使用。';
  readonly showFields = '显示字段';
  readonly wipeBoxWarning =
    '盒子下次获取时将删除“全部”播放列表和登录信息，即使应用未在盒子上运行也是如此。此操作无法撤销。';
  readonly hideFields = '隐藏字段';
  readonly tmdbKeyTakenOver = '已采用 TMDB 密钥';
  readonly accountHasNoKey =
    '此账户尚无密钥。请更改一次密码（在门户或 Quor 中）——之后，登录信息将加密存储，并可在此处打开。';
  readonly deletePermanently = '永久删除';
  readonly accountNotActivated = '此账户尚未激活。运营方批准后即可使用远程设置。';
  readonly tooManyBoxLookups = '过去一小时内查找盒子的次数过多。请稍后再试。';
  readonly boxNotShowingNumber =
    '盒子当前未显示其编号。请让客户在盒子上（通过盒子的设置）调出编号，然后重新发送。';
  readonly boxAppTooOld =
    '盒子上运行的应用版本低于 1.19.307，尚不支持远程设置。请让客户先更新盒子上的应用，然后重新发送。';
  readonly boxNumberHelp =
    '盒子会在其初始设置过程中以及在其设置菜单中显示编号。发送第一个配置包时，编号必须仍在显示，或消失不超过 15 分钟。此后，盒子会自行获取每个配置包，无需 QR 码。';
  readonly hostShowName = '显示为名称';
  readonly hostNameHint = '例如：北区服务器';
  /**
   * Quotes the labels in hostHide and hostShowName word for word, so renaming either means editing
   * this text as well. The version limits form three groups: a box on 1.19.315, for example, takes
   * only login 1 with its first three addresses, while from 1.19.321 on it takes several logins
   * with more than three each.
   */
  readonly hostDisplayHelp =
    '选择“不显示”时，客户在盒子上只能看到用户名和密码；选择“显示为名称”时，客户看到的是名称而不是地址。应用版本 1.19.321 起，盒子可接收多组登录信息，且每组登录信息可包含超过 3 个地址。版本 1.19.309 至 1.19.320 的盒子只接收登录信息 1 及其前 3 个地址；更旧的版本只接收其主 URL。';
  readonly loginsOnBox = '此盒子上的登录信息';
  /**
   * The number is shown as passed, with nothing added. hostDisplayHelp calls the first login “登录信息
   * 1”, so a caller with a zero-based index has to add 1 first; the same applies to loginNoAddress
   * and loginNoUser if they are to point at the same entry.
   */
  loginNumber(number: number): string {
    return `登录信息 ${String(number)}`;
  }
  readonly customerNameExample = '例如：客户名称';
  readonly privateNote = '备注（仅自己可见）';
  readonly loginAddresses = '此登录信息的地址';
  readonly loginAddressesHelp =
    '第一个勾选的行为主 URL；主 URL 失效时由其他地址接替。您可以在门户的“域名”选项卡中管理域名，以及客户能看到其中哪些内容。';
  readonly noDomainsYet = '门户中尚未录入任何域名（“域名”选项卡）。在此之前，请在此处手动输入地址。';
  readonly otherAddressNotListed = '其他地址（不在列表中）';
  domainNumber(number: number): string {
    return `域名 ${String(number)}`;
  }
  readonly wipeCommandSent = '删除命令已发送——盒子将在下次获取时自行清除数据（最迟 90 秒内）。';
  readonly customerAccess = '客户的访问信息';
  readonly noMatch = '无匹配项';
  readonly listNameLabel = '列表名称（显示在盒子上）';
  readonly listNameExample = '例如：张家';
  loginNoAddress(number: number): string {
    return `登录信息 ${String(number)}：未勾选地址。`;
  }
  loginNoUser(number: number): string {
    return `登录信息 ${String(number)}：缺少用户名。`;
  }
  readonly sendTmdbKey = '一并发送 TMDB 密钥';
  readonly tmdbApiKey = 'TMDB API 密钥';
  readonly setUpCustomerBoxQr = '设置客户的盒子（QR）';
  /**
   * The 10-minute lifetime also appears in transferredHint, and both must match the real expiry.
   * The text adds that the data can be fetched only once, so a second attempt needs a new
   * transfer.
   */
  readonly pairingTransferHint =
    '传输经过加密，其密钥包含在配对码中。服务器只能看到一个无法读取的数据块，该数据块只能获取一次，并在 10 分钟后失效。您在此处记住的凭据仅保存在这部手机上。';
  readonly sendToBox = '发送到盒子';

  // Remote support
  readonly reloadLists = '重新加载列表';
  readonly clearCache = '清除缓存';
  readonly setCredentials = '设置凭据';
  readonly sendToDevice = '发送到设备';
  readonly remoteSupport = '远程支持';
  readonly job = '任务';
  readonly changeServerAddress = '更改服务器地址';
  readonly serverAddressOptional = '服务器地址（留空 = 不变）';
  readonly jobQueued = '已排队——等待设备';
  readonly jobFailed = '失败';
  readonly jobDone = '完成';
  readonly nothingSentYet = '尚未发送任何内容。';
  readonly queryStatus = '查询状态';
  readonly jobs = '任务列表';
  /**
   * This hint and the three after it explain, in order, changing the address, reloading lists,
   * clearing the cache and setting credentials. Each says what stays untouched or optional, so a
   * change in what a command does also needs a change here.
   */
  readonly onlyAddressHint = '仅更改地址——用户名和密码保持不变。';
  readonly reloadListsHint = '从提供商重新获取频道、电影和剧集——不删除任何内容。';
  readonly clearCacheHint = '海报和缓存的列表将被丢弃。用户资料、历史记录和收藏保持不变。';
  readonly setCredentialsHint = '播放列表的用户名和密码，可根据需要使用其他服务器地址。';
  readonly actions = '操作';
  readonly endSession = '结束会话';
  remoteSessionDevice(device: string): string {
    return `设备 ${device} · 会话持续 15 分钟`;
  }
  readonly customerCode = '客户的验证码';
  readonly customerCodeHint =
    '请让客户打开：设置 → 支持 → 远程支持。那里会显示一个 6 位验证码，有效期为 30 秒。';
  readonly connectDevice = '连接设备';
  readonly credentials = '凭据';
  /**
   * The command name follows the verb without a space, which suits Chinese labels: passing “清除缓存”
   * gives “已排入清除缓存 — 设备下次查询时执行。” It confirms queueing only, since the device acts at its next
   * query.
   */
  commandQueued(command: string): string {
    return `已排入${command} — 设备下次查询时执行。`;
  }
  readonly remoteSupportUnavailable = '无法进行远程支持。';
  readonly lockedTenMinutes = '失败次数过多——已锁定 10 分钟。';
  /**
   * Repeats the 30-second validity given in customerCodeHint and asks for a newly read code,
   * because trying an expired one again cannot succeed.
   */
  readonly customerCodeInvalid = '验证码错误或已过期。验证码仅在 30 秒内有效——请让客户读出新的验证码。';
  readonly notYourCustomer = '该客户不是您的客户。';
  readonly commandQueueFailed = '无法将命令加入队列。';
  readonly statusUnavailable = '状态不可用。';
  readonly connect = '连接';

  // Other
  readonly couldNotBeSent = '无法发送。';
  readonly couldNotBeChanged = '无法更改。';
  readonly screenshotsBlocked = '此应用已禁止截屏。';
  readonly generateKey = '生成密钥';
  readonly notLoaded = '未加载';
  readonly noKeyStored = '未存储密钥。';
  readonly secured = '已保护';
}

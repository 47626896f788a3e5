/*
 * Supplies the Japanese wording for a support console, from sign-in and the customer inbox to the
 * remote setup of boxes. Fixed phrases sit in readonly fields, while a phrase that carries a name,
 * number or date comes from a method that builds it from its arguments. No method reads a field or
 * other state, so calls can come in any order and one instance can be shared. The implements
 * clause makes the compiler reject the class if a required member of L is absent or has an
 * incompatible type. Lengths and time limits are plain text here; nothing in the class enforces
 * them.
 */
import type { L } from './L';

/** Japanese. */
export class LJa implements L {
  // Common words and actions
  readonly delete = '削除';
  readonly copy = 'コピー';
  readonly close = '閉じる';
  /**
   * Kept different from tryAgain, reload and inboxRetry: the four members have four different
   * Japanese wordings, so one can't be swapped for another without changing what the user reads.
   */
  readonly again = 'もう一度';
  readonly showLabel = '表示';
  readonly hideLabel = '隠す';
  readonly more = 'その他の操作';
  readonly tryAgain = '再試行';
  readonly save = '保存';
  readonly couldNotBeSaved = '保存できませんでした。';
  readonly none = 'なし';
  readonly copied = 'コピーしました。';
  readonly send = '送信';
  readonly reload = '再読み込み';
  readonly cancel = 'キャンセル';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'サーバーの応答を読み取れませんでした。';
  /**
   * The status goes into full-width brackets as plain digits, so 503 reads （503）. The sentence
   * says that the server was reached but could not carry out the request, which sets it apart from
   * noConnection. Which codes lead here and which lead to serverRejected is up to the caller, as
   * both methods accept any number.
   */
  serverError(status: number): string {
    return `サーバーエラー（${String(status)}）。サーバーには接続できますが、要求を実行できませんでした。この問題をご報告ください。`;
  }
  readonly notSignedIn =
    'サインインしていないか、サインインの有効期限が切れています。もう一度サインインしてください。';
  serverRejected(status: number): string {
    return `サーバーが要求を拒否しました（${String(status)}）。`;
  }
  readonly noConnection = 'サーバーに接続できません。';

  // Updates
  readonly later = '後で';
  versionAvailable(version: string): string {
    return `バージョン ${version} が利用可能`;
  }
  consoleUpdateReady(appName: string): string {
    return `${appName} のアップデートの準備ができました。`;
  }
  readonly installNow = '今すぐインストール';
  readonly downloading = 'ダウンロード中…';
  readonly checkFailedNoConnection = '確認できませんでした（接続がありません）。';
  readonly latestVersion = '最新バージョンをお使いです。';
  readonly checkForUpdates = 'アップデートを確認';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'パスワードは 10 文字以上にしてください。';
  readonly passwordsDoNotMatch = 'パスワードが一致しません。';
  readonly codeIncorrectOrExpired =
    'コードが正しくないか、有効期限が切れています。新しいコードをリクエストしてください。';
  readonly username = 'ユーザー名';
  readonly enterUsernameAndPassword = 'ユーザー名とパスワードを入力してください。';
  /**
   * The en dash in 3–32 marks a range. The hyphen that a name may contain is spelled out as a word
   * (ハイフン), so the dash is not mistaken for a permitted character.
   */
  readonly usernameRules =
    'ユーザー名：3–32 文字。使用できるのは英字、数字、ドット、アンダースコア、ハイフンのみです。';
  readonly invalidEmail = '有効なメールアドレスを入力してください。';
  readonly enterDisplayName = '表示名を入力してください。';
  /**
   * The ttl labels are not declared by length: this one is followed by six hours and one hour,
   * with one day and twelve hours further down. A list of choices therefore needs an order of its
   * own. The durations are fixed text, so another duration needs another member.
   */
  readonly ttlThisSession = 'このセッションのみ';
  readonly ttlSixHours = '6 時間';
  readonly ttlOneHour = '1 時間';
  readonly password = 'パスワード';
  readonly tooManyAttempts = '試行回数が多すぎます。しばらくしてからもう一度お試しください。';
  /**
   * Leaving the field empty is a valid answer for an account without 2FA, and this hint is what
   * tells the user so. The length of 8 also appears in codeLengthHint; change both together.
   */
  readonly recoveryCodeHint =
    'リカバリーコードは 8 文字です。2FA をまだ設定していない場合は空欄のままにしてください。';
  readonly displayNameLabel = '表示名';
  readonly emailLabel = 'メールアドレス';
  /**
   * The minimum of 10 is written out here, in passwordTooShort and in newPasswordLabel. If the
   * rule changes, all three texts have to follow, or the label will promise something the error
   * message contradicts.
   */
  readonly passwordLabel = 'パスワード（10 文字以上）';
  readonly repeatPassword = 'パスワードを再入力';
  readonly passwordUnrecoverableHint =
    'このパスワードは誰にも復元できません（運営者にもできません）。大切に保管してください。';
  readonly registrationApprovalHint =
    '登録後はサインインして、すべてを閲覧できます。その他の作業は、運営者がアクセスを承認した後に行えるようになります。';
  readonly authenticatorCode = '認証アプリのコード';
  readonly registrationCreateAccount = 'アカウントを作成';
  readonly usernameTaken = 'このユーザー名はすでに使用されています。';
  readonly forgotPasswordTitle = 'パスワードをお忘れの場合';
  /**
   * Worded with a condition: a code is sent if an e-mail address is on file. resetCodeSentHint
   * keeps the same condition, so neither text reveals whether the account has an address. A plain
   * "code sent" would give that away.
   */
  readonly passwordResetIntro =
    'ユーザー名を入力してください。メールアドレスが登録されている場合は、コードをお送りします。';
  readonly sendCode = 'コードを送信';
  readonly signInMethodsHint = 'サインインはパスワードと認証アプリでのみ行えます。';
  readonly resetCodeSentHint =
    'メールアドレスが登録されている場合は、コードが届きます。コードの有効期間は 15 分です。';
  readonly emailCode = 'メールに記載されたコード';
  /**
   * Describes a reset, which costs the user something: stored line credentials must be entered
   * once more and earlier chats become unreadable, while customers and quotas stay.
   * passwordChangeKeepsData describes the opposite case, a change with the current password known,
   * where the data is encrypted again and kept. Mixing up the two would mislead the user about
   * losing data.
   */
  readonly passwordResetWarning =
    '重要：リセット後は、保存されている回線の認証情報を一度入力し直す必要があります。また、これまでのチャット履歴は読めなくなります。お客様と割り当て枠はそのまま残ります。';
  readonly codeLengthHint = 'コードは 6 桁です（リカバリーコードの場合は 8 文字）。';
  readonly resetPassword = 'パスワードをリセット';
  readonly ttlOneDay = '1 日';
  readonly ttlTwelveHours = '12 時間';
  readonly signIn = 'サインイン';
  readonly createAccount = 'アカウントの作成';
  readonly forgotPasswordQuestion = 'パスワードをお忘れですか？';
  readonly noAccessCreateAccount = 'アクセス権をお持ちでない場合：アカウントを作成';
  readonly staySignedIn = 'サインインしたままにする';
  readonly signInFailed = 'サインインできませんでした。';

  // Account security and two-factor
  readonly codeWrong = 'コードが正しくありません。';
  readonly currentPasswordWrong = '現在のパスワードが正しくありません。';
  readonly newPasswordLabel = '新しいパスワード（10 文字以上）';
  readonly repeatNewPassword = '新しいパスワードを再入力';
  readonly security = 'セキュリティ';
  readonly turnOffTwoFactor = '二要素認証をオフにする';
  readonly changePasswordTitle = 'パスワードの変更';
  readonly currentPassword = '現在のパスワード';
  readonly passwordChangeKeepsData = 'すべてそのまま残ります。データは新しいパスワードで暗号化し直されます。';
  readonly setUpAgainOtherDevice = '再設定（別のデバイス）';
  readonly changePassword = 'パスワードを変更';
  readonly authenticatorAppHint =
    '認証アプリ（Google Authenticator、Aegis、1Password など）が必要です。シークレットは、アプリのコードが一致した時点で有効になります。';
  readonly setUpTwoFactor = '二要素認証を設定';
  readonly confirmAndSwitchOn = '確認して有効にする';
  readonly sixDigitCode = '6 桁のコード';
  /**
   * The step number is part of the text. This second step is declared before stepScanInApp, which
   * carries the 1, so the order on screen can't be taken from the order of the fields.
   */
  readonly stepConfirmCode = '2 · アプリのコードを確認';
  readonly secretCopied = 'シークレットをコピーしました';
  readonly copySecret = 'シークレットをコピー';
  readonly typeSecretHint = 'スキャンできない場合は、シークレットを入力してください：';
  readonly stepScanInApp = '1 · 認証アプリでスキャン';
  readonly codesCopied = 'コードをコピーしました';
  readonly copyAll = 'すべてコピー';
  /**
   * Tells the user to write the codes down at once, because the server keeps only hashes and can't
   * show them again. The text therefore belongs next to the codes while they are still visible.
   */
  readonly recoveryCodesHint =
    '各コードは 1 回だけ使用でき、認証アプリのコードの代わりになります。今すぐ書き留めてください。サーバーにはハッシュとしてのみ保存されるため、再表示はできません。';
  readonly emergencyCodes = '緊急用コード';
  readonly twoFactorNotSetUp = '二要素認証は設定されていません';
  readonly twoFactorActive = '二要素認証は有効です';
  readonly turnOff = 'オフにする';
  readonly codeLabel = 'コード';
  /**
   * Gives the reason for asking for a current code even though the user is already signed in:
   * otherwise a stolen session token would be enough to remove the second factor.
   */
  readonly turnOffTwoFactorWarning =
    'オフにすると、ユーザー名とパスワードだけでサインインできるようになります。オフにするには現在のコードが必要です。そうでないと、盗まれたセッショントークンで第 2 要素を簡単に解除できてしまうためです。';
  readonly turnOffTwoFactorQuestion = '二要素認証をオフにしますか？';
  readonly enterSixDigitCode = '6 桁のコードを入力してください。';
  readonly passwordChanged = 'パスワードを変更しました。';
  readonly accountLoadFailed = 'アカウントを読み込めませんでした。';
  readonly setupFailed = '設定できませんでした。';
  readonly setUpTwoFactorSignIn = '二要素認証によるサインインを設定';
  readonly twoFactorNotSetUpBanner =
    '二要素認証によるサインインがまだ設定されていません。ここをタップして設定してください。';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName}（このアプリ）`;
  }
  /**
   * Version and build are separate arguments: ('1.19.321', 57) gives 1.19.321（57）. The sentence
   * also says that updates are checked at the top right, so it has to change if that control
   * moves.
   */
  runningVersionHint(version: string, build: number): string {
    return `このアプリのバージョンは ${version}（${String(build)}）です。アップデートは右上で確認できます。`;
  }
  appUpToDate(version: string): string {
    return `このアプリは最新です（${version}）。`;
  }
  readonly apps = 'アプリ';
  readonly signOut = 'サインアウト';
  readonly windowsEdition = 'Windows 版 Tavrel';
  readonly androidEdition = 'Android・TV ボックス版 Tavrel';
  readonly passOnLinkHint =
    'お客様に渡す場合は、リンクをコピーして送信してください。すでにインストールしている場合は、アプリ内のアップデート通知からこのビルドを入手できます。';
  readonly devicesDownloadingThis = 'デバイスにはこちらがダウンロードされます';
  readonly copyLink = 'リンクをコピー';
  linkCopied(label: string): string {
    return `${label} をコピーしました。`;
  }
  /**
   * うち means "of these", so the label makes sense only beside the total it is a part of. Shown
   * alone, it would leave open what the active ones are counted from.
   */
  readonly activeLastSevenDays = 'うちアクティブ（7 日間）';
  readonly devicesLabel = 'デバイス';
  readonly unreadLabel = '未読';
  readonly customersLabel = 'お客様';
  readonly yourFigures = 'あなたの統計';
  readonly everything = '全体';
  readonly signOutQuestion = 'サインアウトしますか？';
  readonly signOutWarning =
    'セッションが終了します。作業を続けるには、パスワードと認証アプリのコードが再度必要になります。';
  readonly figuresLoadFailed = '統計を読み込めませんでした。';
  readonly overview = '概要';
  readonly support = 'サポート';

  // Notifications
  versionInstallable(version: string): string {
    return `バージョン ${version} をインストールできるようになりました。`;
  }
  readonly updateIsReleased = 'アップデートが公開されました';
  readonly updateReadyNoticeHint = 'このデバイス向けのアップデートの準備ができ次第お知らせします';
  readonly updateReleased = 'アップデートの公開';
  lastFrom(customer: string): string {
    return `最新の送信者：${customer}`;
  }
  /**
   * Japanese nouns don't change with number, so no singular case is needed: 1 gives 新着メッセージ 1 件
   * and 5 gives 新着メッセージ 5 件. Zero is not treated specially and would read 0 件.
   */
  newMessagesCount(count: number): string {
    return `新着メッセージ ${String(count)} 件`;
  }
  readonly newMessage = '新着メッセージ';
  readonly customerMessageNoticeHint = 'お客様からメッセージが届いたときにお知らせします';
  readonly newCustomerMessages = 'お客様からの新着メッセージ';

  // Customer inbox and chat
  readonly changeName = '名前を変更';
  readonly sendingFailed = '送信に失敗しました。';
  readonly deletingFailed = '削除に失敗しました。';
  readonly deleteWholeHistoryQuestion = '履歴をすべて削除しますか？';
  /**
   * Concerns the key of the signed-in account, which the user can put right by signing in to the
   * portal once with the password. customerHasNoKey concerns the customer's key, where only the
   * customer's app can help.
   */
  readonly noChatKey =
    'このアカウントにはチャットキーがありません。一度パスワードでポータルにサインインしてください。';
  readonly messagesLabel = 'メッセージ';
  readonly clearConversationWarning =
    'この会話のメッセージはすべて削除されます（お客様側でも削除されます）。この操作は元に戻せません。';
  readonly replyHint = '返信…';
  readonly noMessagesYet = 'まだメッセージはありません。';
  readonly deleteAutomatically = '自動削除…';
  readonly deleteHistory = '履歴を削除';
  /**
   * Warns that the rule also covers messages that already exist, so setting a short period can
   * affect old conversations and not just new ones.
   */
  readonly ruleSet = 'ルールを設定しました。以前のメッセージにも適用されます。';
  readonly nothingDeletedAutomatically = '自動的に削除されるものはありません。';
  readonly appliesToAllCustomers = 'すべてのお客様に適用されます';
  readonly deleteHistoryAutomatically = '履歴を自動削除';
  readonly afterBothSidesSeen = '双方が既読にした後のみ';
  readonly whenRead = '既読時';
  readonly afterOneMonth = '1 か月後';
  readonly afterSevenDays = '7 日後';
  readonly afterOneDay = '1 日後';
  readonly afterOneHour = '1 時間後';
  readonly nothingDeletedByItself = '自動では削除されません';
  readonly unlimited = '無期限';
  messagesDeleted(count: number): string {
    return `${String(count)} 件のメッセージを削除しました。`;
  }
  readonly deleteEverything = 'すべて削除';
  /**
   * Puts the whole message between Japanese quotation marks, then a blank line made by the two
   * line breaks, then the warning that the customer's copy goes too. Nothing is shortened here: a
   * long message makes a long dialog, and an empty one leaves 「」.
   */
  deleteMessageConfirm(message: string): string {
    return `「${message}」\n\nお客様側でも削除されます。`;
  }
  readonly unreadableEarlierKey = '読み取れません（以前のキーで暗号化されています）';
  readonly deleteMessageQuestion = 'メッセージを削除しますか？';
  readonly customerHasNoKey =
    'このお客様はまだキーを保存していません。お客様のアプリが古すぎるか、まだ接続していない可能性があります。';
  readonly nameSaved = '名前を保存しました';
  readonly nameLabel = '名前';
  /**
   * Explains what an empty name does: the inbox falls back to the short form of the account key.
   * The caller passes that same short form, so the user sees in advance what will appear, for
   * example お客様 followed by the key from customerFallbackName.
   */
  customerNameHint(shortKey: string): string {
    return `受信トレイでの表示にのみ使用されます。空欄にすると、アカウントキーの短縮形（${shortKey}）が再び表示されます。`;
  }
  readonly customerName = 'お客様名';
  noCustomerMatches(query: string): string {
    return `「${query}」に一致するお客様はいません。`;
  }
  readonly inboxEmpty =
    'メッセージのあるお客様はまだいません。お客様がアプリからメッセージを送ると、ここに表示されます。';
  readonly inboxRetry = 'もう一度試す';
  readonly searchCustomer = 'お客様を検索…';
  /**
   * The total comes first in Japanese, the reverse of the parameter order: countOfTotal(3, 10)
   * gives 10 件中 3 件. Both arguments are numbers, so the compiler won't notice if a caller swaps
   * them.
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(total)} 件中 ${String(shown)} 件`;
  }
  customersCount(count: number): string {
    return `お客様 ${String(count)} 名`;
  }
  readonly nameSaveFailed = '名前を保存できませんでした。';
  readonly ruleUnavailable = 'ルールを利用できません。';
  readonly listLoadFailed = '一覧を読み込めませんでした。';
  customerFallbackName(shortKey: string): string {
    return `お客様 ${shortKey}`;
  }
  readonly messagesLoadFailed = 'メッセージを読み込めませんでした。';
  readonly ruleSetFailed = 'ルールを設定できませんでした。';
  /**
   * Completes the periods such as 1 時間後, which don't say when the clock starts. It counts from the
   * arrival of the message, not from the moment it is read.
   */
  readonly fromArrival = 'メッセージの受信時点から';

  // Voice messages
  readonly voiceMessage = 'ボイスメッセージ';
  readonly recordVoiceMessage = 'ボイスメッセージを録音';
  readonly stopRecordingAndSend = '録音を停止して送信';
  readonly noMicrophone = 'マイクがないか、マイクの使用が許可されていません。';
  readonly noCamera = 'カメラがないか、カメラの使用が許可されていないか、カメラが使用中です。';
  readonly recordingTooShort = '短すぎます。1 秒以上話してください。';
  readonly sendingFailedTryAgain = '送信に失敗しました。もう一度お試しください。';

  // Broadcast and server-address switch
  readonly broadcast = '一斉送信';
  readonly newAddress = '新しいアドレス';
  readonly switchNow = '切り替え';
  readonly broadcastFailed = '一斉送信に失敗しました。';
  readonly sendToAllCustomersQuestion = 'すべてのお客様に送信しますか？';
  /**
   * Counts those left out of a broadcast because they have no key yet. It is separate from
   * sentToCustomers, so a run that reaches 40 and leaves out 3 needs both texts to account for all
   * 43.
   */
  skippedNoKey(count: number): string {
    return `${String(count)} 名をスキップ（まだキーがありません）`;
  }
  readonly toAll = '全員へ';
  readonly typeAddressToSwitchHint =
    '切り替えるには、アドレスを入力する必要があります。これは意図的なものです。このボタンは稼働中のすべてのインストールに影響する唯一のボタンであり、うっかり「はい」と答えると元に戻せないためです。';
  readonly oldAddress = '旧アドレス';
  readonly otherAddressEllipsis = '他のアドレス…';
  readonly replaceThisDomain = 'このドメインを置き換える';
  domainSwitchExplanation(oldAddress: string): string {
    return `各お客様のアプリが次にサービスに接続したときに、すべてのリストで ${oldAddress} が同じ位置のままこのアドレスに置き換えられます。ユーザー名、パスワード、その他のアドレスは変わりません。`;
  }
  /**
   * Explains that the switch is a note stored with the accounts, not a command to devices. Each
   * app applies it the next time it contacts the service, so a device that is switched off follows
   * later. switchStored and domainSwitchExplanation describe the same delay; keep the three in
   * agreement.
   */
  readonly domainSwitchIntro =
    'すべてのお客様のアドレスを一度に切り替えます。置き換えるドメインを選び、新しいドメインを入力してください。これはデバイスへのコマンドではなく、アカウントに残すメモです。各アプリは次にサービスに接続したときにこれを受け取り、すべてのリストで同じ位置のドメインを置き換えます。電源が切れているデバイスは後から反映されます。ユーザー名、パスワード、その他のアドレスは変わりません。';
  readonly addressFormatHint = 'アドレスは次の形式で入力してください：http://tv.example.net:8080';
  readonly switchStored = '切り替えを保存しました。各デバイスは次にサービスに接続したときに反映されます。';
  readonly switchAddressForAll = 'すべてのお客様のアドレスを一括で切り替える';
  readonly switchFailed = '切り替えに失敗しました。';
  readonly switchServerAddress = 'サーバーアドレスの切り替え';
  readonly sendToAll = '全員に送信';
  readonly textHint = 'テキスト…';
  readonly broadcastHint = 'すべてのお客様に、それぞれの会話へ個別に送信されます。取り消すことはできません。';
  readonly broadcastTextHint = '例：今夜午前 2 時から 4 時までメンテナンス';
  readonly typeAddressToConfirm = '確認のため、アドレスを入力してください：';
  readonly broadcastDeliveryHint = 'すべてのお客様に送信され、各お客様のサポートチャットに届きます。';
  sentToCustomers(count: number): string {
    return `${String(count)} 名のお客様に送信しました。`;
  }

  // Customer file
  readonly playlist = 'プレイリスト';
  lineRunsAtProviderUntil(date: string): string {
    return `プロバイダーでの有効期限：${date}`;
  }
  readonly customerLoadFailed = 'お客様情報を読み込めませんでした。';
  readonly lineExpiryUnknown = '有効期限不明（デバイスからまだ報告がありません）';
  readonly customerFile = 'お客様情報';

  // Problem reports
  readonly issues = '問題報告';
  readonly playerLabel = 'プレーヤー';
  readonly other = 'その他';
  readonly crashOrFreeze = 'クラッシュ / フリーズ';
  readonly controls = '操作';
  readonly listsAndSearch = 'リストと検索';
  readonly historyAndProfiles = '履歴とプロフィール';
  readonly recordings = '録画';
  /**
   * The suffix （旧） marks this and the next three categories as old ones. Without it they would
   * look like current choices beside the other categories.
   */
  readonly liveTvOld = 'ライブ TV（旧）';
  readonly moviesOld = '映画（旧）';
  readonly seriesOld = 'シリーズ（旧）';
  readonly tvGuideOld = '番組表（旧）';
  readonly markAsDone = '完了にする';
  readonly reopen = '再度開く';
  readonly logLabel = 'ログ';
  readonly noReportsYet = 'まだ報告はありません。';
  readonly noOpenReports = '未解決の報告はありません。';
  readonly openOnly = '未解決のみ';
  readonly empty = '空です。';
  logForReport(reportId: number): string {
    return `#${String(reportId)} のログ`;
  }
  readonly reportsUnavailable = '報告を取得できません。';
  readonly logUnavailable = 'ログを取得できません。';

  // Remote setup of boxes
  readonly chooseCustomer = 'お客様を選択';
  readonly staysRememberedHint =
    'この値は記憶されます。お客様がご自身で入力する場合は空欄のままにしてください。';
  readonly userLabel = 'ユーザー';
  readonly remoteSetupNeedsTwoFactor =
    'リモート設定は、二要素認証によるサインインが有効な場合にのみ利用できます。アカウントで有効になっていない間は、ボックスの検索やパッケージの送信はできません。';
  readonly hostShowAddress = 'アドレスを表示';
  readonly hostHide = '非表示';
  /**
   * Names two waiting times: a few seconds if the box is showing its number, otherwise up to 90
   * seconds until its next check. wipeCommandSent repeats the 90 seconds, so both texts depend on
   * the same interval.
   */
  readonly packageSentHint =
    '送信しました。ボックスが現在番号を表示している場合は、数秒以内にパッケージを取得します。表示していない場合は、次回の確認時（遅くとも 90 秒以内）に取得します。';
  readonly boxNumberHint = '8 桁（例：1234 5678）';
  readonly customerBoxNumber = 'お客様のボックス番号';
  readonly boxNumber = 'ボックス番号';
  readonly qrPairing = 'QR ペアリング';
  readonly pairingCodeHint = '例：R3TW 9HNB C6LP';
  readonly boxPairingCode = 'ボックスのペアリングコード';
  readonly scanBoxQr = 'ボックスの QR コードをスキャン';
  readonly pairingInstructions =
    'ボックスでセットアップを開き、「スマートフォンで転送」を選択してください。コードと QR コードが表示されます。どちらもここで使用できます。';
  readonly setUpBox = 'ボックスを設定';
  readonly transferredHint = '転送しました。ボックスは数秒以内にデータを取得します（最長 10 分）。';
  readonly hideLoginDetailsOnBox = 'ボックスでログイン情報を非表示にする';
  readonly hideLoginDetailsHint =
    'お客様にはホスト、ユーザー、パスワードのいずれも表示されなくなります。回線は引き続き再生できます。';
  readonly deleteLineData = '回線データを削除';
  readonly downloadsPerDay = '1 日あたりのダウンロード数';
  /**
   * An empty field and 0 mean different things: empty leaves the limit unchanged, 0 removes it.
   * Code that turned an empty field into 0 would lift the limit by accident. The argument is only
   * displayed, so 5 gives （初期値：5）.
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `このアカウントが 1 日にダウンロードできる映画とエピソードの数です。空欄 = 変更しない（初期値：${String(defaultLimit)}）、0 = 無制限。`;
  }
  readonly downloadsPerDayLabel = '1 日あたりのダウンロード数（0 = 無制限）';
  readonly customerSearchHint =
    '入力する代わりに検索できます。ログイン情報と TMDB キーはご自身の記録から暗号化されたまま取得され、スマートフォン上に平文が残ることはありません。';
  readonly searchUsername = 'ユーザー名を検索…';
  readonly noCustomersFound = 'お客様が見つかりません。';
  customerLine(customer: string): string {
    return `お客様：${customer}`;
  }
  readonly wipeBoxQuestion = 'ボックスのデータを本当に消去しますか？';
  loginTakenOver(user: string): string {
    return `ログイン情報を引き継ぎました（${user}、暗号化されたまま）`;
  }
  readonly noLoginDetailsStored = '保存されたログイン情報はありません。手動で入力してください。';
  /**
   * One of several reasons why stored login details can't be used. Here they belong to another
   * account's key, and only that account can open them. keyLocked is the case that entering the
   * password solves; loginSealedWithOldKey means that an earlier key was used.
   */
  loginEncryptedForOther(owner: string): string {
    return `ログイン情報は ${owner} 用に暗号化されています。そのアカウントでのみ開くことができます。`;
  }
  readonly keyLocked =
    'キーのロックが解除されていません。ログイン情報を開くには、パスワードを入力してください。';
  readonly loginSealedWithOldKey = 'ログイン情報を読み取れません。以前のキーで暗号化されています。';
  readonly unlock = 'ロック解除';
  readonly wrongPasswordOrKey = 'パスワードが正しくないか、キーを使用できません。';
  readonly showFields = '項目を表示';
  readonly wipeBoxWarning =
    'ボックスは次回の取得時に、アプリが起動していなくても、プレイリストとログイン情報を「すべて」削除します。この操作は元に戻せません。';
  readonly hideFields = '項目を非表示';
  readonly tmdbKeyTakenOver = 'TMDB キーを引き継ぎました';
  readonly accountHasNoKey =
    'このアカウントにはまだキーがありません。一度パスワードを変更してください（ポータルまたは Quor で）。その後、ログイン情報は暗号化して保存され、ここで開けるようになります。';
  readonly deletePermanently = '完全に削除';
  readonly accountNotActivated =
    'このアカウントはまだ有効化されていません。運営者が利用を許可すると、リモート設定を利用できるようになります。';
  readonly tooManyBoxLookups =
    '過去 1 時間のボックス検索回数が多すぎます。しばらくしてからもう一度お試しください。';
  readonly boxNotShowingNumber =
    'ボックスに現在番号が表示されていません。ボックスの設定から番号を表示するようお客様に依頼してから、もう一度送信してください。';
  readonly boxAppTooOld =
    'ボックスのアプリのバージョンが 1.19.307 より古いため、まだリモート設定に対応していません。先にボックスのアプリをアップデートするようお客様に依頼してから、もう一度送信してください。';
  readonly boxNumberHelp =
    'ボックスの番号は、ボックス自体のセットアップ中と設定画面に表示されます。最初のパッケージを送るときは、番号がまだ表示されているか、表示が消えてから 15 分以内である必要があります。それ以降は、ボックスがすべてのパッケージを自動で取得するため、QR コードは不要です。';
  readonly hostShowName = '名前を表示';
  readonly hostNameHint = '例：北サーバー';
  /**
   * Quotes the labels hostHide and hostShowName word for word, so renaming either means editing
   * this text. It also lists what each app version accepts. With two logins of five addresses
   * each, a box on 1.19.315 takes only the first three addresses of login 1, while one on 1.19.321
   * takes everything.
   */
  readonly hostDisplayHelp =
    '「非表示」を選ぶと、お客様にはボックス上でユーザー名とパスワードのみが表示されます。「名前を表示」を選ぶと、アドレスの代わりに名前が表示されます。アプリのバージョンが 1.19.321 以降のボックスは、複数のログイン情報と、1 つのログイン情報につき 3 つを超えるアドレスを引き継げます。1.19.309 から 1.19.320 までのボックスは、ログイン情報 1 とその最初の 3 つのアドレスのみを受け取ります。それより古いボックスは、メイン URL のみを受け取ります。';
  readonly loginsOnBox = 'このボックスのログイン情報';
  /**
   * Prints the number as given, without adding one. The help text speaks of ログイン情報 1 as the first,
   * so a caller with a zero-based index has to add 1 itself. loginNoAddress and loginNoUser start
   * with the same words, which lets the user match an error to its entry.
   */
  loginNumber(number: number): string {
    return `ログイン情報 ${String(number)}`;
  }
  readonly customerNameExample = '例：お客様名';
  readonly privateNote = 'メモ（自分用）';
  readonly loginAddresses = 'このログイン情報のアドレス';
  readonly loginAddressesHelp =
    'チェックを入れた最初の行がメイン URL です。メイン URL に障害が発生した場合は、他のアドレスが代わりに使われます。ドメインと、そのうちお客様に表示する内容は、ポータルの「ドメイン」タブで管理します。';
  readonly noDomainsYet =
    'ポータルにドメインがまだ登録されていません（「ドメイン」タブ）。それまでは、ここにアドレスを手動で入力してください。';
  readonly otherAddressNotListed = '他のアドレス（一覧にない）';
  domainNumber(number: number): string {
    return `ドメイン ${String(number)}`;
  }
  readonly wipeCommandSent =
    '削除コマンドを送信しました。ボックスは次回の取得時（遅くとも 90 秒以内）にデータを消去します。';
  readonly customerAccess = 'お客様のアクセス情報';
  readonly noMatch = '一致なし';
  readonly listNameLabel = 'リスト名（ボックスに表示されます）';
  readonly listNameExample = '例：佐藤家';
  loginNoAddress(number: number): string {
    return `ログイン情報 ${String(number)}：アドレスにチェックが入っていません。`;
  }
  loginNoUser(number: number): string {
    return `ログイン情報 ${String(number)}：ユーザー名がありません。`;
  }
  readonly sendTmdbKey = 'TMDB キーも送信';
  readonly tmdbApiKey = 'TMDB API キー';
  readonly setUpCustomerBoxQr = 'お客様のボックスを設定（QR）';
  /**
   * The 10 minutes here and in transferredHint describe the same expiry and have to stay equal.
   * The data can be fetched only once, so a second attempt needs a new transfer.
   */
  readonly pairingTransferHint =
    '転送は暗号化されており、そのためのキーはペアリングコードに含まれています。サーバーが受け取るのは読み取り不能なデータだけで、取得できるのは 1 回のみ、10 分後に期限切れになります。ここで記憶させた認証情報は、このスマートフォンにのみ保存されます。';
  readonly sendToBox = 'ボックスに送信';

  // Remote support
  readonly reloadLists = 'リストを再読み込み';
  readonly clearCache = 'キャッシュを消去';
  readonly setCredentials = '認証情報を設定';
  readonly sendToDevice = 'デバイスに送信';
  readonly remoteSupport = 'リモートサポート';
  readonly job = 'ジョブ';
  readonly changeServerAddress = 'サーバーアドレスを変更';
  readonly serverAddressOptional = 'サーバーアドレス（空欄 = 変更なし）';
  readonly jobQueued = '待機中（デバイスの応答待ち）';
  readonly jobFailed = '失敗';
  readonly jobDone = '完了';
  readonly nothingSentYet = 'まだ何も送信していません。';
  readonly queryStatus = '状態を確認';
  readonly jobs = 'ジョブ一覧';
  readonly onlyAddressHint = 'アドレスのみを変更します。ユーザー名とパスワードはそのままです。';
  readonly reloadListsHint =
    'チャンネル、映画、シリーズをプロバイダーから取得し直します。何も削除されません。';
  readonly clearCacheHint =
    'ポスターとキャッシュされたリストを破棄します。プロフィール、履歴、お気に入りは残ります。';
  readonly setCredentialsHint =
    'プレイリストのユーザー名とパスワードです。必要に応じて別のサーバーアドレスも指定できます。';
  readonly actions = 'アクション';
  readonly endSession = 'セッションを終了';
  remoteSessionDevice(device: string): string {
    return `デバイス ${device} · セッションは 15 分間有効です`;
  }
  readonly customerCode = 'お客様のコード';
  /**
   * Spells out a menu path that the customer follows on the device. The words have to match the
   * Japanese labels shown there, or the person giving support will read out entries the customer
   * can't find.
   */
  readonly customerCodeHint =
    'お客様に次の操作を依頼してください：設定 → サポート → リモートサポート。そこに 30 秒間有効な 6 桁のコードが表示されます。';
  readonly connectDevice = 'デバイスを接続';
  readonly credentials = '認証情報';
  /**
   * The command is inserted as it comes, so the caller passes readable text such as the clearCache
   * label rather than an internal name. The sentence promises only that the command is queued; it
   * runs when the device next connects.
   */
  commandQueued(command: string): string {
    return `${command} をキューに登録しました。デバイスが次に接続したときに実行されます。`;
  }
  readonly remoteSupportUnavailable = 'リモートサポートを利用できません。';
  readonly lockedTenMinutes = '失敗回数が多すぎます。10 分間ロックされます。';
  /**
   * The 30 seconds also stand in customerCodeHint. Because a code expires so quickly, the text
   * asks for a new one to be read out instead of suggesting that the old one be typed again.
   */
  readonly customerCodeInvalid =
    'コードが正しくないか、有効期限が切れています。コードの有効期間は 30 秒のみです。新しいコードを読み上げてもらうようお客様に依頼してください。';
  readonly notYourCustomer = 'このお客様はあなたの担当ではありません。';
  readonly commandQueueFailed = 'コマンドをキューに登録できませんでした。';
  readonly statusUnavailable = '状態を取得できません。';
  readonly connect = '接続';

  // Other
  readonly couldNotBeSent = '送信できませんでした。';
  readonly couldNotBeChanged = '変更できませんでした。';
  readonly screenshotsBlocked = 'このアプリではスクリーンショットがブロックされています。';
  readonly generateKey = 'キーを生成';
  readonly notLoaded = '未読み込み';
  readonly noKeyStored = 'キーが保存されていません。';
  readonly secured = '保護済み';
}

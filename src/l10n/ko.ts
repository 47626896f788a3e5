/*
 * Supplies the Korean wording for a support console, covering accounts, customer chat, broadcasts,
 * problem reports and remote work on devices. Fixed phrases are readonly fields; a phrase with a
 * value in it is a method that returns the finished sentence. The methods depend on their
 * arguments alone, so they need no preparation and keep nothing between calls. Korean particles
 * change with the sound before them, so sentences either place a fixed noun after the inserted
 * value or write both forms. The import brings in only a type and leaves no trace at run time.
 */
import type { L } from './L';

/** Korean. */
export class LKo implements L {
  // Common words and actions
  readonly delete = '삭제';
  readonly copy = '복사';
  readonly close = '닫기';
  readonly again = '다시 불러오기';
  readonly showLabel = '보기';
  readonly hideLabel = '숨기기';
  readonly more = '더보기';
  readonly tryAgain = '다시 시도';
  readonly save = '저장';
  readonly couldNotBeSaved = '저장할 수 없습니다.';
  readonly none = '없음';
  readonly copied = '복사했습니다.';
  readonly send = '보내기';
  readonly reload = '새로고침';
  readonly cancel = '취소';

  // Errors of the web service
  readonly serverAnswerUnreadable = '서버 응답을 읽을 수 없습니다.';
  /**
   * The bracket follows the noun without a space, as is usual in Korean: 500 gives 서버 오류(500). The
   * text asks the user to report the problem, while serverRejected only states the refusal.
   */
  serverError(status: number): string {
    return `서버 오류(${String(status)}). 서버에 연결되었지만 요청을 처리하지 못했습니다. 이 문제를 신고해 주세요.`;
  }
  readonly notSignedIn = '로그인되어 있지 않거나 로그인이 만료되었습니다. 다시 로그인해 주세요.';
  serverRejected(status: number): string {
    return `서버가 요청을 거부했습니다(${String(status)}).`;
  }
  readonly noConnection = '서버에 연결할 수 없습니다.';

  // Updates
  readonly later = '나중에';
  /**
   * The fixed noun 버전 comes after the value, so the rest of the sentence doesn't depend on how the
   * version number is pronounced. versionInstallable does the same and can therefore always use
   * the particle 을.
   */
  versionAvailable(version: string): string {
    return `${version} 버전 사용 가능`;
  }
  consoleUpdateReady(appName: string): string {
    return `${appName} 업데이트가 준비되었습니다.`;
  }
  readonly installNow = '지금 설치';
  readonly downloading = '다운로드 중…';
  readonly checkFailedNoConnection = '확인할 수 없습니다. 연결되어 있지 않습니다.';
  readonly latestVersion = '최신 버전을 사용 중입니다.';
  readonly checkForUpdates = '업데이트 확인';

  // Sign-in, registration and password reset
  readonly passwordTooShort = '비밀번호는 10자 이상이어야 합니다.';
  readonly passwordsDoNotMatch = '비밀번호가 일치하지 않습니다.';
  /**
   * Asks for a new code to be requested, which fits a code that was sent out. codeWrong leaves
   * expiry out, and customerCodeInvalid tells the user to get a new code from the customer, so the
   * three are not interchangeable.
   */
  readonly codeIncorrectOrExpired = '코드가 올바르지 않거나 만료되었습니다. 새 코드를 요청해 주세요.';
  readonly username = '사용자 이름';
  readonly enterUsernameAndPassword = '사용자 이름과 비밀번호를 입력하세요.';
  readonly usernameRules = '사용자 이름: 3–32자, 영문자, 숫자, 마침표, 밑줄, 하이픈만 사용할 수 있습니다.';
  readonly invalidEmail = '올바른 이메일 주소를 입력하세요.';
  readonly enterDisplayName = '표시 이름을 입력하세요.';
  readonly ttlThisSession = '이번 세션만';
  readonly ttlSixHours = '6시간';
  readonly ttlOneHour = '1시간';
  readonly password = '비밀번호';
  readonly tooManyAttempts = '시도 횟수가 너무 많습니다. 나중에 다시 시도해 주세요.';
  readonly recoveryCodeHint = '복구 코드는 8자입니다. 2FA를 아직 설정하지 않았다면 비워 두세요.';
  readonly displayNameLabel = '표시 이름';
  readonly emailLabel = '이메일';
  /**
   * The 10 is also written in passwordTooShort and newPasswordLabel. These are separate strings
   * with no shared constant, so a new minimum has to be entered in each of them.
   */
  readonly passwordLabel = '비밀번호(10자 이상)';
  readonly repeatPassword = '비밀번호 확인';
  /**
   * Says that not even the operator can recover the password. It has to be read before the
   * password is chosen, as a later reset has the costs listed in passwordResetWarning.
   */
  readonly passwordUnrecoverableHint =
    '이 비밀번호는 누구도 복구할 수 없으며, 운영자도 마찬가지입니다. 안전하게 보관하세요.';
  /**
   * Sets out two stages: after registration the user can sign in and look at everything, but other
   * work waits for the operator's approval. Without this hint, a new user could take the
   * restrictions for a fault.
   */
  readonly registrationApprovalHint =
    '가입 후 로그인하여 모든 내용을 볼 수 있습니다. 나머지 작업은 운영자가 접근 권한을 승인한 후에 할 수 있습니다.';
  readonly authenticatorCode = '인증 앱의 코드';
  readonly registrationCreateAccount = '계정 만들기';
  readonly usernameTaken = '이미 사용 중인 사용자 이름입니다.';
  readonly forgotPasswordTitle = '비밀번호 분실';
  readonly passwordResetIntro =
    '사용자 이름을 입력하세요. 이메일 주소가 등록되어 있으면 코드를 보내 드립니다.';
  readonly sendCode = '코드 보내기';
  readonly signInMethodsHint = '비밀번호와 인증 앱으로만 로그인할 수 있습니다.';
  /**
   * Says that a code arrives only if an address is on file, and so doesn't confirm that one
   * exists. The 15 minutes are fixed text and have to match the real lifetime of the code.
   */
  readonly resetCodeSentHint =
    '이메일 주소가 등록되어 있으면 코드가 발송됩니다. 코드는 15분 동안 유효합니다.';
  readonly emailCode = '이메일로 받은 코드';
  readonly passwordResetWarning =
    '중요: 재설정 후에는 저장된 회선 인증 정보를 한 번 다시 입력해야 하며, 이전 채팅 기록은 더 이상 읽을 수 없습니다. 고객과 할당량은 그대로 유지됩니다.';
  /**
   * Gives both lengths because the same field can take either code: 6 digits from the
   * authenticator app or 8 characters for a recovery code. An input limited to 6 would shut out
   * the recovery code.
   */
  readonly codeLengthHint = '코드는 6자리입니다(복구 코드는 8자).';
  readonly resetPassword = '비밀번호 재설정';
  readonly ttlOneDay = '1일';
  readonly ttlTwelveHours = '12시간';
  readonly signIn = '로그인';
  readonly createAccount = '계정 생성';
  readonly forgotPasswordQuestion = '비밀번호를 잊으셨나요?';
  readonly noAccessCreateAccount = '아직 접근 권한이 없으신가요? 계정 만들기';
  readonly staySignedIn = '로그인 상태 유지';
  readonly signInFailed = '로그인하지 못했습니다.';

  // Account security and two-factor
  readonly codeWrong = '코드가 올바르지 않습니다.';
  readonly currentPasswordWrong = '현재 비밀번호가 올바르지 않습니다.';
  readonly newPasswordLabel = '새 비밀번호(10자 이상)';
  readonly repeatNewPassword = '새 비밀번호 확인';
  readonly security = '보안';
  readonly turnOffTwoFactor = '2단계 인증 끄기';
  /**
   * Differs from changePassword, which ends in 하기 and so reads as an action.
   * registrationCreateAccount and createAccount are also worded differently from each other, so
   * neither pair should be merged into one string.
   */
  readonly changePasswordTitle = '비밀번호 변경';
  readonly currentPassword = '현재 비밀번호';
  readonly passwordChangeKeepsData = '모든 것이 유지됩니다. 데이터는 새 비밀번호로 다시 암호화됩니다.';
  readonly setUpAgainOtherDevice = '다시 설정(다른 기기)';
  readonly changePassword = '비밀번호 변경하기';
  /**
   * Says that the secret takes effect only once a code from the app has matched. Someone who stops
   * after scanning has therefore not switched on two-factor sign-in yet.
   */
  readonly authenticatorAppHint =
    '인증 앱(Google Authenticator, Aegis, 1Password 등)이 필요합니다. 비밀 키는 앱의 코드가 일치해야 활성화됩니다.';
  readonly setUpTwoFactor = '2단계 인증 설정';
  readonly confirmAndSwitchOn = '확인 후 켜기';
  readonly sixDigitCode = '6자리 코드';
  readonly stepConfirmCode = '2 · 앱의 코드 확인';
  readonly secretCopied = '비밀 키를 복사했습니다';
  readonly copySecret = '비밀 키 복사';
  /**
   * Ends with a colon because the secret is meant to follow it. typeAddressToConfirm is built the
   * same way, so both need their value or input directly after them.
   */
  readonly typeSecretHint = '스캐너가 없나요? 비밀 키를 직접 입력하세요:';
  readonly stepScanInApp = '1 · 인증 앱에서 스캔';
  readonly codesCopied = '코드를 복사했습니다';
  readonly copyAll = '모두 복사';
  readonly recoveryCodesHint =
    '각 코드는 정확히 한 번만 사용할 수 있으며 인증 앱 코드를 대신합니다. 지금 적어 두세요. 서버는 코드를 해시로만 저장하므로 다시 표시할 수 없습니다.';
  readonly emergencyCodes = '비상 코드';
  readonly twoFactorNotSetUp = '2단계 인증이 설정되지 않았습니다';
  readonly twoFactorActive = '2단계 인증이 켜져 있습니다';
  readonly turnOff = '끄기';
  readonly codeLabel = '코드';
  readonly turnOffTwoFactorWarning =
    '끄면 사용자 이름과 비밀번호만으로 로그인할 수 있습니다. 끄려면 현재 코드가 필요합니다. 그렇지 않으면 도난당한 세션 토큰으로 두 번째 인증 요소를 쉽게 제거할 수 있기 때문입니다.';
  readonly turnOffTwoFactorQuestion = '2단계 인증을 끌까요?';
  readonly enterSixDigitCode = '6자리 코드를 입력하세요.';
  readonly passwordChanged = '비밀번호를 변경했습니다.';
  readonly accountLoadFailed = '계정을 불러올 수 없습니다.';
  readonly setupFailed = '설정하지 못했습니다.';
  readonly setUpTwoFactorSignIn = '2단계 인증 로그인 설정';
  readonly twoFactorNotSetUpBanner = '2단계 인증 로그인이 아직 설정되지 않았습니다. 여기를 눌러 설정하세요.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName}(이 앱)`;
  }
  /**
   * The build number stands in brackets between the version and 버전: ('1.19.320', 12) gives
   * 1.19.320(12) 버전. The particle belongs to 버전, so neither value affects the grammar.
   */
  runningVersionHint(version: string, build: number): string {
    return `이 앱은 ${version}(${String(build)}) 버전으로 실행 중입니다. 업데이트는 오른쪽 위에서 확인하세요.`;
  }
  appUpToDate(version: string): string {
    return `이 앱은 최신 버전입니다(${version}).`;
  }
  readonly apps = '앱';
  readonly signOut = '로그아웃';
  readonly windowsEdition = 'Windows용 Tavrel';
  readonly androidEdition = 'Android 및 TV 박스용 Tavrel';
  readonly passOnLinkHint =
    '전달 방법: 링크를 복사하여 고객에게 보내세요. 이미 설치한 사용자는 앱의 업데이트 알림을 통해 이 빌드를 받습니다.';
  readonly devicesDownloadingThis = '기기가 다운로드하는 항목';
  readonly copyLink = '링크 복사';
  /**
   * The object particle is 을 after a consonant and 를 after a vowel. The label is not known here,
   * so both forms are written as 을(를), which stays correct for any label.
   */
  linkCopied(label: string): string {
    return `${label}을(를) 복사했습니다.`;
  }
  readonly activeLastSevenDays = '그중 활성(7일)';
  readonly devicesLabel = '기기';
  readonly unreadLabel = '읽지 않음';
  readonly customersLabel = '고객';
  readonly yourFigures = '내 통계';
  readonly everything = '전체';
  readonly signOutQuestion = '로그아웃할까요?';
  readonly signOutWarning = '세션이 종료됩니다. 작업을 계속하려면 비밀번호와 인증 앱 코드가 다시 필요합니다.';
  readonly figuresLoadFailed = '통계를 불러올 수 없습니다.';
  readonly overview = '개요';
  readonly support = '지원';

  // Notifications
  versionInstallable(version: string): string {
    return `${version} 버전을 지금 설치할 수 있습니다.`;
  }
  /**
   * A full sentence saying that the release has happened. updateReleased is only a noun phrase,
   * suited to naming the kind of notice, so the two are not duplicates.
   */
  readonly updateIsReleased = '업데이트가 출시되었습니다';
  readonly updateReadyNoticeHint = '이 기기에 업데이트가 준비되는 즉시 알림';
  readonly updateReleased = '업데이트 출시';
  lastFrom(customer: string): string {
    return `최근 발신: ${customer}`;
  }
  /**
   * Uses the counter 개 for messages, while customersCount and sentToCustomers use 명 for people.
   * Korean needs no plural form, so 1 gives 새 메시지 1개 and 12 gives 새 메시지 12개 from the same
   * template.
   */
  newMessagesCount(count: number): string {
    return `새 메시지 ${String(count)}개`;
  }
  readonly newMessage = '새 메시지';
  readonly customerMessageNoticeHint = '고객이 메시지를 보내면 알림';
  readonly newCustomerMessages = '새 고객 메시지';

  // Customer inbox and chat
  readonly changeName = '이름 변경';
  readonly sendingFailed = '보내지 못했습니다.';
  readonly deletingFailed = '삭제하지 못했습니다.';
  readonly deleteWholeHistoryQuestion = '전체 기록을 삭제할까요?';
  readonly noChatKey = '이 계정에는 채팅 키가 없습니다. 비밀번호로 포털에 한 번 로그인해 주세요.';
  readonly messagesLabel = '메시지';
  /**
   * Covers the whole conversation on both sides, whereas deleteMessageConfirm is about a single
   * message. Both say that the customer's copy is deleted too, which the user must know before
   * agreeing.
   */
  readonly clearConversationWarning =
    '이 대화의 모든 메시지가 고객 쪽에서도 삭제됩니다. 이 작업은 되돌릴 수 없습니다.';
  readonly replyHint = '답장…';
  readonly noMessagesYet = '아직 메시지가 없습니다.';
  readonly deleteAutomatically = '자동 삭제…';
  readonly deleteHistory = '기록 삭제';
  readonly ruleSet = '규칙을 설정했습니다. 이전 메시지에도 적용됩니다.';
  readonly nothingDeletedAutomatically = '자동으로 삭제되는 항목이 없습니다.';
  readonly appliesToAllCustomers = '모든 고객에게 적용됩니다';
  readonly deleteHistoryAutomatically = '기록 자동 삭제';
  /**
   * Ends in 에만, "only after", so it adds a condition rather than naming a period: a message has to
   * be seen by both sides before it goes.
   */
  readonly afterBothSidesSeen = '양쪽 모두 확인한 후에만';
  readonly whenRead = '읽은 후';
  readonly afterOneMonth = '1개월 후';
  readonly afterSevenDays = '7일 후';
  readonly afterOneDay = '1일 후';
  readonly afterOneHour = '1시간 후';
  readonly nothingDeletedByItself = '자동으로 삭제되지 않음';
  readonly unlimited = '무제한';
  messagesDeleted(count: number): string {
    return `메시지 ${String(count)}개를 삭제했습니다.`;
  }
  readonly deleteEverything = '모두 삭제';
  /**
   * Returns several lines: the message in curly quotation marks, an empty line and then the
   * warning. The quotation marks are ordinary characters of the text, so quotes inside the message
   * need no escaping and appear as typed.
   */
  deleteMessageConfirm(message: string): string {
    return `“${message}”\n\n고객 쪽에서도 삭제됩니다.`;
  }
  readonly unreadableEarlierKey = '읽을 수 없음(이전 키로 암호화됨)';
  readonly deleteMessageQuestion = '메시지를 삭제할까요?';
  readonly customerHasNoKey =
    '이 고객은 아직 키를 저장하지 않았습니다. 고객의 앱이 너무 오래되었거나 아직 접속하지 않았습니다.';
  readonly nameSaved = '이름을 저장했습니다';
  readonly nameLabel = '이름';
  /**
   * The particle 이 after the bracket belongs to 형식, the noun before it, and so fits whatever key
   * is inserted. The text promises that an empty name brings back the short key, the same value
   * that customerFallbackName puts after 고객.
   */
  customerNameHint(shortKey: string): string {
    return `수신함에서 표시하는 데에만 사용됩니다. 비워 두면 계정 키의 짧은 형식(${shortKey})이 다시 표시됩니다.`;
  }
  readonly customerName = '고객 이름';
  noCustomerMatches(query: string): string {
    return `“${query}”에 해당하는 고객이 없습니다.`;
  }
  readonly inboxEmpty =
    '메시지가 있는 고객이 아직 없습니다. 고객이 앱에서 메시지를 보내면 여기에 표시됩니다.';
  readonly inboxRetry = '재시도';
  readonly searchCustomer = '고객 검색…';
  /**
   * Korean names the whole before the part, so the arguments appear in reverse: shown 4 and total
   * 25 give 25개 중 4개. Swapped arguments would still compile and would read 4개 중 25개.
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(total)}개 중 ${String(shown)}개`;
  }
  customersCount(count: number): string {
    return `고객 ${String(count)}명`;
  }
  readonly nameSaveFailed = '이름을 저장할 수 없습니다.';
  readonly ruleUnavailable = '규칙을 사용할 수 없습니다.';
  readonly listLoadFailed = '목록을 불러올 수 없습니다.';
  customerFallbackName(shortKey: string): string {
    return `고객 ${shortKey}`;
  }
  readonly messagesLoadFailed = '메시지를 불러올 수 없습니다.';
  readonly ruleSetFailed = '규칙을 설정할 수 없습니다.';
  readonly fromArrival = '메시지 도착 시점부터';

  // Voice messages
  readonly voiceMessage = '음성 메시지';
  readonly recordVoiceMessage = '음성 메시지 녹음';
  readonly stopRecordingAndSend = '녹음 중지 후 보내기';
  readonly noMicrophone = '마이크가 없거나 마이크 사용 권한이 없습니다.';
  /**
   * Names three possible causes in one message: no camera, no permission, or a camera already in
   * use. The user can check each of them without the app having to tell them apart.
   */
  readonly noCamera = '카메라가 없거나, 카메라 사용 권한이 없거나, 카메라가 사용 중입니다.';
  readonly recordingTooShort = '너무 짧습니다. 1초 이상 말씀해 주세요.';
  readonly sendingFailedTryAgain = '보내지 못했습니다. 다시 시도해 주세요.';

  // Broadcast and server-address switch
  readonly broadcast = '전체 발송';
  readonly newAddress = '새 주소';
  readonly switchNow = '전환';
  readonly broadcastFailed = '전체 발송에 실패했습니다.';
  readonly sendToAllCustomersQuestion = '모든 고객에게 보낼까요?';
  skippedNoKey(count: number): string {
    return `${String(count)}명 건너뜀(아직 키 없음)`;
  }
  readonly toAll = '전체 고객';
  /**
   * Explains why the address must be typed rather than confirmed with a click: the change reaches
   * every running installation and can't be undone. The text calls this the only such button, so
   * it has to be revised if another with the same reach is added.
   */
  readonly typeAddressToSwitchHint =
    '전환하려면 주소를 직접 입력해야 합니다. 이는 의도된 것입니다. 실행 중인 모든 설치에 영향을 주는 유일한 버튼이므로, 실수로 누른 “예”는 되돌릴 수 없습니다.';
  readonly oldAddress = '이전 주소';
  readonly otherAddressEllipsis = '다른 주소…';
  readonly replaceThisDomain = '이 도메인 바꾸기';
  /**
   * The fixed word 주소 follows the old address and carries the particle, so the sentence is correct
   * for any address. Only that one address is replaced, at the same position in each list; user
   * names, passwords and other addresses stay.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `각 고객의 앱이 다음에 서비스에 접속하면 모든 목록에서 ${oldAddress} 주소를 같은 위치에서 이 주소로 바꿉니다. 사용자 이름, 비밀번호, 다른 주소는 그대로 유지됩니다.`;
  }
  readonly domainSwitchIntro =
    '모든 고객의 주소를 한 번에 전환합니다. 바꿀 도메인을 선택하고 새 도메인을 입력하세요. 이는 기기에 보내는 명령이 아니라 계정에 남기는 메모로, 각 앱이 다음에 서비스에 접속할 때 이를 받아 모든 목록에서 같은 위치의 도메인을 바꿉니다. 꺼져 있는 기기는 나중에 반영됩니다. 사용자 이름, 비밀번호, 다른 주소는 변경되지 않습니다.';
  readonly addressFormatHint = '주소는 다음 형식이어야 합니다: http://tv.example.net:8080';
  readonly switchStored = '전환이 저장되었습니다. 기기는 다음에 서비스에 접속할 때 반영됩니다.';
  readonly switchAddressForAll = '모든 고객의 주소 전환';
  readonly switchFailed = '전환하지 못했습니다.';
  readonly switchServerAddress = '서버 주소 전환';
  readonly sendToAll = '모두에게 보내기';
  readonly textHint = '텍스트…';
  readonly broadcastHint = '모든 고객에게 각 대화로 개별 발송됩니다. 되돌릴 수 없습니다.';
  readonly broadcastTextHint = '예: 오늘 밤 새벽 2시부터 4시까지 점검';
  readonly typeAddressToConfirm = '확인하려면 주소를 입력하세요:';
  readonly broadcastDeliveryHint = '모든 고객에게 발송되며 각 고객의 지원 채팅에서 대기합니다.';
  sentToCustomers(count: number): string {
    return `고객 ${String(count)}명에게 보냈습니다.`;
  }

  // Customer file
  readonly playlist = '재생 목록';
  /**
   * Takes the date as finished text and adds it after a colon. Any formatting for Korean readers
   * has to be done by the caller. When no date has been reported yet, lineExpiryUnknown is the
   * wording for that case.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `제공업체 이용 기한: ${date}`;
  }
  readonly customerLoadFailed = '고객 정보를 불러올 수 없습니다.';
  readonly lineExpiryUnknown = '만료일 알 수 없음(기기가 아직 보고하지 않음)';
  readonly customerFile = '고객 정보';

  // Problem reports
  readonly issues = '문제 보고';
  readonly playerLabel = '플레이어';
  readonly other = '기타';
  readonly crashOrFreeze = '충돌 / 멈춤';
  readonly controls = '조작';
  readonly listsAndSearch = '목록 및 검색';
  readonly historyAndProfiles = '기록 및 프로필';
  readonly recordings = '녹화';
  readonly liveTvOld = '실시간 TV(이전)';
  readonly moviesOld = '영화(이전)';
  readonly seriesOld = '시리즈(이전)';
  readonly tvGuideOld = 'TV 편성표(이전)';
  readonly markAsDone = '완료로 표시';
  readonly reopen = '다시 열기';
  readonly logLabel = '로그';
  readonly noReportsYet = '아직 보고가 없습니다.';
  readonly noOpenReports = '미해결 보고가 없습니다.';
  readonly openOnly = '미해결만';
  /**
   * A complete statement, "it is empty", not an instruction to empty something. The English member
   * name allows either reading, so the sense matters when this text is reused.
   */
  readonly empty = '비어 있습니다.';
  logForReport(reportId: number): string {
    return `#${String(reportId)} 로그`;
  }
  readonly reportsUnavailable = '보고를 불러올 수 없습니다.';
  readonly logUnavailable = '로그를 불러올 수 없습니다.';

  // Remote setup of boxes
  readonly chooseCustomer = '고객 선택';
  readonly staysRememberedHint = '이 값은 저장됩니다. 고객이 직접 입력하는 경우 비워 두세요.';
  readonly userLabel = '사용자';
  readonly remoteSetupNeedsTwoFactor =
    '원격 설정은 2단계 인증 로그인이 켜져 있어야만 사용할 수 있습니다. 계정에 설정되어 있지 않은 동안에는 박스를 조회하거나 패키지를 보낼 수 없습니다.';
  readonly hostShowAddress = '주소 표시';
  readonly hostHide = '표시 안 함';
  readonly packageSentHint =
    '보냈습니다. 박스가 지금 번호를 표시하고 있으면 몇 초 안에 패키지를 가져옵니다. 그렇지 않으면 다음 확인 때, 늦어도 90초 안에 가져옵니다.';
  /**
   * The sample shows 8 digits in two groups of four. pairingCodeHint shows three groups that mix
   * letters and digits, which helps the user tell the box number from the pairing code.
   */
  readonly boxNumberHint = '8자리, 예: 1234 5678';
  readonly customerBoxNumber = '고객의 박스 번호';
  readonly boxNumber = '박스 번호';
  readonly qrPairing = 'QR 페어링';
  readonly pairingCodeHint = '예: R3TW 9HNB C6LP';
  readonly boxPairingCode = '박스의 페어링 코드';
  readonly scanBoxQr = '박스의 QR 스캔';
  readonly pairingInstructions =
    '박스에서 초기 설정을 열고 “휴대폰으로 전송”을 선택하세요. 그러면 코드와 QR이 표시되며, 둘 다 여기에 사용할 수 있습니다.';
  readonly setUpBox = '박스 설정';
  readonly transferredHint = '전송했습니다. 박스가 몇 초 안에 데이터를 가져옵니다(최대 10분).';
  readonly hideLoginDetailsOnBox = '박스에서 로그인 정보 숨기기';
  readonly hideLoginDetailsHint =
    '고객에게는 호스트, 사용자, 비밀번호가 모두 표시되지 않으며, 회선은 계속 재생됩니다.';
  readonly deleteLineData = '회선 데이터 삭제';
  readonly downloadsPerDay = '일일 다운로드 수';
  /**
   * Two inputs that look alike have different effects: an empty field changes nothing, while 0
   * means no limit. The default is shown for information only, so 3 gives 기본값: 3.
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `이 계정이 하루에 다운로드할 수 있는 영화 및 에피소드 수입니다. 비워 두기 = 변경 안 함(기본값: ${String(defaultLimit)}), 0 = 제한 없음.`;
  }
  readonly downloadsPerDayLabel = '일일 다운로드 수(0 = 무제한)';
  readonly customerSearchHint =
    '직접 입력하는 대신 검색하세요. 로그인 정보와 TMDB 키는 암호화된 상태로 내 기록에서 가져오며, 휴대폰에는 평문이 남지 않습니다.';
  readonly searchUsername = '사용자 이름 검색…';
  readonly noCustomersFound = '고객을 찾을 수 없습니다.';
  customerLine(customer: string): string {
    return `고객: ${customer}`;
  }
  readonly wipeBoxQuestion = '박스의 데이터를 정말 삭제할까요?';
  loginTakenOver(user: string): string {
    return `로그인 정보 가져옴(${user}), 암호화 상태 유지`;
  }
  readonly noLoginDetailsStored = '저장된 로그인 정보가 없습니다. 직접 입력해 주세요.';
  loginEncryptedForOther(owner: string): string {
    return `로그인 정보는 ${owner} 계정용으로 암호화되어 있습니다. 해당 계정에서만 열 수 있습니다.`;
  }
  /**
   * The only one of the unreadable cases that the user can solve on the spot, by entering the
   * password. loginSealedWithOldKey and loginEncryptedForOther describe details that the current
   * key does not open.
   */
  readonly keyLocked = '키가 잠금 해제되지 않았습니다. 로그인 정보를 열려면 비밀번호를 입력하세요.';
  readonly loginSealedWithOldKey = '로그인 정보를 읽을 수 없습니다. 이전 키로 암호화되었습니다.';
  readonly unlock = '잠금 해제';
  readonly wrongPasswordOrKey = '비밀번호가 틀렸거나 키를 사용할 수 없습니다.';
  readonly showFields = '필드 표시';
  /**
   * The quotation marks around 모든 stress the word "all"; they don't quote a label. The wipe covers
   * each playlist and login on the box and happens at its next fetch, even if the app is not
   * running.
   */
  readonly wipeBoxWarning =
    '박스는 다음 가져오기 때 앱이 실행 중이 아니더라도 “모든” 재생 목록과 로그인 정보를 삭제합니다. 이 작업은 되돌릴 수 없습니다.';
  readonly hideFields = '필드 숨기기';
  readonly tmdbKeyTakenOver = 'TMDB 키를 가져왔습니다';
  readonly accountHasNoKey =
    '이 계정에는 아직 키가 없습니다. 비밀번호를 한 번 변경하세요(포털 또는 Quor에서). 그러면 로그인 정보가 암호화되어 저장되고 여기에서 열 수 있습니다.';
  readonly deletePermanently = '영구 삭제';
  readonly accountNotActivated =
    '이 계정은 아직 활성화되지 않았습니다. 운영자가 승인하면 원격 설정을 사용할 수 있습니다.';
  readonly tooManyBoxLookups = '지난 1시간 동안 박스 조회 횟수가 너무 많습니다. 나중에 다시 시도해 주세요.';
  readonly boxNotShowingNumber =
    '박스에 지금 번호가 표시되어 있지 않습니다. 고객에게 박스의 설정에서 번호를 표시하도록 요청한 후 다시 보내세요.';
  /**
   * Concerns boxes below 1.19.307, which can't be set up remotely at all. hostDisplayHelp
   * describes the limits of newer ones, so its oldest group matters here only from 1.19.307 up to
   * 1.19.308.
   */
  readonly boxAppTooOld =
    '박스의 앱 버전이 1.19.307보다 낮아 아직 원격 설정을 할 수 없습니다. 먼저 고객에게 박스의 앱을 업데이트하도록 요청한 후 다시 보내세요.';
  /**
   * Sets a condition for the first package only: the number must still be visible or have
   * disappeared less than 15 minutes ago. After that the box fetches packages by itself, so no
   * number has to be on display.
   */
  readonly boxNumberHelp =
    '박스는 초기 설정 중과 설정 화면에서 번호를 표시합니다. 첫 패키지를 보낼 때는 번호가 아직 표시되어 있거나 사라진 지 15분이 지나지 않아야 합니다. 그 이후에는 박스가 모든 패키지를 스스로 가져오므로 QR 코드가 필요 없습니다.';
  readonly hostShowName = '이름 표시';
  readonly hostNameHint = '예: 북부 서버';
  /**
   * Repeats the labels 표시 안 함 and 이름 표시 from hostHide and hostShowName, so they must be changed
   * together. It also gives the version limits: a box on 1.19.310 that is sent login 1 with four
   * addresses keeps the first three, and a second login is not taken over.
   */
  readonly hostDisplayHelp =
    '“표시 안 함”을 선택하면 고객은 박스에서 사용자 이름과 비밀번호만 볼 수 있고, “이름 표시”를 선택하면 주소 대신 이름을 봅니다. 앱 버전 1.19.321 이상의 박스는 여러 로그인 정보와 로그인 정보당 3개를 초과하는 주소를 받을 수 있습니다. 1.19.309부터 1.19.320까지의 박스는 로그인 정보 1과 그 처음 3개 주소만 받으며, 그보다 오래된 박스는 기본 URL만 받습니다.';
  readonly loginsOnBox = '이 박스의 로그인 정보';
  loginNumber(number: number): string {
    return `로그인 정보 ${String(number)}`;
  }
  readonly customerNameExample = '예: 고객 이름';
  readonly privateNote = '메모(나만 보기)';
  readonly loginAddresses = '이 로그인 정보의 주소';
  /**
   * The order of the rows matters: the first ticked one becomes the main URL and the others step
   * in when it fails. If rows 2 and 4 are ticked, row 2 is the main URL.
   */
  readonly loginAddressesHelp =
    '처음으로 체크한 행이 기본 URL이며, 기본 URL에 장애가 생기면 나머지 주소가 대신 사용됩니다. 도메인과 그중 고객에게 보이는 내용은 포털의 “도메인” 탭에서 관리합니다.';
  readonly noDomainsYet =
    '포털에 아직 입력된 도메인이 없습니다(“도메인” 탭). 그때까지는 여기에 주소를 직접 입력하세요.';
  readonly otherAddressNotListed = '다른 주소(목록에 없음)';
  domainNumber(number: number): string {
    return `도메인 ${String(number)}`;
  }
  readonly wipeCommandSent =
    '삭제 명령을 보냈습니다. 박스는 다음 가져오기 때(늦어도 90초 안에) 스스로 데이터를 지웁니다.';
  readonly customerAccess = '고객 접속 정보';
  readonly noMatch = '일치 항목 없음';
  readonly listNameLabel = '목록 이름(박스에 표시됨)';
  readonly listNameExample = '예: 김씨네 가족';
  /**
   * Starts with the same words as loginNumber, so the user can find the entry concerned. The
   * number is printed unchanged; a caller that counts from 0 has to add 1 first.
   */
  loginNoAddress(number: number): string {
    return `로그인 정보 ${String(number)}: 체크된 주소가 없습니다.`;
  }
  loginNoUser(number: number): string {
    return `로그인 정보 ${String(number)}: 사용자 이름이 없습니다.`;
  }
  readonly sendTmdbKey = 'TMDB 키도 함께 보내기';
  readonly tmdbApiKey = 'TMDB API 키';
  readonly setUpCustomerBoxQr = '고객 박스 설정(QR)';
  readonly pairingTransferHint =
    '전송은 암호화되며, 이를 위한 키는 페어링 코드에 들어 있습니다. 서버는 읽을 수 없는 데이터 블록만 보며, 이 블록은 정확히 한 번만 가져올 수 있고 10분 후 만료됩니다. 여기에 저장한 인증 정보는 이 휴대폰에만 남습니다.';
  readonly sendToBox = '박스로 보내기';

  // Remote support
  readonly reloadLists = '목록 다시 불러오기';
  readonly clearCache = '캐시 지우기';
  readonly setCredentials = '인증 정보 설정';
  readonly sendToDevice = '기기로 보내기';
  readonly remoteSupport = '원격 지원';
  readonly job = '작업';
  readonly changeServerAddress = '서버 주소 변경';
  readonly serverAddressOptional = '서버 주소(비워 두면 변경 안 함)';
  /**
   * Means that the device has not answered yet, so it is neither a success nor a failure. jobDone
   * and jobFailed are the texts for the two outcomes.
   */
  readonly jobQueued = '대기 중(기기 응답 대기)';
  readonly jobFailed = '실패';
  readonly jobDone = '완료';
  readonly nothingSentYet = '아직 보낸 항목이 없습니다.';
  readonly queryStatus = '상태 조회';
  readonly jobs = '작업 목록';
  readonly onlyAddressHint = '주소만 변경됩니다. 사용자 이름과 비밀번호는 그대로 유지됩니다.';
  /**
   * States that nothing is deleted, which separates this job from clearCacheHint, where posters
   * and cached lists are thrown away and only profiles, history and favorites are said to remain.
   */
  readonly reloadListsHint = '아무것도 삭제하지 않고 제공업체에서 채널, 영화, 시리즈를 새로 가져옵니다.';
  readonly clearCacheHint = '포스터와 캐시된 목록이 삭제됩니다. 프로필, 기록, 즐겨찾기는 유지됩니다.';
  readonly setCredentialsHint =
    '재생 목록의 사용자 이름과 비밀번호입니다. 필요하면 다른 서버 주소도 지정할 수 있습니다.';
  readonly actions = '동작';
  readonly endSession = '세션 종료';
  /**
   * The 15 minutes are fixed text, not the time left. The sentence reads the same at the start of
   * a session and shortly before its end.
   */
  remoteSessionDevice(device: string): string {
    return `기기 ${device} · 세션은 15분 동안 유지됩니다`;
  }
  readonly customerCode = '고객의 코드';
  readonly customerCodeHint =
    '고객에게 다음을 안내하세요: 설정 → 지원 → 원격 지원. 그곳에 30초 동안 유효한 6자리 코드가 있습니다.';
  readonly connectDevice = '기기 연결';
  readonly credentials = '인증 정보';
  /**
   * Writes the particle as 을(를) because the command could end in a vowel or a consonant: 캐시 지우기
   * would take 를, 인증 정보 설정 would take 을.
   */
  commandQueued(command: string): string {
    return `${command}을(를) 대기열에 추가했습니다. 기기가 다음에 접속할 때 실행됩니다.`;
  }
  readonly remoteSupportUnavailable = '원격 지원을 할 수 없습니다.';
  readonly lockedTenMinutes = '실패한 시도가 너무 많습니다. 10분 동안 잠깁니다.';
  readonly customerCodeInvalid =
    '코드가 올바르지 않거나 만료되었습니다. 코드는 30초 동안만 유효하므로 고객에게 새 코드를 읽어 달라고 요청하세요.';
  readonly notYourCustomer = '이 고객은 내 고객이 아닙니다.';
  readonly commandQueueFailed = '명령을 대기열에 추가할 수 없습니다.';
  readonly statusUnavailable = '상태를 확인할 수 없습니다.';
  readonly connect = '연결';

  // Other
  readonly couldNotBeSent = '보낼 수 없습니다.';
  readonly couldNotBeChanged = '변경할 수 없습니다.';
  readonly screenshotsBlocked = '이 앱에서는 스크린샷이 차단됩니다.';
  readonly generateKey = '키 생성';
  readonly notLoaded = '불러오지 않음';
  readonly noKeyStored = '저장된 키가 없습니다.';
  readonly secured = '보호됨';
}

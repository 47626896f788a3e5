import type { L } from './L';

/** Portuguese (Brazilian usage). */
export class LPt implements L {
  // Common words and actions
  readonly delete = 'Excluir';
  readonly copy = 'Copiar';
  readonly close = 'Fechar';
  readonly again = 'Tentar novamente';
  readonly showLabel = 'Mostrar';
  readonly hideLabel = 'Ocultar';
  readonly more = 'Mais opções';
  /**
   * Has the same wording as `again` but is a separate key, so editing one leaves the other as it
   * is. `inboxRetry` is a third key with slightly different words.
   */
  readonly tryAgain = 'Tentar novamente';
  readonly save = 'Salvar';
  readonly couldNotBeSaved = 'Não foi possível salvar.';
  /**
   * Masculine singular, so it agrees with a noun such as "cliente" and would be wrong beside a
   * feminine one such as "chave".
   */
  readonly none = 'nenhum';
  readonly copied = 'Copiado.';
  readonly send = 'Enviar';
  readonly reload = 'Recarregar';
  readonly cancel = 'Cancelar';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'A resposta do servidor não pôde ser lida.';
  /**
   * For a request that did reach the server: the text says so outright, which sets it apart from
   * `noConnection`. A status of 503 gives "Erro do servidor (503) — …".
   */
  serverError(status: number): string {
    return `Erro do servidor (${String(status)}) — o servidor está acessível, mas não conseguiu executar a solicitação. Por favor, relate o problema.`;
  }
  /**
   * Covers both a missing and an ended session, so the caller need not tell the two apart.
   */
  readonly notSignedIn = 'Sessão não iniciada (ou encerrada) — faça login novamente.';
  /**
   * For a refusal rather than a breakdown: 403 gives "O servidor recusou a solicitação (403)." The
   * number is not checked here, so the caller has to decide between this and `serverError`.
   */
  serverRejected(status: number): string {
    return `O servidor recusou a solicitação (${String(status)}).`;
  }
  readonly noConnection = 'Sem conexão com o servidor.';

  // Updates
  readonly later = 'Mais tarde';
  versionAvailable(version: string): string {
    return `Versão ${version} disponível`;
  }
  /**
   * The article in "do" is fixed as masculine, so the sentence reads correctly with app names that
   * take a masculine article.
   */
  consoleUpdateReady(appName: string): string {
    return `Uma atualização do ${appName} está pronta.`;
  }
  readonly installNow = 'Instalar agora';
  readonly downloading = 'Baixando…';
  readonly checkFailedNoConnection = 'Não foi possível verificar — sem conexão.';
  readonly latestVersion = 'Você já tem a versão mais recente.';
  readonly checkForUpdates = 'Verificar atualizações';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'A senha precisa ter pelo menos 10 caracteres.';
  readonly passwordsDoNotMatch = 'As senhas não coincidem.';
  readonly codeIncorrectOrExpired = 'Código incorreto ou expirado — solicite um novo.';
  readonly username = 'Nome de usuário';
  readonly enterUsernameAndPassword = 'Digite o nome de usuário e a senha.';
  /**
   * The length range and the permitted characters are plain text here. If the rule that checks
   * user names changes, this sentence has to be edited with it.
   */
  readonly usernameRules =
    'Nome de usuário: 3–32 caracteres, somente letras, números, ponto, sublinhado e hífen.';
  readonly invalidEmail = 'Digite um endereço de e-mail válido.';
  readonly enterDisplayName = 'Digite um nome de exibição.';
  /**
   * The choices for how long a sign-in lasts are spread over this section: this one, one hour, six
   * hours, twelve hours and one day. They are labels without a duration value, so the caller must
   * pair each with the right time span.
   */
  readonly ttlThisSession = 'Somente esta sessão';
  readonly ttlSixHours = '6 horas';
  readonly ttlOneHour = '1 hora';
  readonly password = 'Senha';
  readonly tooManyAttempts = 'Muitas tentativas. Tente novamente mais tarde.';
  /**
   * The length of 8 is also stated in `codeLengthHint`; the two need to change together.
   */
  readonly recoveryCodeHint =
    'Um código de recuperação tem 8 caracteres. Deixe em branco se a 2FA ainda não estiver configurada.';
  readonly displayNameLabel = 'Nome de exibição';
  readonly emailLabel = 'E-mail';
  /**
   * The minimum of 10 is written out here, in `passwordTooShort` and in `newPasswordLabel`.
   * Raising it means editing all three texts.
   */
  readonly passwordLabel = 'Senha (pelo menos 10 caracteres)';
  readonly repeatPassword = 'Confirmar senha';
  readonly passwordUnrecoverableHint =
    'Ninguém pode recuperar esta senha — nem mesmo o operador. Guarde-a em um lugar seguro.';
  readonly registrationApprovalHint =
    'Depois de se cadastrar, você pode fazer login e ver tudo. O restante do trabalho fica disponível assim que o operador aprovar seu acesso.';
  readonly authenticatorCode = 'Código do autenticador';
  readonly registrationCreateAccount = 'Criar conta';
  readonly usernameTaken = 'Este nome de usuário já está em uso.';
  readonly forgotPasswordTitle = 'Esqueci a senha';
  /**
   * Worded with "if", so it holds whether or not an address is on file and does not tell the
   * reader which is the case. `resetCodeSentHint` keeps the same condition after the request.
   */
  readonly passwordResetIntro =
    'Digite seu nome de usuário. Se houver um endereço de e-mail cadastrado, enviaremos um código para você.';
  readonly sendCode = 'Enviar código';
  readonly signInMethodsHint = 'Login somente com senha e autenticador.';
  /**
   * The 15 minutes are fixed text; a different lifetime for the code would have to be entered here
   * by hand.
   */
  readonly resetCodeSentHint =
    'Se houver um endereço de e-mail cadastrado, um código está a caminho. Ele é válido por 15 minutos.';
  readonly emailCode = 'Código do e-mail';
  /**
   * Counterpart of `passwordChangeKeepsData`. A reset costs the saved line logins and the old chat
   * history, while a change made with the current password keeps everything. Swapping the two
   * texts would mislead the user about losing data.
   */
  readonly passwordResetWarning =
    'Importante: depois disso, os dados de acesso das linhas que estão salvos precisam ser digitados novamente uma vez, e o histórico de chat anterior não poderá mais ser lido. Seus clientes e sua cota permanecem.';
  readonly codeLengthHint = 'O código tem 6 dígitos (ou 8, se for um código de recuperação).';
  readonly resetPassword = 'Redefinir senha';
  readonly ttlOneDay = '1 dia';
  readonly ttlTwelveHours = '12 horas';
  readonly signIn = 'Entrar';
  /**
   * A noun phrase, suited to a heading, whereas `registrationCreateAccount` is the verb form
   * "Criar conta". `changePasswordTitle` and `changePassword` differ in the same way.
   */
  readonly createAccount = 'Criação de conta';
  readonly forgotPasswordQuestion = 'Esqueceu a senha?';
  readonly noAccessCreateAccount = 'Ainda não tem acesso? Crie uma conta';
  readonly staySignedIn = 'Manter conectado';
  readonly signInFailed = 'Falha no login.';

  // Account security and two-factor
  readonly codeWrong = 'O código está incorreto.';
  readonly currentPasswordWrong = 'A senha atual não está correta.';
  readonly newPasswordLabel = 'Nova senha (pelo menos 10 caracteres)';
  readonly repeatNewPassword = 'Confirmar nova senha';
  readonly security = 'Segurança';
  readonly turnOffTwoFactor = 'Desativar a autenticação de dois fatores';
  readonly changePasswordTitle = 'Alteração de senha';
  readonly currentPassword = 'Senha atual';
  readonly passwordChangeKeepsData =
    'Nada se perde: seus dados são criptografados novamente com a nova senha.';
  readonly setUpAgainOtherDevice = 'Configurar novamente (outro dispositivo)';
  readonly changePassword = 'Alterar senha';
  /**
   * Tells the user that scanning alone switches nothing on: the secret takes effect once a code
   * from the app has matched, which is what `stepConfirmCode` asks for.
   */
  readonly authenticatorAppHint =
    'Você precisa de um app autenticador (Google Authenticator, Aegis, 1Password etc.). A chave secreta só é ativada quando um código gerado por ele confere.';
  readonly setUpTwoFactor = 'Configurar a autenticação de dois fatores';
  readonly confirmAndSwitchOn = 'Confirmar e ativar';
  readonly sixDigitCode = 'Código de seis dígitos';
  /**
   * The step number is part of the text. Step 1 is `stepScanInApp`, declared further down, so the
   * order of the fields says nothing about the order on screen.
   */
  readonly stepConfirmCode = '2 · Confirme o código do app';
  readonly secretCopied = 'Chave secreta copiada';
  readonly copySecret = 'Copiar chave secreta';
  readonly typeSecretHint = 'Não tem um leitor à mão? Digite a chave secreta:';
  readonly stepScanInApp = '1 · Escaneie no app autenticador';
  readonly codesCopied = 'Códigos copiados';
  readonly copyAll = 'Copiar todos';
  /**
   * Belongs beside the codes while they are visible, because the server keeps only hashes and
   * cannot show them a second time.
   */
  readonly recoveryCodesHint =
    'Cada código funciona exatamente uma vez e substitui o código do autenticador. Anote-os agora — o servidor os guarda apenas como hash e não pode mostrá-los novamente.';
  readonly emergencyCodes = 'Códigos de emergência';
  readonly twoFactorNotSetUp = 'A autenticação de dois fatores não está configurada';
  readonly twoFactorActive = 'A autenticação de dois fatores está ativa';
  readonly turnOff = 'Desativar';
  readonly codeLabel = 'Código';
  /**
   * Gives the reason for asking for a current code: without it, possession of a session token
   * would be enough to remove the second factor.
   */
  readonly turnOffTwoFactorWarning =
    'Depois disso, nome de usuário e senha bastam. É preciso um código atual para desativá-la — caso contrário, um token de sessão roubado poderia simplesmente remover o segundo fator.';
  readonly turnOffTwoFactorQuestion = 'Desativar a autenticação de dois fatores?';
  readonly enterSixDigitCode = 'Digite o código de seis dígitos.';
  readonly passwordChanged = 'Senha alterada.';
  readonly accountLoadFailed = 'Não foi possível carregar a conta.';
  readonly setupFailed = 'Falha na configuração.';
  readonly setUpTwoFactorSignIn = 'Configurar o login com dois fatores';
  /**
   * Says "tap here", so it is true only where the banner itself responds to a tap.
   */
  readonly twoFactorNotSetUpBanner =
    'O login com dois fatores ainda não está configurado. Toque aqui para configurá-lo.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (este app)`;
  }
  /**
   * Version "2.4.0" with build 118 gives "Este app está na versão 2.4.0 (118) — …". The text sends
   * the reader to the top right corner for updates, so moving that control means changing the
   * sentence.
   */
  runningVersionHint(version: string, build: number): string {
    return `Este app está na versão ${version} (${String(build)}) — procure atualizações no canto superior direito.`;
  }
  appUpToDate(version: string): string {
    return `Este app está atualizado (${version}).`;
  }
  readonly apps = 'Apps';
  readonly signOut = 'Sair';
  readonly windowsEdition = 'Tavrel para Windows';
  readonly androidEdition = 'Tavrel para Android e TV box';
  readonly passOnLinkHint =
    'Para repassar: copie o link e envie ao cliente. Quem já instalou o app recebe a build pelo aviso de atualização no próprio app.';
  readonly devicesDownloadingThis = 'É isto que os dispositivos estão baixando';
  readonly copyLink = 'Copiar link';
  /**
   * "copiado" is masculine singular, so the label must be too: "Link" gives "Link copiado.", while
   * a feminine label would clash. This is why the secret key has its own text in `secretCopied`.
   */
  linkCopied(label: string): string {
    return `${label} copiado.`;
  }
  /**
   * Starts with a lower-case "destes" ("of these") and therefore makes sense only right after the
   * figure it is a part of. Being masculine, it fits devices or customers, but not messages.
   */
  readonly activeLastSevenDays = 'destes, ativos (7 dias)';
  readonly devicesLabel = 'Dispositivos';
  readonly unreadLabel = 'Não lidas';
  readonly customersLabel = 'Clientes';
  readonly yourFigures = 'Seus números';
  readonly everything = 'Tudo';
  readonly signOutQuestion = 'Sair?';
  readonly signOutWarning =
    'A sessão será encerrada. Para continuar trabalhando, sua senha e um código do autenticador serão necessários novamente.';
  readonly figuresLoadFailed = 'Não foi possível carregar os números.';
  readonly overview = 'Visão geral';
  readonly support = 'Suporte';

  // Notifications
  versionInstallable(version: string): string {
    return `A versão ${version} já pode ser instalada.`;
  }
  readonly updateIsReleased = 'A atualização foi liberada';
  readonly updateReadyNoticeHint = 'Aviso assim que a atualização estiver pronta para este dispositivo';
  readonly updateReleased = 'Atualização liberada';
  /**
   * Begins in lower case and has no full stop, so it reads as the continuation of another text.
   */
  lastFrom(customer: string): string {
    return `última mensagem de ${customer}`;
  }
  /**
   * Puts the number after a colon so that one wording fits every count: 1 gives "Novas mensagens:
   * 1" and 7 gives "Novas mensagens: 7". The other counters follow this pattern, which spares them
   * a singular and plural branch.
   */
  newMessagesCount(count: number): string {
    return `Novas mensagens: ${String(count)}`;
  }
  readonly newMessage = 'Nova mensagem';
  readonly customerMessageNoticeHint = 'Aviso quando um cliente enviar uma mensagem';
  readonly newCustomerMessages = 'Novas mensagens de clientes';

  // Customer inbox and chat
  readonly changeName = 'Alterar nome';
  readonly sendingFailed = 'Falha no envio.';
  readonly deletingFailed = 'Falha ao excluir.';
  readonly deleteWholeHistoryQuestion = 'Excluir todo o histórico?';
  readonly noChatKey = 'Esta conta não tem chave de chat. Faça login no portal uma vez com sua senha.';
  readonly messagesLabel = 'Mensagens';
  /**
   * Has to be seen before the deletion, since it tells the operator that the messages vanish on
   * the customer's side as well and cannot be brought back.
   */
  readonly clearConversationWarning =
    'Todas as mensagens desta conversa serão removidas — também do lado do cliente. Isso não pode ser desfeito.';
  readonly replyHint = 'Responder…';
  readonly noMessagesYet = 'Nenhuma mensagem ainda.';
  readonly deleteAutomatically = 'Excluir automaticamente…';
  readonly deleteHistory = 'Excluir histórico';
  /**
   * Warns that the rule reaches back: it covers messages that were already there when it was set,
   * as well as new ones.
   */
  readonly ruleSet = 'Regra definida — ela também vale para mensagens mais antigas.';
  readonly nothingDeletedAutomatically = 'Nada é excluído automaticamente.';
  readonly appliesToAllCustomers = 'Vale para todos os seus clientes';
  readonly deleteHistoryAutomatically = 'Excluir histórico automaticamente';
  /**
   * One side having seen the message is not enough. The "a" stands for "mensagem", so the phrase
   * depends on a context that speaks of messages.
   */
  readonly afterBothSidesSeen = 'Somente depois que AMBOS os lados a tiverem visto';
  readonly whenRead = 'Após a leitura';
  readonly afterOneMonth = 'Após 1 mês';
  readonly afterSevenDays = 'Após 7 dias';
  readonly afterOneDay = 'Após 1 dia';
  readonly afterOneHour = 'Após 1 hora';
  readonly nothingDeletedByItself = 'Nada é excluído sozinho';
  readonly unlimited = 'Sem limite';
  messagesDeleted(count: number): string {
    return `Mensagens excluídas: ${String(count)}.`;
  }
  readonly deleteEverything = 'Excluir tudo';
  /**
   * Builds two paragraphs: for "Oi", the quoted “Oi”, an empty line, then the warning. The display
   * must keep line breaks. The message goes in at full length, so any shortening has to happen
   * before the call.
   */
  deleteMessageConfirm(message: string): string {
    return `“${message}”\n\nA mensagem também some do lado do cliente.`;
  }
  /**
   * Takes the place of a message that cannot be decrypted; "criptografada" is feminine to agree
   * with "mensagem".
   */
  readonly unreadableEarlierKey = 'ilegível — criptografada com uma chave anterior';
  readonly deleteMessageQuestion = 'Excluir mensagem?';
  readonly customerHasNoKey =
    'Este cliente ainda não salvou uma chave — o app do cliente é antigo demais ou ainda não deu sinal.';
  readonly nameSaved = 'Nome salvo';
  readonly nameLabel = 'Nome';
  /**
   * Shows the operator what appears if the name stays empty. It should receive the same short key
   * as `customerFallbackName`, or the preview would not match the inbox.
   */
  customerNameHint(shortKey: string): string {
    return `Apenas para identificação na caixa de entrada. Se ficar vazio, volta a ser exibida a forma curta da chave da conta (${shortKey}).`;
  }
  readonly customerName = 'Nome do cliente';
  /**
   * Meant for a search that found nothing. An empty query would leave a bare pair of quotation
   * marks, so a list that is empty without a search calls for `inboxEmpty`.
   */
  noCustomerMatches(query: string): string {
    return `Nenhum cliente corresponde a “${query}”.`;
  }
  readonly inboxEmpty =
    'Ainda não há clientes com mensagens. Assim que um cliente escrever pelo app, ele aparecerá aqui.';
  readonly inboxRetry = 'Tentar de novo';
  readonly searchCustomer = 'Buscar cliente…';
  /**
   * The visible number comes first: 3 and 20 give "3 de 20". Both parameters are numbers, so the
   * compiler does not notice if they are swapped.
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)} de ${String(total)}`;
  }
  customersCount(count: number): string {
    return `Clientes: ${String(count)}`;
  }
  readonly nameSaveFailed = 'Não foi possível salvar o nome.';
  readonly ruleUnavailable = 'Regra não disponível.';
  readonly listLoadFailed = 'Não foi possível carregar a lista.';
  customerFallbackName(shortKey: string): string {
    return `Cliente ${shortKey}`;
  }
  readonly messagesLoadFailed = 'Não foi possível carregar as mensagens.';
  readonly ruleSetFailed = 'Não foi possível definir a regra.';
  readonly fromArrival = 'A partir da chegada da mensagem';

  // Voice messages
  readonly voiceMessage = 'Mensagem de voz';
  readonly recordVoiceMessage = 'Gravar uma mensagem de voz';
  readonly stopRecordingAndSend = 'Parar a gravação e enviar';
  readonly noMicrophone = 'Nenhum microfone ou sem permissão para usá-lo.';
  readonly noCamera = 'Nenhuma câmera, sem permissão para usá-la, ou ela já está em uso.';
  readonly recordingTooShort = 'Curto demais — fale por pelo menos um segundo.';
  readonly sendingFailedTryAgain = 'Falha no envio — tente novamente.';

  // Broadcast and server-address switch
  readonly broadcast = 'Mensagem para todos';
  readonly newAddress = 'Novo endereço';
  readonly switchNow = 'Trocar';
  readonly broadcastFailed = 'Falha no envio para todos.';
  readonly sendToAllCustomersQuestion = 'Enviar para todos os clientes?';
  /**
   * Reports the customers left out because they have no key yet. Together with `sentToCustomers`
   * it describes a partly delivered broadcast: 12 reached and 4 skipped give one text each.
   */
  skippedNoKey(count: number): string {
    return `Clientes ignorados: ${String(count)} — ainda sem chave`;
  }
  readonly toAll = 'Para todos';
  /**
   * Explains why the address must be typed in full: the switch affects every installation in use,
   * and a mistaken confirmation could not be undone.
   */
  readonly typeAddressToSwitchHint =
    'Para trocar, você precisa digitar o endereço por extenso. Isso é proposital: é o único botão aqui que afeta todas as instalações em uso, e um “sim” dado por engano não poderia ser desfeito.';
  readonly oldAddress = 'Endereço antigo';
  readonly otherAddressEllipsis = 'Outro endereço…';
  readonly replaceThisDomain = 'Substituir este domínio';
  /**
   * Only the old address is passed in. "este endereço" points to the new one, which must therefore
   * be visible next to this text.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `Na próxima vez que o app de cada um dos seus clientes se comunicar com o serviço, ele substituirá ${oldAddress} por este endereço em todas as listas, na mesma posição. Nome de usuário, senha e os demais endereços permanecem.`;
  }
  readonly domainSwitchIntro =
    'Troca o endereço para todos os seus clientes de uma só vez: escolha o domínio a ser substituído e digite o novo. Isto não é um comando para os dispositivos, mas uma anotação na sua conta, que cada app recebe na próxima vez que se comunicar com o serviço; o app então troca o domínio em todas as listas, na mesma posição. Dispositivos desligados fazem a troca depois. Nome de usuário, senha e os demais endereços permanecem inalterados.';
  /**
   * The sample shows the expected parts, namely scheme, host and port with no path. Its domain is
   * one reserved for examples.
   */
  readonly addressFormatHint = 'O endereço deve ter este formato: http://tv.example.net:8080';
  /**
   * Confirms that the switch is stored, not that it has taken place: each device applies it when
   * it next contacts the service.
   */
  readonly switchStored =
    'A troca foi salva. Os dispositivos a aplicam na próxima vez que se comunicarem com o serviço.';
  readonly switchAddressForAll = 'Trocar o endereço para TODOS os clientes';
  readonly switchFailed = 'A troca falhou.';
  readonly switchServerAddress = 'Trocar endereço do servidor';
  readonly sendToAll = 'Enviar para todos';
  readonly textHint = 'Texto…';
  readonly broadcastHint =
    'Vai para todos os seus clientes — individualmente, em cada conversa. Não pode ser desfeito.';
  readonly broadcastTextHint = 'ex.: manutenção hoje à noite das 2h às 4h';
  readonly typeAddressToConfirm = 'Digite o endereço para confirmar:';
  readonly broadcastDeliveryHint = 'Vai para todos os seus clientes e fica aguardando no chat de suporte.';
  sentToCustomers(count: number): string {
    return `Enviado aos clientes: ${String(count)}.`;
  }

  // Customer file
  readonly playlist = 'Playlist';
  /**
   * "ativa" is feminine to agree with "linha". The date is a string inserted as it comes, so the
   * caller must already have formatted it for the reader.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `ativa no provedor até ${date}`;
  }
  readonly customerLoadFailed = 'Não foi possível carregar o cliente.';
  /**
   * Alternative to `lineRunsAtProviderUntil` for when the device has not yet reported an expiry
   * date.
   */
  readonly lineExpiryUnknown = 'vencimento desconhecido — o dispositivo ainda não o informou';
  readonly customerFile = 'Ficha do cliente';

  // Problem reports
  readonly issues = 'Problemas';
  readonly playerLabel = 'Reprodutor';
  readonly other = 'Outro';
  readonly crashOrFreeze = 'Falha / travamento';
  readonly controls = 'Controles';
  readonly listsAndSearch = 'Listas e busca';
  readonly historyAndProfiles = 'Histórico e perfis';
  readonly recordings = 'Gravações';
  readonly liveTvOld = 'TV ao vivo (versão antiga)';
  readonly moviesOld = 'Filmes (versão antiga)';
  readonly seriesOld = 'Séries (versão antiga)';
  readonly tvGuideOld = 'Guia de TV (versão antiga)';
  readonly markAsDone = 'Marcar como resolvido';
  readonly reopen = 'Reabrir';
  readonly logLabel = 'Log';
  readonly noReportsYet = 'Nenhum relato ainda.';
  /**
   * For a list narrowed to open reports, where finished ones may still exist; `noReportsYet` says
   * that there are none at all.
   */
  readonly noOpenReports = 'Nenhum relato em aberto.';
  readonly openOnly = 'Somente em aberto';
  readonly empty = 'Vazio.';
  logForReport(reportId: number): string {
    return `Log do relato #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'Relatos não disponíveis.';
  readonly logUnavailable = 'Log não disponível.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Escolher cliente';
  readonly staysRememberedHint = 'O valor fica salvo. Deixe em branco se o cliente informar a própria chave.';
  readonly userLabel = 'Usuário';
  readonly remoteSetupNeedsTwoFactor =
    'A configuração remota só funciona com o login com dois fatores ativo. Enquanto sua conta não o tiver, você não pode consultar um box nem enviar um pacote.';
  readonly hostShowAddress = 'Mostrar endereço';
  readonly hostHide = 'Não mostrar';
  /**
   * Promises two speeds: a few seconds while the box shows its number, otherwise up to 90 seconds.
   * `wipeCommandSent` repeats the 90, so a new interval means editing both.
   */
  readonly packageSentHint =
    'Enviado. Se o box estiver mostrando o número agora, ele buscará o pacote em poucos segundos — caso contrário, na próxima rodada, em no máximo 90 segundos.';
  readonly boxNumberHint = '8 dígitos, ex.: 1234 5678';
  readonly customerBoxNumber = 'Número do box do cliente';
  readonly boxNumber = 'Número do box';
  readonly qrPairing = 'Pareamento por QR';
  /**
   * Sample of the pairing code's shape, three groups of four characters. It is not the box number,
   * which has eight digits in two groups, as `boxNumberHint` shows.
   */
  readonly pairingCodeHint = 'ex.: R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Código de pareamento do box';
  readonly scanBoxQr = 'Escanear o QR do box';
  readonly pairingInstructions =
    'No box: abra a Configuração inicial e escolha “Transferir pelo celular”. Ele então mostra um código e um QR — os dois servem aqui.';
  readonly setUpBox = 'Configurar box';
  readonly transferredHint = 'Transferido. O box busca os dados nos próximos segundos — em até dez minutos.';
  readonly hideLoginDetailsOnBox = 'Ocultar os dados de acesso no box';
  readonly hideLoginDetailsHint = 'O cliente não vê host, usuário nem senha — a linha continua funcionando.';
  readonly deleteLineData = 'Excluir dados da linha';
  readonly downloadsPerDay = 'Downloads por dia';
  /**
   * Blank and 0 mean different things: blank leaves the limit unchanged, 0 removes it. Turning an
   * empty field into 0 would therefore lift the limit by accident. A default of 20 ends the text
   * with "(padrão: 20), 0 = sem limite."
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Quantos filmes e episódios esta conta pode baixar por dia. Em branco = não alterar (padrão: ${String(defaultLimit)}), 0 = sem limite.`;
  }
  readonly downloadsPerDayLabel = 'Downloads por dia (0 = ilimitado)';
  readonly customerSearchHint =
    'Busque em vez de digitar: os dados de acesso e a chave TMDB vêm dos seus próprios registros, criptografados, sem texto legível no celular.';
  readonly searchUsername = 'Buscar nome de usuário…';
  readonly noCustomersFound = 'Nenhum cliente encontrado.';
  customerLine(customer: string): string {
    return `Cliente: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Deseja realmente limpar o box?';
  loginTakenOver(user: string): string {
    return `Dados de acesso importados (${user}) — continuam criptografados`;
  }
  readonly noLoginDetailsStored = 'Nenhum dado de acesso salvo — digite-os manualmente.';
  /**
   * The owner is named because the operator cannot open these details from the current account;
   * only the named one can.
   */
  loginEncryptedForOther(owner: string): string {
    return `Os dados de acesso estão criptografados para ${owner} — somente essa conta pode abri-los.`;
  }
  readonly keyLocked = 'Chave não desbloqueada — digite sua senha para abrir os dados de acesso.';
  /**
   * Unlike `keyLocked`, this does not offer the password as a remedy: the details were encrypted
   * with an earlier key. The two cases need separate texts.
   */
  readonly loginSealedWithOldKey = 'Dados de acesso ilegíveis — criptografados com uma chave anterior.';
  readonly unlock = 'Desbloquear';
  readonly wrongPasswordOrKey = 'Senha incorreta ou chave inutilizável.';
  readonly showFields = 'Mostrar campos';
  readonly wipeBoxWarning =
    'Na próxima busca, o box exclui TODAS as playlists e todos os dados de acesso, mesmo que o app não esteja em execução nele. Isso não pode ser desfeito.';
  readonly hideFields = 'Ocultar campos';
  readonly tmdbKeyTakenOver = 'Chave TMDB importada';
  readonly accountHasNoKey =
    'Esta conta ainda não tem chave. Altere a senha uma vez (no portal ou no Quor) — depois disso, os dados de acesso serão salvos criptografados e poderão ser abertos aqui.';
  readonly deletePermanently = 'Excluir permanentemente';
  readonly accountNotActivated =
    'Esta conta ainda não foi ativada. A configuração remota ficará disponível assim que o operador a liberar.';
  readonly tooManyBoxLookups = 'Muitas consultas de box na última hora. Tente novamente mais tarde.';
  readonly boxNotShowingNumber =
    'O box não está mostrando o número agora. Peça ao cliente que abra o número no box (nas configurações do box) e envie novamente.';
  /**
   * The minimum app version is plain text, tied to the version ranges in `hostDisplayHelp`.
   */
  readonly boxAppTooOld =
    'O box está com uma versão do app anterior à 1.19.307, que ainda não aceita configuração remota. Peça ao cliente que atualize primeiro o app no box e envie novamente.';
  /**
   * The 15-minute limit concerns the first package only; the box fetches later ones by itself.
   */
  readonly boxNumberHelp =
    'O box mostra o número durante a configuração inicial e nas configurações. Para o primeiro pacote, o número ainda precisa estar aparecendo ou ter sumido há no máximo 15 minutos. Depois disso, o box busca cada pacote sozinho — sem precisar de código QR.';
  readonly hostShowName = 'Mostrar nome';
  readonly hostNameHint = 'ex.: Servidor Norte';
  /**
   * Three cases by app version: 1.19.321 or later takes several logins with more than three
   * addresses each; 1.19.315 falls in the middle range and gets login 1 with its first three
   * addresses; 1.19.308 gets just the main URL. Below 1.19.307, `boxAppTooOld` applies.
   */
  readonly hostDisplayHelp =
    'Com “Não mostrar”, o cliente vê no box apenas o nome de usuário e a senha; com “Mostrar nome”, vê o nome em vez do endereço. A partir da versão 1.19.321 do app, um box aceita vários acessos e mais de três endereços por acesso. Um box com 1.19.309 a 1.19.320 recebe apenas o acesso 1 com seus três primeiros endereços; um ainda mais antigo, apenas a URL principal.';
  readonly loginsOnBox = 'Acessos neste box';
  /**
   * Prints the number as given, so 2 becomes "Acesso 2". Since the help texts call the first one
   * "acesso 1", a zero-based index has to be raised by one before the call.
   */
  loginNumber(number: number): string {
    return `Acesso ${String(number)}`;
  }
  readonly customerNameExample = 'ex.: nome do cliente';
  readonly privateNote = 'Nota (só para você)';
  readonly loginAddresses = 'Endereços deste acesso';
  /**
   * The order matters: the first ticked address becomes the main URL and the others step in when
   * it fails. The portal tab is mentioned by its label, here and in `noDomainsYet`, so renaming
   * the tab affects both texts.
   */
  readonly loginAddressesHelp =
    'A primeira entrada marcada é a URL principal; as outras entram em ação se ela falhar. Você gerencia os domínios, e o que o cliente vê deles, no portal, na aba “Domínios”.';
  readonly noDomainsYet =
    'Ainda não há domínios cadastrados no portal (aba “Domínios”). Até lá, digite o endereço aqui manualmente.';
  readonly otherAddressNotListed = 'Outro endereço (fora da lista)';
  domainNumber(number: number): string {
    return `Domínio ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Comando de exclusão enviado — o box se apaga na próxima busca (em no máximo 90 segundos).';
  readonly customerAccess = 'Acesso do cliente';
  readonly noMatch = 'Nenhum resultado';
  readonly listNameLabel = 'Nome da lista (aparece no box)';
  readonly listNameExample = 'ex.: Família Bauer';
  /**
   * Names the incomplete login when several are being entered: 2 gives "Acesso 2: nenhum endereço
   * marcado." `loginNoUser` does the same for a missing user name.
   */
  loginNoAddress(number: number): string {
    return `Acesso ${String(number)}: nenhum endereço marcado.`;
  }
  loginNoUser(number: number): string {
    return `Acesso ${String(number)}: falta o nome de usuário.`;
  }
  readonly sendTmdbKey = 'Enviar também a chave TMDB';
  readonly tmdbApiKey = 'Chave de API do TMDB';
  readonly setUpCustomerBoxQr = 'Configurar o box de um cliente (QR)';
  /**
   * The block can be fetched once and expires after ten minutes, the same limit that
   * `transferredHint` gives. The key travels in the pairing code, which is why the server cannot
   * read the contents.
   */
  readonly pairingTransferHint =
    'A transferência é criptografada; a chave dela está no código de pareamento. O servidor vê apenas um bloco ilegível, que pode ser buscado uma única vez e expira após dez minutos. Os dados de acesso que você memorizar aqui ficam neste celular.';
  readonly sendToBox = 'Enviar para o box';

  // Remote support
  readonly reloadLists = 'Recarregar listas';
  readonly clearCache = 'Limpar cache';
  readonly setCredentials = 'Definir credenciais';
  readonly sendToDevice = 'Enviar para o dispositivo';
  readonly remoteSupport = 'Suporte remoto';
  readonly job = 'Tarefa';
  readonly changeServerAddress = 'Alterar endereço do servidor';
  readonly serverAddressOptional = 'Endereço do servidor (vazio = sem alteração)';
  /**
   * The job states are lower case, and "concluída" in `jobDone` is feminine to agree with
   * "tarefa".
   */
  readonly jobQueued = 'na fila — aguardando o dispositivo';
  readonly jobFailed = 'falhou';
  readonly jobDone = 'concluída';
  readonly nothingSentYet = 'Nada enviado ainda.';
  readonly queryStatus = 'Consultar status';
  readonly jobs = 'Tarefas';
  readonly onlyAddressHint = 'Somente o endereço — nome de usuário e senha permanecem.';
  /**
   * Reloading fetches the lists again and deletes nothing, whereas `clearCacheHint` describes
   * throwing away cached posters and lists. Mixing up the two would misstate what the customer
   * loses.
   */
  readonly reloadListsHint = 'Buscar canais, filmes e séries novamente no provedor — sem excluir nada.';
  readonly clearCacheHint =
    'Pôsteres e listas em cache são descartados. Perfis, histórico e favoritos permanecem.';
  readonly setCredentialsHint =
    'Nome de usuário e senha da playlist, com outro endereço de servidor, se desejar.';
  readonly actions = 'Ações';
  readonly endSession = 'Encerrar sessão';
  /**
   * The 15-minute session length is fixed text, not a countdown, so it reads the same however much
   * time is left.
   */
  remoteSessionDevice(device: string): string {
    return `Dispositivo ${device} · a sessão dura 15 minutos`;
  }
  readonly customerCode = 'Código do cliente';
  /**
   * Spells out the menu path in the customer's app, so it has to follow the labels used there. The
   * 30 seconds appear again in `customerCodeInvalid`.
   */
  readonly customerCodeHint =
    'Peça ao cliente: Configurações → Suporte → Suporte remoto. Lá aparece um código de seis dígitos válido por 30 segundos.';
  readonly connectDevice = 'Conectar dispositivo';
  readonly credentials = 'Credenciais';
  /**
   * Confirms queuing, not execution: "Recarregar listas" gives "Na fila: Recarregar listas — …",
   * and the command runs when the device next makes contact.
   */
  commandQueued(command: string): string {
    return `Na fila: ${command} — o comando será executado na próxima vez que o dispositivo se comunicar.`;
  }
  readonly remoteSupportUnavailable = 'Não é possível usar o suporte remoto.';
  readonly lockedTenMinutes = 'Muitas tentativas malsucedidas — bloqueio de dez minutos.';
  readonly customerCodeInvalid =
    'O código está incorreto ou expirou. Ele só é válido por 30 segundos — peça ao cliente que leia o novo.';
  readonly notYourCustomer = 'Este cliente não é seu.';
  readonly commandQueueFailed = 'Não foi possível colocar o comando na fila.';
  readonly statusUnavailable = 'Status não disponível.';
  readonly connect = 'Conectar';

  // Other
  readonly couldNotBeSent = 'Não foi possível enviar.';
  readonly couldNotBeChanged = 'Não foi possível alterar.';
  readonly screenshotsBlocked = 'As capturas de tela estão bloqueadas neste app.';
  readonly generateKey = 'Gerar chave';
  readonly notLoaded = 'Não carregado';
  readonly noKeyStored = 'Nenhuma chave salva.';
  readonly secured = 'Protegido';
}

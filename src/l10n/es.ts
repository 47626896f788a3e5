import type { L } from './L';

/** Spanish. */
export class LEs implements L {
  // Common words and actions
  readonly delete = 'Eliminar';
  /**
   * Button texts are infinitives, while full sentences address the reader formally with "usted"
   * forms such as "vuelva" or "introduzca". New texts need the same register, or the interface
   * switches tone halfway through.
   */
  readonly copy = 'Copiar';
  readonly close = 'Cerrar';
  readonly again = 'Repetir';
  readonly showLabel = 'Mostrar';
  readonly hideLabel = 'Ocultar';
  readonly more = 'Más';
  readonly tryAgain = 'Reintentar';
  readonly save = 'Guardar';
  readonly couldNotBeSaved = 'No se ha podido guardar.';
  /**
   * Lower case and masculine singular, so it reads as a value beside a label and agrees with a
   * masculine noun; beside a feminine noun the form would have to be "ninguna".
   */
  readonly none = 'ninguno';
  readonly copied = 'Copiado.';
  readonly send = 'Enviar';
  readonly reload = 'Recargar';
  readonly cancel = 'Cancelar';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'La respuesta del servidor no era legible.';
  /**
   * Parameter types have to be written out here: `implements` checks a method against the
   * interface but does not pass the interface's parameter types down to it.
   */
  serverError(status: number): string {
    // The status goes in as plain digits, so 503 gives "Error del servidor (503) — …". The
    // sentence tells the user that the server can be reached, which makes it unsuitable for a
    // request that got no answer; `noConnection` words that case.
    return `Error del servidor (${String(status)}) — el servidor está accesible, pero no ha podido procesar la solicitud. Por favor, notifíquelo.`;
  }
  readonly notSignedIn = 'Sesión no iniciada (o ya caducada) — vuelva a iniciar sesión.';
  serverRejected(status: number): string {
    // Says that the request was refused, whereas `serverError` says that it could not be
    // processed. Neither method looks at the number, so the caller decides which one fits a given
    // status.
    return `El servidor ha rechazado la solicitud (${String(status)}).`;
  }
  readonly noConnection = 'No hay conexión con el servidor.';

  // Updates
  readonly later = 'Más tarde';
  /**
   * The version is inserted as it comes, without a check or a prefix: "2.4.0" gives "Versión 2.4.0
   * disponible", and an empty string would leave two spaces in the middle.
   */
  versionAvailable(version: string): string {
    return `Versión ${version} disponible`;
  }
  consoleUpdateReady(appName: string): string {
    // The name follows "de" directly, with no article, so it has to be a bare name. One beginning
    // with "el" would need the contraction "del", which this template does not make.
    return `Hay una actualización de ${appName} lista.`;
  }
  readonly installNow = 'Instalar ahora';
  readonly downloading = 'Descargando…';
  readonly checkFailedNoConnection = 'No se ha podido comprobar — no hay conexión.';
  readonly latestVersion = 'Tiene la versión más reciente.';
  readonly checkForUpdates = 'Buscar actualizaciones';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'La contraseña debe tener al menos 10 caracteres.';
  readonly passwordsDoNotMatch = 'Las contraseñas no coinciden.';
  readonly codeIncorrectOrExpired = 'Código incorrecto o caducado — solicite uno nuevo.';
  readonly username = 'Nombre de usuario';
  readonly enterUsernameAndPassword = 'Introduzca el nombre de usuario y la contraseña.';
  /**
   * States the length range 3–32 and the permitted characters in words. It has to agree with
   * whatever validates the name, since a user who is turned down relies on this sentence to
   * correct the input.
   */
  readonly usernameRules =
    'Nombre de usuario: 3–32 caracteres; solo letras, dígitos, punto, guion bajo y guion.';
  readonly invalidEmail = 'Introduzca una dirección de correo electrónico válida.';
  readonly enterDisplayName = 'Introduzca un nombre visible.';
  /**
   * The `ttl…` texts are labels without a number behind them. The duration each stands for must
   * come from the code that offers the choice, and changing a label here does not change how long
   * a session lasts.
   */
  readonly ttlThisSession = 'Solo esta sesión';
  readonly ttlSixHours = '6 horas';
  readonly ttlOneHour = '1 hora';
  readonly password = 'Contraseña';
  readonly tooManyAttempts = 'Demasiados intentos. Vuelva a intentarlo más tarde.';
  /**
   * Tells users without two-factor sign-in to leave the field empty, so an empty code has to
   * remain acceptable input at sign-in. The 8 characters match the length given in
   * `codeLengthHint`.
   */
  readonly recoveryCodeHint =
    'Un código de recuperación tiene 8 caracteres. Déjelo vacío si aún no ha configurado la 2FA.';
  readonly displayNameLabel = 'Nombre visible';
  readonly emailLabel = 'Correo electrónico';
  readonly passwordLabel = 'Contraseña (al menos 10 caracteres)';
  readonly repeatPassword = 'Repetir contraseña';
  /**
   * Tells the user that a lost password cannot be recovered, not even by the operator.
   * `passwordResetWarning` fits with this: a reset sets a new password and costs the user the old
   * chat history, rather than bringing the old password back.
   */
  readonly passwordUnrecoverableHint =
    'Nadie puede recuperar esta contraseña — ni siquiera el operador. Guárdela en un lugar seguro.';
  /**
   * Describes two stages: right after registration the user can sign in and look at everything,
   * and the remaining work opens up once the operator approves the account. `accountNotActivated`
   * is the matching message for remote setup.
   */
  readonly registrationApprovalHint =
    'Después de registrarse, podrá iniciar sesión y verlo todo. El resto del trabajo será posible en cuanto el operador haya aprobado su cuenta.';
  readonly authenticatorCode = 'Código de la aplicación de autenticación';
  readonly registrationCreateAccount = 'Crear la cuenta';
  readonly usernameTaken = 'Este nombre de usuario ya está en uso.';
  readonly forgotPasswordTitle = 'Contraseña olvidada';
  /**
   * The promise of a code is conditional, as it is in `resetCodeSentHint`. The wording therefore
   * stays true for an account with no registered address and does not tell the reader which case
   * applies.
   */
  readonly passwordResetIntro =
    'Introduzca su nombre de usuario. Si hay una dirección de correo electrónico registrada, le enviaremos un código.';
  readonly sendCode = 'Enviar código';
  readonly signInMethodsHint = 'Inicio de sesión solo con contraseña y aplicación de autenticación.';
  /**
   * The 15 minutes are fixed text, not an argument, so the sentence has to be edited when the
   * code's lifetime changes.
   */
  readonly resetCodeSentHint =
    'Si hay una dirección de correo electrónico registrada, el código está en camino. Es válido durante 15 minutos.';
  readonly emailCode = 'Código del correo electrónico';
  /**
   * Lists what a reset costs: saved login details must be entered again and earlier chat becomes
   * unreadable, while customers and quota stay. An ordinary password change is described
   * differently in `passwordChangeKeepsData`, so the two texts must not be swapped.
   */
  readonly passwordResetWarning =
    'Importante: después habrá que volver a introducir una vez los datos de acceso guardados, y el historial de chat anterior ya no se podrá leer. Sus clientes y su cupo se conservan.';
  /**
   * One input field serves two kinds of code: 6 digits from the authenticator app, or 8 characters
   * for a recovery code. A field limited to six digits would contradict this hint.
   */
  readonly codeLengthHint = 'El código tiene 6 dígitos (u 8 caracteres si es un código de recuperación).';
  readonly resetPassword = 'Restablecer contraseña';
  readonly ttlOneDay = '1 día';
  readonly ttlTwelveHours = '12 horas';
  readonly signIn = 'Iniciar sesión';
  readonly createAccount = 'Crear cuenta';
  readonly forgotPasswordQuestion = '¿Ha olvidado la contraseña?';
  readonly noAccessCreateAccount = '¿Aún no tiene cuenta? Crear cuenta';
  readonly staySignedIn = 'Mantener la sesión iniciada';
  readonly signInFailed = 'Error al iniciar sesión.';

  // Account security and two-factor
  readonly codeWrong = 'El código es incorrecto.';
  readonly currentPasswordWrong = 'La contraseña actual no es correcta.';
  readonly newPasswordLabel = 'Nueva contraseña (al menos 10 caracteres)';
  readonly repeatNewPassword = 'Repetir nueva contraseña';
  readonly security = 'Seguridad';
  readonly turnOffTwoFactor = 'Desactivar la autenticación en dos pasos';
  readonly changePasswordTitle = 'Cambio de contraseña';
  readonly currentPassword = 'Contraseña actual';
  /**
   * Applies to a change made with the current password, where everything is kept and becomes
   * protected by the new password. It would be false for a reset, which loses the old chat
   * history.
   */
  readonly passwordChangeKeepsData =
    'Todo se conserva: sus datos pasan a estar protegidos con la nueva contraseña.';
  readonly setUpAgainOtherDevice = 'Volver a configurar (otro dispositivo)';
  readonly changePassword = 'Cambiar la contraseña';
  /**
   * Explains that a newly issued secret stays inactive until a code from the app matches. Someone
   * who stops halfway through setup is therefore told, in effect, that two-factor sign-in has not
   * been switched on.
   */
  readonly authenticatorAppHint =
    'Necesita una aplicación de autenticación (Google Authenticator, Aegis, 1Password…). La clave secreta solo se activa cuando coincide un código de esa aplicación.';
  readonly setUpTwoFactor = 'Configurar la autenticación en dos pasos';
  readonly confirmAndSwitchOn = 'Confirmar y activar';
  readonly sixDigitCode = 'Código de seis dígitos';
  /**
   * The step number is part of the text, and this is step 2 although it is declared before step 1
   * (`stepScanInApp`). Display order must follow the numbers, not the order of the fields.
   */
  readonly stepConfirmCode = '2 · Confirmar el código de la aplicación';
  readonly secretCopied = 'Clave secreta copiada';
  readonly copySecret = 'Copiar la clave secreta';
  readonly typeSecretHint = '¿No tiene un escáner a mano? Introduzca la clave secreta:';
  readonly stepScanInApp = '1 · Escanear en la aplicación de autenticación';
  readonly codesCopied = 'Códigos copiados';
  readonly copyAll = 'Copiar todo';
  /**
   * Two facts the user must know before closing the screen: a code works exactly once, and the
   * server keeps only a hash, so the codes cannot be shown a second time.
   */
  readonly recoveryCodesHint =
    'Cada código funciona exactamente una vez y sustituye al código de la aplicación de autenticación. Anótelos ahora — el servidor solo los guarda como hash y no puede volver a mostrarlos.';
  readonly emergencyCodes = 'Códigos de emergencia';
  readonly twoFactorNotSetUp = 'La autenticación en dos pasos no está configurada';
  readonly twoFactorActive = 'La autenticación en dos pasos está activa';
  readonly turnOff = 'Desactivar';
  readonly codeLabel = 'Código';
  /**
   * Gives the reason for asking for a current code when switching two-factor off: without it, a
   * stolen session token would be enough to remove the second factor.
   */
  readonly turnOffTwoFactorWarning =
    'Después bastarán el nombre de usuario y la contraseña. Para desactivarla se necesita un código actual — de lo contrario, un token de sesión robado podría eliminar sin más el segundo factor.';
  readonly turnOffTwoFactorQuestion = '¿Desactivar la autenticación en dos pasos?';
  readonly enterSixDigitCode = 'Introduzca el código de seis dígitos.';
  readonly passwordChanged = 'Contraseña cambiada.';
  readonly accountLoadFailed = 'No se ha podido cargar la cuenta.';
  readonly setupFailed = 'Error en la configuración.';
  readonly setUpTwoFactorSignIn = 'Configurar el inicio de sesión en dos pasos';
  readonly twoFactorNotSetUpBanner =
    'El inicio de sesión en dos pasos aún no está configurado. Toque aquí para configurarlo.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    // Marks the entry for the app the user is running: a name "X" becomes "X (esta aplicación)".
    return `${appName} (esta aplicación)`;
  }
  runningVersionHint(version: string, build: number): string {
    // Version first, build number second in brackets: ("2.4.0", 57) gives "versión 2.4.0 (57)".
    // The sentence also says that updates are found at the top right, so moving that control means
    // changing this text.
    return `Esta aplicación se ejecuta en la versión ${version} (${String(build)}) — busque actualizaciones arriba a la derecha.`;
  }
  appUpToDate(version: string): string {
    return `Esta aplicación está actualizada (${version}).`;
  }
  readonly apps = 'Aplicaciones';
  readonly signOut = 'Cerrar sesión';
  readonly windowsEdition = 'Tavrel para Windows';
  readonly androidEdition = 'Tavrel para Android y TV box';
  readonly passOnLinkHint =
    'Para compartirla: copie el enlace y envíeselo al cliente. Quien ya la tenga instalada recibe esta versión a través del aviso de actualización de la aplicación.';
  readonly devicesDownloadingThis = 'Esto es lo que descargan los dispositivos';
  readonly copyLink = 'Copiar enlace';
  linkCopied(label: string): string {
    // "copiado" is masculine singular, so the label should be too: "Enlace" gives "Enlace
    // copiado.". A feminine label would not agree with it.
    return `${label} copiado.`;
  }
  /**
   * "de ellos" refers back to a number shown before it, so this label makes sense only next to a
   * total for a masculine plural noun such as "Dispositivos".
   */
  readonly activeLastSevenDays = 'de ellos, activos (7 días)';
  readonly devicesLabel = 'Dispositivos';
  readonly unreadLabel = 'No leídos';
  readonly customersLabel = 'Clientes';
  readonly yourFigures = 'Sus cifras';
  readonly everything = 'Todas las cifras';
  readonly signOutQuestion = '¿Cerrar sesión?';
  readonly signOutWarning =
    'La sesión se cerrará. Para seguir trabajando, volverá a necesitar su contraseña y un código de la aplicación de autenticación.';
  readonly figuresLoadFailed = 'No se han podido cargar las cifras.';
  readonly overview = 'Resumen';
  readonly support = 'Soporte';

  // Notifications
  versionInstallable(version: string): string {
    return `La versión ${version} ya se puede instalar.`;
  }
  readonly updateIsReleased = 'La actualización está publicada';
  readonly updateReadyNoticeHint = 'Aviso en cuanto la actualización esté lista para este dispositivo';
  readonly updateReleased = 'Actualización publicada';
  lastFrom(customer: string): string {
    // Starts in lower case and has no full stop, so it is a fragment to place beside other text
    // rather than a sentence of its own.
    return `último mensaje de ${customer}`;
  }
  newMessagesCount(count: number): string {
    // Putting the number after a colon avoids choosing between singular and plural: 1 gives
    // "Mensajes nuevos: 1" and 5 gives "Mensajes nuevos: 5". The other count texts, such as
    // `customersCount` and `messagesDeleted`, use the same form.
    return `Mensajes nuevos: ${String(count)}`;
  }
  readonly newMessage = 'Mensaje nuevo';
  readonly customerMessageNoticeHint = 'Aviso cuando un cliente ha escrito';
  readonly newCustomerMessages = 'Mensajes nuevos de clientes';

  // Customer inbox and chat
  readonly changeName = 'Cambiar nombre';
  readonly sendingFailed = 'Error al enviar.';
  readonly deletingFailed = 'Error al eliminar.';
  readonly deleteWholeHistoryQuestion = '¿Eliminar todo el historial?';
  /**
   * Concerns the user's own account lacking a chat key and names the remedy, a sign-in with the
   * password on the portal. The customer's side lacking one is a separate case, covered by
   * `customerHasNoKey`.
   */
  readonly noChatKey =
    'Esta cuenta no tiene clave de chat. Inicie sesión una vez en el portal con su contraseña.';
  readonly messagesLabel = 'Mensajes';
  readonly clearConversationWarning =
    'Se eliminan todos los mensajes de esta conversación — también en el lado del cliente. No se puede deshacer.';
  readonly replyHint = 'Responder…';
  readonly noMessagesYet = 'Aún no hay mensajes.';
  readonly deleteAutomatically = 'Eliminar automáticamente…';
  readonly deleteHistory = 'Eliminar historial';
  /**
   * Warns that a deletion rule reaches back to messages that already exist, so setting one can
   * remove old history as well as limiting new messages.
   */
  readonly ruleSet = 'Regla establecida — también se aplica a los mensajes anteriores.';
  readonly nothingDeletedAutomatically = 'No se elimina nada automáticamente.';
  readonly appliesToAllCustomers = 'Se aplica a todos sus clientes';
  readonly deleteHistoryAutomatically = 'Eliminar el historial automáticamente';
  /**
   * Makes deletion depend on both sides having seen the message, unlike the "Tras…" texts, which
   * name a span of time. `fromArrival` words the alternative of counting from the message's
   * arrival.
   */
  readonly afterBothSidesSeen = 'Solo cuando AMBAS partes lo hayan visto';
  readonly whenRead = 'Al leerse';
  readonly afterOneMonth = 'Tras 1 mes';
  readonly afterSevenDays = 'Tras 7 días';
  readonly afterOneDay = 'Tras 1 día';
  readonly afterOneHour = 'Tras 1 hora';
  readonly nothingDeletedByItself = 'Nada se elimina por sí solo';
  readonly unlimited = 'Ilimitado';
  messagesDeleted(count: number): string {
    return `Mensajes eliminados: ${String(count)}.`;
  }
  readonly deleteEverything = 'Eliminar todo';
  deleteMessageConfirm(message: string): string {
    // The message is quoted in full, with no shortening, and the two line breaks put an empty line
    // before the warning. The place that shows this must keep line breaks, and a long message
    // makes a long dialog.
    return `«${message}»\n\nTambién desaparece en el lado del cliente.`;
  }
  readonly unreadableEarlierKey = 'ilegible — cifrado con una clave anterior';
  readonly deleteMessageQuestion = '¿Eliminar el mensaje?';
  readonly customerHasNoKey =
    'Este cliente aún no ha guardado ninguna clave — su aplicación es demasiado antigua o todavía no se ha comunicado.';
  readonly nameSaved = 'Nombre guardado';
  readonly nameLabel = 'Nombre';
  customerNameHint(shortKey: string): string {
    // An empty name is valid input: it means going back to the short form of the account key,
    // which is shown in brackets so the user sees what will appear. `customerFallbackName` builds
    // a display name from such a short key.
    return `Solo para identificarlo en la bandeja de entrada. Si lo deja vacío, se vuelve a mostrar la forma corta de la clave de la cuenta (${shortKey}).`;
  }
  readonly customerName = 'Nombre del cliente';
  noCustomerMatches(query: string): string {
    return `Ningún cliente coincide con «${query}».`;
  }
  readonly inboxEmpty =
    'Aún no hay clientes con mensajes. En cuanto un cliente escriba desde la aplicación, aparecerá aquí.';
  readonly inboxRetry = 'Intentar de nuevo';
  readonly searchCustomer = 'Buscar cliente…';
  countOfTotal(shown: number, total: number): string {
    // The order of the arguments matters, and both are numbers, so the compiler cannot catch a
    // swap: (3, 12) gives "3 de 12".
    return `${String(shown)} de ${String(total)}`;
  }
  customersCount(count: number): string {
    return `Clientes: ${String(count)}`;
  }
  readonly nameSaveFailed = 'No se ha podido guardar el nombre.';
  readonly ruleUnavailable = 'Regla no disponible.';
  readonly listLoadFailed = 'No se ha podido cargar la lista.';
  customerFallbackName(shortKey: string): string {
    return `Cliente ${shortKey}`;
  }
  readonly messagesLoadFailed = 'No se han podido cargar los mensajes.';
  readonly ruleSetFailed = 'No se ha podido establecer la regla.';
  readonly fromArrival = 'Desde la llegada del mensaje';

  // Voice messages
  readonly voiceMessage = 'Mensaje de voz';
  readonly recordVoiceMessage = 'Grabar un mensaje de voz';
  readonly stopRecordingAndSend = 'Detener la grabación y enviar';
  readonly noMicrophone = 'No hay micrófono o no hay permiso para usarlo.';
  readonly noCamera = 'No hay cámara, no hay permiso para usarla o ya está en uso.';
  readonly recordingTooShort = 'Demasiado corto — hable durante al menos un segundo.';
  readonly sendingFailedTryAgain = 'Error al enviar — inténtelo de nuevo.';

  // Broadcast and server-address switch
  readonly broadcast = 'Difusión';
  readonly newAddress = 'Nueva dirección';
  readonly switchNow = 'Cambiar';
  readonly broadcastFailed = 'Error en la difusión.';
  readonly sendToAllCustomersQuestion = '¿Enviar a todos los clientes?';
  skippedNoKey(count: number): string {
    // Reports customers that a broadcast left out because they have no key yet. It is a separate
    // figure from the one in `sentToCustomers`.
    return `Omitidos: ${String(count)} — aún sin clave`;
  }
  readonly toAll = 'A todos';
  /**
   * Explains why the full address must be typed: the switch reaches every installation in use and
   * an accidental "yes" could not be undone. Replacing the typing with a simple yes/no question
   * would make this text untrue.
   */
  readonly typeAddressToSwitchHint =
    'Para hacer el cambio, tiene que escribir la dirección completa. Es a propósito: es el único botón de aquí que llega a todas las instalaciones en funcionamiento, y un «sí» accidental no se podría deshacer.';
  readonly oldAddress = 'Dirección anterior';
  readonly otherAddressEllipsis = 'Otra dirección…';
  readonly replaceThisDomain = 'Sustituir este dominio';
  domainSwitchExplanation(oldAddress: string): string {
    // The old address appears in the middle of the sentence, so it should be the bare address
    // without closing punctuation. The text promises a replacement in the same position in the
    // lists, with username, password and other addresses kept.
    return `La próxima vez que la aplicación de cada uno de sus clientes se comunique con el servicio, sustituirá ${oldAddress} por esta dirección en todas las listas, en el mismo lugar. El nombre de usuario, la contraseña y las demás direcciones se conservan.`;
  }
  readonly domainSwitchIntro =
    'Cambia la dirección para todos sus clientes a la vez: elija el dominio que desea sustituir e introduzca el nuevo. No es un comando para los dispositivos, sino una nota en su cuenta que cada aplicación recoge la próxima vez que se comunica con el servicio; entonces sustituye el dominio en todas las listas, en el mismo lugar. Los dispositivos apagados se pondrán al día más tarde. El nombre de usuario, la contraseña y las demás direcciones no cambian.';
  readonly addressFormatHint = 'La dirección debe tener este formato: http://tv.example.net:8080';
  /**
   * Confirms that the change was stored, not that devices have it. They pick it up the next time
   * they contact the service, so a device that is switched off follows later.
   */
  readonly switchStored =
    'El cambio se ha guardado. Los dispositivos lo aplicarán la próxima vez que se comuniquen con el servicio.';
  readonly switchAddressForAll = 'Cambiar la dirección para TODOS los clientes';
  readonly switchFailed = 'El cambio ha fallado.';
  readonly switchServerAddress = 'Cambiar la dirección del servidor';
  readonly sendToAll = 'Enviar a todos';
  readonly textHint = 'Texto…';
  readonly broadcastHint =
    'Llega a todos sus clientes — de forma individual, en cada conversación. No se puede deshacer.';
  readonly broadcastTextHint = 'p. ej., mantenimiento esta noche de 2 a 4 de la madrugada';
  readonly typeAddressToConfirm = 'Escriba la dirección para confirmar:';
  readonly broadcastDeliveryHint = 'Llega a todos sus clientes y espera en su chat de soporte.';
  sentToCustomers(count: number): string {
    return `Enviado a los clientes: ${String(count)}.`;
  }

  // Customer file
  readonly playlist = 'Lista de reproducción';
  lineRunsAtProviderUntil(date: string): string {
    // Takes a date that is already formatted, because the method does no parsing or localising.
    // The article "el" stands before it, so the passed text must not bring its own.
    return `activo en el proveedor hasta el ${date}`;
  }
  readonly customerLoadFailed = 'No se ha podido cargar el cliente.';
  readonly lineExpiryUnknown = 'vencimiento desconocido — el dispositivo aún no lo ha comunicado';
  readonly customerFile = 'Ficha del cliente';

  // Problem reports
  readonly issues = 'Incidencias';
  readonly playerLabel = 'Reproductor';
  readonly other = 'Otros';
  readonly crashOrFreeze = 'Cierre inesperado / bloqueo';
  readonly controls = 'Controles';
  readonly listsAndSearch = 'Listas y búsqueda';
  readonly historyAndProfiles = 'Historial y perfiles';
  readonly recordings = 'Grabaciones';
  /**
   * The "(versión antigua)" suffix separates the categories of the old version from the others in
   * the group; without it, users could not tell which version a report is about.
   */
  readonly liveTvOld = 'TV en directo (versión antigua)';
  readonly moviesOld = 'Películas (versión antigua)';
  readonly seriesOld = 'Series (versión antigua)';
  readonly tvGuideOld = 'Guía de TV (versión antigua)';
  readonly markAsDone = 'Marcar como resuelto';
  readonly reopen = 'Reabrir';
  readonly logLabel = 'Registro';
  readonly noReportsYet = 'Aún no hay informes.';
  readonly noOpenReports = 'No hay informes abiertos.';
  readonly openOnly = 'Solo abiertos';
  readonly empty = 'Vacío.';
  logForReport(reportId: number): string {
    return `Registro del informe #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'Informes no disponibles.';
  readonly logUnavailable = 'Registro no disponible.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Elegir cliente';
  /**
   * The feminine forms "guardada" and "la suya" need a feminine noun in the field above, such as
   * "clave". Under a masculine label the sentence would no longer agree.
   */
  readonly staysRememberedHint = 'Queda guardada. Déjela vacía si el cliente introduce la suya propia.';
  readonly userLabel = 'Usuario';
  readonly remoteSetupNeedsTwoFactor =
    'La configuración remota solo funciona con el inicio de sesión en dos pasos activo. Mientras su cuenta no lo tenga, no podrá buscar un box ni enviar un paquete.';
  readonly hostShowAddress = 'Mostrar dirección';
  readonly hostHide = 'No mostrar';
  /**
   * Gives two waiting times: a few seconds while the box is showing its number, otherwise up to 90
   * seconds until its next round. `wipeCommandSent` quotes the same 90 seconds, so both texts
   * depend on the box's polling interval.
   */
  readonly packageSentHint =
    'Enviado. Si el box está mostrando su número en este momento, recoge el paquete en pocos segundos — si no, en su siguiente ronda, como máximo en 90 segundos.';
  readonly boxNumberHint = '8 dígitos, p. ej., 1234 5678';
  readonly customerBoxNumber = 'Número de box del cliente';
  readonly boxNumber = 'Número de box';
  readonly qrPairing = 'Vinculación por QR';
  /**
   * The example shows the shape of a pairing code: twelve letters and digits in three groups of
   * four. The box number in `boxNumberHint` is a different thing, eight digits in two groups.
   */
  readonly pairingCodeHint = 'p. ej., R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Código de vinculación del box';
  readonly scanBoxQr = 'Escanear el QR del box';
  /**
   * The quoted menu entry is a label on the box and is not defined in this class. It has to match
   * the box's own Spanish wording, or the customer will look for an entry that does not exist.
   */
  readonly pairingInstructions =
    'En el box: abra la configuración y elija «Transferir por teléfono». Entonces muestra un código y un QR — cualquiera de los dos sirve aquí.';
  readonly setUpBox = 'Configurar box';
  readonly transferredHint =
    'Transferido. El box recoge los datos en los próximos segundos — como máximo en diez minutos.';
  readonly hideLoginDetailsOnBox = 'Ocultar los datos de acceso en el box';
  readonly hideLoginDetailsHint =
    'El cliente no verá entonces ni el host, ni el usuario, ni la contraseña — el acceso sigue funcionando.';
  readonly deleteLineData = 'Eliminar los datos de acceso';
  readonly downloadsPerDay = 'Descargas por día';
  /**
   * Empty and 0 mean different things: empty leaves the present limit unchanged, 0 removes it.
   * With a default of 20 the text ends "(predeterminado: 20), 0 = sin límite.", so input handling
   * must not turn an empty field into 0.
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Cuántas películas y episodios puede descargar esta cuenta por día. Dejar vacío = no cambiar (predeterminado: ${String(defaultLimit)}), 0 = sin límite.`;
  }
  readonly downloadsPerDayLabel = 'Descargas por día (0 = ilimitadas)';
  readonly customerSearchHint =
    'Busque en lugar de escribir: el acceso y la clave TMDB proceden de sus propios registros, cifrados, sin texto legible en el teléfono.';
  readonly searchUsername = 'Buscar nombre de usuario…';
  readonly noCustomersFound = 'No se han encontrado clientes.';
  customerLine(customer: string): string {
    return `Cliente: ${customer}`;
  }
  readonly wipeBoxQuestion = '¿Seguro que quiere vaciar el box?';
  loginTakenOver(user: string): string {
    return `Acceso importado (${user}) — sigue cifrado`;
  }
  readonly noLoginDetailsStored = 'No hay datos de acceso guardados — introdúzcalos manualmente.';
  loginEncryptedForOther(owner: string): string {
    // Names the account that can open the login details. This differs from `keyLocked`, where the
    // user's own password helps, and from `loginSealedWithOldKey`, where the details were sealed
    // with an earlier key.
    return `Los datos de acceso están cifrados para ${owner} — solo esa cuenta puede abrirlos.`;
  }
  readonly keyLocked = 'Clave no desbloqueada — introduzca su contraseña para abrir los datos de acceso.';
  readonly loginSealedWithOldKey = 'Datos de acceso ilegibles — sellados con una clave anterior.';
  readonly unlock = 'Desbloquear';
  readonly wrongPasswordOrKey = 'Contraseña incorrecta o clave inutilizable.';
  readonly showFields = 'Mostrar campos';
  /**
   * The warning covers all playlists and login details, and says that the wipe happens even when
   * the app is not running on the box. `wipeCommandSent` belongs after the command has gone out,
   * before the box has necessarily acted on it.
   */
  readonly wipeBoxWarning =
    'En su próxima consulta, el box elimina TODAS las listas de reproducción y los datos de acceso, aunque la aplicación no se esté ejecutando en él. No se puede deshacer.';
  readonly hideFields = 'Ocultar campos';
  readonly tmdbKeyTakenOver = 'Clave TMDB importada';
  readonly accountHasNoKey =
    'Esta cuenta aún no tiene clave. Cambie la contraseña una vez (portal o Quor) — después, los datos de acceso se guardarán cifrados y podrán abrirse aquí.';
  readonly deletePermanently = 'Eliminar definitivamente';
  readonly accountNotActivated =
    'Esta cuenta aún no se ha activado. La configuración remota estará disponible en cuanto el operador la haya habilitado.';
  readonly tooManyBoxLookups =
    'Demasiadas consultas de box en la última hora. Vuelva a intentarlo más tarde.';
  readonly boxNotShowingNumber =
    'El box no está mostrando su número en este momento. Pida al cliente que abra el número en el box (en los ajustes del box) y vuelva a enviar.';
  /**
   * Below 1.19.307 remote setup is not supported at all. Being new enough for it does not mean
   * full support, as `hostDisplayHelp` sets out further steps.
   */
  readonly boxAppTooOld =
    'El box tiene una versión de la aplicación anterior a la 1.19.307, que aún no admite la configuración remota. Pida al cliente que primero actualice la aplicación del box y vuelva a enviar.';
  /**
   * The 15-minute limit applies to the first package only: the number must still be showing or
   * have disappeared no longer ago than that. After that the box fetches packages by itself.
   */
  readonly boxNumberHelp =
    'El box muestra su número durante su propia configuración y en sus ajustes. Para el primer paquete, el número debe seguir mostrándose o haber desaparecido hace como máximo 15 minutos. Después, el box recoge él mismo cada paquete — sin necesidad de código QR.';
  readonly hostShowName = 'Mostrar nombre';
  readonly hostNameHint = 'p. ej., Servidor Norte';
  /**
   * Quotes `hostHide` and `hostShowName` word for word, so renaming either label means editing
   * this text. It also gives version steps: from 1.19.321 several logins and more than three
   * addresses, from 1.19.309 to 1.19.320 login 1 with its first three, and before that just the
   * main URL. A box on 1.19.308 thus accepts remote setup but gets one address.
   */
  readonly hostDisplayHelp =
    'Con «No mostrar», el cliente solo ve en el box el nombre de usuario y la contraseña; con «Mostrar nombre», ve el nombre en lugar de la dirección. Un box admite varios accesos y más de tres direcciones por acceso a partir de la versión 1.19.321 de la aplicación. Un box con la 1.19.309 a 1.19.320 solo recibe el acceso 1 con sus tres primeras direcciones; uno aún más antiguo, solo la URL principal.';
  readonly loginsOnBox = 'Accesos en este box';
  loginNumber(number: number): string {
    // The number is printed unchanged, and `hostDisplayHelp` calls the first login "acceso 1". A
    // caller looping from index 0 must therefore add one; the same goes for `loginNoAddress` and
    // `loginNoUser`.
    return `Acceso ${String(number)}`;
  }
  readonly customerNameExample = 'p. ej., nombre del cliente';
  readonly privateNote = 'Nota (solo para usted)';
  readonly loginAddresses = 'Direcciones de este acceso';
  /**
   * Row order carries meaning: the first ticked row is the main URL and the others step in when it
   * fails. The portal tab «Dominios» is quoted here and in `noDomainsYet`, so both must follow if
   * the tab is renamed.
   */
  readonly loginAddressesHelp =
    'La primera fila marcada es la URL principal; las demás la sustituyen si falla. Los dominios, y lo que el cliente ve de ellos, se gestionan en el portal, en la pestaña «Dominios».';
  readonly noDomainsYet =
    'Todavía no se ha introducido ningún dominio en el portal (pestaña «Dominios»). Hasta entonces, introduzca la dirección aquí manualmente.';
  readonly otherAddressNotListed = 'Otra dirección (no está en la lista)';
  domainNumber(number: number): string {
    return `Dominio ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Comando de borrado enviado — el box se vacía en su próxima consulta (como máximo en 90 segundos).';
  readonly customerAccess = 'Acceso del cliente';
  readonly noMatch = 'Sin coincidencias';
  readonly listNameLabel = 'Nombre de la lista (aparece en el box)';
  readonly listNameExample = 'p. ej., la familia Bauer';
  loginNoAddress(number: number): string {
    return `Acceso ${String(number)}: ninguna dirección marcada.`;
  }
  loginNoUser(number: number): string {
    return `Acceso ${String(number)}: falta el nombre de usuario.`;
  }
  readonly sendTmdbKey = 'Enviar también la clave TMDB';
  readonly tmdbApiKey = 'Clave API de TMDB';
  readonly setUpCustomerBoxQr = 'Configurar el box de un cliente (QR)';
  /**
   * Explains why the pairing code matters: it carries the key, while the server sees an unreadable
   * block that can be collected once and expires after ten minutes. `transferredHint` quotes the
   * same ten minutes.
   */
  readonly pairingTransferHint =
    'La transferencia está cifrada; su clave va en el código de vinculación. El servidor solo ve un bloque ilegible que puede recogerse exactamente una vez y caduca a los diez minutos. Las credenciales que recuerde aquí se quedan en este teléfono.';
  readonly sendToBox = 'Enviar al box';

  // Remote support
  readonly reloadLists = 'Recargar listas';
  readonly clearCache = 'Vaciar caché';
  readonly setCredentials = 'Establecer credenciales';
  readonly sendToDevice = 'Enviar al dispositivo';
  readonly remoteSupport = 'Asistencia remota';
  readonly job = 'Tarea';
  /**
   * Belongs to remote support for a single connected device, hence "Modificar";
   * `switchServerAddress` uses "Cambiar" for the switch that affects all customers. Keeping the
   * verbs apart helps users tell the two actions from each other.
   */
  readonly changeServerAddress = 'Modificar la dirección del servidor';
  readonly serverAddressOptional = 'Dirección del servidor (vacío = sin cambios)';
  readonly jobQueued = 'en cola — esperando al dispositivo';
  /**
   * Feminine, like `jobDone`, because both describe "Tarea". They are lower case since they serve
   * as a status beside a job, not as sentences.
   */
  readonly jobFailed = 'fallida';
  readonly jobDone = 'completada';
  readonly nothingSentYet = 'Todavía no se ha enviado nada.';
  readonly queryStatus = 'Consultar estado';
  readonly jobs = 'Tareas';
  readonly onlyAddressHint = 'Solo la dirección — el nombre de usuario y la contraseña se mantienen.';
  readonly reloadListsHint =
    'Obtener de nuevo del proveedor los canales, películas y series — sin eliminar nada.';
  /**
   * Draws the line for this action: cached covers and lists are dropped, while profiles, history
   * and favourites stay. `reloadListsHint` describes the milder step, fetching the lists again
   * without deleting anything.
   */
  readonly clearCacheHint =
    'Se descartan las carátulas y las listas en caché. Los perfiles, el historial y los favoritos se conservan.';
  readonly setCredentialsHint =
    'Nombre de usuario y contraseña de la lista de reproducción, con otra dirección de servidor si lo desea.';
  readonly actions = 'Acciones';
  readonly endSession = 'Finalizar sesión';
  remoteSessionDevice(device: string): string {
    // Only the device comes from the caller; the 15-minute session length is fixed text and does
    // not count down.
    return `Dispositivo ${device} · la sesión dura 15 minutos`;
  }
  readonly customerCode = 'Código del cliente';
  /**
   * Spells out a menu path whose last two entries match `support` and `remoteSupport`. The code's
   * 30-second life is repeated in `customerCodeInvalid`, so both texts change together.
   */
  readonly customerCodeHint =
    'Pregunte al cliente: Ajustes → Soporte → Asistencia remota. Allí aparece un código de seis dígitos válido durante 30 segundos.';
  readonly connectDevice = 'Conectar dispositivo';
  readonly credentials = 'Credenciales';
  commandQueued(command: string): string {
    // Expects a display text rather than an internal command name: passing the `reloadLists` text
    // gives "En cola: Recargar listas — …". The message confirms queuing, and the command runs
    // when the device next makes contact.
    return `En cola: ${command} — se ejecutará la próxima vez que el dispositivo se comunique.`;
  }
  readonly remoteSupportUnavailable = 'La asistencia remota no es posible.';
  readonly lockedTenMinutes = 'Demasiados intentos fallidos — bloqueado durante diez minutos.';
  readonly customerCodeInvalid =
    'El código es incorrecto o ha caducado. Solo es válido durante 30 segundos — pida al cliente que le lea el nuevo.';
  readonly notYourCustomer = 'Este cliente no es uno de los suyos.';
  readonly commandQueueFailed = 'No se ha podido poner el comando en cola.';
  readonly statusUnavailable = 'Estado no disponible.';
  readonly connect = 'Conectar';

  // Other
  readonly couldNotBeSent = 'No se ha podido enviar.';
  readonly couldNotBeChanged = 'No se ha podido cambiar.';
  readonly screenshotsBlocked = 'Las capturas de pantalla están bloqueadas en esta aplicación.';
  readonly generateKey = 'Generar clave';
  readonly notLoaded = 'No cargado';
  readonly noKeyStored = 'No hay ninguna clave guardada.';
  readonly secured = 'Protegido';
}

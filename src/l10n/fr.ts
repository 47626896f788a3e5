/*
 * Supplies the French wording of the user interface as an object that fits L, so code written
 * against L can work with it without knowing the language. Fixed texts are fields; texts with a
 * number, name or version are methods that insert their arguments into a sentence. The methods
 * keep no state and do not depend on one another, so they may be called in any order. French needs
 * agreement in gender and number, which ties several short labels to the noun they stand beside.
 * Limits and quoted labels are repeated as plain text and have to be kept equal by hand.
 */
import type { L } from './L';

/** French. A no-break space (\u00a0) stands inside « » and before : ; ? ! as French typography needs. */
export class LFr implements L {
  // Common words and actions
  readonly delete = 'Supprimer';
  readonly copy = 'Copier';
  readonly close = 'Fermer';
  /**
   * A complete verb in its own right, "start again". It differs in meaning from tryAgain, which
   * repeats a failed attempt, so the two are not interchangeable.
   */
  readonly again = 'Recommencer';
  readonly showLabel = 'Afficher';
  readonly hideLabel = 'Masquer';
  readonly more = 'Plus';
  readonly tryAgain = 'Réessayer';
  /**
   * Also the verb of recordVoiceMessage, since French uses one word for saving and recording.
   * Separate members keep the two labels independent.
   */
  readonly save = 'Enregistrer';
  /**
   * The typographic apostrophe is used instead of the straight one. Besides being correct French,
   * it lets the text sit between single quotes without a backslash; a straight apostrophe there
   * would end the string.
   */
  readonly couldNotBeSaved = 'Impossible d’enregistrer.';
  readonly none = 'aucun';
  readonly copied = 'Copié.';
  readonly send = 'Envoyer';
  readonly reload = 'Recharger';
  readonly cancel = 'Annuler';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'La réponse du serveur était illisible.';
  /**
   * Covers a failure inside a server that did answer, which is why it says the server is reachable
   * and asks for a report. Status 503 gives "Erreur du serveur (503) — …".
   */
  serverError(status: number): string {
    return `Erreur du serveur (${String(status)}) — le serveur est joignable mais n’a pas pu traiter la requête. Veuillez le signaler.`;
  }
  /**
   * The bracket "(ou plus)" covers both a missing and an ended session, so one text answers both
   * cases.
   */
  readonly notSignedIn = 'Pas (ou plus) connecté — veuillez vous reconnecter.';
  /**
   * A refused request rather than a broken server, hence no call to report it. 403 is printed as
   * "(403)" at the end of the sentence.
   */
  serverRejected(status: number): string {
    return `Le serveur a refusé la requête (${String(status)}).`;
  }
  readonly noConnection = 'Pas de connexion au serveur.';

  // Updates
  readonly later = 'Plus tard';
  /**
   * Inserts the version unchanged: "1.19.321" becomes "Version 1.19.321 disponible". Adding the
   * word "Version" is done here, so the argument should be the bare number.
   */
  versionAvailable(version: string): string {
    return `Version ${version} disponible`;
  }
  /**
   * The name follows a fixed "de", without the shortened form French uses before a vowel.
   * "Console" gives "Une mise à jour de Console est prête.".
   */
  consoleUpdateReady(appName: string): string {
    return `Une mise à jour de ${appName} est prête.`;
  }
  readonly installNow = 'Installer maintenant';
  /**
   * No space stands before the ellipsis, unlike in the Finnish texts. Copying the punctuation from
   * one language to the other would be wrong in both directions.
   */
  readonly downloading = 'Téléchargement…';
  readonly checkFailedNoConnection = 'Vérification impossible — pas de connexion.';
  readonly latestVersion = 'Vous avez la dernière version.';
  readonly checkForUpdates = 'Rechercher des mises à jour';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'Le mot de passe doit comporter au moins 10 caractères.';
  readonly passwordsDoNotMatch = 'Les mots de passe ne correspondent pas.';
  /**
   * Deliberately covers two causes, a wrong code and an expired one, because the remedy is the
   * same: ask for a new code.
   */
  readonly codeIncorrectOrExpired = 'Code incorrect ou expiré — veuillez en demander un nouveau.';
  readonly username = 'Nom d’utilisateur';
  readonly enterUsernameAndPassword = 'Saisissez le nom d’utilisateur et le mot de passe.';
  readonly usernameRules =
    'Nom d’utilisateur\u00a0: 3–32 caractères, uniquement lettres, chiffres, point, trait de soulignement et trait d’union.';
  readonly invalidEmail = 'Veuillez saisir une adresse e-mail valide.';
  readonly enterDisplayName = 'Veuillez saisir un nom d’affichage.';
  /**
   * "Session" is feminine, hence "Cette". The remaining ttl choices are bare durations, and
   * "heure" takes an s from 2 upwards: "1 heure", "6 heures", "12 heures".
   */
  readonly ttlThisSession = 'Cette session uniquement';
  readonly ttlSixHours = '6 heures';
  readonly ttlOneHour = '1 heure';
  readonly password = 'Mot de passe';
  readonly tooManyAttempts = 'Trop de tentatives. Veuillez réessayer plus tard.';
  /**
   * An empty field is allowed while two-factor is not set up. The 8 characters are mentioned again
   * in codeLengthHint.
   */
  readonly recoveryCodeHint =
    'Un code de récupération comporte 8 caractères. Laissez vide si la 2FA n’est pas encore configurée.';
  readonly displayNameLabel = 'Nom d’affichage';
  readonly emailLabel = 'E-mail';
  readonly passwordLabel = 'Mot de passe (au moins 10 caractères)';
  readonly repeatPassword = 'Répéter le mot de passe';
  readonly passwordUnrecoverableHint =
    'Personne ne peut récupérer ce mot de passe — pas même l’opérateur. Conservez-le en lieu sûr.';
  /**
   * Separates what a fresh account may do at once, signing in and viewing, from what waits for the
   * operator's approval. accountNotActivated applies the same rule to remote setup.
   */
  readonly registrationApprovalHint =
    'Après l’inscription, vous pouvez vous connecter et tout consulter. Le reste du travail devient possible dès que l’opérateur a validé votre compte.';
  readonly authenticatorCode = 'Code de l’application d’authentification';
  /**
   * Infinitive for an action; createAccount holds the noun phrase "Création de compte" for a
   * heading. Exchanging them would put a title on a button.
   */
  readonly registrationCreateAccount = 'Créer le compte';
  readonly usernameTaken = 'Ce nom d’utilisateur est déjà pris.';
  readonly forgotPasswordTitle = 'Mot de passe oublié';
  /**
   * The condition "si" keeps the answer neutral about whether an address is on file.
   * resetCodeSentHint repeats it after the request, and both must stay conditional for that to
   * work.
   */
  readonly passwordResetIntro =
    'Saisissez votre nom d’utilisateur. Si une adresse e-mail est enregistrée, nous vous enverrons un code.';
  readonly sendCode = 'Envoyer le code';
  readonly signInMethodsHint = 'Connexion uniquement avec mot de passe et application d’authentification.';
  /**
   * The 15 minutes here concern the mailed code. remoteSessionDevice also says 15 minutes but
   * speaks of a support session, so the two numbers are independent.
   */
  readonly resetCodeSentHint =
    'Si une adresse e-mail est enregistrée, un code est en route. Il est valable 15 minutes.';
  readonly emailCode = 'Code reçu par e-mail';
  /**
   * Announces the losses before the reset goes ahead: login details have to be typed once more and
   * older chat history cannot be read again. Customers and quota are kept. It must be readable
   * before the user confirms, since afterwards it comes too late.
   */
  readonly passwordResetWarning =
    'Important\u00a0: ensuite, les données d’accès enregistrées doivent être saisies à nouveau une fois, et l’historique de chat antérieur ne peut plus être lu. Vos clients et votre quota sont conservés.';
  /**
   * Gives both accepted forms, 6 digits or 8 characters, so input must not be limited to digits.
   */
  readonly codeLengthHint = 'Le code comporte 6 chiffres (ou 8 caractères pour un code de récupération).';
  readonly resetPassword = 'Réinitialiser le mot de passe';
  readonly ttlOneDay = '1 jour';
  readonly ttlTwelveHours = '12 heures';
  readonly signIn = 'Se connecter';
  readonly createAccount = 'Création de compte';
  readonly forgotPasswordQuestion = 'Mot de passe oublié\u00a0?';
  /**
   * Contains a question and the invitation that answers it. The second half has the wording of
   * registrationCreateAccount, so a change there should be carried over.
   */
  readonly noAccessCreateAccount = 'Pas encore de compte\u00a0? Créer un compte';
  readonly staySignedIn = 'Rester connecté';
  readonly signInFailed = 'Échec de la connexion.';

  // Account security and two-factor
  readonly codeWrong = 'Le code est incorrect.';
  readonly currentPasswordWrong = 'Le mot de passe actuel est incorrect.';
  readonly newPasswordLabel = 'Nouveau mot de passe (au moins 10 caractères)';
  readonly repeatNewPassword = 'Répéter le nouveau mot de passe';
  readonly security = 'Sécurité';
  readonly turnOffTwoFactor = 'Désactiver l’authentification à deux facteurs';
  readonly changePasswordTitle = 'Modification du mot de passe';
  readonly currentPassword = 'Mot de passe actuel';
  /**
   * True when the current password is known and replaced. A reset is the other case, with losses
   * described in passwordResetWarning.
   */
  readonly passwordChangeKeepsData =
    'Tout est conservé\u00a0: vos données sont désormais protégées par le nouveau mot de passe.';
  readonly setUpAgainOtherDevice = 'Reconfigurer (autre appareil)';
  readonly changePassword = 'Modifier le mot de passe';
  /**
   * The secret key becomes active when a code from the app matches. That order keeps a user whose
   * app was not set up correctly from depending on codes that do not work.
   */
  readonly authenticatorAppHint =
    'Il vous faut une application d’authentification (Google Authenticator, Aegis, 1Password…). La clé secrète n’est activée que lorsqu’un code de cette application correspond.';
  readonly setUpTwoFactor = 'Configurer l’authentification à deux facteurs';
  readonly confirmAndSwitchOn = 'Confirmer et activer';
  readonly sixDigitCode = 'Code à six chiffres';
  /**
   * The leading number belongs to the text and refers to the order on screen; stepScanInApp holds
   * number 1 although it is declared later.
   */
  readonly stepConfirmCode = '2 · Confirmer le code de l’application';
  readonly secretCopied = 'Clé secrète copiée';
  readonly copySecret = 'Copier la clé secrète';
  /**
   * Two no-break spaces are needed, one before the question mark and one before the colon. Without
   * them a narrow screen could push either mark to the start of a line. The closing colon leads to
   * the secret.
   */
  readonly typeSecretHint = 'Pas de scanner sous la main\u00a0? Saisissez la clé secrète\u00a0:';
  readonly stepScanInApp = '1 · Scanner dans l’application d’authentification';
  readonly codesCopied = 'Codes copiés';
  readonly copyAll = 'Tout copier';
  /**
   * The codes have to be noted while they are on display, because the server keeps them hashed and
   * cannot show them later. One use consumes a code.
   */
  readonly recoveryCodesHint =
    'Chaque code fonctionne une seule fois et remplace le code de l’application d’authentification. Notez-les maintenant — le serveur ne les conserve que sous forme de hachage et ne peut plus les afficher.';
  readonly emergencyCodes = 'Codes de secours';
  readonly twoFactorNotSetUp = 'L’authentification à deux facteurs n’est pas configurée';
  readonly twoFactorActive = 'L’authentification à deux facteurs est active';
  readonly turnOff = 'Désactiver';
  readonly codeLabel = 'Code';
  /**
   * Tells the user what remains, username and password, and why a current code is asked for:
   * otherwise possession of a session token would be enough to drop the second factor.
   */
  readonly turnOffTwoFactorWarning =
    'Ensuite, le nom d’utilisateur et le mot de passe suffisent. Un code actuel est nécessaire pour la désactiver — sinon, un jeton de session volé pourrait simplement supprimer le second facteur.';
  readonly turnOffTwoFactorQuestion = 'Désactiver l’authentification à deux facteurs\u00a0?';
  readonly enterSixDigitCode = 'Veuillez saisir le code à six chiffres.';
  readonly passwordChanged = 'Mot de passe modifié.';
  readonly accountLoadFailed = 'Impossible de charger le compte.';
  readonly setupFailed = 'Échec de la configuration.';
  readonly setUpTwoFactorSignIn = 'Configurer la connexion à deux facteurs';
  /**
   * "Touchez ici" presumes that the banner itself can be tapped.
   */
  readonly twoFactorNotSetUpBanner =
    'La connexion à deux facteurs n’est pas encore configurée. Touchez ici pour la configurer.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (cette application)`;
  }
  /**
   * Joins text and number: "1.19.321" and 42 give "… en version 1.19.321 (42) — …". String prints
   * the build without digit grouping, so 1234 stays "1234". The position "en haut à droite" has to
   * match the screen.
   */
  runningVersionHint(version: string, build: number): string {
    return `Cette application est en version ${version} (${String(build)}) — recherchez les mises à jour en haut à droite.`;
  }
  appUpToDate(version: string): string {
    return `Cette application est à jour (${version}).`;
  }
  readonly apps = 'Applications';
  readonly signOut = 'Se déconnecter';
  readonly windowsEdition = 'Tavrel pour Windows';
  readonly androidEdition = 'Tavrel pour Android et box TV';
  /**
   * Distinguishes new recipients, who need the link, from people with the app already installed,
   * who get the version through the in-app notice.
   */
  readonly passOnLinkHint =
    'Pour transmettre\u00a0: copiez le lien et envoyez-le au client. Quiconque a déjà installé l’application reçoit cette version par l’avis de mise à jour dans l’application.';
  readonly devicesDownloadingThis = 'Voici ce que téléchargent les appareils';
  readonly copyLink = 'Copier le lien';
  /**
   * The label opens the sentence, so it should begin with a capital if one is wanted; the method
   * does not change its case.
   */
  linkCopied(label: string): string {
    return `${label} copié.`;
  }
  /**
   * "dont" continues a figure shown beside it, and "actifs" is masculine plural. It agrees with
   * both "Appareils" and "Clients"; a feminine noun in that place would need another ending.
   */
  readonly activeLastSevenDays = 'dont actifs (7 jours)';
  readonly devicesLabel = 'Appareils';
  readonly unreadLabel = 'Non lus';
  readonly customersLabel = 'Clients';
  readonly yourFigures = 'Vos chiffres';
  /**
   * More explicit than a bare "all": it forms a pair with yourFigures, "Vos chiffres", and repeats
   * the noun so that the contrast is clear.
   */
  readonly everything = 'Tous les chiffres';
  readonly signOutQuestion = 'Se déconnecter\u00a0?';
  readonly signOutWarning =
    'La session sera fermée. Pour continuer à travailler, votre mot de passe et un code de l’application d’authentification seront à nouveau nécessaires.';
  readonly figuresLoadFailed = 'Impossible de charger les chiffres.';
  readonly overview = 'Aperçu';
  readonly support = 'Support';

  // Notifications
  versionInstallable(version: string): string {
    return `La version ${version} peut maintenant être installée.`;
  }
  readonly updateIsReleased = 'La mise à jour est publiée';
  readonly updateReadyNoticeHint = 'Avis dès que la mise à jour est prête pour cet appareil';
  readonly updateReleased = 'Mise à jour publiée';
  /**
   * Lower case and no full stop mark this as a fragment. "Client 7F3A", the result of
   * customerFallbackName, gives "dernier message de Client 7F3A".
   */
  lastFrom(customer: string): string {
    return `dernier message de ${customer}`;
  }
  /**
   * The number follows the colon, which keeps the heading in the plural for whatever count
   * arrives: 1 gives "Nouveaux messages : 1". No branch for the singular is needed; customersCount
   * and sentToCustomers work alike.
   */
  newMessagesCount(count: number): string {
    return `Nouveaux messages\u00a0: ${String(count)}`;
  }
  readonly newMessage = 'Nouveau message';
  readonly customerMessageNoticeHint = 'Avis lorsqu’un client a écrit';
  readonly newCustomerMessages = 'Nouveaux messages de clients';

  // Customer inbox and chat
  readonly changeName = 'Modifier le nom';
  readonly sendingFailed = 'Échec de l’envoi.';
  readonly deletingFailed = 'Échec de la suppression.';
  readonly deleteWholeHistoryQuestion = 'Supprimer tout l’historique\u00a0?';
  /**
   * Names the remedy with the cause: signing in to the portal once with the password. The sentence
   * would mislead for a customer without a key, for whom customerHasNoKey exists.
   */
  readonly noChatKey =
    'Ce compte n’a pas de clé de chat. Veuillez vous connecter une fois au portail avec votre mot de passe.';
  readonly messagesLabel = 'Messages';
  readonly clearConversationWarning =
    'Tous les messages de cette conversation sont supprimés — chez le client aussi. Cette action est irréversible.';
  readonly replyHint = 'Répondre…';
  readonly noMessagesYet = 'Aucun message pour l’instant.';
  readonly deleteAutomatically = 'Supprimer automatiquement…';
  readonly deleteHistory = 'Supprimer l’historique';
  /**
   * Points out that the rule works backwards too. A period of one hour therefore also applies to
   * messages that were there before.
   */
  readonly ruleSet = 'Règle définie — elle s’applique aussi aux messages plus anciens.';
  readonly nothingDeletedAutomatically = 'Rien n’est supprimé automatiquement.';
  readonly appliesToAllCustomers = 'S’applique à tous vos clients';
  readonly deleteHistoryAutomatically = 'Supprimer l’historique automatiquement';
  /**
   * Asks for both sides, unlike whenRead; the capitals keep the two choices apart in a list.
   */
  readonly afterBothSidesSeen = 'Seulement quand les DEUX côtés l’ont vu';
  readonly whenRead = 'Une fois lu';
  /**
   * "mois" looks the same in singular and plural, whereas "jour" and "heure" take an s from 2
   * upwards, as in "Après 7 jours".
   */
  readonly afterOneMonth = 'Après 1 mois';
  readonly afterSevenDays = 'Après 7 jours';
  readonly afterOneDay = 'Après 1 jour';
  readonly afterOneHour = 'Après 1 heure';
  readonly nothingDeletedByItself = 'Rien ne s’efface tout seul';
  readonly unlimited = 'Illimité';
  messagesDeleted(count: number): string {
    return `Messages supprimés\u00a0: ${String(count)}.`;
  }
  readonly deleteEverything = 'Tout supprimer';
  /**
   * Builds two paragraphs: the quoted message, an empty line made by the double line break, then
   * the warning that the customer loses it as well. A long message is not cut, so the dialog has
   * to cope with its length.
   */
  deleteMessageConfirm(message: string): string {
    return `« ${message} »\n\nIl disparaît aussi chez le client.`;
  }
  readonly unreadableEarlierKey = 'illisible — chiffré avec une clé antérieure';
  readonly deleteMessageQuestion = 'Supprimer le message\u00a0?';
  readonly customerHasNoKey =
    'Ce client n’a pas encore enregistré de clé — son application est trop ancienne ou ne s’est pas encore manifestée.';
  readonly nameSaved = 'Nom enregistré';
  readonly nameLabel = 'Nom';
  /**
   * Leaving the field empty is how a name is removed. The short key in brackets shows what appears
   * then; for "7F3A" the text ends in "(7F3A).".
   */
  customerNameHint(shortKey: string): string {
    return `Uniquement pour l’identifier dans la boîte de réception. Si vous laissez le champ vide, la forme courte de la clé du compte s’affiche à nouveau (${shortKey}).`;
  }
  readonly customerName = 'Nom du client';
  /**
   * The no-break spaces keep the guillemets attached to the query at a line end. The query appears
   * as typed, including its case.
   */
  noCustomerMatches(query: string): string {
    return `Aucun client ne correspond à «\u00a0${query}\u00a0».`;
  }
  readonly inboxEmpty =
    'Aucun client avec des messages pour l’instant. Dès qu’un client écrit depuis l’application, il apparaît ici.';
  readonly inboxRetry = 'Essayer à nouveau';
  readonly searchCustomer = 'Rechercher un client…';
  /**
   * Shown comes first, total second: 3 and 12 give "3 sur 12". Swapped arguments would still
   * compile, since both are numbers, and produce "12 sur 3".
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)} sur ${String(total)}`;
  }
  customersCount(count: number): string {
    return `Clients\u00a0: ${String(count)}`;
  }
  readonly nameSaveFailed = 'Impossible d’enregistrer le nom.';
  readonly ruleUnavailable = 'Règle non disponible.';
  readonly listLoadFailed = 'Impossible de charger la liste.';
  customerFallbackName(shortKey: string): string {
    return `Client ${shortKey}`;
  }
  readonly messagesLoadFailed = 'Impossible de charger les messages.';
  readonly ruleSetFailed = 'Impossible de définir la règle.';
  readonly fromArrival = 'À partir de la réception du message';

  // Voice messages
  readonly voiceMessage = 'Message vocal';
  readonly recordVoiceMessage = 'Enregistrer un message vocal';
  readonly stopRecordingAndSend = 'Arrêter l’enregistrement et envoyer';
  readonly noMicrophone = 'Pas de microphone, ou pas d’autorisation pour l’utiliser.';
  readonly noCamera = 'Pas de caméra, pas d’autorisation pour l’utiliser, ou elle est déjà utilisée.';
  /**
   * States the lower limit for a recording, one second. The text has to follow if that limit is
   * altered.
   */
  readonly recordingTooShort = 'Trop court — veuillez parler au moins une seconde.';
  readonly sendingFailedTryAgain = 'Échec de l’envoi — veuillez réessayer.';

  // Broadcast and server-address switch
  readonly broadcast = 'Diffusion';
  readonly newAddress = 'Nouvelle adresse';
  readonly switchNow = 'Basculer';
  readonly broadcastFailed = 'Échec de la diffusion.';
  readonly sendToAllCustomersQuestion = 'Envoyer à tous les clients\u00a0?';
  /**
   * "Ignorés" is masculine plural to agree with the clients meant. 3 gives "Ignorés : 3 — pas
   * encore de clé", which tells the sender that these got nothing for lack of a key.
   */
  skippedNoKey(count: number): string {
    return `Ignorés\u00a0: ${String(count)} — pas encore de clé`;
  }
  readonly toAll = 'À tous';
  /**
   * Explains the unusual effort of typing the address in full: the action affects the
   * installations in service as a whole and cannot be undone by a second click.
   */
  readonly typeAddressToSwitchHint =
    'Pour basculer, vous devez saisir l’adresse en entier. C’est voulu\u00a0: c’est le seul bouton ici qui agit sur toutes les installations en service, et un «\u00a0oui\u00a0» donné par mégarde ne pourrait pas être annulé.';
  readonly oldAddress = 'Ancienne adresse';
  readonly otherAddressEllipsis = 'Autre adresse…';
  readonly replaceThisDomain = 'Remplacer ce domaine';
  /**
   * The old address is the argument, while the new one appears as "cette adresse". The sentence is
   * therefore complete only when the new address is displayed near it. Position in the list and
   * the other login data stay as they are.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `La prochaine fois que l’application de chacun de vos clients se connecte au service, elle remplace ${oldAddress} par cette adresse dans chaque liste, au même endroit. Le nom d’utilisateur, le mot de passe et les autres adresses sont conservés.`;
  }
  /**
   * Clarifies that nothing is pushed to the devices: the switch is a note on the account that an
   * app picks up at its next contact. That is why devices that are switched off follow later and
   * why switchStored reports a saved switch, not a finished one.
   */
  readonly domainSwitchIntro =
    'Bascule l’adresse pour tous vos clients à la fois\u00a0: choisissez le domaine à remplacer et saisissez le nouveau. Ce n’est pas une commande envoyée aux appareils, mais une note sur votre compte, que chaque application récupère la prochaine fois qu’elle se connecte au service\u00a0; elle remplace alors le domaine dans chaque liste, au même endroit. Les appareils éteints suivront plus tard. Le nom d’utilisateur, le mot de passe et les autres adresses restent inchangés.';
  readonly addressFormatHint = 'L’adresse doit avoir cette forme\u00a0: http://tv.example.net:8080';
  readonly switchStored =
    'La bascule est enregistrée. Les appareils suivront la prochaine fois qu’ils se connecteront au service.';
  readonly switchAddressForAll = 'Basculer l’adresse pour TOUS les clients';
  readonly switchFailed = 'La bascule a échoué.';
  readonly switchServerAddress = 'Basculer l’adresse du serveur';
  readonly sendToAll = 'Envoyer à tous';
  readonly textHint = 'Texte…';
  readonly broadcastHint =
    'Envoyé à tous vos clients — individuellement, dans chaque conversation. Impossible à annuler.';
  readonly broadcastTextHint = 'p. ex. maintenance cette nuit de 2 h à 4 h';
  readonly typeAddressToConfirm = 'Saisissez l’adresse pour confirmer\u00a0:';
  readonly broadcastDeliveryHint = 'Envoyé à tous vos clients, le message attend dans leur chat de support.';
  sentToCustomers(count: number): string {
    return `Envoyé aux clients\u00a0: ${String(count)}.`;
  }

  // Customer file
  readonly playlist = 'Liste de lecture';
  /**
   * "jusqu’au" already contains the article, so the date must begin with the day, as in "jusqu’au
   * 31 décembre". The string is inserted without formatting.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `actif chez le fournisseur jusqu’au ${date}`;
  }
  readonly customerLoadFailed = 'Impossible de charger le client.';
  readonly lineExpiryUnknown = 'expiration inconnue — l’appareil ne l’a pas encore signalée';
  readonly customerFile = 'Fiche client';

  // Problem reports
  readonly issues = 'Problèmes';
  readonly playerLabel = 'Lecteur';
  readonly other = 'Autre';
  readonly crashOrFreeze = 'Plantage / blocage';
  readonly controls = 'Commandes';
  readonly listsAndSearch = 'Listes & recherche';
  readonly historyAndProfiles = 'Historique & profils';
  readonly recordings = 'Enregistrements';
  /**
   * "ancienne version" keeps these categories distinct from current ones. The same bracket stands
   * on films, series and guide.
   */
  readonly liveTvOld = 'TV en direct (ancienne version)';
  readonly moviesOld = 'Films (ancienne version)';
  readonly seriesOld = 'Séries (ancienne version)';
  readonly tvGuideOld = 'Guide TV (ancienne version)';
  readonly markAsDone = 'Marquer comme traité';
  readonly reopen = 'Rouvrir';
  readonly logLabel = 'Journal';
  readonly noReportsYet = 'Aucun signalement pour l’instant.';
  readonly noOpenReports = 'Aucun signalement ouvert.';
  /**
   * Masculine plural because it refers to "signalements". A filter for another kind of entry would
   * need its own text.
   */
  readonly openOnly = 'Ouverts uniquement';
  readonly empty = 'Vide.';
  logForReport(reportId: number): string {
    return `Journal du signalement #${String(reportId)}`;
  }
  readonly reportsUnavailable = 'Signalements non disponibles.';
  readonly logUnavailable = 'Journal non disponible.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Choisir un client';
  /**
   * "mémorisée" and "la sienne" are feminine, so the hint fits beside a feminine noun such as
   * "clé" or "adresse" and would jar beside a masculine one.
   */
  readonly staysRememberedHint = 'Reste mémorisée. Laissez vide si le client saisit la sienne.';
  readonly userLabel = 'Utilisateur';
  readonly remoteSetupNeedsTwoFactor =
    'La configuration à distance ne fonctionne qu’avec la connexion à deux facteurs activée. Tant que votre compte n’en dispose pas, vous ne pouvez ni rechercher une box ni envoyer un paquet.';
  readonly hostShowAddress = 'Afficher l’adresse';
  readonly hostHide = 'Ne pas afficher';
  /**
   * Distinguishes a box that is showing its number, served within seconds, from one that checks at
   * intervals and may take 90 seconds. wipeCommandSent relies on the same interval.
   */
  readonly packageSentHint =
    'Envoyé. Si la box affiche son numéro en ce moment, elle récupère le paquet en quelques secondes — sinon lors de sa prochaine vérification, au plus tard dans 90 secondes.';
  readonly boxNumberHint = '8 chiffres, p. ex. 1234 5678';
  readonly customerBoxNumber = 'Numéro de box du client';
  readonly boxNumber = 'Numéro de box';
  readonly qrPairing = 'Appairage QR';
  readonly pairingCodeHint = 'p. ex. R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Code d’appairage de la box';
  readonly scanBoxQr = 'Scanner le QR de la box';
  /**
   * The quoted entry has to equal the label on the box itself. Code and QR are equivalent here, so
   * a user without a camera can type the code.
   */
  readonly pairingInstructions =
    'Sur la box\u00a0: ouvrez la configuration et choisissez «\u00a0Transférer par téléphone\u00a0». Elle affiche alors un code et un QR — l’un comme l’autre convient ici.';
  readonly setUpBox = 'Configurer la box';
  readonly transferredHint =
    'Transféré. La box récupère les données dans les prochaines secondes — au plus tard dans dix minutes.';
  readonly hideLoginDetailsOnBox = 'Masquer les données d’accès sur la box';
  readonly hideLoginDetailsHint =
    'Le client ne voit alors ni l’hôte, ni l’utilisateur, ni le mot de passe — l’accès fonctionne toujours.';
  readonly deleteLineData = 'Supprimer les données d’accès';
  readonly downloadsPerDay = 'Téléchargements par jour';
  /**
   * Treats an empty field and 0 as separate inputs, unchanged and unlimited. For a defaultLimit of
   * 5 the bracket reads "(par défaut : 5)". Reading an empty field as 0 would contradict this text
   * by lifting the limit.
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Nombre de films et d’épisodes que ce compte peut télécharger par jour. Laisser vide = ne pas modifier (par défaut\u00a0: ${String(defaultLimit)}), 0 = sans limite.`;
  }
  readonly downloadsPerDayLabel = 'Téléchargements par jour (0 = illimité)';
  readonly customerSearchHint =
    'Recherchez au lieu de saisir\u00a0: l’accès et la clé TMDB proviennent de vos propres fiches, chiffrés, sans texte en clair sur le téléphone.';
  readonly searchUsername = 'Rechercher un nom d’utilisateur…';
  readonly noCustomersFound = 'Aucun client trouvé.';
  customerLine(customer: string): string {
    return `Client\u00a0: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Vraiment effacer la box\u00a0?';
  loginTakenOver(user: string): string {
    return `Accès repris (${user}) — reste chiffré`;
  }
  readonly noLoginDetailsStored = 'Aucune donnée d’accès enregistrée — veuillez les saisir manuellement.';
  /**
   * The details can be opened by the named account alone, so the text names it instead of asking
   * for a password as keyLocked does.
   */
  loginEncryptedForOther(owner: string): string {
    return `Les données d’accès sont chiffrées pour ${owner} — seul ce compte peut les ouvrir.`;
  }
  readonly keyLocked =
    'Clé non déverrouillée — saisissez votre mot de passe pour ouvrir les données d’accès.';
  /**
   * "scellées" agrees with "Données d’accès". No password prompt follows from this text, because
   * the key that sealed the details is an earlier one.
   */
  readonly loginSealedWithOldKey = 'Données d’accès illisibles — scellées avec une clé antérieure.';
  readonly unlock = 'Déverrouiller';
  readonly wrongPasswordOrKey = 'Mot de passe incorrect ou clé inutilisable.';
  readonly showFields = 'Afficher les champs';
  readonly wipeBoxWarning =
    'Lors de sa prochaine récupération, la box supprime TOUTES les listes de lecture et données d’accès, même si l’application n’y est pas lancée. Cette action est irréversible.';
  readonly hideFields = 'Masquer les champs';
  readonly tmdbKeyTakenOver = 'Clé TMDB reprise';
  /**
   * Describes how an account comes by a key: one password change, after which login details are
   * stored encrypted. Until then there is nothing that could be unlocked here.
   */
  readonly accountHasNoKey =
    'Ce compte n’a pas encore de clé. Modifiez une fois le mot de passe (portail ou Quor) — ensuite, les données d’accès sont enregistrées chiffrées et peuvent être ouvertes ici.';
  readonly deletePermanently = 'Supprimer définitivement';
  readonly accountNotActivated =
    'Ce compte n’a pas encore été activé. La configuration à distance sera disponible dès que l’opérateur l’aura validé.';
  readonly tooManyBoxLookups =
    'Trop de recherches de box au cours de la dernière heure. Veuillez réessayer plus tard.';
  readonly boxNotShowingNumber =
    'La box n’affiche pas son numéro en ce moment. Demandez au client d’afficher le numéro sur la box (dans les paramètres de la box), puis renvoyez.';
  /**
   * The order of the two steps counts, update first and then send again, because a box below
   * 1.19.307 does not support the setup. At 1.19.307 itself this message no longer applies.
   */
  readonly boxAppTooOld =
    'La box utilise une version de l’application antérieure à 1.19.307, qui ne permet pas encore la configuration à distance. Demandez d’abord au client de mettre à jour l’application sur la box, puis renvoyez.';
  /**
   * The 15 minutes are a grace period for the first package: the number must still be displayed or
   * have vanished no longer ago than that. Later packages are fetched by the box without it.
   */
  readonly boxNumberHelp =
    'La box affiche son numéro pendant sa propre configuration et dans ses paramètres. Pour le premier paquet, le numéro doit encore y être affiché ou avoir disparu il y a 15 minutes au plus. Ensuite, la box récupère elle-même chaque paquet — sans code QR.';
  readonly hostShowName = 'Afficher le nom';
  readonly hostNameHint = 'p. ex. Serveur Nord';
  /**
   * Uses the exact wording of hostHide and hostShowName inside the guillemets, so the three texts
   * belong together. By its version steps, a box at 1.19.310 sent two logins with four addresses
   * each receives login 1 and its first three addresses.
   */
  readonly hostDisplayHelp =
    'Avec «\u00a0Ne pas afficher\u00a0», le client ne voit sur la box que le nom d’utilisateur et le mot de passe\u00a0; avec «\u00a0Afficher le nom\u00a0», il voit le nom au lieu de l’adresse. Une box reprend plusieurs accès et plus de trois adresses par accès à partir de la version 1.19.321 de l’application. Une box en version 1.19.309 à 1.19.320 ne reçoit que l’accès 1 avec ses trois premières adresses\u00a0; une box plus ancienne encore, seulement l’URL principale.';
  readonly loginsOnBox = 'Accès sur cette box';
  /**
   * The number is shown without being increased, so the first login has to be passed as 1.
   * hostDisplayHelp relies on this when it mentions "l’accès 1".
   */
  loginNumber(number: number): string {
    return `Accès ${String(number)}`;
  }
  readonly customerNameExample = 'p. ex. nom du client';
  readonly privateNote = 'Note (pour vous uniquement)';
  readonly loginAddresses = 'Adresses de cet accès';
  /**
   * The first ticked row becomes the main address, not the first row as such. The quoted tab
   * "Domaines" recurs in noDomainsYet.
   */
  readonly loginAddressesHelp =
    'La première ligne cochée est l’URL principale\u00a0; les autres prennent le relais en cas de panne. Vous gérez les domaines, et ce que le client en voit, dans le portail, sous l’onglet «\u00a0Domaines\u00a0».';
  readonly noDomainsYet =
    'Aucun domaine n’a encore été saisi dans le portail (onglet «\u00a0Domaines\u00a0»). D’ici là, saisissez l’adresse ici manuellement.';
  readonly otherAddressNotListed = 'Autre adresse (absente de la liste)';
  domainNumber(number: number): string {
    return `Domaine ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Commande d’effacement envoyée — la box s’efface lors de sa prochaine récupération (au plus tard dans 90 secondes).';
  readonly customerAccess = 'Accès du client';
  readonly noMatch = 'Aucun résultat';
  readonly listNameLabel = 'Nom de la liste (affiché sur la box)';
  readonly listNameExample = 'p. ex. la famille Bauer';
  /**
   * Uses the word "cochée" like loginAddressesHelp, so the user recognises which tick is missing.
   * 2 gives "Accès 2 : aucune adresse cochée."; loginNoUser reports the other gap.
   */
  loginNoAddress(number: number): string {
    return `Accès ${String(number)}\u00a0: aucune adresse cochée.`;
  }
  loginNoUser(number: number): string {
    return `Accès ${String(number)}\u00a0: nom d’utilisateur manquant.`;
  }
  readonly sendTmdbKey = 'Envoyer aussi la clé TMDB';
  readonly tmdbApiKey = 'Clé API TMDB';
  readonly setUpCustomerBoxQr = 'Configurer la box d’un client (QR)';
  /**
   * Sets out what the server gets to see, an unreadable block, and why: the key travels in the
   * pairing code. A block that has been fetched or is older than ten minutes cannot be fetched
   * again, so a repeat needs a new transfer.
   */
  readonly pairingTransferHint =
    'Le transfert est chiffré\u00a0; sa clé se trouve dans le code d’appairage. Le serveur ne voit qu’un bloc illisible, qui ne peut être récupéré qu’une seule fois et expire au bout de dix minutes. Les identifiants que vous mémorisez ici restent sur ce téléphone.';
  readonly sendToBox = 'Envoyer à la box';

  // Remote support
  readonly reloadLists = 'Recharger les listes';
  readonly clearCache = 'Vider le cache';
  readonly setCredentials = 'Définir les identifiants';
  readonly sendToDevice = 'Envoyer à l’appareil';
  readonly remoteSupport = 'Assistance à distance';
  readonly job = 'Tâche';
  /**
   * "Modifier" is used for one device, "Basculer" for the switch that concerns the customers
   * together. Keeping the verbs apart helps the user tell a small step from a large one.
   */
  readonly changeServerAddress = 'Modifier l’adresse du serveur';
  readonly serverAddressOptional = 'Adresse du serveur (vide = inchangée)';
  readonly jobQueued = 'en file d’attente — en attente de l’appareil';
  /**
   * Feminine like "terminée" below, because both describe "Tâche". If the noun for a job changes
   * gender, these endings change too.
   */
  readonly jobFailed = 'échouée';
  readonly jobDone = 'terminée';
  readonly nothingSentYet = 'Rien n’a encore été envoyé.';
  readonly queryStatus = 'Interroger l’état';
  readonly jobs = 'Tâches';
  readonly onlyAddressHint =
    'Uniquement l’adresse — le nom d’utilisateur et le mot de passe restent inchangés.';
  /**
   * Fetches again without deleting, in contrast to clearCacheHint, which discards posters and
   * cached lists but spares profiles, history and favourites.
   */
  readonly reloadListsHint =
    'Récupérer à nouveau les chaînes, films et séries auprès du fournisseur — sans rien supprimer.';
  readonly clearCacheHint =
    'Les affiches et les listes en cache sont supprimées. Les profils, l’historique et les favoris sont conservés.';
  readonly setCredentialsHint =
    'Nom d’utilisateur et mot de passe de la liste de lecture, avec une autre adresse de serveur si vous le souhaitez.';
  readonly actions = 'Actions';
  readonly endSession = 'Terminer la session';
  remoteSessionDevice(device: string): string {
    return `Appareil ${device} · la session dure 15 minutes`;
  }
  readonly customerCode = 'Code du client';
  /**
   * "Support" and "Assistance à distance" in the path are the wording of support and
   * remoteSupport. The code lasts 30 seconds, as customerCodeInvalid says too, so it has to be
   * read out fresh.
   */
  readonly customerCodeHint =
    'Demandez au client\u00a0: Paramètres → Support → Assistance à distance. Il y trouve un code à six chiffres valable 30 secondes.';
  readonly connectDevice = 'Connecter l’appareil';
  readonly credentials = 'Identifiants';
  /**
   * Confirms queuing, not success: the command runs when the device next reports. The states
   * jobDone and jobFailed describe the outcome later.
   */
  commandQueued(command: string): string {
    return `En file d’attente\u00a0: ${command} — exécution la prochaine fois que l’appareil se manifestera.`;
  }
  readonly remoteSupportUnavailable = 'L’assistance à distance n’est pas possible.';
  /**
   * The ban of ten minutes is fixed in the text, whereas tooManyAttempts leaves the waiting time
   * open.
   */
  readonly lockedTenMinutes = 'Trop de tentatives échouées — bloqué pendant dix minutes.';
  readonly customerCodeInvalid =
    'Le code est incorrect ou a expiré. Il n’est valable que 30 secondes — demandez au client de vous lire le nouveau.';
  readonly notYourCustomer = 'Ce client ne fait pas partie des vôtres.';
  readonly commandQueueFailed = 'Impossible de mettre la commande en file d’attente.';
  readonly statusUnavailable = 'État non disponible.';
  readonly connect = 'Connecter';

  // Other
  readonly couldNotBeSent = 'Impossible d’envoyer.';
  readonly couldNotBeChanged = 'Impossible de modifier.';
  readonly screenshotsBlocked = 'Les captures d’écran sont bloquées dans cette application.';
  readonly generateKey = 'Générer une clé';
  readonly notLoaded = 'Non chargé';
  readonly noKeyStored = 'Aucune clé enregistrée.';
  readonly secured = 'Sécurisé';
}

/*
 * Supplies the Finnish wording of the user interface as one object that can stand wherever an L is
 * expected. Fixed texts are fields set when the object is created; a text that carries a value is
 * a method that builds it from its arguments on the spot. The compiler checks the class against L,
 * so a missing or ill-typed member fails the type check. No method reads or changes a field, so
 * calls may come in any order. Where a text repeats a limit or quotes another label, nothing in
 * the code ties the two together, so both must be edited.
 */
import type { L } from './L';

/** Finnish. */
export class LFi implements L {
  // Common words and actions
  readonly delete = 'Poista';
  readonly copy = 'Kopioi';
  readonly close = 'Sulje';
  /**
   * A bare adverb that needs a verb or context beside it; tryAgain is the complete request.
   * Swapping the two would leave half a phrase on the screen.
   */
  readonly again = 'Uudelleen';
  readonly showLabel = 'Näytä';
  readonly hideLabel = 'Piilota';
  readonly more = 'Lisää';
  readonly tryAgain = 'Yritä uudelleen';
  /**
   * The same verb opens recordVoiceMessage, where it means to record. Both members exist so that
   * one wording can change without touching the other.
   */
  readonly save = 'Tallenna';
  readonly couldNotBeSaved = 'Tallentaminen ei onnistunut.';
  readonly none = 'ei mitään';
  readonly copied = 'Kopioitu.';
  readonly send = 'Lähetä';
  readonly reload = 'Lataa uudelleen';
  readonly cancel = 'Peruuta';

  // Errors of the web service
  readonly serverAnswerUnreadable = 'Palvelimen vastausta ei voitu lukea.';
  /**
   * Fits a request that reached the server but failed there: the text says the server is reachable
   * and asks for a report, which noConnection must not do. The number stands in brackets and so
   * needs no case ending; 503 gives "Palvelinvirhe (503) – …".
   */
  serverError(status: number): string {
    return `Palvelinvirhe (${String(status)}) – palvelin on tavoitettavissa, mutta se ei pystynyt suorittamaan pyyntöä. Ilmoita tästä.`;
  }
  /**
   * The bracketed "enää" (any more) lets one text serve both cases, a user who was not signed in
   * at all and one whose session has ended.
   */
  readonly notSignedIn = 'Et ole (enää) kirjautuneena – kirjaudu uudelleen sisään.';
  /**
   * Describes a refusal, not a breakdown, so unlike serverError it asks for no report. Status 403
   * gives "Palvelin hylkäsi pyynnön (403).".
   */
  serverRejected(status: number): string {
    return `Palvelin hylkäsi pyynnön (${String(status)}).`;
  }
  readonly noConnection = 'Ei yhteyttä palvelimeen.';

  // Updates
  readonly later = 'Myöhemmin';
  /**
   * The version is text and goes in exactly as passed: "1.19.321" gives "Versio 1.19.321
   * saatavilla". A prefix such as "v" would show up too.
   */
  versionAvailable(version: string): string {
    return `Versio ${version} saatavilla`;
  }
  /**
   * The hyphen joins the name to the generic word "sovelluksen", which takes the genitive ending
   * in its place. "Konsoli" gives "Konsoli-sovelluksen päivitys on valmis.", so a name of any
   * shape can be passed without being inflected.
   */
  consoleUpdateReady(appName: string): string {
    return `${appName}-sovelluksen päivitys on valmis.`;
  }
  readonly installNow = 'Asenna nyt';
  /**
   * The space before the ellipsis is the style of this class; replyHint, textHint and
   * searchCustomer follow it as well.
   */
  readonly downloading = 'Ladataan …';
  readonly checkFailedNoConnection = 'Tarkistus ei onnistunut – ei yhteyttä.';
  readonly latestVersion = 'Sinulla on uusin versio.';
  readonly checkForUpdates = 'Tarkista päivitykset';

  // Sign-in, registration and password reset
  readonly passwordTooShort = 'Salasanassa on oltava vähintään 10 merkkiä.';
  readonly passwordsDoNotMatch = 'Salasanat eivät täsmää.';
  /**
   * Leaves open whether the code was wrong or too old and sends the user for a new one. codeWrong
   * names a wrong code alone.
   */
  readonly codeIncorrectOrExpired = 'Koodi on virheellinen tai vanhentunut – pyydä uusi.';
  readonly username = 'Käyttäjätunnus';
  readonly enterUsernameAndPassword = 'Anna käyttäjätunnus ja salasana.';
  /**
   * States a length of 3 to 32 and a closed list of characters. By this rule "ab" is too short at
   * 2, "abc" is long enough, and a name with a space fails because "vain" (only) rules out
   * whatever is not listed. The text merely describes the rule, so it has to follow the check it
   * explains.
   */
  readonly usernameRules =
    'Käyttäjätunnus: 3–32 merkkiä, vain kirjaimia, numeroita, pisteitä, alaviivoja ja yhdysmerkkejä.';
  readonly invalidEmail = 'Anna kelvollinen sähköpostiosoite.';
  readonly enterDisplayName = 'Anna näyttönimi.';
  /**
   * The ttl choices are scattered over this block: this session, 1 hour, 6 hours, 12 hours and 1
   * day. The noun depends on the number, "1 tunti" but "6 tuntia", so a new number may need a new
   * ending.
   */
  readonly ttlThisSession = 'Vain tämä istunto';
  readonly ttlSixHours = '6 tuntia';
  readonly ttlOneHour = '1 tunti';
  readonly password = 'Salasana';
  readonly tooManyAttempts = 'Liian monta yritystä. Yritä myöhemmin uudelleen.';
  /**
   * Tells users without two-factor to leave the field empty, so an empty value is a legitimate
   * entry here. The length of 8 is repeated in codeLengthHint.
   */
  readonly recoveryCodeHint =
    'Palautuskoodissa on 8 merkkiä. Jätä tyhjäksi, jos kaksivaiheista tunnistautumista (2FA) ei ole vielä otettu käyttöön.';
  readonly displayNameLabel = 'Näyttönimi';
  readonly emailLabel = 'Sähköposti';
  readonly passwordLabel = 'Salasana (vähintään 10 merkkiä)';
  readonly repeatPassword = 'Toista salasana';
  /**
   * Rules out recovery even by the operator. It has to stay in line with passwordResetWarning,
   * which explains what is lost when a new password is set without the old one.
   */
  readonly passwordUnrecoverableHint =
    'Kukaan ei voi palauttaa tätä salasanaa – ei edes ylläpitäjä. Säilytä se huolellisesti.';
  /**
   * Describes two stages: a new account can sign in and look around at once, while other work
   * waits for approval. accountNotActivated states the same rule for remote setup, so the two must
   * not drift apart.
   */
  readonly registrationApprovalHint =
    'Rekisteröitymisen jälkeen voit kirjautua sisään ja katsella kaikkea. Muu työ on mahdollista, kun ylläpitäjä on hyväksynyt tilisi.';
  readonly authenticatorCode = 'Todennussovelluksen koodi';
  /**
   * An imperative, suited to a button; createAccount is the noun form "Tilin luominen", suited to
   * a heading. The same split exists between changePassword and changePasswordTitle.
   */
  readonly registrationCreateAccount = 'Luo tili';
  readonly usernameTaken = 'Tämä käyttäjätunnus on jo käytössä.';
  readonly forgotPasswordTitle = 'Unohtunut salasana';
  /**
   * The "jos" (if) matters. Neither this text nor resetCodeSentHint reveals whether an address is
   * on file, and a firmer wording would give that away.
   */
  readonly passwordResetIntro =
    'Anna käyttäjätunnuksesi. Jos tiedoissasi on sähköpostiosoite, lähetämme sinulle koodin.';
  readonly sendCode = 'Lähetä koodi';
  readonly signInMethodsHint = 'Kirjautuminen vain salasanalla ja todennussovelluksella.';
  /**
   * The lifetime of 15 minutes is plain text. It has to be edited by hand if codes are given
   * another lifetime.
   */
  readonly resetCodeSentHint =
    'Jos tiedoissasi on sähköpostiosoite, koodi on matkalla. Se on voimassa 15 minuuttia.';
  readonly emailCode = 'Sähköpostin koodi';
  /**
   * Lists the price of a reset: saved login details must be entered once more and the earlier chat
   * history becomes unreadable, while customers and quota stay. This is the opposite of
   * passwordChangeKeepsData, so the two texts must not be mixed up.
   */
  readonly passwordResetWarning =
    'Tärkeää: tämän jälkeen tallennetut liittymien kirjautumistiedot on syötettävä kerran uudelleen, eikä aiempaa keskusteluhistoriaa voi enää lukea. Asiakkaasi ja kiintiösi säilyvät.';
  /**
   * One field takes two kinds of code, 6 digits from the app or 8 characters for a recovery code.
   * A numeric field cut at 6 would contradict this hint.
   */
  readonly codeLengthHint = 'Koodissa on 6 numeroa (palautuskoodissa 8 merkkiä).';
  readonly resetPassword = 'Nollaa salasana';
  readonly ttlOneDay = '1 päivä';
  readonly ttlTwelveHours = '12 tuntia';
  readonly signIn = 'Kirjaudu sisään';
  readonly createAccount = 'Tilin luominen';
  readonly forgotPasswordQuestion = 'Unohtuiko salasana?';
  readonly noAccessCreateAccount = 'Eikö sinulla ole vielä tiliä? Luo tili';
  readonly staySignedIn = 'Pysy kirjautuneena';
  readonly signInFailed = 'Kirjautuminen epäonnistui.';

  // Account security and two-factor
  readonly codeWrong = 'Koodi on väärä.';
  readonly currentPasswordWrong = 'Nykyinen salasana on väärä.';
  readonly newPasswordLabel = 'Uusi salasana (vähintään 10 merkkiä)';
  readonly repeatNewPassword = 'Toista uusi salasana';
  readonly security = 'Tietoturva';
  readonly turnOffTwoFactor = 'Poista kaksivaiheinen tunnistautuminen käytöstä';
  readonly changePasswordTitle = 'Salasanan vaihto';
  readonly currentPassword = 'Nykyinen salasana';
  /**
   * Holds for a change made with the current password, where the data is wrapped anew with the new
   * one. After a reset this promise would be untrue.
   */
  readonly passwordChangeKeepsData = 'Kaikki säilyy: tietosi pakataan uudelleen uudella salasanalla.';
  readonly setUpAgainOtherDevice = 'Ota uudelleen käyttöön (eri laite)';
  readonly changePassword = 'Vaihda salasana';
  /**
   * Explains the order of setup: the secret takes effect once a code from the app has matched.
   * Until that moment the new secret is not yet in use.
   */
  readonly authenticatorAppHint =
    'Tarvitset todennussovelluksen (Google Authenticator, Aegis, 1Password …). Salainen avain otetaan käyttöön vasta, kun sovelluksen antama koodi täsmää.';
  readonly setUpTwoFactor = 'Ota kaksivaiheinen tunnistautuminen käyttöön';
  readonly confirmAndSwitchOn = 'Vahvista ja ota käyttöön';
  readonly sixDigitCode = 'Kuusinumeroinen koodi';
  /**
   * The step number is part of the text. Step 1 is stepScanInApp, declared further down, so the
   * order of the fields says nothing about the order on screen.
   */
  readonly stepConfirmCode = '2 · Vahvista sovelluksen koodi';
  readonly secretCopied = 'Salainen avain kopioitu';
  readonly copySecret = 'Kopioi salainen avain';
  /**
   * Ends in a colon because the secret is expected right after it.
   */
  readonly typeSecretHint = 'Eikö skanneria ole käsillä? Kirjoita salainen avain:';
  readonly stepScanInApp = '1 · Skannaa todennussovelluksella';
  readonly codesCopied = 'Koodit kopioitu';
  readonly copyAll = 'Kopioi kaikki';
  /**
   * Gives the reason for writing the codes down now: the server keeps just a hash, from which the
   * codes cannot be shown again. Each code works once, so a used one has to be crossed off.
   */
  readonly recoveryCodesHint =
    'Jokainen koodi toimii täsmälleen kerran ja korvaa todennussovelluksen koodin. Kirjoita ne muistiin nyt – palvelin tallentaa ne vain tiivisteenä eikä voi näyttää niitä uudelleen.';
  readonly emergencyCodes = 'Varakoodit';
  readonly twoFactorNotSetUp = 'Kaksivaiheinen tunnistautuminen ei ole käytössä';
  readonly twoFactorActive = 'Kaksivaiheinen tunnistautuminen on käytössä';
  readonly turnOff = 'Poista käytöstä';
  readonly codeLabel = 'Koodi';
  /**
   * Explains why switching off asks for a current code: with a session token alone, whoever holds
   * it could remove the second factor. The wording should stay as long as that code is required.
   */
  readonly turnOffTwoFactorWarning =
    'Sen jälkeen käyttäjätunnus ja salasana riittävät. Käytöstä poistamiseen tarvitaan voimassa oleva koodi – muuten varastettu istuntotunniste voisi yksinkertaisesti poistaa toisen tekijän.';
  readonly turnOffTwoFactorQuestion = 'Poistetaanko kaksivaiheinen tunnistautuminen käytöstä?';
  readonly enterSixDigitCode = 'Anna kuusinumeroinen koodi.';
  readonly passwordChanged = 'Salasana vaihdettu.';
  readonly accountLoadFailed = 'Tilin lataaminen epäonnistui.';
  readonly setupFailed = 'Käyttöönotto epäonnistui.';
  readonly setUpTwoFactorSignIn = 'Ota kaksivaiheinen kirjautuminen käyttöön';
  /**
   * Says "tap this", so the text makes sense on an element that reacts to a tap.
   */
  readonly twoFactorNotSetUpBanner =
    'Kaksivaiheista kirjautumista ei ole vielä otettu käyttöön. Ota se käyttöön napauttamalla tätä.';

  // Console shell, dashboard and app versions
  thisAppLabel(appName: string): string {
    return `${appName} (tämä sovellus)`;
  }
  /**
   * Takes the version as text and the build as a number. "1.19.321" and 42 give "Tämän sovelluksen
   * versio on 1.19.321 (42) – …". The text also points to the upper right corner, so moving the
   * update control there means editing this sentence.
   */
  runningVersionHint(version: string, build: number): string {
    return `Tämän sovelluksen versio on ${version} (${String(build)}) – tarkista päivitykset oikeasta yläkulmasta.`;
  }
  appUpToDate(version: string): string {
    return `Tämä sovellus on ajan tasalla (${version}).`;
  }
  readonly apps = 'Sovellukset';
  readonly signOut = 'Kirjaudu ulos';
  readonly windowsEdition = 'Tavrel Windowsille';
  readonly androidEdition = 'Tavrel Androidille ja TV-boksille';
  readonly passOnLinkHint =
    'Jakaminen: kopioi linkki ja lähetä se asiakkaalle. Jos sovellus on jo asennettu, uusi versio tulee sovelluksen päivitysilmoituksen kautta.';
  readonly devicesDownloadingThis = 'Tätä laitteet lataavat';
  readonly copyLink = 'Kopioi linkki';
  /**
   * Puts the label after a colon so that it keeps its basic form, and adds the full stop itself. A
   * label that already ends in one would show two.
   */
  linkCopied(label: string): string {
    return `Kopioitu: ${label}.`;
  }
  /**
   * Starts in lower case with "joista" (of which), so it reads on from a total beside it. The
   * window of 7 days is fixed in the wording.
   */
  readonly activeLastSevenDays = 'joista aktiivisia (7 päivää)';
  readonly devicesLabel = 'Laitteet';
  readonly unreadLabel = 'Lukemattomat';
  readonly customersLabel = 'Asiakkaat';
  readonly yourFigures = 'Omat lukusi';
  readonly everything = 'Kaikki';
  readonly signOutQuestion = 'Kirjaudutaanko ulos?';
  readonly signOutWarning =
    'Istunto päättyy. Jotta voit jatkaa työskentelyä, tarvitset taas salasanasi ja todennussovelluksen koodin.';
  readonly figuresLoadFailed = 'Lukujen lataaminen epäonnistui.';
  readonly overview = 'Yleiskatsaus';
  readonly support = 'Tuki';

  // Notifications
  versionInstallable(version: string): string {
    return `Versio ${version} on nyt asennettavissa.`;
  }
  readonly updateIsReleased = 'Päivitys on julkaistu';
  readonly updateReadyNoticeHint = 'Ilmoitus heti, kun päivitys on valmis tälle laitteelle';
  readonly updateReleased = 'Päivitys julkaistu';
  /**
   * A fragment with no capital and no full stop. The name follows a colon and stays uninflected:
   * "Asiakas 7F3A", as built by customerFallbackName, gives "viimeisin lähettäjä: Asiakas 7F3A".
   */
  lastFrom(customer: string): string {
    return `viimeisin lähettäjä: ${customer}`;
  }
  /**
   * Finnish uses a different noun form after 1 than after 2 or more. Placing the number behind a
   * colon avoids that choice, so 1 gives "Uusia viestejä: 1" and 5 gives "Uusia viestejä: 5".
   * messagesDeleted, customersCount and sentToCustomers use the same device.
   */
  newMessagesCount(count: number): string {
    return `Uusia viestejä: ${String(count)}`;
  }
  readonly newMessage = 'Uusi viesti';
  readonly customerMessageNoticeHint = 'Ilmoitus, kun asiakas on kirjoittanut';
  readonly newCustomerMessages = 'Uudet asiakasviestit';

  // Customer inbox and chat
  readonly changeName = 'Muuta nimeä';
  readonly sendingFailed = 'Lähettäminen epäonnistui.';
  readonly deletingFailed = 'Poistaminen epäonnistui.';
  readonly deleteWholeHistoryQuestion = 'Poistetaanko koko historia?';
  readonly noChatKey = 'Tällä tilillä ei ole keskusteluavainta. Kirjaudu kerran portaaliin salasanallasi.';
  readonly messagesLabel = 'Viestit';
  readonly clearConversationWarning =
    'Kaikki tämän keskustelun viestit poistetaan – myös asiakkaalta. Tätä ei voi perua.';
  readonly replyHint = 'Vastaa …';
  readonly noMessagesYet = 'Ei vielä viestejä.';
  readonly deleteAutomatically = 'Poista automaattisesti …';
  readonly deleteHistory = 'Poista historia';
  /**
   * Warns that the rule also reaches messages written before it was set, so confirming a short
   * period can remove older ones.
   */
  readonly ruleSet = 'Sääntö asetettu – se koskee myös vanhempia viestejä.';
  readonly nothingDeletedAutomatically = 'Mitään ei poisteta automaattisesti.';
  readonly appliesToAllCustomers = 'Koskee kaikkia asiakkaitasi';
  readonly deleteHistoryAutomatically = 'Poista historia automaattisesti';
  /**
   * Stricter than whenRead: both sides must have seen the message, which is why the word is in
   * capitals.
   */
  readonly afterBothSidesSeen = 'Vasta kun MOLEMMAT osapuolet ovat nähneet sen';
  readonly whenRead = 'Kun luettu';
  /**
   * The noun stands in the genitive because "jälkeen" (after) demands it, here and in the three
   * shorter periods below. The ttl texts with their basic forms cannot be reused for this.
   */
  readonly afterOneMonth = '1 kuukauden jälkeen';
  readonly afterSevenDays = '7 päivän jälkeen';
  readonly afterOneDay = '1 päivän jälkeen';
  readonly afterOneHour = '1 tunnin jälkeen';
  readonly nothingDeletedByItself = 'Mitään ei poistu itsestään';
  readonly unlimited = 'Rajoittamaton';
  messagesDeleted(count: number): string {
    return `Viestejä poistettu: ${String(count)}.`;
  }
  readonly deleteEverything = 'Poista kaikki';
  /**
   * Two line breaks leave an empty line between the quoted message and the warning, which needs a
   * display that keeps line breaks. The message is inserted whole, without shortening. Finnish
   * uses the same closing mark on both sides of a quotation.
   */
  deleteMessageConfirm(message: string): string {
    return `”${message}”\n\nSe poistuu myös asiakkaalta.`;
  }
  /**
   * Describes a message encrypted with an earlier key, the state a password reset leaves behind
   * according to passwordResetWarning.
   */
  readonly unreadableEarlierKey = 'ei luettavissa – salattu aiemmalla avaimella';
  readonly deleteMessageQuestion = 'Poistetaanko viesti?';
  readonly customerHasNoKey =
    'Tämä asiakas ei ole vielä tallentanut avainta – asiakkaan sovellus on liian vanha tai ei ole vielä ilmoittautunut.';
  readonly nameSaved = 'Nimi tallennettu';
  readonly nameLabel = 'Nimi';
  /**
   * An empty field is a valid choice and brings back the short key. Passing "7F3A" ends the text
   * with "(7F3A).", so the user sees what the list will fall back to.
   */
  customerNameHint(shortKey: string): string {
    return `Näkyy vain viestilistassa. Jos kenttä jätetään tyhjäksi, siinä näkyy taas tiliavaimen lyhyt muoto (${shortKey}).`;
  }
  readonly customerName = 'Asiakkaan nimi';
  /**
   * Quotes the search text as typed; an empty query would leave an empty pair of quotation marks.
   */
  noCustomerMatches(query: string): string {
    return `Hakua ”${query}” vastaavia asiakkaita ei ole.`;
  }
  readonly inboxEmpty =
    'Ei vielä asiakkaita, joilla on viestejä. Heti kun asiakas kirjoittaa sovelluksesta, hän näkyy tässä.';
  readonly inboxRetry = 'Yritä uudestaan';
  readonly searchCustomer = 'Hae asiakasta …';
  /**
   * The order of the arguments matters, shown first and total second: 3 and 12 give "3/12". The
   * slash spares Finnish an inflected phrase.
   */
  countOfTotal(shown: number, total: number): string {
    return `${String(shown)}/${String(total)}`;
  }
  customersCount(count: number): string {
    return `Asiakkaita: ${String(count)}`;
  }
  readonly nameSaveFailed = 'Nimen tallentaminen epäonnistui.';
  readonly ruleUnavailable = 'Sääntö ei ole saatavilla.';
  readonly listLoadFailed = 'Listan lataaminen epäonnistui.';
  customerFallbackName(shortKey: string): string {
    return `Asiakas ${shortKey}`;
  }
  readonly messagesLoadFailed = 'Viestien lataaminen epäonnistui.';
  readonly ruleSetFailed = 'Säännön asettaminen epäonnistui.';
  /**
   * Names the starting point of the deletion period: it runs from the arrival of the message, not
   * from the moment it is read.
   */
  readonly fromArrival = 'Viestin saapumisesta lukien';

  // Voice messages
  readonly voiceMessage = 'Ääniviesti';
  readonly recordVoiceMessage = 'Tallenna ääniviesti';
  readonly stopRecordingAndSend = 'Lopeta tallennus ja lähetä';
  readonly noMicrophone = 'Ei mikrofonia tai lupaa sen käyttöön.';
  readonly noCamera = 'Ei kameraa, ei lupaa sen käyttöön, tai se on jo käytössä.';
  readonly recordingTooShort = 'Liian lyhyt – puhu vähintään sekunnin ajan.';
  readonly sendingFailedTryAgain = 'Lähettäminen epäonnistui – yritä uudelleen.';

  // Broadcast and server-address switch
  readonly broadcast = 'Joukkoviesti';
  readonly newAddress = 'Uusi osoite';
  readonly switchNow = 'Vaihda';
  readonly broadcastFailed = 'Joukkoviestin lähettäminen epäonnistui.';
  readonly sendToAllCustomersQuestion = 'Lähetetäänkö kaikille asiakkaille?';
  /**
   * Reports customers left out because they have no key yet. 3 gives "Ohitettu: 3 – ei vielä
   * avainta", and the count behind the colon needs no plural form.
   */
  skippedNoKey(count: number): string {
    return `Ohitettu: ${String(count)} – ei vielä avainta`;
  }
  readonly toAll = 'Kaikille';
  /**
   * Justifies the typed confirmation: the switch reaches each running installation, and an
   * accidental yes could not be taken back. typeAddressToConfirm is the short prompt for the same
   * step.
   */
  readonly typeAddressToSwitchHint =
    'Vaihtaaksesi osoitteen sinun on kirjoitettava se kokonaan. Se on tarkoituksellista: tämä on ainoa painike, joka ulottuu jokaiseen käynnissä olevaan asennukseen, eikä vahingossa annettua ”kyllä”-vastausta voisi perua.';
  readonly oldAddress = 'Vanha osoite';
  readonly otherAddressEllipsis = 'Muu osoite …';
  readonly replaceThisDomain = 'Korvaa tämä verkkotunnus';
  /**
   * Receives just the old address. The new one is called "tällä osoitteella" (with this address),
   * so it must be visible next to the text. The word "osoitteen" carries the case ending, which
   * lets the address stand unchanged.
   */
  domainSwitchExplanation(oldAddress: string): string {
    return `Kun kunkin asiakkaasi sovellus seuraavan kerran ottaa yhteyttä palveluun, se korvaa osoitteen ${oldAddress} tällä osoitteella jokaisessa listassa samassa kohdassa. Käyttäjätunnus, salasana ja muut osoitteet säilyvät.`;
  }
  readonly domainSwitchIntro =
    'Vaihtaa osoitteen kaikille asiakkaillesi kerralla: valitse korvattava verkkotunnus ja anna uusi. Tämä ei ole komento laitteille vaan merkintä tililläsi, jonka jokainen sovellus hakee, kun se seuraavan kerran ottaa yhteyttä palveluun; sen jälkeen sovellus vaihtaa verkkotunnuksen jokaisessa listassa samassa kohdassa. Sammutetut laitteet päivittyvät myöhemmin. Käyttäjätunnus, salasana ja muut osoitteet pysyvät ennallaan.';
  /**
   * The sample shows scheme, host and port, the parts a user has to type. It is a pattern to
   * imitate and stays untranslated.
   */
  readonly addressFormatHint = 'Osoitteen on oltava tätä muotoa: http://tv.example.net:8080';
  readonly switchStored =
    'Vaihto on tallennettu. Laitteet päivittyvät, kun ne seuraavan kerran ottavat yhteyttä palveluun.';
  readonly switchAddressForAll = 'Vaihda osoite KAIKILLE asiakkaille';
  readonly switchFailed = 'Vaihto epäonnistui.';
  readonly switchServerAddress = 'Vaihda palvelimen osoite';
  readonly sendToAll = 'Lähetä kaikille';
  readonly textHint = 'Teksti …';
  readonly broadcastHint = 'Menee kaikille asiakkaillesi – erikseen, jokaiseen keskusteluun. Ei voi perua.';
  readonly broadcastTextHint = 'esim. huoltokatko tänä yönä klo 2–4';
  readonly typeAddressToConfirm = 'Vahvista kirjoittamalla osoite:';
  readonly broadcastDeliveryHint = 'Menee kaikille asiakkaillesi ja odottaa heidän tukikeskustelussaan.';
  sentToCustomers(count: number): string {
    return `Lähetetty asiakkaille: ${String(count)}.`;
  }

  // Customer file
  readonly playlist = 'Soittolista';
  /**
   * The date arrives as finished text and is not formatted here. "asti" (until) has to follow it,
   * so the date sits in the middle of the phrase.
   */
  lineRunsAtProviderUntil(date: string): string {
    return `voimassa palveluntarjoajalla ${date} asti`;
  }
  readonly customerLoadFailed = 'Asiakkaan lataaminen epäonnistui.';
  readonly lineExpiryUnknown = 'päättymispäivä tuntematon – laite ei ole vielä ilmoittanut sitä';
  readonly customerFile = 'Asiakaskortti';

  // Problem reports
  readonly issues = 'Ongelmat';
  readonly playerLabel = 'Soitin';
  readonly other = 'Muu';
  readonly crashOrFreeze = 'Kaatuminen / jumiutuminen';
  readonly controls = 'Ohjaus';
  readonly listsAndSearch = 'Listat ja haku';
  readonly historyAndProfiles = 'Historia ja profiilit';
  readonly recordings = 'Tallenteet';
  /**
   * The bracket marks categories of the older version and keeps them apart from the current ones.
   * The three labels below carry the same addition.
   */
  readonly liveTvOld = 'Live-TV (vanha versio)';
  readonly moviesOld = 'Elokuvat (vanha versio)';
  readonly seriesOld = 'Sarjat (vanha versio)';
  readonly tvGuideOld = 'TV-opas (vanha versio)';
  readonly markAsDone = 'Merkitse valmiiksi';
  readonly reopen = 'Avaa uudelleen';
  readonly logLabel = 'Loki';
  readonly noReportsYet = 'Ei vielä raportteja.';
  readonly noOpenReports = 'Ei avoimia raportteja.';
  readonly openOnly = 'Vain avoimet';
  readonly empty = 'Tyhjä.';
  logForReport(reportId: number): string {
    return `Raportin #${String(reportId)} loki`;
  }
  readonly reportsUnavailable = 'Raportit eivät ole saatavilla.';
  readonly logUnavailable = 'Loki ei ole saatavilla.';

  // Remote setup of boxes
  readonly chooseCustomer = 'Valitse asiakas';
  readonly staysRememberedHint = 'Muistetaan. Jätä tyhjäksi, jos asiakas syöttää omansa.';
  readonly userLabel = 'Käyttäjä';
  /**
   * Two-factor sign-in is a precondition for both looking up a box and sending a package, so this
   * text explains a refusal in either step.
   */
  readonly remoteSetupNeedsTwoFactor =
    'Etämääritys toimii vain, kun kaksivaiheinen kirjautuminen on käytössä. Niin kauan kuin tililläsi ei ole sitä, et voi hakea boksia etkä lähettää pakettia.';
  readonly hostShowAddress = 'Näytä osoite';
  readonly hostHide = 'Älä näytä';
  /**
   * Gives two waiting times: a few seconds while the box shows its number, otherwise up to 90
   * seconds. wipeCommandSent repeats the 90, so both change together.
   */
  readonly packageSentHint =
    'Lähetetty. Jos boksi näyttää numeronsa juuri nyt, se hakee paketin muutamassa sekunnissa – muuten seuraavalla kierroksellaan, viimeistään 90 sekunnin kuluttua.';
  readonly boxNumberHint = '8 numeroa, esim. 1234 5678';
  readonly customerBoxNumber = 'Asiakkaan boksin numero';
  readonly boxNumber = 'Boksin numero';
  readonly qrPairing = 'QR-paritus';
  readonly pairingCodeHint = 'esim. R3TW 9HNB C6LP';
  readonly boxPairingCode = 'Boksin parituskoodi';
  readonly scanBoxQr = 'Skannaa boksin QR-koodi';
  /**
   * Quotes a menu entry on the box. If that entry is renamed, the quotation has to be renamed with
   * it or the user will look for something that is not there.
   */
  readonly pairingInstructions =
    'Boksissa: avaa Käyttöönotto ja valitse ”Siirto puhelimella”. Boksi näyttää sitten koodin ja QR-koodin – kumpikin käy tähän.';
  readonly setUpBox = 'Määritä boksi';
  readonly transferredHint =
    'Siirretty. Boksi hakee tiedot muutaman sekunnin kuluessa – viimeistään kymmenen minuutin kuluttua.';
  readonly hideLoginDetailsOnBox = 'Piilota kirjautumistiedot boksissa';
  readonly hideLoginDetailsHint =
    'Asiakas ei tällöin näe palvelinta, käyttäjää eikä salasanaa – liittymä toimii silti.';
  readonly deleteLineData = 'Poista liittymän tiedot';
  readonly downloadsPerDay = 'Latauksia päivässä';
  /**
   * Empty and 0 mean different things: empty leaves the setting alone, 0 removes the limit. With a
   * defaultLimit of 5 the bracket reads "(oletus: 5)"; the default is mentioned, not applied.
   */
  downloadsPerDayHint(defaultLimit: number): string {
    return `Montako elokuvaa ja jaksoa tämä tili saa ladata päivässä. Tyhjä = ei muutosta (oletus: ${String(defaultLimit)}), 0 = ei rajaa.`;
  }
  readonly downloadsPerDayLabel = 'Latauksia päivässä (0 = rajoittamaton)';
  readonly customerSearchHint =
    'Hae kirjoittamisen sijaan: tunnus ja TMDB-avain tulevat salattuina omista tiedoistasi, eikä puhelimessa ole niitä selkotekstinä.';
  readonly searchUsername = 'Hae käyttäjätunnusta …';
  readonly noCustomersFound = 'Asiakkaita ei löytynyt.';
  customerLine(customer: string): string {
    return `Asiakas: ${customer}`;
  }
  readonly wipeBoxQuestion = 'Tyhjennetäänkö boksi varmasti?';
  loginTakenOver(user: string): string {
    return `Tunnus otettu käyttöön (${user}) – pysyy salattuna`;
  }
  readonly noLoginDetailsStored = 'Kirjautumistietoja ei ole tallennettu – syötä ne käsin.';
  /**
   * The owner's name follows "tilille" (for the account), which takes the ending in its place.
   * Unlike keyLocked, entering one's own password does not help here.
   */
  loginEncryptedForOther(owner: string): string {
    return `Kirjautumistiedot on salattu tilille ${owner} – vain se tili voi avata ne.`;
  }
  /**
   * A state the user can resolve by entering the password. loginSealedWithOldKey is final by
   * comparison, because those details belong to an earlier key.
   */
  readonly keyLocked = 'Avaimen lukitusta ei ole avattu – avaa kirjautumistiedot antamalla salasanasi.';
  readonly loginSealedWithOldKey = 'Kirjautumistietoja ei voi lukea – ne on sinetöity aiemmalla avaimella.';
  readonly unlock = 'Avaa lukitus';
  readonly wrongPasswordOrKey = 'Väärä salasana tai käyttökelvoton avain.';
  readonly showFields = 'Näytä kentät';
  readonly wipeBoxWarning =
    'Seuraavalla hakukerralla boksi poistaa KAIKKI soittolistat ja kirjautumistiedot, vaikka sovellus ei olisi siellä käynnissä. Tätä ei voi perua.';
  readonly hideFields = 'Piilota kentät';
  readonly tmdbKeyTakenOver = 'TMDB-avain otettu käyttöön';
  readonly accountHasNoKey =
    'Tällä tilillä ei ole vielä avainta. Vaihda salasana kerran (portaalissa tai Quor-sovelluksessa) – sen jälkeen kirjautumistiedot tallennetaan salattuina ja ne voi avata täällä.';
  readonly deletePermanently = 'Poista pysyvästi';
  readonly accountNotActivated =
    'Tätä tiliä ei ole vielä aktivoitu. Etämääritys tulee käyttöön, kun ylläpitäjä on hyväksynyt tilin.';
  readonly tooManyBoxLookups = 'Liikaa boksihakuja viimeisen tunnin aikana. Yritä myöhemmin uudelleen.';
  readonly boxNotShowingNumber =
    'Boksi ei näytä numeroaan juuri nyt. Pyydä asiakasta avaamaan numero boksissa (boksin asetuksista) ja lähetä sitten uudelleen.';
  readonly boxAppTooOld =
    'Boksissa on sovellusversio, joka on vanhempi kuin 1.19.307, eikä se vielä tue etämääritystä. Pyydä asiakasta päivittämään ensin boksin sovellus ja lähetä sitten uudelleen.';
  readonly boxNumberHelp =
    'Boksi näyttää numeronsa omassa käyttöönotossaan ja asetuksissaan. Ensimmäistä pakettia varten numeron on yhä näyttävä siellä, tai se saa olla kadonnut enintään 15 minuuttia aiemmin. Sen jälkeen boksi hakee jokaisen paketin itse – QR-koodia ei tarvita.';
  readonly hostShowName = 'Näytä nimi';
  readonly hostNameHint = 'esim. Palvelin Pohjoinen';
  /**
   * Quotes the labels of hostHide and hostShowName word for word, so renaming either means editing
   * this text. It also sets out three levels: from 1.19.321 several logins and more than three
   * addresses, from 1.19.309 to 1.19.320 login 1 with three addresses, below that the main address
   * alone.
   */
  readonly hostDisplayHelp =
    'Valinnalla ”Älä näytä” asiakas näkee boksissa vain käyttäjätunnuksen ja salasanan; valinnalla ”Näytä nimi” hän näkee nimen osoitteen sijaan. Boksi ottaa vastaan useita tunnuksia ja yli kolme osoitetta tunnusta kohden sovellusversiosta 1.19.321 alkaen. Versioita 1.19.309–1.19.320 käyttävä boksi saa vain tunnuksen 1 ja sen kolme ensimmäistä osoitetta; sitäkin vanhempi vain pää-URL-osoitteensa.';
  readonly loginsOnBox = 'Tämän boksin tunnukset';
  /**
   * Prints the number as passed and adds nothing, so callers count from 1: a zero-based index of 0
   * would read "Tunnus 0", while hostDisplayHelp speaks of login 1 as the first.
   */
  loginNumber(number: number): string {
    return `Tunnus ${String(number)}`;
  }
  readonly customerNameExample = 'esim. asiakkaan nimi';
  readonly privateNote = 'Muistiinpano (vain sinulle)';
  readonly loginAddresses = 'Tämän tunnuksen osoitteet';
  /**
   * The order of the rows has meaning: the first selected one is the main address and the others
   * step in when it fails. With rows 2 and 3 selected, row 2 is the main one.
   */
  readonly loginAddressesHelp =
    'Ensimmäinen valittu rivi on pää-URL-osoite; muut tulevat käyttöön, jos se ei toimi. Verkkotunnuksia ja sitä, mitä asiakas niistä näkee, hallitaan portaalin ”Verkkotunnukset”-välilehdellä.';
  readonly noDomainsYet =
    'Portaaliin ei ole vielä lisätty verkkotunnuksia (”Verkkotunnukset”-välilehti). Siihen asti anna osoite tässä käsin.';
  readonly otherAddressNotListed = 'Muu osoite (ei listassa)';
  domainNumber(number: number): string {
    return `Verkkotunnus ${String(number)}`;
  }
  readonly wipeCommandSent =
    'Poistokomento lähetetty – boksi tyhjentää itsensä seuraavalla hakukerralla (viimeistään 90 sekunnin kuluttua).';
  readonly customerAccess = 'Asiakkaan liittymä';
  readonly noMatch = 'Ei osumia';
  readonly listNameLabel = 'Listan nimi (näkyy boksissa)';
  readonly listNameExample = 'esim. Virtasen perhe';
  /**
   * Names the login by number so that the user finds the faulty entry among several: 2 gives
   * "Tunnus 2: yhtään osoitetta ei ole valittu.". loginNoUser covers the missing username.
   */
  loginNoAddress(number: number): string {
    return `Tunnus ${String(number)}: yhtään osoitetta ei ole valittu.`;
  }
  loginNoUser(number: number): string {
    return `Tunnus ${String(number)}: käyttäjätunnus puuttuu.`;
  }
  readonly sendTmdbKey = 'Lähetä myös TMDB-avain';
  readonly tmdbApiKey = 'TMDB-API-avain';
  readonly setUpCustomerBoxQr = 'Määritä asiakkaan boksi (QR)';
  /**
   * Explains why the server cannot read the transfer: the key is in the pairing code. The block
   * can be fetched once and expires after ten minutes, the same span that transferredHint names.
   */
  readonly pairingTransferHint =
    'Siirto on salattu; sen avain on parituskoodissa. Palvelin näkee vain lukukelvottoman lohkon, jonka voi hakea täsmälleen kerran ja joka vanhenee kymmenen minuutin kuluttua. Tässä muistiin tallentamasi kirjautumistiedot pysyvät tässä puhelimessa.';
  readonly sendToBox = 'Lähetä boksiin';

  // Remote support
  readonly reloadLists = 'Lataa listat uudelleen';
  readonly clearCache = 'Tyhjennä välimuisti';
  readonly setCredentials = 'Aseta kirjautumistiedot';
  readonly sendToDevice = 'Lähetä laitteelle';
  readonly remoteSupport = 'Etätuki';
  readonly job = 'Tehtävä';
  /**
   * Concerns a single device in remote support, hence another verb than switchServerAddress, which
   * addresses the customers as a whole.
   */
  readonly changeServerAddress = 'Muuta palvelimen osoitetta';
  readonly serverAddressOptional = 'Palvelimen osoite (tyhjä = ei muutosta)';
  /**
   * The three job states are in lower case because they serve as a status beside a job, not as
   * sentences.
   */
  readonly jobQueued = 'jonossa – odottaa laitetta';
  readonly jobFailed = 'epäonnistui';
  readonly jobDone = 'valmis';
  readonly nothingSentYet = 'Mitään ei ole vielä lähetetty.';
  readonly queryStatus = 'Hae tila';
  readonly jobs = 'Tehtävät';
  readonly onlyAddressHint = 'Vain osoite – käyttäjätunnus ja salasana pysyvät ennallaan.';
  /**
   * Promises that nothing is deleted, whereas clearCacheHint says that posters and cached lists
   * are dropped. The two actions must keep their own hints.
   */
  readonly reloadListsHint =
    'Hae kanavat, elokuvat ja sarjat uudelleen palveluntarjoajalta – mitään poistamatta.';
  readonly clearCacheHint =
    'Julisteet ja välimuistiin tallennetut listat hylätään. Profiilit, historia ja suosikit säilyvät.';
  readonly setCredentialsHint =
    'Soittolistan käyttäjätunnus ja salasana, halutessasi eri palvelimen osoitteella.';
  readonly actions = 'Toiminnot';
  readonly endSession = 'Lopeta istunto';
  remoteSessionDevice(device: string): string {
    return `Laite ${device} · istunto kestää 15 minuuttia`;
  }
  readonly customerCode = 'Asiakkaan koodi';
  /**
   * The last two stops of the menu path use the same words as support and remoteSupport. The 30
   * seconds recur in customerCodeInvalid.
   */
  readonly customerCodeHint =
    'Kysy asiakkaalta: Asetukset → Tuki → Etätuki. Siellä on kuusinumeroinen koodi, joka on voimassa 30 sekuntia.';
  readonly connectDevice = 'Yhdistä laite';
  readonly credentials = 'Kirjautumistiedot';
  /**
   * Says that the command is waiting, not that it has run; execution comes when the device next
   * makes contact. The command text stands after a colon in whatever form it was passed.
   */
  commandQueued(command: string): string {
    return `Jonossa: ${command} – suoritetaan, kun laite seuraavan kerran ottaa yhteyttä.`;
  }
  readonly remoteSupportUnavailable = 'Etätuki ei ole mahdollinen.';
  readonly lockedTenMinutes = 'Liian monta epäonnistunutta yritystä – lukittu kymmeneksi minuutiksi.';
  readonly customerCodeInvalid =
    'Koodi on väärä tai vanhentunut. Se on voimassa vain 30 sekuntia – pyydä asiakasta lukemaan uusi koodi.';
  readonly notYourCustomer = 'Tämä asiakas ei ole sinun asiakkaasi.';
  readonly commandQueueFailed = 'Komentoa ei voitu lisätä jonoon.';
  readonly statusUnavailable = 'Tila ei ole saatavilla.';
  readonly connect = 'Yhdistä';

  // Other
  readonly couldNotBeSent = 'Lähettäminen ei onnistunut.';
  readonly couldNotBeChanged = 'Muuttaminen ei onnistunut.';
  readonly screenshotsBlocked = 'Kuvakaappaukset on estetty tässä sovelluksessa.';
  readonly generateKey = 'Luo avain';
  readonly notLoaded = 'Ei ladattu';
  readonly noKeyStored = 'Avainta ei ole tallennettu.';
  readonly secured = 'Suojattu';
}

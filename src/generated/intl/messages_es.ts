// The Spanish texts: the "es" catalogue, with the English catalogue's keys and entries.
import { MessageCatalogue, simpleMessage } from "./message_runtime";
import type { Messages } from "./messages_en";

/** The Spanish catalogue. */
export class MessageLookup extends MessageCatalogue<Messages> {
  /**
   * This has to stay equal to the "es" key in the registry, which is the string that
   * verifiedLocale actually tests. Spanish has no regional catalogues there, so every variant
   * shares these texts: "es-419" becomes "es_419" in canonical form, neither is registered, and
   * the language part "es" is the first candidate that matches.
   */
  override readonly localeName = "es";

  /**
   * Serves appForbiddenSubSwitchListFooterTitle. The name follows "ir a" directly, so it should
   * read well without further words: "Ajustes" gives "Puedes tocar aquí para ir a Ajustes y
   * gestionar la aplicación." Being a field, the function exists once the constructor has run, and
   * that is early enough because the base class builds the table on the first read and not in its
   * constructor.
   */
  readonly m0 = (name: unknown): string => `Puedes tocar aquí para ir a ${name} y gestionar la aplicación.`;
  /**
   * Serves formatterTime. The order is fixed as year, month, day, and all three parameters are
   * numbers, so the compiler cannot notice two of them being swapped: 2024, 3, 5 gives "2024/3/5",
   * while 2024, 5, 3 gives "2024/5/3", an equally plausible date. Single digits are not padded,
   * which makes the text unsuitable for sorting.
   */
  readonly m1 = (year: number, month: number, day: number): string => `${year}/${month}/${day}`;
  /**
   * Serves friendInvite. The lookup spreads its argument array into the call, so ["Ana"] becomes
   * the single parameter and gives "Invitación realizada por Ana". With an empty array the
   * parameter is undefined and the sentence ends in the word "undefined", since the argument count
   * is not checked at run time; surplus arguments are ignored.
   */
  readonly m2 = (name: unknown): string => `Invitación realizada por ${name}`;
  /**
   * Serves friendX. Like its German counterpart this is a fragment, with a lower-case article and
   * no final stop, so that it can be set into another text: "Ana" gives "un amigo (Ana)".
   * Capitalising it here would show up wherever the phrase is used in the middle of a sentence.
   */
  readonly m3 = (name: unknown): string => `un amigo (${name})`;
  /**
   * Serves groupChatWithFriend. The names open the sentence, so their spelling and capitals appear
   * exactly as passed: "Ana" gives "Ana también está en el grupo." The value is one string already
   * put together by the caller, and nothing here trims it, shortens a long list or handles an
   * empty one.
   */
  readonly m4 = (names: string): string => `${names} también está en el grupo.`;
  /**
   * Serves groupChatWithFriendWhenMaster. The names stand in the middle of the sentence, after
   * "y", and the rest matches m4: "Ana" gives "El/la niño/a es el propietario/a del grupo y Ana
   * también está en el grupo." The slashed forms cover a boy or a girl without a gender parameter,
   * as the other Spanish texts about the child do too.
   */
  readonly m5 = (names: string): string =>
    `El/la niño/a es el propietario/a del grupo y ${names} también está en el grupo.`;
  /**
   * Serves howMuchPeople. For this key the lookup calls the function with the spread array, so
   * [12] arrives as 12 and leaves as "12". No word for people is added, which means no singular or
   * plural form has to be chosen here; a unit added to this text would have to cope with 1 as well
   * as with 0 and larger counts.
   */
  readonly m6 = (count: number): string => `${count}`;
  /**
   * Serves notFriendInvite. It matches m2 word for word, yet stays a separate function because the
   * key is separate: the caller picks friendInvite or notFriendInvite, and the catalogue only
   * answers for the key it is given. Someone changing the Spanish wording of invitations has to
   * decide for both places.
   */
  readonly m7 = (name: unknown): string => `Invitación realizada por ${name}`;
  /**
   * Serves permissionDialogHint. The parameter is unknown and is turned into text by the template,
   * so a plain object would appear as "[object Object]"; pass the name or label itself. "Ana"
   * gives "... con el administrador del reloj (Ana) para obtener el acceso necesario." An empty
   * string would leave a pair of empty brackets in the sentence.
   */
  readonly m8 = (admin: unknown): string =>
    `No tienes los permisos administrativos de este reloj. Ponte en contacto con el administrador del reloj (${admin}) para obtener el acceso necesario.`;
  /**
   * Serves phoneNumber. The label, the colon and the space come from the translation and the
   * digits from the caller, unchanged: "0123 45" gives "Número de teléfono: 0123 45". Any masking
   * or grouping therefore has to be done before the lookup. When no number is available,
   * contactNumberNotObtained holds a text for that case.
   */
  readonly m9 = (number: string): string => `Número de teléfono: ${number}`;
  /**
   * Serves realName. "Ana" gives "Nombre real: Ana". The value is inserted as plain characters
   * without escaping, as in the other functions here, so whether characters such as angle brackets
   * have a meaning depends on how the caller displays the result. An empty name leaves the label
   * with its colon and a trailing space.
   */
  readonly m10 = (name: string): string => `Nombre real: ${name}`;

  /**
   * The getter in the base class runs this at most once to completion and keeps the table, so a
   * Spanish catalogue that is never read costs only its eleven small functions and no table.
   * Changing the default locale later does not rebuild it: the next lookup simply reads another
   * catalogue, while strings already handed out stay in the old language.
   */
  protected override _notInlinedMessages(): Messages {
    // The result is typed as Messages, which the English module declares, so a new key is added
    // there and then in each catalogue. Arguments go through the m functions; simpleMessage fits
    // fixed texts only, since it ignores whatever it is called with. Some no-break spaces are
    // written as escapes so that they stay visible in the source, as in "10 segundos" and "China
    // Telecom"; typing an ordinary space instead would allow a line break there. The menu path in
    // authorizedTipSetting recurs in authorizedTipSettingDescribe and should stay identical.
    return {
      aboutAppPrivacyPolicyTw: simpleMessage("Política de privacidad"),
      aboutAppPrivacySummaryTw: simpleMessage("Resumen de la política de privacidad"),
      aboutAppUserServiceProtocolTw: simpleMessage("Acuerdo de usuario"),
      aboutAppVersion: simpleMessage("Versión"),
      aboutCurrentVersion: simpleMessage("Versión actual:"),
      aboutTitle: simpleMessage("Acerca de"),
      addShortNameber: simpleMessage("Add the short number/family number"),
      adressBookGroupChat: simpleMessage("Chat de grupo"),
      agreeBabyJoinGroup: simpleMessage("Aprobar"),
      agreeBabyJoinGroupFailed: simpleMessage("Error al cargar"),
      agreeBabyJoinGroupFailed2: simpleMessage("No se pudo unir al chat de grupo. El grupo está lleno."),
      agreeBabyJoinGroupFailed3: simpleMessage(
        "No se pudo unir al chat de grupo. Se ha alcanzado el número máximo de grupos.",
      ),
      agreeBabyJoinGroupSucced: simpleMessage("Se ha unido."),
      alreadyOpenAutoAnswer1: simpleMessage("Respuesta automática activada"),
      appForbiddenBannerDes: simpleMessage(
        "Ayuda a los niños a adquirir hábitos más saludables en el uso de las aplicaciones.",
      ),
      appForbiddenBannerTitle: simpleMessage("Gestiona las aplicaciones instaladas en el reloj."),
      appForbiddenDisavailable: simpleMessage("Desactivada"),
      appForbiddenPartiallyDisavailable: simpleMessage("Algunas funciones se han desactivado."),
      appForbiddenPartiallyTimeAvailable: simpleMessage("Solo disponible en determinados horarios."),
      appForbiddenSubSwitchListFooterTitle: this.m0,
      appForbiddenSubSwitchListHeaderTitle: simpleMessage("Funciones de la aplicación"),
      appForbiddenUseAppAvailableTitle: simpleMessage("Permitir usar la aplicación en el reloj"),
      appForbiddenUseAvailableTitle: simpleMessage("Permitir usar la función"),
      appNetFail: simpleMessage("Error en la red móvil. Inténtalo de nuevo más tarde."),
      appSettingClearCache: simpleMessage("Borrar caché"),
      appSettingClearCacheContent: simpleMessage("¿Borrar los chats, los mensajes y otros datos locales?"),
      appSettingLoginOutContent: simpleMessage(
        "Al cerrar sesión no se borrará ningún dato del reloj ni de la aplicación. ¿Cerrar sesión?",
      ),
      appSettingLoginOutTitle: simpleMessage("Cerrar sesión"),
      appSettingNewVersion: simpleMessage("Nueva versión disponible"),
      appSettingSwitchBaiMap: simpleMessage("Mapa de Baidu"),
      appSettingSwitchGoogleMap: simpleMessage("Mapas de Google"),
      appSettingSwitchMap: simpleMessage("Cambiar de mapa"),
      appSettingTitle: simpleMessage("Ajustes de la aplicación"),
      appSoftAgreementLicense: simpleMessage(
        "Contrato de licencia de software para el usuario final de Watch\u00a0Phone",
      ),
      authorizedDescribe: simpleMessage(
        "Valoramos la privacidad de los menores. Según las leyes y normativas sobre los derechos de privacidad de los menores, se necesita el consentimiento de tu hijo/a para activar la respuesta automática. La respuesta automática solo funciona si está activada tanto en la aplicación como en el reloj.",
      ),
      authorizedTip: simpleMessage("¿Cómo se activa la respuesta automática en el reloj?"),
      authorizedTipSetting: simpleMessage("Ajuste del reloj > Accesibilidad > Respuesta automática"),
      authorizedTipSettingDescribe: simpleMessage(
        'Pulsa <annotation font="color_text">Ajuste del reloj > Accesibilidad > Respuesta automática</annotation> y activa el botón.',
      ),
      authorizedTitle: simpleMessage("Se necesita el consentimiento de tu hijo/a"),
      autoAnswer: simpleMessage("Respuesta automática"),
      autoConnectBannerContent: simpleMessage(
        "Responde automáticamente a las llamadas entrantes en 10 segundos para que contactar con tu hijo/a sea más fácil",
      ),
      autoConnectBannerContent2: simpleMessage("Contacta con tu hijo/a fácilmente"),
      autoConnectBannerText: simpleMessage("Respuesta automática a llamadas en 10 segundos"),
      autoConnectFunctionHint1: simpleMessage(
        "Las llamadas entrantes de los contactos siguientes se pueden responder automáticamente.",
      ),
      autoConnectFunctionHint2: simpleMessage(
        "Con esta función activada, el reloj responderá automáticamente a las llamadas entrantes en los 10\u00a0segundos siguientes al primer tono.",
      ),
      autoConnectFunctionHint3: simpleMessage("Personalizar contactos permitidos"),
      autoConnectFunctionHint4: simpleMessage(
        "Esta función solo está disponible para los contactos seleccionados.",
      ),
      autoConnectTips: simpleMessage(
        "Solo se responderán automáticamente las llamadas entrantes de los contactos seleccionados.",
      ),
      babyAddFriendToAdressBook: simpleMessage("Tu hijo/a quiere guardar a esta persona en sus contactos."),
      babyApplyToGroup: simpleMessage("El/la niño/a ha pedido unirse a este chat de grupo."),
      babyCreatGroup: simpleMessage("El/la niño/a ha creado el grupo."),
      babyInGroupTip: simpleMessage("El/la niño/a se ha unido al chat de grupo."),
      babyNotInGroup: simpleMessage("El/la niño/a ya no está en el chat de grupo."),
      babyNotInGroupTip: simpleMessage(
        "El/la niño/a ha salido del chat de grupo o el chat de grupo se ha disuelto.",
      ),
      cancel: simpleMessage("Cancelar"),
      cancelOpen: simpleMessage("Cancelar"),
      cancelSelectAll: simpleMessage("Deseleccionar todo"),
      checkGroup: simpleMessage("Ver el chat de grupo"),
      close: simpleMessage("Cerrar"),
      closeAutoAnswer: simpleMessage("Desactivar"),
      confirm: simpleMessage("Confirmar"),
      contactNumberNotObtained: simpleMessage("No se ha podido obtener el número del contacto"),
      contactWatchAddContactsFlag: simpleMessage("Pendiente de revisión"),
      delete: simpleMessage("Eliminar"),
      deleteFailed: simpleMessage("Error al eliminar"),
      deleteFriend: simpleMessage(
        "Al eliminar a un amigo, se cancela la amistad y ese amigo dejará de aparecer en la lista de contactos de Llamadas y Chat.",
      ),
      deleteGroup: simpleMessage("Salir del grupo"),
      deleteGroup2: simpleMessage("Abandonar el grupo"),
      deleteGroupTip: simpleMessage(
        "Después de salir del grupo, el reloj dejará de recibir sus mensajes y se eliminará el historial de chat correspondiente. Habla con tu hijo/a antes de hacerlo.",
      ),
      deleteGroupTipForBaby: simpleMessage(
        "El/la niño/a es el propietario/a del grupo, así que si sale, el grupo se disolverá y se eliminará el historial de chat correspondiente. Habla con tu hijo/a antes de hacerlo.",
      ),
      edit: simpleMessage("Editar"),
      formatterTime: this.m1,
      friendAddBabyToAdressBook: simpleMessage("Solicitud para añadir como amigo"),
      friendApplication: simpleMessage("Solicitud de amistad"),
      friendInvite: this.m2,
      friendX: this.m3,
      groupApply: simpleMessage("Invitación al grupo"),
      groupApplyExpired: simpleMessage("La solicitud ha caducado o el chat de grupo se ha disuelto."),
      groupChatDetail: simpleMessage("Detalles"),
      groupChatMember: simpleMessage("Miembros del grupo"),
      groupChatName: simpleMessage("Nombre del grupo"),
      groupChatNoFriend: simpleMessage("No hay amigos de tu hijo/a en el grupo."),
      groupChatTime: simpleMessage("Se unió el:"),
      groupChatWay: simpleMessage("Forma de unirse al grupo:"),
      groupChatWithFriend: this.m4,
      groupChatWithFriendWhenMaster: this.m5,
      groupSetting: simpleMessage("Ajustes del chat de grupo"),
      groupSettingFalseTips: simpleMessage(
        "Desactivado. No se necesita la aprobación de los padres para unirse a un chat de grupo de amigos.",
      ),
      groupSettingTureTips: simpleMessage(
        "Activado. Se necesita la aprobación de los padres para unirse a un chat de grupo de amigos.",
      ),
      hasOpen: simpleMessage("Activado"),
      howMuchPeople: this.m6,
      iSee: simpleMessage("Entendido"),
      intoGroupApply: simpleMessage("Solicitud para unirse al chat de grupo"),
      inviterName: simpleMessage("Invitación de"),
      lightTimeTitle: simpleMessage("Tiempo de espera de la pantalla"),
      lumoraHeaderFriend: simpleMessage("Amigos"),
      me: simpleMessage("Yo"),
      modifySaveTip: simpleMessage("Has modificado algunos ajustes. ¿Quieres guardarlos?"),
      netFail: simpleMessage("Error de red. Inténtalo de nuevo más tarde."),
      netWorkErrorTip: simpleMessage("Error de red. Comprueba la conexión e inténtalo de nuevo."),
      noGroupChat: simpleMessage("No hay chats de grupo de amigos."),
      noPendingApplication: simpleMessage("No hay solicitudes pendientes."),
      notAdded: simpleMessage("No añadido"),
      notFriendInvite: this.m7,
      notOPen: simpleMessage("Desactivado"),
      notSet: simpleMessage("Sin configurar"),
      notifyWatchSuccess: simpleMessage("Solicitud enviada"),
      ok: simpleMessage("Aceptar"),
      openAutoAnswer: simpleMessage("Activar"),
      parentOpen: simpleMessage("Activado en la aplicación"),
      parentalConsentWhenJoin: simpleMessage(
        "Se necesita la aprobación de los padres para unirse a un chat de grupo.",
      ),
      pendingApplication: simpleMessage("Solicitudes pendientes"),
      pendingApplicationTip: simpleMessage(
        "Se necesita la aprobación de los padres para añadir amigos o contactos.",
      ),
      pendingApplicationWithGroupTip: simpleMessage(
        "Se necesita la aprobación de los padres para añadir amigos o contactos, o para unirse a un chat de grupo.",
      ),
      permissionDialogHint: this.m8,
      phoneNumber: this.m9,
      realName: this.m10,
      relationshipBrother: simpleMessage("Hermano"),
      relationshipDad: simpleMessage("Papá"),
      relationshipGrandFather: simpleMessage("Abuelo"),
      relationshipGrandMother: simpleMessage("Abuela"),
      relationshipGrandma: simpleMessage("Abuela"),
      relationshipGrandpa: simpleMessage("Abuelo"),
      relationshipMom: simpleMessage("Mamá"),
      relationshipSchoolPaper: simpleMessage("Colegio"),
      relationshipSister: simpleMessage("Hermana"),
      relationshipTeacher: simpleMessage("Profesor/a"),
      reminderWatchOpen: simpleMessage("Enviar aviso al reloj"),
      sameNumberSapce: simpleMessage("Mismo número"),
      save: simpleMessage("Guardar"),
      saveSuc: simpleMessage("Guardado"),
      selectAll: simpleMessage("Seleccionar todo"),
      selectContact: simpleMessage("Seleccionar un contacto"),
      setting: simpleMessage("Ajustes"),
      shortOrKinshipNumber: simpleMessage("Número corto/número familiar:"),
      switchMapToBd: simpleMessage(
        "Este reloj está en Hong Kong y usa Mapas de Google. ¿Quieres cambiar a Mapa de Baidu?",
      ),
      switchMapToGoogle: simpleMessage(
        "Este reloj está en Hong Kong y usa Mapa de Baidu. ¿Quieres cambiar a Mapas de Google?",
      ),
      thinkAgain: simpleMessage("Pensarlo mejor"),
      timeAspect12: simpleMessage("Formato de 12 horas"),
      timeAspect24: simpleMessage("Formato de 24 horas"),
      timeFormatTitle: simpleMessage("Formato de hora"),
      unknowName: simpleMessage("Sin nombre"),
      voiceModeFoot: simpleMessage(
        "Antes de cambiar los ajustes del modo de sonido del reloj, asegúrate de haber concedido los permisos necesarios y de que la red sea estable.",
      ),
      voiceModeLoadError: simpleMessage("Error al cargar, no hay información de ajustes"),
      voiceModeMute: simpleMessage("Silencio"),
      voiceModeOnly: simpleMessage("Modo de timbre"),
      voiceModeReload: simpleMessage("Volver a cargar"),
      voiceModeRing: simpleMessage("Timbre"),
      voiceModeRingVibration: simpleMessage("Timbre + vibración"),
      voiceModeSwitchCloseDetail: simpleMessage(
        "Desactivado. Los ajustes del modo de sonido no se pueden cambiar en el reloj.",
      ),
      voiceModeSwitchOpenDetail: simpleMessage(
        "Activado. Los ajustes del modo de sonido se pueden cambiar en el reloj.",
      ),
      voiceModeSwitchTitle: simpleMessage("Cambiar el modo de sonido en el reloj"),
      voiceModeTitle: simpleMessage("Modo de sonido del reloj"),
      voiceModeVibration: simpleMessage("Vibración"),
      voiceModeWait: simpleMessage("Obteniendo..."),
      voiceModeWatchCall: simpleMessage("Llamadas entrantes del reloj"),
      voiceModeWatchMessage: simpleMessage("Notificaciones del reloj"),
      voiceVibrate: simpleMessage("Sonido y vibración"),
      warmTip: simpleMessage("Aviso"),
      watchLanguage: simpleMessage("Idioma del reloj"),
      watchLanguageVersionLowTip: simpleMessage("Actualiza el sistema del reloj a la última versión."),
      watchLingTime10Second: simpleMessage("10 s"),
      watchLingTime15Second: simpleMessage("15s"),
      watchLingTime20Second: simpleMessage("20s"),
      watchLingTime30Second: simpleMessage("30s"),
      watchLingTime5Second: simpleMessage("5 s"),
      watchLingTime60Second: simpleMessage("60 s"),
      watchManager: simpleMessage("Administrador"),
      watchOpen: simpleMessage("Activar en el reloj"),
      watchSetLowPower: simpleMessage(
        "Al reloj le queda poca batería. Los ajustes se sincronizarán después de cargarlo.",
      ),
      watchSetOffLine: simpleMessage(
        "El reloj no está conectado a la red. Los ajustes se sincronizarán cuando se restablezca la conexión.",
      ),
      watchSetSuccess: simpleMessage("Recibirás una notificación cuando se apliquen los ajustes. "),
      watchSetting4GNetworkTelecomCodeTip: simpleMessage("El reloj solo admite la red 4G de China Telecom"),
      watchSettingTitle: simpleMessage("Ajustes del reloj"),
      watchSettingVoliteTelecomCodeTip: simpleMessage(
        "La tarjeta SIM de China\u00a0Telecom insertada en este reloj solo admite llamadas de voz VoLTE",
      ),
      watchSettingVolteWarmingTip: simpleMessage(
        "Si desactivas las llamadas de voz VoLTE, empeorará la calidad de las llamadas del reloj. Algunos modelos ni siquiera podrán hacer llamadas. ¿Desactivarlas?",
      ),
      watchTimeZoneTitle: simpleMessage("Zona horaria"),
      watchUserServiceAgreement: simpleMessage("Acuerdo de usuario del reloj"),
    };
  }
}

/** The one Spanish catalogue, built the first time its texts are read. */
export const messages = new MessageLookup();

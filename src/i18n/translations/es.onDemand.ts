import type { OnDemandTranslation } from '../dictionary';

// Spanish, on demand: the steps after the first two with their help and errors, findings, the
// report, the microphone check and the demo panel. The terms and the "tú" of es.ts; the system's
// own menus as Spanish Windows, macOS and Android name them. "este navegador" fills {browser} where
// no browser is named.
const texts = {
  device: {
    heading: 'Dispositivo MIDI',
    instruction: 'Conecta tu dispositivo MIDI.',
    searching: 'Buscando dispositivos MIDI…',
    connecting: 'Conectando con [{name}]…',
    error: 'Error: {message}',
    noneFound: 'No se ha encontrado ningún dispositivo MIDI.',
    listHeading: 'Dispositivos MIDI:',
    tapToConnect: 'Toca para conectar',
    unnamedInList: 'Dispositivo sin nombre',
    connectedTo: 'Conectado a {name}',
    unnamedConnected: 'un dispositivo MIDI sin nombre',
    bluetooth: 'Bluetooth',
    cable: 'Cable',
    cableRouteLate:
      'El navegador todavía no ha respondido si este sitio puede usar dispositivos MIDI. Si te lo pregunta, permítelo: los dispositivos por cable aparecerán en cuanto responda.',
    cableRouteStuck:
      'El navegador todavía no ha abierto sus dispositivos MIDI, aunque este sitio puede usarlos. Los dispositivos por cable aparecerán en cuanto lo haga. Si no aparece nada, desconecta el instrumento, vuelve a conectarlo y recarga la página.',
    cableRouteFinding: 'Por cable: {advice}',
  },
  receive: {
    heading: 'Recepción desde el dispositivo MIDI',
    instruction: 'Toca una nota cualquiera en tu dispositivo MIDI.',
    listening: 'Escuchando…',
    release: 'Suelta la tecla.',
    received: '¡Listo! Por ahora, todo bien.',
    nothingConnected:
      'No hay ningún dispositivo MIDI conectado, así que no puede llegar ninguna nota. Vuelve al paso «Dispositivo MIDI» y conecta tu dispositivo.',
    noInput:
      '«{name}» no tiene puerto de entrada MIDI, así que no puede llegar ninguna nota tocada en él. Vuelve al paso «Dispositivo MIDI» y conecta el elemento de tu dispositivo que sí lo tenga.',
  },
  send: {
    heading: 'Envío al dispositivo MIDI',
    instruction: 'Pulsa el botón para tocar una nota',
    sendNote: 'Enviar nota',
    sent: '¡Nota enviada! Si la has oído, termina este paso.',
    nothingConnected:
      'No hay ningún dispositivo MIDI conectado, así que no se envió ninguna nota. Vuelve al paso «Dispositivo MIDI» y conecta tu dispositivo.',
    nothingConnectedNow:
      'No hay ningún dispositivo MIDI conectado, así que no se puede enviar ninguna nota. Vuelve al paso «Dispositivo MIDI» y conecta tu dispositivo.',
    refused: 'La nota no llegó a tu dispositivo MIDI: {reason}',
    noOutput:
      '«{name}» no tiene puerto de salida MIDI, así que no se le puede enviar ninguna nota. Vuelve al paso «Dispositivo MIDI» y conecta el elemento de tu dispositivo que sí lo tenga.',
  },
  finished: {
    heading: 'Terminado',
    allCriteriaMet: 'Todo parece correcto. ¡Listo para empezar!',
    notAllCriteriaMet: 'No se han podido comprobar todos los criterios.',
    tryAgain: 'Volver a intentarlo',
    microphoneHeard: 'El micrófono oyó al instrumento tocar la nota de prueba.',
    microphoneNotHeard: 'El micrófono no oyó la nota de prueba.',
  },
  criteria: {
    listLabel: 'Lo que se ha comprobado',
    met: 'Hecho',
    notMet: 'Sin verificar',
    connectedTo: 'Conectado a {name}',
    unnamedDevice: 'un dispositivo MIDI sin nombre',
    notConnected: 'Conectado a un dispositivo MIDI',
    noteStart: 'Una nota tocada llegó a la aplicación',
    noteRelease: 'También llegó a la aplicación al soltar la tecla',
    noteSent: 'Se envió la nota de prueba de la aplicación',
    connectAdvice:
      'Comprueba que el instrumento esté encendido y al alcance, {tap} «Volver a intentarlo» y conéctalo en el paso «Dispositivo MIDI».',
    playAdvice: 'Toca ahora una tecla del instrumento: esta página sigue escuchando.',
    releaseAdvice: 'Suelta ahora la tecla: esta página sigue escuchando.',
    connectFirstAdvice:
      'En cuanto el instrumento esté conectado, una tecla tocada y soltada también cuenta aquí.',
    noInputAdvice:
      '«{name}» no tiene puerto de entrada MIDI, así que no puede llegar ninguna nota tocada en él: {tap} «Volver a intentarlo» y, en el paso «Dispositivo MIDI», conecta el elemento de tu dispositivo que sí lo tenga.',
    noOutputAdvice:
      '«{name}» no tiene puerto de salida MIDI, así que la aplicación no puede enviarle ninguna nota. Si tu dispositivo tiene otro elemento que sí lo tenga, {tap} «Volver a intentarlo» y conecta ese elemento en el paso «Dispositivo MIDI».',
    sendAdvice:
      '{Tap} «Volver a intentarlo» y, en el paso «Envío al dispositivo MIDI», {tap} «Enviar nota».',
    connectHelp: 'Ayuda con la conexión',
    playHelp: 'Ayuda con la recepción',
    releaseHelp: 'Ayuda al soltar la tecla',
    sendHelp: 'Ayuda con el envío',
  },
  reportActions: {
    copyReport: 'Copiar informe',
    shareReport: 'Compartir informe',
    emailReport: 'Enviar informe por correo',
    notLoaded:
      'No se pudo abrir el informe ({reason}). Conéctate a internet y vuelve a cargar la página; la comprobación empezará de nuevo.',
  },
  update: {
    replaced:
      'Ha salido una nueva versión de la aplicación durante esta comprobación y el servidor ya no tiene el resto de esta versión. Vuelve a cargar la página para seguir con la nueva versión; la comprobación empezará de nuevo.',
  },
  listenButton: {
    button: 'Escuchar con el micrófono',
    privacy: 'El sonido solo se analiza en la memoria: nunca se graba, se guarda ni se envía.',
    loadFailed:
      'No se pudo cargar la prueba con el micrófono. Conéctate a internet y vuelve a cargar la página; la comprobación empezará de nuevo.',
  },
  liveTraffic: {
    lastNote: 'Última: {note}, velocidad {velocity}, canal {channel}',
    alsoSeen: 'También recibido: {kinds}',
    noNoteYet: 'Aún ninguna nota. Recibido: {kinds}',
  },
  traffic: {
    noteOn: 'note on',
    noteOff: 'note off',
    controlChange: 'cambio de control',
    programChange: 'cambio de programa',
    pitchBend: 'pitch bend',
    aftertouch: 'aftertouch',
    clock: 'reloj MIDI',
    activeSensing: 'active sensing',
    sysex: 'SysEx',
    other: 'otros',
    listSeparator: ', ',
  },
  pointer: {
    tap: 'toca',
    Tap: 'Toca',
    aTap: 'un toque',
    click: 'haz clic en',
    Click: 'Haz clic en',
    aClick: 'un clic',
  },
  help: {
    troubleshootingLink: '¿No ha funcionado?',
    deviceConnectionTitle: '¿El dispositivo no aparece?',
    receiveCheckTitle: '¿No se recibe nada?',
    sendCheckTitle: '¿No has oído nada?',
    considerOptions: 'Prueba lo siguiente:\r\n\r\n',
    skipToMonitor:
      'Sáltate este paso si solo quieres recibir lo que envía tu dispositivo MIDI.\r\n\r\n',
    otherwiseConsiderOptions: 'Si no, prueba lo siguiente:\r\n\r\n',
    bluetoothEnabled:
      '• Comprueba que el Bluetooth esté activado en tu teléfono o tableta y en tu dispositivo MIDI\r\n\r\n',
    bluetoothPermissions:
      '• Comprueba que esta aplicación tenga los permisos de Bluetooth y ubicación\r\n\r\n',
    connectUsingCable:
      '• Conecta el dispositivo con un cable USB en lugar de por Bluetooth\r\n\r\n',
    connectCable: '• Conecta un cable USB en lugar de usar Bluetooth\r\n\r\n',
    cablePluggedIn: '• Comprueba que el cable de conexión esté bien conectado\r\n\r\n',
    usbSettings:
      '• En la configuración USB de tu teléfono o tableta, elige usar el USB para MIDI\r\n\r\n',
    cableFirst:
      '• Intenta conectar primero el cable y después encender el dispositivo MIDI\r\n\r\n',
    deviceFirst:
      '• Intenta encender primero el dispositivo MIDI y después conectar el cable\r\n\r\n',
    differentCableFullStop: '• Prueba con otro cable de conexión\r\n\r\n',
    differentCable: '• Prueba con otro cable de conexión\r\n\r\n',
    rebootAndTryAgain:
      '• Reinicia el dispositivo MIDI y la aplicación Notara!  try-out, y vuelve a intentarlo\r\n\r\n',
    reboot: '• Reinicia el dispositivo MIDI y la aplicación Notara!  try-out\r\n\r\n',
    stillConnected: '• Comprueba que el dispositivo (todavía) esté conectado\r\n\r\n',
    checkVolume: '• Comprueba el volumen de tu dispositivo MIDI\r\n\r\n',
    differentChannel: '• Prueba con otro canal MIDI en tu dispositivo MIDI\r\n\r\n',
  },
  errors: {
    insecurePage:
      'Esta página no se ha abierto de forma segura, así que el navegador mantiene MIDI y Bluetooth desactivados. Ábrela mediante https:// o en localhost.',
    noWebMidi:
      'Este navegador no tiene Web MIDI. Abre la aplicación en Chrome, Edge u Opera, o en Firefox para escritorio. Safari y todos los navegadores de iPhone y iPad no tienen ni Web MIDI ni Web Bluetooth.',
    noWebBluetooth:
      'Este navegador no tiene Web Bluetooth, así que no puede llegar a un instrumento MIDI Bluetooth. Abre la aplicación en Chrome, Edge u Opera, o conecta el instrumento con un cable USB.',
    noMidiRoute:
      'Este navegador no tiene ni Web MIDI ni Web Bluetooth. Abre la aplicación en Chrome, Edge u Opera en un equipo de escritorio o en un dispositivo Android. Safari y todos los navegadores de iPhone y iPad no tienen ninguno de los dos.',
    midiAccessRefused:
      'Este sitio no puede usar dispositivos MIDI: se ha denegado el acceso o se ha descartado la solicitud. Permite «Dispositivos MIDI» para este sitio en la configuración del sitio ({tap} el símbolo a la izquierda de la dirección) y vuelve a cargar la página.',
    midiAccessFailed:
      'El navegador no ha podido abrir sus dispositivos MIDI ({detail}). Vuelve a cargar la página e inténtalo de nuevo.',
    cableOnly:
      'Web MIDI solo llega a los instrumentos conectados por cable. Conecta el instrumento con un cable USB.',
    bluetoothConnectFailed:
      'No se ha podido conectar con «{name}» por Bluetooth ({detail}). Comprueba que el instrumento esté encendido y cerca, y vuelve a intentarlo.',
    cableUnplugged:
      '«{name}» ya no está conectado. Revisa el cable y vuelve a elegir el dispositivo.',
    cableNotOpened:
      'No se ha podido abrir «{name}» ({detail}). Cierra otros programas que lo usen y vuelve a intentarlo.',
    bluetoothOutOfReach:
      '«{name}» está fuera de alcance. Enciéndelo, luego vuelve a abrir la lista de Bluetooth y elígelo allí.',
    bluetoothWriteFailed:
      '«{name}» no aceptó lo que se le envió por Bluetooth ({detail}). Comprueba que esté encendido y cerca.',
    bluetoothLinkLost: 'Se perdió la conexión Bluetooth con «{name}» antes de enviar la nota.',
    bluetoothWriteTimedOut:
      '«{name}» no aceptó en {seconds} segundos lo que se le envió por Bluetooth. Apágalo y vuelve a encenderlo, y luego envía otra vez.',
    nothingConnected:
      'No hay ningún dispositivo MIDI conectado, así que la nota no llegó a ningún sitio.',
    sendRefused:
      '«{name}» no aceptó lo que se le envió ({detail}). Comprueba que siga conectado y encendido.',
    noOutput: '«{name}» no tiene puerto de salida MIDI, así que no se le puede enviar nada.',
    unpluggedWhileConnecting:
      '«{name}» se desconectó mientras se conectaba. Vuelve a conectarlo y elígelo otra vez.',
    connectGivenUp: 'Se abandonó la conexión con «{name}».',
    cableRouteLate:
      'El navegador no ha respondido en {seconds} segundos si este sitio puede usar dispositivos MIDI.',
    cableRouteStuck:
      'El navegador no ha abierto sus dispositivos MIDI en {seconds} segundos, aunque este sitio puede usarlos.',
    cableNotLoaded:
      'No se pudo cargar la parte de la aplicación para dispositivos por cable. Conéctate a internet y vuelve a cargar la página.',
    bluetoothNotLoaded:
      'No se pudo cargar la parte Bluetooth de la aplicación. Conéctate a internet y vuelve a cargar la página.',
    connectTimedOut:
      '«{name}» no terminó de conectarse en {seconds} segundos. Apágalo y vuelve a encenderlo, y luego elígelo otra vez.',
    lostWhileConnecting:
      '«{name}» desapareció mientras se conectaba. Comprueba que esté encendido y conectado o cerca, y luego elígelo otra vez.',
    nothingSent: 'No hay ningún dispositivo MIDI conectado, así que no se envió nada.',
  },
  findings: {
    insecurePage:
      'Esta página se abrió sin https://, así que el navegador mantiene desactivados MIDI y Bluetooth. Abre la aplicación en su dirección https://.',
    noWebMidi:
      '{Browser} no puede llegar a instrumentos conectados por cable. Abre la aplicación en Chrome, Edge u Opera, o elige MIDI Bluetooth.',
    midiSwitchedOff:
      '{Browser} tiene MIDI desactivado aquí, como hacen las aplicaciones que muestran páginas web por su cuenta y los dispositivos gestionados. Abre la aplicación en el propio navegador, o elige MIDI Bluetooth.',
    embedded:
      'La página que contiene esta aplicación no le permite usar MIDI ni Bluetooth. Abre la aplicación en una pestaña propia.',
    midiNotSupported:
      'Este dispositivo no ofrece MIDI al navegador. Prueba la aplicación en otro teléfono, tableta u equipo.',
    portTimedOut:
      'El instrumento no se abrió en {seconds} segundos. Cierra otros programas que puedan estar usándolo, desenchúfalo y vuelve a enchufarlo, y luego conéctalo de nuevo.',
    unpluggedWhileConnecting:
      'El instrumento desapareció durante la conexión. Comprueba que esté encendido y enchufado, y luego conéctalo de nuevo.',
    noBluetoothLowEnergy:
      'El Bluetooth de este dispositivo no puede llegar a instrumentos MIDI Bluetooth (necesitan Bluetooth Low Energy). Conecta el instrumento con un cable USB.',
    bluetoothBlocked:
      'El Bluetooth está bloqueado para este sitio. {Tap} el símbolo a la izquierda de la dirección y permite los dispositivos Bluetooth (en un dispositivo gestionado, pregunta a quien lo gestione), y luego vuelve a cargar la página.',
    chooserCancelled:
      'La lista de Bluetooth se cerró sin elegir nada. Si tu instrumento no aparecía: activa su MIDI Bluetooth, desconéctalo de cualquier otro teléfono o tableta y cierra la aplicación de su fabricante, que podría estar ocupándolo. Luego vuelve a abrir la lista de Bluetooth.',
    chooserNeedsTap:
      'El navegador solo abre la lista de Bluetooth justo después de {aTap}. Vuelve a abrirla.',
    chosenDeviceGone:
      'El instrumento que elegiste quedó fuera de alcance. Mantenlo encendido y cerca, y luego vuelve a abrir la lista de Bluetooth.',
    notBluetoothMidi:
      'El dispositivo que elegiste no ofrece MIDI Bluetooth. Vuelve a abrir la lista de Bluetooth y elige la entrada MIDI del instrumento (no su receptor de audio).',
    linkLost:
      'Se cortó la conexión Bluetooth con el instrumento. Mantén el instrumento encendido y cerca, asegúrate de que ningún otro teléfono, tableta o aplicación esté conectado a él, y luego conéctalo de nuevo.',
    bluetoothTimedOut:
      'El instrumento no terminó de conectarse por Bluetooth en {seconds} segundos. Mantenlo encendido y cerca, asegúrate de que ningún otro teléfono, tableta o aplicación esté conectado a él, y luego conéctalo de nuevo.',
    sendFailed:
      'No se pudo enviar la nota: quizá el instrumento se desenchufó o se apagó. Compruébalo y luego {tap} «Enviar nota» otra vez.',
    noBluetoothDevice:
      'Aún no se ha elegido ningún instrumento Bluetooth. Activa su MIDI Bluetooth y luego abre la lista de Bluetooth.',
  },
  noInterface: {
    ios: 'Ningún navegador de iPhone o iPad puede llegar a un instrumento MIDI, ni por cable ni por Bluetooth. Usa la aplicación en un dispositivo Android o en un equipo, con Chrome o Edge.',
    safari:
      'Safari no puede llegar a un instrumento MIDI. En este Mac, abre la aplicación en Chrome, Edge u Opera (o en Firefox, para un cable).',
    switchedOff:
      '{Browser} tiene MIDI y Bluetooth desactivados aquí, como hacen las aplicaciones que muestran páginas web por su cuenta y los dispositivos gestionados. Abre la aplicación en el propio navegador.',
    android:
      '{Browser} no puede llegar a un instrumento MIDI. En este dispositivo, abre la aplicación en Chrome.',
    chromeos: '{Browser} no puede llegar a un instrumento MIDI. Abre la aplicación en Chrome.',
    computer:
      '{Browser} no puede llegar a un instrumento MIDI. En {system}, abre la aplicación en Chrome, Edge u Opera.',
    other:
      '{Browser} no puede llegar a un instrumento MIDI. Abre la aplicación en Chrome o Edge en un equipo o un dispositivo Android.',
  },
  noWebBluetooth: {
    linux:
      '{Browser} en Linux solo da Bluetooth a las páginas web con un flag. Abre {flags}, activa «Experimental Web Platform features» y reinicia {browser}, o conecta el instrumento con un cable USB.',
    firefox:
      'Firefox no puede llegar a instrumentos MIDI Bluetooth. Conecta el instrumento con un cable USB o abre la aplicación en Chrome o Edge.',
    switchedOff:
      '{Browser} tiene Bluetooth desactivado aquí, como hacen las aplicaciones que muestran páginas web por su cuenta y los dispositivos gestionados. Conecta el instrumento con un cable USB o abre la aplicación en el propio navegador.',
    other:
      '{Browser} no puede llegar a instrumentos MIDI Bluetooth. Conecta el instrumento con un cable USB o abre la aplicación en Chrome.',
  },
  midiRefused: {
    firefox:
      'Firefox solo deja que un sitio use MIDI mediante un complemento de permisos del sitio, y solo lo ofrece si había un instrumento enchufado antes de iniciarse. Enchufa el instrumento, cierra Firefox y vuelve a abrirlo, abre esta página de nuevo y permite el complemento.',
    other:
      'Este sitio no puede usar dispositivos MIDI. {Tap} el símbolo a la izquierda de la dirección, permite los dispositivos MIDI para este sitio y luego vuelve a cargar la página.',
  },
  midiServiceFailed: {
    linux:
      'El navegador no pudo iniciar MIDI: Linux necesita para ello su secuenciador ALSA. Cárgalo con «sudo modprobe snd-seq» (un navegador en Snap o Flatpak también necesita acceso a ALSA) y luego reinicia el navegador.',
    windows:
      'Windows no pudo iniciar MIDI para el navegador. Cierra todas las ventanas de {browser} y vuelve a abrirlo; si no sirve, reinicia el equipo.',
    macos:
      'macOS no pudo iniciar MIDI para el navegador. Sal por completo de {browser} y vuelve a abrirlo; si no sirve, reinicia el Mac.',
    android:
      'Android no pudo iniciar MIDI para el navegador. Cierra {browser} en la lista de aplicaciones recientes y vuelve a abrirlo; si no sirve, reinicia el dispositivo.',
    other:
      'El sistema no pudo iniciar MIDI para el navegador. Cierra todas las ventanas de {browser} y vuelve a abrirlo; si no sirve, reinicia el dispositivo.',
  },
  portInUse: {
    windows:
      'Otro programa está usando el instrumento: en Windows, solo un programa a la vez puede usar un dispositivo MIDI USB. Cierra los programas de música, las aplicaciones para aprender piano y otras pestañas del navegador que usen MIDI, y luego conéctalo de nuevo.',
    other:
      'No se pudo abrir el instrumento; quizá otro programa lo esté usando. Cierra otros programas de música y pestañas del navegador que usen MIDI, y luego conéctalo de nuevo.',
  },
  bluetoothOff: {
    android:
      'El Bluetooth está desactivado. Actívalo en los ajustes rápidos (desliza hacia abajo desde la parte superior de la pantalla) y luego vuelve a abrir la lista de Bluetooth.',
    windows:
      'El Bluetooth está desactivado o no existe. Actívalo en Configuración, Bluetooth y dispositivos (un equipo sin Bluetooth necesita un adaptador Bluetooth USB) y luego vuelve a abrir la lista de Bluetooth.',
    macos:
      'El Bluetooth está desactivado. Actívalo en el Centro de control y luego vuelve a abrir la lista de Bluetooth.',
    chromeos:
      'El Bluetooth está desactivado. Actívalo en los ajustes rápidos y luego vuelve a abrir la lista de Bluetooth.',
    linux:
      'El navegador no encuentra ningún adaptador Bluetooth. Activa el Bluetooth y comprueba que el servicio Bluetooth (BlueZ) esté en marcha, y luego vuelve a abrir la lista de Bluetooth.',
    other:
      'El Bluetooth está desactivado o no existe. Actívalo y luego vuelve a abrir la lista de Bluetooth.',
  },
  scanRefused: {
    android:
      'Android no deja que {browser} busque dispositivos Bluetooth. En los ajustes de Android, permite «Dispositivos cercanos» (en versiones antiguas, «Ubicación») para {browser} y luego vuelve a abrir la lista de Bluetooth.',
    macos:
      'macOS no deja que {browser} use el Bluetooth. Permítelo en Ajustes del Sistema, Privacidad y seguridad, Bluetooth, reinicia {browser} y luego vuelve a abrir la lista de Bluetooth.',
    other:
      'El sistema no deja que {browser} busque dispositivos Bluetooth. Dale acceso al Bluetooth en los ajustes del sistema y luego vuelve a abrir la lista de Bluetooth.',
  },
  pairing: {
    android:
      'El instrumento quiere emparejarse primero. Acepta la solicitud de emparejamiento cuando Android la muestre; si no aparece, quita el instrumento de los ajustes de Bluetooth y luego conéctalo de nuevo.',
    windows:
      'El instrumento quiere emparejarse primero. Emparéjalo en Configuración, Bluetooth y dispositivos, Agregar dispositivo, y luego conéctalo de nuevo.',
    macos:
      'El instrumento quiere emparejarse primero. Acepta la solicitud de emparejamiento o emparéjalo en Ajustes del Sistema, Bluetooth, y luego conéctalo de nuevo.',
    linux:
      'El instrumento quiere emparejarse primero. Emparéjalo en los ajustes de Bluetooth (o con bluetoothctl) y luego conéctalo de nuevo.',
    other:
      'El instrumento quiere emparejarse primero. Emparéjalo en los ajustes de Bluetooth del sistema y luego conéctalo de nuevo.',
  },
  noCableDevice: {
    android:
      'Conecta el instrumento con un adaptador USB OTG y, cuando Android pregunte para qué es la conexión USB, elige «MIDI». Algunos cables solo cargan: prueba con otro.',
    firefox:
      'Firefox solo ve un instrumento enchufado después de iniciarse cuando se reinicia. Comprueba también que el cable transmita datos (algunos solo cargan) y prueba otro puerto USB.',
    other:
      'Comprueba que el cable transmita datos (algunos solo cargan), prueba otro puerto USB y pon el puerto USB del instrumento en MIDI («USB to Host») si tiene ese ajuste.',
  },
  findingActions: {
    reload: 'Volver a cargar la página',
    openChooser: 'Abrir la lista de Bluetooth',
    retryConnection: 'Conectar de nuevo',
  },
  browserNames: {
    chrome: 'Chrome',
    edge: 'Edge',
    firefox: 'Firefox',
    opera: 'Opera',
    safari: 'Safari',
    other: 'este navegador',
  },
  systemNames: {
    android: 'Android',
    windows: 'Windows',
    macos: 'macOS',
    chromeos: 'ChromeOS',
    linux: 'Linux',
    ios: 'iPhone y iPad',
    other: 'este sistema',
  },
  report: {
    title: 'Notara!  try-out: lo que vio la aplicación',
    intro:
      'Un informe de esta prueba para el servicio de asistencia. No contiene identificadores de dispositivos, direcciones Bluetooth ni la hora del día: los tiempos cuentan desde que se abrió la página.',
    demoRun:
      'Esta prueba fue la demostración: un piano virtual en la página sustituyó al instrumento, así que el informe no dice nada de uno real.',
    app: 'App: {version}, compilación {build}',
    browser: 'Navegador: {brand} {version}',
    system: 'Sistema: {system}, {formFactor}',
    mobile: 'móvil',
    notMobile: 'no móvil',
    opened: 'Abierta {where}, página segura: {secure}',
    installed: 'como aplicación instalada',
    inTab: 'en una pestaña del navegador',
    interfaces: 'Interfaces: {list}',
    interfacePresence: '{name} {presence}',
    webMidi: 'Web MIDI',
    webBluetooth: 'Web Bluetooth',
    microphone: 'micrófono',
    webShare: 'Web Share',
    clipboard: 'portapapeles',
    midiPermission: 'Permiso de MIDI: {state}',
    granted: 'concedido',
    denied: 'denegado',
    prompt: 'aún no solicitado',
    unknown: 'desconocido',
    yes: 'sí',
    no: 'no',
    checksHeading: 'Comprobaciones',
    checkLine: '- {check}: {result}',
    deviceConnected: 'Dispositivo conectado',
    notePlayed: 'Nota tocada en el instrumento',
    noteReleased: 'Tecla soltada',
    noteSent: 'Nota de prueba enviada',
    noteHeard: 'Nota de prueba oída por el micrófono',
    passed: 'superada',
    failed: 'fallida',
    notDone: 'no superada',
    routeLine: 'Conexión elegida: {route}',
    cable: 'cable USB',
    bluetooth: 'MIDI Bluetooth',
    noRoute: 'ninguna',
    deviceLine: 'Dispositivo: {name}, {kind}, entradas: {inputs}, salidas: {outputs}',
    manufacturerLine: 'Fabricante: {manufacturer}',
    noDevice: 'Dispositivo: ninguno conectado',
    unnamed: '(sin nombre)',
    incomingHeading: 'MIDI recibido',
    nothingIncoming: '- No llegó nada del instrumento.',
    countsLine: '- {counts}',
    count: '{kind}: {count}',
    firstNote: '- Primera nota: {note}, velocidad {velocity}, canal {channel}, a los {time}',
    lastNote: '- Última nota: {note}, velocidad {velocity}, canal {channel}, a los {time}',
    timelineHeading: 'Lo que pasó',
    timelineLine: '- {time}: {what}',
    seconds: '{seconds} s',
    wizardStarted: 'Se inició el asistente',
    routeChosen: 'Elegido: {route}',
    connected: 'Conectado a {name}',
    disconnected: 'Se perdió {name}',
    finding: 'Diagnóstico ({layer}): {text}',
    error: '{text} [{name}: {message}]',
    sent: 'Enviado: {bytes}',
    sendFailed: 'No se pudo enviar: {bytes}',
    checkResult: '{check}: {result}',
    entriesLeftOut: {
      one: '- … y {count} entrada posterior, omitida',
      other: '- … y {count} entradas posteriores, omitidas',
    },
    reportMadeAt: 'Informe generado {time} después de abrir la página.',
    dataHeading: 'Lo mismo para herramientas (JSON):',
  },
  reportPreview: {
    title: 'Tu informe',
    copy: 'Copiar',
    share: 'Compartir',
    sendEmail: 'Enviar correo',
    copied: 'Copiado. Pégalo en un mensaje al servicio de asistencia.',
    notCopied: 'No se pudo copiar ({reason}). Selecciona el texto de arriba y cópialo tú mismo.',
    notShared: 'No se pudo compartir ({reason}). Selecciona el texto de arriba y cópialo tú mismo.',
    subject: 'Informe de Notara!  try-out',
    noClipboard: 'este navegador no ofrece portapapeles aquí',
    noMailProgram:
      'Si no se abre ningún programa de correo, selecciona el texto de arriba, cópialo y envíalo a {address}.',
    cutForMail:
      'El informe está cortado aquí: no cabe entero en un correo. «Copiar informe» en la aplicación copia el informe completo.',
  },
  listening: {
    ready: 'El micrófono está activado: pulsa «Enviar nota» y la aplicación escuchará si suena.',
    notOpenYet:
      'Aún no se escucha: se sigue esperando a que el navegador abra el micrófono. Si te lo pregunta, permítelo y vuelve a pulsar «Enviar nota».',
    listening: 'Escuchando…',
    heard: 'Se oyó, {ms} ms después del envío.',
    notHeard:
      'No se oyó nada. En el instrumento, comprueba el volumen, que reciba MIDI en el canal {channel} (sus ajustes de MIDI o de Local Control), que no haya auriculares conectados y que, si hay un módulo de sonido aparte, esté encendido.',
    silentMicrophone: 'El micrófono no dio ningún sonido, así que la aplicación no pudo escuchar.',
    refused:
      'No se permitió el micrófono, así que la aplicación no escucha. La comprobación funciona también sin él.',
    unanswered:
      'La pregunta del navegador se cerró sin respuesta. Activa el micrófono para que vuelva a preguntarte.',
    failed:
      'No se pudo abrir el micrófono ({reason}). Comprueba que haya uno conectado y libre, y vuelve a intentarlo.',
    stopped: 'El micrófono se detuvo. Vuelve a activarlo para escuchar.',
  },
  demo: {
    title: 'Instrumento de demostración',
    channel: 'Canal',
    hideKeyboard: 'Ocultar el teclado de demostración',
    showKeyboard: 'Mostrar el teclado de demostración',
    connected: 'Piano virtual conectado. Toca una tecla.',
    playKeyByTouch: 'Toca una tecla: púlsala en la pantalla.',
    playKeyByPointer: 'Toca una tecla: haz clic en ella o pulsa su letra.',
    legendYouPlayed: 'tocada por ti',
    legendAppPlayed: 'tocada por la aplicación',
    notConnected: 'No conectado: elige un piano virtual en el asistente.',
    keys: 'Teclas del piano, de {lowest} a {highest}',
    appPlayed: 'La aplicación ha tocado {note} en el canal {channel}.',
    appReleased: 'La aplicación ha soltado {note}.',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: OnDemandTranslation<typeof texts> = texts;

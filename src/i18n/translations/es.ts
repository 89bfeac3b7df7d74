import type { Translation } from '../dictionary';

// Spanish, "tú" as apps write it, with words shared by Spain and Latin America. Terms:
// dispositivo MIDI, instrumento, nota, tecla, canal, cable / cable USB, MIDI Bluetooth, teléfono
// o tableta (the "smart device"), Local Control (as makers' manuals write it).
const texts = {
  frame: {
    stepOfSteps: 'Paso {step} de {count}',
    back: 'Atrás',
    nextStep: 'Siguiente',
  },
  welcome: {
    heading: '¡Hola!',
    introduction:
      'En los próximos pasos comprobaremos la conexión con tu dispositivo MIDI (por ejemplo, un piano digital). Solo tardará unos instantes.',
    privacyPolicy: 'Política de privacidad',
  },
  bluetoothChoice: {
    heading: 'MIDI Bluetooth',
    question: '¿Tu dispositivo MIDI es compatible con MIDI Bluetooth (conexión inalámbrica)?',
    no: 'No',
    yes: 'Sí',
  },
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
    cableRouteFinding: 'Por cable: {advice}',
  },
  receive: {
    heading: 'Recepción desde el dispositivo MIDI',
    instruction: 'Toca una nota cualquiera en tu dispositivo MIDI.',
    listening: 'Escuchando…',
    release: 'Suelta la tecla.',
    received: '¡Listo! Por ahora, todo bien.',
  },
  send: {
    heading: 'Envío al dispositivo MIDI',
    instruction: 'Pulsa el botón para tocar una nota',
    sendNote: 'Enviar nota',
    sent: '¡Nota enviada! Si la has oído, termina este paso.',
    nothingConnected:
      'No hay ningún dispositivo MIDI conectado, así que no se envió ninguna nota. Vuelve al paso «Dispositivo MIDI» y conecta tu dispositivo.',
    refused: 'La nota no llegó a tu dispositivo MIDI: {reason}',
  },
  finished: {
    heading: 'Terminado',
    allCriteriaMet: 'Todo parece correcto. ¡Listo para empezar!',
    notAllCriteriaMet: 'No se han podido comprobar todos los criterios.',
    tryAgain: 'Volver a intentarlo',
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
    sendAdvice: '{Tap} «Volver a intentarlo» y, en el paso de envío, {tap} «Enviar nota».',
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
      'No se pudo abrir el informe ({reason}). Comprueba la conexión a internet y vuelve a intentarlo.',
  },
  listenButton: {
    button: 'Escuchar con el micrófono',
    privacy: 'El sonido solo se analiza en la memoria: nunca se graba, se guarda ni se envía.',
    loadFailed:
      'No se pudo cargar la prueba con el micrófono. Comprueba la conexión y vuelve a intentarlo.',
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
    close: 'Cerrar',
    troubleshootingLink: '¿No ha funcionado?',
    bluetoothMidiLink: '¿Qué es MIDI Bluetooth?',
    bluetoothMidiTitle: 'MIDI Bluetooth',
    bluetoothMidiBody:
      'MIDI Bluetooth es una tecnología que permite a tu dispositivo MIDI (por ejemplo, un piano digital) enviar y recibir datos MIDI sin cables.\r\n\r\n• Elige «Sí» si tu dispositivo es compatible con esta tecnología y quieres conectarlo sin cables\r\n\r\n• Elige «No» si quieres conectarlo por USB-MIDI (con un cable)\r\n\r\nMIDI Bluetooth NO es lo mismo que recibir audio por Bluetooth. Puede que una conexión MIDI inalámbrica no sea posible aunque tu dispositivo reproduzca audio por Bluetooth.\r\n\r\nPara saber si tu dispositivo admite una conexión inalámbrica MIDI Bluetooth, consulta sus especificaciones en el manual de usuario que lo acompaña o en el sitio web del fabricante.\r\n\r\n',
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
      '«{name}» está fuera de alcance. Enciéndelo, vuelve a buscar y elígelo en la lista del navegador.',
    demoNotLoaded:
      'No se ha podido cargar la demostración ({error}). Vuelve a cargar la página para intentarlo de nuevo.',
    bluetoothWriteFailed:
      '«{name}» no aceptó lo que se le envió por Bluetooth ({detail}). Comprueba que esté encendido y cerca.',
    bluetoothLinkLost: 'Se perdió la conexión Bluetooth con «{name}» antes de enviar los datos.',
    nothingConnected:
      'No hay ningún dispositivo MIDI conectado, así que los datos no llegaron a ningún sitio.',
    sendRefused:
      '«{name}» no aceptó lo que se le envió ({detail}). Comprueba que siga conectado y encendido.',
    noOutput: '«{name}» no tiene puerto de salida MIDI, así que no se le puede enviar nada.',
    unpluggedWhileConnecting:
      '«{name}» se desconectó mientras se conectaba. Vuelve a conectarlo y elígelo otra vez.',
    connectGivenUp: 'Se abandonó la conexión con «{name}».',
    cableRouteLate:
      'El navegador no ha respondido en {seconds} segundos si este sitio puede usar dispositivos MIDI.',
    cableNotLoaded:
      'No se pudo cargar la parte de la app para dispositivos por cable. Conéctate a internet y vuelve a cargar la página.',
    bluetoothNotLoaded:
      'No se pudo cargar la parte Bluetooth de la app. Conéctate a internet y vuelve a responder «Sí».',
    connectTimedOut:
      '«{name}» no terminó de conectarse en {seconds} segundos. Apágalo y vuelve a encenderlo, y luego elígelo otra vez.',
    lostWhileConnecting:
      '«{name}» desapareció mientras se conectaba. Comprueba que esté encendido y conectado o cerca, y luego elígelo otra vez.',
    nothingSent: 'No hay ningún dispositivo MIDI conectado, así que no se envió nada.',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

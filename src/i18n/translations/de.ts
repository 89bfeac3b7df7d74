import type { Translation } from '../dictionary';

// German, "Sie" throughout; "\u00a0" keeps "z. B." on one line. Terms: MIDI-Gerät (the
// instrument as a MIDI device), Instrument, Ton (a note played or heard), Taste (a key), Kanal,
// Kabel / USB-Kabel, Bluetooth-MIDI, Smartphone oder Tablet (the "smart device"), Local Control
// (as makers' manuals write it).
const texts = {
  frame: {
    stepOfSteps: 'Schritt {step} von {count}',
    back: 'Zurück',
    nextStep: 'Weiter',
  },
  welcome: {
    heading: 'Hallo!',
    introduction:
      'In den nächsten Schritten prüfen wir die Verbindung zu Ihrem MIDI-Gerät (z.\u00a0B. einem Digitalpiano). Das dauert nur wenige Augenblicke.',
    privacyPolicy: 'Datenschutzerklärung',
  },
  bluetoothChoice: {
    heading: 'Bluetooth-MIDI',
    question: 'Unterstützt Ihr MIDI-Gerät Bluetooth-MIDI (kabellose Verbindung)?',
    no: 'Nein',
    yes: 'Ja',
  },
  device: {
    heading: 'MIDI-Gerät',
    instruction: 'Verbinden Sie Ihr MIDI-Gerät.',
    searching: 'Suche nach MIDI-Geräten …',
    connecting: 'Verbindung mit [{name}] wird hergestellt …',
    error: 'Fehler: {message}',
    noneFound: 'Kein MIDI-Gerät gefunden.',
    listHeading: 'MIDI-Geräte:',
    tapToConnect: 'Zum Verbinden antippen',
    unnamedInList: 'Unbenanntes Gerät',
    connectedTo: 'Verbunden mit {name}',
    unnamedConnected: 'unbenanntem MIDI-Gerät',
    bluetooth: 'Bluetooth',
    cable: 'Kabel',
    cableRouteFinding: 'Per Kabel: {advice}',
  },
  receive: {
    heading: 'Empfang vom MIDI-Gerät',
    instruction: 'Spielen Sie einen beliebigen Ton auf Ihrem MIDI-Gerät.',
    listening: 'Warte auf einen Ton …',
    release: 'Lassen Sie die Taste los.',
    received: 'Das war’s! So weit, so gut.',
  },
  send: {
    heading: 'Senden an das MIDI-Gerät',
    instruction: 'Drücken Sie auf die Schaltfläche, um einen Ton zu spielen',
    sendNote: 'Ton senden',
    sent: 'Ton gesendet! Schließen Sie diesen Schritt ab, wenn Sie ihn gehört haben.',
  },
  finished: {
    heading: 'Fertig',
    allCriteriaMet: 'Alles sieht gut aus. Es kann losgehen!',
    notAllCriteriaMet: 'Nicht alle Kriterien konnten überprüft werden.',
    tryAgain: 'Erneut versuchen',
  },
  help: {
    close: 'Schließen',
    troubleshootingLink: 'Hilfe, es hat nicht funktioniert!',
    bluetoothMidiLink: 'Was ist Bluetooth-MIDI?',
    bluetoothMidiTitle: 'Bluetooth-MIDI',
    bluetoothMidiBody:
      'Mit Bluetooth-MIDI kann Ihr MIDI-Gerät (z.\u00a0B. ein Digitalpiano) MIDI-Daten kabellos senden und empfangen.\r\n\r\n• Wählen Sie „Ja“, wenn Ihr Gerät diese Technik unterstützt und Sie es kabellos verbinden möchten\r\n\r\n• Wählen Sie „Nein“, wenn Sie es über USB-MIDI (mit einem Kabel) verbinden möchten\r\n\r\nBluetooth-MIDI ist NICHT dasselbe wie Audio über Bluetooth. Eine kabellose MIDI-Verbindung ist unter Umständen nicht möglich, auch wenn Ihr Gerät Audio über Bluetooth wiedergeben kann.\r\n\r\nOb Ihr Gerät eine kabellose Bluetooth-MIDI-Verbindung unterstützt, erfahren Sie in den technischen Daten in der mitgelieferten Bedienungsanleitung oder auf der Website des Herstellers.\r\n\r\n',
    deviceConnectionTitle: 'Gerät wird nicht angezeigt?',
    receiveCheckTitle: 'Es kommt nichts an?',
    sendCheckTitle: 'Nichts gehört?',
    considerOptions: 'Versuchen Sie Folgendes:\r\n\r\n',
    skipToMonitor:
      'Überspringen Sie diesen Schritt, wenn Sie nur empfangen möchten, was Ihr MIDI-Gerät sendet.\r\n\r\n',
    otherwiseConsiderOptions: 'Andernfalls versuchen Sie Folgendes:\r\n\r\n',
    bluetoothEnabled:
      '• Prüfen Sie, ob Bluetooth auf Ihrem Smartphone oder Tablet und auf Ihrem MIDI-Gerät eingeschaltet ist\r\n\r\n',
    bluetoothPermissions:
      '• Prüfen Sie, ob diese App die Berechtigungen für Bluetooth und Standort hat\r\n\r\n',
    connectUsingCable: '• Verbinden Sie das Gerät statt über Bluetooth mit einem USB-Kabel\r\n\r\n',
    connectCable: '• Schließen Sie statt Bluetooth ein USB-Kabel an\r\n\r\n',
    cablePluggedIn: '• Prüfen Sie, ob das Verbindungskabel eingesteckt ist\r\n\r\n',
    usbSettings:
      '• Stellen Sie in den USB-Einstellungen Ihres Smartphones oder Tablets die Verwendung für MIDI ein\r\n\r\n',
    cableFirst:
      '• Stecken Sie zuerst das Kabel ein und schalten Sie dann das MIDI-Gerät ein\r\n\r\n',
    deviceFirst:
      '• Schalten Sie zuerst das MIDI-Gerät ein und stecken Sie dann das Kabel ein\r\n\r\n',
    differentCableFullStop: '• Versuchen Sie es mit einem anderen Verbindungskabel\r\n\r\n',
    differentCable: '• Versuchen Sie es mit einem anderen Verbindungskabel\r\n\r\n',
    rebootAndTryAgain:
      '• Starten Sie das MIDI-Gerät und die App Notara!  try-out neu und versuchen Sie es noch einmal\r\n\r\n',
    reboot: '• Starten Sie das MIDI-Gerät und die App Notara!  try-out neu\r\n\r\n',
    stillConnected: '• Prüfen Sie, ob das Gerät (noch) verbunden ist\r\n\r\n',
    checkVolume: '• Prüfen Sie die Lautstärke Ihres MIDI-Geräts\r\n\r\n',
    differentChannel: '• Stellen Sie an Ihrem MIDI-Gerät einen anderen MIDI-Kanal ein\r\n\r\n',
  },
  errors: {
    insecurePage:
      'Diese Seite wurde nicht sicher geöffnet, deshalb lässt der Browser MIDI und Bluetooth ausgeschaltet. Öffnen Sie sie über https:// oder auf localhost.',
    noWebMidi:
      'Dieser Browser unterstützt kein Web MIDI. Öffnen Sie die App in Chrome, Edge oder Opera oder auf einem Computer in Firefox. Safari und alle Browser auf iPhone und iPad unterstützen weder Web MIDI noch Web Bluetooth.',
    noWebBluetooth:
      'Dieser Browser unterstützt kein Web Bluetooth und erreicht daher kein Bluetooth-MIDI-Instrument. Öffnen Sie die App in Chrome, Edge oder Opera, oder schließen Sie das Instrument mit einem USB-Kabel an.',
    noMidiRoute:
      'Dieser Browser unterstützt weder Web MIDI noch Web Bluetooth. Öffnen Sie die App in Chrome, Edge oder Opera auf einem Computer oder einem Android-Gerät. Safari und alle Browser auf iPhone und iPad unterstützen beides nicht.',
    midiAccessRefused:
      'Diese Website darf keine MIDI-Geräte verwenden: Der Zugriff wurde abgelehnt oder die Abfrage geschlossen. Erlauben Sie „MIDI-Geräte“ für diese Website in den Website-Einstellungen (tippen Sie auf das Symbol links neben der Adresse) und laden Sie die Seite dann neu.',
    midiAccessFailed:
      'Der Browser konnte seine MIDI-Geräte nicht öffnen ({detail}). Laden Sie die Seite neu und versuchen Sie es noch einmal.',
    cableOnly:
      'Web MIDI erreicht nur Instrumente am Kabel. Schließen Sie das Instrument mit einem USB-Kabel an.',
    bluetoothConnectFailed:
      'Keine Bluetooth-Verbindung mit „{name}“ möglich ({detail}). Prüfen Sie, ob das Instrument eingeschaltet ist und sich in der Nähe befindet, und versuchen Sie es dann noch einmal.',
    demoNotLoaded:
      'Die Demo konnte nicht geladen werden ({error}). Laden Sie die Seite neu, um es noch einmal zu versuchen.',
  },
  demo: {
    title: 'Demo-Instrument',
    channel: 'Kanal',
    hideKeyboard: 'Demo-Tastatur ausblenden',
    showKeyboard: 'Demo-Tastatur einblenden',
    connected: 'Virtuelles Piano verbunden. Spielen Sie eine Taste.',
    playKeyByTouch: 'Spielen Sie eine Taste: Tippen Sie auf eine.',
    playKeyByPointer:
      'Spielen Sie eine Taste: Klicken Sie auf eine oder drücken Sie ihren Buchstaben.',
    legendYouPlayed: 'von Ihnen gespielt',
    legendAppPlayed: 'von der App gespielt',
    notConnected: 'Nicht verbunden: Wählen Sie im Assistenten ein virtuelles Piano.',
    keys: 'Klaviertasten, {lowest} bis {highest}',
    appPlayed: 'Die App hat {note} auf Kanal {channel} gespielt.',
    appReleased: 'Die App hat {note} losgelassen.',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

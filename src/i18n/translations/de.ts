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
    cableRouteLate:
      'Der Browser hat noch nicht beantwortet, ob diese Seite MIDI-Geräte verwenden darf. Wenn er Sie fragt, erlauben Sie es: Kabelgeräte erscheinen, sobald er antwortet.',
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
    nothingConnected:
      'Es ist kein MIDI-Gerät verbunden, daher wurde kein Ton gesendet. Gehen Sie zurück zum Schritt „MIDI-Gerät“ und verbinden Sie Ihr Gerät.',
    refused: 'Der Ton hat Ihr MIDI-Gerät nicht erreicht: {reason}',
  },
  finished: {
    heading: 'Fertig',
    allCriteriaMet: 'Alles sieht gut aus. Es kann losgehen!',
    notAllCriteriaMet: 'Nicht alle Kriterien konnten überprüft werden.',
    tryAgain: 'Erneut versuchen',
  },
  criteria: {
    listLabel: 'Was geprüft wurde',
    met: 'Erledigt',
    notMet: 'Nicht bestätigt',
    connectedTo: 'Verbunden mit {name}',
    unnamedDevice: 'unbenanntem MIDI-Gerät',
    notConnected: 'Mit einem MIDI-Gerät verbunden',
    noteStart: 'Ein gespielter Ton ist in der App angekommen',
    noteRelease: 'Das Loslassen der Taste ist in der App angekommen',
    noteSent: 'Der Testton der App wurde gesendet',
    connectAdvice:
      'Prüfen Sie, ob das Instrument eingeschaltet und in Reichweite ist, {tap} „Erneut versuchen“ und verbinden Sie es im Schritt „MIDI-Gerät“.',
    playAdvice: 'Spielen Sie jetzt eine Taste auf dem Instrument: Diese Seite empfängt weiterhin.',
    releaseAdvice: 'Lassen Sie die Taste jetzt los: Diese Seite empfängt weiterhin.',
    connectFirstAdvice:
      'Sobald das Instrument verbunden ist, zählt auch hier eine gespielte und losgelassene Taste.',
    sendAdvice:
      '{Tap} „Erneut versuchen“. Wenn Sie beim Schritt „Senden an das MIDI-Gerät“ angekommen sind, {tap} „Ton senden“.',
    connectHelp: 'Hilfe zur Verbindung',
    playHelp: 'Hilfe zum Empfang',
    releaseHelp: 'Hilfe zum Loslassen',
    sendHelp: 'Hilfe zum Senden',
  },
  reportActions: {
    copyReport: 'Bericht kopieren',
    shareReport: 'Bericht teilen',
    emailReport: 'Bericht per E-Mail senden',
    notLoaded:
      'Der Bericht konnte nicht geöffnet werden ({reason}). Prüfen Sie die Internetverbindung und versuchen Sie es dann noch einmal.',
  },
  listenButton: {
    button: 'Mit dem Mikrofon mithören',
    privacy:
      'Der Klang wird nur im Arbeitsspeicher ausgewertet, nie aufgenommen, gespeichert oder gesendet.',
    loadFailed:
      'Die Mikrofonprüfung konnte nicht geladen werden. Prüfen Sie die Verbindung und versuchen Sie es dann noch einmal.',
  },
  liveTraffic: {
    lastNote: 'Zuletzt: {note}, Anschlagstärke {velocity}, Kanal {channel}',
    alsoSeen: 'Außerdem empfangen: {kinds}',
    noNoteYet: 'Noch kein Ton. Empfangen: {kinds}',
  },
  traffic: {
    noteOn: 'Note-On',
    noteOff: 'Note-Off',
    controlChange: 'Control Change',
    programChange: 'Programmwechsel',
    pitchBend: 'Pitch Bend',
    aftertouch: 'Aftertouch',
    clock: 'MIDI-Clock',
    activeSensing: 'Active Sensing',
    sysex: 'SysEx',
    other: 'Sonstiges',
    listSeparator: ', ',
  },
  pointer: {
    tap: 'tippen Sie auf',
    Tap: 'Tippen Sie auf',
    aTap: 'einem Fingertipp',
    click: 'klicken Sie auf',
    Click: 'Klicken Sie auf',
    aClick: 'einem Klick',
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
      'Diese Website darf keine MIDI-Geräte verwenden: Der Zugriff wurde abgelehnt oder die Abfrage geschlossen. Erlauben Sie „MIDI-Geräte“ für diese Website in den Website-Einstellungen ({tap} das Symbol links neben der Adresse) und laden Sie die Seite dann neu.',
    midiAccessFailed:
      'Der Browser konnte seine MIDI-Geräte nicht öffnen ({detail}). Laden Sie die Seite neu und versuchen Sie es noch einmal.',
    cableOnly:
      'Web MIDI erreicht nur Instrumente am Kabel. Schließen Sie das Instrument mit einem USB-Kabel an.',
    bluetoothConnectFailed:
      'Keine Bluetooth-Verbindung mit „{name}“ möglich ({detail}). Prüfen Sie, ob das Instrument eingeschaltet ist und sich in der Nähe befindet, und versuchen Sie es dann noch einmal.',
    cableUnplugged:
      '„{name}“ ist nicht mehr angeschlossen. Prüfen Sie das Kabel und wählen Sie das Gerät dann noch einmal.',
    cableNotOpened:
      '„{name}“ konnte nicht geöffnet werden ({detail}). Schließen Sie andere Programme, die es verwenden, und versuchen Sie es dann noch einmal.',
    bluetoothOutOfReach:
      '„{name}“ ist außer Reichweite. Schalten Sie es ein, suchen Sie erneut und wählen Sie es in der Liste des Browsers.',
    demoNotLoaded:
      'Die Demo konnte nicht geladen werden ({error}). Laden Sie die Seite neu, um es noch einmal zu versuchen.',
    bluetoothWriteFailed:
      '„{name}“ hat nicht angenommen, was per Bluetooth gesendet wurde ({detail}). Prüfen Sie, ob das Gerät eingeschaltet und in der Nähe ist.',
    bluetoothLinkLost:
      'Die Bluetooth-Verbindung zu „{name}“ ist abgebrochen, bevor die Daten gesendet wurden.',
    nothingConnected:
      'Es ist kein MIDI-Gerät verbunden, daher wurden die Daten nirgendwohin gesendet.',
    sendRefused:
      '„{name}“ hat nicht angenommen, was gesendet wurde ({detail}). Prüfen Sie, ob das Gerät noch angeschlossen und eingeschaltet ist.',
    noOutput: '„{name}“ hat keinen MIDI-Ausgang, daher kann nichts dorthin gesendet werden.',
    unpluggedWhileConnecting:
      '„{name}“ wurde während des Verbindens abgezogen. Schließen Sie es wieder an und wählen Sie es dann erneut aus.',
    connectGivenUp: 'Die Verbindung mit „{name}“ wurde abgebrochen.',
    cableRouteLate:
      'Der Browser hat nicht innerhalb von {seconds} Sekunden beantwortet, ob diese Seite MIDI-Geräte verwenden darf.',
    cableNotLoaded:
      'Der Teil der App für Kabelgeräte konnte nicht geladen werden. Stellen Sie eine Internetverbindung her und laden Sie die Seite dann neu.',
    bluetoothNotLoaded:
      'Der Bluetooth-Teil der App konnte nicht geladen werden. Stellen Sie eine Internetverbindung her und antworten Sie dann erneut mit „Ja“.',
    connectTimedOut:
      '„{name}“ wurde nicht innerhalb von {seconds} Sekunden verbunden. Schalten Sie es aus und wieder ein und wählen Sie es dann erneut aus.',
    lostWhileConnecting:
      '„{name}“ war während des Verbindens plötzlich nicht mehr da. Prüfen Sie, ob es eingeschaltet und angeschlossen oder in der Nähe ist, und wählen Sie es dann erneut aus.',
    nothingSent: 'Es ist kein MIDI-Gerät verbunden, daher wurde nichts gesendet.',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

import type { OnDemandTranslation } from '../dictionary';

// German, on demand: the steps after the first two with their help and errors, findings, the
// report, the microphone check and the demo panel. The terms of de.ts; the system's own menus as
// German Windows, macOS and Android name them. "dieser Browser" fills {browser} where no browser is
// named, so each {browser} stands where German needs the nominative.
const texts = {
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
    cableRouteStuck:
      'Der Browser hat seine MIDI-Geräte noch nicht geöffnet, obwohl diese Seite sie verwenden darf. Kabelgeräte erscheinen, sobald er es getan hat. Wenn nichts kommt, ziehen Sie das Instrument ab, stecken Sie es wieder ein und laden Sie die Seite neu.',
    cableRouteFinding: 'Per Kabel: {advice}',
  },
  receive: {
    heading: 'Empfang vom MIDI-Gerät',
    instruction: 'Spielen Sie einen beliebigen Ton auf Ihrem MIDI-Gerät.',
    listening: 'Warte auf einen Ton …',
    release: 'Lassen Sie die Taste los.',
    received: 'Das war’s! So weit, so gut.',
    nothingConnected:
      'Es ist kein MIDI-Gerät verbunden, daher kann kein Ton ankommen. Gehen Sie zurück zum Schritt „MIDI-Gerät“ und verbinden Sie Ihr Gerät.',
    noInput:
      '„{name}“ hat keinen MIDI-Eingang, daher kann kein darauf gespielter Ton ankommen. Gehen Sie zurück zum Schritt „MIDI-Gerät“ und verbinden Sie den Eintrag Ihres Geräts, der einen hat.',
  },
  send: {
    heading: 'Senden an das MIDI-Gerät',
    instruction: 'Drücken Sie auf die Schaltfläche, um einen Ton zu spielen',
    sendNote: 'Ton senden',
    sent: 'Ton gesendet! Schließen Sie diesen Schritt ab, wenn Sie ihn gehört haben.',
    nothingConnected:
      'Es ist kein MIDI-Gerät verbunden, daher wurde kein Ton gesendet. Gehen Sie zurück zum Schritt „MIDI-Gerät“ und verbinden Sie Ihr Gerät.',
    nothingConnectedNow:
      'Es ist kein MIDI-Gerät verbunden, daher kann kein Ton gesendet werden. Gehen Sie zurück zum Schritt „MIDI-Gerät“ und verbinden Sie Ihr Gerät.',
    refused: 'Der Ton hat Ihr MIDI-Gerät nicht erreicht: {reason}',
    noOutput:
      '„{name}“ hat keinen MIDI-Ausgang, daher kann kein Ton dorthin gesendet werden. Gehen Sie zurück zum Schritt „MIDI-Gerät“ und verbinden Sie den Eintrag Ihres Geräts, der einen hat.',
  },
  finished: {
    heading: 'Fertig',
    allCriteriaMet: 'Alles sieht gut aus. Es kann losgehen!',
    notAllCriteriaMet: 'Nicht alle Kriterien konnten überprüft werden.',
    tryAgain: 'Erneut versuchen',
    microphoneHeard: 'Das Mikrofon hat gehört, wie das Instrument den Testton gespielt hat.',
    microphoneNotHeard: 'Das Mikrofon hat den Testton nicht gehört.',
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
    playAdvice: 'Schlagen Sie jetzt eine Taste am Instrument an: Diese Seite empfängt weiterhin.',
    releaseAdvice: 'Lassen Sie die Taste jetzt los: Diese Seite empfängt weiterhin.',
    connectFirstAdvice:
      'Sobald das Instrument verbunden ist, zählt auch hier eine angeschlagene und losgelassene Taste.',
    noInputAdvice:
      '„{name}“ hat keinen MIDI-Eingang, daher kann kein darauf gespielter Ton ankommen: {tap} „Erneut versuchen“ und verbinden Sie im Schritt „MIDI-Gerät“ den Eintrag Ihres Geräts, der einen hat.',
    noOutputAdvice:
      '„{name}“ hat keinen MIDI-Ausgang, daher kann die App keinen Ton dorthin senden. Hat Ihr Gerät einen weiteren Eintrag mit MIDI-Ausgang, {tap} „Erneut versuchen“ und verbinden Sie diesen Eintrag im Schritt „MIDI-Gerät“.',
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
      'Der Bericht konnte nicht geöffnet werden ({reason}). Verbinden Sie sich mit dem Internet und laden Sie die Seite dann neu; die Prüfung beginnt dann von vorn.',
  },
  update: {
    replaced:
      'Während dieser Prüfung ist eine neue Version der App erschienen, und der Server hat den Rest dieser Version nicht mehr. Laden Sie die Seite neu, um mit der neuen Version weiterzumachen; die Prüfung beginnt dann von vorn.',
  },
  listenButton: {
    button: 'Mit dem Mikrofon mithören',
    privacy:
      'Der Klang wird nur im Arbeitsspeicher ausgewertet, nie aufgenommen, gespeichert oder gesendet.',
    loadFailed:
      'Die Mikrofonprüfung konnte nicht geladen werden. Verbinden Sie sich mit dem Internet und laden Sie die Seite dann neu; die Prüfung beginnt dann von vorn.',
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
    troubleshootingLink: 'Hilfe, es hat nicht funktioniert!',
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
      '„{name}“ ist außer Reichweite. Schalten Sie es ein, öffnen Sie dann die Bluetooth-Liste noch einmal und wählen Sie es dort aus.',
    bluetoothWriteFailed:
      '„{name}“ hat nicht angenommen, was per Bluetooth gesendet wurde ({detail}). Prüfen Sie, ob das Gerät eingeschaltet und in der Nähe ist.',
    bluetoothLinkLost:
      'Die Bluetooth-Verbindung zu „{name}“ ist abgebrochen, bevor der Ton gesendet wurde.',
    bluetoothWriteTimedOut:
      '„{name}“ hat nicht innerhalb von {seconds} Sekunden angenommen, was per Bluetooth gesendet wurde. Schalten Sie es aus und wieder ein und senden Sie dann erneut.',
    nothingConnected:
      'Es ist kein MIDI-Gerät verbunden, daher wurde der Ton nirgendwohin gesendet.',
    sendRefused:
      '„{name}“ hat nicht angenommen, was gesendet wurde ({detail}). Prüfen Sie, ob das Gerät noch angeschlossen und eingeschaltet ist.',
    noOutput: '„{name}“ hat keinen MIDI-Ausgang, daher kann nichts dorthin gesendet werden.',
    unpluggedWhileConnecting:
      '„{name}“ wurde während des Verbindens abgezogen. Schließen Sie es wieder an und wählen Sie es dann erneut aus.',
    connectGivenUp: 'Die Verbindung mit „{name}“ wurde abgebrochen.',
    cableRouteLate:
      'Der Browser hat nicht innerhalb von {seconds} Sekunden beantwortet, ob diese Seite MIDI-Geräte verwenden darf.',
    cableRouteStuck:
      'Der Browser hat seine MIDI-Geräte nicht innerhalb von {seconds} Sekunden geöffnet, obwohl diese Seite sie verwenden darf.',
    cableNotLoaded:
      'Der Teil der App für Kabelgeräte konnte nicht geladen werden. Stellen Sie eine Internetverbindung her und laden Sie die Seite dann neu.',
    bluetoothNotLoaded:
      'Der Bluetooth-Teil der App konnte nicht geladen werden. Stellen Sie eine Internetverbindung her und laden Sie die Seite dann neu.',
    connectTimedOut:
      '„{name}“ wurde nicht innerhalb von {seconds} Sekunden verbunden. Schalten Sie es aus und wieder ein und wählen Sie es dann erneut aus.',
    lostWhileConnecting:
      '„{name}“ war während des Verbindens plötzlich nicht mehr da. Prüfen Sie, ob es eingeschaltet und angeschlossen oder in der Nähe ist, und wählen Sie es dann erneut aus.',
    nothingSent: 'Es ist kein MIDI-Gerät verbunden, daher wurde nichts gesendet.',
  },
  findings: {
    insecurePage:
      'Diese Seite wurde ohne https:// geöffnet, deshalb lässt der Browser MIDI und Bluetooth ausgeschaltet. Öffnen Sie die App über ihre https://-Adresse.',
    noWebMidi:
      '{Browser} erreicht keine Instrumente am Kabel. Öffnen Sie die App in Chrome, Edge oder Opera, oder wählen Sie Bluetooth-MIDI.',
    midiSwitchedOff:
      '{Browser} hat MIDI hier ausgeschaltet – so halten es Apps, die Webseiten selbst anzeigen, und verwaltete Geräte. Öffnen Sie die App direkt im Browser, oder wählen Sie Bluetooth-MIDI.',
    embedded:
      'Die Seite, in die diese App eingebettet ist, erlaubt ihr weder MIDI noch Bluetooth. Öffnen Sie die App in einem eigenen Tab.',
    midiNotSupported:
      'Dieses Gerät stellt dem Browser kein MIDI bereit. Versuchen Sie die App auf einem anderen Smartphone, Tablet oder Computer.',
    portTimedOut:
      'Das Instrument hat sich nicht innerhalb von {seconds} Sekunden geöffnet. Schließen Sie andere Programme, die es verwenden könnten, ziehen Sie das Kabel ab, stecken Sie es wieder ein und verbinden Sie es dann erneut.',
    unpluggedWhileConnecting:
      'Das Instrument war beim Verbinden plötzlich weg. Prüfen Sie, ob es eingeschaltet und eingesteckt ist, und verbinden Sie es dann erneut.',
    noBluetoothLowEnergy:
      'Das Bluetooth dieses Geräts erreicht keine Bluetooth-MIDI-Instrumente (dafür ist Bluetooth Low Energy nötig). Schließen Sie das Instrument mit einem USB-Kabel an.',
    bluetoothBlocked:
      'Bluetooth ist für diese Website gesperrt. {Tap} das Symbol links neben der Adresse, erlauben Sie Bluetooth-Geräte (auf einem verwalteten Gerät fragen Sie die Person, die es verwaltet) und laden Sie die Seite dann neu.',
    chooserCancelled:
      'Die Bluetooth-Liste wurde ohne Auswahl geschlossen. Falls Ihr Instrument nicht darin stand: Schalten Sie sein Bluetooth-MIDI ein, trennen Sie es von anderen Smartphones oder Tablets und schließen Sie die App des Herstellers, die es belegen könnte. Öffnen Sie dann die Bluetooth-Liste noch einmal.',
    chooserNeedsTap:
      'Der Browser öffnet die Bluetooth-Liste nur unmittelbar nach {aTap}. Öffnen Sie sie noch einmal.',
    chosenDeviceGone:
      'Das gewählte Instrument ist außer Reichweite geraten. Lassen Sie es eingeschaltet und in der Nähe und öffnen Sie dann die Bluetooth-Liste noch einmal.',
    notBluetoothMidi:
      'Das gewählte Gerät bietet kein Bluetooth-MIDI. Öffnen Sie die Bluetooth-Liste noch einmal und wählen Sie den MIDI-Eintrag des Instruments (nicht seinen Audio-Empfänger).',
    linkLost:
      'Die Bluetooth-Verbindung zum Instrument ist abgebrochen. Lassen Sie das Instrument eingeschaltet und in der Nähe, prüfen Sie, dass kein anderes Smartphone, Tablet und keine andere App damit verbunden ist, und verbinden Sie es dann erneut.',
    bluetoothTimedOut:
      'Das Instrument hat die Bluetooth-Verbindung nicht innerhalb von {seconds} Sekunden hergestellt. Lassen Sie es eingeschaltet und in der Nähe, prüfen Sie, dass kein anderes Smartphone, Tablet und keine andere App damit verbunden ist, und verbinden Sie es dann erneut.',
    sendFailed:
      'Der Ton konnte nicht gesendet werden: Das Instrument wurde vielleicht abgesteckt oder ausgeschaltet. Prüfen Sie es und {tap} dann noch einmal „Ton senden“.',
    noBluetoothDevice:
      'Es wurde noch kein Bluetooth-Instrument gewählt. Schalten Sie sein Bluetooth-MIDI ein und öffnen Sie dann die Bluetooth-Liste.',
  },
  noInterface: {
    ios: 'Kein Browser auf iPhone oder iPad erreicht ein MIDI-Instrument, weder per Kabel noch per Bluetooth. Verwenden Sie die App auf einem Android-Gerät oder einem Computer, in Chrome oder Edge.',
    safari:
      'Safari erreicht kein MIDI-Instrument. Öffnen Sie die App auf diesem Mac in Chrome, Edge oder Opera (oder für ein Kabel in Firefox).',
    switchedOff:
      '{Browser} hat MIDI und Bluetooth hier ausgeschaltet – so halten es Apps, die Webseiten selbst anzeigen, und verwaltete Geräte. Öffnen Sie die App direkt im Browser.',
    android:
      '{Browser} erreicht kein MIDI-Instrument. Öffnen Sie die App auf diesem Gerät in Chrome.',
    chromeos: '{Browser} erreicht kein MIDI-Instrument. Öffnen Sie die App in Chrome.',
    computer:
      '{Browser} erreicht kein MIDI-Instrument. Öffnen Sie die App unter {system} in Chrome, Edge oder Opera.',
    other:
      '{Browser} erreicht kein MIDI-Instrument. Öffnen Sie die App in Chrome oder Edge auf einem Computer oder einem Android-Gerät.',
  },
  noWebBluetooth: {
    linux:
      '{Browser} gibt Bluetooth unter Linux nur mit einem Flag für Webseiten frei. Öffnen Sie {flags} und schalten Sie „Experimental Web Platform features“ ein; danach muss {browser} neu gestartet werden. Oder schließen Sie das Instrument mit einem USB-Kabel an.',
    firefox:
      'Firefox erreicht keine Bluetooth-MIDI-Instrumente. Schließen Sie das Instrument mit einem USB-Kabel an oder öffnen Sie die App in Chrome oder Edge.',
    switchedOff:
      '{Browser} hat Bluetooth hier ausgeschaltet – so halten es Apps, die Webseiten selbst anzeigen, und verwaltete Geräte. Schließen Sie das Instrument mit einem USB-Kabel an oder öffnen Sie die App direkt im Browser.',
    other:
      '{Browser} erreicht keine Bluetooth-MIDI-Instrumente. Schließen Sie das Instrument mit einem USB-Kabel an oder öffnen Sie die App in Chrome.',
  },
  midiRefused: {
    firefox:
      'Firefox erlaubt einer Website MIDI nur über ein Add-on für Website-Berechtigungen, und das bietet Firefox nur an, wenn beim Start von Firefox schon ein Instrument eingesteckt war. Stecken Sie das Instrument ein, beenden Sie Firefox und starten Sie es neu, öffnen Sie diese Seite wieder und erlauben Sie das Add-on.',
    other:
      'Diese Website darf keine MIDI-Geräte verwenden. {Tap} das Symbol links neben der Adresse, erlauben Sie MIDI-Geräte für diese Website und laden Sie die Seite dann neu.',
  },
  midiServiceFailed: {
    linux:
      'Der Browser konnte MIDI nicht starten: Linux braucht dafür seinen ALSA-Sequencer. Laden Sie ihn mit „sudo modprobe snd-seq“ (ein Browser als Snap oder Flatpak braucht außerdem Zugriff auf ALSA) und starten Sie den Browser dann neu.',
    windows:
      'Windows konnte MIDI für den Browser nicht starten. Schließen Sie alle Fenster, bis {browser} ganz beendet ist, und starten Sie ihn neu; hilft das nicht, starten Sie den Computer neu.',
    macos:
      'macOS konnte MIDI für den Browser nicht starten. Beenden Sie ihn vollständig, sodass {browser} nicht mehr läuft, und starten Sie ihn neu; hilft das nicht, starten Sie den Mac neu.',
    android:
      'Android konnte MIDI für den Browser nicht starten. Schließen Sie ihn in der Liste der zuletzt verwendeten Apps, sodass {browser} nicht mehr läuft, und öffnen Sie ihn wieder; hilft das nicht, starten Sie das Gerät neu.',
    other:
      'Das System konnte MIDI für den Browser nicht starten. Schließen Sie alle Fenster, bis {browser} ganz beendet ist, und starten Sie ihn neu; hilft das nicht, starten Sie das Gerät neu.',
  },
  portInUse: {
    windows:
      'Ein anderes Programm verwendet das Instrument: Unter Windows kann immer nur ein Programm ein USB-MIDI-Gerät nutzen. Schließen Sie Musikprogramme, Klavier-Lern-Apps und andere Browser-Tabs, die MIDI verwenden, und verbinden Sie es dann erneut.',
    other:
      'Das Instrument konnte nicht geöffnet werden; vielleicht verwendet es ein anderes Programm. Schließen Sie andere Musikprogramme und Browser-Tabs, die MIDI verwenden, und verbinden Sie es dann erneut.',
  },
  bluetoothOff: {
    android:
      'Bluetooth ist ausgeschaltet. Schalten Sie es in den Schnelleinstellungen ein (vom oberen Bildschirmrand nach unten wischen) und öffnen Sie dann die Bluetooth-Liste noch einmal.',
    windows:
      'Bluetooth ist ausgeschaltet oder fehlt. Schalten Sie es unter „Einstellungen“ > „Bluetooth und Geräte“ ein (ein Computer ohne Bluetooth braucht einen USB-Bluetooth-Adapter) und öffnen Sie dann die Bluetooth-Liste noch einmal.',
    macos:
      'Bluetooth ist ausgeschaltet. Schalten Sie es im Kontrollzentrum ein und öffnen Sie dann die Bluetooth-Liste noch einmal.',
    chromeos:
      'Bluetooth ist ausgeschaltet. Schalten Sie es in den Schnelleinstellungen ein und öffnen Sie dann die Bluetooth-Liste noch einmal.',
    linux:
      'Der Browser findet keinen Bluetooth-Adapter. Schalten Sie Bluetooth ein, prüfen Sie, ob der Bluetooth-Dienst (BlueZ) läuft, und öffnen Sie dann die Bluetooth-Liste noch einmal.',
    other:
      'Bluetooth ist ausgeschaltet oder fehlt. Schalten Sie es ein und öffnen Sie dann die Bluetooth-Liste noch einmal.',
  },
  scanRefused: {
    android:
      'Android lässt nicht zu, dass {browser} nach Bluetooth-Geräten sucht. Erlauben Sie dem Browser in den Android-Einstellungen „Geräte in der Nähe“ (bei älteren Android-Versionen „Standort“) und öffnen Sie dann die Bluetooth-Liste noch einmal.',
    macos:
      'macOS lässt nicht zu, dass {browser} Bluetooth verwendet. Erlauben Sie es unter „Systemeinstellungen“ > „Datenschutz & Sicherheit“ > „Bluetooth“, starten Sie den Browser neu und öffnen Sie dann die Bluetooth-Liste noch einmal.',
    other:
      'Das System lässt nicht zu, dass {browser} nach Bluetooth-Geräten sucht. Erlauben Sie dem Browser Bluetooth in den Systemeinstellungen und öffnen Sie dann die Bluetooth-Liste noch einmal.',
  },
  pairing: {
    android:
      'Das Instrument möchte zuerst gekoppelt werden. Bestätigen Sie die Kopplungsanfrage, wenn Android sie anzeigt; kommt keine, entfernen Sie das Instrument aus den Bluetooth-Einstellungen und verbinden Sie es dann erneut.',
    windows:
      'Das Instrument möchte zuerst gekoppelt werden. Koppeln Sie es unter „Einstellungen“ > „Bluetooth und Geräte“ > „Gerät hinzufügen“ und verbinden Sie es dann erneut.',
    macos:
      'Das Instrument möchte zuerst gekoppelt werden. Bestätigen Sie die Kopplungsanfrage oder koppeln Sie es unter „Systemeinstellungen“ > „Bluetooth“ und verbinden Sie es dann erneut.',
    linux:
      'Das Instrument möchte zuerst gekoppelt werden. Koppeln Sie es in den Bluetooth-Einstellungen (oder mit bluetoothctl) und verbinden Sie es dann erneut.',
    other:
      'Das Instrument möchte zuerst gekoppelt werden. Koppeln Sie es in den Bluetooth-Einstellungen des Systems und verbinden Sie es dann erneut.',
  },
  noCableDevice: {
    android:
      'Schließen Sie das Instrument über einen USB-OTG-Adapter an, und wenn Android fragt, wofür die USB-Verbindung dienen soll, wählen Sie „MIDI“. Manche Kabel laden nur: Versuchen Sie ein anderes.',
    firefox:
      'Firefox erkennt ein Instrument, das nach seinem Start eingesteckt wurde, erst nach einem Neustart von Firefox. Prüfen Sie auch, ob das Kabel Daten überträgt (manche laden nur), und versuchen Sie einen anderen USB-Anschluss.',
    other:
      'Prüfen Sie, ob das Kabel Daten überträgt (manche laden nur), versuchen Sie einen anderen USB-Anschluss und stellen Sie den USB-Anschluss des Instruments auf MIDI („USB to Host“), falls es diese Einstellung hat.',
  },
  findingActions: {
    reload: 'Seite neu laden',
    openChooser: 'Bluetooth-Liste öffnen',
    retryConnection: 'Erneut verbinden',
  },
  browserNames: {
    chrome: 'Chrome',
    edge: 'Edge',
    firefox: 'Firefox',
    opera: 'Opera',
    safari: 'Safari',
    other: 'dieser Browser',
  },
  systemNames: {
    android: 'Android',
    windows: 'Windows',
    macos: 'macOS',
    chromeos: 'ChromeOS',
    linux: 'Linux',
    ios: 'iPhone und iPad',
    other: 'diesem System',
  },
  report: {
    title: 'Notara!  try-out: Was die App gesehen hat',
    intro:
      'Ein Bericht über diesen Durchlauf für den Support. Er enthält keine Geräte-IDs, keine Bluetooth-Adressen und keine Uhrzeit: Die Zeiten zählen ab dem Öffnen der Seite.',
    demoRun:
      'Dieser Durchlauf war die Demo: Ein virtuelles Piano auf der Seite vertrat das Instrument, der Bericht sagt also nichts über ein echtes aus.',
    app: 'App: {version}, Build {build}',
    browser: 'Browser: {brand} {version}',
    system: 'System: {system}, {formFactor}',
    mobile: 'mobil',
    notMobile: 'nicht mobil',
    opened: 'Geöffnet {where}, sichere Seite: {secure}',
    installed: 'als installierte App',
    inTab: 'in einem Browser-Tab',
    interfaces: 'Schnittstellen: {list}',
    interfacePresence: '{name} {presence}',
    webMidi: 'Web MIDI',
    webBluetooth: 'Web Bluetooth',
    microphone: 'Mikrofon',
    webShare: 'Web Share',
    clipboard: 'Zwischenablage',
    midiPermission: 'MIDI-Berechtigung: {state}',
    granted: 'erteilt',
    denied: 'verweigert',
    prompt: 'noch nicht gefragt',
    unknown: 'unbekannt',
    yes: 'ja',
    no: 'nein',
    checksHeading: 'Prüfungen',
    checkLine: '- {check}: {result}',
    deviceConnected: 'Gerät verbunden',
    notePlayed: 'Ton auf dem Instrument gespielt',
    noteReleased: 'Taste losgelassen',
    noteSent: 'Testton gesendet',
    noteHeard: 'Testton vom Mikrofon gehört',
    passed: 'bestanden',
    failed: 'nicht bestanden',
    notDone: 'nicht erreicht',
    routeLine: 'Gewählte Verbindung: {route}',
    cable: 'USB-Kabel',
    bluetooth: 'Bluetooth-MIDI',
    noRoute: 'keine',
    deviceLine: 'Gerät: {name}, {kind}, Eingänge: {inputs}, Ausgänge: {outputs}',
    manufacturerLine: 'Hersteller: {manufacturer}',
    noDevice: 'Gerät: keines verbunden',
    unnamed: '(ohne Namen)',
    incomingHeading: 'Empfangenes MIDI',
    nothingIncoming: '- Vom Instrument ist nichts angekommen.',
    countsLine: '- {counts}',
    count: '{kind}: {count}',
    firstNote: '- Erster Ton: {note}, Anschlagstärke {velocity}, Kanal {channel}, nach {time}',
    lastNote: '- Letzter Ton: {note}, Anschlagstärke {velocity}, Kanal {channel}, nach {time}',
    timelineHeading: 'Ablauf',
    timelineLine: '- {time}: {what}',
    seconds: '{seconds} s',
    wizardStarted: 'Der Assistent wurde gestartet',
    routeChosen: '{route} gewählt',
    connected: 'Verbunden mit {name}',
    disconnected: 'Verbindung zu {name} verloren',
    finding: 'Befund ({layer}): {text}',
    error: '{text} [{name}: {message}]',
    sent: 'Gesendet: {bytes}',
    sendFailed: 'Nicht gesendet: {bytes}',
    checkResult: '{check}: {result}',
    entriesLeftOut: {
      one: '- … und {count} weiterer Eintrag, weggelassen',
      other: '- … und {count} weitere Einträge, weggelassen',
    },
    reportMadeAt: 'Bericht erstellt {time} nach dem Öffnen der Seite.',
    dataHeading: 'Dasselbe für Werkzeuge (JSON):',
  },
  reportPreview: {
    title: 'Ihr Bericht',
    copy: 'Kopieren',
    share: 'Teilen',
    sendEmail: 'E-Mail senden',
    copied: 'Kopiert. Fügen Sie ihn in eine Nachricht an den Support ein.',
    notCopied:
      'Kopieren nicht möglich ({reason}). Markieren Sie den Text oben und kopieren Sie ihn selbst.',
    notShared:
      'Teilen nicht möglich ({reason}). Markieren Sie den Text oben und kopieren Sie ihn selbst.',
    subject: 'Bericht von Notara!  try-out',
    noClipboard: 'dieser Browser bietet hier keine Zwischenablage',
    noMailProgram:
      'Öffnet sich kein E-Mail-Programm, markieren Sie den Text oben, kopieren Sie ihn und senden Sie ihn an {address}.',
    cutForMail:
      'Hier ist der Bericht gekürzt: Ganz passt er nicht in eine E-Mail. „Bericht kopieren“ in der App kopiert den ganzen Bericht.',
  },
  listening: {
    ready: 'Das Mikrofon ist an: Drücken Sie auf „Ton senden“, dann hört die App auf den Ton.',
    notOpenYet:
      'Noch kein Mithören: Es wird noch darauf gewartet, dass der Browser das Mikrofon öffnet. Wenn er Sie fragt, erlauben Sie es und drücken Sie dann noch einmal auf „Ton senden“.',
    listening: 'Höre zu …',
    heard: 'Gehört, {ms} ms nach dem Senden.',
    notHeard:
      'Nichts gehört. Prüfen Sie am Instrument die Lautstärke, ob es MIDI auf Kanal {channel} empfängt (in seinen MIDI- oder Local-Control-Einstellungen), ob kein Kopfhörer eingesteckt ist und ob ein separates Klangmodul eingeschaltet ist.',
    silentMicrophone: 'Das Mikrofon lieferte kein Signal, daher konnte die App nicht zuhören.',
    refused:
      'Das Mikrofon wurde nicht erlaubt, daher hört die App nicht zu. Die Prüfung funktioniert auch ohne.',
    unanswered:
      'Die Frage des Browsers wurde ohne Antwort geschlossen. Schalten Sie das Mikrofon ein, um erneut gefragt zu werden.',
    failed:
      'Das Mikrofon konnte nicht geöffnet werden ({reason}). Prüfen Sie, ob eines angeschlossen und frei ist, und versuchen Sie es dann noch einmal.',
    stopped: 'Das Mikrofon liefert nichts mehr. Schalten Sie es wieder ein, um zuzuhören.',
  },
  demo: {
    title: 'Demo-Instrument',
    channel: 'Kanal',
    hideKeyboard: 'Demo-Klaviatur ausblenden',
    showKeyboard: 'Demo-Klaviatur einblenden',
    connected: 'Virtuelles Piano verbunden. Schlagen Sie eine Taste an.',
    playKeyByTouch: 'Schlagen Sie eine Taste an: Tippen Sie auf eine.',
    playKeyByPointer:
      'Schlagen Sie eine Taste an: Klicken Sie auf eine oder drücken Sie ihren Buchstaben.',
    legendYouPlayed: 'von Ihnen gespielt',
    legendAppPlayed: 'von der App gespielt',
    notConnected: 'Nicht verbunden: Wählen Sie im Assistenten ein virtuelles Piano.',
    keys: 'Klaviertasten, {lowest} bis {highest}',
    appPlayed: 'Die App hat {note} auf Kanal {channel} gespielt.',
    appReleased: 'Die App hat {note} losgelassen.',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: OnDemandTranslation<typeof texts> = texts;

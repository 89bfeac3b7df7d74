import type { OnDemandTranslation } from '../dictionary';

// Italian, on demand: the steps after the first two with their help and errors, findings, the
// report, the microphone check and the demo panel. The terms and the "tu" of it.ts; the system's
// own menus as Italian Windows, macOS and Android name them. "questo browser" fills {browser} where
// no browser is named.
const texts = {
  device: {
    heading: 'Dispositivo MIDI',
    instruction: 'Collega il tuo dispositivo MIDI.',
    searching: 'Ricerca di dispositivi MIDI…',
    connecting: 'Connessione a [{name}]…',
    error: 'Errore: {message}',
    noneFound: 'Nessun dispositivo MIDI trovato.',
    listHeading: 'Dispositivi MIDI:',
    tapToConnect: 'Tocca per collegare',
    unnamedInList: 'Dispositivo senza nome',
    connectedTo: 'Collegato a {name}',
    unnamedConnected: 'un dispositivo MIDI senza nome',
    bluetooth: 'Bluetooth',
    cable: 'Cavo',
    cableRouteLate:
      'Il browser non ha ancora risposto se questo sito può usare i dispositivi MIDI. Se te lo chiede, consenti: i dispositivi via cavo compariranno appena risponde.',
    cableRouteStuck:
      'Il browser non ha ancora aperto i suoi dispositivi MIDI, anche se questo sito può usarli. I dispositivi via cavo compariranno appena lo avrà fatto. Se non compare nulla, scollega lo strumento, ricollegalo e ricarica la pagina.',
    cableRouteFinding: 'Via cavo: {advice}',
  },
  receive: {
    heading: 'Ricezione dal dispositivo MIDI',
    instruction: 'Suona una nota qualsiasi sul tuo dispositivo MIDI.',
    listening: 'In ascolto…',
    release: 'Rilascia il tasto.',
    received: 'Fatto! Fin qui tutto bene.',
    nothingConnected:
      'Nessun dispositivo MIDI è collegato, quindi non può arrivare nessuna nota. Torna al passaggio «Dispositivo MIDI» e collega il tuo dispositivo.',
    noInput:
      '«{name}» non ha una porta di ingresso MIDI, quindi nessuna nota suonata su di esso può arrivare. Torna al passaggio «Dispositivo MIDI» e collega la voce del tuo dispositivo che ne ha una.',
  },
  send: {
    heading: 'Invio al dispositivo MIDI',
    instruction: 'Premi il pulsante per suonare una nota',
    sendNote: 'Invia nota',
    sent: 'Nota inviata! Se l’hai sentita, completa questo passaggio.',
    nothingConnected:
      'Nessun dispositivo MIDI è collegato, quindi non è stata inviata nessuna nota. Torna al passaggio «Dispositivo MIDI» e collega il tuo dispositivo.',
    nothingConnectedNow:
      'Nessun dispositivo MIDI è collegato, quindi non si può inviare nessuna nota. Torna al passaggio «Dispositivo MIDI» e collega il tuo dispositivo.',
    refused: 'La nota non ha raggiunto il tuo dispositivo MIDI: {reason}',
    noOutput:
      '«{name}» non ha una porta di uscita MIDI, quindi non gli si può inviare nessuna nota. Torna al passaggio «Dispositivo MIDI» e collega la voce del tuo dispositivo che ne ha una.',
  },
  finished: {
    heading: 'Completato',
    allCriteriaMet: 'Sembra tutto a posto. Puoi iniziare!',
    notAllCriteriaMet: 'Non è stato possibile verificare tutti i criteri.',
    tryAgain: 'Riprova',
    microphoneHeard: 'Il microfono ha sentito lo strumento suonare la nota di prova.',
    microphoneNotHeard: 'Il microfono non ha sentito la nota di prova.',
  },
  criteria: {
    listLabel: 'Cosa è stato verificato',
    met: 'Fatto',
    notMet: 'Non verificato',
    connectedTo: 'Collegato a {name}',
    unnamedDevice: 'un dispositivo MIDI senza nome',
    notConnected: 'Collegato a un dispositivo MIDI',
    noteStart: 'Una nota suonata è arrivata all’app',
    noteRelease: 'Anche il rilascio del tasto è arrivato all’app',
    noteSent: 'La nota di prova dell’app è stata inviata',
    connectAdvice:
      'Assicurati che lo strumento sia acceso e a portata, {tap} «Riprova» e collegalo nel passaggio «Dispositivo MIDI».',
    playAdvice: 'Premi ora un tasto dello strumento: questa pagina è ancora in ascolto.',
    releaseAdvice: 'Rilascia ora il tasto: questa pagina è ancora in ascolto.',
    connectFirstAdvice:
      'Quando lo strumento sarà collegato, anche qui conterà un tasto premuto e rilasciato.',
    noInputAdvice:
      '«{name}» non ha una porta di ingresso MIDI, quindi nessuna nota suonata su di esso può arrivare: {tap} «Riprova» e, nel passaggio «Dispositivo MIDI», collega la voce del tuo dispositivo che ne ha una.',
    noOutputAdvice:
      '«{name}» non ha una porta di uscita MIDI, quindi l’app non può inviargli una nota. Se il tuo dispositivo ha un’altra voce che ne ha una, {tap} «Riprova» e collega quella voce nel passaggio «Dispositivo MIDI».',
    sendAdvice: '{Tap} «Riprova» e, nel passaggio «Invio al dispositivo MIDI», {tap} «Invia nota».',
    connectHelp: 'Aiuto per il collegamento',
    playHelp: 'Aiuto per la ricezione',
    releaseHelp: 'Aiuto per il rilascio',
    sendHelp: 'Aiuto per l’invio',
  },
  reportActions: {
    copyReport: 'Copia il report',
    shareReport: 'Condividi il report',
    emailReport: 'Invia il report via email',
    notLoaded:
      'Impossibile aprire il report ({reason}). Connettiti a Internet, poi ricarica la pagina; la verifica ricomincerà dall’inizio.',
  },
  update: {
    replaced:
      'Durante questa verifica è uscita una nuova versione dell’app e il server non ha più il resto di questa versione. Ricarica la pagina per continuare con la nuova versione; la verifica ricomincerà dall’inizio.',
  },
  listenButton: {
    button: 'Ascolta con il microfono',
    privacy: 'Il suono viene analizzato solo in memoria, mai registrato, salvato o inviato.',
    loadFailed:
      'Impossibile caricare la verifica con il microfono. Connettiti a Internet, poi ricarica la pagina; la verifica ricomincerà dall’inizio.',
  },
  liveTraffic: {
    lastNote: 'Ultima: {note}, velocity {velocity}, canale {channel}',
    alsoSeen: 'Ricevuto anche: {kinds}',
    noNoteYet: 'Ancora nessuna nota. Ricevuto: {kinds}',
  },
  traffic: {
    noteOn: 'note on',
    noteOff: 'note off',
    controlChange: 'control change',
    programChange: 'program change',
    pitchBend: 'pitch bend',
    aftertouch: 'aftertouch',
    clock: 'clock MIDI',
    activeSensing: 'active sensing',
    sysex: 'SysEx',
    other: 'altro',
    listSeparator: ', ',
  },
  pointer: {
    tap: 'tocca',
    Tap: 'Tocca',
    aTap: 'un tocco',
    click: 'clicca',
    Click: 'Clicca',
    aClick: 'un clic',
  },
  help: {
    troubleshootingLink: 'Non ha funzionato?',
    deviceConnectionTitle: 'Il dispositivo non compare?',
    receiveCheckTitle: 'Non arriva nulla?',
    sendCheckTitle: 'Non hai sentito nulla?',
    considerOptions: 'Prova queste soluzioni:\r\n\r\n',
    skipToMonitor:
      'Salta questo passaggio se vuoi solo ricevere ciò che invia il tuo dispositivo MIDI.\r\n\r\n',
    otherwiseConsiderOptions: 'Altrimenti, prova queste soluzioni:\r\n\r\n',
    bluetoothEnabled:
      '• Assicurati che il Bluetooth sia attivo sul tuo smartphone o tablet e sul dispositivo MIDI\r\n\r\n',
    bluetoothPermissions:
      '• Assicurati che questa app abbia i permessi per Bluetooth e posizione\r\n\r\n',
    connectUsingCable: '• Collega il dispositivo con un cavo USB invece che via Bluetooth\r\n\r\n',
    connectCable: '• Collega un cavo USB invece di usare il Bluetooth\r\n\r\n',
    cablePluggedIn: '• Assicurati che il cavo di collegamento sia inserito\r\n\r\n',
    usbSettings:
      '• Nelle impostazioni USB del tuo smartphone o tablet, scegli l’uso per MIDI\r\n\r\n',
    cableFirst: '• Prova a inserire prima il cavo e poi ad accendere il dispositivo MIDI\r\n\r\n',
    deviceFirst: '• Prova ad accendere prima il dispositivo MIDI e poi a inserire il cavo\r\n\r\n',
    differentCableFullStop: '• Prova con un altro cavo di collegamento\r\n\r\n',
    differentCable: '• Prova con un altro cavo di collegamento\r\n\r\n',
    rebootAndTryAgain:
      '• Riavvia il dispositivo MIDI e l’app Notara!  try-out, poi riprova\r\n\r\n',
    reboot: '• Riavvia il dispositivo MIDI e l’app Notara!  try-out\r\n\r\n',
    stillConnected: '• Assicurati che il dispositivo sia (ancora) collegato\r\n\r\n',
    checkVolume: '• Controlla il volume del tuo dispositivo MIDI\r\n\r\n',
    differentChannel: '• Prova un altro canale MIDI sul tuo dispositivo MIDI\r\n\r\n',
  },
  errors: {
    insecurePage:
      'Questa pagina non è stata aperta in modo sicuro, quindi il browser tiene disattivati MIDI e Bluetooth. Aprila tramite https:// o su localhost.',
    noWebMidi:
      'Questo browser non ha Web MIDI. Apri l’app in Chrome, Edge o Opera, oppure in Firefox su computer. Safari e tutti i browser su iPhone e iPad non hanno né Web MIDI né Web Bluetooth.',
    noWebBluetooth:
      'Questo browser non ha Web Bluetooth, quindi non può raggiungere uno strumento MIDI Bluetooth. Apri l’app in Chrome, Edge o Opera, oppure collega lo strumento con un cavo USB.',
    noMidiRoute:
      'Questo browser non ha né Web MIDI né Web Bluetooth. Apri l’app in Chrome, Edge o Opera su un computer o su un dispositivo Android. Safari e tutti i browser su iPhone e iPad non hanno nessuno dei due.',
    midiAccessRefused:
      'Questo sito non può usare i dispositivi MIDI: l’accesso è stato negato o la richiesta è stata ignorata. Consenti «Dispositivi MIDI» per questo sito nelle impostazioni del sito ({tap} il simbolo a sinistra dell’indirizzo), poi ricarica la pagina.',
    midiAccessFailed:
      'Il browser non è riuscito ad aprire i suoi dispositivi MIDI ({detail}). Ricarica la pagina e riprova.',
    cableOnly:
      'Web MIDI raggiunge solo gli strumenti collegati via cavo. Collega lo strumento con un cavo USB.',
    bluetoothConnectFailed:
      'Impossibile collegarsi a «{name}» via Bluetooth ({detail}). Verifica che lo strumento sia acceso e vicino, poi riprova.',
    cableUnplugged:
      '«{name}» non è più collegato. Controlla il cavo, poi scegli di nuovo il dispositivo.',
    cableNotOpened:
      'Impossibile aprire «{name}» ({detail}). Chiudi gli altri programmi che lo usano, poi riprova.',
    bluetoothOutOfReach:
      '«{name}» è fuori portata. Accendilo, poi riapri l’elenco Bluetooth e sceglilo lì.',
    bluetoothWriteFailed:
      '«{name}» non ha accettato ciò che gli è stato inviato via Bluetooth ({detail}). Verifica che sia acceso e vicino.',
    bluetoothLinkLost:
      'Il collegamento Bluetooth con «{name}» si è interrotto prima dell’invio della nota.',
    bluetoothWriteTimedOut:
      '«{name}» non ha accettato entro {seconds} secondi ciò che gli è stato inviato via Bluetooth. Spegnilo e riaccendilo, poi invia di nuovo.',
    nothingConnected:
      'Nessun dispositivo MIDI è collegato, quindi la nota non è arrivata da nessuna parte.',
    sendRefused:
      '«{name}» non ha accettato ciò che gli è stato inviato ({detail}). Verifica che sia ancora collegato e acceso.',
    noOutput: '«{name}» non ha una porta di uscita MIDI, quindi non gli si può inviare nulla.',
    unpluggedWhileConnecting:
      '«{name}» è stato scollegato durante la connessione. Ricollegalo, poi sceglilo di nuovo.',
    connectGivenUp: 'La connessione a «{name}» è stata abbandonata.',
    cableRouteLate:
      'Il browser non ha risposto entro {seconds} secondi se questo sito può usare i dispositivi MIDI.',
    cableRouteStuck:
      'Il browser non ha aperto i suoi dispositivi MIDI entro {seconds} secondi, anche se questo sito può usarli.',
    cableNotLoaded:
      'Non è stato possibile caricare la parte dell’app per i dispositivi via cavo. Connettiti a internet, poi ricarica la pagina.',
    bluetoothNotLoaded:
      'Non è stato possibile caricare la parte Bluetooth dell’app. Connettiti a internet, poi ricarica la pagina.',
    connectTimedOut:
      '«{name}» non ha completato la connessione entro {seconds} secondi. Spegnilo e riaccendilo, poi sceglilo di nuovo.',
    lostWhileConnecting:
      '«{name}» è scomparso durante la connessione. Verifica che sia acceso e collegato o vicino, poi sceglilo di nuovo.',
    nothingSent: 'Nessun dispositivo MIDI è collegato, quindi non è stato inviato nulla.',
  },
  findings: {
    insecurePage:
      'Questa pagina è stata aperta senza https://, quindi il browser tiene disattivati MIDI e Bluetooth. Apri l’app al suo indirizzo https://.',
    noWebMidi:
      '{Browser} non può raggiungere strumenti collegati via cavo. Apri l’app in Chrome, Edge o Opera, oppure scegli MIDI Bluetooth.',
    midiSwitchedOff:
      '{Browser} qui ha MIDI disattivato, come fanno le app che mostrano da sé le pagine web e i dispositivi gestiti. Apri l’app nel browser stesso, oppure scegli MIDI Bluetooth.',
    embedded:
      'La pagina che contiene questa app non le consente di usare MIDI o Bluetooth. Apri l’app in una scheda a sé.',
    midiNotSupported:
      'Questo dispositivo non fornisce MIDI al browser. Prova l’app su un altro smartphone, tablet o computer.',
    portTimedOut:
      'Lo strumento non si è aperto entro {seconds} secondi. Chiudi gli altri programmi che potrebbero usarlo, scollegalo e ricollegalo, poi riprova il collegamento.',
    unpluggedWhileConnecting:
      'Lo strumento è scomparso durante il collegamento. Controlla che sia acceso e collegato, poi riprova il collegamento.',
    noBluetoothLowEnergy:
      'Il Bluetooth di questo dispositivo non può raggiungere strumenti MIDI Bluetooth (serve il Bluetooth Low Energy). Collega lo strumento con un cavo USB.',
    bluetoothBlocked:
      'Il Bluetooth è bloccato per questo sito. {Tap} il simbolo a sinistra dell’indirizzo e consenti i dispositivi Bluetooth (su un dispositivo gestito, chiedi a chi lo gestisce), poi ricarica la pagina.',
    chooserCancelled:
      'L’elenco Bluetooth è stato chiuso senza una scelta. Se il tuo strumento non c’era: attiva il suo MIDI Bluetooth, scollegalo da qualsiasi altro smartphone o tablet e chiudi l’app del produttore, che potrebbe tenerlo occupato. Poi riapri l’elenco Bluetooth.',
    chooserNeedsTap: 'Il browser apre l’elenco Bluetooth solo subito dopo {aTap}. Riaprilo.',
    chosenDeviceGone:
      'Lo strumento scelto è uscito dalla portata. Tienilo acceso e vicino, poi riapri l’elenco Bluetooth.',
    notBluetoothMidi:
      'Il dispositivo scelto non offre MIDI Bluetooth. Riapri l’elenco Bluetooth e scegli la voce MIDI dello strumento (non il suo ricevitore audio).',
    linkLost:
      'Il collegamento Bluetooth con lo strumento si è interrotto. Tieni lo strumento acceso e vicino, assicurati che nessun altro smartphone, tablet o app sia collegato, poi riprova il collegamento.',
    bluetoothTimedOut:
      'Lo strumento non ha completato il collegamento Bluetooth entro {seconds} secondi. Tienilo acceso e vicino, assicurati che nessun altro smartphone, tablet o app sia collegato, poi riprova il collegamento.',
    sendFailed:
      'Impossibile inviare la nota: forse lo strumento è stato scollegato o spento. Controllalo, poi {tap} di nuovo «Invia nota».',
    noBluetoothDevice:
      'Non hai ancora scelto uno strumento Bluetooth. Attiva il suo MIDI Bluetooth, poi apri l’elenco Bluetooth.',
  },
  noInterface: {
    ios: 'Nessun browser su iPhone o iPad può raggiungere uno strumento MIDI, né via cavo né via Bluetooth. Usa l’app su un dispositivo Android o su un computer, in Chrome o Edge.',
    safari:
      'Safari non può raggiungere uno strumento MIDI. Su questo Mac, apri l’app in Chrome, Edge o Opera (oppure in Firefox, per un cavo).',
    switchedOff:
      '{Browser} qui ha MIDI e Bluetooth disattivati, come fanno le app che mostrano da sé le pagine web e i dispositivi gestiti. Apri l’app nel browser stesso.',
    android:
      '{Browser} non può raggiungere uno strumento MIDI. Su questo dispositivo, apri l’app in Chrome.',
    chromeos: '{Browser} non può raggiungere uno strumento MIDI. Apri l’app in Chrome.',
    computer:
      '{Browser} non può raggiungere uno strumento MIDI. Su {system}, apri l’app in Chrome, Edge o Opera.',
    other:
      '{Browser} non può raggiungere uno strumento MIDI. Apri l’app in Chrome o Edge su un computer o un dispositivo Android.',
  },
  noWebBluetooth: {
    linux:
      '{Browser} su Linux concede il Bluetooth alle pagine web solo con un flag. Apri {flags}, attiva «Experimental Web Platform features» e riavvia {browser}, oppure collega lo strumento con un cavo USB.',
    firefox:
      'Firefox non può raggiungere strumenti MIDI Bluetooth. Collega lo strumento con un cavo USB, oppure apri l’app in Chrome o Edge.',
    switchedOff:
      '{Browser} qui ha Bluetooth disattivato, come fanno le app che mostrano da sé le pagine web e i dispositivi gestiti. Collega lo strumento con un cavo USB, oppure apri l’app nel browser stesso.',
    other:
      '{Browser} non può raggiungere strumenti MIDI Bluetooth. Collega lo strumento con un cavo USB, oppure apri l’app in Chrome.',
  },
  midiRefused: {
    firefox:
      'Firefox consente a un sito di usare il MIDI solo tramite un componente aggiuntivo per i permessi del sito, che propone solo se uno strumento era collegato prima dell’avvio di Firefox. Collega lo strumento, chiudi e riavvia Firefox, riapri questa pagina e consenti il componente aggiuntivo.',
    other:
      'Questo sito non può usare i dispositivi MIDI. {Tap} il simbolo a sinistra dell’indirizzo, consenti i dispositivi MIDI per questo sito, poi ricarica la pagina.',
  },
  midiServiceFailed: {
    linux:
      'Il browser non è riuscito ad avviare il MIDI: Linux ha bisogno del suo sequencer ALSA. Caricalo con «sudo modprobe snd-seq» (un browser Snap o Flatpak ha bisogno anche dell’accesso ad ALSA), poi riavvia il browser.',
    windows:
      'Windows non è riuscito ad avviare il MIDI per il browser. Chiudi tutte le finestre di {browser} e riaprilo; se non basta, riavvia il computer.',
    macos:
      'macOS non è riuscito ad avviare il MIDI per il browser. Chiudi completamente {browser} e riaprilo; se non basta, riavvia il Mac.',
    android:
      'Android non è riuscito ad avviare il MIDI per il browser. Chiudi {browser} dall’elenco delle app recenti e riaprilo; se non basta, riavvia il dispositivo.',
    other:
      'Il sistema non è riuscito ad avviare il MIDI per il browser. Chiudi tutte le finestre di {browser} e riaprilo; se non basta, riavvia il dispositivo.',
  },
  portInUse: {
    windows:
      'Un altro programma sta usando lo strumento: su Windows un dispositivo MIDI USB può essere usato da un solo programma alla volta. Chiudi i programmi musicali, le app per imparare il pianoforte e le altre schede del browser che usano il MIDI, poi riprova il collegamento.',
    other:
      'Impossibile aprire lo strumento; forse lo sta usando un altro programma. Chiudi gli altri programmi musicali e le schede del browser che usano il MIDI, poi riprova il collegamento.',
  },
  bluetoothOff: {
    android:
      'Il Bluetooth è disattivato. Attivalo nelle impostazioni rapide (scorri verso il basso dal bordo superiore dello schermo), poi riapri l’elenco Bluetooth.',
    windows:
      'Il Bluetooth è disattivato o assente. Attivalo in Impostazioni, Bluetooth e dispositivi (un computer senza Bluetooth ha bisogno di un adattatore Bluetooth USB), poi riapri l’elenco Bluetooth.',
    macos:
      'Il Bluetooth è disattivato. Attivalo in Centro di Controllo, poi riapri l’elenco Bluetooth.',
    chromeos:
      'Il Bluetooth è disattivato. Attivalo nelle impostazioni rapide, poi riapri l’elenco Bluetooth.',
    linux:
      'Il browser non trova nessun adattatore Bluetooth. Attiva il Bluetooth e controlla che il servizio Bluetooth (BlueZ) sia in esecuzione, poi riapri l’elenco Bluetooth.',
    other: 'Il Bluetooth è disattivato o assente. Attivalo, poi riapri l’elenco Bluetooth.',
  },
  scanRefused: {
    android:
      'Android non consente a {browser} di cercare dispositivi Bluetooth. Nelle impostazioni di Android, consenti «Dispositivi nelle vicinanze» (nelle versioni meno recenti: «Posizione») per {browser}, poi riapri l’elenco Bluetooth.',
    macos:
      'macOS non consente a {browser} di usare il Bluetooth. Consentilo in Impostazioni di Sistema, Privacy e sicurezza, Bluetooth, riavvia {browser}, poi riapri l’elenco Bluetooth.',
    other:
      'Il sistema non consente a {browser} di cercare dispositivi Bluetooth. Consentigli il Bluetooth nelle impostazioni di sistema, poi riapri l’elenco Bluetooth.',
  },
  pairing: {
    android:
      'Lo strumento chiede prima di essere associato. Accetta la richiesta di associazione quando Android la mostra; se non arriva, rimuovi lo strumento dalle impostazioni Bluetooth, poi riprova il collegamento.',
    windows:
      'Lo strumento chiede prima di essere associato. Associalo in Impostazioni, Bluetooth e dispositivi, Aggiungi dispositivo, poi riprova il collegamento.',
    macos:
      'Lo strumento chiede prima di essere associato. Accetta la richiesta di associazione, oppure associalo in Impostazioni di Sistema, Bluetooth, poi riprova il collegamento.',
    linux:
      'Lo strumento chiede prima di essere associato. Associalo nelle impostazioni Bluetooth (o con bluetoothctl), poi riprova il collegamento.',
    other:
      'Lo strumento chiede prima di essere associato. Associalo nelle impostazioni Bluetooth del sistema, poi riprova il collegamento.',
  },
  noCableDevice: {
    android:
      'Collega lo strumento tramite un adattatore USB OTG e, quando Android chiede a cosa serve la connessione USB, scegli «MIDI». Alcuni cavi servono solo per la ricarica: provane un altro.',
    firefox:
      'Firefox vede uno strumento collegato dopo il suo avvio solo quando viene riavviato. Controlla anche che il cavo trasmetta dati (alcuni servono solo per la ricarica) e prova un’altra porta USB.',
    other:
      'Controlla che il cavo trasmetta dati (alcuni servono solo per la ricarica), prova un’altra porta USB e imposta la porta USB dello strumento su MIDI («USB to Host»), se ha questa impostazione.',
  },
  findingActions: {
    reload: 'Ricarica la pagina',
    openChooser: 'Apri l’elenco Bluetooth',
    retryConnection: 'Riprova il collegamento',
  },
  browserNames: {
    chrome: 'Chrome',
    edge: 'Edge',
    firefox: 'Firefox',
    opera: 'Opera',
    safari: 'Safari',
    other: 'questo browser',
  },
  systemNames: {
    android: 'Android',
    windows: 'Windows',
    macos: 'macOS',
    chromeos: 'ChromeOS',
    linux: 'Linux',
    ios: 'iPhone e iPad',
    other: 'questo sistema',
  },
  report: {
    title: 'Notara!  try-out: cosa ha visto l’app',
    intro:
      'Un report di questa prova per l’assistenza. Non contiene ID dei dispositivi, indirizzi Bluetooth né l’ora del giorno: i tempi partono dall’apertura della pagina.',
    demoRun:
      'Questa prova era la demo: un pianoforte virtuale sulla pagina ha sostituito lo strumento, quindi il report non dice nulla di uno strumento reale.',
    app: 'App: {version}, build {build}',
    browser: 'Browser: {brand} {version}',
    system: 'Sistema: {system}, {formFactor}',
    mobile: 'mobile',
    notMobile: 'non mobile',
    opened: 'Aperta {where}, pagina sicura: {secure}',
    installed: 'come app installata',
    inTab: 'in una scheda del browser',
    interfaces: 'Interfacce: {list}',
    interfacePresence: '{name} {presence}',
    webMidi: 'Web MIDI',
    webBluetooth: 'Web Bluetooth',
    microphone: 'microfono',
    webShare: 'Web Share',
    clipboard: 'appunti',
    midiPermission: 'Permesso MIDI: {state}',
    granted: 'concesso',
    denied: 'negato',
    prompt: 'non ancora chiesto',
    unknown: 'sconosciuto',
    yes: 'sì',
    no: 'no',
    checksHeading: 'Verifiche',
    checkLine: '- {check}: {result}',
    deviceConnected: 'Dispositivo collegato',
    notePlayed: 'Nota suonata sullo strumento',
    noteReleased: 'Tasto rilasciato',
    noteSent: 'Nota di prova inviata',
    noteHeard: 'Nota di prova sentita dal microfono',
    passed: 'superata',
    failed: 'non riuscita',
    notDone: 'non superata',
    routeLine: 'Collegamento scelto: {route}',
    cable: 'cavo USB',
    bluetooth: 'MIDI Bluetooth',
    noRoute: 'nessuno',
    deviceLine: 'Dispositivo: {name}, {kind}, ingressi: {inputs}, uscite: {outputs}',
    manufacturerLine: 'Produttore: {manufacturer}',
    noDevice: 'Dispositivo: nessuno collegato',
    unnamed: '(senza nome)',
    incomingHeading: 'MIDI in arrivo',
    nothingIncoming: '- Dallo strumento non è arrivato nulla.',
    countsLine: '- {counts}',
    count: '{kind}: {count}',
    firstNote: '- Prima nota: {note}, velocity {velocity}, canale {channel}, a {time}',
    lastNote: '- Ultima nota: {note}, velocity {velocity}, canale {channel}, a {time}',
    timelineHeading: 'Cosa è successo',
    timelineLine: '- {time}: {what}',
    seconds: '{seconds} s',
    wizardStarted: 'La procedura guidata è partita',
    routeChosen: 'Scelto: {route}',
    connected: 'Collegato a {name}',
    disconnected: 'Connessione persa con {name}',
    finding: 'Diagnosi ({layer}): {text}',
    error: '{text} [{name}: {message}]',
    sent: 'Inviato: {bytes}',
    sendFailed: 'Invio non riuscito: {bytes}',
    checkResult: '{check}: {result}',
    entriesLeftOut: {
      one: '- … e {count} voce successiva, omessa',
      other: '- … e {count} voci successive, omesse',
    },
    reportMadeAt: 'Report creato {time} dopo l’apertura della pagina.',
    dataHeading: 'Lo stesso per gli strumenti software (JSON):',
  },
  reportPreview: {
    title: 'Il tuo report',
    copy: 'Copia',
    share: 'Condividi',
    sendEmail: 'Invia email',
    copied: 'Copiato. Incollalo in un messaggio all’assistenza.',
    notCopied: 'Impossibile copiare ({reason}). Seleziona il testo qui sopra e copialo tu.',
    notShared: 'Impossibile condividere ({reason}). Seleziona il testo qui sopra e copialo tu.',
    subject: 'Report di Notara!  try-out',
    noClipboard: 'questo browser qui non offre gli appunti',
    noMailProgram:
      'Se non si apre nessun programma di posta, seleziona il testo qui sopra, copialo e invialo a {address}.',
    cutForMail:
      'Il report è tagliato qui: non entra tutto in un’email. «Copia il report» nell’app copia il report completo.',
  },
  listening: {
    ready: 'Il microfono è attivo: premi «Invia nota» e l’app si mette in ascolto.',
    notOpenYet:
      'Non ancora in ascolto: si attende ancora che il browser apra il microfono. Se te lo chiede, consenti, poi premi di nuovo «Invia nota».',
    listening: 'In ascolto…',
    heard: 'Sentita, {ms} ms dopo l’invio.',
    notHeard:
      'Non si è sentito nulla. Sullo strumento controlla il volume, che riceva MIDI sul canale {channel} (nelle sue impostazioni MIDI o Local Control), che non ci siano cuffie collegate e che un eventuale modulo sonoro separato sia acceso.',
    silentMicrophone: 'Il microfono non ha dato alcun suono, quindi l’app non ha potuto ascoltare.',
    refused:
      'Il microfono non è stato consentito, quindi l’app non ascolta. La verifica funziona anche senza.',
    unanswered:
      'La richiesta del browser è stata chiusa senza risposta. Attiva il microfono per riceverla di nuovo.',
    failed:
      'Impossibile aprire il microfono ({reason}). Controlla che ce ne sia uno collegato e libero, poi riprova.',
    stopped: 'Il microfono si è fermato. Riattivalo per ascoltare.',
  },
  demo: {
    title: 'Strumento demo',
    channel: 'Canale',
    hideKeyboard: 'Nascondi la tastiera demo',
    showKeyboard: 'Mostra la tastiera demo',
    connected: 'Pianoforte virtuale collegato. Premi un tasto.',
    playKeyByTouch: 'Premi un tasto: toccane uno.',
    playKeyByPointer: 'Premi un tasto: fai clic su uno o digita la sua lettera.',
    legendYouPlayed: 'suonato da te',
    legendAppPlayed: 'suonato dall’app',
    notConnected: 'Non collegato: scegli un pianoforte virtuale nella procedura guidata.',
    keys: 'Tasti del pianoforte, da {lowest} a {highest}',
    appPlayed: 'L’app ha suonato {note} sul canale {channel}.',
    appReleased: 'L’app ha rilasciato {note}.',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: OnDemandTranslation<typeof texts> = texts;

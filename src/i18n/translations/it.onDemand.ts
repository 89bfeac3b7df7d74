import type { OnDemandTranslation } from '../dictionary';

// Italian, on demand: findings, the report, the microphone check and the demo panel. The terms and the "tu" of
// it.ts; the system's own menus as Italian Windows, macOS and Android name them. "questo
// browser" fills {browser} where no browser is named.
const texts = {
  findings: {
    insecurePage:
      'Questa pagina è stata aperta senza https://, quindi il browser tiene disattivati MIDI e Bluetooth. Apri l’app al suo indirizzo https://.',
    noWebMidi:
      '{Browser} non può raggiungere strumenti collegati via cavo. Apri l’app in Chrome, Edge o Opera, oppure scegli MIDI Bluetooth.',
    embedded:
      'La pagina che contiene questa app non le consente di usare MIDI o Bluetooth. Apri l’app in una scheda a sé.',
    midiNotSupported:
      'Questo dispositivo non fornisce MIDI al browser. Prova l’app su un altro smartphone, tablet o computer.',
    portTimedOut:
      'Lo strumento non si è aperto entro pochi secondi. Chiudi gli altri programmi che potrebbero usarlo, scollegalo e ricollegalo, poi riprova il collegamento.',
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
  },
  listening: {
    ready: 'Il microfono è attivo: premi «Invia nota» e l’app si mette in ascolto.',
    listening: 'In ascolto…',
    heard: 'Sentita, {ms} ms dopo l’invio.',
    notHeard:
      'Non si è sentito nulla. Sullo strumento controlla il volume, che riceva MIDI sul canale {channel} (nelle sue impostazioni MIDI o Local Control), che non ci siano cuffie collegate e che un eventuale modulo sonoro separato sia acceso.',
    silentMicrophone: 'Il microfono non ha dato alcun suono, quindi l’app non ha potuto ascoltare.',
    refused:
      'Il microfono non è stato consentito, quindi l’app non ascolta. La verifica funziona anche senza.',
    failed:
      'Impossibile aprire il microfono ({reason}). Controlla che ce ne sia uno collegato e libero, poi riprova.',
    stopped: 'Il microfono si è fermato. Riattivalo per ascoltare.',
  },
  demo: {
    title: 'Strumento demo',
    channel: 'Canale',
    hideKeyboard: 'Nascondi la tastiera demo',
    showKeyboard: 'Mostra la tastiera demo',
    connected: 'Pianoforte virtuale collegato. Suona un tasto.',
    playKeyByTouch: 'Suona un tasto: toccane uno.',
    playKeyByPointer: 'Suona un tasto: fai clic su uno o premi la sua lettera.',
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

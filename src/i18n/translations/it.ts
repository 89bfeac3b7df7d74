import type { Translation } from '../dictionary';

// Italian, "tu" as apps write it. Terms: dispositivo MIDI, strumento, nota, tasto, canale, cavo /
// cavo USB, MIDI Bluetooth, smartphone o tablet (the "smart device"), Local Control (as makers'
// manuals write it).
const texts = {
  frame: {
    stepOfSteps: 'Passo {step} di {count}',
    back: 'Indietro',
    nextStep: 'Avanti',
  },
  welcome: {
    heading: 'Ciao!',
    introduction:
      'Nei prossimi passaggi verificheremo la connessione con il tuo dispositivo MIDI (ad es. un pianoforte digitale). Ci vorrà solo qualche istante.',
    privacyPolicy: 'Informativa sulla privacy',
  },
  bluetoothChoice: {
    heading: 'MIDI Bluetooth',
    question: 'Il tuo dispositivo MIDI supporta il MIDI Bluetooth (connessione wireless)?',
    no: 'No',
    yes: 'Sì',
  },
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
    cableRouteFinding: 'Via cavo: {advice}',
  },
  receive: {
    heading: 'Ricezione dal dispositivo MIDI',
    instruction: 'Suona una nota qualsiasi sul tuo dispositivo MIDI.',
    listening: 'In ascolto…',
    release: 'Rilascia il tasto.',
    received: 'Fatto! Fin qui tutto bene.',
  },
  send: {
    heading: 'Invio al dispositivo MIDI',
    instruction: 'Premi il pulsante per suonare una nota',
    sendNote: 'Invia nota',
    sent: 'Nota inviata! Se l’hai sentita, completa questo passaggio.',
    nothingConnected:
      'Nessun dispositivo MIDI è collegato, quindi non è stata inviata nessuna nota. Torna al passaggio «Dispositivo MIDI» e collega il tuo dispositivo.',
    refused: 'La nota non ha raggiunto il tuo dispositivo MIDI: {reason}',
  },
  finished: {
    heading: 'Completato',
    allCriteriaMet: 'Sembra tutto a posto. Puoi iniziare!',
    notAllCriteriaMet: 'Non è stato possibile verificare tutti i criteri.',
    tryAgain: 'Riprova',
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
    playAdvice: 'Suona ora un tasto dello strumento: questa pagina è ancora in ascolto.',
    releaseAdvice: 'Rilascia ora il tasto: questa pagina è ancora in ascolto.',
    connectFirstAdvice:
      'Quando lo strumento sarà collegato, anche qui conterà un tasto suonato e rilasciato.',
    sendAdvice: '{Tap} «Riprova» e, nel passaggio di invio, {tap} «Invia nota».',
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
      'Impossibile aprire il report ({reason}). Controlla la connessione a Internet, poi riprova.',
  },
  listenButton: {
    button: 'Ascolta con il microfono',
    privacy: 'Il suono viene analizzato solo in memoria, mai registrato, salvato o inviato.',
    loadFailed:
      'Impossibile caricare la verifica con il microfono. Controlla la connessione, poi riprova.',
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
    close: 'Chiudi',
    troubleshootingLink: 'Non ha funzionato?',
    bluetoothMidiLink: 'Che cos’è il MIDI Bluetooth?',
    bluetoothMidiTitle: 'MIDI Bluetooth',
    bluetoothMidiBody:
      'Il MIDI Bluetooth è una tecnologia che permette al tuo dispositivo MIDI (ad es. un pianoforte digitale) di inviare e ricevere dati MIDI senza fili.\r\n\r\n• Scegli «Sì» se il tuo dispositivo supporta questa tecnologia e vuoi collegarlo senza fili\r\n\r\n• Scegli «No» se vuoi collegarlo tramite USB-MIDI (con un cavo)\r\n\r\nIl MIDI Bluetooth NON è la stessa cosa della ricezione audio via Bluetooth. Una connessione MIDI senza fili potrebbe non essere possibile, anche se il tuo dispositivo riproduce l’audio via Bluetooth.\r\n\r\nPer sapere se il tuo dispositivo supporta una connessione MIDI Bluetooth senza fili, controlla le specifiche nel manuale d’uso in dotazione o sul sito web del produttore.\r\n\r\n',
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
      '«{name}» è fuori portata. Accendilo, cerca di nuovo e sceglilo nell’elenco del browser.',
    demoNotLoaded: 'Impossibile caricare la demo ({error}). Ricarica la pagina per riprovare.',
    bluetoothWriteFailed:
      '«{name}» non ha accettato ciò che gli è stato inviato via Bluetooth ({detail}). Verifica che sia acceso e vicino.',
    bluetoothLinkLost:
      'Il collegamento Bluetooth con «{name}» si è interrotto prima dell’invio dei dati.',
    nothingConnected:
      'Nessun dispositivo MIDI è collegato, quindi i dati non sono arrivati da nessuna parte.',
    sendRefused:
      '«{name}» non ha accettato ciò che gli è stato inviato ({detail}). Verifica che sia ancora collegato e acceso.',
    noOutput: '«{name}» non ha una porta di uscita MIDI, quindi non gli si può inviare nulla.',
    unpluggedWhileConnecting:
      '«{name}» è stato scollegato durante la connessione. Ricollegalo, poi sceglilo di nuovo.',
    connectGivenUp: 'La connessione a «{name}» è stata abbandonata.',
    cableRouteLate:
      'Il browser non ha risposto entro {seconds} secondi se questo sito può usare i dispositivi MIDI.',
    cableNotLoaded:
      'Non è stato possibile caricare la parte dell’app per i dispositivi via cavo. Connettiti a internet, poi ricarica la pagina.',
    bluetoothNotLoaded:
      'Non è stato possibile caricare la parte Bluetooth dell’app. Connettiti a internet, poi rispondi di nuovo «Sì».',
    connectTimedOut:
      '«{name}» non ha completato la connessione entro {seconds} secondi. Spegnilo e riaccendilo, poi sceglilo di nuovo.',
    lostWhileConnecting:
      '«{name}» è scomparso durante la connessione. Verifica che sia acceso e collegato o vicino, poi sceglilo di nuovo.',
    nothingSent: 'Nessun dispositivo MIDI è collegato, quindi non è stato inviato nulla.',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

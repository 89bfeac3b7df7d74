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
  },
  finished: {
    heading: 'Completato',
    allCriteriaMet: 'Sembra tutto a posto. Puoi iniziare!',
    notAllCriteriaMet: 'Non è stato possibile verificare tutti i criteri.',
    tryAgain: 'Riprova',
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
      'Questo sito non può usare i dispositivi MIDI: l’accesso è stato negato o la richiesta è stata ignorata. Consenti «Dispositivi MIDI» per questo sito nelle impostazioni del sito (tocca il simbolo a sinistra dell’indirizzo), poi ricarica la pagina.',
    midiAccessFailed:
      'Il browser non è riuscito ad aprire i suoi dispositivi MIDI ({detail}). Ricarica la pagina e riprova.',
    cableOnly:
      'Web MIDI raggiunge solo gli strumenti collegati via cavo. Collega lo strumento con un cavo USB.',
    bluetoothConnectFailed:
      'Impossibile collegarsi a «{name}» via Bluetooth ({detail}). Verifica che lo strumento sia acceso e vicino, poi riprova.',
    demoNotLoaded: 'Impossibile caricare la demo ({error}). Ricarica la pagina per riprovare.',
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
export const translation: Translation<typeof texts> = texts;

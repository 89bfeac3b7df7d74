import type { Translation } from '../dictionary';

// Italian, "tu" as apps write it. Terms: dispositivo MIDI, strumento, nota, tasto, canale, cavo /
// cavo USB, MIDI Bluetooth, smartphone o tablet (the "smart device"), Local Control (as makers'
// manuals write it).
const texts = {
  frame: {
    stepOfSteps: 'Passo {step} di {count}',
    back: 'Indietro',
    nextStep: 'Avanti',
    close: 'Chiudi',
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
    helpLink: 'Che cos’è il MIDI Bluetooth?',
    helpTitle: 'MIDI Bluetooth',
    helpBody:
      'Il MIDI Bluetooth è una tecnologia che permette al tuo dispositivo MIDI (ad es. un pianoforte digitale) di inviare e ricevere dati MIDI senza fili.\r\n\r\n• Scegli «Sì» se il tuo dispositivo supporta questa tecnologia e vuoi collegarlo senza fili\r\n\r\n• Scegli «No» se vuoi collegarlo tramite USB-MIDI (con un cavo)\r\n\r\nIl MIDI Bluetooth NON è la stessa cosa della ricezione audio via Bluetooth. Una connessione MIDI senza fili potrebbe non essere possibile, anche se il tuo dispositivo riproduce l’audio via Bluetooth.\r\n\r\nPer sapere se il tuo dispositivo supporta una connessione MIDI Bluetooth senza fili, controlla le specifiche nel manuale d’uso in dotazione o sul sito web del produttore.\r\n\r\n',
  },
  loading: {
    demoNotLoaded: 'Impossibile caricare la demo ({error}). Ricarica la pagina per riprovare.',
    runNotLoaded:
      'Impossibile caricare il resto della verifica ({error}). Connettiti a Internet, poi ricarica la pagina.',
    reload: 'Ricarica la pagina',
    nothingCame: 'non è arrivato nulla entro {seconds} secondi',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

/** The rest of this language's texts, which the first load does not need. */
export const loadOnDemand = () => import('./it.onDemand');

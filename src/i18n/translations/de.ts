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
    close: 'Schließen',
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
    helpLink: 'Was ist Bluetooth-MIDI?',
    helpTitle: 'Bluetooth-MIDI',
    helpBody:
      'Mit Bluetooth-MIDI kann Ihr MIDI-Gerät (z.\u00a0B. ein Digitalpiano) MIDI-Daten kabellos senden und empfangen.\r\n\r\n• Wählen Sie „Ja“, wenn Ihr Gerät diese Technik unterstützt und Sie es kabellos verbinden möchten\r\n\r\n• Wählen Sie „Nein“, wenn Sie es über USB-MIDI (mit einem Kabel) verbinden möchten\r\n\r\nBluetooth-MIDI ist NICHT dasselbe wie Audio über Bluetooth. Eine kabellose MIDI-Verbindung ist unter Umständen nicht möglich, auch wenn Ihr Gerät Audio über Bluetooth wiedergeben kann.\r\n\r\nOb Ihr Gerät eine kabellose Bluetooth-MIDI-Verbindung unterstützt, erfahren Sie in den technischen Daten in der mitgelieferten Bedienungsanleitung oder auf der Website des Herstellers.\r\n\r\n',
  },
  loading: {
    demoNotLoaded:
      'Die Demo konnte nicht geladen werden ({error}). Laden Sie die Seite neu, um es noch einmal zu versuchen.',
    runNotLoaded:
      'Der Rest der Prüfung konnte nicht geladen werden ({error}). Verbinden Sie sich mit dem Internet und laden Sie die Seite dann neu.',
    reload: 'Seite neu laden',
    nothingCame: 'innerhalb von {seconds} Sekunden kam nichts an',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

/** The rest of this language's texts, which the first load does not need. */
export const loadOnDemand = () => import('./de.onDemand');

import type { Translation } from '../dictionary';

// French, "vous" throughout; "\u00a0" is the no-break space French sets before ! ? : ; and inside
// « ». Terms: appareil MIDI, instrument, note, touche (a key), canal, câble / câble USB, MIDI
// Bluetooth, smartphone ou tablette (the "smart device"), Local Control (as makers' manuals
// write it).
const texts = {
  frame: {
    stepOfSteps: 'Étape {step} sur {count}',
    back: 'Retour',
    nextStep: 'Suivant',
    close: 'Fermer',
  },
  welcome: {
    heading: 'Bonjour\u00a0!',
    introduction:
      'Au cours des prochaines étapes, nous allons vérifier la connexion avec votre appareil MIDI (par exemple un piano numérique). Cela ne prendra que quelques instants.',
    privacyPolicy: 'Politique de confidentialité',
  },
  bluetoothChoice: {
    heading: 'MIDI Bluetooth',
    question:
      'Votre appareil MIDI prend-il en charge le MIDI Bluetooth (connexion sans fil)\u00a0?',
    no: 'Non',
    yes: 'Oui',
    helpLink: 'Qu’est-ce que le MIDI Bluetooth\u00a0?',
    helpTitle: 'MIDI Bluetooth',
    helpBody:
      'Le MIDI Bluetooth est une technologie qui permet à votre appareil MIDI (par exemple un piano numérique) d’envoyer et de recevoir des données MIDI sans fil.\r\n\r\n• Choisissez «\u00a0Oui\u00a0» si votre appareil prend en charge cette technologie et que vous souhaitez le connecter sans fil\r\n\r\n• Choisissez «\u00a0Non\u00a0» si vous souhaitez le connecter en USB-MIDI (avec un câble)\r\n\r\nLe MIDI Bluetooth n’est PAS la même chose que la réception audio par Bluetooth. Une connexion MIDI sans fil peut être impossible, même si votre appareil sait lire de l’audio par Bluetooth.\r\n\r\nPour savoir si votre appareil prend en charge une connexion MIDI Bluetooth sans fil, consultez ses caractéristiques techniques dans le mode d’emploi fourni ou sur le site web du fabricant.\r\n\r\n',
  },
  loading: {
    demoNotLoaded:
      'La démonstration n’a pas pu être chargée ({error}). Rechargez la page pour réessayer.',
    runNotLoaded:
      'La suite de la vérification n’a pas pu être chargée ({error}). Connectez-vous à Internet, puis rechargez la page.',
    reload: 'Recharger la page',
    nothingCame: 'rien n’est arrivé en {seconds} secondes',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

/** The rest of this language's texts, which the first load does not need. */
export const loadOnDemand = () => import('./fr.onDemand');

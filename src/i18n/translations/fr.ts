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
  },
  device: {
    heading: 'Appareil MIDI',
    instruction: 'Connectez votre appareil MIDI.',
    searching: 'Recherche d’appareils MIDI…',
    connecting: 'Connexion à [{name}]…',
    error: 'Erreur\u00a0: {message}',
    noneFound: 'Aucun appareil MIDI trouvé.',
    listHeading: 'Appareils MIDI\u00a0:',
    tapToConnect: 'Touchez pour connecter',
    unnamedInList: 'Appareil sans nom',
    connectedTo: 'Connecté à {name}',
    unnamedConnected: 'un appareil MIDI sans nom',
    bluetooth: 'Bluetooth',
    cable: 'Câble',
    cableRouteLate:
      'Le navigateur n’a pas encore indiqué si ce site peut utiliser les appareils MIDI. S’il vous pose la question, autorisez-le : les appareils reliés par câble s’afficheront dès sa réponse.',
    cableRouteFinding: 'Par câble\u00a0: {advice}',
  },
  receive: {
    heading: 'Réception depuis l’appareil MIDI',
    instruction: 'Jouez une note au choix sur votre appareil MIDI.',
    listening: 'À l’écoute…',
    release: 'Relâchez la touche.',
    received: 'C’est bon\u00a0! Jusqu’ici, tout va bien.',
  },
  send: {
    heading: 'Envoi vers l’appareil MIDI',
    instruction: 'Appuyez sur le bouton pour jouer une note',
    sendNote: 'Envoyer une note',
    sent: 'Note envoyée\u00a0! Terminez cette étape si vous l’avez entendue.',
    nothingConnected:
      'Aucun appareil MIDI n’est connecté : aucune note n’a été envoyée. Revenez à l’étape « Appareil MIDI » et connectez votre appareil.',
    refused: 'La note n’est pas parvenue à votre appareil MIDI : {reason}',
  },
  finished: {
    heading: 'Terminé',
    allCriteriaMet: 'Tout semble parfait. Vous pouvez commencer\u00a0!',
    notAllCriteriaMet: 'Certains critères n’ont pas pu être vérifiés.',
    tryAgain: 'Réessayer',
  },
  criteria: {
    listLabel: 'Ce qui a été vérifié',
    met: 'Fait',
    notMet: 'Non vérifié',
    connectedTo: 'Connecté à {name}',
    unnamedDevice: 'un appareil MIDI sans nom',
    notConnected: 'Connecté à un appareil MIDI',
    noteStart: 'Une note jouée est parvenue à l’application',
    noteRelease: 'Son relâchement est parvenu à l’application',
    noteSent: 'La note de test de l’application a été envoyée',
    connectAdvice:
      'Vérifiez que l’instrument est allumé et à portée, {tap} «\u00a0Réessayer\u00a0» et connectez-le à l’étape «\u00a0Appareil MIDI\u00a0».',
    playAdvice: 'Jouez maintenant une touche de l’instrument\u00a0: cette page écoute toujours.',
    releaseAdvice: 'Relâchez maintenant la touche\u00a0: cette page écoute toujours.',
    connectFirstAdvice:
      'Une fois l’instrument connecté, une touche jouée puis relâchée compte aussi ici.',
    sendAdvice:
      '{Tap} «\u00a0Réessayer\u00a0» puis, à l’étape d’envoi, {tap} «\u00a0Envoyer une note\u00a0».',
    connectHelp: 'Aide à la connexion',
    playHelp: 'Aide à la réception',
    releaseHelp: 'Aide au relâchement',
    sendHelp: 'Aide à l’envoi',
  },
  reportActions: {
    copyReport: 'Copier le rapport',
    shareReport: 'Partager le rapport',
    emailReport: 'Envoyer le rapport par e-mail',
    notLoaded:
      'Le rapport n’a pas pu être ouvert ({reason}). Vérifiez la connexion Internet, puis réessayez.',
  },
  listenButton: {
    button: 'Écouter avec le micro',
    privacy: 'Le son est analysé uniquement en mémoire, jamais enregistré, conservé ni envoyé.',
    loadFailed: 'Le test au micro n’a pas pu être chargé. Vérifiez la connexion, puis réessayez.',
  },
  liveTraffic: {
    lastNote: 'Dernière\u00a0: {note}, vélocité {velocity}, canal {channel}',
    alsoSeen: 'Reçu aussi\u00a0: {kinds}',
    noNoteYet: 'Pas encore de note. Reçu\u00a0: {kinds}',
  },
  traffic: {
    noteOn: 'note on',
    noteOff: 'note off',
    controlChange: 'changement de commande',
    programChange: 'changement de programme',
    pitchBend: 'pitch bend',
    aftertouch: 'aftertouch',
    clock: 'horloge MIDI',
    activeSensing: 'active sensing',
    sysex: 'SysEx',
    other: 'autre',
    listSeparator: ', ',
  },
  pointer: {
    tap: 'touchez',
    Tap: 'Touchez',
    aTap: 'un appui sur l’écran',
    click: 'cliquez sur',
    Click: 'Cliquez sur',
    aClick: 'un clic',
  },
  help: {
    close: 'Fermer',
    troubleshootingLink: 'Ça n’a pas fonctionné\u00a0?',
    bluetoothMidiLink: 'Qu’est-ce que le MIDI Bluetooth\u00a0?',
    bluetoothMidiTitle: 'MIDI Bluetooth',
    bluetoothMidiBody:
      'Le MIDI Bluetooth est une technologie qui permet à votre appareil MIDI (par exemple un piano numérique) d’envoyer et de recevoir des données MIDI sans fil.\r\n\r\n• Choisissez «\u00a0Oui\u00a0» si votre appareil prend en charge cette technologie et que vous souhaitez le connecter sans fil\r\n\r\n• Choisissez «\u00a0Non\u00a0» si vous souhaitez le connecter en USB-MIDI (avec un câble)\r\n\r\nLe MIDI Bluetooth n’est PAS la même chose que la réception audio par Bluetooth. Une connexion MIDI sans fil peut être impossible, même si votre appareil sait lire de l’audio par Bluetooth.\r\n\r\nPour savoir si votre appareil prend en charge une connexion MIDI Bluetooth sans fil, consultez ses caractéristiques techniques dans le mode d’emploi fourni ou sur le site web du fabricant.\r\n\r\n',
    deviceConnectionTitle: 'L’appareil n’apparaît pas\u00a0?',
    receiveCheckTitle: 'Rien n’est reçu\u00a0?',
    sendCheckTitle: 'Vous n’avez rien entendu\u00a0?',
    considerOptions: 'Essayez les solutions suivantes\u00a0:\r\n\r\n',
    skipToMonitor:
      'Passez cette étape si vous souhaitez seulement recevoir ce qu’envoie votre appareil MIDI.\r\n\r\n',
    otherwiseConsiderOptions: 'Sinon, essayez les solutions suivantes\u00a0:\r\n\r\n',
    bluetoothEnabled:
      '• Vérifiez que le Bluetooth est activé sur votre smartphone ou tablette et sur votre appareil MIDI\r\n\r\n',
    bluetoothPermissions:
      '• Vérifiez que les autorisations Bluetooth et de localisation sont accordées à cette application\r\n\r\n',
    connectUsingCable: '• Connectez l’appareil avec un câble USB plutôt qu’en Bluetooth\r\n\r\n',
    connectCable: '• Branchez un câble USB au lieu d’utiliser le Bluetooth\r\n\r\n',
    cablePluggedIn: '• Vérifiez que le câble de connexion est bien branché\r\n\r\n',
    usbSettings:
      '• Dans les paramètres USB de votre smartphone ou tablette, choisissez l’utilisation pour le MIDI\r\n\r\n',
    cableFirst: '• Branchez d’abord le câble, puis allumez l’appareil MIDI\r\n\r\n',
    deviceFirst: '• Allumez d’abord l’appareil MIDI, puis branchez le câble\r\n\r\n',
    differentCableFullStop: '• Essayez un autre câble de connexion\r\n\r\n',
    differentCable: '• Essayez un autre câble de connexion\r\n\r\n',
    rebootAndTryAgain:
      '• Redémarrez l’appareil MIDI et l’application Notara!  try-out, puis réessayez\r\n\r\n',
    reboot: '• Redémarrez l’appareil MIDI et l’application Notara!  try-out\r\n\r\n',
    stillConnected: '• Vérifiez que l’appareil est (toujours) connecté\r\n\r\n',
    checkVolume: '• Vérifiez le volume de votre appareil MIDI\r\n\r\n',
    differentChannel: '• Essayez un autre canal MIDI sur votre appareil MIDI\r\n\r\n',
  },
  errors: {
    insecurePage:
      'Cette page n’a pas été ouverte de façon sécurisée, le navigateur laisse donc le MIDI et le Bluetooth désactivés. Ouvrez-la en https:// ou sur localhost.',
    noWebMidi:
      'Ce navigateur ne prend pas en charge Web MIDI. Ouvrez l’application dans Chrome, Edge ou Opera, ou dans Firefox sur un ordinateur. Safari et tous les navigateurs sur iPhone et iPad n’ont ni Web MIDI ni Web Bluetooth.',
    noWebBluetooth:
      'Ce navigateur ne prend pas en charge Web Bluetooth, il ne peut donc pas joindre un instrument MIDI Bluetooth. Ouvrez l’application dans Chrome, Edge ou Opera, ou reliez l’instrument avec un câble USB.',
    noMidiRoute:
      'Ce navigateur n’a ni Web MIDI ni Web Bluetooth. Ouvrez l’application dans Chrome, Edge ou Opera sur un ordinateur ou un appareil Android. Safari et tous les navigateurs sur iPhone et iPad n’ont ni l’un ni l’autre.',
    midiAccessRefused:
      'Ce site n’a pas le droit d’utiliser les appareils MIDI\u00a0: l’accès a été refusé ou la demande a été ignorée. Autorisez «\u00a0Appareils MIDI\u00a0» pour ce site dans les paramètres du site ({tap} le symbole à gauche de l’adresse), puis rechargez la page.',
    midiAccessFailed:
      'Le navigateur n’a pas pu ouvrir ses appareils MIDI ({detail}). Rechargez la page et réessayez.',
    cableOnly:
      'Web MIDI ne joint que les instruments reliés par câble. Reliez l’instrument avec un câble USB.',
    bluetoothConnectFailed:
      'Impossible de se connecter à «\u00a0{name}\u00a0» en Bluetooth ({detail}). Vérifiez que l’instrument est allumé et à proximité, puis réessayez.',
    cableUnplugged:
      '«\u00a0{name}\u00a0» n’est plus branché. Vérifiez le câble, puis choisissez à nouveau l’appareil.',
    cableNotOpened:
      '«\u00a0{name}\u00a0» n’a pas pu être ouvert ({detail}). Fermez les autres programmes qui l’utilisent, puis réessayez.',
    bluetoothOutOfReach:
      '«\u00a0{name}\u00a0» est hors de portée. Allumez-le, relancez la recherche et choisissez-le dans la liste du navigateur.',
    demoNotLoaded:
      'La démonstration n’a pas pu être chargée ({error}). Rechargez la page pour réessayer.',
    bluetoothWriteFailed:
      '« {name} » n’a pas accepté ce qui lui a été envoyé en Bluetooth ({detail}). Vérifiez qu’il est allumé et à proximité.',
    bluetoothLinkLost:
      'La liaison Bluetooth avec « {name} » a été perdue avant l’envoi des données.',
    nothingConnected:
      'Aucun appareil MIDI n’est connecté : les données ne sont parties nulle part.',
    sendRefused:
      '« {name} » n’a pas accepté ce qui lui a été envoyé ({detail}). Vérifiez qu’il est toujours branché et allumé.',
    noOutput: '« {name} » n’a pas de port de sortie MIDI : rien ne peut lui être envoyé.',
    unpluggedWhileConnecting:
      '« {name} » a été débranché pendant la connexion. Rebranchez-le, puis choisissez-le de nouveau.',
    connectGivenUp: 'La connexion à « {name} » a été abandonnée.',
    cableRouteLate:
      'Le navigateur n’a pas indiqué dans les {seconds} secondes si ce site peut utiliser les appareils MIDI.',
    cableNotLoaded:
      'La partie de l’app pour les appareils reliés par câble n’a pas pu être chargée. Connectez-vous à Internet, puis rechargez la page.',
    bluetoothNotLoaded:
      'La partie Bluetooth de l’app n’a pas pu être chargée. Connectez-vous à Internet, puis répondez de nouveau « Oui ».',
    connectTimedOut:
      '« {name} » n’a pas fini de se connecter en {seconds} secondes. Éteignez-le puis rallumez-le, puis choisissez-le de nouveau.',
    lostWhileConnecting:
      '« {name} » a disparu pendant la connexion. Vérifiez qu’il est allumé et branché ou à proximité, puis choisissez-le de nouveau.',
    nothingSent: 'Aucun appareil MIDI n’est connecté : rien n’a été envoyé.',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

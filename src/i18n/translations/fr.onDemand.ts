import type { OnDemandTranslation } from '../dictionary';

// French, on demand: the steps after the first two with their help and errors, findings, the
// report, the microphone check and the demo panel. The terms and the spacing of fr.ts; the system's
// own menus as French Windows, macOS and Android name them. "ce navigateur" fills {browser} where
// no browser is named; no text puts "de" before it, as "Edge" and "Opera" would need "d’".
const texts = {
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
      'Le navigateur n’a pas encore indiqué si ce site peut utiliser les appareils MIDI. S’il vous pose la question, autorisez-le\u00a0: les appareils reliés par câble s’afficheront dès sa réponse.',
    cableRouteStuck:
      'Le navigateur n’a pas encore ouvert ses appareils MIDI, bien que ce site puisse les utiliser. Les appareils reliés par câble s’afficheront dès qu’il l’aura fait. Si rien ne vient, débranchez l’instrument, rebranchez-le, puis rechargez la page.',
    cableRouteFinding: 'Par câble\u00a0: {advice}',
  },
  receive: {
    heading: 'Réception depuis l’appareil MIDI',
    instruction: 'Jouez une note au choix sur votre appareil MIDI.',
    listening: 'À l’écoute…',
    release: 'Relâchez la touche.',
    received: 'C’est bon\u00a0! Jusqu’ici, tout va bien.',
    nothingConnected:
      'Aucun appareil MIDI n’est connecté\u00a0: aucune note ne peut arriver. Revenez à l’étape «\u00a0Appareil MIDI\u00a0» et connectez votre appareil.',
    noInput:
      '«\u00a0{name}\u00a0» n’a pas de port d’entrée MIDI\u00a0: aucune note jouée dessus ne peut arriver. Revenez à l’étape «\u00a0Appareil MIDI\u00a0» et connectez l’élément de votre appareil qui en possède un.',
  },
  send: {
    heading: 'Envoi vers l’appareil MIDI',
    instruction: 'Appuyez sur le bouton pour jouer une note',
    sendNote: 'Envoyer une note',
    sent: 'Note envoyée\u00a0! Terminez cette étape si vous l’avez entendue.',
    nothingConnected:
      'Aucun appareil MIDI n’est connecté\u00a0: aucune note n’a été envoyée. Revenez à l’étape «\u00a0Appareil MIDI\u00a0» et connectez votre appareil.',
    nothingConnectedNow:
      'Aucun appareil MIDI n’est connecté\u00a0: aucune note ne peut être envoyée. Revenez à l’étape «\u00a0Appareil MIDI\u00a0» et connectez votre appareil.',
    refused: 'La note n’est pas parvenue à votre appareil MIDI\u00a0: {reason}',
    noOutput:
      '«\u00a0{name}\u00a0» n’a pas de port de sortie MIDI\u00a0: aucune note ne peut lui être envoyée. Revenez à l’étape «\u00a0Appareil MIDI\u00a0» et connectez l’élément de votre appareil qui en possède un.',
  },
  finished: {
    heading: 'Terminé',
    allCriteriaMet: 'Tout semble parfait. Vous pouvez commencer\u00a0!',
    notAllCriteriaMet: 'Certains critères n’ont pas pu être vérifiés.',
    tryAgain: 'Réessayer',
    microphoneHeard: 'Le micro a entendu l’instrument jouer la note de test.',
    microphoneNotHeard: 'Le micro n’a pas entendu la note de test.',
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
    playAdvice:
      'Appuyez maintenant sur une touche de l’instrument\u00a0: cette page écoute toujours.',
    releaseAdvice: 'Relâchez maintenant la touche\u00a0: cette page écoute toujours.',
    connectFirstAdvice:
      'Une fois l’instrument connecté, une touche enfoncée puis relâchée compte aussi ici.',
    noInputAdvice:
      '«\u00a0{name}\u00a0» n’a pas de port d’entrée MIDI, donc aucune note jouée dessus ne peut arriver\u00a0: {tap} «\u00a0Réessayer\u00a0» et, à l’étape «\u00a0Appareil MIDI\u00a0», connectez l’élément de votre appareil qui en possède un.',
    noOutputAdvice:
      '«\u00a0{name}\u00a0» n’a pas de port de sortie MIDI\u00a0: l’application ne peut pas lui envoyer de note. Si votre appareil a un autre élément qui en possède un, {tap} «\u00a0Réessayer\u00a0» et connectez cet élément à l’étape «\u00a0Appareil MIDI\u00a0».',
    sendAdvice:
      '{Tap} «\u00a0Réessayer\u00a0» puis, à l’étape «\u00a0Envoi vers l’appareil MIDI\u00a0», {tap} «\u00a0Envoyer une note\u00a0».',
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
      'Le rapport n’a pas pu être ouvert ({reason}). Connectez-vous à Internet, puis rechargez la page\u00a0; la vérification recommence depuis le début.',
  },
  update: {
    replaced:
      'Une nouvelle version de l’application est sortie pendant cette vérification, et le serveur n’a plus la suite de cette version. Rechargez la page pour continuer avec la nouvelle version\u00a0; la vérification recommence depuis le début.',
  },
  listenButton: {
    button: 'Écouter avec le micro',
    privacy: 'Le son est analysé uniquement en mémoire, jamais enregistré, conservé ni envoyé.',
    loadFailed:
      'Le test au micro n’a pas pu être chargé. Connectez-vous à Internet, puis rechargez la page\u00a0; la vérification recommence depuis le début.',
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
    troubleshootingLink: 'Ça n’a pas fonctionné\u00a0?',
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
      'Ce navigateur ne prend pas en charge Web Bluetooth, il ne peut donc pas atteindre un instrument MIDI Bluetooth. Ouvrez l’application dans Chrome, Edge ou Opera, ou reliez l’instrument par un câble USB.',
    noMidiRoute:
      'Ce navigateur n’a ni Web MIDI ni Web Bluetooth. Ouvrez l’application dans Chrome, Edge ou Opera sur un ordinateur ou un appareil Android. Safari et tous les navigateurs sur iPhone et iPad n’ont ni l’un ni l’autre.',
    midiAccessRefused:
      'Ce site n’a pas le droit d’utiliser les appareils MIDI\u00a0: l’accès a été refusé ou la demande a été ignorée. Autorisez «\u00a0Appareils MIDI\u00a0» pour ce site dans les paramètres du site ({tap} le symbole à gauche de l’adresse), puis rechargez la page.',
    midiAccessFailed:
      'Le navigateur n’a pas pu ouvrir ses appareils MIDI ({detail}). Rechargez la page et réessayez.',
    cableOnly:
      'Web MIDI n’atteint que les instruments reliés par câble. Reliez l’instrument par un câble USB.',
    bluetoothConnectFailed:
      'Impossible de se connecter à «\u00a0{name}\u00a0» en Bluetooth ({detail}). Vérifiez que l’instrument est allumé et à proximité, puis réessayez.',
    cableUnplugged:
      '«\u00a0{name}\u00a0» n’est plus branché. Vérifiez le câble, puis choisissez à nouveau l’appareil.',
    cableNotOpened:
      '«\u00a0{name}\u00a0» n’a pas pu être ouvert ({detail}). Fermez les autres programmes qui l’utilisent, puis réessayez.',
    bluetoothOutOfReach:
      '«\u00a0{name}\u00a0» est hors de portée. Allumez-le, puis rouvrez la liste Bluetooth et choisissez-le.',
    bluetoothWriteFailed:
      '«\u00a0{name}\u00a0» n’a pas accepté ce qui lui a été envoyé en Bluetooth ({detail}). Vérifiez qu’il est allumé et à proximité.',
    bluetoothLinkLost:
      'La liaison Bluetooth avec «\u00a0{name}\u00a0» a été perdue avant l’envoi de la note.',
    bluetoothWriteTimedOut:
      '«\u00a0{name}\u00a0» n’a pas accepté en {seconds} secondes ce qui lui a été envoyé en Bluetooth. Éteignez-le et rallumez-le, puis envoyez de nouveau.',
    nothingConnected: 'Aucun appareil MIDI n’est connecté\u00a0: la note n’est partie nulle part.',
    sendRefused:
      '«\u00a0{name}\u00a0» n’a pas accepté ce qui lui a été envoyé ({detail}). Vérifiez qu’il est toujours branché et allumé.',
    noOutput:
      '«\u00a0{name}\u00a0» n’a pas de port de sortie MIDI\u00a0: rien ne peut lui être envoyé.',
    unpluggedWhileConnecting:
      '«\u00a0{name}\u00a0» a été débranché pendant la connexion. Rebranchez-le, puis choisissez-le de nouveau.',
    connectGivenUp: 'La connexion à «\u00a0{name}\u00a0» a été abandonnée.',
    cableRouteLate:
      'Le navigateur n’a pas indiqué dans les {seconds} secondes si ce site peut utiliser les appareils MIDI.',
    cableRouteStuck:
      'Le navigateur n’a pas ouvert ses appareils MIDI dans les {seconds} secondes, bien que ce site puisse les utiliser.',
    cableNotLoaded:
      'La partie de l’application pour les appareils reliés par câble n’a pas pu être chargée. Connectez-vous à Internet, puis rechargez la page.',
    bluetoothNotLoaded:
      'La partie Bluetooth de l’application n’a pas pu être chargée. Connectez-vous à Internet, puis rechargez la page.',
    connectTimedOut:
      '«\u00a0{name}\u00a0» n’a pas fini de se connecter en {seconds} secondes. Éteignez-le et rallumez-le, puis choisissez-le de nouveau.',
    lostWhileConnecting:
      '«\u00a0{name}\u00a0» a disparu pendant la connexion. Vérifiez qu’il est allumé et branché ou à proximité, puis choisissez-le de nouveau.',
    nothingSent: 'Aucun appareil MIDI n’est connecté\u00a0: rien n’a été envoyé.',
  },
  findings: {
    insecurePage:
      'Cette page a été ouverte sans https://, le navigateur laisse donc le MIDI et le Bluetooth désactivés. Ouvrez l’application à son adresse https://.',
    noWebMidi:
      '{Browser} ne peut pas atteindre les instruments reliés par câble. Ouvrez l’application dans Chrome, Edge ou Opera, ou choisissez le MIDI Bluetooth.',
    midiSwitchedOff:
      '{Browser} a désactivé le MIDI ici, comme le font les applications qui affichent elles-mêmes les pages web et les appareils gérés. Ouvrez l’application dans le navigateur lui-même, ou choisissez le MIDI Bluetooth.',
    embedded:
      'La page qui contient cette application ne lui permet d’utiliser ni le MIDI ni le Bluetooth. Ouvrez l’application dans un onglet à part.',
    midiNotSupported:
      'Cet appareil ne fournit pas de MIDI au navigateur. Essayez l’application sur un autre smartphone, une autre tablette ou un autre ordinateur.',
    portTimedOut:
      'L’instrument ne s’est pas ouvert en {seconds} secondes. Fermez les autres programmes qui pourraient l’utiliser, débranchez-le puis rebranchez-le, et connectez-le à nouveau.',
    unpluggedWhileConnecting:
      'L’instrument a disparu pendant la connexion. Vérifiez qu’il est allumé et branché, puis connectez-le à nouveau.',
    noBluetoothLowEnergy:
      'Le Bluetooth de cet appareil ne peut pas atteindre les instruments MIDI Bluetooth (il leur faut le Bluetooth Low Energy). Reliez l’instrument par un câble USB.',
    bluetoothBlocked:
      'Le Bluetooth est bloqué pour ce site. {Tap} le symbole à gauche de l’adresse et autorisez les appareils Bluetooth (sur un appareil géré, demandez à la personne qui le gère), puis rechargez la page.',
    chooserCancelled:
      'La liste Bluetooth a été fermée sans choix. Si votre instrument n’y figurait pas\u00a0: activez son MIDI Bluetooth, déconnectez-le de tout autre smartphone ou tablette et fermez l’application de son fabricant, qui pourrait l’occuper. Puis rouvrez la liste Bluetooth.',
    chooserNeedsTap: 'Le navigateur n’ouvre la liste Bluetooth que juste après {aTap}. Rouvrez-la.',
    chosenDeviceGone:
      'L’instrument choisi est hors de portée. Laissez-le allumé et à proximité, puis rouvrez la liste Bluetooth.',
    notBluetoothMidi:
      'L’appareil choisi ne propose pas de MIDI Bluetooth. Rouvrez la liste Bluetooth et choisissez l’entrée MIDI de l’instrument (pas son récepteur audio).',
    linkLost:
      'La liaison Bluetooth avec l’instrument a été interrompue. Laissez l’instrument allumé et à proximité, vérifiez qu’aucun autre smartphone, tablette ou application n’y est connecté, puis connectez-le à nouveau.',
    bluetoothTimedOut:
      'L’instrument n’a pas fini de se connecter en Bluetooth dans les {seconds} secondes. Laissez-le allumé et à proximité, vérifiez qu’aucun autre smartphone, tablette ou application n’y est connecté, puis connectez-le à nouveau.',
    sendFailed:
      'La note n’a pas pu être envoyée\u00a0: l’instrument a peut-être été débranché ou éteint. Vérifiez-le, puis {tap} de nouveau «\u00a0Envoyer une note\u00a0».',
    noBluetoothDevice:
      'Aucun instrument Bluetooth n’a encore été choisi. Activez son MIDI Bluetooth, puis ouvrez la liste Bluetooth.',
  },
  noInterface: {
    ios: 'Aucun navigateur sur iPhone ou iPad ne peut atteindre un instrument MIDI, ni par câble ni en Bluetooth. Utilisez l’application sur un appareil Android ou un ordinateur, dans Chrome ou Edge.',
    safari:
      'Safari ne peut pas atteindre un instrument MIDI. Sur ce Mac, ouvrez l’application dans Chrome, Edge ou Opera (ou dans Firefox, pour un câble).',
    switchedOff:
      '{Browser} a désactivé le MIDI et le Bluetooth ici, comme le font les applications qui affichent elles-mêmes les pages web et les appareils gérés. Ouvrez l’application dans le navigateur lui-même.',
    android:
      '{Browser} ne peut pas atteindre un instrument MIDI. Sur cet appareil, ouvrez l’application dans Chrome.',
    chromeos:
      '{Browser} ne peut pas atteindre un instrument MIDI. Ouvrez l’application dans Chrome.',
    computer:
      '{Browser} ne peut pas atteindre un instrument MIDI. Sous {system}, ouvrez l’application dans Chrome, Edge ou Opera.',
    other:
      '{Browser} ne peut pas atteindre un instrument MIDI. Ouvrez l’application dans Chrome ou Edge sur un ordinateur ou un appareil Android.',
  },
  noWebBluetooth: {
    linux:
      '{Browser} ne donne le Bluetooth aux pages web sous Linux qu’avec un flag. Ouvrez {flags}, activez «\u00a0Experimental Web Platform features\u00a0» et redémarrez {browser}, ou reliez l’instrument par un câble USB.',
    firefox:
      'Firefox ne peut pas atteindre les instruments MIDI Bluetooth. Reliez l’instrument par un câble USB, ou ouvrez l’application dans Chrome ou Edge.',
    switchedOff:
      '{Browser} a désactivé le Bluetooth ici, comme le font les applications qui affichent elles-mêmes les pages web et les appareils gérés. Reliez l’instrument par un câble USB, ou ouvrez l’application dans le navigateur lui-même.',
    other:
      '{Browser} ne peut pas atteindre les instruments MIDI Bluetooth. Reliez l’instrument par un câble USB, ou ouvrez l’application dans Chrome.',
  },
  midiRefused: {
    firefox:
      'Firefox ne laisse un site utiliser le MIDI qu’au moyen d’un module de permission de site, qu’il ne propose que si un instrument était branché avant son démarrage. Branchez l’instrument, quittez et relancez Firefox, rouvrez cette page et autorisez le module.',
    other:
      'Ce site n’a pas le droit d’utiliser les appareils MIDI. {Tap} le symbole à gauche de l’adresse, autorisez les appareils MIDI pour ce site, puis rechargez la page.',
  },
  midiServiceFailed: {
    linux:
      'Le navigateur n’a pas pu démarrer le MIDI\u00a0: Linux a besoin pour cela de son séquenceur ALSA. Chargez-le avec «\u00a0sudo modprobe snd-seq\u00a0» (un navigateur en Snap ou en Flatpak a aussi besoin d’un accès à ALSA), puis redémarrez le navigateur.',
    windows:
      'Windows n’a pas pu démarrer le MIDI pour le navigateur. Fermez toutes les fenêtres et relancez {browser}\u00a0; si cela ne suffit pas, redémarrez l’ordinateur.',
    macos:
      'macOS n’a pas pu démarrer le MIDI pour le navigateur. Quittez complètement {browser} et relancez-le\u00a0; si cela ne suffit pas, redémarrez le Mac.',
    android:
      'Android n’a pas pu démarrer le MIDI pour le navigateur. Fermez {browser} dans la liste des applications récentes et rouvrez-le\u00a0; si cela ne suffit pas, redémarrez l’appareil.',
    other:
      'Le système n’a pas pu démarrer le MIDI pour le navigateur. Fermez toutes les fenêtres et relancez {browser}\u00a0; si cela ne suffit pas, redémarrez l’appareil.',
  },
  portInUse: {
    windows:
      'Un autre programme utilise l’instrument\u00a0: sous Windows, un seul programme à la fois peut utiliser un appareil MIDI USB. Fermez les programmes de musique, les applications d’apprentissage du piano et les autres onglets qui utilisent le MIDI, puis connectez-le à nouveau.',
    other:
      'L’instrument n’a pas pu être ouvert\u00a0; un autre programme l’utilise peut-être. Fermez les autres programmes de musique et les onglets qui utilisent le MIDI, puis connectez-le à nouveau.',
  },
  bluetoothOff: {
    android:
      'Le Bluetooth est désactivé. Activez-le dans les réglages rapides (balayez l’écran vers le bas depuis le haut), puis rouvrez la liste Bluetooth.',
    windows:
      'Le Bluetooth est désactivé ou absent. Activez-le dans Paramètres, Bluetooth et appareils (un ordinateur sans Bluetooth a besoin d’un adaptateur Bluetooth USB), puis rouvrez la liste Bluetooth.',
    macos:
      'Le Bluetooth est désactivé. Activez-le dans le Centre de contrôle, puis rouvrez la liste Bluetooth.',
    chromeos:
      'Le Bluetooth est désactivé. Activez-le dans les réglages rapides, puis rouvrez la liste Bluetooth.',
    linux:
      'Le navigateur ne trouve aucun adaptateur Bluetooth. Activez le Bluetooth et vérifiez que le service Bluetooth (BlueZ) tourne, puis rouvrez la liste Bluetooth.',
    other: 'Le Bluetooth est désactivé ou absent. Activez-le, puis rouvrez la liste Bluetooth.',
  },
  scanRefused: {
    android:
      'Android ne permet pas à {browser} de rechercher des appareils Bluetooth. Dans les paramètres d’Android, autorisez «\u00a0Appareils à proximité\u00a0» (sur les anciennes versions\u00a0: «\u00a0Position\u00a0») pour {browser}, puis rouvrez la liste Bluetooth.',
    macos:
      'macOS ne permet pas à {browser} d’utiliser le Bluetooth. Autorisez-le dans Réglages Système, Confidentialité et sécurité, Bluetooth, redémarrez {browser}, puis rouvrez la liste Bluetooth.',
    other:
      'Le système ne permet pas à {browser} de rechercher des appareils Bluetooth. Accordez-lui l’accès au Bluetooth dans les réglages du système, puis rouvrez la liste Bluetooth.',
  },
  pairing: {
    android:
      'L’instrument doit d’abord être associé. Acceptez la demande d’association quand Android l’affiche\u00a0; si rien ne vient, retirez l’instrument des paramètres Bluetooth, puis connectez-le à nouveau.',
    windows:
      'L’instrument doit d’abord être associé. Associez-le dans Paramètres, Bluetooth et appareils, Ajouter un appareil, puis connectez-le à nouveau.',
    macos:
      'L’instrument doit d’abord être associé. Acceptez la demande d’association, ou associez-le dans Réglages Système, Bluetooth, puis connectez-le à nouveau.',
    linux:
      'L’instrument doit d’abord être associé. Associez-le dans les paramètres Bluetooth (ou avec bluetoothctl), puis connectez-le à nouveau.',
    other:
      'L’instrument doit d’abord être associé. Associez-le dans les paramètres Bluetooth du système, puis connectez-le à nouveau.',
  },
  noCableDevice: {
    android:
      'Reliez l’instrument par un adaptateur USB OTG et, quand Android demande à quoi sert la connexion USB, choisissez «\u00a0MIDI\u00a0». Certains câbles ne font que charger\u00a0: essayez-en un autre.',
    firefox:
      'Firefox ne voit un instrument branché après son démarrage qu’une fois redémarré. Vérifiez aussi que le câble transmet des données (certains ne font que charger) et essayez un autre port USB.',
    other:
      'Vérifiez que le câble transmet des données (certains ne font que charger), essayez un autre port USB et réglez le port USB de l’instrument sur MIDI («\u00a0USB to Host\u00a0») s’il a ce réglage.',
  },
  findingActions: {
    reload: 'Recharger la page',
    openChooser: 'Ouvrir la liste Bluetooth',
    retryConnection: 'Se reconnecter',
  },
  browserNames: {
    chrome: 'Chrome',
    edge: 'Edge',
    firefox: 'Firefox',
    opera: 'Opera',
    safari: 'Safari',
    other: 'ce navigateur',
  },
  systemNames: {
    android: 'Android',
    windows: 'Windows',
    macos: 'macOS',
    chromeos: 'ChromeOS',
    linux: 'Linux',
    ios: 'iPhone et iPad',
    other: 'ce système',
  },
  report: {
    title: 'Notara!  try-out\u00a0: ce que l’application a vu',
    intro:
      'Un rapport de ce test pour le service d’assistance. Il ne contient aucun identifiant d’appareil, aucune adresse Bluetooth ni aucune heure\u00a0: les temps comptent à partir de l’ouverture de la page.',
    demoRun:
      'Ce test était la démonstration\u00a0: un piano virtuel sur la page remplaçait l’instrument, ce rapport ne dit donc rien d’un instrument réel.',
    app: 'App\u00a0: {version}, build {build}',
    browser: 'Navigateur\u00a0: {brand} {version}',
    system: 'Système\u00a0: {system}, {formFactor}',
    mobile: 'mobile',
    notMobile: 'non mobile',
    opened: 'Ouverte {where}, page sécurisée\u00a0: {secure}',
    installed: 'en tant qu’application installée',
    inTab: 'dans un onglet du navigateur',
    interfaces: 'Interfaces\u00a0: {list}',
    interfacePresence: '{name} {presence}',
    webMidi: 'Web MIDI',
    webBluetooth: 'Web Bluetooth',
    microphone: 'micro',
    webShare: 'Web Share',
    clipboard: 'presse-papiers',
    midiPermission: 'Autorisation MIDI\u00a0: {state}',
    granted: 'accordée',
    denied: 'refusée',
    prompt: 'pas encore demandée',
    unknown: 'inconnue',
    yes: 'oui',
    no: 'non',
    checksHeading: 'Vérifications',
    checkLine: '- {check}\u00a0: {result}',
    deviceConnected: 'Appareil connecté',
    notePlayed: 'Note jouée sur l’instrument',
    noteReleased: 'Note relâchée',
    noteSent: 'Note de test envoyée',
    noteHeard: 'Note de test entendue par le micro',
    passed: 'réussi',
    failed: 'échoué',
    notDone: 'non réussi',
    routeLine: 'Liaison choisie\u00a0: {route}',
    cable: 'câble USB',
    bluetooth: 'MIDI Bluetooth',
    noRoute: 'aucune',
    deviceLine: 'Appareil\u00a0: {name}, {kind}, entrées\u00a0: {inputs}, sorties\u00a0: {outputs}',
    manufacturerLine: 'Fabricant\u00a0: {manufacturer}',
    noDevice: 'Appareil\u00a0: aucun connecté',
    unnamed: '(sans nom)',
    incomingHeading: 'MIDI reçu',
    nothingIncoming: '- Rien n’est arrivé de l’instrument.',
    countsLine: '- {counts}',
    count: '{kind}\u00a0: {count}',
    firstNote: '- Première note\u00a0: {note}, vélocité {velocity}, canal {channel}, à {time}',
    lastNote: '- Dernière note\u00a0: {note}, vélocité {velocity}, canal {channel}, à {time}',
    timelineHeading: 'Déroulement',
    timelineLine: '- {time}\u00a0: {what}',
    seconds: '{seconds}\u00a0s',
    wizardStarted: 'L’assistant a démarré',
    routeChosen: 'Choix\u00a0: {route}',
    connected: 'Connecté à {name}',
    disconnected: 'Connexion perdue avec {name}',
    finding: 'Constat ({layer})\u00a0: {text}',
    error: '{text} [{name}: {message}]',
    sent: 'Envoyé\u00a0: {bytes}',
    sendFailed: 'Échec de l’envoi\u00a0: {bytes}',
    checkResult: '{check}\u00a0: {result}',
    entriesLeftOut: {
      one: '- … et {count} entrée suivante, omise',
      other: '- … et {count} entrées suivantes, omises',
    },
    reportMadeAt: 'Rapport établi {time} après l’ouverture de la page.',
    dataHeading: 'La même chose pour les outils (JSON)\u00a0:',
  },
  reportPreview: {
    title: 'Votre rapport',
    copy: 'Copier',
    share: 'Partager',
    sendEmail: 'Envoyer l’e-mail',
    copied: 'Copié. Collez-le dans un message au service d’assistance.',
    notCopied:
      'Impossible de copier ({reason}). Sélectionnez le texte ci-dessus et copiez-le vous-même.',
    notShared:
      'Impossible de partager ({reason}). Sélectionnez le texte ci-dessus et copiez-le vous-même.',
    subject: 'Rapport Notara!  try-out',
    noClipboard: 'ce navigateur n’offre pas de presse-papiers ici',
    noMailProgram:
      'Si aucun logiciel de messagerie ne s’ouvre, sélectionnez le texte ci-dessus, copiez-le et envoyez-le à {address}.',
    cutForMail:
      'Le rapport est coupé ici\u00a0: il ne tient pas en entier dans un e-mail. «\u00a0Copier le rapport\u00a0» dans l’application copie le rapport complet.',
  },
  listening: {
    ready:
      'Le micro est activé\u00a0: appuyez sur «\u00a0Envoyer une note\u00a0» et l’application écoute si elle l’entend.',
    notOpenYet:
      'Pas encore à l’écoute\u00a0: le navigateur n’a pas encore ouvert le micro. S’il vous pose la question, autorisez-le, puis appuyez de nouveau sur «\u00a0Envoyer une note\u00a0».',
    listening: 'À l’écoute…',
    heard: 'Entendue, {ms}\u00a0ms après l’envoi.',
    notHeard:
      'Rien entendu. Sur l’instrument, vérifiez le volume, qu’il reçoit le MIDI sur le canal {channel} (ses réglages MIDI ou Local Control), qu’aucun casque n’est branché et qu’un éventuel module de sons séparé est allumé.',
    silentMicrophone: 'Le micro n’a fourni aucun son, l’application n’a donc pas pu écouter.',
    refused:
      'Le micro n’a pas été autorisé, l’application n’écoute donc pas. La vérification fonctionne aussi sans.',
    unanswered:
      'La question du navigateur a été fermée sans réponse. Activez le micro pour qu’elle vous soit posée de nouveau.',
    failed:
      'Le micro n’a pas pu être ouvert ({reason}). Vérifiez qu’un micro est branché et libre, puis réessayez.',
    stopped: 'Le micro s’est arrêté. Réactivez-le pour écouter.',
  },
  demo: {
    title: 'Instrument de démonstration',
    channel: 'Canal',
    hideKeyboard: 'Masquer le clavier de démonstration',
    showKeyboard: 'Afficher le clavier de démonstration',
    connected: 'Piano virtuel connecté. Appuyez sur une touche.',
    playKeyByTouch: 'Appuyez sur une touche\u00a0: touchez-en une.',
    playKeyByPointer: 'Appuyez sur une touche\u00a0: cliquez dessus ou tapez sa lettre.',
    legendYouPlayed: 'jouée par vous',
    legendAppPlayed: 'jouée par l’application',
    notConnected: 'Non connecté\u00a0: choisissez un piano virtuel dans l’assistant.',
    keys: 'Touches du piano, de {lowest} à {highest}',
    appPlayed: 'L’application a joué {note} sur le canal {channel}.',
    appReleased: 'L’application a relâché {note}.',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: OnDemandTranslation<typeof texts> = texts;

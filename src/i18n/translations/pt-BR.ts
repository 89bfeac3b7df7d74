import type { Translation } from '../dictionary';

// Brazilian Portuguese, "você" as apps write it. Terms: dispositivo MIDI, instrumento, nota,
// tecla, canal, cabo / cabo USB, MIDI Bluetooth, celular ou tablet (the "smart device"), Local
// Control (as makers' manuals write it).
const texts = {
  frame: {
    stepOfSteps: 'Etapa {step} de {count}',
    back: 'Voltar',
    nextStep: 'Próximo',
  },
  welcome: {
    heading: 'Olá!',
    introduction:
      'Nas próximas etapas, vamos verificar a conexão com o seu dispositivo MIDI (por exemplo, um piano digital). Isso leva só alguns instantes.',
    privacyPolicy: 'Política de privacidade',
  },
  bluetoothChoice: {
    heading: 'MIDI Bluetooth',
    question: 'O seu dispositivo MIDI é compatível com MIDI Bluetooth (conexão sem fio)?',
    no: 'Não',
    yes: 'Sim',
  },
  device: {
    heading: 'Dispositivo MIDI',
    instruction: 'Conecte o seu dispositivo MIDI.',
    searching: 'Procurando dispositivos MIDI…',
    connecting: 'Conectando a [{name}]…',
    error: 'Erro: {message}',
    noneFound: 'Nenhum dispositivo MIDI encontrado.',
    listHeading: 'Dispositivos MIDI:',
    tapToConnect: 'Toque para conectar',
    unnamedInList: 'Dispositivo sem nome',
    connectedTo: 'Conectado a {name}',
    unnamedConnected: 'um dispositivo MIDI sem nome',
    bluetooth: 'Bluetooth',
    cable: 'Cabo',
    cableRouteLate:
      'O navegador ainda não respondeu se este site pode usar dispositivos MIDI. Se ele perguntar, permita: os dispositivos conectados por cabo aparecem assim que ele responder.',
    cableRouteFinding: 'Por cabo: {advice}',
  },
  receive: {
    heading: 'Recebendo do dispositivo MIDI',
    instruction: 'Toque uma nota qualquer no seu dispositivo MIDI.',
    listening: 'Aguardando uma nota…',
    release: 'Solte a tecla.',
    received: 'Pronto! Até aqui, tudo certo.',
  },
  send: {
    heading: 'Enviando ao dispositivo MIDI',
    instruction: 'Pressione o botão para tocar uma nota',
    sendNote: 'Enviar nota',
    sent: 'Nota enviada! Se você a ouviu, conclua esta etapa.',
    nothingConnected:
      'Nenhum dispositivo MIDI está conectado, então nenhuma nota foi enviada. Volte à etapa “Dispositivo MIDI” e conecte seu dispositivo.',
    refused: 'A nota não chegou ao seu dispositivo MIDI: {reason}',
  },
  finished: {
    heading: 'Concluído',
    allCriteriaMet: 'Tudo certo por aqui. Pode começar!',
    notAllCriteriaMet: 'Não foi possível verificar todos os critérios.',
    tryAgain: 'Tentar novamente',
  },
  criteria: {
    listLabel: 'O que foi verificado',
    met: 'Concluído',
    notMet: 'Não verificado',
    connectedTo: 'Conectado a {name}',
    unnamedDevice: 'um dispositivo MIDI sem nome',
    notConnected: 'Conectado a um dispositivo MIDI',
    noteStart: 'O aplicativo recebeu uma nota tocada',
    noteRelease: 'O aplicativo também recebeu quando a tecla foi solta',
    noteSent: 'A nota de teste do aplicativo foi enviada',
    connectAdvice:
      'Verifique se o instrumento está ligado e ao alcance, {tap} em “Tentar novamente” e conecte-o na etapa “Dispositivo MIDI”.',
    playAdvice: 'Toque uma tecla do instrumento agora: esta página continua ouvindo.',
    releaseAdvice: 'Solte a tecla agora: esta página continua ouvindo.',
    connectFirstAdvice:
      'Quando o instrumento estiver conectado, uma tecla tocada e solta também conta aqui.',
    sendAdvice: '{Tap} em “Tentar novamente” e, na etapa de envio, {tap} em “Enviar nota”.',
    connectHelp: 'Ajuda com a conexão',
    playHelp: 'Ajuda com o recebimento',
    releaseHelp: 'Ajuda ao soltar a tecla',
    sendHelp: 'Ajuda com o envio',
  },
  reportActions: {
    copyReport: 'Copiar relatório',
    shareReport: 'Compartilhar relatório',
    emailReport: 'Enviar relatório por e-mail',
    notLoaded:
      'Não foi possível abrir o relatório ({reason}). Verifique a conexão com a internet e tente novamente.',
  },
  listenButton: {
    button: 'Ouvir com o microfone',
    privacy: 'O som é analisado só na memória, nunca gravado, armazenado ou enviado.',
    loadFailed:
      'Não foi possível carregar o teste com o microfone. Verifique a conexão e tente novamente.',
  },
  liveTraffic: {
    lastNote: 'Última: {note}, velocidade {velocity}, canal {channel}',
    alsoSeen: 'Também recebido: {kinds}',
    noNoteYet: 'Nenhuma nota ainda. Recebido: {kinds}',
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
    other: 'outros',
    listSeparator: ', ',
  },
  pointer: {
    tap: 'toque',
    Tap: 'Toque',
    aTap: 'um toque',
    click: 'clique',
    Click: 'Clique',
    aClick: 'um clique',
  },
  help: {
    close: 'Fechar',
    troubleshootingLink: 'Não funcionou?',
    bluetoothMidiLink: 'O que é MIDI Bluetooth?',
    bluetoothMidiTitle: 'MIDI Bluetooth',
    bluetoothMidiBody:
      'MIDI Bluetooth é uma tecnologia que permite ao seu dispositivo MIDI (por exemplo, um piano digital) enviar e receber dados MIDI sem fio.\r\n\r\n• Escolha “Sim” se o seu dispositivo for compatível com essa tecnologia e você quiser conectá-lo sem fio\r\n\r\n• Escolha “Não” se quiser conectá-lo por USB-MIDI (com um cabo)\r\n\r\nMIDI Bluetooth NÃO é o mesmo que receber áudio por Bluetooth. Pode não ser possível fazer uma conexão MIDI sem fio, mesmo que o seu dispositivo reproduza áudio por Bluetooth.\r\n\r\nPara saber se o seu dispositivo é compatível com uma conexão MIDI Bluetooth sem fio, consulte as especificações no manual do usuário que o acompanha ou no site do fabricante.\r\n\r\n',
    deviceConnectionTitle: 'O dispositivo não aparece?',
    receiveCheckTitle: 'Nada está chegando?',
    sendCheckTitle: 'Não ouviu nada?',
    considerOptions: 'Experimente o seguinte:\r\n\r\n',
    skipToMonitor:
      'Pule esta etapa se você só quiser receber o que o seu dispositivo MIDI envia.\r\n\r\n',
    otherwiseConsiderOptions: 'Caso contrário, experimente o seguinte:\r\n\r\n',
    bluetoothEnabled:
      '• Verifique se o Bluetooth está ativado no seu celular ou tablet e no seu dispositivo MIDI\r\n\r\n',
    bluetoothPermissions:
      '• Verifique se este aplicativo tem as permissões de Bluetooth e localização\r\n\r\n',
    connectUsingCable: '• Conecte o dispositivo com um cabo USB em vez de Bluetooth\r\n\r\n',
    connectCable: '• Conecte um cabo USB em vez de usar o Bluetooth\r\n\r\n',
    cablePluggedIn: '• Verifique se o cabo de conexão está bem encaixado\r\n\r\n',
    usbSettings:
      '• Nas configurações de USB do seu celular ou tablet, escolha usar o USB para MIDI\r\n\r\n',
    cableFirst: '• Tente conectar o cabo primeiro e depois ligar o dispositivo MIDI\r\n\r\n',
    deviceFirst: '• Tente ligar o dispositivo MIDI primeiro e depois conectar o cabo\r\n\r\n',
    differentCableFullStop: '• Tente outro cabo de conexão\r\n\r\n',
    differentCable: '• Tente outro cabo de conexão\r\n\r\n',
    rebootAndTryAgain:
      '• Reinicie o dispositivo MIDI e o aplicativo Notara!  try-out e tente novamente\r\n\r\n',
    reboot: '• Reinicie o dispositivo MIDI e o aplicativo Notara!  try-out\r\n\r\n',
    stillConnected: '• Verifique se o dispositivo (ainda) está conectado\r\n\r\n',
    checkVolume: '• Verifique o volume do seu dispositivo MIDI\r\n\r\n',
    differentChannel: '• Tente outro canal MIDI no seu dispositivo MIDI\r\n\r\n',
  },
  errors: {
    insecurePage:
      'Esta página não foi aberta de forma segura, por isso o navegador mantém o MIDI e o Bluetooth desativados. Abra-a por https:// ou em localhost.',
    noWebMidi:
      'Este navegador não tem Web MIDI. Abra o aplicativo no Chrome, Edge ou Opera, ou no Firefox em um computador. O Safari e todos os navegadores no iPhone e no iPad não têm nem Web MIDI nem Web Bluetooth.',
    noWebBluetooth:
      'Este navegador não tem Web Bluetooth, por isso não consegue alcançar um instrumento MIDI Bluetooth. Abra o aplicativo no Chrome, Edge ou Opera, ou conecte o instrumento com um cabo USB.',
    noMidiRoute:
      'Este navegador não tem Web MIDI nem Web Bluetooth. Abra o aplicativo no Chrome, Edge ou Opera em um computador ou em um dispositivo Android. O Safari e todos os navegadores no iPhone e no iPad não têm nenhum dos dois.',
    midiAccessRefused:
      'Este site não tem permissão para usar dispositivos MIDI: o acesso foi negado ou a solicitação foi dispensada. Permita “Dispositivos MIDI” para este site nas configurações do site ({tap} no símbolo à esquerda do endereço) e recarregue a página.',
    midiAccessFailed:
      'O navegador não conseguiu abrir os dispositivos MIDI ({detail}). Recarregue a página e tente novamente.',
    cableOnly:
      'O Web MIDI só alcança instrumentos conectados por cabo. Conecte o instrumento com um cabo USB.',
    bluetoothConnectFailed:
      'Não foi possível conectar a “{name}” por Bluetooth ({detail}). Verifique se o instrumento está ligado e por perto e tente novamente.',
    cableUnplugged:
      '“{name}” não está mais conectado. Verifique o cabo e escolha o dispositivo de novo.',
    cableNotOpened:
      'Não foi possível abrir “{name}” ({detail}). Feche outros programas que o estejam usando e tente novamente.',
    bluetoothOutOfReach:
      '“{name}” está fora de alcance. Ligue-o, procure de novo e escolha-o na lista do navegador.',
    demoNotLoaded:
      'Não foi possível carregar a demonstração ({error}). Recarregue a página para tentar novamente.',
    bluetoothWriteFailed:
      '“{name}” não aceitou o que foi enviado por Bluetooth ({detail}). Verifique se ele está ligado e por perto.',
    bluetoothLinkLost: 'A conexão Bluetooth com “{name}” caiu antes de os dados serem enviados.',
    nothingConnected:
      'Nenhum dispositivo MIDI está conectado, então os dados não foram para lugar nenhum.',
    sendRefused:
      '“{name}” não aceitou o que foi enviado ({detail}). Verifique se ele continua conectado e ligado.',
    noOutput: '“{name}” não tem porta de saída MIDI, então nada pode ser enviado a ele.',
    unpluggedWhileConnecting:
      '“{name}” foi desconectado durante a conexão. Conecte-o de novo e escolha-o mais uma vez.',
    connectGivenUp: 'A conexão com “{name}” foi cancelada.',
    cableRouteLate:
      'O navegador não respondeu em {seconds} segundos se este site pode usar dispositivos MIDI.',
    cableNotLoaded:
      'Não foi possível carregar a parte do app para dispositivos com cabo. Conecte-se à internet e recarregue a página.',
    bluetoothNotLoaded:
      'Não foi possível carregar a parte Bluetooth do app. Conecte-se à internet e responda “Sim” novamente.',
    connectTimedOut:
      '“{name}” não terminou de conectar em {seconds} segundos. Desligue e ligue de novo e escolha-o mais uma vez.',
    lostWhileConnecting:
      '“{name}” sumiu durante a conexão. Verifique se ele está ligado e conectado ou por perto e escolha-o de novo.',
    nothingSent: 'Nenhum dispositivo MIDI está conectado, então nada foi enviado.',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

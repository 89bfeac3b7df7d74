import type { OnDemandTranslation } from '../dictionary';

// Brazilian Portuguese, on demand: the steps after the first two with their help and errors,
// findings, the report, the microphone check and the demo panel. The terms and the "você" of
// pt-BR.ts; the system's own menus as Brazilian Windows, macOS and Android name them. "este
// navegador" fills {browser} where no browser is named; no text puts "de" or "em" before it, which
// would have to contract with "este".
const texts = {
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
    cableRouteStuck:
      'O navegador ainda não abriu seus dispositivos MIDI, embora este site possa usá-los. Os dispositivos conectados por cabo aparecem assim que ele abrir. Se nada aparecer, desconecte o instrumento, conecte-o de novo e recarregue a página.',
    cableRouteFinding: 'Por cabo: {advice}',
  },
  receive: {
    heading: 'Recebendo do dispositivo MIDI',
    instruction: 'Toque uma nota qualquer no seu dispositivo MIDI.',
    listening: 'Aguardando uma nota…',
    release: 'Solte a tecla.',
    received: 'Pronto! Até aqui, tudo certo.',
    nothingConnected:
      'Nenhum dispositivo MIDI está conectado, então nenhuma nota pode chegar. Volte à etapa “Dispositivo MIDI” e conecte seu dispositivo.',
    noInput:
      '“{name}” não tem porta de entrada MIDI, então nenhuma nota tocada nele pode chegar. Volte à etapa “Dispositivo MIDI” e conecte o item do seu dispositivo que tenha uma.',
  },
  send: {
    heading: 'Enviando ao dispositivo MIDI',
    instruction: 'Pressione o botão para tocar uma nota',
    sendNote: 'Enviar nota',
    sent: 'Nota enviada! Se você a ouviu, conclua esta etapa.',
    nothingConnected:
      'Nenhum dispositivo MIDI está conectado, então nenhuma nota foi enviada. Volte à etapa “Dispositivo MIDI” e conecte seu dispositivo.',
    nothingConnectedNow:
      'Nenhum dispositivo MIDI está conectado, então nenhuma nota pode ser enviada. Volte à etapa “Dispositivo MIDI” e conecte seu dispositivo.',
    refused: 'A nota não chegou ao seu dispositivo MIDI: {reason}',
    noOutput:
      '“{name}” não tem porta de saída MIDI, então nenhuma nota pode ser enviada a ele. Volte à etapa “Dispositivo MIDI” e conecte o item do seu dispositivo que tenha uma.',
  },
  finished: {
    heading: 'Concluído',
    allCriteriaMet: 'Tudo certo por aqui. Pode começar!',
    notAllCriteriaMet: 'Não foi possível verificar todos os critérios.',
    tryAgain: 'Tentar novamente',
    microphoneHeard: 'O microfone ouviu o instrumento tocar a nota de teste.',
    microphoneNotHeard: 'O microfone não ouviu a nota de teste.',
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
    noInputAdvice:
      '“{name}” não tem porta de entrada MIDI, então nenhuma nota tocada nele pode chegar: {tap} em “Tentar novamente” e, na etapa “Dispositivo MIDI”, conecte o item do seu dispositivo que tenha uma.',
    noOutputAdvice:
      '“{name}” não tem porta de saída MIDI, então o aplicativo não pode enviar uma nota a ele. Se o seu dispositivo tiver outro item com uma, {tap} em “Tentar novamente” e conecte esse item na etapa “Dispositivo MIDI”.',
    sendAdvice:
      '{Tap} em “Tentar novamente” e, na etapa “Enviando ao dispositivo MIDI”, {tap} em “Enviar nota”.',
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
      'Não foi possível abrir o relatório ({reason}). Conecte-se à internet e recarregue a página; a verificação começará de novo.',
  },
  update: {
    replaced:
      'Uma nova versão do aplicativo foi lançada durante esta verificação, e o servidor não tem mais o restante desta versão. Recarregue a página para continuar com a nova versão; a verificação começará de novo.',
  },
  listenButton: {
    button: 'Ouvir com o microfone',
    privacy: 'O som é analisado só na memória, nunca gravado, armazenado ou enviado.',
    loadFailed:
      'Não foi possível carregar o teste com o microfone. Conecte-se à internet e recarregue a página; a verificação começará de novo.',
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
    troubleshootingLink: 'Não funcionou?',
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
      'Este navegador não tem Web Bluetooth, por isso não consegue acessar um instrumento MIDI Bluetooth. Abra o aplicativo no Chrome, Edge ou Opera, ou conecte o instrumento com um cabo USB.',
    noMidiRoute:
      'Este navegador não tem Web MIDI nem Web Bluetooth. Abra o aplicativo no Chrome, Edge ou Opera em um computador ou em um dispositivo Android. O Safari e todos os navegadores no iPhone e no iPad não têm nenhum dos dois.',
    midiAccessRefused:
      'Este site não tem permissão para usar dispositivos MIDI: o acesso foi negado ou a solicitação foi dispensada. Permita “Dispositivos MIDI” para este site nas configurações do site ({tap} no símbolo à esquerda do endereço) e recarregue a página.',
    midiAccessFailed:
      'O navegador não conseguiu abrir os dispositivos MIDI ({detail}). Recarregue a página e tente novamente.',
    cableOnly:
      'O Web MIDI só acessa instrumentos conectados por cabo. Conecte o instrumento com um cabo USB.',
    bluetoothConnectFailed:
      'Não foi possível conectar a “{name}” por Bluetooth ({detail}). Verifique se o instrumento está ligado e por perto e tente novamente.',
    cableUnplugged:
      '“{name}” não está mais conectado. Verifique o cabo e escolha o dispositivo de novo.',
    cableNotOpened:
      'Não foi possível abrir “{name}” ({detail}). Feche outros programas que o estejam usando e tente novamente.',
    bluetoothOutOfReach:
      '“{name}” está fora de alcance. Ligue-o, depois abra a lista do Bluetooth de novo e escolha-o nela.',
    bluetoothWriteFailed:
      '“{name}” não aceitou o que foi enviado por Bluetooth ({detail}). Verifique se ele está ligado e por perto.',
    bluetoothLinkLost: 'A conexão Bluetooth com “{name}” caiu antes de a nota ser enviada.',
    bluetoothWriteTimedOut:
      '“{name}” não aceitou em {seconds} segundos o que foi enviado por Bluetooth. Desligue-o e ligue-o de novo e depois envie mais uma vez.',
    nothingConnected:
      'Nenhum dispositivo MIDI está conectado, então a nota não foi para lugar nenhum.',
    sendRefused:
      '“{name}” não aceitou o que foi enviado ({detail}). Verifique se ele continua conectado e ligado.',
    noOutput: '“{name}” não tem porta de saída MIDI, então nada pode ser enviado a ele.',
    unpluggedWhileConnecting:
      '“{name}” foi desconectado durante a conexão. Conecte-o de novo e escolha-o mais uma vez.',
    connectGivenUp: 'A conexão com “{name}” foi cancelada.',
    cableRouteLate:
      'O navegador não respondeu em {seconds} segundos se este site pode usar dispositivos MIDI.',
    cableRouteStuck:
      'O navegador não abriu seus dispositivos MIDI em {seconds} segundos, embora este site possa usá-los.',
    cableNotLoaded:
      'Não foi possível carregar a parte do aplicativo para dispositivos com cabo. Conecte-se à internet e recarregue a página.',
    bluetoothNotLoaded:
      'Não foi possível carregar a parte Bluetooth do aplicativo. Conecte-se à internet e recarregue a página.',
    connectTimedOut:
      '“{name}” não terminou de conectar em {seconds} segundos. Desligue-o e ligue-o de novo e depois escolha-o mais uma vez.',
    lostWhileConnecting:
      '“{name}” sumiu durante a conexão. Verifique se ele está ligado e conectado ou por perto e escolha-o de novo.',
    nothingSent: 'Nenhum dispositivo MIDI está conectado, então nada foi enviado.',
  },
  findings: {
    insecurePage:
      'Esta página foi aberta sem https://, por isso o navegador mantém o MIDI e o Bluetooth desativados. Abra o aplicativo pelo endereço https:// dele.',
    noWebMidi:
      '{Browser} não consegue acessar instrumentos conectados por cabo. Abra o aplicativo no Chrome, Edge ou Opera, ou escolha MIDI Bluetooth.',
    midiSwitchedOff:
      '{Browser} está com MIDI desativado aqui, como fazem os aplicativos que mostram páginas da web por conta própria e os dispositivos gerenciados. Abra o aplicativo no próprio navegador, ou escolha MIDI Bluetooth.',
    embedded:
      'A página que contém este aplicativo não permite que ele use MIDI nem Bluetooth. Abra o aplicativo em uma guia própria.',
    midiNotSupported:
      'Este dispositivo não oferece MIDI ao navegador. Experimente o aplicativo em outro celular, tablet ou computador.',
    portTimedOut:
      'O instrumento não abriu em {seconds} segundos. Feche outros programas que possam estar usando o instrumento, desconecte o cabo e conecte de novo, depois tente conectar novamente.',
    unpluggedWhileConnecting:
      'O instrumento sumiu durante a conexão. Verifique se ele está ligado e conectado ao cabo e tente conectar novamente.',
    noBluetoothLowEnergy:
      'O Bluetooth deste dispositivo não consegue acessar instrumentos MIDI Bluetooth (eles precisam de Bluetooth Low Energy). Conecte o instrumento com um cabo USB.',
    bluetoothBlocked:
      'O Bluetooth está bloqueado para este site. {Tap} no símbolo à esquerda do endereço e permita dispositivos Bluetooth (em um dispositivo gerenciado, pergunte a quem o gerencia) e depois recarregue a página.',
    chooserCancelled:
      'A lista do Bluetooth foi fechada sem uma escolha. Se o seu instrumento não estava nela: ative o MIDI Bluetooth dele, desconecte-o de qualquer outro celular ou tablet e feche o aplicativo do fabricante, que pode estar ocupando o instrumento. Depois abra a lista do Bluetooth de novo.',
    chooserNeedsTap:
      'O navegador só abre a lista do Bluetooth logo depois de {aTap}. Abra-a de novo.',
    chosenDeviceGone:
      'O instrumento escolhido saiu do alcance. Mantenha-o ligado e por perto e abra a lista do Bluetooth de novo.',
    notBluetoothMidi:
      'O dispositivo escolhido não oferece MIDI Bluetooth. Abra a lista do Bluetooth de novo e escolha a entrada MIDI do instrumento (não o receptor de áudio dele).',
    linkLost:
      'A conexão Bluetooth com o instrumento caiu. Mantenha o instrumento ligado e por perto, verifique se nenhum outro celular, tablet ou aplicativo está conectado a ele e tente conectar novamente.',
    bluetoothTimedOut:
      'O instrumento não terminou de se conectar por Bluetooth em {seconds} segundos. Mantenha-o ligado e por perto, verifique se nenhum outro celular, tablet ou aplicativo está conectado a ele e tente conectar novamente.',
    sendFailed:
      'Não foi possível enviar a nota: talvez o instrumento tenha sido desconectado ou desligado. Verifique-o e {tap} em “Enviar nota” de novo.',
    noBluetoothDevice:
      'Nenhum instrumento Bluetooth foi escolhido ainda. Ative o MIDI Bluetooth dele e abra a lista do Bluetooth.',
  },
  noInterface: {
    ios: 'Nenhum navegador no iPhone ou iPad consegue acessar um instrumento MIDI, nem por cabo nem por Bluetooth. Use o aplicativo em um dispositivo Android ou em um computador, no Chrome ou Edge.',
    safari:
      'O Safari não consegue acessar um instrumento MIDI. Neste Mac, abra o aplicativo no Chrome, Edge ou Opera (ou no Firefox, para um cabo).',
    switchedOff:
      '{Browser} está com MIDI e Bluetooth desativados aqui, como fazem os aplicativos que mostram páginas da web por conta própria e os dispositivos gerenciados. Abra o aplicativo no próprio navegador.',
    android:
      '{Browser} não consegue acessar um instrumento MIDI. Neste dispositivo, abra o aplicativo no Chrome.',
    chromeos: '{Browser} não consegue acessar um instrumento MIDI. Abra o aplicativo no Chrome.',
    computer:
      '{Browser} não consegue acessar um instrumento MIDI. No {system}, abra o aplicativo no Chrome, Edge ou Opera.',
    other:
      '{Browser} não consegue acessar um instrumento MIDI. Abra o aplicativo no Chrome ou Edge em um computador ou dispositivo Android.',
  },
  noWebBluetooth: {
    linux:
      '{Browser} só libera o Bluetooth para páginas da web no Linux com uma flag. Abra {flags}, ative “Experimental Web Platform features”; depois disso, {browser} precisa ser reiniciado. Ou conecte o instrumento com um cabo USB.',
    firefox:
      'O Firefox não consegue acessar instrumentos MIDI Bluetooth. Conecte o instrumento com um cabo USB ou abra o aplicativo no Chrome ou Edge.',
    switchedOff:
      '{Browser} está com Bluetooth desativado aqui, como fazem os aplicativos que mostram páginas da web por conta própria e os dispositivos gerenciados. Conecte o instrumento com um cabo USB ou abra o aplicativo no próprio navegador.',
    other:
      '{Browser} não consegue acessar instrumentos MIDI Bluetooth. Conecte o instrumento com um cabo USB ou abra o aplicativo no Chrome.',
  },
  midiRefused: {
    firefox:
      'O Firefox só deixa um site usar MIDI por meio de uma extensão de permissão do site, que ele só oferece se um instrumento já estava conectado antes de o Firefox abrir. Conecte o instrumento, feche e abra o Firefox de novo, abra esta página outra vez e permita a extensão.',
    other:
      'Este site não pode usar dispositivos MIDI. {Tap} no símbolo à esquerda do endereço, permita dispositivos MIDI para este site e depois recarregue a página.',
  },
  midiServiceFailed: {
    linux:
      'O navegador não conseguiu iniciar o MIDI: o Linux precisa do sequenciador ALSA para isso. Carregue-o com “sudo modprobe snd-seq” (um navegador em Snap ou Flatpak também precisa de acesso ao ALSA) e depois reinicie o navegador.',
    windows:
      'O Windows não conseguiu iniciar o MIDI para o navegador. Feche todas as janelas até que {browser} seja encerrado e abra-o de novo; se não resolver, reinicie o computador.',
    macos:
      'O macOS não conseguiu iniciar o MIDI para o navegador. Encerre o navegador por completo e abra-o de novo ({browser} não pode continuar aberto em segundo plano); se não resolver, reinicie o Mac.',
    android:
      'O Android não conseguiu iniciar o MIDI para o navegador. Feche o navegador na tela de apps recentes para que {browser} seja encerrado e abra-o de novo; se não resolver, reinicie o dispositivo.',
    other:
      'O sistema não conseguiu iniciar o MIDI para o navegador. Feche todas as janelas até que {browser} seja encerrado e abra-o de novo; se não resolver, reinicie o dispositivo.',
  },
  portInUse: {
    windows:
      'Outro programa está usando o instrumento: no Windows, só um programa por vez pode usar um dispositivo MIDI USB. Feche programas de música, aplicativos para aprender piano e outras guias do navegador que usem MIDI e tente conectar novamente.',
    other:
      'Não foi possível abrir o instrumento; talvez outro programa esteja usando-o. Feche outros programas de música e guias do navegador que usem MIDI e tente conectar novamente.',
  },
  bluetoothOff: {
    android:
      'O Bluetooth está desativado. Ative-o nas configurações rápidas (deslize de cima para baixo na tela) e abra a lista do Bluetooth de novo.',
    windows:
      'O Bluetooth está desativado ou não existe. Ative-o em Configurações, Bluetooth e dispositivos (um computador sem Bluetooth precisa de um adaptador Bluetooth USB) e abra a lista do Bluetooth de novo.',
    macos:
      'O Bluetooth está desativado. Ative-o na Central de Controle e abra a lista do Bluetooth de novo.',
    chromeos:
      'O Bluetooth está desativado. Ative-o nas configurações rápidas e abra a lista do Bluetooth de novo.',
    linux:
      'O navegador não encontra nenhum adaptador Bluetooth. Ative o Bluetooth, verifique se o serviço Bluetooth (BlueZ) está em execução e abra a lista do Bluetooth de novo.',
    other:
      'O Bluetooth está desativado ou não existe. Ative-o e abra a lista do Bluetooth de novo.',
  },
  scanRefused: {
    android:
      'O Android não deixa que {browser} procure dispositivos Bluetooth. Nas configurações do Android, permita “Dispositivos por perto” (em versões mais antigas, “Local”) para o navegador e abra a lista do Bluetooth de novo.',
    macos:
      'O macOS não deixa que {browser} use o Bluetooth. Permita em Ajustes do Sistema, Privacidade e Segurança, Bluetooth, reinicie o navegador e abra a lista do Bluetooth de novo.',
    other:
      'O sistema não deixa que {browser} procure dispositivos Bluetooth. Permita o Bluetooth para o navegador nas configurações do sistema e abra a lista do Bluetooth de novo.',
  },
  pairing: {
    android:
      'O instrumento precisa ser pareado primeiro. Aceite a solicitação de pareamento quando o Android mostrá-la; se nenhuma aparecer, remova o instrumento das configurações de Bluetooth e tente conectar novamente.',
    windows:
      'O instrumento precisa ser pareado primeiro. Pareie-o em Configurações, Bluetooth e dispositivos, Adicionar dispositivo, e tente conectar novamente.',
    macos:
      'O instrumento precisa ser pareado primeiro. Aceite a solicitação de pareamento ou pareie-o em Ajustes do Sistema, Bluetooth, e tente conectar novamente.',
    linux:
      'O instrumento precisa ser pareado primeiro. Pareie-o nas configurações de Bluetooth (ou com bluetoothctl) e tente conectar novamente.',
    other:
      'O instrumento precisa ser pareado primeiro. Pareie-o nas configurações de Bluetooth do sistema e tente conectar novamente.',
  },
  noCableDevice: {
    android:
      'Conecte o instrumento por um adaptador USB OTG e, quando o Android perguntar para que serve a conexão USB, escolha “MIDI”. Alguns cabos só carregam: tente outro.',
    firefox:
      'O Firefox só reconhece um instrumento conectado depois que ele abriu quando é reiniciado. Verifique também se o cabo transmite dados (alguns só carregam) e tente outra porta USB.',
    other:
      'Verifique se o cabo transmite dados (alguns só carregam), tente outra porta USB e ajuste a porta USB do instrumento para MIDI (“USB to Host”), se ele tiver essa configuração.',
  },
  findingActions: {
    reload: 'Recarregar a página',
    openChooser: 'Abrir a lista do Bluetooth',
    retryConnection: 'Conectar novamente',
  },
  browserNames: {
    chrome: 'Chrome',
    edge: 'Edge',
    firefox: 'Firefox',
    opera: 'Opera',
    safari: 'Safari',
    other: 'este navegador',
  },
  systemNames: {
    android: 'Android',
    windows: 'Windows',
    macos: 'macOS',
    chromeos: 'ChromeOS',
    linux: 'Linux',
    ios: 'iPhone e iPad',
    other: 'este sistema',
  },
  report: {
    title: 'Notara!  try-out: o que o aplicativo viu',
    intro:
      'Um relatório deste teste para o suporte. Ele não contém IDs de dispositivos, endereços Bluetooth nem horário: os tempos contam a partir da abertura da página.',
    demoRun:
      'Este teste foi a demonstração: um piano virtual na página substituiu o instrumento, então o relatório não diz nada sobre um instrumento real.',
    app: 'Aplicativo: {version}, build {build}',
    browser: 'Navegador: {brand} {version}',
    system: 'Sistema: {system}, {formFactor}',
    mobile: 'móvel',
    notMobile: 'não móvel',
    opened: 'Aberto {where}, página segura: {secure}',
    installed: 'como aplicativo instalado',
    inTab: 'em uma guia do navegador',
    interfaces: 'Interfaces: {list}',
    interfacePresence: '{name} {presence}',
    webMidi: 'Web MIDI',
    webBluetooth: 'Web Bluetooth',
    microphone: 'microfone',
    webShare: 'Web Share',
    clipboard: 'área de transferência',
    midiPermission: 'Permissão de MIDI: {state}',
    granted: 'concedida',
    denied: 'negada',
    prompt: 'ainda não solicitada',
    unknown: 'desconhecida',
    yes: 'sim',
    no: 'não',
    checksHeading: 'Verificações',
    checkLine: '- {check}: {result}',
    deviceConnected: 'Dispositivo conectado',
    notePlayed: 'Nota tocada no instrumento',
    noteReleased: 'Tecla solta',
    noteSent: 'Nota de teste enviada',
    noteHeard: 'Nota de teste ouvida pelo microfone',
    passed: 'aprovado',
    failed: 'reprovado',
    notDone: 'não aprovado',
    routeLine: 'Conexão escolhida: {route}',
    cable: 'cabo USB',
    bluetooth: 'MIDI Bluetooth',
    noRoute: 'nenhuma',
    deviceLine: 'Dispositivo: {name}, {kind}, entradas: {inputs}, saídas: {outputs}',
    manufacturerLine: 'Fabricante: {manufacturer}',
    noDevice: 'Dispositivo: nenhum conectado',
    unnamed: '(sem nome)',
    incomingHeading: 'MIDI recebido',
    nothingIncoming: '- Nada chegou do instrumento.',
    countsLine: '- {counts}',
    count: '{kind}: {count}',
    firstNote: '- Primeira nota: {note}, velocidade {velocity}, canal {channel}, aos {time}',
    lastNote: '- Última nota: {note}, velocidade {velocity}, canal {channel}, aos {time}',
    timelineHeading: 'O que aconteceu',
    timelineLine: '- {time}: {what}',
    seconds: '{seconds} s',
    wizardStarted: 'O assistente começou',
    routeChosen: 'Escolhido: {route}',
    connected: 'Conectado a {name}',
    disconnected: 'Conexão perdida com {name}',
    finding: 'Diagnóstico ({layer}): {text}',
    error: '{text} [{name}: {message}]',
    sent: 'Enviado: {bytes}',
    sendFailed: 'Falha ao enviar: {bytes}',
    checkResult: '{check}: {result}',
    entriesLeftOut: {
      one: '- … e {count} entrada posterior, omitida',
      other: '- … e {count} entradas posteriores, omitidas',
    },
    reportMadeAt: 'Relatório gerado {time} depois da abertura da página.',
    dataHeading: 'O mesmo para ferramentas (JSON):',
  },
  reportPreview: {
    title: 'Seu relatório',
    copy: 'Copiar',
    share: 'Compartilhar',
    sendEmail: 'Enviar e-mail',
    copied: 'Copiado. Cole em uma mensagem para o suporte.',
    notCopied: 'Não foi possível copiar ({reason}). Selecione o texto acima e copie você mesmo.',
    notShared:
      'Não foi possível compartilhar ({reason}). Selecione o texto acima e copie você mesmo.',
    subject: 'Relatório do Notara!  try-out',
    noClipboard: 'este navegador não oferece área de transferência aqui',
    noMailProgram:
      'Se nenhum programa de e-mail abrir, selecione o texto acima, copie-o e envie-o para {address}.',
    cutForMail:
      'O relatório foi cortado aqui: ele não cabe inteiro em um e-mail. “Copiar relatório” no aplicativo copia o relatório completo.',
  },
  listening: {
    ready: 'O microfone está ligado: pressione “Enviar nota” e o aplicativo vai ouvir a nota.',
    notOpenYet:
      'Ainda sem ouvir: o navegador ainda não abriu o microfone. Se ele perguntar, permita e pressione “Enviar nota” de novo.',
    listening: 'Ouvindo…',
    heard: 'Ouvida, {ms} ms depois do envio.',
    notHeard:
      'Nada foi ouvido. No instrumento, verifique o volume, se ele recebe MIDI no canal {channel} (nas configurações de MIDI ou de Local Control), se não há fones de ouvido conectados e se um módulo de som separado está ligado.',
    silentMicrophone: 'O microfone não captou nenhum som, então o aplicativo não pôde ouvir.',
    refused:
      'O microfone não foi permitido, então o aplicativo não vai ouvir. A verificação funciona sem ele.',
    unanswered:
      'A pergunta do navegador foi fechada sem resposta. Ligue o microfone para que ele pergunte de novo.',
    failed:
      'Não foi possível abrir o microfone ({reason}). Verifique se há um conectado e livre e tente novamente.',
    stopped: 'O microfone parou. Ligue-o de novo para ouvir.',
  },
  demo: {
    title: 'Instrumento de demonstração',
    channel: 'Canal',
    hideKeyboard: 'Ocultar o teclado de demonstração',
    showKeyboard: 'Mostrar o teclado de demonstração',
    connected: 'Piano virtual conectado. Toque uma tecla.',
    playKeyByTouch: 'Toque uma tecla: toque em uma delas.',
    playKeyByPointer: 'Toque uma tecla: clique em uma ou digite a letra dela.',
    legendYouPlayed: 'tocada por você',
    legendAppPlayed: 'tocada pelo aplicativo',
    notConnected: 'Não conectado: escolha um piano virtual no assistente.',
    keys: 'Teclas do piano, de {lowest} a {highest}',
    appPlayed: 'O aplicativo tocou {note} no canal {channel}.',
    appReleased: 'O aplicativo soltou {note}.',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: OnDemandTranslation<typeof texts> = texts;

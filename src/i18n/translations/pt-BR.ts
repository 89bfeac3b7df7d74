import type { Translation } from '../dictionary';

// Brazilian Portuguese, "você" as apps write it. Terms: dispositivo MIDI, instrumento, nota,
// tecla, canal, cabo / cabo USB, MIDI Bluetooth, celular ou tablet (the "smart device"), Local
// Control (as makers' manuals write it).
const texts = {
  frame: {
    stepOfSteps: 'Etapa {step} de {count}',
    back: 'Voltar',
    nextStep: 'Próximo',
    close: 'Fechar',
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
    helpLink: 'O que é MIDI Bluetooth?',
    helpTitle: 'MIDI Bluetooth',
    helpBody:
      'MIDI Bluetooth é uma tecnologia que permite ao seu dispositivo MIDI (por exemplo, um piano digital) enviar e receber dados MIDI sem fio.\r\n\r\n• Escolha “Sim” se o seu dispositivo for compatível com essa tecnologia e você quiser conectá-lo sem fio\r\n\r\n• Escolha “Não” se quiser conectá-lo por USB-MIDI (com um cabo)\r\n\r\nMIDI Bluetooth NÃO é o mesmo que receber áudio por Bluetooth. Pode não ser possível fazer uma conexão MIDI sem fio, mesmo que o seu dispositivo reproduza áudio por Bluetooth.\r\n\r\nPara saber se o seu dispositivo é compatível com uma conexão MIDI Bluetooth sem fio, consulte as especificações no manual do usuário que o acompanha ou no site do fabricante.\r\n\r\n',
  },
  loading: {
    demoNotLoaded:
      'Não foi possível carregar a demonstração ({error}). Recarregue a página para tentar novamente.',
    runNotLoaded:
      'Não foi possível carregar o restante da verificação ({error}). Conecte-se à internet e recarregue a página.',
    reload: 'Recarregar a página',
    nothingCame: 'nada chegou em {seconds} segundos',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

/** The rest of this language's texts, which the first load does not need. */
export const loadOnDemand = () => import('./pt-BR.onDemand');

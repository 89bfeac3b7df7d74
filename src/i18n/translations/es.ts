import type { Translation } from '../dictionary';

// Spanish, "tú" as apps write it, with words shared by Spain and Latin America. Terms:
// dispositivo MIDI, instrumento, nota, tecla, canal, cable / cable USB, MIDI Bluetooth, teléfono
// o tableta (the "smart device"), Local Control (as makers' manuals write it).
const texts = {
  frame: {
    stepOfSteps: 'Paso {step} de {count}',
    back: 'Atrás',
    nextStep: 'Siguiente',
    close: 'Cerrar',
  },
  welcome: {
    heading: '¡Hola!',
    introduction:
      'En los próximos pasos comprobaremos la conexión con tu dispositivo MIDI (por ejemplo, un piano digital). Solo tardará unos instantes.',
    privacyPolicy: 'Política de privacidad',
  },
  bluetoothChoice: {
    heading: 'MIDI Bluetooth',
    question: '¿Tu dispositivo MIDI es compatible con MIDI Bluetooth (conexión inalámbrica)?',
    no: 'No',
    yes: 'Sí',
    helpLink: '¿Qué es MIDI Bluetooth?',
    helpTitle: 'MIDI Bluetooth',
    helpBody:
      'MIDI Bluetooth es una tecnología que permite a tu dispositivo MIDI (por ejemplo, un piano digital) enviar y recibir datos MIDI sin cables.\r\n\r\n• Elige «Sí» si tu dispositivo es compatible con esta tecnología y quieres conectarlo sin cables\r\n\r\n• Elige «No» si quieres conectarlo por USB-MIDI (con un cable)\r\n\r\nMIDI Bluetooth NO es lo mismo que recibir audio por Bluetooth. Puede que una conexión MIDI inalámbrica no sea posible aunque tu dispositivo reproduzca audio por Bluetooth.\r\n\r\nPara saber si tu dispositivo admite una conexión inalámbrica MIDI Bluetooth, consulta sus especificaciones en el manual de usuario que lo acompaña o en el sitio web del fabricante.\r\n\r\n',
  },
  loading: {
    demoNotLoaded:
      'No se ha podido cargar la demostración ({error}). Vuelve a cargar la página para intentarlo de nuevo.',
    runNotLoaded:
      'No se ha podido cargar el resto de la comprobación ({error}). Conéctate a internet y vuelve a cargar la página.',
    reload: 'Volver a cargar la página',
    nothingCame: 'no llegó nada en {seconds} segundos',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

/** The rest of this language's texts, which the first load does not need. */
export const loadOnDemand = () => import('./es.onDemand');

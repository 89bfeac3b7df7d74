import type { Translation } from '../dictionary';

// Japanese, です／ます throughout. Terms: MIDI機器 (the instrument as a MIDI device), 楽器, 音
// (a note played or heard), 鍵盤, チャンネル, ケーブル / USBケーブル, Bluetooth MIDI,
// スマートフォン／タブレット (the "smart device"), ローカルコントロール (as makers' manuals
// write it). No blank between Japanese and Latin words, as instrument manuals set them.
const texts = {
  frame: {
    stepOfSteps: 'ステップ {step}/{count}',
    back: '戻る',
    nextStep: '次へ',
    close: '閉じる',
  },
  welcome: {
    heading: 'こんにちは！',
    introduction:
      'これからいくつかのステップで、お使いのMIDI機器（電子ピアノなど）との接続を確認します。すぐに終わります。',
    privacyPolicy: 'プライバシーポリシー',
  },
  bluetoothChoice: {
    heading: 'Bluetooth MIDI',
    question: 'お使いのMIDI機器はBluetooth MIDI（ワイヤレス接続）に対応していますか？',
    no: 'いいえ',
    yes: 'はい',
    helpLink: 'Bluetooth MIDIとは？',
    helpTitle: 'Bluetooth MIDI',
    helpBody:
      'Bluetooth MIDIは、MIDI機器（電子ピアノなど）がMIDIデータをワイヤレスで送受信するための技術です。\r\n\r\n• お使いの機器がこの技術に対応していて、ワイヤレスで接続したい場合は「はい」を選んでください\r\n\r\n• USB-MIDI（ケーブル）で接続したい場合は「いいえ」を選んでください\r\n\r\nBluetooth MIDIは、Bluetoothでオーディオを受信する機能とは別のものです。Bluetoothオーディオの再生に対応している機器でも、ワイヤレスのMIDI接続はできない場合があります。\r\n\r\nお使いの機器がBluetooth MIDIによるワイヤレス接続に対応しているかどうかは、付属の取扱説明書の仕様をご覧になるか、メーカーのウェブサイトでご確認ください。\r\n\r\n',
  },
  loading: {
    demoNotLoaded:
      'デモを読み込めませんでした（{error}）。ページを再読み込みして、もう一度お試しください。',
    runNotLoaded:
      'チェックの続きを読み込めませんでした（{error}）。インターネットに接続してから、ページを再読み込みしてください。',
    reload: 'ページを再読み込み',
    nothingCame: '{seconds}秒以内に何も届きませんでした',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

/** The rest of this language's texts, which the first load does not need. */
export const loadOnDemand = () => import('./ja.onDemand');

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
  },
  device: {
    heading: 'MIDI機器',
    instruction: 'MIDI機器を接続してください。',
    searching: 'MIDI機器を検索しています…',
    connecting: '[{name}]に接続しています…',
    error: 'エラー：{message}',
    noneFound: 'MIDI機器が見つかりません。',
    listHeading: 'MIDI機器：',
    tapToConnect: 'タップして接続',
    unnamedInList: '名前のない機器',
    connectedTo: '接続済み：{name}',
    unnamedConnected: '名前のないMIDI機器',
    bluetooth: 'Bluetooth',
    cable: 'ケーブル',
    cableRouteFinding: 'ケーブル接続の場合：{advice}',
  },
  receive: {
    heading: 'MIDI機器からの受信',
    instruction: 'MIDI機器で好きな音をひとつ弾いてください。',
    listening: '音を待っています…',
    release: '鍵盤から指を離してください。',
    received: 'できました！ここまでは順調です。',
  },
  send: {
    heading: 'MIDI機器への送信',
    instruction: 'ボタンを押して音を鳴らしてください',
    sendNote: '音を送信',
    sent: '送信しました！音が聞こえたら、このステップを完了してください。',
  },
  finished: {
    heading: '完了',
    allCriteriaMet: 'すべて問題ありません。準備完了です！',
    notAllCriteriaMet: '確認できなかった項目があります。',
    tryAgain: 'もう一度試す',
  },
  help: {
    close: '閉じる',
    troubleshootingLink: 'うまくいかない場合',
    bluetoothMidiLink: 'Bluetooth MIDIとは？',
    bluetoothMidiTitle: 'Bluetooth MIDI',
    bluetoothMidiBody:
      'Bluetooth MIDIは、MIDI機器（電子ピアノなど）がMIDIデータをワイヤレスで送受信するための技術です。\r\n\r\n• お使いの機器がこの技術に対応していて、ワイヤレスで接続したい場合は「はい」を選んでください\r\n\r\n• USB-MIDI（ケーブル）で接続したい場合は「いいえ」を選んでください\r\n\r\nBluetooth MIDIは、Bluetoothでオーディオを受信する機能とは別のものです。Bluetoothオーディオの再生に対応している機器でも、ワイヤレスのMIDI接続はできない場合があります。\r\n\r\nお使いの機器がBluetooth MIDIによるワイヤレス接続に対応しているかどうかは、付属の取扱説明書の仕様をご覧になるか、メーカーのウェブサイトでご確認ください。\r\n\r\n',
    deviceConnectionTitle: '機器が表示されませんか？',
    receiveCheckTitle: '何も受信しませんか？',
    sendCheckTitle: '何も聞こえませんか？',
    considerOptions: '次の方法をお試しください：\r\n\r\n',
    skipToMonitor:
      'MIDI機器から受信するだけでよい場合は、このステップをスキップしてください。\r\n\r\n',
    otherwiseConsiderOptions: 'それ以外の場合は、次の方法をお試しください：\r\n\r\n',
    bluetoothEnabled:
      '• スマートフォン／タブレットとMIDI機器の両方でBluetoothがオンになっていることを確認してください\r\n\r\n',
    bluetoothPermissions:
      '• このアプリにBluetoothと位置情報の許可が与えられていることを確認してください\r\n\r\n',
    connectUsingCable: '• BluetoothではなくUSBケーブルで接続してください\r\n\r\n',
    connectCable: '• Bluetoothの代わりにUSBケーブルを接続してください\r\n\r\n',
    cablePluggedIn: '• 接続ケーブルが差し込まれていることを確認してください\r\n\r\n',
    usbSettings: '• スマートフォン／タブレットのUSB設定で、用途を「MIDI」にしてください\r\n\r\n',
    cableFirst: '• 先にケーブルを差し込んでから、MIDI機器の電源を入れてみてください\r\n\r\n',
    deviceFirst: '• 先にMIDI機器の電源を入れてから、ケーブルを差し込んでみてください\r\n\r\n',
    differentCableFullStop: '• 別の接続ケーブルを試してください\r\n\r\n',
    differentCable: '• 別の接続ケーブルを試してください\r\n\r\n',
    rebootAndTryAgain:
      '• MIDI機器とNotara!  try-outアプリを再起動して、もう一度お試しください\r\n\r\n',
    reboot: '• MIDI機器とNotara!  try-outアプリを再起動してください\r\n\r\n',
    stillConnected: '• 機器が（まだ）接続されていることを確認してください\r\n\r\n',
    checkVolume: '• MIDI機器の音量を確認してください\r\n\r\n',
    differentChannel: '• MIDI機器で別のMIDIチャンネルを試してください\r\n\r\n',
  },
  errors: {
    insecurePage:
      'このページは安全な接続で開かれていないため、ブラウザーがMIDIとBluetoothを無効にしています。https://またはlocalhostで開いてください。',
    noWebMidi:
      'このブラウザーはWeb MIDIに対応していません。Chrome、Edge、Opera、またはパソコンのFirefoxでアプリを開いてください。SafariとiPhone・iPadのすべてのブラウザーは、Web MIDIにもWeb Bluetoothにも対応していません。',
    noWebBluetooth:
      'このブラウザーはWeb Bluetoothに対応していないため、Bluetooth MIDIの楽器に接続できません。Chrome、Edge、Operaでアプリを開くか、USBケーブルで楽器を接続してください。',
    noMidiRoute:
      'このブラウザーはWeb MIDIにもWeb Bluetoothにも対応していません。パソコンまたはAndroid端末のChrome、Edge、Operaでアプリを開いてください。SafariとiPhone・iPadのすべてのブラウザーは、どちらにも対応していません。',
    midiAccessRefused:
      'このサイトはMIDIデバイスを使用できません。アクセスが拒否されたか、確認が閉じられました。サイトの設定（アドレスの左にあるマークをタップ）でこのサイトの「MIDIデバイス」を許可してから、ページを再読み込みしてください。',
    midiAccessFailed:
      'ブラウザーがMIDIデバイスを開けませんでした（{detail}）。ページを再読み込みして、もう一度お試しください。',
    cableOnly:
      'Web MIDIで接続できるのはケーブルでつないだ楽器だけです。USBケーブルで楽器を接続してください。',
    bluetoothConnectFailed:
      '「{name}」にBluetoothで接続できませんでした（{detail}）。楽器の電源が入っていて近くにあることを確認してから、もう一度お試しください。',
    demoNotLoaded:
      'デモを読み込めませんでした（{error}）。ページを再読み込みして、もう一度お試しください。',
  },
  demo: {
    title: 'デモ楽器',
    channel: 'チャンネル',
    hideKeyboard: 'デモ用の鍵盤を隠す',
    showKeyboard: 'デモ用の鍵盤を表示',
    connected: 'バーチャルピアノが接続されました。鍵盤を弾いてください。',
    playKeyByTouch: '鍵盤を弾いてください：タップしてください。',
    playKeyByPointer: '鍵盤を弾いてください：クリックするか、その文字キーを押してください。',
    legendYouPlayed: 'あなたが弾いた音',
    legendAppPlayed: 'アプリが弾いた音',
    notConnected: '未接続です。ウィザードでバーチャルピアノを選んでください。',
    keys: 'ピアノの鍵盤（{lowest}～{highest}）',
    appPlayed: 'アプリがチャンネル{channel}で{note}を鳴らしました。',
    appReleased: 'アプリが{note}を止めました。',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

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
    cableRouteLate:
      'このサイトがMIDI機器を使用してよいか、ブラウザーの応答をまだ待っています。確認を求められたら許可してください。応答があり次第、ケーブル接続の機器が表示されます。',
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
    nothingConnected:
      'MIDI機器が接続されていないため、音は送信されませんでした。「MIDI機器」のステップに戻って機器を接続してください。',
    refused: '音がMIDI機器に届きませんでした：{reason}',
  },
  finished: {
    heading: '完了',
    allCriteriaMet: 'すべて問題ありません。準備完了です！',
    notAllCriteriaMet: '確認できなかった項目があります。',
    tryAgain: 'もう一度試す',
  },
  criteria: {
    listLabel: '確認した項目',
    met: '確認済み',
    notMet: '未確認',
    connectedTo: '接続済み：{name}',
    unnamedDevice: '名前のないMIDI機器',
    notConnected: 'MIDI機器への接続',
    noteStart: '弾いた音の受信',
    noteRelease: '離鍵の受信',
    noteSent: 'アプリからのテスト音の送信',
    connectAdvice:
      '楽器の電源が入っていて近くにあることを確認し、「もう一度試す」を{tap}して、「MIDI機器」のステップで接続してください。',
    playAdvice: '今、楽器の鍵盤を弾いてください。このページは受信を続けています。',
    releaseAdvice: '今、鍵盤から指を離してください。このページは受信を続けています。',
    connectFirstAdvice: '楽器を接続すれば、ここで鍵盤を弾いて離しても確認できます。',
    sendAdvice: '「もう一度試す」を{Tap}し、送信のステップで「音を送信」を{tap}してください。',
    connectHelp: '接続のヘルプ',
    playHelp: '受信のヘルプ',
    releaseHelp: '離鍵のヘルプ',
    sendHelp: '送信のヘルプ',
  },
  reportActions: {
    copyReport: 'レポートをコピー',
    shareReport: 'レポートを共有',
    emailReport: 'レポートをメールで送信',
    notLoaded:
      'レポートを開けませんでした（{reason}）。インターネット接続を確認してから、もう一度お試しください。',
  },
  listenButton: {
    button: 'マイクで聞き取る',
    privacy: '音はメモリ上で解析するだけで、録音・保存・送信は一切しません。',
    loadFailed:
      'マイクによる確認を読み込めませんでした。接続を確認してから、もう一度お試しください。',
  },
  liveTraffic: {
    lastNote: '最後の音：{note}、ベロシティ{velocity}、チャンネル{channel}',
    alsoSeen: 'ほかに受信：{kinds}',
    noNoteYet: 'まだ音を受信していません。受信：{kinds}',
  },
  traffic: {
    noteOn: 'ノートオン',
    noteOff: 'ノートオフ',
    controlChange: 'コントロールチェンジ',
    programChange: 'プログラムチェンジ',
    pitchBend: 'ピッチベンド',
    aftertouch: 'アフタータッチ',
    clock: 'MIDIクロック',
    activeSensing: 'アクティブセンシング',
    sysex: 'システムエクスクルーシブ',
    other: 'その他',
    listSeparator: '、',
  },
  pointer: {
    tap: 'タップ',
    Tap: 'タップ',
    aTap: 'タップ',
    click: 'クリック',
    Click: 'クリック',
    aClick: 'クリック',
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
      'このサイトはMIDIデバイスを使用できません。アクセスが拒否されたか、確認が閉じられました。サイトの設定（アドレスの左にあるマークを{tap}）でこのサイトの「MIDIデバイス」を許可してから、ページを再読み込みしてください。',
    midiAccessFailed:
      'ブラウザーがMIDIデバイスを開けませんでした（{detail}）。ページを再読み込みして、もう一度お試しください。',
    cableOnly:
      'Web MIDIで接続できるのはケーブルでつないだ楽器だけです。USBケーブルで楽器を接続してください。',
    bluetoothConnectFailed:
      '「{name}」にBluetoothで接続できませんでした（{detail}）。楽器の電源が入っていて近くにあることを確認してから、もう一度お試しください。',
    cableUnplugged:
      '「{name}」の接続が外れています。ケーブルを確認してから、もう一度機器を選んでください。',
    cableNotOpened:
      '「{name}」を開けませんでした（{detail}）。この機器を使っているほかのプログラムを閉じてから、もう一度お試しください。',
    bluetoothOutOfReach:
      '「{name}」が通信範囲外にあります。電源を入れ、もう一度検索して、ブラウザーの一覧から選んでください。',
    demoNotLoaded:
      'デモを読み込めませんでした（{error}）。ページを再読み込みして、もう一度お試しください。',
    bluetoothWriteFailed:
      '「{name}」はBluetoothで送信されたデータを受け付けませんでした（{detail}）。電源が入っていて近くにあるか確認してください。',
    bluetoothLinkLost: 'データを送信する前に「{name}」とのBluetooth接続が切れました。',
    nothingConnected: 'MIDI機器が接続されていないため、データはどこにも送られませんでした。',
    sendRefused:
      '「{name}」は送信されたデータを受け付けませんでした（{detail}）。接続されたままで電源が入っているか確認してください。',
    noOutput: '「{name}」にはMIDI出力ポートがないため、何も送信できません。',
    unpluggedWhileConnecting:
      '「{name}」は接続中に取り外されました。もう一度つないでから、改めて選択してください。',
    connectGivenUp: '「{name}」への接続を中止しました。',
    cableRouteLate:
      'このサイトがMIDI機器を使用してよいか、ブラウザーが{seconds}秒以内に応答しませんでした。',
    cableNotLoaded:
      'ケーブル接続の機器に使うアプリの部分を読み込めませんでした。インターネットに接続してから、ページを再読み込みしてください。',
    bluetoothNotLoaded:
      'アプリのBluetoothの部分を読み込めませんでした。インターネットに接続してから、もう一度「はい」を選んでください。',
    connectTimedOut:
      '「{name}」は{seconds}秒以内に接続を完了しませんでした。電源を入れ直してから、もう一度選択してください。',
    lostWhileConnecting:
      '接続中に「{name}」が見えなくなりました。電源が入っていて、接続されているか近くにあるか確認してから、もう一度選択してください。',
    nothingSent: 'MIDI機器が接続されていないため、何も送信されませんでした。',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

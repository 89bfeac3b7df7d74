import type { OnDemandTranslation } from '../dictionary';

// Japanese, on demand: the steps after the first two with their help and errors, findings, the
// report, the microphone check and the demo panel. The terms and the です／ます of ja.ts (ブラウザー, パソコン,
// Android端末); the system's own menus as Japanese Windows, macOS and Android name them. "このブラウザー"
// fills {browser} where no browser is named.
const texts = {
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
    cableRouteStuck:
      'このサイトはMIDI機器を使用できますが、ブラウザーがまだMIDI機器を開いていません。開き次第、ケーブル接続の機器が表示されます。何も表示されない場合は、楽器を抜き差ししてからページを再読み込みしてください。',
    cableRouteFinding: 'ケーブル接続の場合：{advice}',
  },
  receive: {
    heading: 'MIDI機器からの受信',
    instruction: 'MIDI機器で好きな音をひとつ弾いてください。',
    listening: '音を待っています…',
    release: '鍵盤から指を離してください。',
    received: 'できました！ここまでは順調です。',
    nothingConnected:
      'MIDI機器が接続されていないため、音は届きません。「MIDI機器」のステップに戻って機器を接続してください。',
    noInput:
      '「{name}」にはMIDI入力ポートがないため、演奏した音は届きません。「MIDI機器」のステップに戻って、入力ポートのある機器の項目を接続してください。',
  },
  send: {
    heading: 'MIDI機器への送信',
    instruction: 'ボタンを押して音を鳴らしてください',
    sendNote: '音を送信',
    sent: '送信しました！音が聞こえたら、このステップを完了してください。',
    nothingConnected:
      'MIDI機器が接続されていないため、音は送信されませんでした。「MIDI機器」のステップに戻って機器を接続してください。',
    nothingConnectedNow:
      'MIDI機器が接続されていないため、音を送信できません。「MIDI機器」のステップに戻って機器を接続してください。',
    refused: '音がMIDI機器に届きませんでした：{reason}',
    noOutput:
      '「{name}」にはMIDI出力ポートがないため、音を送信できません。「MIDI機器」のステップに戻って、出力ポートのある機器の項目を接続してください。',
  },
  finished: {
    heading: '完了',
    allCriteriaMet: 'すべて問題ありません。準備完了です！',
    notAllCriteriaMet: '確認できなかった項目があります。',
    tryAgain: 'もう一度試す',
    microphoneHeard: '楽器がテスト音を鳴らしたことを、マイクで確認しました。',
    microphoneNotHeard: 'マイクではテスト音を聞き取れませんでした。',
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
    noInputAdvice:
      '「{name}」にはMIDI入力ポートがないため、演奏した音は届きません。「もう一度試す」を{tap}して、「MIDI機器」のステップで入力ポートのある機器の項目を接続してください。',
    noOutputAdvice:
      '「{name}」にはMIDI出力ポートがないため、アプリから音を送れません。機器に出力ポートのある別の項目がある場合は、「もう一度試す」を{tap}して、「MIDI機器」のステップでその項目を接続してください。',
    sendAdvice:
      '「もう一度試す」を{Tap}し、「MIDI機器への送信」のステップで「音を送信」を{tap}してください。',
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
      'レポートを開けませんでした（{reason}）。インターネットに接続してから、ページを再読み込みしてください（チェックは最初からやり直しになります）。',
  },
  update: {
    replaced:
      'このチェックの途中でアプリの新しいバージョンが公開され、サーバーにはこのバージョンの続きがもうありません。ページを再読み込みすると新しいバージョンで続けられます（チェックは最初からやり直しになります）。',
  },
  listenButton: {
    button: 'マイクで聞き取る',
    privacy: '音はメモリ上で解析するだけで、録音・保存・送信は一切しません。',
    loadFailed:
      'マイクによる確認を読み込めませんでした。インターネットに接続してから、ページを再読み込みしてください（チェックは最初からやり直しになります）。',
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
    troubleshootingLink: 'うまくいかない場合',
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
      '「{name}」が通信範囲外にあります。電源を入れてから、もう一度Bluetoothの一覧を開いて選んでください。',
    bluetoothWriteFailed:
      '「{name}」はBluetoothで送信されたデータを受け付けませんでした（{detail}）。電源が入っていて近くにあるか確認してください。',
    bluetoothLinkLost: '音を送信する前に「{name}」とのBluetooth接続が切れました。',
    bluetoothWriteTimedOut:
      '「{name}」は{seconds}秒以内にBluetoothで送信されたデータを受け付けませんでした。電源を入れ直してから、もう一度送信してください。',
    nothingConnected: 'MIDI機器が接続されていないため、音はどこにも送られませんでした。',
    sendRefused:
      '「{name}」は送信されたデータを受け付けませんでした（{detail}）。接続されたままで電源が入っているか確認してください。',
    noOutput: '「{name}」にはMIDI出力ポートがないため、何も送信できません。',
    unpluggedWhileConnecting:
      '「{name}」は接続中に取り外されました。もう一度つないでから、改めて選択してください。',
    connectGivenUp: '「{name}」への接続を中止しました。',
    cableRouteLate:
      'このサイトがMIDI機器を使用してよいか、ブラウザーが{seconds}秒以内に応答しませんでした。',
    cableRouteStuck:
      'このサイトはMIDI機器を使用できますが、ブラウザーが{seconds}秒以内にMIDI機器を開きませんでした。',
    cableNotLoaded:
      'ケーブル接続の機器に使うアプリの部分を読み込めませんでした。インターネットに接続してから、ページを再読み込みしてください。',
    bluetoothNotLoaded:
      'アプリのBluetoothの部分を読み込めませんでした。インターネットに接続してから、ページを再読み込みしてください。',
    connectTimedOut:
      '「{name}」は{seconds}秒以内に接続を完了しませんでした。電源を入れ直してから、もう一度選択してください。',
    lostWhileConnecting:
      '接続中に「{name}」が見えなくなりました。電源が入っていて、接続されているか近くにあるか確認してから、もう一度選択してください。',
    nothingSent: 'MIDI機器が接続されていないため、何も送信されませんでした。',
  },
  findings: {
    insecurePage:
      'このページはhttps://なしで開かれたため、ブラウザーはMIDIとBluetoothをオフにしています。アプリはhttps://のアドレスで開いてください。',
    noWebMidi:
      '{Browser}はケーブル接続の楽器を扱えません。Chrome、Edge、Operaでアプリを開くか、Bluetooth MIDIを選んでください。',
    midiSwitchedOff:
      '{Browser}はここでMIDIをオフにしています。Webページを自前で表示するアプリや、管理された端末ではそうなります。ブラウザー本体でアプリを開くか、Bluetooth MIDIを選んでください。',
    embedded:
      'このアプリを埋め込んでいるページが、MIDIとBluetoothの使用を許可していません。アプリを単独のタブで開いてください。',
    midiNotSupported:
      'この端末はブラウザーにMIDIを提供していません。別のスマートフォン、タブレット、パソコンでアプリをお試しください。',
    portTimedOut:
      '{seconds}秒待っても楽器を開けませんでした。楽器を使っている可能性のあるほかのプログラムを閉じ、ケーブルを抜き差ししてから、もう一度接続してください。',
    unpluggedWhileConnecting:
      '接続中に楽器が見えなくなりました。電源が入っていてケーブルがつながっていることを確認してから、もう一度接続してください。',
    noBluetoothLowEnergy:
      'この端末のBluetoothはBluetooth MIDIの楽器を扱えません（Bluetooth Low Energyが必要です）。楽器をUSBケーブルで接続してください。',
    bluetoothBlocked:
      'このサイトではBluetoothがブロックされています。アドレスの左にあるマークを{Tap}してBluetoothデバイスを許可し（管理された端末では管理者にお問い合わせください）、ページを再読み込みしてください。',
    chooserCancelled:
      'Bluetoothの一覧が、何も選ばれないまま閉じられました。楽器が一覧になかった場合は、楽器のBluetooth MIDIをオンにし、ほかのスマートフォンやタブレットとの接続を切り、楽器を占有している可能性のあるメーカーのアプリを閉じてください。それから、もう一度Bluetoothの一覧を開いてください。',
    chooserNeedsTap:
      'ブラウザーは、{aTap}した直後にしかBluetoothの一覧を開きません。もう一度開いてください。',
    chosenDeviceGone:
      '選んだ楽器が通信範囲の外に出ました。電源を入れたまま近くに置いて、もう一度Bluetoothの一覧を開いてください。',
    notBluetoothMidi:
      '選んだ機器はBluetooth MIDIに対応していません。もう一度Bluetoothの一覧を開き、楽器のMIDIの項目（オーディオ受信の項目ではないもの）を選んでください。',
    linkLost:
      '楽器とのBluetooth接続が切れました。楽器の電源を入れたまま近くに置き、ほかのスマートフォン、タブレット、アプリが接続していないことを確認してから、もう一度接続してください。',
    bluetoothTimedOut:
      '{seconds}秒待っても楽器とのBluetooth接続が完了しませんでした。楽器の電源を入れたまま近くに置き、ほかのスマートフォン、タブレット、アプリが接続していないことを確認してから、もう一度接続してください。',
    sendFailed:
      '音を送信できませんでした。楽器のケーブルが抜けたか、電源が切れた可能性があります。確認してから、もう一度「音を送信」を{tap}してください。',
    noBluetoothDevice:
      'Bluetoothの楽器がまだ選ばれていません。楽器のBluetooth MIDIをオンにしてから、Bluetoothの一覧を開いてください。',
  },
  noInterface: {
    ios: 'iPhone・iPadのブラウザーは、ケーブルでもBluetoothでもMIDIの楽器を扱えません。Android端末またはパソコンのChromeかEdgeでアプリをお使いください。',
    safari:
      'SafariはMIDIの楽器を扱えません。このMacでは、Chrome、Edge、Operaでアプリを開いてください（ケーブル接続ならFirefoxも使えます）。',
    switchedOff:
      '{Browser}はここでMIDIとBluetoothをオフにしています。Webページを自前で表示するアプリや、管理された端末ではそうなります。ブラウザー本体でアプリを開いてください。',
    android: '{Browser}はMIDIの楽器を扱えません。この端末では、Chromeでアプリを開いてください。',
    chromeos: '{Browser}はMIDIの楽器を扱えません。Chromeでアプリを開いてください。',
    computer:
      '{Browser}はMIDIの楽器を扱えません。{system}では、Chrome、Edge、Operaでアプリを開いてください。',
    other:
      '{Browser}はMIDIの楽器を扱えません。パソコンまたはAndroid端末のChromeかEdgeでアプリを開いてください。',
  },
  noWebBluetooth: {
    linux:
      'Linux版の{Browser}は、Webページ向けのBluetoothをフラグで無効にしています。{flags}を開いて「Experimental Web Platform features」を有効にし、{browser}を再起動するか、楽器をUSBケーブルで接続してください。',
    firefox:
      'FirefoxはBluetooth MIDIの楽器を扱えません。楽器をUSBケーブルで接続するか、ChromeかEdgeでアプリを開いてください。',
    switchedOff:
      '{Browser}はここでBluetoothをオフにしています。Webページを自前で表示するアプリや、管理された端末ではそうなります。楽器をUSBケーブルで接続するか、ブラウザー本体でアプリを開いてください。',
    other:
      '{Browser}はBluetooth MIDIの楽器を扱えません。楽器をUSBケーブルで接続するか、Chromeでアプリを開いてください。',
  },
  midiRefused: {
    firefox:
      'FirefoxでサイトがMIDIを使うには、サイト権限アドオンが必要です。このアドオンは、Firefoxの起動前に楽器がつながっていたときにしか表示されません。楽器をつないでからFirefoxを終了して起動し直し、このページをもう一度開いてアドオンを許可してください。',
    other:
      'このサイトはMIDIデバイスを使用できません。アドレスの左にあるマークを{Tap}し、このサイトのMIDIデバイスを許可してから、ページを再読み込みしてください。',
  },
  midiServiceFailed: {
    linux:
      'ブラウザーがMIDIを開始できませんでした。LinuxではALSAシーケンサーが必要です。「sudo modprobe snd-seq」で読み込み（SnapやFlatpakのブラウザーにはALSAへのアクセス許可も必要です）、ブラウザーを再起動してください。',
    windows:
      'WindowsがブラウザーのMIDIを開始できませんでした。{browser}のウィンドウをすべて閉じて起動し直してください。それでも直らない場合は、パソコンを再起動してください。',
    macos:
      'macOSがブラウザーのMIDIを開始できませんでした。{browser}を完全に終了して起動し直してください。それでも直らない場合は、Macを再起動してください。',
    android:
      'AndroidがブラウザーのMIDIを開始できませんでした。最近使ったアプリの一覧で{browser}を閉じて、開き直してください。それでも直らない場合は、端末を再起動してください。',
    other:
      'システムがブラウザーのMIDIを開始できませんでした。{browser}のウィンドウをすべて閉じて起動し直してください。それでも直らない場合は、端末を再起動してください。',
  },
  portInUse: {
    windows:
      'ほかのプログラムが楽器を使っています。WindowsではUSB MIDI機器を同時に使えるプログラムは一つだけです。音楽ソフト、ピアノ練習アプリ、MIDIを使っているほかのブラウザータブを閉じてから、もう一度接続してください。',
    other:
      '楽器を開けませんでした。ほかのプログラムが使っている可能性があります。MIDIを使っているほかの音楽ソフトやブラウザータブを閉じてから、もう一度接続してください。',
  },
  bluetoothOff: {
    android:
      'Bluetoothがオフになっています。クイック設定（画面の上端から下へスワイプ）でオンにしてから、もう一度Bluetoothの一覧を開いてください。',
    windows:
      'Bluetoothがオフか、搭載されていません。「設定」の「Bluetoothとデバイス」でオンにしてから（BluetoothのないパソコンにはUSB Bluetoothアダプターが必要です）、もう一度Bluetoothの一覧を開いてください。',
    macos:
      'Bluetoothがオフになっています。コントロールセンターでオンにしてから、もう一度Bluetoothの一覧を開いてください。',
    chromeos:
      'Bluetoothがオフになっています。クイック設定でオンにしてから、もう一度Bluetoothの一覧を開いてください。',
    linux:
      'ブラウザーがBluetoothアダプターを見つけられません。Bluetoothをオンにし、Bluetoothサービス（BlueZ）が動いていることを確認してから、もう一度Bluetoothの一覧を開いてください。',
    other:
      'Bluetoothがオフか、搭載されていません。オンにしてから、もう一度Bluetoothの一覧を開いてください。',
  },
  scanRefused: {
    android:
      'Androidが{browser}にBluetoothデバイスの検索を許可していません。Androidの設定で{browser}に「付近のデバイス」（古いAndroidでは「位置情報」）を許可してから、もう一度Bluetoothの一覧を開いてください。',
    macos:
      'macOSが{browser}にBluetoothの使用を許可していません。「システム設定」の「プライバシーとセキュリティ」＞「Bluetooth」で許可し、{browser}を再起動してから、もう一度Bluetoothの一覧を開いてください。',
    other:
      'システムが{browser}にBluetoothデバイスの検索を許可していません。システムの設定でBluetoothを許可してから、もう一度Bluetoothの一覧を開いてください。',
  },
  pairing: {
    android:
      '楽器は先にペアリングが必要です。Androidにペアリングのリクエストが表示されたら承認してください。表示されない場合は、Bluetoothの設定から楽器を削除してから、もう一度接続してください。',
    windows:
      '楽器は先にペアリングが必要です。「設定」の「Bluetoothとデバイス」＞「デバイスの追加」でペアリングしてから、もう一度接続してください。',
    macos:
      '楽器は先にペアリングが必要です。ペアリングのリクエストを承認するか、「システム設定」＞「Bluetooth」でペアリングしてから、もう一度接続してください。',
    linux:
      '楽器は先にペアリングが必要です。Bluetoothの設定（またはbluetoothctl）でペアリングしてから、もう一度接続してください。',
    other:
      '楽器は先にペアリングが必要です。システムのBluetooth設定でペアリングしてから、もう一度接続してください。',
  },
  noCableDevice: {
    android:
      '楽器はUSB OTGアダプターでつなぎ、USB接続の用途をAndroidに聞かれたら「MIDI」を選んでください。充電専用のケーブルもあるので、別のケーブルもお試しください。',
    firefox:
      'Firefoxは、起動後につないだ楽器を再起動するまで認識しません。ケーブルがデータ通信に対応しているか（充電専用のものもあります）も確認し、別のUSBポートもお試しください。',
    other:
      'ケーブルがデータ通信に対応しているか（充電専用のものもあります）を確認し、別のUSBポートを試してください。楽器にUSBポートの設定があれば、MIDI（「USB to Host」）にしてください。',
  },
  findingActions: {
    reload: 'ページを再読み込み',
    openChooser: 'Bluetoothの一覧を開く',
    retryConnection: 'もう一度接続',
  },
  browserNames: {
    chrome: 'Chrome',
    edge: 'Edge',
    firefox: 'Firefox',
    opera: 'Opera',
    safari: 'Safari',
    other: 'このブラウザー',
  },
  systemNames: {
    android: 'Android',
    windows: 'Windows',
    macos: 'macOS',
    chromeos: 'ChromeOS',
    linux: 'Linux',
    ios: 'iPhone・iPad',
    other: 'このシステム',
  },
  report: {
    title: 'Notara!  try-out：アプリが確認した内容',
    intro:
      'サポート窓口向けの、今回の確認のレポートです。機器のID、Bluetoothアドレス、時刻は含みません。時間はページを開いた時点からの経過で示します。',
    demoRun:
      '今回の確認はデモでした。ページ上のバーチャルピアノが楽器の代わりをしたため、このレポートは実際の楽器については何も示しません。',
    app: 'アプリ：{version}、ビルド{build}',
    browser: 'ブラウザー：{brand} {version}',
    system: 'システム：{system}、{formFactor}',
    mobile: 'モバイル',
    notMobile: 'モバイル以外',
    opened: '起動方法：{where}、安全なページ：{secure}',
    installed: 'インストールしたアプリ',
    inTab: 'ブラウザーのタブ',
    interfaces: 'インターフェース：{list}',
    interfacePresence: '{name}：{presence}',
    webMidi: 'Web MIDI',
    webBluetooth: 'Web Bluetooth',
    microphone: 'マイク',
    webShare: 'Web Share',
    clipboard: 'クリップボード',
    midiPermission: 'MIDIの許可：{state}',
    granted: '許可',
    denied: '拒否',
    prompt: '未確認',
    unknown: '不明',
    yes: 'あり',
    no: 'なし',
    checksHeading: '確認項目',
    checkLine: '- {check}：{result}',
    deviceConnected: '機器の接続',
    notePlayed: '楽器で弾いた音',
    noteReleased: '離鍵',
    noteSent: 'テスト音の送信',
    noteHeard: 'マイクによるテスト音の聞き取り',
    passed: '合格',
    failed: '不合格',
    notDone: '未達成',
    routeLine: '選んだ接続方法：{route}',
    cable: 'USBケーブル',
    bluetooth: 'Bluetooth MIDI',
    noRoute: 'なし',
    deviceLine: '機器：{name}、{kind}、入力：{inputs}、出力：{outputs}',
    manufacturerLine: 'メーカー：{manufacturer}',
    noDevice: '機器：接続なし',
    unnamed: '（名前なし）',
    incomingHeading: '受信したMIDI',
    nothingIncoming: '- 楽器からは何も届きませんでした。',
    countsLine: '- {counts}',
    count: '{kind}：{count}',
    firstNote: '- 最初の音：{note}、ベロシティ{velocity}、チャンネル{channel}、{time}時点',
    lastNote: '- 最後の音：{note}、ベロシティ{velocity}、チャンネル{channel}、{time}時点',
    timelineHeading: '経過',
    timelineLine: '- {time}：{what}',
    seconds: '{seconds}秒',
    wizardStarted: 'ウィザードを開始',
    routeChosen: '{route}を選択',
    connected: '{name}に接続',
    disconnected: '{name}から切断',
    finding: '診断（{layer}）：{text}',
    error: '{text} [{name}: {message}]',
    sent: '送信：{bytes}',
    sendFailed: '送信できず：{bytes}',
    checkResult: '{check}：{result}',
    entriesLeftOut: {
      other: '- …以降の{count}件は省略',
    },
    reportMadeAt: 'ページを開いてから{time}後に作成したレポートです。',
    dataHeading: 'ツール向けの同じ内容（JSON）：',
  },
  reportPreview: {
    title: 'レポート',
    copy: 'コピー',
    share: '共有',
    sendEmail: 'メールを送信',
    copied: 'コピーしました。サポート窓口へのメッセージに貼り付けてください。',
    notCopied:
      'コピーできませんでした（{reason}）。上のテキストを選択して、ご自身でコピーしてください。',
    notShared:
      '共有できませんでした（{reason}）。上のテキストを選択して、ご自身でコピーしてください。',
    subject: 'Notara!  try-outのレポート',
    noClipboard: 'このブラウザーではここでクリップボードを使えません',
    noMailProgram:
      'メールアプリが開かない場合は、上のテキストを選択してコピーし、{address} に送信してください。',
    cutForMail:
      'レポートはここで切れています。全体はメールに収まりません。アプリの「レポートをコピー」でレポート全体をコピーできます。',
  },
  listening: {
    ready: 'マイクがオンです。「音を送信」を押すと、アプリがその音を聞き取ります。',
    notOpenYet:
      'まだ聞き取っていません。ブラウザーがマイクを開くのを待っています。確認を求められたら許可して、もう一度「音を送信」を押してください。',
    listening: '聞き取っています…',
    heard: '聞こえました（送信から{ms}ミリ秒後）。',
    notHeard:
      '何も聞こえませんでした。楽器の音量、チャンネル{channel}でMIDIを受信しているか（MIDIやローカルコントロールの設定）、ヘッドホンが挿さっていないか、別の音源モジュールの電源が入っているかを確認してください。',
    silentMicrophone: 'マイクから音が入らなかったため、聞き取れませんでした。',
    refused: 'マイクが許可されなかったため、聞き取りは行いません。確認はマイクなしでも行えます。',
    unanswered:
      'ブラウザーの確認が、応答のないまま閉じられました。マイクをオンにすると、もう一度確認されます。',
    failed:
      'マイクを開けませんでした（{reason}）。マイクがつながっていて、ほかで使われていないことを確認してから、もう一度お試しください。',
    stopped: 'マイクが止まりました。聞き取るには、もう一度オンにしてください。',
  },
  demo: {
    title: 'デモ楽器',
    channel: 'チャンネル',
    hideKeyboard: 'デモ用の鍵盤を隠す',
    showKeyboard: 'デモ用の鍵盤を表示',
    connected: 'バーチャルピアノが接続されました。鍵盤を弾いてください。',
    playKeyByTouch: '鍵盤をタップして弾いてください。',
    playKeyByPointer: '鍵盤をクリックするか、その文字キーを押して弾いてください。',
    legendYouPlayed: 'あなたが弾いた音',
    legendAppPlayed: 'アプリが弾いた音',
    notConnected: '未接続です。ウィザードでバーチャルピアノを選んでください。',
    keys: 'ピアノの鍵盤（{lowest}～{highest}）',
    appPlayed: 'アプリがチャンネル{channel}で{note}を鳴らしました。',
    appReleased: 'アプリが{note}を止めました。',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: OnDemandTranslation<typeof texts> = texts;

import type { Translation } from '../dictionary';

// Simplified Chinese, polite "您" where a pronoun is needed. Bluetooth is "蓝牙", as phones and
// instrument manuals in China write it. Terms: MIDI设备, 乐器, 音 (a note played or heard), 琴键,
// 通道, 线缆 / USB线, 蓝牙MIDI, 手机或平板电脑 (the "smart device"), 本地控制 (Local Control, as
// makers' manuals write it). No blank between Chinese and Latin words, as instrument manuals set
// them.
const texts = {
  frame: {
    stepOfSteps: '第{step}步，共{count}步',
    back: '上一步',
    nextStep: '下一步',
  },
  welcome: {
    heading: '您好！',
    introduction:
      '接下来的几个步骤将检查您的MIDI设备（例如数码钢琴）能否正常连接。只需片刻即可完成。',
    privacyPolicy: '隐私政策',
  },
  bluetoothChoice: {
    heading: '蓝牙MIDI',
    question: '您的MIDI设备是否支持蓝牙MIDI（无线连接）？',
    no: '否',
    yes: '是',
  },
  device: {
    heading: 'MIDI设备',
    instruction: '请连接您的MIDI设备。',
    searching: '正在搜索MIDI设备…',
    connecting: '正在连接[{name}]…',
    error: '错误：{message}',
    noneFound: '未找到MIDI设备。',
    listHeading: 'MIDI设备：',
    tapToConnect: '点按即可连接',
    unnamedInList: '未命名设备',
    connectedTo: '已连接：{name}',
    unnamedConnected: '未命名的MIDI设备',
    bluetooth: '蓝牙',
    cable: '有线',
    cableRouteFinding: '有线连接：{advice}',
  },
  receive: {
    heading: '从MIDI设备接收',
    instruction: '请在您的MIDI设备上随意弹奏一个音。',
    listening: '正在等待弹奏…',
    release: '请松开琴键。',
    received: '成功！目前一切正常。',
  },
  send: {
    heading: '发送到MIDI设备',
    instruction: '按下按钮播放一个音',
    sendNote: '发送音符',
    sent: '音符已发送！如果听到了声音，请完成此步骤。',
  },
  finished: {
    heading: '完成',
    allCriteriaMet: '一切正常，可以开始使用了！',
    notAllCriteriaMet: '未能验证所有项目。',
    tryAgain: '重试',
  },
  help: {
    close: '关闭',
    troubleshootingLink: '遇到问题？',
    bluetoothMidiLink: '什么是蓝牙MIDI？',
    bluetoothMidiTitle: '蓝牙MIDI',
    bluetoothMidiBody:
      '蓝牙MIDI是一种让您的MIDI设备（例如数码钢琴）以无线方式收发MIDI数据的技术。\r\n\r\n• 如果您的设备支持这项技术，并且您希望无线连接，请选择“是”\r\n\r\n• 如果您希望通过USB-MIDI（使用线缆）连接，请选择“否”\r\n\r\n蓝牙MIDI与通过蓝牙接收音频不是一回事。即使您的设备支持通过蓝牙播放音频，也可能无法建立无线MIDI连接。\r\n\r\n要了解您的设备是否支持蓝牙MIDI无线连接，请查阅随附使用说明书中的规格，或访问制造商的网站。\r\n\r\n',
    deviceConnectionTitle: '设备没有显示？',
    receiveCheckTitle: '没有收到任何信号？',
    sendCheckTitle: '没有听到声音？',
    considerOptions: '请尝试以下方法：\r\n\r\n',
    skipToMonitor: '如果您只想接收MIDI设备发出的信号，可以跳过此步骤。\r\n\r\n',
    otherwiseConsiderOptions: '否则，请尝试以下方法：\r\n\r\n',
    bluetoothEnabled: '• 确认手机或平板电脑以及MIDI设备上的蓝牙都已开启\r\n\r\n',
    bluetoothPermissions: '• 确认已授予此应用蓝牙和位置信息权限\r\n\r\n',
    connectUsingCable: '• 改用USB线连接，而不是蓝牙\r\n\r\n',
    connectCable: '• 改为连接USB线，不使用蓝牙\r\n\r\n',
    cablePluggedIn: '• 确认连接线已插好\r\n\r\n',
    usbSettings: '• 在手机或平板电脑的USB设置中，将用途设为MIDI\r\n\r\n',
    cableFirst: '• 尝试先插上连接线，再打开MIDI设备的电源\r\n\r\n',
    deviceFirst: '• 尝试先打开MIDI设备的电源，再插上连接线\r\n\r\n',
    differentCableFullStop: '• 尝试换一根连接线\r\n\r\n',
    differentCable: '• 尝试换一根连接线\r\n\r\n',
    rebootAndTryAgain: '• 重新启动MIDI设备和Notara!  try-out应用，然后重试\r\n\r\n',
    reboot: '• 重新启动MIDI设备和Notara!  try-out应用\r\n\r\n',
    stillConnected: '• 确认设备（仍然）处于连接状态\r\n\r\n',
    checkVolume: '• 检查MIDI设备的音量\r\n\r\n',
    differentChannel: '• 在MIDI设备上尝试其他MIDI通道\r\n\r\n',
  },
  errors: {
    insecurePage:
      '此页面未以安全方式打开，因此浏览器关闭了MIDI和蓝牙功能。请通过https://或在localhost上打开。',
    noWebMidi:
      '此浏览器不支持Web MIDI。请在Chrome、Edge或Opera中打开本应用，或在电脑上用Firefox打开。Safari以及iPhone和iPad上的所有浏览器都不支持Web MIDI和Web Bluetooth。',
    noWebBluetooth:
      '此浏览器不支持Web Bluetooth，因此无法连接蓝牙MIDI乐器。请在Chrome、Edge或Opera中打开本应用，或用USB线连接乐器。',
    noMidiRoute:
      '此浏览器既不支持Web MIDI，也不支持Web Bluetooth。请在电脑或Android设备上用Chrome、Edge或Opera打开本应用。Safari以及iPhone和iPad上的所有浏览器都不支持这两项功能。',
    midiAccessRefused:
      '此网站无法使用MIDI设备：访问被拒绝，或请求已被关闭。请在网站设置中允许此网站使用“MIDI设备”（点按地址左侧的图标），然后重新加载页面。',
    midiAccessFailed: '浏览器无法打开MIDI设备（{detail}）。请重新加载页面，然后重试。',
    cableOnly: 'Web MIDI只能连接用线缆连接的乐器。请用USB线连接乐器。',
    bluetoothConnectFailed:
      '无法通过蓝牙连接到“{name}”（{detail}）。请确认乐器已开机且在附近，然后重试。',
    demoNotLoaded: '无法加载演示（{error}）。请重新加载页面再试一次。',
  },
  demo: {
    title: '演示乐器',
    channel: '通道',
    hideKeyboard: '隐藏演示键盘',
    showKeyboard: '显示演示键盘',
    connected: '虚拟钢琴已连接。请弹奏一个键。',
    playKeyByTouch: '请弹奏一个键：点按任意一个。',
    playKeyByPointer: '请弹奏一个键：点击任意一个，或按下它对应的字母键。',
    legendYouPlayed: '你弹奏的',
    legendAppPlayed: '应用弹奏的',
    notConnected: '未连接：请在向导中选择一台虚拟钢琴。',
    keys: '钢琴琴键，{lowest}至{highest}',
    appPlayed: '应用在通道{channel}上弹奏了{note}。',
    appReleased: '应用松开了{note}。',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

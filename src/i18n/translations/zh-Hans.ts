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
    cableRouteLate:
      '仍在等待浏览器答复此网站能否使用 MIDI 设备。如果浏览器询问您，请允许：一旦答复，通过线缆连接的设备就会列出。',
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
    nothingConnected: '未连接 MIDI 设备，因此没有发送音符。请返回“MIDI 设备”步骤并连接您的设备。',
    refused: '音符未能送达您的 MIDI 设备：{reason}',
  },
  finished: {
    heading: '完成',
    allCriteriaMet: '一切正常，可以开始使用了！',
    notAllCriteriaMet: '未能验证所有项目。',
    tryAgain: '重试',
  },
  criteria: {
    listLabel: '检查项目',
    met: '已完成',
    notMet: '未验证',
    connectedTo: '已连接：{name}',
    unnamedDevice: '未命名的MIDI设备',
    notConnected: '连接MIDI设备',
    noteStart: '应用收到弹奏的音',
    noteRelease: '应用收到松键',
    noteSent: '应用已发送测试音',
    connectAdvice: '请确认乐器已开机且在有效范围内，{tap}“重试”，然后在“MIDI设备”步骤中连接乐器。',
    playAdvice: '请现在在乐器上弹一个键：此页面仍在接收。',
    releaseAdvice: '请现在松开琴键：此页面仍在接收。',
    connectFirstAdvice: '乐器连接后，在这里弹下并松开一个键同样有效。',
    sendAdvice: '{Tap}“重试”，然后在发送步骤中{tap}“发送音符”。',
    connectHelp: '连接帮助',
    playHelp: '接收帮助',
    releaseHelp: '松键帮助',
    sendHelp: '发送帮助',
  },
  reportActions: {
    copyReport: '复制报告',
    shareReport: '分享报告',
    emailReport: '通过电子邮件发送报告',
    notLoaded: '无法打开报告（{reason}）。请检查网络连接，然后重试。',
  },
  listenButton: {
    button: '用麦克风监听',
    privacy: '声音仅在内存中分析，绝不录制、存储或发送。',
    loadFailed: '无法加载麦克风检测。请检查网络连接，然后重试。',
  },
  liveTraffic: {
    lastNote: '最近一个音：{note}，力度{velocity}，通道{channel}',
    alsoSeen: '另外收到：{kinds}',
    noNoteYet: '尚未收到音符。已收到：{kinds}',
  },
  traffic: {
    noteOn: '音符开',
    noteOff: '音符关',
    controlChange: '控制变化',
    programChange: '音色变换',
    pitchBend: '弯音',
    aftertouch: '触后',
    clock: 'MIDI时钟',
    activeSensing: '主动感应',
    sysex: '系统专用信息',
    other: '其他',
    listSeparator: '、',
  },
  pointer: {
    tap: '点按',
    Tap: '点按',
    aTap: '点按',
    click: '点击',
    Click: '点击',
    aClick: '点击',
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
      '此网站无法使用MIDI设备：访问被拒绝，或请求已被关闭。请在网站设置中允许此网站使用“MIDI设备”（{tap}地址左侧的图标），然后重新加载页面。',
    midiAccessFailed: '浏览器无法打开MIDI设备（{detail}）。请重新加载页面，然后重试。',
    cableOnly: 'Web MIDI只能连接用线缆连接的乐器。请用USB线连接乐器。',
    bluetoothConnectFailed:
      '无法通过蓝牙连接到“{name}”（{detail}）。请确认乐器已开机且在附近，然后重试。',
    cableUnplugged: '“{name}”已不再连接。请检查线缆，然后重新选择该设备。',
    cableNotOpened: '无法打开“{name}”（{detail}）。请关闭正在使用它的其他程序，然后重试。',
    bluetoothOutOfReach: '“{name}”不在范围内。请打开它的电源，重新搜索，并在浏览器的列表中选择它。',
    demoNotLoaded: '无法加载演示（{error}）。请重新加载页面再试一次。',
    bluetoothWriteFailed:
      '“{name}”未接受通过蓝牙发送的内容（{detail}）。请检查它是否已开机并在附近。',
    bluetoothLinkLost: '在数据发出之前，与“{name}”的蓝牙连接已断开。',
    nothingConnected: '未连接 MIDI 设备，因此数据没有发送到任何地方。',
    sendRefused: '“{name}”未接受发送的内容（{detail}）。请检查它是否仍已连接并开机。',
    noOutput: '“{name}”没有 MIDI 输出端口，因此无法向它发送任何内容。',
    unpluggedWhileConnecting: '“{name}”在连接过程中被拔出。请重新插上，然后再选择一次。',
    connectGivenUp: '已放弃连接“{name}”。',
    cableRouteLate: '浏览器在 {seconds} 秒内没有答复此网站能否使用 MIDI 设备。',
    cableNotLoaded: '无法加载应用中用于线缆设备的部分。请连接互联网，然后重新加载页面。',
    bluetoothNotLoaded: '无法加载应用的蓝牙部分。请连接互联网，然后再次回答“是”。',
    connectTimedOut: '“{name}”未能在 {seconds} 秒内完成连接。请将其关闭再打开，然后重新选择。',
    lostWhileConnecting:
      '“{name}”在连接过程中消失了。请检查它是否已开机并已连接或在附近，然后重新选择。',
    nothingSent: '未连接 MIDI 设备，因此没有发送任何内容。',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

import type { OnDemandTranslation } from '../dictionary';

// Simplified Chinese, on demand: the steps after the first two with their help and errors,
// findings, the report, the microphone check and the demo panel. The terms of zh-Hans.ts (蓝牙, 本应用,
// 电脑); the system's own menus as Chinese Windows, macOS and Android name them. "此浏览器" fills
// {browser} where no browser is named.
const texts = {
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
      '仍在等待浏览器答复此网站能否使用MIDI设备。如果浏览器询问您，请允许：一旦答复，通过线缆连接的设备就会列出。',
    cableRouteStuck:
      '此网站可以使用MIDI设备，但浏览器仍未打开它的MIDI设备。一旦打开，通过线缆连接的设备就会列出。如果一直没有，请拔下乐器再重新插上，然后重新加载页面。',
    cableRouteFinding: '有线连接：{advice}',
  },
  receive: {
    heading: '从MIDI设备接收',
    instruction: '请在您的MIDI设备上随意弹奏一个音。',
    listening: '正在等待弹奏…',
    release: '请松开琴键。',
    received: '成功！目前一切正常。',
    nothingConnected:
      '未连接MIDI设备，因此收不到任何弹奏的音。请返回“MIDI设备”步骤并连接您的设备。',
    noInput:
      '“{name}”没有MIDI输入端口，因此在它上面弹奏的音无法到达。请返回“MIDI设备”步骤，连接您设备中带有输入端口的那一项。',
  },
  send: {
    heading: '发送到MIDI设备',
    instruction: '按下按钮播放一个音',
    sendNote: '发送音符',
    sent: '音符已发送！如果听到了声音，请完成此步骤。',
    nothingConnected: '未连接MIDI设备，因此没有发送音符。请返回“MIDI设备”步骤并连接您的设备。',
    nothingConnectedNow: '未连接MIDI设备，因此无法发送音符。请返回“MIDI设备”步骤并连接您的设备。',
    refused: '音符未能送达您的MIDI设备：{reason}',
    noOutput:
      '“{name}”没有MIDI输出端口，因此无法向它发送音符。请返回“MIDI设备”步骤，连接您设备中带有输出端口的那一项。',
  },
  finished: {
    heading: '完成',
    allCriteriaMet: '一切正常，可以开始使用了！',
    notAllCriteriaMet: '未能验证所有项目。',
    tryAgain: '重试',
    microphoneHeard: '麦克风听到了乐器发出的测试音。',
    microphoneNotHeard: '麦克风没有听到测试音。',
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
    playAdvice: '请现在在乐器上弹一个琴键：此页面仍在接收。',
    releaseAdvice: '请现在松开琴键：此页面仍在接收。',
    connectFirstAdvice: '乐器连接后，在这里弹下并松开一个琴键同样有效。',
    noInputAdvice:
      '“{name}”没有MIDI输入端口，因此在它上面弹奏的音无法到达：请{tap}“重试”，然后在“MIDI设备”步骤中连接您设备中带有输入端口的那一项。',
    noOutputAdvice:
      '“{name}”没有MIDI输出端口，因此应用无法向它发送音符。如果您的设备还有带输出端口的其他项，请{tap}“重试”，然后在“MIDI设备”步骤中连接那一项。',
    sendAdvice: '{Tap}“重试”，然后在“发送到MIDI设备”步骤中{tap}“发送音符”。',
    connectHelp: '连接帮助',
    playHelp: '接收帮助',
    releaseHelp: '松键帮助',
    sendHelp: '发送帮助',
  },
  reportActions: {
    copyReport: '复制报告',
    shareReport: '分享报告',
    emailReport: '通过电子邮件发送报告',
    notLoaded: '无法打开报告（{reason}）。请连接到互联网，然后重新加载页面；检查将从头开始。',
  },
  update: {
    replaced:
      '检查期间应用发布了新版本，服务器上已没有此版本的其余部分。请重新加载页面，以使用新版本继续；检查将从头开始。',
  },
  listenButton: {
    button: '用麦克风监听',
    privacy: '声音仅在内存中分析，绝不录制、存储或发送。',
    loadFailed: '无法加载麦克风检测。请连接到互联网，然后重新加载页面；检查将从头开始。',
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
    troubleshootingLink: '遇到问题？',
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
    bluetoothOutOfReach: '“{name}”不在范围内。请打开它的电源，然后重新打开蓝牙列表并在其中选择它。',
    bluetoothWriteFailed:
      '“{name}”未接受通过蓝牙发送的内容（{detail}）。请检查它是否已开机并在附近。',
    bluetoothLinkLost: '在音符发出之前，与“{name}”的蓝牙连接已断开。',
    bluetoothWriteTimedOut:
      '“{name}”未在{seconds}秒内接受通过蓝牙发送的内容。请将其关闭再打开，然后重新发送。',
    nothingConnected: '未连接MIDI设备，因此音符没有发送到任何地方。',
    sendRefused: '“{name}”未接受发送的内容（{detail}）。请检查它是否仍已连接并开机。',
    noOutput: '“{name}”没有MIDI输出端口，因此无法向它发送任何内容。',
    unpluggedWhileConnecting: '“{name}”在连接过程中被拔出。请重新插上，然后再选择一次。',
    connectGivenUp: '已放弃连接“{name}”。',
    cableRouteLate: '浏览器在{seconds}秒内没有答复此网站能否使用MIDI设备。',
    cableRouteStuck: '此网站可以使用MIDI设备，但浏览器在{seconds}秒内没有打开它的MIDI设备。',
    cableNotLoaded: '无法加载应用中用于线缆设备的部分。请连接互联网，然后重新加载页面。',
    bluetoothNotLoaded: '无法加载应用的蓝牙部分。请连接互联网，然后重新加载页面。',
    connectTimedOut: '“{name}”未能在{seconds}秒内完成连接。请将其关闭再打开，然后重新选择。',
    lostWhileConnecting:
      '“{name}”在连接过程中消失了。请检查它是否已开机并已连接或在附近，然后重新选择。',
    nothingSent: '未连接MIDI设备，因此没有发送任何内容。',
  },
  findings: {
    insecurePage:
      '此页面不是通过https://打开的，因此浏览器关闭了MIDI和蓝牙。请通过本应用的https://地址打开。',
    noWebMidi:
      '{Browser}无法连接通过线缆连接的乐器。请在Chrome、Edge或Opera中打开本应用，或选择蓝牙MIDI。',
    midiSwitchedOff:
      '{Browser}在这里关闭了MIDI，自行显示网页的应用和受管理的设备都会这样。请直接在浏览器中打开本应用，或选择蓝牙MIDI。',
    embedded: '嵌入本应用的页面不允许它使用MIDI或蓝牙。请在单独的标签页中打开本应用。',
    midiNotSupported: '此设备不向浏览器提供MIDI。请在其他手机、平板电脑或电脑上试用本应用。',
    portTimedOut:
      '乐器在{seconds}秒内未能打开。请关闭可能正在使用它的其他程序，拔下线缆再重新插上，然后重新连接。',
    unpluggedWhileConnecting: '连接过程中乐器断开了。请检查乐器已开机且线缆已插好，然后重新连接。',
    noBluetoothLowEnergy:
      '此设备的蓝牙无法连接蓝牙MIDI乐器（它们需要低功耗蓝牙）。请用USB线连接乐器。',
    bluetoothBlocked:
      '此网站的蓝牙已被阻止。请{Tap}地址左侧的图标并允许蓝牙设备（如果是受管理的设备，请咨询其管理员），然后重新加载页面。',
    chooserCancelled:
      '蓝牙列表在未做选择的情况下被关闭了。如果列表中没有您的乐器：请打开乐器的蓝牙MIDI，断开它与其他手机或平板电脑的连接，并关闭可能正占用它的厂商应用。然后重新打开蓝牙列表。',
    chooserNeedsTap: '浏览器只有在您刚刚{aTap}之后才会打开蓝牙列表。请重新打开。',
    chosenDeviceGone: '您选择的乐器已超出范围。请保持乐器开机并放在附近，然后重新打开蓝牙列表。',
    notBluetoothMidi:
      '您选择的设备不提供蓝牙MIDI。请重新打开蓝牙列表，选择乐器的MIDI条目（而不是它的音频接收）。',
    linkLost:
      '与乐器的蓝牙连接已中断。请保持乐器开机并放在附近，确认没有其他手机、平板电脑或应用连接着它，然后重新连接。',
    bluetoothTimedOut:
      '乐器在{seconds}秒内未能完成蓝牙连接。请保持乐器开机并放在附近，确认没有其他手机、平板电脑或应用连接着它，然后重新连接。',
    sendFailed: '无法发送音符：乐器可能已被拔下或关机。请检查乐器，然后再次{tap}“发送音符”。',
    noBluetoothDevice: '尚未选择蓝牙乐器。请打开乐器的蓝牙MIDI，然后打开蓝牙列表。',
  },
  noInterface: {
    ios: 'iPhone和iPad上的任何浏览器都无法连接MIDI乐器，无论是通过线缆还是蓝牙。请在Android设备或电脑上用Chrome或Edge使用本应用。',
    safari:
      'Safari无法连接MIDI乐器。请在这台Mac上用Chrome、Edge或Opera打开本应用（如用线缆连接，也可以用Firefox）。',
    switchedOff:
      '{Browser}在这里关闭了MIDI和蓝牙，自行显示网页的应用和受管理的设备都会这样。请直接在浏览器中打开本应用。',
    android: '{Browser}无法连接MIDI乐器。请在此设备上用Chrome打开本应用。',
    chromeos: '{Browser}无法连接MIDI乐器。请用Chrome打开本应用。',
    computer: '{Browser}无法连接MIDI乐器。请在{system}上用Chrome、Edge或Opera打开本应用。',
    other: '{Browser}无法连接MIDI乐器。请在电脑或Android设备上用Chrome或Edge打开本应用。',
  },
  noWebBluetooth: {
    linux:
      'Linux上的{Browser}只有在开启一项实验功能后才向网页提供蓝牙。请打开{flags}，启用“Experimental Web Platform features”并重启{browser}，或者用USB线连接乐器。',
    firefox: 'Firefox无法连接蓝牙MIDI乐器。请用USB线连接乐器，或在Chrome或Edge中打开本应用。',
    switchedOff:
      '{Browser}在这里关闭了蓝牙，自行显示网页的应用和受管理的设备都会这样。请用USB线连接乐器，或直接在浏览器中打开本应用。',
    other: '{Browser}无法连接蓝牙MIDI乐器。请用USB线连接乐器，或在Chrome中打开本应用。',
  },
  midiRefused: {
    firefox:
      'Firefox只允许网站通过“网站权限附加组件”使用MIDI，而且只有在Firefox启动前已接好乐器时才会提供该组件。请接好乐器，退出并重新启动Firefox，再次打开此页面并允许该附加组件。',
    other:
      '此网站无法使用MIDI设备。请{Tap}地址左侧的图标，允许此网站使用MIDI设备，然后重新加载页面。',
  },
  midiServiceFailed: {
    linux:
      '浏览器无法启动MIDI：Linux需要ALSA音序器才能使用MIDI。请用“sudo modprobe snd-seq”加载它（Snap或Flatpak版浏览器还需要ALSA访问权限），然后重启浏览器。',
    windows:
      'Windows无法为浏览器启动MIDI。请关闭{browser}的所有窗口后重新打开；如果仍然不行，请重启电脑。',
    macos: 'macOS无法为浏览器启动MIDI。请完全退出{browser}后重新打开；如果仍然不行，请重启Mac。',
    android:
      'Android无法为浏览器启动MIDI。请在最近使用的应用列表中关闭{browser}，然后重新打开；如果仍然不行，请重启设备。',
    other:
      '系统无法为浏览器启动MIDI。请关闭{browser}的所有窗口后重新打开；如果仍然不行，请重启设备。',
  },
  portInUse: {
    windows:
      '另一个程序正在使用乐器：在Windows上，一个USB MIDI设备同一时间只能被一个程序使用。请关闭音乐软件、钢琴学习应用以及其他使用MIDI的浏览器标签页，然后重新连接。',
    other:
      '无法打开乐器，可能有其他程序正在使用它。请关闭其他使用MIDI的音乐软件和浏览器标签页，然后重新连接。',
  },
  bluetoothOff: {
    android: '蓝牙已关闭。请在快捷设置中打开蓝牙（从屏幕顶部向下滑动），然后重新打开蓝牙列表。',
    windows:
      '蓝牙已关闭或不可用。请在“设置”>“蓝牙和其他设备”中打开蓝牙（没有蓝牙的电脑需要USB蓝牙适配器），然后重新打开蓝牙列表。',
    macos: '蓝牙已关闭。请在控制中心中打开蓝牙，然后重新打开蓝牙列表。',
    chromeos: '蓝牙已关闭。请在快捷设置中打开蓝牙，然后重新打开蓝牙列表。',
    linux:
      '浏览器找不到蓝牙适配器。请打开蓝牙并确认蓝牙服务（BlueZ）正在运行，然后重新打开蓝牙列表。',
    other: '蓝牙已关闭或不可用。请打开蓝牙，然后重新打开蓝牙列表。',
  },
  scanRefused: {
    android:
      'Android不允许{browser}搜索蓝牙设备。请在Android设置中允许{browser}使用“附近的设备”（旧版Android中为“位置信息”），然后重新打开蓝牙列表。',
    macos:
      'macOS不允许{browser}使用蓝牙。请在“系统设置”>“隐私与安全性”>“蓝牙”中允许，重启{browser}，然后重新打开蓝牙列表。',
    other: '系统不允许{browser}搜索蓝牙设备。请在系统设置中允许它使用蓝牙，然后重新打开蓝牙列表。',
  },
  pairing: {
    android:
      '乐器需要先配对。Android显示配对请求时请接受；如果没有出现，请从蓝牙设置中移除该乐器，然后重新连接。',
    windows: '乐器需要先配对。请在“设置”>“蓝牙和其他设备”>“添加设备”中配对，然后重新连接。',
    macos: '乐器需要先配对。请接受配对请求，或在“系统设置”>“蓝牙”中配对，然后重新连接。',
    linux: '乐器需要先配对。请在蓝牙设置中（或用bluetoothctl）配对，然后重新连接。',
    other: '乐器需要先配对。请在系统的蓝牙设置中配对，然后重新连接。',
  },
  noCableDevice: {
    android:
      '请通过USB OTG转接头连接乐器；Android询问USB连接的用途时，请选择“MIDI”。有些线缆只能充电：请换一根试试。',
    firefox:
      'Firefox启动后才插上的乐器，要重启Firefox才能识别。另请检查线缆能否传输数据（有些只能充电），并换一个USB接口试试。',
    other:
      '请检查线缆能否传输数据（有些只能充电），换一个USB接口试试；如果乐器有USB接口设置，请将其设为MIDI（“USB to Host”）。',
  },
  findingActions: {
    reload: '重新加载页面',
    openChooser: '打开蓝牙列表',
    retryConnection: '重新连接',
  },
  browserNames: {
    chrome: 'Chrome',
    edge: 'Edge',
    firefox: 'Firefox',
    opera: 'Opera',
    safari: 'Safari',
    other: '此浏览器',
  },
  systemNames: {
    android: 'Android',
    windows: 'Windows',
    macos: 'macOS',
    chromeos: 'ChromeOS',
    linux: 'Linux',
    ios: 'iPhone和iPad',
    other: '此系统',
  },
  report: {
    title: 'Notara!  try-out：应用检测到的情况',
    intro:
      '本次检测的报告，供技术支持使用。报告不含设备ID、蓝牙地址和具体时刻：时间从页面打开时开始计算。',
    demoRun: '本次检测为演示：页面上的虚拟钢琴代替了乐器，因此本报告不能说明真实乐器的情况。',
    app: '应用：{version}，构建{build}',
    browser: '浏览器：{brand} {version}',
    system: '系统：{system}，{formFactor}',
    mobile: '移动设备',
    notMobile: '非移动设备',
    opened: '打开方式：{where}，安全页面：{secure}',
    installed: '已安装的应用',
    inTab: '浏览器标签页',
    interfaces: '接口：{list}',
    interfacePresence: '{name}：{presence}',
    webMidi: 'Web MIDI',
    webBluetooth: 'Web Bluetooth',
    microphone: '麦克风',
    webShare: 'Web Share',
    clipboard: '剪贴板',
    midiPermission: 'MIDI权限：{state}',
    granted: '已允许',
    denied: '已拒绝',
    prompt: '尚未询问',
    unknown: '未知',
    yes: '有',
    no: '无',
    checksHeading: '检查项目',
    checkLine: '- {check}：{result}',
    deviceConnected: '设备已连接',
    notePlayed: '在乐器上弹奏的音',
    noteReleased: '松开琴键',
    noteSent: '发送测试音',
    noteHeard: '麦克风听到测试音',
    passed: '通过',
    failed: '失败',
    notDone: '未通过',
    routeLine: '所选连接方式：{route}',
    cable: 'USB线',
    bluetooth: '蓝牙MIDI',
    noRoute: '无',
    deviceLine: '设备：{name}，{kind}，输入：{inputs}，输出：{outputs}',
    manufacturerLine: '厂商：{manufacturer}',
    noDevice: '设备：未连接',
    unnamed: '（无名称）',
    incomingHeading: '收到的MIDI',
    nothingIncoming: '- 没有收到来自乐器的任何消息。',
    countsLine: '- {counts}',
    count: '{kind}：{count}',
    firstNote: '- 第一个音：{note}，力度{velocity}，通道{channel}，时间{time}',
    lastNote: '- 最后一个音：{note}，力度{velocity}，通道{channel}，时间{time}',
    timelineHeading: '经过',
    timelineLine: '- {time}：{what}',
    seconds: '{seconds}秒',
    wizardStarted: '向导已启动',
    routeChosen: '选择了{route}',
    connected: '已连接到{name}',
    disconnected: '与{name}的连接已断开',
    finding: '诊断（{layer}）：{text}',
    error: '{text} [{name}: {message}]',
    sent: '已发送{bytes}',
    sendFailed: '无法发送{bytes}',
    checkResult: '{check}：{result}',
    entriesLeftOut: {
      other: '- ……之后的{count}条记录已省略',
    },
    reportMadeAt: '报告生成于页面打开后{time}。',
    dataHeading: '供工具使用的相同内容（JSON）：',
  },
  reportPreview: {
    title: '您的报告',
    copy: '复制',
    share: '分享',
    sendEmail: '发送电子邮件',
    copied: '已复制。请将其粘贴到发给技术支持的消息中。',
    notCopied: '无法复制（{reason}）。请选中上方的文字并自行复制。',
    notShared: '无法分享（{reason}）。请选中上方的文字并自行复制。',
    subject: 'Notara!  try-out报告',
    noClipboard: '此浏览器在这里不提供剪贴板',
    noMailProgram: '如果没有打开邮件程序，请选中上方的文字，复制后发送至 {address}。',
    cutForMail: '报告在此处被截断：完整报告放不进一封邮件。使用应用中的“复制报告”可复制完整报告。',
  },
  listening: {
    ready: '麦克风已打开：请按“发送音符”，应用会聆听这个音。',
    notOpenYet:
      '尚未聆听：仍在等待浏览器打开麦克风。如果浏览器询问您，请允许，然后再按一次“发送音符”。',
    listening: '正在聆听…',
    heard: '听到了，发送后{ms}毫秒。',
    notHeard:
      '没有听到声音。请在乐器上检查：音量；是否在通道{channel}上接收MIDI（乐器的MIDI或本地控制设置）；是否插着耳机；单独的音源模块是否已开机。',
    silentMicrophone: '麦克风没有任何声音，因此应用无法聆听。',
    refused: '麦克风未获允许，因此应用不会聆听。不用麦克风也可以完成检测。',
    unanswered: '浏览器的询问已被关闭，未作回答。打开麦克风后，浏览器会再次询问。',
    failed: '无法打开麦克风（{reason}）。请检查麦克风已连接且未被占用，然后重试。',
    stopped: '麦克风已停止。如需聆听，请重新打开。',
  },
  demo: {
    title: '演示乐器',
    channel: '通道',
    hideKeyboard: '隐藏演示键盘',
    showKeyboard: '显示演示键盘',
    connected: '虚拟钢琴已连接。请弹奏一个琴键。',
    playKeyByTouch: '请弹奏一个琴键：点按任意一个。',
    playKeyByPointer: '请弹奏一个琴键：点击任意一个，或按下它对应的字母键。',
    legendYouPlayed: '您弹奏的',
    legendAppPlayed: '应用弹奏的',
    notConnected: '未连接：请在向导中选择一台虚拟钢琴。',
    keys: '钢琴琴键，{lowest}至{highest}',
    appPlayed: '应用在通道{channel}上弹奏了{note}。',
    appReleased: '应用松开了{note}。',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: OnDemandTranslation<typeof texts> = texts;

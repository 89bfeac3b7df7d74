import type { Translation } from '../dictionary';

// Simplified Chinese, polite "您" where a pronoun is needed. Bluetooth is "蓝牙", as phones and
// instrument manuals in China write it. Terms: MIDI设备, 乐器, 音 (a note played or heard), 音符
// (a note as MIDI data, sent or counted: "发送音符"), 琴键, 通道, 线缆 / USB线, 蓝牙MIDI,
// 手机或平板电脑 (the "smart device"), 本地控制 (Local Control, as makers' manuals write it). No
// blank between Chinese and Latin words, as instrument manuals set them.
const texts = {
  frame: {
    stepOfSteps: '第{step}步，共{count}步',
    back: '上一步',
    nextStep: '下一步',
    close: '关闭',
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
    helpLink: '什么是蓝牙MIDI？',
    helpTitle: '蓝牙MIDI',
    helpBody:
      '蓝牙MIDI是一种让您的MIDI设备（例如数码钢琴）以无线方式收发MIDI数据的技术。\r\n\r\n• 如果您的设备支持这项技术，并且您希望无线连接，请选择“是”\r\n\r\n• 如果您希望通过USB-MIDI（使用线缆）连接，请选择“否”\r\n\r\n蓝牙MIDI与通过蓝牙接收音频不是一回事。即使您的设备支持通过蓝牙播放音频，也可能无法建立无线MIDI连接。\r\n\r\n要了解您的设备是否支持蓝牙MIDI无线连接，请查阅随附使用说明书中的规格，或访问制造商的网站。\r\n\r\n',
  },
  loading: {
    demoNotLoaded: '无法加载演示（{error}）。请重新加载页面再试一次。',
    runNotLoaded: '无法加载检查的其余部分（{error}）。请连接到互联网，然后重新加载页面。',
    reload: '重新加载页面',
    nothingCame: '{seconds}秒内未收到任何内容',
  },
} as const;

// Fails the build where a key or a text's slots differ from the English texts.
export const translation: Translation<typeof texts> = texts;

/** The rest of this language's texts, which the first load does not need. */
export const loadOnDemand = () => import('./zh-Hans.onDemand');

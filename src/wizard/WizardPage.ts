import { ChangeNotifier, type DeviceRecord, type ShortMessage, type TryoutModel } from '../midi';
import { WizardStep } from './WizardStep';

/** Why a press of "Send note" reached no instrument. */
export type SendProblem =
  | { readonly kind: 'nothingConnected' }
  /**
   * The platform's write to `device`, the device connected at the press, failed; `error` is its
   * failure, the browser's own as its `cause`.
   */
  | { readonly kind: 'refused'; readonly error: unknown; readonly device: DeviceRecord };

/**
 * A choice made on a step drawn while the model loads: shown as made, and carried out with the
 * model when it comes, whichever step is shown by then.
 */
export interface ChoiceWhileLoading {
  /** What the control shows as chosen. */
  readonly shown: number;
  readonly carryOut: (model: TryoutModel) => void;
}

/**
 * The wizard's state: the step shown, the three result flags and what the microphone heard.
 * Each flag only ever goes from false to true during the page's life; a restart makes a new
 * page. Views follow it as a `ChangeNotifier`. The first page of a visit starts before the
 * model has loaded, which comes with the rest of the app at the first "Next step".
 */
export class WizardPage extends ChangeNotifier {
  #model: TryoutModel | undefined;
  /** 0..5, see `WizardStep`. */
  currentStep: number = WizardStep.welcome;
  noteOnReceived = false;
  noteOffReceived = false;
  /** True once a note-on of the test note was written to a connected device without an error. */
  noteSent = false;
  /**
   * What the microphone made of the test note: undefined while it was not used, then whether
   * the instrument was heard. Extra evidence beside `noteSent`, not part of the verdict; once
   * heard it stays true, as a flag does.
   */
  noteHeard: boolean | undefined = undefined;
  /** Why the latest press reached no instrument; undefined before a press and after one that did. */
  sendProblem: SendProblem | undefined = undefined;
  /** The latest choice made while the model loads; undefined once it was carried out. */
  choiceWhileLoading: ChoiceWhileLoading | undefined = undefined;

  #subscribed = false;
  /** This page's number in the run's record, under which it records its checks; 0 before. */
  #pageInRecord = 0;
  #shown = false;
  #firstFrameDrawn = false;
  #presses = 0;
  // The same function object for subscribe and unsubscribe.
  readonly #incomingHandler = (message: ShortMessage): void => {
    this.onIncomingMessage(message);
  };

  constructor(model?: TryoutModel) {
    super();
    this.#model = model;
  }

  /** The run's model; only the steps drawn once it is there read it. */
  get model(): TryoutModel {
    if (this.#model === undefined) {
      throw new Error('The wizard page has no model yet: it comes with the rest of the app.');
    }
    return this.#model;
  }

  /** The model once it is there; undefined while it loads. */
  get loadedModel(): TryoutModel | undefined {
    return this.#model;
  }

  /** The model has come: the page follows it from now on as if it had been there from the start. */
  attachModel(model: TryoutModel): void {
    if (this.#model !== undefined) return;
    this.#model = model;
    // Before anything reads the model: the steps drawn now show what the person chose.
    const choice = this.choiceWhileLoading;
    this.choiceWhileLoading = undefined;
    choice?.carryOut(model);
    if (this.#shown) this.#follow();
    // Past the Bluetooth question, the connection step asks for its own list when it is drawn;
    // an early one would only be replaced in the same turn.
    if (this.#firstFrameDrawn && this.currentStep < WizardStep.deviceConnection) {
      this.#requestDevices();
    }
    this.notifyListeners();
  }

  goToNextStep(): void {
    this.currentStep = Math.min(this.currentStep + 1, WizardStep.finished);
    this.notifyListeners();
  }

  /**
   * Back on the Bluetooth question, a connection still pending is given up: the person is
   * choosing how to connect anew.
   */
  goToPreviousStep(): void {
    this.currentStep = Math.max(this.currentStep - 1, WizardStep.welcome);
    if (this.currentStep === WizardStep.bluetoothChoice) {
      this.#model?.midiService().abandonConnecting();
    }
    this.notifyListeners();
  }

  /** The verdict: a device is connected, a note was played and released, and one was sent. */
  allCriteriaMet(): boolean {
    return (
      this.model.midiService().connectedDevice !== undefined &&
      this.noteOnReceived &&
      this.noteOffReceived &&
      this.noteSent
    );
  }

  /**
   * The receive check: waiting for a note, then holding it until a release, then done. Only the
   * instrument's own notes count, not the test note coming back through the incoming path. A
   * message that changes no flag causes no redraw, so a flood of clock or pedal messages costs
   * nothing; once the check is done the page follows no more messages.
   */
  onIncomingMessage(message: ShortMessage): void {
    // Once a release is seen the check is done, and the rest of a flood is passed over.
    if (this.noteOffReceived || message.isEcho) return;
    if (!this.noteOnReceived) {
      if (!message.isNoteOn) return;
      this.noteOnReceived = true;
      this.model.record.recordCheck('notePlayed', true, this.#pageInRecord);
      this.notifyListeners();
    } else if (message.isNoteOff || message.isZeroVelocityNoteOn) {
      this.noteOffReceived = true;
      this.model.record.recordCheck('noteReleased', true, this.#pageInRecord);
      this.notifyListeners();
      // Done for the page's life: the rest of a flood need not come here at all. Left after the
      // raise, as leaving during it would make the raise pass over the next subscriber.
      queueMicrotask(() => {
        this.model.midiService().messageReceived.unsubscribe(this.#incomingHandler);
      });
    }
  }

  /**
   * "Send note": plays the test note when a device is connected. `noteSent` follows only a
   * note-on that reached the device; without a device, or when the write fails, `sendProblem`
   * says why. Of overlapping presses, the latest one's outcome is shown.
   */
  onSendNotePressed(): void {
    const press = ++this.#presses;
    const device = this.model.midiService().connectedDevice;
    if (device === undefined) {
      this.sendProblem = { kind: 'nothingConnected' };
      this.notifyListeners();
      return;
    }
    void this.model.startTestNote().noteOn.then(
      () => {
        if (!this.noteSent) this.model.record.recordCheck('noteSent', true, this.#pageInRecord);
        this.noteSent = true;
        if (press === this.#presses) this.sendProblem = undefined;
        this.notifyListeners();
      },
      (error: unknown) => {
        if (press !== this.#presses) return;
        this.sendProblem = { kind: 'refused', error, device };
        this.notifyListeners();
      },
    );
  }

  /** The microphone listened to a test note and heard the instrument sound it, or not. */
  recordNoteHeard(heard: boolean): void {
    const noteHeard = this.noteHeard === true || heard;
    if (noteHeard === this.noteHeard) return;
    this.noteHeard = noteHeard;
    this.model.record.recordCheck('noteHeard', noteHeard, this.#pageInRecord);
    this.notifyListeners();
  }

  /** Once, when the page is first shown: follow incoming messages from now on. */
  setUp(): void {
    this.#shown = true;
    if (this.#model !== undefined) this.#follow();
  }

  /** After the page's first frame: the first device-list request, which the connection step shows. */
  afterFirstFrame(): void {
    this.#firstFrameDrawn = true;
    if (this.#model !== undefined) this.#requestDevices();
  }

  /** When the page is discarded: stop following incoming messages. */
  tearDown(): void {
    this.#shown = false;
    if (!this.#subscribed || this.#model === undefined) return;
    this.#model.midiService().messageReceived.unsubscribe(this.#incomingHandler);
    this.#subscribed = false;
  }

  #follow(): void {
    if (this.#subscribed || this.#model === undefined) return;
    this.#pageInRecord = this.#model.record.recordWizardStarted();
    this.#model.midiService().messageReceived.subscribe(this.#incomingHandler);
    this.#subscribed = true;
  }

  #requestDevices(): void {
    const service = this.model.midiService();
    service.devicesRequest = service.fetchDevices();
  }
}

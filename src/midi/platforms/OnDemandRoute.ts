import type {
  BluetoothRadioState,
  EventSource,
  MidiDataPacket,
  MidiPlatform,
  SetupChange,
} from '../platform';
import type { PlatformFailure, Route } from '../PlatformFailure';
import { Emitter } from './Emitter';

/** What `BrowserMidiPlatform` asks of each route's adapter beyond the platform's operations. */
export interface RouteAdapter extends MidiPlatform {
  readonly setupChanges: EventSource<SetupChange>;
  readonly failures: EventSource<PlatformFailure>;
  readonly incomingPackets: EventSource<MidiDataPacket>;
  /** How many devices are connected; a send goes only over a route that has one. */
  readonly connectionCount: number;
}

/** Where a route's adapter comes from. */
export interface RouteLoader<Adapter> {
  /** Whether the browser has the route's interface at all, known without loading the adapter. */
  readonly available: boolean;
  load(): Promise<Adapter>;
}

function relay<T>(source: EventSource<T>, target: Emitter<T>): void {
  source.subscribe((value) => {
    target.emit(value);
  });
}

/**
 * A route's adapter, loaded on demand in a module of its own: a visitor who never needs the
 * route never fetches it. Until it is loaded there is nothing of it to list; its events reach
 * the subscribers of this relay from the moment it is.
 */
export class OnDemandRoute<Adapter extends RouteAdapter> {
  readonly setupChanges = new Emitter<SetupChange>();
  readonly incomingPackets = new Emitter<MidiDataPacket>();
  readonly radioStateChanges = new Emitter<BluetoothRadioState>();
  readonly failures = new Emitter<PlatformFailure>();
  /** The adapter once loaded. */
  adapter: Adapter | undefined = undefined;

  readonly #loader: RouteLoader<Adapter>;
  readonly #route: Route;
  readonly #notLoadedText: string;
  #loading: Promise<Adapter> | undefined;
  #failureTold = false;

  constructor(loader: RouteLoader<Adapter>, route: Route, notLoadedText: string) {
    this.#loader = loader;
    this.#route = route;
    this.#notLoadedText = notLoadedText;
  }

  get available(): boolean {
    return this.#loader.available;
  }

  /** The adapter is being fetched. */
  get loading(): boolean {
    return this.#loading !== undefined && this.adapter === undefined;
  }

  /**
   * The adapter, loaded at the first call; a load that failed is tried again at the next, though
   * Chromium keeps a module it could not fetch as failed until the page is loaded again (so the
   * advice is to reload).
   */
  load(): Promise<Adapter> {
    this.#loading ??= this.#loader.load().then(
      (adapter) => {
        relay(adapter.setupChanges, this.setupChanges);
        relay(adapter.incomingPackets, this.incomingPackets);
        relay(adapter.radioStateChanges, this.radioStateChanges);
        relay(adapter.failures, this.failures);
        this.adapter = adapter;
        return adapter;
      },
      (cause: unknown) => {
        this.#loading = undefined;
        // Offline, before the app was ever used with this route online.
        const error = new Error(this.#notLoadedText, { cause });
        if (!this.#failureTold) {
          this.#failureTold = true;
          this.failures.emit({ operation: 'listDevices', route: this.#route, error });
        }
        throw error;
      },
    );
    return this.#loading;
  }
}

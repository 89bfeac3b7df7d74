import { Fragment, type ComponentChildren, type VNode } from 'preact';
import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { format, formatParts, loadOnDemandTexts, texts } from '../i18n';
import type { DeviceRecord, MidiService } from '../midi';
import {
  Icon,
  scaledSize,
  stepInstruction,
  themeColours,
  verticalGap,
  type Screen,
} from '../wizard';
import type { DeviceFindingProps, DeviceSituation } from './DeviceFinding';
import { deviceFindingCode } from './codeOnDemand';
import { DeviceName } from './DeviceName';
import {
  bluetoothBlue,
  DeviceTile,
  isBluetoothDevice,
  tappedDeviceId,
  type DeviceTap,
} from './DeviceTile';
import { failureText } from './failureText';
import type { RequestSnapshot } from './RequestFollower';
import { focusTargetClass } from './focusTarget';
import { paragraphMarginsClass } from './paragraphMargins';
import { useFocusAfterStrandedControl } from './useFocusAfterStrandedControl';
import { useFollowedRequest } from './useFollowedRequest';
import { useForAtMost } from './useForAtMost';
import { useOnDemand } from './useOnDemand';
import './DeviceArea.css';

export interface DeviceAreaProps {
  service: MidiService;
  screen: Screen;
}

const errorRed = '#F44336';
const connectedGreen = '#4CAF50';

function ActivityIndicator({ size }: { size: number }) {
  // The ring's line is 4 wide whatever the square's size.
  const radius = size / 2 - 2;
  return (
    <svg
      class="activity-indicator"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      focusable="false"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={themeColours.primary}
        stroke-width={4}
        stroke-linecap="round"
        // Three quarters of the ring drawn, one quarter open.
        stroke-dasharray={`${1.5 * Math.PI * radius} ${2 * Math.PI * radius}`}
      />
    </svg>
  );
}

function progressDisplay(service: MidiService, screen: Screen): ComponentChildren {
  return (
    <>
      <ActivityIndicator size={scaledSize(60, screen)} />
      {verticalGap(16)}
      <span class={`device-area-text ${paragraphMarginsClass}`}>
        {service.connecting
          ? formatParts(texts().device.connecting, {
              name: <DeviceName name={service.connectingName} />,
            })
          : texts().device.searching}
      </span>
    </>
  );
}

// The finding's advice is worded in the run's language, so its texts come with it.
const loadFinding = async () => {
  const [finding] = await Promise.all([deviceFindingCode(), loadOnDemandTexts()]);
  return finding;
};

type Findings = Awaited<ReturnType<typeof loadFinding>>;

/**
 * The findings' code once it came, for the rest of the run: a later failure is drawn with its
 * finding at once, so the live region tells it once, not the fallback first and then the finding.
 */
const loadedFindings = new WeakMap<MidiService, Findings>();

/**
 * How long the status keeps quiet at the first failure while its finding is on its way: enough
 * for the diagnosis to come from the cache or over a fair connection, short enough that a
 * finding that cannot come (offline) leaves the failure's own text told soon.
 */
const findingWait = 1000;

/** The findings' code once it came, and how a finding's place fetches it. */
interface FindingsSource {
  readonly findings: Findings | undefined;
  /** Keeps its identity from draw to draw, as `useOnDemand` needs. */
  readonly load: () => Promise<Findings>;
}

/**
 * The findings' code, fetched where a finding is to be drawn, and whether the status holds its
 * announcement for it while `wanted` (something went wrong). The failure is drawn at once with
 * its own text, but a screen reader would tell that and then, a moment later, the finding
 * again: held, it tells the finding once, or the failure's own text once the wait is over.
 */
function useFindings(
  service: MidiService,
  wanted: boolean,
): { source: FindingsSource; held: boolean } {
  const [, setCame] = useState<Findings>();
  const load = useCallback(async () => {
    const findings = await loadFinding();
    loadedFindings.set(service, findings);
    // The area is drawn again with it, and the hold ends with that draw.
    setCame(findings);
    return findings;
  }, [service]);
  const findings = loadedFindings.get(service);
  const held = useForAtMost(wanted && findings === undefined, findingWait);
  return { source: { findings, load }, held };
}

/**
 * The finding for what went wrong, once the diagnosis has come; until then (and where it cannot
 * come) what `fallback` says, the failure's own text.
 */
function FindingSlot({
  fallback,
  source: { findings, load },
  ...props
}: DeviceFindingProps & { fallback: ComponentChildren; source: FindingsSource }): VNode {
  useOnDemand(findings ? undefined : load);
  return <>{findings ? <findings.DeviceFinding {...props} /> : fallback}</>;
}

function failureDisplay(
  situation: DeviceSituation & { type: 'connectionFailed' | 'listFailed' },
  service: MidiService,
  screen: Screen,
  source: FindingsSource,
): ComponentChildren {
  const error = situation.type === 'listFailed' ? situation.error : situation.failure.error;
  return (
    <>
      <Icon code={0xe238} size={scaledSize(60, screen)} colour={errorRed} />
      {verticalGap(16)}
      <FindingSlot
        situation={situation}
        service={service}
        screen={screen}
        source={source}
        fallback={
          <span class={`device-area-text ${paragraphMarginsClass}`}>
            {format(texts().device.error, { message: failureText(error) })}
          </span>
        }
      />
    </>
  );
}

function connectedDisplay(device: DeviceRecord, screen: Screen): ComponentChildren {
  const bluetooth = isBluetoothDevice(device);
  return (
    <>
      <Icon code={0xe15a} size={scaledSize(60, screen)} colour={connectedGreen} />
      <div class="device-area-connected">
        {bluetooth ? (
          <Icon code={0xe0e4} colour={bluetoothBlue} label={texts().device.bluetooth} />
        ) : (
          <Icon code={0xe697} colour={connectedGreen} label={texts().device.cable} />
        )}
        <span class="device-area-gap" />
        <span
          class="device-area-connected-text"
          style={{ fontSize: `${scaledSize(14, screen)}px` }}
        >
          {formatParts(texts().device.connectedTo, { name: <DeviceName name={device.name} /> })}
        </span>
      </div>
    </>
  );
}

/**
 * Only Web MIDI can keep the list waiting: its question may wait for the person's answer, or,
 * with the permission granted before, the browser is slow or stuck opening its MIDI devices.
 */
function lateRouteNote(service: MidiService): ComponentChildren {
  if (!service.lateRoutes.includes('cable')) return null;
  const { cableRouteLate, cableRouteStuck } = texts().device;
  return (
    <>
      {verticalGap(16)}
      <span class={`device-area-text ${paragraphMarginsClass}`}>
        {service.cableMayWaitForPerson ? cableRouteLate : cableRouteStuck}
      </span>
    </>
  );
}

/**
 * A connected entry without an input or an output port cannot pass both checks (its ports named
 * too far apart to pair, or an instrument that only plays or only sounds): the other entries stay
 * listed under it, so that the one with the missing port can be connected in its place, as the
 * receive step and the checklist advise.
 */
function lacksAPort(device: DeviceRecord): boolean {
  return device.inputs === 0 || device.outputs === 0;
}

/** The tiles to show under what the area says; none while a connection is under way. */
function tilesToShow(
  devices: readonly DeviceRecord[] | undefined,
  service: MidiService,
): readonly DeviceRecord[] {
  const connected = service.connectedDevice;
  if (devices === undefined || service.connecting) return [];
  if (connected === undefined) return devices;
  return lacksAPort(connected) ? devices.filter((device) => device.id !== connected.id) : [];
}

const emptyList: DeviceSituation = { type: 'emptyList' };
const radioOff: DeviceSituation = { type: 'radioOff' };
const bluetoothNotListed: DeviceSituation = { type: 'bluetoothNotListed' };

/** What the area says, decided in this order at every build. */
function statusDisplay(
  snapshot: RequestSnapshot<DeviceRecord[] | undefined>,
  service: MidiService,
  screen: Screen,
  source: FindingsSource,
): ComponentChildren {
  const devices = snapshot.state === 'done' ? snapshot.data : undefined;
  if (devices === undefined) {
    // A new request after a failed one keeps the failure on screen until it settles; one after
    // a list (also while connected) shows the search until the new list is there.
    return snapshot.hasError
      ? failureDisplay({ type: 'listFailed', error: snapshot.error }, service, screen, source)
      : progressDisplay(service, screen);
  }
  if (devices.length === 0) {
    return (
      <>
        <Icon code={0xe238} size={scaledSize(60, screen)} colour={errorRed} />
        {stepInstruction(screen, texts().device.noneFound)}
        <FindingSlot
          situation={emptyList}
          service={service}
          screen={screen}
          source={source}
          fallback={null}
        />
      </>
    );
  }
  if (service.connectedDevice) return connectedDisplay(service.connectedDevice, screen);
  if (service.connecting) return progressDisplay(service, screen);
  return null;
}

/**
 * What the MIDI service knows of devices: the search, a failure, the list to tap, a connection
 * being made or made, a route that has not answered. It follows `devicesRequest`, so a replaced
 * request starts it over. A failed connection attempt stays above the list, which stays usable.
 */
export function DeviceArea({ service, screen }: DeviceAreaProps) {
  // The first time: the permission question may come now, with a new list.
  useLayoutEffect(() => {
    service.deviceStepShown();
  }, [service]);
  const request = service.devicesRequest;
  // A list the service already has is drawn at once, with no search before it.
  const snapshot = useFollowedRequest(request, request && service.answerOf(request));
  const attemptFailure =
    service.connecting || service.connectedDevice ? undefined : service.connectionFailure;
  const devices = snapshot.state === 'done' ? snapshot.data : undefined;
  const listFailed = devices === undefined && snapshot.hasError;
  // A list to tap, where `statusDisplay` has nothing to say of its own, or under an entry that
  // lacks a port.
  const tiles = tilesToShow(devices, service);
  const showList = tiles.length > 0;
  // Tiles to tap in Bluetooth mode, nothing connected and no attempt failed: a note on Bluetooth
  // may stand above them.
  const bluetoothTiles =
    showList && !service.connectedDevice && !attemptFailure && service.bluetoothMode;
  // The tiles stay while Bluetooth is off, where a tap on a Bluetooth one can only fail.
  const radioOffNote = bluetoothTiles && service.platform.currentRadioState === 'poweredOff';
  // Only cable devices to tap: what stands in Bluetooth's way (a chooser closed or refused, none
  // chosen yet) is told above them, with the way to the chooser.
  const bluetoothNote =
    bluetoothTiles && !radioOffNote && tiles.every((device) => !isBluetoothDevice(device));
  // Each of these is told with its finding.
  const { source, held } = useFindings(
    service,
    attemptFailure !== undefined ||
      listFailed ||
      devices?.length === 0 ||
      radioOffNote ||
      bluetoothNote,
  );
  const status = statusDisplay(snapshot, service, screen, source);
  // One function for every tile and from draw to draw, so the tiles that show the same are not
  // drawn again; a tap connects the latest record of the tapped device.
  const listed = useRef<readonly DeviceRecord[]>([]);
  listed.current = devices ?? [];
  const statusRef = useRef<HTMLDivElement>(null);
  const connect = useCallback<DeviceTap>(
    (event) => {
      const id = tappedDeviceId(event);
      const device = listed.current.find((candidate) => candidate.id === id);
      // A second tap before the redraw that hides the list must not start a second connection.
      if (device && !service.connecting) {
        // In place of an entry that lacks a port: one device is connected at a time.
        const connected = service.connectedDevice;
        if (connected) service.disconnect(connected);
        service.connect(device);
        // The list goes with the redraw that shows the attempt, and the status takes the focus
        // of the tapped tile now, while the page is laid out: a focused tile taken away, and
        // the focus moved after that redraw, cost the browser extra style and layout work.
        if (document.activeElement === event.currentTarget) {
          statusRef.current?.focus();
        }
      }
    },
    [service],
  );
  // A tile, an action or the help link that goes with the focus on it (the help link once a
  // device is connected, also while its help is open) leaves the focus on the status that takes
  // its place: the connection under way, then made; the new list.
  useFocusAfterStrandedControl(() => statusRef.current);
  return (
    <div class="device-area">
      {/* One lasting live region, so each change of the search's state is announced. It keeps
          quiet while it holds the first failure for its finding, and its content is drawn anew
          when that ends, so that a screen reader tells it then, the failure's own text too. */}
      <div
        ref={statusRef}
        class={`device-area-status ${focusTargetClass}`}
        role="status"
        aria-live={held ? 'off' : undefined}
        tabIndex={-1}
      >
        <Fragment key={held ? 'held' : 'told'}>
          {attemptFailure &&
            failureDisplay(
              { type: 'connectionFailed', failure: attemptFailure },
              service,
              screen,
              source,
            )}
          {attemptFailure && status !== null && verticalGap(16)}
          {status}
          {(radioOffNote || bluetoothNote) && (
            <FindingSlot
              situation={radioOffNote ? radioOff : bluetoothNotListed}
              service={service}
              screen={screen}
              source={source}
              fallback={null}
            />
          )}
          {lateRouteNote(service)}
        </Fragment>
      </div>
      {/* Lasting too, and polite: a list that comes after the search, and a device that joins
          it, is told; the status beside it has gone quiet by then. */}
      <div class="device-list" aria-live="polite">
        {showList && (
          <>
            {stepInstruction(screen, texts().device.listHeading)}
            {tiles.map((device) => (
              <DeviceTile key={device.id} device={device} onTap={connect} />
            ))}
            <span class="device-area-text">{texts().device.tapToConnect}</span>
          </>
        )}
      </div>
    </div>
  );
}

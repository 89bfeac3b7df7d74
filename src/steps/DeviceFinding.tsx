import { Fragment, type ComponentChildren, type VNode } from 'preact';
import { useContext } from 'preact/hooks';
import {
  bluetoothDeviceGoneFinding,
  bluetoothOffFinding,
  bluetoothRouteFinding,
  diagnose,
  emptyListFinding,
  environmentFrom,
  type Environment,
  type Finding,
  type FindingAction,
} from '../diagnosis';
import { findingTexts, format, texts } from '../i18n';
import type { MidiService, PlatformFailure } from '../midi';
import { linkButton, stepInstruction, verticalGap, type Screen } from '../wizard';
import { BrowserFactsContext } from './BrowserFactsContext';
import { handleBluetoothChoice, yesSegment } from './handleBluetoothChoice';
import { paragraphMarginsClass } from './paragraphMargins';
import { PermissionServiceContext } from './PermissionServiceContext';
import type { PermissionService } from './permissionService';

/** What went wrong on the device step, as the device area saw it. */
export type DeviceSituation =
  | { readonly type: 'connectionFailed'; readonly failure: PlatformFailure }
  | { readonly type: 'listFailed'; readonly error: unknown }
  | { readonly type: 'emptyList' }
  /** Devices are listed in Bluetooth mode while the radio is off. */
  | { readonly type: 'radioOff' }
  /** Only cable devices are listed in Bluetooth mode. */
  | { readonly type: 'bluetoothNotListed' };

export interface DeviceFindingProps {
  situation: DeviceSituation;
  service: MidiService;
  screen: Screen;
}

function actionOf(
  action: FindingAction,
  service: MidiService,
  permissions: PermissionService,
): () => void {
  switch (action) {
    case 'reload':
      return () => {
        location.reload();
      };
    case 'openChooser':
      // The way "Yes" on the Bluetooth step takes: a new search, from this tap.
      return () => {
        void handleBluetoothChoice(yesSegment, {
          service,
          permissions,
          rebuildControl: () => undefined,
        });
      };
    case 'retryConnection':
      return () => {
        service.retryConnection();
      };
  }
}

/** Why no Bluetooth device is listed where nothing went wrong on the way. */
function noBluetoothDeviceFinding(service: MidiService, environment: Environment): Finding {
  // The instrument connected before went out of reach: it was chosen, and is waited for.
  return service.lostBluetoothDevice
    ? bluetoothDeviceGoneFinding(environment)
    : emptyListFinding('bluetooth', environment);
}

interface Shown {
  readonly text: string;
  readonly finding: Finding;
}

/**
 * What the device step says went wrong, for the route the person chose first: in Bluetooth
 * mode what stops Bluetooth, with what stops the cable route one line below; in cable mode
 * nothing of Bluetooth. The empty list's "No MIDI device found." stays the device area's own.
 */
function shownFor(
  situation: DeviceSituation,
  service: MidiService,
  environment: Environment,
): { headline?: Shown; lines: Shown[] } {
  const error = (finding: Finding): Shown => ({
    text: format(texts().device.error, { message: finding.advice }),
    finding,
  });
  const line = (finding: Finding): Shown => ({ text: finding.advice, finding });
  const radioOff = service.platform.currentRadioState === 'poweredOff';
  if (situation.type === 'connectionFailed') {
    const { failure } = situation;
    // With the radio off a Bluetooth link can only fail, however the browser words it: what
    // helps is switching Bluetooth on, not connecting again.
    const finding =
      failure.route === 'bluetooth' && radioOff
        ? bluetoothOffFinding(environment)
        : diagnose(failure, environment);
    return { headline: error(finding), lines: [] };
  }
  if (situation.type === 'radioOff') return { lines: [line(bluetoothOffFinding(environment))] };
  if (situation.type === 'bluetoothNotListed') {
    const bluetooth = bluetoothRouteFinding(service.recentFailures, radioOff, environment);
    return { lines: [line(bluetooth ?? noBluetoothDeviceFinding(service, environment))] };
  }
  const cable =
    situation.type === 'listFailed'
      ? diagnose({ operation: 'listDevices', route: 'cable', error: situation.error }, environment)
      : undefined;
  if (!service.bluetoothMode) {
    if (cable) return { headline: error(cable), lines: [] };
    // Web MIDI has not answered yet (its question waits, or the system's MIDI service): what is
    // plugged in is not listed, and the area's note on the late route says what waits. Advice
    // to check the cable would send the person after a fault that is not there.
    if (service.lateRoutes.includes('cable')) return { lines: [] };
    return { lines: [line(emptyListFinding('cable', environment))] };
  }
  const bluetooth = bluetoothRouteFinding(service.recentFailures, radioOff, environment);
  const noBluetoothDevice = noBluetoothDeviceFinding(service, environment);
  const lines: Shown[] = [];
  if (!bluetooth && cable) lines.push(line(noBluetoothDevice));
  if (cable && cable.advice !== bluetooth?.advice) {
    lines.push({
      text: format(texts().device.cableRouteFinding, { advice: cable.advice }),
      finding: cable,
    });
  }
  if (!cable) lines.push(line(bluetooth ?? noBluetoothDevice));
  return bluetooth && cable ? { headline: error(bluetooth), lines } : { lines };
}

/**
 * A finding's text for the device area, with its one action as a text button beside it; loaded
 * with the diagnosis only once something went wrong.
 */
export function DeviceFinding({ situation, service, screen }: DeviceFindingProps): VNode {
  const environment = environmentFrom(useContext(BrowserFactsContext));
  const permissions = useContext(PermissionServiceContext);
  const { headline, lines } = shownFor(situation, service, environment);
  const button = ({ action }: Finding): ComponentChildren =>
    action &&
    linkButton(screen, {
      text: findingTexts().findingActions[action],
      onPress: actionOf(action, service, permissions),
      fontSize: 14,
    });
  // In Bluetooth mode a failed list without a Bluetooth finding is an empty list to the person.
  const noneFound = situation.type === 'listFailed' && !headline;
  return (
    <>
      {headline && <span class={`device-area-text ${paragraphMarginsClass}`}>{headline.text}</span>}
      {headline && button(headline.finding)}
      {noneFound && stepInstruction(screen, texts().device.noneFound)}
      {lines.map((shown) => (
        <Fragment key={shown.text}>
          {verticalGap(8)}
          <span class={`device-area-text ${paragraphMarginsClass}`}>{shown.text}</span>
          {button(shown.finding)}
        </Fragment>
      ))}
    </>
  );
}

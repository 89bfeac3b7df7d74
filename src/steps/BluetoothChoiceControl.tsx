import { useContext, useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import { texts } from '../i18n';
import type { TryoutModel } from '../midi';
import { scaledSize, touchTargetClass, type Screen, type WizardPage } from '../wizard';
import { handleBluetoothChoice, noSegment, yesSegment } from './handleBluetoothChoice';
import { PermissionServiceContext } from './PermissionServiceContext';
import './BluetoothChoiceControl.css';

export interface BluetoothChoiceControlProps {
  /** Keeps a tap made while the model loads, to be acted on when it comes. */
  page: WizardPage;
  /** Undefined while the model loads: a tap meanwhile is shown at once and acted on when it comes. */
  model: TryoutModel | undefined;
  screen: Screen;
}

const segments = [
  {
    index: noSegment,
    labelKey: 'no',
    fill: 'linear-gradient(to right, rgb(0 0 0 / 0.45), rgb(0 0 0 / 0.26))',
  },
  { index: yesSegment, labelKey: 'yes', fill: 'linear-gradient(to right, #4CAF50, #439B46)' },
] as const;

/**
 * The "No" / "Yes" toggle for Bluetooth MIDI. It shows the service's `bluetoothMode` as read at
 * each build and does not redraw on the model's notifications. Every tap is reported, also on
 * the segment already chosen: a second "Yes" asks for Bluetooth again.
 */
export function BluetoothChoiceControl({ page, model, screen }: BluetoothChoiceControlProps) {
  const permissions = useContext(PermissionServiceContext);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const shown = useRef(true);
  // A layout effect: its cleanup runs at removal, not after the next paint.
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const service = model?.midiService();
  const chosen =
    service === undefined
      ? (page.choiceWhileLoading?.shown ?? noSegment)
      : service.bluetoothMode
        ? yesSegment
        : noSegment;
  const rebuildControl = () => {
    if (shown.current) redraw(undefined);
  };
  const report = (index: number) => {
    if (service === undefined) {
      // The page keeps it, so that it is acted on even once the person has gone on a step.
      page.choiceWhileLoading = {
        shown: index,
        carryOut: (loaded) => {
          void handleBluetoothChoice(index, {
            service: loaded.midiService(),
            permissions,
            rebuildControl,
          });
        },
      };
    } else {
      void handleBluetoothChoice(index, { service, permissions, rebuildControl });
    }
    // The choice is in the service now, or waits for it; show it at once.
    redraw(undefined);
  };

  return (
    <div class="bluetooth-choice">
      <div
        class="bluetooth-choice-toggle"
        role="group"
        aria-label={texts().bluetoothChoice.heading}
      >
        {segments.map(({ index, labelKey, fill }) => (
          <button
            key={index}
            type="button"
            class={`bluetooth-choice-segment ${touchTargetClass}`}
            aria-pressed={index === chosen}
            onClick={() => {
              report(index);
            }}
            style={{
              minWidth: `${scaledSize(80, screen)}px`,
              padding: `0 ${scaledSize(16, screen)}px`,
              fontSize: `${scaledSize(14, screen)}px`,
              backgroundImage: index === chosen ? fill : 'none',
            }}
          >
            {texts().bluetoothChoice[labelKey]}
          </button>
        ))}
      </div>
    </div>
  );
}

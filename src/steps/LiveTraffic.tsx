import type { VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { currentLanguage, format, noteName, texts } from '../i18n';
import { messageKinds, type RunRecord } from '../record';
import { scaledSize, type Screen } from '../wizard';
import './LiveTraffic.css';

/** Named as other traffic: everything but the notes, which the line on the last note tells. */
const otherKinds = messageKinds.filter((kind) => kind !== 'noteOn' && kind !== 'noteOff');

/** "Last: C4 (middle C), velocity 87, channel 1"; "" before the first note. */
function lastNoteLine(record: RunRecord): string {
  const note = record.lastNote();
  if (note === undefined) return '';
  return format(texts().liveTraffic.lastNote, {
    note: noteName(note.note, currentLanguage()),
    velocity: note.velocity,
    channel: note.channel + 1,
  });
}

/** "Also seen: clock, active sensing"; "" when nothing but notes arrived. */
function otherTrafficLine(record: RunRecord): string {
  const seen = otherKinds.filter((kind) => record.count(kind) > 0);
  if (seen.length === 0) return '';
  const { traffic } = texts();
  const kinds = seen.map((kind) => traffic[kind]).join(traffic.listSeparator);
  const text =
    record.lastNote() === undefined ? texts().liveTraffic.noNoteYet : texts().liveTraffic.alsoSeen;
  return format(text, { kinds });
}

export interface LiveTrafficProps {
  record: RunRecord;
  screen: Screen;
}

/**
 * What arrived from the instrument, in words, under the receive step's status. Not a live
 * region: read out on every note it would drown the status, which is one. In a flood it is drawn
 * at most once a frame, and only when its words change.
 */
export function LiveTraffic({ record, screen }: LiveTrafficProps): VNode | null {
  const [lastNote, setLastNote] = useState(() => lastNoteLine(record));
  const [otherTraffic, setOtherTraffic] = useState(() => otherTrafficLine(record));

  useEffect(() => {
    let frame: number | undefined;
    const show = (): void => {
      frame = undefined;
      setLastNote(lastNoteLine(record));
      setOtherTraffic(otherTrafficLine(record));
    };
    const unsubscribe = record.subscribeIncoming(() => {
      frame ??= requestAnimationFrame(show);
    });
    // What arrived between the first drawing and this subscription.
    show();
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [record]);

  if (lastNote === '' && otherTraffic === '') return null;
  return (
    <p class="live-traffic type-body-medium" style={{ fontSize: `${scaledSize(14, screen)}px` }}>
      {lastNote !== '' && <span>{lastNote}</span>}
      {otherTraffic !== '' && <span>{otherTraffic}</span>}
    </p>
  );
}

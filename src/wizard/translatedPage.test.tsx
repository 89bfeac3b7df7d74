// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadOnDemandTexts, loadTranslation, setLanguage } from '../i18n';
import { renderWizardPage, setScreenSize } from './testing';

beforeEach(async () => {
  setScreenSize(390, 844);
  setLanguage('de', await loadTranslation('de'));
  // Takes no language argument, so it runs after German is set; the setup file's own call came
  // before that.
  await loadOnDemandTexts();
});

afterEach(() => {
  // Unmounts the page first, then puts back the language, which is shared state that would
  // otherwise stay German for later tests.
  cleanup();
  setLanguage('en');
});

describe('the page in German', () => {
  it('names its buttons, announces its step and puts the help together from German tips', async () => {
    // Steps count from 0, so step 2 is announced as the third. The help link shows here only while
    // no device is connected.
    renderWizardPage({ step: 2 });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Zurück',
      'Weiter',
      'Hilfe, es hat nicht funktioniert!',
    ]);
    expect(screen.getByRole('status').textContent).toBe('Schritt 3 von 6');

    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Hilfe, es hat nicht funktioniert!' }));
    });
    const dialog = screen.getByRole('dialog', { name: 'Gerät wird nicht angezeigt?' });
    // Each help fragment ends with an empty line, so splitting there gives the seven fragments of
    // the cable advice, in order, and a last empty string.
    const tips = dialog.querySelector('.help-dialog-body')?.textContent.split('\r\n\r\n');
    expect(tips).toEqual([
      'Versuchen Sie Folgendes:',
      '• Prüfen Sie, ob das Verbindungskabel eingesteckt ist',
      '• Stellen Sie in den USB-Einstellungen Ihres Smartphones oder Tablets die Verwendung für MIDI ein',
      '• Starten Sie das MIDI-Gerät und die App Notara!  try-out neu und versuchen Sie es noch einmal',
      '• Stecken Sie zuerst das Kabel ein und schalten Sie dann das MIDI-Gerät ein',
      '• Schalten Sie zuerst das MIDI-Gerät ein und stecken Sie dann das Kabel ein',
      '• Versuchen Sie es mit einem anderen Verbindungskabel',
      '',
    ]);
    expect(dialog.querySelector('button')?.textContent).toBe('Schließen');
  });
});

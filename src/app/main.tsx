import { render } from 'preact';
import { format, startPageLanguage, texts } from '../i18n';
import { arrives } from '../midi';
import { isDemoMode } from './demo/isDemoMode';
import { registerOfflineWorker } from './registerOfflineWorker';
import { TryoutApp } from './TryoutApp';

const root = document.getElementById('app');
if (root === null) throw new Error('index.html has no element with the id "app" to draw into.');

registerOfflineWorker();

// Nothing is drawn before the page's language is there, so no English flashes up first; English
// itself is ready at once.
const languageReady = startPageLanguage();

if (isDemoMode(location.search)) {
  // Loaded on demand, so people with a real instrument never download the demo; fetched
  // alongside the language, whose demo texts come with its on-demand ones. A stalled connection
  // gets the time the rest of the app gets, not a blank page for ever; a demo that still comes
  // after it takes the failure's place.
  const demo = Promise.all([languageReady, import('./demoApp')]).then(([, { renderDemoApp }]) =>
    renderDemoApp(root),
  );
  arrives(demo).catch((error: unknown) => {
    // The message alone, as the rest of the app's failure is told: "Error:" would be English.
    const message = error instanceof Error ? error.message : String(error);
    root.textContent = format(texts().loading.demoNotLoaded, { error: message });
  });
} else {
  // Drawn in a task of its own, after the page has finished parsing: the browser's own work at
  // that point and the first draw then each stay short enough not to hold up a press.
  void languageReady
    .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
    .then(() => {
      render(<TryoutApp />, root);
    });
}

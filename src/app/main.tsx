import { render } from 'preact';
import { isDemoMode } from './demo/isDemoMode';
import { registerOfflineWorker } from './registerOfflineWorker';
import { TryoutApp } from './TryoutApp';

const root = document.getElementById('app');
if (root === null) throw new Error('index.html has no element with the id "app" to draw into.');

registerOfflineWorker();

if (isDemoMode(location.search)) {
  // Loaded on demand, so people with a real instrument never download the demo.
  void import('./demoApp').then(
    ({ renderDemoApp }) => {
      renderDemoApp(root);
    },
    (error: unknown) => {
      root.textContent = `The demo could not be loaded (${String(error)}). Reload the page to try again.`;
    },
  );
} else {
  render(<TryoutApp />, root);
}

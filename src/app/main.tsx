import { render } from 'preact';
import { TryoutApp } from './TryoutApp';

const root = document.getElementById('app');
if (root === null) throw new Error('index.html has no element with the id "app" to draw into.');
render(<TryoutApp />, root);

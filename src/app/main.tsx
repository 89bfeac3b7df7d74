import { render } from 'preact';

render(<p>Notara! try-out is being built.</p>, document.getElementById('app') ?? document.body);

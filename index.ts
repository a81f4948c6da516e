import { registerRootComponent } from 'expo';

import App from './src/shell/App';

// Registers the root as "main" on every platform.
registerRootComponent(App);

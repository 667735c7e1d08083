import { registerRootComponent } from 'expo';

import App from './src/shell/TemporaryRoot';

registerRootComponent(App);

import { registerRootComponent } from 'expo';

import { registerBackgroundMessageHandler, Root } from './src/main';

// A push message can start the app without a screen: its handler is registered before anything else runs.
registerBackgroundMessageHandler();
// The platform binding: the root component is registered at once and runs the start-up steps in order.
registerRootComponent(Root);

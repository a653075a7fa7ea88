import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { Root } from './src/main';

// The platform binding: the root component is registered at once and runs the start-up steps in order.
registerRootComponent(Root);

import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { setRootNavigation } from './goto';
import type { RootStackParamList } from './routes';

/** The root navigation stack; pages are pushed on it from anywhere (`goto`), tabs included. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

setRootNavigation({ ref: navigationRef, push: StackActions.push, pop: StackActions.pop });

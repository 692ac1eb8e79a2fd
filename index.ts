// The gesture system comes before any module that draws.
import './App/platform/gestureSystem';

import { enableScreens } from 'react-native-screens';

// Loading the root component's module starts error reporting, the performance agent and the
// handler of uncaught errors.
import App from './App/App';
import { appRoot } from './App/platform/appRoot';
import { launchScreen } from './App/platform/launchScreen';
import appDescriptor from './config/appDescriptor.json';

// The component catalogue is a development tool: a release build leaves its code out. It only
// registers a root that the native shell never starts.
if (__DEV__) void import('./App/catalogue');

enableScreens(true);
launchScreen.hide();
appRoot.register(appDescriptor.name, App);
appRoot.start(appDescriptor.name);

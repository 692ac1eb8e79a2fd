// The gesture system comes before any module that draws.
import 'react-native-gesture-handler';

import { enableScreens } from 'react-native-screens';

// Loading the root component's module starts error reporting, the performance agent and the
// handler of uncaught errors.
import App from './App/App';
import { appRoot } from './App/platform/appRoot';
import { launchScreen } from './App/platform/launchScreen';
import './App/stories/ComponentCatalogueRoot';
import appDescriptor from './config/appDescriptor.json';

enableScreens(true);
launchScreen.hide();
appRoot.register(appDescriptor.name, App);
appRoot.start(appDescriptor.name);

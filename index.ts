import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/core/App';
import { appRecord } from '@/core/appRecord';

// The phone templates and the web start "main"; the app's own name is registered too.
registerRootComponent(App);
AppRegistry.registerComponent(appRecord.name, () => App);

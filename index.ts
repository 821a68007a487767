// First: the web build starts downloading its text faces at once.
import './src/app/fonts';
import './src/app/earlyRead';
import './src/app/webWarnings';
import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app/AppRoot';

// AppRoot also registers itself under the app's own name; Expo's entry runs it as "main".
registerRootComponent(AppRoot);

import { initialize } from '@ionic/core/components';
import { AppRoot } from './app/app-root.ts';
import './app/app.css';
import { registerIcons } from './app/icons.ts';
import { guardHtmlSinks } from './common/markup.ts';
import { createPlatform } from './platform/index.ts';

guardHtmlSinks();
// Android's back button is the app's own (app/back-action.ts): Ionic's handling would act twice.
initialize({ backButtonText: 'Geri', swipeBackEnabled: true, hardwareBackButton: false });
registerIcons();
document.body.append(new AppRoot(createPlatform()));

import { initialize } from '@ionic/core/components';
import { AppRoot } from './app/app-root.ts';
import './app/app.css';
import { registerIcons } from './app/icons.ts';
import { guardHtmlSinks } from './common/markup.ts';
import { createPlatform } from './platform/index.ts';

guardHtmlSinks();
initialize({ backButtonText: 'Geri', swipeBackEnabled: true });
registerIcons();
document.body.append(new AppRoot(createPlatform()));

import { initialize } from '@ionic/core/components';
import { AppRoot } from './app/app-root.ts';
import './app/app.css';
import { createPlatform } from './platform/index.ts';

initialize({ backButtonText: 'Geri', swipeBackEnabled: true });
// Icon drawings are not needed for the first paint: they follow in their own chunk.
void import('./app/icons.ts').then(({ registerIcons }) => registerIcons());
document.body.append(new AppRoot(createPlatform()));

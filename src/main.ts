import { initialize } from '@ionic/core/components';
import { AppRoot } from './app/app-root.ts';
import { afterFirstPaint } from './common/after-first-paint.ts';
import './app/app.css';
import { createPlatform } from './platform/index.ts';

initialize({ backButtonText: 'Geri', swipeBackEnabled: true });
document.body.append(new AppRoot(createPlatform()));
// Icon drawings are not needed for the first paint: they follow in their own chunk.
afterFirstPaint(() => void import('./app/icons.ts').then(({ registerIcons }) => registerIcons()));

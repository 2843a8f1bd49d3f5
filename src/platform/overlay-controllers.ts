/** Ionic's overlay controllers, in a chunk of their own that loads with the first overlay. */
export { alertController, loadingController, toastController } from '@ionic/core/components';

/**
 * Overlay code, controllers and definitions alike, loads on first use in chunks of its own, off
 * the first screen's critical path.
 */

const controllers = () => import('./overlay-controllers.ts');

export async function toastOverlay() {
  const [{ toastController }, toast] = await Promise.all([
    controllers(),
    import('@ionic/core/components/ion-toast.js'),
  ]);
  toast.defineCustomElement();
  return toastController;
}

export async function alertOverlay() {
  const [{ alertController }, alert] = await Promise.all([
    controllers(),
    import('@ionic/core/components/ion-alert.js'),
  ]);
  alert.defineCustomElement();
  return alertController;
}

export async function loadingOverlay() {
  const [{ loadingController }, loading] = await Promise.all([
    controllers(),
    import('@ionic/core/components/ion-loading.js'),
  ]);
  loading.defineCustomElement();
  return loadingController;
}

// Ionic ships its own ion-icon (the one its components use) without a declaration of its module.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}

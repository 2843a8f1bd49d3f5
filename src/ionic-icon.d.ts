// Ionic ships its own build of ion-icon without typings; it is the ionicons element.
declare module '@ionic/core/components/ion-icon.js' {
  export { defineCustomElement, IonIcon } from 'ionicons/components/ion-icon.js';
}

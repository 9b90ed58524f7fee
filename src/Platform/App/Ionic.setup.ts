/**
 * Ionic's set-up, run once when this module is first imported. It is not part of the first
 * screen (which draws no Ionic element): main loads it in idle time once the first screen is
 * drawn, and makes on-demand pages and the splash's retry and update dialog wait for it. (The
 * toasts and the progress overlay do not: they come later, and Ionic's defaults serve them as
 * well.) It uses Ionic's core alone: Ionic's React package imports every element it wraps.
 */
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

// Ionic's custom-elements build: elements show without waiting for a hydration step.
document.documentElement.classList.add('ion-ce');
initialize({ mode: 'md', hardwareBackButton: false });
// The root view's ion-app, drawn before this module loaded, takes on its behaviour now.
defineIonApp();

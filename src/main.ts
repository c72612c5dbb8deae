import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { MyApp } from './app/app';

bootstrapApplication(MyApp, appConfig).catch((err) => console.error(err));

// The service worker caches the app for offline use. It starts a few seconds
// after load, so the home menu paints before any caching competes for the line.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    setTimeout(
      () => navigator.serviceWorker.register('ngsw-worker.js').catch(() => undefined),
      3000,
    );
  });
}

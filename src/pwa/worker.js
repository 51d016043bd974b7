// The application's service worker. It only makes itself the active worker at once; it handles
// no requests, so every request goes to the network exactly as without it.
/* global self */

// The build's environment, given by the page that registers the worker; nothing depends on it.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
const WORKER_ENV = new URL(self.location.href).searchParams.get('env') || 'prod';

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});
